// Values shown whole at a phone's width: a status choice's text, a count in a
// bottom bar and its buttons' words, a CNIC in its column and never broken, a
// column of balances that lines up, a title bar's title, a type-ahead's text
// at the field's start, and a one-line display value that does not scroll.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, cutChoices, demo, lineCounts, openApp, openDrawerPath, passwordOf, settled, signIn, typeInto } from './browser';
import { STRENGTH_BAR } from './overflow_sweep';

afterAll(() => closeBrowser());

/**
 * Opens a session at the given width with the employee already on the home screen. The viewport is
 * set before the sign-in, so the screens that follow are laid out at that width from the start.
 * The page's context belongs to the caller, and each test closes it as its last step.
 */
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
    // Walks text nodes rather than elements, so an icon or a neighbouring label inside the same
    // element adds no lines. Only the pattern's source reaches the page, so flags such as i would
    // be lost here. An anchored pattern has to match a single text node from end to end.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!new RegExp(source).test(n.textContent ?? '')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // A wrapped text gives one rectangle per line, and lines are told apart by their rounded
      // tops: tops of 700.2, 700.4 and 716.2 count as two lines. Rectangles without width draw
      // nothing and are skipped. If no node matches, the result is 0, which fails a check for 1.
      for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
    }
    return tops.size;
  }, text.source);

/**
 * Of each card's label rows, the CNIC whose value does not start in the column
 * of the card's other values on its label's line, or runs past its card.
 */
const cnicsOutOfColumn = (cards: Locator) =>
  cards.evaluateAll((list) =>
    list.flatMap((card) => {
      const rows = [...card.querySelectorAll('.report-identity-row')];
      const left = (el: Element) => Math.round(el.getBoundingClientRect().left);
      // The left edges of the ordinary values, which set the column. Rows marked
      // report-identity-whole are left out because they are the ones being judged; the first edge
      // stands for the column.
      const column = rows.filter((r) => !r.classList.contains('report-identity-whole')).map((r) => left(r.lastElementChild!));
      return rows
        .filter((r) => r.classList.contains('report-identity-whole'))
        .flatMap((r) => {
          const [label, value] = [r.firstElementChild!, r.lastElementChild!];
          const [l, v] = [label.getBoundingClientRect(), value.getBoundingClientRect()];
          const range = document.createRange();
          range.selectNodeContents(value);
          // Measures the drawn text, not the value's box, since text can run out of a box that
          // itself stays inside the card. With nothing drawn, the maximum below is -Infinity and
          // the value cannot count as past its card.
          const drawn = [...range.getClientRects()].filter((x) => x.width > 0);
          const right = Math.round(Math.max(...drawn.map((x) => x.right)));
          const out: string[] = [];
          // A card with no ordinary rows has no column to compare with, so only the other two
          // checks apply to it.
          if (column.length && left(value) !== column[0]) out.push(`${value.textContent} at ${left(value)}, values at ${column[0]}`);
          // One pixel of overlap is allowed for. With a label ending at 120, a value starting at
          // 119 counts as under it, and one starting at 118 as beside it.
          if (v.top >= l.bottom - 1) out.push(`${value.textContent} under its label`);
          if (right > Math.round(card.getBoundingClientRect().right)) out.push(`${value.textContent} runs to ${right}, past its card`);
          return out;
        });
    }),
  );

