// A rebid of a tender of list "3": its BLs, consignment and every
// transporter's rates with the lowest of each kind in green, then the target
// amounts of the kinds it has and the window in minutes.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed, useFrame } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import { rebidRefusal } from '../Providers/form_checks';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { refuse, SubmitButton } from './widgets/form_parts';
import { FreightTicks, RatesTable, TenderPage } from './widgets/tender_parts';

/**
 * Lets a tender be bid again with new target amounts. Opening loads the tender into the shared
 * provider, which then supplies the BLs, the rates, the lowest rate of each kind and the
 * controllers of the form. A rate is green when it equals its kind's minimum, so two transporters
 * tied at the lowest are both marked. Submitting checks the typed texts against the kinds and
 * minimums before the provider sends them.
 */
function ReBiddingSC({ otbaId, screenID }: { otbaId: string; screenID: string }) {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  // Both ids take part in the request, so both are listed as dependencies.
  useOnOpen(() => void Get.find(SCTransportProvider).getReadyForRebidding(otbaId, screenID), [otbaId, screenID]);
  // The flags are positional: [true, false, true] shows the Single and DeStuff fields and hides
  // Double. The order must match the provider's freight kinds.
  const [single, double, deStuff] = p.selectedFreight;
  const submit = () => {
    // All three amounts go in, even those whose field is hidden; the freight flags passed with
    // them tell which kinds count. They are raw texts, as the fields accept any text.
    const refusal = rebidRefusal({
      freight: p.selectedFreight,
      single: p.singleAmountController.text,
      double: p.doubleAmountController.text,
      deStuff: p.deStuffAmountController.text,
      minutes: p.minutesController.text,
      minFreight: p.minFreight,
      minDCAmount: p.minDCAmount,
      minDeStuffAmount: p.minDeStuffAmount,
    });
    // A refusal is shown and nothing is sent; the typed amounts stay in their controllers.
    if (refusal) refuse(refusal);
    else void p.submitRebidding(otbaId, nav);
  };
  return (
    <TenderPage title="ReBidding" p={p}>
      <h3 className="tb-subheading">Bidding Status</h3>
      <div className="tb-card">
        <FreightTicks p={p} />
        <RatesTable
          rows={p.biddingDetails.map((d, i) => ({
            key: `${d.DocEntry}-${i}`,
            name: d.Name,
            cells: [
              { text: String(d.Freight), green: d.Freight === p.minFreight },
              { text: String(d.DCAmount), green: d.DCAmount === p.minDCAmount },
              { text: String(d.DeStuffAmount), green: d.DeStuffAmount === p.minDeStuffAmount },
            ],
          }))}
        />
      </div>
      <div className="tb-card">
        <h3 className="tb-subheading">Rebidding Freight</h3>
        {single && <CustomTextFormField controller={p.singleAmountController} label="Single Containers" kind="amount" keyboardType="phone" isDigitOnly={anyText} />}
        {double && <CustomTextFormField controller={p.doubleAmountController} label="Double Containers" kind="amount" keyboardType="phone" isDigitOnly={anyText} />}
        {deStuff && <CustomTextFormField controller={p.deStuffAmountController} label="DeStuff" kind="amount" keyboardType="phone" isDigitOnly={anyText} />}
        <CustomTextFormField controller={p.minutesController} label="Minutes" kind="figure" keyboardType="phone" isDigitOnly={anyText} />
        <SubmitButton onTap={submit} />
      </div>
    </TenderPage>
  );
}

export default framed(ReBiddingSC, 'ReBiddingSC');
