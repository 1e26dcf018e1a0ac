/*
 * Checks how meal, laundry, local-trip, toll-tax and miscellaneous lines move their section totals
 * and the claim's grand total, and what form fields they become on submission. Tests start from
 * claim(), whose three days at 1500 already put 4500 into the total, so an expected total is 4500
 * plus the lines counted. Toasts are captured in one shared list and listener calls in one shared
 * counter, both reset before a test's own steps. After deletes, the grand total is also compared
 * with a sum made afresh from the sections.
 */
import { act } from '@testing-library/react';
import { Snackbars } from '../../../../platform/snackbar';
import { fileFromBlob } from '../../../../platform/files';
import { formJsonOf, requestsTo } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { ExpanseProvider, SECTION_TOTALS } from './expanse_provider';

/**
 * Toasts in the order shown, as "title/message", or the message alone when there is no title.
 */
let shown: string[];
/**
 * Listener calls since claim() last set it to 0.
 */
let notified: number;

beforeEach(async () => {
  await storeSession(123);
  GlobalBindings.dependencies();
  shown = [];
  // The stub's body runs synchronously up to its end, so a test can read the toast right after the
  // call that caused it, without awaiting.
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void shown.push(o.title ? `${o.title}/${o.message}` : o.message));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The TA/DA is added by itself because it is not one of SECTION_TOTALS. Equality with totalAmount
 * shows that a section and the grand total moved by the same amount.
 */
const sum = (c: ExpanseProvider) => SECTION_TOTALS.reduce((s, k) => s + c[k], 0) + c.tadaAmount;

/**
 * The rate and the days are set before finalizeTADA, which turns them into 3 x 1500 = 4500. The
 * listener is added last, so notifications from this setup are not counted.
 */
function claim(): ExpanseProvider {
  const c = new ExpanseProvider();
  c.docEntry = '498';
  c.tadaPerDay = 1500;
  c.setDateChangeNumberOfDays(3);
  c.finalizeTADA();
  notified = 0;
  c.subscribe(() => notified++);
  return c;
}

describe('meal lines', () => {
  test('a line takes the working times and date, which then empty; delete takes its day off every total', () => {
    const c = claim();
    // The empty lunch time is not refused: it is stored as an empty text in the line.
    Object.assign(c, { mealBreakfastTime: '8:00 AM', mealLunchTime: '', mealDinnerTime: '21:15', mealDate: '2024-05-10' });
    c.populateMealExpense(150, 300, 350);
    // This second line is added with the times and date already emptied by the first, and its zero
    // amounts are accepted.
    c.populateMealExpense(100, 0, 0);
    expect(c.mealList[0]).toEqual({ docNum: '498', breakfast: 150, lunch: 300, dinner: 350, breakfastTime: '8:00 AM', lunchTime: '', dinnerTime: '21:15', dayOfMealDate: '2024-05-10' });
    expect([c.mealBreakfastTime, c.mealDinnerTime, c.mealDate]).toEqual(['', '', '']);
    // Breakfast is 150 + 100 = 250, the meals 250 + 300 + 350 = 900, and the claim 4500 + 900 =
    // 5400.
    expect([c.breakfastTotal, c.lunchTotal, c.dinnerTotal, c.mealTotal, c.totalAmount]).toEqual([250, 300, 350, 900, 5400]);
    c.DeletedMealRow(0);
    // Row 0 was worth 150 + 300 + 350 = 800, so the meals fall from 900 to 100 and the claim from
    // 5400 to 4600.
    expect([c.mealList.map((m) => m.breakfast), c.breakfastTotal, c.lunchTotal, c.dinnerTotal, c.mealTotal, c.totalAmount, sum(c)]).toEqual([[100], 100, 0, 0, 100, 4600, 4600]);
    expect(shown).toEqual(['Added/Meal has been added', 'Added/Meal has been added', 'Deleted/Meal Record Deleted']);
    expect(notified).toBe(3);
  });
});

describe('the laundry line', () => {
  // Columns: the adds made in turn, the one toast expected, the laundry total left, and the
  // notifications in all. A refusal for a missing or fractional field notifies nobody.
  test.each([
    ['a second line', [['12', '900'], ['3', '50']], 'Note/Kindly Add the number of Laundry along with total bill amount', 900, 2],
    ['an empty bill', [['12', '']], 'Note/Fields are mandatory', 0, 0],
    ['an empty number of clothes', [['', '900']], 'Note/Fields are mandatory', 0, 0],
    ['a bill that is no whole number', [['12', '9.5']], 'Note/Fields are mandatory', 0, 0],
  ])('%s is refused', (_n, adds, message, total, notifications) => {
    const c = claim();
    for (const [clothes, bill] of adds) c.setLaundry(clothes, bill);
    // The single entry also shows that the accepted first add of the second-line case gives no
    // toast.
    expect(shown).toEqual([message]);
    // Taking off the 4500 of TA/DA leaves the laundry's share of the grand total. A total of 0
    // also means that no line was kept.
    expect([c.laundryList.length, c.laundryTotal, c.totalAmount - 4500, notified]).toEqual([total ? 1 : 0, total, total, notifications]);
  });

  test('12 clothes for 900 count 900; deleting takes it off without a message', () => {
    const c = claim();
    c.setLaundry('12', '900');
    // Both values stay text, and the bill counts once whatever the number of clothes: 900, not 12
    // x 900.
    expect(c.laundryList).toEqual([{ DocNum: '498', NoOfClotes: '12', bill: '900' }]);
    expect([c.laundryTotal, c.totalAmount]).toEqual([900, 5400]);
    c.deleteLaundry(0);
    expect([c.laundryList, c.laundryTotal, c.totalAmount, shown]).toEqual([[], 0, 4500, []]);
  });
});

describe('local trips', () => {
  test.each([
    ['a From of blanks', ['   ', 'Mall', '100']],
    ['an empty To', ['Hotel', '', '100']],
    ['an empty fare', ['Hotel', 'Mall', '']],
  ])('%s is refused, and listeners hear of it', (_n, [from, to, fare]) => {
    const c = claim();
    c.setLocalTravel(from, to, fare, '2024-05-10');
    expect(shown).toEqual(["Note/You should fill all fields, If you did't avail either of them, Please Enter 0."]);
    // One notification goes out although neither the list nor the total changed.
    expect([c.localTravelList, c.localTravelTotal, notified]).toEqual([[], 0, 1]);
  });

  test('places are kept as typed, "007" counts 7; deleting the second of two like lines removes exactly it', () => {
    const c = claim();
    c.setLocalTravel(' Hotel ', 'Mall', '007', '2024-05-10');
    c.setLocalTravel('A', 'B', '250', '2024-05-11');
    c.setLocalTravel('A', 'B', '250', '2024-05-12');
    // A fare of "0" is a filled field, unlike an empty one, so the line is added and counts
    // nothing.
    c.setLocalTravel('A', 'B', '0', '2024-05-12');
    expect(c.localTravelList[0]).toEqual({ docNum: '498', from: ' Hotel ', to: 'Mall', fare: '007', date: '2024-05-10' });
    // 7 + 250 + 250 + 0 = 507, and with the TA/DA 5007.
    expect([c.localTravelTotal, c.totalAmount]).toEqual([507, 5007]);
    c.removeLocalTraveling(2);
    // The dates tell the like lines apart: removing index 1 instead would leave 10, 12 and 12 May.
    expect(c.localTravelList.map((l) => l.date)).toEqual(['2024-05-10', '2024-05-11', '2024-05-12']);
    expect([c.localTravelTotal, c.totalAmount, sum(c)]).toEqual([257, 4757, 4757]);
    expect(shown.filter((s) => s !== 'Added/Local Travel Added')).toEqual([]);
  });
});

describe('toll tax and miscellaneous lines', () => {
  const photo = (n: string) => fileFromBlob(new Blob([n]), `${n}.jpg`);
  test('a delete removes the line with its receipt and lowers the total of its own type', () => {
    const c = claim();
    // The lines are assigned directly, which moves no total, so the two moveTotal calls below
    // enter 300 + 300 and 120 by hand. Lines and photos are matched by index.
    c.miscellaneousList = [
      { docNum: '498', name: 'M2', fare: '300', imagePath: 'r1.jpg', date: '2024-05-10', type: 'Toll Tax' },
      { docNum: '498', name: 'Tips', fare: '120', imagePath: 'r2.jpg', date: '2024-05-10', type: 'Others' },
      { docNum: '498', name: 'M2', fare: '300', imagePath: 'r3.jpg', date: '2024-05-11', type: 'Toll Tax' },
    ];
    c.miscellaneousImages = [photo('a'), photo('b'), photo('c')];
    c.moveTotal('tollTaxTotal', 600);
    c.moveTotal('miscellaneousTotal', 120);
    c.deleteTollTax(0);
    expect([c.miscellaneousList.map((l) => l.imagePath), c.miscellaneousImages.map((p) => p.name)]).toEqual([['r2.jpg', 'r3.jpg'], ['b.jpg', 'c.jpg']]);
    // Only the toll tax falls, from 600 to 300, giving 4500 + 300 + 120 = 4920.
    expect([c.tollTaxTotal, c.miscellaneousTotal, c.totalAmount]).toEqual([300, 120, 4920]);
    // With r1 gone, the "Others" line r2 now stands at index 0; its 120 takes the claim to 4800.
    c.deletemiscellaneous(0);
    expect([c.tollTaxTotal, c.miscellaneousTotal, c.totalAmount, sum(c)]).toEqual([300, 0, 4800, 4800]);
    expect(shown).toEqual(['Deleted/Successfully Deleted', 'Deleted/Successfully Deleted']);
  });
});

test('the submission sends each list as the server reads it', async () => {
  const c = claim();
  c.setNewDates('10-05-2024', '12-05-2024');
  c.setAdvanceTaken('0');
  Object.assign(c, { mealBreakfastTime: '8:00 AM', mealDate: '2024-05-10' });
  c.populateMealExpense(200, 400, 400);
  c.setLaundry('12', '900');
  c.setLocalTravel('Hotel', 'Mall', '007', '2024-05-11');
  c.miscellaneousList = [{ docNum: '498', name: 'M2', fare: '300', imagePath: 'r1.jpg', date: '2024-05-10', type: 'Toll Tax' }];
  await act(() => c.insertDataToServer('9:05 AM', '2:00 PM'));
  const f = Object.fromEntries(requestsTo('/Mobex/QV/TravelExpenseC/expanseParentInsertionController')[0].form!);
  // The line's dayOfMealDate is sent under the key date.
  expect(JSON.parse(f.mealAllowance)).toEqual([{ docNum: '498', breakfast: 200, lunch: 400, dinner: 400, breakfastTime: '8:00 AM', lunchTime: '', dinnerTime: '', date: '2024-05-10' }]);
  expect(f.laundry).toBe('[{"DocNum":"498","NoOfClotes":"12","bill":"900"}]');
  // The keys change their case on the way out, while the fare goes as typed, "007", though it
  // counts 7.
  expect(f.localTravelling).toBe('[{"DocNum":"498","From":"Hotel","To":"Mall","Fare":"007","date":"2024-05-11"}]');
  expect(f.miscellaneousData).toBe('[{"DocNum":"498","name":"M2","fare":"300","imagePath":"r1.jpg","date":"2024-05-10","type":"Toll Tax"}]');
  // toEqual ignores the order of keys, so the order is checked here; the text comparisons above
  // already fix it for the other lists.
  expect(Object.keys(JSON.parse(f.mealAllowance)[0])).toEqual(['docNum', 'breakfast', 'lunch', 'dinner', 'breakfastTime', 'lunchTime', 'dinnerTime', 'date']);
  // The toll-tax line's 300 is missing from the sum because the list was assigned without a
  // moveTotal: 4500 + 1000 + 900 + 7 = 6407.
  expect(formJsonOf(requestsTo('/Mobex/QV/TravelExpenseC/expanseParentInsertionController')[0])).toMatchObject({ TotalAmount: String(4500 + 1000 + 900 + 7) });
});
