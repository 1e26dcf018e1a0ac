/*
 * Drives the attendance card screen against canned and demo replies, and checks the requests sent,
 * the overlay texts and the cards left. A typical test opens the screen, opens a row so that its
 * lookups run, then clicks or calls the provider directly inside act. The provider is one shared
 * object for both sheet screens, so several tests let an old reply arrive after a newer load and
 * expect it to change nothing. The last group runs the same list checks on both screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Snackbars } from '../../../platform/snackbar';
import { Nav } from '../../../platform/nav';
import { Loading } from '../../../platform/loading';
import { cannedReply, demoState, earlierReplyLast, requestsTo, unansweredRequests } from '../../../test/demo';
import { moduleScreen } from '../widgets/module_screens';
import { drawnOverlayLog, overlayText } from '../../../test/app';
import { EngineerSheetProvider } from './Provider/engineer_sheet_provider';
import { lineRange } from '../../../test/fields';
import { C, card, cards, mountSheet } from './sheet_test_kit';

async function open() {
  // Waiting for a known card means the list has loaded before a test touches a row.
  await mountSheet('AttendanceCardMain');
  await screen.findByRole('article', { name: 'Employee 123' });
}

const submit = (id: string) => fireEvent.click(within(card(id)).getByText('Submit', { exact: true }));
async function openRow(id: string) {
  fireEvent.click(within(card(id)).getByRole('button', { expanded: false }));
  // Submitting a present row does nothing until its reporting-in lookup has answered, so tests
  // must wait for this flag. The shift lookup runs alongside and is not waited for here.
  await waitFor(() => expect(Get.find(EngineerSheetProvider).reportInLooked[cards().indexOf(`Employee ${id}`)]).toBe(true));
}
const p = () => Get.find(EngineerSheetProvider);
/**
 * The order of the cards is the row position in the provider's lists. It is worked out at each use
 * because later rows move up when one leaves.
 */
const rowOf = (id: string) => cards().indexOf(`Employee ${id}`);

