/*
 * Checks what `getFinalApprovalsData` asks the server for, which provider fields it fills, and
 * what stays untouched when it fails. Most tests go through `loaded`, which takes the seeded
 * reply, lets the test alter it in place, queues it for the `LOAD` path and runs the load. `fresh`
 * builds the session, the bindings and a new provider. Handing an existing provider to `loaded`
 * skips that reset, so a second load runs over the state the first one left.
 */
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Prefs } from '../../../../platform/prefs';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { resetApp } from '../../../../test/app';
import { finalApprovalReply, type FinalReply } from '../../../../test/clearance_final';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { ClearanceListProvider } from './clearance_list_provider';

const EC = '/Mobex/QV/EmployeeClearance/';
/**
 * `loaded` cans this path alone; the loans lookup under the same prefix is left to the demo
 * servers.
 */
const LOAD = `${EC}getfinalApprovalData2`;

/**
 * Order matters here: the session is stored after the reset, and the dashboard controller is
 * looked up after the bindings have run. The name and position that the load reads come from this
 * stored session, which is why the default employee 1101 shows up below as "Saima Akhtar" with
 * position 48.
 */
async function fresh(empId = 1101): Promise<ClearanceListProvider> {
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  Get.find(DashboardController).prefs = Stored;
  return new ClearanceListProvider();
}

type Reply = FinalReply;

/** Loads case 8191 answered by the seeded reply after `change`. */
async function loaded(change: (r: Reply) => void = () => undefined, p?: ClearanceListProvider): Promise<ClearanceListProvider> {
  const reply = await finalApprovalReply();
  change(reply);
  // The provider is made before the reply is queued, because `fresh` resets the app and the reply
  // belongs to the state after that reset.
  const holder = p ?? (await fresh());
  cannedReply(LOAD, { body: reply });
  await holder.getFinalApprovalsData('8191', '1304');
  return holder;
}

