// "My Hierarchy" from the drawer: the list of a position with two direct
// reports, the tree and its return, and the team dialogs walked down a line.
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openDrawerPath, received, signIn, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

const PATH = '/Mobex/QV/RadUROVA/getTopToBottomheirarichy';
/**
 * Finds elements within the hierarchy screen only, because the drawer remains in the document
 * beneath it.
 */
const page$ = (page: Page) => page.locator('.qora-page[data-route="CheckHierarchy"]');

/** The drawer's "My Hierarchy"; the drawer stays open beneath the screen it opened. */
async function openHierarchy(page: Page): Promise<void> {
  await openDrawerPath(page, 'My Hierarchy');
  await page$(page).waitFor();
}

const rowTexts = (page: Page) => page$(page).locator('.qora-hierarchy-top .qora-hierarchy-name').allTextContents();

describe('reporting hierarchy', () => {
  test('the list of a position with two reports, then the tree, shown again at once and never doubled', async () => {
    const { page, context } = await openApp();
    await signIn(page, '2', 'demo123');
    await openHierarchy(page);

    const [sent] = await waitForRequest(PATH);
    // The request carries 100, not the number 2 used to sign in.
    expect(sent.form).toEqual([['EmpID', '100']]);
    await page.getByText('Hierarchy Found', { exact: true }).waitFor();
    // Waits for the count before the header is read as a whole, because textContent() returns
    // whatever is there at that moment.
    await page$(page).locator('.qora-hierarchy-header').getByText('(2)', { exact: true }).waitFor();
    expect(await page$(page).locator('.qora-hierarchy-header').textContent()).toBe('(2)Rizwan Ashraf [Procurement Manager]');
    // The number in brackets counts direct reports: the header says 2 and two rows follow, each
    // with 0. The double spaces must match, as these texts are not normalised.
    expect(await rowTexts(page)).toEqual(['(0)  Mohsin Raza', '(0)  Tahir Abbas']);
    await page.waitForSelector('ion-loading', { state: 'detached' });
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('radio', { name: 'Graphical' }).check();
    const boxes = page$(page).locator('.qora-hierarchy-box');
    // The tree has three boxes, one for the position itself and one for each of its two reports.
    await expect.poll(() => boxes.count()).toBe(3);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page$(page).waitFor({ state: 'detached' });
    await openHierarchy(page);
    // The chosen view survives closing the screen, so the tree is back without being selected
    // again.
    expect(await page.getByRole('radio', { name: 'Graphical' }).isChecked()).toBe(true);
    // Reopening loads the data a second time. The boxes are counted only after that answer;
    // counting earlier would miss a tree that had been appended twice, with more than three boxes.
    await waitForRequest(PATH, 2);
    await page.getByText('Hierarchy Found', { exact: true }).waitFor();
    expect(await boxes.count()).toBe(3);
    expect((await received(PATH)).map((r) => r.form)).toEqual([[['EmpID', '100']], [['EmpID', '100']]]);
    await context.close();
  });

  test('a direct report opens "Your Team"; a row there opens another on top', async () => {
    const { page, context } = await openApp();
    await signIn(page, '1818', 'demo123');
    await openHierarchy(page);
    // Selects the list explicitly, since the steps below click its rows.
    await page.getByRole('radio', { name: 'List' }).check();
    await page$(page).getByRole('button', { name: /^\(1\)\s+Usman Ghani/ }).click();
    await page$(page).getByRole('button', { name: /^\(4\) Faisal Qureshi/ }).click();
    const dialogs = page.locator('ion-modal .qora-hierarchy-team');
    await expect.poll(() => dialogs.count()).toBe(1);
    // Dialogs stack, so the last one is on top. The first stays open beneath it, which is why the
    // count rises to 2.
    await dialogs.last().getByRole('button', { name: /^\(0\) Ahmed Raza/ }).click();
    await expect.poll(() => dialogs.count()).toBe(2);
    // The person opened has a count of 0, so the dialog must come up with an empty list.
    expect(await dialogs.last().getByRole('listitem').count()).toBe(0);
    await context.close();
  });
});
