/*
 * Runs the Admin and IT network steps from sign-in to the saved case against a demo server, and
 * checks how the module's screens load. The form tests walk through the refusals in the order the
 * screens give them, then compare the sent form and the case's new line. Other tests hold replies
 * back or replace them, to show what a screen displays while it waits and that a late reply cannot
 * overwrite a newer one. The helpers share one snack list, filled anew at each sign-in, so a step
 * must be opened before lastSnack is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Get } from '../../../../platform/container';
import { ClearanceListProvider } from '../Providers/clearance_list_provider';
import type { SnackOptions } from '../../../../platform/snackbar';
import { signInAtDrawer } from '../../../../test/drawer_host';
import { signInAndOpenFinalCase } from '../../../../test/clearance_final';
import { keptSnacks, openClearanceEntry, openFirstPendingStep, reopenFirstPendingStep, tapClearanceEntry, tapFirstPendingCase } from '../../../../test/clearance_session';
import { cannedReply, demoState, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';

const EC = '/Mobex/QV/EmployeeClearance/';
const LIST = '/Mobex/QV/GetInitListData';

let snacks: SnackOptions[] = [];
const lastSnack = () => snacks.at(-1);

/**
 * Stops once the case has been opened and does not wait for a successful load, which the tests of
 * failing or repeated loads need.
 */
async function openFirstPending(empId: number): Promise<void> {
  snacks = await openFirstPendingStep(empId);
}

/** Opens the user's first pending case at its step, once its load has answered. */
async function openStep(empId: number, title: string, load: string): Promise<void> {
  // The waits go from route to request to success overlay. Without the last one a test could touch
  // the form before the reply has filled it. The title given is compared with the route name, not
  // with the heading on the page.
  await openFirstPending(empId);
  await waitFor(() => expect(Nav.currentRoute).toBe(title));
  await waitFor(() => expect(requestsTo(`${EC}${load}`)).toHaveLength(1));
  await waitFor(() => expect(Loading.shown?.kind).toBe('success'));
}

/**
 * The selector limits the match to select elements, as the field helper below limits it to inputs
 * and text areas, so each helper finds its own kind of control.
 */
const select = (label: string) => screen.getByLabelText(label, { selector: 'select' }) as HTMLSelectElement;
const choose = (label: string, text: string) => {
  fireEvent.change(select(label), { target: { value: [...select(label).options].find((o) => o.textContent === text)!.value } });
};
const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
/**
 * Sets the whole text in one change event, so length limits and dropped characters are tested on
 * the complete text, as with a paste.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const ionButton = (name: string) => [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement;
/**
 * textContent joins the parts of an entry without any space between elements, which is why the
 * expected texts contain runs such as "702Status:".
 */
const entries = () => [...document.querySelectorAll('.ec-entry')].map((e) => e.textContent);
/** The options of the number, fleet card and vehicle choices, each empty while its section has none. */
const offers = () =>
  ['Number', 'Fleet Card', 'Vehicle'].map((l) => [...((screen.queryByLabelText(l, { selector: 'select' }) as HTMLSelectElement | null)?.options ?? [])].map((o) => o.textContent));
/**
 * In the order offers() returns them: numbers, fleet cards, vehicles.
 */
const SEEDED_OFFERS = [['03001234567', '03217654321'], ['702'], ['LEA-1234']];
const NONE_LINES = ['Numbers not exists', 'Fleet Card not exists', 'Vehicles not exists'];
/**
 * Takes paragraphs that are direct children of a section card, so text nested deeper is not
 * counted.
 */
const noneLines = () => [...document.querySelectorAll('section.ec-card > p')].map((e) => e.textContent);

/**
 * The dialog appears after the tap, so its question is awaited before "Yes" is looked for.
 */
async function confirmYes(): Promise<void> {
  await screen.findByText('Are you sure want to submit');
  fireEvent.click(ionButton('Yes'));
}

