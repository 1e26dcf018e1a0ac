/*
 * Drives a ClearanceListProvider through the Admin and IT network steps of a clearance case and
 * checks what it offers, refuses, sends and shows. Tests start from a provider built after an app
 * reset and a stored session, then either fill its fields directly or load them from a canned
 * reply. Refusals come back as a message, or undefined when the entry may go ahead, so
 * expectations compare exact texts. The last test registers no canned reply and lets the demo
 * server answer, which ties the submit to the state of the case.
 */
import { Get } from '../../../../platform/container';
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
 * The order matters: the reset comes first so that it can't wipe the session stored after it, and
 * the bindings must be registered before DashboardController can be found. The provider is built
 * last, on top of that state. Admin tests use the default employee, while the network tests pass
 * 1404.
 */
async function fresh(empId = 1905): Promise<ClearanceListProvider> {
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  Get.find(DashboardController).prefs = Stored;
  return new ClearanceListProvider();
}

/**
 * The last row of each list differs from the first, so a test can tell which one a load selects.
 * The card with DocEntry '0' must not be offered, and the empty vehicle list must give empty
 * options rather than an error.
 */
const ADMIN_REPLY = {
  status: true,
  msg: 'Data Found',
  Nums: [
    { MobileNo: '0300111', Type: 'Prepaid' },
    { MobileNo: '0300222', Type: 'Postpaid' },
    { MobileNo: '0300333', Type: 'Corporate' },
  ],
  FleetCards: [
    { DocEntry: '0', CardName: 'None' },
    { DocEntry: '702', CardName: 'PSO' },
  ],
  Vehicles: [],
};

describe('the Admin step', () => {
  test('a load offers every asset but the card of DocEntry "0"; the last of each is chosen and the statuses stay', async () => {
    const p = await fresh();
    p.selectedSimStatus = 'Received & Blocked';
    // This entry exists only to be cleared: after the load enteredNums must be empty, while the
    // SIM status set above it must survive.
    p.setNumList('1', 'x', 'y', '2');
    cannedReply(`${EC}getAdminInitData`, { body: ADMIN_REPLY });
    await p.getAdminInitData('1703');
    expect(requestsTo(`${EC}getAdminInitData`)[0].form).toEqual([['EmpID', '1703']]);
    expect([p.numberOptions, p.numberTypeOptions, p.cardOptions, p.cardNameOptions, p.vehicleOptions]).toEqual([
      ['0300111', '0300222', '0300333'], ['Prepaid', 'Postpaid', 'Corporate'], ['702'], ['PSO'], [],
    ]);
    expect([p.selectedNumber, p.selectedNumberType, p.selectedCard, p.selectedSimStatus, p.enteredNums]).toEqual(['0300333', 'Corporate', '702', 'Received & Blocked', []]);
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Data Found' });
    // Choosing a number also looks up its type in the loaded rows, so 0300222 switches the type
    // from Corporate to Postpaid.
    p.chooseNumber('0300222');
    expect(p.selectedNumberType).toBe('Postpaid');
  });

  test('a number is refused in order: full, no status, no bill, twice', async () => {
    const p = await fresh();
    // Two numbers on offer set the limit at two entries, and 0300222, the last one, starts out
    // selected.
    cannedReply(`${EC}getAdminInitData`, { body: { ...ADMIN_REPLY, Nums: ADMIN_REPLY.Nums.slice(0, 2) } });
    await p.getAdminInitData('1703');
    // 'SIM Pending' counts as no status chosen.
    p.selectedSimStatus = 'SIM Pending';
    expect(p.numberRefusal()).toBe('Select SIM Status First!');
    p.selectedSimStatus = 'Received & Blocked';
    expect(p.numberRefusal()).toBe('Enter Bill First!');
    p.simBillController.setText('1500');
    expect(p.numberRefusal()).toBeUndefined();
    // Adding an entry leaves the selection, status and bill in place, so the next check gets past
    // those and stops at the duplicate.
    p.setNumList(p.selectedNumber, p.selectedNumberType, p.selectedSimStatus, '1500');
    expect(p.numberRefusal()).toBe('Dublicate entry not allowed');
    p.chooseNumber('0300111');
    p.setNumList(p.selectedNumber, p.selectedNumberType, p.selectedSimStatus, '900');
    // 0300111 is now both selected and entered, yet the full list is reported, because the limit
    // is checked before duplicates.
    expect(p.numberRefusal()).toBe('You can not do more entries');
    // Index 0 holds 0300222. Removing it frees a slot, but 0300111 is still entered and selected,
    // so the duplicate refusal returns.
    p.removeFromNumList(0);
    expect(p.numberRefusal()).toBe('Dublicate entry not allowed');
  });

  test.each([
    [{ nums: 1, cards: 1, vehicles: 1 }, 'Enter all numbers'],
    [{ nums: 2, cards: 0, vehicles: 1 }, 'Enter all fleet cards'],
    [{ nums: 2, cards: 1, vehicles: 0 }, 'Enter all vehicles'],
    [{ nums: 2, cards: 1, vehicles: 1 }, undefined],
  ])('"SAVE" with %j entered: %s', async (entered, refusal) => {
    // Only the counts are compared: 'n0' and 'n1' match neither 'a' nor 'b', yet two entries
    // against two options pass. Each refused row is short in just one list, so it pins down one
    // message.
    const p = await fresh();
    p.numberOptions = ['a', 'b'];
    p.cardOptions = ['1'];
    p.vehicleOptions = ['LEA-1'];
    for (let i = 0; i < entered.nums; i++) p.setNumList(`n${i}`, 't', 's', '1');
    for (let i = 0; i < entered.cards; i++) p.setFleetList('s', 'c', '1');
    for (let i = 0; i < entered.vehicles; i++) p.setVehicleList('s', 'LEA-1');
    expect(p.adminSaveRefusal()).toBe(refusal);
  });

  test.each([
    ['a card at "Pending"', (p: ClearanceListProvider) => p.cardRefusal(), 'Select Card Status First!'],
    ['a vehicle at "Pending"', (p: ClearanceListProvider) => p.vehicleRefusal(), 'Select the Vehicle Status!'],
  ])('%s is refused', async (_n, rule, text) => {
    // One option and no entries keep the limit out of play, so the untouched default status is
    // what gets refused.
    const p = await fresh();
    p.cardOptions = ['1'];
    p.vehicleOptions = ['LEA-1'];
    expect(rule(p)).toBe(text);
  });

  test('vehicles full say so with an exclamation mark', async () => {
    const p = await fresh();
    p.vehicleOptions = ['LEA-1'];
    p.setVehicleList('Received', 'LEA-1');
    expect(p.vehicleRefusal()).toBe('You can not do more entries!');
  });
});

