// The procurement screens' opening loads, for the table of every opening.
import { fireEvent, screen, within } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { BUYER, CONT, openDashboard, openTile, openWorkspace } from '../../../test/procurement_session';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/nav';
import { Pdf, type PdfSource } from '../../../platform/pdf';
import { Routes } from '../../routes/app_routes';
import { OTHER_NAME } from '../../../test/drawer_session';
import { ComparisonSheetProvider } from './features/comparisonsheet/Provider/comparison_sheet_provider';
import type { OpeningCase } from '../../../test/opening_cases';

/**
 * Reads the whole document, in drawn order; an element without a label gives null.
 */
const labels = (selector: string) => [...document.querySelectorAll(selector)].map((c) => c.getAttribute('aria-label'));
/**
 * Only clicks, without waiting for the page that follows. It throws if the tile isn't drawn yet,
 * so the dashboard has to be open first.
 */
const tapTile = (label: string) => void fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * The buyer's session with the approver's values laid over it; the keys not named here stay the
 * buyer's.
 */
const APPROVER = { ...BUYER, empId: '2', positionId: '100', positionTypeId: '3', name: 'Rizwan Ashraf', procurementPosId: '2' };
/**
 * Serves as the other reply for both the seniors' and the approvals' report. Its number 9999 sets
 * its card apart from the usual ones, and its date is in ISO order because the seniors' report
 * fails on a form like 05/03/2024.
 */
const QUOTATION = { code: 99, Docentry: 9999, VendorName: 'Late Traders', CreaterName: 'Tahir Abbas', CreatedDate: '2024-03-05 10:15:00', VendorRemarks: 'Lahore', VendorcontactNo: '0300-1234567', PRC1: [] };

/** The quotation workspace's state, which its tabs draw. */
const workspace = () => Get.find(ComparisonSheetProvider);
/**
 * Gives an empty list while no quotations are loaded, so asking for a code is then simply false.
 */
const quotationCodes = () => (workspace().viewQuotations ?? []).map((q) => q.code);

/**
 * Reads a stored PDF as the viewer does, through the servers, without pdf.js:
 * the document has one page, three when its text names the other person.
 */
async function readPdf(source: PdfSource): Promise<{ pageCount: number; draw: () => Promise<void>; close: () => void }> {
  // Going through fetch lets a canned reply for the file's path decide which document is read.
  const res = await fetch(String(source));
  const text = await res.text();
  if (res.status !== 200 || !text.startsWith('%PDF')) throw new Error(`No document at ${String(source)}`);
  return { pageCount: text.includes(OTHER_NAME) ? 3 : 1, draw: async () => undefined, close: () => undefined };
}

/**
 * Zero unless the viewer is the top page. The pattern takes single digits only, which is enough
 * for documents of one or three pages.
 */
const pdfPages = () => (Nav.top?.name === Routes.VIEW_PDF ? screen.queryAllByRole('img', { name: /^Page \d of \d$/ }).length : 0);

/**
 * In each case ready brings the app to the point just before the load, and open starts it without
 * waiting. filled and shown answer at once from the current state: filled is true for the usual
 * reply, shown for the one under other. The two replies must differ in something these checks can
 * see, such as PR 1203 against PR 9999.
 */
export const procurementOpeningCases: [string, OpeningCase][] = [
  ['Pending Purchase Requests', {
    ready: () => openDashboard(),
    open: () => tapTile('Create Quotation'),
    path: `${CONT}pendingPRwaitingForQuotation`,
    filled: () => labels('.pr-card').includes('PR 1203'),
    other: {
      reply: { body: { status: true, msg: 'Pending PRs', pendingPRForQuotation: [{ usersign: 1, DocEntry: 9999, DocDate: '2023-05-14T00:00:00', DocDueDate: '2023-05-30T00:00:00', ReqName: 'LATE', items: [] }] } },
      shown: () => labels('.pr-card').includes('PR 9999'),
    },
  }],
  ['Pending From Seniors', {
    ready: () => openDashboard(),
    open: () => tapTile('Pending to Seniors'),
    path: '/Mobex/QVTest/StoreReturnCon/getPendingFromSeniors',
    filled: () => labels('.seniors-card').includes('Quotation 1203'),
    other: { reply: { body: { status: true, msg: 'Late', procurementPendingToSeniors: [QUOTATION] } }, shown: () => labels('.seniors-card').includes('Quotation 9999') },
  }],
  ['Pending For Approvals', {
    ready: () => openDashboard(APPROVER),
    open: () => tapTile('Pending For Approvals'),
    path: `${CONT}getQuotationPendingForApproval`,
    // The usual reply has no quotations for this approver, so the sign of a finished load is the
    // empty page's text and not a card.
    filled: () => screen.queryByText('No pending approval') !== null,
    other: { reply: { body: { status: true, msg: 'Late', quotationPendingForApproval: [QUOTATION] } }, shown: () => labels('article').includes('Quotation of Late Traders on PR 9999') },
  }],
  ['Quotation workspace', {
    ready: async () => {
      await openDashboard();
      await openTile('Create Quotation', 'Pending Purchase Requests');
      // open presses "Create" inside this card, so the card has to be drawn before ready ends.
      await screen.findByRole('article', { name: 'PR 1203' });
    },
    open: () => void fireEvent.click(within(screen.getByRole('article', { name: 'PR 1203' })).getByRole('button', { name: 'Create' })),
    path: `${CONT}viewQuotation`,
    // Having no code 99 is not enough, as that also holds before any reply. The first half makes
    // sure that a reply has come.
    filled: () => workspace().viewQuotationAndCs !== undefined && !quotationCodes().includes(99),
    other: { reply: { body: { status: true, msg: 'Late', viewQuotations: [{ code: 99, VendorName: 'Late Traders', quotedItems: [] }], comparisonSheet: [] } }, shown: () => quotationCodes().includes(99) },
  }],
  ['Quotation PDF', {
    ready: async () => {
      // Put in place before the viewer can open and taken out when the test finishes.
      // onTestFinished works only inside a running test, so ready must be called from one.
      Pdf._useOpener(readPdf);
      onTestFinished(() => Pdf._useOpener(undefined));
      await openDashboard();
      await openTile('Create Quotation', 'Pending Purchase Requests');
      await openWorkspace('1187');
      fireEvent.click(screen.getByRole('tab', { name: 'View' }));
      await screen.findByRole('article', { name: 'Quotation # 1' });
    },
    open: () => void fireEvent.click(screen.getByRole('button', { name: 'View PDF' })),
    path: '/CRM/quotation-1187.pdf',
    // The page count tells the documents apart: one page for the stored file, three for the reply
    // below, whose text contains OTHER_NAME.
    filled: () => pdfPages() === 1,
    other: { reply: { body: `%PDF-1.4 ${OTHER_NAME}`, contentType: 'application/pdf' }, shown: () => pdfPages() === 3 },
  }],
];
