/*
 * Runs the goal repository against prepared replies and checks what each call returns, what the
 * overlay shows and what request goes out. The read and write calls are first described as table
 * rows, built by small helpers and handed to `describeRepoFailures`, so calls that share a code
 * path share their expected texts. The later blocks call the same repository instance directly,
 * setting a reply with `cannedReply` where one is needed and then reading the overlay or the
 * recorded requests. Each direct call runs inside `act`, and a canned reply has to be in place
 * before the call it answers.
 */
import { act } from '@testing-library/react';
import { GoalTrackingRepo, type NewGoal } from './goal_tacking_repo';
import { describeRepoFailures, type RepoCall } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { Loading } from '../../platform/loading';
import { overlayText } from '../../test/app';
import { Http } from '../../platform/http';
import { fileFromBlob } from '../../platform/files';

const repo = new GoalTrackingRepo();
const gd = (a: string) => `/goalDigitization/${a}`;
/**
 * A call that gave nothing fails this check for either flag, because `undefined` equals neither
 * true nor false. That keeps a refusal, which still gives a model, apart from a failure.
 */
const withStatus = (status: boolean) => (v: unknown) => (v as { status?: boolean } | undefined)?.status === status;
/**
 * The texts for calls going through `judged`. It decodes the body before it looks at the status
 * code, so the HTTP 500 row expects a decoding error and not "Error with response code : 500".
 */
const FAILURES = {
  'HTTP 500': /^FormatException/,
  'time-out': /TimeoutException/,
  'network error': /ClientException/,
  'not JSON': /^FormatException/,
  'wrong JSON kind': /status: expected a flag/,
  'status false': 'Refused',
  'empty list': 'Nothing',
} as const;

/**
 * `n` must be the id that `call` passes, since the path is built from it: `getSubordinates` gives
 * 130 in both places, the reports rely on 123.
 */
const readRow = (name: string, call: () => Promise<unknown>, n = 123): RepoCall<unknown> => ({
  name,
  path: gd(`${name}/${n}`),
  call,
  failure: undefined,
  outcome: { 'status false': withStatus(false), 'empty list': withStatus(true) },
  overlayFirst: true,
  shows: FAILURES,
});

/**
 * The keys stand in the order in which `create` copies them. The last test compares serialized
 * text, so reordering them here would break it.
 */
const task: NewGoal = {
  empId: 1960,
  assignTo: 1962,
  assignToName: 'Ali Raza',
  taskTitle: 'KPI',
  taskDetail: 'Prepare the KPI sheet',
  startDate: '2024-03-05 00:00:00.000',
  endDate: '2024-03-05 00:00:00.000',
};

describeRepoFailures<unknown>('GoalTrackingRepo', [
  readRow('getSubordinates', () => repo.getSubordinates(130), 130),
  readRow('getCreatedReport', () => repo.getCreatedReport(123)),
  readRow('getAssignedToMeReport', () => repo.getAssignedToMeReport(123)),
  readRow('getPrePendingToMeReport', () => repo.getPrePendingToMeReport(123)),
  readRow('getPostPendingToMeReport', () => repo.getPostPendingToMeReport(123)),
  readRow('getCompletedReport', () => repo.getCompletedReport(123)),
  readRow('getRejectedInitialReport', () => repo.getRejectedInitialReport(123)),
  readRow('getRejectedCompletedReport', () => repo.getRejectedCompletedReport(123)),
  {
    name: 'create',
    path: gd('create'),
    // `create` checks the status code before decoding, so here a 500 shows its code. Its own
    // failure handler also puts "Error : " in front of every thrown text, unlike the other calls.
    call: () => repo.create([task]),
    failure: undefined,
    outcome: { 'status false': false, 'empty list': true },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Response Code : 500',
      'time-out': /^Error : TimeoutException/,
      'network error': /^Error : ClientException/,
      'not JSON': /^Error : FormatException/,
      'wrong JSON kind': /^Error : .*status flag/,
      'status false': 'Refused',
      'empty list': 'Nothing',
    },
  },
]);

/**
 * Differs from the read texts only for the wrong JSON kind: `written` tests the flag itself, while
 * a read fails inside its model's decoding.
 */
