/*
 * Drives the approver's screen from the dashboard tile to the decision, against canned replies,
 * and checks both what is shown and what is sent. The decoders and the number and date texts are
 * tested first, without a screen. The other tests share one approver session, one quotation and
 * openList, which sets the reply before it opens the list. Replies for later steps, such as the
 * sheet or a decision, have to be set before the click that asks for them. Where the screen can't
 * show enough, the provider's model is read directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../platform/container';
import { Launcher } from '../../../../../platform/launcher';
import { Nav } from '../../../../../platform/nav';
import { Routes } from '../../../../routes/app_routes';
import { quotationPendingForApprovalModelFromJson, approvalComparisonSheetModelFromJson } from '../../../../data/model/procurement/quotation_approval_models';
import { cannedReply, requestsTo } from '../../../../../test/demo';
import { leftBeforeItsReply } from '../../../../../test/screen_host';
import { screenFailures } from '../../../../../test/screen_cases';
import { overlayText } from '../../../../../test/app';
import { HOSTILE_NAMES, watchAddresses } from '../../../../../test/stored_files';
import { Settings } from '../../../../config/settings';
import { BUYER, openDashboard } from '../../../../../test/procurement_session';
import { PendingForApprovalProvider } from './Provider/pending_for_approval_provider';
import { dialledNumber } from './View/approval_dialogs';
import { dashedDateTime } from '../../../../../format/format';

const CONT = '/Mobex/QVTest/ProcurementCont/';
/**
 * The ids are chosen to tell the two position rules apart. Employee 2 loads the list as
 * procurementPosId, 2, while a decision goes out as positionId, 100, since only position 3 is
 * swapped there. A row with AppAuth "2" is still editable, because isEditable accepts either id.
 */
const APPROVER = { ...BUYER, empId: '2', positionId: '100', positionTypeId: '3', name: 'Rizwan Ashraf', procurementPosId: '2' };

/**
 * By default a row the approver may decide: Pending, its turn, and AppAuth equal to the session's
 * procurementPosId. Overrides are spread last, so a test changes only the field it is about.
 */
const approval = (over: Record<string, unknown> = {}) => ({
  code: 901, ParentCode: '71', LineId: '1', AppAuth: '2', status: 'Pending', ApprovedBy: 'Rizwan Ashraf', Remarks: 'ok so far', YourTurn: '1', QualityInspectionName: 'Asif', ...over,
});
/**
 * The approval rows go to the first line; the second has none and shows the case without a status
 * button. The rates come once as a number and once as a string, since a line accepts both.
 */
const quotation = (prc2: unknown[]) => ({
  code: 7, Docentry: 1203, VendorName: 'Al-Noor Hydraulics', CreaterName: 'Tahir Abbas', CreatedDate: '2024-03-05 10:15:00', VendorRemarks: 'Lahore', VendorcontactNo: '0300-1234567',
  PRC1: [
    { code: 71, ItemName: 'Hydraulic Hose 1/2"', ItemCode: 'ITM-0041', Qty: '4', ItemRate: 1500, TotalAmount: '1234.5', Currency: 'PKR', DeliveryDays: 7, PRC2: prc2 },
    { code: 72, ItemName: 'Bearing 6205 ZZ', Qty: '5', ItemRate: '1800', TotalAmount: '9000', PRC2: [] },
  ],
});

/**
 * Undefined and an empty array differ: undefined answers with no quotations at all, while [] would
 * answer with one whose first line has no approvals.
 */
async function openList(prc2: unknown[] | undefined, session: Record<string, string | boolean> = APPROVER): Promise<void> {
  cannedReply(`${CONT}getQuotationPendingForApproval`, { body: { status: true, quotationPendingForApproval: prc2 === undefined ? [] : [quotation(prc2)] } });
  await openDashboard(session);
  fireEvent.click(screen.getByRole('button', { name: 'Pending For Approvals' }));
  // The request alone doesn't mean the list is drawn, so when a quotation is expected the next
  // step also waits for its vendor.
  await waitFor(() => expect(requestsTo(`${CONT}getQuotationPendingForApproval`)).toHaveLength(1));
  if (prc2 !== undefined) await screen.findByText('Al-Noor Hydraulics');
}
/**
 * A function, so each use looks the card up in the current document instead of holding an element
 * from an earlier render.
 */
