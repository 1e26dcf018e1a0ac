// "Arrived At QV Form": a truck from the port reaches a company location; the
// user picks its vehicle among the dispatches listed for them, enters the
// driver and attaches the CNIC photo and four truck photos.
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { digitsOnly } from '../../widgets/custom_text_form_field';
import { ArrivedAttQVProvider, type ArrivalSlot } from '../Providers/arrived_att_qv_provider';
import { chooseOption } from '../../widgets/photo_pickers';
import { BoundField, PhotoTile, PortChoice, ReadOnlyField, submitPortForm } from './port_parts';
import './destuff_dispatch.css';

/**
 * Takes the provider as a prop and uses one slot number twice, to read the photo shown and to say
 * where a newly picked one goes. The two uses have to agree, or a tile would display one photo and
 * replace another. On this form slots 1 to 4 are the tiles Image 1 to Image 4, and slot 5 is the
 * CNIC tile.
 */
function Slot({ p, label, slot }: { p: ArrivedAttQVProvider; label: string; slot: ArrivalSlot }) {
  // A tap opens the source chooser first, and selectImage runs from its callback once a source is
  // known. The void drops the promise, so nothing here waits for the photo.
  return <PhotoTile label={label} file={p.photo(slot)} onTap={() => chooseOption((source) => void p.selectImage(source, slot))} />;
}

/**
 * Keeps no state of its own: values, photos and text controllers come from the provider. The three
 * text fields share p.formKey, which is also handed to submitPortForm, so they are handled as one
 * form. On a click p.refusal() is evaluated first, and submitArrivedQVForm is passed as a callback
 * for submitPortForm to run. Vehicles are chosen by their position in p.vehicles, so two entries
 * with the same text stay distinct.
 */
export default function ArrivedAtQV() {
  const p = useHolder(ArrivedAttQVProvider);
  // The load takes no arguments, so the dependency list is empty.
  useOnOpen(() => void Get.find(ArrivedAttQVProvider).loadInitialDataArrivedAtQV(), []);
  return (
    <IonPage className="dd-page" data-screen="ArrivedAtQV">
      <AppBar title="Arrived At QV Form" />
      <IonContent>
        <form className="dd-form dd-card" onSubmit={(e) => e.preventDefault()}>
          <div className="dd-line">
            <PortChoice label="Vehicles" entries={p.vehicles} value={p.selectedIndex} onChoose={(i) => p.selectVehicle(i)} />
            <ReadOnlyField label="Dispatch Number" value={p.dispatchNumber} />
          </div>
          <ReadOnlyField label="To Location" value={p.toLocation} />
          <div className="dd-line dd-wraps">
            <BoundField formKey={p.formKey} controller={p.driverNameController} label="Driver Name" hint="Enter driver name" maxLength={50} />
            <BoundField formKey={p.formKey} controller={p.mobileController} label="Mobile No" kind="phone" hint="03xxxxxxxx" keyboard="phone" maxLength={11} />
          </div>
          <div className="dd-line">
            <BoundField formKey={p.formKey} controller={p.cnicController} label="Driver CNIC" kind="cnic" hint="3520212345671" keyboard="number" maxLength={13} filter={digitsOnly} />
            <Slot p={p} label="CNIC Image" slot={5} />
          </div>
          <div className="dd-photos">
            <Slot p={p} label="Image 1" slot={1} />
            <Slot p={p} label="Image 2" slot={2} />
            <Slot p={p} label="Image 3" slot={3} />
          </div>
          <div className="dd-photos">
            <Slot p={p} label="Image 4" slot={4} />
          </div>
          <IonButton className="dd-submit" expand="block" onClick={() => submitPortForm(p.refusal(), p.formKey, () => void p.submitArrivedQVForm())}>
            Submit
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
