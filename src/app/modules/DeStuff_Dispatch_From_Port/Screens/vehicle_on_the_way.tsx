// "Vehicle On The Way": the vehicles and tons still on the way and those
// arrived at the works; each tile opens its totals by destination.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { busOutline, homeOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { pushModuleScreen } from '../../widgets/module_screens';
import { ARRIVED, ON_THE_WAY, VehicleOnTheWayProvider } from '../Providers/vehicle_on_the_way_provider';
import './destuff_dispatch.css';

/**
 * The id passed in is the mode, ON_THE_WAY or ARRIVED, and it goes on unchanged to the totals by
 * destination. Each count line is one template string, so a tile's text runs together without
 * gaps, as in "Vehicle On The WayTotal Vehicles: 5Total Tons: 120.5", which the opening cases in
 * the test kit compare exactly.
 */
function Tile({ title, icon, vehicles, tons, id }: { title: string; icon: string; vehicles: string; tons: string; id: string }) {
  return (
    <button type="button" className="dd-total" onClick={() => void pushModuleScreen('VehicleOnTheWayLocation', { id }, 'default')}>
      <span className="dd-total-title">{title}</span>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{`Total Vehicles: ${vehicles}`}</span>
      <span>{`Total Tons: ${tons}`}</span>
    </button>
  );
}

export default function VehicleOnTheWay() {
  const p = useHolder(VehicleOnTheWayProvider);
  // The load's promise is dropped on purpose: its figures come back through the holder `p`, not
  // through a return value. The list is empty because one load serves both tiles and takes no
  // argument.
  useOnOpen(() => void Get.find(VehicleOnTheWayProvider).vehicleOnTheWayData(), []);
  return (
    <IonPage className="dd-page" data-screen="VehicleOnTheWay">
      <AppBar title="Vehicle On The Way" />
      <IonContent>
        <div className="dd-totals">
          <Tile title="Vehicle On The Way" icon={busOutline} vehicles={p.onTheWayVehicles} tons={p.onTheWayTons} id={ON_THE_WAY} />
          <Tile title="Arrived at QV" icon={homeOutline} vehicles={p.arrivedVehicles} tons={p.arrivedTons} id={ARRIVED} />
        </div>
      </IonContent>
    </IonPage>
  );
}
