/*
 * Drives the approval lists and their detail screens through the rendered app, and checks what is
 * shown, which requests go out and where the navigation stack ends. A test signs in, opens the
 * home, taps a tile, waits for the cards and, where needed, opens one detail. Replies come from
 * the demo data unless cannedReply replaces one, which has to happen before the tap that sends
 * that request. The request log, Loading.shown and demoState together tell a refused decision, a
 * decision saved without its follow-up and a full success apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { DashboaredProvider } from '../provider/dashboared_provider';
import { cardDocs, cards, ionButton, openHome, prints, si, signIn, tile, tileCount } from './store_issuance_test_kit';

/**
 * Matches the whole heading, so "SRF #1041" can't be met by a longer number. The "!" checks
 * nothing at run time: an absent document gives undefined and the test fails where the card is
 * first used.
 */
const card = (docNum: string) => cards().find((c) => c.querySelector('.si-summary-doc')?.textContent === `SRF #${docNum}`)!;
/**
 * The label must match to the character, blanks and Urdu text included. An absent box gives
 * undefined, which differs from a box that is there with empty text.
 */
const boxValue = (label: string) => {
  const box = [...document.querySelectorAll('.si-box')].find((b) => b.querySelector('.si-box-label')?.textContent === label);
  return box?.querySelector('.si-box-value')?.textContent;
};

/**
 * The home asks for the decided lines only after the pending ones have arrived, so a "2" on
 * "Approved by Me" proves both loads are over before the tile is tapped.
 */
async function pendingList(): Promise<void> {
  await signIn(1201);
  await openHome();
  await waitFor(() => expect(tileCount('Approved by Me')).toBe('2'));
  fireEvent.click(tile('Pending for Approval'));
  await screen.findByText('Pending Approval', { selector: 'ion-title' });
  await waitFor(() => expect(cards()).toHaveLength(2));
}

/**
 * The button is searched inside one card, because the other cards in the list can carry the same
 * text.
 */
async function openDetail(docNum: string): Promise<void> {
  fireEvent.click(ionButton('View Approvals', card(docNum)));
  await screen.findByText('Approvals', { selector: 'ion-title' });
}

