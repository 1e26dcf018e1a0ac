/*
 * Follows a fuel summary from the driver who generates it, through card entries and their reports,
 * to the approvers who decide it. Each test signs in against demo data, opens a tile or pushes a
 * screen, and then reads the page, the recorded requests and the stored demo state. Requests,
 * stored summaries, dialogs and the navigation stack are shared between screens, so the helpers
 * wait for the top screen and for closed dialogs before acting. The mode sent as the flag ties the
 * groups together: 0 generates, 1 approves and 2 is the current report.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, requestsTo, resetDemo } from '../../../../test/demo';
import { renderApp, snackTexts } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { moduleScreen } from '../../widgets/module_screens';
import { Settings } from '../../../config/settings';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';

const FUEL = '/mobex/HR/FuelExpenseClaimModuel/';
const DRIVER = '1302';
const COORDINATOR = 1980;
const HOS = 1818;

/**
 * Resets the demo data first, so that a test's changes to entries or summaries don't reach the
 * next one, and stores the session before the holders are registered. A test that changes the user
 * midway must store a session without calling this, or its summary would be lost.
 */
async function signedIn(empId: number) {
  resetDemo();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
}

/**
 * The asynchronous act lets promises started by the click settle before the test continues. The
 * lookup throws when no button or more than one has the name, so a wrong screen fails here.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const routes = () => Nav.stack.map((e) => e.name);
/**
 * Loading dialogs count as open dialogs too, so this also waits for a load to finish.
 */
const idle = () => waitFor(() => expect(Dialogs.openCount).toBe(0));
const toasts = () => snackTexts().map((t) => t.split('|')[1]);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The button's accessible name is the label, a space and the figure. The label goes into a regular
 * expression, so one with special characters would need escaping.
 */
