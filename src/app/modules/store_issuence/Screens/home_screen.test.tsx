/*
 * Checks the home's tile counts and the two loads behind them, pending lines first and decided
 * lines second. Replies are canned or held before the home opens, because opening it starts the
 * loads. Failures must show as "-" with a message, and a home that has been left must stay silent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { cannedReply, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { openHome, prints, si, signIn, tile, tileCount } from './store_issuance_test_kit';

describe('store issuance home', () => {
  test('the tiles count the lines pending at and decided by the position; own requests stay 0 until their list opens', async () => {
    await signIn(1201);
    await openHome();
    for (const label of ['Request for Item', 'My Request ', 'Pending for Approval', 'Approved by Me']) expect(tile(label)).toBeInTheDocument();
    await waitFor(() => expect(tileCount('Approved by Me')).toBe('2'));
    expect(tileCount('Pending for Approval')).toBe('3');
    expect(tileCount('My Request ')).toBe('0');
    // This tile is given no count, so its text is empty rather than "0".
    expect(tileCount('Request for Item')).toBe('');
    const pending = requestsTo(si('fetchPendingApproval/71'));
    const decided = requestsTo(si('approvedByMe/71'));
    expect([pending.length, decided.length]).toEqual([1, 1]);
    // Equal times are allowed, since both requests can fall on the same clock reading.
    expect(pending[0].at).toBeLessThanOrEqual(decided[0].at);
  });

  test('a failed pending load skips the second, is said, and neither count reads as 0', async () => {
    cannedReply(si('fetchPendingApproval/71'), { status: 500, body: 'down' });
    const log = prints();
    await signIn(1201);
    await openHome();
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'Error fetching pending approvals: Failed to load pending approvals' }));
    expect(requestsTo(si('approvedByMe/71'))).toHaveLength(0);
    // The second load never ran, yet its count is unknown too: fetchData passes the first failure
    // on as the result of both.
    expect([tileCount('Pending for Approval'), tileCount('Approved by Me')]).toEqual(['-', '-']);
    expect(log()).toEqual(['Error fetching pending approvals: Failed to load pending approvals']);
  });

  test('a failed "Approved by Me" load is said and its count is not 0; the pending count stands', async () => {
    // The request itself succeeds, but its body is not a list. Only the start of the message is
    // checked, as the rest depends on how reading it fails.
    cannedReply(si('approvedByMe/71'), { body: 'oops' });
    prints();
    await signIn(1201);
    await openHome();
    await waitFor(() => expect(Loading.shown?.text).toMatch(/^Error fetching approvals by me: /));
    expect([tileCount('Pending for Approval'), tileCount('Approved by Me')]).toEqual(['3', '-']);
  });

  test('"My Request " counts the own requisitions once "My Requests" has loaded', async () => {
    await signIn(123);
    await openHome();
    fireEvent.click(tile('My Request '));
    await screen.findByText('SRF #1041');
    expect(requestsTo(si('myReq/123'))).toHaveLength(1);
    await waitFor(() => expect(tileCount('My Request ')).toBe('1'));
  });

  test('a home left before its pending count asks for no decided count and says nothing', async () => {
    await signIn(1201);
    const release = holdReplies(si('fetchPendingApproval/71'));
    onTestFinished(release);
    // If the second load were asked for after all, it would fail with a message, so the silence
    // checked at the end means something.
    cannedReply(si('approvedByMe/71'), { status: 500, body: 'down' });
    await openHome();
    await waitFor(() => expect(requestsTo(si('fetchPendingApproval/71'))).toHaveLength(1));
    // The home is left while its first reply is still held, which makes that load out of date
    // before it can go on.
    act(() => void Nav.back());
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host']));
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // One more turn of the event loop lets code waiting on the released reply run, so a late
    // request or message would be seen.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect([requestsTo(si('approvedByMe/71')).length, Loading.shown]).toEqual([0, undefined]);
  });
});
