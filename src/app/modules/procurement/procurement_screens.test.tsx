/*
 * Drives the procurement screens through the test app: a session is set up, a tile or route is
 * opened, and the drawn page, the requests sent and the overlay texts are checked. Replies come
 * from a demo server whose answer for a path can be replaced or held back, and this must be set up
 * before the load it is meant for. The first suites go through the dashboard as a user would, and
 * a later one pushes routes by name to count their loads. The last two work on holders without
 * opening a screen, starting the same load twice to show that a late answer to the earlier one
 * changes nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { Loading } from '../../../platform/loading';
import { overlayText, resetApp } from '../../../test/app';
import { BUYER, openDashboard, openTile } from '../../../test/procurement_session';
import { cannedReply, earlierAnsweredLast, holdReplies, requestsTo, unansweredRequests } from '../../../test/demo';
import { Pdf } from '../../../platform/pdf';
import { ProcurementDashboardProvider } from './features/dashboard/providers/procurement_dashboard_provider';
import { PendingPRProvider } from './features/PendingPR/providers/pending_pr_provider';
import { ProcurementProvider } from './features/reports/provider/pendingprovider';
import { PendingForApprovalProvider } from './features/pendingForApprovals/Provider/pending_for_approval_provider';
import { ComparisonSheetProvider } from './features/comparisonsheet/Provider/comparison_sheet_provider';
import { Routes } from '../../routes/app_routes';

const PRS = '/Mobex/QVTest/ProcurementCont/pendingPRwaitingForQuotation';
const SENIORS = '/Mobex/QVTest/StoreReturnCon/getPendingFromSeniors';
const HTML_500 = { status: 500, body: '<html><body>500</body></html>', contentType: 'text/html' };
/** The overlay texts shown from now on. */
function watchOverlay(): string[] {
  // The array is live: it grows as "kind|text" entries while the test goes on, so seen[0] is the
  // first overlay after the call. Notifications with nothing shown, such as a hide, add no entry.
  const seen: string[] = [];
  const off = Loading.subscribe(() => void (Loading.shown && seen.push(`${Loading.shown.kind}|${Loading.shown.text}`)));
  onTestFinished(off);
  return seen;
}

/**
 * Looks through the whole document and gives the labels in drawn order, so comparing with a list
 * checks the order as well as the content.
 */
const prCards = () => [...document.querySelectorAll<HTMLElement>('.pr-card')].map((c) => c.getAttribute('aria-label'));
/**
 * Evaluated at each call, so it finds the page as it is now, also after leaving and reopening. It
 * fails if the route is not in the document.
 */
const prPage = () => within(document.querySelector<HTMLElement>(`[data-route="${Routes.PENDING_PRS}"]`)!);
/**
 * Puts the whole text in at once, replacing what was there; cases can follow each other without
 * clearing the field.
 */
const search = (text: string) => fireEvent.change(prPage().getByLabelText('Search Purchase Request'), { target: { value: text } });

describe('procurement dashboard', () => {
  test('shows the stored name and position and the three tiles', async () => {
    await openDashboard();
    await waitFor(() => expect(document.querySelector('.procurement-name')?.textContent).toBe('Tahir Abbas'));
    expect(document.querySelector('.procurement-position')?.textContent).toBe('Buyer');
    for (const t of ['Create Quotation', 'Pending For Approvals', 'Pending to Seniors']) expect(screen.getByRole('button', { name: t })).toBeTruthy();
    expect(Nav.top?.name).toBe('ProcurementDashboard');
  });

  test('with no stored name the picture stands over two empty lines', async () => {
    // Takes the two keys out of the session altogether, so the dashboard meets absent values and
    // not blank ones.
    const { name: _n, positionName: _p, ...rest } = BUYER;
    await openDashboard(rest);
    expect(screen.getByAltText('Profile picture')).toBeTruthy();
    // A missing element would give undefined here, so matching '' proves that both lines are drawn
    // and empty.
    expect([document.querySelector('.procurement-name')?.textContent, document.querySelector('.procurement-position')?.textContent]).toEqual(['', '']);
  });

  test('coming back from a list takes down an overlay it left', async () => {
    await openDashboard();
    cannedReply(PRS, { body: '', networkError: true });
    await openTile('Create Quotation', 'Pending Purchase Requests');
    await waitFor(() => expect(requestsTo(PRS)).toHaveLength(1));
    // Puts up an overlay by hand, so that one is surely standing when the list is left, whatever
    // the failed load did with its own.
    act(() => void Loading.show('left up'));
    act(() => void Nav.back());
    await waitFor(() => expect(Loading.shown).toBeUndefined());
  });
});

