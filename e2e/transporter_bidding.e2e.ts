// Transporter bidding from the drawer: the head of operations opens the
// dashboard, lists the active bids, withdraws one with a long press, and the
// reloaded list no longer holds it; back returns to the dashboard.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, demo, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';

/**
 * Common start of the tests here. It returns once the dashboard's data has been asked for, which
 * makes that request number one; the rebid test relies on this when it waits for a second.
 */
async function openDashboard(page: Page): Promise<void> {
  await signIn(page, '1818', 'demo123');
  await openDrawerPath(page, 'Supply Chain > Transporter Bidding');
  await page.getByText('Transporter App', { exact: true }).waitFor();
  await waitForRequest(`${QV}/GetDashboardOTBAData`);
}

/**
 * The two locators keep a search inside one screen. Both screens have buttons, and a search over
 * the whole page could match one on the screen beneath.
 */
const dashboard = (page: Page) => page.locator('[data-route="DashboardSC"]');
const list = (page: Page) => page.locator('[data-route="GeneralBiddingList"]');

describe('transporter bidding', () => {
  test('the head of operations withdraws an active bid from the dashboard\'s list', async () => {
    const { page } = await openApp();
    await openDashboard(page);
    const card = dashboard(page).getByRole('region', { name: 'Profile' });
    for (const line of ['Kamran Yousaf', 'Head of Operations', 'Operations']) await card.getByText(line, { exact: true }).waitFor();
    await dashboard(page).getByRole('button', { name: '2 BLs Active for Bidding' }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await dashboard(page).getByRole('button', { name: /BLs Active for Bidding$/ }).click();
    // The word boundary keeps 103 from matching a longer number such as 1030, while still allowing
    // whatever text follows in the row's label.
    const row = list(page).getByRole('button', { name: /^Bid Num 103\b/ });
    await row.waitFor();
    expect(await list(page).locator('.tb-row').count()).toBe(2);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    // A long press offers the withdrawal, once the load's toast has gone.
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    // The press below uses bare mouse coordinates. Unlike a locator's click, it does not check
    // that the row is uncovered, so the overlay has to be gone first or it would take the press.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 700 ms so that the press counts as a long one. A short click on a
    // row opens the bid instead, as the rebid test does with 105.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByText('Select the Action for closing the Bid', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Bid Withdraw' }).click();
    const [closed] = await waitForRequest(`${QV}/CloseActiveBid`);
    // The form is compared as a list of pairs, so the order of the fields counts too, not just
    // their values.
    expect(closed.form).toEqual([['OTBAID', '103'], ['Type', '1']]);
    // The first request filled the list; the second is the reload after the withdrawal. Row 103 is
    // then waited out before counting, because the count is taken at once: two rows become one,
    // and 104 is left.
    await waitForRequest(`${QV}/GetListData`, 2);
    await row.waitFor({ state: 'detached' });
    expect(await list(page).locator('.tb-row').count()).toBe(1);
    await list(page).getByRole('button', { name: /^Bid Num 104\b/ }).waitFor();

    await page.goBack();
    await list(page).waitFor({ state: 'detached' });
    await dashboard(page).getByRole('button', { name: /BLs Pending for Bidding$/ }).waitFor();
  });

  test('a rebid typed key by key is sent as typed; the server\'s message shows before the new dashboard\'s', async () => {
    const { page } = await openApp();
    await openDashboard(page);
    await dashboard(page).getByRole('button', { name: /BLs for Rebidding$/ }).click();
    await list(page).getByRole('button', { name: /^Bid Num 105\b/ }).click();
    const rebid = page.locator('[data-frame-screen="ReBiddingSC"]');
    await rebid.getByText('Swift Cargo', { exact: true }).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    // Each value is read back right after typing, so a field that reformats or drops a key fails
    // by its own name. The request sends them in another order and under other names: 350 goes out
    // as RebiddingAmount, 700 as DoubleContainerAmount.
    for (const [name, typed] of [['Single Containers', '350'], ['Double Containers', '700'], ['DeStuff', '250'], ['Minutes', '30']]) {
      const field = rebid.getByRole('textbox', { name, exact: true });
      await typeInto(field, typed);
      expect(await field.inputValue()).toBe(typed);
    }
    await rebid.getByRole('button', { name: 'Submit' }).click();
    await waitForRequest(`${QV}/SubmitRebidding`);
    // The whole log is compared, not its first entry, so a second submission by the same tap would
    // fail here.
    expect((await received(`${QV}/SubmitRebidding`)).map((r) => r.form)).toEqual([
      [['OTBAID', '105'], ['Minutes', '30'], ['RebiddingAmount', '350'], ['DeStuffAmount', '250'], ['DoubleContainerAmount', '700']],
    ]);
    // The new dashboard's load has started; the message still runs its time.
    await waitForRequest(`${QV}/GetDashboardOTBAData`, 2);
    // This is read once and not polled on purpose of the order: at the moment the dashboard asks
    // again, the server's message must still be the one on view. Only afterwards may the overlay
    // with "Dashboard data" follow.
    expect(await page.evaluate(() => document.querySelector('ion-loading .loading-content')?.textContent)).toBe('Rebidding opened for bid 105');
    await page.locator('ion-loading', { hasText: 'Dashboard data' }).waitFor();
  });

  test('a list reply that cannot be read leaves no overlay and shows an error toast', async () => {
    const { page } = await openApp();
    await openDashboard(page);
    // The prepared reply has to be in place before the tile is tapped, since the tap is what
    // requests the list.
    await demo('canned', { path: `${QV}/GetListData`, body: { status: true, msg: 'x', ListData: [{ DocEntry: '12', TotalContainers: 1, TotalBL: 1 }] } });
    await dashboard(page).getByRole('button', { name: /BLs Pending for Bidding$/ }).click();
    // The error has to be seen first. Waiting for an overlay to be detached succeeds at once when
    // there is none, so the next line alone would prove nothing about the toast.
    await page.locator('ion-loading[data-kind="error"]').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await list(page).locator('.tb-row').count()).toBe(0);
  });
});
