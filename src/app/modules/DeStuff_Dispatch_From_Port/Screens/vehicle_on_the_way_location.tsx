// The vehicles and weight by destination, on the way ("0") or arrived; a
// destination opens its dispatches.
import { IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { pushModuleScreen } from '../../widgets/module_screens';
import { ON_THE_WAY, VehicleOnTheWayProvider } from '../Providers/vehicle_on_the_way_provider';
import { PortTable } from './port_table';
import './destuff_dispatch.css';

/**
 * The route's `id` is the mode the tapped tile stood for. It picks the load and the title, and
 * travels on with the destination's name, so the next list stays in the same mode.
 */
export default function VehicleOnTheWayLocation() {
  const { id } = useRouteArgs<{ id: string }>();
  const p = useHolder(VehicleOnTheWayProvider);
  useOnOpen(() => void Get.find(VehicleOnTheWayProvider).vehicleOnTheWayLocationWise(id), [id]);
  // Rows and taps share the indexes of `locationWiseData`: sorting or filtering only the rows
  // would open another destination than the one tapped. Any `id` other than ON_THE_WAY gets the
  // arrived title.
  return (
    <IonPage className="dd-page" data-screen="VehicleOnTheWayLocation">
      <AppBar title={id === ON_THE_WAY ? 'Vehicle On The Way Location' : 'Arrived at QV Location'} />
      <PortTable
        columns={[
          ['To Locations', 2],
          ['Vehicles', 1],
          ['Weight', 1],
        ]}
        rows={p.locationWiseData.map((r) => [r.ToLocation, String(r.Vehicles), r.Weight])}
        onTap={(i) => void pushModuleScreen('VehicleOnTheWaySpecificLocationList', { location: p.locationWiseData[i].ToLocation, id }, 'default')}
      />
    </IonPage>
  );
}