describe('the IT network step', () => {
  const LOANS = '/Mobex/QV/EmployeeClearance/getNetworkingData';
  const row = (account: string, Balance: string) => ({ brandDesc: 'b', DocEntry: 1, EmployeeName: 'e', Debit: '100', Credit: '10', Balance, AcctName: 'a', account });

  // For A020402006 the balance 80 is overwritten by 60, and A099 belongs to no field. No row fills
  // the mobile balance, so its 'old' text must be cleared. The reply has status false, and its
  // rows are still used.
  test('the last row of an account wins, other accounts are skipped, the statuses stay', async () => {
    const p = await fresh(1404);
    p.laptopLoanStatus = 'Received';
    p.mobileBalanceController.setText('old');
    cannedReply(LOANS, { body: { status: false, LoansData: [row('A020402006', '80'), row('A020402006', '60'), row('A099', '5'), row('A020402007', '30')], msg: 'Loans' } });
    await p.getNetworkingLoanData('1305');
    expect([p.laptopBalanceController.text, p.mobileBalanceController.text, p.tabBalanceController.text, p.laptopLoanStatus]).toEqual(['60', '', '30', 'Received']);
  });

  // Both replies carry status true, so the failure comes from the data itself, and the toast reads
  // 'Error' instead of the reply's msg.
  test.each([
    ['a null balance', { status: true, LoansData: [{ ...row('A020402006', '1'), Balance: null }], msg: 'x' }],
    ['no "LoansData"', { status: true, msg: 'x' }],
  ])('a loans reply with %s fills nothing and ends with the error toast', async (_n, body) => {
    const p = await fresh(1404);
    cannedReply(LOANS, { body });
    await p.getNetworkingLoanData('1305');
    expect(p.laptopBalanceController.text).toBe('');
    expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
  });

  test('the checks run in order, one at a time', async () => {
    const p = await fresh(1404);
    // The steps build on each other: each action adds to the state left by the one before, and the
    // text beside it is the first check still failing. A debit makes a status necessary, and
    // 'Transferred' further asks for employee, amount and date, while 'Retained' does not. Setting
    // the mobile debit moves the refusal back from Data Backup to Mobile, which shows that devices
    // are checked first. The tablet has no debit and is never asked about.
    const steps: [() => void, string | undefined][] = [
      [() => p.laptopDebitController.setText('100'), 'Select the status of laptop'],
      [() => p.selectLoanStatus('Transferred', 0), 'Enter the EmpID of the person to whom laptop will be transferred'],
      [() => p.laptopTransferEmpController.setText('1302'), 'Enter the transferred amount of laptop'],
      [() => p.laptopTransferAmountController.setText('500'), 'Enter the transferred date of laptop'],
      [() => p.laptopTransferDateController.setText('28-12-2026'), 'Select the status of Data Backup'],
      [() => p.mobileDebitController.setText('1'), 'Select the status of Mobile'],
      [() => p.selectLoanStatus('Retained', 1), 'Select the status of Data Backup'],
      [() => p.selectStatus('Done', 0), 'Select the status of Printer'],
      [() => p.selectStatus('In Office', 1), 'Select the status of Scanner'],
      [() => p.selectStatus('Not Available', 2), 'Select the status of Desktop'],
      [() => p.selectStatus('In Office', 3), undefined],
      [() => p.penaltyAmountController.setText('200'), 'Enter the description of penalty'],
      [() => p.penaltyDescriptionController.setText('Lost charger'), undefined],
    ];
    for (const [act, refusal] of steps) {
      act();
      expect(p.networkRefusal()).toBe(refusal);
    }
  });

  test('a submit writes the "0" defaults into the fields and sends the twenty fields in order', async () => {
    const p = await fresh(1404);
    // 'Received' is sent as '2' and needs no transfer details, so the typed employee below is
    // replaced by '0'. The penalty description goes the same way because no penalty amount was
    // entered.
    p.selectLoanStatus('Received', 0);
    p.laptopTransferEmpController.setText('typed');
    p.penaltyDescriptionController.setText('typed without a penalty');
    for (const [s, i] of [['Done', 0], ['In Office', 1], ['In Office', 2], ['In Office', 3]] as const) p.selectStatus(s, i);
    cannedReply(`${EC}submitNetworkingData`, { body: { status: false, msg: 'Not now' } });
    await p.submitNetworkingData('8102');
    // The form is compared as a list of pairs, so a changed field order fails the test as well as
    // a changed value.
    expect(requestsTo(`${EC}submitNetworkingData`)[0].form).toEqual([
      ['OECDID', '8102'], ['LaptopStatus', '2'], ['LaptopEmp', '0'], ['LaptopAmount', '0'], ['LaptopDate', '0'],
      ['MobStatus', '0'], ['MobEmp', '0'], ['MobAmount', '0'], ['MobDate', '0'], ['TabStatus', '0'], ['TabEmp', '0'], ['TabAmount', '0'], ['TabDate', '0'],
      ['Backup', 'Done'], ['Printer', 'In Office'], ['Scanner', 'In Office'], ['Desktop', 'In Office'], ['Penalty', '0'], ['PenaltyDesc', '0'], ['Remarks', '0'],
    ]);
    expect([p.laptopTransferEmpController.text, p.penaltyDescriptionController.text, p.networkRemarksController.text]).toEqual(['0', '0', '0']);
    expect(Loading.shown).toEqual({ kind: 'error', text: 'Not now' });
  });

  // Index 9 and index 4 match no field, so the statuses keep their initial text, but both calls
  // still reach the subscriber, giving 2. Index 5 of selectLoanStatus does exist and sets the
  // final decision.
  test('a selector outside the tables stores nothing but still notifies', async () => {
    const p = await fresh(1404);
    let notified = 0;
    p.subscribe(() => notified++);
    p.selectLoanStatus('Done', 9);
    p.selectStatus('Done', 4);
    expect([notified, p.androidStatus, p.backupStatus]).toEqual([2, 'Select Status', 'Select Status']);
    p.selectLoanStatus('Approved', 5);
    expect(p.finalDecision).toBe('Approved');
  });

  test('the demo server takes a network step only while the case waits there, then moves it on', async () => {
    const p = await fresh(1404);
    for (const [s, i] of [['Done', 0], ['In Office', 1], ['In Office', 2], ['In Office', 3]] as const) p.selectStatus(s, i);
    p.selectLoanStatus('Select Status', 0);
    p.networkRemarksController.setText('');
    Nav.reset();
    // Case 8101 is not waiting at the network step, so the demo server refuses it. Case 8102 is,
    // and a successful submit moves its lineID to 3.
    await p.submitNetworkingData('8101');
    expect(Loading.shown?.kind).toBe('error');
    // The refusal runs its time before the next try's overlay.
    await Loading._reset();
    await p.submitNetworkingData('8102');
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Network clearance submitted' });
    expect(demoState().clearanceCases.find((c) => c.Code === 8102)?.lineID).toBe(3);
  });
});
