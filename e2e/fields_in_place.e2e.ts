// Fields and values in their place at a phone's width, typed key by key: a
// field never widens its card or the screen, a CNIC starts in its values'
// column, a weight stays whole, a choice's text shows whole or ends in an ellipsis.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, cutChoices, demo, lineCounts, noLoadingDialog, openApp, openDrawerPath, passwordOf, settled, signIn, typeInto } from './browser';
import { addRow, openDispatchForm, picture } from './port_steps';
import { MAIN } from './ports';

afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';
/** The seeded Mobile loan of 123, both guarantors approved. */
const MOBILE = 7002;

/**
 * The width is set before signing in, so every page is laid out at phone width from the start.
 * keepDemo is passed on to openApp; the invoice test relies on its default, because it has already
 * moved the loan's approvals on the server when it opens the page.
 */
async function signedIn(empId: string, width: number, keepDemo = true): Promise<Page> {
  const { page } = await openApp({ keepDemo });
  await page.setViewportSize({ width, height: 823 });
  await signIn(page, empId, passwordOf(empId));
  await page.locator('.qora-home-name').waitFor({ timeout: 20_000 });
  return page;
}

/** Approves the loan's steps on the server until the turn is position `position`'s. */
async function approveUntil(code: number, position: string): Promise<void> {
  // Every round reads the steps anew, since an approval hands the turn to another step. It finds
  // the step whose turn it is, stops if that step belongs to the wanted position, and approves it
  // otherwise. If no step has the turn, reading its position throws and the test fails instead of
  // looping on.
  for (;;) {
    const steps = ((await (await fetch(`${MAIN}${RAD}/getApprovalsForPendingLoan?code=${code}`)).json()) as { data: { Code: number; ApprovalTurn: number; AppReq: string }[] }).data;
    const turn = steps.find((s) => s.ApprovalTurn === 1)!;
    if (turn.AppReq === position) return;
    // parentCode is the loan and code the single step being approved. The flag for the last
    // approval is a text, the one beside it a real boolean.
    const json = JSON.stringify({ parentCode: code, status: 2, code: turn.Code, isLastApproval: 'false', isITTurn: false, loanAmount: '', qvShare: 0, empShare: 0 });
    // A URLSearchParams body makes fetch send a form, with the whole approval as JSON text in one
    // field.
    const res = await fetch(`${MAIN}${RAD}/updateLoanApprovalStatus`, { method: 'POST', body: new URLSearchParams({ json }) });
    expect(((await res.json()) as { status: boolean }).status).toBe(true);
  }
}

/** What runs past its place: the page wider than the screen, the field past its card's edge. */
const widened = (field: Locator, card: string) =>
  field.evaluate((el, cardSelector) => {
    const out: string[] = [];
    const page = document.scrollingElement!;
    // Content wider than the window makes the page scroll sideways, even when the field still fits
    // its own card.
    if (page.scrollWidth > window.innerWidth) out.push(`page ${page.scrollWidth} px wide`);
    const box = el.closest('.qora-field')!.getBoundingClientRect();
    const c = el.closest(cardSelector)!.getBoundingClientRect();
    // Half a pixel is allowed on either side, so fractional layout positions are not reported.
    if (box.left < c.left - 0.5 || box.right > c.right + 0.5) out.push(`field ${Math.round(box.left)}..${Math.round(box.right)} in card ${Math.round(c.left)}..${Math.round(c.right)}`);
    // A card that grows together with its field would pass the check above, so the card itself is
    // measured against the screen as well.
    if (c.left < -0.5 || c.right > window.innerWidth + 0.5) out.push(`card ${Math.round(c.left)}..${Math.round(c.right)} on a ${window.innerWidth} px screen`);
    return out;
  }, card);

describe.each([360, 412])('at %i px', (width) => {
  // The approvals below change the loan on the server, so each width starts again from the seeded
  // data.
  beforeAll(() => demo('reset'));

  test('the invoice field keeps its card\'s width at every digit typed', async () => {
    // The loan appears for the approver signed in next only when the turn has reached this
    // position, so the approvals come before the sign-in.
    await approveUntil(MOBILE, '147');
    const page = await signedIn('1404', width);
    await openDrawerPath(page, 'Loan > My Approval on Loan');
    await page.locator('[data-route="LoanPendingToMe"] .loan-list-row', { hasText: String(MOBILE) }).click();
    await page.getByRole('button', { name: 'Installment', exact: true }).click();
    const field = page.getByLabel('Invoice', { exact: true });
    await field.click();
    await settled(page);
    const seen: string[] = [];
    // The digits run 1 to 9, then 0, and start over. The widths are measured after every key, so a
    // field that widens only at some lengths is caught too, and the message tells the length, as
    // in "12 digits: page 380 px wide".
    for (let i = 1; i <= 56; i++) {
      await field.press(String(i % 10));
      seen.push(...(await widened(field, '.loan-installment-card')).map((w) => `${i} digits: ${w}`));
    }
    // All 56 digits must have stayed in the field; otherwise the later measurements would not have
    // been of the longer texts.
    expect(await field.inputValue()).toHaveLength(56);
    // The findings are gathered and compared once at the end, so a failure lists every length at
    // which something widened.
    expect(seen).toEqual([]);
    await page.context().close();
  });
});

