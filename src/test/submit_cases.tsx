// Every guarded submit of the app, ready to tap: the screen brought up and filled, its
// button, the request it sends and whether a success takes the screen away.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ImagePicker } from '../platform/camera';
import { Loading } from '../platform/loading';
import { ImageCompressor } from '../platform/image';
import { LiveCameras, type LiveCamera } from '../platform/live_camera';
import { Snackbars } from '../platform/snackbar';
import { Get } from '../platform/container';
import { DeviceInfo } from '../platform/device';
import { Location } from '../platform/location';
import { Dialogs } from '../platform/dialogs';
import { fileFromBlob } from '../platform/files';
import { Nav } from '../platform/nav';
import { renderApp, resetApp } from './app';
import { cannedReply, demoState, requestsTo } from './demo';
import { dashboardReplies } from './leave_session';
import { openClearanceEntry, openFirstPendingStep } from './clearance_session';
import { finalTab, signInAndOpenFinalCase } from './clearance_final';
import { goalSession, tapGoalEntry } from './goal_session';
import { jc, openJobCards } from './job_card_session';
import { RESIGN_TODAY, resignSession } from './resign_session';
import { Settings } from '../app/config/settings';
import { Routes } from '../app/routes/app_routes';
import type { SubmitCase } from './double_tap';
import { leaveLoanSubmitCases } from './submit_cases_leave_loan';
import { firstChoice, inchargesDialog, marketingSheet, quotation, quotationWithPicture, redeemForm, workflowsSubmitCases } from './submit_cases_workflows';
import { CONT } from './procurement_session';
import { fillForm as fillTradeForm } from './trade_session';
import { rc } from './redeem_session';
import { signInWithDrawer, tapDrawerEntry } from './drawer_session';
import { storeSession } from './session';
import { controllerOf, GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { HR, onDate, signedIn } from '../app/modules/advance_salary/screens/advance_test_kit';
import { mp, openContactOfNewPartner } from '../app/modules/meal_policy/views/meal_test_kit';
import { fillReset, openReset } from '../app/modules/pass_reset/views/pass_reset_test_kit';
import { customersAdded, fillCampaignRequest, openCampaignForm } from '../app/modules/market_campaign/views/campaign_test_kit';
import { formDataShown, pickPhoto, searchPick } from '../app/modules/DeStuff_Dispatch_From_Port/Screens/port_test_kit';
import { moduleScreen, pushModuleScreen } from '../app/modules/widgets/module_screens';
import { ResignApplyController } from '../app/modules/resign_apply/controllers/resign_apply_controller';
import { ResignWithdrawalController } from '../app/modules/resign_withdraw/controller/resign_withdrawal_controller';
import { SignUpController } from '../app/modules/sign_up/controllers/sign_up_controller';
import { ClearanceListProvider } from '../app/modules/EmployeeClearanceModule/Providers/clearance_list_provider';
import { found, ionButton as siIonButton, openHome, si, signIn as siSignIn, tile as siTile } from '../app/modules/store_issuence/Screens/store_issuance_test_kit';
import { signIn as hseSignIn, tapIncident } from '../app/modules/hse/views/hse_test_kit';
import { claimDecision, fieldWorkSubmitCases, repairClaim, repairRequest } from './submit_cases_field_work';

/**
 * Sets the element's value and fires its change event in one go, for inputs, text areas and
 * selects alike. A select takes the value of one of its options, not the text it shows, so callers
 * that know only the text must look the value up first, as clearanceSap and chooseOption do.
 */
const type = (el: HTMLElement, text: string) => fireEvent.change(el, { target: { value: text } });
/**
 * Matches the label in full and throws when no element or more than one carries it, so the label
 * has to be unique in the whole document at that moment. Where a card or row repeats a label, the
 * set-ups below use within() in place of this helper.
 */
const typeInto = (label: string, text: string) => type(screen.getByLabelText(label), text);
/**
 * Gives back a function, not an element: the case tables are built when the module loads, before
 * any screen exists, and the lookup runs when the test wants to tap. The selector narrows the
 * match where the same text stands in two places, as "Submit" does on a meal card and in its
 * dialog.
 */
const byText = (text: string, selector?: string) => () => screen.getByText(text, selector ? { selector } : undefined);
/**
 * Looks the button up late, as byText does, but by its accessible name, which a string matches in
 * full: "Save" does not find a button named "Save decision".
 */
const button = (name: string) => () => screen.getByRole('button', { name });
/**
 * The content is plain text under a JPEG type, so this file suits steps that pass a picture on
 * without reading it as an image.
 */
const photo = (name: string) => fileFromBlob(new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name, '/photos');

// Advance salary.

async function advanceForm(): Promise<void> {
  // The date is set before the sign-in and the render, so both already see it. Months count from 0
  // here: 11 is December.
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn();
  renderApp({ component: moduleScreen('ImprestForm'), name: 'ImprestForm' }, { empID: '123' });
  // The two waits belong in this order. The dialog count is also 0 before the form has begun to
  // load, so the request is awaited first; only then does a count of 0 mean that the loading
  // dialogs have gone and the field can be filled.
  await waitFor(() => expect(requestsTo(`${HR}GetAdvanceData.php`)).toHaveLength(1));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  typeInto('Advance Required', '3000');
}

// Special approval.

const sa = (a: string) => `/Mobex/QV/SpecialApprovalController/${a}`;
/**
 * The drawer groups passed ahead of the entry's own title; both special approval set-ups open
 * their screens through them.
 */
const SPECIAL = ['HR Panel', 'Special Request'];

/**
 * Brings the request form up for the signed-in employee, finds the employee it is about and fills
 * the fields. It stops before "Save Request", which is the tap the case itself makes.
 */
async function specialRequest(): Promise<void> {
  await signInWithDrawer(1818);
  tapDrawerEntry(SPECIAL, 'Request Special Approval');
  await screen.findByText('Special Approval Form');
  typeInto('emp id..', '123');
  fireEvent.click(screen.getByLabelText('Search employee'));
  // The search is answered later than the tap, and its card is the sign that an employee has been
  // found. Going on without it would leave a form filled for nobody.
  await waitFor(() => expect(document.querySelector('.special-emp-card')).not.toBeNull());
  typeInto('Request type', 'Special Increment');
  typeInto('Type description', 'Covered two shifts');
}

/**
 * Opens the approval chain of the first pending card and chooses a rejection. Choosing it brings
 * up the question, so the set-up ends with the dialog open and the case's button is the dialog's
 * "YES".
 */
async function specialDecision(): Promise<void> {
  await signInWithDrawer(1104);
  tapDrawerEntry(SPECIAL, 'Approval on Request');
  await screen.findByText('Pending requests');
  const card = document.querySelector<HTMLElement>('.special-card')!;
  // The search stays inside this card, so a second pending card with a button of the same name
  // does not make the lookup ambiguous. The chain is awaited in the same card for the same reason.
  fireEvent.click(within(card).getByRole('button', { name: 'Open approval chain' }));
  await waitFor(() => expect(card.querySelector('[data-testid="approval-chain"]')).not.toBeNull());
  // The change of value is what raises the question awaited next; no further button is tapped in
  // between.
  typeInto('Decision of Bilal Ahmed', 'Rejected');
  await screen.findByText('Are you sure want to reject');
}

// Store return.

const SR = '/Mobex/QVTest/StoreReturnCon/';

/**
 * Starts the store return module for the given employee. The session is stored before the bindings
 * are set up and the app is rendered, so whatever reads the employee at start finds the right one.
 * The request and the decision differ in the employee they pass and in what they do next.
 */
async function storeReturn(empId: number): Promise<void> {
  await resetApp();
  await storeSession(empId);
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: () => <div>Home</div>, name: 'Home' });
  // The module is pushed over a plain home page, so there is a page beneath it. The void drops
  // what push returns: act then sees a synchronous callback and does not wait on the pushed route.
  act(() => void Nav.push({ component: moduleScreen('StoreReturnBase'), name: 'StoreReturnBase' }));
  // Both lists must have arrived before choose() types into their fields, since choose() reads the
  // options at once and does not wait for them.
  await screen.findByRole('img', { name: 'items loaded' });
  await screen.findByRole('img', { name: 'employees loaded' });
}

/**
 * Types a part of a name into a combobox, then taps the option whose whole text equals `option`.
 * For example "Hand" narrows the list and "Hand Drill" is tapped. The listbox is read right after
 * the change event, so the choices must already be loaded.
 */
async function choose(name: string, typed: string, option: string): Promise<void> {
  type(screen.getByRole('combobox', { name }), typed);
  // An option's text may be split over child elements, which a plain text match would miss, so the
  // element's joined text is compared. The role check keeps a parent or child with the same joined
  // text from matching as well.
  fireEvent.click(within(screen.getByRole('listbox', { name })).getByText((_t, e) => e?.textContent === option && e.getAttribute('role') === 'option'));
}

/**
 * Fills the request with an item, an employee, a quantity and a reason, and leaves "Save" to the
 * case. The two choose() calls come first, on lists that storeReturn() has waited for.
 */
async function storeReturnRequest(): Promise<void> {
  await storeReturn(123);
  await choose('ItemName', 'Hand', 'Hand Drill');
  await choose('Search Employee', 'Moh', 'Mohsin Raza');
  typeInto('Quanitity', '2');
  typeInto('Description', 'Not needed');
}

/**
 * Goes from the approval list into one request, whose card is tapped open and then holds the
 * remarks and the decision. The fields are looked up inside that card, as another request may
 * carry the same labels.
 */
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

/**
 * Opens the meal form for mealRequest and businessPartner. The title is matched with a selector
 * because "Meal Policy" is also the name of the drawer group and of the entry just tapped, and a
 * bare text match could settle on those.
 */
async function mealForm(empId = 123): Promise<void> {
  await signInWithDrawer(empId);
  tapDrawerEntry(MEAL, 'Meal Policy');
  await screen.findByText('Meal Policy', { selector: 'ion-title strong' });
}

/**
 * Builds a complete request: venue and remarks, a partner found by search, a guest and an employee
 * added to their lists. "Save Request" then brings up the "Submit" that the case taps.
 */
