// A tender in an open bidding (list "2") or rebidding (list "6") window:
// its BLs, consignment and bidding status; "Check Details" shows the bids.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed, useFrame } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { moduleScreen } from '../../widgets/module_screens';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { SubmitButton } from './widgets/form_parts';
import { Field, FieldRow, FreightTicks, TenderPage } from './widgets/tender_parts';

/**
 * The four window values are plain text from the caller and are printed exactly as received;
 * nothing here parses or formats them.
 */
export interface ActiveBiddingSCProps {
  otbaId: string;
  windowStartTime: string;
  windowStartDate: string;
  /**
   * Shown in both layouts, while the start time and both dates appear only when screenID is "2".
   */
  windowEndTime: string;
  windowEndDate: string;
  screenID: string;
}

/**
 * The layout depends on screenID alone. "2" prints the window's start and end with no rates; any
 * other value prints the rates held in p plus the end time. With "6" and selectedFreight of true,
 * false, false, the card shows "Rate Per 1 TEU" and "End Time" and nothing for 2 TEU or DeStuff.
 */
function ActiveBiddingSC(w: ActiveBiddingSCProps) {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  const { otbaId, screenID } = w;
  // The call's result is discarded, so whatever the page shows is read from p, not from a value
  // returned here.
  useOnOpen(() => void Get.find(SCTransportProvider).getActiveBidding(otbaId, screenID), [otbaId, screenID]);
  // The flags are taken by position: single, double, deStuff. When the first two are both false
  // their whole row is left out, so no empty row is drawn.
  const [single, double, deStuff] = p.selectedFreight;
  return (
    <TenderPage title="Active Bidding" p={p}>
      <h3 className="tb-subheading">Bidding Status</h3>
      <div className="tb-card">
        <FreightTicks p={p} />
        <Field label="Payment Term" value={p.paymentTermController.text} />
        {screenID === '2' ? (
          <>
            <FieldRow>
              <Field label="Start Date" value={w.windowStartDate} />
              <Field label="End Date" value={w.windowEndDate} />
            </FieldRow>
            <FieldRow>
              <Field label="Start Time" value={w.windowStartTime} />
              <Field label="End Time" value={w.windowEndTime} />
            </FieldRow>
          </>
        ) : (
          <>
            {(single || double) && (
              <FieldRow>
                {single && <Field label="Rate Per 1 TEU" value={p.singleAmountController.text} />}
                {double && <Field label="Rate Per 2 TEU" value={p.doubleAmountController.text} />}
              </FieldRow>
            )}
            <FieldRow>
              {deStuff && <Field label="DeStuff" value={p.deStuffAmountController.text} />}
              <Field label="End Time" value={w.windowEndTime} />
            </FieldRow>
          </>
        )}
      </div>
      <SubmitButton label="Check Details" filled onTap={() => nav.push('ActiveBiddingDetailsSC', moduleScreen('ActiveBiddingDetailsSC'), { otbaId, screenID })} />
    </TenderPage>
  );
}

export default framed(ActiveBiddingSC, 'ActiveBiddingSC');
