/*
 * Puts the travel expense calls through reply faults, then follows a receipt upload from its form
 * fields to the stored name it gives back. The faults show no message here, since the calls hand
 * their result, or nothing, to the caller.
 */
import { describeRepoFailures, VERDICTS, type Fault, type Shown } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { getEntitlement, getTafDetail, getVisitedPlaces, insertClaim, uploadReceipt } from './travel_expense_repo';

const QV = '/Mobex/QV/';
const nothing: Partial<Record<Fault, Shown>> = { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null };

// insertClaim takes VERDICTS unchanged because its reply body is read, so a 200 with an unreadable
// body does not count as done.
describeRepoFailures<unknown>('Travel expense calls', [
  {
    // A 200 that cannot be read gives nothing; another status comes back for its toast.
    name: 'getEntitlement', path: `${QV}entitlement`, call: () => getEntitlement('5'), failure: undefined, shows: nothing, wrongKind: { TA_DA: '1500' },
    outcome: { 'HTTP 500': { status: 500 }, 'status false': (v: unknown) => (v as { status: number }).status === 200, 'empty list': (v: unknown) => (v as { status: number }).status === 200 },
  },
  { name: 'getTafDetail', path: `${QV}getTravelAuthorizationDetail`, call: () => getTafDetail('498'), failure: undefined, shows: nothing },
  { name: 'getVisitedPlaces', path: `${QV}getLocation`, call: () => getVisitedPlaces('498'), failure: undefined, shows: nothing },
  { name: 'insertClaim', path: `${QV}TravelExpenseC/expanseParentInsertionController`, call: () => insertClaim([['json', '{}']]), failure: undefined, timeoutMs: 30_000, outcome: VERDICTS, shows: nothing },
  { name: 'uploadReceipt', path: '/CRM/travelhotelreceipt.php/', call: () => uploadReceipt('AAAA'), failure: undefined, timeoutMs: 30_000, shows: nothing },
]);

test('a receipt goes up named by the time and comes back under its stored name', async () => {
  // The second argument replaces the current time and so fixes the name sent. The name returned is
  // the server's own, from "response", not the one uploaded.
  expect(await uploadReceipt('/9j/4AAQ', 1714000000000)).toBe('travel_receipt_1.jpg');
  const [r] = requestsTo('/CRM/travelhotelreceipt.php/');
  expect([r.query, r.form]).toEqual([{ nocache: '1' }, [['encoded_string', '/9j/4AAQ'], ['image_name', '1714000000000.jpg']]]);
  // The body holds a usable name, but uploadReceipt accepts status 200 alone, so a 201 gives
  // nothing.
  cannedReply('/CRM/travelhotelreceipt.php/', { body: { response: 'x.jpg' }, status: 201 });
  expect(await uploadReceipt('/9j/4AAQ')).toBeUndefined();
});