async function mealRequest(): Promise<void> {
  await mealForm();
  typeInto('Venue', 'Avari Lahore');
  typeInto('Remarks', 'Scrap rates');
  typeInto('Business partner name', 'acme');
  fireEvent.click(screen.getByLabelText('Search business partner'));
  await screen.findByText('Business partners');
  fireEvent.click(await waitFor(() => [...document.querySelectorAll<HTMLElement>('.meal-partner')].find((b) => b.textContent?.endsWith('C001'))!));
  await screen.findByLabelText('Guest name');
  // The guest field can be in the document while a dialog is still open over it, so the dialogs
  // must have closed before the name is typed and added.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  typeInto('Guest name', 'Imran Qadir');
  fireEvent.click(screen.getByLabelText('Add guest'));
  type(screen.getByRole('combobox', { name: 'Employee' }), 'Zeeshan Ali');
  // Typing the name fills the field and nothing more; this tap puts the employee on the request.
  // The guest above needs its own add button in the same way.
  fireEvent.click(screen.getByLabelText('Add employee'));
  fireEvent.click(screen.getByText('Save Request'));
  await screen.findByText('Submit');
}

/**
 * Starts from the same meal form and goes on to a new partner. The contact person is entered and
 * added before the company's own fields are filled, and the set-up stops short of "Create".
 */
async function businessPartner(): Promise<void> {
  await mealForm();
  await openContactOfNewPartner();
  typeInto('First Name', 'Imran');
  typeInto('Designation', 'Buyer');
  typeInto('Mobile #1', '03001234567');
  typeInto('Mobile #2', '03007654321');
  fireEvent.click(screen.getByText('Add'));
  // The added contact is shown as a row. Waiting for it makes sure the contact has been taken over
  // before the company's fields are typed.
  await waitFor(() => expect(document.querySelector('.meal-contact')).not.toBeNull());
  typeInto('Company Name', 'Acme Foods');
  typeInto('Mobile No', '03211234567');
  typeInto('Country Name', 'Pakistan');
  typeInto('State Name', 'Punjab');
  typeInto('Address Line 1', 'Plot 4');
  typeInto('Address Line 2', 'Sundar Estate');
}

/**
 * Signs in as the approver, opens the request from the pending list and sets the decision.
 * "Submit" is awaited after the choice, so the case finds its button in place.
 */
async function mealDecision(): Promise<void> {
  await signInWithDrawer(1101);
  tapDrawerEntry(MEAL, 'Pending Approval');
  // The venue is a part of a longer text on the card, hence the inexact match.
  fireEvent.click(await screen.findByText('Pearl Continental Lahore', { exact: false }));
  type(await screen.findByLabelText('Decision of Saima Akhtar'), 'Approved');
  await screen.findByText('Submit');
}

/**
 * Fills a claim with two photos and an amount, then taps the card's own "Submit". That opens a
 * dialog with a second "Submit", and it is the dialog's button that the case taps and that sends
 * the claim.
 */
async function mealClaim(): Promise<void> {
  await signInWithDrawer(123);
  tapDrawerEntry(MEAL, 'Un Claimed Request');
  await screen.findByText('Venue : Avari Lahore');
  // One card is fixed here and its fields are looked up inside it, so the claim's labels need not
  // be unique on a page with several cards.
  const card = within(document.querySelector<HTMLElement>('.meal-card')!);
  // The receipt goes through the camera and the guest picture through the gallery, so one case
  // passes through both sources of the picker.
  for (const [label, source] of [['Receipt Image', 'Camera'], ['Guest Image', 'Gallery']] as const) {
    // The picker is replaced anew on each turn, which names the file after its source:
    // "Camera.jpg" first, "Gallery.jpg" second.
    ImagePicker._override(async () => photo(`${source}.jpg`));
    fireEvent.click(card.getByLabelText(label));
    fireEvent.click(await screen.findByText(source));
    // The next turn swaps the picker and opens the source choice again, so the photo of this turn
    // must have been taken over first.
    await waitFor(() => expect(card.getByLabelText(`${label} chosen`)).toBeTruthy());
  }
  type(card.getByLabelText('Amount'), '4000');
  fireEvent.click(card.getByText('Submit'));
  // Card and dialog both have a "Submit" now. The selector picks the dialog's, and the case's
  // button uses the same one.
  await screen.findByText('Submit', { selector: '.meal-dialog-buttons button' });
}

/**
 * The claim counterpart of mealDecision: the same approver, the list of pending claims, and a
 * decision that brings up the "Submit" button.
 */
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

/** The phone the login screen registers, with its position. */
function aPhone(): void {
  // Both parts are in place before a caller renders the login screen: the geocoder's address for
  // the position and a fixed description of the device. Rendered first, the screen could ask for
  // them too early.
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  // The spy answers with the same device each time, so the registration does not depend on the
  // machine the tests run on.
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
}

/** A new phone: the login screen's registration run is refused and the sign-up replaces the stack. */
async function signUp(via: 'Via Email' | 'Via CNIC'): Promise<void> {
  // The phone and the demo server's refusal are set up before the render, because the registration
  // run starts with the login screen. Accepted as a new device, the phone would stay on the login
  // screen and the sign-up would not come.
  aPhone();
  demoState().acceptNewDevices = false;
  GlobalBindings.dependencies();
  renderApp('/login-screen');
  await screen.findByText('App ID : 45');
  // The refused registration replaces the login screen with the sign-up: its fields are typed into.
  await screen.findByText('Request');
  // The sign-up's text and the change of route are awaited apart: both screens have a password
  // field, so typing must wait until the login screen is no longer the current one.
  await waitFor(() => expect(Nav.currentRoute).not.toBe('/login-screen'));
  // The e-mail way needs no tap, as the form starts with it. The choice is made before the fields
  // are filled, since the identity card way has fields of its own.
  if (via === 'Via CNIC') fireEvent.click(screen.getByLabelText('Via CNIC'));
  typeInto('Employee Id', '123');
  typeInto('Password', 'pw');
  if (via === 'Via CNIC') {
    typeInto('CNIC', '3520212345671');
    // The date is put straight into the controller in place of going through a date picker; act
    // lets the form take it up before the case taps "Request". Months count from 0, so 4 is May.
    act(() => void (Get.find(SignUpController).expiryDate.value = new Date(2031, 4, 9)));
  }
}

/**
 * Leaves a filled reset form on the screen; the case's own tap is "Send OTP".
 */
async function passReset(): Promise<void> {
  await openReset();
  fillReset();
}

// Resignation and its withdrawal.

const WD = (p: string) => `/resignWithdrawal/${p}`;

/**
 * Common start of the resignation and withdrawal cases. `over` replaces single values of the
 * session, such as the employee or the position, so one function serves the employee who resigns
 * and those who decide.
 */
async function resigning(over: Record<string, string> = {}): Promise<void> {
  // Only Date is faked. The timers stay real, so the waits of the testing library and the delays
  // of the app keep running; with faked timers they would stand still until advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The day is fixed before the session is made and the app rendered, so what they derive from
  // today comes out the same on any day the tests run.
  vi.setSystemTime(RESIGN_TODAY);
  await resetApp(resignSession(over));
  GlobalBindings.dependencies();
  renderApp({ component: () => <p>home</p>, name: '/home' });
}

/**
 * Takes the form from its route to the open question "Are You sure Want to Apply": the employee's
 * data is read, the date of resigning chosen in the picker, the two texts typed and "Save" tapped.
 * The case's button is the question's "Ok".
 */
async function resignForm(): Promise<void> {
  await resigning();
  // The controller is the one the bindings registered in resigning(), so it can be fetched before
  // the screen is pushed and is then used to load the screen's data.
  const c = Get.find(ResignApplyController);
  act(() => void Nav.pushNamed(Routes.RESIGN_APPLY, undefined, 'rightToLeftFade'));
  await screen.findByText('Apply For Resign');
  // The load is called and awaited here, so the session's values are in the controller before the
  // preview is looked for. act lets the screen draw them.
  await act(() => c.getPrefsData());
  await screen.findByTestId('resign-preview');
  // The title is only a label; its parent is the row that takes the tap. The selector keeps other
  // places with the same words out of the match.
  fireEvent.click(screen.getByText('Date Of Resigning', { selector: '.resign-detail-title' }).parentElement!);
  // The picker must be on the screen before "OK" is tapped, as the button confirms the date that
  // the picker holds.
  await waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
  fireEvent.click(await screen.findByText('OK'));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  // A closed dialog does not prove that the date was taken over, so the row's value is checked
  // too. The fixed clock of resigning() is what makes this exact date predictable.
  await waitFor(() => expect(screen.getByText('Date Of Resigning', { selector: '.resign-detail-title' }).parentElement!.querySelector('.resign-detail-value')?.textContent).toBe('Dec 28, 2026'));
  typeInto('Reason', 'Job opportunity');
  typeInto('Detail of Resign', 'A new job');
  // Prepared before the confirmation can be tapped, so the replies are there when a successful
  // submit takes the form away.
  dashboardReplies();
  // The async act also lets promises started by the tap settle, so the question can be drawn
  // before it is awaited.
  await act(async () => fireEvent.click(screen.getByText('Save')));
  await screen.findByText('Are You sure Want to Apply');
}

/**
 * Signs in as the holder of a position and opens a resignation waiting for it. The decision and
 * remarks go into the first approval row, and the case taps "Save".
 */
async function resignDecision(): Promise<void> {
  await resigning({ empId: '1200', positionId: '70', positionTypeId: '2' });
  // The position asked for is the one given to the session above. The two must stay the same, or
  // the list would belong to another approver than the one signed in.
  await act(() => Get.find(ResignApplyController).getResignPending('70'));
  fireEvent.click(await screen.findByText('Faisal Qureshi'));
  // The row is found by its place in the chain, counted from 0, and its fields are looked up
  // inside it.
  const row = within(await screen.findByTestId('approval-0'));
  type(row.getByRole('combobox'), 'Approved');
  type(row.getByLabelText('Remarks'), 'ok');
}

