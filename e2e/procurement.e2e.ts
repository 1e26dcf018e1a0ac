// Procurement from the drawer: a Supply Chain buyer opens the dashboard, lists
// and searches the purchase requests waiting for quotation, then opens the
// report of quotations pending with seniors and expands a card.
import { closeBrowser, closeContexts, openApp, openDrawerPath, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const PRS = '/Mobex/QVTest/ProcurementCont/pendingPRwaitingForQuotation';
const SENIORS = '/Mobex/QVTest/StoreReturnCon/getPendingFromSeniors';

/** Columns of the four-column rows that touch or overlap the next one or run past the row, as "row: text". */
function crowdedColumns(page: import('playwright-core').Page): Promise<string[]> {
  // The function runs inside the browser, so it can use nothing from this module and must return
  // plain data; strings survive the trip.
  return page.evaluate(() => {
    const out: string[] = [];
    for (const row of document.querySelectorAll('.pr-item-row-box, .quotation-line-texts, .quotation-line-open')) {
      // `offsetParent` is null for a row that is not displayed. Such a row has empty boxes, which
      // would be reported as touching.
      if (!(row as HTMLElement).offsetParent) continue;
      const spans = [...row.children].filter((c) => c.tagName === 'SPAN');
      const right = row.getBoundingClientRect().right;
      spans.forEach((sp, i) => {
        const box = sp.getBoundingClientRect();
        const next = spans[i + 1]?.getBoundingClientRect();
        // A column is reported when it reaches the next one's left edge, ends more than half a
        // pixel past the row, or holds text over a pixel wider than itself. With the next column
        // starting at 120, a right edge of 120 is reported and 119.9 is not. The last column has
        // no neighbour and skips the first test.
        if ((next && box.right >= next.left) || box.right > right + 0.5 || sp.scrollWidth > sp.clientWidth + 1) out.push(`${row.className}: ${sp.textContent}`);
      });
    }
    return out;
  });
}

describe('procurement', () => {
  test('the dashboard, the PRs and their search, and the seniors report', async () => {
    const { page } = await openApp();
    await signIn(page, '1603', 'demo123');
    await openDrawerPath(page, 'Supply Chain > Procurement > Procurement Dashboard');
    await page.getByText('Procurement Application', { exact: true }).waitFor();
    await page.locator('.procurement-name', { hasText: 'Tahir Abbas' }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    await page.getByRole('button', { name: 'Create Quotation' }).click();
    const [sent] = await waitForRequest(PRS);
    // Compared as a list of pairs, so the order of the fields is checked along with their values.
    expect(sent.form).toEqual([['empId', '1603'], ['departmentId', '30'], ['positionTypeId', '1']]);
    const pr = page.getByRole('article', { name: 'PR 1203' });
    await pr.getByText('Created Date: 14-05-2023', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    // The card prints its date day first, yet the search is given year and month; both May
    // requests must match.
    await typeInto(page.getByLabel('Search Purchase Request'), '2023-05');
    // `evaluateAll` does not wait, so the second card has to be there before the list is read.
    await page.locator('.pr-card').nth(1).waitFor();
    expect(await page.locator('.pr-card').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['PR 1203', 'PR 1187']);
    // Only PR 1203 matches this text. The other card's removal is awaited, as the list changes
    // some time after the typing.
    await typeInto(page.getByLabel('Search Purchase Request'), 'khurram');
    await page.getByRole('article', { name: 'PR 1187' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close search' }).click();
    // Closing the search box is expected to leave the filtered list in place, still with one card.
    expect(await page.locator('.pr-card').count()).toBe(1);
    // At 360 px every column of a PR's lines stands clear of the next.
    await page.setViewportSize({ width: 360, height: 780 });
    // The lines must be on screen before they are measured: with no rows to look at,
    // `crowdedColumns` returns an empty list and the check would pass for nothing.
    await pr.getByText('Item Code', { exact: true }).waitFor();
    expect(await crowdedColumns(page)).toEqual([]);
    await pr.getByRole('button', { name: 'Create' }).click();
    await page.getByRole('tab', { name: 'View' }).click();
    // A PR without quotations says so on its tabs.
    await page.locator('.empty-state-text', { hasText: 'No quotation entered yet' }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.setViewportSize({ width: 412, height: 860 });

    // The first Back left the PR's tabs, this one leaves the list for the dashboard, where the
    // seniors report is opened.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Pending to Seniors' }).click();
    await page.getByText('Pending From Seniors', { exact: true }).waitFor();
    await waitForRequest(SENIORS);
    const card = page.getByRole('article', { name: 'Quotation 1203' });
    await card.getByText('Al-Noor Hydraulics', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Show lines of 1203' }).click();
    // `exact` matters here: by default the text is matched as a part and without regard to case,
    // so "Selected" would also find "UnSelected".
    await card.getByText('Selected', { exact: true }).waitFor();
    await card.getByText('UnSelected', { exact: true }).waitFor();
    await card.getByRole('cell', { name: 'Head of Supply Chain' }).waitFor();
  });
});
