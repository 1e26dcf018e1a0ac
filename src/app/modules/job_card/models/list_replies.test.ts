/*
 * Feeds JSON texts to the reply readers and checks what they accept, what they turn it into and
 * what makes them throw. Most tests run from tables: `READERS` pairs a reader with its list key
 * and status kind, so one test body covers eleven replies, and a filtered copy leaves out the
 * engineering reports, whose rows have other columns. The seniors, locations and sign-in replies
 * have shapes of their own and get separate tests. Nothing is shared but these constants and small
 * helpers, so the tests may run in any order.
 */
import {
  approvalForCommercialCloseModelFromJson, approvalForEngineerginCloseModelFromJson, approvedByAllModelFromJson, approvedByMeFromJson,
  closeJobCardModelFromJson, dueCommercialClosingModelFromJson, dueEngineeringClosingModelFromJson, jcLocationsModelFromJson,
  notDueCommercialClosingModelFromJson, notDueEngineeringClosingModelFromJson, pendingForSeniorsFromJson, pendingJCsModelFromJson,
  requestForEngineerCloseModelFromJson, PendingJCsModel,
} from './list_replies';
import { jcloginModelFromJson } from '../login_model';

/**
 * A row with just three keys is enough, since missing keys do not fail a read. `extra` is spread
 * last, so it can also override a default, as `CreateDate: null` does below.
 */
const card = (extra: Record<string, unknown> = {}) => ({ DocEntry: 71234, U_equipment: 'Pump House 2', CreateDate: '2023-09-05T14:05:00', ...extra });
const text = (v: unknown) => JSON.stringify(v);

/** Each reader with its list key and status kind. */
const READERS: [string, (t: string) => unknown, string, 'bool' | 'text'][] = [
  ['pendingJobCards', pendingJCsModelFromJson, 'pendingJobCards', 'bool'],
  ['approvedByMe', approvedByMeFromJson, 'data', 'bool'],
  ['approvedByAll', approvedByAllModelFromJson, 'approvedByAll', 'bool'],
  ['closed', closeJobCardModelFromJson, 'ClosedJobCard', 'bool'],
  ['notDueCommercial', notDueCommercialClosingModelFromJson, 'notDueCommercialClosing', 'text'],
  ['dueCommercial', dueCommercialClosingModelFromJson, 'dueCommercialClosing', 'text'],
  ['approvalForCommercial', approvalForCommercialCloseModelFromJson, 'approvalForCommercialClosing', 'text'],
  ['requestForEngineering', requestForEngineerCloseModelFromJson, 'requestForEngineringClose', 'text'],
  ['approvalForEngineering', approvalForEngineerginCloseModelFromJson, 'approvalForEngineeringClosing', 'text'],
  ['notDueEngineering', notDueEngineeringClosingModelFromJson, 'notDueEngineeringClosing', 'text'],
  ['dueEngineering', dueEngineeringClosingModelFromJson, 'dueEngineeringClosing', 'text'],
];
/** The readers of job card rows (not the engineering report rows). */
const JOB_CARD_READERS = READERS.filter(([n]) => n !== 'notDueEngineering' && n !== 'dueEngineering');
const listOf = (m: unknown) => (m as { list?: unknown[] }).list;
/**
 * Gives a status the reader accepts, so that a failure in a test comes from the part under test
 * and not from the status.
 */
const status = (kind: 'bool' | 'text') => (kind === 'bool' ? true : 'true');

