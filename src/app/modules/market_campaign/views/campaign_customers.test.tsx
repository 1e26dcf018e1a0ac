/*
 * Drives the campaign screens from the drawer and the home tiles against the demo back end: the
 * requester's reports, adding customers to a row, and the final selection with its approval. Tests
 * sign in as employee 1950 for the first two and 2324 for the last, then tap through real screens.
 * Each step is checked on three sides where it matters: what the page shows, what was posted, and
 * what the demo state holds afterwards. A canned reply has to be queued before the tap that
 * triggers its call, and it answers one request, after which the demo answers again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Launcher } from '../../../../platform/launcher';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { MarketCampaignController } from '../controllers/market_campaign_controller';
import { signInWithDrawer, tapDrawerEntry } from '../../../../test/drawer_session';
import { overlayText, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { customersAdded, displayFields } from './campaign_test_kit';

/**
 * Both the request log and the canned replies are looked up by this full path, so an action name
 * must match the one the controller calls.
 */
const mc = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;
const tapEntry = (title: string) => tapDrawerEntry(['Marketing', 'Market Campaign'], title);

/**
 * The controller is fetched only after sign-in, so the tests hold the same instance the screens
 * find in the container.
 */
async function signIn(empId: number): Promise<MarketCampaignController> {
  await signInWithDrawer(empId);
  return Get.find(MarketCampaignController);
}

/**
 * This searches the whole document, including pages still mounted beneath the top one. Rows on the
 * customer screen carry the same class, so the index is only used while a campaign list is the
 * page of interest.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.campaign-pending')];
/**
 * Turns the posted form's entries into a plain object; i picks among repeated calls to the same
 * path, counted from 0. With no such request, or one without a form, this throws and the test
 * fails there.
 */
const formOf = (path: string, i = 0) => Object.fromEntries(requestsTo(mc(path))[i].form!);

describe("the requester's campaigns", () => {
  test('"My Request" lists the campaigns; a card opens its report with the stored decisions', async () => {
    // The choice is put on the controller directly, before any report is opened, so it is already
    // held when the requester's report is drawn.
    const c = await signIn(1950);
    // A choice held for an approver's own report does not show here.
    act(() => c.choose(0, 'Rejected'));
    tapEntry('My Request');
    await screen.findByText('My Campaign Request');
    expect(formJsonOf(requestsTo(mc('getMyReq'))[0])).toEqual({ empId: '1950' });
    // The order is part of the check: the first card is campaign 11, which is why the tap further
    // down has to post parentCode 11.
    expect(cards().map((k) => k.querySelector('.campaign-avatar')?.textContent)).toEqual(['11', '12', '10']);
    // textContent joins the elements without separators, so the avatar's 12 runs straight into the
    // title and each line into the next.
    expect(cards()[1].textContent).toBe('12Winter Shield DriveItem : Weather Shield 4LItem Rate : 15Quantity : 100Amount : 1500.0Create Date : Jan 5, 2024');
    fireEvent.click(cards()[0]);
    await screen.findByText('My Campaign Request Report');
    expect(formJsonOf(requestsTo(mc('getMyReqMoreDate'))[0])).toEqual({ parentCode: 11 });
    expect(screen.getByText('2,500,000')).toBeTruthy();
    expect(screen.getByText('Center C1')).toBeTruthy();
    const choices = ['1st Approval', '2nd Approval', '3rd Approval'].map((t) => screen.getByLabelText(`${t} decision`) as HTMLSelectElement);
    // Value and disabled are compared together: the stored decision has to show, and the requester
    // must not be able to change it.
    expect(choices.map((s) => [s.value, s.disabled])).toEqual([
      ['Approved', true],
      ['Approved', true],
      ['Approved', true],
    ]);
  });

  // Each tuple is label, value, disabled and tab index. Disabled rules out typing and -1 takes the
  // field out of the tab order, so both are needed for a field that is shown but never focused.
  test('the report\'s title, description, amount and dates are display fields: shown, never focused or typed in', async () => {
    await signIn(1950);
    tapEntry('My Request');
    await screen.findByText('My Campaign Request');
    fireEvent.click(cards()[1]);
    await screen.findByText('My Campaign Request Report');
    expect(displayFields()).toEqual([
      ['Title', 'Winter Shield Drive', true, -1],
      ['Description', 'Discount for students on exterior paint', true, -1],
      ['Whole Amount', '1500.0', true, -1],
      ['Start Date', 'Jan 10, 2024', true, -1],
      ['End Date', 'Feb 10, 2024', true, -1],
    ]);
  });

  test('a centre opens its final customers in a sheet; a campaign without centres opens nothing', async () => {
    await signIn(1950);
    tapEntry('My Request');
    await screen.findByText('My Campaign Request');
    // Queued before the centre is tapped, since the tap sends the request at once.
    cannedReply(mc('getFinalCustomer'), {
      body: { status: true, message: 'ok', data: [{ Code: 1, SlpCode: 'S1', EmpId: '1950', SlpName: 'Zainab Qadir', Customer: [{ CardName: 'Punjab Colleges', CardCode: 'C-503' }] }] },
    });
    fireEvent.click(cards()[0]);
    await screen.findByText('My Campaign Request Report');
    fireEvent.click(screen.getByText('Center C1'));
    await screen.findByText('Slp Code : S1');
    expect(formJsonOf(requestsTo(mc('getFinalCustomer'))[0])).toEqual({ code: 5 });
    expect(screen.getByText('Emp Id : 1950')).toBeTruthy();
    expect(screen.getByText('C-503')).toBeTruthy();
    act(() => Dialogs.closeAll());
    // The sheet is closed and the report popped so that the list is the current route again before
    // its second card is tapped.
    act(() => Nav.pop());
    await waitFor(() => expect(Nav.currentRoute).toBe('MyCampaignView'));
    // The reply succeeds and even has a category; only the list of centres is empty, so that alone
    // has to keep the report from opening.
    cannedReply(mc('getMyReqMoreDate'), { body: { status: true, message: 'ok', centerData: [], categoryData: [{ Category: 'Student' }], approvalData: [] } });
    fireEvent.click(cards()[1]);
    // The first card's report already made one call, so the second card's brings the log to 2.
    // Without this wait the route could be checked before the request had gone out.
    await waitFor(() => expect(requestsTo(mc('getMyReqMoreDate'))).toHaveLength(2));
    // Something that must not happen cannot be waited for: the route is right already, and waitFor
    // would pass at once. The short pause gives a wrong push time to show.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(Nav.currentRoute).toBe('MyCampaignView');
  });
});

