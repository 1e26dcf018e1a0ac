/*
 * Drives the signed-in user's own approved and pending leaves through the rendered app, from a
 * controller call to the list and on to the report. `signedIn` must run first: it resets the app
 * and returns the controller the screens also look up, so a load requested on it is what opens a
 * screen. Replies come from the demo data unless `cannedReply` sets one, which has to happen
 * before the call it answers. The checks then read the DOM, the current route and the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { GlobalBindings } from '../../bindings/global_bindings';
import { LeaveApplyController } from '../controllers/leave_apply_controller';
import { overlayText, renderApp, resetApp, waitForSnack } from '../../../../test/app';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { leaveSession } from '../../../../test/leave_session';
import { CPL_TINT } from './leave_record_parts';
import { chatbubblesOutline } from 'ionicons/icons';
import { endIconPaths, iconPaths, lineRange } from '../../../../test/fields';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

function Home() {
  return <p>home</p>;
}

/**
 * The session is reset before the bindings and the first render, so values given in `over` are in
 * place when a screen reads them. The "pTypeId" cases rely on this for their stored
 * "adminSupervisor".
 */
async function signedIn(over: Record<string, string | number | boolean> = {}): Promise<LeaveApplyController> {
  await resetApp(leaveSession(over));
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  return Get.find(LeaveApplyController);
}

/**
 * These helpers are functions so that each call queries the document again; the same one works
 * before and after a navigation or a reload.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.leave-record-row')];
const headerLines = () => [...document.querySelectorAll('.leave-header-lines > span')].map((s) => s.textContent);
const statuses = () => [...document.querySelectorAll<HTMLSelectElement>('.qora-approval-choice')].map((s) => s.value);
const titles = () => [...document.querySelectorAll('.qora-approval-title')].map((t) => t.textContent);

/** An own application as the lists carry it. */
const own = (over: Record<string, unknown> = {}) => ({
  CreateDate: '2024-02-01T09:00:00',
  LeaveUnitType: 'full day',
  FromDate: '2024-02-12T08:30:00',
  ToDate: '2024-02-13T18:00:00',
  AppliedLeavesDays: '2.0',
  EmpID: 123,
  DocEntry: '4201',
  PurposeOfLeave: 'Family event',
  LeaveBalance: '9',
  LeaveType: 'CL',
  FirstApprovalName: 'Faisal Qureshi',
  FirstApprovalStatus: 0,
  FirstApprovalDate: '1900-01-01T00:00:00',
  FirstApprovalID: 71,
  SecondApprovalName: 'Usman Ghani',
  SecondApprovalStatus: 0,
  SecondApprovalDate: '1900-12-30T00:00:00',
  SecondApprovalCode: '70',
  FirstPositionName: 'Maintenance Manager',
  SecondPositionName: 'Head of Engineering',
  pTypeId: 1,
  U_DepartmentName: 'Engineering',
  U_PositionName: 'Maintenance Engineer',
  Name: 'Ahmed Raza',
  ...over,
});