describe('job card list replies', () => {
  // Callers may loop over the list of any reply that was read: a missing key, null and [] all have
  // to give [], never undefined.
  test.each(READERS)('%s: a missing or null list reads as an empty one', (_n, read, key, kind) => {
    expect(listOf(read(text({ status: status(kind) })))).toEqual([]);
    expect(listOf(read(text({ status: status(kind), [key]: null })))).toEqual([]);
    expect(listOf(read(text({ status: status(kind), [key]: [] })))).toEqual([]);
  });

  test.each(READERS)('%s: a list element that is no object, or a status of the other kind, fails the whole reply', (_n, read, key, kind) => {
    expect(() => read(text({ status: status(kind), [key]: [7] }))).toThrow();
    expect(() => read(text({ status: status(kind), [key]: [null] }))).toThrow();
    // The kinds are swapped on purpose: the text 'true' for a flag and the flag true for a text.
    // Neither may be converted to the other.
    expect(() => read(text({ status: kind === 'bool' ? 'true' : true, [key]: [] }))).toThrow();
    // Valid JSON whose root is an array, not an object, whereas the empty text in the next check
    // is not JSON at all. Both have to throw rather than read as an empty reply.
    expect(() => read('[]')).toThrow();
    expect(() => read('')).toThrow();
  });

  test.each([
    ['DocEntry as digits in a text', { DocEntry: '12' }],
    ['DocEntry with a fraction', { DocEntry: 12.5 }],
    ['an empty CreateDate', { CreateDate: '' }],
    ['a number for a text', { U_equipment: 5 }],
  ])('a pending list with %s fails whole', (_n, bad) => {
    // A good card stands before the bad one to show that no partial list comes back: one wrong
    // value costs the whole reply.
    expect(() => pendingJCsModelFromJson(text({ status: true, pendingJobCards: [card(), card(bad)] }))).toThrow();
  });

  test('dates: null is absent, a date alone is local midnight, "Z" is UTC', () => {
    const m = pendingJCsModelFromJson(text({ status: true, msg: 'ok', pendingJobCards: [card({ CreateDate: null }), card({ CreateDate: '2023-09-05' }), card({ CreateDate: '2023-09-05T14:05:00Z' })] }));
    const [a, b, c] = m.list!;
    expect(a.CreateDate).toBeUndefined();
    // Month 8 is September, as months count from 0. `new Date('2023-09-05')` would give midnight
    // UTC, so the reader has to treat a date without a time differently to get local midnight.
    expect(b.CreateDate).toEqual(new Date(2023, 8, 5));
    // Compared as a UTC timestamp, so the check holds in whatever time zone the tests run.
    expect(c.CreateDate?.getTime()).toBe(Date.UTC(2023, 8, 5, 14, 5));
    expect(m.msg).toBe('ok');
  });

  // Which record classes read a number in "Remark", text in "U_Refnum", a number in "U_Doctype" and text in "U_jcclosedys".
  test.each([
    ['Remark', 7, ['pendingJobCards', 'approvedByAll', 'closed', 'dueCommercial']],
    ['U_Refnum', 'R-1', ['pendingJobCards', 'approvedByMe', 'approvedByAll', 'closed', 'dueCommercial', 'approvalForCommercial', 'requestForEngineering', 'approvalForEngineering']],
    ['U_Doctype', 3, ['pendingJobCards']],
    ['U_jcclosedys', '15', ['pendingJobCards']],
  ])('"%s" holding %j reads only in %j', (key, value, reads) => {
    // The loop visits all nine job card readers, so each table row also proves the rejections:
    // "U_Doctype" 3 must be read by the pending list and throw in the other eight. A reader
    // missing from `reads` is expected to throw, so loosening a kind in a record table means
    // adding its name here.
    for (const [name, read, listKey, kind] of JOB_CARD_READERS) {
      const run = () => read(text({ status: status(kind), [listKey]: [card({ [key]: value })] }));
      // The reader's name is passed as the message, because otherwise a failure inside the loop
      // would not tell which reader it was.
      if (reads.includes(name)) expect(run, name).not.toThrow();
      else expect(run, name).toThrow();
    }
  });

  test('"LogInst" keeps any value as it came', () => {
    const m = pendingJCsModelFromJson(text({ status: true, pendingJobCards: [card({ LogInst: { a: 1 } }), card({ LogInst: 'x' })] }));
    expect(m.list!.map((r) => r.LogInst)).toEqual([{ a: 1 }, 'x']);
  });

  test('the seniors reply nests the approval lines under "Approvals" twice', () => {
    // Each level is absent in its own way: without the outer key there is no holder, and with an
    // empty object there is a holder whose list is [].
    expect(pendingForSeniorsFromJson(text({ status: true })).PendingForSeniors).toBeUndefined();
    expect(pendingForSeniorsFromJson(text({ status: true, PendingForSeniors: {} })).PendingForSeniors?.list).toEqual([]);
    // Three cards cover no approvals, an empty approvals object and two lines. The third also
    // carries "Remark" 7, which does no harm because the seniors row's table has no such key.
    const m = pendingForSeniorsFromJson(
      text({ status: true, msg: 'ok', PendingForSeniors: { JobCardpayload: [card(), card({ Approvals: {} }), card({ Approvals: { Approvals: [{ U_amount: 15000, U_status: 'Pending' }, { U_status: 'Approved' }] }, Remark: 7 })] } }),
    );
    const [a, b, c] = m.PendingForSeniors!.list!;
    expect(a.Approvals).toBeUndefined();
    expect(b.Approvals?.list).toEqual([]);
    // The number 15000 becomes '15000', and the line without an amount holds the text 'null'.
    expect(c.Approvals!.list!.map((l) => [l.U_amount, l.U_status])).toEqual([['15000', 'Pending'], ['null', 'Approved']]);
  });

  test('the engineering report rows and the locations', () => {
    const due = dueEngineeringClosingModelFromJson(text({ status: 'true', dueEngineeringClosing: [{ Job_Card_No: 71234, Approval_Date: '2023-09-12', jcstatus: 'Due' }] }));
    expect(due.list![0]).toMatchObject({ Job_Card_No: 71234, Approval_Date: new Date(2023, 8, 12), jcstatus: 'Due' });
    // The locations arrive as a list directly under "PendingForSeniors", the key under which the
    // seniors reply has an object. The spaces around the name have to survive, as the reader does
    // not trim.
    const loc = jcLocationsModelFromJson(text({ status: true, PendingForSeniors: [{ U_LocationName: ' North Plant ', U_LocationID: 2 }] }));
    expect(loc.list![0]).toMatchObject({ U_LocationName: ' North Plant ', U_LocationID: 2 });
  });

  test('a placeholder has no status and no list; keys in another letter case are not read', () => {
    const empty = PendingJCsModel.empty();
    // An undefined list marks a placeholder, while a reply that was read has at least []. This is
    // what lets a caller tell the two apart.
    expect([empty.status, empty.list]).toEqual([undefined, undefined]);
    // The capital P makes it another key, so the card is ignored and the list reads as missing,
    // without an error.
    expect(listOf(pendingJCsModelFromJson(text({ status: true, PendingJobCards: [card()] })))).toEqual([]);
  });

  test('the sign-in reply keeps no user name or password', () => {
    const m = jcloginModelFromJson(text({ status: true, tokken: 't', data: { EmpID: 'E1', U_PositionID: 3, U_Username: 'u', U_Password: 'p' } }));
    expect(m.data).not.toHaveProperty('U_Password');
    expect(m.data).not.toHaveProperty('U_Username');
    // The quotes are part of the search, so it looks for a whole JSON string "p" under any key and
    // not for the letter inside a longer word.
    expect(JSON.stringify(m)).not.toContain('"p"');
    // Unlike a missing list, a missing "data" object is an error, because the sign-in reader
    // requires it.
    expect(() => jcloginModelFromJson(text({ status: true }))).toThrow();
  });
});
