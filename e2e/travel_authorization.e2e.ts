// The travel authorisation's main road: an employee asks for a trip, the
// supervisor approves it under "TAF Pending", the final approver approves it
// with remarks, and the employee finds it under "Approved TAF Request".
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, drawnAnimation, formJson, holdRequests, openApp, openDrawerPath, passwordOf, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// The approvers' sessions are opened inside `approve` and are not closed there, while the
// employee's own page stays open beside them. This hook is where all of them end.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const TA = '/Mobex/TravelAuthorization';

/**
 * Accepts the day the picker opens with, which the request below shows to be today. The modal must
 * be gone before returning: the locators name any modal, and the second call would otherwise meet
 * the first one's.
 */
async function pickToday(page: Page, field: 'From' | 'To'): Promise<void> {
  await page.getByRole('button', { name: `Pick the ${field} date`, exact: true }).click();
  await page.locator('ion-modal ion-datetime').waitFor();
  await page.locator('ion-modal').getByText('OK', { exact: true }).click();
  await page.locator('ion-modal ion-datetime').waitFor({ state: 'detached' });
}

const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** Opens "TAF Pending" as an approver and decides the new request. */
async function approve(empId: string, name: string, docEntry: number, remarks?: string): Promise<void> {
  // Each approver works in a session of their own on the data kept from before; without `keepDemo`
  // the new request would not be there to decide.
  const { page } = await openApp({ keepDemo: true });
  await signIn(page, empId, passwordOf(empId));
  await openDrawerPath(page, 'Admin Panel > Traveling Authorization > TAF Pending');
  await page.getByText('Pending TAF', { exact: true }).waitFor();
  // The button's text may run the number and the name together, so `\s*` accepts both "513 Ahmed
  // Raza" and "513Ahmed Raza". As the name must follow directly, 513 does not match 5130.
  await page.getByRole('button', { name: new RegExp(`^${docEntry}\\s*Ahmed Raza`) }).click();
  await page.getByText('Detail Report', { exact: true }).waitFor();
  const decision = page.getByLabel(`Decision of ${name}`, { exact: true });
  // The report's title can be there before the decision may be taken, so the control is polled
  // until it is enabled.
  await expect.poll(() => decision.isEnabled()).toBe(true);
  expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  // Remarks have to be typed before the choice is made, since choosing already brings up the
  // confirmation that sends the decision. Without remarks the field is left alone and goes out
  // empty.
  if (remarks) await typeInto(page.getByLabel(`Remarks of ${name}`, { exact: true }), remarks);
  await decision.selectOption('Approve');
  await page.getByText('Are you sure?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
  await page.getByText('Approved Succesfully').first().waitFor();
  // A decision that was taken can no longer be changed: the control locks, which also shows that
  // the page has processed the answer.
  await expect.poll(() => decision.isDisabled()).toBe(true);
}

describe('travel authorisation', () => {
  test.each([360, 412])('at %i px every dropdown of the form shows its whole text inside its box', async (width) => {
    const { page } = await openApp();
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Admin Panel > Traveling Authorization > TAF');
    await page.getByText('Travelling Dates', { exact: true }).waitFor();
    // Measured once the screen has come to rest (its transition over).
    const boxes = () => page.locator('.taf-choice').evaluateAll((els) =>
      els.map((el) => {
        const text = el.querySelector('.taf-choice-text')!;
        const box = el.getBoundingClientRect();
        const t = text.getBoundingClientRect();
        // Text wider than its element gives a `scrollWidth` above `clientWidth`, which means it is
        // cut off. The other comparisons keep the text within the box and the box within the
        // window, so a dropdown pushed past the edge fails as well.
        return { text: text.textContent, fits: text.scrollWidth <= text.clientWidth && t.left >= box.left && t.right <= box.right && box.left >= 0 && box.right <= window.innerWidth };
      }),
    );
    // Polling lets the measurement repeat while the screen is still sliding in, when a box may lie
    // partly outside the window. The texts and their order are compared too, so a missing dropdown
    // cannot pass.
    await expect.poll(boxes).toEqual([
      { text: 'Select Mode of Transport', fits: true }, { text: 'Select Domestic/Intl', fits: true }, { text: 'Select Arrangements', fits: true },
    ]);
  });

  test('a request approved by the supervisor and the final approver is listed as approved', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    // The hold must be set before the form is opened, or the places could arrive before the
    // waiting animation is looked at. The function it returns lets the requests go on.
    const places = await holdRequests(page, `${TA}/Locations.php`);
    await openDrawerPath(page, 'Admin Panel > Traveling Authorization > TAF');
    // Until the places come, the form plays its waiting animation.
    expect(await drawnAnimation(page.locator('.taf-waiting'))).toBe('150x150 drawn');
    places();
    await page.getByText('Travelling Dates', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await pickToday(page, 'From');
    await pickToday(page, 'To');
    const today = dmy(new Date());
    await expect.poll(() => page.getByLabel('To', { exact: true }).inputValue()).toBe(today);
    // The two places are entered in different ways: "lah" is completed by picking the option,
    // "Karachi" is typed in full with no pick. Both must end up as full names in the leg.
    await typeInto(page.getByRole('combobox', { name: 'From place' }), 'lah');
    await page.getByRole('listbox', { name: 'From place' }).getByRole('option', { name: 'Lahore' }).click();
    await typeInto(page.getByRole('combobox', { name: 'To place' }), 'Karachi');
    await page.getByRole('button', { name: 'Add the leg', exact: true }).click();
    // The leg has to be in the list before saving, because the request carries the legs from there
    // and not the two boxes.
    await page.getByRole('list', { name: 'Legs' }).getByText('Karachi', { exact: true }).waitFor();
    await page.getByLabel('Mode of Transport', { exact: true }).selectOption('By Road');
    await page.getByLabel('Domestic or International', { exact: true }).selectOption('Domestic');
    await page.getByLabel('Arrangements', { exact: true }).selectOption('Official Arrangements');
    await typeInto(page.getByLabel('Advance Required', { exact: true }), '15000');
    await typeInto(page.getByLabel('Purpose of visit (Mention Precise Details)', { exact: true }), 'Boiler inspection');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const [insert] = await waitForRequest(`${TA}/insertTravelAuthorization.php`);
    const fields = Object.fromEntries(insert.form ?? []);
    expect(JSON.parse(fields.OTAFJSON)).toMatchObject({ EmployeeId: '123', TravelngStartDate: today, TravelngEndDate: today, ExFacto: 'No', Location: '2' });
    // These fields are compared as text, so the order of the keys and the spacing count. An empty
    // list is sent as '[]' and not left out.
    expect([fields.TAF1JSON, fields.TAF2JSON]).toEqual(['[]', '[{"LocationFrom":"Lahore","LocationTo":"Karachi"}]']);
    const [notice] = await waitForRequest('/Mobex/QV/RadUROVA/sendTravelAuthNotification');
    expect(formJson(notice)).toEqual({ empId: '123', isApply: 'yes', isAutho: 'yes' });
    // One route remaining means that the form has closed itself after the save.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // The success toast of the overlay ends by itself.
    await expect.poll(() => page.locator('ion-loading').count(), { timeout: 10_000 }).toBe(0);

    // The drawer stayed open beneath the form, its group still expanded.
    const list = await holdRequests(page, `${TA}/OTAFParentReport.php`);
    await openDrawerPath(page, 'Admin Panel > Traveling Authorization > My TAF Request');
    await page.getByText('My TAF', { exact: true }).waitFor();
    expect(await drawnAnimation(page.locator('.taf-waiting'))).toBe('150x150 drawn');
    list();
    const mine = await waitForRequest(`${TA}/OTAFParentReport.php`);
    expect(mine[0].query).toEqual({ EmployeeId: '123' });
    const row = page.getByRole('button', { name: /Ahmed Raza.*Rs\.15000$/ });
    // The new request is taken as the last matching row, and its number is read from the start of
    // the text. If no number is found the result is NaN, which fails the comparison below. The
    // number must be above 512, an entry the demo data already holds.
    const docEntry = Number((await row.last().textContent())?.match(/^\d+/)?.[0]);
    expect(docEntry).toBeGreaterThan(512);

    await approve('1201', 'Faisal Qureshi', docEntry);
    await approve('1200', 'Usman Ghani', docEntry, 'Approved for travel');
    // The log still holds both decisions although each came from a different session. The first
    // call passed no remarks, hence the empty text.
    const decisions = (await received(`${TA}/ApproveTAF.php`)).map((r) => formJson(r));
    expect(decisions).toEqual([
      { docnum: String(docEntry), lineid: '0', Designation: '71', status: '1', Remarks: '' },
      { docnum: String(docEntry), lineid: '1', Designation: '70', status: '1', Remarks: 'Approved for travel' },
    ]);
    // The first decision told the final approver; the last told nobody.
    expect((await received('/Mobex/Probation/PushNotification.php')).map((r) => r.query.HCMUserID)).toEqual(['1200']);

    // The employee signs in again in a fresh session, so the approved list is loaded from the kept
    // data and owes nothing to the page still open from before.
    const own = (await openApp({ keepDemo: true })).page;
    await signIn(own, '123', 'pw');
    await openDrawerPath(own, 'Admin Panel > Traveling Authorization > Approved TAF Request');
    await own.getByText('Approved TAF', { exact: true }).waitFor();
    await own.getByRole('button', { name: new RegExp(`^${docEntry}\\s*Ahmed Raza`) }).waitFor();
  });

  test('the detail report\'s strips wider than the screen scroll from the keyboard', async () => {
    const { page } = await openApp();
    await signIn(page, '1200', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Traveling Authorization > TAF Pending');
    await page.getByText('Pending TAF', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^512\b/ }).click();
    const legs = page.getByRole('list', { name: 'Locations to Visit' });
    await legs.getByText('Port Qasim', { exact: true }).waitFor();
    // Both strips are awaited before measuring and checking, as the width and the accessibility
    // check look only at what is drawn at that moment.
    await page.getByRole('list', { name: 'Accompanied Persons' }).getByRole('listitem').waitFor();
    // Two legs are wider than the screen.
    expect(await legs.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Focusing has an effect only if the strip can take focus. If it could not, the arrow key
    // would go elsewhere and the scroll position would stay at zero. The position is polled
    // because scrolling may take a few frames.
    await legs.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => legs.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });
});
