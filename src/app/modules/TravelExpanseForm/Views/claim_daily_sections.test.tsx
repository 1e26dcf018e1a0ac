/*
 * Tests the claim's Meal, Laundry and Local Travelling sections on one small screen, where they
 * share one ExpanseProvider and one ClaimDates. The pickers are replaced by queues: a test pushes
 * the answer first, then clicks the button that asks for it. Trip dates go straight into
 * ClaimDates, while amounts go through the fields and ADD. Results are read from the snackbars,
 * the sections' text and the claim's lists and totals.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { renderApp, snackTexts } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders, useHolder } from '../../bindings/root_registrations';
import { deviceTimeOfDay, type TimeOfDay } from '../../utils/format';
import { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import { ExpanseProvider } from '../Providers/expanse_provider';
import { ClaimDates } from './claim_dates';
import { Laundry } from './laundry';
import { localTravelling } from './local_travelling';
import { mealAllowance, mealLimits } from './meal_allowance';
import { lineRange } from '../../../../test/fields';

/**
 * Vitest moves vi.mock above the imports, so the queues its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const pickers = vi.hoisted(() => ({ dates: [] as Date[], times: [] as TimeOfDay[], asked: [] as { initial: Date; first: Date; last: Date }[] }));
vi.mock('../../widgets/pickers', () => ({
  showDatePicker: (o: { initial: Date; first: Date; last: Date }) => {
    pickers.asked.push(o);
    // An empty queue resolves to undefined, which ClaimDates takes as nothing picked.
    return Promise.resolve(pickers.dates.shift());
  },
  showTimePicker: () => Promise.resolve(pickers.times.shift()),
}));

/**
 * Set during render so that the tests can reach the very ClaimDates the sections use.
 */
let dates: ClaimDates;
function Sections() {
  const claim = useHolder(ExpanseProvider);
  const ui = useHolder(ExpanseFormProviderForUI);
  // The state initializer keeps one ClaimDates across renders. Months count from 0, so today is
  // fixed at 12 May 2024 and the From range runs from 12 April to 11 June.
  [dates] = useState(() => new ClaimDates(claim, () => new Date(2024, 4, 12)));
  return (
    <main>
      {localTravelling(ui, claim, dates)}
      {mealAllowance(ui, claim, dates)}
      {Laundry(ui, claim, dates)}
    </main>
  );
}

const day = (d: number) => new Date(2024, 4, d);
let claim: ExpanseProvider;

beforeEach(async () => {
  await storeSession(123);
  GlobalBindings.dependencies();
  registerRootHolders();
  // Emptied in place because the mock holds these same arrays; a date left over from one test
  // would otherwise answer the next one's picker.
  pickers.dates.length = 0;
  pickers.times.length = 0;
  pickers.asked.length = 0;
  renderApp({ component: Sections, name: 'Sections' });
  // The same provider the screen observes, so a test can set a value here and see it in the
  // sections.
  claim = Get.find(ExpanseProvider);
  claim.docEntry = '498';
});

/** A trip from 10 May over `days` days. */
function trip(days: number) {
  // From goes first, since pickTo refuses without it. Both ends count: trip(3) picks 10 and 12
  // May, two days apart plus one. More than 7 days would be refused and leave To empty.
  act(() => {
    dates.pickFrom(day(10));
    dates.pickTo(day(9 + days));
  });
}

const section = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Looks for a collapsed button, so it fails on a section that is already open.
 */
const open = (name: string) => fireEvent.click(section(name).getByRole('button', { expanded: false }));
const type = (name: string, label: string, value: string) => fireEvent.change(section(name).getByLabelText(label), { target: { value } });
const value = (name: string, label: string) => (section(name).getByLabelText(label) as HTMLInputElement).value;
const add = (name: string) => fireEvent.click(section(name).getByRole('button', { name: 'ADD' }));
/**
 * Replaces the first bar of a text, turning title and message into "Title/Message".
 */