const card = () => within(screen.getByRole('article', { name: 'Quotation of Al-Noor Hydraulics on PR 1203' }));
/**
 * Matches only the start of the label, because its end is the status, which changes from Pending
 * to Approved during a test.
 */
const statusButton = () => screen.getByRole('button', { name: /^Approvals of Hydraulic Hose/ });

describe('replies', () => {
  // The two replies are strict in opposite ways: "code" must be a number in the list but may be a
  // string in the sheet, and a numeric "ItemRate" passes in a quoted line but fails in the sheet.
  // Changing one model to match the other would break a row here.
  test.each([
    ['"code" 12 in the list reply: decodes', () => quotationPendingForApprovalModelFromJson(JSON.stringify({ quotationPendingForApproval: [{ code: 12 }] })), true],
    ['"code" "12" in the list reply: fails', () => quotationPendingForApprovalModelFromJson(JSON.stringify({ quotationPendingForApproval: [{ code: '12' }] })), false],
    ['"code" "12" in the sheet: decodes', () => approvalComparisonSheetModelFromJson(JSON.stringify({ comparisonSheetPendingForApproval: [{ code: '12' }] })), true],
    ['"ItemRate" 1500 in the sheet: fails', () => approvalComparisonSheetModelFromJson(JSON.stringify({ comparisonSheetPendingForApproval: [{ ItemRate: 1500 }] })), false],
    ['"ItemRate" 1500 in a line: decodes', () => quotationPendingForApprovalModelFromJson(JSON.stringify({ quotationPendingForApproval: [{ PRC1: [{ ItemRate: 1500 }] }] })), true],
    ['an empty "CreatedDate": fails', () => quotationPendingForApprovalModelFromJson(JSON.stringify({ quotationPendingForApproval: [{ CreatedDate: '' }] })), false],
  ])('%s', (_n, decode, ok) => {
    // decode is handed over uncalled, so that expect runs it and can catch what it throws.
    if (ok) expect(decode).not.toThrow();
    else expect(decode).toThrow();
  });

  test('absent lists are empty; every approval row starts with empty texts', () => {
    // An explicit null counts as an absent list, so the screen can map over the result without a
    // check.
    expect(quotationPendingForApprovalModelFromJson('{"quotationPendingForApproval":null}').quotationPendingForApproval).toEqual([]);
    const r = quotationPendingForApprovalModelFromJson(JSON.stringify({ quotationPendingForApproval: [{ PRC1: [{ PRC2: [approval()] }] }] })).quotationPendingForApproval[0].PRC1[0].PRC2[0];
    // The received remark stays in Remarks while the controllers, which hold what the approver
    // types, start blank.
    expect([r.remarksController.value, r.inspectionController.value, r.Remarks]).toEqual(['', '', 'ok so far']);
  });

  test('dialled numbers and approval dates', () => {
    expect([dialledNumber('923001234567'), dialledNumber('03001234567')]).toEqual(['00923001234567', '03001234567']);
    // Month 2 is March in a JavaScript Date. The expected text has 24-hour time along with PM and
    // ends in a space, and it is compared exactly.
    expect(dashedDateTime(new Date(2024, 2, 5, 14, 30))).toBe('05-03-2024 – 14:30:PM ');
  });
});

