/*
 * Checks the approver's side of travel claims, from record parsing and small pure rules up to
 * whole screens. The screen tests sign a user in, render a module screen and then read both the
 * page and the requests that were sent. Replies come from the demo server's state unless
 * cannedReply sets one for a path, which is how failures, delays and odd bodies are produced.
 * Canned replies and changes to the demo state have to be in place before the screen opens,
 * because the screens load as they open. The last two tests work on the demo server itself: how it
 * takes over a sent claim, and whether it serves the receipts its claims name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../platform/loading';
import { cannedReply, demoState, requestsTo } from '../../../test/demo';
import { overlayText, renderApp, snackTexts } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { Approval, expenseFormModelFromJson, expensePendingForApprovalFromJson } from '../../data/model/travel_expense/expense_report_models';
import { GlobalBindings } from '../bindings/global_bindings';
import { moduleScreen } from '../widgets/module_screens';
import { expanseDetailReportArgs } from '../widgets/expense_detail_args';
import { netDistance } from './expense_detail_sections';
import { cplText, findSunday, isAdminPosition, isOwnRow, rowStatusText, showsClaimCpl } from './expense_detail_report_state';
import { panned, pinched, receiptUrl } from './zoomable_image';
import { Settings } from '../../config/settings';
import { lineRange } from '../../../test/fields';
import { HOSTILE_NAMES, watchAddresses } from '../../../test/stored_files';

/**
 * Common start of the claim endpoints; an action name is appended both for canned replies and for
 * looking up sent requests, so the two always match.
 */
const TEF = '/Mobex/QV/TravelExpenseC/';
/**
 * The list keys a detail record must carry. Dropping one from a reply makes parsing throw, which
 * the tests below rely on with "approvals".
 */
const LISTS = ['hotel', 'localTravelling', 'TravelByAir', 'OwnCar', 'public', 'laundry', 'meal', 'approvals', 'SelfStay', 'Other', 'visitedLocation'];
/**
 * Builds a new object with new arrays on each call, so a test can override or remove a key without
 * affecting another.
 */
const emptyReport = () => Object.fromEntries(LISTS.map((k) => [k, []]));

/**
 * Run first by each test that renders a screen. The session is stored and awaited before the
 * bindings are registered, so whatever they set up finds the user already signed in.
 */
async function signedIn(empId: number) {
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
}

/**
 * A row that is waiting for employee 5012 and whose turn it is. Overrides are spread last, so `{
 * status: null }` really replaces the 0, and the row goes through fromJson like one from the
 * server.
 */