describe('approved leaves', () => {
  test('"Approved Leaves": a balance card posts the approved leaves of its code; the report reads every row "Approved"', async () => {
    const c = await signedIn();
    await act(() => c.getCategorizedLeave('123'));
    await screen.findByText('Approved Leave');
    // Comparing the whole array also fixes the number of requests: a second load would add an
    // entry and fail here.
    expect(requestsTo(rad('categorizedLeave')).map((r) => r.query)).toEqual([{ empId: '123' }]);
    const card = screen.getByRole('button', { name: /Casual Leave/ });
    expect(card.textContent).toBe('Casual Leave7.00Earned10Availed3.00Pending0.00Total Leaves10');

    fireEvent.click(card);
    await waitFor(() => expect(Nav.currentRoute).toBe('ApprovedLeaveView'));
    // The tapped card sends its code "CL", not the title "Casual Leave". The form field is spelled
    // `empID`, while the query of the balance request uses `empId`.
    expect(formJsonOf(requestsTo(rad('approvedLeaves'))[0])).toEqual({ empID: '123', LeaveType: 'CL' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // `textContent` joins the cells without separators, so "4002", "Ahmed Raza" and "full day" run
    // together. The space in "day (s)" belongs to the approved kind; the pending list prints
    // "day(s)".
    expect(rows()[0].textContent).toBe('4002Ahmed Razafull dayFor 2.0 day (s)From Feb 12, 2024');

    fireEvent.click(rows()[0]);
    await screen.findByText('Approved Leave Report');
    // The approved report gets its index wrapped in an array, the pending report a bare number.
    // Each kind's `indexOf` accepts its own form alone.
    expect(Nav.top?.args).toEqual([0]);
    expect(statuses()).toEqual(['Approved', 'Approved']);
    expect(screen.getByTestId('detail-Balance').textContent).toBe('Balance9');
    expect([lineRange('Purpose of leave'), endIconPaths('Purpose of leave')]).toEqual([[1, 10], iconPaths(chatbubblesOutline)]);
  });

  test('a card whose code has none approved shows "Empty" with the message and stays', async () => {
    const c = await signedIn();
    await act(() => c.getCategorizedLeave('123'));
    fireEvent.click(await screen.findByRole('button', { name: /Sick Leave/ }));
    await waitForSnack('Empty', 'No approved leave found');
    // No list was opened for the sick leave code, so the balance cards are still the current
    // route.
    expect(Nav.currentRoute).toBe('CategorizedLeaveListView');
  });

  // Both replies have "status" true, so the screen opens. In the second case a complete record
  // follows the one without an id, yet it is hidden too, because the check looks at the first
  // record and drops the whole list.
  test.each([
    ['empty', []],
    ['a first record without "EmpID"', [own({ EmpID: undefined }), own()]],
  ])('an approved reply %s shows an empty list', async (_n, data) => {
    const c = await signedIn();
    cannedReply(rad('approvedLeaves'), { body: { status: true, message: 'ok', data } });
    await act(() => c.getApprovedLeaves('123', 'CL'));
    await screen.findByText('Approved Leave');
    expect(rows()).toHaveLength(0);
  });

  test('a first balance record without "U_Leave" empties the card list', async () => {
    const c = await signedIn();
    const b = { U_LeaveCode: 'CL', Earned: '10', Availed: '1', Pending: '0', U_TotalLeaves: '10', balance: '9' };
    // The second record does have a "U_Leave", which shows that the first record alone decides
    // whether cards are drawn.
    cannedReply(rad('categorizedLeave'), { body: { status: true, message: 'ok', data: [b, { ...b, U_Leave: 'Casual Leave' }] } });
    await act(() => c.getCategorizedLeave('123'));
    await screen.findByText('Approved Leave');
    expect(document.querySelectorAll('.leave-balance-card')).toHaveLength(0);
  });
});

describe('own pending leaves', () => {
  test('"My Leave Pending" shows "Fetched"; its report reads status 0 "Pending", 1900 dates "-", CPL balance "0" and a missing sub-department "null"', async () => {
    const c = await signedIn();
    // The second record mixes both situations: its first level is approved with a real date, its
    // second is undecided with a 1900 date.
    cannedReply(rad('myLeavePending'), { body: { status: true, message: 'ok', data: [own(), own({ DocEntry: '4202', LeaveType: 'CPL', FirstApprovalStatus: 1, FirstApprovalDate: '2024-02-02T11:00:00' })] } });
    await act(() => c.getMyPendingLeaves('123'));
    await screen.findByText('Pending Leave');
    expect(overlayText()).toBe('success|Fetched');
    expect(requestsTo(rad('myLeavePending')).map((r) => r.query)).toEqual([{ empId: '123' }]);
    expect(rows().map((r) => r.textContent?.includes('For 2.0 day(s)'))).toEqual([true, true]);
    expect(rows()[1].style.background).toBe(CPL_TINT);
    // The badge colour is picked at random, so just its opacity is checked. The hex alpha 33 is
    // 51, and 51 / 255 = 0.2, which covers both ways the style may be written.
    expect(rows()[0].querySelector<HTMLElement>('.leave-record-badge')?.style.background).toMatch(/rgba\(.*0\.2\)|33$/);

    fireEvent.click(rows()[1]);
    await screen.findByText('Pending Leave Report');
    expect(Nav.top?.args).toBe(1);
    // `own` sets no sub-department, hence the printed word "null" in the fifth line.
    expect(headerLines()).toEqual(['123', 'Ahmed Raza', 'Maintenance Engineer', 'Engineering Department', 'null', 'Applied on : Feb 1, 2024']);
    expect(screen.getByTestId('detail-Balance').textContent).toBe('Balance0');
    expect(statuses()).toEqual(['Approved', 'Pending']);
    expect(screen.getByText('Feb 2, 2024')).toBeInTheDocument();
    // One dash, not two: the first level shows Feb 2, 2024 and only the second level's 1900 date
    // is replaced.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getAllByText('8:30 AM').length).toBeGreaterThan(0);
    expect(screen.getAllByText('6:00 PM').length).toBeGreaterThan(0);
  });

  test('a rejected level reads "Rejected"; an empty reply shows no rows', async () => {
    const c = await signedIn();
    cannedReply(rad('myLeavePending'), { body: { status: true, message: 'ok', data: [own({ FirstApprovalStatus: 2 })] } });
    await act(() => c.getMyPendingLeaves('123'));
    fireEvent.click((await screen.findAllByRole('button', { name: /Ahmed Raza/ }))[0]);
    await screen.findByText('Pending Leave Report');
    expect(statuses()).toEqual(['Rejected', 'Pending']);

    // Returning to the home route closes the report and the list, so the second load opens its
    // list from the same starting point as the first.
    act(() => Nav.popUntil((e) => e.name === '/home'));
    cannedReply(rad('myLeavePending'), { body: { status: true, message: 'ok', data: [] } });
    await act(() => c.getMyPendingLeaves('123'));
    await screen.findByText('Pending Leave');
    expect(rows()).toHaveLength(0);
  });

  // Type 2 drops the second level even with "1" stored. Type 3 depends on the stored value: "0"
  // drops the second level, "5" keeps it. Type 1 with "0" keeps both, so a stored "0" is not
  // enough by itself.
  test.each([
    [2, '1', ['1st Supervisor']],
    [3, '0', ['1st Supervisor']],
    [3, '5', ['1st Supervisor', '2nd Supervisor']],
    [1, '0', ['1st Supervisor', '2nd Supervisor']],
  ])('"pTypeId" %i with the stored "adminSupervisor" %s gives the rows %j', async (pTypeId, adminSupervisor, expected) => {
    const c = await signedIn({ adminSupervisor });
    cannedReply(rad('myLeavePending'), { body: { status: true, message: 'ok', data: [own({ pTypeId })] } });
    await act(() => c.getMyPendingLeaves('123'));
    fireEvent.click((await screen.findAllByRole('button', { name: /Ahmed Raza/ }))[0]);
    await screen.findByText('Pending Leave Report');
    expect(titles()).toEqual(expected);
  });
});
