/*
 * Checks the hierarchy and phone book reads, first against the shared table of faults and then
 * against particular replies. A test either takes the demo server's own answer or sets one with
 * `cannedReply` before calling; `requestsTo` then shows what was sent. The two differ in how they
 * report trouble: the hierarchy shows a text and hands a refusal back as an object, while the
 * phone book stays silent and gives undefined.
 */
import { act } from '@testing-library/react';
import { HirerarchyAPI } from './hierarchy_repo';
import { JsonPlaceHolderProvider, Repository } from './phone_book_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { overlayText, waitForSnack } from '../../test/app';
import { Loading } from '../../platform/loading';

const HIERARCHY = '/Mobex/QV/RadUROVA/getTopToBottomheirarichy';
const PHONE_BOOK = '/mobex/phonebook.php';
/**
 * `over` is spread last, so a test can spoil one member and leave the rest of the record valid.
 */
const record = (over: Record<string, unknown> = {}) => ({
  PositionID: 100, U_Description: 'Procurement Manager', U_ParentName: 101, EmployeeLevel: 0, DocEntry: 4100, FULLNAME: 'Rizwan Ashraf', ...over,
});

// These replies keep their records under "msg" or in a bare list, so the rows supply their own
// bodies for the refused, wrong-kind and empty cases where needed.
describeRepoFailures<unknown>('Hierarchy and phone book repositories', [
  {
    name: 'getHierarchyDataAPI',
    path: HIERARCHY,
    // The wrong-kind record differs from a good one only in `PositionID` being the text '100', so
    // decoding must reject it rather than convert it.
    call: () => new HirerarchyAPI().getHierarchyDataAPI('100'),
    failure: undefined,
    refusal: { status: false, msg: [], Message: 'No hierarchy found' },
    wrongKind: { status: true, msg: [record({ PositionID: '100' })], Message: 'Hierarchy Found' },
    emptyList: { status: true, msg: [], Message: 'Hierarchy Found' },
    outcome: {
      'status false': { status: false, message: 'No hierarchy found' },
      'empty list': (v: unknown) => (v as { model?: { msg: unknown[] } } | undefined)?.model?.msg.length === 0,
    },
    shows: { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error', 'status false': 'No hierarchy found', 'empty list': null },
  },
  {
    name: 'fetchContacts',
    path: PHONE_BOOK,
    // The number 42 as `Empname` is what spoils this reply; a numeric `Empid` is accepted and read
    // as text.
    call: () => new Repository().fetchContacts(),
    failure: undefined,
    wrongKind: [{ Empid: 1203, Empname: 42 }],
    emptyList: [],
    outcome: { 'empty list': [] },
    shows: { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null },
  },
]);

describe('getHierarchyDataAPI', () => {
  test('posts the one plain form field "EmpID" with the position id', async () => {
    const reply = await new HirerarchyAPI().getHierarchyDataAPI('100');
    // The nested list pins three things at once: one request, one field, and the id sent as text.
    expect(requestsTo(HIERARCHY).map((r) => r.form)).toEqual([[['EmpID', '100']]]);
    expect(reply?.message).toBe('Hierarchy Found');
    expect(reply?.model?.msg.map((m) => [m.FULLNAME, m.EmployeeLevel])).toEqual([
      ['Rizwan Ashraf', 0],
      ['Mohsin Raza', 1],
      ['Tahir Abbas', 1],
    ]);
  });

  test('a refusal, records or not, takes the overlay down and shows "Failed" with its "Message"', async () => {
    // The refusal carries a record on purpose: `status` decides, and the result must hold no
    // model.
    cannedReply(HIERARCHY, { body: { status: false, msg: [record()], Message: 'Position closed' } });
    // A start value other than undefined tells a call that never finished from one that returned
    // nothing.
    let reply: unknown = 'unset';
    await act(async () => {
      // The overlay is raised before the call so that there is something for the refusal to take
      // down.
      void Loading.show('');
      reply = await new HirerarchyAPI().getHierarchyDataAPI('100');
    });
    expect([reply, overlayText()]).toEqual([{ status: false, message: 'Position closed' }, '']);
    await waitForSnack('Failed', 'Position closed');
  });

  test('a reply without "Message" still gives its records', async () => {
    cannedReply(HIERARCHY, { body: { status: true, msg: [record()] } });
    const reply = await new HirerarchyAPI().getHierarchyDataAPI('100');
    // "Message" is optional on success: it comes back undefined while the single record is still
    // read.
    expect([reply?.message, reply?.model?.msg.length]).toEqual([undefined, 1]);
  });
});

describe('fetchContacts', () => {
  test('reads the bare list in reply order; null members are absent', async () => {
    // One member is null and others are left out altogether; both must read as undefined, and the
    // numeric ids 1 and 2 become '1' and '2'.
    cannedReply(PHONE_BOOK, { body: [{ Empid: 1, Empname: 'A', U_OfficialMob: null }, { Empid: 2 }] });
    const list = await new JsonPlaceHolderProvider().fetchContacts();
    expect(list?.map((c) => [c.Empid, c.Empname, c.U_OfficialMob])).toEqual([
      ['1', 'A', undefined],
      ['2', undefined, undefined],
    ]);
    expect(requestsTo(PHONE_BOOK).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
  });

  test('writes the 16 keys back in their order', async () => {
    const [c] = (await new JsonPlaceHolderProvider().fetchContacts())!;
    // `Object.keys` lists these names in insertion order, so comparing arrays fixes the order as
    // well as the set.
    expect(Object.keys(c.toJson())).toEqual([
      'Empid', 'Empname', 'U_OfficialMail', 'U_OfficialMob', 'U_PositionTypeID', 'U_PositionType', 'U_LocationID', 'U_LocationName',
      'U_DepartmentID', 'U_DepartmentName', 'U_PositionID', 'U_PositionName', 'U_SubDeptID', 'U_SubDept', 'U_GradeID', 'U_GradeName',
    ]);
  });
});
