/*
 * Drives the pending and approved accident reports through the rendered app, against a demo server
 * whose state the tests can read and change. A test signs in, taps an entry of the incident menu,
 * opens a card and then checks the screen, the requests sent and sometimes the server's stored
 * report. Changes to the demo state have to come before the request that reads them, and a canned
 * reply has to be set before the tap that triggers its request. Several tests also let pending
 * work finish before asserting that nothing happened, since an early check would pass for the
 * wrong reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { overlayText, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, earlierReplyLast, formJsonOf, requestsTo } from '../../../../test/demo';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { Get } from '../../../../platform/container';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import type { HSEController } from '../controllers/hse_controller';
import { signIn, tapIncident } from './hse_test_kit';
import { Settings } from '../../../config/settings';
import { lineRange } from '../../../../test/fields';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';
import { refusalOutlivesItsScreen } from '../../../../test/check_refusal';

const hse = (a: string) => `/Mobex/QV/HSEController/${a}`;
const UPLOAD = '/CRM/hseimage.php';
/**
 * Read afresh at each call, so it follows pushes and pops made during a test.
 */
const top = () => Nav.stack.at(-1)!;

/** Signs in, opens "Pending" and the card of report 12. */
async function openReport(empId: number): Promise<HSEController> {
  // The title can be on the page before the screen observes the controller, so the last wait holds
  // the test until detailReport has a listener. Without it, an early input could come before the
  // screen reacts to it.
  const c = await signIn(empId);
  tapIncident('Pending');
  await screen.findByText('Pending Approvals');
  fireEvent.click(await screen.findByRole('button', { name: /Shahid Mehmood/ }));
  await screen.findByText('Pending Report');
  await waitFor(() => expect(c.detailReport.hasListeners).toBe(true));
  return c;
}

