import { describeRepoFailures, type Shown, type Fault } from '../../../../test/repo_cases';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { Dialogs } from '../../../../platform/dialogs';
import { APIHelper as Upload } from './ImageUpload';
import { APIHelper as Insertion } from './AttendanceInsertion';
import type { HTTPResponse, MarkContext } from './httpresponse';

const UPLOAD = '/CRM/outstatation_attendance.php/nocache=1';
const INSERT = '/mobex/HR/outstation_attendance.php';
/** A JPEG's first bytes, base64. */
const JPEG64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
const NAME = '2026-12-28 09:05:00.123456.jpg';

const insert = (ctx: MarkContext, imagePath = 'x.jpg', empId = '123') =>
  Insertion.attendanceInsertion(empId, 'Ahmed Raza', '12', 'Lahore', '31.5', '74.3', 'Lahore, Main Boulevard', ctx, imagePath, 'IN', 'dev-1');

const SHOWS: Partial<Record<Fault, Shown>> = {
  'HTTP 500': 'Status not equal to 200!',
  'time-out': 'SOCKET EXCEPTION OCCURRED',
  'network error': 'SOCKET EXCEPTION OCCURRED',
  'not JSON': 'JSON FORMAT EXCEPTION OCCURRED',
  'wrong JSON kind': 'JSON FORMAT EXCEPTION OCCURRED',
};
const failed = (r: HTTPResponse<string>) => !r.ok && r.response === undefined;

/** Each call opens (the upload) or finds the loading dialog, and every fault closes it. */
const closesDialog = (call: (ctx: MarkContext) => Promise<HTTPResponse<string>>) => async () => {
  const ctx: MarkContext = { dialog: Dialogs.show(() => null) };
  const r = await call(ctx);
  expect(ctx.dialog?.isOpen).toBe(false);
  return r;
};

describeRepoFailures<HTTPResponse<string>>('outstation marking calls', [
  {
    name: 'uploadImage',
    path: UPLOAD,
    call: closesDialog((ctx) => Upload.uploadImage(JPEG64, NAME, ctx)),
    failure: failed,
    skip: ['status false', 'empty list'],
    shows: SHOWS,
  },
  {
    name: 'attendanceInsertion',
    path: INSERT,
    call: closesDialog((ctx) => insert(ctx)),
    failure: failed,
    skip: ['status false', 'empty list'],
    shows: SHOWS,
  },
]);

describe('the upload and the entry', () => {
  test('the upload posts the two fields, keeps its dialog open and answers the stored name; the entry closes it', async () => {
    const ctx: MarkContext = {};
    const up = await Upload.uploadImage(JPEG64, NAME, ctx);
    expect(up.ok).toBe(true);
    expect(up.response).toMatch(/^outstation_\d+_\d+\.jpg$/);
    expect(requestsTo(UPLOAD)[0].form).toEqual([
      ['encoded_string', JPEG64],
      ['image_name', NAME],
    ]);
    expect(ctx.dialog?.isOpen).toBe(true);
    const res = await insert(ctx, up.response);
    expect([res.ok, res.response, ctx.dialog?.isOpen]).toEqual([true, 'Data Added!', false]);
    expect(requestsTo(INSERT)[0].form?.map(([k]) => k)).toEqual(['EmpId', 'Name', 'Department', 'City', 'Latitude', 'Longitude', 'FullAdress', 'ImagePath', 'Type', 'androidId']);
  });

  test('the demo server refuses an employee outside the allowed list and a selfie it never stored', async () => {
    const up = await Upload.uploadImage(JPEG64, NAME, {});
    expect((await insert({}, up.response, '1103')).response).toBe('You are not allowed to mark outstation attendance');
    expect((await insert({}, 'other.jpg')).response).toBe('Selfie not found');
  });

  test('a reply whose "response" is no text fails as JSON', async () => {
    cannedReply(INSERT, { body: { response: 5 } });
    expect((await insert({})).ok).toBe(false);
  });
});