describe('purchase requests waiting for quotation', () => {
  test('posts the session values under "Loading.." and shows a card per PR with its lines', async () => {
    await openDashboard();
    // Must come before the tile is opened, or the busy text could be shown and gone before anyone
    // listens.
    const seen = watchOverlay();
    await openTile('Create Quotation', 'Pending Purchase Requests');
    await waitFor(() => expect(seen[0]).toBe('busy|Loading..'));
    await waitFor(() => expect(prCards()).toEqual(['PR 1203', 'PR 1187', 'PR 1150']));
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    expect(requestsTo(PRS)[0].form).toEqual([['empId', '1603'], ['departmentId', '30'], ['positionTypeId', '1']]);
    const card = within(screen.getByRole('article', { name: 'PR 1203' }));
    expect(screen.getByRole('article', { name: 'PR 1203' }).querySelector('.pr-created-by')?.textContent).toBe('Created by:KHURRAM SHAHZAD');
    card.getByText('Created Date: 14-05-2023');
    card.getByText('Due Date: 30-05-2023');
    const rows = [...screen.getByRole('article', { name: 'PR 1203' }).querySelectorAll('.pr-item-row-box')].map((r) => [...r.children].map((c) => c.textContent));
    // The first row is the headings, which share the class of the item rows. A PR with two items
    // therefore gives three boxes, and one without items gives one.
    expect(rows).toEqual([
      ['Item Code', 'Item Name', 'Qty', 'JC #'],
      ['ITM-0041', 'Hydraulic Hose 1/2"', '4', 'JC-3381'],
      ['ITM-0107', 'Bearing 6205 ZZ', '5.5', 'JC-3381'],
    ]);
    // A PR without lines shows its column headings alone.
    expect(screen.getByRole('article', { name: 'PR 1150' }).querySelectorAll('.pr-item-row-box')).toHaveLength(1);
    // A load that succeeds takes its busy overlay down and leaves no toast behind.
    expect(overlayText()).toBe('');
  });

  // The last column goes to toMatch, which takes a string as a part to be found and a regular
  // expression as a pattern. The unreachable server needs the pattern because only the start of
  // its message is fixed.
  test.each([
    ['an empty list', { body: { status: true, pendingPRForQuotation: [] } }, 'info|No Data Found'],
    ['a reply without the list', { body: { status: true } }, 'info|No Data Found'],
    ['a 500', HTML_500, 'error|Something went wrong with a statuscode of 500'],
    ['an unreachable server', { body: '', networkError: true }, /^error\|ClientException/],
  ])('%s shows its toast and no cards', async (_n, reply, shown) => {
    await openDashboard();
    cannedReply(PRS, reply);
    await openTile('Create Quotation', 'Pending Purchase Requests');
    // The toast is awaited first, since the page also has no cards before the reply and the next
    // check would pass too early.
    await waitFor(() => expect(overlayText()).toMatch(shown));
    expect(prCards()).toEqual([]);
  });

  test('the search filters by number, name and stored dates; closing keeps it; the next opening starts open, empty and whole', async () => {
    await openDashboard();
    await openTile('Create Quotation', 'Pending Purchase Requests');
    await waitFor(() => expect(prCards()).toHaveLength(3));
    fireEvent.click(prPage().getByLabelText('Search'));
    // The cases run in this order on one field. '2023-05' finds two PRs by the stored date, while
    // '14-05-2023', the form drawn on the card, finds none. The empty text brings back the three
    // cards, and 'tahir' comes last because the check after closing expects its single card.
    const cases: [string, string[]][] = [
      ['2023-05', ['PR 1203', 'PR 1187']],
      ['14-05-2023', []],
      ['12', ['PR 1203']],
      ['khurram', ['PR 1203']],
      ['', ['PR 1203', 'PR 1187', 'PR 1150']],
      ['tahir', ['PR 1187']],
    ];
    for (const [text, want] of cases) {
      search(text);
      // The text stands on both sides only so that a failure shows which search went wrong.
      expect([text, prCards()]).toEqual([text, want]);
    }
    fireEvent.click(prPage().getByLabelText('Close search'));
    expect(prCards()).toEqual(['PR 1187']);
    // Left with the field open and a filter in force.
    fireEvent.click(prPage().getByLabelText('Search'));
    // This filter would leave one card, so the three cards after reopening prove that it was
    // dropped.
    search('khurram');
    act(() => void Nav.back());
    await screen.findByText('Procurement Application');
    fireEvent.click(screen.getByRole('button', { name: 'Create Quotation' }));
    await waitFor(() => expect(prCards()).toHaveLength(3));
    // The page's title is absent because the page opens with its search field already showing.
    expect(screen.queryByText('Pending Purchase Requests')).toBeNull();
    expect((prPage().getByLabelText('Search Purchase Request') as HTMLInputElement).value).toBe('');
  });

  test('"Create" opens the workspace with the PR number; coming back reloads nothing', async () => {
    await openDashboard();
    await openTile('Create Quotation', 'Pending Purchase Requests');
    await waitFor(() => expect(prCards()).toHaveLength(3));
    fireEvent.click(within(screen.getByRole('article', { name: 'PR 1203' })).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(Nav.top?.name).toBe(Routes.COMPARISON_SHEET));
    expect(Nav.top?.args).toEqual({ prNumber: '1203' });
    act(() => void Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe(Routes.PENDING_PRS));
    // Still the one request from the first opening: returning from the workspace uses the rows
    // already held.
    expect(requestsTo(PRS)).toHaveLength(1);
  });
});