/**
 * These helpers query the document on each call instead of keeping elements, so a row replaced by
 * a render is not used by mistake. Index 0 is the first decision of the chain.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.hse-chain-row')];
const remarks = (r: HTMLElement) => r.querySelector('textarea') as HTMLTextAreaElement;
const decision = (r: HTMLElement) => r.querySelector('select') as HTMLSelectElement;
const update = (r: HTMLElement) => within(r).getByRole('button', { name: 'Update' });

describe('pending accident reports', () => {
  /** Opens a report whose photos are stored under the name, as a user who sees it. */
  const reports = {
    'Pending Report': async (name: string) => {
      // The stored name is replaced before the report is opened, so the reply that fills the
      // screen already carries it.
      demoState().hseReports.find((r) => r.parentCode === 12)!.attachments = [name];
      await openReport(1101);
    },
    'Approved Report': async (name: string) => {
      demoState().hseReports[0].attachments = [name];
      await signIn(1302);
      tapIncident('Approved');
      fireEvent.click(await screen.findByRole('button', { name: /Junaid Iqbal/ }));
      await screen.findByText('Approved Report');
    },
  };
  // Pairs every name with both report kinds, so two names would give four cases. The report comes
  // first in each pair because the title's %s takes the first value and %j the second.
  test.each(HOSTILE_NAMES.flatMap((name) => (['Pending Report', 'Approved Report'] as const).map((report) => [report, name] as const)))(
    '"%s": a photo stored as %j leaves its thumbnail empty, says "Failed" on a tap and asks for nothing outside the folder',
    async (report, name) => {
      // The watch starts before the report opens; addresses requested during the first render
      // would otherwise go unrecorded.
      const seen = watchAddresses();
      await reports[report](name);
      const thumb = await screen.findByLabelText('Injury photo 1');
      // One stored name must still give one thumbnail, so the photo keeps its place while holding
      // no image, and there is no second one.
      expect([thumb.querySelector('img'), screen.queryByLabelText('Injury photo 2')]).toEqual([null, null]);
      fireEvent.click(thumb);
      await waitFor(() => expect(overlayText()).toBe('info|Failed'));
      expect(screen.queryByText('Injury Report Image')).toBeNull();
      expect(seen.strays(Settings.uploadBase)).toEqual([]);
    },
  );

  test('"Pending" asked twice, the first reply answered last: the list shows the second reply\'s reports', async () => {
    const c = await signIn(1101);
    // The earlier request is answered with an empty list. If its late reply overwrote the newer
    // one, the card checked below would disappear.
    await earlierReplyLast(hse('getPendingApprovals'), [c, 'getPendingApprovals'], () => void c.getPendingApprovals(48), async () => {
      void c.getPendingApprovals(48);
      await screen.findByRole('button', { name: /Shahid Mehmood/ });
    }, { earlier: { body: { status: true, message: 'ok', data: [] } } });
    // Lets pending updates run first, so a late overwrite would be visible to the next assertions.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /Shahid Mehmood/ })).toBeInTheDocument();
    // Two requests were made, yet the list may be on the stack just once.
    expect(Nav.stack.filter((e) => e.name === 'ApprovalsView')).toHaveLength(1);
  });

  test('"Pending" lists the reports of the position; a card opens its report with photos and chain', async () => {
    await signIn(1101);
    tapIncident('Pending');
    await screen.findByText('Pending Approvals');
    // The position is posted as the number 48, while the screen receives it as the string '48'.
    expect(formJsonOf(requestsTo(hse('getPendingApprovals'))[0])).toEqual({ positionId: 48 });
    expect([top().name, top().transition, top().args]).toEqual(['ApprovalsView', 'rightToLeftFade', '48']);
    const card = await screen.findByRole('button', { name: /Shahid Mehmood/ });
    expect(card.textContent).toBe('12Shahid Mehmood (Burn)Plant OperatorOperations Department');
    fireEvent.click(card);
    await screen.findByText('Pending Report');
    expect(formJsonOf(requestsTo(hse('approvalDetailReport'))[0])).toEqual({ pCode: 12 });
    // The report's arguments hold 0 for the first card, followed by the same position string the
    // list was opened with.
    expect([top().name, top().args]).toEqual(['ViewPendingReportView', [0, '48']]);
    const emp = within(screen.getByRole('region', { name: 'Employee' }));
    expect(emp.getByText('Accident Date').nextSibling?.textContent).toBe('Dec 19, 2026');
    expect(emp.getByText('Accident Time').nextSibling?.textContent).toBe('3:07 PM');
    expect((screen.getByLabelText('Witness') as HTMLTextAreaElement).value).toBe('Asif Nawaz (1305)');
    // Only the path is compared, so the test does not depend on the host that serves the photos.
    const photos = [...document.querySelectorAll<HTMLImageElement>('.hse-photo img')].map((i) => new URL(i.src).pathname);
    expect(photos).toEqual(['/CRM/hse_12_1.jpg', '/CRM/hse_12_2.jpg']);
    fireEvent.click(screen.getByLabelText('Injury photo 1'));
    expect(await screen.findByText('Injury Report Image')).toBeTruthy();
    expect(rows().map((r) => r.querySelector('label')?.textContent)).toEqual(['Adeel Aslam (Dec 20, 2026)', 'Saima Akhtar (-)', 'Irfan Butt (-)', 'Kamran Yousaf (-)']);
    // Of the four rows just the second is open to this user. The first is already decided, and the
    // two after it are pending but locked, both in their select and in their remarks.
    expect(rows().map((r) => [decision(r).value, decision(r).disabled, remarks(r).disabled])).toEqual([
      ['Approved', true, true],
      ['Pending', false, false],
      ['Pending', true, true],
      ['Pending', true, true],
    ]);
    expect(remarks(rows()[0]).value).toBe('Sent for first aid');
    // Every row's remarks take three to fifty lines.
    expect(rows().map((r) => lineRange(remarks(r)))).toEqual([[3, 50], [3, 50], [3, 50], [3, 50]]);
  });

  test('"Update" is refused off the user\'s row, and without a decision or remarks', async () => {
    await openReport(1101);
    // The button of a locked row can still be tapped, so the refusal comes from the handler and is
    // told by a snackbar.
    fireEvent.click(update(rows()[3]));
    await waitForSnack('Denied', 'Unauthorized');
    // The user's own row still reads "Pending", which does not count as a decision.
    fireEvent.click(update(rows()[1]));
    await waitForSnack('Selection', 'Kindly select status to approved/discord');
    fireEvent.change(decision(rows()[1]), { target: { value: 'Approved' } });
    // Now the decision is valid and the remarks are empty, so the remarks alone have to stop the
    // request.
    fireEvent.change(remarks(rows()[1]), { target: { value: '' } });
    fireEvent.click(update(rows()[1]));
    // Gives a wrongly started request the chance to be sent before the count of zero is checked.
    await act(async () => undefined);
    expect(requestsTo(hse('updateApprovalStatus'))).toHaveLength(0);
  });

  test('a refused decision\'s message runs its time when the report is left right after; the snackbar tells it too', async () => {
    // The refusal is set up last, after the report has loaded and the row is filled, so that the
    // tap on "Update" is what meets it. The test has a limit of 30 seconds because the message is
    // followed for its whole time on screen.
    const ready = async () => {
      await openReport(1101);
      fireEvent.change(decision(rows()[1]), { target: { value: 'Approved' } });
      fireEvent.change(remarks(rows()[1]), { target: { value: 'ok' } });
      cannedReply(hse('updateApprovalStatus'), { body: { status: false, message: 'Report already decided' } });
    };
    try {
      await refusalOutlivesItsScreen({ ready, button: () => update(rows()[1]), shown: 'info|Report already decided' });
    } finally {
      // Runs even when the check throws, so spies do not leak into later tests.
      vi.restoreAllMocks();
    }
    await waitForSnack('Failed', 'Status not updated');
  }, 30_000);

  test('row 1 of four is decided with its flags and no photos; success pushes a new dashboard', async () => {
    await openReport(1101);
    // This user's row offers no way to attach photos, unlike the row in the next test.
    expect(document.querySelector('.hse-clip')).toBeNull();
    fireEvent.change(decision(rows()[1]), { target: { value: 'Approved' } });
    fireEvent.change(remarks(rows()[1]), { target: { value: "o'k" } });
    // The apostrophe is dropped as the text is entered, so "o'k" is held, and later sent, as "ok".
    expect(remarks(rows()[1]).value).toBe('ok');
    fireEvent.click(update(rows()[1]));
    await waitFor(() => expect(top().name).toBe('/dashboard'));
    const [d] = requestsTo(hse('updateApprovalStatus'));
    // "Approved" travels as the string '1'. The row has index 1 in a chain of four, so isLast is
    // false; the last row would be index 3.
    expect(formJsonOf(d)).toEqual({ approvalCode: 122, status: '1', remarks: 'ok', pCode: 12, isAttachment: false, isLast: false, isHrNotif: '1', index: 1 });
    // Without photos the field holds a single object with an empty path, not an empty array. With
    // photos it holds an array, as the next test shows.
    expect(d.form?.[1]).toEqual(['imgJson', '{"path":""}']);
    // The dashboard is pushed on top of the report and does not replace it, so both are still on
    // the stack.
    expect(Nav.stack.map((s) => s.name).slice(-2)).toEqual(['ViewPendingReportView', '/dashboard']);
    // Confirms that the demo server stored the decision, beyond the request having the right
    // shape.
    expect(demoState().hseReports[1].approvals[1].status).toBe(1);
  });

  test('the HSE desk\'s row takes photos and sends their stored names; a 500 leaves the report as it was', async () => {
    // The row before has to be decided first, so that the third row becomes the open one when 1800
    // signs in.
    demoState().hseReports[1].approvals[1] = { ...demoState().hseReports[1].approvals[1], status: 1 };
    const c = await openReport(1800);
    fireEvent.click(screen.getByLabelText('Add photos'));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    // The photo arrives asynchronously; tapping "Update" earlier could send the decision without
    // it.
    await waitFor(() => expect(c.imageCount).toBe(1));
    fireEvent.change(decision(rows()[2]), { target: { value: 'Discord' } });
    fireEvent.change(remarks(rows()[2]), { target: { value: 'Needs a guard' } });
    // The canned 500 answers one request. The second tap below reaches the demo server's normal
    // handler and succeeds.
    cannedReply(hse('updateApprovalStatus'), { status: 500, body: 'down' });
    fireEvent.click(update(rows()[2]));
    await waitForSnack('Failed', 'Server Error 500');
    await waitForSnack('Failed', 'Status not updated');
    expect(top().name).toBe('ViewPendingReportView');
    // The decision, the remarks and the photo all survive the failure, which is why the retry
    // needs no input before the second tap.
    expect([c.decisionStatus.value, c.remarksController.text, c.imageCount]).toEqual(['Discord', 'Needs a guard', 1]);
    fireEvent.click(update(rows()[2]));
    await waitFor(() => expect(top().name).toBe('/dashboard'));
    const sent = requestsTo(hse('updateApprovalStatus')).at(-1)!;
    // The last upload is taken because its name is the one the last decision request has to carry.
    const [upload] = requestsTo(UPLOAD).slice(-1);
    // The path ends in 1304, not in the id of the signed-in user, 1800.
    expect(upload.form![0][1]).toMatch(/1304\.png$/);
    expect(formJsonOf(sent)).toMatchObject({ status: '2', isAttachment: true, isLast: false, isHrNotif: '0', index: 2 });
    // The stored name is the upload path with "hse_" in front and each space and colon turned into
    // an underscore: "2024-03-05 10:20:30.0001304.png" becomes
    // "hse_2024-03-05_10_20_30.0001304.png".
    expect(JSON.parse(sent.form![1][1])).toEqual([{ path: `hse_${upload.form![0][1].replace(/[ :]/g, '_')}` }]);
    // Two seeded photos plus the new one make three, so a decision adds to the attachments and
    // does not replace them.
    expect(demoState().hseReports[1].attachments).toHaveLength(3);
  });

  test('the "Hse" tile opens the list once the reply is in', async () => {
    await signIn(1101);
    const dc = Get.find(DashboardController);
    // The counts are loaded directly, so hseCount is known to be 1 before the tile is tapped.
    await act(() => dc.getAlerts('1101', '48'));
    expect(dc.alerts.value.data?.[0]?.get('hseCount')).toBe(1);
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === 'hseCount')!, dc));
    await screen.findByText('Pending Approvals');
    // One request serves both the tile and the list it opens; the screen does not fetch again.
    expect(requestsTo(hse('getPendingApprovals'))).toHaveLength(1);
  });
});

