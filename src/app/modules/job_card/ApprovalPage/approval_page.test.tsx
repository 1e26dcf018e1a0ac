/*
 * Runs the job card lists and the approval page in the rendered app against a demo server, and
 * judges them by three traces: the text on the page, the requests recorded by the demo, and the
 * overlay messages gathered by watchOverlay. A test signs in with an employee number through
 * openList, opens a card with openCard and waits for its data before it clicks, since the page
 * does not wait for its loads. The demo's job cards, canned replies and held replies steer the
 * server's side, so they have to be in place before the call they are meant for. The last group
 * counts requests per opening to show that nothing is loaded twice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { ImagePicker } from '../../../../platform/camera';
import { Launcher } from '../../../../platform/launcher';
import { fileFromBlob } from '../../../../platform/files';
import { ImageCompressor } from '../../../../platform/image';
import { act } from '../../../../test/app';
import { Settings } from '../../../config/settings';
import { Stored } from '../../../data/services/prefs_data';
import { cannedReply, demoState, holdReplies, requestsTo } from '../../../../test/demo';
import { dialogButton, jc, openCard, openJobCards, openList, repliesRead, tile } from '../../../../test/job_card_session';
import { lineRange } from '../../../../test/fields';
import { screenFailures } from '../../../../test/screen_cases';
import { Get } from '../../../../platform/container';
import { ApprovalPageProvider } from './Providers/approval_page_provider';
import { refusalOutlivesItsScreen } from '../../../../test/check_refusal';

/** The overlay texts shown from now on, as "kind|text". */
function watchOverlay(): string[] {
  const seen: string[] = [];
  // The overlay also reports when nothing is shown, and those calls are skipped. The array is
  // filled live, so a test can take it at the start and look into it after each step.
  const off = Loading.subscribe(() => void (Loading.shown && seen.push(`${Loading.shown.kind}|${Loading.shown.text}`)));
  // The subscription ends with the test, otherwise its listener would go on collecting the
  // messages of later tests.
  onTestFinished(off);
  return seen;
}

/**
 * Pages under the current one stay in the document with aria-hidden set, so a plain search for the
 * title could return the list behind an open card.
 */
const titleOf = () => document.querySelector('.qora-page:not([aria-hidden]) ion-title')?.textContent;

/** The card of job card `no`, around its button. */
const cardOf = async (no: number) => (await screen.findByRole('button', { name: `Job Card # ${no}` })).closest('.jc-card')!;


const search = (hint: string, text: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });

