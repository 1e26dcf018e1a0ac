// The claim's hotel and transport lines in the browser: two hotel nights, a
// bus ticket (its first upload answered 500) and an own-car trip, each
// receipt uploaded at ADD; the saved claim carries the lines.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, demo, formJson, jpegOf, openApp, received, signIn, typeInto, waitForRequest } from './browser';
import { attach, dmy, iso, lineDate, noOverlay, openPendingClaim, pick } from './claim_steps';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
const UPLOAD = '/CRM/travelhotelreceipt.php/';
/**
 * The Date constructor carries days past the month's end over, so plus(2) on 30 January is 1
 * February. The result is local midnight, without the current time.
 */
const plus = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/** "ADD" of the section `region` ("Hotel Expanse", "Transport"). */
const add = (page: Page, region: string) => page.getByRole('region', { name: region, exact: true }).getByRole('button', { name: 'ADD', exact: true }).click();
const typeAt = (page: Page, label: string, text: string) => typeInto(page.getByLabel(label, { exact: true }), text);
/**
 * The list is found by its accessible name, so counting its items does not mix the hotel, air, bus
 * and own-car lines.
 */
const lines = (page: Page, name: string) => page.getByRole('list', { name, exact: true }).getByRole('listitem');
/**
 * Waits for the overlay to be in the page and not for it to be visible, as its text may stand
 * there only briefly. hasText matches a part of the text.
 */
const overlay = (page: Page, text: string) => page.locator('ion-loading', { hasText: text }).waitFor({ state: 'attached' });

/** The snackbars and overlay texts shown from now on, in order, as "title|message" and "overlay|text". */
async function recordShown(page: Page): Promise<() => Promise<string[]>> {
  // This function runs in the page and cannot reach the test's variables. The log is hung on
  // `window` so that a later evaluate can read it, and it lasts as long as the page is not loaded
  // anew.
  await page.evaluate(() => {
    const log: string[] = [];
    // Toasts are remembered as elements and not by their text: one toast is logged once although
    // it is met on many ticks, and two toasts with the same message are logged twice.
    const seen = new WeakSet<Element>();
    let last = '';
    (window as unknown as { shownLog: string[] }).shownLog = log;
    // The overlay's text first: within one tick it changed before any toast came.
    setInterval(() => {
      // The message is read from the element's property. With no overlay in the page this gives an
      // empty string, the same as an overlay without a message.
      const m = (document.querySelector('ion-loading') as (Element & { message?: string }) | null)?.message ?? '';
      if (m !== last && m !== '') log.push(`overlay|${m}`);
      // Set even when the message is empty, so the same text is logged again if it returns after a
      // gap, but not on every tick while it stays.
      last = m;
      for (const t of document.querySelectorAll('ion-toast[data-title]')) {
        if (seen.has(t)) continue;
        seen.add(t);
        log.push(`${t.getAttribute('data-title')}|${t.getAttribute('data-message')}`);
      }
    }, 5);
  });
  // Gives the log as it stands at the time of the call; the recording goes on, so calling it again
  // can return more.
  return () => page.evaluate(() => [...(window as unknown as { shownLog: string[] }).shownLog]);
}

/**
 * last() takes the newest match, because the same title and message may have been shown before and
 * still be in the page.
 */
const snack = (page: Page, title: string, message: string) => page.locator(`ion-toast[data-title="${title}"][data-message="${message}"]`).last().waitFor({ state: 'attached' });

