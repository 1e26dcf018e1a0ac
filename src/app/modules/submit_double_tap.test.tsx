// Every guarded submit, tapped twice with no pause: one request reaches the server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ImagePicker } from '../../platform/camera';
import { Loading } from '../../platform/loading';
import { Get } from '../../platform/container';
import { DeviceInfo } from '../../platform/device';
import { Location } from '../../platform/location';
import { Dialogs } from '../../platform/dialogs';
import { fileFromBlob } from '../../platform/files';
import { Nav } from '../../platform/nav';
import { renderApp, resetApp } from '../../test/app';
import { cannedReply, demoState, requestsTo } from '../../test/demo';
import { dashboardReplies } from '../../test/leave_session';
import { openClearanceEntry, openFirstPendingStep } from '../../test/clearance_session';
import { finalTab, signInAndOpenFinalCase } from '../../test/clearance_final';
import { goalSession, tapGoalEntry } from '../../test/goal_session';
import { RESIGN_TODAY, resignSession } from '../../test/resign_session';
import { Settings } from '../config/settings';
import { Routes } from '../routes/app_routes';
import { doubleTapSendsOne, type SubmitCase } from '../../test/double_tap';
import { signInWithDrawer, tapDrawerEntry } from '../../test/drawer_session';
import { storeSession } from '../../test/session';
import { GlobalBindings } from './bindings/global_bindings';
import { registerRootHolders } from './bindings/root_registrations';
import { HR, onDate, signedIn } from './advance_salary/screens/advance_test_kit';
import { mp } from './meal_policy/views/meal_test_kit';
import { moduleScreen } from './widgets/module_screens';
import { ResignApplyController } from './resign_apply/controllers/resign_apply_controller';
import { ResignWithdrawalController } from './resign_withdraw/controller/resign_withdrawal_controller';
import { SignUpController } from './sign_up/controllers/sign_up_controller';
import { ClearanceListProvider } from './EmployeeClearanceModule/Providers/clearance_list_provider';
import { MarketCampaignController } from './market_campaign/controllers/market_campaign_controller';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

const type = (el: HTMLElement, text: string) => fireEvent.change(el, { target: { value: text } });
const typeInto = (label: string, text: string) => type(screen.getByLabelText(label), text);
const byText = (text: string, selector?: string) => () => screen.getByText(text, selector ? { selector } : undefined);
const button = (name: string) => () => screen.getByRole('button', { name });
const photo = (name: string) => fileFromBlob(new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name, '/photos');

// Advance salary.

async function advanceForm(): Promise<void> {
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn();
  renderApp({ component: moduleScreen('ImprestForm'), name: 'ImprestForm' }, { empID: '123' });
  await waitFor(() => expect(requestsTo(`${HR}GetAdvanceData.php`)).toHaveLength(1));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  typeInto('Advance Required', '3000');
}

// Special approval.

const sa = (a: string) => `/Mobex/QV/SpecialApprovalController/${a}`;
const SPECIAL = ['HR Panel', 'Special Request'];

async function specialRequest(): Promise<void> {
  await signInWithDrawer(1818);
  tapDrawerEntry(SPECIAL, 'Request Special Approval');
  await screen.findByText('Special Approval Form');
  typeInto('emp id..', '123');
  fireEvent.click(screen.getByLabelText('Search employee'));
  await waitFor(() => expect(document.querySelector('.special-emp-card')).not.toBeNull());
  typeInto('Request type', 'Special Increment');
  typeInto('Type description', 'Covered two shifts');
}

async function specialDecision(): Promise<void> {
  await signInWithDrawer(1104);
  tapDrawerEntry(SPECIAL, 'Approval on Request');
  await screen.findByText('Pending requests');
  const card = document.querySelector<HTMLElement>('.special-card')!;
  fireEvent.click(within(card).getByRole('button', { name: 'Open approval chain' }));
  await waitFor(() => expect(card.querySelector('[data-testid="approval-chain"]')).not.toBeNull());
  typeInto('Decision of Bilal Ahmed', 'Rejected');
  await screen.findByText('Are you sure want to reject');
}

// Store return.