describe('quotations pending with seniors', () => {
  // Looks the card up by its label at each call, so a check made after a toggle reads the card as
  // redrawn.
  const card = (d: string) => screen.getByRole('article', { name: `Quotation ${d}` });

  test('a root of its own: cards with vendor and number, expanding to lines and chains, each card by itself', async () => {
    await openDashboard();
    const seen = watchOverlay();
    await openTile('Pending to Seniors', 'Pending From Seniors');
    await waitFor(() => expect(seen[0]).toBe('busy|Getting Pending From Seniors'));
    await waitFor(() => expect(document.querySelectorAll('.seniors-card')).toHaveLength(2));
    expect(requestsTo(SENIORS).map((r) => r.method)).toEqual(['GET']);
    expect(overlayText()).toBe('');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    within(card('1203')).getByText('Al-Noor Hydraulics');
    // React draws nothing for a null value, so this word is a string in the vendor's name or
    // contact number. It can't be the avatar, which reads 1187 on this card.
    within(card('1187')).getByText('null');

    // The click lands on the vendor's name and bubbles up to the tile, which opens the card
    // without the arrow button.
    fireEvent.click(within(card('1203')).getByText('Al-Noor Hydraulics'));
    const lines = [...card('1203').querySelectorAll('.seniors-line')].map((l) => l.textContent);
    // textContent joins neighbouring elements with nothing between, hence "Qty" straight after the
    // name and "Selected" straight after the total. The figures agree, 4 × 4500 = 18000 and 5.5 ×
    // 1800 = 9900, but the view prints the total it is given and does not work it out.
    expect(lines).toEqual([
      'Hydraulic Hose 1/2"Qty: 4\nCurrency: PKR\nPrice: 4500\nTotal: 18000Selected',
      'Bearing 6205 ZZQty: 5.5\nCurrency: PKR\nPrice: 1800\nTotal: 9900UnSelected',
    ]);
    const tables = [...card('1203').querySelectorAll('table')].map((t) => [...t.querySelectorAll('tr')].map((r) => [...r.children].map((c) => c.textContent)));
    // One table per line: the first has two approvers, and the second line's empty chain leaves
    // the heading row alone.
    expect(tables).toEqual([
      [['Name', 'Status'], ['Procurement Manager', 'Approved'], ['Head of Supply Chain', 'Pending']],
      [['Name', 'Status']],
    ]);
    expect(within(card('1203')).getByLabelText('Hide lines of 1203')).toBeTruthy();

    // This time the arrow button is pressed. The card opens only if the press counts once, as the
    // tile around the button toggles too.
    fireEvent.click(within(card('1187')).getByLabelText('Show lines of 1187'));
    within(card('1187')).getByText('Selected');
    fireEvent.click(within(card('1203')).getByLabelText('Hide lines of 1203'));
    expect(card('1203').querySelectorAll('.seniors-line')).toHaveLength(0);
    // Closing 1203 leaves 1187 open, since the expanded mark is kept on each row and not once for
    // the page.
    expect(card('1187').querySelectorAll('.seniors-line')).toHaveLength(1);
  });

  test.each([
    ['a date that is no ISO-8601 text', { body: { procurementPendingToSeniors: [{ code: 1, Docentry: 5, CreatedDate: '05/03/2024' }] } }, /^error\|.*CreatedDate/],
    ['a 500', HTML_500, ''],
  ])('%s leaves an empty page', async (_n, reply, shown) => {
    await openDashboard();
    cannedReply(SENIORS, reply);
    await openTile('Pending to Seniors', 'Pending From Seniors');
    await waitFor(() => expect(requestsTo(SENIORS)).toHaveLength(1));
    await waitFor(() => expect(overlayText()).toMatch(shown));
    // getPendingFromApprovals sets an empty report before it asks and replaces it only when a
    // reply comes, so a failed load has no cards to show.
    expect(document.querySelectorAll('.seniors-card')).toHaveLength(0);
  });
});

