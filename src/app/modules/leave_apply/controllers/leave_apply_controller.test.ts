/*
 * Exercises the leave controller through its public methods and observable fields: the approver
 * chain read from stored keys, the day and time rules, the bodies sent for an application or a
 * claim, the lists, and the decision taken at Save. One helper resets the app, registers the
 * bindings and clears the form, and the tests then check fields, shown messages or recorded
 * requests. A test that submits an application must read the approver chain first, and a routine
 * leave also needs a loaded ledger, because the controller refuses to send without them.
 */
import { act } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { GlobalBindings } from '../../bindings/global_bindings';
import { LeaveApplyController, NO_APPROVERS } from './leave_apply_controller';
import { resetApp, waitForSnack } from '../../../../test/app';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { CHAIN, dashboardRefreshed, dashboardReplies, leaveSession } from '../../../../test/leave_session';
import { calendarDaysBetween } from '../../utils/format';
import { LeaveLedgerModel } from '../../../data/model/leave_models/leave_ledger_model';

const APPLY = '/Mobex/QV/RadUROVA/applyForleave';

/**
 * The order matters: the app is reset with the given stored keys, the bindings are registered, and
 * then the instance can be found. The reset of the fields comes last and sets the position type to
 * 0, so a test that needs the stored type must call getPrefsData afterwards.
 */
async function controller(prefs: Record<string, string | number | boolean> = leaveSession()): Promise<LeaveApplyController> {
  await resetApp(prefs);
  GlobalBindings.dependencies();
  const c = Get.find(LeaveApplyController);
  c.resetFields();
  return c;
}

const t = (hour: number, minute: number) => ({ hour, minute });
/**
 * The three expected approvers are in the shape that approverAt builds, so whole chain entries can
 * be compared with toEqual.
 */
const e = { name: CHAIN.ename, pid: CHAIN.epid, pos: CHAIN.ePos, id: CHAIN.e };
const cLevel = { name: CHAIN.cname, pid: CHAIN.cpid, pos: CHAIN.cPos, id: CHAIN.c };
const dLevel = { name: CHAIN.dname, pid: CHAIN.dpid, pos: CHAIN.dPos, id: CHAIN.d };

describe('approver chain', () => {
  // The third entry is the "e" approver in all three rows. A stored id of 0 at "c" or "d" puts "e"
  // in that slot too, while d = 7 keeps the "d" approver with id "7".
  test.each([
    ['c and d set', {}, [cLevel, dLevel, e]],
    ['c 0 and d 7', { c: '0', d: '7' }, [e, { ...dLevel, id: '7' }, e]],
    ['c and d both 0', { c: '0', d: '0' }, [e, e, e]],
  ])('%s', async (_n, over, chain) => {
    const c = await controller(leaveSession(over));
    expect(await c.getPrefsData()).toBe(true);
    expect(c.approverChain).toEqual(chain);
    expect(c.userPositionTypeId.value).toBe(1);
  });

  // The two failures stop at different points. A bad "c" throws before the chain is assigned, so
  // it stays undefined; a bad position type throws after that assignment, so the chain is there
  // while the type keeps the 0 from the reset.
  test('an absent "c" changes nothing; a bad "positionTypeId" keeps the chain but not the type', async () => {
    const c = await controller(leaveSession({ c: '' }));
    expect(await c.getPrefsData()).toBe(false);
    expect(c.approverChain).toBeUndefined();
    const d = await controller(leaveSession({ positionTypeId: 'x' }));
    expect(await d.getPrefsData()).toBe(false);
    expect(d.approverChain?.[0]).toEqual(cLevel);
    expect(d.userPositionTypeId.value).toBe(0);
  });

  // getPrefsData yields once before it writes, so the synchronous reset puts 0 in the position
  // type first and the stored 3 lands on top of it. Without that yield the reset would wipe the
  // value just read.
  test('a reset in the same action runs first: the stored position type wins', async () => {
    const c = await controller(leaveSession({ positionTypeId: '3' }));
    const done = c.getPrefsData();
    c.resetFields();
    await done;
    expect(c.userPositionTypeId.value).toBe(3);
  });
});

