/*
 * Runs the advance form from its load to a filed request, with canned pay data so that the figures
 * and limits are known. replies must come before openForm, which waits for the load to finish;
 * then a test types an amount, taps Save and reads back what was sent. Failures are set up just
 * before the step they should break. The last test leaves the canned data out and moves the clock,
 * to show that the period and type are worked out anew at each opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { renderApp, snackTexts } from '../../../../test/app';
import { moduleScreen } from '../../widgets/module_screens';
import { HR, moveDate, onDate, signedIn } from './advance_test_kit';

const SAVE = `${HR}SaveAdvanceRequests.php`;
const NOTIFY = '/Mobex/QV/RadUROVA/sendImprestNotification';

beforeEach(async () => {
  // Fixes the day that the expected figures depend on: day 15 of a month with 31 days.
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * One form record; the overrides are spread last so they win. Salary is text here, as the tests
 * pass fractions such as "45000.5" through it.
 */
function formData(over: Record<string, unknown> = {}) {
  return {
    FName: 'FName', LName: 'LName', Position: 'Maintenance Engineer', Location: 'Port', ChiefID: 1201, Salary: '45000', DeptName: 'Engineering',
    DeptID: 37, SubDept: 'Mechanical', PresentDays: 17, LocationID: 57, ChiefName: 'Faisal Qureshi', ChiefPosition: 'Maintenance Manager', ...over,
  };
}

/**
 * The position of the advance records matters: the first gives "Previous Advance", and the second
 * tells whether the 50% request was availed, where 0 means "Not Availed".
 */
function replies(form: unknown[] = [formData()], advance: unknown[] = [{ PreviousAdvance: 5000 }, { PreviousAdvance: 0 }]) {
  cannedReply(`${HR}LoadDataForForm.php`, { body: form });
  cannedReply(`${HR}GetAdvanceData.php`, { body: advance });
}

/** Opens the form and waits for its load. */
async function openForm(loads = 1) {
  renderApp({ component: moduleScreen('ImprestForm'), name: 'ImprestForm' }, { empID: '123' });
  await screen.findByText('Advance Salary Form', { selector: 'ion-title' });
  // The request is awaited before the dialogs: the dialog count is also 0 before the load starts,
  // so checking it first could pass too early. loads is the total number of calls expected so far.
  await waitFor(() => expect(requestsTo(`${HR}GetAdvanceData.php`)).toHaveLength(loads));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
}

const value = (label: string) => (screen.getByLabelText(label) as HTMLTextAreaElement).value;
const amountField = () => screen.getByLabelText('Advance Required') as HTMLInputElement;
/**
 * Sets the field's whole text in one change, so the digit filter and the length limit act on the
 * complete string, as with a paste.
 */
const type = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
/**
 * Turns the pairs of each request into an object for easy reading; this loses the order of the
 * fields, which one test checks separately.
 */
const saved = () => requestsTo(SAVE).map((r) => Object.fromEntries(r.form!));

test('the figures, the limits and the chief', async () => {
  replies();
  await openForm();
  const shown = ['Type', 'No. Of Days In Month', 'Previous Advance', 'Current Days', 'Present Days', 'Gross Salary', '33% Advance', '50% Advance', 'Request For 50% Advance', 'Location'].map(value);
  // The limits agree with the pay for the days present: 45000 / 31 × 17 is about 24677.4. 33% of
  // it is 8143.5 and 50% is 12338.7; less the 5000 already advanced, that rounds to 3144 and 7339.
  expect(shown).toEqual(['Advance#   1', '31', '5000', '15', '17', '45000', '3144', '7339', 'Not Availed', 'Port']);
  for (const text of ['Chief Approval', 'Maintenance Manager', 'Faisal Qureshi', 'Approved Date: DD-MM-YY']) expect(screen.getByText(text)).toBeInTheDocument();
  // Two, because the chief's card shows the word both in its heading and in its drop-down.
  expect(screen.getAllByText('Pending')).toHaveLength(2);
  expect(amountField().placeholder).toBe('Type here..');
  expect(requestsTo(`${HR}GetAdvanceData.php`)[0].form).toEqual([['EmpID', '123'], ['Period', '202612'], ['CurrentType', '1']]);
});

