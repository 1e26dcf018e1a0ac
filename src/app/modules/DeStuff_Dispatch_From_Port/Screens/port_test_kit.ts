// The port forms as the tests fill them: the lists loaded, a search's pick, a tile's photo.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { drawnOverlayText } from '../../../../test/app';
import { signInAtDrawer } from '../../../../test/drawer_host';
import type { OpeningCase } from '../../../../test/opening_cases';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { DestuffDispatchFormProvider } from '../Providers/destuff_dispatch_form_provider';

/**
 * Waits for the lists' "Data Found" toast to be on the screen. Drawing it takes
 * the focus off the form, which closes a search's open options: a search typed
 * into before then would lose them.
 */
export async function formDataShown(): Promise<void> {
  await waitFor(() => expect(drawnOverlayText()).toBe('Data Found'));
}

/** Types into the dispatch form's search and taps the named option, until the choice has reached the provider. */
export async function searchPick(hint: 'Select Transporter' | 'Select Scale', typed: string, name: string): Promise<void> {
  fireEvent.change(screen.getByRole('combobox', { name: hint }), { target: { value: typed } });
  const p = Get.find(DestuffDispatchFormProvider);
  // The option is looked up and tapped afresh each time: a render between a
  // look-up and its tap can replace the row, and a tap on a replaced row does nothing.
  await waitFor(() => {
    const o = [...document.querySelectorAll('[role="option"]')].find((e) => e.textContent === name);
    if (!o) throw new Error(`no option ${name}: ${document.querySelector('.qora-typeahead-menu')?.textContent}`);
    fireEvent.click(o);
    expect(hint === 'Select Scale' ? p.selectedScale : p.selectedTransporter).toBe(name);
  });
}

/** Picks the tile's photo from `source` and waits for the choice dialog to have gone. */
export async function pickPhoto(tile: string, source: 'Gallery' | 'Camera' = 'Gallery'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: tile }));
  await screen.findByText('Choose option');
  fireEvent.click(screen.getByText(source).closest('button')!);
  await waitFor(() => expect(screen.getByRole('button', { name: tile }).querySelector('img')).not.toBeNull());
  // The dialog has gone (its leaving takes the focus back to the form).
  await waitFor(() => expect(document.querySelector('.qora-choice')).toBeNull());
}

/** A port screen pushed with its arguments. */
export const openPort = (name: ScreenName, args?: unknown) => act(async () => void pushModuleScreen(name, args, 'default'));

/** The top port screen left, and opened again with these arguments. */
export async function reopenPort(name: ScreenName, args?: unknown): Promise<void> {
  act(() => void Nav.back());
  await openPort(name, args);
}

const QV = '/Mobex/QV/';
const tableRows = (route: string) => [...document.querySelectorAll(`[data-route="${route}"] .dd-table-row`)].map((r) => [...r.children].map((c) => c.textContent));
const vehicleOptions = () => [...((screen.queryAllByLabelText('Vehicles').at(-1) as HTMLSelectElement | undefined)?.options ?? [])].map((o) => o.textContent);
const totals = () => [...document.querySelectorAll('.dd-total')].map((t) => t.textContent);
const found = (list: Record<string, unknown>) => ({ body: { status: true, msg: 'Data Found', ...list } });
/** A field's value on the named screen. */
function valueOn(route: string, label: string): string | undefined {
  const page = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  return page ? (within(page).queryByLabelText(label) as HTMLInputElement | null)?.value : undefined;
}
const formWarehouses = () => Get.find(DestuffDispatchFormProvider).warehouseList;
const LATE_DISPATCH = {
  ToLocation: 'L', Warehouse: 'W', WareHouseCode: 'W9', VehicleNo: 'LATE-V', DriverName: 'D', DriverCNIC: 'C', ContactNo: 'M', TrackerNo: 'T', VehicleType: 'V',
  TransporterCode: 'T', TransporterName: 'T', FrontImage: '', RareImage: '', RightImage: '', LeftImage: '', BiltyImage: '', ItemCode: 'I', ItemName: 'I', FirstWeight: '1', SecondWeight: '2',
};

