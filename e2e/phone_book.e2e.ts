// The phone book from the home tab and the drawer: the count, the search, a
// contact without a number and the links the screens open.
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openDrawerPath, received, signIn, typeInto } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

const PATH = '/mobex/phonebook.php';
/**
 * The plus sign is percent-encoded, so the link expected below is tel:%2B924211111111.
 */
const FALLBACK = encodeURIComponent('+924211111111');
/**
 * Reads the array that the test puts on the window, so it has links to return only after the
 * window.open stub is in place.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const total = (page: Page) => page.locator('.qora-phonebook-total').textContent();
const search = (page: Page, text: string) => typeInto(page.getByRole('searchbox', { name: 'Search' }), text);
const names = (page: Page) => page.locator('.qora-phonebook-name').allTextContents();

describe('phone book', () => {
  test('search, a contact without a number, its page, and the drawer entry fetching again', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    // Links the app opens are kept instead of leaving the page.
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      // The stub lives in the current document, so a full page load would drop it together with
      // the recorded links.
      window.open = (u?: string | URL) => {
        w.__opened.push(String(u));
        return null;
      };
    });

    await page.getByRole('button', { name: 'QV Phone Book' }).click();
    await page.locator('.qora-page[data-route="PhoneBook"]').waitFor();
    // Polling lets the list arrive first. The pattern needs at least two digits, so "Total
    // Contacts (9)" would not pass.
    await expect.poll(() => total(page)).toMatch(/^Total Contacts \((\d{2,})\)$/);
    const all = await total(page);
    expect(await received(PATH)).toHaveLength(1);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    await search(page, 'ali');
    expect(await names(page)).toContain('ALI KHAN');
    await search(page, '+92321');
    expect(await names(page)).toEqual(['ALI KHAN']);
    await search(page, 'nobody here');
    // Once the count reaches zero the filter has been applied, so the names read next are not left
    // over from the previous search.
    await expect.poll(() => total(page)).toBe('Total Contacts (0)');
    expect(await names(page)).toEqual([]);
    await page.getByRole('button', { name: 'Clear search' }).click();
    expect(await total(page)).toBe(all);

    await search(page, 'raza');
    // Text contents keep both spaces, and the array match compares whole strings, so a
    // single-spaced name would fail.
    expect(await names(page)).toContain('Ali  Raza');
    await search(page, 'Shazia');
    await page.getByRole('button', { name: 'Call Shazia Bano' }).click();
    expect(await opened(page)).toEqual([`tel:${FALLBACK}`]);
    await page.getByText('Shazia Bano', { exact: true }).click();
    await page.locator('.qora-page[data-route="ContactPage"]').waitFor();
    await page.getByRole('button', { name: 'WhatsApp: NULL' }).click();
    await page.waitForSelector('ion-toast[data-message="Found no number!"]', { state: 'attached' });
    // The list still holds just the earlier call link, which shows that the WhatsApp button raised
    // the toast without opening anything.
    expect(await opened(page)).toEqual([`tel:${FALLBACK}`]);

    await page.getByRole('button', { name: 'Back' }).click();
    // Waiting for the contact page to go keeps the next history step from running while it is
    // still closing.
    await page.locator('.qora-page[data-route="ContactPage"]').waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('.qora-page[data-route="PhoneBook"]').waitFor({ state: 'detached' });
    await openDrawerPath(page, 'Admin Panel > Phone Book > Contacts');
    await expect.poll(() => total(page)).toBe(all);
    // One request came from the home tab and the second from the drawer; searching and returning
    // from the contact added none.
    expect(await received(PATH)).toHaveLength(2);
    await context.close();
  });
});
