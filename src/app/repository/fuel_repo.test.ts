import { describeRepoFailures, type Fault, type Shown } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { getFormInitialDataApi, getVMSApi, sendFormData, UNREADABLE, type FuelEntryFields } from './fuel_repo';
import { ImageUpload, photoName, storedName } from './image_upload_repo';

const FUEL = '/mobex/HR/FuelExpenseClaimModuel/';
const errorFor = (faults: Fault[], rest: Partial<Record<Fault, Shown>> = {}): Partial<Record<Fault, Shown>> => ({
  ...Object.fromEntries(faults.map((f) => [f, 'Error'])),
  ...rest,
});

const ENTRY: FuelEntryFields = {
  amount: '150', date: '2026-12-20', empId: '1302', cardId: '702', liters: '30', meterReading: '5700', meterReadingImage: 'fuel_2_MeterReadingImage.jpg',
  milage: '10.0', posImage: 'fuel_1_POSImage.jpg', vehicleId: '42',
};
const FORM_DATA = { UserData: [], status: true, msg: 'x', CardData: [], MeterReading: [], VehicleID: [] };

describeRepoFailures<unknown>('Fuel scripts', [
  {
    name: 'getVMSApi', path: `${FUEL}InitialData.php`, call: () => getVMSApi('1302'), failure: undefined, skip: ['status false', 'empty list'],
    shows: errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON', 'wrong JSON kind']),
  },
  {
    // A reply that came but cannot be read takes the form's own road; only a call without a reply shows "Error".
    name: 'getFormInitialDataApi', path: `${FUEL}GetFuelFormData.php`, call: () => getFormInitialDataApi('1302'), failure: UNREADABLE,
    outcome: { 'time-out': (v: unknown) => v === undefined, 'network error': (v: unknown) => v === undefined, 'empty list': (v: unknown) => typeof v === 'object' }, emptyList: FORM_DATA, skip: ['status false'],
    shows: { ...errorFor(['time-out', 'network error']), 'HTTP 500': null, 'not JSON': null, 'wrong JSON kind': null, 'empty list': null },
  },
  {
    name: 'sendFormData', path: `${FUEL}SaveFuelExpenseData.php`, call: () => sendFormData(ENTRY), failure: false, skip: ['empty list'],
    shows: { ...errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON']), 'wrong JSON kind': 'Error', 'status false': 'Refused' },
  },
]);

test('the form data of an empty reply is the empty form', async () => {
  cannedReply(`${FUEL}GetFuelFormData.php`, { body: FORM_DATA });
  expect(await getFormInitialDataApi('1302')).toMatchObject({ vehicleID: [], meterReading: [] });
});

test.each([
  ['a decimal reading', { ...FORM_DATA, MeterReading: [5400.5] }],
  ['a null card', { ...FORM_DATA, CardData: [[null]] }],
  ['no "VehicleID"', { UserData: [], status: true, msg: 'x', CardData: [], MeterReading: [] }],
  ['a text model year', { ...FORM_DATA, VehicleID: [{ DocEntry: 1, U_Brand: 'b', U_Make: 'm', U_Model: '2019', U_FuelLimit: 1 }] }],
])('%s makes the form data unreadable', async (_n, body) => {
  cannedReply(`${FUEL}GetFuelFormData.php`, { body });
  expect(await getFormInitialDataApi('1302')).toBe(UNREADABLE);
});

test('a start-up reply without "MilageLimits" is unreadable', async () => {
  cannedReply(`${FUEL}InitialData.php`, { body: { VMSInitialData: [{ Name: 'A', U_PositionName: 'P', U_LocationName: 'L', Count: 1 }] } });
  expect(await getVMSApi('1302')).toBeUndefined();
});

test('the save sends its ten fields in order, and only a 200 with "status" true counts', async () => {
  expect(await sendFormData(ENTRY)).toBe(false);
  cannedReply(`${FUEL}SaveFuelExpenseData.php`, { body: { status: true, msg: 'Saved' } });
  expect(await sendFormData(ENTRY)).toBe(true);
  cannedReply(`${FUEL}SaveFuelExpenseData.php`, { status: 500, body: { status: true, msg: 'Saved' } });
  expect(await sendFormData(ENTRY)).toBe(false);
  expect(requestsTo(`${FUEL}SaveFuelExpenseData.php`)[1].form).toEqual([
    ['EmpID', '1302'], ['VehicleRegNum', '42'], ['FuelCardID', '702'], ['Amount', '150'], ['Liter', '30'], ['MeterReading', '5700'],
    ['POSImagePath', 'fuel_1_POSImage.jpg'], ['MeterReadingImagePath', 'fuel_2_MeterReadingImage.jpg'], ['Milage', '10.0'], ['Date', '2026-12-20'],
  ]);
});

test.each([
  ['imageUpload', '/CRM/UploadFuelExpenseImages.php/nocache=1'],
  ['imageRepairMaintenanceUpload', '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1'],
] as const)('%s posts the name and the base64 text unchanged to %s', async (method, path) => {
  cannedReply(path, { body: { response: 'stored.jpg' } });
  const name = '2026-12-20 14:03:07.123 POSImage.png';
  const res = await new ImageUpload()[method](name, 'ab+/c=');
  expect(storedName(res)).toBe('stored.jpg');
  expect(requestsTo(path)[0].form).toEqual([['image_name', name], ['encoded_string', 'ab+/c=']]);
});

test.each([
  [200, '{"response":"a.jpg"}', 'a.jpg'],
  [500, '{"response":"a.jpg"}', undefined],
  [200, 'not json', undefined],
  [200, '{"response":7}', undefined],
])('a %s reply %s gives the stored name %s', (status, body, name) => {
  expect(storedName({ status, body, headers: {} })).toBe(name);
});

test('a photo name is the local date-time, the labels and ".png"', () => {
  expect(photoName(['POSImage'], new Date(2024, 4, 1, 14, 3, 7, 123))).toBe('2024-05-01 14:03:07.123 POSImage.png');
  expect(photoName(['EstimatedCost', '123'], new Date(2024, 4, 1, 14, 3, 7, 5))).toBe('2024-05-01 14:03:07.005 EstimatedCost 123.png');
});