/** Head HR deciding the later row of a resignation its head's position has approved: the employee is told by e-mail. */
async function headHrDecision(): Promise<void> {
  // The resignation is entered in the demo server's book before resigning() resets the app, so
  // this set-up relies on the book's entries outlasting that reset.
  const book = demoState().resigns;
  // The approvers are positions in the order of their turn: 60, then 49, then 1255. The next line
  // settles the first, which leaves the turn to 49, the position signed in below.
  const r = book.add({ EmpID: 2103, ResignDate: '2026-12-28T00:00:00', LastWorkingDay: '2027-02-10T00:00:00', Reason: 'Job opportunity', Description: 'Moving on', pTypeId: 2, approvers: [60, 49, 1255] });
  // Without this approval it would still be the turn of position 60, and the resignation would not
  // be waiting for position 49.
  book.decide(r, '60', 1, 'fine');
  await resigning({ empId: '1102', positionId: '49', positionTypeId: '2' });
  await act(() => Get.find(ResignApplyController).getResignPending('49'));
  fireEvent.click(await screen.findByText('Rehan Aziz'));
  // Rows count from 0: position 60 has row 0 and is done, position 49 has row 1. A change to the
  // approvers above moves this number with it.
  const row = within(await screen.findByTestId('approval-1'));
  type(row.getByRole('combobox'), 'Approved');
  type(row.getByLabelText('Remarks'), 'ok');
}

/**
 * A withdrawal needs a resignation to withdraw, so one is entered first and then opened through
 * its "Withdrawal" button. The set-up ends at the question whose "Save" the case taps.
 */
async function withdrawalForm(): Promise<void> {
  // This employee number is the one asked for below with getEmployeeResign. No approver has
  // decided yet, so the resignation is still open.
  demoState().resigns.add({
    EmpID: 2101, ResignDate: '2026-12-27T00:00:00', LastWorkingDay: '2027-01-26T00:00:00', Reason: 'Job opportunity', Description: 'A new job', pTypeId: 5, approvers: [49, 48, 1255],
  });
  await resigning({ positionTypeId: '2' });
  // Loads the employee's own resignation into the controller; the "Withdrawal" button awaited next
  // belongs to what it brings.
  await act(() => Get.find(ResignApplyController).getEmployeeResign('2101'));
  fireEvent.click(await screen.findByRole('button', { name: 'Withdrawal' }));
  await screen.findByTestId('withdrawal-preview');
  typeInto('Reason', 'I will stay');
  // After this tap "Save" stands both on the form and in the question, which is why the case looks
  // for its button inside the alert.
  await act(async () => fireEvent.click(screen.getByText('Save')));
  await screen.findByText('Are you sure want to save your withdrawal');
}

/**
 * Types only the remarks. The row has no decision to choose first: the case's button is the row's
 * "Approved", which decides and submits in one tap.
 */
async function withdrawalDecision(): Promise<void> {
  await resigning({ empId: '1100', name: 'Nadia Hussain', positionId: '1255', positionTypeId: '2' });
  await act(() => Get.find(ResignWithdrawalController).getPendingWithdrawalParent('1255'));
  fireEvent.click(await screen.findByText('Saima Akhtar'));
  type(within(await screen.findByTestId('withdrawal-row-0')).getByLabelText('Remarks'), 'Welcome back');
}

// Employee clearance.

const EC = (a: string) => `/Mobex/QV/EmployeeClearance/${a}`;
/**
 * Finds an ion-button by its trimmed text and takes the first in document order. It returns a
 * function like byText, but it does not throw when no button matches, so the button must be on the
 * screen when the function is called.
 */
const ionButton = (name: string) => () => [...document.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === name)!;

/**
 * Opens the clearance of one employee, enters a task with its date, assignee and description, and
 * submits. The question that follows is answered by the case's "Yes".
 */
async function clearanceInitiation(): Promise<void> {
  await openClearanceEntry(1100, 'Initiate Clearance');
  fireEvent.click(await screen.findByText('Junaid Iqbal'));
  await screen.findByText('Initiate Employee Clearance', { selector: 'ion-title' });
  // The date goes into the provider's text controller as day-month-year, in place of a date
  // picker, and act lets the field show it before the task is added.
  act(() => Get.find(ClearanceListProvider).taskDateController.setText('28-12-2026'));
  // The selector keeps to the real input or text area, as a wrapping element may carry the same
  // label.
  type(screen.getByLabelText('Assigned To', { selector: 'input, textarea' }), 'Sobia Anwar');
  type(screen.getByLabelText('Description', { selector: 'input, textarea' }), 'Collect keys');
  // The fields above describe a task that is not yet on the list. It has to be added before the
  // submit, or the clearance would go out without it.
  fireEvent.click(screen.getByRole('button', { name: 'Add task' }));
  // ionButton gives a function, hence the second pair of brackets: the button is looked up and
  // tapped at this point.
  fireEvent.click(ionButton('Submit')());
  await screen.findByText('Are you sure want to submit');
}

/**
 * Shared start of the coordinator and SAP steps: opens the first pending step of the named screen
 * for that employee.
 */
async function clearanceStep(empId: number, name: string): Promise<void> {
  await openFirstPendingStep(empId, name);
  // No overlay at all passes as well, since an absent `shown` gives undefined. Only a busy overlay
  // holds the set-up back.
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
}

/**
 * Ticks the boxes of the step and leaves "Submit" to the case.
 */
async function clearanceCoordinator(): Promise<void> {
  await clearanceStep(1105, 'ITCoordinatorSection');
  // A click turns a box over, so this ticks them on the understanding that they start empty; one
  // that started ticked would end up cleared.
  for (const box of document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')) fireEvent.click(box);
}

/**
 * Marks the step as done through its status list; the case then taps "Submit".
 */
async function clearanceSap(): Promise<void> {
  await clearanceStep(1504, 'SAPSectionEC');
  const status = screen.getByLabelText('Status', { selector: 'select' }) as HTMLSelectElement;
  // The option is found by the text it shows and its own value is used, so the set-up does not
  // depend on how the values are numbered.
  type(status, [...status.options].find((o) => o.textContent === 'Done')!.value);
}

/**
 * Opens the final case, goes to its approvals tab and approves the first row there.
 */
async function clearanceFinal(): Promise<void> {
  await signInAndOpenFinalCase('Shahid Mehmood');
  fireEvent.click(finalTab('Approvals'));
  await screen.findByText('Final Approval');
  // The tab shows a status list for more than one approver, so the first is taken by its place.
  const status = screen.getAllByLabelText('Status', { selector: 'select' })[0] as HTMLSelectElement;
  // Here the position of the option serves as its value, which holds as long as the options are
  // numbered from 0 in the order shown. With "Approved" second in the list, the value sent is "1".
  type(status, String([...status.options].findIndex((o) => o.textContent === 'Approved')));
}

// Goals.

const GD = (a: string) => `/goalDigitization/${a}`;

/**
 * Enters one task for a subordinate, adds it to the list and asks to save. The case's button is
 * the "Save" of the question; the form's own button is found by the label "Save goals".
 */
async function goalForm(): Promise<void> {
  const c = await goalSession(1960);
  tapGoalEntry('Form View');
  await screen.findByText('Goal Tracking Form');
  typeInto('Subordinate', '1');
  typeInto('Task Name', 'First');
  typeInto('Task Detail', 'First in detail');
  // The dates are set on the controller that goalSession returned, in place of using the pickers.
  // Start and end are the same day, which gives a task of a single day. Both are set within one
  // act, so the form draws them together.
  act(() => {
    c.formStartDate.value = new Date(2024, 2, 5);
    c.formEndDate.value = new Date(2024, 2, 5);
  });
  // The task must be on the list before the goals are saved; until then it exists only in the
  // form's fields.
  fireEvent.click(screen.getByLabelText('Add task'));
  fireEvent.click(screen.getByLabelText('Save goals'));
  await screen.findByText('Are you sure want to save goals of your subordinates');
}

/**
 * Opens an assigned goal and types a progress below 100 without a photo. The case therefore
 * expects the notice that there is no file to upload ahead of the success. goalDone builds on
 * this.
 */
async function goalProgress(): Promise<void> {
  await goalSession(1962);
  tapGoalEntry('Assigned Goal');
  await screen.findByText('Assigned Goals Report');
  const header = await waitFor(() => document.querySelector<HTMLElement>('.goal-row[aria-expanded]')!);
  fireEvent.click(header);
  // The progress field belongs to the opened part of the row, so the row must report itself open
  // before it is typed into.
  await waitFor(() => expect(header.getAttribute('aria-expanded')).toBe('true'));
  typeInto('Progress of Task', '60');
}

/** A goal's progress of 100 with a photo from the gallery. */
async function goalDone(): Promise<void> {
  // Runs the whole of goalProgress first, so the field holds 60 and the row is open, and then
  // raises the progress to 100.
  await goalProgress();
  typeInto('Progress of Task', '100');
  ImagePicker._override(async () => photo('done.jpg'));
  // The image button is awaited after the progress has been set to 100, the value at which this
  // set-up attaches a photo.
  fireEvent.click(await screen.findByText('Select Image'));
  fireEvent.click(await screen.findByText('Gallery'));
  // The thumbnail shows that the picked file is attached. Tapping the update earlier could send
  // the progress without it.
  await waitFor(() => expect(document.querySelectorAll('.goal-thumb')).toHaveLength(1));
}

/** 1100 opens the first goal of a pending list, from the drawer entry through the list's "Total Task :" row. */
async function pendingGoal(entry: string, row: () => Promise<HTMLElement>, report: string): Promise<void> {
  // `row` is passed as a function because the list it searches exists only after the entry has
  // been tapped. An element found beforehand could not be from that list.
  await goalSession(1100);
  tapGoalEntry(entry);
  fireEvent.click(await row());
  // Pages beneath the current one stay in the document, hidden from assistive technology, and may
  // show the same total. The selector keeps to the visible page, and closest() goes from the text
  // to the button around it.
  fireEvent.click((await screen.findByText('Total Task :', { exact: false, selector: '.qora-page:not([aria-hidden]) .goal-total' })).closest('button')!);
  await screen.findByText(report);
  const header = await waitFor(() => document.querySelector<HTMLElement>('.goal-row[aria-expanded]')!);
  fireEvent.click(header);
  // The approval fields the callers type into are in the opened part of the row, so this wait is
  // their starting point.
  await waitFor(() => expect(header.getAttribute('aria-expanded')).toBe('true'));
}

/**
 * Gives a pending goal its marks and remarks and taps "Approve". That brings up a question, and
 * the case's button is its "Update".
 */
async function goalInitialApproval(): Promise<void> {
  await pendingGoal('Pending Approval', () => screen.findByText('Task Pending:', { exact: false, selector: '.goal-total' }), 'Pending Initial Goals Report');
  typeInto('Task Marks', '9.5');
  typeInto('Ramarks', 'ok');
  fireEvent.click(screen.getByText('Approve'));
  await screen.findByText('Are you sure want to approve this goal');
}

/**
 * Same path as the initial approval, but for a goal reported as completed: this screen is given
 * remarks and no marks. The label is typed as the screen spells it.
 */
async function goalCompletedApproval(): Promise<void> {
  await pendingGoal('Pending Completed Goal', () => screen.findByText('Added Task : 1'), 'Pending Completed Goals Report');
  typeInto('Ramarks', 'ok');
  fireEvent.click(screen.getByText('Approve'));
  await screen.findByText('Update');
}

// Market campaigns.

const MC = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;
/**
 * Drawer groups above the campaign entries; the decision, the customers and the final list are all
 * opened through them.
 */
const CAMPAIGN = ['Marketing', 'Market Campaign'];
/**
 * Takes the first pending card at the time of the call. Callers first wait for the heading of
 * their list, since nothing here waits for the card.
 */
const campaignCard = () => document.querySelector<HTMLElement>('.campaign-pending')!;

/**
 * The form that openCampaignForm brings up is handed straight to the helper that fills it. "SAVE"
 * then opens the question whose "Yes" the case taps.
 */
async function campaignRequest(): Promise<void> {
  fillCampaignRequest(await openCampaignForm());
  fireEvent.click(screen.getByText('SAVE'));
  await screen.findByText('Are you sure, you want to Submit');
}

/**
 * Looks for a dialog's button beside its title: the title's parent must also hold the action. This
 * keeps a plain word such as "Yes" from matching elsewhere on the page.
 */
const inDialog = (title: string, action: string) => () => within(screen.getByText(title).parentElement!).getByText(action);

/**
 * Opens the first pending campaign and sets the first approval's decision. No question follows the
 * choice; the case taps "Update".
 */
async function campaignDecision(): Promise<void> {
  await signInWithDrawer(2324);
  tapDrawerEntry(CAMPAIGN, 'Pending To Me');
  await screen.findByText('Pending Requests');
  fireEvent.click(campaignCard());
  await screen.findByText('Pending Items');
  typeInto('1st Approval decision', 'Approved');
}

/**
 * Chooses one customer for a pending campaign and leaves "Save" to the case.
 */
async function campaignCustomers(): Promise<void> {
  await signInWithDrawer(1950);
  tapDrawerEntry(CAMPAIGN, 'Adding Customer');
  await screen.findByText('Pending Category');
  fireEvent.click(campaignCard());
  // The count of 0 shows that the customer list is up and nothing is chosen yet, so the click
  // below leaves exactly one customer chosen.
  await screen.findByText('Selected Customer : 0');
  fireEvent.click(document.querySelector<HTMLInputElement>('.campaign-customer-row input')!);
}

/**
 * Brings a campaign to the stage where its customers are finalised and ticks one of them. It
 * serves two cases: one taps "Update" here, the other goes on through campaignApproval.
 */
async function campaignFinal(): Promise<void> {
  // Comes before the sign-in, so the campaign already has its customers when the final list is
  // read.
  customersAdded();
  await signInWithDrawer(2324);
  tapDrawerEntry(CAMPAIGN, 'Final Customer');
  await screen.findByText('Pending Final Campaign');
  fireEvent.click(campaignCard());
  await screen.findByText('Finalize Customer');
  fireEvent.click(screen.getByLabelText('Final Rehana Bibi'));
}

/**
 * Continues from the ticked customer of campaignFinal to "Done", which asks for the approval. The
 * case finds "Yes" beside that question.
 */
async function campaignApproval(): Promise<void> {
  await campaignFinal();
  fireEvent.click(screen.getByText('Done'));
  await screen.findByText('Are you sure want to Approved these customers for this campaign');
}

// Task visit reports.

const TVR = (a: string) => `/Mobex/QV/TaskVisitReportController/${a}`;
/**
 * A function, so that each picture gets a blob of its own.
 */
const JPEG = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70])], { type: 'image/jpeg' });

