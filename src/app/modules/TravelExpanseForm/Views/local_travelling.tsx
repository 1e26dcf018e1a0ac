// The local travelling section: the trips taken at the destination, each with
// where it started and went, its fare and its day.
import { calendarOutline, carOutline, cashOutline, locationOutline } from 'ionicons/icons';
import { CustomTextFormField, anyText, digitsOnly, useTextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AddButton, ClaimSection, FieldButton, LineCard, datesMissing, lineDay, noDaysRefusal, pickLineDate } from './claim_section';
import { CentralizedSnackBar } from '../../utils/snackbaar';

/**
 * The three texts are local state, while the chosen day is kept on the claim as localTravelDate.
 * That split is why ADD has to reset them in two different ways.
 */
function LocalTravellingSection({ ui, claim, dates }: { ui: ExpanseFormProviderForUI; claim: ExpanseProvider; dates: ClaimDates }) {
  const from = useTextController();
  const to = useTextController();
  const fare = useTextController();
  // The trip dates are checked first and the day of the trip second. A failure of either returns
  // early and leaves the texts and the day alone, so only a call that reached setLocalTravel
  // clears the entry.
  const add = () => {
    if (datesMissing(dates)) return;
    if (claim.localTravelDate === '') return CentralizedSnackBar.notAddSnack('Note ', 'Date of local travelling is mandatory');
    // The texts are passed as typed; this section does not test them for being empty. The call has
    // to come before the clearing below, since it reads the same fields and the same date.
    claim.setLocalTravel(from.text, to.text, fare.text, claim.localTravelDate);
    // Added or refused, the next trip starts afresh, its day chosen again.
    for (const c of [from, to, fare]) c.setText('');
    // An empty day is what the check at the top of add refuses, so the next trip cannot silently
    // take over this one's day. The hotel and meal entries differ here: they leave their date set
    // after an ADD.
    claim.localTravelDate = '';
  };
  const pickDate = () =>
    void pickLineDate(claim).then((d) => {
      // Cancelling the picker gives no date, and the day chosen before then stays.
      if (d) claim.localTravelDate = d;
    });
  // The list is drawn from the claim, so a trip shows here once the claim holds it. Position
  // serves as key, as spoken line number (index 0 is trip 1) and as the argument for removal.
  return (
    <ClaimSection icon={carOutline} title="Local Travelling " total={claim.localTravelTotal} open={ui.localTravellingExpanded} wholeCard
      onToggle={() => ui.expandLocalTravelling()} refusal={noDaysRefusal(claim, 'You are not eligible for Local Travelling with ')}>
      <CustomTextFormField controller={from} label="From" prefixIcon={locationOutline} maxLength={30} isDigitOnly={anyText} />
      <CustomTextFormField controller={to} label="To" prefixIcon={locationOutline} maxLength={30} isDigitOnly={anyText} />
      <div className="claim-field-row">
        <CustomTextFormField controller={fare} label="Fare" kind="amount" prefixIcon={cashOutline} keyboardType="number" isDigitOnly={digitsOnly} maxLength={7} />
        <FieldButton icon={calendarOutline} label="Date of local travelling" onTap={pickDate} />
      </div>
      <AddButton onTap={add} />
      {claim.localTravelList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Local trips">
          {claim.localTravelList.map((l, i) => (
            <LineCard key={i} title={`From: ${l.from}`} lines={[`To: ${l.to}`, `Rs: ${l.fare}`, `Date: ${lineDay(l.date)}`]} deleteLabel={`Delete the local trip ${i + 1}`}
              onDelete={() => claim.removeLocalTraveling(i)} />
          ))}
        </div>
      )}
    </ClaimSection>
  );
}

/** The local travelling section of the claim screen. */
export function localTravelling(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  // Wraps the component in an element so that its useTextController calls belong to
  // LocalTravellingSection and not to the screen calling this.
  return <LocalTravellingSection ui={ui} claim={claim} dates={dates} />;
}
