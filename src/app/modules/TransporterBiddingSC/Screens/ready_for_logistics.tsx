// BLs ready for logistics made into one tender: tick the BLs, enter the
// containers of each ticked one, choose unit, transport, return-by and
// drop-off, and submit.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed, useFrame } from '../../../../platform/frame';
import { useObserve } from '../../../../platform/state';
import { useHolder } from '../../bindings/root_registrations';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import type { TextEditingController } from '../../widgets/form_key';
import type { BlDatum } from '../Models/records';
import { readyForLogisticsRefusal } from '../Providers/form_checks';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { BiddingPage } from './widgets/bidding_page';
import { Choice, refuse, SubmitButton } from './widgets/form_parts';
import { BlTerms, Field, FieldRow } from './widgets/tender_parts';

/**
 * Builds one tender from several BLs, with all entered values held by the shared provider.
 * `ReadyForLogistics` draws a `BlEntry` per BL, and the BLs, ticks and container controllers are
 * parallel lists joined by index, so they must keep the same order. Ticks go through the
 * provider's own setter, the four choices through the local `set`. On submit the whole form passes
 * one check, which either yields a message to show or lets the provider send the tender.
 */
function BlEntry({ bl, ticked, containers, onTick }: { bl: BlDatum; ticked: boolean; containers: TextEditingController; onTick: (v: boolean) => void }) {
  // The entry observes its own controller, so text typed or set there can redraw this one card
  // without a notification of the provider.
  useObserve(containers);
  return (
    <div className="tb-card tb-bl-entry">
      <input type="checkbox" checked={ticked} aria-label={`Select ${bl.U_BL_No}`} onChange={(e) => onTick(e.target.checked)} />
      <details className="tb-bl">
        <summary>{bl.U_BL_No}</summary>
        <BlTerms bl={bl} />
        <Field label="Pickup From" value={bl.U_DisCharge_Port} />
        <Field label="Shipping Line" value={bl.ShippingLine} />
        <Field label="CCA" value={bl.CCA} />
        <FieldRow>
          <Field label="Total Containers" value={String(bl.NumOfContainers)} />
          <Field label="IGM Date" value={bl.IGM_Date} />
        </FieldRow>
        <FieldRow>
          <Field label="Previous Containers" value={String(bl.ContainerSum)} />
          <CustomTextFormField controller={containers} label="Enter Containers" kind="figure" keyboardType="number" isDigitOnly={anyText} />
        </FieldRow>
      </details>
    </div>
  );
}

/**
 * A BL without a tick at its index counts as unticked. The container controllers have no such
 * fallback, so one must exist for each BL by the time `blList` is drawn.
 */
function ReadyForLogistics() {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  // No id is involved, so the dependency list is empty and the load belongs to the opening alone.
  useOnOpen(() => void Get.find(SCTransportProvider).getReadyForLogistics(), []);
  // Applies a change and then notifies; the choices below are plain assignments and would not show
  // without the second step.
  const set = (apply: () => void) => {
    apply();
    p.notifyListeners();
  };
  const submit = () => {
    // All BLs are passed, not just the ticked ones, since the three lists are matched by index.
    // With ticks [false, true] and containers ["", "2"], the "2" belongs to the second BL;
    // filtering one list alone would give it to the wrong one.
    const refusal = readyForLogisticsRefusal({
      bls: p.blList.map((b) => ({ no: b.U_BL_No, total: b.NumOfContainers, previous: b.ContainerSum })),
      ticked: p.selectedBLS,
      containers: p.containerControllers.map((c) => c.text),
      unit: p.selectedUnit,
      transport: p.selectedTransport,
      returnBy: p.selectedReturnBy,
      dropOff: p.selectedDropOff,
    });
    // A message stops the form before anything is sent; without one the provider submits and gets
    // the frame for navigation.
    if (refusal) refuse(refusal);
    else void p.submitReadyForLogistics(nav);
  };
  return (
    <BiddingPage>
      <h2 className="tb-title">BLs Ready for Logistics</h2>
      <div className="tb-sheet">
        {p.blList.map((bl, i) => (
          <BlEntry key={`${bl.U_BL_No}-${i}`} bl={bl} ticked={p.selectedBLS[i] ?? false} containers={p.containerControllers[i]} onTick={(v) => p.setSelectedBLS(v, i)} />
        ))}
        <h3 className="tb-subheading">Consignment Details</h3>
        <Choice label="Unit" items={p.unitList} value={p.selectedUnit} onChange={(v) => set(() => (p.selectedUnit = v))} />
        <Choice label="Transport" items={p.transportList} value={p.selectedTransport} onChange={(v) => set(() => (p.selectedTransport = v))} />
        <Choice label="Return By" items={p.returnByList} value={p.selectedReturnBy} onChange={(v) => set(() => (p.selectedReturnBy = v))} />
        <Choice label="Drop Off Location" items={p.location} value={p.selectedDropOff} onChange={(v) => set(() => (p.selectedDropOff = v))} />
        <SubmitButton onTap={submit} />
      </div>
    </BiddingPage>
  );
}

export default framed(ReadyForLogistics, 'ReadyForLogistics');