describe('day rules', () => {
  // The rows sit on both sides of the limits in timeDiff: 180 minutes is still short, 181 is half,
  // 300 is still half and 301 is full.
  test.each([
    [t(9, 0), t(12, 0), 'short', 0.33],
    [t(9, 0), t(12, 1), 'half', 0.5],
    [t(9, 0), t(14, 0), 'half', 0.5],
    [t(9, 0), t(14, 1), 'full', 1.0],
  ])('a CPL leave from %o to %o is a %s unit of %d days', async (from, to, unit, days) => {
    const c = await controller();
    c.changeLeaveCategory('cpl');
    // The type must be "CPL" before the to time is set, because setTime works out the unit from
    // the times for that type alone.
    c.selectedLeaveType.value = 'CPL';
    c.setTime(from, 'from');
    c.setTime(to, 'to');
    expect({ full: c.isFullDay.value, half: c.isHalfDay.value, short: c.isShortLeave.value }[unit]).toBe(true);
    expect(c.leaveDays.value).toBe(days);
  });

  // In New York the clocks go forward on 10 March 2024, so the two midnights are 47 hours apart
  // rather than 48. A count made by dividing milliseconds by 24 hours would come out below 2; the
  // calendar count has to give 2, plus 1 for the inclusive end.
  test.each(['UTC', 'America/New_York', 'Asia/Karachi', 'Pacific/Auckland'])('10 to 12 March 2024 is 3 days in %s', async (tz) => {
    vi.stubEnv('TZ', tz);
    try {
      // Checks that the stubbed zone is really in force: of the four zones, New York alone changes
      // its offset between these two dates.
      expect(new Date(2024, 2, 10).getTimezoneOffset() === new Date(2024, 2, 12).getTimezoneOffset()).toBe(tz !== 'America/New_York');
      const c = await controller();
      c.setFromDate(new Date(2024, 2, 10));
      c.setToDate(new Date(2024, 2, 12));
      expect(c.leaveDays.value).toBe(3);
      expect(calendarDaysBetween(new Date(2024, 2, 10), new Date(2024, 2, 12)) + 1).toBe(3);
    } finally {
      // Runs even when an expectation fails, so the stubbed zone does not leak into later tests.
      vi.unstubAllEnvs();
    }
  });

  test('the same day is one day', async () => {
    const c = await controller();
    c.setFromDate(new Date(2024, 2, 10));
    c.setToDate(new Date(2024, 2, 10));
    expect(c.leaveDays.value).toBe(1);
  });

  // The two rows reach the refusal by different methods. In the first, setToDate finds 8 March
  // before 10 March; in the second, 1 to 8 March is accepted, and then setFromDate finds the new
  // from date after a to date already marked as picked.
  test.each([
    ['a to date before the from date', (c: LeaveApplyController) => (c.setFromDate(new Date(2024, 2, 10)), c.setToDate(new Date(2024, 2, 8)))],
    ['a from date after the picked to date', (c: LeaveApplyController) => (c.setFromDate(new Date(2024, 2, 1)), c.setToDate(new Date(2024, 2, 8)), c.setFromDate(new Date(2024, 2, 10)))],
  ])('%s is refused: both dates now and one day', async (_n, pick) => {
    const c = await controller();
    pick(c);
    await waitForSnack('Invalid Selection', 'From date must be less than or equal to ToDate');
    expect(Snackbars.visible().find((s) => s.title === 'Invalid Selection')?.look).toBe('red');
    expect(c.leaveDays.value).toBe(1);
    // The dates are compared by calendar day because refuseDates stores the current moment, whose
    // exact time the test cannot know.
    expect(calendarDaysBetween(new Date(), c.selectedFromDate.value)).toBe(0);
    expect(calendarDaysBetween(new Date(), c.selectedToDate.value)).toBe(0);
  });

  test('times: a to time must be a minute after the from time; a second from time must be before the to time', async () => {
    const c = await controller();
    // The to time is written directly, without its "selected" flag. The first from time of 10:00
    // is still accepted although it lies after 08:00, because setTime compares a from time with
    // the to time only once a from time has been picked.
    c.selectedToTime.value = t(8, 0);
    c.setTime(t(10, 0), 'from');
    expect(c.selectedFromTime.value).toEqual(t(10, 0));
    // Equal times are refused: 600 minutes is less than 600 + 1. The next attempt at 10:01 is 601
    // and passes.
    c.setTime(t(10, 0), 'to');
    await waitForSnack('Decline', 'To time can not be less than from time');
    expect(c.isToTimeSelected.value).toBe(false);
    c.setTime(t(10, 1), 'to');
    expect(c.selectedToTime.value).toEqual(t(10, 1));
    // Now that a from time is marked as picked, 10:01 is checked against the to time of 10:01 and
    // refused, and the earlier 10:00 stays.
    c.setTime(t(10, 1), 'from');
    await waitForSnack('Decline', 'From time can not be greater than to time');
    expect(c.selectedFromTime.value).toEqual(t(10, 0));
  });
});

