// The claim's meal, laundry, local travelling, toll tax and miscellaneous
// sections in the browser: a two-day claim by own car with two meal lines,
// laundry, a local trip, a toll tax and a miscellaneous line is saved after
// the toll tax questions; the demo server holds each list as the app sent it,
// and the summary's heads add up to the total.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, jpegOf, openApp, received, signIn, typeInto, waitForRequest } from './browser';
import { attach, iso, lineDate, noOverlay, openPendingClaim, pick, pickTime } from './claim_steps';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
/**
 * Labels such as "From", "Description" and "ADD" occur in several places, so the test looks them
 * up inside their section and not in the whole page.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const snack = (page: Page, message: string) => page.locator(`ion-toast[data-message="${message}"]`).first().waitFor();

/** A photo of one colour into the box of this name. */
const photo = async (page: Page, label: string, fill: string) => attach(page, label, await jpegOf(page, 64, 64, fill));

/**
 * Opens the summary, checks that its heads add up to the total shown, and presses Save. It returns
 * the heads without waiting for the claim to be sent, because a toll tax question comes up first
 * in both uses here and the caller has to answer it.
 */
async function saveFromSummary(page: Page): Promise<Record<string, number>> {
  await page.getByRole('button', { name: 'Summary', exact: true }).click();
  const heads = page.locator('.tef-heads tbody tr');
  await heads.first().waitFor();
  // A row's cells come joined, for example "Toll Tax300", which is split into the name "Toll Tax"
  // and the number 300. The pattern is tied to the end of the text, so a digit earlier in a name
  // would stay in the name.
  const rows = Object.fromEntries((await heads.allTextContents()).map((t) => [t.replace(/-?\d+$/, ''), Number(/-?\d+$/.exec(t)![0])]));
  const sum = Object.values(rows).reduce((s, n) => s + n, 0);
  await page.locator('.tef-summary').getByText(String(sum), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  return rows;
}

describe('travel expense claim: meals, laundry, local travelling, toll tax and miscellaneous', () => {
  test('a two-day claim with every one of these sections reaches the server', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await openPendingClaim(page);

    // Tried before any date is set, to get the refusal for a trip of 0 days.
    await section(page, 'Meal').getByRole('button', { name: /^Meal/ }).click();
    await snack(page, 'You are not eligible for meal e with 0 days of travelling ');

    // Two days: today and the day before, or today and tomorrow at a month's start.
    const today = new Date();
    // On the 15th the trip runs from the 14th to the 15th, on the 1st from the 1st to the 2nd.
    // Neither case leaves the current month.
    const first = today.getDate() > 1 ? new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1) : today;
    const second = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
    await pick(page, 'From', first);
    await pick(page, 'To', second);
    await page.getByText('No of Days Spent 2', { exact: true }).waitFor();
    await pick(page, 'Departure Time');
    await pick(page, 'Arrival Time');

    // Meals: grade 5's allowance is 1000, so 200 / 400 / 400.
    const meal = section(page, 'Meal');
    await meal.getByRole('button', { name: /^Meal/ }).click();
    // One above breakfast's 200. Lunch and dinner are 0, so nothing else can cause the refusal.
    await typeInto(meal.getByLabel('Breakfast', { exact: true }), '201');
    await typeInto(meal.getByLabel('Lunch', { exact: true }), '0');
    await typeInto(meal.getByLabel('Dinner', { exact: true }), '0');
    await lineDate(page, 'Meal date', first);
    await meal.getByRole('button', { name: 'ADD', exact: true }).click();
    await snack(page, 'You can not exceed from the limit i.e for BreakFast 200, for Dinner 400 and for Lunch 400');
    // The limits themselves are allowed. The date picked before the refusal still holds and is not
    // picked again.
    await typeInto(meal.getByLabel('Breakfast', { exact: true }), '200');
    await typeInto(meal.getByLabel('Lunch', { exact: true }), '400');
    await typeInto(meal.getByLabel('Dinner', { exact: true }), '400');
    await pickTime(page, 'Breakfast time');
    await meal.getByRole('button', { name: 'ADD', exact: true }).click();
    // 200 + 400 + 400 uses up the allowance of 1000 exactly.
    await meal.getByText('Pay Day : 1000', { exact: true }).waitFor();
    await typeInto(meal.getByLabel('Breakfast', { exact: true }), '150');
    await typeInto(meal.getByLabel('Lunch', { exact: true }), '300');
    await typeInto(meal.getByLabel('Dinner', { exact: true }), '350');
    // A new date but no new breakfast time: the second line must be saved with an empty one, which
    // shows that the first line's time was cleared.
    await lineDate(page, 'Meal date', second);
    await meal.getByRole('button', { name: 'ADD', exact: true }).click();
    await meal.getByText('Pay Day : 800', { exact: true }).waitFor();
    await meal.getByText('PKR 1800', { exact: true }).waitFor();

    const laundry = section(page, 'Laundry');
    await laundry.getByRole('button', { name: /^Laundry/ }).click();
    await typeInto(laundry.getByLabel('Laundry No', { exact: true }), '12');
    await typeInto(laundry.getByLabel('Laundry Bill', { exact: true }), '900');
    await laundry.getByRole('button', { name: 'ADD', exact: true }).click();
    await laundry.getByText('PKR 900', { exact: true }).waitFor();

    const local = section(page, 'Local Travelling');
    await local.getByRole('button', { name: /^Local Travelling/ }).click();
    await typeInto(local.getByLabel('From', { exact: true }), 'Hotel');
    await typeInto(local.getByLabel('To', { exact: true }), 'Plant');
    // Typed with zeros in front to show that the line keeps the text while the amount is counted
    // as 7.
    await typeInto(local.getByLabel('Fare', { exact: true }), '007');
    await lineDate(page, 'Date of local travelling', second);
    await local.getByRole('button', { name: 'ADD', exact: true }).click();
    await local.getByText('Rs: 007', { exact: true }).waitFor();
    await local.getByText('PKR 7', { exact: true }).waitFor();

    // An own-car trip brings the toll tax section; saved without a toll tax, the claim asks first.
    await section(page, 'Transport').getByRole('button', { name: /^Transport/ }).click();
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('By Own Car');
    // The distance is 1100 - 1000 = 100, and at a rate of 2.5 the trip costs 250, the amount the
    // section must show below.
    await typeInto(page.getByLabel('Initial Reading', { exact: true }), '1000');
    await typeInto(page.getByLabel('Final Reading', { exact: true }), '1100');
    await typeInto(page.getByLabel('Ask Admin for Rate of fuel', { exact: true }), '2.5');
    await photo(page, 'initial reading photo', '#a33');
    await photo(page, 'final reading photo', '#33a');
    await section(page, 'Transport').getByRole('button', { name: 'ADD', exact: true }).click();
    await section(page, 'Transport').getByText('PKR 250', { exact: true }).waitFor();
    await noOverlay(page);
    // The returned heads are not needed here; this first save is made to bring up the question
    // about the missing toll tax.
    await saveFromSummary(page);
    await page.getByText('Toll Tax Missing', { exact: true }).waitFor();
    await page.getByText('Are you sure to process this expanse?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText('Toll Tax Missing', { exact: true }).waitFor({ state: 'detached' });
    // Answering No must leave the claim unsent. It also means that the request picked up at the
    // end can only come from the second save.
    expect(await received(`${QV}/TravelExpenseC/expanseParentInsertionController`)).toEqual([]);

    const toll = section(page, 'Toll Tax');
    const misc = section(page, 'Miscellaneous');
    await toll.getByRole('button', { name: /^Toll Tax/ }).click();
    // Pressed with nothing entered, to show the order of the checks: the photo is asked for first,
    // and the date once a photo is there.
    await toll.getByRole('button', { name: 'ADD', exact: true }).click();
    await snack(page, 'Image is Mandatory');
    await photo(page, 'Toll Tax receipt', '#3a3');
    await toll.getByRole('button', { name: 'ADD', exact: true }).click();
    await snack(page, 'Date of Expanse is mandatory');
    // The date refusal leaves the photo in place, so the receipt is not attached again before the
    // next ADD.
    await lineDate(page, 'Date of the Toll Tax expense', second);
    await typeInto(toll.getByLabel('Description'), 'M2 Motorway');
    // The label is matched as the app has it, since an exact match does not forgive a different
    // spelling.
    await typeInto(toll.getByLabel('Fareaa', { exact: true }), '300');
    await toll.getByRole('button', { name: 'ADD', exact: true }).click();
    await toll.getByText('Desc: M2 Motorway', { exact: true }).waitFor();
    await noOverlay(page);
    // The one date serves the miscellaneous line too.
    await misc.getByRole('button', { name: /^Miscellaneous/ }).click();
    await photo(page, 'Miscellaneous receipt', '#aa3');
    // No date is picked for this line, and the saved list below must still show the toll tax
    // line's day on it.
    await typeInto(misc.getByLabel('Description'), 'Porter');
    await typeInto(misc.getByLabel('Fare', { exact: true }), '120');
    await misc.getByRole('button', { name: 'ADD', exact: true }).click();
    await misc.getByText('Desc: Porter', { exact: true }).waitFor();
    await noOverlay(page);
    await toll.getByText('PKR 300', { exact: true }).waitFor();
    await misc.getByText('PKR 120', { exact: true }).waitFor();
    // Both kinds of line are sent in one list, so this checks that the screen still keeps them
    // apart. It reads the count once, which is enough because the waits above have already seen
    // both sections' amounts.
    expect(await misc.getByText('Desc: M2 Motorway').count()).toBe(0);

    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const rows = await saveFromSummary(page);
    // These six heads make 250 + 7 + 300 + 120 + 1800 + 900 = 3377. Any further head goes unnamed
    // here but is part of `sum`.
    expect(rows).toMatchObject({ Transport: 250, 'Local Travel': 7, 'Toll Tax': 300, Misc: 120, Meal: 1800, Laundry: 900 });
    const sum = Object.values(rows).reduce((s, n) => s + n, 0);
    // With a toll tax line present the claim still asks before it is sent, but under another title
    // than the first time.
    await page.getByText('Incase Toll Tax is Missing.', { exact: true }).waitFor();
    const question = page.locator('.tef-question-message span');
    // innerText is used because it follows the line breaks as displayed, which textContent would
    // not. Each line is trimmed before the comparison.
    expect((await question.evaluate((e) => (e as HTMLElement).innerText)).split('\n').map((l) => l.trim())).toEqual(['Forgoteen Toll Tax?', 'if already entered, hit yes']);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    const [r] = await waitForRequest(`${QV}/TravelExpenseC/expanseParentInsertionController`);
    const f = Object.fromEntries(r.form ?? []);
    const meals = JSON.parse(f.mealAllowance) as Record<string, unknown>[];
    // The keys and their order are checked separately, since toMatchObject would let extra keys
    // pass.
    expect(meals.map((m) => Object.keys(m))).toEqual(Array(2).fill(['docNum', 'breakfast', 'lunch', 'dinner', 'breakfastTime', 'lunchTime', 'dinnerTime', 'date']));
    expect(meals).toMatchObject([
      { docNum: '498', breakfast: 200, lunch: 400, dinner: 400, lunchTime: '', dinnerTime: '', date: iso(first) },
      { docNum: '498', breakfast: 150, lunch: 300, dinner: 350, breakfastTime: '', date: iso(second) },
    ]);
    expect(meals[0].breakfastTime).toMatch(/^(\d{1,2}:\d{2} (AM|PM)|\d{2}:\d{2})$/);
    // Compared as raw text: the number of clothes and the bill must arrive as strings, in this
    // order of keys.
    expect(f.laundry).toBe('[{"DocNum":"498","NoOfClotes":"12","bill":"900"}]');
    expect(f.localTravelling).toBe(`[{"DocNum":"498","From":"Hotel","To":"Plant","Fare":"007","date":"${iso(second)}"}]`);
    // Toll tax and miscellaneous lines share this one form field and are told apart by `type`:
    // "Toll Tax" for the one, "Others" for the other.
    const receipts = JSON.parse(f.miscellaneousData) as Record<string, string>[];
    expect(receipts.map((l) => Object.keys(l))).toEqual(Array(2).fill(['DocNum', 'name', 'fare', 'imagePath', 'date', 'type']));
    expect(receipts).toMatchObject([
      { DocNum: '498', name: 'M2 Motorway', fare: '300', date: iso(second), type: 'Toll Tax' },
      { DocNum: '498', name: 'Porter', fare: '120', date: iso(second), type: 'Others' },
    ]);
    // The number in the stored name depends on how many uploads came before, among them the two
    // reading photos, so any number is accepted.
    expect(receipts.every((l) => /^travel_receipt_\d+\.jpg$/.test(l.imagePath))).toBe(true);
    // The total is sent as text, while `sum` was added up from the summary's rows.
    expect(JSON.parse(f.json).TotalAmount).toBe(String(sum));
    await page.getByText('Successfully Inserted', { exact: true }).waitFor();
  });
});
