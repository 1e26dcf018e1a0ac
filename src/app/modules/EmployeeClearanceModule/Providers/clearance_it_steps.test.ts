/*
 * Checks how the clearance state holder loads, encodes and submits the IT steps, against canned
 * replies or the demo server's own cases. Each test builds its holder through `fresh`, runs an
 * operation, then reads the holder's fields, the recorded request forms, the toast or the case's
 * line id. Canned replies must be queued before the call that uses them, and some are delayed to
 * settle which of two overlapping loads ends last.
 */
import { Get } from '../../../../platform/container';
import { CITO_RECORD } from '../Screens/clearance_test_kit';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { resetApp } from '../../../../test/app';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { ClearanceListProvider } from './clearance_list_provider';

const EC = '/Mobex/QV/EmployeeClearance/';

/**
 * The session is stored after the reset, and the bindings are set up before the dashboard
 * controller is looked up. The holder is built directly instead of being taken from the root, so
 * no field carries over from an earlier test.
 */
async function fresh(empId = 1103): Promise<ClearanceListProvider> {
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  Get.find(DashboardController).prefs = Stored;
  Nav.reset();
  return new ClearanceListProvider();
}

const RECORD = CITO_RECORD;

test('the CITO load reads the statuses as positions, ticks the five checks, and takes only the first record', async () => {
  const p = await fresh();
  // The second record differs in two fields the test reads: had it been used, the laptop status
  // would be "Select Status" and the remarks "second".
  cannedReply(`${EC}getCITOData`, { body: { status: true, ITData: [RECORD, { ...RECORD, LapStatus: 0, NetRemarks: 'second' }], msg: 'Data Found' } });
  await p.getCITODATA('8105', '1603');
  expect(requestsTo(`${EC}getCITOData`)[0].form).toEqual([['OECDID', '8105'], ['EmpID', '1603']]);
  // The CITO load starts the loans lookup itself, for the same employee.
  expect(requestsTo(`${EC}getNetworkingData`)[0].form).toEqual([['EmpID', '1603']]);
  expect(p.coordinatorChecks).toEqual([true, true, true, true, true]);
  // Positions count from 0 in each option list: device status 3 is "Transferred" and 1 "Retained",
  // while credential status 1 is "Not Available" and 2 "Done".
  expect([p.laptopLoanStatus, p.tabLoanStatus, p.mobileLoanStatus, p.sapStatus, p.androidStatus]).toEqual(['Transferred', 'Retained', 'Select Status', 'Not Available', 'Done']);
  expect([p.laptopTransferEmpController.text, p.laptopTransferAmountController.text, p.networkRemarksController.text, p.scannerStatus]).toEqual(['1302', '45000', 'Handed over', 'Not Available']);
  // The name comes from the stored session, not from the CITO record.
  expect(p.userName).toBe('Ayesha Siddiqui');
  expect(p.finalDecision).toBe('Pending');
});

// Both numbers lie one past the end of their lists: credential positions run from 0 to 2, device
// positions from 0 to 3. The other two rows break a field's presence and its type.
test.each([
  ['a "SAPID" of 3', { ...RECORD, SAPID: 3 }],
  ['a "LapStatus" of 4', { ...RECORD, LapStatus: 4 }],
  ['no "NetRemarks"', { ...RECORD, NetRemarks: undefined }],
  ['a text "MobTransEmpID"', { ...RECORD, MobTransEmpID: '0' }],
])('a CITO record with %s changes nothing and ends with the error toast', async (_n, record) => {
  const p = await fresh();
  cannedReply(`${EC}getNetworkingData`, { body: { status: true, LoansData: [], msg: 'Loans' } });
  // The delay lets the loans lookup, which runs beside this load, finish first, so the last toast
  // is the CITO load's.
  cannedReply(`${EC}getCITOData`, { body: { status: true, ITData: [record], msg: 'Data Found' }, delayMs: 50 });
  await p.getCITODATA('8105', '1603');
  expect(p.coordinatorChecks).toEqual([false, false, false, false, false]);
  expect(p.sapStatus).toBe('Select Status');
  expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
});

// Here the reply itself is readable, but it has no first record, so the holder raises the toast
// itself.
test('an empty "ITData" shows the error toast', async () => {
  const p = await fresh();
  cannedReply(`${EC}getCITOData`, { body: { status: true, ITData: [], msg: 'Nothing' }, delayMs: 50 });
  await p.getCITODATA('8105', '1603');
  expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
});