const WRITE_SHOWS = {
  'HTTP 500': /^FormatException/,
  'time-out': /TimeoutException/,
  'network error': /ClientException/,
  'not JSON': /^FormatException/,
  'wrong JSON kind': /status flag/,
  'status false': 'Refused',
  'empty list': 'Nothing',
} as const;
/**
 * A write gives the flag itself, so false means the server refused and `undefined` means the call
 * failed.
 */
const writeRow = (name: string, call: () => Promise<unknown>): RepoCall<unknown> => ({
  name,
  path: gd(name),
  call,
  failure: undefined,
  outcome: { 'status false': false, 'empty list': true },
  overlayFirst: true,
  shows: WRITE_SHOWS,
});
const photo = (name: string) => fileFromBlob(new Blob([name], { type: 'image/jpeg' }), name, '/cache/pics');

// Each row's name doubles as the last part of its path, which is why the upload row is called
// `imagesUpload` and not `uploadImages`. That call returns the reply's "data" instead of its flag,
// so even a refusal gives an empty list, and a malformed reply may fail on either the flag or the
// list.
describeRepoFailures<unknown>('GoalTrackingRepo writes', [
  writeRow('updateGoalProgress', () => repo.updateGoalProgress({ code: 4, progress: 40, empId: '1962', images: null, attachmentType: 'img' })),
  writeRow('reInitiatePreApproval', () => repo.reInitiatePreApproval({ code: 2, taskTitle: 'T', taskDetail: 'D', empId: '1960' })),
  writeRow('reInitiatePostApproval', () => repo.reInitiatePostApproval({ code: 7, empId: '1963', images: '["a.jpg"]' })),
  writeRow('updatePrePendingApproval', () => repo.updatePrePendingApproval({ code: 1, marks: 9.5, remarks: 'ok', status: 1, empId: '1100' })),
  writeRow('updateDeadline', () => repo.updateDeadline({ code: 1, date: '2025-03-14 00:00:00.000' })),
  writeRow('updatePostPendingApproval', () => repo.updatePostPendingApproval({ code: 5, remarks: 'ok', finalMarks: '', status: 1, empId: '1100' })),
  {
    ...writeRow('imagesUpload', () => repo.uploadImages([photo('a.jpg')])),
    outcome: { 'status false': (v: unknown) => Array.isArray(v) && v.length === 0, 'empty list': (v: unknown) => Array.isArray(v) && v.length === 0 },
    shows: { ...WRITE_SHOWS, 'wrong JSON kind': /status flag|stored names/ },
  },
]);

describe('GoalTrackingRepo writes as the servers take them', () => {
  test.each([
    [9.5, '"marks":9.5'],
    [5, '"marks":5.0'],
    [0, '"marks":0.0'],
  ])('marks %d go out as %s', async (marks, text) => {
    // The raw text is captured because parsing would hide the point of the test: 5.0 and 5 become
    // the same number once decoded.
    const sent = vi.spyOn(Http, 'postJsonText');
    await act(async () => void (await repo.updatePrePendingApproval({ code: 1, marks, remarks: 'ok', status: 1, empId: '1100' })));
    expect(sent.mock.calls[0][1]).toBe(`{"code":1,${text},"remarks":"ok","status":1,"empId":"1100"}`);
    // Restoring the spy keeps `calls[0]` the current row's own call.
    sent.mockRestore();
  });

  test('the upload sends one "image" part per photo, named by its path, without resizing; none goes out all the same', async () => {
    let names: string[] | undefined;
    await act(async () => void (names = await repo.uploadImages([photo('a.jpg'), photo('b.jpg')])));
    expect(requestsTo(gd('imagesUpload'))[0].parts).toEqual([
      ['image', 'file:a.jpg'],
      ['image', 'file:b.jpg'],
    ]);
    expect(names).toEqual(['goal_upload_1.jpg', 'goal_upload_2.jpg']);
    // The first upload's message runs its time before anything takes its place.
    await Loading._reset();
    // An empty list is still posted, as the second recorded request. The result is `[]` and not
    // `undefined`, since the server answered with a refusal and the call did not fail.
    await act(async () => void (names = await repo.uploadImages([])));
    expect(requestsTo(gd('imagesUpload'))[1].parts).toEqual([]);
    expect([names, overlayText()]).toEqual([[], 'info|No file to upload']);
  });

  test('a 500 with a JSON body shows its code', async () => {
    cannedReply(gd('imagesUpload'), { status: 500, body: { status: false, message: 'x' } });
    // Starts as a list so that the `undefined` expected below can only have come from the call.
    let names: string[] | undefined = [];
    await act(async () => void (names = await repo.uploadImages([photo('a.jpg')])));
    expect([names, overlayText()]).toEqual([undefined, 'info|Error with response code : 500']);
  });
});