describe('the Admin step', () => {
  test('refusals show through the detail report snackbar, entries list, and a complete save moves the case on', async () => {
    await openStep(1905, 'AdminEC', 'getAdminInitData');
    expect(requestsTo(`${EC}getAdminInitData`)[0].form).toEqual([['EmpID', '1703']]);
    expect([...document.querySelectorAll('.ec-info dt')].map((d) => d.textContent)).toEqual(['EmpID', 'Name', 'Department', 'Supervisor', 'Reason', 'Description']);
    // Each asset offered once, though the screen's effects ran twice.
    expect([...select('Number').options].map((o) => o.textContent)).toEqual(['03001234567', '03217654321']);
    expect([...select('Fleet Card').options].map((o) => o.textContent)).toEqual(['702']);
    expect([...select('Vehicle').options].map((o) => o.textContent)).toEqual(['LEA-1234']);
    // The last number offered is the one selected at first, and its type is filled in with it.
    expect(select('Number').selectedOptions[0].textContent).toBe('03217654321');
    expect(field('Type').value).toBe('Prepaid');

    fireEvent.click(ionButton('Add number'));
    // Nothing has been chosen yet, so the status is asked for before the bill.
    expect(lastSnack()).toMatchObject({ message: 'Select SIM Status First!', action: 'Dismiss', durationMs: 4000 });
    choose('SIM Status', 'Received & Blocked');
    fireEvent.click(ionButton('Add number'));
    expect(lastSnack()?.message).toBe('Enter Bill First!');
    // The apostrophe is dropped on entry: 1'500 is listed and later sent as 1500.
    type('Bill', "1'500");
    fireEvent.click(ionButton('Add number'));
    await waitFor(() => expect(entries()).toEqual(['03217654321Type : Prepaid, Bill:  1500 Status: Received & Blocked']));
    await waitFor(() => expect(field('Bill').value).toBe(''));
    // Adding empties the bill but keeps the status, so the next number needs just a bill.
    expect(select('SIM Status').selectedOptions[0].textContent).toBe('Received & Blocked');
    type('Bill', '900');
    fireEvent.click(ionButton('Add number'));
    // The first number is still selected, so adding it again is refused. The bill of 900 stays in
    // the field and goes with the second number further down.
    expect(lastSnack()?.message).toBe('Dublicate entry not allowed');
    fireEvent.click(ionButton('SAVE'));
    // One of the two offered numbers is entered, and saving wants both.
    expect(lastSnack()?.message).toBe('Enter all numbers');
    choose('Number', '03001234567');
    await waitFor(() => expect(field('Type').value).toBe('Postpaid'));
    fireEvent.click(ionButton('Add number'));
    await waitFor(() => expect(entries()).toHaveLength(2));
    fireEvent.click(ionButton('Add number'));
    // The selected number is already in the list, so it would count as a duplicate too; the
    // message shows that the limit on the count is checked first.
    expect(lastSnack()?.message).toBe('You can not do more entries');

    fireEvent.click(ionButton('SAVE'));
    // With the numbers complete, saving moves on to the next missing group: numbers, then fleet
    // cards, then vehicles.
    expect(lastSnack()?.message).toBe('Enter all fleet cards');
    fireEvent.click(ionButton('Add card'));
    expect(lastSnack()?.message).toBe('Select Card Status First!');
    choose('Card Status', 'Received & Blocked');
    fireEvent.click(ionButton('Add card'));
    await waitFor(() => expect(entries()).toContain('PSO Fleet Card   702Status: Received & Blocked'));
    fireEvent.click(ionButton('SAVE'));
    expect(lastSnack()?.message).toBe('Enter all vehicles');
    fireEvent.click(ionButton('Add vehicle'));
    expect(lastSnack()?.message).toBe('Select the Vehicle Status!');
    choose('Vehicle Status', 'Retain');
    fireEvent.click(ionButton('Add vehicle'));
    await waitFor(() => expect(entries()).toContain('RetainVehicle Num : LEA-1234'));
    // Removing an entry must free its vehicle for adding again. The status is not chosen a second
    // time, so it has to survive both the first add and the removal.
    tap('Remove LEA-1234');
    // Two numbers and one card are left.
    await waitFor(() => expect(entries()).toHaveLength(3));
    fireEvent.click(ionButton('Add vehicle'));
    await waitFor(() => expect(entries()).toHaveLength(4));
    type('Observation', "All returned, the driver's keys too");

    fireEvent.click(ionButton('SAVE'));
    await confirmYes();
    await waitFor(() => expect(requestsTo(`${EC}submitAdminECData`)).toHaveLength(1));
    // Compares the complete form, so an extra, missing or reordered field fails. The JSON lists
    // keep the order of entry, which puts 03217654321 first, and the observation has lost its
    // apostrophe.
    expect(requestsTo(`${EC}submitAdminECData`)[0].form).toEqual([
      ['EmpID', '1703'],
      ['OECDID', '8106'],
      ['Remarks', 'All returned, the drivers keys too'],
      ['NumbsJSON', '[{"MobileNo":"03217654321","Type":"Prepaid","Bill":"1500","Status":"Received & Blocked"},{"MobileNo":"03001234567","Type":"Postpaid","Bill":"900","Status":"Received & Blocked"}]'],
      ['CardsJSON', '[{"DocEntry":"702","CardName":"PSO Fleet Card","Status":"Received & Blocked"}]'],
      ['VehicleJSON', '[{"U_RegistrationNo":"LEA-1234","Status":"Retain"}]'],
    ]);
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'ClearanceList']));
    // The latest list request is examined, because the list was already loaded once on the way in;
    // coming back has to load it again.
    await waitFor(() => expect(requestsTo(LIST).at(-1)?.form).toEqual([['EmpID', '59'], ['ScreenID', '1']]));
    expect(demoState().clearanceCases.find((c) => c.Code === 8106)?.lineID).toBe(7);
  });

  test('opening the step empties the observation and the bill another case left; the observation takes 200 characters', async () => {
    // Stops at the list and not at the step, so that leftovers can be put into the provider before
    // the step opens.
    snacks = await openClearanceEntry(1905, 'Pending Clearance');
    await waitFor(() => expect(document.querySelector('.ec-row')).not.toBeNull());
    const p = Get.find(ClearanceListProvider);
    p.adminRemarksController.setText('SIM remarks of another case');
    p.simBillController.setText('750');
    fireEvent.click(document.querySelector('.ec-row')!);
    await waitFor(() => expect(Nav.currentRoute).toBe('AdminEC'));
    // Checked after the load has succeeded, so the fields are seen to be empty with the reply in
    // place, not just before it.
    await waitFor(() => expect(Loading.shown?.kind).toBe('success'));
    expect([field('Observation').value, field('Bill').value]).toEqual(['', '']);
    // 250 characters go in and the first 200 stay.
    type('Observation', 'x'.repeat(250));
    expect(field('Observation').value).toBe('x'.repeat(200));
  });

  test('a step opened again says it has nothing to enter until its own reply is in, then offers that reply\'s assets', async () => {
    await openStep(1905, 'AdminEC', 'getAdminInitData');
    choose('SIM Status', 'Received & Blocked');
    type('Bill', '100');
    fireEvent.click(ionButton('Add number'));
    await waitFor(() => expect(entries()).toHaveLength(1));
    // Holds the second load's reply, which keeps the screen in its waiting state long enough to
    // look at it.
    const release = holdReplies(`${EC}getAdminInitData`);
    await reopenFirstPendingStep();
    await waitFor(() => expect(requestsTo(`${EC}getAdminInitData`)).toHaveLength(2));
    await waitFor(() => expect(noneLines()).toEqual(NONE_LINES));
    // Neither the assets of the first opening nor the number entered then may show while the reply
    // is out.
    expect([offers(), entries()]).toEqual([[[], [], []], []]);
    release();
    await waitFor(() => expect(offers()).toEqual(SEEDED_OFFERS));
    expect([noneLines(), entries()]).toEqual([[], []]);
  });

  test('a refused save shows its "msg" as an error toast and keeps the entries', async () => {
    // Has to be set before the step opens, because the load reads it. With no assets there is
    // nothing to enter, so "SAVE" goes straight to the question.
    demoState().adminAssets[1703] = { Nums: [], FleetCards: [], Vehicles: [] };
    await openStep(1905, 'AdminEC', 'getAdminInitData');
    expect(screen.getByText('Numbers not exists')).toBeInTheDocument();
    expect(screen.getByText('Fleet Card not exists')).toBeInTheDocument();
    expect(screen.getByText('Vehicles not exists')).toBeInTheDocument();
    cannedReply(`${EC}submitAdminECData`, { body: { status: false, msg: 'Case closed' } });
    fireEvent.click(ionButton('SAVE'));
    await confirmYes();
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: 'Case closed' }));
    // Empty lists are sent as "[]" and an empty observation as an empty text; the fields are not
    // left out.
    expect(Object.fromEntries(requestsTo(`${EC}submitAdminECData`)[0].form!)).toMatchObject({ Remarks: '', NumbsJSON: '[]', CardsJSON: '[]', VehicleJSON: '[]' });
    // The refusal keeps the user on the step, where a successful save would have gone back to the
    // list.
    expect(Nav.currentRoute).toBe('AdminEC');
  });
});