const snacks = () => snackTexts().map((t) => t.replace('|', '/'));
/**
 * Passes for a message shown at any earlier point too. Where the same words are expected again,
 * the tests count them instead.
 */
async function shows(text: string) {
  await waitFor(() => expect(snacks()).toContain(text));
}
/**
 * The day is queued before the click because the mock takes it at once; the async act lets the
 * picker's promise settle before the test goes on.
 */
async function pickDay(name: string, button: string, d: number) {
  pickers.dates.push(day(d));
  await act(async () => fireEvent.click(section(name).getByRole('button', { name: button })));
}

test.each([
  ['Meal', 'Caution/You are not eligible for meal e with 0 days of travelling '],
  ['Laundry', 'Caution/You are not eligible for Laundry expense with 0 days of travelling '],
  ['Local Travelling', 'Caution/You are not eligible for Local Travelling with 0 days of travelling '],
])('without a To date "%s" stays closed and says why', async (name, message) => {
  open(name);
  await shows(message);
  expect(section(name).getByRole('button', { expanded: false })).toBeInTheDocument();
  expect(section(name).queryByRole('button', { name: 'ADD' })).toBeNull();
});

test('every ADD refuses while both claim date fields are empty', async () => {
  // Sets the day count alone, leaving both date fields empty. With 2 days the sections open, so
  // ADD is reached and its own date check can be seen.
  act(() => claim.setDateChangeNumberOfDays(2));
  for (const name of ['Meal', 'Laundry', 'Local Travelling']) {
    open(name);
    add(name);
  }
  // The three refusals read alike, so they are counted.
  await waitFor(() => expect(snacks().filter((t) => t === 'Note /You should add Dates First')).toHaveLength(3));
});

test.each([
  ['Local Travelling', 'Date of local travelling'],
  ['Meal', 'Meal date'],
])('after a later From date empties To, "%s"\'s "%s" refuses', async (name, button) => {
  trip(3);
  open(name);
  // To was 12 May, which lies before the new From date of 20 May, so pickFrom empties it. The day
  // count stays at 3, as pickFrom does not touch it.
  act(() => dates.pickFrom(day(20)));
  expect(dates.to.text).toBe('');
  fireEvent.click(section(name).getByRole('button', { name: button }));
  await shows('Note /You should add Dates First');
  // The refusal comes before the picker: it was never asked for a day.
  expect(pickers.asked).toEqual([]);
});

// The cases fit a fifth and two fifths of the allowance, rounded to whole numbers: 1238 gives
// 247.6, so 248, and 495.2, so 495.
test.each([
  [1000, 200, 400],
  [1238, 248, 495],
  [0, 0, 0],
])('an allowance of %i limits breakfast to %i, lunch and dinner to %i', (allowance, b, l) => {
  expect(mealLimits(allowance)).toEqual({ breakfast: b, lunchOrDinner: l });
});

