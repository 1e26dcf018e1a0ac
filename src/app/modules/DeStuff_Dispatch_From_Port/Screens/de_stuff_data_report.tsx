// "Destuff Dispatch Form" as a record: one stored dispatch read-only, with
// previews of its truck photos and its weighed rows with their scale photos.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { useHolder } from '../../bindings/root_registrations';
import { doubleText } from '../../utils/format';
import { AppBar } from '../../widgets/app_bar';
import type { TextEditingController } from '../../widgets/form_key';
import type { DestuffDispatchFormModel } from '../Models/destuff_dispatch_form_model';
import { VehicleOnTheWayProvider } from '../Providers/vehicle_on_the_way_provider';
import { PreviewTile, ReadOnlyField } from './port_parts';
import './destuff_dispatch.css';

/**
 * Bridges a text controller to a read-only field. The provider keeps these values in controllers,
 * while ReadOnlyField expects a plain string. It is a component of its own so that the hook below
 * runs once per controller, at the top level, as React requires.
 */
function Text({ label, controller, hint }: { label: string; controller: TextEditingController; hint?: string }) {
  // Observes this one controller, so a text that arrives after the first render, as when the
  // record finishes loading, can redraw this field.
  useObserve(controller);
  return <ReadOnlyField label={label} value={controller.text} hint={hint} />;
}

/**
 * Shows one weighed row of the stored record. Its imagePath is given to PreviewTile as a name,
 * unlike the entry form's rows, which hold a picked file. The three weights go through doubleText
 * because ReadOnlyField takes text, and they alone are right-aligned and marked whole. The wrapper
 * with flex 2 gives the scale name a larger share of the line than the code beside it.
 */
function RowCard({ row }: { row: DestuffDispatchFormModel }) {
  return (
    <article className="dd-row-card dd-record-row">
      <div className="dd-line">
        <ReadOnlyField label="Item Code" value={row.itemCode} />
        <ReadOnlyField label="Item Name" value={row.itemName} />
        <PreviewTile label="Scale Image" name={row.imagePath} />
      </div>
      <div className="dd-line">
        <ReadOnlyField label="Scale Code" value={row.scaleCode} />
        <div style={{ flex: 2 }}>
          <ReadOnlyField label="Scale Name" value={row.scaleName} />
        </div>
      </div>
      <div className="dd-line">
        <ReadOnlyField label="Wgt.1" value={doubleText(row.weight1)} right whole />
        <ReadOnlyField label="Wgt.2" value={doubleText(row.weight2)} right whole />
        <ReadOnlyField label="Net" value={doubleText(row.net)} right whole />
      </div>
    </article>
  );
}

/**
 * Draws from two kinds of provider value: controllers, shown through Text, and plain values,
 * namely the image names and reportItems. In this provider p.location is a controller, so it needs
 * Text as well; handing it straight to ReadOnlyField would pass an object where a string is
 * expected. The rows use their index as key, which suits a list that this screen neither reorders
 * nor edits.
 */
export default function DeStuffDataReport() {
  const { id } = useRouteArgs<{ id: string }>();
  const p = useHolder(VehicleOnTheWayProvider);
  // Loads the dispatch named by the route and lists the id as a dependency, so the request follows
  // the record asked for.
  useOnOpen(() => void Get.find(VehicleOnTheWayProvider).loadDestuffReportData(id), [id]);
  return (
    <IonPage className="dd-page" data-screen="DeStuffDataReport">
      <AppBar title="Destuff Dispatch Form" />
      <IonContent>
        <div className="dd-form dd-card">
          <Text label="WareHouse" controller={p.warehouseController} />
          <Text label="Transporter" controller={p.transporterController} />
          <div className="dd-line">
            <Text label="Vehicle Type" controller={p.vehicleTypeController} />
            <Text label="Vehicle Number" controller={p.vehicleNumberController} />
          </div>
          <div className="dd-line">
            <Text label="Driver Name" controller={p.driverNameController} />
            <Text label="Driver CNIC" controller={p.driverCnicController} hint="3520212345671" />
          </div>
          <div className="dd-line">
            <Text label="Mobile No" controller={p.mobileNumberController} hint="03xxxxxxxx" />
            <Text label="Tracker No" controller={p.trackerNumberController} />
          </div>
          <Text label="Location" controller={p.location} />
          <div className="dd-photos">
            <PreviewTile label="Bilty Image" name={p.biltyImageName} />
            <PreviewTile label="Front Image" name={p.frontImageName} />
            <PreviewTile label="Rare Image" name={p.rareImageName} />
          </div>
          <div className="dd-photos">
            <PreviewTile label="Left Image" name={p.leftImageName} />
            <PreviewTile label="Right Image" name={p.rightImageName} />
          </div>
          <h2 className="dd-band">Item</h2>
          {p.reportItems.map((row, i) => (
            <RowCard key={i} row={row} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