const figure = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) }).querySelector('.fuel-figure-value')?.textContent;
/** The screen on top has loaded. */
const shown = () => waitFor(() => expect([...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route')).toBe(Nav.top?.name));
/** The title of the screen on top. */
const title = () => [...document.querySelectorAll('ion-title')].at(-1)?.textContent;
/** The line under a list with no rows, on the screen on top. */
const endLine = () => [...document.querySelectorAll('[data-route]')].at(-1)?.querySelector('.fuel-page [role="status"]')?.textContent;
/**
 * Turns the recorded pairs into objects, so the order of the fields is not compared. Tests that
 * care about the order read the recorded form itself.
 */
const forms = (path: string) => requestsTo(`${FUEL}${path}`).map((r) => Object.fromEntries(r.form!));
/**
 * Throws when the page has no select. That keeps the checks with "every" meaningful, since they
 * would pass on an empty list.
 */
const selects = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
/**
 * Drops the heading row and gives each remaining row as its cell texts. A table with headings
 * alone gives an empty list.
 */
const rows = () => screen.queryAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell').map((c) => c.textContent));

/**
 * The dashboard must have finished loading before the tap, because its start-up reply decides what
 * a tile does. The second pair of waits covers the opened screen and its own load.
 */
async function openTile(tile: 'Generate Summary' | 'Current Report' | 'Fuel Approval', empId = DRIVER) {
  renderApp({ component: moduleScreen('VMSDashboard'), name: 'VMSDashboard' }, { id: empId });
  await screen.findByText('Vehicle Management System');
  await idle();
  await tap(tile);
  await shown();
  await idle();
}

describe('the driver\'s summary', () => {
  beforeEach(() => signedIn(1302));

  test('"Generate Summary" loads mode 0 and shows the seeded figures; a reason is needed over the allowance; Submit sends the summary', async () => {
    await openTile('Generate Summary');
    expect(requestsTo(`${FUEL}GetMeterReading.php`)[0].form).toEqual([['EmpID', DRIVER], ['Flag', '0']]);
    // Keeps just these two paths and looks at the last two, as the dashboard has already asked for
    // the start-up data once. The summary must ask for the readings first and the start-up data,
    // with the mileage limit, after them.
    const order = demoState().requests.map((r) => r.path).filter((p) => p.endsWith('GetMeterReading.php') || p.endsWith('InitialData.php'));
    expect(order.slice(-2)).toEqual([`${FUEL}GetMeterReading.php`, `${FUEL}InitialData.php`]);
    expect(title()).toBe('Generate Summary');
    expect(field('Total Liters Allowed in Local').value).toBe('100.0');
    expect(figure('Additional Liters for outstation trip 1')).toBe('28.75');
    // The allowance is the local 100.0 plus 28.75 for the trip, which makes 128.75.
    expect(field('Total Liters Allowed').value).toBe('128.75');
    expect(figure('Shell 5802 702')).toBe('100.5');
    expect(figure('PSO 5803 703')).toBe('31.25');
    // The cards add up to 100.5 + 31.25 = 131.75, so the balance is 128.75 - 131.75 = -3.0. This
    // negative balance is what brings in the second approver and makes a reason necessary.
    expect([field('Total Liters Consumed').value, field('Balance').value]).toEqual(['131.75', '-3.0']);
    expect(screen.getByText('Coordination')).toBeInTheDocument();
    expect(screen.getByText('HOS')).toBeInTheDocument();
    expect(screen.getByText('Over Consumption Approval')).toBeInTheDocument();
    // The driver sees the approvers' boxes but can't change them.
    expect(selects().every((s) => s.disabled && s.value === 'Pending')).toBe(true);

    await tap('Submit');
    expect(screen.getByText('Please enter the reason')).toBeInTheDocument();
    expect(requestsTo(`${FUEL}SubmitSummary.php`)).toHaveLength(0);
    await act(async () => void fireEvent.change(field('Reason'), { target: { value: 'late' } }));
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both clicks are sent with no wait between them, so the second arrives before the first has
    // its reply. The exact list of posts below allows a single summary.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    // After submitting, a new dashboard is pushed on top and the earlier screens stay below it.
    await waitFor(() => expect(routes()).toEqual(['VMSDashboard', 'FuelApproval', 'VMSDashboard']));
    await idle();
    // The cards and trips travel as JSON text inside form fields, with their figures as strings.
    // The totals are sent with the decimals shown on the screen.
    expect(forms('SubmitSummary.php')).toEqual([
      {
        EmpID: DRIVER, AllowedLocalLimit: '100.0', TotalOutStationLiters: '28.75', TotalAllowedLiterLimit: '128.75', TotalConsumedLiters: '131.75', TotalAmount: '34900',
        CardID: '[{"CardID":"702","CardDetails":"100.5"},{"CardID":"703","CardDetails":"31.25"}]', OutStationLiters: '[{"OutStationLitters":"28.75","FKTE":"501"}]', Remarks: 'late',
      },
    ]);
    // The summary waits for the coordinator, then the head of section; the driver has generated one.
    expect(demoState().fuelSummaries.at(-1)?.lines.map((l) => l.AppPosID)).toEqual([971, 60]);
    // One summary was already waiting for the coordinator, and the new one makes two.
    expect(demoState().alerts.get(COORDINATOR)?.vehicleCount).toBe(2);
    await tap('Generate Summary');
    await waitFor(() => expect(toasts()).toContain('Already generated Summary'));
  });

  test('a positive balance sends "0" as the remarks whatever was typed', async () => {
    // Removes the third seeded entry, the fill-up of 40 litres. Consumption falls from 131.75 to
    // 91.75, so the balance becomes 128.75 - 91.75 = 37.0.
    demoState().fuelEntries.splice(2, 1);
    await openTile('Generate Summary');
    expect(field('Balance').value).toBe('37.0');
    // Within the allowance the head of section is not asked, so that box is missing altogether.
    expect(screen.queryByText('HOS')).toBeNull();
    await act(async () => void fireEvent.change(field('Reason'), { target: { value: 'typed' } }));
    await tap('Submit');
    await waitFor(() => expect(forms('SubmitSummary.php')).toHaveLength(1));
    expect(forms('SubmitSummary.php')[0].Remarks).toBe('0');
  });

  test('"Current Report" loads mode 2, titled "Fuel Approval", without a reason or a button', async () => {
    await openTile('Current Report');
    expect(requestsTo(`${FUEL}GetMeterReading.php`)[0].form).toEqual([['EmpID', DRIVER], ['Flag', '2']]);
    // The title differs for mode 0 alone among the modes tested here; modes 1 and 2 share this
    // one, so the title can't tell them apart.
    expect(title()).toBe('Fuel Approval');
    expect(screen.queryByLabelText('Reason')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  test.each([
    ['a zero limit', 'Your allowed fuel limit is 0', () => cannedReply(`${FUEL}GetMeterReading.php`, { body: { FuelModel: [], status: false, msg: '', ReadingModel: [], AppPosList: [], Remarks: '' } }), ['VMSDashboard', 'VMSDashboard']],
    ['a mileage of "0" with a trip', 'Error', () => cannedReply(`${FUEL}InitialData.php`, { times: 2, body: { VMSInitialData: [], MilageLimits: [{ U_MileagePerLitre: '0' }] } }), ['VMSDashboard']],
    ['an unreadable reply', 'Error', () => cannedReply(`${FUEL}GetMeterReading.php`, { body: { FuelModel: [{ liters: 5 }] } }), ['VMSDashboard']],
    ['no reply', 'Error', () => cannedReply(`${FUEL}GetMeterReading.php`, { body: '', networkError: true }), ['VMSDashboard']],
  ])('%s closes the summary with "%s"', async (_n, toast, fault, left) => {
    // Queued before the dashboard opens. The case that alters the start-up data is therefore given
    // twice: the dashboard uses up one reply and the summary the other.
    fault();
    await openTile('Generate Summary');
    await waitFor(() => expect(toasts()).toContain(toast));
    // A zero limit leaves a second dashboard on the stack, while the failures return to the one
    // that was there.
    await waitFor(() => expect(routes()).toEqual(left));
    await idle();
  });

  test('a trip row opens its travel claim; an empty lookup opens nothing and shows "Error"', async () => {
    await openTile('Generate Summary');
    await tap('Additional Liters for outstation trip 1 28.75');
    await waitFor(() => expect(title()).toBe('TEF Detail Report'));
    expect(requestsTo(`${FUEL}GetTravelData.php`)[0].form).toEqual([['DocNum', '9101']]);
    const card = screen.getAllByTestId('emp-profile-card').at(-1)!;
    // The text content joins the card's parts without spaces, so the number, name, position and
    // department run together.
    expect(card.textContent).toBe('77Junaid IqbalLogistics OfficerDept Id: 12');
    expect(['From', 'To', 'TEF From', 'TEF To', 'Number Of Days', 'Number of Night', 'Total TA/DA'].map((l) => field(l).value)).toEqual([
      '01-12-2026', '03-12-2026', '01-12-2026', '03-12-2026', '3', '2', '1800',
    ]);
    expect([field('Departure Time').value, field('Arrival Time').value]).toEqual(['', '']);
    expect(screen.getByText('RS. 6200')).toBeInTheDocument();
    // The claim itself loads from the claims the approvers decided.
    expect(await screen.findByText('Meal Detail')).toBeInTheDocument();
    // This text comes from the claim, which loads separately from the report's fields, so the find
    // just above has to wait for it first.
    expect(screen.getByText('Lahore _ _ _ _ _ Sialkot')).toBeInTheDocument();
    // Goes back to the summary, so that the same trip row can be tapped again with a different
    // reply.
    await act(async () => void Nav.pop());
    cannedReply(`${FUEL}GetTravelData.php`, { body: [] });
    await tap('Additional Liters for outstation trip 1 28.75');
    await waitFor(() => expect(toasts()).toContain('Error'));
    // The claim screen is pushed only once the lookup has given a row, so an empty reply must
    // leave the summary on top.
    expect(routes()).toEqual(['VMSDashboard', 'FuelApproval']);
  });
});

describe('a card\'s entries and an entry\'s report', () => {
  beforeEach(() => signedIn(1302));

  // The card's button name ends in its litres, so this works for the two seeded cards while their
  // totals are unchanged. The title it waits for is also used by the approvers' list.
  async function openCard(tile: 'Generate Summary' | 'Current Report', card = 'Shell 5802 702') {
    await openTile(tile);
    await tap(`${card} ${card.startsWith('Shell') ? '100.5' : '31.25'}`);
    await waitFor(() => expect(title()).toBe('Fuel Approvals'));
    await idle();
  }

  test('a card row lists its fill-ups; in the current report a long press deletes one after asking', async () => {
    await openCard('Current Report');
    expect(forms('GetCardWiseData.php')).toEqual([{ EmpID: DRIVER, CardID: '702', Flag: '2' }]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['No#', 'Fuel Card', 'Liters', 'Amount']);
    // The two fill-ups of 60.5 and 40.0 litres add up to the 100.5 shown on the card's row in the
    // summary.
    expect(rows()).toEqual([['1', 'Shell 5802', '60.5', '16000'], ['2', 'Shell 5802', '40.0', '10600']]);
    // A function, so that the row is looked up at the moment of use. Index 0 is the heading row,
    // which makes index 2 the second entry.
    const second = () => screen.getAllByRole('row')[2];
    // The context menu event is how the tests trigger a row's long press.
    await act(async () => void fireEvent.contextMenu(second()));
    await screen.findByText('Are you sure you want to delete this fuel entry No.2');
    expect(screen.getByText('Confirmation')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'success', text: 'Fuel entry deleted' }));
    // The second row is entry 3, so the request must carry the stored number and not the row
    // number shown in the question.
    expect(requestsTo('/Mobex/QV/DeleteFuelEntry')[0].form).toEqual([['DocEntry', '3']]);
    expect(rows()).toEqual([['1', 'Shell 5802', '60.5', '16000']]);
    // Still the one request from opening the screen: the deleted row is taken out of the list
    // without loading it again.
    expect(requestsTo(`${FUEL}GetCardWiseData.php`)).toHaveLength(1);
    expect(demoState().fuelEntries.map((e) => e.DocEntry)).not.toContain(3);

    // A refusal with status false shows the server's message as information, not as success, and
    // must leave the row in the list.
    cannedReply('/Mobex/QV/DeleteFuelEntry', { body: { status: false, msg: 'This entry is in a submitted summary' } });
    await act(async () => void fireEvent.contextMenu(screen.getAllByRole('row')[1]));
    await act(async () => void fireEvent.click(await screen.findByText('Yes', { exact: true })));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'This entry is in a submitted summary' }));
    expect(rows()).toHaveLength(1);
  });

  test.each([
    ['no fill-ups', 'No record found', { body: [] }],
    ['no reply', 'Failed', { body: '', networkError: true }],
  ])('a card with %s says "%s"', async (_n, text, reply) => {
    await openTile('Current Report');
    // Queued after the summary is open, because the card's entries are requested when its row is
    // tapped.
    cannedReply(`${FUEL}GetCardWiseData.php`, reply);
    await tap('Shell 5802 702 100.5');
    await waitFor(() => expect(endLine()).toBe(text));
    expect(rows()).toEqual([]);
    await idle();
  });

  test('the back key closes the entries\' loading dialog and leaves the screen open', async () => {
    await openTile('Current Report');
    // The delay keeps the reply back long enough for the loading dialog to be open when the back
    // key is pressed.
    cannedReply(`${FUEL}GetCardWiseData.php`, { body: [], delayMs: 400 });
    await tap('Shell 5802 702 100.5');
    await waitFor(() => expect(Dialogs.openCount).toBe(1));
    // The back key takes the dialog first. If it reached the navigation stack as well, the entries
    // screen would be gone in the last check.
    await act(async () => void Nav.back());
    expect(Dialogs.openCount).toBe(0);
    await shown();
    expect(routes().at(-1)).toBe('FuelDetailsAccordingCard');
  });

  test('in a generated summary a long press does nothing', async () => {
    await openCard('Generate Summary');
    expect(forms('GetCardWiseData.php')[0].Flag).toBe('0');
    await act(async () => void fireEvent.contextMenu(screen.getAllByRole('row')[1]));
    // The dialog count shows that the question was not even opened, which is stronger than finding
    // nothing deleted.
    expect(Dialogs.openCount).toBe(0);
  });

  test('an entry opens its report with both photos; a 404 leaves the fields empty', async () => {
    await openCard('Current Report');
    await act(async () => void fireEvent.click(screen.getAllByRole('row')[1]));
    await waitFor(() => expect(title()).toBe('Detail Fuel Report'));
    await idle();
    expect(forms('getFuelDetails.php')).toEqual([{ DocEntry: '1' }]);
    // Hides the outer helper of the same name within this test. The report shows its figures as
    // placeholders, so reading the fields' values would give nothing useful.
    const shown = (l: string) => field(l).placeholder;
    expect(['Vehicle', 'Fuel Card', 'Amount', 'Liters', 'Current Meter Reading', 'Milage'].map(shown)).toEqual(['Suzuki Cultus  2021', 'Shell 5802', '16000', '60.5', '5100', '12.345']);
    const receipt = screen.getByRole('button', { name: 'POS Slip Image' }).querySelector('img')!;
    // The stored name contains spaces, which must appear encoded as %20 in the address.
    expect(receipt.getAttribute('src')).toMatch(/\/CRM\/seed%201%20POSImage\.png$/);
    expect(screen.getByRole('button', { name: 'Meter Reading Image' }).querySelector('img')!.getAttribute('src')).toMatch(/\/CRM\/seed%201%20MeterReadingImage\.png$/);
    await tap('POS Slip Image');
    await waitFor(() => expect(document.querySelector('img[data-tag="zoom"]')).not.toBeNull());
    // The enlarged photo is a dialog as well, so it has to be closed before the wait for no open
    // dialogs can succeed.
    await act(async () => Dialogs.closeTop());
    await idle();

    await act(async () => void Nav.pop());
    cannedReply(`${FUEL}getFuelDetails.php`, { status: 404, body: 'Not Found' });
    await act(async () => void fireEvent.click(screen.getAllByRole('row')[2]));
    await waitFor(() => expect(requestsTo(`${FUEL}getFuelDetails.php`)).toHaveLength(2));
    await idle();
    // The first entry's figures must be gone. After the 404 the texts are empty and the numbers
    // show their zero values, with a decimal for litres and mileage.
    expect(['Vehicle', 'Fuel Card', 'Amount', 'Liters', 'Current Meter Reading', 'Milage'].map(shown)).toEqual(['', '', '0', '0.0', '0', '0.0']);
  });

  test.each(HOSTILE_NAMES)('photos stored as %j leave their boxes empty, say "Failed" on a tap and ask for nothing outside the folder', async (name) => {
    // Starts watching before a screen is opened, so that addresses requested during the whole test
    // are recorded.
    const seen = watchAddresses();
    const entry = demoState().fuelEntries.find((e) => e.DocEntry === 1)!;
    // Changes the stored entry itself before the app loads it, so that the odd name arrives
    // through the ordinary reply.
    Object.assign(entry, { POSImagePath: name, MeterReadingImagePath: name });
    await openCard('Current Report');
    await act(async () => void fireEvent.click(screen.getAllByRole('row')[1]));
    await waitFor(() => expect(field('Vehicle').placeholder).toBe('Suzuki Cultus  2021'));
    await idle();
    const boxes = ['POS Slip Image', 'Meter Reading Image'].map((n) => screen.getByRole('button', { name: n }));
    expect(boxes.map((b) => b.querySelector('img'))).toEqual([null, null]);
    await tap('POS Slip Image');
    // The tap still answers, with a message instead of an enlarged photo.
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Failed' }));
    expect(document.querySelector('img[data-tag="zoom"]')).toBeNull();
    // An empty list means that no recorded address lay outside the upload folder. The check comes
    // last so that it covers the tap too.
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });
});

describe('the approvers', () => {
  // Signs in as the approver and stops at the list, leaving the test to choose a row.
  async function approvals(empId: number) {
    await signedIn(empId);
    await openTile('Fuel Approval', String(empId));
    await waitFor(() => expect(title()).toBe('Fuel Approvals'));
  }

  test('the coordinator\'s list opens a summary in mode 1, where only their own box changes; Save passes the decision on', async () => {
    await approvals(COORDINATOR);
    // The list is requested twice with the same form. One request is the list screen's own load on
    // opening, so a canned reply for this path has to serve both.
    expect(forms('GetApprovalsList.php')).toEqual([{ EmpID: String(COORDINATOR) }, { EmpID: String(COORDINATOR) }]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['No#', 'Name', 'Consumed Fuel', 'Fuel Expense']);
    expect(rows()).toEqual([['1', 'Naveed Anjum', '55.0', '14900']]);
    await act(async () => void fireEvent.click(screen.getAllByRole('row')[1]));
    await waitFor(() => expect(title()).toBe('Fuel Approval'));
    await idle();
    // The employee number is the driver's, taken from the tapped row, and not that of the approver
    // who is signed in.
    expect(forms('GetMeterReading.php')).toEqual([{ EmpID: '1303', Flag: '1' }]);
    // The number on the card is the approver's position, 971, which the list passes on as the
    // screen's id. The name beside it is the driver's.
    expect(screen.getByTestId('emp-profile-card').textContent).toMatch(/^971Naveed Anjum/);
    expect(field('Reason').disabled).toBe(true);
    expect(field('Reason').placeholder).toBe('0');
    // The seeded summary has one approval line, so there is one box, and it belongs to the
    // coordinator.
    expect(selects().map((s) => s.disabled)).toEqual([false]);
    await act(async () => void fireEvent.change(selects()[0], { target: { value: 'Approved' } }));
    await tap('Save');
    await waitFor(() => expect(routes().at(-1)).toBe('VMSDashboard'));
    await idle();
    // Status 1 stands for the approval. With no further line in this summary, the next approval is
    // sent as 0.
    expect(forms('ApproveRequest.php')).toEqual([{ DocEntry: '301', NextApproval: '0', Status: '1', FK_OFES: '201' }]);
    expect(demoState().fuelSummaries[0].lines[0].Status).toBe(1);
    // The decided summary no longer counts among those waiting for the coordinator.
    expect(demoState().alerts.get(COORDINATOR)?.vehicleCount).toBe(0);
  });

  test('a summary over its allowance: the coordinator names the head of section next, who ends the chain; each load starts at "Pending"', async () => {
    await signedIn(1302);
    await openTile('Generate Summary');
    await act(async () => void fireEvent.change(field('Reason'), { target: { value: 'late' } }));
    await tap('Submit');
    await waitFor(() => expect(forms('SubmitSummary.php')).toHaveLength(1));
    const state = demoState();

    // The approvers must come in this order, because the second decides a summary that the first
    // has passed on. Each case holds the approver, the position of their box, and the line
    // expected as next: 303 for the coordinator, 0 for the last in the chain.
    for (const [approver, index, next] of [[COORDINATOR, 0, '303'], [HOS, 1, '0']] as const) {
      // Only the session changes here, so the summary submitted above stays in the demo data.
      await storeSession(approver, 'demo123');
      // Empties the request log, so that the single approval expected below is the one sent by
      // this approver.
      state.requests = [];
      // Opens the list directly with a new stack and skips the dashboard, passing the same two
      // arguments that the list reads from its route.
      await act(async () => void Nav.offAll({ component: moduleScreen('FuelApprovalsList'), name: 'FuelApprovalsList' }, { args: { id: String(approver), qoraID: String(approver) } }));
      await waitFor(() => expect(rows().map((r) => r[1])).toContain('Junaid Iqbal'));
      await idle();
      // The row is found by name because the coordinator's list also holds the seeded summary, so
      // its position is no guide.
      await act(async () => void fireEvent.click(screen.getAllByRole('row').find((r) => r.textContent?.includes('Junaid Iqbal'))!));
      await idle();
      await waitFor(() => expect(selects()).toHaveLength(2));
      // In the second round the coordinator's box was just set to "Approved". The newly loaded
      // summary must not carry that choice over to the next approver.
      expect(selects()[index].value).toBe('Pending');
      // One box is open in each round: the first for the coordinator, the second for the head of
      // section.
      expect(selects().map((s) => s.disabled)).toEqual([index !== 0, index !== 1]);
      await act(async () => void fireEvent.change(selects()[index], { target: { value: 'Approved' } }));
      await tap('Save');
      await waitFor(() => expect(forms('ApproveRequest.php')).toHaveLength(1));
      // The new summary's lines are 302 and 303, so the coordinator's next approval, 303, is
      // exactly the line that the head of section then decides.
      expect(forms('ApproveRequest.php')[0]).toEqual({ DocEntry: String(302 + index), NextApproval: next, Status: '1', FK_OFES: '202' });
      await idle();
    }
    expect(state.fuelSummaries.at(-1)?.lines.map((l) => l.Status)).toEqual([1, 1]);
  });

  test.each([
    ['no summaries', 'No Data found', { body: { SummaryData: [], status: true, msg: 'No Data found', AppPosIDs: [] } }],
    ['no reply', 'Failed', { body: '', networkError: true }],
  ])('a list with %s says "%s"', async (_n, text, reply) => {
    await signedIn(COORDINATOR);
    // Given twice because the list is loaded twice on the way in. With a single canned reply, the
    // other load could bring the seeded rows back.
    cannedReply(`${FUEL}GetApprovalsList.php`, { ...reply, times: 2 });
    await openTile('Fuel Approval', String(COORDINATOR));
    await waitFor(() => expect(endLine()).toBe(text));
    expect(rows()).toEqual([]);
    await idle();
  });

  test.each([
    ['"status" false', 'Already decided', { body: { status: false, msg: 'Already decided' } }],
    ['HTTP 500', 'Error', { status: 500, body: '<html>down</html>' }],
    ['no reply', 'Error', { body: '', networkError: true }],
  ])('a Save answered %s says "%s" and keeps the summary with its choice', async (_n, text, reply) => {
    await approvals(COORDINATOR);
    await act(async () => void fireEvent.click(screen.getAllByRole('row')[1]));
    await waitFor(() => expect(title()).toBe('Fuel Approval'));
    await idle();
    await act(async () => void fireEvent.change(selects()[0], { target: { value: 'Approved' } }));
    // Queued just before the save, after the summary has loaded normally, so that the approval
    // alone fails.
    cannedReply(`${FUEL}ApproveRequest.php`, reply);
    await tap('Save');
    await waitFor(() => expect(toasts()).toContain(text));
    await idle();
    expect(routes().at(-1)).toBe('FuelApproval');
    expect(selects()[0].value).toBe('Approved');
    // The choice stays on the screen while the stored line is still undecided, so the approver can
    // try the save again.
    expect(demoState().fuelSummaries[0].lines[0].Status).toBe(0);
  });

  test('an approver without a line in the summary is told so and saves nothing', async () => {
    await approvals(COORDINATOR);
    // Imported here because this is the one test that sends an event to the holder directly
    // instead of going through a row.
    const { Get } = await import('../../../../platform/container');
    const { FuelApprovalBloc } = await import('../bloc/fuel_approval_bloc');
    // Position 5 matches no line of the summary, a state that is set up here without using the
    // list. The event goes out before the screen is pushed, as it does when a row is tapped.
    await act(async () => Get.find(FuelApprovalBloc).add({ type: 'GetOutStationDataEvent', empID: '1303', qoraID: String(COORDINATOR), approvalID: 5, flag: 1 }));
    await act(async () => void Nav.push({ component: moduleScreen('FuelApproval'), name: 'FuelApproval' }, { args: { code: 1, id: '5', qoraID: String(COORDINATOR) } }));
    await waitFor(() => expect(title()).toBe('Fuel Approval'));
    expect(selects().every((s) => s.disabled)).toBe(true);
    await tap('Save');
    // Compares the whole list, so an additional message, such as an error from an attempted save,
    // would fail the test.
    await waitFor(() => expect(toasts()).toEqual(['You are not an approver of this request']));
    expect(requestsTo(`${FUEL}ApproveRequest.php`)).toHaveLength(0);
  });
});