/** The port screens' opening loads, for the table of every opening. */
export const portOpeningCases: [string, OpeningCase][] = [
  ['Arrived at QV form', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('ArrivedAtQV'),
    path: `${QV}GetDataForArrivedForm`,
    filled: () => vehicleOptions().includes('LES-1021'),
    other: { reply: found({ ArivedFormData: [{ Docentry: '999', VehicleNo: 'OLD-1', ToLocation: 'Nowhere' }] }), shown: () => vehicleOptions().includes('OLD-1') },
  }],
  ['Vehicles on the way', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('VehicleOnTheWay'),
    path: `${QV}GetVehicleOnTheWay`,
    filled: () => totals()[0] === 'Vehicle On The WayTotal Vehicles: 5Total Tons: 120.5',
    other: { reply: found({ VehicleOnTheWay: [{ VehicleCount: 9, TotalTons: '99' }], ArrivedQV: [] }), shown: () => totals().some((t) => t?.includes('Total Vehicles: 9')) },
  }],
  ['Vehicles on the way by destination', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('VehicleOnTheWayLocation', { id: '1' }),
    path: `${QV}GetLocationWiseDetails`,
    filled: () => tableRows('VehicleOnTheWayLocation').some((r) => r[0] === 'Sheikhupura Plant'),
    other: { reply: found({ LocationData: [{ ToLocation: 'Late Place', Vehicles: 1, Weight: '1' }] }), shown: () => tableRows('VehicleOnTheWayLocation').some((r) => r[0] === 'Late Place') },
  }],
  ['Vehicles on the way to one destination', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('VehicleOnTheWaySpecificLocationList', { location: 'Sheikhupura Plant', id: '1' }),
    path: `${QV}GetSpecificLocationList`,
    filled: () => tableRows('VehicleOnTheWaySpecificLocationList').some((r) => r[0] === '398'),
    other: {
      reply: found({ SpecificLocationData: [{ DocEntry: '999', Warehouse: 'W', TransporterName: 'T', NetWeight: '1' }] }),
      shown: () => tableRows('VehicleOnTheWaySpecificLocationList').some((r) => r[0] === '999'),
    },
  }],
  ['Dispatch from port form', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('DestuffDispatchFromPortForm'),
    path: `${QV}GetDestuffData`,
    filled: () => formWarehouses().length > 1 && !formWarehouses().includes('LATE  Late'),
    other: {
      reply: { body: { status: true, message: 'Data Found', DestuffData: [{ WhsCode: 'LATE', WhsName: 'Late', itemname: 'Late', ItemCode: 'L', OnHand: '1' }], Locations: [], Scale: [], Transporters: [] } },
      shown: () => formWarehouses().includes('LATE  Late'),
    },
  }],
  ['Dispatch record', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('DeStuffDataReport', { id: '401' }),
    path: `${QV}GetDeStuffData`,
    filled: () => valueOn('DeStuffDataReport', 'Vehicle Number') === 'LES-1021',
    other: { reply: found({ DeStuffData: [LATE_DISPATCH] }), shown: () => valueOn('DeStuffDataReport', 'Vehicle Number') === 'LATE-V' },
  }],
  ['Arrival record', {
    ready: () => signInAtDrawer(1303),
    open: () => openPort('ArrivedAtQVReport', { id: '398' }),
    path: `${QV}GetDeStuffDataArrivedQV`,
    filled: () => valueOn('ArrivedAtQVReport', 'Vehicle') === 'LES-0990',
    other: {
      reply: found({ ArrivedQVDeatils: [{ VehicleNo: 'LATE-V', DocEntry: '9', ToLocation: 'L', DriverName: 'D', DriverCNIC: 'C', ContactNo: 'M', Image1: '', Image2: '', Image3: '', Image4: '', CNICImage: '' }] }),
      shown: () => valueOn('ArrivedAtQVReport', 'Vehicle') === 'LATE-V',
    },
  }],
];
