/*
 * Drives the loan lists and their reports through the running app and checks what is shown, what
 * was requested and which routes are on the stack. A typical test registers canned replies, starts
 * the app, opens an entry and, where needed, a row. The replies have to be registered before the
 * step that requests them, because opening an entry or a row loads at once. The builders below
 * supply records with sound defaults, so a test spells out only the values it is about. A few
 * tests register no reply and read the demo data instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../platform/container';
import { Nav } from '../../../../../platform/nav';
import { Loading } from '../../../../../platform/loading';
import { DashboardController } from '../../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../../dashboard/views/widgets/pending_approvals';
import type { AlertCounter } from '../../../../data/model/dashboard/alerts_model';
import { AlertsModel } from '../../../../data/model/dashboard/alerts_model';
import { overlayText, snackTexts, waitForSnack } from '../../../../../test/app';
import { cannedReply, earlierReplyLast, formJsonOf, requestsTo } from '../../../../../test/demo';
import { lineRange } from '../../../../../test/fields';
import { card, findTitle, guarantorApproves, openEntry, openReport, rows, start, startAs } from '../../../../../test/loan_steps';

/**
 * Canned replies and the request log both take the full path, so `rad('getAlerts')` gives
 * "/Mobex/QV/RadUROVA/getAlerts" for either use.
 */
const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

/** A loan record as the lists send it. */
const loan = (over: Record<string, unknown> = {}) => ({
  Code: 7001, CreateDate: '2024-03-04T10:15:00', EmpId: 123456, EmpName: 'Zeeshan Ali', LoanType: 29001, SharePolicy: 50, Grade: '5',
  EmpShare: '1500', QVShare: '1500', LoanAmount: '72000', Instalments: 36, Active: 'N', Loan: 'Laptop', AllowLimit: 324000,
  BrandSpecification: 'Dell Latitude 5420', EmpPosition: 'Electrical Engineer', EmpContractType: 'Permanent', EmpDeptId: 37, GradeName: 'M-5',
  ...over,
});
/**
 * The default GuarantorID is not the stored employee's '123', so a card is the user's own only
 * when a test overrides it. Approval is a number here, with 1 read as Pending.
 */
const guarantor = (over: Record<string, unknown> = {}) => ({
  Code: 1, GuarantorID: '1201', GuarantorName: 'Faisal Qureshi', CNIC: '35202-1', RelationShip: 'Colleague', Approval: 1, LoanMasterCode: 7001, ApprovalDate: null,
  ...over,
});
/**
 * `i` keeps the codes and names of a chain apart: step 2 has code 902 and "Position 2". AppStatus
 * is text, unlike the numeric Approval of a guarantor.
 */
const step = (i: number, over: Record<string, unknown> = {}) => ({
  Code: 900 + i, AppReq: '71', AppStatus: '1', AppBy: null, AppDate: null, ApprovalTurn: 0, EmpName: `Position ${i}`, LoanMaster_code: 7001, CreateDate: '2024-03-04T10:15:00', ...over,
});
/**
 * Called without records this still sends an empty `data` array, which the app treats differently
 * from a reply that has no `data` at all.
 */
const list = (...data: unknown[]) => ({ status: true, message: 'ok', data });
const reply = (...data: unknown[]) => ({ status: true, message: 'ok', data });

/**
 * Throws when the label is missing or doubled, so a lost field fails the test instead of reading
 * as empty.
 */
const field = (label: string) => (screen.getByLabelText(label) as HTMLTextAreaElement).value;
/**
 * The pattern needs at least one character, so a tile with a blank amount fails here. A missing
 * figure has to be drawn as "-" to be found.
 */
const tile = (title: string) => within(screen.getByRole('group', { name: title })).getByText(/./, { selector: '.loan-installment-amount' }).textContent;

