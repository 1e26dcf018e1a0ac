/*
 * Drives the port screens through the real drawer, forms and navigation stack, with the demo
 * server answering and the camera, image codec and snackbars replaced. Most tests enter through
 * `openEntry`, act on fields by their labels, and then compare the posted forms, the toast and the
 * route stack. Records can also be pushed directly with an id, which skips the lists. The last two
 * groups go through the port test kit: one delivers an earlier reply after a later one, the other
 * counts the requests a screen sends when it opens. The providers are shared between screens, so
 * several tests check that nothing carries over from one to the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fileFromBlob } from '../../../../platform/files';
import { ImagePicker } from '../../../../platform/camera';
import { ImageCompressor } from '../../../../platform/image';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Snackbars } from '../../../../platform/snackbar';
import { Settings } from '../../../config/settings';
import { signInAtDrawer } from '../../../../test/drawer_host';
import { cannedReply, demoState, earlierReplyLast, requestsTo } from '../../../../test/demo';
import { overlayText } from '../../../../test/app';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';
import { ArrivedAttQVProvider } from '../Providers/arrived_att_qv_provider';
import { VehicleOnTheWayProvider } from '../Providers/vehicle_on_the_way_provider';
import { openPort, pickPhoto, reopenPort } from './port_test_kit';

const QV = '/Mobex/QV/';
const UPLOAD = '/CRM/UploadDestuffDispatchScrapImages.php/nocache=1';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Holds the snackbars as "title|message" in the order shown. `openEntry` starts a new list, since
 * the variable outlives a single test.
 */
let shownSnacks: string[] = [];

/**
 * Signs in, replaces the snackbar, picker and codec, and then walks the drawer to the entry. The
 * replacements are in place before the screen opens, so no photo step reaches a real camera or
 * codec.
 */
async function openEntry(entry: 'Arrived at QV' | 'Vehicle on Way', title: string): Promise<void> {
  await signInAtDrawer(1303);
  shownSnacks = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void shownSnacks.push(`${o.title}|${o.message}`));
  // The picked file is named after its source and typed as PNG, while the codec below gives back a
  // JPEG blob.
  ImagePicker._override(async (source) => fileFromBlob(new Blob([JPEG], { type: 'image/png' }), `${source}.png`, '/pics'));
  ImageCompressor._useCodec({ toJpeg: async () => new Blob([JPEG], { type: 'image/jpeg' }) });
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  // The group is opened first, because its entries are picked from inside it.
  fireEvent.click(drawer.getByRole('button', { name: 'Supply Chain' }));
  fireEvent.click(drawer.getByRole('button', { name: entry }));
  // Restricted to the title bar, as the same words also occur on tiles and in the drawer.
  await screen.findByText(title, { selector: 'ion-title' });
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The cast goes through `unknown` because `field` is typed as an input, while this label belongs
 * to a select.
 */
const optionsOf = (label: string) => [...(field(label) as unknown as HTMLSelectElement).options].map((o) => o.textContent);
/**
 * Keeps only the snackbars titled "Alert", so that others cannot disturb the order that
 * `lastAlert` relies on.
 */
const alerts = () => shownSnacks.filter((t) => t.startsWith('Alert|'));
/**
 * Looks at the newest alert only, and waits for it, as a refusal may appear after the click has
 * returned.
 */