describe('the attendance card', () => {
  test('"Attendace Card" lists the in-charge\'s employees; opening a row looks up the shift and the stored reporting-in', async () => {
    await open();
    expect(screen.getByText('Attendace Card')).toBeInTheDocument();
    expect(requestsTo(`${C}attendanceCardEmployees`)[0].query).toEqual({ PositionId: '71', EmpId: '1201' });
    await openRow('123');
    expect(requestsTo(`${C}currentDayShifts`)[0].query).toEqual({ EmpId: '1201' });
    // The reporting-in is looked up by the row's own "DocEntry", while the shift request above
    // carries the stored id of the signed-in user.
    expect(requestsTo(`${C}getReportInTime`)[0].query).toEqual({ EmpId: '123' });
    await waitFor(() => expect(within(card('123')).getByText('08:00 AM')).toBeInTheDocument());
    const field = within(card('123')).getByLabelText('Reporting Time In');
    expect(field).toHaveValue('');
    // The field carries this class while no reporting-in is known; later tests expect it gone once
    // one is stored.
    expect(field.parentElement).toHaveClass('qora-es-missing');
  });

  test.each([
    ['a list', { body: { status: true, data: [{ DocEntry: 999, FULLNAME: 'Left Behind' }] } }],
    ['HTTP 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ])('the engineer sheet left while its list is on its way: its reply, %s, says nothing', async (_n, reply) => {
    // The delay keeps this request open while the other screen loads its own list. Both loads go
    // through the same latest-load guard, so the newer one makes this reply stale before it is
    // decoded or announced.
    cannedReply(`${C}getShiftIncharge`, { ...reply, delayMs: 300 });
    await mountSheet('EngineerSheetMain');
    await waitFor(() => expect(requestsTo(`${C}getShiftIncharge`)).toHaveLength(1));
    act(() => Nav.offAll({ component: moduleScreen('AttendanceCardMain'), name: 'AttendanceCardMain' }));
    await screen.findByRole('article', { name: 'Employee 123' });
    const said: string[] = [];
    // Listening starts only after the new screen's cards are drawn, and busy overlays are left
    // out, so what is collected points to the late reply.
    onTestFinished(Loading.subscribe(() => void (Loading.shown && Loading.shown.kind !== 'busy' && said.push(Loading.shown.text))));
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // A few empty timer turns let the work that follows the last reply finish; without them the
    // check below could pass before a message had the chance to appear.
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(said).toEqual([]);
  });

  test('opened while the engineer sheet\'s list is on its way, it shows its own list', async () => {
    // If this late list were accepted, employee 999 would replace the rows of the screen now open,
    // since both screens read the same list.
    cannedReply(`${C}getShiftIncharge`, { body: { status: true, data: [{ DocEntry: 999, FULLNAME: 'Left Behind' }] }, delayMs: 300 });
    await mountSheet('EngineerSheetMain');
    await waitFor(() => expect(requestsTo(`${C}getShiftIncharge`)).toHaveLength(1));
    act(() => Nav.offAll({ component: moduleScreen('AttendanceCardMain'), name: 'AttendanceCardMain' }));
    await screen.findByRole('article', { name: 'Employee 123' });
    // Taken while the old reply is still out, to be compared once it has arrived.
    const own = cards();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(async () => undefined);
    expect(cards()).toEqual(own);
  });

  test('a row without "DocEntry" shows "1073"; a stored reporting-in without its time shows "Not Fetched"', async () => {
    cannedReply(`${C}attendanceCardEmployees`, { body: { status: true, data: [{ FULLNAME: 'No Id' }, { DocEntry: 123, FULLNAME: 'Ahmed Raza' }] } });
    await open().catch(() => undefined);
    await screen.findByRole('article', { name: 'Employee 1073' });
    // Set before the row is opened, so its lookup gets a record with an id but no time: the id is
    // kept as 9 and the time falls back to "Not Fetched".
    cannedReply(`${C}getReportInTime`, { body: { status: true, msg: { DocEntry: 9 } } });
    await openRow('123');
    expect(within(card('123')).getByLabelText('Reporting Time In')).toHaveValue('Not Fetched');
    // Employee 123 is the second card, hence index 1. A value other than 0 sends the next submit
    // down the reporting-out path.
    expect(p().reportInDocEntry[1]).toBe(9);
  });

  test('reporting-in first ("In Time is Mandatory First" while empty), then out with the server\'s overtime, then the row leaves', async () => {
    await open();
    await openRow('1203');
    // The lookup found no stored reporting-in, so the row's "DocEntry" is 0 and Submit asks for
    // the time in first.
    const spy = vi.spyOn(Snackbars, 'show');
    submit('1203');
    expect(spy.mock.calls.map(([o]) => o.message)).toContain('In Time is Mandatory First');
    spy.mockRestore();
    // Each tap is a task of its own: the refusal's run has ended before the next tap.
    await act(async () => p().setTimeIn('9:05 AM', rowOf('1203')));
    submit('1203');
    // One lookup came from opening the row and the second follows the stored reporting-in. The
    // second brings the record's id, which moves the row on to its reporting-out.
    await waitFor(() => expect(requestsTo(`${C}getReportInTime`)).toHaveLength(2));
    expect(requestsTo(`${C}initailReportingInInsertion`)[0].form).toEqual([['ReportIn', '9:05 AM'], ['EmpId', '1203']]);
    await waitFor(() => expect(within(card('1203')).getByLabelText('Reporting Time In').parentElement).not.toHaveClass('qora-es-missing'));
    // Storing the reporting-in does not take the row off the list; only an accepted reporting-out
    // does.
    expect(cards()).toContain('Employee 1203');
    // The overlay takes touches until the stored message and the lookup's toast have run their time.
    await waitFor(() => expect(overlayText()).toBe(''), { timeout: 6000 });
    // The shift ends at 16:00 and 6:30 PM is two and a half hours later, so the server's 2.5 is
    // shown with two decimals as "2.50". The request is sent only because the shift lookup has
    // supplied that end time.
    await act(() => p().setTimeOut('6:30 PM', rowOf('1203')));
    const [calc] = requestsTo(`${C}calculateDifferenceOfTime`);
    expect(calc.query.shiftTime).toMatch(/^\d{4}-\d\d-\d\d 16:00:00$/);
    expect(calc.query.actualtime).toMatch(/^\d{4}-\d\d-\d\d 6:30 PM$/);
    expect(within(card('1203')).getByLabelText('OverTime')).toHaveValue('2.50');
    const spy2 = vi.spyOn(Snackbars, 'show');
    // Both the time out and the overtime are filled by now, so the empty remarks alone cause this
    // refusal.
    submit('1203');
    expect(spy2.mock.calls.map(([o]) => o.message)).toContain('Make Sure all fields to be filled');
    spy2.mockRestore();
    expect(lineRange(within(card('1203')).getByLabelText('Remarks'))).toEqual([1, 5]);
    await act(async () => fireEvent.change(within(card('1203')).getByLabelText('Remarks'), { target: { value: 'on time' } }));
    submit('1203');
    await waitFor(() => expect(cards()).not.toContain('Employee 1203'));
    const form = requestsTo(`${C}updateReportOutTime`)[0].form!;
    // The form is kept as a list of pairs, so this checks the order of the fields as well as their
    // names.
    expect(form.map(([k]) => k)).toEqual(['DocEntry', 'PositionId', 'Department', 'Station', 'ShiftIn', 'ShiftOut', 'ReportInTime', 'ReportOutTime', 'OverTime', 'Remarks', 'LeaveType']);
    expect(Object.fromEntries(form)).toMatchObject({ ReportInTime: '9:05 AM', ReportOutTime: '6:30 PM', OverTime: '2.50', Remarks: 'on time', LeaveType: 'Present', ShiftIn: '08:00 AM' });
    // The body of the reply is shown unchanged as an info message, which is why the text begins
    // with raw JSON.
    expect(overlayText()).toMatch(/^info\|\{"status":true/);
  });

  // A reporting-in counts as stored only with HTTP status 200 and a body status other than false.
  // The first case fails on the code alone, the last on the body alone, and the middle one on
  // both.
  test.each([
    ['answered 500', { status: 500, body: { msg: 'Reporting in not stored' } }, 'error|Reporting in not stored'],
    ['refused by the server', { status: 409, body: { status: false, msg: 'Reporting in already stored' } }, 'error|Reporting in already stored'],
    ['refused with status 200', { body: { status: false, msg: 'Shift not started' } }, 'error|Shift not started'],
  ])('a reporting-in %s shows its message for its time, looks nothing up and keeps the picked time', async (_, reply, shown) => {
    await open();
    await openRow('1204');
    act(() => p().setTimeIn('9:05 AM', rowOf('1204')));
    cannedReply(`${C}initailReportingInInsertion`, reply);
    const { log, stop } = drawnOverlayLog();
    try {
      submit('1204');
      await waitFor(() => expect(log.at(-1)).toBe(''), { timeout: 5000 });
      // From the message on, only the cleared overlay may follow; a lookup would have put its own
      // text in between.
      expect(log.slice(log.indexOf(shown))).toEqual([shown, '']);
    } finally {
      stop();
    }
    // Opening a row sends one request of each kind, so equal counts mean that no further
    // reporting-in lookup was made.
    expect(requestsTo(`${C}getReportInTime`)).toHaveLength(requestsTo(`${C}currentDayShifts`).length);
    expect(within(card('1204')).getByLabelText('Reporting Time In')).toHaveValue('9:05 AM');
  });

  test('a reporting-in stored shows the server\'s message for its time before the lookup that follows it', async () => {
    await open();
    await openRow('1204');
    act(() => p().setTimeIn('9:05 AM', rowOf('1204')));
    const { log, stop } = drawnOverlayLog();
    try {
      submit('1204');
      await waitFor(() => expect(log.at(-1)).toBe(''), { timeout: 8000 });
      // The lookup starts right after the post, yet the stored message must not be cut short by
      // it: the two texts appear one after the other, then the overlay clears.
      expect(log.slice(log.indexOf('success|Reporting In Time Stored'))).toEqual(['success|Reporting In Time Stored', 'success|Successfully Fetched', '']);
    } finally {
      stop();
    }
    expect(within(card('1204')).getByLabelText('Reporting Time In')).toHaveValue('9:05 AM');
    expect(within(card('1204')).getByLabelText('Reporting Time In').parentElement).not.toHaveClass('qora-es-missing');
  });

  test.each([
    ['other figures', { body: { data: 9 } }],
    ['no reply', { status: 500, body: 'down', networkError: true }],
  ])('a reporting-out picked twice, the first overtime answered last with %s: the latest figure stays and nothing else shows', async (_n, earlier) => {
    // A reporting-in already stored for today lets the row go straight to its reporting-out once
    // it is opened.
    demoState().reportIns.push({ DocEntry: 7100, EmpId: 123, ReportInTime: '8:00 AM', day: new Date().toISOString().slice(0, 10) });
    await open();
    await openRow('123');
    await waitFor(() => expect(overlayText()).toBe(''), { timeout: 6000 });
    const { log, stop } = drawnOverlayLog();
    // The first pick is not awaited, as its reply is held back until the second has been answered.
    // The row's overtime guard then treats it as stale, so neither a figure of "9.00" nor a
    // network error may show.
    await earlierReplyLast(`${C}calculateDifferenceOfTime`, [EngineerSheetProvider.prototype, 'setTimeOut'], () => void p().setTimeOut('6:00 PM', 0), () => act(() => p().setTimeOut('6:30 PM', 0)), { earlier });
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // A short pause gives a wrongly accepted late reply time to show itself before the log is
    // closed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    stop();
    expect([within(card('123')).getByLabelText('OverTime'), log.filter((t) => !t.startsWith('busy|'))]).toEqual([expect.objectContaining({ value: '2.50' }), []]);
  });

  test('a reporting-out answered 500 keeps the row and its entries', async () => {
    demoState().reportIns.push({ DocEntry: 7100, EmpId: 123, ReportInTime: '8:00 AM', day: new Date().toISOString().slice(0, 10) });
    await open();
    await openRow('123');
    await act(() => p().setTimeOut('6:30 PM', 0));
    fireEvent.change(within(card('123')).getByLabelText('Remarks'), { target: { value: 'late' } });
    // Any status other than 200 skips the removal of the row, so its typed remarks survive for
    // another try; the body is still shown as it came.
    cannedReply(`${C}updateReportOutTime`, { status: 500, body: 'oops', contentType: 'text/plain' });
    submit('123');
    await waitFor(() => expect(overlayText()).toBe('info|oops'));
    expect(cards()).toContain('Employee 123');
    expect(p().remarksControllers[0]).toBe('late');
  });

  test('"WeeklyOff" posts the row to the engineer sheet with "Attendance Card"; no time needed', async () => {
    await open();
    await openRow('1204');
    // A status other than "Present" skips the time checks and posts at once through the engineer
    // sheet's request.
    fireEvent.click(within(card('1204')).getByLabelText('WeeklyOff'));
    submit('1204');
    await waitFor(() => expect(cards()).not.toContain('Employee 1204'));
    const f = Object.fromEntries(requestsTo(`${C}insertEngineerSheet`)[0].form!);
    // In this request "Remarks" carries the name of the sheet the row came from and "which"
    // carries the chosen status; the task text is empty.
    expect([f.Remarks, f.which, f.TasksDone, f.EmployeeId]).toEqual(['Attendance Card', 'WeeklyOff', '', '1204']);
  });

  test('"Submit" and "Reporting Time Out" wait for their lookups', async () => {
    // Both lookups are held back for 300 ms so that the row can be examined while it is open but
    // not yet answered.
    cannedReply(`${C}getReportInTime`, { body: { status: false }, delayMs: 300 });
    cannedReply(`${C}currentDayShifts`, { body: { status: true, msg: { PolledDate: '2026-12-28T00:00:00', ShiftEnd: '2026-12-28 16:00:00' } }, delayMs: 300 });
    await open();
    fireEvent.click(within(card('123')).getByRole('button', { expanded: false }));
    expect((within(card('123')).getByText('Submit', { exact: true }).closest('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    // Until then the default "DocEntry" 1, another employee's record, is never sent.
    await act(() => p().submitCardRow(0));
    // The provider refuses as well as the disabled button: called directly, it returns before
    // sending because the lookup has not answered.
    expect(requestsTo(`${C}updateReportOutTime`)).toHaveLength(0);
    expect(within(card('123')).getByRole('button', { name: 'Pick Reporting Time Out' })).toBeDisabled();
    await waitFor(() => expect(within(card('123')).getByRole('button', { name: 'Pick Reporting Time Out' })).toBeEnabled());
  });
});

describe('the in-charge lists of both screens', () => {
  const list = (DocEntry: number, FULLNAME: string) => ({ body: { status: true, data: [{ DocEntry, FULLNAME }] } });
  test.each([
    ['the attendance card', 'AttendanceCardMain', 'attendanceCardEmployees', 'getAttendaceCardHierarichy', '1203Bilal Ahmed'],
    ['the engineer sheet', 'EngineerSheetMain', 'getShiftIncharge', 'getEngineerSheetData', '1203Bilal AhmedSelect Leave TypePresentLeaveAbsentWeeklyView AttendanceSubmit'],
  ] as const)('%s opened again before its first list has come shows the later list alone', async (_n, name, path, load, shown) => {
    // The same screen is opened twice and the first reply is released last. If it were accepted,
    // employee 999 would replace 1203.
    await earlierReplyLast(
      `${C}${path}`,
      [EngineerSheetProvider.prototype, load],
      () => mountSheet(name),
      async () => {
        act(() => Nav.offAll({ component: moduleScreen(name), name }));
        await screen.findByRole('article', { name: 'Employee 1203' });
      },
      { earlier: list(999, 'Left Behind'), later: list(1203, 'Bilal Ahmed') },
    );
    expect(cards()).toEqual(['Employee 1203']);
    // The card's whole text is compared, so a changed label or option on the card changes this
    // expectation too.
    expect(screen.getByRole('article', { name: 'Employee 1203' }).textContent).toBe(shown);
  });

  test.each([
    ['AttendanceCardMain', 'attendanceCardEmployees'],
    ['EngineerSheetMain', 'getShiftIncharge'],
  ] as const)('%s asks %s once on opening', async (name, path) => {
    await mountSheet(name);
    await screen.findByRole('article', { name: 'Employee 123' });
    // Waiting until nothing is outstanding gives a second, unwanted list request time to be
    // counted.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    expect(requestsTo(`${C}${path}`)).toHaveLength(1);
  });
});
