/*
 * Drives TafFormState without rendering a screen: picks dates, adds legs and companions, and
 * saves, then checks the field texts, the messages said and the requests sent. The clock is fixed
 * through the constructor, so date ranges come out the same on any day. Snackbars are caught in a
 * list that is emptied before each test, and saves are answered by the demo server or by a canned
 * reply. Tests of Save start from a form that passes the checks, so a failure comes from the one
 * thing a test changes.
 */
import { act } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Snackbars } from '../../../../platform/snackbar';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { screenFailures } from '../../../../test/screen_cases';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { withinWeek } from '../../widgets/travel/trip_days';
import { TafFormState } from './taf_form_state';

/**
 * 25 February 2024, as Date counts months from 0. The year is a leap year, so ten days ahead is 6
 * March, not 7 March.
 */
const TODAY = new Date(2024, 1, 25);
/**
 * Takes the month as people write it: day(3, 7) is 7 March.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);
let shown: { title: string; message: string; look: string; durationMs: number }[];

// The session supplies the ids that the header reads from storage, such as employee 123 in the
// Save test. The spy records a snackbar instead of showing it, with its look and duration, since
// the kinds of message differ in those.
beforeEach(async () => {
  await storeSession(123);
  GlobalBindings.dependencies();
  shown = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void shown.push({ title: o.title, message: o.message, look: o.look, durationMs: o.durationMs }));
});
afterEach(() => vi.restoreAllMocks());

const form = () => new TafFormState(() => TODAY);
/**
 * Untitled snackbars give the bare message and titled ones "title/message", as in "Error/Something
 * went wrong".
 */
const said = () => shown.map((s) => (s.title ? `${s.title}/${s.message}` : s.message));

/** A form that passes every check. */
function filled(): TafFormState {
  const f = form();
  // From has to be picked before To, because pickTo refuses while From is empty. 1 to 7 March is
  // also the longest trip allowed.
  f.pickFrom(day(3, 1));
  f.pickTo(day(3, 7));
  f.fromPlace.setText('Lahore');
  f.toPlace.setText('Karachi');
  // Turns the two typed places into a leg. Save looks at the list of legs, so places left in the
  // fields would not count.
  f.addLeg();
  f.reach.value = 'Domestic';
  f.transport.value = 'By Road';
  f.arrangement.value = 'Self Arrangement';
  f.advance.setText('15000');
  f.purpose.setText('Site visit');
  return f;
}

describe('the date pickers', () => {
  // From 25 February, the box off gives 10 days ahead for From (6 March) and 15 for To (11 March);
  // the box on gives both the 30 days back to 26 January.
  test.each([
    [false, '25-02-2024..06-03-2024', '25-02-2024..11-03-2024'],
    [true, '26-01-2024..25-02-2024', '26-01-2024..25-02-2024'],
  ])('box %s: From %s, To %s', (box, from, to) => {
    const f = form();
    f.exFacto.value = box;
    const r = (x: { first: Date; last: Date }) => `${fmt(x.first)}..${fmt(x.last)}`;
    expect([r(f.fromRange()), r(f.toRange())]).toEqual([from, to]);
  });

  // 1 March lies inside 25 February to 11 March, so it becomes the first day. With the box on, the
  // range ends on 25 February, before the From date, and shrinks to 1 March alone; today then lies
  // before it, so the picker opens on its first day.
  test('the To picker starts at the From date, and shows only that day when the box left it behind', () => {
    const f = form();
    f.pickFrom(day(3, 1));
    expect(fmt(f.toRange().first)).toBe('01-03-2024');
    f.exFacto.value = true;
    expect([fmt(f.toRange().first), fmt(f.toRange().last)]).toEqual(['01-03-2024', '01-03-2024']);
    expect(fmt(TafFormState.initial(f.toRange(), TODAY))).toBe('01-03-2024');
  });

  // Both ends count: 1 to 7 March is a difference of 6 days and seven days of travel, 8 March
  // would be the eighth. The refusal also removes the 7 March accepted before it.
  test('the 7-day rule: 7 March accepted, 8 March refused and the To field emptied', () => {
    const f = form();
    f.pickFrom(day(3, 1));
    f.pickTo(day(3, 7));
    expect(f.toDate.text).toBe('07-03-2024');
    f.pickTo(day(3, 8));
    expect(f.toDate.text).toBe('');
    expect(shown).toEqual([{ title: 'Note', message: 'Number of Days should not exceed 7 Days', look: 'notAdd', durationMs: 1500 }]);
  });

  // The missing From date is checked before the cancelled pick, so undefined is refused too. Once
  // From is set, undefined returns early and keeps the old To date.
  test('a To date without a From date: "First Add From Date", picked or not; a cancelled To changes nothing', () => {
    const f = form();
    f.pickTo(day(3, 2));
    f.pickTo(undefined);
    expect(f.toDate.text).toBe('');
    expect(said()).toEqual(['First Add From Date', 'First Add From Date']);
    expect(shown[0]).toMatchObject({ durationMs: 4000, look: 'dark' });
    f.pickFrom(day(3, 1));
    f.pickTo(day(3, 3));
    f.pickTo(undefined);
    expect(f.toDate.text).toBe('03-03-2024');
  });

  // The distances to 7 March are 5, 0, 8 and -1 days. 28 February gives 8 because of the 29th, and
  // a From date after To counts as out of the week too.
  test.each([
    [day(3, 2), '07-03-2024'],
    [day(3, 7), '07-03-2024'],
    [day(2, 28), ''],
    [day(3, 8), ''],
  ])('a new From date %s keeps To 7 March only when it lies 0 to 6 days before it', (from, to) => {
    const f = form();
    f.pickFrom(day(3, 1));
    f.pickTo(day(3, 7));
    f.pickFrom(from);
    expect(f.toDate.text).toBe(to);
  });

  // In a zone that moves its clocks on 31 March 2024, 28 March to 3 April spans 143 hours instead
  // of 144, yet must still count as 6 days.
  test.each([
    [day(3, 1), day(3, 1), true],
    [day(3, 1), day(3, 7), true],
    [day(3, 1), day(3, 8), false],
    [day(3, 2), day(3, 1), false],
    // Across the change to summer time.
    [day(3, 28), day(4, 3), true],
  ])('%s to %s is within a week: %s', (a, b, ok) => expect(withinWeek(a, b)).toBe(ok));
});

