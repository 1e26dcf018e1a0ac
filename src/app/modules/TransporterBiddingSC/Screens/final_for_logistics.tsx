// The final bid details of a tender: its BLs, consignment, rebid targets and
// every transporter's rates, the named transporter in green; from list "4"
// each row's "Final" finalises that bid, from the report ("5") it only shows.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { Dialogs } from '../../../../platform/dialogs';
import { framed, useFrame, type FrameNav } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { Field, FreightTicks, RatesTable, TenderPage } from './widgets/tender_parts';

/**
 * transporterName is matched against the bid names by strict equality, so a difference in case or
 * spacing leaves no row green, and several bids under one name all turn green.
 */
export interface FinalForLogisticsProps {
  otbaId: string;
  transporterName: string;
  screenID: string;
}

/** Asks before finalising a bid; "Yes" finalises it. */
export function showAlertDialog(nav: FrameNav, p: SCTransportProvider, bidId: string): void {
  // The dialog is not dismissible, so the user is expected to answer with a button. The button
  // text doubles as the answer tested below; rewording "Yes" here means changing that test too.
  const d = Dialogs.alert({
    title: 'Confirmation',
    message: 'Are you sure you want to finalize this Transporter?',
    buttons: [{ text: 'No' }, { text: 'Yes' }],
    dismissible: false,
  });
  // Nothing is sent until the dialog has closed, and any answer other than "Yes" ends here without
  // a change.
  void d.closed.then((choice) => {
    if (choice === 'Yes') void p.closeActiveBid(bidId, '4', nav, '0');
  });
}

/**
 * Unlike the screen for open windows, this one prints the rates unmasked. Each row's button passes
 * that bid's own DocEntry, as text, to showAlertDialog, so the confirmation applies to the row
 * tapped and not to otbaId.
 */
function FinalForLogistics({ otbaId, transporterName, screenID }: FinalForLogisticsProps) {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  useOnOpen(() => void Get.find(SCTransportProvider).getReadyForRebidding(otbaId, screenID), [otbaId, screenID]);
  // Each flag shows or hides one rebid target: true, false, true gives "Single Containers" and
  // "DeStuff" without "Double Containers". The payment term is shown regardless.
  const [single, double, deStuff] = p.selectedFreight;
  // One flag controls both the "Finalise" column heading and the row buttons, so they appear or
  // vanish together. Only the exact string "4" turns it on; "5" from the report gives a table to
  // read.
  const finalising = screenID === '4';
  return (
    <TenderPage title="Final Bid Details" p={p}>
      <h3 className="tb-subheading">Bidding Status</h3>
      <div className="tb-card">
        <FreightTicks p={p} />
        <h3 className="tb-subheading">Rebidding Freight Details</h3>
        {single && <Field label="Single Containers" value={p.singleAmountController.text} />}
        {double && <Field label="Double Containers" value={p.doubleAmountController.text} />}
        {deStuff && <Field label="DeStuff" value={p.deStuffAmountController.text} />}
        <Field label="Payment Term" value={p.paymentTermController.text} />
        <RatesTable
          action={finalising ? 'Finalise' : undefined}
          rows={p.biddingDetails.map((d, i) => ({
            key: `${d.DocEntry}-${i}`,
            name: d.Name,
            green: d.Name === transporterName,
            cells: [d.Freight, d.DCAmount, d.DeStuffAmount].map((r) => ({ text: String(r) })),
            action: finalising && (
              <button type="button" className="tb-final" aria-label={`Final ${d.Name}`} onClick={() => showAlertDialog(nav, p, String(d.DocEntry))}>
                Final
              </button>
            ),
          }))}
        />
      </div>
    </TenderPage>
  );
}

export default framed(FinalForLogistics, 'FinalForLogistics');