const SR = '/Mobex/QVTest/StoreReturnCon/';

async function storeReturn(empId: number): Promise<void> {
  await resetApp();
  await storeSession(empId);
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: () => <div>Home</div>, name: 'Home' });
  act(() => void Nav.push({ component: moduleScreen('StoreReturnBase'), name: 'StoreReturnBase' }));
  await screen.findByRole('img', { name: 'items loaded' });
  await screen.findByRole('img', { name: 'employees loaded' });
}

async function choose(name: string, typed: string, option: string): Promise<void> {
  type(screen.getByRole('combobox', { name }), typed);
  fireEvent.click(within(screen.getByRole('listbox', { name })).getByText((_t, e) => e?.textContent === option && e.getAttribute('role') === 'option'));
}

async function storeReturnRequest(): Promise<void> {
  await storeReturn(123);
  await choose('ItemName', 'Hand', 'Hand Drill');
  await choose('Search Employee', 'Moh', 'Mohsin Raza');
  typeInto('Quanitity', '2');
  typeInto('Description', 'Not needed');
}

async function storeReturnDecision(): Promise<void> {
  await storeReturn(1201);
  fireEvent.click(screen.getByRole('button', { name: 'Approval' }));
  const card = await screen.findByRole('article', { name: 'Store Return Request 12' });
  fireEvent.click(card);
  type(within(card).getByLabelText('Remarks'), 'fine');
  type(within(card).getByLabelText('Decision'), 'Approved');
}

// Meal policy.

const MEAL = ['Admin Panel', 'Meal Policy'];

async function mealForm(empId = 123): Promise<void> {
  await signInWithDrawer(empId);
  tapDrawerEntry(MEAL, 'Meal Policy');
  await screen.findByText('Meal Policy', { selector: 'ion-title strong' });
}

async function mealRequest(): Promise<void> {
  await mealForm();
  typeInto('Venue', 'Avari Lahore');
  typeInto('Remarks', 'Scrap rates');
  typeInto('Business partner name', 'acme');
  fireEvent.click(screen.getByLabelText('Search business partner'));
  await screen.findByText('Business partners');
  fireEvent.click(await waitFor(() => [...document.querySelectorAll<HTMLElement>('.meal-partner')].find((b) => b.textContent?.endsWith('C001'))!));
  await screen.findByLabelText('Guest name');
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  typeInto('Guest name', 'Imran Qadir');
  fireEvent.click(screen.getByLabelText('Add guest'));
  type(screen.getByRole('combobox', { name: 'Employee' }), 'Zeeshan Ali');
  fireEvent.click(screen.getByLabelText('Add employee'));
  fireEvent.click(screen.getByText('Save Request'));
  await screen.findByText('Submit');
}

async function businessPartner(): Promise<void> {
  await mealForm();
  // Ionic moves a button's accessible name into its shadow root: the edit icon is the bar's last button.
  fireEvent.click([...document.querySelectorAll('.qora-page:not([aria-hidden]) ion-header ion-button')].at(-1)!);
  await screen.findByText('Create Business Partner', { selector: 'ion-title strong' });
  fireEvent.click(screen.getByLabelText('Add contact'));
  await screen.findByText('Contact Information');
  typeInto('First Name', 'Imran');
  typeInto('Designation', 'Buyer');
  typeInto('Mobile #1', '03001234567');
  typeInto('Mobile #2', '03007654321');
  fireEvent.click(screen.getByText('Add'));
  await waitFor(() => expect(document.querySelector('.meal-contact')).not.toBeNull());
  typeInto('Company Name', 'Acme Foods');
  typeInto('Mobile No', '03211234567');
  typeInto('Country Name', 'Pakistan');
  typeInto('State Name', 'Punjab');
  typeInto('Address Line 1', 'Plot 4');
  typeInto('Address Line 2', 'Sundar Estate');
}

async function mealDecision(): Promise<void> {
  await signInWithDrawer(1101);
  tapDrawerEntry(MEAL, 'Pending Approval');
  fireEvent.click(await screen.findByText('Pearl Continental Lahore', { exact: false }));
  type(await screen.findByLabelText('Decision of Saima Akhtar'), 'Approved');
  await screen.findByText('Submit');
}

