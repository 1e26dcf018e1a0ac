// The demo main server's repair decisions: each row in the chain's order, the
// coordinator naming the next row and the head of section its own, a
// rejection ending the chain; an approved request takes one claim. The seeded
// requests 1 (waiting for the coordinator), 2 (approved) and 3 (claimed) stay listed.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { repairHandlers } from '.';

/**
 * One object for all tests: the handlers keep a reference to it, so only its `state` may be
 * swapped, not `ctx` itself.
 */
const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = repairHandlers(ctx);
const qv = (a: string) => `${ctx.o.main}/Mobex/QV/${a}`;

async function post(a: string, fields: [string, string][]): Promise<{ status: boolean; msg: string; RequestLists?: { ORAMID?: number; DocEntry: number }[] }> {
  // Hands the request straight to the handlers, with no server or network interception set up.
  const res = await getResponse(handlers, new Request(qv(a), { method: 'POST', body: new URLSearchParams(fields) }));
  if (!res) throw new Error(`no handler for ${a}`);
  return res.json() as never;
}

/**
 * Goes directly into the state without passing `linesOf`, so it already has the stored shape, with
 * a `DocEntry` and no `RequestID`.
 */
const LINE = { DocEntry: 1, TypeDescription: 'Tyres', remarks: 'r', LastDate: '2023-12-10', TypeID: '1', PreReading: '400', Difference: '500', SOPLimit: '500', Amount: '2500', WorkShopID: '1' };

beforeEach(() => {
  // Decisions change rows in place, so without a new state one test's approvals would show up in
  // the next.
  ctx.state = new DemoState();
  // Claims are refused unless their receipt is among the stored photos.
  ctx.state.repairPhotos.add('r.jpg');
});

/** Request 7 of the driver, waiting for its coordinator. */
function file7() {
  // Row numbers 11 and 12 are what the decisions below send as `DocEntry1` and `DocEntry2`.
  ctx.state.repairRequests.push({
    DocEntry: 7, EmpID: 1302, DateTime: '2024-03-15 09:00:00', VehicleID: '41', CurrentReading: 900, EstimatedCost: 3000, AdvanceRequired: 1000, WorkshopID: '1',
    EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg', lines: [LINE],
    approvals: [
      { DocEntry: 11, PosID: 61, Name: 'Salman Haider', PositionType: 'Production Manager', Status: 0, Remarks: '', DateTime: '' },
      { DocEntry: 12, PosID: 60, Name: 'Kamran Yousaf', PositionType: 'Head of Operations', Status: 0, Remarks: '', DateTime: '' },
    ],
  });
}

/**
 * `ORAMID` is fixed at 7; a decision on another request has to replace it, as the test on the
 * seeded claim does.
 */
const decision = (status: string, doc1: string, doc2: string, position: string, screen = '1'): [string, string][] => [
  ['Status', status], ['Remarks', 'ok'], ['DocEntry1', doc1], ['DocEntry2', doc2], ['Position', position], ['ORAMID', '7'], ['ScreenID', screen],
];
/**
 * A refused reply has no list and is read as an empty one.
 */
const pendingFor = async (empId: string, screen = '1') => (await post('GetRepairRequestList', [['EmpId', empId], ['ScreenID', screen]])).RequestLists ?? [];

/**
 * Brings the lists down to request numbers: in '1' and '4' `DocEntry` belongs to the approval row,
 * so `ORAMID` is taken there.
 */
const ids = async (empId: string, screen: string) => (await pendingFor(empId, screen)).map((r) => (screen === '1' || screen === '4' ? r.ORAMID : r.DocEntry));

// 1300 holds the coordinator's position 61, 1818 the head of section's 60, and 1302 is the driver.
test.each([
  ['1300', '1', [1]], ['1818', '1', []], ['1302', '2', [1, 2, 3]], ['1302', '3', [2]], ['1300', '4', [3]], ['1818', '4', []], ['1302', '5', [3]],
])('as seeded, %s sees on list "%s" the requests %j', async (empId, screen, want) => {
  expect(await ids(empId, screen)).toEqual(want);
});