describe('legs and companions', () => {
  // Empty places are refused before equal ones. "X " and "X" are equal because the comparison
  // trims both sides.
  test.each([
    ['', 'B', 'Enter Destnation Portion'],
    ['A', '', 'Enter Destnation Portion'],
    ['X ', 'X', 'Both Cities should be different'],
  ])('from "%s" to "%s": %s, nothing added', (from, to, text) => {
    const f = form();
    f.fromPlace.setText(from);
    f.toPlace.setText(to);
    f.addLeg();
    expect([f.legs.value, said()]).toEqual([[], [text]]);
  });

  // From is typed only for the first leg, as addLeg moves each destination into it. Case is not
  // ignored, so C to c is accepted. Removing B-C does not join its neighbours: A-B is then
  // followed by C-c.
  test('a leg starts where the last ended; "x" to "X" is a leg; a delete keeps the order', () => {
    const f = form();
    for (const to of ['B', 'C', 'c']) {
      if (f.fromPlace.text === '') f.fromPlace.setText('A');
      f.toPlace.setText(to);
      f.addLeg();
    }
    expect(f.legs.value.map((l) => `${l.LocationFrom}-${l.LocationTo}`)).toEqual(['A-B', 'B-C', 'C-c']);
    expect([f.fromPlace.text, f.toPlace.text]).toEqual(['c', '']);
    f.removeLeg(1);
    expect(f.legs.value.map((l) => `${l.LocationFrom}-${l.LocationTo}`)).toEqual(['A-B', 'C-c']);
  });

  // Text without "::" was typed rather than chosen and is refused. An accepted entry is split into
  // id and name, and only then is the field emptied.
  test.each([
    ['', [], 'Accompanied should not be empty'],
    ['Ali', [], 'Accompanied should be chosen from the list'],
    ['123::Ali Raza', [{ AccompaniedName: 'Ali Raza', AccompaniedEid: '123' }], undefined],
  ])('the companion "%s"', (text, companions, refusal) => {
    const f = form();
    f.accompanied.setText(text);
    f.addCompanion();
    expect(f.companions.value).toEqual(companions);
    expect(said()).toEqual(refusal ? [refusal] : []);
    if (!refusal) expect(f.accompanied.text).toBe('');
  });
});

