// The demo main server's final approval: a case assembled from its steps,
// and each approver's decision accepted only in its turn.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { CLEARED } from './seed';
import { finalApprovalHandlers } from './final_approval';

/**
 * Drives the final approval through its two routes, loading a case and deciding on it, against the
 * seeded cases 8191 and 8192. The handlers are built once and look up `ctx.state` on each request,
 * so replacing that property before every test is enough to reset them. Within a test the calls
 * build on one another, and their order matters.
 */
const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = finalApprovalHandlers(ctx);
// Decisions change the cases in place, so without a new state one test's approvals would leak into
// the next.
beforeEach(() => void (ctx.state = new DemoState()));

type Reply = { status: boolean; msg: string } & Record<string, Record<string, unknown>[]>;
async function post(action: string, fields: Record<string, string>): Promise<Reply> {
  const res = await getResponse(handlers, new Request(`${ctx.o.main}/Mobex/QV/EmployeeClearance/${action}`, { method: 'POST', body: new URLSearchParams(fields) }));
  return (await res!.json()) as Reply;
}
const load = (OECDID: string, EmpID: string) => post('getfinalApprovalData2', { OECDID, EmpID });
const decide = (OECDID: string, Status: string, LineID: string, PosID: string) => post('submitFinalApproval', { OECDID, Status, LineID, PosID });
/**
 * Reads the state directly, because the replies do not carry the case's line.
 */
const lineOf = (code: number) => ctx.state.clearanceCases.find((c) => c.Code === code)?.lineID;

test('the case carries its tasks, the IT network and Admin entries and the turn of the first approver', async () => {
  const r = await load('8191', '1304');
  expect(r.InitialData.map((t) => t.Attachment)).toEqual(['seed EC 8191 task.png', '0']);
  expect(r.LoanData[0]).toMatchObject({ LapStatus: 3, LapTransEmpID: 1302, MobTransEmpID: 0, TabStatus: 2, DataBackup: 'Done', PenaltyAmount: '2500' });
  expect(r.SIMDataFinal.map((s) => [s.Num, s.Bill, s.Status])).toEqual([['03001112233', 1500, 'Received & Blocked'], ['03004445566', 0, '']]);
  expect(r.ApprovalData.map((a) => [a.PosID, a.YourTurn, a.Status])).toEqual([[48, 1, 0], [1255, 0, 0]]);
  // Case 8191 belongs to employee 1304; the code with another employee's id finds nothing.
  expect((await load('8191', '1702')).status).toBe(false);
});

// The first three calls each get one thing wrong: the position, the line, then the status. None
// may move the case, or the fourth would fail.
test('an approval is taken only in its turn and passes the turn on; the last one clears the case', async () => {
  expect((await decide('8191', '1', '7', '1255')).status).toBe(false);
  expect((await decide('8191', '1', '8', '48')).status).toBe(false);
  expect((await decide('8191', '0', '7', '48')).status).toBe(false);
  expect((await decide('8191', '1', '7', '48')).status).toBe(true);
  expect((await load('8191', '1304')).ApprovalData.map((a) => [a.YourTurn, a.Status])).toEqual([[0, 1], [1, 0]]);
  expect((await decide('8191', '1', '7', '48')).status).toBe(false);
  expect((await decide('8191', '1', '8', '1255')).status).toBe(true);
  // Approving only adds one to the line, 8 to 9, so this also ties `CLEARED` to the number after
  // the last approver's line.
  expect(lineOf(8191)).toBe(CLEARED);
});

test('a rejection closes the case at once', async () => {
  expect((await decide('8192', '2', '7', '48')).status).toBe(true);
  expect(lineOf(8192)).toBe(CLEARED);
  expect((await load('8192', '1702')).ApprovalData.map((a) => [a.YourTurn, a.Status])).toEqual([[0, 2], [0, 0]]);
});