async function mealClaim(): Promise<void> {
  await signInWithDrawer(123);
  tapDrawerEntry(MEAL, 'Un Claimed Request');
  await screen.findByText('Venue : Avari Lahore');
  const card = within(document.querySelector<HTMLElement>('.meal-card')!);
  for (const [label, source] of [['Receipt Image', 'Camera'], ['Guest Image', 'Gallery']] as const) {
    ImagePicker._override(async () => photo(`${source}.jpg`));
    fireEvent.click(card.getByLabelText(label));
    fireEvent.click(await screen.findByText(source));
    await waitFor(() => expect(card.getByLabelText(`${label} chosen`)).toBeTruthy());
  }
  type(card.getByLabelText('Amount'), '4000');
  fireEvent.click(card.getByText('Submit'));
  await screen.findByText('Submit', { selector: '.meal-dialog-buttons button' });
}

async function mealClaimDecision(): Promise<void> {
  await signInWithDrawer(1101);
  tapDrawerEntry(MEAL, 'Pending Claimed Request');
  await screen.findByText('Pending Claim Request');
  fireEvent.click(screen.getByText('Venue : Nishat Hotel'));
  type(await screen.findByLabelText('Decision of Saima Akhtar'), 'Approved');
  await screen.findByText('Submit');
}

// Sign-up and password reset.

const RAD = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

/** A new phone: the login screen's registration run is refused and the sign-up replaces the stack. */
async function signUp(via: 'Via Email' | 'Via CNIC'): Promise<void> {
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
  demoState().acceptNewDevices = false;
  GlobalBindings.dependencies();
  renderApp('/login-screen');
  await screen.findByText('App ID : 45');
  if (via === 'Via CNIC') fireEvent.click(screen.getByLabelText('Via CNIC'));
  typeInto('Employee Id', '123');
  typeInto('Password', 'pw');
  if (via === 'Via CNIC') {
    typeInto('CNIC', '3520212345671');
    act(() => void (Get.find(SignUpController).expiryDate.value = new Date(2031, 4, 9)));
  }
}

async function passReset(): Promise<void> {
  await resetApp({ userNoStatus: true });
  GlobalBindings.dependencies();
  Nav.offAllNamed('/home');
  void Nav.pushNamed('/pass-reset');
  renderApp();
  await screen.findByText('Reset Your Password');
  typeInto('Employee id', '123');
  typeInto('New password', 'new');
  typeInto('Confirm password', 'new');
}

// Resignation and its withdrawal.

const WD = (p: string) => `/resignWithdrawal/${p}`;

async function resigning(over: Record<string, string> = {}): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(RESIGN_TODAY);
  await resetApp(resignSession(over));
  GlobalBindings.dependencies();
  renderApp({ component: () => <p>home</p>, name: '/home' });
}

async function resignForm(): Promise<void> {
  await resigning();
  const c = Get.find(ResignApplyController);
  act(() => void Nav.pushNamed(Routes.RESIGN_APPLY, undefined, 'rightToLeftFade'));
  await screen.findByText('Apply For Resign');
  await act(() => c.getPrefsData());
  await screen.findByTestId('resign-preview');
  fireEvent.click(screen.getByText('Date Of Resigning', { selector: '.resign-detail-title' }).parentElement!);
  await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
  fireEvent.click(await screen.findByText('OK'));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  await waitFor(() => expect(screen.getByText('Date Of Resigning', { selector: '.resign-detail-title' }).parentElement!.querySelector('.resign-detail-value')?.textContent).toBe('Dec 28, 2026'));
  typeInto('Reason', 'Job opportunity');
  typeInto('Detail of Resign', 'A new job');
  dashboardReplies();
  await act(async () => fireEvent.click(screen.getByText('Save')));
  await screen.findByText('Are You sure Want to Apply');
}