const approval = (o: Partial<Record<string, unknown>>) => Approval.fromJson({ Name: 'A', DocNum: 418, lineid: 0, status: 0, approvalauthority: 5012, yourturn: 1, ...o });
/**
 * Takes the month as people write it: day(2024, 5, 12) is 12 May 2024 at local midnight, since
 * Date counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the records', () => {
  // Parsing is strict in two ways: a missing list throws instead of counting as empty, and a bill
  // amount sent as the text '4500' throws instead of being converted.
  test('the detail record needs every list key; an empty list is not a missing one', () => {
    expect(expenseFormModelFromJson(JSON.stringify(emptyReport())).approvals).toEqual([]);
    const { approvals: _, ...noApprovals } = emptyReport();
    expect(() => expenseFormModelFromJson(JSON.stringify(noApprovals))).toThrow();
    expect(() => expenseFormModelFromJson(JSON.stringify({ ...emptyReport(), hotel: [{ HotelBillAmount: '4500' }] }))).toThrow();
  });

  // A true status does not make up for a missing ExpenseParent. The row is given three fields and
  // must write back just those, so fields the JSON lacked may not return as null or as a default.
  test('the list reply needs "ExpenseParent"; a row writes back its keys in order', () => {
    expect(() => expensePendingForApprovalFromJson('{"status":true}')).toThrow();
    const r = expensePendingForApprovalFromJson('{"ExpenseParent":[{"DocEntry":418,"DocNum":77,"Name":"N"}]}');
    expect(r.ExpenseParent[0].toJson()).toEqual({ DocEntry: 418, DocNum: 77, Name: 'N' });
  });
});

describe('the rules', () => {
  // The position has to match as a whole: '166' and '16620' sit on either side of '1662', so
  // comparing by prefix would fail here. A missing position is no admin.
  test.each([
    ['1662', true], ['59', true], ['953', true], ['166', false], ['16620', false], [undefined, false],
  ])('position %s is an admin: %s', (p, yes) => expect(isAdminPosition(p)).toBe(yes));

  // A row is the user's own when the authority matches after trimming the id, the status is 0 and
  // it is their turn. Each false case breaks one of these. A null status does not count as waiting
  // here, although rowStatusText shows it as Pending.
  test.each([
    [{}, ' 5012 ', true],
    [{ approvalauthority: 5013 }, '5012', false],
    [{ status: 1 }, '5012', false],
    [{ yourturn: 0 }, '5012', false],
    [{ status: null }, '5012', false],
  ])('row %o is the own row of %s: %s', (o, empId, yes) => expect(isOwnRow(approval(o), empId)).toBe(yes));

  test.each([
    [{ status: 0, yourturn: 1 }, 'Pending'], [{ status: 1, yourturn: 0 }, 'Approved'], [{ status: 2, yourturn: 0 }, 'Discard'], [{ status: null, yourturn: 0 }, 'Pending'],
  ])('another row %o shows %s', (o, text) => expect(rowStatusText(approval(o))).toBe(text));

  // Both ends of the range count. 10 May 2024 is a Friday, so the first Sunday is the 12th; Monday
  // the 13th to Saturday the 18th holds none; a single day that is a Sunday is found. A reversed
  // range or a missing end gives undefined.
  test.each([
    [day(2024, 5, 10), day(2024, 5, 16), day(2024, 5, 12)],
    [day(2024, 5, 13), day(2024, 5, 18), undefined],
    [day(2024, 5, 12), day(2024, 5, 12), day(2024, 5, 12)],
    [day(2024, 5, 16), day(2024, 5, 10), undefined],
    [undefined, day(2024, 5, 10), undefined],
  ])('from %s to %s the first Sunday is %s', (from, to, sunday) => expect(findSunday(from, to)).toEqual(sunday));

  // Starts from a case that passes and then breaks one condition at a time, so a failing line
  // tells which condition was lost.
  test('"Claim CPL" needs two rows, the second approved, a Sunday and a CPL answer', () => {
    const two = [approval({ status: 1 }), approval({ status: 1 })];
    expect(showsClaimCpl(two, true, true)).toBe(true);
    expect(showsClaimCpl([two[0]], true, true)).toBe(false);
    expect(showsClaimCpl([two[0], approval({ status: 0 })], true, true)).toBe(false);
    expect(showsClaimCpl(two, false, true)).toBe(false);
    expect(showsClaimCpl(two, true, false)).toBe(false);
    expect(cplText('512')).toBe('CPL Claimed against TEF No : 512');
  });

  // Distance is the final reading minus the initial one, 15480 - 15000 = 480, and a lower final
  // reading stays negative instead of being cut to 0. The receipt name is trimmed outside and
  // encoded inside.
  test('net distance, receipt address and the zoom bounds', () => {
    expect(netDistance({ InitialReading: 15000, FinalReading: 15480 })).toBe('480');
    expect(netDistance({ InitialReading: 15000, FinalReading: 14900 })).toBe('-100');
    expect(receiptUrl('  a b.jpg ')).toMatch(/\/CRM\/a%20b\.jpg$/);
    const v = { scale: 1, x: 0, y: 0 };
    // Fingers moving from 100 to 1000 apart ask for ten times the scale and get the upper bound 2;
    // from 100 to 10 they ask for a tenth and get the lower bound 0.5.
    expect(pinched(v, 100, 1000).scale).toBe(2);
    expect(pinched(v, 100, 10).scale).toBe(0.5);
    // A drag of 500 each way in a 100 by 100 box stops at 150, with the same bound on the negative
    // side.
    expect(panned({ ...v, scale: 2 }, 500, -500, 100, 100)).toEqual({ scale: 2, x: 150, y: -150 });
  });
});

/**
 * Opens the report directly, without a list beneath it. The arguments are positional: the second
 * and third are sent as DocNum and OTAFNumber, and the last is the total shown, here 20000 + 48650
 * = 68650. A test that needs another claim passes its own set.
 */
