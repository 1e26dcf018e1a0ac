// The app's look as a phone shows it: button and dialog texts as written, the
// toasts' marks drawn, the menu tiles' pictures.
import type { Page } from 'playwright-core';
import { closeBrowser, closeDrawer, openApp, openDrawer, openDrawerPath, signIn } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// The contexts opened by the tests are not closed one by one here; closing the browser ends them
// together.
afterAll(() => closeBrowser());

/** How a button shows: its case transform and the text as rendered. */
const shownAs = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => `${getComputedStyle(e).textTransform}|${(e as HTMLElement).innerText}`));

describe('texts and marks as given', () => {
  test('buttons and dialog actions show their texts as written, not upper-cased', async () => {
    const { page } = await openApp();
    // Set before signing in, so that the pages are laid out at phone width from the start.
    await page.setViewportSize({ width: 412, height: 823 });
    await signIn(page, '1100', 'demo123');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Update App', exact: true }).waitFor();
    // `innerText` returns the text as rendered, with any case transform applied, whereas
    // `textContent` would return it as written in the DOM. An upper-casing style would give
    // "uppercase|UPDATE APP" here.
    expect(await shownAs(page, 'nav.qora-drawer ion-button.qora-drawer-update')).toEqual(['none|Update App']);
    await closeDrawer(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Do you want to logout?', { exact: true }).waitFor();
    expect(await shownAs(page, 'ion-modal .qora-alert-actions ion-button')).toEqual(['none|No', 'none|Yes']);
  });

  test('the success, info and error toasts draw their marks as pictures, not as font glyphs', async () => {
    const { page } = await openApp();
    await signIn(page, '1100', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Engineer Sheet > Engineer Sheet');
    // Opening the Engineer Sheet as 1100 is expected to raise an error toast. The toast is an
    // `ion-loading` element, told apart by its `data-kind`.
    const toast = page.locator('ion-loading[data-kind="error"]');
    // Drawn: the toast's own mark shows once its element and styles are in.
    await expect.poll(() => toast.evaluate((el) => getComputedStyle(el.querySelector('.loading-wrapper')!, '::before').content)).toBe('""');
    // The one toast on screen is given the classes of each kind in turn, so the test needs no
    // further screens to raise an info or a success toast.
    const marks = await toast.evaluate((el) => {
      const loading = el as HTMLElement & { cssClass: string[] };
      return ['error', 'info', 'success'].map((kind) => {
        loading.cssClass = ['qora-loading', `qora-loading-${kind}`];
        const mark = getComputedStyle(el.querySelector('.loading-wrapper')!, '::before');
        return [kind, mark.content, mark.width, mark.maskImage.slice(0, 30)];
      });
    });
    // Empty content means that the mark is no character of a font; its shape comes from the mask.
    // The first 30 characters of the mask end right after "%3Csvg", enough to show an inline SVG
    // without tying the test to the drawing itself.
    expect(marks).toEqual([
      ['error', '""', '32px', 'url("data:image/svg+xml,%3Csvg'],
      ['info', '""', '32px', 'url("data:image/svg+xml,%3Csvg'],
      ['success', '""', '32px', 'url("data:image/svg+xml,%3Csvg'],
    ]);
  });

  // Each row gives the menu path, the page title, the titles of the tiles, and the titles of those
  // whose picture plays. The two lists are compared separately.
  test.each([
    ['Advance > Redeem', 'Redeem Module', ['Redeem Form', 'Report'], ['Redeem Form', 'Report']],
    ['Admin Panel > Fuel Module > Fuel Expense', 'Vehicle Management System', ['Fuel Form', 'Fuel Approval', 'Generate Summary', 'Current Report'], ['Fuel Form', 'Fuel Approval', 'Generate Summary', 'Current Report']],
    ['Advance > Imprest', 'Imprest Sheet Module', ['Advance Salary Form', 'Advance Salary Approval', 'Check Status'], ['Advance Salary Form', 'Advance Salary Approval', 'Check Status']],
  ])('the menu "%s" plays each tile\'s picture and passes axe', async (path, title, tiles, playing) => {
    const { page } = await openApp();
    await signIn(page, '1100', 'demo123');
    await openDrawerPath(page, path);
    await page.getByText(title, { exact: true }).waitFor();
    // Pages marked `aria-hidden` are left out, so tiles of a page below do not count.
    const cards = page.locator('.qora-page:not([aria-hidden]) .qora-category-card');
    // Polled, because a tile counts as playing only once its animation holds a canvas. After that
    // the full list of tiles can be read once.
    await expect.poll(() => cards.filter({ has: page.locator('.qora-category-animation canvas') }).locator('.qora-category-title').allTextContents()).toEqual(playing);
    expect(await cards.locator('.qora-category-title').allTextContents()).toEqual(tiles);
    // An open dialog would be part of what axe scans, so the check waits until it has left the
    // DOM.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  });
});
