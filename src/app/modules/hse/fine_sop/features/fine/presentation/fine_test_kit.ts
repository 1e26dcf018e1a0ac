// The fine screens' opening loads, for the table of every opening.
import type { OpeningCase } from '../../../../../../../test/opening_cases';
import { fine, signInFine, tapFineEntry } from '../../../../../../../test/fine_session';

const creators = () => [...document.querySelectorAll('[data-route="FineReportListScreen"] .fine-report-card')].map((c) => c.textContent ?? '');
const OTHER = { totalFine: 1, fineBy: 1999, createrName: 'Other Person', Report: [] };

export const fineOpeningCases: [string, OpeningCase][] = [
  ['Fine Report', {
    ready: signInFine,
    open: () => tapFineEntry('Fine Report'),
    path: fine('nonComplianceOverAllReport'),
    // At least one card must be there and none may carry the stand-alone reply's name, so a list
    // still empty does not count as filled. "Other Person" exists only in OTHER, which lets both
    // checks tell the two replies apart by card text.
    filled: () => creators().length > 0 && !creators().some((c) => c.includes('Other Person')),
    other: { reply: { body: { status: true, message: 'ok', data: [OTHER] } }, shown: () => creators().some((c) => c.includes('Other Person')) },
  }],
];
