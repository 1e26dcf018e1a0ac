/*
 * Drives the trade request screens through the demo server: the form, the created and pending
 * lists, then the survey and final stages. A test signs in or opens a screen with the session
 * helpers, acts on it as a user would, and checks three sides: what is drawn, what was sent, and
 * what the demo state holds afterwards. Canned replies replace a server answer and must be set
 * before the action that asks for it. Two groups of table tests call the eligibility, stored name
 * and date range functions directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Pdf } from '../../../../platform/pdf';
import { ImagePicker } from '../../../../platform/camera';
import { Loading } from '../../../../platform/loading';
import { formatDate } from '../../utils/format';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { attachmentRecord, eligibilityOf, FINAL_TITLE, splitStoredName, SURVEY_TITLE, TradeRequestController } from '../controller/trade_request_controller';
import { executionDateRange, TYPES_OF_WORK } from './reports/pending_final_report';
import { overlayLog, overlayText, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, earlierReplyLast, requestsTo } from '../../../../test/demo';
import { inTimeZone } from '../../../../test/zone';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';
import { Settings } from '../../../config/settings';
import { lineRange } from '../../../../test/fields';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';

import { card, fillForm, openForm, openStage, partners, pdf, photo, pickPhotos, row, signIn, takePartner, tapEntry, tr } from '../../../../test/trade_session';

/**
 * Reads a labelled field as the user sees it, after formatting. It throws when the label is
 * absent, so tests for a missing field use queryByLabelText instead.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('eligibility', () => {
  // The rows sit on both sides of each limit. On basis '1' an average below 20 gives nothing, from
  // 20 it gives 75000 and from 50 it gives 150000, so 49.99 and 50 differ. On basis '2' an average
  // of 0 is already eligible for 75000.
  test.each([
    ['1', 49.99, 'Eligible', 75000],
    ['1', 50, 'Eligible', 150000],
    ['1', 19.99, 'Not Eligible', 0],
    ['1', 20, 'Eligible', 75000],
    ['2', 0, 'Eligible', 75000],
  ])('basis %s, average %d: %s, %d', (basis, avg, eligibility, budget) => {
    expect(eligibilityOf(basis, avg)).toEqual({ eligibility, budget });
  });
});

describe('the request form', () => {
  test('the search lists the partners numbered from 1; a row takes the partner with its sales', async () => {
    await openForm();
    fireEvent.change(screen.getByLabelText('Business Partner'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByLabelText('Search business partner'));
    // Read straight after the click with no waiting, so the busy message has to appear in the same
    // turn as the tap.
    expect(overlayText()).toBe('busy|Please wait to get business partner');
    const dialog = await partners();
    expect(requestsTo(tr('getBP'))[0].query).toEqual({ bpName: 'abc' });
    // textContent joins the spans without gaps: the number 1, the name "Abc Paints" and the code
    // "C001".
    expect(dialog.querySelector('.trade-partner')?.textContent).toBe('1Abc PaintsC001');
    fireEvent.click(row(dialog, 'C001'));
    await waitFor(() => expect(value('Dealer Name')).toBe('Abc Paints'));
    expect(requestsTo(tr('getBPAvgSale'))[0].query).toEqual({ bpCode: 'C001' });
    // The form shows the average with three decimals, so 49.99 reads "49.990". The request body
    // carries it differently, as the save tests check.
    expect(value('Sale Per Month')).toBe('49.990');
    expect(value('Eligibility')).toBe('Eligible');
    expect(value('Allowed Budget')).toBe('75000');
    // Changing the basis is enough to bring up the location box; no new search is needed.
    fireEvent.click(screen.getByLabelText('Location'));
    expect(screen.getByLabelText('Location Image')).toBeTruthy();
  });

  test('a partner with no sale is not taken', async () => {
    await openForm();
    // The async act lets the work started by the search settle before the dialog is looked for.
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Business Partner'), { target: { value: 'new shop' } });
      fireEvent.click(screen.getByLabelText('Search business partner'));
    });
    const dialog = await partners();
    fireEvent.click(row(dialog, 'C005'));
    // The missing form is also the state before the tap, so its absence alone would prove nothing.
    // The test first waits for the sale request to go out and for the busy overlay to leave.
    await waitFor(() => expect(requestsTo(tr('getBPAvgSale'))).toHaveLength(1));
    await waitFor(() => expect(overlayText()).not.toMatch(/^busy/));
    expect(screen.queryByLabelText('Dealer Name')).toBeNull();
  });

  // One form is corrected step by step, so each Save meets the next check in the order used by
  // save().
  test('Save refuses field errors first, then eligibility, then the files', async () => {
    const c = await openForm();
    await takePartner('C003', 'Abc Hardware');
    // Each pair is the least and the greatest number of lines of a field. The address starts at 4
    // lines, the others at 1.
    expect(['Dealer Name', 'Shop Address', 'Dealer Contact', 'Business Partner'].map((l) => lineRange(l))).toEqual([[1, 50], [4, 50], [1, 50], [1, 50]]);
    // Nine characters, one short of the ten the address needs.
    fireEvent.change(screen.getByLabelText('Shop Address'), { target: { value: '123456789' } });
    fireEvent.change(screen.getByLabelText('Dealer Contact'), { target: { value: '0300123456a7' } });
    // The letter is dropped, and the eleven digits left just fill the field: "0300123456a7"
    // becomes "03001234567".
    expect(value('Dealer Contact')).toBe('03001234567');
    // Ten digits, so the contact rule fails in the same Save as the address rule and both messages
    // show together.
    fireEvent.change(screen.getByLabelText('Dealer Contact'), { target: { value: '0300123456' } });
    fireEvent.click(screen.getByText('Save'));
    expect(await screen.findByText('Provide a valid shop address')).toBeTruthy();
    expect(screen.getByText('Provide a valid contact number')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Shop Address'), { target: { value: '1234567890' } });
    fireEvent.change(screen.getByLabelText('Dealer Contact'), { target: { value: '03001234567' } });
    // With the fields valid and the agreement attached, the eligibility is what is left to refuse
    // the request.
    act(() => void (c.agreementFile.value = pdf()));
    fireEvent.click(screen.getByText('Save'));
    await waitForSnack('Decline', 'You are not eligible');
    // The location basis makes the same partner eligible, so the next refusal comes from the
    // files. The agreement is removed again to reach its message before the one for the location
    // image.
    fireEvent.click(screen.getByLabelText('Location'));
    act(() => void (c.agreementFile.value = undefined));
    fireEvent.click(screen.getByText('Save'));
    await waitForSnack('Decline', 'Kindly Attach agreement file');
    act(() => void (c.agreementFile.value = pdf()));
    fireEvent.click(screen.getByText('Save'));
    await waitForSnack('Decline', 'Kindly Attach location image');
    // None of the refused saves got as far as the upload.
    expect(requestsTo(tr('imagesUpload'))).toEqual([]);
  });

  // The download button and the agreement box are both looked for on the default basis, so it is
  // the partner's average that brings them up.
  test('the agreement box offers PDF files only and shows from an average of 20', async () => {
    await openForm();
    await takePartner('C004', 'Abc Traders');
    expect(screen.getByLabelText('Download agreement')).toBeTruthy();
    // The picker works through a file input that it clicks itself. Stubbing that click leaves the
    // input in the document, where its accept list can be read.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    fireEvent.click(screen.getByLabelText('Agreement File'));
    expect((document.querySelector('input[type=file]') as HTMLInputElement).accept).toBe('.pdf,application/pdf');
    click.mockRestore();
  });

  test('a sale-based save uploads the agreement, then sends the request; success hides the form and keeps the search', async () => {
    // The controller is kept so that files can be set on it directly; the values typed by a user
    // still go through the fields.
    const c = await openForm();
    await takePartner('C001', 'Abc Paints');
    fireEvent.change(screen.getByLabelText('Shop Address'), { target: { value: 'Shop 4, Mall Road, Lahore' } });
    fireEvent.change(screen.getByLabelText('Dealer Contact'), { target: { value: '03001234567' } });
    act(() => void (c.agreementFile.value = pdf()));
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(requestsTo(tr('create'))).toHaveLength(1));
    // The order of the parts is checked as well: the title comes before the file.
    expect(requestsTo(tr('imagesUpload'))[0].parts).toEqual([
      ['title', 'agreement'],
      ['image', 'file:deal.pdf'],
    ]);
    // Comparing the JSON text fixes the order of the keys and the type of each value, which
    // toEqual on the object would not do for the order. The budget and the average are sent as
    // strings, the statuses as numbers, and imagePaths is a JSON array inside a string.
    expect(JSON.stringify(requestsTo(tr('create'))[0].json)).toBe(
      JSON.stringify({
        DealerCode: 'C001', DealerName: 'Abc Paints', ShopAddress: 'Shop 4, Mall Road, Lahore', ShopContact: '03001234567', DealerType: 'Existing',
        RequesterEmpId: '123', AllowedBudget: '75000', HOSApprovalStatus: 0, SurveyStatus: 0, CMOApprovalStatus: 0, HeadTradeApprovalStatus: 0,
        TradeRequestStatus: 0, AvgSalePerMonth: '49.99', ExecutionDate: '1900-01-01 00:00:00.000000', imagePaths: '["agreement-deal.pdf"]',
      }),
    );
    // The form goes because Form returns null once the average sale has no data. The search field
    // lies outside it and keeps its text.
    await waitFor(() => expect(screen.queryByLabelText('Dealer Name')).toBeNull());
    expect(value('Business Partner')).toBe('abc');
    // The new request takes code 4 and stands last, after the seeded ones.
    expect(demoState().tradeRequests.map((r) => r.Code)).toEqual([1, 2, 3, 7, 8, 4]);
  });

  // The average is sent in its shortest form but with at least one decimal: 49.99 stays "49.99"
  // and 50 becomes "50.0". The budget is sent without decimals.
  test.each([
    ['C001', 'Abc Paints', '49.99', '75000'],
    ['C002', 'Abc Boards', '50.0', '150000'],
  ])('%s (%s) sends its average sale as %s and its budget as %s', async (code, name, avg, budget) => {
    await fillForm(code, name);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(requestsTo(tr('create'))).toHaveLength(1));
    const body = requestsTo(tr('create'))[0].json as Record<string, unknown>;
    expect([body.AvgSalePerMonth, body.AllowedBudget]).toEqual([avg, budget]);
  });

  test('a second tap on Save sends nothing more; the overlay stays up from the tap to the reply of the create', async () => {
    await fillForm('C001', 'Abc Paints');
    // The delay holds the create open long enough to look at the overlay and tap Save again in the
    // middle of it.
    cannedReply(tr('create'), { body: { status: true, message: 'Trade request created successfully' }, delayMs: 300 });
    // Started before the first tap, so that the log holds each overlay message from the beginning.
    const log = overlayLog();
    fireEvent.click(screen.getByText('Save'));
    // The second tap comes in the same turn as the first, before any reply. The one further down
    // comes after the upload, while the create is still waiting.
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(requestsTo(tr('create'))).toHaveLength(1));
    // The upload's message runs its time while the create is under way.
    expect(overlayText()).toBe('success|Files uploaded successfully');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(overlayText()).toBe('success|Trade request created successfully'));
    // An exact list, so a repeated message from one of the extra taps would fail it. The counts
    // that follow show one upload and one create for three taps.
    expect(log).toEqual(['busy|Saving request please wait', 'busy|Uploading Files please wait', 'success|Files uploaded successfully', 'success|Trade request created successfully']);
    expect([requestsTo(tr('imagesUpload')).length, requestsTo(tr('create')).length]).toEqual([1, 1]);
  });

  // The last column is the number of create requests. A failed upload stops the save before the
  // create, giving 0; a failed create has been sent once, giving 1.
  test.each([
    ['the upload answered 500', 'imagesUpload', 'Error with response code : 500', 0],
    ['create answered 500', 'create', 'Response Code : 500', 1],
  ])('%s keeps the form filled', async (_n, path, text, creates) => {
    const c = await openForm();
    await takePartner('C001', 'Abc Paints');
    fireEvent.change(screen.getByLabelText('Shop Address'), { target: { value: 'Shop 4, Mall Road, Lahore' } });
    fireEvent.change(screen.getByLabelText('Dealer Contact'), { target: { value: '03001234567' } });
    act(() => void (c.agreementFile.value = pdf()));
    // Set just before Save, so that the partner's search and sale are still answered by the demo
    // server.
    cannedReply(tr(path), { status: 500, body: 'oops', contentType: 'text/plain' });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(overlayText()).toBe(`info|${text}`));
    expect(requestsTo(tr('create'))).toHaveLength(creates);
    expect(value('Dealer Name')).toBe('Abc Paints');
    // The file must survive the failure too, otherwise the user could not simply press Save again.
    expect(c.agreementFile.value).toBeDefined();
  });
});

describe('the created and pending lists', () => {
  test('"Created Request": numbered cards, one open at a time, budget, approvals and the PDF label', async () => {
    await signIn(123);
    tapEntry('Created Request');
    await screen.findByText('Created Report');
    expect(requestsTo(tr('getCreatedRequest'))[0].query).toEqual({ empId: '123' });
    // A function and not a fixed list, so each use reads the headers as they are drawn at that
    // moment.
    const headers = () => [...document.querySelectorAll('.trade-card-header')] as HTMLElement[];
    expect(headers().map((h) => h.querySelector('.trade-avatar')?.textContent)).toEqual(['1', '2', '3']);
    fireEvent.click(headers()[0]);
    // The budget of 75000 is formatted with separators and two decimals on the card, unlike in the
    // form.
    await waitFor(() => expect(value('Allow Budget')).toBe('75,000.00'));
    expect(screen.getByText('PDF')).toBeTruthy();
    // Opening the second card has to fold the first, which is why both aria-expanded values are
    // checked.
    fireEvent.click(headers()[1]);
    await waitFor(() => expect(headers()[1].getAttribute('aria-expanded')).toBe('true'));
    expect(headers()[0].getAttribute('aria-expanded')).toBe('false');
    // Only the open card draws its approvals, so these rows belong to the second one. The decided
    // row ends in its date; the pending row has none, as the card leaves the date out for status
    // 0.
    const rows = [...document.querySelectorAll('.trade-approval')].map((r) => r.textContent);
    expect(rows).toEqual(['Yasir HameedApprovedMar 5, 2024', 'Sadia ParveenPending']);
  });

  test('"Pending Request": the buttons only on the own pending row; Approve removes the request and moves the counter', async () => {
    await signIn(1700);
    tapEntry('Pending Request');
    await screen.findByText('Pending Report');
    // The counter is read before the decision as well, so the later 0 is known to be a change.
    expect(demoState().alerts.get(1700)?.pendingTrfCount).toBe(1);
    const header = document.querySelector('.trade-card-header') as HTMLElement;
    // This list shows the request's code in the avatar: 2, although the card is the first in the
    // list.
    expect(header.querySelector('.trade-avatar')?.textContent).toBe('2');
    fireEvent.click(header);
    // Exactly one button is expected, so approval rows of other users must not carry one.
    await waitFor(() => expect(screen.getAllByText('Approve')).toHaveLength(1));
    fireEvent.click(screen.getByText('Approve'));
    await waitFor(() => expect(document.querySelector('.trade-card')).toBeNull());
    // An empty list left by a decision has its own text, different from the one a list shows when
    // it had no rows to begin with.
    expect(document.querySelector('.trade-list')?.textContent).toBe('No record found');
    // docCode is the code of the approval row and pCode that of the request. The status 1 means
    // approved, the same value approvalStatusText reads.
    expect(requestsTo(tr('updateApproval'))[0].json).toEqual({ docCode: 22, pCode: 2, empId: '1700', index: 1, Remarks: '', ApprovalStatus: 1 });
    expect(demoState().alerts.get(1700)?.pendingTrfCount).toBe(0);
    // The user stays on the list after its last card has gone.
    expect(Nav.currentRoute).toBe('TradeRequestPendingView');
  });

  // "as const" keeps each entry a pair of exact types, so the table below can hand the name and
  // the user number on without casts.
  const tradeLists = [
    ['Created Request', 123],
    ['Pending Request', 1700],
    ['Pending Survey', 2324],
    ['Pending Final', 2324],
  ] as const;
  // Each listed name is combined with each of the four lists, so every screen that draws stored
  // files is tested with it.
  test.each(HOSTILE_NAMES.flatMap((name) => tradeLists.map(([entry, user]) => [entry, name, user] as const)))('"%s": files stored as %j show no image, say "Failed" on a tap and ask for nothing outside the folder', async (entry, name, user) => {
    // Watching starts before the screen is drawn, so that addresses requested while drawing count
    // as well.
    const seen = watchAddresses();
    // The stored files are replaced before the sign-in, so the list that is loaded afterwards
    // already carries the names. The second file becomes a PDF where the name ends in .jpg; any
    // other name is left unchanged.
    for (const r of demoState().tradeRequests) {
      r.attachments = [
        { Code: 1, Title: 'shop', Path: name, Type: 'image' },
        { Code: 2, Title: 'deal', Path: name.replace(/\.jpg$/, '.pdf'), Type: 'pdf' },
      ];
    }
    await signIn(user);
    tapEntry(entry);
    await waitFor(() => expect(document.querySelector('.trade-card-header')).not.toBeNull());
    fireEvent.click(document.querySelector('.trade-card-header') as HTMLElement);
    // The titles are drawn even though the files are refused, so there is still something to tap.
    const titles = await screen.findAllByRole('button', { name: /^(shop|deal)$/ });
    expect(document.querySelectorAll('.trade-thumb')).toHaveLength(0);
    // Inside this test pdf is the label found on the screen, not the imported file helper. The
    // label is there exactly when the name ended in .jpg and could be turned into a .pdf name.
    const pdf = screen.queryByText('PDF', { selector: '.trade-pdf-label' });
    expect(pdf === null).toBe(!name.endsWith('.jpg'));
    const log = overlayLog();
    for (const t of [...titles, ...(pdf ? [pdf] : [])]) {
      // The log keeps growing over the loop, so its length is remembered and only the entries of
      // this tap are compared.
      const before = log.length;
      fireEvent.click(t);
      await waitFor(() => expect(log.slice(before)).toEqual(['info|Failed']));
    }
    // After all taps no dialog is open, neither an image nor the PDF viewer.
    expect([Dialogs.openCount, document.querySelector('.trade-pdf-viewer')]).toEqual([0, null]);
    // Addresses outside the trade_request folder of the server count as strays, and there must be
    // none.
    expect(seen.strays(`${Settings.apiBase}trade_request/`)).toEqual([]);
  });

  test('a PDF that cannot be loaded opens no viewer', async () => {
    await signIn(123);
    tapEntry('Created Request');
    await screen.findByText('Created Report');
    fireEvent.click(document.querySelector('.trade-card-header') as HTMLElement);
    fireEvent.click(await screen.findByText('PDF'));
    // The request proves that the tap got through and that the name kept its upper-case ending.
    // Without it the missing viewer could just mean that nothing was tapped.
    await waitFor(() => expect(requestsTo('/trade_request/agreement-seed.PDF')).toHaveLength(1));
    // There is no event for a viewer that does not open, so the test gives the failed load 50 ms
    // before looking.
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(document.querySelector('.trade-pdf-viewer')).toBeNull();
  });

  // The users are swapped against the tests above: 1700 has created no request and 123 has none to
  // approve.
  test.each([
    ['Created Request', 1700, 'Created Report'],
    ['Pending Request', 123, 'Pending Report'],
  ])('"%s" with no rows says so', async (entry, empId, title) => {
    await signIn(empId);
    tapEntry(entry);
    await screen.findByText(title);
    expect(document.querySelector('.trade-list')?.textContent).toBe('No request found');
  });

  test('"Created Request" asked twice, the first reply answered last: the list shows the second reply\'s cards', async () => {
    const c = await signIn(123);
    // Read anew at each call, since the point is whether the cards change after the late reply.
    const avatars = () => [...document.querySelectorAll('.trade-card-header .trade-avatar')].map((a) => a.textContent);
    // The first request is held back and answered with a single card of code 9, after the second
    // has drawn its three. Were the late reply accepted, the list would shrink to one card.
    await earlierReplyLast(tr('getCreatedRequest'), [c, 'getCreatedRequest'], () => void c.getCreatedRequest(), async () => {
      void c.getCreatedRequest();
      await waitFor(() => expect(avatars()).toEqual(['1', '2', '3']));
    }, { earlier: { body: { status: true, message: 'ok', data: [{ Code: 9, DealerName: 'D', Approval: [] }] } } });
    // Lets updates caused by the late reply come through before the second look.
    await act(async () => undefined);
    expect(avatars()).toEqual(['1', '2', '3']);
    // Two calls still leave a single entry for the list on the navigation stack, so one step back
    // leaves it.
    expect(Nav.stack.filter((e) => e.name === 'TradeRequestCreatedView')).toHaveLength(1);
  });

  test('the home tile opens the pending list', async () => {
    await signIn(1700);
    // The tile is found by its long name and tapped through its function, without drawing the
    // dashboard.
    act(() => tapTile(PENDING_TILES.find((t) => t.long === 'Pending Trade Request')!, Get.find(DashboardController)));
    await screen.findByText('Pending Report');
    expect(requestsTo(tr('getPendingRequest'))[0].query).toEqual({ empId: '1700' });
  });

  test('a row already decided takes no decision again', async () => {
    // Builds one approval of request 9; inside this test the name hides the imported row helper.
    // The approver's name is made from the code, so code 3 reads "E3".
    const row = (Code: number, ApprovalEmpId: number, ApprovalStatus: number) => ({ Code, OTRFCode: 9, ApprovalEmpId, ApprovalStatus, ApprovalName: `E${Code}`, updatedAt: '2024-03-05T10:00:00' });
    // The signed-in user 1701 owns the first and third rows. The first is already approved, the
    // second waits for 1700, so only the third may offer the buttons.
    cannedReply(tr('getPendingRequest'), { body: { status: true, message: 'ok', data: [{ Code: 9, DealerName: 'D', Approval: [row(1, 1701, 1), row(2, 1700, 0), row(3, 1701, 0)] }] } });
    await signIn(1701);
    tapEntry('Pending Request');
    await screen.findByText('Pending Report');
    fireEvent.click(document.querySelector('.trade-card-header') as HTMLElement);
    await screen.findByText('Approve');
    // The first child of a row is the approver's name, which tells which rows have the buttons.
    const withButtons = [...document.querySelectorAll('.trade-approval')].filter((r) => r.querySelector('.trade-decision')).map((r) => r.firstChild?.textContent);
    expect(withButtons).toEqual(['E3']);
  });

  test('a refused decision keeps the request', async () => {
    await signIn(1701);
    tapEntry('Pending Request');
    await screen.findByText('Pending Report');
    fireEvent.click(document.querySelector('.trade-card-header') as HTMLElement);
    // The selector matters, because "Reject" is also the status text of a refused approval.
    await screen.findByText('Reject', { selector: 'button' });
    // Set after the list has loaded, so that only the decision itself is refused.
    cannedReply(tr('updateApproval'), { body: { status: false, message: 'Not your approval' } });
    fireEvent.click(screen.getByText('Reject'));
    await waitFor(() => expect(overlayText()).toBe('info|Not your approval'));
    expect(document.querySelectorAll('.trade-card')).toHaveLength(1);
  });

  test('a list answered 500 opens nothing', async () => {
    cannedReply(tr('getPendingRequest'), { status: 500, body: 'oops', contentType: 'text/plain' });
    await signIn(1701);
    tapEntry('Pending Request');
    await waitFor(() => expect(overlayText()).toBe('info|Error with response code : 500'));
    // Still the page the test started from: a failed load pushes no list.
    expect(Nav.currentRoute).toBe('/host');
  });
});

describe('stored names of the stages', () => {
  // The title is the part before the dash. The type is taken from the piece after it and ends at
  // the next dot or dash, so "finalView-b.tar.gz" gives "tar" and "shop-b.pdf-2.jpg" gives "pdf".
  // The survey stage reduces it to "pdf" or "image" in any case; the final stage keeps the text as
  // written, so "PDF" stays. A name without a dash or a dot has no title and is recorded under the
  // stage's own.
  test.each([
    ['surveyView-a.pdf', 'surveyView', 'surveyView', 'pdf', 'pdf'],
    ['surveyView-a.PDF', 'surveyView', 'surveyView', 'pdf', 'PDF'],
    ['finalView-b.jpg', 'finalView', 'finalView', 'image', 'jpg'],
    ['finalView-b.tar.gz', 'finalView', 'finalView', 'image', 'tar'],
    ['shop-b.pdf-2.jpg', 'shop', 'shop', 'pdf', 'pdf'],
    ['nodash.pdf', undefined, 'the stage', 'image', ''],
    ['surveyView-nodot', undefined, 'the stage', 'image', ''],
  ])('%s: title %s', (name, title, recorded, surveyType, finalType) => {
    expect(splitStoredName(name)?.title).toBe(title);
    // "the stage" in the table is a marker for the title passed in; other entries are expected as
    // they stand, whichever stage is asked.
    const stage = (t: string) => (recorded === 'the stage' ? t : recorded);
    expect(attachmentRecord(name, 7, SURVEY_TITLE)).toEqual({ OTRFCode: 7, Title: stage(SURVEY_TITLE), Path: name, Type: surveyType });
    expect(attachmentRecord(name, 7, FINAL_TITLE)).toEqual({ OTRFCode: 7, Title: stage(FINAL_TITLE), Path: name, Type: finalType });
  });

  test('the execution date runs from 30 days before now to 1 January of next year', () => {
    // Months count from 0, so this is 10 March 2024. Ten days back is 29 February, as 2024 is a
    // leap year, and twenty more make 9 February. The first date keeps the time 15:30, while the
    // last is midnight.
    const { first, last } = executionDateRange(new Date(2024, 2, 10, 15, 30));
    expect([first, last]).toEqual([new Date(2024, 1, 9, 15, 30), new Date(2025, 0, 1)]);
  });
});

/**
 * The row object as the controller holds it, the same one the card draws. A code that is not in
 * the list gives undefined despite the type.
 */
