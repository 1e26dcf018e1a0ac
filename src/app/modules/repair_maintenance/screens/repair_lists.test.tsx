/*
 * Drives the repair lists, the request view and the claim through the rendered screens, with
 * canned server replies, and checks both what is drawn and the exact forms that are sent. A test
 * queues its reply first, then opens a screen, waits for the drawing and the `idle` helper, and
 * only then acts. The screens share one holder, so several tests look for leftovers of an earlier
 * opening or for a late reply that overwrites a newer one. The fixtures agree on their numbers:
 * request 7, vehicle 41, and positions 61 and 60 for the coordinator and the head of section.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Stored } from '../../../data/services/prefs_data';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, earlierAnsweredLast, earlierReplyLast, formJsonOf, requestsTo, unansweredRequests } from '../../../../test/demo';
import { Settings } from '../../../config/settings';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import { holder, idle, input, lastAlert, openRepairScreen, QV, repairTestSetup, routes, select, tap, type } from './repair_test_kit';

/**
 * The text form of the number given to `repairTestSetup`; the two must stay equal, since the sent
 * forms are compared with this one.
 */
const ME = '1300';

repairTestSetup(1300);

/**
 * The async `act` lets the updates that follow the change finish before the test goes on.
 */
const choose = (label: string, value: string) => act(async () => void fireEvent.change(select(label), { target: { value } }));

/**
 * The default request "7" equals the `ORAMID` of the approval fixtures, so a view opened without a
 * number fits its canned reply.
 */
const open = (name: ScreenName, screenId: string, requestId = '7') => openRepairScreen(name, { id: ME, screenId, empId: ME, requestId });

/**
 * The shown name is built from the position type, and the cards are found by that type, as in
 * "Production Manager status". Two rows of one reply therefore need different types.
 */
const approval = (DocEntry: number, PosID: number, Status: number, PositionType: string, Remarks = '') => ({
  DocEntry, DateTime: '2024-03-16 10:00:00', ORAMID: 7, PosID, Status, YourTurn: 0, Description: 'Repair Request', Remarks, Name: `${PositionType} name`, PositionType,
});
/**
 * The figures fit together: 900 - 400 = 500 kilometres, exactly the limit of 500, which
 * `sopVerdict` counts as eligible. Only the repair type varies between tests.
 */
const line = (type: string) => ({
  DocEntry: 31, DateTime: '2024-03-15 09:00:00', EmpID: 1302, VehicleID: '41', CurrentMeterReading: 900, EstimatedCost: 3000, WorkshopID: '2',
  EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg', RepairTypeID: type, SOPLimit: '500', PreviousMeterReading: 400, Remarks: 'Vehicle is eligible ',
  KMCovered: '500', Amount: 2500, PreDateTime: '2023-12-10', AdvanceRequired: 1000,
});
/**
 * One line and a chosen chain of approvals; the length of the chain decides which roles its rows
 * have.
 */
const request = (approvals: unknown[], type = '1') => ({ status: true, msg: 'Data Found', RequestData: [line(type)], ApprovalList: approvals });

/**
 * The heading can appear before the reply has filled the view, so the approver cards are awaited
 * as well. The chain in `reply` must therefore hold at least one row, or the wait times out.
 */
async function openView(reply: unknown, screenId = '1') {
  cannedReply(`${QV}GetRequestData`, { body: reply });
  await open('RepairRequest', screenId);
  await screen.findByText('Approvals:');
  // Exactly one request: a second load on opening would fail here, in each test that uses this
  // helper.
  await waitFor(() => expect(requestsTo(`${QV}GetRequestData`)).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('repair-approver').length).toBeGreaterThan(0));
  await idle();
}