const open = (args = expanseDetailReportArgs('M3', '418', '498', 'Ahmed Raza', '7', '10-05-2024', '16-05-2024', '20000', '48650', '10-05-2024', '16-05-2024', '6', '14000', '68650')) =>
  renderApp({ component: moduleScreen('ExpanseDetailReport'), name: 'ExpanseDetailReport' }, args);

describe('the lists', () => {
  // Two ids are in play: the request carries the signed-in approver's 1201 under the name
  // docentry, while the badge shows the claimant's 5012 from the row.
  test('the inbox asks with the user\'s id and shows badge, grade and advance; a row opens its report', async () => {
    await signedIn(1201);
    cannedReply(`${TEF}pendingApproval`, { body: { ExpenseParent: [{ DocEntry: 418, DocNum: 77, Name: 'Ahmed Raza', U_GradeName: 'M3', EmpId: 5012, advance: 20000, TravellingFrom: '', TravellingTo: '' }] } });
    renderApp({ component: moduleScreen('TEFPendingForApproval'), name: 'TEFPendingForApproval' });
    expect(await screen.findByText('TEF Pending for Approval')).toBeInTheDocument();
    expect(await screen.findByText('5012')).toBeInTheDocument();
    // The identity normalizer is needed because Testing Library otherwise collapses the two spaces
    // after "Grade:" and the text would not match.
    expect(screen.getByText('Grade:  M3', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('20000')).toBeInTheDocument();
    expect(requestsTo(`${TEF}pendingApproval`)[0].query).toEqual({ docentry: '1201' });
    fireEvent.click(screen.getByText('Ahmed Raza'));
    // The names shift on the way to the report: the row's DocEntry 418 is sent as DocNum, and its
    // DocNum 77 as OTAFNumber.
    await waitFor(() => expect(requestsTo(`${TEF}getExpenseReport`)[0]?.query).toEqual({ DocNum: '418', OTAFNumber: '77' }));
  });

  type List = 'TEFPendingForApproval' | 'ApprovedTEF';
  // Columns: screen, action, reply, overlay text, toast time and the line left on the page.
  // 'default' means showError was called without a time, null that it was not called at all. A
  // request without any reply ends in "Failed" but shows no toast, since there is no status code
  // to name.
  test.each<[List, string, { status?: number; body: unknown; networkError?: boolean }, string, number | 'default' | null, string]>([
    ['TEFPendingForApproval', 'pendingApproval', { status: 500, body: 'x' }, 'error|Somthing went wrong with a status code of 500', 'default', 'Failed'],
    ['ApprovedTEF', 'approvedTEFs', { status: 500, body: 'x' }, 'error|Somthing went wrong with a status code of 500', 10_000, 'Failed'],
    ['ApprovedTEF', 'approvedTEFs', { body: '', networkError: true }, '', null, 'Failed'],
    ['ApprovedTEF', 'approvedTEFs', { body: { ExpenseParent: [] } }, '', null, 'No Data FoundThere is no data on server.'],
  ])('%s: %s answering %o', async (name, action, reply, overlay, toastMs, line) => {
    await signedIn(1201);
    const error = vi.spyOn(Loading, 'showError');
    // Spying on a method that is already spied on returns the same mock with its earlier calls, so
    // without clearing it a later row would also count the toasts of the rows before it.
    error.mockClear();
    cannedReply(`${TEF}${action}`, reply);
    renderApp({ component: moduleScreen(name), name });
    await waitFor(() => expect(requestsTo(`${TEF}${action}`)).toHaveLength(1));
    // textContent joins the title and the sentence of the empty state without a space, hence
    // "FoundThere" in the table.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(line));
    if (overlay) await waitFor(() => expect(overlayText()).toBe(overlay));
    // How long the error toast stays.
    expect(error.mock.calls.map((c) => c[1] ?? 'default')).toEqual(toastMs === null ? [] : [toastMs]);
  });
});

describe('the detail report', () => {
  // User 1201 is an approver but no admin, so the choice for their own row appears while the
  // admin's remarks block stays away. The absence checks come after an awaited heading, because
  // before the load they would pass for the wrong reason.
  test('three circles wait; then the sections, the approvals and the figures', async () => {
    await signedIn(1201);
    open();
    expect(await screen.findByText('Hotel Detail')).toBeInTheDocument();
    expect(screen.getByDisplayValue('Rs 4500')).toBeInTheDocument();
    expect(screen.getByDisplayValue('480')).toBeInTheDocument();
    expect(screen.getByText('1:')).toBeInTheDocument();
    expect(screen.getByText('2:')).toBeInTheDocument();
    expect(screen.getByText('Lahore _ _ _ _ _ Karachi')).toBeInTheDocument();
    expect(screen.getByText('RS. 68650')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Decision of Faisal Qureshi' })).toBeInTheDocument();
    expect(screen.queryByText('Detail Remarks and Total Amount checked by Admin.')).toBeNull();
    expect(screen.queryByText('Claim CPL')).toBeNull();
  });

  const { approvals: _, ...noApprovals } = emptyReport();
  // A message from the server is shown as it is; without one the line reads "Failed". A 200 reply
  // that lacks "approvals" ends the same way as a 500, because the record cannot be parsed.
  test.each<[string, string, { status?: number; body: unknown; networkError?: boolean }]>([
    ['an unknown claim', 'No such claim', { status: 404, body: { status: false, message: 'No such claim' } }],
    ['a 500', 'Failed', { status: 500, body: '<html></html>' }],
    ['a reply without "approvals"', 'Failed', { body: noApprovals }],
    ['no reply', 'Failed', { body: '', networkError: true }],
  ])('%s ends the waiting with "%s"', async (_n, text, reply) => {
    await signedIn(1201);
    cannedReply(`${TEF}getExpenseReport`, reply);
    open();
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(text));
    // The placeholders must go on failure too, or the page would show an error and still seem to
    // be loading.
    expect(screen.queryByLabelText('Loading approvals')).toBeNull();
    expect(screen.queryAllByLabelText('Loading section')).toHaveLength(0);
  });

  test('the fuel trip\'s claim opens by its entry and travel document', async () => {
    await signedIn(1100);
    open(expanseDetailReportArgs('Logistics Officer', '77', '9101', 'Junaid Iqbal', '3', '01-12-2026', '03-12-2026', '5000', '1200', '01-12-2026', '03-12-2026', '2', '1800', '6200'));
    expect(await screen.findByText('Local Travelling')).toBeInTheDocument();
    expect(requestsTo(`${TEF}getExpenseReport`)[0].query).toEqual({ DocNum: '77', OTAFNumber: '9101' });
    expect(screen.getByText('Lahore _ _ _ _ _ Sialkot')).toBeInTheDocument();
    // Comparing the whole array also fixes the count: exactly two elements read "Approved".
    expect(screen.getAllByText('Approved').map((e) => e.textContent)).toEqual(['Approved', 'Approved']);
  });

  test('hotel lines alone show one section', async () => {
    await signedIn(1201);
    cannedReply(`${TEF}getExpenseReport`, { body: { ...emptyReport(), hotel: [{ HotelName: 'H', HotelBillAmount: 1, ImagePath: 'h.jpg' }] } });
    open();
    // Read straight after opening, without awaiting, because the placeholders exist just until the
    // reply is handled.
    expect(screen.getAllByLabelText('Loading section')).toHaveLength(3);
    expect(screen.getByLabelText('Loading approvals')).toBeInTheDocument();
    expect(await screen.findByText('Hotel Detail')).toBeInTheDocument();
    expect(screen.getByText('Approvals')).toBeInTheDocument();
    for (const t of ['Travel through Own Car', 'Meal Detail', 'Laundry Detail', 'Miscellaneous Expanse']) expect(screen.queryByText(t)).toBeNull();
  });

  // Each row lists the image addresses and the error texts expected. There are two of whichever
  // applies, one for the thumbnail and one for the dialog. ' ok 1.jpg ' is trimmed and becomes
  // ok%201.jpg under the upload folder; the names from HOSTILE_NAMES must give no image at all.
  test.each<[string, (string | null)[], string[]]>([
    [' ok 1.jpg ', [`${Settings.uploadBase}ok%201.jpg`, `${Settings.uploadBase}ok%201.jpg`], []],
    ...HOSTILE_NAMES.map((n): [string, (string | null)[], string[]] => [n, [], ['Some errors occurred!', 'Some errors occurred!']]),
  ])('a hotel receipt stored as %j: the thumbnail and its dialog show the receipt or the error; nothing is asked outside the folder', async (name, images, errors) => {
    // Watching starts before the screen is rendered, so an address asked for during the first draw
    // is recorded as well.
    const seen = watchAddresses();
    await signedIn(1201);
    cannedReply(`${TEF}getExpenseReport`, { body: { ...emptyReport(), hotel: [{ HotelName: 'H', HotelBillAmount: 1, ImagePath: name }] } });
    open();
    await screen.findByText('Hotel Detail');
    fireEvent.click(document.querySelector('.tef-thumb')!);
    await waitFor(() => expect(document.querySelector('.tef-image-dialog h2')?.textContent).toBe('Hotel'));
    expect([...document.querySelectorAll('.tef-zoom-img')].map((i) => i.getAttribute('src'))).toEqual(images);
    expect([...document.querySelectorAll('.tef-zoom-error')].map((e) => e.textContent)).toEqual(errors);
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  // Starts from the inbox so that closing the report has a screen to return to. Confirming
  // "Pending" sends no decision and leaves the dialog open, which is why "No" is pressed before
  // the real choice.
  test('"Approved" and "Yes" sends both requests and closes once both are taken; the chain moves on', async () => {
    await signedIn(1201);
    renderApp({ component: moduleScreen('TEFPendingForApproval'), name: 'TEFPendingForApproval' });
    fireEvent.click(await screen.findByText('Ahmed Raza'));
    const pick = await screen.findByRole('combobox', { name: 'Decision of Faisal Qureshi' });
    fireEvent.change(pick, { target: { value: 'Pending' } });
    fireEvent.click(await screen.findByText('Yes'));
    expect(requestsTo(`${TEF}approveTEF`)).toHaveLength(0);
    fireEvent.click(screen.getByText('No'));
    fireEvent.change(pick, { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByText('TEF Detail Report')).toBeNull());
    expect(screen.getByText('TEF Pending for Approval')).toBeInTheDocument();
    expect(requestsTo(`${TEF}approveTEF`)[0].query).toEqual({ docnum: '418', lineid: '0', status: '1' });
    // The remarks request goes out for an ordinary approver as well, with both admin fields empty.
    expect(requestsTo(`${TEF}updateAdminRemarks`)[0].query).toEqual({ DocEntry: '418', AdminRemarks: '', AdminAmount: '' });
    expect(demoState().approvalClaims.find((c) => c.DocEntry === 418)?.lines[0].status).toBe(1);
  });

  type Reply = { status?: number; body: unknown; contentType?: string };
  // In each row one of the two requests is refused, first the decision and then twice the update.
  // One success is not enough to close the report, whichever side it is on.
  test.each<[Reply, Reply, string, string]>([
    [{ status: 500, body: 'x' }, { body: { status: true } }, 'success|Successfully Updated', 'Try again later'],
    [{ body: 'Updated', contentType: 'text/plain' }, { body: { status: false } }, 'error|Something Went Wrong', 'Successfully Approved'],
    [{ body: 'Updated', contentType: 'text/plain' }, { status: 404, body: {} }, 'error|Not Updated with a code of 404', 'Successfully Approved'],
  ])('approveTEF %o and updateAdminRemarks %o leave the screen open', async (decided, updated, last) => {
    await signedIn(1201);
    // The delays fix the order: the decision answers at 10 ms and the update at 60 ms, so the
    // overlay ends on the update's message and the expected text does not depend on chance.
    cannedReply(`${TEF}approveTEF`, { ...decided, delayMs: 10 });
    cannedReply(`${TEF}updateAdminRemarks`, { ...updated, delayMs: 60 });
    open();
    fireEvent.change(await screen.findByRole('combobox', { name: 'Decision of Faisal Qureshi' }), { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(overlayText()).toBe(last));
    // Waits a little past the last message, so a report that closed late would be caught by the
    // next check.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('TEF Detail Report')).toBeInTheDocument();
  });

  test('neither request answering ends the overlay with "Try again later", closes the dialog and opens the choice again', async () => {
    await signedIn(1201);
    cannedReply(`${TEF}approveTEF`, { body: '', networkError: true });
    cannedReply(`${TEF}updateAdminRemarks`, { body: '', networkError: true });
    open();
    const pick = (await screen.findByRole('combobox', { name: 'Decision of Faisal Qureshi' })) as HTMLSelectElement;
    fireEvent.change(pick, { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(overlayText()).toBe('error|Try again later'));
    await waitFor(() => expect(screen.queryByText('Are you sure ?')).toBeNull());
    // The choice has to fall back to "Pending": a browser fires no change event when the option
    // already chosen is picked again, so without this the user could not retry "Approved".
    expect(pick.value).toBe('Pending');
    fireEvent.change(pick, { target: { value: 'Approved' } });
    expect(await screen.findByText('Are you sure ?')).toBeInTheDocument();
  });

  test('after the "Note" refusal and "No", "Approved" opens the dialog again', async () => {
    await signedIn(1905);
    // Marks the first approver's line as approved, which brings the turn to the admin, 1905, whose
    // line comes second.
    demoState().approvalClaims.find((x) => x.DocEntry === 418)!.lines[0].status = 1;
    open();
    const pick = (await screen.findByRole('combobox', { name: 'Decision of Rukhsana Bibi' })) as HTMLSelectElement;
    fireEvent.change(pick, { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(snackTexts()).toContain('Note|Please Give remarks and Total Amounts which you have calculated'));
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(pick.value).toBe('Pending'));
    fireEvent.change(pick, { target: { value: 'Approved' } });
    expect(await screen.findByText('Are you sure ?')).toBeInTheDocument();
    // Checked at the end, so it covers both the refused "Yes" and the reopened dialog: neither may
    // send a decision.
    expect(requestsTo(`${TEF}approveTEF`)).toHaveLength(0);
  });

  test('an admin must give remarks and amount to approve, remarks to discard; a discard stays', async () => {
    await signedIn(1905);
    // Holds the demo server's own object, not a copy, so the checks at the end read what the
    // server wrote when the requests arrived.
    const c = demoState().approvalClaims.find((x) => x.DocEntry === 418)!;
    c.lines[0].status = 1;
    open();
    expect(await screen.findByText('Detail Remarks and Total Amount checked by Admin.')).toBeInTheDocument();
    const pick = await screen.findByRole('combobox', { name: 'Decision of Rukhsana Bibi' });
    expect(lineRange('Detail Remarks')).toEqual([6, 6]);
    fireEvent.change(screen.getByLabelText('Detail Remarks'), { target: { value: 'Checked bills' } });
    // Remarks alone are filled in at this point. That is too little to approve, which also needs
    // the amount, but enough for the discard below, which goes out with an empty AdminAmount.
    fireEvent.change(pick, { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(snackTexts()).toContain('Note|Please Give remarks and Total Amounts which you have calculated'));
    fireEvent.click(screen.getByText('No'));
    fireEvent.change(pick, { target: { value: 'Discard' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(requestsTo(`${TEF}updateAdminRemarks`)[0]?.query).toEqual({ DocEntry: '418', AdminRemarks: 'Checked bills', AdminAmount: '' }));
    await waitFor(() => expect(c.lines[1].status).toBe(2));
    expect(c.AdminRemarks).toBe('Checked bills');
    expect(screen.getByText('TEF Detail Report')).toBeInTheDocument();
  });

  test('after an accepted discard "No" keeps "Discard" chosen', async () => {
    await signedIn(1201);
    cannedReply(`${TEF}updateAdminRemarks`, { body: { status: true } });
    // The late decision reply makes "Discard Successfully" the last overlay text, after the update
    // has been answered.
    cannedReply(`${TEF}approveTEF`, { body: 'Updated', contentType: 'text/plain', delayMs: 60 });
    open();
    const pick = (await screen.findByRole('combobox', { name: 'Decision of Faisal Qureshi' })) as HTMLSelectElement;
    fireEvent.change(pick, { target: { value: 'Discard' } });
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(overlayText()).toBe('success|Discard Successfully'));
    expect(requestsTo(`${TEF}approveTEF`)[0].query).toEqual({ docnum: '418', lineid: '0', status: '2' });
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure ?')).toBeNull());
    // The opposite of a refused approval, where "No" resets the choice to "Pending": this decision
    // was taken by the server, so the page must keep showing it.
    expect(pick.value).toBe('Discard');
    expect(screen.getByText('TEF Detail Report')).toBeInTheDocument();
  });

  // The trip runs from 10 to 16 May 2024, so the Sunday asked for is the 12th. The button also
  // needs the second approval row to be approved, which has to hold for claim 417 in the demo
  // state.
  test('an approved Sunday trip with CPL requested offers "Claim CPL", which asks for that Sunday', async () => {
    await signedIn(123);
    cannedReply('/Mobex/QV/RadUROVA/isCplRequested', { body: { status: true, message: 'ok', data: { totalCPL: 2 } } });
    open(expanseDetailReportArgs('M3', '417', '498', 'Ahmed Raza', '7', '10-05-2024', '16-05-2024', '10000', '2000', '10-05-2024', '16-05-2024', '6', '8000', '12000'));
    fireEvent.click(await screen.findByText('Claim CPL'));
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/cplApprovedLeave')).toHaveLength(1));
    expect(JSON.stringify(requestsTo('/Mobex/QV/RadUROVA/cplApprovedLeave')[0])).toContain('2024-05-12 00:00:00.000');
    expect(within(document.body).queryByText('Approvals')).not.toBeNull();
  });
});

// Puts a claim into the state in the form the claim screen sends, then has it adopted into the
// approval chain. The approvers keep their order and the admin, 1905, is added after them.
test('a claim sent from the claim screen joins the chains with its lines in the reply\'s names and the admin last', async () => {
  const { adoptSentClaims } = await import('../../../../server/handlers/travel/claims_adopt');
  const s = demoState();
  s.expenseClaims.push({
    DocEntry: 3001, empId: 123, approvers: [1201, 1200], location: '2',
    header: { Tafid: '498', NumberOfDays: '3', NumberOFNights: '2', TotalAmount: '9000', advance: '5000', balanceamount: '4000', TADA: '3000', newFromDate: '01-12-2026', newToDate: '03-12-2026', departureTime: '8:30 AM', arrivalTime: '7:15 PM' },
    lines: { hotelDetail: [{ DocNum: '00', name: 'Avari', fare: '4500', imagePath: 'h.jpg', date: '2026-12-01' }], mealAllowance: [{ BreakFast: 'x' }] },
  });
  adoptSentClaims(s);
  const c = s.approvalClaims.find((x) => x.DocEntry === 3001)!;
  expect(c.lines.map((l) => l.approvalauthority)).toEqual([1201, 1200, 1905]);
  // The sent line changes on the way: name becomes HotelName, the text '4500' the number 4500, and
  // DocNum '00' gives way to the claim's 3001. The date is not carried over.
  expect(c.sections.hotel).toEqual([{ DocEntry: 1, DocNum: 3001, HotelName: 'Avari', HotelBillAmount: 4500, ImagePath: 'h.jpg' }]);
  // A sent field that does not belong to the reply, here BreakFast, is dropped, yet the meal line
  // itself remains.
  expect(c.sections.meal).toEqual([{ DocEntry: 1, DocNum: 3001 }]);
  expect(s.alerts.get(1201)?.expenseCount).toBe(2);
});

test('the upload server holds every receipt the seeded claims name', async () => {
  const { receiptNames } = await import('../../../../server/handlers/travel/claims_state');
  const names = receiptNames(demoState().approvalClaims);
  // Guards the check below: with an empty list of names, both sides of the status comparison would
  // be empty and it would pass without fetching anything.
  expect(names).toContain('hotel_1715500000000.jpg');
  const replies = await Promise.all(names.map((n) => fetch(receiptUrl(n)!)));
  expect(replies.map((r) => r.status)).toEqual(names.map(() => 200));
});
