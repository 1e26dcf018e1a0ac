// The dispatches to one destination, on the way ("0") or arrived ("1"); a
// dispatch opens its dispatch record or its arrival record.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { IonPage } from '@ionic/react';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { pushModuleScreen } from '../../widgets/module_screens';
import { ARRIVED, ON_THE_WAY, VehicleOnTheWayProvider } from '../Providers/vehicle_on_the_way_provider';
import { PortTable } from './port_table';
import './destuff_dispatch.css';

/** The record a dispatch of a mode opens; nothing for another mode. */
export function openRecord(id: string, docEntry: string): void {
  // The argument called `id` changes its meaning here: in this function it is the mode, while the
  // record screens receive the dispatch's DocEntry under that name. Passing the mode on would ask
  // for the wrong record.
  if (id === ON_THE_WAY) void pushModuleScreen('DeStuffDataReport', { id: docEntry }, 'default');
  else if (id === ARRIVED) void pushModuleScreen('ArrivedAtQVReport', { id: docEntry }, 'default');
}

export default function VehicleOnTheWaySpecificLocationList() {
  const { location, id } = useRouteArgs<{ location: string; id: string }>();
  const p = useHolder(VehicleOnTheWayProvider);
  // Destination and mode together select the dispatches, so both are sent and both stand in the
  // dependency list.
  useOnOpen(() => void Get.find(VehicleOnTheWayProvider).vehicleOnTheWaySpecificLocationWise(location, id), [location, id]);
  // A tap looks its DocEntry up by row index in `specificLocationData`, so the rows must keep that
  // list's order and length. The cells follow the order of the four columns, since the table takes
  // each cell's width by position.
  return (
    <IonPage className="dd-page" data-screen="VehicleOnTheWaySpecificLocationList">
      <AppBar title={id === ON_THE_WAY ? 'Vehicle On The Way' : 'Arrived at QV'} />
      <PortTable
        columns={[
          ['ID', 1],
          ['Warehouse', 2],
          ['Transporter', 2],
          ['Net Weight', 2],
        ]}
        rows={p.specificLocationData.map((r) => [r.DocEntry, r.Warehouse, r.TransporterName, r.NetWeight])}
        onTap={(i) => openRecord(id, p.specificLocationData[i].DocEntry)}
      />
    </IonPage>
  );
}