describe('GoalTrackingRepo replies', () => {
  const created = gd('getCreatedReport/123');

  // The cases follow the order of checks in `judged`: a code other than 200 hides the body's own
  // message "none", then a missing "message" fails even with a true status, and only then is a
  // refusal's message shown.
  test.each([
    ['a 404 with a JSON body', { status: 404, body: { status: false, message: 'none' } }, 'info|Error with response code : 404'],
    ['a 200 without "message"', { body: { status: true, data: [] } }, 'info|the reply has no status or message'],
    ['a refusal', { body: { status: false, message: 'none' } }, 'info|none'],
  ])('%s shows %s', async (_n, reply, shown) => {
    cannedReply(created, reply);
    await act(async () => void (await repo.getCreatedReport(123)));
    expect(overlayText()).toBe(shown);
  });

  test('marks with decimals decode; a decimal in a whole-number key fails the reply', async () => {
    const goal = { Code: 1, TaskMarks: 7.5, AuditMarks: 0.5, FinalMarks: 9.25, Attachment: [{ OGDTCode: 1, Path: 'a.png', AttachmentType: 'img' }] };
    cannedReply(created, { body: { status: true, message: 'ok', data: [{ CreatedByEmpId: 1960, Child: [goal] }] } });
    let m: Awaited<ReturnType<GoalTrackingRepo['getCreatedReport']>>;
    await act(async () => void (m = await repo.getCreatedReport(123)));
    const g = m!.data![0].Child[0];
    expect([g.TaskMarks, g.AuditMarks, g.FinalMarks, g.Attachment[0].Path]).toEqual([7.5, 0.5, 9.25, 'a.png']);
    // One bad value deep inside a goal, 40.5 here, rejects the whole reply. Decoding throws before
    // the success message is reached, so "ok" is not shown.
    cannedReply(created, { body: { status: true, message: 'ok', data: [{ Child: [{ ...goal, TaskProgressPercent: 40.5 }] }] } });
    await act(async () => void (m = await repo.getCreatedReport(123)));
    expect(m).toBeUndefined();
    expect(Loading.shown?.text).toMatch(/TaskProgressPercent: expected a whole number/);
  });

  test('a report without "data" reads as an empty list, each goal with fresh inputs', async () => {
    cannedReply(created, { body: { status: true, message: 'ok' } });
    let m: Awaited<ReturnType<GoalTrackingRepo['getCreatedReport']>>;
    await act(async () => void (m = await repo.getCreatedReport(123)));
    expect(m!.data).toEqual([]);
    // The goal carries only its code, so the values checked below are the model's defaults,
    // including the input fields that no reply supplies.
    cannedReply(created, { body: { status: true, message: 'ok', data: [{ Child: [{ Code: 1 }] }] } });
    await act(async () => void (m = await repo.getCreatedReport(123)));
    const g = m!.data![0].Child[0];
    expect([g.isExpanded, g.needsImages, g.pickedImages, g.progressController.value, g.Attachment]).toEqual([false, false, [], '', []]);
  });

  test('create posts the tasks as one JSON list in the order of their keys', async () => {
    let ok: boolean | undefined;
    await act(async () => void (ok = await repo.create([task, { ...task, assignTo: 1963 }])));
    const [r] = requestsTo(gd('create'));
    expect(r.method).toBe('POST');
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(r.json)).toBe(JSON.stringify([task, { ...task, assignTo: 1963 }]));
    expect(ok).toBe(true);
    expect(overlayText()).toBe('success|Goals created successfully');
  });
});