async function resignDecision(): Promise<void> {
  await resigning({ empId: '1200', positionId: '70', positionTypeId: '2' });
  await act(() => Get.find(ResignApplyController).getResignPending('70'));
  fireEvent.click(await screen.findByText('Faisal Qureshi'));
  const row = within(await screen.findByTestId('approval-0'));
  type(row.getByRole('combobox'), 'Approved');
  type(row.getByLabelText('Remarks'), 'ok');
}

async function withdrawalForm(): Promise<void> {
  demoState().resigns.add({
    EmpID: 2101, ResignDate: '2026-12-27T00:00:00', LastWorkingDay: '2027-01-26T00:00:00', Reason: 'Job opportunity', Description: 'A new job', pTypeId: 5, approvers: [49, 48, 1255],
  });
  await resigning({ positionTypeId: '2' });
  await act(() => Get.find(ResignApplyController).getEmployeeResign('2101'));
  fireEvent.click(await screen.findByRole('button', { name: 'Withdrawal' }));
  await screen.findByTestId('withdrawal-preview');
  typeInto('Reason', 'I will stay');
  await act(async () => fireEvent.click(screen.getByText('Save')));
  await screen.findByText('Are you sure want to save your withdrawal');
}

async function withdrawalDecision(): Promise<void> {
  await resigning({ empId: '1100', name: 'Nadia Hussain', positionId: '1255', positionTypeId: '2' });
  await act(() => Get.find(ResignWithdrawalController).getPendingWithdrawalParent('1255'));
  fireEvent.click(await screen.findByText('Saima Akhtar'));
  type(within(await screen.findByTestId('withdrawal-row-0')).getByLabelText('Remarks'), 'Welcome back');
}

// Employee clearance.

const EC = (a: string) => `/Mobex/QV/EmployeeClearance/${a}`;
const ionButton = (name: string) => () => [...document.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === name)!;

async function clearanceInitiation(): Promise<void> {
  await openClearanceEntry(1100, 'Initiate Clearance');
  fireEvent.click(await screen.findByText('Junaid Iqbal'));
  await screen.findByText('Initiate Employee Clearance', { selector: 'ion-title' });
  act(() => Get.find(ClearanceListProvider).taskDateController.setText('28-12-2026'));
  type(screen.getByLabelText('Assigned To', { selector: 'input' }), 'Sobia Anwar');
  type(screen.getByLabelText('Description', { selector: 'input' }), 'Collect keys');
  fireEvent.click(screen.getByRole('button', { name: 'Add task' }));
  fireEvent.click(ionButton('Submit')());
  await screen.findByText('Are you sure want to submit');
}

async function clearanceStep(empId: number, name: string): Promise<void> {
  await openFirstPendingStep(empId, name);
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
}

