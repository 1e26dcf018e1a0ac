/*
 * Puts the claim approval calls through reply faults and checks what each one hands its screen.
 * Unlike a load that drops the status, these keep a refusal apart from no reply: the two reads
 * give ok false with the status, the decision a bare number, the remarks a code with a flag.
 */
import { describeRepoFailures, type Fault, type Shown } from '../../test/repo_cases';
import { cannedReply } from '../../test/demo';
import { approveTEF, getClaimList, getExpenseReport, updateAdminRemarks } from './travel_expense_approval_repo';

const TEF = '/Mobex/QV/TravelExpenseC/';
const nothing: Partial<Record<Fault, Shown>> = { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null };
/**
 * The lists of a claim record. Mapping each key to an empty array gives the smallest record the
 * test expects to decode.
 */
const LISTS = ['hotel', 'localTravelling', 'TravelByAir', 'OwnCar', 'public', 'laundry', 'meal', 'approvals', 'SelfStay', 'Other', 'visitedLocation'];
/**
 * Builds a check for a successful read. The ok test comes first, so a refusal, which has no value,
 * fails before check looks at it.
 */
const okWith = (check: (v: unknown) => boolean) => (r: unknown) => (r as { ok: boolean; value: unknown }).ok === true && check((r as { value: unknown }).value);

// Each call hands its screen the verdict and shows nothing itself; a body that does not decode gives nothing.
describeRepoFailures<unknown>('Claim approval calls', [
  {
    name: 'getClaimList', path: `${TEF}pendingApproval`, call: () => getClaimList(true, '1201'), failure: undefined, shows: nothing,
    emptyList: { ExpenseParent: [] },
    outcome: { 'HTTP 500': { ok: false, status: 500 }, 'empty list': okWith((v) => (v as { ExpenseParent: unknown[] }).ExpenseParent.length === 0) },
  },
  {
    name: 'getExpenseReport', path: `${TEF}getExpenseReport`, call: () => getExpenseReport('418', '498'), failure: undefined, shows: nothing,
    emptyList: Object.fromEntries(LISTS.map((k) => [k, []])),
    outcome: { 'HTTP 500': { ok: false, status: 500 }, 'empty list': okWith((v) => (v as { approvals: unknown[] }).approvals.length === 0) },
  },
  {
    name: 'approveTEF', path: `${TEF}approveTEF`, call: () => approveTEF('418', '0', 1), failure: undefined, shows: nothing,
    outcome: { 'HTTP 500': 500, 'not JSON': 200, 'wrong JSON kind': 200, 'status false': 200, 'empty list': 200 },
  },
  {
    name: 'updateAdminRemarks', path: `${TEF}updateAdminRemarks`, call: () => updateAdminRemarks('418', '', ''), failure: undefined, shows: nothing,
    outcome: {
      'HTTP 500': { code: 500, status: false }, 'not JSON': { code: 200, status: false }, 'wrong JSON kind': { code: 200, status: false },
      'status false': { code: 200, status: false }, 'empty list': { code: 200, status: true },
    },
  },
]);

test('a refusal of the claim record hands on the server\'s message', async () => {
  // The status decides the refusal, not the body's false "status"; the body is read just for its
  // "message". Without a readable message the key is left out, as in the 500 case of the reads
  // above.
  cannedReply(`${TEF}getExpenseReport`, { status: 404, body: { status: false, message: 'No such claim' } });
  expect(await getExpenseReport('1', '2')).toEqual({ ok: false, status: 404, message: 'No such claim' });
});