describe('the IT network step', () => {
  test('balances by account, the transfer line, the checks in order, and a submit with a transfer', async () => {
    await openStep(1404, 'ITNetworkSection', 'getNetworkingData');
    expect(requestsTo(`${EC}getNetworkingData`)[0].form).toEqual([['EmpID', '1305']]);
    // The three loan blocks repeat the labels Balance, Status, EmpID and Amount, so a field must
    // be looked up inside its own group.
    const block = (title: string) => within(screen.getByRole('group', { name: title }));
    await waitFor(() => expect((block('Laptop Loan').getByLabelText('Balance') as HTMLInputElement).value).toBe('60000'));
    // There is no mobile balance. The checks below pass from laptop to Tab without asking for a
    // mobile status, and that status is sent as 0.
    expect((block('Mobile Loan').getByLabelText('Balance') as HTMLInputElement).value).toBe('');
    expect((block('Tab Loan').getByLabelText('Balance') as HTMLInputElement).value).toBe('30000');

    fireEvent.click(ionButton('Submit'));
    expect(lastSnack()).toMatchObject({ title: 'Alert', message: 'Select the status of laptop', look: 'halfRedWhite' });
    // Option 3 is the transfer: choosing it brings up the line with the employee id, amount and
    // date, which are then asked for in that order.
    fireEvent.change(block('Laptop Loan').getByLabelText('Status'), { target: { value: '3' } });
    await waitFor(() => expect(block('Laptop Loan').queryByLabelText('Transform Date')).not.toBeNull());
    fireEvent.click(ionButton('Submit'));
    expect(lastSnack()?.message).toBe('Enter the EmpID of the person to whom laptop will be transferred');
    fireEvent.change(block('Laptop Loan').getByLabelText('EmpID'), { target: { value: "13'02" } });
    await waitFor(() => expect((block('Laptop Loan').getByLabelText('EmpID') as HTMLInputElement).value).toBe('1302'));
    fireEvent.click(ionButton('Submit'));
    expect(lastSnack()?.message).toBe('Enter the transferred amount of laptop');
    fireEvent.change(block('Laptop Loan').getByLabelText('Amount'), { target: { value: '60000' } });
    fireEvent.click(ionButton('Submit'));
    expect(lastSnack()?.message).toBe('Enter the transferred date of laptop');
    // Another status hides the line and keeps its texts.
    fireEvent.change(block('Laptop Loan').getByLabelText('Status'), { target: { value: '1' } });
    await waitFor(() => expect(block('Laptop Loan').queryByLabelText('EmpID')).toBeNull());
    fireEvent.change(block('Laptop Loan').getByLabelText('Status'), { target: { value: '3' } });
    await waitFor(() => expect((block('Laptop Loan').getByLabelText('EmpID') as HTMLInputElement).value).toBe('1302'));
    fireEvent.click(block('Laptop Loan').getByLabelText('Transform Date'));
    // The picker's code is loaded on demand, so the element is not there right after the tap. The
    // check inside makes waitFor try again until it is.
    const picker = await waitFor(() => {
      const el = document.querySelector('ion-datetime') as (HTMLElement & { min?: string; max?: string }) | null;
      expect(el).not.toBeNull();
      return el!;
    });
    expect(picker.min).toBe('2021-01-01');
    // Confirmed without choosing a day, so the result depends on the day of the run; that is why
    // the date is matched by pattern here and in the sent form.
    fireEvent.click(ionButton('OK'));
    await waitFor(() => expect((block('Laptop Loan').getByLabelText('Transform Date') as HTMLInputElement).value).toMatch(/^\d{2}-\d{2}-\d{4}$/));

    fireEvent.click(ionButton('Submit'));
    expect(lastSnack()?.message).toBe('Select the status of Tab');
    // Option 2 is not a transfer, so the Tab needs nothing more and the checks go on to the data
    // backup.
    fireEvent.change(block('Tab Loan').getByLabelText('Status'), { target: { value: '2' } });
    fireEvent.click(ionButton('Submit'));
    expect(lastSnack()?.message).toBe('Select the status of Data Backup');
    choose('Data Backup', 'Done');
    choose('Printer', 'In Office');
    choose('Scanner', 'Not Available');
    choose('Desktop System', 'In Office');
    type('Penalty', '500');
    fireEvent.click(ionButton('Submit'));
    // A penalty amount makes its description compulsory.
    expect(lastSnack()?.message).toBe('Enter the description of penalty');
    // One character over the limit is cut to 400, and below 51 become 50.
    type('Penalty Description', 'x'.repeat(401));
    await waitFor(() => expect(field('Penalty Description').value).toHaveLength(400));
    type('Penalty Description', "Lost the charger's cable");
    type('Remarks', 'r'.repeat(51));
    await waitFor(() => expect(field('Remarks').value).toHaveLength(50));
    // Emptied again so that the submit shows how a blank is sent: Remarks goes out as 0, as do the
    // mobile's employee id and the Tab's date.
    type('Remarks', '');

    fireEvent.click(ionButton('Submit'));
    await confirmYes();
    await waitFor(() => expect(requestsTo(`${EC}submitNetworkingData`)).toHaveLength(1));
    const sent = Object.fromEntries(requestsTo(`${EC}submitNetworkingData`)[0].form!);
    expect(sent).toMatchObject({
      OECDID: '8102', LaptopStatus: '3', LaptopEmp: '1302', LaptopAmount: '60000', MobStatus: '0', MobEmp: '0', TabStatus: '2', TabDate: '0',
      Backup: 'Done', Printer: 'In Office', Scanner: 'Not Available', Desktop: 'In Office', Penalty: '500', PenaltyDesc: 'Lost the chargers cable', Remarks: '0',
    });
    expect(sent.LaptopDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'ClearanceList']));
    expect(demoState().clearanceCases.find((c) => c.Code === 8102)?.lineID).toBe(3);
  });

  test('a failed loans lookup ends the overlay with an error toast', async () => {
    cannedReply(`${EC}getNetworkingData`, { status: 500, body: 'down' });
    // Uses openFirstPending, because openStep would wait for a success overlay that this failing
    // load does not show.
    await openFirstPending(1404);
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: 'Something went wrong with a status code of 500' }));
  });
});