describe('travel expense claim lines', () => {
  test('two hotel nights, a bus ticket and an own-car trip are uploaded, counted and saved with the claim', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await openPendingClaim(page);
    const colours = ['#c62828', '#2e7d32', '#1565c0', '#f9a825', '#6a1b9a', '#00838f'];
    // Every photo has its own colour and so its own bytes, which lets the uploads at the end be
    // traced back to the photo they came from.
    const photos = await Promise.all(colours.map((c) => jpegOf(page, 32, 24, c)));

    // The button's name contains the section's amount, so opening the section also checks that
    // nothing is counted yet.
    await page.getByRole('button', { name: /^Transport\s+PKR 0$/ }).click();
    await page.locator('ion-toast[data-title="Caution"][data-message="You are not eligible for transport with 0 days of travelling "]').waitFor({ state: 'attached' });

    await pick(page, 'From');
    await pick(page, 'To', plus(2));
    // Today up to plus(2), with both ends counted, makes three days and so two nights, enough for
    // the two hotel lines.
    await page.getByText('No of Days Spent 3', { exact: true }).waitFor();
    await pick(page, 'Departure Time');
    await pick(page, 'Arrival Time');

    // Hotel: a night at the entitlement, a second on the next day.
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 0$/ }).click();
    // Each entry holds the photo's index, the fare and the day. 5000 is the entitlement itself and
    // must be accepted; the other test shows 5001 refused.
    for (const [i, fare, day] of [[0, '5000', plus(0)], [1, '4500', plus(1)]] as const) {
      await attach(page, 'hotel receipt', photos[i]);
      await typeAt(page, 'Hotel Name', 'Pearl');
      await typeAt(page, 'Fare', fare);
      await lineDate(page, 'Date of hotel stay', day);
      await add(page, 'Hotel Expanse');
      // The line appears after its receipt has been uploaded, so the count is polled and not read
      // once.
      await expect.poll(() => lines(page, 'Hotel lines').count()).toBe(i + 1);
      await noOverlay(page);
    }
    expect(await lines(page, 'Hotel lines').allInnerTexts()).toEqual([`Pearl\nRs 5000\nDate: ${dmy(plus(0))}`, `Pearl\nRs 4500\nDate: ${dmy(plus(1))}`]);
    // 5000 + 4500, the sum of the two lines.
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 9500$/ }).waitFor();

    // Public transport: the first upload fails and adds nothing; the second adds the line.
    await page.getByRole('button', { name: /^Transport\s+PKR 0$/ }).click();
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('Public Transport');
    await typeAt(page, 'Train / Bus', 'Bus');
    // The letter must be dropped while typing, leaving 250.
    await typeAt(page, 'Transport Fare', '2a50');
    expect(await page.getByLabel('Transport Fare', { exact: true }).inputValue()).toBe('250');
    await lineDate(page, 'Date of travelling', plus(1));
    // Set before ADD so that the next upload meets the 500. The second ADD succeeds without
    // anything being reset, so the canned answer serves one request.
    await demo('canned', { path: UPLOAD, status: 500, body: {} });
    await attach(page, 'receipt photo', photos[2]);
    await add(page, 'Transport');
    await overlay(page, 'Something went wrong.');
    await noOverlay(page);
    expect(await page.getByRole('list', { name: 'Public transport lines' }).count()).toBe(0);
    // The photo is attached again, but the medium, the fare and the date are not entered again:
    // they survive the failed upload and appear in the line below.
    await attach(page, 'receipt photo', photos[2]);
    await add(page, 'Transport');
    await page.locator('ion-toast[data-title="Added"][data-message="Successfully Added"]').waitFor({ state: 'attached' });
    expect(await lines(page, 'Public transport lines').allInnerTexts()).toEqual([`Medium:  Bus\nFare:  250\nDate:  ${dmy(plus(1))}`]);
    await page.getByRole('button', { name: /^Transport\s+PKR 250$/ }).waitFor();
    await noOverlay(page);

    // Own car: 1000 to 1051 km at 2.5 a litre.
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('By Own Car');
    await attach(page, 'initial reading photo', photos[3]);
    await attach(page, 'final reading photo', photos[4]);
    await typeAt(page, 'Initial Reading', '1000');
    await typeAt(page, 'Final Reading', '1051');
    // 1051 - 1000, worked out by the form itself as the readings are typed.
    expect(await page.getByLabel('Net Distance', { exact: true }).inputValue()).toBe('51');
    await typeAt(page, 'Ask Admin for Rate of fuel', '2.5');
    await add(page, 'Transport');
    await expect.poll(() => lines(page, 'Own car lines').count()).toBe(1);
    // 51 times 2.5 is 127.5, shown and counted as 128.
    expect(await lines(page, 'Own car lines').getByLabel('Total Fuel Amount', { exact: true }).inputValue()).toBe('Rs. 128');
    // The bus ticket and the car trip share this amount: 250 + 128.
    await page.getByRole('button', { name: /^Transport\s+PKR 378$/ }).waitFor();
    await noOverlay(page);

    // Both sections open, with their lines.
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await page.getByRole('button', { name: 'Summary', exact: true }).click();
    await page.getByText('Expences', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // There is a car trip but no toll tax line, so Save first brings up this question; Yes sends
    // the claim.
    await page.getByText('Toll Tax Missing', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [r] = await waitForRequest(`${QV}/TravelExpenseC/expanseParentInsertionController`);
    await page.getByText('Successfully Inserted', { exact: true }).waitFor();

    // The uploads: five answered in order (the failed one first), each named by the time, each the photo's bytes.
    const uploads = (await received(UPLOAD)).map((u) => Object.fromEntries(u.form ?? []));
    expect(uploads.map((u) => u.image_name).every((n) => /^\d{13}\.jpg$/.test(n))).toBe(true);
    // The bus photo, index 2, comes twice because its first upload failed. The car's final
    // reading, index 4, goes before the initial one, index 3. A picture that was altered on its
    // way would give -1.
    expect(uploads.map((u) => photos.findIndex((p) => p.toString('base64') === u.encoded_string))).toEqual([0, 1, 2, 2, 4, 3]);
    const f = Object.fromEntries(r.form ?? []);
    // The number counts the stored uploads, not the attempts. Six were sent and one failed, so the
    // names run from 1 to 5, and the bus ticket's second attempt is number 3.
    const stored = (n: number) => `travel_receipt_${n}.jpg`;
    expect(JSON.parse(f.hotelDetail)).toEqual([
      { DocNum: '498', name: 'Pearl', fare: '5000', imagePath: stored(1), date: iso(plus(0)) },
      { DocNum: '498', name: 'Pearl', fare: '4500', imagePath: stored(2), date: iso(plus(1)) },
    ]);
    expect(JSON.parse(f.travelByPublic)).toEqual([{ DocNum: '498', name: 'Bus', fare: '250', imagePath: stored(3), date: iso(plus(1)) }]);
    // The final reading's photo went first: the initial one's stored name is the later one.
    expect(JSON.parse(f.ownCar)).toEqual([{ DocNum: '498', initialReading: '1000', finalReading: '1051', initialImage: stored(5), finalImage: stored(4), fuelAmount: '128' }]);
    // Kinds of travel and stay that were not used are sent as empty lists.
    expect([f.travelByAir, f.selfStay]).toEqual(['[]', '[]']);
    const head = formJson(r) as Record<string, string>;
    // The hotel and transport amounts make 9878. The allowance is read from the header itself, so
    // its size is not fixed here.
    expect(Number(head.TotalAmount)).toBe(9500 + 378 + Number(head.TADA));
  });
});