describe('Save', () => {
  // Each row spoils one thing in a valid form. The empty purpose expects no snackbar, because
  // field errors appear under their fields and end the check before the snackbar rules.
  test.each<[string, (f: TafFormState) => void, string | undefined]>([
    ['an empty purpose', (f) => f.purpose.setText(''), undefined],
    ['no leg', (f) => f.removeLeg(0), 'Destination is Mandatory'],
    ['the domestic placeholder', (f) => (f.reach.value = 'Select Domestic/Intl'), 'Please Select from DropDown'],
    ['the transport placeholder', (f) => (f.transport.value = 'Select Mode of Transport'), 'Please Select Mode of Transport'],
    ['the arrangement placeholder', (f) => (f.arrangement.value = 'Select Arrangements'), 'Arrangement is mandatory'],
  ])('%s fails the checks', (_n, spoil, text) => {
    const f = filled();
    spoil(f);
    expect(f.check()).toBe(false);
    expect(said()).toEqual(text ? [text] : []);
  });

  // The four field errors are set together, not one at a time. Legs and dropdowns are unfilled
  // here too, but nothing is said about them until the fields pass.
  test('the field checks come first and show under their fields', () => {
    const f = form();
    expect(f.check()).toBe(false);
    expect(['from', 'to', 'advance', 'purpose'].map((k) => f.formKey.errorOf(k))).toEqual([
      'Please enter some From Date', 'Please enter some To Date', 'Please Enter Advance required', 'Please enter Purpose of visit',
    ]);
    expect(said()).toEqual([]);
  });

  test('the three JSON fields, the success toast and snackbar, the notification, the form closed', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    const f = filled();
    f.accompanied.setText('1203::Zeeshan Ali');
    f.addCompanion();
    await act(() => f.save());
    const [r] = requestsTo('/Mobex/TravelAuthorization/insertTravelAuthorization.php');
    const fields = Object.fromEntries(r.form!);
    // Comparing entries instead of objects also fixes the order of the keys, as the two string
    // comparisons below do for theirs.
    expect(Object.entries(JSON.parse(fields.OTAFJSON))).toEqual([
      ['EmployeeId', '123'], ['TravelngStartDate', '01-03-2024'], ['TravelngEndDate', '07-03-2024'], ['ModeOfTransport', 'By Road'], ['DomesticIntl', 'Domestic'],
      ['AcquiredAdvance', '15000'], ['Purpose', 'Site visit'], ['Location', '2'], ['PositionTypeId', '1'], ['BoardingPassNumber', ''],
      ['Arrangements', 'Self Arrangement'], ['ExFacto', 'No'],
    ]);
    expect(fields.TAF1JSON).toBe('[{"AccompaniedName":"Zeeshan Ali","AccompaniedEid":"1203"}]');
    expect(fields.TAF2JSON).toBe('[{"LocationFrom":"Lahore","LocationTo":"Karachi"}]');
    expect(Loading.shown).toMatchObject({ kind: 'success', text: 'TAF Successfully Created' });
    expect(said()).toEqual(['Successfully Created/TAF Successfully Created']);
    expect(back).toHaveBeenCalledTimes(1);
    // Save does not await the notification, so its request may arrive after save has resolved and
    // has to be waited for.
    await vi.waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/sendTravelAuthNotification')[0]?.form).toEqual([['json', '{"empId":"123","isApply":"yes","isAutho":"yes"}']]));
  });

  // The 50 ms delay keeps the first request open while the second save runs, which finds the
  // sender busy and returns before its checks. The canned 201 does not count as success, so the
  // code is named in the message and the leg stays.
  test('a 201 keeps the form: the overlay goes first, then "Error"; a second tap while one is on its way sends nothing', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    cannedReply('/Mobex/TravelAuthorization/insertTravelAuthorization.php', { status: 201, body: {}, delayMs: 50 });
    const f = filled();
    f.exFacto.value = true;
    await act(() => Promise.all([f.save(), f.save()]));
    expect(requestsTo('/Mobex/TravelAuthorization/insertTravelAuthorization.php')).toHaveLength(1);
    expect(JSON.parse(Object.fromEntries(requestsTo('/Mobex/TravelAuthorization/insertTravelAuthorization.php')[0].form!).OTAFJSON).ExFacto).toBe('Yes');
    expect(Loading.shown).toBeUndefined();
    expect(said()).toEqual(['Error/Something went wrong with a status code of 201']);
    expect(back).not.toHaveBeenCalled();
    expect(f.legs.value).toHaveLength(1);
  });

  test.each([
    ['a plain "OK"', { body: 'OK', contentType: 'text/plain' }],
    ['a "status" that is no flag', { body: { status: 'true', message: 'TAF Created' } }],
  ])('a 200 with %s is created: its body is not read unless it refuses', async (_n, reply) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    cannedReply('/Mobex/TravelAuthorization/insertTravelAuthorization.php', reply);
    await act(() => filled().save());
    expect(said()).toEqual(['Successfully Created/TAF Successfully Created']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A refusal that arrives with code 200 shows the server's message, or the general text when
  // there is none. The form must keep its values for another try, and approvers are not notified,
  // since that follows only a success.
  test.each([
    ...screenFailures({ refused: 'Error/No approver found', 'refused without words': 'Error/Something went wrong' }, { message: 'No approver found' }),
    ['no reply', { body: '', networkError: true }, 'Error/Something went wrong'],
  ] as const)('an answer of %s keeps the form and says %s', async (_n, reply, text) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    cannedReply('/Mobex/TravelAuthorization/insertTravelAuthorization.php', reply);
    const f = filled();
    await act(() => f.save());
    expect(said()).toEqual([text]);
    expect(Loading.shown).toBeUndefined();
    expect(back).not.toHaveBeenCalled();
    expect([f.fromDate.text, f.toDate.text, f.purpose.text, f.legs.value.length]).toEqual(['01-03-2024', '07-03-2024', 'Site visit', 1]);
    expect(requestsTo('/Mobex/QV/RadUROVA/sendTravelAuthNotification')).toHaveLength(0);
  });
});

/**
 * Writes dd-mm-yyyy on its own instead of borrowing the form's formatter, so the expected dates do
 * not depend on the code under test.
 */
function fmt(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}
