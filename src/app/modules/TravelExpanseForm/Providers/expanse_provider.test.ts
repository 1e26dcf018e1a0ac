/*
 * Exercises the claim holder from its arithmetic to its submission: TA/DA and section totals, the
 * loads from the server, the dates and times picked through ClaimDates, and the final form post.
 * Replies come from the test server, with cannedReply replacing one where a failure or a delay is
 * needed, and requestsTo reads back what was sent. Amounts mostly rest on a rate of 1500 a day, so
 * seven days make 10500. Several cases check what must not change: a late reply, a refused date or
 * a failed submission leaves the claim's values as they were.
 */
import { act } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { screenFailures } from '../../../../test/screen_cases';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { ClaimDates, twelveHour } from '../Views/claim_dates';
import { ExpanseProvider, SECTION_TOTALS } from './expanse_provider';
import { ExpanseFormProviderForUI } from './expanse_form_provider_for_ui';

const QV = '/Mobex/QV/';
let shown: string[];

beforeEach(async () => {
  // The id stored here is the one expected back as EmpId and Eid in the submitted form and as
  // empId in the notification.
  await storeSession(123);
  GlobalBindings.dependencies();
  shown = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void shown.push(o.title ? `${o.title}/${o.message}` : o.message));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A second reckoning of the grand total from its parts, to compare with the running totalAmount.
 */
const total = (c: ExpanseProvider) => SECTION_TOTALS.reduce((s, k) => s + c[k], 0) + c.tadaAmount;

/**
 * Sets only the rate and the days; a test that needs the TA/DA in the total calls finalizeTADA
 * itself.
 */
function claimWith(rate: number, days: number): ExpanseProvider {
  const c = new ExpanseProvider();
  c.tadaPerDay = rate;
  c.setDateChangeNumberOfDays(days);
  return c;
}

describe('the TA/DA arithmetic', () => {
  test('finalize counts the full TA/DA once; an early arrival one day less; twice changes nothing', () => {
    const c = claimWith(1500, 3);
    c.finalizeTADA();
    expect([c.tadaAmount, c.totalAmount]).toEqual([4500, 4500]);
    // A repeated finalize replaces the TA/DA already counted; adding it again would give 9000.
    c.finalizeTADA();
    expect(c.totalAmount).toBe(4500);
    // One day's rate comes off both amounts, 4500 - 1500 = 3000, and the add below puts the same
    // 1500 back.
    c.deductTADAIfArriveEarlier();
    expect([c.tadaAmount, c.totalAmount]).toEqual([3000, 3000]);
    c.addTADAIfArriveEarlier();
    expect([c.tadaAmount, c.totalAmount]).toEqual([4500, 4500]);
  });

  test('with no day counted an early arrival is minus a day, put right by the next finalize', () => {
    const c = claimWith(1500, 0);
    c.deductTADAIfArriveEarlier();
    // The deduction has no floor at zero: 0 - 1500 is kept as a negative amount.
    expect([c.tadaAmount, c.totalAmount]).toEqual([-1500, -1500]);
    c.setDateChangeNumberOfDays(2);
    c.finalizeTADA();
    // Finalize sets 2 x 1500 = 3000 outright. Had it added to the -1500, the result would be 1500.
    expect([c.tadaAmount, c.totalAmount]).toEqual([3000, 3000]);
  });

  test('every section move keeps the total the sum of the sections and the TA/DA', () => {
    const c = claimWith(1000, 2);
    c.finalizeTADA();
    c.moveTotal('hotelTotal', 5000);
    c.moveTotal('mealTotal', 700);
    // A negative move takes an amount back out: 2000 + 5000 + 700 - 5000 = 2700.
    c.moveTotal('hotelTotal', -5000);
    expect([c.hotelTotal, c.mealTotal, c.totalAmount, total(c)]).toEqual([0, 700, 2700, 2700]);
  });

  test('the advance: balance is the total less it', () => {
    const c = new ExpanseProvider();
    c.setAdvanceTaken('5000');
    // With nothing claimed the balance is 0 - 5000, so a negative balance means the advance
    // exceeds the claim. The advance itself stays text.
    expect([c.advanceTaken, c.balanceAmount]).toEqual(['5000', -5000]);
  });
});

describe('the loads', () => {
  test('entitlements: the grade asked for, the three values used', async () => {
    const c = new ExpanseProvider();
    await act(() => c.getEntitlements());
    expect(requestsTo(`${QV}entitlement`)[0].query).toEqual({ gradeid: '5' });
    expect([c.tadaPerDay, c.mealAllowancePerDay, c.hotelFarePerNight]).toEqual([1500, 1000, 5000]);
    expect(Loading.shown).toBeUndefined();
  });

  test('entitlements answered 500: the info toast and the values left at 0', async () => {
    // The failed reply carries a TA_DA of 9, so a rate still at 0 shows that the body of a 500 is
    // not used.
    cannedReply(`${QV}entitlement`, { status: 500, body: { TA_DA: 9 } });
    const c = new ExpanseProvider();
    await act(() => c.getEntitlements());
    expect(Loading.shown).toMatchObject({ kind: 'info', text: 'Fetching Entitlement went wrong with a status code of 500' });
    expect(c.tadaPerDay).toBe(0);
  });

  test('the authorisation and its legs by the DocEntry; a late reply keeps counted days', async () => {
    const c = claimWith(1500, 0);
    // The two loads run side by side, so neither may depend on the other having finished.
    await act(() => Promise.all([c.getTravelAuthorizationDetail('498'), c.VisitedPlaces('498')]));
    expect(requestsTo(`${QV}getTravelAuthorizationDetail`)[0].query).toEqual({ docentry: '498' });
    expect(requestsTo(`${QV}getLocation`)[0].query).toEqual({ docentry: '498' });
    expect([c.docEntry, c.tafLocation, c.visitedPlaces.map((p) => p.LocationTo)]).toEqual(['498', 'Plant Sheikhupura', ['Karachi', 'Sheikhupura']]);
    c.pickedToDate = '2024-05-16';
    c.setDateChangeNumberOfDays(7);
    c.finalizeTADA();
    // Loading the same authorisation again must not overwrite what was counted: 7 days, one night
    // fewer, and 7 x 1500 = 10500.
    await act(() => c.getTravelAuthorizationDetail('498'));
    expect([c.numberOfDays, c.numberOfNights, c.tadaAmount]).toEqual([7, 6, 10500]);
  });

  test('disposeAll clears the claim and drops a reply of the earlier claim', async () => {
    // The 50 ms delay keeps this reply on its way while disposeAll runs.
    cannedReply(`${QV}getLocation`, { body: [{ LocationFrom: 'A', LocationTo: 'B' }], delayMs: 50 });
    const c = claimWith(1500, 3);
    c.finalizeTADA();
    c.moveTotal('hotelTotal', 100);
    // The promise is held, not awaited, so that the clearing comes between the request and its
    // reply.
    const late = c.VisitedPlaces('498');
    c.disposeAll();
    await act(() => late);
    // After clearing, docEntry and advanceTaken are the text "0", not empty, and the late leg from
    // A to B has not been added.
    expect([c.totalAmount, c.hotelTotal, c.tadaAmount, c.numberOfDays, c.docEntry, c.advanceTaken, c.visitedPlaces]).toEqual([0, 0, 0, 0, '0', '0', []]);
  });

  test("disposeAll drops a reply of the earlier claim's authorisation", async () => {
    const c = claimWith(1500, 3);
    const late = c.getTravelAuthorizationDetail('498');
    // Called in the same turn as the request, so the clearing comes before the reply can be
    // handled even without a delay.
    c.disposeAll();
    await act(() => late);
    expect([c.tafDetail, c.tafLocation]).toEqual([[], '']);
  });

  test('the UI holder closes every section and starts the hotel drop-down at its placeholder', () => {
    const ui = new ExpanseFormProviderForUI();
    // Before any disposeAll the list has three entries and no placeholder; afterwards the
    // placeholder is entry 0.
    expect([ui.hotelArrangement, ui.hotelArrangements]).toEqual(['Official Arrangement', ['Official Arrangement', 'Self Arrangement', 'Self Stay']]);
    ui.expandHotel();
    ui.setExpandMealExpense();
    ui.disposeAll();
    expect([ui.hotelExpanded, ui.getExpandMealExpense, ui.hotelArrangement, ui.hotelArrangements[0]]).toEqual([false, false, 'Please Select Arrangements', 'Please Select Arrangements']);
  });
});

describe('the dates and times', () => {
  // Months count from 0, so 4 is May. The fixed day is handed to ClaimDates as its clock, which
  // keeps the cases independent of the real date.
  const TODAY = new Date(2024, 4, 12);
  const day = (d: number) => new Date(2024, 4, d);
  // Starts at 0 days, so the counts in these tests come from the dates picked.
  function dated() {
    const c = claimWith(1500, 0);
    return { c, d: new ClaimDates(c, () => TODAY) };
  }

  test('10 to 16 May: 7 days, 6 nights, TA/DA 10500; 17 May refused with the counts kept', () => {
    const { c, d } = dated();
    d.pickFrom(day(10));
    d.pickTo(day(16));
    // Both end days count: 10 to 16 May is 7 days and 6 nights, hence 7 x 1500 = 10500. The new
    // dates are written day first, while pickedToDate is year first.
    expect([c.numberOfDays, c.numberOfNights, c.tadaAmount, c.newFromDate, c.newToDate, c.pickedToDate]).toEqual([7, 6, 10500, '10-05-2024', '16-05-2024', '2024-05-16']);
    d.pickTo(day(17));
    // 17 May would make 8 days. The refused pick empties the To text but leaves the counts of the
    // last accepted one.
    expect([d.to.text, c.numberOfDays, c.tadaAmount]).toEqual(['', 7, 10500]);
    expect(shown).toEqual(['Note/Days should not exceed 7']);
  });

  test('no From date: "First Add From Date"; the To picker starts at the From date', () => {
    const { d } = dated();
    d.pickTo(day(12));
    // This toast has no title, so it is recorded without a "title/" part.
    expect(shown).toEqual(['First Add From Date']);
    d.pickFrom(day(10));
    expect(d.range('to').first).toEqual(day(10));
  });

  test.each([
    ['9 May: the To date still within the week stays', day(9), '09-05-2024', '11-05-2024'],
    ['5 May: the To date 7 days on stays', day(5), '05-05-2024', '11-05-2024'],
    ['4 May: a To date 8 days on is emptied', day(4), '04-05-2024', ''],
    ['12 May: a To date before it is emptied', day(12), '12-05-2024', ''],
  ])('a new From date after 10 to 11 May, %s; the counts and the TA/DA keep their values', (_, from, fromText, to) => {
    const { c, d } = dated();
    d.pickFrom(day(10));
    d.pickTo(day(11));
    d.pickFrom(from);
    // Whatever becomes of the To text, the claim keeps what 10 to 11 May gave: 2 days, 1 night, 2
    // x 1500 = 3000, and the picked To date.
    expect([d.from.text, d.to.text, c.pickedToDate, c.numberOfDays, c.numberOfNights, c.tadaAmount]).toEqual([fromText, to, '2024-05-11', 2, 1, 3000]);
  });

  // Seven days make 10500. An arrival up to and including 11:30 costs one day, leaving 9000; from
  // 11:31 the full amount stands. Hour 0 is shown as 12 AM.
  test.each([
    [{ hour: 11, minute: 30 }, '11:30 AM', 9000],
    [{ hour: 11, minute: 31 }, '11:31 AM', 10500],
    [{ hour: 0, minute: 5 }, '12:05 AM', 9000],
    [{ hour: 14, minute: 0 }, '2:00 PM', 10500],
  ])('arrival %j shows "%s" and makes the TA/DA %i', (t, text, tada) => {
    const { c, d } = dated();
    d.pickFrom(day(10));
    d.pickTo(day(16));
    d.pickArrival(t);
    expect([d.arrival.text, c.tadaAmount, c.totalAmount]).toEqual([text, tada, tada]);
  });

  test('a To date after a 9:00 arrival sets the full TA/DA; one day with a 10:00 arrival pays nothing', () => {
    const { c, d } = dated();
    d.pickFrom(day(10));
    d.pickArrival({ hour: 9, minute: 0 });
    d.pickTo(day(16));
    // Picking the To date after the arrival time counts the full 7 x 1500, without the day an
    // early arrival takes off.
    expect([d.arrival.text, c.tadaAmount, c.totalAmount]).toEqual(['9:00 AM', 10500, 10500]);
    d.pickTo(day(10));
    d.pickArrival({ hour: 10, minute: 0 });
    // 10 to 10 May is one day and no night; the 10:00 arrival then takes off that day's 1500,
    // leaving 0.
    expect([c.numberOfDays, c.numberOfNights, c.tadaAmount]).toEqual([1, 0, 0]);
    // Minutes are padded to two digits, hours are not.
    expect(twelveHour({ hour: 9, minute: 5 })).toBe('9:05 AM');
  });
});

describe('the submission', () => {
  // Submits with fixed times and returns the outcome with the first request that reached the
  // server; r is undefined when nothing was sent.
  async function sent(c: ExpanseProvider) {
    const ok = await act(() => c.insertDataToServer('9:05 AM', '2:00 PM'));
    return { ok, r: requestsTo(`${QV}TravelExpenseC/expanseParentInsertionController`)[0] };
  }
  // A claim fit to submit: 7 x 1500 = 10500 against an advance of 15000. The dates set here are
  // only texts to send, since the days were already given to claimWith.
  function ready(): ExpanseProvider {
    const c = claimWith(1500, 7);
    c.docEntry = '498';
    c.finalizeTADA();
    c.setNewDates('10-05-2024', '16-05-2024');
    c.setAdvanceTaken('15000');
    return c;
  }

  test('the thirteen fields, the header with the balance, the toast and the claim notification', async () => {
    const { ok, r } = await sent(ready());
    expect(ok).toBe(true);
    // The form is a list of pairs, so this fixes the order of the fields as well as their names.
    expect(r.form!.map(([k]) => k)).toEqual(['json', 'docnum', 'localTravelling', 'mealAllowance', 'ownCar', 'travelByAir', 'travelByPublic', 'hotelDetail', 'selfStay', 'laundry', 'location', 'Eid', 'miscellaneousData']);
    // Compared as entries so that the order of the header's keys counts too. Numbers go as text,
    // and the balance is 10500 - 15000 = -4500.
    expect(Object.entries(formJsonOf(r) as object)).toEqual([
      ['Tafid', '498'], ['EmpId', '123'], ['NumberOfDays', '7'], ['NumberOFNights', '6'], ['ExpostFacto', '0'], ['TotalAmount', '10500'], ['advance', '15000'],
      ['balanceamount', '-4500'], ['newFromDate', '10-05-2024'], ['newToDate', '16-05-2024'], ['TADA', '10500'], ['departureTime', '9:05 AM'], ['arrivalTime', '2:00 PM'],
    ]);
    const f = Object.fromEntries(r.form!);
    expect([f.docnum, f.location, f.Eid, f.localTravelling, f.miscellaneousData]).toEqual(['00', '2', '123', '[]', '[]']);
    expect(Loading.shown).toMatchObject({ kind: 'success', text: 'Successfylly Inserted' });
    // The notification is a request of its own, so the test polls for it instead of assuming that
    // it has left when the submission resolves.
    await vi.waitFor(() => expect(requestsTo(`${QV}RadUROVA/sendTravelAuthNotification`)[0]?.form).toEqual([['json', '{"empId":"123","isApply":"yes","isAutho":"no"}']]));
  });

  test('a 500 keeps the claim with its error toast', async () => {
    cannedReply(`${QV}TravelExpenseC/expanseParentInsertionController`, { status: 500, body: {} });
    const c = ready();
    expect((await sent(c)).ok).toBe(false);
    expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Something went wrong with an error of 500 server Error' });
    // The amounts survive a failure, so the same claim can be submitted again without being
    // re-entered.
    expect([c.totalAmount, c.numberOfDays]).toEqual([10500, 7]);
    expect(requestsTo(`${QV}RadUROVA/sendTravelAuthNotification`)).toHaveLength(0);
  });

  // Each row gives a reply and the toast it must end with. The text "true" is not the boolean
  // true, so that reply counts as a failure, and its message "Inserted" is not shown.
  test.each([
    ...screenFailures({ refused: 'Claim already submitted', 'refused without words': 'Error', 'not JSON': 'Error' }, { message: 'Claim already submitted' }),
    ['a "status" that is no flag', { body: { status: 'true', message: 'Inserted' } }, 'Error'],
    ['no reply', { body: '', networkError: true }, 'Error'],
  ] as const)('an answer of %s keeps the claim with the error toast %s', async (_n, reply, text) => {
    cannedReply(`${QV}TravelExpenseC/expanseParentInsertionController`, reply);
    const c = ready();
    expect((await sent(c)).ok).toBe(false);
    expect(Loading.shown).toMatchObject({ kind: 'error', text });
    expect([c.totalAmount, c.numberOfDays, c.newFromDate]).toEqual([10500, 7, '10-05-2024']);
    // A failed submission must not announce a claim.
    expect(requestsTo(`${QV}RadUROVA/sendTravelAuthNotification`)).toHaveLength(0);
  });

  test('a second tap while the claim is on its way sends nothing more', async () => {
    // The delay keeps the first submission open while the second call is made.
    cannedReply(`${QV}TravelExpenseC/expanseParentInsertionController`, { body: { status: true, message: 'Inserted' }, delayMs: 50 });
    const c = ready();
    const oks = await act(() => Promise.all([c.insertDataToServer('9:05 AM', '2:00 PM'), c.insertDataToServer('9:05 AM', '2:00 PM')]));
    // Promise.all keeps the order of the calls, so it is the first that succeeds and the second
    // that is turned away with false.
    expect(oks).toEqual([true, false]);
    expect(requestsTo(`${QV}TravelExpenseC/expanseParentInsertionController`)).toHaveLength(1);
  });

  test('an advance that is no whole number sends nothing and ends with "Error"', async () => {
    const c = ready();
    // The comma makes the text no whole number. The submission stops before any request, which is
    // why r is undefined below.
    c.setAdvanceTaken('15,000');
    const { ok, r } = await sent(c);
    expect([ok, r]).toEqual([false, undefined]);
    expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Error' });
  });
});
