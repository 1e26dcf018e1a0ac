/*
 * Loads the HR strength figures from canned server replies and checks what the page's holder shows
 * for them: bars, total, selected category and today's lists. Each test first calls asEmployee,
 * which stores a session and sets the shared dash and c, so nothing works before that call. A load
 * then keeps the whole reply, and category changes redraw from that kept reply without another
 * request. State changes run inside act, awaited for loads and plain for the synchronous category
 * buttons.
 */
import { act } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Prefs } from '../../../../platform/prefs';
import { Sharing, type ShareRecord } from '../../../../platform/share';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from './dashboard_controller';
import type { HrStrength } from './hr_strength';
import { cannedReply, demoState, earlierAnsweredLast, requestsTo } from '../../../../test/demo';
import { overlayText, waitForSnack } from '../../../../test/app';
import { storeSession } from '../../../../test/session';

const STRENGTH = '/Mobex/QV/QVOrrinHrDashboardController/empStrengthData';
const ANNIVERSARY = '/Mobex/QV/RadUROVA/myWorkAnniversary';

const figures = (...pairs: [string, number][]) => pairs.map(([Title, Counts]) => ({ Title, Counts }));
/**
 * One record of a strength reply, used by most tests. Finance stands twice, so merging rows by
 * title would change the chart. The departments add up to 4 + 2 + 1 = 7 and the ages to 3 + 1 = 4,
 * which lets a total tell the two categories apart. The empty Gender and the categories left out,
 * such as Location, both chart as no bars.
 */
const record = {
  ChiefName: 'Chief',
  Departments: figures(['Finance', 4], ["O'Neil Dept", 2], ['Finance', 1]),
  Age: figures(['18-25', 3], ['26-35', 1]),
  Grade: [{ U_GradeID: 8, Title: 'Staff', Counts: 5 }],
  Gender: [],
  TodayBirthday: [{ EmpId: 3001, Name: 'Ali Khan', Mobile: '0300' }],
  TodayAnniversary: [{ EmpId: 3003, Name: 'Sara Malik', Mobile: '0' }],
  ResignEmployee: [{ EmpID: 3010, Name: 'Kashif Butt', DeptName: 'HR', LastDay: '2023-05-31T00:00:00', Remarks: 'Moving' }],
};

let dash: DashboardController;
let c: HrStrength;
/**
 * Signs in as the given employee and refreshes dash and c. The position stored with the session
 * decides whether isHrPosition lets the strength figures load.
 */
async function asEmployee(empId: number) {
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
  dash = Get.find(DashboardController);
  c = dash.hrStrength;
}

/**
 * Flattens the bars to "title:count" texts, so one comparison covers titles, counts and order.
 */
const chart = () => c.strengthChart.value.map((b) => `${b.title}:${b.count}`);