/** A camera that shows its first frame at once. */
const readyCamera = (): LiveCamera => ({
  // Resolves at once, without a real device or a permission to ask for.
  start: async () => undefined,
  // The random part gives each picture its own file name, so the two photos of one visit report do
  // not share a path.
  takePicture: async () => fileFromBlob(JPEG(), `CAP_${Math.random()}.jpg`, '/cache'),
  dispose: () => undefined,
});

/**
 * Common start of both visit cases. Position and camera are prepared before the caller opens a
 * visit screen that may use them.
 */
async function visitSession(empId: number): Promise<void> {
  await signInWithDrawer(empId);
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  // The function itself is passed, not a camera made by it, so a new camera can be made each time
  // one is needed.
  LiveCameras._override(readyCamera);
}

/**
 * Fills a whole visit report: purpose, partner, type of scrap, two photos and the remarks. "Save"
 * brings up the question whose "Yes" the case taps.
 */
async function visitReport(): Promise<void> {
  await visitSession(1970);
  tapDrawerEntry(['Supply Chain', 'Task Visit Report'], 'Create');
  await waitFor(() => expect(screen.getByLabelText('Purpose of visit')).toBeTruthy());
  // The form's field can be found while the drawer is still closing over it, so typing waits until
  // the drawer has left the document.
  await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull());
  typeInto('Purpose of visit', 'New deal');
  type(screen.getByRole('combobox', { name: 'Business Partner Name' }), 'acm');
  // Compares the joined text of an element with the role of an option, as choose() does, but waits
  // for it, since this search is answered later than the typing.
  fireEvent.click(await screen.findByText((_, el) => el?.getAttribute('role') === 'option' && el.textContent === 'ACME Traders'));
  // The partner's figures are loaded after the choice. Their arrival shows that the partner has
  // been taken over.
  await screen.findByTestId('partner-figures');
  typeInto('Type of scrap', 'HMS');
  // One photo after the other: the camera opened for the location must have closed before the one
  // for the scrap is opened.
  for (const kind of ['Location', 'Scrap']) {
    fireEvent.click(screen.getByRole('button', { name: `Take ${kind} photo` }));
    const take = await screen.findByRole('button', { name: 'Take picture' });
    // The camera takes a picture once its preview runs: let its start land first.
    await act(async () => undefined);
    fireEvent.click(take);
    // The name is matched in full, so "Location photo" does not match the "Take Location photo"
    // button tapped before. It appears once the picture has been kept.
    await screen.findByRole('button', { name: `${kind} photo` });
  }
  // Several fields share this placeholder, and the last one in the document is the one to fill.
  type(screen.getAllByPlaceholderText('Remarks').at(-1)!, 'Met the owner');
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('Are you Sure want to upload');
}

/**
 * Opens a report waiting for the approver and approves it, which brings up the question with the
 * case's "YES".
 */
async function visitDecision(): Promise<void> {
  await visitSession(1103);
  tapDrawerEntry(['Supply Chain', 'Task Visit Report'], 'Pending to Me');
  // The button's name holds more than the partner, so a pattern is used in place of the full name.
  fireEvent.click(await screen.findByRole('button', { name: /Bilal Scrap Yard/ }));
  const decision = await screen.findByLabelText('Decision of Ayesha Siddiqui');
  type(screen.getAllByPlaceholderText('Remarks').at(-1)!, 'ok');
  // The decision comes after the remarks because choosing it opens the question; remarks typed
  // later would come when the dialog is already up.
  type(decision, 'Approved');
  await screen.findByText('Are you sure want to approve');
}

// Port dispatch and arrival.

const QV = (a: string) => `/Mobex/QV/${a}`;
/**
 * The same bytes serve as the picked file and as the compressed result, so the content does not
 * tell the two apart; their types do.
 */
const PORT_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Common start of the dispatch and the arrival: the sign-in, then the replacements for toasts,
 * picker and compressor, before a form is opened that uses them.
 */
async function portSession(): Promise<void> {
  await signInWithDrawer(1303);
  vi.spyOn(Snackbars, 'show').mockImplementation(async () => undefined);
  ImagePicker._override(async (source) => fileFromBlob(new Blob([PORT_JPEG], { type: 'image/png' }), `${source}.png`, '/pics'));
  // Replaces the real image codec, so no picture has to be decoded in the test. A PNG goes in from
  // the picker and a JPEG comes out here.
  ImageCompressor._useCodec({ toJpeg: async () => new Blob([PORT_JPEG], { type: 'image/jpeg' }) });
}

/**
 * Chooses an option by the text shown and passes its position as the value, so it fits lists whose
 * options are numbered from 0: the third option gives "2". A text that is not on the list gives
 * "-1", and the select is then left without a match.
 */
const chooseOption = (label: string, text: string) => {
  const select = screen.getByLabelText(label) as HTMLSelectElement;
  type(select, String([...select.options].findIndex((o) => o.textContent === text)));
};

/**
 * Fills the dispatch from the top down: vehicle and driver, five photos of the load, then one item
 * with its scale, photo and weights. The item is added as a row, and the case taps "Submit".
 */