describe('the lists', () => {
  // The row texts trace back to the default record: CreateDate 2024-03-04 becomes "Mar 4, 2024"
  // and SharePolicy 50 becomes "50%".
  test('"My Loan Requests" reads the stored employee\'s loans; a row shows number, name, type number, day and policy', async () => {
    cannedReply(rad('yourLoanRequests'), { body: list(loan()) });
    await start();
    openEntry('My Loan Requests');
    await findTitle('All Loans');
    // Comparing the whole array also proves that one request was sent, not two.
    expect(requestsTo(rad('yourLoanRequests')).map((r) => r.query)).toEqual([{ empId: '123' }]);
    const row = within(rows()[0]);
    for (const t of ['7001', 'Zeeshan Ali', '29001', 'Apply on Mar 4, 2024', '50%']) expect(row.getByText(t)).toBeInTheDocument();
    expect(row.getByText('Apply on Mar 4, 2024')).toHaveClass('loan-list-date');
    expect(Nav.top?.transition).toBe('rightToLeftFade');
  });

  // `title` picks the branch: with a title the screen must open, without one the app must stay on
  // the host route. An empty list is therefore a valid answer, while a false status or absent
  // `data` is a failure.
  test.each([
    ['an empty list opens a screen with the reply\'s message', { status: true, message: 'No loan request found', data: [] }, 'All Loans', null],
    ['a list whose first record has no number opens with the message', { ...list({ ...loan(), Code: undefined }, loan()), message: 'No loan request found' }, 'All Loans', null],
    ['"status" false shows "Failed" with the message and opens nothing', { status: false, message: 'No loans', data: [] }, undefined, 'Failed|No loans'],
    ['a reply without "data" shows "Not Found"', { status: true, message: 'ok' }, undefined, 'info|Not Found'],
  ])('%s', async (_n, body, title, shown) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    cannedReply(rad('yourLoanRequests'), { body });
    await start();
    openEntry('My Loan Requests');
    if (title) {
      await findTitle(title);
      // In the second case the reply holds a good record after the one without a number, and still
      // no row appears: the first record decides for the whole list.
      expect(rows()).toHaveLength(0);
      expect(document.querySelector('.loan-list')?.textContent).toBe('No loan request found');
      expect(snackTexts()).toEqual([]);
    } else {
      // The failure may appear as a snack or in the overlay, so both are searched. Each reads as
      // its title or kind, a bar, then the message.
      await waitFor(() => expect([...snackTexts(), overlayText()]).toContain(shown));
      expect(Nav.currentRoute).toBe('/host');
    }
    log.mockRestore();
  });

  // No reply is canned here, so the demo data of employee 1100 has to contain no loan for any of
  // these three entries.
  test.each([
    ['As a Guarantor', 'All Loans', 'You are not a guarantor of any loan'],
    ['Approval as Guarantor', 'Pending Loans', 'No pending guarantor request'],
    ['My Approval on Loan', 'Pending Loans', 'No pending loan'],
  ])('"%s" with no loans opens "%s" saying "%s"', async (entry, title, text) => {
    await startAs(1100);
    openEntry(entry);
    await findTitle(title);
    // The last `.loan-list` in the document is read, so a list that is still mounted earlier in
    // the page can't be mistaken for the new one.
    await waitFor(() => expect([...document.querySelectorAll('.loan-list')].at(-1)?.textContent).toBe(text));
  });

  // The first two lists are asked for by employee number, the approver's list by position number.
  // Mixing up the stored '123' and '7' would fetch somebody else's loans.
  test.each([
    ['As a Guarantor', 'YouAsGuarantors', { empId: '123' }, 'All Loans'],
    ['Approval as Guarantor', 'requestAsGuarantors', { empId: '123' }, 'Pending Loans'],
    ['My Approval on Loan', 'LoanPendingForApprovals', { pId: '7' }, 'Pending Loans'],
  ])('"%s" reads %s with %j and opens "%s"', async (entry, path, query, title) => {
    cannedReply(rad(path), { body: list(loan()) });
    await start();
    openEntry(entry);
    await findTitle(title);
    expect(requestsTo(rad(path)).map((r) => r.query)).toEqual([query]);
    expect(rows()).toHaveLength(1);
  });

  // Guards against a stale reply. The first request is answered with loan 7102 after the second
  // has already shown 7001; the late answer may neither replace the rows nor open a second list.
  test('asked twice, the first reply answered last: the list opens once with the second reply\'s rows', async () => {
    const c = await start();
    const badges = () => rows().map((r) => r.querySelector('.loan-list-badge')?.textContent);
    await earlierReplyLast(rad('yourLoanRequests'), [c, 'getAllLoanRequest'], () => void c.getAllLoanRequest('123'), async () => {
      void c.getAllLoanRequest('123');
      await waitFor(() => expect(badges()).toEqual(['7001']));
    }, { earlier: { body: list(loan({ Code: 7102 })) }, later: { body: list(loan()) } });
    // Lets work that is already queued finish, so that a wrong late update would be visible to the
    // two checks below.
    await act(async () => undefined);
    expect(badges()).toEqual(['7001']);
    expect(Nav.stack.filter((e) => e.name === 'LoanRequestList')).toHaveLength(1);
  });

  // Several openers write to the same list in the controller. Without a copy of its own, the
  // screen underneath would show loan 7200 after going back.
  test('an open list keeps the rows it was opened with when another opener replaces the list', async () => {
    cannedReply(rad('yourLoanRequests'), { body: list(loan(), loan({ Code: 7102 })) });
    const c = await start();
    openEntry('My Loan Requests');
    await findTitle('All Loans');
    cannedReply(rad('YouAsGuarantors'), { body: list(loan({ Code: 7200 })) });
    // This loads and opens the guaranteed loans on top of the first list, which stays on the stack
    // below.
    await act(() => c.getAllLoanAsGuarantor('123'));
    // `void` makes the callback return undefined, so `act` runs synchronously and doesn't treat
    // the result of `back` as something to await.
    act(() => void Nav.back());
    await waitFor(() => expect(rows().map((r) => r.querySelector('.loan-list-badge')?.textContent)).toEqual(['7001', '7102']));
  });
});