describe('applying', () => {
  // Reads the approver chain after the reset, since submitLeaveApply stops with a message when no
  // chain is held.
  async function ready(over: Record<string, string | number | boolean> = {}) {
    const c = await controller(leaveSession(over));
    await c.getPrefsData();
    return c;
  }
  // Takes the latest request to the apply address and reads its form JSON, so it must be called
  // after the submit has finished.
  const sent = () => formJsonOf(requestsTo(APPLY).at(-1)) as Record<string, unknown>;

  test('a half day on 10 March from 09:00 to 13:00 runs on the from date', async () => {
    const c = await ready();
    await c.getLeaveLedger('123', 'SL');
    c.leaveType.value = 'SL';
    c.selectedLeaveType.value = 'Sick Leave';
    // The unit has to be chosen before the date: changeLeaveType sets both dates to now for a half
    // day and would overwrite 10 March.
    c.changeLeaveType('halfDay');
    c.setFromDate(new Date(2024, 2, 10));
    c.setTime(t(9, 0), 'from');
    c.setTime(t(13, 0), 'to');
    c.purposeController.setText('Doctor');
    dashboardReplies();
    await c.submitLeaveApply('123');
    await dashboardRefreshed();
    // The whole body is compared, so an added or dropped key fails too. The value types count as
    // well: the position type is a number, while the balance and the day count are texts. Both
    // dates fall on 10 March because a part-day leave takes its end date from the from date.
    expect(sent()).toEqual({
      empID: '123',
      positionTypeID: 1,
      leaveType: 'SL',
      leaveUnitType: 'half day',
      leaveBalance: '12',
      appliedLeaveDays: '0.5',
      fromDate: '2024-03-10 09:00:00.000',
      toDate: '2024-03-10 13:00:00.000',
      purposeOfLeave: 'Doctor',
      firstApprovalID: '71',
      firstApprovalName: 'Faisal Qureshi',
      secondApprovalID: '70',
      secondApprovalName: 'Usman Ghani',
      adminSupervisor: '1',
    });
  });

  // No ledger is loaded here, since a CPL leave needs none. 09:00 to 12:01 is 181 minutes, which
  // gives a half day and "0.5"; working out that unit resets the routine dates but leaves the CPL
  // date alone.
  test('a CPL leave sends "CPL", the number 0 as balance and both dates on the CPL date', async () => {
    const c = await ready();
    c.changeLeaveCategory('cpl');
    c.selectedLeaveType.value = 'CPL';
    c.setCPLDate(new Date(2024, 2, 3));
    c.setTime(t(9, 0), 'from');
    c.setTime(t(12, 1), 'to');
    c.purposeController.setText('Sunday shutdown');
    dashboardReplies();
    await c.submitLeaveApply('123');
    await dashboardRefreshed();
    expect(sent()).toMatchObject({
      leaveType: 'CPL',
      leaveUnitType: 'half day',
      leaveBalance: 0,
      appliedLeaveDays: '0.5',
      fromDate: '2024-03-03 09:00:00.000',
      toDate: '2024-03-03 12:01:00.000',
    });
  });

  test('a probationer with no dates picked sends today as one day, never zero', async () => {
    const c = await ready({ employeeContractType: 'Probation' });
    await c.getLeaveLedger('123', 'SL');
    c.leaveType.value = 'SL';
    // The counter is still 0 after the reset, yet the request says "1.0": for a routine full day
    // the days are counted from the two dates, both today, which gives 0 + 1.
    expect(c.leaveDays.value).toBe(0);
    c.purposeController.setText('Flu');
    dashboardReplies();
    await c.submitLeaveApply('123');
    await dashboardRefreshed();
    expect(sent().appliedLeaveDays).toBe('1.0');
  });

  // Setting the from date is accepted because no to date has been picked, which leaves the to date
  // at today and the count far below one. The submit itself is what refuses it.
  test('a day count below one is refused and nothing is sent', async () => {
    const c = await ready();
    await c.getLeaveLedger('123', 'SL');
    c.setFromDate(new Date(2099, 0, 10));
    await c.submitLeaveApply('123');
    await waitForSnack('Invalid Selection', 'From date must be less than or equal to ToDate');
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  // Covers the order of the checks in submitLeaveApply: the missing chain is reported first, and
  // once the chain is read the missing ledger record is what stops the request.
  test('without an approver chain or a ledger record nothing is read or sent', async () => {
    const c = await controller();
    await c.submitLeaveApply('123');
    // Save says why rather than only "Error".
    expect(Loading.shown?.text).toBe(NO_APPROVERS);
    // The refusal has run its time before the next Save.
    await Loading._reset();
    await c.getPrefsData();
    await c.submitLeaveApply('123');
    expect(Loading.shown?.text).toBe('There is No Data');
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  // A successful reply without rows and a refusal end in the same kind of message but with
  // different words: the refusal shows the server's own text, or "Failed" when it has none.
  test.each([
    ['no record', { status: true, message: 'ok', data: [] }, 'info|There is No Data'],
    ['a refusal', { status: false, message: 'No entitlement for this leave type', data: [] }, 'info|No entitlement for this leave type'],
    ['a refusal without a message', { status: false, data: [] }, 'info|Failed'],
  ])('a ledger reply with %s shows "%s" and holds no ledger', async (_what, body, shown) => {
    const c = await controller();
    cannedReply('/Mobex/QV/RadUROVA/leaveLedger', { body });
    await c.getLeaveLedger('123', 'SL');
    expect(`${Loading.shown?.kind}|${Loading.shown?.text}`).toBe(shown);
    expect(c.isLedgerLoaded.value).toBe(false);
  });

  test('a double tap sends one request', async () => {
    const c = await ready();
    await c.getLeaveLedger('123', 'SL');
    // The delay of 50 ms keeps the first request open while the second tap arrives; with an
    // immediate reply the two calls might not overlap.
    cannedReply(APPLY, { body: { status: false, message: 'Busy' }, delayMs: 50 });
    await act(() => Promise.all([c.submitLeaveApply('123'), c.submitLeaveApply('123')]));
    expect(requestsTo(APPLY)).toHaveLength(1);
  });

  // The claim writes hours and minutes without leading zeros and puts a colon before the last
  // three digits, unlike the application's "09:00:00.000". The day count also goes as the number
  // 1, not as the text "1.0".
  test('a CPL claim from 07:05 sends the time part 7:5:00:000', async () => {
    const c = await ready();
    c.leaveDays.value = 1.0;
    dashboardReplies();
    await c.cplClaim('4003', '123', '1', new Date(2024, 2, 5), 'Rest', '71', 'Faisal Qureshi', '70', 'Usman Ghani', t(7, 5), t(17, 30));
    await dashboardRefreshed();
    const body = formJsonOf(requestsTo('/Mobex/QV/RadUROVA/claimedCPL')[0]) as Record<string, unknown>;
    // Object.keys keeps the order of insertion, so this pins both the set of keys and their order,
    // which the toMatchObject check below would not notice.
    expect(Object.keys(body)).toEqual([
      'docEntry', 'empID', 'positionTypeID', 'leaveUnitType', 'appliedLeaveDays', 'fromDate', 'toDate', 'purposeOfLeave',
      'firstApprovalID', 'firstApprovalName', 'secondApprovalID', 'secondApprovalName', 'adminSupervisor',
    ]);
    expect(body).toMatchObject({ appliedLeaveDays: 1, fromDate: '2024-03-05 7:5:00:000', toDate: '2024-03-05 17:30:00:000' });
  });
});

describe('lists', () => {
  test('a failed pending-leave load leaves the list empty and opens nothing', async () => {
    const c = await controller();
    cannedReply('/Mobex/QV/RadUROVA/leavePending', { status: 500, body: 'down', contentType: 'text/plain' });
    await c.getPendingLeaves('71');
    // The rows are undefined rather than an empty list, because the list was replaced by the empty
    // model before the load and the failed load wrote nothing after that.
    expect(c.pendingLeaves.value.data).toBeUndefined();
    expect(Loading.shown?.text).toBe('Not Found');
  });

  // Goes round the whole path: 10 to 12 March is sent as 3 days, and the pending list then has a
  // row with "3.0". Other rows may be present, so the check looks for one match and not for an
  // exact list.
  test('the supervisor finds an applied leave among the pending ones', async () => {
    const c = await controller();
    await c.getPrefsData();
    await c.getLeaveLedger('123', 'SL');
    c.leaveType.value = 'SL';
    c.setFromDate(new Date(2024, 2, 10));
    c.setToDate(new Date(2024, 2, 12));
    c.purposeController.setText('Flu');
    dashboardReplies();
    await c.submitLeaveApply('123');
    await dashboardRefreshed();
    expect(requestsTo('/Mobex/QV/RadUROVA/getAlerts')).toHaveLength(1);
    await c.getPendingLeaves('71');
    expect(c.pendingLeaves.value.data?.map((d) => [d.EmpID, d.LeaveType, d.AppliedLeavesDays])).toContainEqual(['123', 'SL', '3.0']);
  });
});

describe('Save rules of the leave form', () => {
  // A field left out takes the default set in form(): a full day of sick leave, 1 day, a balance
  // of 10 out of 16, both dates picked, and neither times nor a CPL date.
  type Form = {
    type?: string;
    code?: string;
    unit?: 'full' | 'half' | 'short';
    days?: number;
    balance?: string | null;
    total?: string;
    dates?: boolean;
    times?: boolean;
    cplDate?: boolean;
  };
  const SUBMIT = { do: 'submit' };
  const kit = (text: string, title = 'Decline') => ({ do: 'kit', title, text });

  // Writes the fields directly instead of going through the setters, whose side effects on dates,
  // flags and day counts would make some of these combinations impossible to set up.
  async function form(f: Form): Promise<LeaveApplyController> {
    const c = await controller();
    c.selectedLeaveType.value = f.type ?? 'Sick Leave';
    c.leaveType.value = f.code ?? 'SL';
    c.isFullDay.value = (f.unit ?? 'full') === 'full';
    c.isHalfDay.value = f.unit === 'half';
    c.isShortLeave.value = f.unit === 'short';
    c.leaveDays.value = f.days ?? 1;
    c.isFromDateSelected.value = f.dates ?? true;
    c.isToDateSelected.value = f.dates ?? true;
    c.isFromTimeSelected.value = f.times ?? false;
    c.isToTimeSelected.value = f.times ?? false;
    c.isCplDateSelected.value = f.cplDate ?? false;
    // A null balance means no ledger row at all, while an undefined one means the default "10";
    // the two must stay distinct for the "no ledger record" case.
    const data = f.balance === null ? [] : [{ Dates: '2024-01-01T00:00:00', balance: f.balance ?? '10', U_TotalLeaves: f.total ?? '16' }];
    c.leaveLedger.value = LeaveLedgerModel.fromJson({ status: true, data });
    return c;
  }

  // Each row gives the stored contract, the form, whether the form validates, and the expected
  // outcome. A row must satisfy the rules that come before the one it tests: the half-day refusals
  // set times, or they would end at "Provide all Fields". For long annual leave, 14 days of 20 is
  // refused and 20 of 20 is accepted.
  test.each<[string, string | undefined, Form, boolean, object]>([
    ['an invalid form', 'Permanent', {}, false, { do: 'snackbar', title: 'Decline', text: 'Provide all Fields' }],
    ['a half day without times', 'Permanent', { unit: 'half' }, true, { do: 'snackbar', title: 'Decline', text: 'Provide all Fields' }],
    ['a CPL without times', 'Permanent', { type: 'CPL', cplDate: true }, true, { do: 'snackbar', title: 'Decline', text: 'Provide all Fields' }],
    ['a CPL with its date', 'Permanent', { type: 'CPL', cplDate: true, times: true, dates: false }, true, SUBMIT],
    ['no dates yet', 'Contract', { dates: false }, true, { do: 'wait' }],
    ['no leave type', 'Permanent', { type: 'Select Leave Type' }, true, { do: 'snackbar', title: 'Warning', text: 'Kindly Select Leave Type First' }],
    ['no ledger record', 'Permanent', { balance: null }, true, { do: 'info', text: 'There is No Data' }],
    ['a balance that is not a number', 'Permanent', { balance: 'n/a' }, true, { do: 'info', text: 'There is No Data' }],
    ['days equal to the balance', 'Permanent', { days: 10, balance: '10' }, true, SUBMIT],
    ['days above the balance', 'Permanent', { days: 10.5, balance: '10' }, true, kit('You can not avail leave more than 10', 'Failed')],
    ['a full day of long annual leave short of the entitlement', 'Permanent', { code: 'LA', days: 14, balance: '20', total: '20' }, true, kit("Can't avail full day in this category")],
    ['a full day of long annual leave for the whole entitlement', 'Permanent', { code: 'LA', days: 20, balance: '20', total: '20' }, true, SUBMIT],
    ['a full day of leave without pay', 'Permanent', { code: 'WoP' }, true, SUBMIT],
    ['a half day of casual leave', 'Permanent', { code: 'CL', unit: 'half', times: true, days: 0.5 }, true, SUBMIT],
    ['a half day of leave without pay', 'Permanent', { code: 'WoP', unit: 'half', times: true, days: 0.5 }, true, kit("Can't avail halfDay in this category")],
    ['a short leave of Hajj leave', 'Permanent', { code: 'HL', unit: 'short', times: true, days: 0.25 }, true, kit("Can't avail short leave in this category")],
    ['probation: sick leave', 'Probation', { code: 'SL' }, true, SUBMIT],
    ['probation: leave without pay', 'Probation', { code: 'WoP' }, true, SUBMIT],
    ['probation: casual leave', 'Probation', { code: 'CL' }, true, kit('In probation you can only avail SL and leave wop')],
    ['probation: a CPL without its date', 'Probation', { type: 'CPL', times: true }, true, { do: 'snackbar', title: 'Decline', text: 'Select CPL Date' }],
    ['probation: a CPL with its date', 'Probation', { type: 'CPL', times: true, cplDate: true }, true, SUBMIT],
    ['an internee', 'Internee', {}, true, kit('As an internee you can not avail in any category')],
    ['no stored contract', undefined, {}, true, kit('As an internee you can not avail in any category')],
  ])('%s', async (_n, contract, f, valid, outcome) => {
    const c = await form(f);
    expect(c.saveOutcome(contract, valid)).toEqual(outcome);
  });
});