async function clearanceCoordinator(): Promise<void> {
  await clearanceStep(1105, 'ITCoordinatorSection');
  for (const box of document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')) fireEvent.click(box);
}

async function clearanceSap(): Promise<void> {
  await clearanceStep(1504, 'SAPSectionEC');
  const status = screen.getByLabelText('Status', { selector: 'select' }) as HTMLSelectElement;
  type(status, [...status.options].find((o) => o.textContent === 'Done')!.value);
}

async function clearanceFinal(): Promise<void> {
  await signInAndOpenFinalCase('Shahid Mehmood');
  fireEvent.click(finalTab('Approvals'));
  await screen.findByText('Final Approval');
  const status = screen.getAllByLabelText('Status', { selector: 'select' })[0] as HTMLSelectElement;
  type(status, String([...status.options].findIndex((o) => o.textContent === 'Approved')));
}

// Goals.

const GD = (a: string) => `/goalDigitization/${a}`;

async function goalForm(): Promise<void> {
  const c = await goalSession(1960);
  tapGoalEntry('Form View');
  await screen.findByText('Goal Tracking Form');
  typeInto('Subordinate', '1');
  typeInto('Task Name', 'First');
  typeInto('Task Detail', 'First in detail');
  act(() => {
    c.formStartDate.value = new Date(2024, 2, 5);
    c.formEndDate.value = new Date(2024, 2, 5);
  });
  fireEvent.click(screen.getByLabelText('Add task'));
  fireEvent.click(screen.getByLabelText('Save goals'));
  await screen.findByText('Are you sure want to save goals of your subordinates');
}

async function goalProgress(): Promise<void> {
  await goalSession(1962);
  tapGoalEntry('Assigned Goal');
  await screen.findByText('Assigned Goals Report');
  const header = await waitFor(() => document.querySelector<HTMLElement>('.goal-row[aria-expanded]')!);
  fireEvent.click(header);
  await waitFor(() => expect(header.getAttribute('aria-expanded')).toBe('true'));
  typeInto('Progress of Task', '60');
}

// Market campaigns.

const MC = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;
const CAMPAIGN = ['Marketing', 'Market Campaign'];
const campaignCard = () => document.querySelector<HTMLElement>('.campaign-pending')!;

async function campaignRequest(): Promise<void> {
  await signInWithDrawer(1950);
  const c = Get.find(MarketCampaignController);
  tapDrawerEntry(CAMPAIGN, 'Create Request');
  await screen.findByText('Create Campagin');
  await waitFor(() => expect(c.itemNames.value.length).toBeGreaterThan(0));
  typeInto('Type campaign title..', 'Spring Drive');
  typeInto('Item Name', 'Weather Shield 4L');
  typeInto('Rate per item', '15');
  fireEvent.click(document.querySelector<HTMLInputElement>('.campaign-category input')!);
  act(() => {
    c.setDate(new Date(2024, 2, 5), 'start');
    c.setDate(new Date(2024, 2, 30), 'end');
  });
  typeInto('Type Quantitiy..', '100');
  typeInto('Type description..', 'Students only');
  fireEvent.click(screen.getByLabelText('Add Item Here'));
  typeInto('Center Name', 'Center North');
  typeInto('Type Qouta..', '60');
  fireEvent.click(screen.getByLabelText('Add center'));
  fireEvent.click(screen.getByText('SAVE'));
  await screen.findByText('Are you sure, you want to Submit');
}

const inDialog = (title: string, action: string) => () => within(screen.getByText(title).parentElement!).getByText(action);

async function campaignDecision(): Promise<void> {
  await signInWithDrawer(2324);
  tapDrawerEntry(CAMPAIGN, 'Pending To Me');
  await screen.findByText('Pending Requests');
  fireEvent.click(campaignCard());
  await screen.findByText('Pending Items');
  typeInto('1st Approval decision', 'Approved');
}

async function campaignCustomers(): Promise<void> {
  await signInWithDrawer(1950);
  tapDrawerEntry(CAMPAIGN, 'Adding Customer');
  await screen.findByText('Pending Category');
  fireEvent.click(campaignCard());
  await screen.findByText('Selected Customer : 0');
  fireEvent.click(document.querySelector<HTMLInputElement>('.campaign-customer-row input')!);
}

async function campaignFinal(): Promise<void> {
  const row = demoState().customerRows[0];
  const [a, b] = demoState().campaignContacts;
  row.stage = 'added';
  row.customers = [
    { Code: 31, contact: a, final: true, CreateDate: '2024-01-05T10:00:00' },
    { Code: 32, contact: b, final: false, CreateDate: '2024-01-05T10:00:00' },
  ];
  await signInWithDrawer(2324);
  tapDrawerEntry(CAMPAIGN, 'Final Customer');
  await screen.findByText('Pending Final Campaign');
  fireEvent.click(campaignCard());
  await screen.findByText('Finalize Customer');
  fireEvent.click(screen.getByLabelText('Final Rehana Bibi'));
}

async function campaignApproval(): Promise<void> {
  await campaignFinal();
  fireEvent.click(screen.getByText('Done'));
  await screen.findByText('Are you sure want to Approved these customers for this campaign');
}

const cases: [string, SubmitCase][] = [
  ['the advance salary form', { ready: advanceForm, button: button('Save'), path: `${HR}SaveAdvanceRequests.php`, closes: true }],
  [
    'the advance salary form, refused',
    {
      ready: async () => {
        await advanceForm();
        cannedReply(`${HR}SaveAdvanceRequests.php`, { body: { response: 'Failed' } });
      },
      button: button('Save'),
      path: `${HR}SaveAdvanceRequests.php`,
      closes: false,
    },
  ],
  ['a special approval request', { ready: specialRequest, button: byText('Save Request'), path: sa('insertData'), closes: true }],
  ['a special approval decision', { ready: specialDecision, button: byText('YES'), path: sa('updateStatus'), closes: false }],
  ['a store return request', { ready: storeReturnRequest, button: button('Save'), path: `${SR}insertStoreReturnRequest`, closes: false }],
  ['a store return decision', { ready: storeReturnDecision, button: button('Save decision'), path: `${SR}approveReturnRequest`, closes: false }],
  ['a meal request', { ready: mealRequest, button: byText('Submit'), path: mp('create'), closes: false }],
  ['a business partner for meals', { ready: businessPartner, button: byText('Create'), path: mp('createBusinessPartner'), closes: true }],
  ['a meal request decision', { ready: mealDecision, button: byText('Submit'), path: mp('updateRequestApproval'), closes: false }],
  ['a meal claim', { ready: mealClaim, button: byText('Submit', '.meal-dialog-buttons button'), path: mp('createClaim'), closes: false }],
  ['a meal claim decision', { ready: mealClaimDecision, button: byText('Submit'), path: mp('updateClaimApproval'), closes: false }],
  ['a sign-up by e-mail', { ready: () => signUp('Via Email'), button: byText('Request'), path: RAD('registerDevice'), closes: false }],
  ['a sign-up by identity card', { ready: () => signUp('Via CNIC'), button: byText('Request'), path: RAD('registerDevice'), closes: true }],
  ['a password reset code', { ready: passReset, button: byText('Send OTP'), path: RAD('sendOtp'), closes: false }],
  ['a resignation', { ready: resignForm, button: byText('Ok'), path: RAD('applyForResign'), closes: true }],
  ['a resignation decision', { ready: resignDecision, button: byText('Save'), path: RAD('updateApprovalStatus'), closes: true }],
  ['a resignation withdrawal', { ready: withdrawalForm, button: () => within(document.querySelector<HTMLElement>('.qora-alert')!).getByText('Save'), path: WD('insert'), closes: true }],
  ['a withdrawal decision', { ready: withdrawalDecision, button: () => within(screen.getByTestId('withdrawal-row-0')).getByText('Approved'), path: WD('update'), closes: true }],
  ['a clearance initiation', { ready: clearanceInitiation, button: ionButton('Yes'), path: '/Mobex/QV/SubmitInitialEC', closes: true }],
  ['the IT coordinator clearance', { ready: clearanceCoordinator, button: ionButton('Submit'), path: EC('submitCoordinationData'), closes: true }],
  ['the SAP clearance', { ready: clearanceSap, button: ionButton('Submit'), path: EC('submitAndroidSAPData'), closes: true }],
  ['a final clearance approval', { ready: clearanceFinal, button: ionButton('Submit'), path: EC('submitFinalApproval'), closes: true }],
  ['goals for subordinates', { ready: goalForm, button: byText('Save'), path: GD('create'), closes: false }],
  ['a goal progress', { ready: goalProgress, button: () => screen.getByLabelText('Update progress'), path: GD('updateGoalProgress'), closes: false }],
  ['a campaign request', { ready: campaignRequest, button: inDialog('Are you sure, you want to Submit', 'Yes'), path: MC('insertData'), closes: true }],
  ['a campaign decision', { ready: campaignDecision, button: byText('Update'), path: MC('updateCampaignRequestStatus'), closes: true }],
  ['a campaign\'s customers', { ready: campaignCustomers, button: byText('Save'), path: MC('insertCustomer'), closes: true }],
  ['a campaign\'s final customers', { ready: campaignFinal, button: byText('Update'), path: MC('finalizedCustomer'), closes: false }],
  ['a campaign\'s approval for its customers', { ready: campaignApproval, button: inDialog('Are you sure want to Approved these customers for this campaign', 'Yes'), path: MC('updateHOSApproval'), closes: true }],
];

test.each(cases)('%s: a double tap sends one request', async (_n, c) => {
  await doubleTapSendsOne(c);
});