/** The lines a box's text is drawn on, and whether any of it lies past the box's right edge. */
const drawnText = (box: Locator) =>
  box.evaluate((el) => {
    // A range over the contents gives rectangles for the drawn text itself, which the box's own
    // rectangle would not show when text runs past it. Rectangles with the same rounded top are
    // one line, and those without width are left out.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return { lines: new Set(rects.map((r) => Math.round(r.top))).size, past: rects.some((r) => r.right > el.getBoundingClientRect().right + 0.5) };
  });

describe.each([360, 412])('the dispatch form at %i px', (width) => {
  test('a weight stays whole on its line, in the form and in its row; long texts keep the form\'s width', async () => {
    const { page } = await openApp();
    await page.setViewportSize({ width, height: 823 });
    await signIn(page, '1303', 'demo123');
    await openDispatchForm(page);
    const png = await picture(page);
    await page.getByLabel('Item', { exact: true }).selectOption({ index: 3 });
    await typeInto(page.getByLabel('Weight1', { exact: true }), '10.1');
    await typeInto(page.getByLabel('Weight2', { exact: true }), '20.3');
    const net = page.getByLabel('Net', { exact: true });
    // In floating point 20.3 - 10.1 gives 10.200000000000001. The long result is what the field
    // has to show whole.
    await expect.poll(() => net.inputValue()).toBe('10.200000000000001');
    await settled(page);
    // Two things can spoil the weight: breaking onto a second line, or running on out of sight,
    // which shows as a scroll width above the visible width.
    const whole = async (area: Locator) => ({ lines: (await lineCounts(area))[0], hidden: await area.evaluate((a) => a.scrollWidth > a.clientWidth) });
    expect(await whole(net)).toEqual({ lines: 1, hidden: false });

    // The row gets the same item and weights as the form above, so its net must be the same long
    // number.
    await addRow(page, png, 3, '10.1', '20.3');
    // The cell holds its label as well; its last child is the value alone, so the text can be
    // compared exactly.
    const cell = page.locator('.dd-row-card .dd-cell', { hasText: 'Net' }).first().locator(':scope > :last-child');
    await expect.poll(() => cell.textContent()).toBe('10.200000000000001');
    expect(await drawnText(cell)).toEqual({ lines: 1, past: false });

    // The two fields that start from their text's width.
    const name = page.getByLabel('Driver Name', { exact: true });
    await name.click();
    // One key press for each character, with the space given by its key name, so the field grows
    // as it would under a person's typing.
    for (const ch of 'Muhammad Aslam Khan Niazi Chaudhry Rehmatullahwala') await name.press(ch === ' ' ? 'Space' : ch);
    expect(await widened(name, '.dd-form')).toEqual([]);
    const cnic = page.getByLabel('Driver CNIC', { exact: true });
    await cnic.click();
    for (const ch of '3520212345671') await cnic.press(ch);
    expect(await widened(cnic, '.dd-form')).toEqual([]);
    await page.context().close();
  });
});

describe.each([360, 412])('choices at %i px', (width) => {
  test('the fuel form\'s vehicle shows whole or ends in an ellipsis', async () => {
    const { page } = await openApp();
    await page.setViewportSize({ width, height: 823 });
    await signIn(page, '1302', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Fuel Module > Fuel Expense');
    await page.getByRole('button', { name: 'Fuel Form', exact: true }).click();
    await page.getByText('Fuel Expanse Claim Form', { exact: true }).waitFor();
    await noLoadingDialog(page);
    const vehicle = page.locator('.fuel-box', { hasText: 'Vehicle' }).locator('select');
    await vehicle.selectOption({ label: 'Suzuki Cultus 2021' });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The choice is confirmed with "Yes" first. The poll then makes sure the vehicle is really the
    // selected option before its text is measured.
    await expect.poll(() => vehicle.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).toBe('Suzuki Cultus 2021');
    await settled(page);
    // Covers every select in the form, not only the vehicle; an empty list means none is cut
    // without an ellipsis.
    expect(await cutChoices(page.locator('.fuel-body select'))).toEqual([]);
    await page.context().close();
  });

  test('the employee report\'s filters show whole or end in an ellipsis', async () => {
    // This test changes nothing on the server beforehand, so it does not ask to keep the demo's
    // state.
    const page = await signedIn('1104', width, false);
    await openDrawerPath(page, 'Employee Report > Employee Detail');
    await page.waitForSelector('[data-route="EmployeeReportView"]');
    await page.getByLabel('Location').selectOption('Plant Sheikhupura');
    await settled(page);
    expect(await cutChoices(page.locator('[data-route="EmployeeReportView"] select'))).toEqual([]);
    await page.context().close();
  });

  test('a long request type ends in an ellipsis inside its box', async () => {
    const { page } = await openApp();
    await page.setViewportSize({ width, height: 823 });
    const long = 'Out of Policy Loan for the Medical Treatment of a Dependent Family Member';
    // The stub has to stand before signing in, so that no request for the types can slip past it
    // to the demo server. It answers with one short and one very long name.
    await page.route('**/SpecialApprovalController/getItemsForRequest', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: true, message: 'Request types', data: [{ Code: 'SR-01', Name: 'Special Increment' }, { Code: 'SR-09', Name: long }] }) }),
    );
    await signIn(page, '1818', 'demo123');
    await openDrawerPath(page, 'HR Panel > Special Request > Request Special Approval');
    await page.getByText('Special Approval Form', { exact: true }).waitFor();
    const type = page.getByLabel('Request type');
    // A plain string matches an option by its value or its label, so the long name is enough here.
    await type.selectOption(long);
    await expect.poll(() => type.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).toBe(long);
    await settled(page);
    expect(await cutChoices(type)).toEqual([]);
    await page.context().close();
  });
});
