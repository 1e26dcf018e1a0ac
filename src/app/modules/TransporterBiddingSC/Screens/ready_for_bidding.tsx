// A tender pending for bidding opened for bids: its BLs and consignment, the
// freight kinds, the payment term and the bidding window.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed, useFrame } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { copyDate, formatDate, timeOfDayToDate, type TimeOfDay } from '../../utils/format';
import { showDatePicker, showTimePicker } from '../../widgets/pickers';
import type { TextEditingController } from '../../widgets/form_key';
import { biddingWindowRefusal } from '../Providers/form_checks';
import { now, PAYMENT_HINT, SCTransportProvider } from '../Providers/sc_transport_provider';
import { Choice, refuse, SubmitButton } from './widgets/form_parts';
import { FieldRow, FreightTicks, PickerField, TenderPage } from './widgets/tender_parts';

/** A window time as sent and shown: "2:00 PM", whatever the device clock shows. */
export const windowTime = (t: TimeOfDay): string => formatDate(timeOfDayToDate(t), 'h:mm a');

/** The bidding form's dates run from today to one year after today. */
function dayRange(): { first: Date; last: Date } {
  const first = new Date();
  // A copy is needed because `setFullYear` changes its date in place; on the same object, `first`
  // would move a year ahead too.
  const last = copyDate(first);
  // From 10 May 2024 this gives 10 May 2025. A 29 February rolls over to 1 March, as the next year
  // has no such day.
  last.setFullYear(first.getFullYear() + 1);
  return { first, last };
}

/**
 * The form's values live in the shared provider and not in this component, so they can outlast a
 * visit. The handlers below change the provider and then notify it, which is what brings the new
 * values on screen.
 */
function ReadyForBidding({ otbaId }: { otbaId: string }) {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  useOnOpen(() => void Get.find(SCTransportProvider).getPendingForBiddingSpecificData(otbaId), [otbaId]);
  const pickDate = async (c: TextEditingController) => {
    const d = await showDatePicker({ initial: new Date(), ...dayRange() });
    // A picker closed without a choice leaves the earlier date standing.
    if (d) c.setText(formatDate(d, 'dd-MM-yyyy'));
    // Also runs after a cancelled pick, where it redraws the same text.
    p.notifyListeners();
  };
  const pickTime = async (which: 'start' | 'end') => {
    const t = await showTimePicker({ initial: now() });
    if (!t) return;
    // The time is kept twice, as a time of day and as text, and the check in `submit` gets both.
    // Setting one without the other would have it judge a window other than the one shown.
    if (which === 'start') p.startTimeOfDay = t;
    else p.endTimeOfDay = t;
    // A pick of 14:00 is written as "2:00 PM".
    (which === 'start' ? p.startTimeController : p.endTimeController).setText(windowTime(t));
    p.notifyListeners();
  };
  const submit = () => {
    // Returns the text of a refusal, or something falsy when the form may go out. Dates and times
    // are read from the controllers, so the check sees just what the fields show.
    const refusal = biddingWindowRefusal({
      // A term chosen on an earlier visit that this tender does not offer counts as not chosen.
      paymentTerm: p.paymentCode() === undefined ? PAYMENT_HINT : p.selectedPaymentTerm,
      freight: p.selectedFreight,
      startDate: p.startDateController.text,
      startTime: p.startTimeController.text,
      endDate: p.endDateController.text,
      endTime: p.endTimeController.text,
      startTimeOfDay: p.startTimeOfDay,
      endTimeOfDay: p.endTimeOfDay,
    });
    // One message at a time; a refused form sends nothing and keeps its values for correction.
    if (refusal) refuse(refusal);
    else void p.submitPendingBiddingRequest(otbaId, nav);
  };
  return (
    <TenderPage title="Pending For Bidding" p={p}>
      <div className="tb-card">
        <FreightTicks p={p} onChange={(v, i) => p.setSelectedFreight(v, i)} />
        <Choice
          label="Payment Terms"
          items={p.paymentTermList}
          value={p.selectedPaymentTerm}
          onChange={(v) => {
            // A plain assignment, so the notification after it has to follow for the drop-down to
            // show the new term.
            p.selectedPaymentTerm = v;
            p.notifyListeners();
          }}
        />
      </div>
      <div className="tb-card">
        <FieldRow>
          <PickerField label="Start Date" value={p.startDateController.text} onTap={() => void pickDate(p.startDateController)} />
          <PickerField label="Start Time" value={p.startTimeController.text} onTap={() => void pickTime('start')} />
        </FieldRow>
        <FieldRow>
          <PickerField label="End Date" value={p.endDateController.text} onTap={() => void pickDate(p.endDateController)} />
          <PickerField label="End Time" value={p.endTimeController.text} onTap={() => void pickTime('end')} />
        </FieldRow>
      </div>
      <SubmitButton onTap={submit} />
    </TenderPage>
  );
}

export default framed(ReadyForBidding, 'ReadyForBidding');
