// "Arrived At QV Report": the arrival record of one dispatch, read-only, with
// previews of its five stored photos.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ArrivedAttQVProvider } from '../Providers/arrived_att_qv_provider';
import { PreviewTile, ReadOnlyField } from './port_parts';
import './destuff_dispatch.css';

/**
 * Uses the same provider class as the arrival form but reads its report fields, such as
 * reportVehicle and reportDriverName, instead of the text controllers. The photos also differ: the
 * form hands its tiles a picked file, whereas here PreviewTile receives the name of a stored
 * image. There is no form key and no submit.
 */
export default function ArrivedAtQVReport() {
  // The id of the dispatch to show comes from the route arguments, so whoever opens this screen
  // has to pass one. The type parameter is a compile-time statement and checks nothing at run
  // time.
  const { id } = useRouteArgs<{ id: string }>();
  const p = useHolder(ArrivedAttQVProvider);
  // The id is both the argument of the load and its dependency, tying the loaded record to the
  // route. Dropping it from the list would leave the load tied to an older id if the arguments
  // changed while the screen stayed mounted.
  useOnOpen(() => void Get.find(ArrivedAttQVProvider).loadInitialDataArrivedAtQVReport(id), [id]);
  return (
    <IonPage className="dd-page" data-screen="ArrivedAtQVReport">
      <AppBar title="Arrived At QV Report" />
      <IonContent>
        <div className="dd-form dd-card">
          <div className="dd-line">
            <ReadOnlyField label="Vehicle" value={p.reportVehicle} />
            <ReadOnlyField label="Dispatch Number" value={p.reportDocEntry} />
          </div>
          <ReadOnlyField label="To Location" value={p.location} />
          <div className="dd-line">
            <ReadOnlyField label="Driver Name" value={p.reportDriverName} hint="Enter driver name" />
            <ReadOnlyField label="Mobile No" value={p.reportMobile} hint="03xxxxxxxx" />
          </div>
          <div className="dd-line">
            <ReadOnlyField label="Driver CNIC" value={p.reportCnic} hint="3520212345671" />
            <PreviewTile label="CNIC Image" name={p.cnicImageName} />
          </div>
          <div className="dd-photos">
            <PreviewTile label="Image 1" name={p.image1Name} />
            <PreviewTile label="Image 2" name={p.image2Name} />
            <PreviewTile label="Image 3" name={p.image3Name} />
          </div>
          <div className="dd-photos">
            <PreviewTile label="Image 4" name={p.image4Name} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