// "Reject" is the option at position 2. "Rejected" is the wording the final approval load writes
// into the same field; it is not an option, so `indexOf` gives -1 and no code results, just as for
// "Pending" at 0.
test.each([
  ['Pending', undefined],
  ['Approved', '1'],
  ['Reject', '2'],
  ['Rejected', undefined],
])('the decision "%s" is sent as %s', async (decision, code) => {
  const p = await fresh();
  p.selectLoanStatus(decision, 5);
  expect(p.decisionCode()).toBe(code);
});

test.each([
  ['Select Status', undefined],
  ['Not Available', '1'],
  ['Done', '2'],
])('the credential status "%s" is sent as %s', async (status, code) => {
  const p = await fresh();
  expect(p.credentialCode(status)).toBe(code);
});

test('the coordinator sends only the case code; the ticks stay after the submit', async () => {
  const p = await fresh(1105);
  for (const i of [0, 1, 2, 3, 4]) p.selectCheckBox(true, i);
  // Clearing position 2 must leave the other four ticks alone.
  p.selectCheckBox(false, 2);
  expect(p.coordinatorChecks).toEqual([true, true, false, true, true]);
  p.selectCheckBox(true, 2);
  await p.submitCoordinationData('8101');
  expect(requestsTo(`${EC}submitCoordinationData`)[0].form).toEqual([['OECDID', '8101']]);
  expect(demoState().clearanceCases.find((c) => c.Code === 8101)?.lineID).toBe(2);
  expect(p.coordinatorChecks).toEqual([true, true, true, true, true]);
});

test.each([
  ['0', '8103', 3, 4],
  ['1', '8104', 4, 5],
  ['2', '8105', 5, 6],
] as const)('a status of Type %s is taken only while the case waits at its step', async (type, code, line, next) => {
  const p = await fresh();
  // Case 8101 does not wait at this step, so the submit is refused.
  await p.submitAndoidSAPData(type, '8101', '2');
  expect(Loading.shown?.kind).toBe('error');
  // The case object is kept and read again after the accepted submit, so the line id shows the
  // step forward, for example from 3 to 4 for Type "0".
  const c = demoState().clearanceCases.find((x) => x.Code === Number(code))!;
  expect(c.lineID).toBe(line);
  await p.submitAndoidSAPData(type, code, '1');
  expect(requestsTo(`${EC}submitAndroidSAPData`).at(-1)?.form).toEqual([['Type', type], ['OECDID', code], ['Status', '1']]);
  expect(c.lineID).toBe(next);
});

test('the CITO review of the seeded case shows what its earlier steps recorded', async () => {
  const p = await fresh();
  await p.getCITODATA('8105', '1603');
  expect([p.laptopLoanStatus, p.laptopTransferEmpController.text, p.androidStatus, p.sapStatus, p.networkRemarksController.text]).toEqual(['Transferred', '1302', 'Done', 'Not Available', 'Laptop handed to Junaid']);
});

/**
 * The account is the one `LOAN_DEVICES` gives the laptop, so the row fills the laptop's fields.
 */
const loans = (debit: string) => ({ body: { status: true, LoansData: [{ brandDesc: 'Laptop', DocEntry: 1, EmployeeName: 'Sana', Debit: debit, Credit: '0', Balance: debit, AcctName: 'Laptop Loan', account: 'A020402006' }], msg: 'Data Found' } });

test.each([
  ['loans lookup', 'getNetworkingData', loans('45000'), loans('12000'), (p: ClearanceListProvider, emp: string) => p.getNetworkingLoanData(emp)],
  [
    'CITO load',
    'getCITOData',
    { body: { status: true, ITData: [{ ...RECORD, NetRemarks: 'first case' }], msg: 'Data Found' } },
    { body: { status: true, ITData: [{ ...RECORD, NetRemarks: 'second case' }], msg: 'Data Found' } },
    (p: ClearanceListProvider, emp: string) => p.getCITODATA('8105', emp),
  ],
] as const)('a %s started again: only the latest reply fills the fields', async (_n, load, first, second, start) => {
  const p = await fresh();
  // The first call gets the slow reply and the second the quick one, so the outdated answer
  // arrives last.
  cannedReply(`${EC}${load}`, { ...first, delayMs: 150 });
  cannedReply(`${EC}${load}`, second);
  const earlier = start(p, '1603');
  await start(p, '1703');
  // Without this wait the checks could run before the outdated reply is in, and would pass even if
  // it overwrote the fields.
  await earlier;
  expect([p.laptopDebitController.text, p.networkRemarksController.text]).toEqual(load === 'getCITOData' ? ['', 'second case'] : ['12000', '']);
});
