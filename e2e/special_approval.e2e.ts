// A special approval request from the form to its last decision: a head files
// one for employee 123, the two approvers of its chain approve it in turn (the
// first from the drawer, the second from the home tile), and the requester's
// own list shows both steps approved.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';

// Each stage closes its own context when it succeeds. A stage that throws never reaches that line,
// so its context is left for this hook.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const SA = '/Mobex/QV/SpecialApprovalController';
const RAD = '/Mobex/QV/RadUROVA';

/**
 * The pattern is anchored because a plain string would match any part of the text: '4' would then
 * also find cards 14 and 40. The code goes into the pattern unescaped, so pass plain digits.
 */
const cardOf = (page: Page, code: string) => page.locator('.special-card').filter({ has: page.locator('.special-code', { hasText: new RegExp(`^${code}$`) }) });
/**
 * Returns the states in page order. A step that can still be decided holds a select, whose value
 * is read; any other step gives its text without the arrow. evaluateAll does not wait, so a chain
 * that is not on screen yet gives an empty list.
 */
const stepStates = (page: Page, code: string) =>
  cardOf(page, code)
    .locator('.special-step-state')
    .evaluateAll((els) => els.map((e) => e.querySelector('select')?.value ?? e.textContent?.replace('▾', '').trim()));

/** Approves the step whose turn it is on request `code` of the pending list. */
async function approve(page: Page, code: string, approver: string): Promise<void> {
  // A locator is looked up again at each use, which is why the same constant can later report that
  // the card has gone.
  const card = cardOf(page, code);
  await card.getByRole('button', { name: 'Open approval chain' }).click();
  await card.getByLabel(`Decision of ${approver}`).selectOption('Approved');
  await page.getByText('Are you sure want to approve', { exact: true }).waitFor();
  // The request log outlives a session opened with keepDemo, so the second approval starts with
  // the first one's entry already there. Counting just before YES makes the wait below ask for a
  // new request.
  const before = (await received(`${SA}/updateStatus`)).length;
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await waitForRequest(`${SA}/updateStatus`, before + 1);
  // The card leaves the pending list once the decision is through. Closing the context before that
  // could cut the update short.
  await card.waitFor({ state: 'detached' });
}

describe('special approvals', () => {
  test('a request is filed, approved by position 140 and then by 3, and its requester sees both approvals', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '1818', 'demo123');
    await openDrawerPath(page, 'HR Panel > Special Request > Request Special Approval');
    await page.getByText('Special Approval Form', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    await typeInto(page.getByLabel('emp id..', { exact: true }), '123');
    await page.getByRole('button', { name: 'Search employee' }).click();
    await page.locator('.special-emp-card').getByText('Ahmed Raza', { exact: true }).waitFor();
    await page.getByLabel('Request type').selectOption('Special Increment');
    await typeInto(page.getByLabel('Type description', { exact: true }), 'Covered two shifts for a month');
    // Counted before saving, because earlier screens may already have asked for alerts; the later
    // wait is for one more than this.
    const alertsBefore = (await received(`${RAD}/getAlerts`)).length;
    await page.getByRole('button', { name: 'Save Request', exact: true }).click();
    const [sent] = await waitForRequest(`${SA}/insertData`);
    // toEqual also fails on an extra field. The creator goes out as '60', not as the sign-in id
    // 1818, and empId is a number although it was typed as text.
    expect(formJson(sent)).toEqual({ creatorId: '60', empId: 123, empName: 'Ahmed Raza', empGrade: 5, type: 'Special Increment', description: 'Covered two shifts for a month' });
    await page.waitForSelector('[data-route="SpecialApprovalView"]', { state: 'detached' });
    // With the form gone, the dashboard must be the only route left, so nothing stays stacked
    // above it.
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    await waitForRequest(`${RAD}/getAlerts`, alertsBefore + 1);
    await requester.context.close();

    // The first approver, from the drawer.
    const first = await openApp({ keepDemo: true });
    // keepDemo carries the demo data over from the requester's session; request 4 has to survive
    // into each later stage.
    page = first.page;
    await signIn(page, '1103', 'demo123');
    await page.getByRole('button', { name: 'Special Approval' }).filter({ hasText: '2' }).waitFor();
    await openDrawerPath(page, 'HR Panel > Special Request > Approval on Request');
    await page.getByText('Pending requests', { exact: true }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await approve(page, '4', 'Ayesha Siddiqui');
    await first.context.close();

    // The second approver, from the home tile.
    const second = await openApp({ keepDemo: true });
    page = second.page;
    await signIn(page, '1104', 'demo123');
    await page.getByRole('button', { name: 'Special Approval' }).filter({ hasText: '2' }).click();
    await page.getByText('Pending requests', { exact: true }).waitFor();
    // The log also holds what the first approver's session asked for, so only the last entry
    // belongs to this one.
    expect(formJson((await received(`${SA}/getPendingRequests`)).at(-1))).toEqual({ posId: '3' });
    await approve(page, '4', 'Bilal Ahmed');
    await second.context.close();

    const back = await openApp({ keepDemo: true });
    page = back.page;
    await signIn(page, '1818', 'demo123');
    await openDrawerPath(page, 'HR Panel > Special Request > My Request');
    await page.getByText('Create requests', { exact: true }).waitFor();
    await cardOf(page, '4').getByRole('button', { name: 'Open approval chain' }).click();
    // stepStates reads at once, so the chain has to be on screen first.
    await cardOf(page, '4').getByTestId('approval-chain').waitFor();
    expect(await stepStates(page, '4')).toEqual(['Approved', 'Approved']);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
  });
});
