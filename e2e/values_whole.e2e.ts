// Values shown whole at a phone's width: a status choice's text, a count in a
// bottom bar, a CNIC, and a column of balances that lines up.
import type { Page } from 'playwright-core';
import { closeBrowser, demo, openApp, openDrawerPath, passwordOf, settled, signIn } from './browser';
import { STRENGTH_BAR } from './overflow_sweep';

afterAll(() => closeBrowser());

async function signedIn(empId: string, width: number): Promise<Page> {
  const { page } = await openApp({ keepDemo: true });
  await page.setViewportSize({ width, height: 823 });
  await signIn(page, empId, passwordOf(empId));
  await page.locator('.qora-home-name').waitFor({ timeout: 20_000 });
  return page;
}

/** The lines a text is drawn on. */
const linesOf = (page: Page, selector: string, text: RegExp) =>
  page.locator(selector, { hasText: text }).first().evaluate((el, source) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!new RegExp(source).test(n.textContent ?? '')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
    }
    return tops.size;
  }, text.source);

describe.each([360, 412])('at %i px', (width) => {
  beforeAll(() => demo('reset'));

  test('the Admin step shows each status choice whole', async () => {
    const page = await signedIn('1905', width);
    await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
    await page.locator('.ec-row').first().click();
    await page.getByText('Numbers', { exact: true }).waitFor();
    await settled(page);
    for (const label of ['SIM Status', 'Card Status']) await page.getByLabel(label, { exact: true }).selectOption({ label: 'Received & Blocked' });
    // The text's width against the room a select leaves it beside its arrow.
    const cut = await page.locator('.ec-choice select').evaluateAll((selects) =>
      selects.flatMap((s) => {
        const sel = s as HTMLSelectElement;
        const css = getComputedStyle(sel);
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = css.font;
        const text = sel.selectedOptions[0]?.text ?? '';
        const room = sel.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight) - 20;
        return ctx.measureText(text).width > room ? [`${sel.labels?.[0]?.textContent}: "${text}" in ${Math.round(room)} px`] : [];
      }),
    );
    expect(cut).toEqual([]);
    await page.context().close();
  });

  test('Final Customer keeps its count on one line', async () => {
    const page = await signedIn('2324', width);
    await openDrawerPath(page, 'Marketing > Market Campaign > Final Customer');
    await page.locator('.campaign-pending').first().click();
    await page.locator('[data-route="FinalCustomerReport"]').getByText('Finalized Customer : 2', { exact: true }).waitFor();
    expect(await linesOf(page, '[data-route="FinalCustomerReport"] .campaign-bottom', /Finalized Customer/)).toBe(1);
    await page.context().close();
  });

  test('the strength report keeps every CNIC whole', async () => {
    const page = await signedIn('1100', width);
    await STRENGTH_BAR.run(page);
    const card = page.locator('.report-strength-card').first();
    await card.waitFor();
    await settled(page);
    const cnics = await page.locator('.report-strength-card .report-identity-row', { hasText: 'Cnic:' }).evaluateAll((rows) =>
      rows.map((row) => {
        const value = row.lastElementChild!;
        const range = document.createRange();
        range.selectNodeContents(value);
        return [value.textContent, new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size];
      }),
    );
    expect(cnics.length).toBeGreaterThan(0);
    expect(cnics.filter(([, lines]) => lines !== 1)).toEqual([]);
    await page.context().close();
  });

  test('Approved Leaves line its balances up in one column', async () => {
    const page = await signedIn('123', width);
    await openDrawerPath(page, 'Leave > Approved Leaves');
    await page.locator('[data-route="CategorizedLeaveListView"] .leave-balance-card').first().waitFor();
    await settled(page);
    const rights = await page
      .locator('[data-route="CategorizedLeaveListView"] .leave-balance-top')
      .evaluateAll((tops) => tops.map((t) => Math.round((t.children[1] as HTMLElement).getBoundingClientRect().right)));
    expect(rights.length).toBeGreaterThan(3);
    expect(new Set(rights).size).toBe(1);
    await page.context().close();
  });
});