describe('adding customers', () => {
  // Ends with the customers loaded, so a test that wants its own getAllCustomer reply has to queue
  // it before calling this.
  async function openRow(): Promise<MarketCampaignController> {
    const c = await signIn(1950);
    tapEntry('Adding Customer');
    await screen.findByText('Pending Category');
    fireEvent.click(cards()[0]);
    // The drawer entry has the same words, so the selector limits the match to the app bar's
    // title.
    await screen.findByText('Adding Customer', { selector: 'ion-title *, ion-title' });
    return c;
  }

  test('"Adding Customer" lists the rows; a row offers the customers; Save needs a tick', async () => {
    await signIn(1950);
    tapEntry('Adding Customer');
    await screen.findByText('Pending Category');
    expect(formJsonOf(requestsTo(mc('getMyPendingCustomer'))[0])).toEqual({ empId: '1950' });
    // The leading 1 is the row's Code from the avatar, run together with the title.
    expect(cards()[0].textContent).toBe('1Autumn Primer PushSLP Code : S1Total Customer : 3');
    fireEvent.click(cards()[0]);
    await screen.findByText('Selected Customer : 0');
    expect(formJsonOf(requestsTo(mc('getAllCustomer'))[0])).toEqual({ slpCode: 'S1', parentCode: 11 });
    // Nothing is ticked yet, so Save must answer with a message of its own rather than go on.
    fireEvent.click(screen.getByText('Save'));
    await waitForSnack('Decline', 'List is Empty');
    // The app bar's select-all (its label moves into the button's shadow root).
    const selectAll = () => document.querySelector<HTMLElement>('.campaign-select-all')!;
    // The attribute may be gone from the host element once the button has rendered, hence the
    // fallback; while it is there, it must read "Tick all".
    expect(selectAll().getAttribute('aria-label') ?? 'Tick all').toBe('Tick all');
    // With three customers the first tap takes the count from 0 to 3. The count then equals the
    // number of rows, so the same button now clears them and the second tap brings it back to 0.
    fireEvent.click(selectAll());
    expect(screen.getByText('Selected Customer : 3')).toBeTruthy();
    fireEvent.click(selectAll());
    expect(screen.getByText('Selected Customer : 0')).toBeTruthy();
  });

  test('Save sends the whole model with every tick and the row\'s keys; the dashboard is then alone', async () => {
    await openRow();
    const boxes = () => [...document.querySelectorAll<HTMLInputElement>('.campaign-customer-row input')];
    // The three boxes end in three different states: the first ticked, the second ticked and
    // cleared again, the third never touched. They are sent as true, false and null, so clearing a
    // tick writes false while an untouched row keeps what the server sent.
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[1]);
    fireEvent.click(boxes()[1]);
    expect(screen.getByText('Selected Customer : 1')).toBeTruthy();
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(Nav.stack).toHaveLength(1));
    const form = formOf('insertCustomer');
    expect(JSON.parse(form.json).data.map((d: { checkBox: unknown }) => d.checkBox)).toEqual([true, false, null]);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names, and shows that whole rows are sent rather than just the ticked keys.
    expect(Object.keys(JSON.parse(form.json).data[0])).toEqual(['cardcode', 'cardname', 'GroupCode', 'IndustryC', 'checkBox', 'CntctCode', 'Name', 'category', 'parentCode']);
    // Compared as text, which also fixes the key order and that GMC5FK is a number while slpCode
    // is a string.
    expect(form.json2).toBe('{"slpCode":"S1","GMC5FK":1}');
    expect(demoState().customerRows[0].stage).toBe('added');
    // The seeded row waiting for the final selection, and this one.
    expect(demoState().alerts.get(2324)?.finalCampaignCustomerCount).toBe(2);
  });

  test('a customer row with none offered says so', async () => {
    cannedReply(mc('getAllCustomer'), { body: { status: true, message: 'No customer found', data: [] } });
    await openRow();
    // The pending list stays mounted under the customer screen and has a .campaign-list too; the
    // last one in the document belongs to the page on top.
    expect([...document.querySelectorAll('.campaign-list')].at(-1)?.textContent).toBe('No customer found');
  });

  // One case is an answer with an error status, the other no answer at all. Both have to end the
  // same way, with the single tick still counted so the user can press Save again.
  test.each([
    ['HTTP 500', { status: 500, body: 'oops', contentType: 'text/plain' }],
    ['a dropped connection', { body: '', networkError: true }],
  ])('Save answered by %s says "Failed", keeps the ticks and stays', async (_n, reply) => {
    await openRow();
    fireEvent.click(document.querySelector<HTMLInputElement>('.campaign-customer-row input')!);
    cannedReply(mc('insertCustomer'), reply);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect([Nav.currentRoute, screen.getByText(/^Selected Customer : /).textContent]).toEqual(['AddingCustomer', 'Selected Customer : 1']);
  });

  // The count has to be taken from the loaded rows, not just from taps: X arrives ticked and Y has
  // no checkBox field at all, which gives 1.
  test('rows that arrive ticked are counted', async () => {
    cannedReply(mc('getAllCustomer'), { body: { status: true, message: 'ok', data: [{ cardcode: 'X', checkBox: true }, { cardcode: 'Y' }] } });
    await openRow();
    expect(screen.getByText('Selected Customer : 1')).toBeTruthy();
  });
});

