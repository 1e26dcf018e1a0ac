// A new user meets every list filled: each list a seeded role opens from the
// drawer shows the demo company's rows to the role the README names for it.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, passwordOf, signIn } from './browser';

// Each row of the table opens an app of its own, so its context is closed after each test, while
// the browser is kept until the end.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

/**
 * Pages lying underneath are marked aria-hidden but stay in the DOM, so the last page without that
 * mark is the one the user sees.
 */
const topPage = (page: Page) => page.locator('.qora-page:not([aria-hidden])').last();

// [sign-in, drawer path, a text of its seeded row]
const LISTS: [string, string, string][] = [
  ['1203', 'Leave > My Leave Pending', 'Zeeshan Ali'],
  ['1700', 'HR Panel > Probation > Pending For Approval', 'Hira Saeed'],
  ['2201', 'HR Panel > Probation > Extended Prob Evalvation', 'Bilal Hassan'],
  ['1980', 'HR Panel > Warning > Warning Received', 'Arslan Tahir'],
  ['1963', 'HR Panel > Goal Tracking > Rejected Completed Goals', 'Ali Raza'],
  ['1962', 'HR Panel > Goal Tracking > Assigned Goal', 'Ali Raza'],
  ['1818', 'Marketing > Item Issuance > Pending To Me', 'Guests of the plant visit'],
  ['1201', 'Marketing > Item Issuance > Requested For GiveAways', 'Safety week prizes'],
  ['1201', 'Marketing > Item Issuance > Requested For Gifts', 'Guests of the plant visit'],
  ['1950', 'Marketing > Market Campaign > Adding Customer', 'Autumn Primer Push'],
  ['1950', 'Marketing > Market Campaign > My Request', 'Winter Shield Drive'],
  ['2324', 'Marketing > Trade Request > Pending Survey', 'Abc Traders'],
  ['2324', 'Marketing > Trade Request > Pending Final', 'Abc Paints'],
  ['1970', 'Supply Chain > Task Visit Report > Created Requests', 'ACME Traders'],
  ['2324', 'Marketing > Market Campaign > Final Customer', 'Summer Enamel Offer'],
  ['1300', 'Admin Panel > Repair & Maintenance > Pending Repair Request', 'Junaid Iqbal'],
  ['1302', 'Admin Panel > Repair & Maintenance > My Repair Request', 'City Auto Workshop'],
  ['1302', 'Admin Panel > Repair & Maintenance > Approved Repair Request', 'Toyota Defence Motors'],
  ['1300', 'Admin Panel > Repair & Maintenance > Approval For Claim', 'Junaid Iqbal'],
  ['1302', 'Admin Panel > Repair & Maintenance > My Claim Requests', 'Al-Madina Motors'],
];

describe('the demo company fills every list for some role', () => {
  // Each entry is spread over the three parameters; the title uses the first two, so a failure
  // names the sign-in and the list.
  test.each(LISTS)('%s sees "%s" with a row', async (empId, path, row) => {
    const { page } = await openApp();
    await signIn(page, empId, passwordOf(empId));
    await openDrawerPath(page, path);
    // Until the new page is on top, topPage would still find the dashboard, and the checks below
    // would look at the wrong page.
    await page.waitForFunction(() => [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1)?.getAttribute('data-route') !== '/dashboard');
    // The text may stand in several rows, so the first match is enough. It has to match a whole
    // element's text, not part of a longer one.
    await topPage(page).getByText(row, { exact: true }).first().waitFor({ timeout: 10_000 });
    // count does not wait, so it comes after the row has appeared, when the list has its data.
    expect(await topPage(page).locator('.empty-state').count()).toBe(0);
  });
});
