/*
 * Exercises the supervisor's side of leave approval: the pending list, the report of one
 * application, the applicant's balance table and the saving of a decision. A test signs in with
 * `supervisor`, opens the list with `openList` and a report with `openRow`, in that order, since
 * each step needs the screen before it. Without a canned reply the demo data answers, and a saved
 * decision changes that data, which the reload then reflects. Requests, overlay states and the
 * navigation stack are checked beside the drawn rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../../../platform/nav';
import { snackTexts, waitForSnack } from '../../../../../test/app';
import { cannedReply, demoState, earlierReplyLast, formJsonOf, holdReplies, requestsTo } from '../../../../../test/demo';
import { watchOverlay } from '../../../../../test/reply_message';
import { Loading } from '../../../../../platform/loading';
import { CPL_TINT } from '../leave_record_parts';
import { endIconPaths, lineRange } from '../../../../../test/fields';
import { choice, openList, openRow, rows, supervisor } from '../../../../../test/leave_steps';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const PENDING = rad('leavePending');
const UPDATE = rad('updateLeaveStatus');

/** A leave record as the pending list carries it. */
const record = (over: Record<string, unknown> = {}) => ({
  CreateDate: '2024-03-01T10:15:00',
  LeaveUnitType: 'full day',
  FromDate: '2024-03-04T08:30:00',
  ToDate: '2024-03-04T18:00:00',
  AppliedLeavesDays: '1.0',
  EmpID: 1203,
  DocEntry: '4101',
  PurposeOfLeave: 'Fever',
  LeaveBalance: '12',
  LeaveType: 'SL',
  FirstApprovalName: 'Faisal Qureshi',
  FirstApprovalStatus: 0,
  FirstApprovalDate: '1900-01-01T00:00:00',
  FirstApprovalID: 71,
  adminSupervisorId: 1,
  SecondApprovalName: 'Usman Ghani',
  SecondApprovalStatus: 0,
  SecondApprovalDate: '1900-01-01T00:00:00',
  SecondApprovalCode: '70',
  FirstPositionName: 'Maintenance Manager',
  SecondPositionName: 'Head of Engineering',
  pTypeId: 1,
  U_DepartmentName: 'Engineering',
  U_LocationName: 'Plant Sheikhupura',
  U_PositionName: 'Electrical Engineer',
  U_SubDept: 'Electrical',
  Name: 'Zeeshan Ali',
  ...over,
});

/**
 * Has to be called before the `openList` whose request it answers. Called without records it would
 * give a successful reply with an empty list.
 */
const pendingReply = (...data: Record<string, unknown>[]) => cannedReply(PENDING, { body: { status: true, message: 'Data Found', data } });

/**
 * The async `act` lets promise callbacks started by the click run before the test continues.
 * Longer waits, such as for a reply, still need `waitFor`.
 */
async function save() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
}

