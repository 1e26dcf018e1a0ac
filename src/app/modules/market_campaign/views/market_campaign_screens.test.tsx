/*
 * Drives the campaign screens as a user would, through the drawer, the fields and the buttons,
 * against a demo backend that records each request. The checks look at three places: what the
 * screen shows, what was sent, and what the controller or the demo state holds afterwards. The
 * first group tests two pure functions; the others sign in, open the form or an approver's report,
 * and act from there. A reply set with cannedReply has to be in place before the tap that asks for
 * it. Since requests are answered asynchronously, the tests wait for a request, a route or a
 * message before the next step that depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { MarketCampaignController } from '../controllers/market_campaign_controller';
import { approvalLevelOf } from '../controllers/market_added_item';
import { centerName } from '../controllers/center_added_model';
import { signInWithDrawer, tapDrawerEntry } from '../../../../test/drawer_session';
import { overlayText, waitForSnack } from '../../../../test/app';
import { lineRange } from '../../../../test/fields';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { displayFields, fillCampaignRequest, openCampaignForm } from './campaign_test_kit';

/**
 * Builds the path by which requests are both looked up and answered with canned replies:
 * mc('pendingReq') gives /Mobex/QV/MarketCampaignController/pendingReq. A typo in the action would
 * make a lookup find no request instead of failing loudly.
 */
const mc = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;

/**
 * Looks the controller up only after the sign-in has finished, and returns the instance the
 * screens get from the same container, so a test can compare its fields with what is drawn.
 */
async function signIn(empId: number): Promise<MarketCampaignController> {
  await signInWithDrawer(empId);
  return Get.find(MarketCampaignController);
}

const tapEntry = (title: string) => tapDrawerEntry(['Marketing', 'Market Campaign'], title);

const openForm = openCampaignForm;

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Queries the document anew on each call, so a check after a tap reads the current box and not one
 * from before a redraw. Rows count from 0, and the heading row has no input to shift them.
 */
const checkbox = (row: number) => document.querySelectorAll<HTMLInputElement>('.campaign-category input')[row];

/** Chooses the first item, types quantity, rate and description, and adds it. */
function addItem(quantity = '100', rate = '15'): void {
  // With the default values this makes an item of 100 × 15 = 1500, which is approval level 1.
  // Nothing is awaited, so the form must already be open with its items loaded.
  choose('Item Name', 'Weather Shield 4L');
  type('Type Quantitiy..', quantity);
  type('Rate per item', rate);
  type('Type description..', 'Students only');
  fireEvent.click(screen.getByLabelText('Add Item Here'));
}

// Both functions are pure, so these cases need no sign-in and no screen.
describe('the approval level', () => {
  // The pairs sit on either side of each bound and show that the upper bounds are inclusive:
  // 200000 is still level 1 and 200001 is the first total of level 2; 500000 is still level 2 and
  // 500001 is level 3.
  test.each([
    [200000, '1'],
    [200001, '2'],
    [500000, '2'],
    [500001, '3'],
  ])('a total of %d gives level %s', (total, level) => expect(approvalLevelOf(total)).toBe(level));

  // 12, 87 and 19 have names of their own. 20 shares its name with the fallback, which an unlisted
  // id such as 5 and a missing id get as well.
  test.each([
    ['12', 'Center North'],
    ['87', 'Center South'],
    ['19', 'Center C1'],
    ['20', 'Center C2'],
    ['5', 'Center C2'],
    [undefined, 'Center C2'],
  ])('centre %s reads %s', (id, name) => expect(centerName(id)).toBe(name));
});

