/*
 * Runs the port providers without any screen, against canned or demo replies, and checks what they
 * hold and which toast shows afterwards. Each provider test signs in first, which resets the app
 * and registers the holders, and then takes the provider out of the container. The reply readers
 * and the weight rows are called directly, with no session. The overlap tests delay or hold an
 * earlier reply until a later load has finished, then check that the later one's data stays. The
 * failure tables give each load a leftover value or a known resting size, so that a single number
 * tells whether the provider cleared, kept or filled its state.
 */
import { Get } from '../../../../platform/container';
import { fileFromBlob } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { Stored } from '../../../data/services/prefs_data';
import { waitFor } from '@testing-library/react';
import { cannedReply, holdReplies, requestsTo } from '../../../../test/demo';
import { describeRepoFailures, onFailures, type Fault, type Shown } from '../../../../test/repo_cases';
import { overlayLog, resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { doubleText } from '../../utils/format';
import { getArrivedFormDataModelFromJson, getArrivedQvDetailsReportModelFromJson } from '../Models/arrived_at_qv_models';
import {
  DeStuffDatum,
  DESTUFF_REPORT_KEYS,
  getDestuffReportDataModelFromJson,
  getLocationWiseDataModelFromJson,
  getSpecificLocationDataModelFromJson,
  getVehicleOnTheWayaModelFromJson,
} from '../Models/vehicle_on_the_way_models';
import { ArrivedAttQVProvider } from './arrived_att_qv_provider';
import { reportRow, VehicleOnTheWayProvider } from './vehicle_on_the_way_provider';

const QV = '/Mobex/QV/';

/**
 * The order counts: the reset comes first, the session is stored on the fresh app, and the holders
 * are registered before anything is looked up with `Get.find`. Tests that need a provider call
 * this again, so none starts from another test's provider state.
 */
async function signedIn(): Promise<void> {
  await resetApp();
  await storeSession(1303, 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
  Get.find(DashboardController).prefs = Stored;
}

/**
 * Signs in anew on each call, so a test calls it once and keeps the provider it gives.
 */
const ways = async () => {
  await signedIn();
  return Get.find(VehicleOnTheWayProvider);
};

/** A record row of the dispatch report with these weights. */
const record = (first: string, second: string) =>
  DeStuffDatum.fromJson({ ...Object.fromEntries(DESTUFF_REPORT_KEYS.map((k) => [k, k])), FirstWeight: first, SecondWeight: second });

// The table is shared by the two tests below: a name, the reader and a small complete reply. The
// odd spellings such as "ArivedFormData" and "ArrivedQVDeatils" are the keys the readers expect,
// so tidying them here or in a model breaks the match.
describe('the port replies', () => {
  const readers: [string, (t: string) => unknown, Record<string, unknown>][] = [
    ['arrival list', getArrivedFormDataModelFromJson, { status: true, msg: 'ok', ArivedFormData: [{ Docentry: '1', VehicleNo: 'V', ToLocation: 'L' }] }],
    ['arrival record', getArrivedQvDetailsReportModelFromJson, {
      status: true, msg: 'ok',
      ArrivedQVDeatils: [{ VehicleNo: 'V', DocEntry: '1', ToLocation: 'L', DriverName: 'D', DriverCNIC: 'C', ContactNo: 'M', Image1: 'a', Image2: 'b', Image3: 'c', Image4: 'd', CNICImage: 'e' }],
    }],
    ['totals', getVehicleOnTheWayaModelFromJson, { status: true, msg: 'ok', VehicleOnTheWay: [{ VehicleCount: 5, TotalTons: '120.5' }], ArrivedQV: [{ VehicleCount: 2, TotalTons: '30.5' }] }],
    ['by destination', getLocationWiseDataModelFromJson, { status: true, msg: 'ok', LocationData: [{ ToLocation: 'L', Vehicles: 2, Weight: '57.8' }] }],
    ['one destination', getSpecificLocationDataModelFromJson, { status: true, msg: 'ok', SpecificLocationData: [{ DocEntry: '401', Warehouse: 'W', TransporterName: 'T', NetWeight: '32.8' }] }],
    ['dispatch record', getDestuffReportDataModelFromJson, { status: true, msg: 'ok', DeStuffData: [Object.fromEntries(DESTUFF_REPORT_KEYS.map((k) => [k, '1']))] }],
  ];

  // Reading and writing back must give an equal object, which catches a key that is dropped,
  // renamed or converted on the way, for example a count of 5 turned into "5".
  test.each(readers)('the %s reads back in its own keys', (_n, read, reply) => {
    expect((read(JSON.stringify(reply)) as { toJson(): unknown }).toJson()).toEqual(reply);
  });

  // Every key is required: one missing, null or of another kind fails the whole reply.
  test.each(readers)('the %s refuses a missing, null or mistyped key anywhere', (_n, read, reply) => {
    // Takes the first array in the reply and the first key of its first row. For the totals that
    // is "VehicleOnTheWay" and its "VehicleCount", so the "ArrivedQV" list is not spoiled there.
    const listKey = Object.keys(reply).find((k) => Array.isArray(reply[k]))!;
    const first = (reply[listKey] as Record<string, unknown>[])[0];
    const key = Object.keys(first)[0];
    // `JSON.stringify` leaves out a key whose value is undefined, so those entries become the
    // missing-key cases, while null stays in the text as null. The last entry swaps the kind: the
    // number 5 becomes the text "2", and a text becomes the number 2.
    const spoiled = [
      { ...reply, msg: undefined },
      { ...reply, status: 'true' },
      { ...reply, [listKey]: [{ ...first, [key]: undefined }] },
      { ...reply, [listKey]: [{ ...first, [key]: null }] },
      { ...reply, [listKey]: [{ ...first, [key]: typeof first[key] === 'number' ? '2' : 2 }] },
    ];
    for (const s of spoiled) expect(() => read(JSON.stringify(s))).toThrow();
  });

  // The net is the plain difference of two doubles, with no rounding: 10.3 less 10.1 gives
  // 0.20000000000000107. A second weight below the first gives a negative net, 12.5 less 30 being
  // -17.5.
  test.each([
    ['10.2', '30.5', '20.3'],
    ['10.1', '10.3', '0.20000000000000107'],
    ['30', '12.5', '-17.5'],
    ['1250', '1262.5', '12.5'],
  ])('weights %s and %s net %s', (first, second, net) => {
    // `record` fills each key with its own name, so the image path reads "ScaleImage" when it was
    // taken from the right key. The quantity is 0 and the image undefined because the reply row
    // supplies neither.
    const row = reportRow(record(first, second));
    expect([doubleText(row.net), row.qty, row.image, row.imagePath]).toEqual([net, 0, undefined, 'ScaleImage']);
  });

  // The message has to name the key, since the same check serves both weights. Only the first
  // weight is bad here, "2" being a readable number.
  test('a weight that is no number fails the record', () => {
    expect(() => reportRow(record('ten', '2'))).toThrow(/FirstWeight/);
  });
});

// Each case ends the earlier load in a different branch of `loadPort`: the catch, the refusal and
// the success. All three must stay silent once a newer load has taken over.
describe('a superseded port load', () => {
  const LOCATIONS = '/Mobex/QV/GetLocationWiseDetails';
  test.each([
    ['HTTP 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['a refusal', { body: { status: false, msg: 'Not now' } }],
    ['an answer', { body: { status: true, msg: 'Old data', LocationData: [] } }],
  ])('answered with %s after the later one shows nothing of it', async (_n, reply) => {
    const p = await ways();
    // Holds back the reply to one request, which is the earlier load's, because it is sent before
    // the other.
    const release = holdReplies(LOCATIONS, 1);
    const earlier = p.vehicleOnTheWayLocationWise('1980');
    // The earlier request has to be out before the later load starts; otherwise the later one
    // could be the request that is held.
    await waitFor(() => expect(requestsTo(LOCATIONS)).toHaveLength(1));
    cannedReply(LOCATIONS, { body: { status: true, msg: 'Data Found', LocationData: [{ ToLocation: 'Plant', Vehicles: 2, Weight: '57.8' }] } });
    await p.vehicleOnTheWayLocationWise('1980');
    // Clears the later load's own "Data Found" toast, so the log opened next can only contain what
    // the earlier load adds.
    await Loading._reset();
    const shown = overlayLog();
    // Set after the later load has taken its reply, which leaves this one for the held request
    // when it is released.
    cannedReply(LOCATIONS, reply);
    release();
    await earlier;
    // In the "an answer" case the late reply carries an empty list, so "Plant" would vanish if the
    // stale load still wrote its rows.
    expect([shown, p.locationWiseData.map((r) => r.ToLocation)]).toEqual([[], ['Plant']]);
  });
});

describe('the arrival checks', () => {
  // `refusal` gives the first unmet requirement, so every step expects one message and then mends
  // just that point. After the sixth step nothing is left to refuse.
  test('the vehicle, then the CNIC photo, then photos 1 to 4 in turn', async () => {
    await signedIn();
    const p = Get.find(ArrivedAttQVProvider);
    // Adds an entry by hand in place of a load, so that index 1 exists for `selectVehicle`.
    p.vehicles.push('LES-1021');
    const photo = fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'a_out.jpg', '/pics');
    const steps: [string, () => void][] = [
      ['Select Vehicle', () => p.selectVehicle(1)],
      ['Attach CNIC Image', () => (p.cnicImage = photo)],
      ['Attach Image 1', () => (p.image1 = photo)],
      ['Attach Image 2', () => (p.image2 = photo)],
      ['Attach Image 3', () => (p.image3 = photo)],
      ['Attach Image 4', () => (p.image4 = photo)],
    ];
    for (const [message, fix] of steps) {
      expect(p.refusal()).toBe(message);
      fix();
    }
    expect(p.refusal()).toBeUndefined();
  });
});

/**
 * One text for every kind of failure. The tables spread it first and then override "status false"
 * and "empty list", because those two replies are readable and show the server's own "msg".
 */
const failed = (text: string): Partial<Record<Fault, Shown>> => onFailures(text);

// Each `call` ends in a number, and `failure` is that number after a load that brought nothing.
describeRepoFailures<number>('the port lists', [
  {
    name: 'loadInitialDataArrivedAtQV',
    path: `${QV}GetDataForArrivedForm`,
    // The expected length is 1 and not 0, because the list keeps its "Select Vehicle Number"
    // prompt when no vehicle was loaded.
    call: async () => {
      await signedIn();
      const p = Get.find(ArrivedAttQVProvider);
      await p.loadInitialDataArrivedAtQV();
      return p.vehicles.length;
    },
    failure: 1,
    refusal: { status: false, msg: 'Refused', ArivedFormData: [] },
    emptyList: { status: true, msg: 'No vehicle on the way', ArivedFormData: [] },
    shows: { ...failed('Failed to load the vehicles'), 'status false': 'Refused', 'empty list': 'No vehicle on the way' },
  },
  {
    name: 'loadInitialDataArrivedAtQVReport',
    path: `${QV}GetDeStuffDataArrivedQV`,
    call: async () => {
      await signedIn();
      const p = Get.find(ArrivedAttQVProvider);
      // Plants a name from an earlier record. A length of 0 afterwards proves that the load
      // cleared it even though the reply failed.
      p.reportDriverName = 'of another record';
      await p.loadInitialDataArrivedAtQVReport('398');
      return p.reportDriverName.length;
    },
    failure: 0,
    refusal: { status: false, msg: 'Refused', ArrivedQVDeatils: [] },
    emptyList: { status: true, msg: 'Nothing', ArrivedQVDeatils: [] },
    shows: { ...failed('Failed to load the arrival'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'vehicleOnTheWayData',
    path: `${QV}GetVehicleOnTheWay`,
    call: async () => {
      const p = await ways();
      await p.vehicleOnTheWayData();
      // The provider keeps its counts as text, so they are converted before adding; joined as
      // text, two zeros would read "00".
      return Number(p.onTheWayVehicles) + Number(p.arrivedVehicles);
    },
    failure: 0,
    refusal: { status: false, msg: 'Refused', VehicleOnTheWay: [], ArrivedQV: [] },
    emptyList: { status: true, msg: 'Nothing', VehicleOnTheWay: [], ArrivedQV: [] },
    shows: { ...failed('Failed to load the vehicles on the way'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'vehicleOnTheWayLocationWise',
    path: `${QV}GetLocationWiseDetails`,
    call: async () => {
      const p = await ways();
      await p.vehicleOnTheWayLocationWise('0');
      return p.locationWiseData.length;
    },
    failure: 0,
    refusal: { status: false, msg: 'Refused', LocationData: [] },
    emptyList: { status: true, msg: 'Nothing', LocationData: [] },
    shows: { ...failed('Failed to load the locations'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'vehicleOnTheWaySpecificLocationWise',
    path: `${QV}GetSpecificLocationList`,
    call: async () => {
      const p = await ways();
      await p.vehicleOnTheWaySpecificLocationWise('Sheikhupura Plant', '0');
      return p.specificLocationData.length;
    },
    failure: 0,
    refusal: { status: false, msg: 'Refused', SpecificLocationData: [] },
    emptyList: { status: true, msg: 'Nothing', SpecificLocationData: [] },
    shows: { ...failed('Failed to load the vehicles'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'loadDestuffReportData',
    path: `${QV}GetDeStuffData`,
    call: async () => {
      const p = await ways();
      // The leftover text makes the 0 below mean two things at once: no rows, and a header that
      // was emptied.
      p.vehicleNumberController.setText('of another record');
      await p.loadDestuffReportData('401');
      return p.reportItems.length + p.vehicleNumberController.text.length;
    },
    failure: 0,
    refusal: { status: false, msg: 'Refused', DeStuffData: [] },
    emptyList: { status: true, msg: 'Nothing', DeStuffData: [] },
    shows: { ...failed('Failed to load the dispatch'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('the dispatch record', () => {
  test('a record takes the first row for its header and every row for the items; the next one starts empty', async () => {
    const p = await ways();
    // Dispatch 401 comes from the demo data with two weighed rows: 30.5 less 10.2 is 20.3, and
    // 1262.5 less 1250 is 12.5.
    await p.loadDestuffReportData('401');
    expect([p.warehouseController.text, p.vehicleNumberController.text, p.location.text, p.reportItems.map((r) => doubleText(r.net))]).toEqual([
      'W01 Main Store', 'LES-1021', 'Sheikhupura Plant', ['20.3', '12.5'],
    ]);
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Data Found' });
    // The delay keeps this reply away while the next lines look at the provider.
    cannedReply(`${QV}GetDeStuffData`, { body: { status: true, msg: 'Nothing', DeStuffData: [] }, delayMs: 50 });
    const next = p.loadDestuffReportData('402');
    // Checked without awaiting the load, since the header and the rows are emptied before the
    // request goes out. Moving that clearing behind the reply would leave record 401 on display
    // here.
    expect([p.warehouseController.text, p.frontImageName, p.reportItems]).toEqual(['', '', []]);
    await next;
  });
});

// The driver name "Aslam" has five letters, so 5 means the entries were kept after a failure or a
// refusal. The "empty list" reply has a true status and counts as accepted, which clears the form
// and gives 0.
describeRepoFailures<number>('the arrival', [
  {
    name: 'submitArrivedQVForm',
    path: `${QV}SubmitArrivedAtQV`,
    call: async () => {
      await signedIn();
      const p = Get.find(ArrivedAttQVProvider);
      // The vehicles have to be loaded before one can be chosen by its index.
      await p.loadInitialDataArrivedAtQV();
      p.selectVehicle(1);
      const photo = fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'a_out.jpg', '/pics');
      [p.cnicImage, p.image1, p.image2, p.image3, p.image4] = [photo, photo, photo, photo, photo];
      p.driverNameController.setText('Aslam');
      p.mobileController.setText('03001234567');
      p.cnicController.setText('3520212345671');
      // The uploads have their own tests; here only the post fails.
      p.uplaoding = async (_f, label) => `${label}.png`;
      await p.submitArrivedQVForm();
      return p.driverNameController.text.length;
    },
    failure: 5,
    outcome: { 'empty list': 0 },
    shows: { ...failed('Failed to submit the arrival'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('loads that overlap (a screen mounted twice)', () => {
  test('the dispatch form lists each stock line once', async () => {
    await signedIn();
    const { DestuffDispatchFormProvider } = await import('./destuff_dispatch_form_provider');
    const p = Get.find(DestuffDispatchFormProvider);
    // Both loads start before either has a reply. The demo stock has four lines, so each list
    // holds five entries with its prompt; if both loads appended, there would be nine.
    await Promise.all([p.loadDestuffData(), p.loadDestuffData()]);
    expect(p.warehouseList).toEqual(['Select Warehouse', 'W01  Main Store', 'W01  Main Store', 'W02  Port Yard', 'W02  Port Yard']);
    expect(p.quantityList).toEqual(['Quantity', '5', '12.5', '30', '8']);
  });

  test('the arrival lists each vehicle once', async () => {
    await signedIn();
    const p = Get.find(ArrivedAttQVProvider);
    await p.loadInitialDataArrivedAtQV();
    // Copies the list, so that the comparison below still holds the first result if the provider
    // changes its own array in place.
    const once = [...p.vehicles];
    expect(once.length).toBeGreaterThan(1);
    await Promise.all([p.loadInitialDataArrivedAtQV(), p.loadInitialDataArrivedAtQV()]);
    expect(p.vehicles).toEqual(once);
    // The dispatch numbers and the destinations run parallel to the vehicles, one index serving
    // all three lists, so their lengths must agree after overlapping loads too.
    expect([p.odsiList.length, p.locations.length]).toEqual([once.length, once.length]);
  });
});

describe('a load started again while the first is on its way', () => {
  // `n` is 1 for the earlier load and 2 for the later one. It goes into the reply, and into the
  // arguments where the load takes any, so the value shown tells which load it came from.
  type Load = (w: VehicleOnTheWayProvider, a: ArrivedAttQVProvider, n: 1 | 2) => Promise<void>;
  type Shown = (w: VehicleOnTheWayProvider, a: ArrivedAttQVProvider) => unknown;
  const ok = (list: Record<string, unknown>) => ({ status: true, msg: 'ok', ...list });
  // Every key holds "1", which also reads as a weight, so the row passes `reportRow`; the vehicle
  // number is then replaced to tell the two loads apart.
  const destuff = (vehicle: string) => ({ ...Object.fromEntries(DESTUFF_REPORT_KEYS.map((k) => [k, '1'])), VehicleNo: vehicle });
  const arrival = (driver: string) => ({ VehicleNo: 'V', DocEntry: '1', ToLocation: 'L', DriverName: driver, DriverCNIC: 'C', ContactNo: 'M', Image1: 'a', Image2: 'b', Image3: 'c', Image4: 'd', CNICImage: 'e' });
  const rows: [string, string, (n: 1 | 2) => Record<string, unknown>, Load, Shown, unknown][] = [
    ['totals', 'GetVehicleOnTheWay', (n) => ok({ VehicleOnTheWay: [{ VehicleCount: n, TotalTons: '1' }], ArrivedQV: [] }), (w) => w.vehicleOnTheWayData(), (w) => w.onTheWayVehicles, '2'],
    ['by destination', 'GetLocationWiseDetails', (n) => ok({ LocationData: [{ ToLocation: `L${n}`, Vehicles: 1, Weight: '1' }] }), (w, _a, n) => w.vehicleOnTheWayLocationWise(n === 1 ? '0' : '1'), (w) => w.locationWiseData.map((d) => d.ToLocation), ['L2']],
    ['one destination', 'GetSpecificLocationList', (n) => ok({ SpecificLocationData: [{ DocEntry: `40${n}`, Warehouse: 'W', TransporterName: 'T', NetWeight: '1' }] }), (w, _a, n) => w.vehicleOnTheWaySpecificLocationWise(`L${n}`, '0'), (w) => w.specificLocationData.map((d) => d.DocEntry), ['402']],
    ['dispatch record', 'GetDeStuffData', (n) => ok({ DeStuffData: [destuff(`V${n}`)] }), (w, _a, n) => w.loadDestuffReportData(`40${n}`), (w) => [w.vehicleNumberController.text, w.reportItems.length], ['V2', 1]],
    ['arrival record', 'GetDeStuffDataArrivedQV', (n) => ok({ ArrivedQVDeatils: [arrival(`D${n}`)] }), (_w, a, n) => a.loadInitialDataArrivedAtQVReport(`39${n}`), (_w, a) => a.reportDriverName, 'D2'],
  ];
  test.each(rows)('the %s shows the latest reply', async (_n, path, body, load, shown, latest) => {
    await signedIn();
    const [w, a] = [Get.find(VehicleOnTheWayProvider), Get.find(ArrivedAttQVProvider)];
    // The first reply takes 150 ms and the second has no delay, so they arrive in reverse order.
    cannedReply(`${QV}${path}`, { body: body(1), delayMs: 150 });
    cannedReply(`${QV}${path}`, { body: body(2) });
    const first = load(w, a, 1);
    await load(w, a, 2);
    // Waits for the slow load as well. Checking before it ends would pass even if its old data
    // overwrote the new.
    await first;
    expect(shown(w, a)).toEqual(latest);
  });
});