describe('a report', () => {
  test('a row loads the loan\'s steps and guarantors and opens "Loan Report" on "Loans" with the applicant\'s card', async () => {
    cannedReply(rad('yourLoanRequests'), { body: list(loan()) });
    // The two records differ in decision and date, so the checks below can tell a filled date from
    // the dashed placeholder.
    cannedReply(rad('getEmpGurantors'), { body: reply(guarantor(), guarantor({ GuarantorID: '1302', Approval: 2, ApprovalDate: '2024-03-04 10:15:00' })) });
    const c = await start();
    // Leaves the controller on another tab first. Otherwise the check that "Loans" is pressed
    // would pass even if opening a report did not reset the tab.
    c.switchCurrentTab('approvals');
    await openReport('My Loan Requests');
    expect(requestsTo(rad('getApprovalsForPendingLoan')).map((r) => r.query)).toEqual([{ code: '7001' }]);
    expect(requestsTo(rad('getEmpGurantors')).map((r) => r.query)).toEqual([{ code: '7001' }]);
    expect(await findTitle('Loan Report')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Loans' })).toHaveAttribute('aria-pressed', 'true');
    const header = within(screen.getByTestId('emp-profile-card'));
    for (const t of ['123456', 'Zeeshan Ali', 'Electrical Engineer', 'Permanent']) expect(header.getByText(t)).toBeInTheDocument();
    // The guarantors arrive with a request of their own, so their cards have to be waited for even
    // after the title is there.
    await waitFor(() => expect(card(2).getByLabelText('Guarantor 2 decision')).toHaveValue('Approved'));
    expect((card(2).getByLabelText('Approved Date') as HTMLTextAreaElement).value).toBe('Mar 4, 2024');
    expect((card(1).getByLabelText('Approved Date') as HTMLTextAreaElement).value).toBe('- - / - - / - - - -');
    expect(card(1).getByLabelText('Guarantor 1 decision')).toBeDisabled();
    // The busy overlay must be gone once both requests are answered.
    expect(Loading.shown).toBeUndefined();
  });

  // SharePolicy is the QV percentage and the employee bears the rest: 0 gives 0% and 100%, 50
  // gives 50% and 50%.
  test.each([
    [0, 'Personal Loan', ['0%', '100%']],
    [50, 'Official Loan', ['50%', '50%']],
  ])('policy %i marks "%s" and the guarantor reports show the shares %j', async (policy, kind, shares) => {
    cannedReply(rad('requestAsGuarantors'), { body: list(loan({ SharePolicy: policy })) });
    await start();
    await openReport('Approval as Guarantor');
    expect(screen.getByLabelText(kind)).toBeChecked();
    expect(screen.getByLabelText(kind)).toBeDisabled();
    // Matching on a trailing percent sign picks the figure and skips the tile's title.
    const shown = ['QV Share', 'Employee Share'].map((t) => within(screen.getByRole('group', { name: t })).getByText(/%$/).textContent);
    expect(shown).toEqual(shares);
  });

  // The request number depends on the exact text of QVShare. "50" and "50.0" are the same number,
  // yet only the first loan shows the field, so parsing the value before comparing it would break
  // this.
  test('the home tab: brand word and whole item details, the limit ungrouped, the request number only for "50"', async () => {
    cannedReply(rad('yourLoanRequests'), { body: list(loan({ QVShare: '50' }), loan({ QVShare: '50.0' })) });
    await start();
    await openReport('My Loan Requests');
    expect(screen.getByLabelText('Brand')).toHaveTextContent('Dell');
    // The brand is the first word of the item details; the full text belongs to the specification
    // field alone.
    expect(screen.getByLabelText('Brand')).not.toHaveTextContent('Latitude');
    expect(field('Brand Specification')).toBe('Dell Latitude 5420');
    expect(lineRange('Brand Specification')).toEqual([1, 2]);
    expect(within(screen.getByRole('group', { name: 'Allowed Limit' })).getByText('324000')).toBeInTheDocument();
    expect(screen.getByLabelText('Loan Request Number')).toHaveAttribute('placeholder', '0');
    expect(screen.queryByRole('group', { name: 'QV Share' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH LOAN REQUEST' }));
    fireEvent.click(screen.getByRole('button', { name: 'REJECT LOAN REQUEST' }));
    // Neither button leaves the report, so the route is unchanged after both clicks.
    expect(Nav.currentRoute).toBe('LoanRequestReport');
    act(() => void Nav.back());
    // The list has to be back on top before the second row is tapped.
    await waitFor(() => expect(Nav.currentRoute).toBe('LoanRequestList'));
    fireEvent.click(rows()[1]);
    await findTitle('Loan Report');
    expect(screen.queryByLabelText('Loan Request Number')).toBeNull();
  });

  // The codes read 1 as Pending and 2 as Approved; 3 and also 0 end up as Rejected. A new code
  // therefore needs a look at how the fallback treats it.
  test.each([
    [[1, 2], ['Pending', 'Approved']],
    [[3, 0], ['Rejected', 'Rejected']],
    [[2], ['Approved']],
  ])('guarantor decisions %j read %j, one card per record', async (codes, texts) => {
    cannedReply(rad('yourLoanRequests'), { body: list(loan()) });
    cannedReply(rad('getEmpGurantors'), { body: reply(...codes.map((Approval) => guarantor({ Approval }))) });
    await start();
    await openReport('My Loan Requests');
    // The pattern is anchored at both ends so that it counts the cards and not the "Guarantor 1
    // decision" fields inside them.
    await waitFor(() => expect(screen.getAllByRole('group', { name: /^Guarantor \d$/ })).toHaveLength(codes.length));
    expect(screen.getAllByLabelText(/^Guarantor \d decision$/).map((s) => (s as HTMLSelectElement).value)).toEqual(texts);
  });

  // The order matters, because the expected arrays below are compared position by position.
  const AMOUNTS = ['Invoice Amount', 'No of Installments', 'Installments Amount', 'QV Share Amount', 'Employee Share Amount'];
  // The instalment here agrees with the two shares added up, 1500 + 1500 = 3000, and not with
  // 72000 / 36 = 2000. At policy 40 the QV share is 0.0 except for "As a Guarantor"; at policy 50
  // it shows, with 2666.67 rounded to 2666.7. In the last case an absent amount, zero instalments
  // and the unreadable "abc" each give "-", and the sum fails with them, while the employee share
  // still reads 1500.0.
  test.each([
    ['My Loan Requests', { SharePolicy: 40 }, ['72000.0', '36.0', '3000.0', '0.0', '1500.0']],
    ['As a Guarantor', { SharePolicy: 40 }, ['72000.0', '36.0', '3000.0', '1500.0', '1500.0']],
    ['Approval as Guarantor', { SharePolicy: 40 }, ['72000.0', '36.0', '3000.0', '0.0', '1500.0']],
    ['Approval as Guarantor', { SharePolicy: 50, QVShare: '2666.67', EmpShare: '0' }, ['72000.0', '36.0', '2666.7', '2666.7', '0.0']],
    ['My Loan Requests', { LoanAmount: undefined, QVShare: 'abc', Instalments: 0 }, ['-', '-', '-', '-', '1500.0']],
  ])('"Installment" of %s with %j reads %j', async (entry, over, want) => {
    // An entry added to the table above needs its path here too, or the lookup yields undefined.
    const path = { 'My Loan Requests': 'yourLoanRequests', 'As a Guarantor': 'YouAsGuarantors', 'Approval as Guarantor': 'requestAsGuarantors' }[entry]!;
    cannedReply(rad(path), { body: list(loan(over)) });
    await start();
    await openReport(entry);
    fireEvent.click(screen.getByRole('button', { name: 'Installment' }));
    expect(AMOUNTS.map(tile)).toEqual(want);
  });

  test('"Approvals": a circle while the steps load, then seven cards, the last two "6th Approval"', async () => {
    cannedReply(rad('yourLoanRequests'), { body: list(loan()) });
    // Step 3 has status '0' and step 4 has none; both must read as Rejected, just like '3'. Only
    // step 1 carries a date, so its neighbours prove the "-" placeholder.
    const steps = [0, 1, 2, 3, 4, 5, 6].map((i) => step(i, { AppStatus: ['1', '2', '3', '0', undefined, '2', '1'][i], AppDate: i === 1 ? '2024-03-04T10:15:00' : null }));
    // The delay keeps the reply away long enough for the loading circle to be seen after the tab
    // is opened.
    cannedReply(rad('getApprovalsForPendingLoan'), { body: reply(...steps), delayMs: 300 });
    await start();
    openEntry('My Loan Requests');
    await findTitle('All Loans');
    fireEvent.click(rows()[0]);
    await findTitle('Loan Report');
    fireEvent.click(screen.getByRole('button', { name: 'Approvals' }));
    // Read without waiting, because the circle is gone as soon as the delayed steps arrive.
    expect(screen.getByLabelText('Loading approvals')).toBeInTheDocument();
    const grid = await screen.findByTestId('loan-steps');
    // The labels stop at "6th Approval", so a seventh step repeats the last one. Code that finds a
    // card by its label can't tell these two apart.
    expect([...grid.querySelectorAll('b')].map((t) => t.textContent)).toEqual(['1st Approval', '2nd Approval', '3rd Approval', '4th Approval', '5th Approval', '6th Approval', '6th Approval']);
    expect([...grid.querySelectorAll('select')].map((s) => (s as HTMLSelectElement).value)).toEqual(['Pending', 'Approved', 'Rejected', 'Rejected', 'Rejected', 'Approved', 'Pending']);
    expect([...grid.querySelectorAll('select')].every((s) => (s as HTMLSelectElement).disabled)).toBe(true);
    // The date is the last line of a card, which is why the selector relies on the order of the
    // lines.
    const dates = [...grid.querySelectorAll('.loan-card-line:last-child')].map((d) => d.textContent);
    expect(dates.slice(0, 3)).toEqual(['-', 'Mar 4, 2024', '-']);
  });
});

describe('the guarantor\'s decision', () => {
  // The spaces around 123 are deliberate: the server's text has to be trimmed before it is
  // compared with the stored employee number. The second guarantor is someone else, whose card
  // must stay locked.
  const pending = () => {
    cannedReply(rad('requestAsGuarantors'), { body: list(loan()) });
    cannedReply(rad('getEmpGurantors'), { body: reply(guarantor({ GuarantorID: ' 123 ' }), guarantor({ GuarantorID: '1302' })) });
  };

  test('only the own card takes a pick; "Save" without one says so and sends nothing', async () => {
    pending();
    await start();
    await openReport('Approval as Guarantor');
    // Which card is the user's own is known only after the guarantors have loaded, so the field
    // starts out disabled.
    await waitFor(() => expect(card(1).getByLabelText('Guarantor 1 decision')).toBeEnabled());
    expect(card(2).getByLabelText('Guarantor 2 decision')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitForSnack('Failed', 'Select Approved or Rejected');
    expect(requestsTo(rad('updateLoanGuarantorStatus'))).toHaveLength(0);
  });

  // The numbers sent are the same codes the records use. "Pending" is a real choice too: picked by
  // hand it is sent as 1, while an untouched card sends nothing.
  test.each([
    ['Rejected', 3],
    ['Approved', 2],
    ['Pending', 1],
  ])('"%s" sends status %i, then the dashboard alone and its refreshes', async (pick, status) => {
    pending();
    cannedReply(rad('updateLoanGuarantorStatus'), { body: { status: true, message: 'Status Updated Successfully' } });
    await start();
    await openReport('Approval as Guarantor');
    await waitFor(() => expect(card(1).getByLabelText('Guarantor 1 decision')).toBeEnabled());
    fireEvent.change(card(1).getByLabelText('Guarantor 1 decision'), { target: { value: pick } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(rad('updateLoanGuarantorStatus'))).toHaveLength(1));
    // The loan's number goes out as `parentCode`, and the employee number stays text. The
    // guarantor record's own code is not sent.
    expect(formJsonOf(requestsTo(rad('updateLoanGuarantorStatus'))[0])).toEqual({ parentCode: 7001, status, empId: '123' });
    // Success clears the stack down to the dashboard, so going back can't return to a report that
    // has already been decided.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    expect(overlayText()).toBe('success|Status Updated Successfully');
    // The order of the refreshes is left open, so each is waited for on its own and only has to
    // have been requested.
    for (const path of ['getAlerts', 'getLeavesLedger', 'getActiveLoans']) await waitFor(() => expect(requestsTo(rad(path)).length).toBeGreaterThan(0));
  });

  // The pick must survive a refusal so the user can try again, but it must not leak into the next
  // report that is opened.
  test('a refusal shows its message; the report and the pick stay; the next report starts without it', async () => {
    pending();
    cannedReply(rad('updateLoanGuarantorStatus'), { body: { status: false, message: 'Already decided' } });
    await start();
    await openReport('Approval as Guarantor');
    await waitFor(() => expect(card(1).getByLabelText('Guarantor 1 decision')).toBeEnabled());
    fireEvent.change(card(1).getByLabelText('Guarantor 1 decision'), { target: { value: 'Rejected' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(overlayText()).toBe('info|Already decided'));
    expect(Nav.currentRoute).toBe('GuarantorLoanPendingToMeReport');
    expect(card(1).getByLabelText('Guarantor 1 decision')).toHaveValue('Rejected');

    act(() => void Nav.back());
    await waitFor(() => expect(Nav.currentRoute).toBe('GuarantorLoanPendingToMe'));
    // Opening the row loads the guarantors again, so that second request needs a reply of its own.
    cannedReply(rad('getEmpGurantors'), { body: reply(guarantor({ GuarantorID: '123' }), guarantor({ GuarantorID: '1302' })) });
    fireEvent.click(rows()[0]);
    // "Pending" comes from the record's Approval of 1 here. What the field displays is not a pick,
    // and so the "Save" below is still turned down.
    await waitFor(() => expect(card(1).getByLabelText('Guarantor 1 decision')).toHaveValue('Pending'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitForSnack('Failed', 'Select Approved or Rejected');
    // The one request is the refused one from before; the second "Save" added none.
    expect(requestsTo(rad('updateLoanGuarantorStatus'))).toHaveLength(1);
  });

  test('on the demo servers, the first guarantor\'s approval shows on the applicant\'s report', async () => {
    // Leaves the demo guarantor's report with the approval picked but not yet saved.
    await guarantorApproves();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));

    // Starting again as the applicant shows that the decision was kept by the demo servers and not
    // merely on the guarantor's screen.
    await startAs(1203);
    await openReport('My Loan Requests');
    await waitFor(() => expect(card(1).getByLabelText('Guarantor 1 decision')).toHaveValue('Approved'));
  });
});

describe('the home tiles and the approver\'s list', () => {
  // Puts the count straight into the dashboard's alerts, as though they had just loaded, then taps
  // the tile that belongs to this counter. A counter without a tile makes the tap fail.
  const tap = async (counter: AlertCounter, count: number) => {
    const dc = Get.find(DashboardController);
    dc.alerts.value = AlertsModel.fromJson({ status: true, message: 'ok', data: [{ [counter]: count }] });
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === counter)!, dc));
  };

  test('"Guarantor" opens "Pending Loans" while its counter is not 0', async () => {
    cannedReply(rad('requestAsGuarantors'), { body: list(loan()) });
    await start();
    await tap('guarantorCount', 0);
    await waitForSnack('Empty', 'No Pending Guarantor is found');
    await tap('guarantorCount', 2);
    await findTitle('Pending Loans');
    // One request after two taps: the tap at count 0 stopped at the snack and asked the server for
    // nothing.
    expect(requestsTo(rad('requestAsGuarantors')).map((r) => r.query)).toEqual([{ empId: '123' }]);
  });

  test('"Loan" reads the stored position\'s pending loans; closing a report reloads them on a fresh list', async () => {
    // Two uses are needed, one for opening the list and one for the reload after the report
    // closes.
    cannedReply(rad('LoanPendingForApprovals'), { body: list(loan()), times: 2 });
    const c = await start();
    await tap('loanCount', 0);
    await waitForSnack('Empty', 'No Pending loan is found');
    // Moves off the first tab beforehand, so that the later check proves that opening the list
    // resets it.
    c.switchCurrentTab('approvals');
    await tap('loanCount', 1);
    await findTitle('Pending Loans');
    expect(c.currentTab.value).toBe('loan');
    expect(requestsTo(rad('LoanPendingForApprovals')).map((r) => r.query)).toEqual([{ pId: '7' }]);
    fireEvent.click(rows()[0]);
    await findTitle('Pending Loan Report');
    fireEvent.click(screen.getByRole('button', { name: 'Approvals' }));
    act(() => void Nav.back());
    await waitFor(() => expect(requestsTo(rad('LoanPendingForApprovals'))).toHaveLength(2));
    // The reload pushes a new list above the old one instead of updating it in place, hence the
    // same name twice.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'LoanPendingToMe', 'LoanPendingToMe']));
    expect(c.currentTab.value).toBe('loan');
  });
});