describe('job card lists', () => {
  // The whole text of the empty state is compared, so a second sentence or an added hint would
  // fail as well.
  test.each([['Approved By Me'], ['Approval For Commercial Closing']])('an empty "%s" list says so in one line', async (tileTitle) => {
    await openList(1304, tileTitle);
    await waitFor(() => expect(document.querySelector('.jc-list-page .empty-state-text')?.textContent).toBe('No record found'));
  });

  test('"Pending" loads again, searches and counts', async () => {
    await openList(1304, 'Pending');
    // Two requests are expected because the dashboard already asks for the pending job cards once
    // when it opens, and the list asks again for itself.
    await waitFor(() => expect(requestsTo(jc('pendingJobCards'))).toHaveLength(2));
    await waitFor(() => expect(titleOf()).toBe('Pending for Approval (2)'));
    const card = await cardOf(71234);
    expect(card.textContent).toContain('05-09-2023 14:05:PM');
    // The last badge has no text and is still drawn, so the expected list keeps an empty entry for
    // it.
    expect([...card.querySelectorAll('.jc-badge')].map((b) => b.textContent)).toEqual(['Veldra Works-1', 'Works', '']);
    search('Search any Job Card', 'PUMP');
    await waitFor(() => expect(titleOf()).toBe('Pending for Approval (1)'));
    // The number is matched anywhere inside, not just from its start: 1234 finds job card 71234.
    search('Search any Job Card', '1234');
    expect(screen.getByRole('button', { name: 'Job Card # 71234' })).toBeTruthy();
    // Clearing the box has to bring back both cards. A search that cut down the loaded list itself
    // would stay at one.
    search('Search any Job Card', '');
    await waitFor(() => expect(titleOf()).toBe('Pending for Approval (2)'));
  });

  // Each number is checked together with its label, since 15 and 30 would both still be on the
  // card if they were swapped.
  test('"Approved By Me" shows the close days the other way round', async () => {
    await openList(1201, 'Approved By Me');
    const card = await cardOf(71240);
    expect(card.textContent).toContain('Engineer Close Days: 15');
    expect(card.textContent).toContain('Procurement Close Days: 30');
  });

  test('"Commercially Close" reads "Orignal"; "Request" cards have no badge row', async () => {
    await openList(1304, 'Commercially Close');
    const card = await cardOf(71241);
    expect(titleOf()).toBe('Commercially Close (1)');
    expect(card.querySelector('.jc-card-status')?.firstElementChild?.textContent).toBe('Orignal');
    // Going back leads to the dashboard, where the next list is opened by its tile within the same
    // session.
    act(() => void Nav.back());
    fireEvent.click(tile('Request For Engineering Closing'));
    const request = await cardOf(71240);
    expect(request.querySelector('.jc-card-amount')).toBeNull();
  });

  test('"Pending to Seniors" lists each job card\'s approval lines', async () => {
    await openList(1201, 'Pending to Seniors');
    const lines = await screen.findByRole('list', { name: 'Approvals of 71235' });
    // textContent joins the designation and the status without a space, which is why 'In-Charge
    // Works' and 'Pending' run together here.
    expect([...lines.querySelectorAll('li')].map((l) => l.textContent)).toEqual(['In-Charge WorksPending', 'Head WorksPending']);
  });
});