describe.each([360, 412])('at %i px', (width) => {
  // Runs once per width, not before each test, so the tests of one width share whatever demo state
  // the earlier ones leave.
  beforeAll(() => demo('reset'));

  test('the Admin step shows each status choice whole', async () => {
    const page = await signedIn('1905', width);
    await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
    await page.locator('.ec-row').first().click();
    await page.getByText('Numbers', { exact: true }).waitFor();
    await settled(page);
    for (const label of ['SIM Status', 'Card Status']) await page.getByLabel(label, { exact: true }).selectOption({ label: 'Received & Blocked' });
    const cut = await cutChoices(page.locator('.ec-choice select'));
    expect(cut).toEqual([]);
    await page.context().close();
  });

  test('Final Customer keeps its count on one line', async () => {
    const page = await signedIn('2324', width);
    await openDrawerPath(page, 'Marketing > Market Campaign > Final Customer');
    await page.locator('.campaign-pending').first().click();
    // The exact text, count included, has to be there before measuring, or the bar could be judged
    // before its number arrives.
    await page.locator('[data-route="FinalCustomerReport"]').getByText('Finalized Customer : 2', { exact: true }).waitFor();
    expect(await linesOf(page, '[data-route="FinalCustomerReport"] .campaign-bottom', /Finalized Customer/)).toBe(1);
    for (const word of [/^Update$/, /^Done$/]) expect(await linesOf(page, '[data-route="FinalCustomerReport"] .campaign-bottom button', word)).toBe(1);
    await page.context().close();
  });

  test('the strength report keeps every CNIC whole', async () => {
    const page = await signedIn('1100', width);
    await STRENGTH_BAR.run(page);
    const card = page.locator('.report-strength-card').first();
    await card.waitFor();
    await settled(page);
    // Pairs each CNIC with its number of lines, so a failure shows which value broke.
    const cnics = await page.locator('.report-strength-card .report-identity-row', { hasText: 'Cnic:' }).evaluateAll((rows) =>
      rows.map((row) => {
        const value = row.lastElementChild!;
        const range = document.createRange();
        range.selectNodeContents(value);
        return [value.textContent, new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size];
      }),
    );
    // An empty list would pass the line check below without testing anything.
    expect(cnics.length).toBeGreaterThan(0);
    expect(cnics.filter(([, lines]) => lines !== 1)).toEqual([]);
    expect(await cnicsOutOfColumn(page.locator('.report-strength-card'))).toEqual([]);
    await page.context().close();
  });

  test('the employee report starts each CNIC in its values\' column', async () => {
    const page = await signedIn('1104', width);
    await openDrawerPath(page, 'Employee Report > Employee Detail');
    await page.waitForSelector('[data-route="EmployeeReportView"]');
    await page.getByLabel('Location').selectOption('Plant Sheikhupura');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Waits for a CNIC row and not just a card, because cards without one give an empty list and
    // the check would pass.
    await page.locator('[data-route="EmployeeReportView"] .report-card .report-identity-whole').first().waitFor();
    await settled(page);
    expect(await cnicsOutOfColumn(page.locator('[data-route="EmployeeReportView"] .report-card'))).toEqual([]);
    await page.context().close();
  });

  test('the loan form keeps each guarantor\'s CNIC on one line', async () => {
    const page = await signedIn('123', width);
    await openDrawerPath(page, 'Loan > Apply For Loan');
    await page.waitForSelector('[data-route="/loan-apply"]');
    for (const [n, id] of [[1, '1203'], [2, '1302']] as const) {
      const card = page.getByRole('group', { name: `Guarantor ${n}` });
      await typeInto(card.getByLabel('Emp id', { exact: true }), id);
      await card.getByRole('button', { name: `Search Guarantor ${n}` }).click();
      // The search fills the field some time after the click, so its value is polled until it has
      // the full form of 5, 7 and 1 digits, 15 characters with the hyphens. A line count taken
      // earlier could be that of an empty field.
      await expect.poll(() => card.getByLabel('CNIC', { exact: true }).inputValue()).toMatch(/^\d{5}-\d{7}-\d$/);
    }
    await settled(page);
    // One entry per guarantor, so the expected pair also shows that both cards were measured.
    expect(await lineCounts(page.locator('[data-route="/loan-apply"] .loan-guarantor-card').getByLabel('CNIC', { exact: true }))).toEqual([1, 1]);
    await page.context().close();
  });

  test('a loan report keeps each guarantor\'s CNIC on one line', async () => {
    const page = await signedIn('1201', width);
    await openDrawerPath(page, 'Loan > Approval as Guarantor');
    await page.locator('[data-route="GuarantorLoanPendingToMe"] .loan-list-row').first().click();
    // Matches any route ending in "Report", so the test does not depend on which kind of loan the
    // first row opens.
    const report = page.locator('[data-route$="Report"]');
    await report.waitFor();
    await expect.poll(() => report.locator('.loan-guarantor-card').getByLabel('CNIC', { exact: true }).count()).toBe(2);
    await expect.poll(() => report.locator('.loan-guarantor-card').getByLabel('CNIC', { exact: true }).first().inputValue()).toMatch(/^\d{5}-\d{7}-\d$/);
    await settled(page);
    expect(await lineCounts(report.locator('.loan-guarantor-card').getByLabel('CNIC', { exact: true }))).toEqual([1, 1]);
    await page.context().close();
  });

  test('the rejected initial goals show their title whole', async () => {
    const page = await signedIn('1960', width);
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Rejected Initial Goals');
    // Pages marked aria-hidden are passed over, and the last match is taken should more than one
    // remain.
    const bar = page.locator('.qora-page:not([aria-hidden]) ion-title', { hasText: 'Rejected Initial Goals Report' }).last();
    await bar.waitFor();
    await settled(page);
    // The title's box against the text it holds: an ellipsis hides what it cannot hold.
    expect(await bar.evaluate((t) => {
      // The box that clips the text is inside the ion-title's shadow root, so it has to be reached
      // from there; the host's own size would not show a cut title.
      const box = t.shadowRoot!.querySelector('.toolbar-title')!;
      // Content larger than its box is cut: 250 px of text in a 240 px box gives false for the
      // width. The height catches a title that wraps to a line the box cannot show.
      return [box.scrollWidth <= box.clientWidth, box.scrollHeight <= box.clientHeight];
    })).toEqual([true, true]);
    await page.context().close();
  });

  test('a type-ahead\'s text starts at its field\'s padding', async () => {
    const page = await signedIn('1980', width);
    await openDrawerPath(page, 'Supply Chain > Destuff Dispatch Form');
    const field = page.getByRole('combobox', { name: 'Select Scale', exact: true });
    await field.waitFor();
    await settled(page);
    expect(await field.evaluate((input) => {
      const box = input.closest('.qora-typeahead-field')!;
      const s = getComputedStyle(box);
      // The gap left once border and padding are taken off: an input at 29 in a box at 16, with a
      // 1 px border and 12 px of padding, gives 0. Anything placed before the input would make it
      // positive.
      return Math.round(input.getBoundingClientRect().left - box.getBoundingClientRect().left - parseFloat(s.borderLeftWidth) - parseFloat(s.paddingLeft));
    })).toBe(0);
    await page.context().close();
  });

  test('a campaign report\'s one-line values do not scroll', async () => {
    const page = await signedIn('1950', width);
    await openDrawerPath(page, 'Marketing > Market Campaign > My Request');
    await page.locator('.campaign-pending', { hasText: 'Autumn Primer Push' }).click();
    const report = page.locator('[data-route="MyCampaignReportView"]');
    await report.getByLabel('Whole Amount', { exact: true }).waitFor();
    await settled(page);
    const scrolled = await report.locator('.qora-field-frozen textarea').evaluateAll((areas) =>
      areas.flatMap((a) => {
        const t = a as HTMLTextAreaElement;
        // Only filled areas set to one line are judged, as a longer value may rightly scroll. An
        // area with 26 px of content in 24 px is reported as its label and "2 px".
        return t.value && t.style.getPropertyValue('--qora-field-lines') === '1' && t.scrollHeight > t.clientHeight ? [`${t.labels?.[0]?.textContent}: ${t.scrollHeight - t.clientHeight} px`] : [];
      }),
    );
    expect(scrolled).toEqual([]);
    await page.context().close();
  });

  test('Approved Leaves line its balances up in one column', async () => {
    const page = await signedIn('123', width);
    await openDrawerPath(page, 'Leave > Approved Leaves');
    await page.locator('[data-route="CategorizedLeaveListView"] .leave-balance-card').first().waitFor();
    await settled(page);
    // Collects the right edge of the second child in each card's top row. Right edges are compared
    // because numbers of different lengths, such as 5 and 12, line up there and not on the left.
    const rights = await page
      .locator('[data-route="CategorizedLeaveListView"] .leave-balance-top')
      .evaluateAll((tops) => tops.map((t) => Math.round((t.children[1] as HTMLElement).getBoundingClientRect().right)));
    // A single balance would always agree with itself, so several are required before the one
    // shared edge means anything.
    expect(rights.length).toBeGreaterThan(3);
    expect(new Set(rights).size).toBe(1);
    await page.context().close();
  });
});