// Covers the requester's side, from loading the form to saving it and leaving it.
describe('the campaign request form', () => {
  test('"Create Request" loads items and categories and opens the form with the thirteen rows', async () => {
    await openForm();
    expect(requestsTo(mc('getCategoryDetail'))[0].method).toBe('GET');
    expect(formJsonOf(requestsTo(mc('getItemDetail'))[0])).toEqual({ limit: 3001 });
    expect([...(screen.getByLabelText('Item Name') as HTMLSelectElement).options].map((o) => o.text)[0]).toBe('Select Item Name');
    const rows = [...document.querySelectorAll('.campaign-category:not(.campaign-category-head)')];
    // The selector leaves out the heading, which carries the same class; counted with it there
    // would be fourteen. The text of a row is its name and its limit joined without a space, hence
    // "Student500".
    expect(rows).toHaveLength(13);
    expect(rows[0].textContent).toBe('Student500');
  });

  // Goes through the rule in order: no rate, a rate one above the limit, then a rate exactly on
  // it. The last part takes the ticks off again to show that the lock is not permanent.
  test('a category needs the rate first and within its limit; a tick locks the item and the rate', async () => {
    const c = await openForm();
    expect(['Type campaign title..', 'Rate per item', 'Type Quantitiy..', 'Type description..'].map((l) => lineRange(l))).toEqual(['one line', 'one line', 'one line', 'one line']);
    fireEvent.click(checkbox(0));
    await waitForSnack('Declined', 'Please enter item rate first');
    choose('Item Name', 'Weather Shield 4L');
    // The first row's limit is 500, so 501 is the smallest whole rate it must refuse. The box has
    // to stay clear after the refusal.
    type('Rate per item', '501');
    fireEvent.click(checkbox(0));
    await waitForSnack('Declined', 'Students are not illigable for this rate. Max Limit is 500');
    expect(checkbox(0).checked).toBe(false);
    // A rate equal to the limit passes, so the limit is inclusive. The third row accepts the same
    // rate.
    type('Rate per item', '500');
    fireEvent.click(checkbox(0));
    fireEvent.click(checkbox(2));
    expect([checkbox(0).checked, checkbox(2).checked]).toEqual([true, true]);
    // The lock protects the check just made: if the item or rate could change under a tick, a
    // category could end up with a rate above its limit.
    expect((screen.getByLabelText('Item Name') as HTMLSelectElement).disabled).toBe(true);
    expect((screen.getByLabelText('Rate per item') as HTMLInputElement).disabled).toBe(true);
    expect(c.addedCategories.map((k) => [k.categoryName, k.categoryCode])).toEqual([
      ['Student', '1001'],
      ['Vendor / Supplier', '1003'],
    ]);
    // Both ticks have to go before the rate opens again, and the list of added categories must end
    // up empty, not merely hidden.
    fireEvent.click(checkbox(0));
    fireEvent.click(checkbox(2));
    expect((screen.getByLabelText('Rate per item') as HTMLInputElement).disabled).toBe(false);
    expect(c.addedCategories).toEqual([]);
  });

  test('the add button wants every field and takes one item; its total follows a rate typed last', async () => {
    const c = await openForm();
    choose('Item Name', 'Weather Shield 4L');
    // The quantity is typed before the rate on purpose. The total must be right in this order too,
    // which it would not be if only the quantity field triggered the calculation.
    type('Type Quantitiy..', '100');
    fireEvent.click(screen.getByLabelText('Add Item Here'));
    await waitForSnack('Warning', 'Provide All fields');
    type('Rate per item', '2500');
    type('Type description..', 'Big one');
    // 100 × 2500 = 250000, shown with a thousands separator on screen.
    expect((screen.getByLabelText('Total Amount') as HTMLTextAreaElement).value).toBe('250,000');
    fireEvent.click(screen.getByLabelText('Add Item Here'));
    // The JSON form carries the same total as plain text with one decimal, "250000.0". It lies
    // above 200000 and not above 500000, so the level is 2.
    expect(c.addedItems[0].toJson()).toMatchObject({ totalAmount: '250000.0', wholeAmount: '250000.0', approvalLevel: '2' });
    // The fields are still filled, so this second tap gets past the empty-field check and meets
    // the limit of one item.
    fireEvent.click(screen.getByLabelText('Add Item Here'));
    await waitForSnack('Box Full', 'You can not add more than 1 items at a time');
    fireEvent.click(screen.getByLabelText('Remove item'));
    expect(c.addedItems).toEqual([]);
    // "SAVE" is drawn together with the item list, so removing the only item takes the button away
    // too.
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  // Follows one quantity of 100 through the split: 60 given leaves 40, 50 is refused, and removing
  // the row frees the full 100 for another centre.
  test('centres share the quantity: "R-Q : " shows what is left, refusals name why, removing gives it back', async () => {
    await openForm();
    addItem('100');
    const add = () => fireEvent.click(screen.getByLabelText('Add center'));
    choose('Center Name', 'Center North');
    type('Type Qouta..', '60');
    add();
    expect(screen.getByText('R-Q : 40')).toBeTruthy();
    choose('Center Name', 'Center South');
    // 50 would fit into the whole quantity but not into the 40 that are left, so the check has to
    // use the remainder.
    type('Type Qouta..', '50');
    add();
    await waitForSnack('Decline', 'Qouta Limit Exceeded');
    // Three refusals with different causes: a centre already in the list, even though 40 would fit
    // exactly; a quota of zero; and no centre chosen. None may add a row, so the count below stays
    // at one.
    for (const [centre, quota] of [['Center North', '40'], ['Center South', '0'], ['Select Center Name', '10']]) {
      choose('Center Name', centre);
      type('Type Qouta..', quota);
      add();
    }
    expect(document.querySelectorAll('.campaign-center')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Remove center'));
    expect(document.querySelectorAll('.campaign-center')).toHaveLength(0);
    // The full 100 is accepted only if removing the first centre gave its 60 back. The remainder
    // then reads 0.
    choose('Center Name', 'Center South');
    type('Type Qouta..', '100');
    add();
    expect(screen.getByText('R-Q : 0')).toBeTruthy();
  });

  // Taps "Yes" twice: the first answer refuses and must leave the dialog open, the second saves,
  // closes it and clears the stack down to one route.
  test('"SAVE" asks first, sends the three lists and leaves the dashboard alone on the stack', async () => {
    fillCampaignRequest(await openForm());
    fireEvent.click(screen.getByText('SAVE'));
    const dialog = (await screen.findByText('Are you sure, you want to Submit')).parentElement!;
    // The canned refusal serves only the first request; the second tap is answered by the demo
    // backend itself and succeeds.
    cannedReply(mc('insertData'), { body: { status: false, message: 'Try later' } });
    fireEvent.click(within(dialog).getByText('Yes'));
    // Waiting for the first request before tapping again keeps the two attempts apart, so that
    // index 1 below is surely the second one.
    await waitFor(() => expect(requestsTo(mc('insertData'))).toHaveLength(1));
    await waitFor(() => expect(Dialogs.openCount).toBe(1));
    fireEvent.click(within(dialog).getByText('Yes'));
    await waitFor(() => expect(Nav.stack).toHaveLength(1));
    expect(Dialogs.openCount).toBe(0);
    const form = Object.fromEntries(requestsTo(mc('insertData'))[1].form!);
    // Compares the text itself, so the order of the keys and the quoting of numbers count as well
    // as the values. The total is 100 × 15, sent as "1500.0", which puts the request at level 1.
    expect(form.json).toBe(
      JSON.stringify([
        {
          campaignTitle: 'Spring Drive', itemName: 'Weather Shield 4L', itemCode: 'IT-1001', quantity: '100', rate: '15', totalAmount: '1500.0', wholeAmount: '1500.0',
          empId: '1950', description: 'Students only', approvalLevel: '1', startDate: '2024-03-05', endDate: '2024-03-30', empName: 'Zainab Qadir',
          empPosition: 'Campaign Manager', empPosId: '1222',
        },
      ]),
    );
    expect(form.centerjson).toBe('[{"centerName":"Center North","qouta":"60","centerKey":"12"}]');
    expect(form.categoryjson).toBe('[{"categoryName":"Student","categoryCode":"1001"}]');
    // Level 1 yields a chain with a single approver, position 215.
    expect(demoState().campaigns.at(-1)?.approvals.map((a) => a.ApprovalPosId)).toEqual([215]);
  });

  // A server error, a lost connection and an unreadable body must all end the same way: one
  // message, the same route, and the typed title still in its field so the user can try again.
  test.each([
    ['HTTP 500', { status: 500, body: 'oops', contentType: 'text/plain' }],
    ['a cut connection', { body: '', networkError: true }],
    ['a reply that is not JSON', { body: '<html>down</html>', contentType: 'text/html' }],
  ])('"SAVE" answered by %s says "Failed" and keeps the form', async (_n, reply) => {
    await openForm();
    type('Type campaign title..', 'Spring Drive');
    addItem();
    fireEvent.click(screen.getByText('SAVE'));
    const dialog = (await screen.findByText('Are you sure, you want to Submit')).parentElement!;
    cannedReply(mc('insertData'), reply);
    fireEvent.click(within(dialog).getByText('Yes'));
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect([Nav.currentRoute, (screen.getByLabelText('Type campaign title..') as HTMLInputElement).value]).toEqual(['MarketCampaignView', 'Spring Drive']);
  });

  // Compares two ways out of the same form. The system back opens the question and "No" keeps the
  // route; the arrow then leaves at once, without a dialog being opened.
  test('the system back asks before leaving, the arrow does not', async () => {
    await openForm();
    act(() => Nav.back());
    const dialog = await screen.findByText('Are you sure want to leave?');
    fireEvent.click(within(dialog.parentElement!).getByText('No'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.currentRoute).toBe('MarketCampaignView');
    // The app bar's arrow (its label moves into the button's shadow root).
    fireEvent.click(document.querySelector('.campaign-back')!);
    await waitFor(() => expect(Nav.currentRoute).toBe('/host'));
    expect(Dialogs.openCount).toBe(0);
  });
});

// Covers the side that decides on a request, from the list and the report to the passing of the
// turn, and signs in mostly as employee 2324.
describe('the approvers', () => {
  // Waits for each screen's heading before touching it, because the list and the report open only
  // after their data has come. It opens the first card, which is the campaign with parent code 12.
  async function openReport(): Promise<MarketCampaignController> {
    const c = await signIn(2324);
    tapEntry('Pending To Me');
    await screen.findByText('Pending Requests');
    fireEvent.click(document.querySelector('.campaign-pending') as HTMLElement);
    await screen.findByText('Pending Items');
    return c;
  }

  test('the report\'s title, description, amount and dates are display fields: shown, never focused or typed in', async () => {
    await openReport();
    expect(displayFields()).toEqual([
      ['Title', 'Winter Shield Drive', true, -1],
      ['Description', 'Discount for students on exterior paint', true, -1],
      ['Whole Amount', '1500.0', true, -1],
      ['Start Date', 'Jan 10, 2024', true, -1],
      ['End Date', 'Feb 10, 2024', true, -1],
    ]);
  });

  test('"Pending To Me" lists the campaigns at the position', async () => {
    await signIn(2324);
    tapEntry('Pending To Me');
    await screen.findByText('Pending Requests');
    expect(formJsonOf(requestsTo(mc('pendingReq'))[0])).toEqual({ pId: '215' });
    // The text of the card's parts is joined without separators, so the leading 57 is a value of
    // its own and not part of the title.
    expect(document.querySelector('.campaign-pending')?.textContent).toBe('57Winter Shield DriveAmount : 1500.0Date : Jan 5, 2024Parent Code : 12');
  });

  test.each([
    ['Pending To Me', 'pendingReq', 'No pending request'],
    ['My Request', 'getMyReq', 'No request found'],
  ])('"%s" with an empty list opens nothing and says the reply\'s message', async (entry, path, message) => {
    // The seeded campaigns are the user's own, and none waits at the user's position.
    if (path === 'getMyReq') cannedReply(mc(path), { body: { status: true, message, data: [] } });
    await signIn(1950);
    tapEntry(entry);
    // First makes sure that the list was really asked for, then waits for the message. Without
    // this step the unchanged route at the end could also mean that the tap did nothing.
    await waitFor(() => expect(requestsTo(mc(path))).toHaveLength(1));
    await waitFor(() => expect(overlayText()).toBe(`info|${message}`));
    expect(Nav.currentRoute).toBe('/host');
  });

  test('a card loads centres and approvers; only the turn\'s card takes a choice; "Update" needs one', async () => {
    await openReport();
    expect(formJsonOf(requestsTo(mc('getCenters'))[0])).toEqual({ parentCode: 12 });
    expect(formJsonOf(requestsTo(mc('approvalForItem'))[0])).toEqual({ parentCode: 12 });
    expect(screen.getByText('Center North')).toBeTruthy();
    expect(screen.getByText('Center South')).toBeTruthy();
    expect(screen.getByText('Student')).toBeTruthy();
    const cards = ['1st Approval', '2nd Approval', '3rd Approval'].map((t) => screen.getByLabelText(`${t} decision`) as HTMLSelectElement);
    // The chain has three steps and the turn is at the first, so only its select is enabled; the
    // other two are shown but locked.
    expect(cards.map((s) => s.disabled)).toEqual([false, true, true]);
    fireEvent.click(screen.getByText('Update'));
    await waitForSnack('Declined', 'Select status (approved or reject)');
    // "Pending" can be picked but is not a decision, so "Update" must refuse it just as it refuses
    // no choice.
    fireEvent.change(cards[0], { target: { value: 'Pending' } });
    fireEvent.click(screen.getByText('Update'));
    // The refusal has the same wording as before, so the test waits for a second toast instead of
    // the text. Only then does the empty request list prove that neither tap sent anything.
    await waitFor(() => expect(document.querySelectorAll('ion-toast').length).toBeGreaterThan(1));
    expect(requestsTo(mc('updateCampaignRequestStatus'))).toEqual([]);
  });

  // The first "Update" meets a server error and must leave the report open with its choice kept;
  // the second sends the same choice without it being picked again.
  test('"Approved" and "Update" send the decision; the turn passes and the dashboard is alone on the stack', async () => {
    await openReport();
    cannedReply(mc('updateCampaignRequestStatus'), { status: 500, body: 'oops', contentType: 'text/plain' });
    fireEvent.change(screen.getByLabelText('1st Approval decision'), { target: { value: 'Approved' } });
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(Get.find(DashboardController) && requestsTo(mc('updateCampaignRequestStatus'))).toHaveLength(1));
    expect(Nav.currentRoute).toBe('PendingCampaignReportView');
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(Nav.stack).toHaveLength(1));
    // Index 1 is the attempt that succeeded. "Approved" travels as status "1", and all values are
    // text here, while the lookups for centres and approvers send the parent code as a number.
    expect(formJsonOf(requestsTo(mc('updateCampaignRequestStatus'))[1])).toEqual({ status: '1', approvalId: '215', parentCode: '12', code: '57', nextLine: '58', amount: '1500.0' });
    const turn = demoState().campaigns.find((k) => k.parentCode === 12)!.approvals.map((a) => [a.ApprovalStatus, a.ApprovalTurn]);
    // Each pair is status and turn. The first step is now approved and has given up its turn, the
    // second holds it, and the third is untouched.
    expect(turn).toEqual([[1, 0], [0, 1], [0, 0]]);
    // The pending counts move with the turn: 2324 drops to 0 and 1100 rises to 1.
    expect([demoState().alerts.get(2324)?.pendingCampaignCount, demoState().alerts.get(1100)?.pendingCampaignCount]).toEqual([0, 1]);
  });

  test('each report starts without a choice; a chain without rows shows no approvers', async () => {
    const c = await openReport();
    fireEvent.change(screen.getByLabelText('1st Approval decision'), { target: { value: 'Approved' } });
    // The choice sits in the controller, which outlives the report. Without a reset on opening,
    // this 1 would still be there for the next campaign.
    expect(c.approvalStatus.value).toBe(1);
    act(() => Nav.pop());
    await screen.findByText('Pending Requests');
    // Set after going back and before the card is tapped again, so it answers the second opening
    // with an empty chain.
    cannedReply(mc('approvalForItem'), { body: { status: true, message: 'None', data: [] } });
    fireEvent.click(document.querySelector('.campaign-pending') as HTMLElement);
    await screen.findByText('Pending Items');
    // 4 with a false flag is the state without a choice, as opposed to the 1 of "Approved" above.
    expect([c.approvalStatus.value, c.firstLevelChosen.value]).toEqual([4, false]);
    expect(screen.queryByLabelText('1st Approval decision')).toBeNull();
  });

  test('the home tile loads the list of the stored position', async () => {
    await signIn(2324);
    // The tile is called directly and not through a fired event, so act is needed to let React
    // apply the updates it causes.
    act(() => tapTile(PENDING_TILES.find((t) => t.long === 'Pending Marketing Campaign')!, Get.find(DashboardController)));
    await screen.findByText('Pending Requests');
  });
});