describe('the list', () => {
  test('asks for the position\'s leaves and shows each as number, name, unit, days and first day; a CPL row is light green', async () => {
    const c = await supervisor();
    pendingReply(record(), record({ DocEntry: '4102', LeaveType: 'CPL', Name: 'Waqas Javed' }));
    await openList(c);
    // The list is asked for by position, here 71, and not by the supervisor's employee number.
    expect(requestsTo(PENDING).map((r) => r.query)).toEqual([{ pId: '71' }]);
    expect(rows().map((r) => r.textContent)).toEqual([
      '4101Zeeshan Alifull dayFor 1.0 day(s)From Mar 4, 2024',
      '4102Waqas Javedfull dayFor 1.0 day(s)From Mar 4, 2024',
    ]);
    // The style may be read back as hex or as rgb, so either form of white is accepted.
    expect(rows()[0].style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(rows()[1].style.background).toBe(CPL_TINT);
  });

  // The second case includes a complete record, 4102, which is hidden as well: a first record
  // without an id empties the list.
  test.each([
    ['an empty list', []],
    ['a first record without "EmpID"', [record({ EmpID: undefined }), record({ DocEntry: '4102' })]],
  ])('%s shows no rows', async (_n, data) => {
    const c = await supervisor();
    cannedReply(PENDING, { body: { status: true, message: 'Data Found', data } });
    await openList(c);
    expect(rows()).toHaveLength(0);
  });

  test('asked twice, the first reply answered last: the list shows the second reply\'s rows, opened once', async () => {
    const c = await supervisor();
    const reply = (...data: Record<string, unknown>[]) => ({ body: { status: true, message: 'Data Found', data } });
    // The two replies differ in length so that the rows tell which one was used: the earlier holds
    // two records, the later one. The later reply is drawn first, and the earlier one arriving
    // afterwards must not replace it.
    await earlierReplyLast(PENDING, [c, 'getPendingLeaves'], () => void c.getPendingLeaves('71'), async () => {
      void c.getPendingLeaves('71');
      await waitFor(() => expect(rows()).toHaveLength(1));
    }, { earlier: reply(record(), record({ DocEntry: '4102', EmpName: 'Waqas Javed' })), later: reply(record()) });
    // Gives the handlers of the late reply a turn. Without it, the check below could pass before
    // an overwrite had happened.
    await act(async () => undefined);
    expect(rows()).toHaveLength(1);
    // The exact stack shows that two requests led to a single list screen.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home', 'PendingLeaveView']);
  });

  test('"status" false shows "Empty" with the message and opens nothing', async () => {
    const c = await supervisor('7', '123');
    await act(() => c.getPendingLeaves('7'));
    await waitForSnack('Empty', 'No Pending Leave is found');
    expect(Nav.currentRoute).toBe('/home');
  });
});

describe('the report', () => {
  test('shows the applicant, the span and the detail; the header posts the balance report', async () => {
    const c = await supervisor();
    // Sets up the special texts in one record: CPL turns the balance "9" into "0", and the missing
    // sub-department prints as "null".
    pendingReply(record({ LeaveType: 'CPL', LeaveBalance: '9', U_SubDept: undefined }));
    await openList(c);
    await openRow();
    const header = screen.getByRole('button', { name: /Zeeshan Ali/ });
    expect([...header.querySelectorAll('.leave-header-lines > span')].map((s) => s.textContent)).toEqual([
      '1203', 'Zeeshan Ali', 'Electrical Engineer', 'Engineering Department', 'null', 'Applied on : Mar 1, 2024',
    ]);
    const span = document.querySelector('.leave-span') as HTMLElement;
    for (const t of ['Mar 4, 2024', '8:30 AM', '6:00 PM']) expect(within(span).getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.getByTestId('detail-Balance').textContent).toBe('Balance0');
    expect(screen.getByTestId('detail-Category').textContent).toBe('CategoryCPL');
    // Both levels carry a 1900 date, so each shows a dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Unlike the user's own reports, this one has no icon at the end of the purpose field.
    expect([lineRange('Purpose of leave'), endIconPaths('Purpose of leave')]).toEqual([[1, 10], []]);

    fireEvent.click(header);
    await screen.findByText('Leaves Detail');
    // The id posted is the applicant's, 1203, taken from the record and sent as text although the
    // record holds a number.
    expect(formJsonOf(requestsTo(rad('leaveDetailReport'))[0])).toEqual({ empId: '1203' });
    const row = document.querySelector('.leave-table-row')!;
    // Earned and balance get two decimals, the total none, and the availed amount stays as it
    // came.
    expect([...row.children].map((s) => s.textContent)).toEqual(['CL', '10.00', '1', '9.00', '10']);
  });

  test('"Leaves Detail" shows a balance of "7" as "7.00" and a total of "20.0" as "20"; an empty list leaves the header band', async () => {
    const c = await supervisor();
    const b = { U_Leave: 'Earned Leave', U_LeaveCode: 'EL', Earned: '20', Availed: '13', Pending: '0', U_TotalLeaves: '20.0', balance: '7' };
    cannedReply(rad('leaveDetailReport'), { body: { status: true, message: 'Leave detail found', blances: [b] } });
    await act(() => c.leaveDetailReport('1203'));
    await screen.findByText('Leaves Detail');
    expect([...document.querySelectorAll('.leave-table-head > span')].map((s) => s.textContent)).toEqual(['Leave', 'Earned', 'Avail', 'Balance', 'Total']);
    expect([...document.querySelector('.leave-table-row')!.children].map((s) => s.textContent)).toEqual(['EL', '20.00', '13', '7.00', '20']);

    act(() => Nav.back());
    // This reply has no `blances` field at all. The screen maps over that list, so the absent
    // field has to reach it as an empty list.
    cannedReply(rad('leaveDetailReport'), { body: { status: true, message: 'Leave detail found' } });
    await act(() => c.leaveDetailReport('1203'));
    await waitFor(() => expect(document.querySelectorAll('.leave-table-row')).toHaveLength(0));
    expect(document.querySelector('.leave-table-head')).not.toBeNull();
    expect(document.querySelector('.empty-state-text')?.textContent).toBe('No record found');
  });

  test('the first supervisor\'s row alone is editable; "Approved" and Save decide the first level, close the report and reload', async () => {
    const c = await supervisor();
    await openList(c);
    await openRow();
    // Who may edit follows from the signed-in position; the other level stays visible but
    // disabled.
    expect(choice('1st Supervisor').disabled).toBe(false);
    expect(choice('2nd Supervisor').disabled).toBe(true);
    fireEvent.change(choice('1st Supervisor'), { target: { value: 'Approved' } });
    await save();
    // "Approved" is sent as "1" and the level as the word "first". Entry 4001 comes from the demo
    // data, as no canned list was set.
    await waitFor(() => expect(formJsonOf(requestsTo(UPDATE)[0])).toEqual({ docEntry: '4001', approvalStatus: '1', supervisor: 'first' }));
    // `toEqual` ignores the order of keys, so the field order of the form is checked separately.
    expect(Object.keys(formJsonOf(requestsTo(UPDATE)[0]) as object)).toEqual(['docEntry', 'approvalStatus', 'supervisor']);
    await waitFor(() => expect(screen.queryByText('Leave Pending Report')).toBeNull());
    // The first request opened the list; the second is the reload after the decision.
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));
    // With 4001 decided, nothing is pending for this position and the reload is answered with
    // "Empty". Unlike a first load with that answer, the list screen is already open, so it stays
    // and loses its rows.
    await waitForSnack('Empty', 'No Pending Leave is found');
    expect(Nav.currentRoute).toBe('PendingLeaveView');
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('No record found'));
    expect(demoState().leaves.find((l) => l.DocEntry === '4001')?.FirstApprovalStatus).toBe(1);
  });

  // `drawn` lists the overlay states from the decision's message to the closed overlay, written as
  // an empty string. With one row left to reload, a busy state comes between them.
  test.each([
    ['the last row', false, ['success|Leave rejected successfully', '']],
    ['a row of two, its reload slow', true, ['success|Leave rejected successfully', 'busy|loading...', '']],
  ])("a decision on %s: its reply's message is drawn for its time, then the reload's busy state", async (_n, another, drawn) => {
    // The copy under number 5001 stays pending after 4001 is rejected, so the reload has a row to
    // return.
    if (another) demoState().leaves.push({ ...demoState().leaves.find((l) => l.DocEntry === '4001')!, DocEntry: '5001' });
    const c = await supervisor();
    await openList(c);
    // The row is found by its number, so the test does not depend on the order in which the demo
    // lists the two.
    await openRow(rows().findIndex((r) => r.textContent?.startsWith('4001')));
    // The message needs a measurable display time. The later check asks for at least 200 of these
    // 400 ms, which leaves room for timer delays.
    Loading.displayMs = 400;
    fireEvent.change(choice('1st Supervisor'), { target: { value: 'Rejected' } });
    // Holding starts after the list has opened, so it is the reload that waits and not the first
    // load.
    const release = another ? holdReplies(PENDING) : () => undefined;
    const overlay = watchOverlay();
    await save();
    // The second to last entry is the state expected before the overlay closes: the success text
    // for the last row, the busy text for the held reload. Releasing earlier could let the busy
    // state pass unseen.
    await waitFor(() => expect(overlay.log.at(-1)).toBe(drawn.at(-2)));
    release();
    await overlay.closed();
    // Cutting the log at the success message leaves out whatever was drawn while the decision was
    // being sent.
    expect(overlay.log.slice(overlay.log.indexOf(drawn[0]))).toEqual(drawn);
    expect(overlay.heldFor('success|Leave rejected successfully')).toBeGreaterThanOrEqual(200);
    expect(requestsTo(PENDING)).toHaveLength(2);
    expect(rows().map((r) => r.textContent?.slice(0, 4))).toEqual(another ? ['5001'] : []);
  });

  // The third case picks "Approved" and then goes back to "Pending", so it is the current choice
  // that counts, not that one was made earlier.
  test.each([
    ['no choice', undefined],
    ['"Pending"', 'Pending'],
    ['"Approved" then "Pending"', 'Approved,Pending'],
  ])('Save with %s shows "Rejected" / "Please Select Approved/Rejected" and sends nothing', async (_n, picks) => {
    const c = await supervisor();
    await openList(c);
    await openRow();
    // An undefined `picks` becomes an empty list and fires no change; "Approved,Pending" fires two
    // in order.
    for (const v of picks?.split(',') ?? []) fireEvent.change(choice('1st Supervisor'), { target: { value: v } });
    await save();
    await waitForSnack('Rejected', 'Please Select Approved/Rejected');
    expect(requestsTo(UPDATE)).toHaveLength(0);
    expect(screen.getByText('Leave Pending Report')).toBeInTheDocument();
  });

  test('the second supervisor decides nothing while the first is undecided, then rejects the second level', async () => {
    // Position 70 matches the record's second approver, while its first level still has status 0.
    // That is why both choices are disabled below.
    const c = await supervisor('70', '1200');
    pendingReply(record());
    await openList(c, '70');
    await openRow();
    expect([choice('1st Supervisor').disabled, choice('2nd Supervisor').disabled]).toEqual([true, true]);
    await save();
    await waitForSnack('Rejected', 'Please Select Approved/Rejected');
    act(() => Nav.back());
    // Leaving the report without a decision asks for the list again. Waiting for that request
    // keeps it apart from the reply set up next.
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));

    // Status 1 on the first level is what opens the second level to this supervisor.
    pendingReply(record({ FirstApprovalStatus: 1, FirstApprovalDate: '2024-03-02T11:00:00' }));
    await openList(c, '70');
    await openRow();
    expect(choice('1st Supervisor').value).toBe('Approved');
    expect(screen.getByText('Mar 2, 2024')).toBeInTheDocument();
    expect([choice('1st Supervisor').disabled, choice('2nd Supervisor').disabled]).toEqual([true, false]);
    fireEvent.change(choice('2nd Supervisor'), { target: { value: 'Rejected' } });
    await save();
    // "Rejected" is sent as "2", and the level changes to "second" with the editable row.
    await waitFor(() => expect(formJsonOf(requestsTo(UPDATE)[0])).toEqual({ docEntry: '4101', approvalStatus: '2', supervisor: 'second' }));
  });

  test('a rejected level reads "Rejected"', async () => {
    const c = await supervisor('70', '1200');
    pendingReply(record({ FirstApprovalStatus: 2 }));
    await openList(c, '70');
    await openRow();
    expect(choice('1st Supervisor').value).toBe('Rejected');
  });

  // Here the deciding number comes from the record's "adminSupervisorId", while the user's own
  // reports take theirs from the stored session. Type 3 with 0 drops the second level and with 5
  // keeps it; type 4 shows both.
  test.each([
    [2, 1, ['1st Supervisor']],
    [3, 0, ['1st Supervisor']],
    [3, 5, ['1st Supervisor', '2nd Supervisor']],
    [4, 1, ['1st Supervisor', '2nd Supervisor']],
  ])('"pTypeId" %i with "adminSupervisorId" %i gives the rows %j', async (pTypeId, adminSupervisorId, titles) => {
    const c = await supervisor();
    pendingReply(record({ pTypeId, adminSupervisorId }));
    await openList(c);
    await openRow();
    expect([...document.querySelectorAll('.qora-approval-title')].map((t) => t.textContent)).toEqual(titles);
  });

  // With no approval rows there is no choice to make, so Save ends in the same refusal as an
  // undecided level.
  test('without "pTypeId" a progress indicator stands for the rows and Save shows the refusal', async () => {
    const c = await supervisor();
    pendingReply(record({ pTypeId: undefined }));
    await openList(c);
    await openRow();
    expect(document.querySelector('.leave-approver-wait ion-spinner')).not.toBeNull();
    await save();
    await waitForSnack('Rejected', 'Please Select Approved/Rejected');
  });

  test('a refused decision keeps the report open with its choice', async () => {
    const c = await supervisor();
    await openList(c);
    await openRow();
    fireEvent.change(choice('1st Supervisor'), { target: { value: 'Rejected' } });
    // Set after the list has loaded and before Save, so that the decision itself is what gets
    // refused.
    cannedReply(UPDATE, { body: { status: false, message: 'Already decided' } });
    await save();
    await waitFor(() => expect(requestsTo(UPDATE)).toHaveLength(1));
    // Lets the handlers of the refusal run first; a report closing in response would then show in
    // the checks below.
    await act(async () => undefined);
    expect(screen.getByText('Leave Pending Report')).toBeInTheDocument();
    expect(choice('1st Supervisor').value).toBe('Rejected');
    // The message about a missing choice belongs to the check before sending. Here a choice was
    // made and the request went out, so it must not appear.
    expect(snackTexts()).not.toContain('Rejected|Please Select Approved/Rejected');
  });
});
