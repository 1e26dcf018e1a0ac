// The claim's daily sections in the browser: a two-day claim with two meal
// lines, laundry and a local trip is saved; the demo server holds each list as
// the app sent it, and the summary's heads add up to the total.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
/**
 * Built from the local date parts, since toISOString would convert to UTC and could name the
 * neighbouring day. Months count from 0, so 5 March gives "03" and "05" after the padding.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Confirms the open picker, on `day` when given (a day of the month shown or the next). */
async function confirmPicker(page: Page, confirm: 'OK' | 'Save', day?: Date): Promise<void> {
  // The locator matches any open date picker, so one picker at a time may be open while this runs.
  const picker = page.locator('ion-modal ion-datetime');
  await picker.waitFor();
  if (day) {
    // The day is matched together with its month and year, because the same day number also exists
    // in the neighbouring months. The data-month attribute counts from 1, hence the + 1.
    const button = picker.locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`);
    // Moves forward by one month at most and never back, so `day` must lie in the month shown or
    // in the one after it.
    if ((await button.count()) === 0 || !(await button.first().isVisible())) await picker.getByRole('button', { name: 'Next month' }).click();
    await button.first().click();
  }
  await page.locator('ion-modal').getByRole('button', { name: confirm, exact: true }).click();
  // Without this wait, the next call could find the closing picker and click in it.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Opens the picker by its button's exact name and confirms it. The two kinds differ in the
 * confirming button: dates use OK and times use Save, and a time is taken as the picker offers it.
 */
async function pick(page: Page, button: string, confirm: 'OK' | 'Save', day?: Date): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await confirmPicker(page, confirm, day);
}

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * first() is needed because a repeated message can leave several toasts with the same text, and
 * waiting on more than one match is an error in Playwright.
 */
const snack = (page: Page, message: string) => page.locator(`ion-toast[data-message="${message}"]`).first().waitFor();

describe('travel expense claim: meals, laundry and local travelling', () => {
  test('a two-day claim with two meal lines, laundry and a local trip reaches the server', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await drawer.getByRole('button', { name: 'Admin Panel', exact: true }).click();
    await drawer.getByRole('button', { name: 'Travel Exp Form', exact: true }).click();
    await drawer.getByRole('group', { name: 'Travel Exp Form', exact: true }).getByRole('button', { name: 'Pending TEF', exact: true }).click();
    await page.getByRole('button', { name: /^498\s*Ahmed Raza/ }).click();
    // No dates are chosen yet, so the count stands at 0; this is what the meal refusal below
    // relies on.
    await page.getByText('No of Days Spent 0', { exact: true }).waitFor();
    // Loading overlays would catch the clicks that follow, so the test goes on once none is left,
    // within ten seconds.
    await expect.poll(() => page.locator('ion-loading').count(), { timeout: 10_000 }).toBe(0);

    await section(page, 'Meal').getByRole('button', { name: /^Meal/ }).click();
    // The attribute is compared exactly, so the space at the end of the message belongs to it.
    await snack(page, 'You are not eligible for meal e with 0 days of travelling ');

    // Two days: today and the day before, or today and tomorrow at a month's start.
    const today = new Date();
    // On the 15th this gives the 14th and the 15th, on the 1st it gives the 1st and the 2nd. Both
    // days thus fall in the current month, and the picker never has to go back a month.
    const first = today.getDate() > 1 ? new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1) : today;
    const second = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
    await pick(page, 'Pick the From', 'OK', first);
    await pick(page, 'Pick the To', 'OK', second);
    await page.getByText('No of Days Spent 2', { exact: true }).waitFor();
    await pick(page, 'Pick the Departure Time', 'Save');
    await pick(page, 'Pick the Arrival Time', 'Save');

    // Meals: grade 5's allowance is 1000, so 200 / 400 / 400.
    const meal = section(page, 'Meal');
    await meal.getByRole('button', { name: /^Meal/ }).click();
    // 201 is one above the breakfast limit of 200, while the two zeros keep the other meals inside
    // theirs, so breakfast alone causes the refusal.
    await meal.getByLabel('Breakfast', { exact: true }).fill('201');
    await meal.getByLabel('Lunch', { exact: true }).fill('0');
    await meal.getByLabel('Dinner', { exact: true }).fill('0');
    await pick(page, 'Meal date', 'OK', first);
    await meal.getByRole('button', { name: 'ADD', exact: true }).click();
    await snack(page, 'You can not exceed from the limit i.e for BreakFast 200, for Dinner 400 and for Lunch 400');
    // The three amounts are typed again but the date is not: the refusal leaves the chosen date in
    // place, and the saved line carries it. The amounts now equal their limits, which are still
    // allowed.
    await meal.getByLabel('Breakfast', { exact: true }).fill('200');
    await meal.getByLabel('Lunch', { exact: true }).fill('400');
    await meal.getByLabel('Dinner', { exact: true }).fill('400');
    await pick(page, 'Breakfast time', 'Save');
    await meal.getByRole('button', { name: 'ADD', exact: true }).click();
    // 200 + 400 + 400 makes 1000, the day's whole allowance.
    await meal.getByText('Pay Day : 1000', { exact: true }).waitFor();
    await meal.getByLabel('Breakfast', { exact: true }).fill('150');
    await meal.getByLabel('Lunch', { exact: true }).fill('300');
    await meal.getByLabel('Dinner', { exact: true }).fill('350');
    // The second line needs its own date. No breakfast time is picked this time, and the saved
    // line must show it empty, so the first line's time may not carry over.
    await pick(page, 'Meal date', 'OK', second);
    await meal.getByRole('button', { name: 'ADD', exact: true }).click();
    await meal.getByText('Pay Day : 800', { exact: true }).waitFor();
    // The section's amount is the sum of its lines: 1000 + 800.
    await meal.getByText('PKR 1800', { exact: true }).waitFor();

    const laundry = section(page, 'Laundry');
    await laundry.getByRole('button', { name: /^Laundry/ }).click();
    await laundry.getByLabel('Laundry No', { exact: true }).fill('12');
    await laundry.getByLabel('Laundry Bill', { exact: true }).fill('900');
    await laundry.getByRole('button', { name: 'ADD', exact: true }).click();
    await laundry.getByText('PKR 900', { exact: true }).waitFor();

    const local = section(page, 'Local Travelling');
    await local.getByRole('button', { name: /^Local Travelling/ }).click();
    await local.getByLabel('From', { exact: true }).fill('Hotel');
    await local.getByLabel('To', { exact: true }).fill('Plant');
    // The leading zeros tell text from number: the line and the saved list keep "007" as typed,
    // while the section's amount counts 7.
    await local.getByLabel('Fare', { exact: true }).fill('007');
    await pick(page, 'Date of local travelling', 'OK', second);
    await local.getByRole('button', { name: 'ADD', exact: true }).click();
    await local.getByText('Rs: 007', { exact: true }).waitFor();
    await local.getByText('PKR 7', { exact: true }).waitFor();

    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await page.getByRole('button', { name: 'Summary', exact: true }).click();
    const heads = page.locator('.tef-heads tbody tr');
    await heads.first().waitFor();
    // textContent joins a row's cells without a gap, so a row reads like "Meal1800". The digits at
    // the end become the amount and the rest the name, with a minus sign allowed. A row that does
    // not end in a number would make exec return null and stop the test.
    const rows = Object.fromEntries((await heads.allTextContents()).map((t) => [t.replace(/-?\d+$/, ''), Number(/-?\d+$/.exec(t)![0])]));
    // Names just the three heads filled in here; the claim may have others, such as an allowance,
    // and these still go into the sum below.
    expect(rows).toMatchObject({ 'Local Travel': 7, Meal: 1800, Laundry: 900 });
    const sum = Object.values(rows).reduce((s, n) => s + n, 0);
    // The three known heads alone make 7 + 1800 + 900 = 2707. The expected total is added up from
    // the rows on screen, so a further head does not break the check.
    await page.locator('.tef-summary').getByText(String(sum), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const [r] = await waitForRequest(`${QV}/TravelExpenseC/expanseParentInsertionController`);
    const f = Object.fromEntries(r.form ?? []);
    const meals = JSON.parse(f.mealAllowance) as Record<string, unknown>[];
    // toMatchObject ignores extra keys and the order of keys, so the exact key list of both lines
    // is checked on its own first.
    expect(meals.map((m) => Object.keys(m))).toEqual(Array(2).fill(['docNum', 'breakfast', 'lunch', 'dinner', 'breakfastTime', 'lunchTime', 'dinnerTime', 'date']));
    // Meal amounts are sent as numbers, unlike the laundry and local trip amounts below, which
    // stay text. A time that was not picked is sent as an empty string.
    expect(meals).toMatchObject([
      { docNum: '498', breakfast: 200, lunch: 400, dinner: 400, lunchTime: '', dinnerTime: '', date: iso(first) },
      { docNum: '498', breakfast: 150, lunch: 300, dinner: 350, breakfastTime: '', date: iso(second) },
    ]);
    // Either clock style is accepted, such as "9:05 AM" or "09:05"; an empty time is not.
    expect(meals[0].breakfastTime).toMatch(/^(\d{1,2}:\d{2} (AM|PM)|\d{2}:\d{2})$/);
    // Comparing the raw text also fixes the order of the keys and the quotes around the numbers,
    // which a comparison of parsed objects would not fully do.
    expect(f.laundry).toBe('[{"DocNum":"498","NoOfClotes":"12","bill":"900"}]');
    expect(f.localTravelling).toBe(`[{"DocNum":"498","From":"Hotel","To":"Plant","Fare":"007","date":"${iso(second)}"}]`);
    // The header is itself JSON inside a form field, and its total is text, hence String(sum).
    expect(JSON.parse(f.json).TotalAmount).toBe(String(sum));
    await page.getByText('Successfully Inserted', { exact: true }).waitFor();
  });
});
