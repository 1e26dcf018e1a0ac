// The Admin step of a clearance: how each company SIM number came back with
// its bill, each fleet card and each vehicle, an observation, and one save
// once every offered asset has its entry.
import { useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { showSnackBar } from '../../utils/show_snack_bar';
import { AppBar } from '../../widgets/app_bar';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import { CARD_STATUS_OPTIONS, ClearanceListProvider, SIM_STATUS_OPTIONS, VEHICLE_STATUS_OPTIONS, type CaseTexts } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from '../Widgets/case_header_card';
import { Choice } from '../Widgets/choice';
import { MyDialogueBox } from '../Widgets/dialogue_box';
import { cardEntry, EntryRow, simEntry, vehicleEntry } from '../Widgets/entry_row';
import './clearance.css';

/** Takes the keyboard focus away, as each add button does first. */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * `empty` is about the assets on offer, not the entries made. With nothing on offer the choices,
 * the add button and any entry rows give way to the `none` text.
 */
function Section({ title, empty, none, children }: { title: string; empty: boolean; none: string; children: ReactNode }) {
  return (
    <section className="ec-card">
      <h2 className="ec-section-title">{title}</h2>
      {empty ? <p>{none}</p> : children}
    </section>
  );
}

/**
 * The focused field loses focus before `onAdd` runs, so `onAdd` checks, reads and clears the texts
 * with no field still being edited.
 */
function AddButton({ what, onAdd }: { what: string; onAdd: () => void }) {
  return (
    <IonButton
      size="small"
      onClick={() => {
        blur();
        onAdd();
      }}
    >
      {`Add ${what}`}
    </IonButton>
  );
}

/**
 * The bill text redraws this section through its controller. The number and the SIM status are
 * plain provider fields, so choosing one needs `redraw` to become visible. The type is shown
 * read-only and passed on from the provider; the user does not pick it here.
 */
function Numbers({ p, redraw }: { p: ClearanceListProvider; redraw: () => void }) {
  useObserve(p.simBillController);
  const add = () => {
    // The provider decides whether the entry is acceptable and returns the text to show if not.
    // Leaving here keeps the choices and the bill as they are, so the user can correct them.
    const refusal = p.numberRefusal();
    if (refusal) return showSnackBar(refusal);
    // The bill is read before the controller is cleared; the other way round the entry would be
    // stored with an empty bill.
    p.setNumList(p.selectedNumber, p.selectedNumberType, p.selectedSimStatus, p.simBillController.text);
    p.simBillController.clear();
  };
  return (
    <Section title="Numbers" empty={p.numberOptions.length === 0} none="Numbers not exists">
      <div className="ec-pair">
        <Choice label="Number" options={p.numberOptions} value={p.selectedNumber} onChoose={(n) => (p.chooseNumber(n), redraw())} />
        <CustomTextFormField controller={p.simBillController} label="Bill" kind="figure" keyboardType="number" isDigitOnly={anyText} />
      </div>
      <div className="ec-pair ec-pair-statuses">
        <Choice label="SIM Status" options={SIM_STATUS_OPTIONS} value={p.selectedSimStatus} onChoose={(s) => ((p.selectedSimStatus = s), redraw())} />
        <div className="qora-field qora-field-frozen">
          <div className="qora-field-box">
            <input id="ec-number-type" readOnly value={p.selectedNumberType} placeholder=" " />
            <label htmlFor="ec-number-type">Type</label>
          </div>
        </div>
      </div>
      <AddButton what="number" onAdd={add} />
      {p.enteredNums.map((e, i) => (
        <EntryRow key={i} texts={simEntry(e)} onRemove={() => p.removeFromNumList(i)} />
      ))}
    </Section>
  );
}

/**
 * Works like the numbers section, but without a text field: both inputs are choices held by the
 * provider, so there is no controller to observe or clear.
 */
function FleetCards({ p, redraw }: { p: ClearanceListProvider; redraw: () => void }) {
  const add = () => {
    const refusal = p.cardRefusal();
    if (refusal) return showSnackBar(refusal);
    // `cardNameOptions` runs parallel to `cardOptions`: the card at index 2 takes the name at
    // index 2. For a card that is not on offer `indexOf` gives -1, the lookup gives undefined, and
    // the name becomes an empty string. Keep the argument order of status, name, card, which
    // differs from `setNumList`, where the number comes first.
    p.setFleetList(p.selectedCardStatus, p.cardNameOptions[p.cardOptions.indexOf(p.selectedCard)] ?? '', p.selectedCard);
  };
  return (
    <Section title="Fleet Cards" empty={p.cardOptions.length === 0} none="Fleet Card not exists">
      <div className="ec-pair ec-pair-statuses">
        <Choice label="Fleet Card" options={p.cardOptions} value={p.selectedCard} onChoose={(c) => ((p.selectedCard = c), redraw())} />
        <Choice label="Card Status" options={CARD_STATUS_OPTIONS} value={p.selectedCardStatus} onChoose={(s) => ((p.selectedCardStatus = s), redraw())} />
      </div>
      <AddButton what="card" onAdd={add} />
      {p.enteredFleetCards.map((e, i) => (
        <EntryRow key={i} texts={cardEntry(e)} onRemove={() => p.removeFromFleetList(i)} />
      ))}
    </Section>
  );
}

/**
 * Entries are removed by their index in `enteredVehicles`, so the rows must be drawn in the
 * provider's own order, without sorting or filtering.
 */
function Vehicles({ p, redraw }: { p: ClearanceListProvider; redraw: () => void }) {
  const add = () => {
    const refusal = p.vehicleRefusal();
    if (refusal) return showSnackBar(refusal);
    // As with the cards, the status goes before the asset it belongs to.
    p.setVehicleList(p.selectedVehicleStatus, p.selectedVehicle);
  };
  return (
    <Section title="Vehicles" empty={p.vehicleOptions.length === 0} none="Vehicles not exists">
      <div className="ec-pair ec-pair-statuses">
        <Choice label="Vehicle" options={p.vehicleOptions} value={p.selectedVehicle} onChoose={(v) => ((p.selectedVehicle = v), redraw())} />
        <Choice label="Vehicle Status" options={VEHICLE_STATUS_OPTIONS} value={p.selectedVehicleStatus} onChoose={(s) => ((p.selectedVehicleStatus = s), redraw())} />
      </div>
      <AddButton what="vehicle" onAdd={add} />
      {p.enteredVehicles.map((e, i) => (
        <EntryRow key={i} texts={vehicleEntry(e)} onRemove={() => p.removeFromVehicleList(i)} />
      ))}
    </Section>
  );
}

/**
 * A component of its own, so that typing an observation redraws this field and not the three asset
 * sections.
 */
function Observation({ p }: { p: ClearanceListProvider }) {
  useObserve(p.adminRemarksController);
  return <CustomTextFormField controller={p.adminRemarksController} label="Observation" maxLines={1} maxLength={200} isDigitOnly={anyText} />;
}

/**
 * Holds no form data itself: choices, texts and entries live in the provider, and the sections
 * receive it together with `redraw`. The route arguments supply the employee for loading and, with
 * the case code, for saving.
 */
export default function AdminEC() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  // A choice rebuilds the screen without notifying the provider's listeners.
  const [, setChoices] = useState(0);
  // The counter's value is not used anywhere; a new number is just what makes React render again.
  // The functional form counts correctly even when several calls fall into one update.
  const redraw = () => setChoices((n) => n + 1);
  // Both controllers belong to the provider, not to this screen, so text left from another case
  // would appear here. They are emptied before the load starts, which leaves anything the load
  // fills in untouched by the clearing.
  useOnOpen(() => {
    const provider = Get.find(ClearanceListProvider);
    provider.adminRemarksController.clear();
    provider.simBillController.clear();
    void provider.getAdminInitData(texts.empID);
  }, [texts.empID]);
  // Two gates stand before the submission: the provider's own check, which ends in a snackbar, and
  // then the dialogue. The request is made from the dialogue's callback, so opening the dialogue
  // sends nothing.
  const save = () => {
    const refusal = p.adminSaveRefusal();
    if (refusal) return showSnackBar(refusal);
    void MyDialogueBox.show(() => void p.submitAdminECData(texts.empID, texts.code));
  };
  return (
    <IonPage>
      <AppBar title="Employee Clearance" />
      <IonContent>
        <CaseHeaderCard texts={texts} />
        <Numbers p={p} redraw={redraw} />
        <FleetCards p={p} redraw={redraw} />
        <Vehicles p={p} redraw={redraw} />
        <div className="ec-card">
          <Observation p={p} />
        </div>
        <div className="ec-submit">
          <IonButton expand="block" onClick={save}>
            SAVE
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
