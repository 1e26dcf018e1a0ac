// The demo main server's repair decisions: each row in the chain's order, the
// coordinator naming the next row and the head of section its own, a
// rejection ending the chain; an approved request takes one claim.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { repairHandlers } from '.';

const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = repairHandlers(ctx);
const qv = (a: string) => `${ctx.o.main}/Mobex/QV/${a}`;

async function post(a: string, fields: [string, string][]): Promise<{ status: boolean; msg: string; RequestLists?: { ORAMID?: number; DocEntry: number }[] }> {
  const res = await getResponse(handlers, new Request(qv(a), { method: 'POST', body: new URLSearchParams(fields) }));
  if (!res) throw new Error(`no handler for ${a}`);
  return res.json() as never;
}

const LINE = { DocEntry: 1, TypeDescription: 'Tyres', remarks: 'r', LastDate: '2023-12-10', TypeID: '1', PreReading: '400', Difference: '500', SOPLimit: '500', Amount: '2500', WorkShopID: '1' };

beforeEach(() => {
  ctx.state = new DemoState();
  ctx.state.repairPhotos.add('r.jpg');
  ctx.state.repairRequests.push({
    DocEntry: 7, EmpID: 1302, DateTime: '2024-03-15 09:00:00', VehicleID: '41', CurrentReading: 900, EstimatedCost: 3000, AdvanceRequired: 1000, WorkshopID: '1',
    EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg', lines: [LINE],
    approvals: [
      { DocEntry: 11, PosID: 61, Name: 'Salman Haider', PositionType: 'Production Manager', Status: 0, Remarks: '', DateTime: '' },
      { DocEntry: 12, PosID: 60, Name: 'Kamran Yousaf', PositionType: 'Head of Operations', Status: 0, Remarks: '', DateTime: '' },
    ],
  });
});

const decision = (status: string, doc1: string, doc2: string, position: string, screen = '1'): [string, string][] => [
  ['Status', status], ['Remarks', 'ok'], ['DocEntry1', doc1], ['DocEntry2', doc2], ['Position', position], ['ORAMID', '7'], ['ScreenID', screen],
];
const pendingFor = async (empId: string, screen = '1') => (await post('GetRepairRequestList', [['EmpId', empId], ['ScreenID', screen]])).RequestLists ?? [];

test('the head of section waits for the coordinator; then the request is approved and claimed once', async () => {
  expect((await pendingFor('1300')).map((r) => r.ORAMID)).toEqual([7]);
  expect(await pendingFor('1818')).toEqual([]);
  expect((await post('SubmitRequestApproval', decision('1', '12', '12', '1'))).status).toBe(false);
  expect((await post('SubmitRequestApproval', decision('1', '11', '11', '0'))).status).toBe(false);
  expect((await post('SubmitRequestApproval', decision('1', '11', '12', '0'))).status).toBe(true);
  expect((await post('SubmitRequestApproval', decision('1', '11', '12', '0'))).status).toBe(false);
  expect((await pendingFor('1818')).map((r) => r.ORAMID)).toEqual([7]);
  expect((await post('SubmitRequestApproval', decision('1', '12', '12', '1'))).status).toBe(true);
  expect((await pendingFor('1302', '3')).map((r) => r.DocEntry)).toEqual([7]);
  const claim: [string, string][] = [['EmpId', '1302'], ['ORAMID', '7'], ['Amount', '2300'], ['AmountReciptAttachment', 'r.jpg']];
  expect((await post('SubmitClaimForm', claim)).status).toBe(true);
  expect((await post('SubmitClaimForm', claim)).status).toBe(false);
  expect(await pendingFor('1302', '3')).toEqual([]);
  expect((await pendingFor('1300', '4')).map((r) => r.ORAMID)).toEqual([7]);
  expect((await pendingFor('1302', '5')).map((r) => r.DocEntry)).toEqual([7]);
});

test('a rejection ends the chain: nobody is due and nothing can be claimed', async () => {
  expect((await post('SubmitRequestApproval', decision('2', '11', '12', '0'))).status).toBe(true);
  expect(await pendingFor('1818')).toEqual([]);
  expect((await post('SubmitRequestApproval', decision('1', '12', '12', '1'))).status).toBe(false);
  expect((await post('GetClaimForm', [['ORAMID', '7']])).status).toBe(false);
});