// Each case opens a screen, leaves it while its first load is held, and opens it again. The second
// reply arrives first, and the held one is then let through with different data that must not
// show.
describe('a screen opened again while its first load is on its way', () => {
  const row = (Name: string) => ({ Code: 8106, EmpID: 1703, LastWorkingDay: 'x', Name, Reason: 'r', Description: 'd', FirstSupervisor: 's', Department: 'D', lineID: 6 });
  test.each([
    {
      screen: 'the pending list',
      path: LIST,
      load: 'getECInitList' as const,
      open: async () => tapClearanceEntry('Pending Clearance'),
      later: { status: true, msg: 'No Data Found', InitDataEC: [] },
      earlier: { status: true, msg: 'Data Found', InitDataEC: [row('Earlier Reply')] },
      shows: () => document.querySelector('.ec-list')?.textContent,
      expected: 'No Data Found',
    },
    {
      screen: 'the Admin step',
      path: `${EC}getAdminInitData`,
      load: 'getAdminInitData' as const,
      open: tapFirstPendingCase,
      later: undefined,
      earlier: { status: true, msg: 'Data Found', Nums: [{ MobileNo: '03009999999', Type: 'Postpaid' }], FleetCards: [], Vehicles: [] },
      shows: () => [offers(), noneLines()],
      expected: [SEEDED_OFFERS, []],
    },
  ])('$screen shows only the second reply, though the first came after it', async ({ path, load, open, later, earlier, shows, expected }) => {
    await signInAtDrawer(1905);
    snacks = keptSnacks();
    // The spy has no replacement, so the real load still runs; it is there to keep the promise of
    // each call for the wait below.
    const loads = vi.spyOn(Get.find(ClearanceListProvider), load);
    // Holds one reply, so the second opening's request is answered while the first is still out.
    const release = holdReplies(path, 1);
    await open();
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    act(() => void Nav.back());
    // The list case needs a reply of its own here; the Admin case has none and gets the seeded
    // assets.
    if (later) cannedReply(path, { body: later });
    await open();
    await waitFor(() => expect(shows()).toEqual(expected));
    // Set after the second reply has been shown, so that it goes to the held first request.
    cannedReply(path, { body: earlier });
    await act(async () => {
      release();
      // Waits until the first call has finished with its late reply. Without this the check below
      // could pass simply because the reply had not been handled yet.
      await loads.mock.results[0].value;
    });
    expect(requestsTo(path)).toHaveLength(2);
    expect(shows()).toEqual(expected);
    if (load === 'getAdminInitData') {
      // Looks past what is drawn: with nothing entered, saving must still ask for the numbers
      // after the late reply.
      fireEvent.click(ionButton('SAVE'));
      expect(lastSnack()?.message).toBe('Enter all numbers');
    }
  });
});

describe('every screen of the module loads once as it opens', () => {
  // The employee number serves the test's title; the sign-in itself is done by each row's open
  // function.
  test.each([
    ['ClearanceList', 1905, LIST, async () => void (await openClearanceEntry(1905, 'Pending Clearance'))],
    ['AdminEC', 1905, `${EC}getAdminInitData`, () => openFirstPending(1905)],
    ['ITNetworkSection', 1404, `${EC}getNetworkingData`, () => openFirstPending(1404)],
    ['CITOEC', 1103, `${EC}getCITOData`, () => openFirstPending(1103)],
    ['FinalApprovalsEC', 1101, `${EC}getfinalApprovalData2`, () => signInAndOpenFinalCase('Shahid Mehmood')],
  ])('%s (as %i) sends %s once', async (name, _empId, path, open) => {
    await open();
    await waitFor(() => expect(Nav.currentRoute).toBe(name));
    // Waits for at least one request and for none to be unanswered, so the count is not taken
    // before the load has started or while one is still running.
    await waitFor(() => expect([requestsTo(path).length > 0, unansweredRequests()]).toEqual([true, 0]));
    // A second request would mean that opening the screen had started its load twice.
    expect(requestsTo(path)).toHaveLength(1);
  });
});
