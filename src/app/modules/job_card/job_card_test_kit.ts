// The job card screens' opening loads, for the table of every opening.
import { fireEvent, screen } from '@testing-library/react';
import { jc, openList } from '../../../test/job_card_session';
import type { OpeningCase } from '../../../test/opening_cases';

const items = () => [...document.querySelectorAll('.jc-approval-page article.jc-item')].map((a) => a.getAttribute('aria-label'));

export const jobCardOpeningCases: [string, OpeningCase][] = [
  ['Job card approval page', {
    ready: () => openList(1304, 'Pending'),
    open: async () => void fireEvent.click(await screen.findByRole('button', { name: 'Job Card # 71234' })),
    path: jc('solutionOne'),
    filled: () => items().includes('Item PMP-1001'),
    other: { reply: { body: { status: true, msg: 'ok', data: [{ U_itemcode: 'LATE-1', U_amount: '999' }] } }, shown: () => items().includes('Item LATE-1') },
  }],
];