// The two rows sit on either side of the rounding point: a half goes up, anything below it goes
// down.
test.each([
  ['45000.5', '45001'],
  ['45000.49', '45000'],
])('a "Salary" of %s shows %s', async (salary, gross) => {
  replies([formData({ Salary: salary })]);
  await openForm();
  expect(value('Gross Salary')).toBe(gross);
});

test('the last form record wins; one advance record counts as none', async () => {
  // With a single advance record its 9000 is ignored and "Previous Advance" shows 0; the figures
  // need the pair of records.
  replies([formData({ Location: 'First' }), formData({ Location: 'Last', PresentDays: 20 })], [{ PreviousAdvance: 9000 }]);
  await openForm();
  expect(['Location', 'Present Days', 'Previous Advance', 'Request For 50% Advance'].map(value)).toEqual(['Last', '20', '0', 'Not Availed']);
});

test('the amount: required, digits only, at most 7', async () => {
  replies();
  await openForm();
  // Saving the untouched field shows the message under it and sends nothing.
  await save();
  expect(screen.getByText('Please Enter The Advance')).toBeInTheDocument();
  type('12a345678');
  // The letter is dropped first, leaving 12345678, and then the text is cut to 7 digits; the other
  // order would leave only 123456.
  expect(amountField().value).toBe('1234567');
  expect(screen.getByText('7/7')).toBeInTheDocument();
  expect(saved()).toEqual([]);
});

// 8000 exceeds the 50% limit of 7339 while that request is still open. In the second row the
// second record is 1, so the 50% is used up and 4000 is measured against the 33% limit, although
// it lies below half the pay.
test.each([
  ['8000', [{ PreviousAdvance: 5000 }, { PreviousAdvance: 0 }], 'Please Enter the Amount Up to 50%. your 50% is 7339'],
  ['4000', [{ PreviousAdvance: 5000 }, { PreviousAdvance: 1 }], 'Please Enter the Amount Up to 33%'],
])('%s above a limit: the toast, nothing sent, the amount kept', async (amount, advance, toast) => {
  replies([formData()], advance);
  await openForm();
  type(amount);
  await save();
  await waitFor(() => expect(snackTexts()).toContain(`|${toast}`));
  // The amount stays in the field so that the user can correct it rather than type it again.
  expect([saved(), amountField().value]).toEqual([[], amount]);
});

test('3000 is saved with the twenty fields, the chief notified, and the dashboard alone refreshed', async () => {
  replies();
  await openForm();
  type('3000');
  await save();
  await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
  // 3000 is within the 33% limit of 3144, so AdvanceFifty is "0". The values are compared as text
  // because they travel as form fields.
  expect(saved()).toEqual([
    {
      EmpID: '123', Name: 'FName LName', Position: 'Maintenance Engineer', Department: 'Engineering', Location: 'Port', Type: '1',
      NumberOfDaysInMonth: '31', PreviousAdvance: '5000', CurrentDays: '15', PresentDays: '17', GrossSalary: '45000', AdvanceFifty: '0',
      RequiredAdvance: '3000', period: '202612', ChiefID: '1201', DeptID: '37', Section: 'Mechanical', Status: '0', POC: '55', POCApproval: '0',
    },
  ]);
  // The object comparison above ignores order, so the place of the lower-case "period", fourteenth
  // among the fields, is checked here.
  expect(requestsTo(SAVE)[0].form!.map(([k]) => k)[13]).toBe('period');
  expect(formJsonOf(requestsTo(NOTIFY)[0])).toEqual({ ChiefID: '1201', Name: 'FName LName' });
  expect(snackTexts()).toContain('|Done!');
  // The refreshes follow the return to the dashboard without being awaited. This one is waited
  // for; the two below are then checked directly, which relies on their having been sent by that
  // time.
  await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/getActiveLoans').length).toBeGreaterThan(0));
  expect(requestsTo('/Mobex/QV/RadUROVA/getAlerts').length).toBeGreaterThan(0);
  expect(requestsTo('/Mobex/QV/RadUROVA/getLeavesLedger').length).toBeGreaterThan(0);
  // The demo server keeps it for the chief and counts it on the chief's home tab.
  expect(demoState().advanceRequests.filter((r) => r.ChiefID === 1201 && r.EmpID === 123)).toHaveLength(1);
  expect(demoState().imprestNotifications).toEqual([{ ChiefID: '1201', Name: 'FName LName' }]);
});