describe('the final approval load', () => {
  test('asks for the case and the loans, and fills the holder from the first IT, HR and salary records', async () => {
    const p = await fresh();
    await p.getFinalApprovalsData('8191', '1304');
    // Comparing the whole list of forms also proves that one request went out, with its fields in
    // this order.
    expect(requestsTo(LOAD).map((r) => r.form)).toEqual([[['OECDID', '8191'], ['EmpID', '1304']]]);
    expect(requestsTo(`${EC}getNetworkingData`).map((r) => r.form)).toEqual([[['EmpID', '1304']]]);
    expect([p.userName, p.userPositionId]).toEqual(['Saima Akhtar', 48]);
    // The seeded IT record carries 0 in every coordinator check.
    expect(p.coordinatorChecks).toEqual([true, true, true, true, true]);
    expect([p.laptopLoanStatus, p.mobileLoanStatus, p.tabLoanStatus, p.androidStatus, p.sapStatus]).toEqual(['Transferred', 'Retained', 'Received', 'Done', 'Not Available']);
    expect([p.laptopTransferEmpController.text, p.laptopTransferAmountController.text, p.laptopTransferDateController.text, p.mobileTransferEmpController.text]).toEqual(['1302', '60000', '20-12-2026', '0']);
    expect([p.backupStatus, p.printerStatus, p.scannerStatus, p.desktopStatus]).toEqual(['Done', 'In Office', 'Not Available', 'In Office']);
    expect([p.penaltyAmountController.text, p.penaltyDescriptionController.text, p.networkRemarksController.text]).toEqual(['2500', 'Charger not returned', 'All devices checked']);
    expect(p.finalDecision).toBe('Approved');
    // Loaded tasks carry a server path and no picked photo, so `image` is undefined; a path of "0"
    // is kept as it came.
    expect(p.taskList.map((t) => [t.imagePath, t.assignedDate, t.assignedTo, t.image])).toEqual([
      ['seed EC 8191 task.png', '18-12-2026', 'Fahad Mirza', undefined],
      ['0', '18-12-2026', 'Sobia Anwar', undefined],
    ]);
    expect([p.hrDataList.length, p.hrResignedDateController.text, p.hrLastWorkingDayController.text, p.hrRemarksController.text]).toEqual([2, '2026-11-30', '2026-12-31', 'Notice period served']);
    expect([p.netSalary, p.bankSalary, p.cashSalary, p.grossSalary, p.netDeduction, p.netPF]).toEqual([-1, 2500000, -250, 2750000, 0, 120000]);
    expect([p.financeDataList, p.payableList.length, p.fclOneList.length, p.fclTwoList.length, p.fclThreeList.length]).toEqual([[], 2, 3, 2, 1]);
    expect(p.approvalList.map((a) => [a.Name, a.PosID, a.YourTurn])).toEqual([['Saima Akhtar', 48, 1], ['Nadia Hussain', 1255, 0]]);
    expect(p.enteredNums.map((n) => [n.mobileNo, n.type, n.bill, n.status])).toEqual([['03001112233', 'Prepaid', '1500', 'Received & Blocked'], ['03004445566', 'Postpaid', '0', '']]);
    expect(p.adminRemarksController.text).toBe('Returned at the front desk');
    expect(p.enteredVehicles.map((v) => [v.registrationNo, v.status])).toEqual([['LEA-123', 'Received']]);
    expect(p.enteredFleetCards.map((c) => [c.docEntry, c.cardName, c.status])).toEqual([['77', 'Fuel Card', 'Received & Blocked']]);
    expect(Loading.shown?.kind).toBe('success');
  });

  test('approver statuses 0, 1, 2 and 5 read "Pending", "Approved", "Rejected", "Pending"', async () => {
    // Four copies of one seeded approver differ in `DocEntry` and `Status`. Code 5 has no text of
    // its own and falls back to "Pending" instead of failing the load.
    const p = await loaded((r) => (r.ApprovalData = [0, 1, 2, 5].map((Status, i) => ({ ...r.ApprovalData[0], DocEntry: `x${i}`, Status }))));
    expect(p.approvalStatusTexts).toEqual(['Pending', 'Approved', 'Rejected', 'Pending']);
  });

  test.each([
    [1, 'Approved', '1'],
    [2, 'Rejected', undefined],
    [0, 'Pending', undefined],
    [7, 'Pending', undefined],
  ])('a CITO "Status" %i presets the decision "%s", sent as %s', async (Status, decision, sent) => {
    // The decision is preset from the first loan record. Just "Approved" yields a position to
    // send: status 1 gives "1", while 2, 0 and the unknown 7 give undefined.
    const p = await loaded((r) => (r.LoanData[0].Status = Status));
    expect([p.finalDecision, p.decisionPosition()]).toEqual([decision, sent]);
  });

  test('the last SIM record gives the remarks; without HR or SIM records the texts stay from the case before', async () => {
    const p = await loaded((r) => (r.SIMDataFinal = ['a', 'b', 'c'].map((Remarks) => ({ ...r.SIMDataFinal[0], Remarks }))));
    expect(p.adminRemarksController.text).toBe('c');
    // The second load reuses `p`, so whatever it does not overwrite is still there. Lists are
    // replaced by empty ones, but the HR and admin texts keep "Notice period served" and "c",
    // since no record supplies new ones.
    await loaded((r) => ((r.HRData = []), (r.SIMDataFinal = []), (r.InitialData = [])), p);
    expect([p.hrDataList, p.hrRemarksController.text, p.adminRemarksController.text, p.taskList, p.enteredNums]).toEqual([[], 'Notice period served', 'c', [], []]);
  });

  test.each<[string, (r: Reply) => void]>([
    ['an FCL two record with "LineId"', (r) => ((r.FinanceDataFCLTwo[0].LineId = 1), delete r.FinanceDataFCLTwo[0].lineId)],
    ['"LapStatus" 4', (r) => (r.LoanData[0].LapStatus = 4)],
    ['no "FinanceData" record', (r) => (r.FinanceData = [])],
  ])('a reply with %s ends the overlay with the error toast and fills nothing', async (_, change) => {
    const p = await fresh();
    // Set by hand so that the check below can tell "left alone" from "overwritten": the unaltered
    // seeded reply would turn it into "Transferred".
    p.laptopLoanStatus = 'Retained';
    await loaded(change, p);
    expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
    // "Pending" and 0 are the values of a new provider. One bad record anywhere must leave even
    // the good parts of the reply unused, so filling may not begin before the whole reply is
    // accepted.
    expect([p.taskList, p.approvalList, p.fclOneList, p.laptopLoanStatus, p.finalDecision, p.netSalary]).toEqual([[], [], [], 'Retained', 'Pending', 0]);
  });

  test.each([
    ['no "name"', 'name', undefined],
    ['no "positionId"', 'positionId', undefined],
    ['a "positionId" that is not whole', 'positionId', '48.5'],
  ])('stored preferences with %s: the error toast, nothing sent', async (_, key, value) => {
    const p = await fresh();
    // An undefined value in the table means that the key is removed, not that something is stored
    // under it.
    if (value === undefined) await Prefs.remove(key);
    else await Prefs.setString(key, value);
    await p.getFinalApprovalsData('8191', '1304');
    // The preferences are read before the request, so a session that cannot be used costs no call
    // to the server.
    expect(requestsTo(LOAD)).toEqual([]);
    expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
  });

  test('changing the tab stores it and notifies', async () => {
    const p = await fresh();
    const seen: number[] = [];
    // Reading `currentIndex` inside the listener proves two things with `[4]`: the index was
    // already set when the listener ran, and it ran once.
    p.subscribe(() => seen.push(p.currentIndex));
    p.changeCuurentIndex(4);
    expect(seen).toEqual([4]);
  });
});