describe('HR strength figures', () => {
  test.each([[1101], [1100], [1102], [1103], [1104]])('HR employee %i loads them before asking for the work anniversary', async (empId) => {
    await asEmployee(empId);
    // Only the anniversary call is made here; the strength request has to come out of it by
    // itself.
    await act(() => dash.myWorkAnniversary());
    const [strength] = requestsTo(STRENGTH);
    const [anniversary] = requestsTo(ANNIVERSARY);
    expect(strength.at).toBeLessThanOrEqual(anniversary.at);
    // Two requests can carry the same time, which is why the check above allows equality. The
    // position in the request list settles the order.
    expect(demoState().requests.indexOf(strength)).toBeLessThan(demoState().requests.indexOf(anniversary));
    expect(c.strengthLoaded.value).toBe(true);
  });

  test('asked twice, the first reply answered last: the later reply\'s figures stay', async () => {
    await asEmployee(1101);
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [{ ...record, Departments: figures(['Audit', 9]) }] } });
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [record] } });
    // Two loads overlap and only one may fill the page. Both replies hold the same single
    // birthday, so the chart shows which one was kept, and the length 1 shows that the lists are
    // replaced, not appended to.
    await act(() => earlierAnsweredLast(STRENGTH, () => c.empStrengthData(), () => c.empStrengthData()));
    expect([chart(), c.todayBirthdays.value.length]).toEqual([['Audit:9'], 1]);
  });

  test('other positions never ask for them', async () => {
    await asEmployee(123);
    await act(() => dash.myWorkAnniversary());
    expect(requestsTo(STRENGTH)).toHaveLength(0);
  });

  test('the load charts the departments in reply order with their sum, selects Department and fills the lists', async () => {
    await asEmployee(1101);
    // Starts from another category, so the 0 expected below proves that filling the page resets
    // the selection to Department.
    c.selectedStrength.value = 7;
    // Only the first record of a reply is used. If the second were read, its empty departments
    // would leave no bars and a total of 0.
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [record, { ...record, Departments: [] }] } });
    await act(() => c.empStrengthData());
    expect(chart()).toEqual(['Finance:4', "O'Neil Dept:2", 'Finance:1']);
    expect([c.totalStrength.value, c.selectedStrength.value, c.strengthLoaded.value]).toEqual([7, 0, true]);
    expect(overlayText()).toBe('success|Strength');
    expect(c.todayBirthdays.value.map((p) => [p.empId, p.name, p.mobile])).toEqual([['3001', 'Ali Khan', '0300']]);
    // Months count from 0 in a Date, so 4 is May. The expected value is local midnight, as a date
    // and time text without a zone is read as local time.
    expect(c.resignEmployees.value[0].lastDay).toEqual(new Date(2023, 4, 31));
    // The record has no clearance list, and that must end as an empty list, not as a failure in
    // the mapping.
    expect(c.clearanceEmployees.value).toEqual([]);
  });

  test('a category re-charts from the stored reply: its own total; an empty one leaves the chart unloaded', async () => {
    await asEmployee(1101);
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [record] } });
    await act(() => c.empStrengthData());
    // Taken after the load, so the comparison at the end shows that the category buttons send
    // nothing.
    const calls = requestsTo(STRENGTH).length;
    // Index 5 is Age in STRENGTH_CATEGORIES, with the total 3 + 1 = 4. Index 3 below is Grade and
    // index 7 is Gender.
    act(() => c.selectStrength(5));
    expect([chart(), c.totalStrength.value, c.selectedStrength.value]).toEqual([['18-25:3', '26-35:1'], 4, 5]);
    act(() => c.selectStrength(3));
    expect(chart()).toEqual(['Staff:5']);
    act(() => c.selectStrength(7));
    // chartCategory sets strengthLoaded back to true only when there are bars, so the empty Gender
    // leaves it false with a total of 0.
    expect([chart(), c.totalStrength.value, c.strengthLoaded.value]).toEqual([[], 0, false]);
    expect(requestsTo(STRENGTH)).toHaveLength(calls);
  });

  test('a first record with no departments still shows the chart (empty), total 0, and fills the lists', async () => {
    await asEmployee(1101);
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [{ ...record, Departments: [] }] } });
    await act(() => c.empStrengthData());
    // Charting an empty category leaves strengthLoaded false, but fill sets it to true right after
    // charting the departments. The order of those two steps is what makes a load differ from a
    // category button here.
    expect([chart(), c.totalStrength.value, c.strengthLoaded.value, c.todayBirthdays.value.length]).toEqual([[], 0, true, 1]);
  });

  // Neither reply has a first record to fill the page from, so the cleared state from the start of
  // the load remains. They differ in the overlay: the accepted reply shows its message, the
  // refused one leaves none.
  test.each([
    ['no records', { status: true, message: 'Nothing', data: [] }, 'success|Nothing'],
    ['a refusal', { status: false, message: 'Not allowed', data: [] }, ''],
  ])('%s keeps every list empty and the chart unloaded', async (_n, body, overlay) => {
    await asEmployee(1101);
    cannedReply(STRENGTH, { body });
    await act(() => c.empStrengthData());
    expect([c.strengthLoaded.value, c.strengthChart.value.length, c.todayBirthdays.value.length, overlayText()]).toEqual([false, 0, 0, overlay]);
  });

  test('a failed load keeps the last reply for the category buttons', async () => {
    await asEmployee(1101);
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [record] } });
    await act(() => c.empStrengthData());
    // The second load clears the bars, the total and the lists before it asks, but not
    // strengthData. With no new model to store, the first reply is still there, and Age can be
    // charted from it with the total 4.
    cannedReply(STRENGTH, { status: 500, body: 'down', contentType: 'text/plain' });
    await act(() => c.empStrengthData());
    expect(overlayText()).toBe('info|Not Found');
    act(() => c.selectStrength(5));
    expect(c.totalStrength.value).toBe(4);
  });

  test('"Wish": mobile "0" refuses; any other opens the share sheet with the greeting and the name', async () => {
    await asEmployee(1101);
    const shared: ShareRecord[] = [];
    // Collects what would go to the share sheet. The void drops the number that push returns.
    Sharing._useSink((r) => void shared.push(r));
    c.wish('Happy Work Anniversary ', { name: 'Sara Malik', mobile: '0' });
    await waitForSnack('Failed', 'Mobile number does not exist');
    c.wish('Happy Birthday ', { name: 'Ali Khan', mobile: '0300' });
    // The number is compared as text with exactly "0", so "00" counts as a number and is shared.
    c.wish('Happy Work Anniversary ', { name: 'Sara Malik', mobile: '00' });
    expect(shared).toEqual([{ text: 'Happy Birthday Ali Khan' }, { text: 'Happy Work Anniversary Sara Malik' }]);
    expect(Prefs.getString('positionId')).toBe('48');
  });
});

describe('the nine category operations', () => {
  // Each row names a method of the controller and the bars expected from the shared record. Six of
  // the nine categories have no figures there.
  test.each<[keyof DashboardController, string[]]>([
    ['departmentalStrength', ['Finance:4', "O'Neil Dept:2", 'Finance:1']],
    ['locationStrength', []],
    ['positionStrength', []],
    ['gradeStrength', ['Staff:5']],
    ['tenureStrength', []],
    ['ageStrength', ['18-25:3', '26-35:1']],
    ['gradeTypeStrength', []],
    ['genderStrength', []],
    ['contractStrength', []],
  ])('%s charts its category of the last reply', async (name, bars) => {
    await asEmployee(1101);
    cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data: [record] } });
    await act(() => dash.empStrengthData());
    // The cast is needed because keyof DashboardController also covers members that are not
    // functions without arguments. The load has already charted the departments, so an empty
    // result means the method really redrew the chart.
    act(() => (dash[name] as () => void)());
    // Bars and the loaded flag go together: a category without bars must also report itself as not
    // loaded.
    expect([chart(), c.strengthLoaded.value]).toEqual([bars, bars.length > 0]);
  });
});
