// The job card screens' opening loads, for the table of every opening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { jc, openJobCards, openList, pushDashboard, signInForJobCards, tile } from '../../../test/job_card_session';
import { requestsTo } from '../../../test/demo';
import type { OpeningCase } from '../../../test/opening_cases';

/** The dashboard with its sign-in's loads asked, for `empId`. */
async function dashboardReady(empId: number): Promise<void> {
  // Taken before the sign-in, so requests recorded earlier are discounted: with 2 already seen,
  // the wait below is for exactly 3.
  const signedIn = requestsTo(jc('notDueCommercialClosing')).length;
  await openJobCards(empId, 'demo123');
  await waitFor(() => expect(requestsTo(jc('notDueCommercialClosing'))).toHaveLength(signedIn + 1));
}
/**
 * The pattern is anchored at both ends: "Pending 4" matches "Pending", while "Pending for Approval
 * 4" does not. Of several matching buttons the last one counts, and with no such button the result
 * is undefined, not '0'.
 */
const tileCount = (title: string) => screen.queryAllByRole('button', { name: new RegExp(`^${title} \\d+$`) }).at(-1)?.querySelector('.jc-tile-count')?.textContent;
const listTitle = () => document.querySelector('.qora-page:not([inert]) .jc-list-page ion-title, .jc-list-page ion-title')?.textContent;

const items = () => [...document.querySelectorAll('.jc-approval-page article.jc-item')].map((a) => a.getAttribute('aria-label'));

export const jobCardOpeningCases: [string, OpeningCase][] = [
  ['Job card approval page', {
    ready: () => openList(1304, 'Pending'),
    // The click waits for the card's button to be found, because the list that `ready` opens may
    // still be rendering its rows.
    open: async () => void fireEvent.click(await screen.findByRole('button', { name: 'Job Card # 71234' })),
    path: jc('solutionOne'),
    filled: () => items().includes('Item PMP-1001'),
    other: { reply: { body: { status: true, msg: 'ok', data: [{ U_itemcode: 'LATE-1', U_amount: '999' }] } }, shown: () => items().includes('Item LATE-1') },
  }],
  ['Job card dashboard', {
    ready: () => signInForJobCards(1304, 'demo123'),
    open: () => act(() => pushDashboard()),
    path: jc('pendingJobCards'),
    // Both a tile not yet drawn (undefined) and a count of '0' mean not filled. The late reply's
    // empty list then has to bring the count to exactly '0'.
    filled: () => tileCount('Pending') !== undefined && tileCount('Pending') !== '0',
    other: { reply: { body: { status: true, msg: 'Late', pendingJobCards: [] } }, shown: () => tileCount('Pending') === '0' },
  }],
  ['Job card pending list', {
    ready: () => dashboardReady(1304),
    open: () => void fireEvent.click(tile('Pending')),
    path: jc('pendingJobCards'),
    // The first digit must be 1 to 9, so "(12)" passes and "(0)" does not. An empty list therefore
    // never passes for the filled one, and "(0)" is left to identify the late reply.
    filled: () => /^Pending for Approval \([1-9]\d*\)$/.test(listTitle() ?? ''),
    other: { reply: { body: { status: true, msg: 'Late', pendingJobCards: [] } }, shown: () => listTitle() === 'Pending for Approval (0)' },
  }],
  ['Job card approved by me list', {
    ready: () => dashboardReady(1201),
    open: () => void fireEvent.click(tile('Approved By Me')),
    path: jc('approvedByMe'),
    filled: () => /^Approved By Me \([1-9]\d*\)$/.test(listTitle() ?? ''),
    other: { reply: { body: { status: true, data: [] } }, shown: () => listTitle() === 'Approved By Me (0)' },
  }],
];
