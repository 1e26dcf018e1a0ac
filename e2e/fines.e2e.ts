// Non-compliance fines: safety officer 1801 fines employee 1304 twice for acts
// of level 1, sees the attempt and the totals rise, and finds both fines under
// the officer's name in "Fine Report".
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const FINE = '/Mobex/QVTest/hse_fine_controller';

/** Fines the employee on screen for `act` and waits for the lookup that follows. */
async function fineFor(page: Page, act: string, remarks: string): Promise<Record<string, unknown>> {
  // The log goes on growing through the test, so both request counts are noted before the click.
  // Waiting for one more than each then cannot be satisfied by an earlier fine's requests.
  const lookups = (await received(`${FINE}/nonComplianceReport`)).length;
  const select = page.getByLabel('Non-compliance act', { exact: true });
  await select.selectOption({ label: act });
  await typeInto(page.getByLabel('Remarks', { exact: true }), remarks);
  const before = (await received(`${FINE}/insertNonCompliance`)).length;
  await page.getByRole('button', { name: 'Proceed for Fine', exact: true }).click();
  // The result also holds the requests of earlier fines; the last one belongs to this click.
  const [sent] = (await waitForRequest(`${FINE}/insertNonCompliance`, before + 1)).slice(-1);
  await waitForRequest(`${FINE}/nonComplianceReport`, lookups + 1);
  // The first form field carries the fine as JSON text; it is returned parsed so the tests can
  // compare its fields.
  return JSON.parse(sent.form![0][1]) as Record<string, unknown>;
}

describe('non-compliance fines', () => {
  test('two fines of one level raise the attempt and the totals, and both stand under the officer in the report', async () => {
    const { page } = await openApp();
    await signIn(page, '1801', 'demo123');
    await openDrawerPath(page, 'HR Panel > Fine SOP > Fine');
    const id = page.getByLabel('Enter Emp Id', { exact: true });
    await typeInto(id, '1304');
    await id.press('Enter');
    const header = page.getByRole('region', { name: 'Employee' });
    await header.getByText('Shahid Mehmood', { exact: true }).waitFor();
    await page.getByLabel('Non-compliance act', { exact: true }).waitFor();
    // The employee starts without fines, and the totals further down count on that zero.
    expect(await header.getByText('Rs: 0', { exact: true }).count()).toBe(1);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const first = await fineFor(page, 'Safety helmet not worn in the boiler area', 'No helmet at the boiler');
    // The first fine of the level costs 500. The employee's id is sent as a number, while the
    // amount and the officer's id are sent as text.
    expect(first).toMatchObject({ empId: 1304, nonComplianceLevel: 1, Attempt: 1, points: 5, fineAmount: '500', fineBy: '1801', approvals: [] });
    // Waits for the header to show the new totals before the second fine is entered.
    await header.getByText('Rs: 500', { exact: true }).waitFor();
    await header.getByText('5 Points', { exact: true }).waitFor();

    const second = await fineFor(page, 'Safety shoes not worn on the shop floor', 'No safety shoes');
    // A different act of the same level still counts as the second attempt, so the attempt follows
    // the level and not the act. The amount doubles to 1000, while the points stay at 5.
    expect(second).toMatchObject({ nonComplianceLevel: 1, Attempt: 2, points: 5, fineAmount: '1000' });
    // The header adds up both fines: 500 + 1000 rupees and 5 + 5 points.
    await header.getByText('Rs: 1500', { exact: true }).waitFor();
    await header.getByText('10 Points', { exact: true }).waitFor();
    await header.getByRole('button', { name: 'View Report' }).click();
    expect(await page.locator('.qora-fine-card').count()).toBe(2);

    // The drawer is opened from the dashboard, so the test goes back and waits for it first.
    await page.goBack();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await openDrawerPath(page, 'HR Panel > Fine SOP > Fine Report');
    await page.getByText('Fine Created By', { exact: true }).waitFor();
    // The first level of the report has a card for the officer who made the fines; a click on it
    // leads to the single fines.
    const card = page.locator('.fine-report-card', { hasText: 'Nasir Hussain' });
    await card.waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await card.click();
    await page.getByText('Fine Report', { exact: true }).first().waitFor();
    const rows = page.locator('li.fine-report-card', { hasText: 'Shahid Mehmood' });
    // Reading all texts does not wait, so the poll first makes sure both rows are there. Their
    // order is part of the check that follows.
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.allTextContents()).toEqual([expect.stringContaining('Attempt: 1'), expect.stringContaining('Attempt: 2')]);
    // The officer's fines are taller than the screen: the list scrolls from the keyboard.
    const list = page.getByRole('list', { name: 'Fines' });
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  }, 120_000);
});

