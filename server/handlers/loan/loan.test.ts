// The demo main server's loan decisions: both guarantors first, then each
// step of the chain in turn, with the counters of the home tab.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { loanHandlers } from '.';

/**
 * The handlers are built once and keep this one ctx object, so a test can change what they see
 * only through the ctx's own fields.
 */
const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = loanHandlers(ctx);
// Each test starts from the seed again. Only the state on the ctx is swapped, since the handlers
// hold the ctx itself. Without the swap, the decisions one test makes on loan 7001 would carry
// over into the next.
beforeEach(() => void (ctx.state = new DemoState()));

const rad = (a: string) => `${ctx.o.main}/Mobex/QV/RadUROVA/${a}`;
type Reply = { status: boolean; message: string; data?: Record<string, unknown>[] };
async function call(url: string, init?: RequestInit): Promise<Reply> {
  // getResponse runs the request through the handlers with no server listening. It gives undefined
  // when none matches, which is thrown below with the URL so that a mistyped action is easy to
  // find.
  const res = await getResponse(handlers, new Request(url, init));
  if (!res) throw new Error(`no handler for ${url}`);
  return (await res.json()) as Reply;
}
/**
 * The actions read their input from one form field "json" that holds the whole body as JSON text.
 */
const post = (a: string, body: unknown) => call(rad(a), { method: 'POST', body: new URLSearchParams({ json: JSON.stringify(body) }) });
const get = (a: string, q: string) => call(`${rad(a)}?${q}`);
const guarantor = (parentCode: number, empId: string, status: number) => post('updateLoanGuarantorStatus', { parentCode, status, empId });
/**
 * "over" is spread last, so a test names only the fields that differ from a plain approval (status
 * 2, not last, not the IT turn).
 */
const approve = (parentCode: number, code: number, over: Record<string, unknown> = {}) =>
  post('updateLoanApprovalStatus', { parentCode, status: 2, code, isLastApproval: 'false', isITTurn: false, loanAmount: '', qvShare: 0, empShare: 0, ...over });
const steps = async (code: number) => (await get('getApprovalsForPendingLoan', `code=${code}`)).data!;
const counters = (id: number) => {
  const { loanCount, guarantorCount } = ctx.state.alerts.get(id)!;
  return { loanCount, guarantorCount };
};
/** The seeded laptop loan of 1203: 1201 has still to guarantee it. */
const LAPTOP = 7001;

test('a guarantor outside the loan is refused; once both approve, the first step has the turn and the counters move', async () => {
  expect(counters(1201)).toEqual({ loanCount: 1, guarantorCount: 1 });
  expect(await guarantor(LAPTOP, '1302', 2)).toEqual({ status: false, message: 'You are not a guarantor of this loan' });
  // No step has the turn while a guarantor is still undecided, and the refused call has changed
  // nothing.
  expect((await steps(LAPTOP)).map((s) => s.ApprovalTurn)).toEqual([0, 0, 0, 0, 0, 0]);

  expect(await guarantor(LAPTOP, '1201', 2)).toEqual({ status: true, message: 'Status Updated Successfully' });
  const [g] = (await get('getEmpGurantors', `code=${LAPTOP}`)).data!;
  // The date comes from the clock, so only its shape is checked.
  expect(g).toEqual(expect.objectContaining({ GuarantorID: '1201', Approval: 2, LoanMasterCode: LAPTOP, ApprovalDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) }));
  expect((await steps(LAPTOP)).map((s) => s.ApprovalTurn)).toEqual([1, 0, 0, 0, 0, 0]);
  // The guarantee leaves guarantorCount (1 to 0), and the first step now waiting raises loanCount
  // (1 to 2).
  expect(counters(1201)).toEqual({ loanCount: 2, guarantorCount: 0 });
  expect((await get('LoanPendingForApprovals', 'pId=71')).data!.map((l) => l.Code)).toContain(LAPTOP);
});

test('a guarantor rejection closes the loan', async () => {
  await guarantor(LAPTOP, '1201', 3);
  expect((await steps(LAPTOP)).every((s) => s.ApprovalTurn === 0)).toBe(true);
  // Once one guarantor has rejected with 3, a later approval by the other is refused too.
  expect(await guarantor(LAPTOP, '123', 2)).toEqual(expect.objectContaining({ status: false }));
});

test('approvers decide in turn: another step is refused, the IT turn prices the loan, a rejection closes it', async () => {
  await guarantor(LAPTOP, '1201', 2);
  const codes = (await steps(LAPTOP)).map((s) => s.Code as number);
  expect(await approve(LAPTOP, codes[1])).toEqual({ status: false, message: 'This step is not waiting for a decision' });
  // The order matters: each approval hands the turn to the next code, so these calls must run one
  // after another.
  for (const code of codes.slice(0, 3)) expect((await approve(LAPTOP, code)).status).toBe(true);
  const after = await steps(LAPTOP);
  // Each pair is status and turn: three approved steps, the fourth pending with the turn, the last
  // two pending without it.
  expect(after.map((s) => [s.AppStatus, s.ApprovalTurn])).toEqual([['2', 0], ['2', 0], ['2', 0], ['1', 1], ['1', 0], ['1', 0]]);
  expect(after[0]).toEqual(expect.objectContaining({ AppBy: 'Faisal Qureshi', AppDate: expect.stringMatching(/^\d{4}-/) }));
  expect(after[3]).toEqual(expect.objectContaining({ AppReq: '147' }));

  // An empty amount is refused on the IT turn and the step keeps its turn, so the same code
  // succeeds on the next line.
  expect((await approve(LAPTOP, codes[3], { isITTurn: true, loanAmount: '' })).status).toBe(false);
  expect((await approve(LAPTOP, codes[3], { isITTurn: true, loanAmount: '201600', qvShare: 2800, empShare: 2800 })).status).toBe(true);
  const [loan] = (await get('yourLoanRequests', 'empId=1203')).data!;
  // The shares are posted as numbers and come back as text.
  expect(loan).toEqual(expect.objectContaining({ LoanAmount: '201600', QVShare: '2800', EmpShare: '2800' }));

  expect((await approve(LAPTOP, codes[4], { status: 3 })).status).toBe(true);
  expect((await steps(LAPTOP)).every((s) => s.ApprovalTurn === 0)).toBe(true);
  // The fifth step's rejection ended the chain, so the sixth never gets the turn.
  expect((await approve(LAPTOP, codes[5])).status).toBe(false);
});

test('"isLastApproval" "true" closes the loan approved', async () => {
  await guarantor(LAPTOP, '1201', 2);
  const [first] = await steps(LAPTOP);
  // Only the first of six steps decides here; the flag alone ends the chain.
  expect((await approve(LAPTOP, first.Code as number, { isLastApproval: 'true' })).status).toBe(true);
  expect(ctx.state.loans.find(LAPTOP)?.Active).toBe('Y');
  expect((await steps(LAPTOP)).every((s) => s.ApprovalTurn === 0)).toBe(true);
});

test('an empty list is an answer', async () => {
  // An employee without loans gets status true and an empty array, so a client can tell this from
  // a failure.
  expect(await get('yourLoanRequests', 'empId=1100')).toEqual({ status: true, message: 'No loan request found', data: [] });
});