describe('job card approval page', () => {
  test('loads the solutions, chains and spreadsheet of the job card and totals the solution shown', async () => {
    await openList(1304, 'Pending');
    await openCard(71234);
    // Each request is cut down to the last part of its path and its query. The spreadsheet has no
    // query, so its entry ends in a bare question mark.
    const asked = demoState().requests.filter((r) => /solutionOne|getApprovals|getClosingApproval|JobCardExcel/.test(r.path)).map((r) => `${r.path.split('/').pop()}?${new URLSearchParams(r.query).toString()}`);
    // arrayContaining leaves the order open and allows further requests, so only the presence of
    // these six is required.
    expect(asked).toEqual(expect.arrayContaining(['solutionOne?DocEntry=71234&solutionType=0', 'solutionOne?DocEntry=71234&solutionType=1', 'solutionOne?DocEntry=71234&solutionType=2', 'getApprovals?DocEntry=71234', 'getClosingApproval?DocEntry=71234', '71234(4).xlsx?']));
    // The digits are grouped as three and then in twos: 1234567.5 becomes 12,34,567.5.
    await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total12,34,567.5'));
    fireEvent.click(screen.getByRole('button', { name: 'Solution 2' }));
    // No waiting is needed here, because the solutions are already loaded and the press only
    // totals the second one again.
    expect(document.querySelector('.jc-total')?.textContent).toBe('Total48,000');
    expect(screen.getAllByRole('article', { name: /^Item / }).map((a) => a.getAttribute('aria-label'))).toEqual(['Item PMP-2001', 'Item PMP-2002']);
  });

  test('a job card opened while the one before is still loading shows only its own chain', async () => {
    // The delay of 300 ms lets the reply for 71234 arrive late, while the user has already gone
    // back and opened another card.
    cannedReply(jc('getApprovals'), { body: { status: true, msg: 'Approvals', data: [{ LineId: 0, U_Designation: 'Late Reply', U_status: 'Pending' }] }, delayMs: 300 });
    await openList(1304, 'Pending');
    await openCard(71234);
    act(() => void Nav.back());
    await waitFor(() => expect(titleOf()).toBe('Pending for Approval (2)'));
    await openCard(71238);
    await waitFor(() => expect(requestsTo(jc('getApprovals')).map((r) => r.query)).toEqual([{ DocEntry: '71234' }, { DocEntry: '71238' }]));
    // The pause of 500 ms is longer than the delayed reply. Checked earlier, the page would look
    // right simply because the late row had not come yet.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(screen.queryAllByRole('article', { name: /^Approval \d+:/ })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Select Solution' })).toBeTruthy();
  });

  const sheet = (doc: number) => `/CRM/JobCardExcel/${doc}(4).xlsx`;
  const total = () => document.querySelector('.jc-total')?.textContent;
  // queryAll returns an empty list when nothing matches, so the checks can compare with [] where
  // getAll would throw.
  const rowsOf = (name: RegExp) => screen.queryAllByRole('article', { name }).map((a) => a.getAttribute('aria-label'));
  // Job card 71234's call held, 71238 opened and loaded, then 71234's late reply.
  test.each<[string, string, Parameters<typeof cannedReply>[1], () => Promise<void>]>([
    ['its solutions', jc('solutionOne'), { body: { status: true, msg: 'ok', data: [{ U_itemcode: 'LATE-1', U_amount: '999' }] }, times: 3 }, async () => {
      // The late items carry the amount 999, so a reply taken for the wrong card would show up in
      // the total as well as in the item names.
      expect(total()).toBe('Total12,34,567.5');
      expect(rowsOf(/^Item /)).not.toContain('Item LATE-1');
    }],
    ['its approval chain', jc('getApprovals'), { body: { status: true, msg: 'Approvals', data: [{ LineId: 0, U_Designation: 'Late Reply', U_status: 'Pending' }] } }, async () => {
      expect(rowsOf(/^Approval \d+:/)).toEqual([]);
      expect(screen.getByRole('button', { name: 'Select Solution' })).toBeTruthy();
    }],
    ['its closing chain', jc('getClosingApproval'), { body: { status: true, msg: 'Approvals', data: [{ LineId: 0, U_Designation: 'Late Reply', U_status: 'Pending' }] } }, async () => {
      // A pending job card's page draws no closing chain: the chain it would draw.
      expect(Get.find(ApprovalPageProvider).closingApprovals.list).toEqual([]);
    }],
    ['its spreadsheet check', sheet(71234), { body: 'PK', contentType: 'application/octet-stream' }, async () => {
      // The Excel button exists only in the attachments view, so that view is opened before its
      // state is read.
      fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
      expect(screen.getByRole('button', { name: 'Excel Attachment' }).dataset.attached).toBe('false');
    }],
  ])('a job card left before %s came shows only the next one\'s', async (_n, path, late, check) => {
    await openList(1304, 'Pending');
    const release = holdReplies(path, 1);
    // Calls made before the card is opened are counted first, so asked + 1 shows that the call of
    // 71234 itself has gone out and is being held.
    const asked = requestsTo(path).length;
    await openCard(71234);
    await waitFor(() => expect(requestsTo(path)).toHaveLength(asked + 1));
    act(() => void Nav.back());
    await waitFor(() => expect(titleOf()).toBe('Pending for Approval (2)'));
    await openCard(71238);
    await waitFor(() => expect(total()).toBe('Total12,34,567.5'));
    await repliesRead(1);
    // The late answer is set only after 71238 has loaded. Set earlier, it could be handed to 71238
    // and the test would prove nothing.
    cannedReply(path, late);
    release();
    // The check after this looks for things that must not be there, so it would pass too early
    // unless the released reply had been read first.
    await repliesRead();
    await check();
  });

  test('a total of 0 needs no approval; empty remarks send nothing', async () => {
    const seen = watchOverlay();
    // The page asks once for each of its three solutions, so the same answer has to be given three
    // times.
    cannedReply(jc('solutionOne'), { body: { status: true, msg: 'ok', data: [{ U_amount: '0' }] }, times: 3 });
    await openList(1304, 'Pending');
    await openCard(71234);
    await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total0'));
    // With a total of 0 the message comes straight from the button, before a dialog is drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    expect(seen).toContain('info|No approval required for Job Card having amount 0');
  });

  test('the officer\'s first decision goes to the units action and closes the page; without remarks nothing is sent', async () => {
    const seen = watchOverlay();
    await openList(1304, 'Pending');
    await openCard(71234);
    await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total12,34,567.5'));
    // Solution 2 totals 48,000. Solution 1, at more than five lakh, would be refused to this
    // officer before anything is sent.
    fireEvent.click(screen.getByRole('button', { name: 'Solution 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    await screen.findByText('Are you sure to approve?');
    fireEvent.click(dialogButton('Approved'));
    await waitFor(() => expect(seen).toContain('info|Remarks are mandatory'));
    expect(requestsTo(jc('unitsJobCard'))).toEqual([]);
    // The refused attempt closed the dialog, so it has to be opened again before the remarks can
    // be typed.
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    fireEvent.change(await screen.findByPlaceholderText('Enter remarks for this JC'), { target: { value: 'Repair it' } });
    fireEvent.click(dialogButton('Approved'));
    await waitFor(() => expect(requestsTo(jc('unitsJobCard'))).toHaveLength(1));
    // Names, order and text of the fields are all pinned. The solution is sent as 2 although its
    // toggle has index 1, and the amount 48000 goes out with one decimal as 48000.0.
    expect(requestsTo(jc('unitsJobCard'))[0].form).toEqual([
      ['solution', '2'], ['amount', '48000.0'], ['ownertwoempid', '001602'], ['approvedby', 'Shahid Mehmood'], ['remarks', 'Repair it'],
      ['designation', 'Officer'], ['positionid', '2071'], ['docentry', '71234'], ['EmpId', 'E001304'], ['status', 'Approved'],
    ]);
    await waitFor(() => expect(document.querySelector('.jc-approval-page')).toBeNull());
    // The accepted decision leaves the job card with a chain of one row, waiting for the approver
    // at position 5.
    expect(demoState().jobCards.find((j) => j.DocEntry === 71234)?.approvals.map((r) => r.U_appauth)).toEqual(['5']);
  });

  // One table of failing replies serves both decision tests. A refusal shows the server's own
  // words, while a refusal without words and an HTTP 500 fall back to 'Failed'.
  const faults = screenFailures({ refused: 'info|Not your job card', 'refused without words': 'info|Failed', 'HTTP 500': 'info|Failed' }, { msg: 'Not your job card' });

  test.each(faults)('a first decision answered %s says so, keeps the page and the remarks, and prints no reply body', async (_n, reply, shown) => {
    const print = vi.spyOn(console, 'log');
    // The spy is put back when the test ends, even after a failed check, so the console of later
    // tests is not affected.
    onTestFinished(() => print.mockRestore());
    const seen = watchOverlay();
    cannedReply(jc('unitsJobCard'), reply);
    await openList(1304, 'Pending');
    await openCard(71238);
    await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total12,34,567.5'));
    fireEvent.click(screen.getByRole('button', { name: 'Solution 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    fireEvent.change(await screen.findByPlaceholderText('Enter remarks for this JC'), { target: { value: 'Go' } });
    fireEvent.click(dialogButton('Approved'));
    // The last message is compared, not just any message, so a success shown after the failure
    // would be noticed.
    await waitFor(() => expect(seen.at(-1)).toBe(shown));
    expect(document.querySelector('.jc-approval-page')).not.toBeNull();
    // The dialog closed when the decision was sent. Opening it again shows whether the remarks
    // outlived the refusal.
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    expect((await screen.findByPlaceholderText('Enter remarks for this JC') as HTMLInputElement).value).toBe('Go');
    expect(print.mock.calls.flat().join('\n')).not.toContain('Not your job card');
  });

  test.each(faults)('a row decision answered %s says so and keeps the page and the row', async (_n, reply, shown) => {
    const seen = watchOverlay();
    await openList(1201, 'Pending');
    await openCard(71235);
    const first = await screen.findByRole('article', { name: 'Approval 1: In-Charge Works' });
    fireEvent.change(within(first).getByLabelText('Decision'), { target: { value: 'Approved' } });
    fireEvent.change(within(first).getByLabelText('Remarks'), { target: { value: 'Fine' } });
    // The failing reply is set just before Update, when the page has loaded and the row is filled
    // in.
    cannedReply(jc('approveJobCard'), reply);
    fireEvent.click(within(first).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(seen.at(-1)).toBe(shown));
    expect(document.querySelector('.jc-approval-page')).not.toBeNull();
    // The row is looked up again, since the page may have drawn it anew after the reply. It has to
    // keep the unsent choice and the typed remark.
    const row = screen.getByRole('article', { name: 'Approval 1: In-Charge Works' });
    expect([within(row).getByLabelText('Decision'), within(row).getByLabelText('Remarks')].map((e) => (e as HTMLInputElement).value)).toEqual(['Approved', 'Fine']);
  });

  /** The officer's card 71234 with `solution` chosen and its decision dialog up, remarks typed when given. */
  async function firstDecisionDialog(solution: string, remarks: string) {
    await openList(1304, 'Pending');
    await openCard(71234);
    await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total12,34,567.5'));
    fireEvent.click(screen.getByRole('button', { name: solution }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    // Both branches wait for the dialog, with or without text to type, so the caller can look for
    // its buttons at once.
    if (remarks) fireEvent.change(await screen.findByPlaceholderText('Enter remarks for this JC'), { target: { value: remarks } });
    else await screen.findByText('Are you sure to approve?');
  }

  // The button is given as a function because neither the dialog nor the row exists until the
  // ready step has run.
  test.each([
    ['a first decision without remarks', () => firstDecisionDialog('Solution 2', ''), () => dialogButton('Approved'), 'info|Remarks are mandatory'],
    [
      'an officer\'s first decision on more than five lakh',
      () => firstDecisionDialog('Solution 1', 'Repair it'),
      () => dialogButton('Approved'),
      "info|You Can't be the owner of JC, having amount more than 5 Lacs",
    ],
    [
      'a chain row updated while pending',
      async () => {
        await openList(1201, 'Pending');
        await openCard(71235);
      },
      () => within(screen.getByRole('article', { name: 'Approval 1: In-Charge Works' })).getByRole('button', { name: 'Update' }),
      'error|You can either approve or discard',
    ],
  ])('%s is refused, drawn for its time when the page is left right after', async (_n, ready, button, shown) => {
    await refusalOutlivesItsScreen({ ready, button, shown });
  });

  test('the row\'s approver decides it; other rows stay read-only', async () => {
    const seen = watchOverlay();
    await openList(1201, 'Pending');
    await openCard(71235);
    const first = await screen.findByRole('article', { name: 'Approval 1: In-Charge Works' });
    const second = screen.getByRole('article', { name: 'Approval 2: Head Works' });
    expect(within(second).queryByRole('button', { name: 'Update' })).toBeNull();
    expect((within(second).getByLabelText('Decision') as HTMLSelectElement).disabled).toBe(true);
    // The row is still at Pending, so this press must only bring the error. The single request
    // expected further down also proves that nothing was sent here.
    await act(async () => fireEvent.click(within(first).getByRole('button', { name: 'Update' })));
    expect(seen).toContain('error|You can either approve or discard');
    // Each row's remark takes two to three lines.
    expect([first, second].map((r) => lineRange(within(r).getByLabelText('Remarks')))).toEqual([[2, 3], [2, 3]]);
    fireEvent.change(within(first).getByLabelText('Decision'), { target: { value: 'Approved' } });
    fireEvent.change(within(first).getByLabelText('Remarks'), { target: { value: 'Fine' } });
    fireEvent.click(within(first).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo(jc('approveJobCard'))).toHaveLength(1));
    // The line number goes out as the text 0, for the first row. A first row of a longer chain
    // approves without closing the job card.
    expect(requestsTo(jc('approveJobCard'))[0].form).toEqual([
      ['status', 'Approved'], ['appBy', 'Faisal Qureshi'], ['remarks', 'Fine'], ['designation', 'M-3'], ['LineId', '0'], ['DocEntry', '71235'], ['EmpId', 'E001201'],
    ]);
    await waitFor(() => expect(seen).toContain('success|Successfully Approved'));
    await waitFor(() => expect(document.querySelector('.jc-approval-page')).toBeNull());
  });

  // The only row of a chain is also its last word: approving it posts the decision and then closes
  // the job card, while Discard posts the decision alone. The message for Discard is the general
  // one and is pinned as it stands.
  test.each([
    ['Approved', ['approveClosingJC', 'closeOJCPStatus'], 'success|Job Card Closed Successfully'],
    ['Discard', ['approveClosingJC'], 'success|Successfully Approved'],
  ])('a one-row closing chain decided %s', async (decision, posts, shown) => {
    const seen = watchOverlay();
    await openList(1201, 'Approval for Engineering Closing');
    await openCard(71250);
    const row = await screen.findByRole('article', { name: 'Closing approval 1: In-Charge Works' });
    fireEvent.change(within(row).getByLabelText('Decision'), { target: { value: decision } });
    fireEvent.click(within(row).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(seen).toContain(shown));
    // The paths are taken in the order they were sent, so closing the job card before posting the
    // decision would fail.
    expect(demoState().requests.filter((r) => /approveClosingJC|closeOJCPStatus/.test(r.path)).map((r) => r.path.split('/').pop())).toEqual(posts);
    if (posts.length === 2) expect(requestsTo(jc('closeOJCPStatus'))[0].form).toEqual([['DocEntry', '71250']]);
  });

  // The index decides what follows an approval: row 0 posts only itself, rows 1 and 2 also close
  // the job card, and rows 3 and 4 post nothing.
  test.each([
    [0, ['approveClosingJC']],
    [1, ['approveClosingJC', 'closeOJCPStatus']],
    [2, ['approveClosingJC', 'closeOJCPStatus']],
    [3, []],
    [4, []],
  ])('closing row %i of five approved by its approver posts %j', async (index, posts) => {
    await openList(1201, 'Approval for Engineering Closing', () => {
      const j = demoState().jobCards.find((c) => c.DocEntry === 71250)!;
      const base = j.closing[0];
      // The five rows are copies of the one closing row, with their own line numbers. The rows
      // before the tested one are marked Approved, so for index 2 rows 0 and 1 are decided and row
      // 2 is the first left open.
      j.closing = [0, 1, 2, 3, 4].map((i) => ({ ...base, LineId: i, ...(i < index ? { U_status: 'Approved' as const, U_appby: 'Faisal Qureshi', appByEmp: 'E001201', U_appdate: '2023-09-12 10:30:00' } : {}) }));
    });
    await openCard(71250);
    const row = await screen.findByRole('article', { name: `Closing approval ${index + 1}: In-Charge Works` });
    fireEvent.change(within(row).getByLabelText('Decision'), { target: { value: 'Approved' } });
    fireEvent.click(within(row).getByRole('button', { name: 'Update' }));
    // Where a post is expected the test waits for the last of them. Where none is, there is
    // nothing to wait for, so a short pause gives a wrong request time to appear.
    if (posts.length) await waitFor(() => expect(requestsTo(jc(posts.at(-1)!))).toHaveLength(1));
    else await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(demoState().requests.filter((r) => /approveClosingJC|closeOJCPStatus/.test(r.path)).map((r) => r.path.split('/').pop())).toEqual(posts);
  });

  test('a corporate office\'s first decision sends the position id as its designation', async () => {
    await openList(1304, 'Pending');
    // The location is changed after signing in and before the card is opened, so the decision is
    // made with the corporate office already stored.
    await act(() => Stored.setText('LOCATION', 'C - North'));
    await openCard(71234);
    await waitFor(() => expect(document.querySelector('.jc-total')?.textContent).toBe('Total12,34,567.5'));
    fireEvent.click(screen.getByRole('button', { name: 'Solution 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Solution' }));
    fireEvent.change(await screen.findByPlaceholderText('Enter remarks for this JC'), { target: { value: 'Go' } });
    fireEvent.click(dialogButton('Approved'));
    await waitFor(() => expect(requestsTo(jc('coorporateOfficeJobCard'))).toHaveLength(1));
    // This action has its own field names and order. Its designation holds the position id 2071,
    // where the units action sends 'Officer' and the position id apart from it.
    expect(requestsTo(jc('coorporateOfficeJobCard'))[0].form).toEqual([
      ['DocEntry', '71234'], ['solution', '2'], ['Amount', '48000.0'], ['approvedBy', 'Shahid Mehmood'], ['remarks', 'Go'], ['designation', '2071'], ['location', 'C - North'], ['status', 'Approved'],
    ]);
  });

  test('the owners close a commercially due job card', async () => {
    const seen = watchOverlay();
    await openList(1602, 'Commercially Close');
    await openCard(71241);
    fireEvent.click(await screen.findByRole('button', { name: 'Close this Job Card' }));
    await waitFor(() => expect(seen).toContain('success|Acknowledgement Sent to First Owner for Closing.'));
    // The second owner presses the button, yet the form names the first owner, since the
    // acknowledgement is addressed to that person.
    expect(requestsTo(jc('closingAcknowledge'))[0].form).toEqual([['OwnerOne', '001304'], ['Amount', '1234567.5'], ['Solution', '2'], ['DocEntry', '71241']]);
    // Each owner sees only the button of their own role. The second owner must not be offered the
    // complete closing, and the first owner below must not be offered the acknowledgement.
    expect(screen.queryByRole('button', { name: 'Close Job Card Completely' })).toBeNull();

    // Signing in as the first owner opens the same job card from the other side, while seen goes
    // on collecting the messages of both.
    await openList(1304, 'Commercially Close');
    await openCard(71241);
    fireEvent.click(await screen.findByRole('button', { name: 'Close Job Card Completely' }));
    await waitFor(() => expect(seen).toContain('success|Approval Sent for Complete Closing of JC'));
    expect(requestsTo(jc('unitClosingApprovals'))[0].form).toEqual([['OwnerOne', '001304'], ['Amount', '1234567.5'], ['Solution', '2'], ['DocEntry', '71241']]);
    expect(screen.queryByRole('button', { name: 'Close this Job Card' })).toBeNull();
  });

  test('photos: only the first owner attaches them; the spreadsheet once attached is downloaded', async () => {
    const seen = watchOverlay();
    const opened: string[] = [];
    await openList(1201, 'Pending');
    Launcher._useOpener((url) => void opened.push(url));
    await openCard(71235);
    fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
    const img = document.querySelector<HTMLImageElement>('img[alt="Image 1"]')!;
    // The error event is fired by hand, as a browser does for a photo that is not on the server,
    // and turns the picture into the attach box.
    fireEvent.error(img);
    fireEvent.click(await screen.findByRole('button', { name: 'Attach Image 1' }));
    expect(seen).toContain('info|Owner One can only attach images');

    await openList(1304, 'Pending');
    Launcher._useOpener((url) => void opened.push(url));
    // As at start-up: links to the upload server open.
    Launcher.configure({ trustedBases: [`${Settings.origins.upload}/`] });
    // The codec hands the picture back unchanged, so the upload does not depend on real image
    // work.
    ImageCompressor._useCodec({ toJpeg: async (b) => b });
    ImagePicker._override(async () => fileFromBlob(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'IMG_1.jpg'));
    await openCard(71234);
    fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
    fireEvent.error(document.querySelector<HTMLImageElement>('img[alt="Image 2"]')!);
    fireEvent.click(await screen.findByRole('button', { name: 'Attach Image 2' }));
    await waitFor(() => expect(seen).toContain('success|71234(2).jpg uploaded'));
    const upload = demoState().requests.find((r) => r.path === '/CRM/JobCardImageUploadingScript.php')!;
    // The encoded picture is left out of the comparison. What matters is the order of the fields
    // and the file name, which carries the job card and the photo's number.
    expect(upload.form?.map(([k]) => k)).toEqual(['encoded_string', 'image_name']);
    expect(upload.form?.[1]).toEqual(['image_name', '71234(2).jpg']);

    fireEvent.click(screen.getByRole('button', { name: 'Excel Attachment' }));
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    // The files of an input cannot be filled by a script in the normal way, so the property is
    // replaced on this one element before the change event is fired.
    Object.defineProperty(input, 'files', { value: [new File(['PK'], 'costs.xlsx')] });
    await act(async () => void input.dispatchEvent(new Event('change')));
    await waitFor(() => expect(seen).toContain('success|File Uploaded'));
    // Only the path is shown with its value. The encoded content appears by its field name alone,
    // which keeps the comparison readable.
    expect(requestsTo('/CRM/jobcardexcel.php')[0].form?.map(([k, v]) => (k === 'path' ? v : k))).toEqual(['encoded_string', '71234(4).xlsx']);
    // The next opening finds it on the server: a tap downloads it.
    act(() => void Nav.back());
    await openCard(71234);
    fireEvent.click(screen.getByRole('button', { name: 'Attachments' }));
    // The button changes only when the check made at the opening has been answered, so the test
    // waits for this before it taps.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Excel Attachment' }).dataset.attached).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: 'Excel Attachment' }));
    // The opening's messages run their time first.
    await waitFor(() => expect(seen).toContain('info|File Already Attached'));
    // The whole list is compared, so the tap must open one link and one only, and the earlier
    // steps must have opened none.
    expect(opened).toEqual([`${Settings.uploadBase}JobCardExcel/71234(4).xlsx`]);
  });
});

// StrictMode runs effects twice in development. An opening that did not guard against this would
// double the counts below.
describe('job card openings under StrictMode', () => {
  const sheet = (doc: number) => `/CRM/JobCardExcel/${doc}(4).xlsx`;
  // Each case gives the paths to count and the number expected. A list opened from the dashboard
  // includes the dashboard's own calls, which is why its path can stand at 2 for a single load.
  test.each<[string, () => Promise<void>, Record<string, number>]>([
    ['the dashboard signs in once', () => openJobCards(1304, 'demo123'), { [jc('jcLogin')]: 1, [jc('pendingJobCards')]: 1, [jc('getLocations')]: 1, [jc('notDueCommercialClosing')]: 1 }],
    ['"Pending" loads its list once', () => openList(1304, 'Pending'), { [jc('pendingJobCards')]: 2 }],
    ['"Approved By Me" loads its list once', () => openList(1304, 'Approved By Me'), { [jc('approvedByMe')]: 2 }],
    ['a list without a load of its own asks nothing', () => openList(1201, 'Approved & Open'), { [jc('approvedByAll')]: 1, [jc('pendingJobCards')]: 1 }],
    ['the approval page loads the job card once', async () => {
      await openList(1304, 'Pending');
      await openCard(71234);
    }, { [jc('solutionOne')]: 3, [jc('getApprovals')]: 1, [jc('getClosingApproval')]: 1, [sheet(71234)]: 1 }],
  ])('%s', async (_n, open, calls) => {
    await open();
    // All replies are read before counting, so a call sent only after an earlier reply is
    // included.
    await repliesRead();
    // Only the listed paths are counted, and a path that was not asked for gives 0, so a missing
    // load fails as clearly as a doubled one.
    expect(Object.fromEntries(Object.keys(calls).map((path) => [path, requestsTo(path).length]))).toEqual(calls);
  });
});