describe('approved accident forms', () => {
  test('"Approved" lists the finished reports; the report is read only, "Discord" in red, "Null" for no date', async () => {
    await signIn(1302);
    tapIncident('Approved');
    await screen.findByText('Approved Forms');
    expect(formJsonOf(requestsTo(hse('approvedAllForms'))[0])).toEqual({ empId: '1302' });
    const done = demoState().hseReports[0].approvals;
    // A date of 2000-01-01 is treated as no date, so the fourth caption ends in "(Null)". The
    // change is made before the card is tapped, because the report is filled after that. The
    // pending report shows "-" for its undated rows instead.
    done[3] = { ...done[3], appDate: '2000-01-01T00:00:00' };
    fireEvent.click(await screen.findByRole('button', { name: /Junaid Iqbal/ }));
    await screen.findByText('Approved Report');
    expect(top().name).toBe('ViewApprovedReportsView');
    const captions = [...document.querySelectorAll('.hse-caption')].map((e) => e.textContent);
    expect(captions).toEqual(['Salman Haider  (Dec 11, 2026)', 'Saima Akhtar  (Dec 12, 2026)', 'Irfan Butt  (Dec 13, 2026)', 'Kamran Yousaf  (Null)']);
    const choices = [...document.querySelectorAll<HTMLSelectElement>('.hse-approved-row select')];
    // The second row shows that a finished report can contain a "Discord", and that the colour
    // follows each row's own decision.
    expect(choices.map((s) => [s.value, s.disabled, s.style.color])).toEqual([
      ['Approved', true, '#2e7d32'],
      ['Discord', true, '#d32f2f'],
      ['Approved', true, '#2e7d32'],
      ['Approved', true, '#2e7d32'],
    ]);
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // Remarks are plain text here, so there is no textarea even in a disabled state.
    expect(document.querySelectorAll('.hse-approved-row textarea')).toHaveLength(0);
  });

  test.each([
    ['Pending', 'getPendingApprovals', 'Pending Approvals'],
    ['Approved', 'approvedAllForms', 'Approved Forms'],
  ])('"%s" with no reports says the reply\'s message', async (entry, path, title) => {
    await signIn(1302);
    // An empty list with status true still opens the screen, which then shows the reply's message.
    // The next test covers status false, where no screen opens.
    cannedReply(hse(path), { body: { status: true, message: 'No report found', data: [] } });
    tapIncident(entry);
    await screen.findByText(title);
    await waitFor(() => expect(document.querySelector('.empty-state')?.textContent).toBe('No report found'));
  });

  test('a refusal shows "Empty" and opens nothing', async () => {
    await signIn(1302);
    cannedReply(hse('approvedAllForms'), { body: { status: false, message: 'No', data: [] } });
    tapIncident('Approved');
    await waitForSnack('Empty', 'No Data Found');
    // The host screen is still on top, so the refusal pushed nothing.
    expect(top().name).toBe('/host');
    // The busy overlay has to be gone as well, or it would keep covering the host screen.
    expect(overlayText()).not.toMatch(/^busy/);
  });
});

// Ties the seeded reports to the files served. A seeded name without a file would give a broken
// thumbnail in the demo.
test('the upload server holds every photo the seeded reports name', async () => {
  const { hsePhotoNames } = await import('../../../../../server/handlers/hse/state');
  const names = hsePhotoNames(demoState().hseReports);
  // Pins the exact names, so the check below cannot pass by running over an empty list.
  expect(names).toEqual(['hse_12_1.jpg', 'hse_12_2.jpg']);
  const replies = await Promise.all(names.map((n) => fetch(`${Settings.uploadBase}${encodeURIComponent(n)}`)));
  expect(replies.map((r) => r.status)).toEqual(names.map(() => 200));
});
