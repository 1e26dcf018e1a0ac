/*
 * Runs the bidding dashboard and the lists and screens it opens as a rendered app, and checks what
 * they send, draw and stack. Requests are answered from the demo data unless a test puts a canned
 * reply in the way or holds replies back to change their order. A canned or held reply has to be
 * set up before the step that sends or frees its request. Bids 101 to 107 each sit at a stage of
 * the demo data, so the ids and counts here stand or fall with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { Loading } from '../../../platform/loading';
import { frameOf } from '../../../platform/frame';
import { Dialogs } from '../../../platform/dialogs';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { overlayText, renderApp, resetApp, waitForSnack } from '../../../test/app';
import { cannedReply, demoState, holdReplies, requestsTo, unansweredRequests } from '../../../test/demo';
import { moduleScreen } from '../widgets/module_screens';
import { PAGE_500 } from '../../../test/repo_cases';
import { CLOSE, count, DASHBOARD, EMPTY_DASHBOARD, HEAD, LISTS, longPress, openDashboard, openList, QV, quiet, rows, stacks, tile, top } from './bidding_test_kit';

describe('bidding dashboard', () => {
  test('opens from the drawer with the stored name, position and department and the counts of the reply', async () => {
    await openDashboard();
    const card = within(screen.getByRole('region', { name: 'Profile' }));
    // The pattern matches any element with text of its own, in document order, so the comparison
    // fixes the order of the three lines and rules out a fourth.
    expect(card.getAllByText(/.+/).map((p) => p.textContent)).toEqual(['Kamran Yousaf', 'Head of Operations', 'Operations']);
    expect(overlayText()).toBe('success|Dashboard data');
    // Three BLs are ready (not their "ReadyForLogisticsCount"); the others are first values or counts.
    expect(
      ['BLs Ready for Logistics', 'BLs Final for Logistics', 'Bidding Report List', 'BLs Pending for Bidding', 'BLs Active for Bidding', 'BLs for Rebidding', 'BLs Active for Rebidding'].map(count),
    ).toEqual(['3', '1', '', '2', '2', '1', '1']);
    expect(requestsTo(DASHBOARD).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    fireEvent.click(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(requestsTo(DASHBOARD)).toHaveLength(2));
  });

  test('a second refresh while the first waits: the tiles show the later load\'s counts', async () => {
    await openDashboard();
    // The empty reply goes to the first of the two refreshes and arrives 300 ms late, after the
    // second refresh has its answer. If arrival order decided, the tiles would end at 0 instead of
    // 3, 1, 2 and 1.
    cannedReply(DASHBOARD, { body: EMPTY_DASHBOARD, delayMs: 300 });
    fireEvent.click(screen.getByLabelText('Refresh'));
    fireEvent.click(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(requestsTo(DASHBOARD)).toHaveLength(3));
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // Lets state updates from the last reply reach the page before the counts are read; without it
    // the check could pass on tiles that are about to change.
    await act(async () => undefined);
    expect(['BLs Ready for Logistics', 'BLs Final for Logistics', 'BLs Pending for Bidding', 'BLs Active for Rebidding'].map(count)).toEqual(['3', '1', '2', '1']);
    expect(overlayText()).toBe('success|Dashboard data');
  });

  test('an absent stored name shows "null"', async () => {
    // Takes the name out of the stored values and leaves the others, so the key is missing rather
    // than empty.
    const { name: _n, ...rest } = HEAD;
    await openDashboard(rest);
    expect(within(screen.getByRole('region', { name: 'Profile' })).getByText('null')).toBeTruthy();
  });

  test('with no BL ready the first tile refuses; the others open at 0', async () => {
    // Set before the dashboard opens, because opening it already sends the load.
    cannedReply(DASHBOARD, { body: EMPTY_DASHBOARD });
    await openDashboard();
    expect(['BLs Ready for Logistics', 'BLs Final for Logistics', 'BLs Pending for Bidding', 'BLs Active for Rebidding'].map(count)).toEqual(['0', '0', '0', '0']);
    fireEvent.click(tile('BLs Ready for Logistics'));
    await waitForSnack('alert', 'No BL ready for Logistics');
    // An entry names a page and then the screens stacked in its frame, bottom first. The refused
    // tap adds no entry, while the pending list below opens with 0 bids.
    expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC']);
    await openList('BLs Pending for Bidding');
    expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC', 'GeneralBiddingList GeneralBiddingList']);
  });

  test('a dashboard reply that cannot be read leaves no overlay and shows an error toast', async () => {
    quiet();
    // A count of 1.5 is not accepted as a whole number. The rest of the body stays valid, so the
    // toast has to name FinalCount.
    cannedReply(DASHBOARD, { body: { ...EMPTY_DASHBOARD, FinalLogistics: [{ FinalCount: 1.5 }] } });
    await resetApp(HEAD);
    // Root holders and bindings are registered after the reset and before the screen is imported
    // and drawn.
    registerRootHolders();
    GlobalBindings.dependencies();
    const { default: Dashboard } = await import('./Screens/dashboard');
    renderApp({ component: Dashboard, props: { name: 'a', position: 'b', department: 'c' }, name: 'DashboardSC' });
    await waitFor(() => expect(overlayText()).toMatch(/^error\|.*FinalCount/));
  });
});

describe('stage lists', () => {
  test('list "1" posts ScreenID=1 and shows bid, containers and BLs; list "2" its dates as dd-MM-yyyy and times as sent', async () => {
    await openDashboard();
    await openList('BLs Pending for Bidding');
    // Forms are compared as ordered key and value pairs, so an extra, repeated or reordered field
    // fails the check.
    expect(requestsTo(LISTS).map((r) => r.form)).toEqual([[['ScreenID', '1']]]);
    // Pages and screens underneath stay in the document marked inert, so both parts of the
    // selector are needed to reach the visible header. Its cells are joined without a separator,
    // hence the run-on text.
    expect(document.querySelector('.qora-page:not([inert]) [data-frame-screen]:not([inert]) .tb-header')!.textContent).toBe('Bid NumContainersBLs');
    expect(rows()).toEqual(['Bid Num 101, Containers 6, BLs 1', 'Bid Num 102, Containers 5, BLs 1']);
    // The void drops the return value of back, so act gets a plain synchronous callback and needs
    // no await.
    act(() => void Nav.back());
    await openList('BLs Active for Bidding');
    expect(rows()).toEqual([
      'Bid Num 103, Start Date 05-03-2024, Start Time 10:00 AM, End Date 06-03-2024, End Time 2:00 PM',
      'Bid Num 104, Start Date 05-03-2024, Start Time 10:00 AM, End Date 06-03-2024, End Time 4:00 PM',
    ]);
  });

  test('a long press on list "2" withdraws the bid: status true loads the list again without it', async () => {
    await openDashboard();
    await openList('BLs Active for Bidding');
    // The word boundary keeps 103 from also matching a longer number such as 1030.
    longPress(top().getByRole('button', { name: /^Bid Num 103\b/ }));
    expect(await screen.findByText('Select the Action for closing the Bid')).toBeTruthy();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    fireEvent.click(screen.getByText('Bid Withdraw'));
    await waitFor(() => expect(requestsTo(LISTS)).toHaveLength(2));
    expect(requestsTo(CLOSE).map((r) => r.form)).toEqual([[['OTBAID', '103'], ['Type', '1']]]);
    // The second list request is counted when it is sent, so the rows need a wait of their own
    // until its reply has been drawn.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toMatch(/^Bid Num 104\b/);
  });

  test('a refused withdrawal shows its message and leaves the list; "Cancel" sends nothing', async () => {
    await openDashboard();
    await openList('BLs Active for Bidding');
    longPress(top().getByRole('button', { name: /^Bid Num 103\b/ }));
    fireEvent.click(await screen.findByText('Cancel'));
    // The first dialog must be gone before the next long press, or the search for "Bid Withdraw"
    // could find the button of the dialog that is closing.
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    cannedReply(CLOSE, { body: { status: false, msg: 'Bid already closed' } });
    longPress(top().getByRole('button', { name: /^Bid Num 103\b/ }));
    fireEvent.click(await screen.findByText('Bid Withdraw'));
    await waitFor(() => expect(overlayText()).toBe('info|Bid already closed'));
    // One close request in total covers both halves: "Cancel" sent none and the refused withdrawal
    // sent one. The single list request shows that a refusal does not reload.
    expect(requestsTo(CLOSE)).toHaveLength(1);
    expect(requestsTo(LISTS)).toHaveLength(1);
    expect(rows()).toHaveLength(2);
  });

  test.each([
    ['2', 'BLs Active for Bidding', '103'],
    ['6', 'BLs Active for Rebidding', '106'],
  ])('list "%s": a withdrawal whose reload fails keeps the rows and tells the server\'s failure', async (_id, list, bid) => {
    await openDashboard();
    await openList(list);
    const before = rows();
    quiet();
    // Set after the list has opened, so only the reload that follows the withdrawal gets the HTTP
    // 500.
    cannedReply(LISTS, PAGE_500);
    longPress(top().getByRole('button', { name: new RegExp(`^Bid Num ${bid}\\b`) }));
    fireEvent.click(await screen.findByText('Bid Withdraw'));
    // The withdrawal's own message runs its time on the overlay before the reload's failure is
    // shown, which is why this wait is longer.
    await waitFor(() => expect(overlayText()).toBe('error|Something went wrong with a status code of 500'), { timeout: 5000 });
    expect(requestsTo(LISTS)).toHaveLength(2);
    expect(rows()).toEqual(before);
    // The status element is where an empty list shows its message; its absence means the failed
    // reload did not turn the list into an empty one.
    expect(top().queryByRole('status')).toBeNull();
  });

  test('an empty list shows the reply\'s message in place of its rows', async () => {
    await openDashboard();
    // The status is true, so this is a successful load with no rows and its message is no error.
    cannedReply(LISTS, { body: { status: true, msg: 'No bid found', ListData: [] } });
    await openList('BLs for Rebidding');
    expect(rows()).toEqual([]);
    expect(top().getByRole('status').textContent).toBe('No bid found');
  });

  test('list "6" withdraws with Type=2; a long press on lists "1", "3" and "4" does nothing', async () => {
    await openDashboard();
    await openList('BLs Active for Rebidding');
    longPress(top().getByRole('button', { name: /^Bid Num 106\b/ }));
    fireEvent.click(await screen.findByText('Bid Withdraw'));
    await waitFor(() => expect(requestsTo(CLOSE).map((r) => r.form)).toEqual([[['OTBAID', '106'], ['Type', '2']]]));
    // The reload asks for the same ScreenID as the opening load, so the user stays on list "6".
    await waitFor(() => expect(requestsTo(LISTS).map((r) => r.form)).toEqual([[['ScreenID', '6']], [['ScreenID', '6']]]));
    // The withdrawn tender has gone on to list "4".
    const list4 = () => void Nav.push({ component: moduleScreen('GeneralBiddingList'), props: { screenID: '4' }, name: 'GeneralBiddingList' });
    // A pass first goes back from the list before it, beginning with list "6". List "4" is pushed
    // by hand because its tile opens FinalsList instead, and bid 106 is there only because of the
    // withdrawal above.
    for (const [open, id] of [[() => fireEvent.click(tile('BLs Pending for Bidding')), '101'], [() => fireEvent.click(tile('BLs for Rebidding')), '105'], [list4, '106']] as const) {
      act(() => void Nav.back());
      await openList(open);
      const before = stacks();
      longPress(top().getByRole('button', { name: new RegExp(`^Bid Num ${id}\\b`) }));
      // Both are checked: a long press must open no dialog, and it must not count as a tap that
      // opens the row's screen.
      expect(Dialogs.openCount).toBe(0);
      expect(stacks()).toEqual(before);
    }
  });

  test('a tap on a list "6" row opens the active bidding screen in the list\'s frame; list "3" then shows only its own tenders', async () => {
    await openDashboard();
    await openList('BLs Active for Rebidding');
    fireEvent.click(top().getByRole('button', { name: /^Bid Num 106\b/ }));
    await waitFor(() => expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC', 'GeneralBiddingList GeneralBiddingList ActiveBiddingSC']));
    // A list "6" row hands over only its end time; the start time and both dates go as empty
    // strings.
    expect(frameOf(Nav.top)!.stack.at(-1)!.props).toEqual({ otbaId: '106', windowEndTime: '03:30 PM', windowStartTime: '', windowStartDate: '', windowEndDate: '', screenID: '6' });
    // Back closes the list with the screen on it.
    act(() => void Nav.back());
    expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC']);
    await openList('BLs for Rebidding');
    // Bid 106 was opened from list "6" and not withdrawn, so it must not turn up here beside 105.
    expect(rows()).toEqual(['Bid Num 105, Payment Terms Credit 30 Days, Transporter 3']);
    act(() => void Nav.back());
    act(() => void Nav.back());
    expect(stacks()).toEqual(['/host']);
  });

  test('"BLs Final for Logistics" loads list "4" twice and shows it once; a row replaces the frame, and back returns to the dashboard', async () => {
    await openDashboard();
    fireEvent.click(tile('BLs Final for Logistics'));
    // One load comes from the tile and one from the screen it opens.
    await waitFor(() => expect(requestsTo(LISTS).map((r) => r.form)).toEqual([[['ScreenID', '4']], [['ScreenID', '4']]]));
    await waitFor(() => expect(rows()).toEqual(['Bid Num 107, Transporter Swift Cargo, Payment Terms Advance']));
    await waitFor(() => expect(overlayText()).toMatch(/^success\|/));
    fireEvent.click(top().getByRole('button', { name: /^Bid Num 107\b/ }));
    // The page keeps the name FinalsList while its only screen is now FinalForLogistics, so a
    // single back leads to the dashboard and not to the list.
    await waitFor(() => expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC', 'FinalsList FinalForLogistics']));
    expect(frameOf(Nav.top)!.stack[0].props).toEqual({ otbaId: '107', transporterName: 'Swift Cargo', screenID: '4' });
    act(() => void Nav.back());
    expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC']);
  });

  test('a list reply that cannot be read leaves the list empty with an error toast', async () => {
    await openDashboard();
    quiet();
    // DocEntry comes as the text "12" where a number is expected, which fails the whole reply.
    cannedReply(LISTS, { body: { status: true, msg: 'x', ListData: [{ DocEntry: '12', TotalContainers: 1, TotalBL: 1 }] } });
    fireEvent.click(tile('BLs Pending for Bidding'));
    await waitFor(() => expect(overlayText()).toMatch(/^error\|.*DocEntry/));
    expect(rows()).toEqual([]);
    expect(top().getByRole('status').textContent).toBe('Failed');
    // The demo data still holds tenders, so the empty list comes from the unreadable reply and not
    // from a lack of bids.
    expect(demoState().bidding.tenders.length).toBeGreaterThan(0);
  });
});

// The tile's load of list "4" superseded by the screen's, its reply answered last.
test.each([
  ['other rows', { body: { status: true, msg: 'Late', ListData: [{ OTBA_FK: 999, FreightBy: 'Late', PaymentTerm: 'Late', Transporters: 1 }] } }],
  ['HTTP 500', PAGE_500],
])('the final bids: the tile\'s earlier load answered last with %s changes nothing', async (_n, reply) => {
  await openDashboard();
  // Holds back the tile's request alone; the screen's own request, sent second, is answered at
  // once and fills the list.
  const release = holdReplies(LISTS, 1);
  fireEvent.click(tile('BLs Final for Logistics'));
  await waitFor(() => expect(rows()).toEqual(['Bid Num 107, Transporter Swift Cargo, Payment Terms Advance']));
  await waitFor(() => expect(unansweredRequests()).toBe(1));
  const said: string[] = [];
  // Collects error toasts as they appear, since one could be gone again by the end of the test.
  // The returned unsubscribe function runs when the test finishes, also after a failure.
  onTestFinished(Loading.subscribe(() => void (Loading.shown?.kind === 'error' && said.push(Loading.shown.text))));
  cannedReply(LISTS, reply);
  release();
  await waitFor(() => expect(unansweredRequests()).toBe(0));
  await act(async () => {
    // Nothing can be waited for when nothing should happen, so a few timer turns give a late
    // update or toast the chance to show itself.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
  expect([rows(), said]).toEqual([['Bid Num 107, Transporter Swift Cargo, Payment Terms Advance'], []]);
});

// Each opening: the tile that opens it and the path of its load.
describe('a load whose screen has been left', () => {
  test.each([
    ['a stage list', 'BLs Pending for Bidding', LISTS],
    ['the final bids', 'BLs Final for Logistics', LISTS],
    ['ready for logistics', 'BLs Ready for Logistics', `${QV}ReadyForLogistics`],
  ])('%s answered HTTP 500 after back shows nothing on the dashboard', async (_n, label, path) => {
    await openDashboard();
    const release = holdReplies(path);
    fireEvent.click(tile(label));
    // The final bids may send two requests for this path, so the check asks for at least one
    // instead of an exact number.
    await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(0));
    act(() => void Nav.back());
    expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC']);
    // Leaving the screen must clear its loading overlay first; only then does an empty overlay
    // after the release prove that the failure stayed silent.
    await waitFor(() => expect(overlayText()).toBe(''));
    // Two failing replies are prepared because the final bids load the list twice.
    cannedReply(path, { ...PAGE_500, times: 2 });
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(overlayText()).toBe('');
    expect(stacks()).toEqual(['/host', 'DashboardSC DashboardSC']);
  });
});

// A screen's opening load is sent once, also where its effects run twice.
test.each([
  ['DashboardSC', { name: 'a', position: 'b', department: 'c' }, DASHBOARD],
  ['GeneralBiddingList', { screenID: '2' }, LISTS],
  ['FinalsList', { screenID: '4' }, LISTS],
  ['ReadyForLogistics', {}, `${QV}ReadyForLogistics`],
  ['ReadyForBidding', { otbaId: '101' }, `${QV}GetPendingBidding`],
  ['ActiveBiddingSC', { otbaId: '103', windowStartTime: '10:00 AM', windowStartDate: '05-03-2024', windowEndTime: '2:00 PM', windowEndDate: '06-03-2024', screenID: '2' }, `${QV}GetActiveBidding`],
  ['ActiveBiddingDetailsSC', { otbaId: '103', screenID: '2' }, `${QV}GetActiveBiddingDetails`],
  ['ReBiddingSC', { otbaId: '105', screenID: '3' }, `${QV}GetReadyRebidding`],
  ['FinalForLogistics', { otbaId: '107', transporterName: 'Swift Cargo', screenID: '4' }, `${QV}GetReadyRebidding`],
] as const)('%s opened under StrictMode asks its load once', async (name, props, path) => {
  await resetApp(HEAD);
  registerRootHolders();
  GlobalBindings.dependencies();
  renderApp({ component: moduleScreen(name), props, name });
  await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  await waitFor(() => expect(overlayText()).toMatch(/^success\|/));
  await waitFor(() => expect(unansweredRequests()).toBe(0));
  // The first wait is met as soon as one request exists. Counting again after the load has settled
  // catches a second one sent later.
  expect(requestsTo(path)).toHaveLength(1);
});
