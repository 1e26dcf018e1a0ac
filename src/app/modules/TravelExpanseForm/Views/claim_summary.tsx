// The save icon's summary of the claim, the checks of its "Save", the toll
// tax questions, the post and the success sheet.
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import { InFlight } from '../../../../platform/in_flight';
import { Nav } from '../../../../platform/nav';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { LottieAnimation } from '../../widgets/lottie_animation';
import successAnimation from '../../../../assets/lottie/success.json';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AdvanceTotalCard } from './advance_total_card';

/**
 * Each label is paired with a function that reads a total, not with the total itself, so the
 * figures are read from the claim when the sheet is drawn. The order here is the order of the
 * rows, and the label also serves as the React key, so no two heads may share one.
 */
const HEADS: [string, (c: ExpanseProvider) => number][] = [
  ['Hotel', (c) => c.hotelTotal], ['Transport', (c) => c.transportTotal], ['Local Travel', (c) => c.localTravelTotal], ['Toll Tax', (c) => c.tollTaxTotal],
  ['Misc', (c) => c.miscellaneousTotal], ['Meal', (c) => c.mealTotal], ['Laundry', (c) => c.laundryTotal], ['TA/DA', (c) => c.tadaAmount],
];

/**
 * Lives at module level, so a post started from one summary and a post started from a later one go
 * through the same object. Creating it inside the sheet or inside send would give each attempt its
 * own and end that sharing.
 */
const sending = new InFlight();

export function openClaimSummary(claim: ExpanseProvider, dates: ClaimDates): void {
  Dialogs.sheet<'save'>((h) => (
    <div className="tef-summary">
      <table className="tef-heads">
        <thead>
          <tr>
            <th>Head</th>
            <th>Expences</th>
          </tr>
        </thead>
        <tbody>
          {HEADS.map(([label, of]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{of(claim)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <AdvanceTotalCard claim={claim} />
      <p className="tef-warning">
        Check your expense calculation carefully, if something is missing check the form again and still if it is having issue don't save, Contact IT.
      </p>
      <div className="tef-row">
        <button type="button" className="qora-action-button tef-save" onClick={() => h.close('save')}>
          Save
        </button>
        <button type="button" className="qora-action-button tef-dismiss" onClick={() => h.close()}>
          Dismiss
        </button>
      </div>
    </div>
  )).closed.then((v) => {
    // The buttons only close the sheet; the work starts here, after closing, so the messages and
    // the question of save are not raised while the summary is still up. Dismiss closes without a
    // value, which fails this test and leaves the claim as it was.
    if (v === 'save') save(claim, dates);
  });
}

/** "Save" of the summary: the checks in order, a question where a toll tax may be missing, then the post. */
export function save(claim: ExpanseProvider, dates: ClaimDates): void {
  // An empty text stands for a date or time not yet chosen. The dates are tested before the times
  // and the first gap returns, so the user sees one message at a time.
  if (dates.from.text === '' || dates.to.text === '') return CentralizedSnackBar.notAddSnack('Dates are mandatory', 'Kindly enter dates of travelling...');
  if (dates.departure.text === '' || dates.arrival.text === '') return CentralizedSnackBar.notAddSnack('Time is mandatory', 'Kindly enter departure and arrival time ');
  // With neither a miscellaneous line nor an own-car line there is nothing to ask about, and the
  // post starts at once.
  if (claim.miscellaneousList.length === 0 && claim.ownCarList.length === 0) return void send(claim, dates);
  // At least one of the two lists has a line by now, so an empty miscellaneous list means there is
  // an own-car line. One car line and no miscellaneous line gives the first wording; two
  // miscellaneous lines give the second, with or without a car line.
  const [title, message] =
    claim.miscellaneousList.length === 0 ? ['Toll Tax Missing', 'Are you sure to process this expanse?'] : ['Incase Toll Tax is Missing.', 'Forgoteen Toll Tax? \nif already entered, hit yes'];
  Dialogs.show<boolean>(
    (h) => (
      <div className="qora-alert tef-question">
        <h2 className="qora-alert-title">{title}</h2>
        <div className="tef-question-message">
          <IonIcon icon={warning} className="tef-red" aria-hidden="true" />
          <span>{message}</span>
        </div>
        <div className="qora-alert-actions">
          <button type="button" className="qora-action-button tef-yes" onClick={() => h.close(true)}>
            Yes
          </button>
          <button type="button" className="qora-action-button tef-dismiss" onClick={() => h.close(false)}>
            No
          </button>
        </div>
      </div>
    ),
    { backdropDismiss: false, label: title },
  ).closed.then((yes) => {
    // Only Yes closes with true. No closes with false, and a close without a value is treated the
    // same way, so nothing is posted unless the user agreed.
    if (yes) void send(claim, dates);
  });
}

/**
 * Both paths of save end here, and neither waits for the result. A falsy outcome of the run
 * returns before the success sheet, and the claim is not emptied on that path.
 */
async function send(claim: ExpanseProvider, dates: ClaimDates): Promise<void> {
  if (!(await sending.run(() => claim.insertDataToServer(dates.departure.text, dates.arrival.text)))) return;
  Dialogs.sheet(
    (h) => (
      <div className="tef-success">
        <LottieAnimation data={successAnimation} width="100%" height={Math.round(window.innerHeight * 0.18)} loop={false} />
        <b>Successfully Inserted</b>
        <button
          type="button"
          className="qora-text-button"
          onClick={() => {
            // The claim is emptied on Exit, not when the post succeeds. Then the sheet closes
            // before the screen is popped, so the sheet is not left above the screen that follows.
            claim.disposeAll();
            h.close();
            Nav.pop();
          }}
        >
          Exit
        </button>
      </div>
    ),
    { dismissible: false },
  );
}