describe('the fine dialogs have names', () => {
  // Keeps only the findings of the rule on dialog names; the other rules are checked in the tests
  // around this one.
  const unnamed = async (page: Page) => (await axeViolations(page, OWN_COLOURS)).filter((v) => v.startsWith('aria-dialog-name'));

  test('the report\'s date picker and the home tile\'s fine history', async () => {
    const { page } = await openApp();
    await signIn(page, '1801', 'demo123');
    await openDrawerPath(page, 'HR Panel > Fine SOP > Fine Report');
    await page.getByText('Fine Created By', { exact: true }).waitFor();
    // The pattern fixes only the beginning of the button's name, so whatever follows "Start Date"
    // does not matter.
    await page.getByRole('button', { name: /^Start Date/ }).click();
    await page.getByRole('dialog', { name: 'Select date' }).waitFor();
    expect(await unnamed(page)).toEqual([]);

    // The home tile is checked as another employee in a second app; the first stays open until the
    // contexts are closed after the test.
    const home = await openApp();
    await signIn(home.page, '123', 'pw');
    await home.page.getByRole('button', { name: /Fine SOP/ }).first().click();
    await home.page.getByRole('dialog', { name: 'Non-Compliance Fine Report' }).waitFor();
    expect(await unnamed(home.page)).toEqual([]);
  }, 60_000);
});

describe('the fine lists taller than a phone scroll from the keyboard', () => {
  // Each way signs in, opens its list and returns it, so that one test body can check both. The
  // second goes through the officer's page and looks up employee 123.
  const roads: [string, (page: Page) => Promise<Locator>][] = [
    ['the home tile\'s fine history', async (page) => {
      await signIn(page, '123', 'pw');
      await page.getByRole('button', { name: /Fine SOP/ }).first().click();
      await page.getByRole('dialog', { name: 'Non-Compliance Fine Report' }).waitFor();
      return page.getByRole('list', { name: 'Fines' });
    }],
    ['the employee\'s report on "Fine"', async (page) => {
      await signIn(page, '1801', 'demo123');
      await openDrawerPath(page, 'HR Panel > Fine SOP > Fine');
      const id = page.getByLabel('Enter Emp Id', { exact: true });
      await typeInto(id, '123');
      await id.press('Enter');
      await page.getByLabel('Non-compliance act', { exact: true }).waitFor();
      await page.getByRole('region', { name: 'Employee' }).getByRole('button', { name: 'View Report' }).click();
      return page.getByRole('list', { name: 'Fines' });
    }],
  ];
  test.each(roads)('%s', async (_, open) => {
    const { page } = await openApp();
    // The small screen is set before the list opens; its height is what makes the list taller than
    // the space it has.
    await page.setViewportSize({ width: 360, height: 640 });
    const list = await open(page);
    // Waits for the second card, because measuring with the list still filling could find it short
    // enough to fit.
    await list.locator('.qora-fine-card').nth(1).waitFor();
    // Arrow keys can move only a list that overflows, so this is proved before the keyboard is
    // tried.
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // The arrow key scrolls the list only if the list itself can take the focus; without it the
    // key would go elsewhere and scrollTop would stay 0.
    await list.focus();
    await page.keyboard.press('ArrowDown');
    // The browser may scroll smoothly after the key press, so the position is polled instead of
    // read once.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  }, 60_000);
});
