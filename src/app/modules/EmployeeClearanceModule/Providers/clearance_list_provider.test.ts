/*
 * Checks the clearance state holder's first values, the choice of screen for a case, and what
 * loading a list does to the initiation form. The tests work on a holder made by `fresh` with a
 * signed-in session, except for the table of step screens, which calls a plain function and needs
 * no set-up.
 */
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Prefs } from '../../../../platform/prefs';
import { requestsTo } from '../../../../test/demo';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { ClearanceListProvider, stepScreen } from './clearance_list_provider';

async function fresh(): Promise<ClearanceListProvider> {
  await resetApp();
  await storeSession(1100, 'demo123');
  GlobalBindings.dependencies();
  Get.find(DashboardController).prefs = Stored;
  return new ClearanceListProvider();
}

test('right after start every field holds its first value', async () => {
  const p = await fresh();
  expect([p.caseList, p.taskList, p.pickedImage, p.taskDateController.text, p.laptopTransferDateController.text, p.adminRemarksController.text]).toEqual([[], [], undefined, '', '', '']);
  expect([p.backupStatus, p.printerStatus, p.scannerStatus, p.desktopStatus, p.mobileLoanStatus, p.tabLoanStatus, p.laptopLoanStatus, p.androidStatus, p.sapStatus]).toEqual(Array(9).fill('Select Status'));
  expect([p.finalDecision, p.selectedVehicleStatus, p.selectedCardStatus, p.selectedSimStatus]).toEqual(['Pending', 'Pending', 'Pending', 'SIM Pending']);
  expect(p.coordinatorChecks).toEqual([false, false, false, false, false]);
  expect([p.currentIndex, p.netSalary, p.bankSalary, p.cashSalary, p.grossSalary, p.netDeduction, p.netPF]).toEqual([0, 0, 0, 0, 0, 0, 0]);
  // The network step sends a device status as its position in this list, so moving an option would
  // change what is sent.
  expect(p.deviceStatusOptions.indexOf('Transferred')).toBe(3);
  expect(p.amountFormat.format(1234.5)).toBe('1,234.50');
});

test.each([
  ['141', 1, 'ITCoordinatorSection'],
  ['141', 2, 'FinalApprovalsEC'],
  ['147', 2, 'ITNetworkSection'],
  ['152', 3, 'AndroidSectionEC'],
  ['1008', 4, 'SAPSectionEC'],
  ['140', 5, 'CITOEC'],
  ['59', 6, 'AdminEC'],
  ['59', 1, 'FinalApprovalsEC'],
  ['48', 7, 'FinalApprovalsEC'],
  [' 141', 1, 'FinalApprovalsEC'],
  [undefined, 1, 'FinalApprovalsEC'],
] as const)('position %s with a case at line %s opens %s', (positionId, lineID, screen) => {
  expect(stepScreen(positionId, lineID)).toBe(screen);
});

test('any list load drops the tasks of an unsent initiation; the owner, description and date stay', async () => {
  const p = await fresh();
  p.taskDateController.setText('28-12-2026');
  p.taskAssigneeController.setText('Sobia');
  p.taskDescriptionController.setText('Keys');
  p.addToInitList();
  // Adding the task has just cleared the assignee field, so this is a second task, typed but not
  // yet added. The load must empty the list of added tasks without touching it.
  p.taskAssigneeController.setText('Next');
  expect(p.taskList).toHaveLength(1);
  await p.getECInitList('1');
  expect([p.taskList, p.taskAssigneeController.text, p.taskDateController.text]).toEqual([[], 'Next', '28-12-2026']);
});

test('a list load without a stored position sends nothing and ends with the error toast', async () => {
  const p = await fresh();
  // The position is removed after `fresh` has stored the session. The load then stops before its
  // server call, which is why the request log stays empty.
  await Prefs.remove('positionId');
  await p.getECInitList('0');
  expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
  expect(p.caseList).toEqual([]);
  expect(requestsTo('/Mobex/QV/GetInitListData')).toEqual([]);
});