async function portDispatch(): Promise<void> {
  await portSession();
  tapDrawerEntry(['Supply Chain'], 'Destuff Dispatch Form');
  // The lists of warehouses, vehicle types and items come from the server. An option looked for
  // before they arrive would not be found.
  await formDataShown();
  // The two spaces are part of the option's text: chooseOption compares it exactly, without
  // folding spaces.
  chooseOption('Warehouse', 'W02  Port Yard');
  await searchPick('Select Transporter', 'rk', 'Rk Logistics');
  chooseOption('Vehicle Type', 'Trailer');
  typeInto('Vehicle', 'LES-1234');
  typeInto('Driver Name', 'Aslam Khan');
  typeInto('Driver CNIC', '3520212345671');
  typeInto('Mobile No', '03001234567');
  typeInto('Tracker No', 'TRK-9');
  chooseOption('To Location', 'Sheikhupura Plant');
  // Picked one at a time, each awaited, so a photo is in its tile before the next choice of source
  // opens.
  for (const tile of ['Bilty Image', 'Front Image', 'Rare Image', 'Left Image', 'Right Image']) await pickPhoto(tile);
  chooseOption('Item', 'HMS Steel Scrap');
  await searchPick('Select Scale', 'scale 1', 'Port Scale 1');
  await pickPhoto('Scale Image');
  typeInto('Weight1', '10.1');
  typeInto('Weight2', '20.3');
  // The item, scale, photo and weights above describe one row; this tap moves them into the list,
  // and the row card awaited next shows that it has been accepted.
  fireEvent.click(screen.getByRole('button', { name: 'Add item row' }));
  await waitFor(() => expect(document.querySelector('.dd-row-card')).not.toBeNull());
}

/**
 * Fills the arrival form, which takes five photos and the driver's details but no item rows, and
 * leaves "Submit" to the case.
 */
async function portArrival(): Promise<void> {
  await portSession();
  tapDrawerEntry(['Supply Chain'], 'Arrived at QV');
  await formDataShown();
  // Typed after the form's data has come, as in the dispatch, so a late load does not draw over
  // what was entered.
  typeInto('Vehicles', '4');
  for (const tile of ['CNIC Image', 'Image 1', 'Image 2', 'Image 3', 'Image 4']) await pickPhoto(tile);
  typeInto('Driver Name', 'Aslam Khan');
  typeInto('Mobile No', '03001234567');
  typeInto('Driver CNIC', '3520212345671');
}

// Probation.

const PROB = (a: string) => `/Mobex/Probation/${a}`;
/**
 * The pages of the evaluation are in the document together, and those not in view are inert. The
 * first that is not inert is the one to act on. It is looked up anew on each call, because "Next"
 * makes another page the current one.
 */
const probationPage = () => [...document.querySelectorAll<HTMLElement>('.prob-page')].find((p) => !p.inert)!;

/**
 * Stores the session and sets up the bindings but renders nothing: each caller starts from a
 * different first page.
 */
async function probationSession(empId: number): Promise<void> {
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
}

/**
 * Walks through the graded pages and then fills the last one. `grades` is the number of graded
 * pages: 9 for the first evaluation and 10 for the second supervisor. Too low a number would stop
 * before the answers, too high a one would look for a grade that is not there.
 */
async function gradeAndAnswer(grades: number, recommendation: string): Promise<void> {
  for (let i = 0; i < grades; i++) {
    // Each page is graded before it is left, and the page is looked up again for the tap on
    // "Next". The async act lets the change of page finish before the next turn.
    await act(async () => fireEvent.click(within(probationPage()).getByRole('radio', { name: 'Meet Requirement' })));
    await act(async () => fireEvent.click(within(probationPage()).getByRole('button', { name: 'Next' })));
  }
  // Keeps the text boxes of the answers and drops others on the page. The four answers are then
  // filled in document order.
  const answers = screen.getAllByRole('textbox').filter((t) => t.closest('.prob-answer'));
  ['Three months', 'Hard work', 'Speed', 'Training'].forEach((t, i) => type(answers[i], t));
  const options = ['Select Recommendation', 'Confirm', 'Extend', 'Discontinue'];
  // The list's values are positions, so the text is turned into its place in `options`: "Extend"
  // gives "2" and "Discontinue" gives "3". The array must keep the order of the screen's own list.
  await act(async () => type(screen.getByRole('combobox', { name: 'Recommendation' }), String(options.indexOf(recommendation))));
}

/**
 * Opens the first employee due for evaluation, grades nine pages and recommends ending the
 * employment. The case taps "Save".
 */
async function probationEvaluation(): Promise<void> {
  await probationSession(1201);
  renderApp({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { mode: 0 });
  await waitFor(() => expect(document.querySelector('.prob-row')).not.toBeNull());
  fireEvent.click(document.querySelector<HTMLElement>('.prob-row')!);
  await screen.findByText('Probation Evaluation');
  await gradeAndAnswer(9, 'Discontinue');
}

/**
 * Opens the same report in its other mode, where the second supervisor grades ten pages and
 * recommends an extension.
 */
async function secondSupervisor(): Promise<void> {
  await probationSession(1700);
  // An empty home page lies beneath the report, so there is something to come back to when a
  // success takes the screens away.
  renderApp({ component: () => null, name: 'home' });
  // The void keeps act from waiting on the pushed route, while the async callback still lets the
  // first loads of the report settle.
  await act(async () => void Nav.push({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { args: { mode: 1 } }));
  await waitFor(() => expect(document.querySelector('.prob-row')).not.toBeNull());
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /Hira Saeed/ })));
  await screen.findByText('Second Supervisor Remarks');
  await gradeAndAnswer(10, 'Extend');
}

/**
 * Decides as the second of four approvers. The chain is canned, so the turn is fixed whatever the
 * demo server holds; the set-up ends at the question whose "Yes" the case taps.
 */
async function probationDecision(): Promise<void> {
  const row = (lineId: number, approver: number, status: number, yourturn: number) => ({ DocNum: 90, ApproverName: `Approver ${lineId}`, lineId, status, approval_auth: approver, yourturn });
  // Row 2 belongs to the employee signed in below and is the one with `yourturn` set; row 1 comes
  // before it and rows 3 and 4 follow. Changing the approver here means changing the session and
  // the name of the button tapped as well.
  cannedReply(PROB('GetApprovals.php'), { body: [row(1, 1200, 1, 0), row(2, 1818, 0, 1), row(3, 1001, 0, 0), row(4, 956, 0, 0)] });
  // The demo's reply to the decision itself. A refused case built on this set-up drops it from the
  // canned replies and puts its own in its place.
  cannedReply(PROB('ApprovePorbationUpdate.php'), { body: { status: true } });
  await probationSession(1818);
  renderApp({ component: () => null, name: 'list' });
  // The document asked for is the one the canned rows carry: "90" here and DocNum 90 there.
  await act(async () => void Nav.push({ component: moduleScreen('AprrovalReport'), name: 'AprrovalReport' }, { args: { DocEntry: '90', DocNumber: '1204', Confirm: 'Confirm', lastWorkingDay: '' } }));
  await screen.findByText('Detail Report');
  // The approvals come after three further pages, so "Next" is tapped three times, each tap
  // settled before the following one.
  for (let i = 0; i < 3; i++) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
  // The pattern is tied to the start of the name only, since the button may show the present
  // status after the approver.
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /^Decision of Approver 2/ })));
  await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Approve' })));
  await screen.findByText('Are you sure you want to Approve');
}

/** The final approver (956) approves an extension: the e-mail follows the decision. */
async function finalProbationDecision(): Promise<void> {
  // Builds the approval rows in the same shape as in probationDecision, with the chain cut down to
  // two.
  const row = (lineId: number, approver: number, status: number, yourturn: number) => ({ DocNum: 90, ApproverName: `Approver ${lineId}`, lineId, status, approval_auth: approver, yourturn });
  // The signed-in approver holds the last of the two rows and has the turn, so this decision
  // completes the chain.
  cannedReply(PROB('GetApprovals.php'), { body: [row(1, 1200, 1, 0), row(2, 956, 0, 1)] });
  cannedReply(PROB('ApprovePorbationUpdate.php'), { body: { status: true } });
  await probationSession(956);
  renderApp({ component: () => null, name: 'list' });
  // The report is opened for an extension and carries a last working day, where probationDecision
  // opens a confirmation and passes it empty.
  await act(async () => void Nav.push({ component: moduleScreen('AprrovalReport'), name: 'AprrovalReport' }, { args: { DocEntry: '90', DocNumber: '1204', Confirm: 'Extend', lastWorkingDay: '01-02-2027' } }));
  await screen.findByText('Detail Report');
  for (let i = 0; i < 3; i++) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /^Decision of Approver 2/ })));
  await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Approve' })));
  await screen.findByText('Are you sure you want to Approve');
}

// Store issuance.

const siButton = (name: string, root?: HTMLElement) => siIonButton(name, root);

/**
 * Goes through the whole path of a request: the receiver, the item with its rate and quantity, and
 * the cart. It ends with the cart dialog open, whose "Submit Cart Items" is the case's tap.
 */
async function storeIssuanceCart(): Promise<void> {
  await siSignIn(123);
  await openHome();
  fireEvent.click(siTile('Request for Item'));
  // The longer limit is the third argument; the empty object before it holds the matcher's options
  // and must stay, or the limit would be read as one of them. The library waits one second by
  // default.
  await screen.findByText('ID: 123', {}, { timeout: 4000 });
  typeInto('Enter Id', '1203');
  fireEvent.click(screen.getByRole('button', { name: 'Search receiver' }));
  // The receiver's search runs under a loading overlay. "Next" is tapped only once it has gone, so
  // the receiver has been answered for.
  await waitFor(() => expect(Loading.shown).toBeUndefined());
  fireEvent.click(siButton('Next'));
  await screen.findByText('Item Information', { selector: 'ion-title' });
  type(screen.getByRole('combobox', { name: 'Please Select an Item' }), 'pen');
  fireEvent.click(await screen.findByRole('option', { name: 'Ball Pen Blue' }));
  // The rate is filled in by the app after an item is chosen. Adding to the cart before then would
  // add an item without its rate.
  await waitFor(() => expect((screen.getByLabelText('Rate') as HTMLInputElement).value).not.toBe(''), { timeout: 4000 });
  typeInto('Required Quantity', '2');
  fireEvent.click(siButton('Add to Cart'));
  // The label includes the count, so finding it also proves that exactly one item went into the
  // cart.
  fireEvent.click(screen.getByLabelText('Cart, 1 items'));
  await found('.si-cart-dialog');
}

/**
 * Picks one request by its document number, opens its approvals and fills the decision. The case's
 * "UPDATE" is looked up inside the same decision block.
 */