describe('the request lists', () => {
  test('"1" lists the pending records with their names and opens the row\'s request in view mode; back on the list only the header shows', async () => {
    // Queued before the screen opens, because opening it sends the load at once.
    cannedReply(`${QV}GetRepairRequestList`, {
      body: { status: true, msg: 'Data Found', RequestLists: [{ DocEntry: 15, EmpID: 1302, Name: 'Junaid Iqbal', WorkShop: 'City Auto Workshop', ORAMID: 7, PosID: 61, YourTurn: 1, ApprovalType: 1, EstimatedCost: 3000 }] },
    });
    await open('RequestList', '1');
    await screen.findByText('Pending Maintenance Requests');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await screen.findByText('15');
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    expect(requestsTo(`${QV}GetRepairRequestList`)[0].form).toEqual([['EmpId', ME], ['ScreenID', '1']]);
    expect(screen.getByText('Name')).toBeInTheDocument();
    cannedReply(`${QV}GetRequestData`, { body: request([approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')]) });
    await act(async () => fireEvent.click(screen.getByText('Junaid Iqbal')));
    await waitFor(() => expect(requestsTo(`${QV}GetRequestData`)).toHaveLength(1));
    // The row has `DocEntry` 15 and `ORAMID` 7, and the view asks for 7: in this list a row opens
    // by its request number, not by its own.
    expect(requestsTo(`${QV}GetRequestData`)[0].form).toEqual([['EmpId', ME], ['ORAMID', '7']]);
    expect(routes()).toEqual(['Home', 'RequestList', 'RepairRequest']);
    await idle();
    await act(async () => void Nav.pop());
    // The row number must be gone while the column title stays, which tells an emptied list from a
    // list that is not drawn at all.
    expect(screen.queryByText('15')).toBeNull();
    expect(screen.getByText('WorkShop')).toBeInTheDocument();
  });

  // Four ways to end without rows. Where the server answers with a message, that message is shown;
  // an HTTP 500 and a lost connection both read "Failed".
  test.each([
    ['1', 'an empty list', 'No Record Found', { body: { status: true, msg: 'No Record Found', RequestLists: [] } }],
    ['4', 'a refusal', 'Not allowed', { body: { status: false, msg: 'Not allowed', RequestLists: [] } }],
    ['2', 'a 500', 'Failed', { status: 500, body: '<html></html>' }],
    ['5', 'no reply', 'Failed', { body: '', networkError: true }],
  ])('"%s" with %s says "%s" under the header', async (screenId, _n, text, reply) => {
    cannedReply(`${QV}GetRepairRequestList`, reply);
    await open('RequestList', screenId);
    // Looks inside the list only and compares the whole text, so the same words in a message
    // elsewhere on the page cannot satisfy it.
    await waitFor(() => expect(document.querySelector('.repair-list [role="status"]')?.textContent).toBe(text));
    await idle();
  });

  test.each([
    ['2', 'My Repair Requests', 'RepairRequest'],
    ['3', 'Approved Requests', 'ClaimRequest'],
    ['5', ' Claims', 'ClaimRequest'],
  ])('"%s" is "%s" without names, and a row opens %s for its own number', async (screenId, title, opened) => {
    // `status` is false and yet a row is present: the row must be listed and the message "Partial"
    // shown as well.
    cannedReply(`${QV}GetRepairRequestList`, { body: { status: false, msg: 'Partial', RequestLists: [{ DocEntry: 12, EstimatedCost: 3000, WorkShop: 'City Auto Workshop' }] } });
    await open('RequestList', screenId);
    // Compared through `textContent` because the title " Claims" starts with a space, which a
    // lookup by text would trim away.
    await waitFor(() => expect(document.querySelector('ion-title')?.textContent).toBe(title));
    await screen.findByText('12');
    await waitFor(() => expect(document.body.textContent).toContain('Partial'));
    expect(screen.queryByText('Name')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('12')));
    expect(Nav.top?.name).toBe(opened);
    // These rows carry no `ORAMID`, so the row's own `DocEntry` 12 becomes the request number of
    // the opened screen.
    expect(Nav.top?.props).toMatchObject({ screenId, requestId: '12' });
  });
});

describe('the request view', () => {
  test('opened again while its first load waits: the later reply alone fills it, each line once', async () => {
    // The delayed reply differs from the later one in each checked point: type 9 against 1, one
    // approval against two, and a pending first row against an approved one.
    cannedReply(`${QV}GetRequestData`, { body: request([approval(11, 61, 0, 'Production Manager')], '9'), delayMs: 300 });
    await open('RepairRequest', '1');
    // The first request must be out before the view closes; otherwise the second opening could
    // take the delayed reply.
    await waitFor(() => expect(requestsTo(`${QV}GetRequestData`)).toHaveLength(1));
    await act(async () => void Nav.pop());
    cannedReply(`${QV}GetRequestData`, { body: request([approval(11, 61, 1, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')]) });
    await act(async () => void Nav.push({ component: moduleScreen('RepairRequest'), name: 'RepairRequest', props: { id: ME, screenId: '1', empId: ME, requestId: '7' } }));
    await waitFor(() => expect(requestsTo(`${QV}GetRequestData`)).toHaveLength(2));
    // Nothing may be checked until the delayed reply has landed too, since it is the one that
    // could overwrite or double the lines.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await idle();
    // Checks count and content at once: two lines would give two entries, and a line of type 9
    // would give false.
    expect(screen.getAllByTestId('repair-line').map((l) => l.textContent?.includes('Type :1'))).toEqual([true]);
    expect(screen.getAllByTestId('repair-approver')).toHaveLength(2);
    expect(select('Production Manager status').value).toBe('Approved');
  });

  test('shows the stored request read-only with its photos; statuses 1 and 7 both read "Approved"', async () => {
    // Code 7 has no text of its own, so it keeps the one before it: codes 1 and 7 run from
    // "Pending" to "Approved" and stay at "Approved", as in `runningStatuses`.
    await openView(request([approval(11, 61, 1, 'Production Manager'), approval(12, 60, 7, 'Head of Operations')]));
    // The view shows the stored numbers 41 and 2 as they came, because this reply brings no names
    // for vehicle or workshop.
    expect(input('Vehicle').value).toBe('41');
    expect(input('Current Reading').value).toBe('900');
    expect(input('Workshop').value).toBe('2');
    expect(select('Production Manager status').value).toBe('Approved');
    expect(select('Head of Operations status').value).toBe('Approved');
    expect(select('Head of Operations status').disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Estimated Cost' }).querySelector('img')?.getAttribute('src')).toMatch(/\/CRM\/e\.jpg$/);
    expect(screen.getByTestId('repair-line').textContent).toContain('Type :1');
  });

  test.each(HOSTILE_NAMES)('photos stored as %j leave their tiles empty and ask for nothing outside the folder', async (name) => {
    // Watching has to begin before the view opens, as a tile could ask for its picture on the
    // first drawing.
    const seen = watchAddresses();
    await openView({ ...request([approval(11, 61, 1, 'Production Manager')]), RequestData: [{ ...line('1'), EstimateAttachment: name, MeterReadingAttachment: name }] });
    const tiles = ['Estimated Cost', 'Meter Reading'].map((t) => screen.getByRole('button', { name: t }));
    // Each tile must still be there with its title but without an `img` element, so a missing tile
    // does not count as an empty one.
    expect(tiles.map((t) => [t.querySelector('img'), t.querySelector('.repair-tile-title')?.textContent])).toEqual([[null, 'Estimated Cost'], [null, 'Meter Reading']]);
    // A double click and two single clicks, so that neither gesture may enlarge a tile that has no
    // picture.
    fireEvent.doubleClick(tiles[0]);
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[0]);
    expect(document.querySelector('.repair-zoom')).toBeNull();
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  // The expected rows follow `decisionEntries`. With rows 11 and 12 the coordinator sends 11 and
  // 12, the head of section 12 twice. With rows 10, 11 and 12 the coordinator starts at index 1
  // and again sends 11 and 12, and the head of section sends index 2 twice.
  test.each([
    ['the coordinator of two rows', [approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')], '61', 'Production Manager', 'Approved', { Status: '1', DocEntry1: '11', DocEntry2: '12', Position: '0' }],
    ['the head of section of two rows', [approval(11, 1, 1, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')], '60', 'Head of Operations', 'Rejected', { Status: '2', DocEntry1: '12', DocEntry2: '12', Position: '1' }],
    ['the coordinator of three rows', [approval(10, 203, 1, 'IC Procurement'), approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')], '61', 'Production Manager', 'Approved', { DocEntry1: '11', DocEntry2: '12', Position: '0' }],
    ['the head of section of three rows', [approval(10, 203, 1, 'IC Procurement'), approval(11, 1, 1, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')], '60', 'Head of Operations', 'Approved', { DocEntry1: '12', DocEntry2: '12', Position: '1' }],
  ])('%s sends its own rows', async (_n, rows, position, card, status, sent) => {
    // Stored before the view opens, because the acting position decides which card can be edited.
    await Stored.setText('positionId', position);
    await openView(request(rows));
    await choose(`${card} status`, status);
    await type(`${card} remarks`, 'ok');
    await tap('Submit');
    await waitFor(() => expect(requestsTo(`${QV}SubmitRequestApproval`)).toHaveLength(1));
    // The spread comes last, so a case may replace the common "1" with its own status, as the
    // rejected one does with "2". Turning the pairs into an object leaves the order of the fields
    // unchecked here.
    expect(Object.fromEntries(requestsTo(`${QV}SubmitRequestApproval`)[0].form!)).toEqual({ Status: '1', Remarks: 'ok', ORAMID: '7', ScreenID: '1', ...sent });
  });

  // Going back to "Pending" must count as no decision at all; `statusCode` gives "0" for it, just
  // as for a card nobody touched.
  test('"Pending" again is "Select Status"; a user on no card is told so and sends nothing', async () => {
    await Stored.setText('positionId', '60');
    await openView(request([approval(11, 61, 1, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')]));
    await choose('Head of Operations status', 'Approved');
    await choose('Head of Operations status', 'Pending');
    await tap('Submit');
    await waitFor(() => expect(lastAlert()).toBe('Select Status'));
    // The changed position is followed by a new load through the holder, with its own canned
    // reply, so that the open view takes it up without being opened again.
    await Stored.setText('positionId', '999');
    cannedReply(`${QV}GetRequestData`, { body: request([approval(11, 61, 1, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')]) });
    await act(async () => holder().loadRepairRequestData(ME, '7'));
    await idle();
    expect(select('Production Manager status').disabled).toBe(true);
    await tap('Submit');
    await waitFor(() => expect(lastAlert()).toBe('You are not an approver of this request'));
    // Counts over both halves of the test: neither the withdrawn choice nor the user on no card
    // may send a decision.
    expect(requestsTo(`${QV}SubmitRequestApproval`)).toHaveLength(0);
  });

  // Here the status was not touched at all, unlike the test before, and the coordinator's row is
  // still pending too. The refusal must ask for a status, not say that the user is no approver.
  test('the head of section who has chosen nothing on their card is asked to "Select Status"', async () => {
    await Stored.setText('positionId', '60');
    await openView(request([approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')]));
    await tap('Submit');
    await waitFor(() => expect(lastAlert()).toBe('Select Status'));
    expect(requestsTo(`${QV}SubmitRequestApproval`)).toHaveLength(0);
  });

  test('IC procurement posts its own decision; "status" true notifies and shows the dashboard, false keeps the view', async () => {
    await Stored.setText('positionId', '203');
    // Three rows put IC procurement first, which is the only chain length in which `rolesOf` gives
    // it a row.
    const rows = [approval(10, 203, 0, 'IC Procurement'), approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')];
    await openView(request(rows));
    await choose('IC Procurement status', 'Approved');
    // One reply is queued for each Submit: the refusal is used up by the first tap, and the
    // success is queued only after the view is seen to have stayed.
    cannedReply(`${QV}RepairAndMaintenance_Controller/submitICProcApproval`, { body: { status: false, msg: 'Already decided' } });
    await tap('Submit');
    await waitFor(() => expect(document.body.textContent).toContain('Already decided'));
    expect(routes()).toEqual(['Home', 'RepairRequest']);
    cannedReply(`${QV}RepairAndMaintenance_Controller/submitICProcApproval`, { body: { status: true, msg: 'Approved Successfully' } });
    await tap('Submit');
    // The view has left the stack, so going back from the dashboard leads to Home and not to a
    // decided request.
    await waitFor(() => expect(routes()).toEqual(['Home', '/dashboard']));
    // Index 1 is the second post, the accepted one. It names rows 10 and 11, the stage's own and
    // the next, and has no `Position` field, unlike the decisions of the other two stages. Empty
    // remarks are still sent.
    expect(requestsTo(`${QV}RepairAndMaintenance_Controller/submitICProcApproval`)[1].form).toEqual([['Status', '1'], ['Remarks', ''], ['DocEntry1', '10'], ['DocEntry2', '11'], ['ORAMID', '7']]);
    await waitFor(() => expect(formJsonOf(requestsTo(`${QV}SendRepairNotification`)[0])).toEqual({ EmpID: '0', ORAMID: '7', ScreenID: '1', Sender: '0' }));
  });

  test('a stored car wash shows no workshop and no photos, whatever the last new request chose', async () => {
    // Leaves type "1" chosen in the shared holder, as a new request would. Had the view read that
    // choice instead of the stored type 14, the workshop and the photos would appear.
    holder().repairTypeIds = ['0', '1'];
    holder().selectedTypeIndex = 1;
    await openView(request([approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')], '14'));
    // The selector limits the lookup to fields, so another element labelled "Workshop" does not
    // count.
    expect(screen.queryByLabelText('Workshop', { selector: 'input, textarea' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Meter Reading' })).toBeNull();
    expect(screen.queryByText('To Be Repaired:')).toBeNull();
  });

  test('"My Repair Requests" opens the request without Submit', async () => {
    await openView(request([approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')]), '2');
    // The rows are those of an undecided request, so it is screen "2" that removes the button, not
    // a finished approval.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

/**
 * The figures come in `ClaimFormData` and the repair lines in `RequestData`. The earlier date has
 * a "T" here on purpose: the screen must show it as "2023-12-10 00:00:00.000".
 */
const claimForm = {
  status: true, msg: 'Data Found',
  ClaimFormData: [{ CurrentMeterReading: 900, EstimatedCost: 3000, EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg', AdvanceRequired: 1000, VehicleID: '41', WorkshopID: '2' }],
  RequestData: [{ RepairTypeID: '1', SOPLimit: '500', PreviousMeterReading: 400, Remarks: 'r', Amount: 2500, PreDateTime: '2023-12-10T00:00:00', KMCovered: '500' }],
};

/**
 * Taking `DateTime` out and adding it again only moves it to the end of the record. The claim's
 * amount of 2300 differs from the line's 2500, so a test can tell which of the two the total
 * shows.
 */
const storedClaim = (rows: unknown[]) => ({
  status: true, msg: 'Data Found', RequestData: [{ ...line('1'), PreDateTime: '2023-12-10 00:00:00' }].map(({ DateTime, ...l }) => ({ ...l, DateTime })),
  ClaimData: [{ DocEntry: 3, Amount: 2300, ReceiptImage: 'r.jpg' }], ApprovalList: rows,
});
/**
 * Like `approval`, but for request 12 and with a "T" between date and time.
 */
const claimRow = (DocEntry: number, PosID: number, Status: number, PositionType: string) => ({
  DocEntry, DateTime: '2024-03-20T10:00:00', Name: `${PositionType} name`, ORAMID: 12, PositionType, PosID, Status, YourTurn: 0, Description: 'Repair Claim', Remarks: '',
});

describe('the claim', () => {
  test('claim entry checks in order, uploads the receipt and sends it; a later claim starts empty', async () => {
    cannedReply(`${QV}GetClaimForm`, { body: claimForm });
    await open('ClaimRequest', '3', '12');
    await screen.findByText('Claim');
    await waitFor(() => expect(input('Selected Vehicle').value).toBe('41'));
    // The claim form is asked for by the request number alone, without the user.
    expect(requestsTo(`${QV}GetClaimForm`)[0].form).toEqual([['ORAMID', '12']]);
    expect(screen.getByTestId('repair-line').textContent).toContain('Pre-Reading:400');
    expect(screen.getByTestId('repair-line').textContent).toContain('Date :2023-12-10 00:00:00.000');
    await idle();
    // The order matters, as each step passes the check before it: an empty text stops at the
    // amount, "0" at the minimum, and 2300 gets as far as the missing receipt.
    for (const [total, refusal] of [['', 'Enter the amount'], ['0', 'Total cost should be greater than 0'], ['2300', 'Attach the actual cost receipt']]) {
      await type('Total Amount', total);
      await tap('Submit');
      await waitFor(() => expect(lastAlert()).toBe(refusal));
    }
    // Called on the holder directly, which leaves out the dialog that asks where the photo comes
    // from.
    await act(async () => holder().selectTotalAmountAttachment(1));
    cannedReply(`${QV}SubmitClaimForm`, { body: { status: true, msg: 'Claim Submitted Successfully' } });
    await tap('Submit');
    await waitFor(() => expect(routes()).toEqual(['Home', '/dashboard']));
    const upload = Object.fromEntries(requestsTo('/CRM/UploadRepairAndMaintenanceImages.php/nocache=1')[0].form!);
    // The uploaded name ends with the kind of photo and the user's number; the start is left open.
    expect(upload.image_name).toMatch(/ ActualCost 1300\.png$/);
    // The claim names the receipt "repair_1_ActualCost.jpg", not the `image_name` that went up
    // with the picture, so the two must not be taken for the same text.
    expect(requestsTo(`${QV}SubmitClaimForm`)[0].form).toEqual([['EmpId', ME], ['ORAMID', '12'], ['Amount', '2300'], ['AmountReciptAttachment', 'repair_1_ActualCost.jpg']]);
    await waitFor(() => expect(formJsonOf(requestsTo(`${QV}SendRepairNotification`)[0])).toEqual({ EmpID: '0', ORAMID: '12', ScreenID: '3', Sender: '0' }));

    cannedReply(`${QV}GetClaimForm`, { body: claimForm });
    // The second claim opens in the same session with the same holder, so a receipt or total left
    // over from request 12 would show up in request 13.
    await act(async () => void Nav.push({ component: moduleScreen('ClaimRequest'), name: 'ClaimRequest', props: { id: ME, screenId: '3', empId: ME, requestId: '13' } }));
    await waitFor(() => expect(requestsTo(`${QV}GetClaimForm`)).toHaveLength(2));
    expect(holder().totalAmountFile).toBeUndefined();
    expect(holder().totalAmountController.text).toBe('');
  });

  /** A stored two-row claim, its first row at status `first`, opened for a decision by the user at `position`. */
  async function openClaimDecision(position: string, first: number) {
    // The position and the reply must both be in place before the claim opens, since it loads at
    // once.
    await Stored.setText('positionId', position);
    cannedReply(`${QV}GetClaimRequestData`, { body: storedClaim([claimRow(21, 61, first, 'Production Manager'), claimRow(22, 60, 0, 'Head of Operations')]) });
    await open('ClaimRequest', '4', '12');
    // Two cards mean the reply has arrived; without this wait a test could choose a status on a
    // card that is not drawn yet.
    await waitFor(() => expect(screen.queryAllByTestId('repair-approver')).toHaveLength(2));
    await idle();
  }

  test.each(HOSTILE_NAMES)('a claim whose photos are stored as %j leaves its tiles empty and asks for nothing outside the folder', async (name) => {
    const seen = watchAddresses();
    const claim = storedClaim([claimRow(21, 61, 1, 'Production Manager'), claimRow(22, 60, 0, 'Head of Operations')]);
    // The estimate and meter photos are named in the request's line, the receipt in the claim's
    // own record, so both have to be changed to cover all three tiles.
    claim.RequestData[0] = { ...claim.RequestData[0], EstimateAttachment: name, MeterReadingAttachment: name };
    claim.ClaimData[0] = { ...claim.ClaimData[0], ReceiptImage: name };
    await Stored.setText('positionId', '60');
    cannedReply(`${QV}GetClaimRequestData`, { body: claim });
    await open('ClaimRequest', '4', '12');
    await waitFor(() => expect(screen.queryAllByTestId('repair-approver')).toHaveLength(2));
    await idle();
    const tiles = ['Estimated Cost', 'Meter Reading', 'Receipt'].map((t) => screen.getByRole('button', { name: t }));
    expect(tiles.map((t) => [t.querySelector('img'), t.querySelector('.repair-tile-title')?.textContent])).toEqual([[null, 'Estimated Cost'], [null, 'Meter Reading'], [null, 'Receipt']]);
    tiles.forEach((t) => fireEvent.click(t));
    // A stored claim enlarges photos through the image viewer, so the count of open dialogs is
    // checked along with the zoom layer.
    expect([document.querySelector('.repair-zoom'), Dialogs.openCount]).toEqual([null, 0]);
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  test('the head of section\'s claim decision names the second row twice, position "1", screen "4"', async () => {
    await openClaimDecision('60', 1);
    // 2300 comes from `ClaimData`; the repair line's 2500 would mean that the wrong amount had
    // been read.
    expect(input('Total Amount').value).toBe('2300');
    expect(screen.getByRole('button', { name: 'Receipt' }).querySelector('img')?.getAttribute('src')).toMatch(/\/CRM\/r\.jpg$/);
    await choose('Head of Operations status', 'Approved');
    await type('Head of Operations remarks', 'paid');
    await tap('Submit');
    await waitFor(() => expect(requestsTo(`${QV}SubmitRequestApproval`)).toHaveLength(1));
    // Row 22 stands in both places because nobody follows the head of section. The screen number
    // "4" tells this decision from a request's, which uses the same operation with "1".
    expect(requestsTo(`${QV}SubmitRequestApproval`)[0].form).toEqual([
      ['Status', '1'], ['Remarks', 'paid'], ['DocEntry1', '22'], ['DocEntry2', '22'], ['Position', '1'], ['ORAMID', '12'], ['ScreenID', '4'],
    ]);
  });

  // Each case builds its reply from the date, so the request and the claim run through the same
  // checks with only the second row undecided.
  test.each([
    ['a request', 'RepairRequest', '1', 'GetRequestData', (d: string) => request([approval(11, 61, 1, 'Production Manager'), { ...approval(12, 60, 0, 'Head of Operations'), DateTime: d }])],
    ['a claim', 'ClaimRequest', '4', 'GetClaimRequestData', (d: string) => storedClaim([claimRow(21, 61, 1, 'Production Manager'), { ...claimRow(22, 60, 0, 'Head of Operations'), DateTime: d }])],
  ] as const)('%s shows an undecided row\'s "1900-01-01" date empty', async (_n, name, screenId, action, reply) => {
    cannedReply(`${QV}${action}`, { body: reply('1900-01-01 00:00:00') });
    await open(name, screenId, '12');
    await waitFor(() => expect(screen.queryAllByTestId('repair-approver')).toHaveLength(2));
    await idle();
    const dates = [...document.querySelectorAll('.repair-approver-date')].map((e) => e.textContent);
    // 1900 is the last year `approvalDateText` shows as empty. The first row's 2024 date is
    // checked next, so blanking every date would fail too.
    expect(dates[1]).toBe('');
    expect(dates[0]).toMatch(/^2024-03-/);
  });

  // A refusal shows the server's own words, while an HTTP 500 with an HTML page shows the plain
  // "Error".
  test.each([
    ['"status" false', { body: { status: false, msg: 'This request can not be claimed' } }, 'This request can not be claimed'],
    ['HTTP 500', { status: 500, body: '<html>down</html>' }, 'Error'],
  ])('a claim answered %s shows its message and keeps the total', async (_n, reply, shown) => {
    cannedReply(`${QV}GetClaimForm`, { body: claimForm });
    await open('ClaimRequest', '3', '12');
    await waitFor(() => expect(input('Selected Vehicle').value).toBe('41'));
    await idle();
    await type('Total Amount', '2300');
    // Without a receipt the claim would be refused on the screen, and the canned reply would not
    // be reached.
    await act(async () => holder().selectTotalAmountAttachment(1));
    cannedReply(`${QV}SubmitClaimForm`, reply);
    await tap('Submit');
    await waitFor(() => expect(requestsTo(`${QV}SubmitClaimForm`)).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toContain(shown));
    expect(routes()).toEqual(['Home', 'ClaimRequest']);
    expect(input('Total Amount').value).toBe('2300');
    // The notification belongs to an accepted claim, so a failed one must send none. The total
    // stays, so the user can tap Submit again.
    expect(requestsTo(`${QV}SendRepairNotification`)).toHaveLength(0);
  });

  test.each([
    ['"status" false', { body: { status: false, msg: 'this row is not due' } }, 'this row is not due'],
    ['HTTP 500', { status: 500, body: '<html>down</html>' }, 'Error'],
  ])('a claim decision answered %s shows its message and keeps the choice', async (_n, reply, shown) => {
    // The first row is pending and position 61 owns it, so the choice is made on the coordinator's
    // card.
    await openClaimDecision('61', 0);
    await choose('Production Manager status', 'Approved');
    await type('Production Manager remarks', 'fine');
    cannedReply(`${QV}SubmitRequestApproval`, reply);
    await tap('Submit');
    await waitFor(() => expect(document.body.textContent).toContain(shown));
    expect(routes()).toEqual(['Home', 'ClaimRequest']);
    // Both entries must survive the failure, or the user would have to decide again before another
    // try.
    expect([select('Production Manager status').value, input('Production Manager remarks').value]).toEqual(['Approved', 'fine']);
    expect(requestsTo(`${QV}SendRepairNotification`)).toHaveLength(0);
  });

  test('a user on neither claim row is told so and sends nothing', async () => {
    // Position 999 matches neither 61 nor 60, so no card can be edited although Submit is still
    // shown.
    await openClaimDecision('999', 0);
    await tap('Submit');
    await waitFor(() => expect(lastAlert()).toBe('You are not an approver of this request'));
    expect(requestsTo(`${QV}SubmitRequestApproval`)).toHaveLength(0);
  });

  test('two quick taps on Submit send one decision', async () => {
    await openClaimDecision('61', 0);
    await choose('Production Manager status', 'Approved');
    // The delay keeps the first decision unanswered while the second tap comes in; with an instant
    // reply the test would prove less.
    cannedReply(`${QV}SubmitRequestApproval`, { body: { status: true, msg: 'Approved Successfully' }, delayMs: 50 });
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both taps fall in one `act` with no wait between them, so a guard that only works after a
    // redraw is not enough.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() => expect(routes()).toEqual(['Home', '/dashboard']));
    expect(requestsTo(`${QV}SubmitRequestApproval`)).toHaveLength(1);
  });

  test('the user\'s own claim has no Submit; one approval row shows one card', async () => {
    // The view draws at most two rows and takes what is there, so a chain of one gives one card
    // and no empty second one.
    cannedReply(`${QV}GetClaimRequestData`, { body: storedClaim([claimRow(21, 61, 0, 'Production Manager')]) });
    await open('ClaimRequest', '5', '12');
    await waitFor(() => expect(screen.queryAllByTestId('repair-approver')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

test('the upload server holds every photo the seeded requests name', async () => {
  // Imported inside the test, so the server's state module is loaded for this check alone.
  const { repairPhotoNames } = await import('../../../../../server/handlers/repair/state');
  const names = repairPhotoNames(demoState().repairRequests);
  // Guards the check below: with an empty list of names it would pass without having asked for a
  // single photo.
  expect(names).toContain('repair_seed_3_ActualCost.jpg');
  // Names are encoded because a space or another special character would change the address.
  const replies = await Promise.all(names.map((n) => fetch(`${Settings.uploadBase}${encodeURIComponent(n)}`)));
  expect(replies.map((r) => r.status)).toEqual(names.map(() => 200));
});

describe('a load whose reply comes after a later one\'s', () => {
  const REPORT = `${QV}RepairAndMaintenance_Controller/getRepairReportList`;
  const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);
  // Closing the first screen does not wait for its load, so that reply is still outstanding when
  // the second one opens.
  const reopen = async (name: ScreenName, screenId: string, requestId = '7') => {
    await act(async () => void Nav.pop());
    await act(async () => void Nav.push({ component: moduleScreen(name), name, props: { id: ME, screenId, empId: ME, requestId } }));
  };
  const list = (rows: unknown[]) => ({ status: true, msg: 'Data Found', RequestLists: rows });
  // A row of a list with names; the number and the name are enough to tell the two replies apart.
  const waiting = (DocEntry: number, Name: string) => ({ DocEntry, EmpID: 1302, Name, WorkShop: 'City Auto Workshop', ORAMID: 7, PosID: 61, YourTurn: 1, ApprovalType: 1, EstimatedCost: 3000 });
  const own = (DocEntry: number, WorkShop: string) => ({ DocEntry, EstimatedCost: 3000, WorkShop });
  // Only the vehicle's make varies, and the vehicle list is where the test looks for it.
  const form = (U_Make: string) => ({
    status: true, msg: 'Data Found', Vehicle: [{ DocEntry: 41, U_Make, CurrentDate: '2024-03-15' }], RepairTypes: [], PreviousData: [], ApprovalData: [], RequestData: [],
    Workshop: [{ Code: 1, Name: 'City Auto Workshop' }],
  });
  // Copies each line instead of changing it, since the fixtures are shared by other cases.
  const withVehicle = <T extends { RequestData: object[] }>(reply: T, VehicleID: string): T => ({ ...reply, RequestData: reply.RequestData.map((l) => ({ ...l, VehicleID })) });
  // Marks both halves of the reply, the vehicle in the figures and the remarks in the lines, so
  // that a mix of two replies is noticed as well.
  const claimFormOf = (VehicleID: string, Remarks: string) => ({
    ...claimForm, ClaimFormData: claimForm.ClaimFormData.map((f) => ({ ...f, VehicleID })), RequestData: claimForm.RequestData.map((l) => ({ ...l, Remarks })),
  });
  // The search button is looked up inside the "Claim Report" panel, so a button of the same label
  // elsewhere is not pressed.
  const searchClaims = () => act(async () => fireEvent.click(screen.getByRole('tabpanel', { name: 'Claim Report' }).querySelector('button[aria-label="Search"]')!));
  // Reads the vehicle, the number of approval cards and the lines' text together, as an old reply
  // might replace just one of them.
  const viewShown = () => [input('Vehicle').value, texts('[data-testid="repair-approver"] select').length, texts('[data-testid="repair-line"]')];
  const claimShown = () => [input('Selected Vehicle').value, texts('[data-testid="repair-line"]')];

  // Each case gives the path and the holder's load, two openings, their replies, and what must be
  // on the screen after both have been answered.
  const rows = [
    {
      name: 'list "1" answered after list "4" leaves list 4 its own rows', path: `${QV}GetRepairRequestList`, load: 'loadListData',
      first: () => open('RequestList', '1'), second: () => reopen('RequestList', '4'),
      earlier: list([waiting(15, 'Junaid Iqbal')]), later: list([waiting(44, 'Sara Khan')]),
      // Cells are joined without a gap, so "443000Sara KhanCity Auto Workshop" is number 44, cost
      // 3000, the name and the workshop.
      shown: () => [document.querySelector('ion-title')?.textContent, texts('.repair-list-row'), texts('.repair-list [role="status"]')],
      expected: ['Pending Claims', ['443000Sara KhanCity Auto Workshop'], []],
    },
    {
      name: 'list "2" answered after list "5" leaves list 5 its own rows', path: `${QV}GetRepairRequestList`, load: 'loadListData',
      first: () => open('RequestList', '2'), second: () => reopen('RequestList', '5'),
      earlier: list([own(12, 'Al-Madina Motors')]), later: { status: true, msg: 'No Record Found', RequestLists: [] },
      // The later list is empty, which is the harder case: a late row 12 would have nothing to
      // replace and would simply appear under the "No Record Found" text.
      shown: () => [document.querySelector('ion-title')?.textContent, texts('.repair-list-row'), texts('.repair-list [role="status"]')],
      expected: [' Claims', [], ['No Record Found']],
    },
    {
      name: 'the new request\'s form answered after the next opening\'s', path: `${QV}GetRepairRequestForm`, load: 'loadFormData',
      first: () => open('RepairRequest', '0', '0'), second: () => reopen('RepairRequest', '0', '0'),
      earlier: form('Suzuki Mehran'), later: form('Honda City'),
      // Exactly one option is expected; adding the late vehicle to the list would be as wrong as
      // replacing it.
      shown: () => [...select('Vehicle').options].map((o) => o.text), expected: ['Honda City'],
    },
    {
      name: 'a request answered after the next one\'s', path: `${QV}GetRequestData`, load: 'loadRepairRequestData',
      // The late reply has vehicle 52, type 9 and two approvals; the valid one has 41, type 1 and
      // one. The expected count of 1 therefore also shows that no old card was left.
      first: () => open('RepairRequest', '1', '7'), second: () => reopen('RepairRequest', '1', '8'),
      earlier: withVehicle(request([approval(11, 61, 0, 'Production Manager'), approval(12, 60, 0, 'Head of Operations')], '9'), '52'),
      later: request([approval(11, 61, 1, 'Production Manager')]),
      shown: viewShown, expected: ['41', 1, ['Type :1Date :2023-12-10SOP:500Previous Reading:400Difference:500Amount:2500Remarks:Vehicle is eligible ']],
    },
    {
      name: 'a claim entry answered after the next one\'s', path: `${QV}GetClaimForm`, load: 'loadClaimFormData',
      first: () => open('ClaimRequest', '3', '12'), second: () => reopen('ClaimRequest', '3', '13'),
      earlier: claimFormOf('52', 'earlier'), later: claimFormOf('41', 'later'),
      shown: claimShown, expected: ['41', ['Type :1Date :2023-12-10 00:00:00.000SOP:500Pre-Reading:400Difference:500Amount:2500Remarks:later']],
    },
    {
      name: 'a stored claim answered after the next one\'s', path: `${QV}GetClaimRequestData`, load: 'loadClaimRequestData',
      // The chains differ in length, but `claimShown` compares only the vehicle and the lines, so
      // 52 against 41 decides this case.
      first: () => open('ClaimRequest', '4', '12'), second: () => reopen('ClaimRequest', '4', '13'),
      earlier: withVehicle(storedClaim([claimRow(21, 61, 1, 'Production Manager'), claimRow(22, 60, 0, 'Head of Operations')]), '52'),
      later: storedClaim([claimRow(21, 61, 0, 'Production Manager')]),
      shown: claimShown, expected: ['41', ['Type :1Date :2023-12-10 00:00:00SOP:500Pre-Reading:400Difference:500Amount:2500Remarks:Vehicle is eligible ']],
    },
    {
      name: 'a report search answered after the next search\'s', path: REPORT, load: 'getRepairReportList',
      // The report loads on a search, not through `open`, so both dates are chosen first. The
      // second search then keeps the same dates.
      first: async () => {
        await openRepairScreen('RepairMaintenanceReportList', {});
        await screen.findByText('Maintenance Report List');
        await act(async () => {
          holder().selectStartDate('2024-03-01');
          holder().selectEndDate('2024-03-31');
        });
        await searchClaims();
      },
      second: searchClaims,
      earlier: list([own(12, 'Al-Madina Motors')]), later: list([own(13, 'City Auto Workshop')]),
      shown: () => texts('[aria-label="Claim Report"] .repair-list-row'), expected: ['133000City Auto Workshop'],
    },
  ] as const;
  // The name is put in front of each case so that the test title can print it.
  test.each(rows.map((r) => [r.name, r] as const))('%s', async (_n, { path, load, first, second, earlier, later, shown, expected }) => {
    await earlierReplyLast(
      path,
      [holder(), load],
      first,
      async () => {
        await second();
        // Checked while the test is still inside the helper, so that the later reply is known to
        // be on the screen first.
        await waitFor(() => expect(shown()).toEqual(expected));
      },
      { earlier: { body: earlier }, later: { body: later } },
    );
    // The same check again after the helper has returned: the first shows that the later reply
    // arrived, this one that nothing has replaced it.
    expect(shown()).toEqual(expected);
    await idle();
  });
});

// StrictMode runs effects twice on mounting in development, so a load started from a plain effect
// would be sent twice.
describe('each screen\'s opening load, under StrictMode', () => {
  test.each([
    ['RequestList', '1', `${QV}GetRepairRequestList`, () => screen.findByText('Pending Maintenance Requests')],
    ['RepairRequest', '0', `${QV}GetRepairRequestForm`, () => screen.findByText('Repair & Maintenance Request')],
    ['RepairRequest', '1', `${QV}GetRequestData`, () => screen.findByText('Approvals:')],
    ['ClaimRequest', '3', `${QV}GetClaimForm`, () => screen.findByText('Claim')],
    ['ClaimRequest', '4', `${QV}GetClaimRequestData`, () => screen.findByText('Claim')],
  ] as const)('%s "%s" asks %s once', async (name, screenId, path, drawn) => {
    await open(name, screenId);
    await drawn();
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await idle();
    // Counted again after `idle`, because the check before it is already content at the first
    // request and would miss a second one sent a little later.
    expect(requestsTo(path)).toHaveLength(1);
  });
});

// List "1" or "2" loaded twice, the first reply answered last: the later rows stay.
test.each([
  ['1', (id: number) => ({ status: true, msg: 'Data Found', RequestLists: [{ DocEntry: id, EmpID: 1302, Name: 'N', WorkShop: 'W', ORAMID: 7, PosID: 61, YourTurn: 1, ApprovalType: 1, EstimatedCost: 3000 }] }), () => holder().requestRows.map((r) => r.DocEntry)],
  ['2', (id: number) => ({ status: true, msg: 'Data Found', RequestLists: [{ DocEntry: id, ORAMID: 7, WorkShop: 'W', EstimatedCost: 3000, Status: 'Pending' }] }), () => holder().myRequestRows.map((r) => r.DocEntry)],
] as const)('list "%s" loaded again: the earlier reply answered last is dropped', async (screenId, reply, rows) => {
  // The replies are queued in the order in which they are answered. The later load is answered
  // first and takes number 2, the earlier one then takes number 1, so only 2 may remain.
  cannedReply(`${QV}GetRepairRequestList`, { body: reply(2) });
  cannedReply(`${QV}GetRepairRequestList`, { body: reply(1) });
  await act(() => earlierAnsweredLast(`${QV}GetRepairRequestList`, () => holder().loadListData(ME, screenId), () => holder().loadListData(ME, screenId)));
  // The dropped reply must not mark the list as failed either, or the message under the header
  // would speak of a load that no longer counts.
  expect([rows(), holder().listEnd?.failed]).toEqual([[2], false]);
});

test('the report loaded again: the earlier reply answered last is dropped', async () => {
  const path = `${QV}RepairAndMaintenance_Controller/getRepairReportList`;
  const reply = (id: number) => ({ body: { status: true, msg: 'Data Found', RequestLists: [{ DocEntry: id, ORAMID: 7, WorkShop: 'W', EstimatedCost: 3000, Status: 'Pending' }] } });
  cannedReply(path, reply(2));
  cannedReply(path, reply(1));
  // Both loads have the same dates and the same last argument, so only their order can tell the
  // old reply from the new one.
  const load = () => holder().getRepairReportList('2024-01-01', '2024-01-31', 0);
  await act(() => earlierAnsweredLast(path, load, load));
  // The report fills the same `myRequestRows` as list "2", but keeps how its load ended in
  // `reportEnds`, apart from the lists' `listEnd`.
  expect([holder().myRequestRows.map((r) => r.DocEntry), holder().reportEnds[0]?.failed]).toEqual([[2], false]);
});
