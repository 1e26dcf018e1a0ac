/*
 * Drives the item issuance screens through the rendered app and checks both what the user sees and
 * what is sent. Most tests begin with `openForm` or `start`, set a canned reply before the action
 * that will use it, act, and then wait for the overlay, the dialog or the navigation stack.
 * Overlay texts pass quickly, so tests that depend on them record each one through
 * `Loading.subscribe`. The last group holds replies back to show that a late one changes nothing.
 * Names, prices and ids in the expectations come from the shared demo data and must change with
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../platform/dialogs';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav';
import { cannedReply, formJsonOf, holdReplies, requestsTo, unansweredRequests } from '../../../test/demo';
import { pushModuleScreen } from '../widgets/module_screens';
import { drawnOverlayText, waitForSnack } from '../../../test/app';
import { screenFailures } from '../../../test/screen_cases';
import { approvalLevel, CreateRequestController } from './controllers/create_request_controller';
import { statusName, turnOf } from './views/widgets/approval_cards';
import { addLine, chooseWarehouse, dialog, ii, itemBox, openForm, pick, radio, start, warehouse } from '../../../test/item_issuance_session';

describe('item issuance steps', () => {
  // Only the exact text "1" is a turn; "1.5" would wrongly pass if the text were cut down to a
  // whole number.
  test.each([
    ['1', 1],
    ['0', 0],
    [undefined, 0],
    ['x', 0],
    ['1.5', 0],
  ])('"YourTurn" %s reads as turn %d', (text, turn) => expect(turnOf(text)).toBe(turn));
  // Rejected is also the answer for a missing code, not just for "3".
  test.each([
    ['1', 'Pending'],
    ['2', 'Approved'],
    ['3', 'Rejected'],
    [undefined, 'Rejected'],
  ])('status code %s reads "%s"', (code, name) => expect(statusName(code)).toBe(name));
});

describe('item issuance levels', () => {
  // Each bound is tested on the value and half a unit above it: 500 and 1000 still belong to the
  // lower level, and 500.5 must not be rounded down into it.
  test.each([
    [500, '1'],
    [500.5, '2'],
    [1000, '2'],
    [1000.5, '3'],
  ])('a running total of %d is level "%s"', (total, level) => expect(approvalLevel(total)).toBe(level));
});

describe('the item issuance request form', () => {
  test('opens under "Fetching Warehouses" with the header and the warehouse codes', async () => {
    const c = await openForm();
    expect(requestsTo(ii('getWarehouse')).map((r) => r.method)).toEqual(['GET']);
    // The placeholder comes first, ahead of the codes the reply supplied.
    expect(c.warehouseList.value).toEqual(['Select Warehouse', 'W1', 'W2', 'W3']);
    expect(screen.getByText('Maintenance Manager')).toBeInTheDocument();
    // The argument 1 is what getWarehouse hands to the route.
    expect([Nav.currentRoute, Nav.top?.args]).toEqual(['/create-request', 1]);
  });

  test('"status" true with no warehouse opens nothing', async () => {
    const c = await start(1201);
    cannedReply(ii('getWarehouse'), { body: { status: true, message: 'None', data: [] } });
    await act(() => c.getWarehouse());
    // The list stays wholly empty, without even the placeholder, and that is what keeps the form
    // closed.
    expect([c.warehouseList.value, Nav.currentRoute]).toEqual([[], 'Home']);
  });

  test('a warehouse read that fails shows "Not Found" and opens nothing', async () => {
    const c = await start(1201);
    // The body is HTML as well, so neither the status nor the text can be taken for a normal
    // reply.
    cannedReply(ii('getWarehouse'), { status: 500, body: '<html>Server Error</html>' });
    await act(() => c.getWarehouse());
    await waitFor(() => expect(drawnOverlayText()).toBe('Not Found'));
    expect(Nav.currentRoute).toBe('Home');
  });

  test('gifts are for heads and chiefs; a chosen warehouse locks the option', async () => {
    // This employee's position type is not among the heads and chiefs, unlike that of the form's
    // default user, who chooses gifts in a later test.
    await openForm(1980);
    fireEvent.click(radio('Gifts'));
    await waitForSnack('Declined', 'Only Chiefs and Heads can use this');
    // The refusal cleared the option, so one has to be chosen before the warehouse; otherwise the
    // lookup would carry an empty giveAway.
    fireEvent.click(radio('Give Aways'));
    await chooseWarehouse('W1');
    expect(formJsonOf(requestsTo(ii('getItemDetail'))[0])).toEqual({ whsCode: 'W1', giveAway: '1' });
    fireEvent.click(radio('Gifts'));
    await waitForSnack('Decline', 'Un Select warehouse first');
    // The attempt to switch leaves the earlier choice standing, in line with the items already
    // fetched for it.
    expect(radio('Give Aways')).toBeChecked();
  });

  test('the search ignores case; a give-away out of stock is refused and the dialog stays', async () => {
    await openForm();
    fireEvent.click(radio('Give Aways'));
    await chooseWarehouse('W1');
    fireEvent.click(itemBox());
    fireEvent.change(dialog().getByLabelText('Search'), { target: { value: 'pen' } });
    // Both spellings match the lower-case search, in the order of the item list. `hidden: true`
    // also counts buttons that are outside the accessibility tree.
    expect(dialog().getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual(['Pen Drive', 'Ball PEN']);
    fireEvent.change(dialog().getByLabelText('Search'), { target: { value: 'desk' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Desk Calendar', hidden: true }));
    await waitForSnack('Not Available', 'The following item is not avaiable');
    // chooseItem returned false, so the dialog stays open and the form still shows no item.
    expect(Dialogs.openCount).toBe(1);
    expect(itemBox()).toHaveTextContent('Select Item');
  });

  test('"Add Item" checks the option, then the fields; the eleventh line is refused', async () => {
    const c = await openForm();
    // Nothing is filled in yet, which shows that the option is checked before the fields.
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    await waitForSnack('Warning', 'Select radio buttons (For MySelf or For Guest)');
    fireEvent.click(radio('Give Aways'));
    await chooseWarehouse('W1');
    await pick('Ball PEN');
    fireEvent.change(screen.getByLabelText('Quantitiy..'), { target: { value: '2' } });
    // Option, warehouse, item and quantity are there, and only the reason is missing.
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    await waitForSnack('Warning', 'Provide All fields');
    // Ten lines fill the list exactly; `addLine` also supplies the reason that was missing above.
    for (let i = 0; i < 10; i++) await addLine('Ball PEN', '1');
    expect(c.addedItems).toHaveLength(10);
    await addLine('Ball PEN', '1');
    await waitForSnack('Box Full', 'You can not add more than 10 items at a time');
    // All ten lines share one name, so the first button is picked. The removal frees a place, and
    // the line added next brings the count back to 10 without a refusal.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Ball PEN' })[0]);
    await addLine('Ball PEN', '1');
    expect(c.addedItems).toHaveLength(10);
  });

  test.each([
    ['Give Aways', '1', 'GiveAwaysForEmployees'],
    ['Gifts', '2', 'GiveAwaysForGuests'],
  ])('a line of %s names its kind', async (option, forEmp, giveAways) => {
    const c = await openForm();
    fireEvent.click(radio(option));
    await chooseWarehouse('W1');
    await addLine('Gift Hamper', '1');
    // The option's code goes into two fields of the line, with the kind spelled out between them.
    expect(c.addedItems.map((l) => [l.forEmp, l.giveAways, l.selectedOption])).toEqual([[forEmp, giveAways, forEmp]]);
  });

  test('lines carry their level and running whole amount; a removed line leaves the others as they were', async () => {
    const c = await openForm();
    fireEvent.click(radio('Give Aways'));
    await chooseWarehouse('W1');
    // The apostrophe is there on purpose: setReason drops it, so the lines carry "its for the
    // team".
    fireEvent.change(screen.getByLabelText('Type reason..'), { target: { value: "it's for the team" } });
    await addLine('Pen Drive', '1');
    await addLine('Pen Drive', '1');
    // The running total decides the level, not the line's own amount: 600 is level "2", and 600 +
    // 600 = 1200 makes the second, equal line level "3".
    expect(c.addedItems.map((l) => [l.approvalLevel, l.wholeAmount, l.totalAmount, l.reason])).toEqual([
      ['2', '600.0', '600.0', 'its for the team'],
      ['3', '1200.0', '600.0', 'its for the team'],
    ]);
    // Removing the first line takes the running total from 1200 to 600. Four pens for 100 then
    // make 700, which is level "2", while the line left over keeps its "3" and 1200.0.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Pen Drive' })[0]);
    await addLine('Ball PEN', '4');
    expect(c.addedItems.map((l) => [l.name, l.approvalLevel, l.wholeAmount])).toEqual([
      ['Pen Drive', '3', '1200.0'],
      ['Ball PEN', '2', '700.0'],
    ]);
    // With lines in the list, the reason and the option can no longer be changed.
    expect(screen.getByLabelText('Type reason..')).toBeDisabled();
    expect(radio('Gifts')).toBeDisabled();
  });

  test('"Yes" posts the lines; "Saved" leaves the dashboard alone and refreshes it; a refusal keeps the dialog', async () => {
    const c = await openForm();
    fireEvent.click(radio('Give Aways'));
    await chooseWarehouse('W1');
    await addLine('Gift Hamper', '1');
    // Both toasts last 500 ms: what the overlay showed is recorded as it shows.
    const shown: string[] = [];
    // Subscribed before the first "Yes", so that neither toast can pass unrecorded.
    const off = Loading.subscribe(() => Loading.shown && shown.push(`${Loading.shown.kind}|${Loading.shown.text}`));
    cannedReply(ii('insertData'), { body: { status: false, message: 'No stock' } });
    fireEvent.click(await screen.findByLabelText('Submit request'));
    await screen.findByText('Are you sure, you want to Submit');
    await act(async () => void fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(shown).toContain('info|No stock'));
    // The refused submit leaves the dialog open, which is why "Yes" can be tapped again without
    // reopening it.
    expect(Dialogs.openCount).toBe(1);
    // The reply is swapped between the two taps: the first submit is refused, the second one
    // accepted.
    cannedReply(ii('insertData'), { body: { status: true, message: 'Saved' } });
    await act(async () => void fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    // The refusal runs its time, then the success.
    await waitFor(() => expect(shown).toContain('success|Saved'));
    off();
    // Both texts being present is not enough; the refusal must have been shown before the success.
    expect(shown.indexOf('success|Saved')).toBeGreaterThan(shown.indexOf('info|No stock'));
    // Index 1 is the second post, since the refused one was recorded as index 0.
    const lines = formJsonOf(requestsTo(ii('insertData'))[1]) as Record<string, string>[];
    expect(lines).toEqual([
      {
        name: 'Gift Hamper', itemCode: 'GA-105', whsName: 'W1', quantity: '1', rate: '500', totalAmount: '500.0', empId: '1201', reason: 'Team day', approvalLevel: '1',
        wholeAmount: '500.0', forEmp: '1', giveAways: 'GiveAwaysForEmployees', selectedOption: '1',
      },
    ]);
    // The alerts request is the sign that the dashboard was refreshed and not merely uncovered.
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/getAlerts').length).toBeGreaterThan(0));
    // A successful submit does not empty the controller's lines by itself.
    expect(c.addedItems).toHaveLength(1);
  });
});

describe('the requester\'s and the approver\'s item requests', () => {
  // The second case has no message, so the fixed text "No record found" stands in; the other two
  // show the reply's own words.
  test.each([
    ['"Pending To Me"', 'pendingReqParentData', (c: CreateRequestController) => c.pendingReqParentData(), 'Nothing is waiting for you', 'info|Nothing is waiting for you'],
    ['"Requested For GiveAways"', 'getMyReqParentData', (c: CreateRequestController) => c.getMyReqParentData('1'), undefined, 'info|No record found'],
    ['"Requested For Gifts"', 'getMyReqParentData', (c: CreateRequestController) => c.getMyReqParentData('2'), 'No gifts requested', 'info|No gifts requested'],
  ])('%s with no requests opens nothing and says so', async (_n, action, open, message, shown) => {
    const c = await start(1818);
    cannedReply(ii(action), { body: { status: true, message, data: [] } });
    const seen: string[] = [];
    const off = Loading.subscribe(() => Loading.shown && seen.push(`${Loading.shown.kind}|${Loading.shown.text}`));
    // Registered with the test, so the subscription ends even when an expectation fails.
    onTestFinished(off);
    await act(() => open(c));
    // The last text is compared, because the busy text of the load comes before it.
    await waitFor(() => expect(seen.at(-1)).toBe(shown));
    expect(Nav.stack.map((e) => e.name)).toEqual(['Home']);
  });
  test('"Requested For Gifts" lists the gifts; a card opens its report with its figures and steps', async () => {
    const c = await start(1201);
    await act(() => c.getMyReqParentData('2'));
    expect(formJsonOf(requestsTo(ii('getMyReqParentData'))[0])).toEqual({ empId: '1201', forEmp: '2' });
    await screen.findByText('My Requests');
    // The card's accessible name begins with the request code, and the trailing space keeps a
    // longer code such as 5010 from matching.
    fireEvent.click(await screen.findByRole('button', { name: /^501 / }));
    await screen.findByText('My Request Report');
    const values = [...document.querySelectorAll('.ii-item-box input')].map((i) => (i as HTMLInputElement).value);
    // The first five inputs belong to the first item: 250 at a quantity of 4 makes 1000.0. The
    // whole amount below is higher because it is not limited to that item.
    expect(values.slice(0, 5)).toEqual(['GA-104', 'Coffee Mug', '250', '4', '1000.0']);
    expect(screen.getByLabelText('Whole Amount')).toHaveValue('1500.0');
    const steps = [...document.querySelectorAll('.ii-approval')];
    expect(steps.map((s) => (s.querySelector('select') as HTMLSelectElement).value)).toEqual(['Approved', 'Pending', 'Pending']);
    // A step still pending shows "-" in place of its date, while the approved one shows the day of
    // its decision.
    expect(within(steps[1] as HTMLElement).getByText('-')).toBeInTheDocument();
    expect(within(steps[0] as HTMLElement).getByText('Mar 2, 2024')).toBeInTheDocument();
  });

  test('"Pending To Me" shows gifts; the step of the user decides after "YES", and the dashboard returns', async () => {
    const c = await start(1818);
    await act(() => c.pendingReqParentData());
    // The approver's list is asked for by position id, so 60 is sent and not the employee id 1818.
    expect(formJsonOf(requestsTo(ii('pendingReqParentData'))[0])).toEqual({ pId: '60' });
    await screen.findByText('Pending Requests');
    expect(screen.getByRole('button', { name: /^501 / })).toHaveTextContent('Gifts Request');
    // The card is named by what it shows.
    expect(screen.getByRole('button', { name: /^501 / }).getAttribute('aria-label')).toBe('501 Faisal Qureshi Gifts Request Guests of the plant visit Plant Sheikhupura');
    expect(screen.getByRole('button', { name: /^501 / }).textContent).toBe('501 Faisal Qureshi Gifts Request Guests of the plant visit Plant Sheikhupura');
    fireEvent.click(screen.getByRole('button', { name: /^501 / }));
    await screen.findByText('Pending Items Report');
    const decision = await screen.findByLabelText('Decision of Kamran Yousaf');
    // A single select on the whole report: the steps of other approvers offer no choice.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    // Choosing "Pending" is no decision, so no question is asked.
    fireEvent.change(decision, { target: { value: 'Pending' } });
    expect(Dialogs.openCount).toBe(0);
    fireEvent.change(decision, { target: { value: 'Approved' } });
    await screen.findByText('Are you sure want to approve');
    fireEvent.click(screen.getByText('NO', { exact: true }));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // "NO" closes the question without sending anything, and the same choice can then be made
    // again.
    expect(requestsTo(ii('updateItemReqStatus'))).toHaveLength(0);
    fireEvent.change(decision, { target: { value: 'Approved' } });
    await screen.findByText('Are you sure want to approve');
    await act(async () => void fireEvent.click(screen.getByText('YES', { exact: true })));
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    // Status "2" is the code for Approved. The approvalId is the signed-in approver, while empId
    // is the employee who made the request.
    expect(formJsonOf(requestsTo(ii('updateItemReqStatus'))[0])).toEqual({ status: '2', approvalId: '1818', code: '9002', returnRequestCode: '501', empId: '1201', appByName: 'Kamran Yousaf' });
  });
});

describe('a refused or failed item issuance action', () => {
  // A refusal shows its own message when it has one; a refusal without words, an HTTP 500 and a
  // body that is not JSON all fall back to "Server Error".
  const faults = screenFailures(
    { refused: 'info|No stock', 'refused without words': 'info|Server Error', 'HTTP 500': 'info|Server Error', 'not JSON': 'info|Server Error' },
    { message: 'No stock' },
  );

  /** Every text the overlay shows from now on (the request's toasts last 500 ms). */
  function watchOverlay() {
    const seen: string[] = [];
    onTestFinished(Loading.subscribe(() => Loading.shown && seen.push(`${Loading.shown.kind}|${Loading.shown.text}`)));
    return seen;
  }

  test.each(faults)('a submit answered %s says so and keeps the dialog and the lines', async (_n, reply, shown) => {
    const c = await openForm();
    fireEvent.click(radio('Give Aways'));
    await chooseWarehouse('W1');
    await addLine('Gift Hamper', '1');
    // Recording starts only now, so the texts of opening the form and loading the items are left
    // out.
    const seen = watchOverlay();
    cannedReply(ii('insertData'), reply);
    fireEvent.click(await screen.findByLabelText('Submit request'));
    await screen.findByText('Are you sure, you want to Submit');
    await act(async () => void fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(seen.at(-1)).toBe(shown));
    expect(Dialogs.openCount).toBe(1);
    // The line survives the failure, so the user can submit again without entering it anew.
    expect(c.addedItems.map((l) => [l.name, l.quantity])).toEqual([['Gift Hamper', '1']]);
    expect(Nav.stack.map((e) => e.name)).toEqual(['Home', '/create-request']);
  });

  test.each(faults)('a decision answered %s says so and keeps the dialog and the choice', async (_n, reply, shown) => {
    const c = await start(1818);
    await act(() => c.pendingReqParentData());
    fireEvent.click(await screen.findByRole('button', { name: /^501 / }));
    const decision = await screen.findByLabelText('Decision of Kamran Yousaf');
    fireEvent.change(decision, { target: { value: 'Approved' } });
    await screen.findByText('Are you sure want to approve');
    // Started after the list and report have loaded, so only the decision's own texts are
    // recorded.
    const seen = watchOverlay();
    cannedReply(ii('updateItemReqStatus'), reply);
    await act(async () => void fireEvent.click(screen.getByText('YES', { exact: true })));
    await waitFor(() => expect(seen.at(-1)).toBe(shown));
    expect(Dialogs.openCount).toBe(1);
    // The select still shows the attempted choice, matching the question that is still open.
    expect((screen.getByLabelText('Decision of Kamran Yousaf') as HTMLSelectElement).value).toBe('Approved');
    expect(Nav.stack.map((e) => e.name)).toEqual(['Home', 'PendingItemsView', 'PendingItemsReportView']);
  });
});