test('7000 with the 50% not availed is a 50% request', async () => {
  replies();
  await openForm();
  // 7000 lies between the limits of 3144 and 7339, so it can only pass as a 50% request, and
  // AdvanceFifty becomes "1".
  type('7000');
  await save();
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0].AdvanceFifty).toBe('1');
});

// The second row pairs status 500 with the body of a success: the status must win, or a failed
// save would be reported as done.
test.each<[string, { status?: number; body: unknown; contentType?: string }, string]>([
  ['a refusal', { body: { response: 'Failed' } }, 'Failed'],
  ['HTTP 500 on a 33% request', { status: 500, body: { response: 'Done!' } }, 'Error'],
  ['a body that is not JSON', { body: 'x', contentType: 'text/plain' }, 'Error'],
])('%s: "Saving" closes, the toast, no notification, the amount kept', async (_n, reply, toast) => {
  replies();
  await openForm();
  type('3000');
  // Set after the load and before the tap, so that the save alone is affected.
  cannedReply(SAVE, reply);
  await save();
  await waitFor(() => expect(snackTexts()).toContain(`|${toast}`));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  // A failed save must not notify the chief, and the form stays open with its amount, ready for
  // another try.
  expect([requestsTo(NOTIFY), Nav.currentRoute, amountField().value]).toEqual([[], 'ImprestForm', '3000']);
});

test('a form data call failing closes "Loading", shows "Error" and keeps the figures', async () => {
  replies();
  await openForm();
  // Leaves the form so that the offAll below opens it afresh and loads again.
  Nav.pop();
  cannedReply(`${HR}LoadDataForForm.php`, { status: 200, body: 'x', contentType: 'text/plain' });
  act(() => Nav.offAll({ component: moduleScreen('ImprestForm'), name: 'ImprestForm' }, { args: { empID: '123' } }));
  await waitFor(() => expect(snackTexts()).toContain('|Error'));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  // Still the first load's figure: the bloc keeps its state when a later load fails.
  expect(value('33% Advance')).toBe('3144');
});

test('the period and type come from the date of each opening, not of the first', async () => {
  // Moves the clock before the first opening; 31 December gives type 4, where the 15th gave type
  // 1.
  moveDate(new Date(2026, 11, 31, 10, 0));
  await openForm();
  expect(value('Type')).toBe('Advance#   4');
  act(() => Nav.offAll({ component: () => null, name: 'start' }));
  // The second opening falls in another month and year, so a period, type or day count kept from
  // the first would show up in the saved request.
  moveDate(new Date(2027, 0, 2, 10, 0));
  act(() => Nav.offAll({ component: moduleScreen('ImprestForm'), name: 'ImprestForm' }, { args: { empID: '123' } }));
  await waitFor(() => expect(requestsTo(`${HR}GetAdvanceData.php`)).toHaveLength(2));
  await waitFor(() => expect(value('Type')).toBe('Advance#   1'));
  type('3000');
  await save();
  await waitFor(() => expect(saved()).toHaveLength(1));
  // 2 January 2027 gives period 202701 and current day 2. The 31 is January's length, which
  // happens to equal December's, so the other three values carry the proof.
  expect([saved()[0].Type, saved()[0].period, saved()[0].NumberOfDaysInMonth, saved()[0].CurrentDays]).toEqual(['1', '202701', '31', '2']);
});