describe('pending for approval', () => {
  test('the cards leave out document 538554 and show the creation date with two blanks and the location and department defaults', async () => {
    await pendingList();
    // One request comes from the home's count and another from the list itself; the lower bound
    // lets a further reload pass.
    expect(requestsTo(si('fetchPendingApproval/71')).length).toBeGreaterThanOrEqual(2);
    expect(cardDocs()).toEqual(['SRF #538550', 'SRF #538551']);
    const c = card('538551');
    // textContent keeps blanks as they are, so both blanks between date and time are part of the
    // check. The card under "My Requests" is expected with a single one.
    expect(c.textContent).toContain('Creation Date: 2024-03-05  14:20:00');
    expect(c.textContent).toContain('Creator Name: Waqas Javed');
    expect(c.textContent).toContain('Creator Role: Shift Engineer');
    expect([...c.querySelectorAll('.si-badge-value')].map((b) => b.textContent)).toEqual(['Tarnholt', 'Sales']);
    expect([...card('538550').querySelectorAll('.si-badge-value')].map((b) => b.textContent)).toEqual(['Plant Sheikhupura', 'Engineering']);
    expect(screen.queryByText('No Pending Approvals')).toBeNull();
  });

  test('an empty list says "No Pending Approvals"', async () => {
    // The reply is needed twice: the home's count uses up the first and the list's own load the
    // second.
    cannedReply(si('fetchPendingApproval/71'), { body: [], times: 2 });
    await signIn(1201);
    await openHome();
    await waitFor(() => expect(tileCount('Approved by Me')).toBe('2'));
    fireEvent.click(tile('Pending for Approval'));
    await screen.findByText('No Pending Approvals');
    // An empty list is a successful load, so the tile reads "0" and not the "-" of a failed one.
    expect(tileCount('Pending for Approval')).toBe('0');
  });

  test('the detail shows the general details in both languages, the lines and the total; "Approved" sends both updates and opens the home on top', async () => {
    await pendingList();
    await openDetail('538550');
    expect(boxValue('Date/Time (تاریخ/وقت)')).toBe('05-03-2024(14:20:00)');
    expect(boxValue('Employee ID (ملازم کا شناخت)')).toBe('1203');
    expect(boxValue('Employee Name ( ملازم کا نام )')).toBe('Zeeshan Ali');
    expect(boxValue('Place (جگہ)')).toBe('Panel room');
    expect(boxValue('Machinery (مشینری)')).toBe('empty');
    expect(document.querySelector('bdi[lang="ur"]')?.getAttribute('dir')).toBe('rtl');
    // 2 × 125 + 1 × 1899.
    expect(document.querySelector('.si-total')?.textContent).toBe('Total (کل قیمت)2,149');
    // The row's labels and values run together in textContent: quantity 2, rate 125 and total 250
    // read as "Req Qty2Rate125Total250". Totals are grouped and rates are not, hence 1899 beside
    // 1,899.
    expect([...document.querySelectorAll('.si-item-card')].map((c) => c.querySelector('.si-row:last-of-type')?.textContent)).toEqual([
      'Req Qty2Rate125Total250',
      'Req Qty1Rate1899Total1,899',
    ]);
    const decision = document.querySelector('.si-decision') as HTMLElement;
    expect(decision.textContent).toContain(' Faisal Qureshi');
    const log = prints();
    // The choice's value is the status code: "1" is printed as Approved below, and "2" is the
    // rejection used in the later tests.
    fireEvent.change(within(decision).getByLabelText('Status'), { target: { value: '1' } });
    fireEvent.change(within(decision).getByLabelText('Remarks'), { target: { value: 'ok' } });
    fireEvent.click(ionButton('UPDATE', decision));
    // The first home stays in the stack under the new one, so the title can be found twice, and
    // findByText would throw on two matches.
    await screen.findAllByText('QV Store Issuance');
    await waitFor(() => expect(requestsTo(si('updateNextApprovalStatus'))).toHaveLength(1));
    expect(requestsTo(si('updateApprovalStatus')).map((r) => [r.method, r.json])).toEqual([
      ['PUT', { docNum: '538550', newStatus: '1', newYourTurn: 0, newRemarks: 'ok', approverId: 1201 }],
    ]);
    expect(requestsTo(si('updateNextApprovalStatus')).map((r) => [r.method, r.json])).toEqual([['PUT', { docNum: '538550', LineId: 2 }]]);
    expect(log()).toEqual(expect.arrayContaining(['Status: Approved', 'Remarks: ok', 'Status updated successfully']));
    // The new home reloads the lists; the decided line now waits at position 70.
    await waitFor(() => expect(tileCount('Pending for Approval')).toBe('2'));
    // Each pair is status and turn: [1, 0] is the approved line that has given up its turn, [0, 1]
    // the next line, still pending and now on turn.
    expect(demoState().requisitions.find((r) => r.DocNum === '538550')?.approvals.map((a) => [a.ApprovalStatus, a.YourTurn])).toEqual([[1, 0], [0, 1]]);
    // The home is pushed over the detail rather than returned to, so the detail is still the entry
    // beneath it.
    expect(Nav.stack.map((e) => e.name).slice(-2)).toEqual(['ViewApprovals', 'HomeScreen']);
  });

  test('"UPDATE" with "Pending" sends nothing and opens the home on top', async () => {
    await pendingList();
    await openDetail('538551');
    // Place and machinery show the word "empty" when they have no value, while the department box
    // is there with no text at all.
    expect([boxValue('Place (جگہ)'), boxValue('Machinery (مشینری)'), boxValue('Department (محکمہ)')]).toEqual(['empty', 'empty', '']);
    const log = prints();
    fireEvent.click(ionButton('UPDATE', document.querySelector('.si-decision') as HTMLElement));
    // Waiting for the home first gives the zero below its meaning; counted straight after the tap,
    // it could merely be too early.
    await waitFor(() => expect(Nav.stack.at(-1)?.name).toBe('HomeScreen'));
    expect(requestsTo(si('updateApprovalStatus'))).toHaveLength(0);
    expect(log()).toEqual(expect.arrayContaining(['Status: Pending', 'Remarks: ']));
  });

  // A decision counts as saved only if the HTTP status and the body's status flag both say so,
  // which is why a 200 with status false sits among the failures.
  test.each([
    ['refused', { status: 409, body: { status: false, message: 'It is not your turn on this requisition' } }],
    ['answered 200 with status false', { status: 200, body: { status: false, message: 'No' } }],
    ['dropped', { networkError: true, body: '' }],
    ['failed with HTTP 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ])('a status update %s shows "Failed to update status", sends no next-line update and stays with the choice', async (_n, reply) => {
    await pendingList();
    await openDetail('538550');
    const log = prints();
    // Taken before the decision, to prove that a failed update leaves the local count of decided
    // lines alone.
    const before = Get.find(DashboaredProvider).approvedByMeCount;
    cannedReply(si('updateApprovalStatus'), reply);
    const decision = document.querySelector('.si-decision') as HTMLElement;
    fireEvent.change(within(decision).getByLabelText('Status'), { target: { value: '2' } });
    fireEvent.change(within(decision).getByLabelText('Remarks'), { target: { value: 'wrong site' } });
    fireEvent.click(ionButton('UPDATE', decision));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Failed to update status' }));
    expect(requestsTo(si('updateNextApprovalStatus'))).toHaveLength(0);
    expect(Nav.stack.at(-1)?.name).toBe('ViewApprovals');
    // The panel is looked up again, so the values are read from what is on the page after the
    // failure and not from an element a redraw may have replaced.
    const kept = document.querySelector('.si-decision') as HTMLElement;
    expect([within(kept).getByLabelText('Status'), within(kept).getByLabelText('Remarks')].map((e) => (e as HTMLInputElement).value)).toEqual(['2', 'wrong site']);
    expect(Get.find(DashboaredProvider).approvedByMeCount).toBe(before);
    expect(log()).toContain('Failed to update status');
  });

  // Only the second request is replaced here. The first goes through and isn't taken back, so the
  // message has to say that the decision itself was saved.
  test.each([
    ['refused', { status: 500, body: 'down' }],
    ['answered with status false', { body: { status: false, message: 'No next line' } }],
    ['dropped', { networkError: true, body: '' }],
  ])('a next-line update %s is said after the decision, and the detail stays', async (_n, reply) => {
    await pendingList();
    await openDetail('538550');
    prints();
    cannedReply(si('updateNextApprovalStatus'), reply);
    const decision = document.querySelector('.si-decision') as HTMLElement;
    fireEvent.change(within(decision).getByLabelText('Status'), { target: { value: '1' } });
    fireEvent.click(ionButton('UPDATE', decision));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Decision saved, but the next approver could not be notified' }));
    expect(requestsTo(si('updateApprovalStatus'))).toHaveLength(1);
    expect(Nav.stack.at(-1)?.name).toBe('ViewApprovals');
  });

  test('the server refuses a decision on a line that is no longer its turn', async () => {
    await pendingList();
    await openDetail('538550');
    // The line is changed in the demo data behind the open detail. The screen still offers
    // "UPDATE", but by the server's record the line is decided and off turn, so the refusal comes
    // without any canned reply.
    const line = demoState().requisitions.find((r) => r.DocNum === '538550')!.approvals[0];
    Object.assign(line, { ApprovalStatus: 1, YourTurn: 0 });
    prints();
    const decision = document.querySelector('.si-decision') as HTMLElement;
    fireEvent.change(within(decision).getByLabelText('Status'), { target: { value: '1' } });
    fireEvent.click(ionButton('UPDATE', decision));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Failed to update status' }));
  });
});

describe('approved by me and own requests', () => {
  test('"Approved By Me" lists every decided line; its detail is read-only with the decision', async () => {
    await signIn(1201);
    await openHome();
    await waitFor(() => expect(tileCount('Approved by Me')).toBe('2'));
    fireEvent.click(tile('Approved by Me'));
    await screen.findByText('Approved By Me', { selector: 'ion-title' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    await openDetail('538541');
    // The same moment is written year first here, but day first, as 05-03-2024, in the detail of a
    // pending line.
    expect(boxValue('Date/Time (تاریخ/وقت)')).toBe('2024-03-05(14:20:00)');
    const decision = document.querySelector('.si-decision') as HTMLElement;
    expect(within(decision).getByLabelText('Remarks')).toBeDisabled();
    expect((within(decision).getByLabelText('Status') as HTMLSelectElement).value).toBe('2');
    // The search is limited to the decision panel, and undefined means that no such button is in
    // it.
    expect(ionButton('UPDATE', decision)).toBeUndefined();
    expect(decision.querySelector('.si-decided')?.textContent).toBe('Rejected');
  });

  test('a failed "Approved By Me" load shows its error', async () => {
    await signIn(1201);
    await openHome();
    await waitFor(() => expect(tileCount('Approved by Me')).toBe('2'));
    prints();
    // Set after the home has its count and before the tap, so the failure hits the list's load and
    // not the home's.
    cannedReply(si('approvedByMe/71'), { status: 500, body: 'down' });
    fireEvent.click(tile('Approved by Me'));
    await screen.findByText('Error: Error fetching approvals by me: Failed to load approvals by me');
  });

  test('"My Requests" shows the requester\'s chain coloured by status and the lines\' totals', async () => {
    await signIn(123);
    await openHome();
    fireEvent.click(tile('My Request '));
    await screen.findByText('My Requests', { selector: 'ion-title' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(card('1041').textContent).toContain('Creation Date: 2024-03-05 14:20:00');
    await openDetail('1041');
    expect(boxValue('Date/Time (تاریخ/وقت)')).toBe('2024-03-05  14:20:00');
    // 2 × 12.5 = 25, expected with three digits as "025".
    expect(document.querySelector('.si-item-card .si-row:last-of-type')?.textContent).toBe('Req Qty2Rate12.5Total025');
    const chain = [...document.querySelectorAll('.si-chain-status')] as HTMLElement[];
    // The colour is read from the element's inline style, so moving it into a stylesheet class
    // would break this check. The order is that of the approval chain.
    expect(chain.map((c) => [c.textContent, c.style.color])).toEqual([
      ['Rejected by Faisal Qureshi', 'red'],
      ['Pending with Usman Ghani', 'orange'],
    ]);
    expect([...document.querySelectorAll('.si-chain-line > b')].map((b) => b.textContent)).toEqual(['Maintenance Manager', 'Head of Engineering']);
    expect(document.querySelector('.si-chain-remarks')?.textContent).toBe('Not needed now');
  });
});