const lastAlert = (message: string) => waitFor(() => expect(alerts().at(-1)).toBe(`Alert|${message}`));
const ionButton = (name: string) => [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement;
const top = () => Nav.stack.at(-1)?.name;
/**
 * The form of the i-th request to a path, as name and value pairs in the order sent; undefined
 * when there were fewer requests.
 */
const formOf = (path: string, i = 0) => requestsTo(path)[i]?.form;

const photo = (tile: string) => pickPhoto(tile);

/**
 * Waits for the success toast, so the vehicle options are there before a test chooses one.
 */
async function openArrivalForm(): Promise<void> {
  await openEntry('Arrived at QV', 'Arrived At QV Form');
  await waitFor(() => expect(Loading.shown).toEqual({ kind: 'success', text: 'Data Found' }));
}

/**
 * The option's value is its position in the list and not the vehicle number, since one vehicle can
 * stand there twice.
 */
const chooseVehicle = (index: number) => fireEvent.change(field('Vehicles'), { target: { value: String(index) } });

describe('the arrival form', () => {
  test('lists the dispatches on the way for the user; a chosen entry shows its own dispatch and destination', async () => {
    await openArrivalForm();
    expect(formOf(`${QV}GetDataForArrivedForm`)).toEqual([['ID', '1303']]);
    expect(optionsOf('Vehicles')).toEqual(['Select Vehicle Number', 'LES-1021', 'LES-2210', 'LHR-7788', 'LHR-7788', 'KHI-3301']);
    // Before a choice, both fields show the prompts of their own lists.
    expect([field('Dispatch Number').value, field('To Location').value]).toEqual(['Select ODSI', 'Select Location']);
    // Two dispatches of one truck: the second entry is the second dispatch.
    chooseVehicle(4);
    expect([field('Dispatch Number').value, field('To Location').value]).toEqual(['404', 'Karachi Depot']);
    // Entries 3 and 4 are both LHR-7788 but stand for dispatches 403 and 404. Looking the dispatch
    // up by vehicle number would give the same one for both.
    chooseVehicle(3);
    expect([field('Dispatch Number').value, field('To Location').value]).toEqual(['403', 'Lahore Warehouse']);
  });

  test('"Submit" refuses the vehicle, then the photos in order, then the field rules', async () => {
    await openArrivalForm();
    const submit = () => fireEvent.click(ionButton('Submit'));
    // Each step pairs the alert expected now with the action that settles it, so the next round
    // has to reach the next check.
    const steps: [string, () => Promise<void> | void][] = [
      ['Select Vehicle', () => void chooseVehicle(1)],
      ['Attach CNIC Image', () => photo('CNIC Image')],
      ['Attach Image 1', () => photo('Image 1')],
      ['Attach Image 2', () => photo('Image 2')],
      ['Attach Image 3', () => photo('Image 3')],
      ['Attach Image 4', () => photo('Image 4')],
    ];
    for (const [message, fix] of steps) {
      submit();
      await lastAlert(message);
      // The photo checks come first: no field is marked yet.
      expect(screen.queryByText('Enter Driver Name')).toBeNull();
      // Picking a photo takes several asynchronous steps, so it is awaited before "Submit" is
      // pressed again.
      await fix();
    }
    // Each field breaks one rule: the mobile number has the 11 digits of a valid one but the wrong
    // form, the CNIC has 12 digits where 13 are needed, and the driver name stays empty.
    type('Mobile No', '12345678901');
    type('Driver CNIC', '352021234567');
    submit();
    await lastAlert('Enter the above highlighted Required Data');
    expect(['Enter Driver Name', 'invalid format', '13 digits required'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true]);
    // No photo may be sent while any check still fails, because the uploads come before the
    // record.
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  test('an arrival uploads the five photos in order, posts the record of the chosen dispatch and leaves the dashboard alone', async () => {
    await openArrivalForm();
    // Entry 4 is the second dispatch of a repeated vehicle, so the record must carry 404 and not
    // 403.
    chooseVehicle(4);
    for (const tile of ['CNIC Image', 'Image 1', 'Image 2', 'Image 3', 'Image 4']) await photo(tile);
    // The outer spaces and the apostrophe are deliberate: the posted name must match the typed
    // text exactly, neither trimmed nor escaped.
    type('Driver Name', " Aslam O'Khan ");
    type('Mobile No', '03001234567');
    type('Driver CNIC', '3520212345671');
    // Counted before submitting, so that the end of the test can show that the return to the
    // dashboard sent no further request of this kind.
    const alertsBefore = requestsTo(`${QV}RadUROVA/getAlerts`).length;
    fireEvent.click(ionButton('Submit'));
    // The record is posted only after all five uploads, so once it is seen the upload list is
    // complete and can be read.
    await waitFor(() => expect(requestsTo(`${QV}SubmitArrivedAtQV`)).toHaveLength(1));
    const names = requestsTo(UPLOAD).map((r) => r.form!.find(([k]) => k === 'image_name')![1]);
    // An upload name reads "date time label employee.png", so after splitting at the spaces the
    // label is at index 2. The labels themselves must not contain a space.
    expect(names.map((n) => n.split(' ')[2])).toEqual(['CNICImage', 'Image1', 'Image2', 'Image3', 'Image4']);
    expect(names.every((n) => n.endsWith(' 1303.png'))).toBe(true);
    // The demo server stores a name with hyphens for colons: a time of 10:00:00.000 becomes
    // 10-00-00.000. The record has to use the name from the reply, not the one that was sent.
    const stored = names.map((n) => n.replace(/:/g, '-'));
    // The CNIC photo is uploaded first but posted last, so `stored[0]` belongs to "CNICImage" and
    // the numbered images start at `stored[1]`.
    expect(formOf(`${QV}SubmitArrivedAtQV`)).toEqual([
      ['EmpID', '1303'], ['ODSIID', '404'], ['DriverName', " Aslam O'Khan "], ['DriverCNIC', '3520212345671'], ['MobileNo', '03001234567'],
      ['Image1', stored[1]], ['Image2', stored[2]], ['Image3', stored[3]], ['Image4', stored[4]], ['CNICImage', stored[0]],
    ]);
    // The whole stack is replaced by the dashboard, so going back cannot return to a form that was
    // already submitted.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Arrived At QV Submitted Successfully' });
    expect(demoState().arrivals.map((a) => a.Docentry)).toContain(404);
    expect(requestsTo(`${QV}RadUROVA/getAlerts`).length).toBe(alertsBefore);
  }, 30_000);

  // The last column is the number of records posted: 0 when an upload fails, because the record is
  // never reached, and 1 when the server refuses the record itself.
  test.each([
    ['an upload answered 500', UPLOAD, { status: 500, body: 'down' }, { kind: 'error', text: 'Image upload failed' }, 0],
    ['a refused arrival', `${QV}SubmitArrivedAtQV`, { body: { status: false, msg: 'Vehicle already arrived' } }, { kind: 'info', text: 'Vehicle already arrived' }, 1],
  ])('%s keeps the form and its entries', async (_n, path, reply, shown, posts) => {
    await openArrivalForm();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    chooseVehicle(1);
    for (const tile of ['CNIC Image', 'Image 1', 'Image 2', 'Image 3', 'Image 4']) await photo(tile);
    type('Driver Name', " Aslam O'Khan ");
    type('Mobile No', '03001234567');
    type('Driver CNIC', '3520212345671');
    cannedReply(path, reply);
    // Collects every overlay state from before the click. Looking only at the current one could
    // miss a toast that another state has replaced.
    const seen: unknown[] = [];
    const off = Loading.subscribe(() => seen.push(Loading.shown));
    fireEvent.click(ionButton('Submit'));
    await waitFor(() => expect(seen).toContainEqual(shown));
    off();
    expect(requestsTo(`${QV}SubmitArrivedAtQV`)).toHaveLength(posts);
    // The form is still on top with its text unchanged, and the last photo still shows in its
    // tile, so the user can submit again without re-entering anything.
    expect([top(), field('Driver Name').value]).toEqual(['ArrivedAtQV', " Aslam O'Khan "]);
    expect(screen.getByRole('button', { name: 'Image 4' }).querySelector('img')).not.toBeNull();
  }, 30_000);
});

describe('the vehicles on the way', () => {
  test('the totals read 0 until the reply, then the vehicles and tons on the way and arrived', async () => {
    // The 300 ms delay leaves time to see the zeros. The second row, with a count of 9, must not
    // be added: the tile ends at 5 and 120.5, taken from the first row alone.
    cannedReply(`${QV}GetVehicleOnTheWay`, {
      body: { status: true, msg: 'Data Found', VehicleOnTheWay: [{ VehicleCount: 5, TotalTons: '120.5' }, { VehicleCount: 9, TotalTons: '9' }], ArrivedQV: [{ VehicleCount: 2, TotalTons: '30.5' }] },
      delayMs: 300,
    });
    await openEntry('Vehicle on Way', 'Vehicle On The Way');
    // Matches the start of the name only, because a tile's accessible name goes on with its
    // totals, which change during the test.
    const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    // `textContent` joins neighbouring elements without a space, hence "The WayTotal".
    expect(tile('Vehicle On The Way').textContent).toBe('Vehicle On The WayTotal Vehicles: 0Total Tons: 0');
    await waitFor(() => expect(tile('Vehicle On The Way').textContent).toBe('Vehicle On The WayTotal Vehicles: 5Total Tons: 120.5'));
    expect(tile('Arrived at QV').textContent).toBe('Arrived at QVTotal Vehicles: 2Total Tons: 30.5');
    expect(requestsTo(`${QV}GetVehicleOnTheWay`)[0].method).toBe('GET');
  });

  test('on the way: by destination, one destination, then the read-only dispatch record; back returns one screen at a time', async () => {
    await openEntry('Vehicle on Way', 'Vehicle On The Way');
    await waitFor(() => expect(screen.getByText('Total Vehicles: 5')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: /^Vehicle On The Way/ }));
    await screen.findByText('Vehicle On The Way Location', { selector: 'ion-title' });
    // The id "0" selects the vehicles on the way; the arrived lists below ask the same path with
    // "1".
    await waitFor(() => expect(formOf(`${QV}GetLocationWiseDetails`)).toEqual([['ID', '0']]));
    expect(document.querySelector('.dd-table-head')!.textContent).toBe('To LocationsVehiclesWeight');
    const rows = () => [...document.querySelectorAll('.dd-table-row')].map((r) => [...r.children].map((c) => c.textContent));
    await waitFor(() => expect(rows()).toEqual([['Sheikhupura Plant', '2', '57.8'], ['Lahore Warehouse', '2', '42.7'], ['Karachi Depot', '1', '20']]));
    fireEvent.click(screen.getByRole('button', { name: /^Sheikhupura Plant/ }));
    // The first screen has the same title and is still on the stack, so the route has to be part
    // of the selector.
    await screen.findByText('Vehicle On The Way', { selector: '[data-route="VehicleOnTheWaySpecificLocationList"] ion-title' });
    await waitFor(() => expect(formOf(`${QV}GetSpecificLocationList`)).toEqual([['Location', 'Sheikhupura Plant'], ['ID', '0']]));
    expect(document.querySelector('[data-route="VehicleOnTheWaySpecificLocationList"] .dd-table-head')!.textContent).toBe('IDWarehouseTransporterNet Weight');
    // Limited to this route, as the destination list underneath uses the same row class.
    const list = () => [...document.querySelectorAll('[data-route="VehicleOnTheWaySpecificLocationList"] .dd-table-row')].map((r) => [...r.children].map((c) => c.textContent));
    await waitFor(() => expect(list()).toEqual([['401', 'Main Store', 'Rk Logistics', '32.8'], ['402', 'Port Yard', 'Al Noor Goods', '25']]));
    fireEvent.click(screen.getByRole('button', { name: /^401/ }));
    await screen.findByText('Destuff Dispatch Form', { selector: 'ion-title' });
    await waitFor(() => expect(formOf(`${QV}GetDeStuffData`)).toEqual([['ODSIID', '401']]));
    await waitFor(() => expect(field('WareHouse').value).toBe('W01 Main Store'));
    expect([field('Vehicle Number').value, field('Location').value, field('Transporter').value]).toEqual(['LES-1021', 'Sheikhupura Plant', 'Rk Logistics']);
    const cards = [...document.querySelectorAll('.dd-record-row')].map((c) => within(c as HTMLElement));
    // Reads the three weight fields of each row by their labels. A whole number is shown with one
    // decimal, 1250 as "1250.0", and the net is the second weight less the first: 1262.5 less 1250
    // is 12.5.
    expect(cards.map((c) => ['Wgt.1', 'Wgt.2', 'Net'].map((l) => (c.getByLabelText(l) as HTMLInputElement).value))).toEqual([
      ['10.2', '30.5', '20.3'],
      ['1250.0', '1262.5', '12.5'],
    ]);
    expect(screen.queryByText('TR-001')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Front Image Preview' }));
    const img = await screen.findByRole('img', { name: 'Front Image' });
    expect(img.getAttribute('src')).toBe(`${Settings.uploadBase}seed-port-photo.png`);
    // Every step has pushed a screen of its own and replaced none, with the photo preview on top.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'VehicleOnTheWay', 'VehicleOnTheWayLocation', 'VehicleOnTheWaySpecificLocationList', 'DeStuffDataReport', 'PhotoPreview']);
    // Six entries are on the stack, so five steps back lead to the host. Each is awaited before
    // the next, as the stack has to settle in between.
    for (const left of ['DeStuffDataReport', 'VehicleOnTheWaySpecificLocationList', 'VehicleOnTheWayLocation', 'VehicleOnTheWay', '/host']) {
      act(() => void Nav.back());
      await waitFor(() => expect(top()).toBe(left));
    }
  }, 30_000);

  test('arrived: a dispatch opens its arrival record, and the arrival form opened afterwards has empty driver fields', async () => {
    await openEntry('Vehicle on Way', 'Vehicle On The Way');
    fireEvent.click(screen.getByRole('button', { name: /^Arrived at QV/ }));
    await screen.findByText('Arrived at QV Location', { selector: 'ion-title' });
    // Only the id differs from the walk through the vehicles on the way: "1" asks for the arrived
    // ones.
    await waitFor(() => expect(formOf(`${QV}GetLocationWiseDetails`)).toEqual([['ID', '1']]));
    fireEvent.click(await screen.findByRole('button', { name: /^Sheikhupura Plant/ }));
    await screen.findByText('Arrived at QV', { selector: 'ion-title' });
    await waitFor(() => expect(formOf(`${QV}GetSpecificLocationList`)).toEqual([['Location', 'Sheikhupura Plant'], ['ID', '1']]));
    fireEvent.click(await screen.findByRole('button', { name: /^398/ }));
    await screen.findByText('Arrived At QV Report', { selector: 'ion-title' });
    await waitFor(() => expect(formOf(`${QV}GetDeStuffDataArrivedQV`)).toEqual([['ODSIID', '398']]));
    await waitFor(() => expect(field('Driver Name').value).toBe('Shahid Iqbal'));
    expect(['Vehicle', 'Dispatch Number', 'To Location', 'Mobile No', 'Driver CNIC'].map((l) => field(l).value)).toEqual([
      'LES-0990', '398', 'Sheikhupura Plant', '03011234567', '3520298765431',
    ]);
    // `getByRole` throws when a tile is missing, so it is the lookup that checks here and not the
    // comparison with null.
    expect(['CNIC Image', 'Image 1', 'Image 2', 'Image 3', 'Image 4'].map((t) => screen.getByRole('button', { name: `${t} Preview` }) !== null)).toEqual([true, true, true, true, true]);
    // Drops all the record screens at once, so that the form is opened afresh from the drawer.
    act(() => Nav.popUntil((e) => e.name === '/host'));
    // Given up to three seconds, since the menu button must be reachable again after several
    // screens have closed.
    fireEvent.click(await screen.findByLabelText('Open navigation menu', {}, { timeout: 3000 }));
    fireEvent.click(within(screen.getByRole('navigation', { name: 'Navigation drawer' })).getByRole('button', { name: 'Arrived at QV' }));
    await screen.findByText('Arrived At QV Form', { selector: 'ion-title' });
    // The record and the form draw on the same provider, so the driver of record 398 must not turn
    // up as the entries of a new arrival.
    expect(['Driver Name', 'Mobile No', 'Driver CNIC'].map((l) => field(l).value)).toEqual(['', '', '']);
  }, 30_000);

  test('a stored name goes into the preview address as one encoded segment', async () => {
    // One ordinary stored name with spaces, and one with the characters that divide an address.
    cannedReply(`${QV}GetDeStuffDataArrivedQV`, {
      body: {
        status: true, msg: 'Data Found',
        ArrivedQVDeatils: [{ VehicleNo: 'V', DocEntry: '9', ToLocation: 'L', DriverName: 'D', DriverCNIC: 'C', ContactNo: 'M', Image1: '2026-12-28 10-00-00.000 Image1 1303.png', Image2: '', Image3: '', Image4: '', CNICImage: 'x/y?z#w' }],
      },
    });
    await signInAtDrawer(1303);
    const report = (await import('./arrived_at_qv_report')).default;
    // Opens the record directly with its id, which spares the walk through the lists.
    act(() => void Nav.push({ component: report, name: 'ArrivedAtQVReport' }, { args: { id: '9' } }));
    await waitFor(() => expect(field('Vehicle').value).toBe('V'));
    fireEvent.click(screen.getByRole('button', { name: 'Image 1 Preview' }));
    // Spaces become %20, while the hyphens and dots of the stored name stay as they are.
    expect((await screen.findByRole('img', { name: 'Image 1' })).getAttribute('src')).toBe(`${Settings.uploadBase}2026-12-28%2010-00-00.000%20Image1%201303.png`);
    act(() => void Nav.back());
    await waitFor(() => expect(top()).toBe('ArrivedAtQVReport'));
    fireEvent.click(screen.getByRole('button', { name: 'CNIC Image Preview' }));
    // Unencoded, the slash would name a subfolder, the question mark would begin a query and the
    // hash a fragment. As %2F, %3F and %23 they remain part of a single file name.
    expect((await screen.findByRole('img', { name: 'CNIC Image' })).getAttribute('src')).toBe(`${Settings.uploadBase}x%2Fy%3Fz%23w`);
  });

  /** Opens a read-only record whose photo is stored under the name; the photo's tile. */
  const portRecords = {
    // The name is put in the CNIC photo and the others stay blank. The function waits for the
    // vehicle field, so the reply is on screen before the tile is pressed.
    ArrivedAtQVReport: async (name: string) => {
      cannedReply(`${QV}GetDeStuffDataArrivedQV`, {
        body: {
          status: true, msg: 'Data Found',
          ArrivedQVDeatils: [{ VehicleNo: 'V', DocEntry: '9', ToLocation: 'L', DriverName: 'D', DriverCNIC: 'C', ContactNo: 'M', Image1: '', Image2: '', Image3: '', Image4: '', CNICImage: name }],
        },
      });
      await signInAtDrawer(1303);
      const report = (await import('./arrived_at_qv_report')).default;
      act(() => void Nav.push({ component: report, name: 'ArrivedAtQVReport' }, { args: { id: '9' } }));
      await waitFor(() => expect(field('Vehicle').value).toBe('V'));
      return 'CNIC Image';
    },
    // Here no reply is canned: the name is written into the demo dispatch 401 before the screen
    // asks for it, so it travels inside an otherwise normal record.
    DeStuffDataReport: async (name: string) => {
      const dispatch = demoState().dispatches.find((d) => d.Docentry === 401)!;
      dispatch.fields.FrontImage = name;
      await signInAtDrawer(1303);
      const report = (await import('./de_stuff_data_report')).default;
      act(() => void Nav.push({ component: report, name: 'DeStuffDataReport' }, { args: { id: '401' } }));
      await waitFor(() => expect(field('Vehicle Number').value).toBe('LES-1021'));
      return 'Front Image';
    },
  };
  // Crosses every name with both records, since each record has a screen of its own.
  test.each(HOSTILE_NAMES.flatMap((name) => (['ArrivedAtQVReport', 'DeStuffDataReport'] as const).map((record) => [record, name] as const)))(
    '%s: a photo stored as %j opens no preview, says "Failed" and asks for nothing outside the folder',
    async (record, name) => {
      // Starts watching before the record opens, so that addresses requested while it loads are
      // counted too.
      const seen = watchAddresses();
      const photo = await portRecords[record](name);
      fireEvent.click(screen.getByRole('button', { name: `${photo} Preview` }));
      await waitFor(() => expect(overlayText()).toBe('info|Failed'));
      // The record is still the top route and no image is drawn, so the refusal comes before any
      // preview is pushed.
      expect([top(), screen.queryByRole('img', { name: photo })]).toEqual([record, null]);
      expect(seen.strays(Settings.uploadBase)).toEqual([]);
    },
  );
});

describe('a port load answered after the next one\'s', () => {
  const tableRows = (route: string) => [...document.querySelectorAll(`[data-route="${route}"] .dd-table-row`)].map((r) => [...r.children].map((c) => c.textContent));
  // Gives back a function, so the fields are read at the moment of the check and not when the
  // table is built.
  const values = (...labels: string[]) => () => labels.map((l) => field(l).value);
  const arrival = (VehicleNo: string, DriverName: string) => ({
    body: {
      status: true, msg: 'Data Found',
      ArrivedQVDeatils: [{ VehicleNo, DocEntry: '9', ToLocation: 'L', DriverName, DriverCNIC: 'C', ContactNo: 'M', Image1: '', Image2: '', Image3: '', Image4: '', CNICImage: '' }],
    },
  });
  // Each case names the load by its prototype and method, the screen, the arguments of the first
  // and second opening, and what must be shown at the end. Where `replies` is empty, the demo
  // server's own answers already differ through the arguments.
  const cases = [
    {
      name: 'the arrival form\'s dispatches', path: `${QV}GetDataForArrivedForm`, load: [ArrivedAttQVProvider.prototype, 'loadInitialDataArrivedAtQV'], screen: 'ArrivedAtQV',
      replies: { earlier: { body: { status: true, msg: 'Data Found', ArivedFormData: [{ Docentry: '999', VehicleNo: 'OLD-1', ToLocation: 'Nowhere' }] } } },
      // This load takes no arguments, so the earlier reply is canned with "OLD-1" to make it
      // recognisable; the expected vehicles are the demo server's.
      shown: () => optionsOf('Vehicles'), expected: ['Select Vehicle Number', 'LES-1021', 'LES-2210', 'LHR-7788', 'LHR-7788', 'KHI-3301'],
    },
    {
      name: 'an arrival record', path: `${QV}GetDeStuffDataArrivedQV`, load: [ArrivedAttQVProvider.prototype, 'loadInitialDataArrivedAtQVReport'], screen: 'ArrivedAtQVReport',
      first: { id: '8' }, second: { id: '9' }, replies: { earlier: arrival('OLD-1', 'Old Driver'), later: arrival('V', 'D') },
      shown: values('Vehicle', 'Driver Name'), expected: ['V', 'D'],
    },
    {
      name: 'the totals', path: `${QV}GetVehicleOnTheWay`, load: [VehicleOnTheWayProvider.prototype, 'vehicleOnTheWayData'], screen: 'VehicleOnTheWay',
      replies: { earlier: { body: { status: true, msg: 'Data Found', VehicleOnTheWay: [{ VehicleCount: 9, TotalTons: '99' }], ArrivedQV: [{ VehicleCount: 8, TotalTons: '88' }] } } },
      shown: () => [...document.querySelectorAll('.dd-total')].map((t) => t.textContent),
      expected: ['Vehicle On The WayTotal Vehicles: 5Total Tons: 120.5', 'Arrived at QVTotal Vehicles: 2Total Tons: 30.5'],
    },
    {
      name: 'the totals by destination', path: `${QV}GetLocationWiseDetails`, load: [VehicleOnTheWayProvider.prototype, 'vehicleOnTheWayLocationWise'], screen: 'VehicleOnTheWayLocation',
      first: { id: '0' }, second: { id: '1' }, replies: {}, shown: () => tableRows('VehicleOnTheWayLocation'),
      expected: [['Sheikhupura Plant', '1', '20'], ['Karachi Depot', '1', '10.5']],
    },
    {
      name: 'the dispatches of a destination', path: `${QV}GetSpecificLocationList`, load: [VehicleOnTheWayProvider.prototype, 'vehicleOnTheWaySpecificLocationWise'],
      screen: 'VehicleOnTheWaySpecificLocationList', first: { location: 'Sheikhupura Plant', id: '0' }, second: { location: 'Sheikhupura Plant', id: '1' }, replies: {},
      // The location is the same in both openings and only the id changes, so dispatch 398 can
      // come only from the later request, for the arrived ones.
      shown: () => tableRows('VehicleOnTheWaySpecificLocationList'), expected: [['398', 'Main Store', 'Rk Logistics', '20']],
    },
    {
      name: 'a dispatch record', path: `${QV}GetDeStuffData`, load: [VehicleOnTheWayProvider.prototype, 'loadDestuffReportData'], screen: 'DeStuffDataReport',
      first: { id: '401' }, second: { id: '402' }, replies: {}, shown: () => [...values('Vehicle Number', 'WareHouse', 'Transporter')(), document.querySelectorAll('.dd-record-row').length],
      expected: ['LES-2210', 'W02 Port Yard', 'Al Noor Goods', 1],
    },
  ] as const;
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_n, c) => {
    await signInAtDrawer(1303);
    const { path, screen: name, shown, expected } = c;
    // Cases without `first` belong to screens that open without arguments, so both openings pass
    // undefined.
    const args = 'first' in c ? [c.first, c.second] : [undefined, undefined];
    await earlierReplyLast(path, c.load as [object, never], () => openPort(name, args[0]), async () => {
      await reopenPort(name, args[1]);
      // Checked while the earlier reply is still outstanding, which shows that the later load
      // really did fill the screen.
      await waitFor(() => expect(shown()).toEqual(expected));
    }, c.replies);
    // The same check once the earlier reply has arrived as well: it must have changed nothing.
    expect(shown()).toEqual(expected);
  });
});

// In development, StrictMode runs a component's effects a second time on mounting, so a load
// started from an effect without a guard would send its request twice.
describe('each port screen\'s opening load, under StrictMode', () => {
  test.each([
    ['ArrivedAtQV', undefined, 'GetDataForArrivedForm'],
    ['ArrivedAtQVReport', { id: '398' }, 'GetDeStuffDataArrivedQV'],
    ['DestuffDispatchFromPortForm', undefined, 'GetDestuffData'],
    ['VehicleOnTheWay', undefined, 'GetVehicleOnTheWay'],
    ['VehicleOnTheWayLocation', { id: '0' }, 'GetLocationWiseDetails'],
    ['VehicleOnTheWaySpecificLocationList', { location: 'Sheikhupura Plant', id: '0' }, 'GetSpecificLocationList'],
    ['DeStuffDataReport', { id: '401' }, 'GetDeStuffData'],
  ] as const)('%s %j asks %s once', async (name, args, path) => {
    await signInAtDrawer(1303);
    await openPort(name, args);
    // Waits for the reply before counting, so that a second request from the repeated effect would
    // already have been recorded.
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'success', text: 'Data Found' }));
    expect(requestsTo(`${QV}${path}`)).toHaveLength(1);
  });
});