describe('item issuance loads left or superseded', () => {
  test('a warehouse chosen twice fills the items of the later one, whatever the order of the replies', async () => {
    const c = await openForm();
    fireEvent.click(radio('Give Aways'));
    // Holds back one reply, that of W1, so the later W2 is answered first and the order of the
    // replies is reversed.
    const release = holdReplies(ii('getItemDetail'), 1);
    onTestFinished(release);
    fireEvent.change(warehouse(), { target: { value: 'W1' } });
    fireEvent.change(warehouse(), { target: { value: 'W2' } });
    await waitFor(() => expect(c.itemNames.value).toEqual(['Safety Shoes', 'Cap']));
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // One turn of the event loop gives the late W1 reply its chance to do harm; without it the
    // next check could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(c.itemNames.value).toEqual(['Safety Shoes', 'Cap']);
    // The superseded lookup must not leave its busy text behind either.
    expect(Loading.shown?.text).not.toBe('Fetching Items');
  });

  test.each([
    ['"Create Request"', 'getWarehouse', (c: CreateRequestController) => c.getWarehouse()],
    ['"Requested For Gifts"', 'getMyReqParentData', (c: CreateRequestController) => c.getMyReqParentData('2')],
  ])('%s left before its reply: the late reply ends no busy state of the screen beneath', async (_n, action, load) => {
    const c = await start(1201);
    // A screen is pushed by hand so that there is something to leave while the reply is held.
    act(() => void pushModuleScreen('MyRequestView'));
    await waitFor(() => expect(Nav.currentRoute).toBe('MyRequestView'));
    const release = holdReplies(ii(action));
    onTestFinished(release);
    // Not awaited: the reply is held back, so waiting here would never end.
    void load(c);
    // The request has to be out before the screen is left, or the test would not cover a late
    // reply.
    await waitFor(() => expect(requestsTo(ii(action))).toHaveLength(1));
    act(() => void Nav.back());
    await waitFor(() => expect(Loading.shown).toBeUndefined());
    // The screen beneath starts a busy state of its own.
    act(() => void Loading.show('Beneath'));
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The late reply opens no screen, although it may well carry records.
    expect(Nav.stack.map((e) => e.name)).toEqual(['Home']);
    expect(Loading.shown && `${Loading.shown.kind}|${Loading.shown.text}`).toBe('busy|Beneath');
  });
});