describe('the final selection', () => {
  async function openRow(): Promise<MarketCampaignController> {
    // The seeded row has to reach its "added" stage before the final list is loaded, or it would
    // not be there to open.
    customersAdded();
    const c = await signIn(2324);
    tapEntry('Final Customer');
    await screen.findByText('Pending Final Campaign');
    fireEvent.click(cards()[0]);
    await screen.findByText('Finalize Customer');
    return c;
  }

  test('"Final Customer" lists the rows with their amount, count and mobile; a row opens its customers', async () => {
    customersAdded();
    const dialled: string[] = [];
    Launcher._useOpener((u) => void dialled.push(u));
    await signIn(2324);
    // Set once more after sign-in, so the recording opener is the one in place at the tap even if
    // signing in installs another.
    Launcher._useOpener((u) => void dialled.push(u));
    tapEntry('Final Customer');
    await screen.findByText('Pending Final Campaign');
    expect(formJsonOf(requestsTo(mc('getCampaignForFinalSelection'))[0])).toEqual({ empId: '2324' });
    expect(cards().map((k) => k.textContent)).toEqual([
      'S1Autumn Primer PushZainab Qadir (Center C1)Total Customer : 2Amount : 2,500,000EmpId : 1950  (03001112233)',
      'S1Summer Enamel OfferZainab Qadir (Center C2)Total Customer : 2Amount : 900,000EmpId : 1950  (03001112233)',
    ]);
    // The number sits inside the card, so its tap must dial without also reaching the card. The
    // empty request log below proves that the card did not open.
    fireEvent.click(within(cards()[0]).getByText('(03001112233)'));
    expect(dialled).toEqual(['tel:03001112233']);
    expect(requestsTo(mc('getCustomerForFinalSelection'))).toHaveLength(0);
    fireEvent.click(cards()[0]);
    await screen.findByText('Finalize Customer');
    expect(formJsonOf(requestsTo(mc('getCustomerForFinalSelection'))[0])).toEqual({ empId: '2324', parentCode: 11, gmc5Code: 1 });
    // Of the two customers added to this centre only the first is already final, so the count
    // starts at 1.
    expect(screen.getByText('Finalized Customer : 1')).toBeTruthy();
  });

  test('a tick sent as the text "true" or as true both read as ticked', async () => {
    const row = (GMC6Code: number, checkBox: unknown) => ({ GMC6Code, GMC5Code: 1, checkBox, CompanyEmployeeName: `E${GMC6Code}` });
    // Covers the forms a tick can arrive in. Reading the field by truthiness would count the text
    // "false" as ticked and give 3; the right count is 2, and null becomes a plain false.
    cannedReply(mc('getCustomerForFinalSelection'), { body: { status: true, message: 'ok', getFinalSelection: [row(1, 'true'), row(2, true), row(3, 'false'), row(4, null)] } });
    const c = await openRow();
    expect(c.finalCustomerListModel.value.getFinalSelection?.map((d) => d.checkBox)).toEqual([true, true, false, false]);
    expect(screen.getByText('Finalized Customer : 2')).toBeTruthy();
  });

  test('"Update" saves the ticks and stays; "Done" asks, and a recorded approval leaves the dashboard alone', async () => {
    await openRow();
    // The second customer starts unfinalized, so this tap turns the sent ticks from true, false
    // into true, true.
    fireEvent.click(screen.getByLabelText('Final Rehana Bibi'));
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(requestsTo(mc('finalizedCustomer'))).toHaveLength(1));
    const sent = JSON.parse(formOf('finalizedCustomer').json);
    expect(sent.getFinalSelection.map((d: { checkBox: unknown }) => d.checkBox)).toEqual([true, true]);
    expect(Nav.currentRoute).toBe('FinalCustomerReport');
    await waitFor(() => expect(demoState().customerRows[0].customers.map((k) => k.final)).toEqual([true, true]));
    // The overlay takes the taps while the reply's message runs its time; the next tap comes after it.
    await waitFor(() => expect(overlayText()).toBe(''), { timeout: 5000 });
    fireEvent.click(screen.getByText('Done'));
    const dialog = (await screen.findByText('Are you sure want to Approved these customers for this campaign')).parentElement!;
    expect(within(dialog).getByText('This Compaign will be approved for selected customers')).toBeTruthy();
    // The first confirmation is made to fail: the dialog has to stay open with "Server Error"
    // shown, so that "Yes" can be tapped again without starting over.
    cannedReply(mc('updateHOSApproval'), { status: 500, body: 'oops', contentType: 'text/plain' });
    fireEvent.click(within(dialog).getByText('Yes'));
    await waitFor(() => expect(overlayText()).toBe('info|Server Error'));
    expect(Dialogs.openCount).toBe(1);
    fireEvent.click(within(dialog).getByText('Yes'));
    await waitFor(() => expect(Nav.stack).toHaveLength(1));
    expect(Dialogs.openCount).toBe(0);
    // Index 1 is the second attempt, the failed one being index 0. The position id goes out as
    // text and the centre's key as a number.
    expect(formJsonOf(requestsTo(mc('updateHOSApproval'))[1])).toEqual({ posId: '215', name: 'Mehwish Latif', centerPK: 5 });
    expect(demoState().customerRows[0].stage).toBe('approved');
  });

  test.each([
    ['Adding Customer', 1950, 'Pending Category', 'getMyPendingCustomer'],
    ['Final Customer', 2324, 'Pending Final Campaign', 'getCampaignForFinalSelection'],
  ])('"%s" with no rows says so', async (entry, empId, title, path) => {
    // One body serves both lists: countData belongs to the final selection's reply, and data is
    // what the two have in common.
    cannedReply(mc(path), { body: { status: true, message: 'Nothing pending', data: [], countData: [] } });
    await signIn(empId);
    tapEntry(entry);
    await screen.findByText(title);
    expect(document.querySelector('.campaign-list')?.textContent).toBe('Nothing pending');
  });

  test.each([
    ['HTTP 500', { status: 500, body: 'oops', contentType: 'text/plain' }],
    ['a cut connection', { body: '', networkError: true }],
    ['a reply of the wrong kind', { body: { status: 'yes', message: 1 } }],
  ])('"Update" answered by %s says "Failed" and keeps the ticks', async (_n, reply) => {
    await openRow();
    fireEvent.click(screen.getByLabelText('Final Rehana Bibi'));
    cannedReply(mc('finalizedCustomer'), reply);
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect([Nav.currentRoute, screen.getByText(/^Finalized Customer : /).textContent]).toEqual(['FinalCustomerReport', 'Finalized Customer : 2']);
  });

  test('the home tiles load their lists', async () => {
    customersAdded();
    await signIn(2324);
    // The tile's action is run straight from the tile table, so no dashboard markup is involved.
    // The second tile is tapped while the first one's list is still open.
    act(() => tapTile(PENDING_TILES.find((t) => t.long === 'Pending campaign to add final customer')!, Get.find(DashboardController)));
    await screen.findByText('Pending Final Campaign');
    act(() => tapTile(PENDING_TILES.find((t) => t.long === 'Pending Campaign to Add customer')!, Get.find(DashboardController)));
    await screen.findByText('Pending Category');
  });
});