describe('travel expense claim refusals and amounts', () => {
  test('hotel, air and own-car refusals, the fuel amount however the readings are typed, and the totals after a deletion', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await openPendingClaim(page);
    const photos = await Promise.all(['#c62828', '#2e7d32', '#1565c0', '#f9a825', '#6a1b9a'].map((c) => jpegOf(page, 32, 24, c)));
    // Started early, since a toast that has come and gone before the recorder runs is lost. The
    // log is used further down, for the order of the car trip's messages.
    const shown = await recordShown(page);

    // A one-day trip has no night.
    await pick(page, 'From');
    await pick(page, 'To');
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 0$/ }).click();
    await snack(page, 'Caution', 'You are not eligible for Hotel Fare');
    // The refused section must stay closed, and its Arrangement field is therefore not in the
    // page.
    expect(await page.getByLabel('Arrangement', { exact: true }).count()).toBe(0);

    // Four days, three nights: at most three hotel lines on three dates, none above 5000.
    await pick(page, 'To', plus(3));
    await page.getByText('No of Days Spent 4', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 0$/ }).click();
    await attach(page, 'hotel receipt', photos[0]);
    await typeAt(page, 'Hotel Name', 'Pearl');
    // The letter o is dropped, which leaves 5001, one above the entitlement of 5000.
    await typeAt(page, 'Fare', '5o001');
    expect(await page.getByLabel('Fare', { exact: true }).inputValue()).toBe('5001');
    await lineDate(page, 'Date of hotel stay', plus(0));
    await add(page, 'Hotel Expanse');
    await snack(page, 'Not', 'Amount should not exceed from your Entitlement i.e 5000');
    // Pairs of the line's index and the day's offset: [2, 2] enters "Hotel 3" two days from now.
    // The first round follows the refused fare and fills every field again.
    for (const [i, day] of [[0, 0], [1, 1], [2, 2]] as const) {
      // After a line is added the date is empty again, so pressing ADD straight away must be
      // refused for the missing date. There is no added line before the first round, so it skips
      // this.
      if (i > 0) {
        await add(page, 'Hotel Expanse');
        await snack(page, 'Note ', 'Date of Hotel stay is mandatory');
      }
      await attach(page, 'hotel receipt', photos[i]);
      await typeAt(page, 'Hotel Name', `Hotel ${i + 1}`);
      await typeAt(page, 'Fare', '5000');
      await lineDate(page, 'Date of hotel stay', plus(day));
      await add(page, 'Hotel Expanse');
      await expect.poll(() => lines(page, 'Hotel lines').count()).toBe(i + 1);
      await noOverlay(page);
    }
    // This day already has "Hotel 2". Nothing but the date is entered, so the refusal for a
    // repeated day comes before any about the photo, name or fare.
    await lineDate(page, 'Date of hotel stay', plus(1));
    await add(page, 'Hotel Expanse');
    await snack(page, 'Note ', 'Same Day Hotel  already claimed.');
    // A free date, a photo and a fare within the limit leave just one reason to refuse: three
    // lines already fill the three nights.
    await lineDate(page, 'Date of hotel stay', plus(3));
    await attach(page, 'hotel receipt', photos[3]);
    await typeAt(page, 'Hotel Name', 'Hotel 4');
    await typeAt(page, 'Fare', '100');
    await add(page, 'Hotel Expanse');
    await snack(page, 'Nights Exceded', 'As per your actual nights you can only avail 3 days of hotel stay ');
    expect(await lines(page, 'Hotel lines').count()).toBe(3);
    // Three lines of 5000; the refused ones must not have been counted.
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 15000$/ }).waitFor();

    // Air: the photo first, then both fields.
    await page.getByRole('button', { name: /^Transport\s+PKR 0$/ }).click();
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('By Air');
    // The hotel's last ADD clears the shared photo a second later.
    await page.getByRole('img', { name: 'No boarding pass photo', exact: true }).waitFor();
    await add(page, 'Transport');
    await snack(page, 'Image not Found', 'Image is Mandatory');
    await attach(page, 'boarding pass photo', photos[4]);
    await typeAt(page, 'Boarding Pass Number', 'BP-7');
    // The ticket fare is still missing, and the refusal is expected to empty the number and remove
    // the photo as well. That is why both are entered again below.
    await add(page, 'Transport');
    await snack(page, 'Caution', 'Feilds and Image is Mandatory');
    expect(await page.getByLabel('Boarding Pass Number', { exact: true }).inputValue()).toBe('');
    await page.getByRole('img', { name: 'No boarding pass photo', exact: true }).waitFor();
    await attach(page, 'boarding pass photo', photos[4]);
    await typeAt(page, 'Boarding Pass Number', 'BP-7');
    // The letter is dropped, so the line shows 9000.
    await typeAt(page, 'Ticket Fare', '9x000');
    await add(page, 'Transport');
    await expect.poll(() => lines(page, 'Air lines').count()).toBe(1);
    expect(await lines(page, 'Air lines').allInnerTexts()).toEqual(['Boarding Pass Number:  BP-7\nFare of Air:  9000']);
    await noOverlay(page);

    // Own car: the rate first, the initial reading before the final one, both photos, more than 50 km.
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('By Own Car');
    // Pressed with nothing filled in: the fuel rate is asked for before the readings and photos.
    await add(page, 'Transport');
    await snack(page, 'Note, Fuel Amount Field is mandatory', 'You are requested to ask Fuel price per litre from your concern admin');
    // A second decimal point is dropped, while the first one stays.
    await typeAt(page, 'Ask Admin for Rate of fuel', '2.5.');
    expect(await page.getByLabel('Ask Admin for Rate of fuel', { exact: true }).inputValue()).toBe('2.5');
    await typeAt(page, 'Final Reading', '1051');
    await snack(page, 'Caution', 'Enter Initial Reading First');
    // The caution does not empty the final reading; it only holds the distance at 0. As soon as
    // the initial reading is typed, the distance becomes 1051 - 1000 = 51 without the final one
    // being typed again.
    expect(await page.getByLabel('Net Distance', { exact: true }).inputValue()).toBe('0');
    await typeAt(page, 'Initial Reading', '1a000');
    expect(await page.getByLabel('Initial Reading', { exact: true }).inputValue()).toBe('1000');
    expect(await page.getByLabel('Net Distance', { exact: true }).inputValue()).toBe('51');
    await attach(page, 'initial reading photo', photos[0]);
    // One photo of the two is there, which is not enough.
    await add(page, 'Transport');
    await snack(page, 'Images Mandatory', 'You are required to add initial reading and final reading');
    await attach(page, 'final reading photo', photos[1]);
    // 1050 - 1000 is exactly 50, and that is still refused. The smallest distance accepted in this
    // test is 51.
    await typeAt(page, 'Final Reading', '1050');
    await add(page, 'Transport');
    await snack(page, 'Caution!', 'Less than 50km comes under local travelling');
    // This refusal empties the readings and removes the photos, so they are entered again. The
    // rate is not typed again, yet the next ADD still works out the fuel amount with it.
    expect(await page.getByLabel('Initial Reading', { exact: true }).inputValue()).toBe('');
    await page.getByRole('img', { name: 'No final reading photo', exact: true }).waitFor();
    // Typed final first: the distance follows once the initial reading is in.
    await typeAt(page, 'Final Reading', '1051');
    await typeAt(page, 'Initial Reading', '1000');
    await attach(page, 'initial reading photo', photos[0]);
    await attach(page, 'final reading photo', photos[1]);
    // Marks the end of the log so far, so that messages from the earlier refusals are cut off
    // before the comparison.
    const before = (await shown()).length;
    await add(page, 'Transport');
    await expect.poll(() => lines(page, 'Own car lines').count()).toBe(1);
    await snack(page, 'Added', 'Successfully Added');
    // The cautions of the final reading typed key by key before the initial one may still be coming in.
    // The second upload's message runs its turn after the first's: the line's snackbar comes between them.
    const after = async () => (await shown()).slice(before).filter((t) => !t.startsWith('overlay|Getting') && t !== 'Caution|Enter Initial Reading First');
    // The comparison is exact in number and order. It is polled because the last message, for the
    // initial reading's upload, can come after the line itself is already listed.
    await expect.poll(after, { timeout: 10_000 }).toEqual(['overlay|final reading Image uploaded', 'Added|Successfully Added', 'overlay|Initial Reading Image uploaded']);
    // The same 127.5 rounded to 128 as in the other test, although here the final reading was
    // typed first.
    expect(await lines(page, 'Own car lines').getByLabel('Total Fuel Amount', { exact: true }).inputValue()).toBe('Rs. 128');
    await noOverlay(page);

    // A deletion: the card and the summary hold the hotel, the transport and the TA/DA.
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('By Air');
    await page.getByRole('button', { name: 'Delete the air line 1', exact: true }).click();
    // The amount falls from 9000 + 128 to 128, the car trip alone.
    await page.getByRole('button', { name: /^Transport\s+PKR 128$/ }).waitFor();
    // Taken from the page, as the allowance is not fixed by this test. The pattern expects two
    // spaces after the colon, and everything that is not a digit is removed.
    const tada = Number((await page.getByText(/^DA: {2}\d+$/).innerText()).replace(/\D/g, ''));
    const totals = page.locator('.tef-totals');
    // last() is used because more than one totals block may be in the page. The amount without the
    // allowance is 15128.
    await expect.poll(() => totals.last().innerText()).toContain(String(15000 + 128 + tada));
    await page.getByRole('button', { name: 'Summary', exact: true }).click();
    const summary = page.locator('.tef-summary');
    await summary.getByText('Expences', { exact: true }).waitFor();
    // innerText puts a tab between the cells of a table row. arrayContaining lets other heads
    // stand beside these three, in any order.
    expect(await summary.locator('.tef-heads tbody tr').allInnerTexts()).toEqual(expect.arrayContaining(['Hotel\t15000', 'Transport\t128', `TA/DA\t${tada}`]));
    expect(await summary.locator('.tef-totals').innerText()).toContain(String(15000 + 128 + tada));
  });

  test('own stay at a fare of 1001 a night for 5 nights: 2002.0000000000002, counted as 2002', async () => {
    const { page } = await openApp();
    // Placed before signing in, so that the app already meets this answer when it asks for the
    // entitlement. The night fare is set to 1001, unlike the 5000 seen in the other tests, to
    // bring out a fraction.
    await demo('canned', {
      path: `${QV}/entitlement`,
      body: { DocEntry: 5, grade: 5, hotel_fare_night: 1001, self_stay: 500, local_travelling: 2000, air_entitlement: 0, bus_entitlement: 1, train_entitlement: 1, fuel_out_of_city: '12', meal_allowance: 1000, TA_DA: 0, laundary: 500 },
    });
    await signIn(page, '123', 'pw');
    await openPendingClaim(page);
    await pick(page, 'From');
    // Today up to plus(6) is seven days and six nights, which makes 7 nights too many and 5 nights
    // allowed.
    await pick(page, 'To', plus(6));
    await page.getByText('No of Days Spent 7', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 0$/ }).click();
    await page.getByLabel('Arrangement', { exact: true }).selectOption('Self Stay');
    const nights = page.getByLabel('Numbers of Night Spend', { exact: true });
    // Both refusals are shown as overlay text and not as a snackbar, so they are awaited with
    // overlay(), and the overlay must be gone before the next number is typed.
    for (const [typed, info] of [['0', 'Number of nights should not be empty or zero'], ['7', 'Number of Nights Excedded.']] as const) {
      await typeInto(nights, typed);
      await add(page, 'Hotel Expanse');
      await overlay(page, info);
      await noOverlay(page);
    }
    // The letter is dropped and 5 remains.
    await typeInto(nights, 'x5');
    expect(await nights.inputValue()).toBe('5');
    await add(page, 'Hotel Expanse');
    // Five nights at 1001 are 5005, and 40 percent of that is 2002; the rest is floating-point
    // error. The self_stay value of 500 is not what counts here, as it would give 2500.
    await snack(page, 'product', '2002.0000000000002');
    // The line keeps the unrounded amount with the number of nights below it, while the section's
    // amount and the totals show the whole number.
    expect(await lines(page, 'Own stay lines').allInnerTexts()).toEqual(['2002.0000000000002\n5']);
    await page.getByRole('button', { name: /^Hotel Expanse\s+PKR 2002$/ }).waitFor();
    expect(await page.locator('.tef-totals').innerText()).toContain('2002');
    // Adding the line has emptied the number of nights, so a second ADD must be refused and must
    // not add the line again.
    await add(page, 'Hotel Expanse');
    await snack(page, 'Note', 'Kindly Enter the number of nights you spend by own');
    expect(await lines(page, 'Own stay lines').count()).toBe(1);
  });
});