test('the seeded requests follow the driver\'s chain: request 2 can be claimed, the claim of 3 is the coordinator\'s to decide', async () => {
  const chains = ctx.state.repairRequests.map((r) => [...r.approvals, ...(r.claim?.approvals ?? [])].map((a) => `${a.PosID} ${a.Name}`));
  expect(new Set(chains.flat())).toEqual(new Set(['61 Salman Haider', '60 Kamran Yousaf']));
  expect((await post('GetClaimForm', [['ORAMID', '2']])).status).toBe(true);
  expect((await post('GetClaimForm', [['ORAMID', '1']])).status).toBe(false);
  const [row] = await pendingFor('1300', '4');
  // Read from the state instead of written out, since the seed numbers approval rows with a
  // running counter.
  const next = ctx.state.repairRequests[2].claim!.approvals[1].DocEntry;
  // Keeps all fields but `ORAMID`, which changes from 7 to 3; screen '4' directs the decision to
  // the claim.
  const claimDecision = decision('1', String(row.DocEntry), String(next), '0', '4').map(([k, v]): [string, string] => [k, k === 'ORAMID' ? '3' : v]);
  expect(await post('SubmitRequestApproval', claimDecision)).toEqual({ status: true, msg: 'Approved Successfully' });
  expect(await ids('1818', '4')).toEqual([3]);
});

describe('request 7', () => {
  // Runs after the outer hook, so request 7 is added to the fresh state.
  beforeEach(file7);

  test('the head of section waits for the coordinator; then the request is approved and claimed once', async () => {
    expect(await ids('1300', '1')).toEqual([1, 7]);
    expect(await pendingFor('1818')).toEqual([]);
    // Row 12 is the right row for position '1' but isn't due yet.
    expect((await post('SubmitRequestApproval', decision('1', '12', '12', '1'))).status).toBe(false);
    // Refused because the coordinator must name the following row, 12, and not its own again.
    expect((await post('SubmitRequestApproval', decision('1', '11', '11', '0'))).status).toBe(false);
    expect((await post('SubmitRequestApproval', decision('1', '11', '12', '0'))).status).toBe(true);
    // The same decision sent twice: row 11 is decided and no longer due.
    expect((await post('SubmitRequestApproval', decision('1', '11', '12', '0'))).status).toBe(false);
    expect(await ids('1818', '1')).toEqual([7]);
    expect((await post('SubmitRequestApproval', decision('1', '12', '12', '1'))).status).toBe(true);
    expect(await ids('1302', '3')).toEqual([2, 7]);
    const claim: [string, string][] = [['EmpId', '1302'], ['ORAMID', '7'], ['Amount', '2300'], ['AmountReciptAttachment', 'r.jpg']];
    expect((await post('SubmitClaimForm', claim)).status).toBe(true);
    // The first claim is still undecided, yet its mere presence blocks a second.
    expect((await post('SubmitClaimForm', claim)).status).toBe(false);
    // Having a claim takes request 7 out of the list of claimable requests and, below, into the
    // coordinator's claims and the driver's claimed ones.
    expect(await ids('1302', '3')).toEqual([2]);
    expect(await ids('1300', '4')).toEqual([3, 7]);
    expect(await ids('1302', '5')).toEqual([3, 7]);
  });

  test('a rejection ends the chain: nobody is due and nothing can be claimed', async () => {
    // The reply is positive because the rejection itself was accepted.
    expect((await post('SubmitRequestApproval', decision('2', '11', '12', '0'))).status).toBe(true);
    expect(await pendingFor('1818')).toEqual([]);
    // Row 12 still has status 0, but after the rejection of row 11 it never becomes due.
    expect((await post('SubmitRequestApproval', decision('1', '12', '12', '1'))).status).toBe(false);
    expect((await post('GetClaimForm', [['ORAMID', '7']])).status).toBe(false);
  });
});
