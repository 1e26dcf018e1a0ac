// Every guarded submit, tapped twice with no pause: one request reaches the server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ImagePicker } from '../../platform/camera';
import { Dialogs } from '../../platform/dialogs';
import { fileFromBlob } from '../../platform/files';
import { Nav } from '../../platform/nav';
import { renderApp, resetApp } from '../../test/app';
import { cannedReply, requestsTo } from '../../test/demo';
import { doubleTapSendsOne, type SubmitCase } from '../../test/double_tap';
import { signInWithDrawer, tapDrawerEntry } from '../../test/drawer_session';
import { storeSession } from '../../test/session';
import { GlobalBindings } from './bindings/global_bindings';
import { registerRootHolders } from './bindings/root_registrations';
import { HR, onDate, signedIn } from './advance_salary/screens/advance_test_kit';
import { mp } from './meal_policy/views/meal_test_kit';
import { moduleScreen } from './widgets/module_screens';

afterEach(() => {
  vi.useRealTimers();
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
];

test.each(cases)('%s: a double tap sends one request', async (_n, c) => {
  await doubleTapSendsOne(c);
});