async function storeIssuanceDecision(): Promise<void> {
  await siSignIn(1201);
  await openHome();
  fireEvent.click(siTile('Pending for Approval'));
  const card = await waitFor(() => [...document.querySelectorAll<HTMLElement>('.si-summary')].find((c) => c.querySelector('.si-summary-doc')?.textContent === 'SRF #538550')!);
  // The card is passed as the root, because other requests on the list have a button of the same
  // name.
  fireEvent.click(siButton('View Approvals', card));
  await screen.findByText('Approvals', { selector: 'ion-title' });
  const decision = document.querySelector<HTMLElement>('.si-decision')!;
  // The status is set by the option's value, not by the text it shows.
  type(within(decision).getByLabelText('Status'), '1');
  type(within(decision).getByLabelText('Remarks'), 'ok');
}

// Accident reports.

const HSE = (a: string) => `/Mobex/QV/HSEController/${a}`;

/**
 * Fills an accident report for an injured employee found by number and attaches a photo. "Save
 * Report" is the case's tap.
 */
async function accidentReport(): Promise<void> {
  const c = await hseSignIn(1801);
  tapIncident('Form');
  await screen.findByText('Accident Report');
  // The heading can be drawn before the form's field is tied to the controller. Typing waits until
  // something listens to it, so the number typed is not lost.
  await waitFor(() => expect(c.empIdController.hasListeners).toBe(true));
  typeInto('Injured Emp Id', '1304');
  fireEvent.click(screen.getByLabelText('Search employee'));
  // The region shows the employee found by the search, and the rest of the report is filled for
  // that employee.
  await waitFor(() => expect(screen.getByRole('region', { name: 'Employee' })).toBeTruthy());
  typeInto('Nature', 'Minor');
  typeInto('Classify', 'Accident');
  typeInto('Type', 'Cut/Laceration');
  typeInto('Area of Accident', 'Boiler house');
  typeInto('Accident Detail', 'Burn on the arm');
  // Labels are matched in full, so this does not find "Injured Emp Id", which was filled above and
  // takes another employee.
  typeInto('Emp Id', '1305');
  fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
  // The sheet for choosing a source must have closed before the case taps the report's button.
  await waitFor(() => expect(screen.queryByText('Pick Image From')).toBeNull());
}

/**
 * Opens a pending report and fills the approver's own row of the chain.
 */
async function accidentDecision(): Promise<void> {
  const c = await hseSignIn(1101);
  tapIncident('Pending');
  fireEvent.click(await screen.findByRole('button', { name: /Shahid Mehmood/ }));
  await screen.findByText('Pending Report');
  // As in accidentReport, the heading alone is not enough: the detail must have a listener before
  // its rows are used.
  await waitFor(() => expect(c.detailReport.hasListeners).toBe(true));
  // Counted from 0, so this is the second row of the chain. The case takes its "Update" button
  // from the same index; the two have to be changed together.
  const row = document.querySelectorAll<HTMLElement>('.hse-chain-row')[1];
  type(row.querySelector('select')!, 'Approved');
  type(row.querySelector('textarea')!, 'ok');
}

// Sign-in and the forced password change.

async function login(id: string, password: string): Promise<void> {
  // The device and the bindings must be ready before the login screen is rendered, as its
  // registration run starts by itself. Here the phone is accepted, unlike in signUp.
  aPhone();
  GlobalBindings.dependencies();
  renderApp('/login-screen');
  // The number shows that the registration has been answered; the fields are filled after that,
  // when the login screen is sure to stay.
  await waitFor(() => expect(screen.getByText('45')).toBeInTheDocument());
  typeInto('Employee ID', id);
  typeInto('Password ****', password);
}

/**
 * Signs in with the default password, which leads to the forced change in place of the home page.
 * Both fields get the same new password, and the case taps "UPDATE".
 */
async function passwordChange(): Promise<void> {
  await login('1901', Settings.defaultPassword);
  fireEvent.click(screen.getByText('Login'));
  await screen.findByText('Update Your Password');
  typeInto('New password', 'new');
  typeInto('Confirm password', 'new');
}

// Job cards, fuel summaries and trade requests.

async function jobCardDecision(): Promise<void> {
  // Opens the job cards as the approver; the set-up then goes from the list of pending cards to
  // one card and fills its first approval.
  await openJobCards(1201, 'demo123');
  // The tile counts once its list has been read; it shows "-" until then.
  fireEvent.click(await screen.findByRole('button', { name: /^Pending \d+$/ }));
  // The card is chosen by its number, so the case does not depend on the order of the list.
  fireEvent.click(await screen.findByRole('button', { name: 'Job Card # 71235' }));
  await screen.findByText('Job Card Details');
  // Each approval is an article with its place and role in the name. Decision and remarks are
  // looked up inside the first, and jobCardUpdate later finds the button in the same one.
  const first = await screen.findByRole('article', { name: 'Approval 1: In-Charge Works' });
  type(within(first).getByLabelText('Decision'), 'Approved');
  type(within(first).getByLabelText('Remarks'), 'Fine');
}

const FUEL = (a: string) => `/mobex/HR/FuelExpenseClaimModuel/${a}`;

/**
 * Opens the vehicle dashboard, goes to the fuel approvals and decides the first summary. The case
 * taps "Save".
 */