const CONT = '/Mobex/QVTest/ProcurementCont/';

// Each screen's opening, where its effects run twice.
describe('a screen opened under StrictMode asks its loads once', () => {
  // Each row gives a route, its arguments and the paths its opening must ask. The comparison sheet
  // starts three loads, and each of them is counted.
  test.each([
    [Routes.PENDING_PRS, undefined, [PRS]],
    [Routes.COMPARISON_SHEET, { prNumber: '1203' }, [`${CONT}viewQuotation`, `${CONT}paymentTerms`, `${CONT}existingVendors`]],
    [Routes.PENDING_FOR_APPROVALS, undefined, [`${CONT}getQuotationPendingForApproval`]],
    [Routes.PENDING_TO_SENIORS, undefined, [SENIORS]],
  ])('%s', async (route, args, paths) => {
    await openDashboard();
    act(() => void Nav.pushNamed(route, args));
    for (const path of paths) await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    // A second request could still follow the first one seen above. The counts are therefore taken
    // again once nothing is left unanswered.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    expect(paths.map((path) => requestsTo(path).length)).toEqual(paths.map(() => 1));
  });

  test('the dashboard reads the stored profile once', async () => {
    // Spying on the prototype catches the call on whichever instance the app makes, and the real
    // method still runs, so the name is drawn as usual. It must be in place before the dashboard
    // opens.
    const read = vi.spyOn(ProcurementDashboardProvider.prototype, 'getNameAndPositionId');
    onTestFinished(() => read.mockRestore());
    await openDashboard();
    await waitFor(() => expect(document.querySelector('.procurement-name')?.textContent).toBe('Tahir Abbas'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('the PDF viewer opens its file once', async () => {
    const asked: string[] = [];
    // Stands in for the real opener and notes each source it is asked for. Its single page is what
    // gives the "Page 1 of 1" image awaited below.
    Pdf._useOpener(async (source) => {
      asked.push(String(source));
      return { pageCount: 1, draw: async () => undefined, close: () => undefined };
    });
    onTestFinished(() => Pdf._useOpener(undefined));
    await openDashboard();
    act(() => void Nav.pushNamed(Routes.VIEW_PDF, { path: 'http://127.0.0.1:8620/CRM/q5.pdf' }));
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'Page 1 of 1' })).toHaveLength(1));
    expect(asked).toEqual(['http://127.0.0.1:8620/CRM/q5.pdf']);
  });

  test('a PDF viewer left before its file came closes the file it gets', async () => {
    let open: (d: { pageCount: number; draw: () => Promise<void>; close: () => void }) => void = () => undefined;
    // The promise stays pending until the test calls open, which gets its resolver only when the
    // viewer asks for the file. Waiting for the loading label and then going back puts the
    // viewer's end before the file's arrival.
    Pdf._useOpener(() => new Promise((r) => (open = r)));
    onTestFinished(() => Pdf._useOpener(undefined));
    await openDashboard();
    act(() => void Nav.pushNamed(Routes.VIEW_PDF, { path: 'http://127.0.0.1:8620/CRM/q5.pdf' }));
    await screen.findByLabelText('Loading document');
    act(() => void Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe('ProcurementDashboard'));
    const closed = vi.fn();
    // The file arrives after the viewer has gone. The async act lets the code waiting on the
    // promise run before close is counted.
    await act(async () => open({ pageCount: 1, draw: async () => undefined, close: closed }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

// Each load: its path, the later one's reply, the holder's load, and what the screen then reads.
describe('an earlier load answered last leaves the later one\'s rows and message', () => {
  // Builds one table row, a name and the test to run; nothing is loaded until that test runs. P
  // ties make, load and shown to the same holder type, so a row can't read one holder and load
  // another.
  const race = <P,>(name: string, path: string, later: unknown, make: () => P, load: (p: P) => Promise<unknown>, shown: (p: P) => unknown, expected: unknown, overlay: string) =>
    [name, async () => {
      // A new holder for the row, used for both loads: the guard against late replies lives in the
      // holder, so two holders would not race.
      const p = make();
      cannedReply(path, { body: later });
      await act(() => earlierAnsweredLast(path, () => load(p), () => load(p)));
      expect(shown(p)).toEqual(expected);
      expect(overlayText()).toBe(overlay);
    }] as const;
  // The later replies are empty lists or carry marks such as 'Later', so rows or messages left by
  // the earlier load would show up as a difference. Two rows also check a conversion: the GRPO
  // prices become one text with Veldra before Tarnholt, though the reply has them the other way
  // round, and the rate '300.5' becomes the number 300.5.
  test.each([
    race('the PRs waiting for quotation', PRS, { status: true, pendingPRForQuotation: [] }, () => new PendingPRProvider(), (p) => p.getPendingPRForQuotation(),
      (p) => [p.pendingPRForQuotation, p.pendingPrWaitingForQuotationModel?.pendingPRForQuotation], [[], []], 'info|No Data Found'),
    race('the quotations pending with seniors', SENIORS, { status: true, msg: 'Later', procurementPendingToSeniors: [] }, () => new ProcurementProvider(), (p) => p.getPendingFromApprovals(),
      (p) => [p.pendingFromSeniors?.msg, p.pendingFromSeniors?.procurementPendingToSeniors], ['Later', []], ''),
    race('the quotations pending for approval', `${CONT}getQuotationPendingForApproval`, { status: true, msg: 'Later', quotationPendingForApproval: [] }, () => new PendingForApprovalProvider(), (p) => p.getPendingForApprovalReport(),
      (p) => [p.pendingApprovalsModel.quotationPendingForApproval, p.pendingEnd], [[], { failed: false, message: 'Later' }], ''),
    race('a PR\'s quotations', `${CONT}viewQuotation`, { status: true, msg: 'Later', viewQuotations: [], comparisonSheet: [] }, () => new ComparisonSheetProvider(), (p) => p.getViewQuotation('1203'),
      (p) => p.viewQuotations, [], ''),
    race('the payment terms', `${CONT}paymentTerms`, { status: true, paymentTerms: [{ PaymentTerms: 'Later term' }] }, () => new ComparisonSheetProvider(), (p) => p.getPaymentTerms(),
      (p) => p.paymentTermsModel?.paymentTerms.map((t) => t.PaymentTerms), ['Later term'], ''),
    race('the vendors', `${CONT}existingVendors`, { status: true, vendors: [{ CardCode: 'V-9', CardName: 'Later Traders', ContactNo: '0300-0000000' }] }, () => new ComparisonSheetProvider(), (p) => p.getExistingVendor(),
      (p) => p.existingVendorModel?.vendors.map((v) => v.CardName), ['Later Traders'], ''),
    race('the last GRPO rates', `${CONT}lastGRPORate`, { status: true, Tarnholt: { TarnholtGRPOPrice: '9' }, Veldra: { VeldraGRPOPrice: '8' } }, () => new ComparisonSheetProvider(), (p) => p.getLastGRPO('ITM-0220'),
      (p) => p.lastGrpoRate, 'Veldra (8) \nTarnholt (9)', ''),
    race('the exchange rate', `${CONT}getExchangeRateOfUSDandEURO`, { status: true, currencyExchangeRate: [{ Currency: 'USD', Rate: '300.5' }] }, () => new ComparisonSheetProvider(), (p) => p.getCurrencyRate('USD'),
      (p) => p.exchangeRate, 300.5, 'success|Exchange Rate of USD is 300.5'),
  ])('%s', async (_n, run) => {
    await resetApp({ ...BUYER, positionId: '100' });
    await run();
  });
});

// Each load of the same holder begun twice, the first answered last with a failure.
describe('an earlier load answered last with a failure says nothing', () => {
  // The holders have different types, so the table is cast to loads that take never. That lets one
  // test body call them all, at the price of no type check between make and load.
  test.each([
    ['the PRs waiting for quotation', PRS, () => new PendingPRProvider(), (p: PendingPRProvider) => p.getPendingPRForQuotation()],
    ['the quotations pending with seniors', SENIORS, () => new ProcurementProvider(), (p: ProcurementProvider) => p.getPendingFromApprovals()],
    ['the quotations pending for approval', `${CONT}getQuotationPendingForApproval`, () => new PendingForApprovalProvider(), (p: PendingForApprovalProvider) => p.getPendingForApprovalReport()],
    ['a PR\'s quotations', `${CONT}viewQuotation`, () => new ComparisonSheetProvider(), (p: ComparisonSheetProvider) => p.getViewQuotation('1203')],
    ['the payment terms', `${CONT}paymentTerms`, () => new ComparisonSheetProvider(), (p: ComparisonSheetProvider) => p.getPaymentTerms()],
    ['the vendors', `${CONT}existingVendors`, () => new ComparisonSheetProvider(), (p: ComparisonSheetProvider) => p.getExistingVendor()],
  ] as [string, string, () => unknown, (p: never) => Promise<void>][])('%s', async (_n, path, make, load) => {
    await resetApp({ ...BUYER, positionId: '100' });
    const p = make() as never;
    // Holds back one reply, which the first load takes. The wait for its request makes sure of
    // that before the second load starts.
    const release = holdReplies(path, 1);
    const first = load(p);
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await act(() => load(p));
    // The second load is finished and only the first is still open. Watching starts after this, so
    // the second load's own overlays are not counted against the first.
    await waitFor(() => expect(unansweredRequests()).toBe(1));
    const seen = watchOverlay();
    // Set while the first load is still held, so that its release brings the failure.
    cannedReply(path, HTML_500);
    await act(async () => {
      release();
      await first;
    });
    // Neither a busy text nor an error may appear. In ProcurementProvider the current() check
    // after the await also returns before the report is touched.
    expect(seen).toEqual([]);
  });
});