describe('pending for approvals', () => {
  test('employee 2 loads as position 2; a card with its texts, rounded totals and status buttons by the last row', async () => {
    // The approved row comes first and the pending one last, so a grey icon proves that the last
    // row decides the colour.
    await openList([approval({ status: 'Approved', YourTurn: '0' }), approval({ code: 902 })]);
    expect(requestsTo(`${CONT}getQuotationPendingForApproval`).map((r) => r.query)).toEqual([{ positionId: '2' }]);
    card().getByText('Tahir Abbas');
    // The reply has no milliseconds; the date's text adds them as ".000".
    card().getByText('2024-03-05 10:15:00.000');
    const lines = [...document.querySelectorAll('.pa-card .pa-line')].map((l) => l.textContent);
    // textContent runs the cells together: name, quantity 4, rate 1500 and total 1235 read as
    // 415001235. The total came as "1234.5" and is rounded up.
    expect(lines).toEqual(['Item NameQtyRateTotal', 'Hydraulic Hose 1/2"415001235', 'Bearing 6205 ZZ518009000']);
    expect(statusButton().className).toContain('cs-grey');
    expect(screen.queryByRole('button', { name: /^Approvals of Bearing/ })).toBeNull();
  });

  // A message in the reply wins over the default line for an empty list, and a failed load shows
  // its own line instead of posing as an empty list.
  test.each([
    ['no quotations and a message', { body: { status: true, msg: 'Nothing waits for you', quotationPendingForApproval: [] } }, 'Nothing waits for you'],
    ['no quotations', { body: { status: true, quotationPendingForApproval: [] } }, 'No record found'],
    ...screenFailures({ refused: 'Failed', 'HTTP 500': 'Failed' }, { msg: 'Not an approver' }),
  ])('a list with %s shows one line', async (_n, reply, line) => {
    await openDashboard(APPROVER);
    // Set after the dashboard has opened but before the tile is tapped, as the tap sends the
    // request.
    cannedReply(`${CONT}getQuotationPendingForApproval`, reply);
    fireEvent.click(screen.getByRole('button', { name: 'Pending For Approvals' }));
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe(line));
  });

  test('the demo server says so when nothing waits for the approver', async () => {
    // No reply is canned here, so the text comes from the demo server's own answer for this
    // position.
    await openDashboard({ ...APPROVER, empId: '1600', positionId: '101', procurementPosId: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Pending For Approvals' }));
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('No pending approval'));
  });

  test('any other user loads with the stored position', async () => {
    // Employee 1600 has no swap and an empty procurementPosId, so the stored position 101 goes out
    // unchanged.
    await openList(undefined, { ...APPROVER, empId: '1600', positionId: '101', procurementPosId: '' });
    expect(requestsTo(`${CONT}getQuotationPendingForApproval`).map((r) => r.query)).toEqual([{ positionId: '101' }]);
  });

  test('"View CS": the sheet dialog, dialling, the choice of files and the details on a double tap', async () => {
    await openList([approval()]);
    const opened: string[] = [];
    // Catches the address that would be dialled, so the test can compare it and no call is placed.
    Launcher._useOpener((u) => void opened.push(u));
    // Both rows are of one item, which should give a single heading. They differ in what the
    // dialogs depend on: the first is in PKR without a PDF, the second in USD with one and with an
    // exchange total.
    cannedReply(`${CONT}getComparisonSheet`, {
      body: { status: true, comparisonSheetPendingForApproval: [
        { ItemCode: 'A', ItemName: 'Hose', VendorName: 'Al-Noor', VendorcontactNo: '923001234567', Qty: '4', ItemRate: '10.4', TotalAmount: '41.6', Currency: 'PKR', AttachmentCode: 'q7.jpg', ExtraImages: '' },
        { ItemCode: 'A', ItemName: 'Hose', VendorName: 'Packwell', VendorcontactNo: '0300', ChildStatus: '1', Qty: '4', ItemRate: '11', TotalAmount: '44', Currency: 'USD', totalExchangeRate: '12320.0', ExtraImages: 'q8.pdf' },
      ] },
    });
    fireEvent.click(card().getByText('View CS'));
    await screen.findByText('Comparison Sheet');
    expect(requestsTo(`${CONT}getComparisonSheet`).map((r) => r.query)).toEqual([{ prNumber: '1203' }]);
    expect(document.querySelectorAll('.cs-dialog-body .cs-item-name')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Call Al-Noor'));
    expect(opened).toEqual(['tel://00923001234567']);
    // The entry waits 300 ms for a second tap, so "Choose" has to be awaited rather than expected
    // at once.
    fireEvent.click(document.querySelector('[aria-label="Hose, Al-Noor"]')!);
    await screen.findByText('Choose');
    expect(screen.queryByText('View PDF')).toBeNull();
    fireEvent.click(screen.getByText('View Image'));
    expect(await screen.findByRole('img', { name: 'Quotation Attachment' })).toHaveAttribute('src', 'http://127.0.0.1:8620/CRM/q7.jpg');
    // fireEvent sends the double-click event alone, without the two clicks a browser sends first,
    // so no tap timer is started for this row.
    fireEvent.doubleClick(document.querySelector('[aria-label="Hose, Packwell"]')!);
    await screen.findByText('Item Details');
    const rows = [...document.querySelectorAll('.quotation-details tr')].map((r) => [r.children[0].textContent, r.children[1].textContent]);
    expect(rows).toHaveLength(16);
    // Index 5 is the exchange row, which a PKR row would leave blank; the count of 16 holds for
    // both.
    expect(rows[5]).toEqual(['Exchange Total Rate', '12320.0']);
  });

  test('"View CS" left by back before the sheet came: no busy state stays, and the sheet opens no dialog', async () => {
    await openList([approval()]);
    await leftBeforeItsReply(`${CONT}getComparisonSheet`, () => fireEvent.click(card().getByText('View CS')), 'Loading Comparison Sheet', 'ProcurementDashboard');
  });

  /** The choice of files of a sheet line whose picture and PDF are stored under these names. */
  async function openChoice(picture: string, pdf: string): Promise<void> {
    await openList([approval()]);
    cannedReply(`${CONT}getComparisonSheet`, {
      body: { status: true, comparisonSheetPendingForApproval: [{ ItemCode: 'A', ItemName: 'Hose', VendorName: 'Al-Noor', Qty: '4', ItemRate: '1', TotalAmount: '4', Currency: 'PKR', AttachmentCode: picture, ExtraImages: pdf }] },
    });
    fireEvent.click(card().getByText('View CS'));
    // Waits for the sheet's row first; the line after it waits out the tap delay.
    fireEvent.click(await screen.findByLabelText('Hose, Al-Noor'));
    await screen.findByText('Choose');
  }

  // A "#" left as it is would start the address's fragment and cut the file name short, hence %23.
  // For names that climb out of the folder the expected image is undefined and the PDF path empty.
  test.each([
    ['Quote #7.jpg', 'Quote #7.pdf', 'http://127.0.0.1:8620/CRM/Quote%20%237.jpg', 'http://127.0.0.1:8620/CRM/Quote%20%237.pdf'],
    ['../up.jpg', '../../up.pdf', undefined, ''],
  ])('the choice of files for %s and %s: each segment encoded, a name leaving the upload base refused', async (picture, pdf, image, path) => {
    await openChoice(picture, pdf);
    fireEvent.click(screen.getByText('View Image'));
    if (image) expect(await screen.findByRole('img', { name: 'Quotation Attachment' })).toHaveAttribute('src', image);
    else await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    fireEvent.click(screen.getByText('View PDF'));
    await waitFor(() => expect(Nav.top?.args).toEqual({ path }));
  });

  test.each(HOSTILE_NAMES)('a picture and PDF stored as %j say "Failed" and ask for nothing outside the folder', async (name) => {
    // Watching starts before the sheet is opened, so an address requested at any step from then on
    // is recorded.
    const seen = watchAddresses();
    await openChoice(name, name);
    fireEvent.click(screen.getByText('View Image'));
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect(screen.queryByRole('img', { name: 'Quotation Attachment' })).toBeNull();
    fireEvent.click(screen.getByText('View PDF'));
    // The PDF screen still opens, and it is the screen itself that says "Failed", not an overlay
    // as for the picture.
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('Failed'));
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  test('the row whose turn it is: approve sends the decision and turns the icon green', async () => {
    // The first row brings its own ApprovalDate, which makes the date text predictable; without
    // one the card would print the current time. It belongs to another approver and is not in
    // turn, so its fields must be read-only.
    await openList([approval({ status: 'Approved', YourTurn: '0', ApprovalDate: '2024-03-05T14:30:00', code: 900, ApprovedBy: 'Tahir Abbas' }), approval()]);
    fireEvent.click(statusButton());
    await screen.findByText('Approvals');
    const cards = () => [...document.querySelectorAll<HTMLElement>('.pa-approval-card')];
    expect(within(cards()[0]).queryByText('Approve')).toBeNull();
    expect(cards()[0].querySelector('.pa-date')?.textContent).toBe('Approval Date:05-03-2024 – 14:30:PM ');
    expect((within(cards()[0]).getByPlaceholderText('Remarks') as HTMLInputElement).readOnly).toBe(true);
    fireEvent.change(within(cards()[1]).getByPlaceholderText('Remarks'), { target: { value: 'fine' } });
    fireEvent.change(within(cards()[1]).getByPlaceholderText('Inspection Person'), { target: { value: 'Zafar' } });
    cannedReply(`${CONT}approveQuotation`, { body: { status: true } });
    fireEvent.click(within(cards()[1]).getByText('Approve'));
    await waitFor(() => expect(overlayText()).toBe('success|Quotation Approved Successfully'));
    // The decision travels as JSON in the value of the first form field. LineId "1" goes out as
    // the number 2, since decide adds one, and AppAuth is 100 from positionId. The remark is the
    // typed "fine", not the received "ok so far".
    expect(JSON.parse(requestsTo(`${CONT}approveQuotation`)[0].form![0][1])).toEqual({
      code: 901, parentCode: '71', status: 'Approved', Remarks: 'fine', QualityInspectionName: 'Zafar', AppAuth: 100, ApprovedBy: 'Rizwan Ashraf', lineId: 2, empId: '2',
    });
    // This row is the line's last one, so its new status alone turns the icon green.
    expect(statusButton().className).toContain('cs-green');
    await waitFor(() => expect(screen.queryByText('Approvals')).toBeNull());
  });

  const faults = screenFailures({
    'refused without words': 'error|Something went wrong',
    'HTTP 500': 'error|Something went wrong with a status code of 500',
    'not JSON': 'error|FormatException: the reply is not JSON',
  });
  // Crosses both decisions with each fault, because Approve and Discard share the same way back
  // and each has to be shown to take it.
  test.each((['Approve', 'Discard'] as const).flatMap((d) => faults.map(([n, reply, shown]) => [d, n, reply, shown] as const)))(
    '%s answered %s puts the row back, pending and editable with its texts',
    async (decision, _n, reply, shown) => {
      await openList([approval()], { ...APPROVER, positionId: '3' });
      fireEvent.click(statusButton());
      await screen.findByText('Approvals');
      // The typed texts differ from the received "ok so far" and "Asif" on purpose. decide
      // overwrites the fields with the received ones at once, so only a real restore brings "late"
      // and "Zafar" back.
      fireEvent.change(screen.getByPlaceholderText('Remarks'), { target: { value: 'late' } });
      fireEvent.change(screen.getByPlaceholderText('Inspection Person'), { target: { value: 'Zafar' } });
      cannedReply(`${CONT}approveQuotation`, reply);
      fireEvent.click(screen.getByText(decision));
      await waitFor(() => expect(overlayText()).toBe(shown));
      // Employee 2 at position 3 decides as position 2.
      expect(JSON.parse(requestsTo(`${CONT}approveQuotation`)[0].form![0][1])).toMatchObject({ status: decision === 'Approve' ? 'Approved' : 'Discard', AppAuth: 2, Remarks: 'late' });
      // Get.find returns the same provider the screen uses, so this is the very row the decision
      // changed.
      const r = Get.find(PendingForApprovalProvider).pendingApprovalsModel.quotationPendingForApproval[0].PRC1[0].PRC2[0];
      expect([r.status, r.remarksController.value, r.inspectionController.value]).toEqual(['Pending', 'late', 'Zafar']);
      expect(statusButton().className).not.toContain('cs-green');
      // The decision closed the dialog before the reply came. Opening it again and finding the
      // button shows that the row is editable once more, not just marked Pending.
      fireEvent.click(statusButton());
      await screen.findByText(decision);
      expect([(screen.getByPlaceholderText('Remarks') as HTMLInputElement).value, (screen.getByPlaceholderText('Inspection Person') as HTMLInputElement).value]).toEqual(['late', 'Zafar']);
    },
  );

  test('a pending row of the user whose turn has not come shows no buttons', async () => {
    // Status and position both fit here, so YourTurn alone is what keeps the row closed.
    await openList([approval({ YourTurn: '0' })]);
    fireEvent.click(statusButton());
    await screen.findByText('Approvals');
    expect(screen.queryByText('Approve')).toBeNull();
    // A closed row shows the received name; the controller behind it is empty.
    expect((screen.getByPlaceholderText('Inspection Person') as HTMLInputElement).value).toBe('Asif');
    // Back closes only the dialog; the list beneath must still be the top route afterwards.
    act(() => void Nav.back());
    await waitFor(() => expect(screen.queryByText('Approvals')).toBeNull());
    expect(Nav.top?.name).toBe(Routes.PENDING_FOR_APPROVALS);
  });
});