describe('meals', () => {
  function amounts(b: string, l: string, d: string) {
    type('Meal', 'Breakfast', b);
    type('Meal', 'Lunch', l);
    type('Meal', 'Dinner', d);
  }

  test('above the limit refused; at the limits added with the day, the card, the header and the total row', async () => {
    claim.mealAllowancePerDay = 1000;
    trip(1);
    open('Meal');
    await pickDay('Meal', 'Meal date', 10);
    // On a one-day trip the picker's first and last day are both 10 May.
    expect(pickers.asked).toEqual([{ initial: day(10), first: day(10), last: day(10) }]);
    amounts('201', '0', '0');
    add('Meal');
    await shows('Note/You can not exceed from the limit i.e for BreakFast 200, for Dinner 400 and for Lunch 400');
    // A refusal over the limit leaves the typed amounts in place for correction.
    expect(value('Meal', 'Breakfast')).toBe('201');
    // Exactly at the limits, which is still allowed: 200 + 400 + 400 makes the whole allowance of
    // 1000.
    amounts('200', '400', '400');
    pickers.times.push({ hour: 21, minute: 15 });
    await act(async () => fireEvent.click(section('Meal').getByRole('button', { name: 'Dinner time' })));
    add('Meal');
    await shows('Added/Meal has been added');
    expect([value('Meal', 'Breakfast'), value('Meal', 'Lunch'), value('Meal', 'Dinner')]).toEqual(['', '', '']);
    const card = within(section('Meal').getAllByRole('listitem')[0]);
    expect(card.getByText('Pay Day : 1000')).toBeInTheDocument();
    // The default normalizer would trim the text, and the space at the end would then not match.
    expect(card.getByText('Date : 10-05-2024 ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(section('Meal').getByRole('button', { expanded: true }).textContent).toBe('Meal PKR 1000');
    // The total is the list's last item, after the single meal card.
    expect(section('Meal').getAllByRole('listitem')[1].textContent).toBe('Total1000');
    // Dinner was the one time picked, so breakfast's stays empty. The day is stored year first,
    // though the card shows it day first.
    expect(claim.mealList[0]).toMatchObject({ dinnerTime: deviceTimeOfDay({ hour: 21, minute: 15 }), breakfastTime: '', dayOfMealDate: '2024-05-10' });
    expect(claim.totalAmount).toBe(claim.tadaAmount + 1000);
  });

  test('a 3-day trip: the day is needed and used once, three lines at most; a delete says so', async () => {
    claim.mealAllowancePerDay = 1000;
    trip(3);
    open('Meal');
    amounts('100', '100', '100');
    add('Meal');
    await shows('Note /Date is mandatory for meal, kindly add date');
    for (const d of [10, 11, 12]) {
      await pickDay('Meal', 'Meal date', d);
      // Tries 10 May a second time while 11 May is due. The refused day has replaced the picked
      // one, so 11 May must be picked again afterwards.
      if (d === 11) {
        await pickDay('Meal', 'Meal date', 10);
        amounts('1', '1', '1');
        add('Meal');
        await shows('Note /Same Day Meal  already claimed.');
        await pickDay('Meal', 'Meal date', 11);
      }
      // Typed anew on each round, since a successful ADD empties the fields.
      amounts('100', '100', '100');
      add('Meal');
    }
    expect(claim.mealList.map((m) => m.dayOfMealDate)).toEqual(['2024-05-10', '2024-05-11', '2024-05-12']);
    amounts('100', '100', '100');
    add('Meal');
    await shows('Note /Not Eligible for further meal...');
    fireEvent.click(section('Meal').getByRole('button', { name: 'Delete the meals of 11-05-2024' }));
    await shows('Deleted/Meal Record Deleted');
    // Three lines of 300 make 900; deleting the middle one leaves 600 and keeps the others in
    // order.
    expect([claim.mealList.map((m) => m.dayOfMealDate), claim.mealTotal]).toEqual([['2024-05-10', '2024-05-12'], 600]);
  });

  test('an empty amount adds nothing; letters are not typed', async () => {
    trip(1);
    open('Meal');
    await pickDay('Meal', 'Meal date', 10);
    // A typed 0 is an amount, but "abc" leaves Lunch empty, and an empty field is what gets the
    // line refused.
    amounts('0', 'abc', '0');
    expect(value('Meal', 'Lunch')).toBe('');
    add('Meal');
    await shows('Note/Fields are mandatory');
    expect(claim.mealList).toEqual([]);
  });
});

test('laundry: 12 for 900; a second ADD refused with both fields emptied; an empty bill refused', async () => {
  trip(2);
  open('Laundry');
  type('Laundry', 'Laundry No', '12');
  type('Laundry', 'Laundry Bill', '9x00');
  add('Laundry');
  await waitFor(() => expect(section('Laundry').getByRole('button', { expanded: true }).textContent).toBe('Laundry PKR 900'));
  // The text runs together: 12 pieces, then the bill of 900.
  expect(section('Laundry').getByRole('listitem').textContent).toBe('12900');
  type('Laundry', 'Laundry No', '3');
  type('Laundry', 'Laundry Bill', '50');
  add('Laundry');
  await shows('Note/Kindly Add the number of Laundry along with total bill amount');
  expect([value('Laundry', 'Laundry No'), value('Laundry', 'Laundry Bill')]).toEqual(['', '']);
  // With the one laundry line gone, ADD gets as far as checking the fields, and now the empty bill
  // is what it refuses.
  fireEvent.click(section('Laundry').getByRole('button', { name: 'Delete the laundry' }));
  type('Laundry', 'Laundry No', '3');
  add('Laundry');
  await shows('Note/Fields are mandatory');
  expect([claim.laundryList, claim.laundryTotal, claim.totalAmount]).toEqual([[], 0, claim.tadaAmount]);
});

test('local travelling: the day is needed each time; blanks refused; "007" shown as typed and counted 7', async () => {
  trip(2);
  open('Local Travelling');
  add('Local Travelling');
  await shows('Note /Date of local travelling is mandatory');
  await pickDay('Local Travelling', 'Date of local travelling', 11);
  // Spaces alone count as an empty place.
  type('Local Travelling', 'From', '   ');
  type('Local Travelling', 'To', 'Mall');
  type('Local Travelling', 'Fare', '100');
  add('Local Travelling');
  await shows("Note/You should fill all fields, If you did't avail either of them, Please Enter 0.");
  // This refusal empties the fields and the picked day, so the day has to be picked again before
  // the next ADD.
  expect([value('Local Travelling', 'To'), claim.localTravelDate]).toEqual(['', '']);
  await pickDay('Local Travelling', 'Date of local travelling', 11);
  // The apostrophe is dropped on the way into the line, which reads "Hotels gate".
  type('Local Travelling', 'From', "Hotel's gate");
  type('Local Travelling', 'To', 'Mall');
  type('Local Travelling', 'Fare', '007');
  add('Local Travelling');
  await shows('Added/Local Travel Added');
  expect(section('Local Travelling').getByRole('listitem').textContent).toBe('From: Hotels gateTo: MallRs: 007Date: 11-05-2024');
  expect(section('Local Travelling').getByRole('button', { expanded: true }).textContent).toBe('Local Travelling PKR 7');
  expect(claim.totalAmount).toBe(claim.tadaAmount + 7);
  type('Local Travelling', 'From', 'A');
  type('Local Travelling', 'To', 'B');
  type('Local Travelling', 'Fare', '5');
  add('Local Travelling');
  // The same message was already shown at the start of the test, so a second one is waited for.
  await waitFor(() => expect(snacks().filter((t) => t === 'Note /Date of local travelling is mandatory')).toHaveLength(2));
  fireEvent.click(section('Local Travelling').getByRole('button', { name: 'Delete the local trip 1' }));
  expect([claim.localTravelList, claim.localTravelTotal]).toEqual([[], 0]);
});

test("the sections' figures keep one line; the places grow as free text", async () => {
  trip(2);
  for (const name of ['Local Travelling', 'Meal', 'Laundry']) open(name);
  // Gives a pair of least and most lines for a field that grows, or "one line" for one that does
  // not.
  const lines = (name: string, label: string) => lineRange(section(name).getByLabelText(label));
  expect([lines('Local Travelling', 'From'), lines('Local Travelling', 'To'), lines('Local Travelling', 'Fare')]).toEqual([[1, 50], [1, 50], 'one line']);
  expect(['Breakfast', 'Lunch', 'Dinner'].map((l) => lines('Meal', l))).toEqual(['one line', 'one line', 'one line']);
  expect([lines('Laundry', 'Laundry No'), lines('Laundry', 'Laundry Bill')]).toEqual(['one line', 'one line']);
});
