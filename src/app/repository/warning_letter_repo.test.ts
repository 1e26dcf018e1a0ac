/*
 * Checks the warning letter calls: five reads and the insertion of a letter. Unlike calls that
 * leave messages to their screen, these show a snackbar themselves, so the fault table expects a
 * title for each failure. The later groups send letters to the demo server and read them back
 * through the lists, or replace one reply to pin how it is decoded and reported.
 */
import { WarningLetterRepo, type WarningLetterRecord } from './warning_letter_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../test/demo';
import { Snackbars } from '../../platform/snackbar';

const repo = new WarningLetterRepo();
const wl = (a: string) => `/Mobex/QV/WarningLetter_Controller/${a}`;

/**
 * A letter the demo server accepts: position 60 writes to employee 1980, with the name that
 * belongs to that number. Tests override single fields, so a refusal points to the field changed.
 */
const letter = (over: Partial<WarningLetterRecord> = {}): WarningLetterRecord => ({
  empID: 1980,
  empName: 'Arslan Tahir',
  reason: 3,
  otherReason: 'Left the site',
  description: 'Left the site without leave',
  creatorPId: '60',
  action: 'Suspend',
  ...over,
});

/**
 * No reply, an error status and an undecodable body share one title. A readable reply with
 * "status" false is reported differently, as 'Failed'.
 */
const NOT_FOUND = { 'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found' };
/**
 * A missing model or missing data gives undefined, which is not 0, so a call that returned nothing
 * cannot pass for an empty list.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;
/**
 * The reads differ in name, path and call alone. An empty list is a success for them: the model
 * comes back and no message shows.
 */
const readRow = (name: string, path: string, call: () => Promise<unknown>) => ({
  name,
  path: wl(path),
  call,
  failure: undefined,
  outcome: { 'empty list': emptyModel },
  overlayFirst: true as const,
  shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': null },
});

describeRepoFailures<unknown>('WarningLetterRepo', [
  readRow('getEmpDownHierarchy', 'getEmpDownHeirarchy', () => repo.getEmpDownHierarchy('60')),
  readRow('getEmpHierToTerminate', 'getEmpToTermiate', () => repo.getEmpHierToTerminate()),
  readRow('getWarningReason', 'getAllReason', () => repo.getWarningReason()),
  readRow('getIssuedWarnings', 'getIssuedWarnings', () => repo.getIssuedWarnings('60')),
  readRow('getMyWarnings', 'getMyWarnings', () => repo.getMyWarnings('1980')),
  {
    name: 'uploadWarningLetterData',
    path: wl('parentInsertion'),
    // The insertion answers with a boolean, so its failure is false where the reads give
    // undefined, and its success is announced where theirs is silent.
    call: () => repo.uploadWarningLetterData(letter()),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    // Only a reply the server's "status" marks true is a sent letter.
    wrongKind: { status: 'true', message: 'Saved' },
    shows: { ...NOT_FOUND, 'wrong JSON kind': 'Failed', 'status false': 'Failed', 'empty list': 'success' },
  },
]);

describe('WarningLetterRepo requests', () => {
  test('a letter is one field "json" with the keys in order, and shows among the issued and the received', async () => {
    expect(await repo.uploadWarningLetterData(letter())).toBe(true);
    const [sent] = requestsTo(wl('parentInsertion'));
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    // Compared as an array, so the order of the keys is part of the check.
    expect(Object.keys(formJsonOf(sent) as object)).toEqual(['empID', 'empName', 'reason', 'otherReason', 'description', 'creatorPId', 'action']);
    const issued = await repo.getIssuedWarnings('60');
    const mine = await repo.getMyWarnings('1980');
    // The server turns reason 3 into 'Others' and adds the writer's name, which the letter does
    // not carry. A count of 2 after one letter means that the employee already had one.
    const last = { EmpName: 'Arslan Tahir', Reason: 'Others', OtherWarning: 'Left the site', Action: 'Suspend', Cname: 'Kamran Yousaf', WarnCount: 2 };
    expect(issued?.data?.at(-1)).toMatchObject(last);
    expect(mine?.data?.at(-1)).toMatchObject(last);
    expect(requestsTo(wl('getIssuedWarnings'))[0].query).toEqual({ pId: '60' });
  });

  // Each row spoils one thing. The first also looks up the real name of employee 123, so that the
  // hierarchy is the cause and not a wrong name.
  test.each([
    ['an employee outside the sender\'s hierarchy', letter({ creatorPId: '1255', empID: 123, empName: demoState().employee(123)?.Name ?? '' })],
    ['a reason the list does not hold', letter({ reason: 0 })],
    ['a name that is not the employee\'s', letter({ empName: 'x' })],
  ])('the demo server refuses %s and keeps no letter', async (_n, l) => {
    // Compared with the count before, since the demo state already holds letters.
    const before = demoState().warningLetters.length;
    expect(await repo.uploadWarningLetterData(l)).toBe(false);
    expect(demoState().warningLetters.length).toBe(before);
  });

  test('HR positions terminate the warned employees; the count rises with each letter', async () => {
    const list = await repo.getEmpHierToTerminate();
    expect(list?.data?.map((d) => d.EmpId)).toEqual([1980]);
    expect(await repo.uploadWarningLetterData(letter({ creatorPId: '49', reason: 2, action: 'Demotion' }))).toBe(true);
    // The letter was written by position 49, yet the count rises in the hierarchy of position 60
    // too: it belongs to the employee, not to the writer.
    expect((await repo.getEmpDownHierarchy('60'))?.data?.find((d) => d.EmpId === 1980)?.WarnCount).toBe(2);
  });

  test('a value of the wrong kind fails the decoding', async () => {
    // The reply is a success in every other way, so the text '12' where a number is expected is
    // what makes the whole read give nothing.
    cannedReply(wl('getEmpDownHeirarchy'), { body: { status: true, message: 'ok', data: [{ EmpId: '12', EmpName: 'Ali khan' }] } });
    expect(await repo.getEmpDownHierarchy('60')).toBeUndefined();
  });
});

describe('WarningLetterRepo replies without a message', () => {
  test.each([
    ['refused', { status: false }, false, 'Failed|Failed'],
    ['refused with a null message', { status: false, message: null }, false, 'Failed|Failed'],
    ['taken', { status: true }, true, 'success|Done'],
  ])('a letter %s with no message says a word in its place, never "null"', async (_n, body, sent, shown) => {
    cannedReply(wl('parentInsertion'), { body });
    expect(await repo.uploadWarningLetterData(letter())).toBe(sent);
    // Title and message are joined to compare both at once, and the exact list also proves that a
    // single snackbar is visible. A refusal repeats 'Failed' as its message; a success says
    // 'Done'.
    expect(Snackbars.visible().map((s) => `${s.title}|${s.message}`)).toEqual([shown]);
  });
});