const rowOf = (c: TradeRequestController, code: number) => c.reportModel.value.data!.find((d) => d.Code === code)!;

describe('the survey stage', () => {
  test('"Pending Survey" loads the user\'s requests; the open card has the request and no Save before a pick', async () => {
    await signIn(2324);
    tapEntry('Pending Survey');
    expect(overlayText()).toBe('busy|Please wait to get pending survey request');
    // The selector picks the page's title, since the menu entry has the same text.
    await screen.findByText('Pending Survey', { selector: 'strong' });
    expect(requestsTo(tr('getPendingSurveyRequest'))[0].query).toEqual({ empId: '2324' });
    await waitFor(() => expect(overlayText()).toBe(''));
    expect(document.querySelectorAll('.trade-card')).toHaveLength(1);
    fireEvent.click(card(7).querySelector('.trade-card-header') as HTMLElement);
    await screen.findByText('Survey Detail');
    expect([value('Dealer Type'), value('Allow Budget'), value('Shop Contact')]).toEqual(['Existing', '75,000.00', '03001234567']);
    expect(screen.getByText('Approvals')).toBeTruthy();
    // Request 7 has neither vendor rows nor stored files, and the card leaves out the heading
    // along with an empty section.
    expect(screen.queryByText('Vendor Detail')).toBeNull();
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(screen.getByText('Select Attachment')).toBeTruthy();
    // With no file picked there is nothing to save, so the button is not drawn yet.
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The status decides whether the page opens. A successful reply opens it even without a data
  // field, while a refused one leaves the user where they were.
  test.each([
    ['an empty list', 'TradeRequestPendingSurveyView', { status: true, message: 'None', data: [] }],
    ['no "data"', 'TradeRequestPendingSurveyView', { status: true, message: 'None' }],
    ['"status" false', '/host', { status: false, message: 'Refused' }],
  ])('a reply with %s leaves %s on top, with no card', async (_n, route, body) => {
    cannedReply(tr('getPendingSurveyRequest'), { body });
    await signIn(2324);
    tapEntry('Pending Survey');
    // The request is awaited first because '/host' is the route before the tap as well; checked at
    // once, the refused case would pass without a reply.
    await waitFor(() => expect(requestsTo(tr('getPendingSurveyRequest'))).toHaveLength(1));
    await waitFor(() => expect(Nav.currentRoute).toBe(route));
    expect(document.querySelector('.trade-card')).toBeNull();
  });

  test('a cancelled pick keeps the source dialog; picked files show as tiles with their previews', async () => {
    const c = await openStage('Pending Survey', 7);
    // Returning no photo stands for a cancelled camera.
    ImagePicker._override(async () => undefined);
    fireEvent.click(screen.getByText('Select Attachment'));
    fireEvent.click(await screen.findByText('Camera'));
    // A dialog that wrongly closed would do so after the pick settles, so the test waits a moment
    // before finding it still open.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('Choose source to attach')).toBeTruthy();
    expect(screen.getByText('PDF', { selector: 'button' })).toBeTruthy();
    act(() => Dialogs.closeAll());
    await pickPhotos('Select Attachment', [photo('a.jpg')]);
    // The file is pushed onto the row in place, which React cannot notice; refreshReport makes the
    // list draw its tile.
    act(() => {
      rowOf(c, 7).attachmentFiles.push(pdf());
      c.refreshReport();
    });
    expect(document.querySelectorAll('.trade-picked-tile')).toHaveLength(2);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Open a.jpg'));
    expect(await screen.findByText('Attachment')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Attachment')).toBeNull());
    // The viewer reads the picked file itself.
    const read: unknown[] = [];
    // The opener notes what it is given and returns a one-page document that draws nothing, so the
    // viewer can open without real PDF data.
    Pdf._useOpener(async (source) => {
      read.push(source);
      return { pageCount: 1, draw: async () => undefined, close: () => undefined };
    });
    // Registered as a cleanup, so the real opener is back for the next test even when an
    // expectation below fails.
    onTestFinished(() => Pdf._useOpener(undefined));
    // Limited to the picked files, since the text "PDF" can also stand on other elements of the
    // screen.
    fireEvent.click(within(document.querySelector('.trade-picked') as HTMLElement).getByText('PDF'));
    await waitFor(() => expect(document.querySelector('.trade-pdf-viewer canvas')).not.toBeNull());
    // Index 1 is the PDF pushed after the photo. The viewer must receive its blob, not an address
    // on the server.
    expect(read).toEqual([rowOf(c, 7).attachmentFiles[1].blob]);
  });

  test('Save uploads every file as "surveyView", sends one record per stored name, and the request moves to its final stage', async () => {
    const c = await openStage('Pending Survey', 7);
    await pickPhotos('Select Attachment', [photo('a.jpg'), photo('b.jpg')]);
    // The PDF joins the two photos without going through its picker, so one save carries both
    // kinds of file.
    act(() => {
      rowOf(c, 7).attachmentFiles.push(pdf());
      c.refreshReport();
    });
    fireEvent.click(screen.getByText('Save'));
    // The second tap comes before any reply; the single upload counted below shows that it starts
    // nothing.
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(document.querySelector('.trade-card')).toBeNull());
    expect(requestsTo(tr('imagesUpload'))).toHaveLength(1);
    // All files travel in one upload under one title, in the order in which they were picked.
    expect(requestsTo(tr('imagesUpload'))[0].parts).toEqual([
      ['title', 'surveyView'],
      ['image', 'file:a.jpg'],
      ['image', 'file:b.jpg'],
      ['image', 'file:deal.pdf'],
    ]);
    const record = (Path: string, Type: string) => ({ OTRFCode: 7, Title: 'surveyView', Path, Type });
    // The text comparison also fixes the order of keys and records. The photos are typed "image"
    // and the document "pdf"; the paths are the names the server stored.
    expect(JSON.stringify(requestsTo(tr('updateSurvey'))[0].json)).toBe(
      JSON.stringify({ pCode: 7, Attachment: [record('surveyView-a.jpg', 'image'), record('surveyView-b.jpg', 'image'), record('surveyView-deal.pdf', 'pdf')] }),
    );
    expect(Nav.currentRoute).toBe('TradeRequestPendingSurveyView');
    // The request leaves the survey count and joins the final one, which goes to 2 because request
    // 8 was already waiting there.
    expect(demoState().alerts.get(2324)).toMatchObject({ pendingTrfSurveyCount: 0, pendingTrfFinalCount: 2 });
  });

  // The last column counts the updates sent. An upload that reports success but stores no name
  // must stop before the update, giving 0; a refused update has been sent once.
  test.each([
    ['an upload that stores nothing', 'imagesUpload', { status: true, message: 'Nothing stored', data: [] }, 'info|Nothing stored', 0],
    ['a refused update', 'updateSurvey', { status: false, message: 'Survey closed' }, 'info|Survey closed', 1],
  ])('%s keeps the request and its files', async (_n, path, body, shown, updates) => {
    const c = await openStage('Pending Survey', 7);
    await pickPhotos('Select Attachment', [photo('a.jpg')]);
    cannedReply(tr(path), { body });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(overlayText()).toBe(shown));
    expect(requestsTo(tr('updateSurvey'))).toHaveLength(updates);
    // Checked on the row as well as on the screen, so the files are kept for another try and not
    // merely still drawn.
    expect(rowOf(c, 7).attachmentFiles).toHaveLength(1);
    expect(document.querySelectorAll('.trade-picked-tile')).toHaveLength(1);
    expect(demoState().tradeRequests.find((r) => r.Code === 7)?.SurveyStatus).toBe(0);
  });
});

describe('the final stage', () => {
  // East of UTC: the stored execution date, 22:30 UTC, is the next day locally.
  inTimeZone('Asia/Karachi');

  test('"Pending Final" loads the list; the open card has the dealer, the work choice, the date, Add and the attachment button', async () => {
    await signIn(2324);
    tapEntry('Pending Final');
    expect(overlayText()).toBe('busy|Please wait to get pending final request');
    await screen.findByText('Pending Final', { selector: 'strong' });
    expect(requestsTo(tr('getPendingFinalRequest'))[0].query).toEqual({ empId: '2324' });
    fireEvent.click(card(8).querySelector('.trade-card-header') as HTMLElement);
    await screen.findByText('Survey Detail');
    expect(value('Dealer Name')).toBe('Abc Paints');
    // The first option is the prompt itself, so the list has one more entry than there are kinds
    // of work.
    expect([...(screen.getByLabelText('Type of Work') as HTMLSelectElement).options].map((o) => o.text)).toEqual(TYPES_OF_WORK);
    expect(TYPES_OF_WORK).toEqual(['Select type of work', 'Paint', 'Vinyl', 'Shop Board', 'Skin Change', 'One Vision', 'Other']);
    // The day is shown as stored in UTC; in local time it would read 06.03.2024.
    expect(screen.getByRole('button', { name: 'Execution date 05.03.2024' }).textContent).toBe('05.03.2024');
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText('Select Attachement')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('Add appends numbered work rows as they stand; removing the first renumbers the others; Save only with a row', async () => {
    const c = await openStage('Pending Final', 8);
    await pickPhotos('Select Attachement', [photo('b.jpg')]);
    // A picked file alone is not enough at this stage: Save also waits for a work row.
    expect(screen.queryByText('Save')).toBeNull();
    // The first row is added before anything is chosen, so it takes the prompt as its type and an
    // empty vendor name.
    fireEvent.click(screen.getByText('Add'));
    fireEvent.change(screen.getByLabelText('Vendor Name'), { target: { value: "Ali's Paints" } });
    // The field drops the apostrophe while typing, so the row further down reads "Alis Paints".
    expect(value('Vendor Name')).toBe('Alis Paints');
    expect(lineRange('Vendor Name')).toEqual([1, 50]);
    fireEvent.change(screen.getByLabelText('Type of Work'), { target: { value: 'Vinyl' } });
    fireEvent.click(screen.getByText('Add'));
    // Add does not clear the inputs and does not reject a duplicate: two taps give two equal rows,
    // numbered 2 and 3.
    fireEvent.click(screen.getByText('Add'));
    const works = () => [...document.querySelectorAll('.trade-work')].map((w) => w.textContent);
    expect(works()).toEqual(['1Select type of work', '2VinylAlis Paints', '3VinylAlis Paints']);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Remove work 1'));
    // The number is the place in the list and not a stored value, so the former rows 2 and 3
    // become 1 and 2. This is why the same label is used for the next two removals.
    expect(works()).toEqual(['1VinylAlis Paints', '2VinylAlis Paints']);
    fireEvent.click(screen.getByLabelText('Remove work 1'));
    fireEvent.click(screen.getByLabelText('Remove work 1'));
    // The photo is still picked, so it is the missing work row that hides Save again.
    expect(screen.queryByText('Save')).toBeNull();
    // Removing rows leaves the choice for the next one as it was.
    expect(rowOf(c, 8).selectedTypeOfWork).toBe('Vinyl');
  });

  test('a card\'s "Date:" shows a UTC creation day as stored', async () => {
    // The same late evening hour in UTC, for the creation date: in local time the card would say
    // Mar 6.
    cannedReply(tr('getPendingFinalRequest'), { body: { status: true, message: 'ok', data: [{ Code: 9, DealerName: 'D', createdAt: '2024-03-05T22:30:00.000Z' }] } });
    await signIn(2324);
    tapEntry('Pending Final');
    await screen.findByText('Pending Final', { selector: 'strong' });
    expect(card(9).querySelector('.trade-date')?.textContent).toBe('Date: Mar 5, 2024');
  });

  test('the date picker offers 30 days back to 1 January of next year; a picked day shows on the button, a cancel keeps the date', async () => {
    const c = await openStage('Pending Final', 8);
    fireEvent.click(screen.getByRole('button', { name: /^Execution date/ }));
    // ion-datetime is a custom element, so its limits are read as properties of the element and
    // not from attributes.
    const picker = await waitFor(() => document.querySelector<HTMLElement & { value?: string; min?: string; max?: string }>('ion-datetime')!);
    const { first, last } = executionDateRange(new Date());
    // The upper limit is written out by hand, so a mistake in executionDateRange cannot hide on
    // both sides of the comparison.
    expect([picker.min, picker.max]).toEqual([formatDate(first, 'yyyy-MM-dd'), `${new Date().getFullYear() + 1}-01-01`]);
    expect(last).toEqual(new Date(new Date().getFullYear() + 1, 0, 1));
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
    // Cancel leaves the stored date, with its day still read in UTC.
    expect(screen.getByRole('button', { name: /^Execution date/ }).textContent).toBe('05.03.2024');
    fireEvent.click(screen.getByRole('button', { name: /^Execution date/ }));
    // Looked up again, since the first picker has left the document and a new dialog brings its
    // own.
    const again = await waitFor(() => document.querySelector<HTMLElement & { value?: string }>('ion-datetime')!);
    // The last day allowed, which also shows that the upper limit itself can be picked.
    again.value = `${new Date().getFullYear() + 1}-01-01`;
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Execution date/ }).textContent).toBe(`01.01.${new Date().getFullYear() + 1}`));
    // A picked day is kept as local midnight, unlike the stored date in UTC, and the button must
    // show both kinds correctly.
    expect(rowOf(c, 8).executionDate).toEqual(new Date(new Date().getFullYear() + 1, 0, 1));
  });

  test('Save uploads as "finalView" and sends the work rows, the date, the code and the records; the request is closed', async () => {
    await openStage('Pending Final', 8);
    await pickPhotos('Select Attachement', [photo('b.jpg')]);
    // Two different rows are added one after the other, so that the body can show both their order
    // and that each kept its own values.
    fireEvent.change(screen.getByLabelText('Type of Work'), { target: { value: 'Paint' } });
    fireEvent.change(screen.getByLabelText('Vendor Name'), { target: { value: 'X' } });
    fireEvent.click(screen.getByText('Add'));
    fireEvent.change(screen.getByLabelText('Type of Work'), { target: { value: 'Vinyl' } });
    fireEvent.change(screen.getByLabelText('Vendor Name'), { target: { value: 'Y' } });
    fireEvent.click(screen.getByText('Add'));
    const shows = vi.spyOn(Loading, 'show');
    fireEvent.click(screen.getByText('Save'));
    // Both overlays are asked for within the tap itself, the second replacing the first, before
    // any reply can arrive. Spying on the calls catches the first one, which is covered too soon
    // to be seen on the screen.
    expect(shows.mock.calls.map(([text]) => text)).toEqual(['Updating please wait', 'Uploading Files please wait']);
    shows.mockRestore();
    await waitFor(() => expect(document.querySelector('.trade-card')).toBeNull());
    expect(requestsTo(tr('imagesUpload'))[0].parts).toEqual([
      ['title', 'finalView'],
      ['image', 'file:b.jpg'],
    ]);
    // The date goes out in UTC with its hour and a closing Z, unchanged by the local zone. The
    // type of the file is its extension "jpg" here, where the survey stage sends "image".
    expect(JSON.stringify(requestsTo(tr('updateFinal'))[0].json)).toBe(
      JSON.stringify({
        TRFTable: [
          { OTRFCode: 8, TypeOfWork: 'Paint', VendorName: 'X' },
          { OTRFCode: 8, TypeOfWork: 'Vinyl', VendorName: 'Y' },
        ],
        Date: '2024-03-05 22:30:00.000Z',
        pCode: 8,
        Attachment: [{ OTRFCode: 8, Title: 'finalView', Path: 'finalView-b.jpg', Type: 'jpg' }],
      }),
    );
    await waitFor(() => expect(overlayText()).toBe('success|Final updated successfully'));
    const closed = demoState().tradeRequests.find((r) => r.Code === 8)!;
    // Status 1 marks the request as closed, and the demo server has taken over the works in the
    // order sent.
    expect([closed.TradeRequestStatus, closed.works.map((w) => w.TypeOfWork)]).toEqual([1, ['Paint', 'Vinyl']]);
    expect(demoState().alerts.get(2324)?.pendingTrfFinalCount).toBe(0);
  });

  test('a refused final keeps the work rows and the files', async () => {
    const c = await openStage('Pending Final', 8);
    await pickPhotos('Select Attachement', [photo('b.jpg')]);
    // A row with the untouched inputs is enough to bring up Save.
    fireEvent.click(screen.getByText('Add'));
    cannedReply(tr('updateFinal'), { body: { status: false, message: 'Already closed' } });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(overlayText()).toBe('info|Already closed'));
    // Both lists live on the row, so a refusal must leave them there for the next try; the drawn
    // rows are checked separately.
    expect([rowOf(c, 8).typeOfWorkList.length, rowOf(c, 8).attachmentFiles.length]).toEqual([1, 1]);
    expect(document.querySelectorAll('.trade-work')).toHaveLength(1);
  });
});