async function fuelApproval(): Promise<void> {
  await storeSession(1980, 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
  // The screen gets the employee's number as an argument too; it has to be the one stored in the
  // session above.
  renderApp({ component: moduleScreen('VMSDashboard'), name: 'VMSDashboard' }, { id: '1980' });
  await screen.findByText('Vehicle Management System');
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fuel Approval' })));
  await screen.findByText('Naveed Anjum');
  // The first row is passed over by taking index 1. The void gives the async act a callback
  // without a result.
  await act(async () => void fireEvent.click(screen.getAllByRole('row')[1]));
  // Exactly one list on the screen means that the decision has been opened and that index 0 below
  // is the right one.
  await waitFor(() => expect(screen.getAllByRole('combobox')).toHaveLength(1));
  // The second wait on the dialogs: opening the summary can raise a loading dialog of its own,
  // which must be gone before the decision is made.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  await act(async () => void type(screen.getAllByRole('combobox')[0], 'Approved'));
}

const TR = (a: string) => `/tradeRequest/${a}`;

/**
 * Opens a trade request waiting for its survey and attaches a photo. "Save" is awaited at the end,
 * so the button is there for the case.
 */
async function tradeStage(): Promise<void> {
  await signInWithDrawer(2324);
  tapDrawerEntry(['Marketing', 'Trade Request'], 'Pending Survey');
  await screen.findByText('Pending Survey', { selector: 'strong' });
  // waitFor tries again only when its callback throws or rejects. A missing card gives null, which
  // would count as a result, so it is turned into a rejection to keep the wait going.
  fireEvent.click(await waitFor(() => document.querySelector<HTMLElement>('.trade-card-header') ?? Promise.reject(new Error('no card'))));
  await screen.findByText('Survey Detail');
  ImagePicker._override(async () => photo('a.jpg'));
  fireEvent.click(screen.getByText('Select Attachment'));
  fireEvent.click(await screen.findByText('Gallery'));
  await screen.findByText('Save');
}

/**
 * Only opens the pending request: there is nothing to fill, as the case's "Approve" is decision
 * and submit in one.
 */
async function tradeDecision(): Promise<void> {
  await signInWithDrawer(1700);
  tapDrawerEntry(['Marketing', 'Trade Request'], 'Pending Request');
  await screen.findByText('Pending Report');
  fireEvent.click(await waitFor(() => document.querySelector<HTMLElement>('.trade-card-header') ?? Promise.reject(new Error('no card'))));
  await screen.findByText('Approve');
}

// App-user administration.

async function administrator(): Promise<void> {
  // The session is stored between the reset and the bindings, so it is neither cleared by the
  // first nor missed by the second.
  await resetApp();
  await storeSession(1100, 'demo123');
  GlobalBindings.dependencies();
  renderApp('/home');
}

/**
 * Reads the new phones into the dashboard, opens one by its number and types the user's name.
 * "Register" is the case's tap.
 */
async function newUserSheet(): Promise<void> {
  await administrator();
  // The load is called on the controller and awaited, so the list can be searched straight after
  // it.
  await act(() => controllerOf('DashboardController').getNewUser());
  fireEvent.click(await screen.findByText('31'));
  await screen.findByText('Register');
  typeInto('User Name', 'Ali Khan Driver');
}

/**
 * Finds an employee's installation by number and opens it up to the button that switches it off,
 * which the case taps.
 */
async function installation(): Promise<void> {
  await administrator();
  act(() => void pushModuleScreen('RegisterUser', 2));
  await screen.findByText('Employee Detail');
  typeInto('Employee Id', '123');
  fireEvent.click(screen.getByLabelText('Search'));
  // The steps unfold one from the other: the search brings the employee, the employee the
  // installation, the installation its "De Act" button. Each is awaited before it is tapped.
  fireEvent.click(await screen.findByText('Ahmed Raza'));
  fireEvent.click(await screen.findByText('App in Used'));
  await screen.findByText('De Act');
}

/** A submit the server refuses: the screen brought up filled, its request answered with `reply`. */
function refusedWith(ready: () => Promise<void>, button: () => HTMLElement, path: string, reply: Parameters<typeof cannedReply>[1]): SubmitCase {
  // The failure is prepared after the screen is up, so requests the set-up makes to the same path
  // are still answered normally. `refused` marks the case as a failure already, which keeps it out
  // of failedSubmitCases, and `closes` is false because a refused submit leaves its screen
  // standing. Callers that expect particular messages spread the result and add them.
  return {
    ready: async () => {
      await ready();
      // The reply the screen's own set-up canned for the path gives way to this one.
      demoState().canned.delete(path);
      cannedReply(path, reply);
    },
    button,
    path,
    closes: false,
    refused: true,
  };
}

/**
 * Shared by the goal failures further down; like the other buttons it is looked up only when
 * called.
 */
const goalUpdate = () => screen.getByLabelText('Update progress');
/**
 * "Yes" matched in full, so the longer text of the question does not match.
 */
const probationYes = () => screen.getByText('Yes', { exact: true });
/**
 * A case's `ready` gives no value, so the result of filling the form is awaited and then dropped.
 */
const tradeRequest = async () => void (await fillTradeForm('C001', 'Abc Paints'));
/**
 * Taken from cannedReply itself, so the tables of failures below follow any change to what it
 * accepts.
 */
type Reply = Parameters<typeof cannedReply>[1];
/** A trade request's failed replies, with the message its request draws. */
const tradeFailures: [string, Reply, string][] = [
  ['answered 500', { status: 500, body: 'Server error', contentType: 'text/plain' }, 'info|Response Code : 500'],
  ['refused', { body: { status: false, message: 'Dealer already has a request' } }, 'info|Dealer already has a request'],
  ['answered unreadably', { body: 'Server error', contentType: 'text/plain' }, 'info|Error : FormatException: the reply is not JSON'],
];
/**
 * The four ways a lookup can fail: an error status, a refusal inside a readable reply, a body that
 * is not JSON, and no reply at all. The first part of each pair completes the name of its case.
 */
const inchargesFailures: [string, Reply][] = [
  ['answered 500', { status: 500, body: 'down', contentType: 'text/plain' }],
  ['refused', { body: { status: false, msg: 'No in-charges now' } }],
  ['answered unreadably', { body: 'oops', contentType: 'text/plain' }],
  ['cut off', { networkError: true, body: '' }],
];
/**
 * Path of the picture upload that comes with a quotation. Three failures are tried on it, while
 * the quotation itself is left to be answered normally.
 */
const PICTURE = '/CRM/newProcurementImageUpload.php';
/** The payload of the sheet's first line sent to the in-charge chosen, as its toast shows it. */
const CHOSEN_INCHARGE = JSON.stringify({
  code: '5', prc1Code: 'A-1', itemName: 'Item A', itemCode: 'A', currency: 'PKR', totalAmount: '20789.9',
  firstApprovalName: 'Tahir Abbas', firstApprovalPositionId: 103, positionTypeId: '5', inchargePositonId: 970, inchargeName: 'Sana Javed',
});
/**
 * Compared with the toast word for word, so it has to change together with the app's text.
 */
const NOT_UPLOADED = 'Images not Uploaded, Try Again, if it happens again contact IT.';
/** A cut connection, in place of the reply. */
const CUT = { body: '', networkError: true };
/**
 * An error reply whose body is plain text, so it cannot be read as JSON either.
 */
const HTTP_500 = { status: 500, body: 'Server error', contentType: 'text/plain' };
/** Every upload of the test fails: a tap again after the refusal is refused too, in place of going on in the next test. */
const UPLOADS_500 = { ...HTTP_500, times: 50 };
/**
 * Builds the paths of the two requests a travel claim approval sends: the decision and the
 * administrator's remarks.
 */
const TEF = (a: string) => `/Mobex/QV/TravelExpenseC/${a}`;
/**
 * Sets up the same claim for the four travel claim failures, which differ only in the request that
 * fails and how.
 */
const claimApproval = () => claimDecision(1201, 'Faisal Qureshi', 'Approved');
/**
 * Looks inside the article that jobCardDecision filled, so another approval's "Update" is not
 * taken.
 */
const jobCardUpdate = () => within(screen.getByRole('article', { name: 'Approval 1: In-Charge Works' })).getByRole('button', { name: 'Update' });
/**
 * The button of the cart dialog that storeIssuanceCart leaves open.
 */
const cartSubmit = () => siButton('Submit Cart Items');

/**
 * Submits refused or failed at a step of their own (a lookup before the post, an
 * upload, one of two requests sent together, the connection): each message they draw runs its time.
 */
const stepRefusalCases: [string, SubmitCase][] = [
  ['a store issuance cart, its sender\'s hierarchy refused', refusedWith(storeIssuanceCart, cartSubmit, si('empHirarchy/123'), { body: { status: false, message: 'No hierarchy', data: [] } })],
  ['a store issuance cart, its connection cut', refusedWith(storeIssuanceCart, cartSubmit, si('postPendingAprovals'), CUT)],
  ['a job card decision, its connection cut', refusedWith(jobCardDecision, jobCardUpdate, jc('approveJobCard'), CUT)],
  ['a job card decision answered 500', { ...refusedWith(jobCardDecision, jobCardUpdate, jc('approveJobCard'), HTTP_500), messages: ['info|Get : approveJobCard = Server error', 'info|Failed'] }],
  ['a port dispatch, its photos answered 500', refusedWith(portDispatch, ionButton('Submit'), '/CRM/UploadDestuffDispatchScrapImages.php/nocache=1', UPLOADS_500)],
  ['a repair request, its photos answered 500', refusedWith(repairRequest, button('Submit'), '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1', UPLOADS_500)],
  ['a repair claim, its receipt answered 500', refusedWith(repairClaim, button('Submit'), '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1', UPLOADS_500)],
  ['a travel claim approval, its decision answered 500', { ...refusedWith(claimApproval, byText('Yes'), TEF('approveTEF'), HTTP_500), messages: ['error|Try again later', 'success|Successfully Updated'] }],
  // The remarks' reply comes after the decision's.
  ['a travel claim approval, its remarks answered 500', { ...refusedWith(claimApproval, byText('Yes'), TEF('updateAdminRemarks'), { ...HTTP_500, delayMs: 100 }), messages: ['success|Successfully Approved', 'error|Not Updated with a code of 500'] }],
  ['a travel claim approval, its remarks refused', { ...refusedWith(claimApproval, byText('Yes'), TEF('updateAdminRemarks'), { body: { status: false }, delayMs: 100 }), messages: ['success|Successfully Approved', 'error|Something Went Wrong'] }],
  [
    'a travel claim approval, both its requests cut',
    refusedWith(
      async () => {
        // refusedWith prepares a failure for a single path, so the second request's cut is set
        // here, once the claim is on the screen. The cut for the decision follows when this
        // function has finished.
        await claimApproval();
        cannedReply(TEF('updateAdminRemarks'), CUT);
      },
      byText('Yes'),
      TEF('approveTEF'),
      CUT,
    ),
  ],
];

/** Every guarded submit: the screen brought up filled, its button, the request it sends. */
export const submitCases: [string, SubmitCase][] = [
  ['the advance salary form', { ready: advanceForm, button: button('Save'), path: `${HR}SaveAdvanceRequests.php`, closes: true }],
  ['the advance salary form, refused', refusedWith(advanceForm, button('Save'), `${HR}SaveAdvanceRequests.php`, { body: { response: 'Failed' } })],
  ['a special approval request', { ready: specialRequest, button: byText('Save Request'), path: sa('insertData'), closes: true }],
  ['a special approval decision', { ready: specialDecision, button: byText('YES'), path: sa('updateStatus'), closes: false, messages: ['success|Request rejected', 'success|Approved'] }],
  ['a store return request', { ready: storeReturnRequest, button: button('Save'), path: `${SR}insertStoreReturnRequest`, closes: false }],
  ['a store return decision', { ready: storeReturnDecision, button: button('Save decision'), path: `${SR}approveReturnRequest`, closes: false }],
  ['a meal request', { ready: mealRequest, button: byText('Submit'), path: mp('create'), closes: false }],
  ['a business partner for meals', { ready: businessPartner, button: byText('Create'), path: mp('createBusinessPartner'), closes: true }],
  ['a meal request decision', { ready: mealDecision, button: byText('Submit'), path: mp('updateRequestApproval'), closes: false }],
  ['a meal claim', { ready: mealClaim, button: byText('Submit', '.meal-dialog-buttons button'), path: mp('createClaim'), closes: false, messages: ['success|Images uploaded successfully', 'success|Claim created successfully'] }],
  ['a meal claim decision', { ready: mealClaimDecision, button: byText('Submit'), path: mp('updateClaimApproval'), closes: false }],
  ['a meal request answered 500', refusedWith(mealRequest, byText('Submit'), mp('create'), { status: 500, body: 'Server error', contentType: 'text/plain' })],
  ['a meal request refused', refusedWith(mealRequest, byText('Submit'), mp('create'), { body: { status: false, message: 'Limit reached' } })],
  ['a meal request answered unreadably', refusedWith(mealRequest, byText('Submit'), mp('create'), { body: 'Server error', contentType: 'text/plain' })],
  ['a meal claim\'s photos answered 500', refusedWith(mealClaim, byText('Submit', '.meal-dialog-buttons button'), mp('imagesUpload'), { status: 500, body: 'oops', contentType: 'text/plain' })],
  ['a meal claim\'s photos refused', refusedWith(mealClaim, byText('Submit', '.meal-dialog-buttons button'), mp('imagesUpload'), { body: { status: false, message: 'Photos too large', data: {} } })],
  ['a meal claim\'s photos answered unreadably', refusedWith(mealClaim, byText('Submit', '.meal-dialog-buttons button'), mp('imagesUpload'), { body: 'oops', contentType: 'text/plain' })],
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
  ['a goal progress', { ready: goalProgress, button: () => screen.getByLabelText('Update progress'), path: GD('updateGoalProgress'), closes: false, messages: ['info|No file to upload', 'success|Progress updated successfully'] }],
  ['a goal\'s initial approval', { ready: goalInitialApproval, button: byText('Update'), path: GD('updatePrePendingApproval'), closes: false }],
  ['a completed goal\'s approval', { ready: goalCompletedApproval, button: byText('Update'), path: GD('updatePostPendingApproval'), closes: false }],
  ['a campaign request', { ready: campaignRequest, button: inDialog('Are you sure, you want to Submit', 'Yes'), path: MC('insertData'), closes: true }],
  ['a campaign decision', { ready: campaignDecision, button: byText('Update'), path: MC('updateCampaignRequestStatus'), closes: true }],
  ['a campaign\'s customers', { ready: campaignCustomers, button: byText('Save'), path: MC('insertCustomer'), closes: true }],
  ['a campaign\'s final customers', { ready: campaignFinal, button: byText('Update'), path: MC('finalizedCustomer'), closes: false }],
  ['a campaign\'s approval for its customers', { ready: campaignApproval, button: inDialog('Are you sure want to Approved these customers for this campaign', 'Yes'), path: MC('updateHOSApproval'), closes: true }],
  ['a visit report', { ready: visitReport, button: byText('Yes'), path: TVR('insertData'), closes: true }],
  ['a visit report decision', { ready: visitDecision, button: byText('YES'), path: TVR('updateApproval'), closes: true }],
  ['a port dispatch', { ready: portDispatch, button: ionButton('Submit'), path: QV('SubmitDestuffDispatchRequest'), closes: true }],
  ['a port arrival', { ready: portArrival, button: ionButton('Submit'), path: QV('SubmitArrivedAtQV'), closes: true }],
  ['a probation evaluation', { ready: probationEvaluation, button: button('Save'), path: QV('recommendation'), closes: true, messages: ['success|Recommendation Done.', 'success|Performance Evaluated Successfully', 'success|Performance Characteristics Done.', 'success|Approvals Sent Successfylly'] }],
  ['a second supervisor\'s remarks', { ready: secondSupervisor, button: button('Save'), path: QV('Probation/updateSecondRecommendation'), closes: true, silent: true }],
  ['a probation decision', { ready: probationDecision, button: () => screen.getByText('Yes', { exact: true }), path: PROB('ApprovePorbationUpdate.php'), closes: true, messages: ['success|Successfully Done', 'success|Notification Sent '] }],
  ['a store issuance cart', { ready: storeIssuanceCart, button: () => siButton('Submit Cart Items'), path: si('postPendingAprovals'), closes: false }],
  ['a store issuance decision', { ready: storeIssuanceDecision, button: () => siButton('UPDATE', document.querySelector<HTMLElement>('.si-decision')!), path: si('updateApprovalStatus'), closes: true, silent: true }],
  ['an accident report', { ready: accidentReport, button: byText('Save Report'), path: HSE('parentInsertion'), closes: false, messages: ['success|Accident report submitted', 'success|Uploaded'] }],
  ['an accident report decision', { ready: accidentDecision, button: () => within(document.querySelectorAll<HTMLElement>('.hse-chain-row')[1]).getByRole('button', { name: 'Update' }), path: HSE('updateApprovalStatus'), closes: true }],
  ['a sign-in', { ready: () => login('123', 'pw'), button: byText('Login'), path: '/Mobex/QV/login', closes: true, silent: true }],
  ['a forced password change', { ready: passwordChange, button: byText('UPDATE'), path: RAD('updatePassword'), closes: true }],
  ['a job card decision', { ready: jobCardDecision, button: () => within(screen.getByRole('article', { name: 'Approval 1: In-Charge Works' })).getByRole('button', { name: 'Update' }), path: jc('approveJobCard'), closes: true }],
  ['a fuel summary decision', { ready: fuelApproval, button: button('Save'), path: FUEL('ApproveRequest.php'), closes: true, silent: true }],
  ['a trade request survey', { ready: tradeStage, button: byText('Save'), path: TR('updateSurvey'), closes: false }],
  ['a trade request decision', { ready: tradeDecision, button: byText('Approve'), path: TR('updateApproval'), closes: false }],
  ['a new phone\'s user', { ready: newUserSheet, button: byText('Register'), path: RAD('addUser'), closes: false }],
  ['an installation switched off', { ready: installation, button: byText('De Act'), path: RAD('disableOrEnableApplication'), closes: true }],
  ['a Head HR resignation approval', { ready: headHrDecision, button: byText('Save'), path: RAD('updateApprovalStatus'), closes: true, messages: ['success|Resign Approved', 'success|Email Send'] }],
  ['a Head HR resignation approval whose e-mail is not sent', {
    // The decision itself succeeds and only the message sent after it is cut off, so this is not
    // built with refusedWith: the screen still closes, and the messages are the approval followed
    // by the failed e-mail. The cut is set after the set-up, so nothing before the tap meets it.
    // Not being marked as refused, the row is also tried with the general failures below.
    ready: () => headHrDecision().then(() => cannedReply('/registration/pushnotification.php', { body: '', networkError: true })),
    button: byText('Save'), path: RAD('updateApprovalStatus'), closes: true, messages: ['success|Resign Approved', 'info|Email'],
  }],
  ['an accident report the server turns down', { ...refusedWith(accidentReport, byText('Save Report'), HSE('parentInsertion'), { body: { status: false, msg: 'Report already filed' } }), messages: ['info|Report already filed', 'error|Something went wrong'] }],
  ['an accident report decision the server turns down', {
    ...refusedWith(accidentDecision, () => within(document.querySelectorAll<HTMLElement>('.hse-chain-row')[1]).getByRole('button', { name: 'Update' }), HSE('updateApprovalStatus'), { body: { status: false, message: 'Report already decided' } }),
    messages: ['info|Report already decided'],
  }],
  ['an accident report whose photo upload fails', refusedWith(accidentReport, byText('Save Report'), '/CRM/hseimage.php', { status: 500, body: 'oops', contentType: 'text/plain' })],
  ['a redeem request answered with another status', refusedWith(redeemForm, button('Submit'), rc('submitRedeemRequest'), { status: 503, body: { status: false, msg: 'Server is busy' } })],
  ['a visit report whose photo upload fails', refusedWith(visitReport, byText('Yes'), '/CRM/localTaskVisitImageUpload.php', { status: 500, body: 'oops', contentType: 'text/plain' })],
  ...leaveLoanSubmitCases,
  ...fieldWorkSubmitCases,
  ...workflowsSubmitCases,
  // The steps and failures of the goal, trade, quotation and probation submits that the rows above do not reach.
  ['a goal progress answered 500 with its reasons', { ...refusedWith(goalProgress, goalUpdate, GD('updateGoalProgress'), { status: 500, body: { status: false, message: 'Try later' } }), messages: ['info|No file to upload', 'info|Error with response code : 500'] }],
  ['a goal progress whose upload is answered 500', { ...refusedWith(goalProgress, goalUpdate, GD('imagesUpload'), { status: 500, body: { status: false, message: 'Try later' } }), messages: ['info|Error with response code : 500', 'success|Progress updated successfully'] }],
  ['a goal progress of 100 with a photo', { ready: goalDone, button: goalUpdate, path: GD('updateGoalProgress'), closes: false, messages: ['success|Files uploaded successfully', 'success|Progress updated successfully'] }],
  ...tradeFailures.map(([failure, reply, shown]): [string, SubmitCase] => [`a trade request ${failure}`, { ...refusedWith(tradeRequest, byText('Save'), TR('create'), reply), messages: ['success|Files uploaded successfully', shown] }]),
  ...tradeFailures.map(([failure, reply]): [string, SubmitCase] => [`a trade request whose files are ${failure}`, refusedWith(tradeRequest, byText('Save'), TR('imagesUpload'), reply)]),
  ...inchargesFailures.map(([failure, reply]): [string, SubmitCase] => [`a quotation's item whose in-charges are ${failure}`, refusedWith(marketingSheet, firstChoice, `${CONT}getProcurementIncharges`, reply)]),
  ['an in-charge chosen for a quotation\'s item', { ready: inchargesDialog, button: byText('Sana Javed'), path: `${CONT}procurementApprovalSOP`, closes: false, messages: [`info|${CHOSEN_INCHARGE}`, 'success|Approvals broadcasted successfully.'] }],
  ['a quotation cut off', refusedWith(quotation, button('Save'), `${CONT}createQuotation`, { networkError: true, body: '' })],
  ['a quotation with a picture', { ready: quotationWithPicture, button: button('Save'), path: `${CONT}createQuotation`, closes: false, messages: ['success|Attachments Uploaded.', 'success|Quotation Created Successfully'] }],
  ['a quotation whose picture is answered 500', { ...refusedWith(quotationWithPicture, button('Save'), PICTURE, { status: 500, body: 'oops', contentType: 'text/plain' }), messages: ['error|Something went wrong with a status code of 500', `info|${NOT_UPLOADED}`] }],
  ['a quotation whose picture is refused', { ...refusedWith(quotationWithPicture, button('Save'), PICTURE, { body: { status: false, response: '' } }), messages: ['error|Image Not Uploaded', `info|${NOT_UPLOADED}`] }],
  ['a quotation whose picture is cut off', { ...refusedWith(quotationWithPicture, button('Save'), PICTURE, { networkError: true, body: '' }), messages: [`error|Attachment not uploaded: ClientException: Failed to fetch, uri=${Settings.uploadBase}newProcurementImageUpload.php`, `info|${NOT_UPLOADED}`] }],
  ['a probation decision cut off', refusedWith(probationDecision, probationYes, PROB('ApprovePorbationUpdate.php'), { networkError: true, body: '' })],
  ['a probation decision whose notification is answered 500', { ...refusedWith(probationDecision, probationYes, PROB('PushNotification.php'), { status: 500, body: 'down', contentType: 'text/plain' }), messages: ['success|Successfully Done', 'error|Notification Not Sent '] }],
  ['a final probation decision whose e-mail is answered 500', { ...refusedWith(finalProbationDecision, probationYes, PROB('Emailer.php'), { status: 500, body: 'down', contentType: 'text/plain' }), messages: ['success|Successfully Done', 'error|Failed with Error 500'] }],
  ...stepRefusalCases,
];


/** The failed replies a submit is tried with, by the name its case takes. */
const FAILURES = {
  'answered 500': { status: 500, body: 'Server error', contentType: 'text/plain' },
  'answered unreadably': { body: 'Server error', contentType: 'text/plain' },
  refused: { body: { status: false, msg: 'Not allowed now', message: 'Not allowed now', response: 'Failed' } },
} as const;

/**
 * Every submit answered with a failure (but those its case names as drawing none): what the
 * screen shows of it is its reply's message.
 */
export const failedSubmitCases: [string, SubmitCase][] = submitCases
  .filter(([, c]) => !c.refused)
  .flatMap(([name, c]) =>
    Object.entries(FAILURES)
      .filter(([failure]) => !c.noFailureMessage?.includes(failure as keyof typeof FAILURES))
      .map(([failure, reply]): [string, SubmitCase] => [`${name}, ${failure}`, refusedWith(c.ready, c.button, c.path, reply)]),
  );
