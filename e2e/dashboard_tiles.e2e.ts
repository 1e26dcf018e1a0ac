// Every seeded role's home tiles against the lists they open: a tile's count
// is the rows that its list screen (or the fine dialog) is given and shows.
import type { Page, Response } from 'playwright-core';
import { backUntil, closeBrowser, openApp, passwordOf, routeStack, settled, signIn } from './browser';

afterAll(() => closeBrowser());

/**
 * Takes the parsed JSON reply of a tile's list call and gives how many rows it stands for, to be
 * compared with the tile's badge.
 */
type Rows = (reply: unknown) => number;
/**
 * Without a key the reply itself must be the array; with one, the array sits under that field. A
 * reply of { data: [a, b] } counted by listOf('data') gives 2.
 */
const listOf = (key?: string): Rows => (r) => {
  const list = key === undefined ? r : (r as Record<string, unknown>)[key];
  // A badge's count is read as digits alone, so -1 can equal none of them: a reply that holds no
  // array fails the comparison instead of passing as an empty list.
  return Array.isArray(list) ? list.length : -1;
};

/** The list call behind each tile (by its long title), how to count its rows, and the rows drawn where the screen marks them. */
const LISTS: Record<string, { path: RegExp; rows: Rows; drawn?: string }> = {
  'Late Comming': { path: /\/Mobex\/HR\/Attendance\.php$/, rows: (r) => (r as { late: number }[]).filter((d) => d.late === 1).length },
  'Pending Leave': { path: /\/leavePending$/, rows: listOf('data') },
  'Initiate Probation': { path: /\/ProbationCompletedReport\.php$/, rows: listOf() },
  'Pending probation': { path: /\/Probation\/PendingApprovals\.php$/, rows: listOf() },
  'Pending Loan': { path: /\/LoanPendingForApprovals$/, rows: listOf('data') },
  'Pending Resign': { path: /\/resignsPendingToMe$/, rows: listOf('data'), drawn: '.resign-list-row' },
  'Pending Loan to me as a Guarantor': { path: /\/requestAsGuarantors$/, rows: listOf('data') },
  'Pending Pending Advance Salary': { path: /\/GetApprovalData\.php$/, rows: listOf() },
  'Pending Authorization': { path: /\/PendingForApproval\.php$/, rows: listOf() },
  'Pending Travel Expense Form': { path: /\/TravelExpenseC\/pendingApproval$/, rows: listOf('ExpenseParent') },
  'Pending Employee Clearance Form': { path: /\/GetInitListData$/, rows: listOf('InitDataEC'), drawn: '.ec-row' },
  'Initiate Employee Clearance form': { path: /\/GetInitListData$/, rows: listOf('InitDataEC'), drawn: '.ec-row' },
  'Pending Request For HSE (Accident)': { path: /\/HSEController\/getPendingApprovals$/, rows: listOf('data') },
  'Pending Item Request Form': { path: /\/pendingReqParentData$/, rows: listOf('data') },
  'Pending Job Card': { path: /\/JobCard\/pendingJobCards$/, rows: listOf('pendingJobCards') },
  'Pending Marketing Campaign': { path: /\/MarketCampaignController\/pendingReq$/, rows: listOf('data') },
  'Pending Campaign to Add customer': { path: /\/MarketCampaignController\/getMyPendingCustomer$/, rows: listOf('data') },
  'Pending campaign to add final customer': { path: /\/MarketCampaignController\/getCampaignForFinalSelection$/, rows: listOf('data') },
  'Local Sourcing Team Task Visit Report': { path: /\/TaskVisitReportController\/pendingRequest$/, rows: listOf('data') },
  'Special Approval': { path: /\/SpecialApprovalController\/getPendingRequests$/, rows: listOf('data') },
  'Fine SOP': { path: /\/nonComplianceReport$/, rows: listOf('nonComplianceFineReport'), drawn: '.qora-fine-dialog .qora-fine-card' },
  'Meal Policy': { path: /\/mealPolicy\/getPending(Claim)?Report\/\d+$/, rows: listOf('data') },
  'Resign Withdrawal': { path: /\/resignWithdrawal\/pending\/\d+$/, rows: listOf('data'), drawn: '.resign-list-row' },
  'Pending Trade Request': { path: /\/tradeRequest\/getPendingRequest$/, rows: listOf('data') },
  'Pending Trade Request Survey': { path: /\/tradeRequest\/getPendingSurveyRequest$/, rows: listOf('data') },
  'Pending Trade Request Final': { path: /\/tradeRequest\/getPendingFinalRequest$/, rows: listOf('data') },
};

/** Tiles whose target is a module's home screen rather than a list: they open it. */
const HOMES: Record<string, string> = { 'Pending Vehicle': '/dashboard > VMSDashboard' };

/** The seeded roles with tiles beyond "Late". */
const ROLES = ['123', '1201', '1200', '1100', '1101', '1103', '1104', '1105', '1818', '1304', '1600', '1700', '1701', '2324', '1950', '1980', '2201'];

/** Back to the home tab once the opened screen has slid in (or the dialog has opened). */
async function backHome(page: Page): Promise<void> {
  // A second route or a modal proves that the tap has taken effect. Without this wait, going back
  // could start while the dashboard is still the sole screen and end at once, with the opened
  // screen arriving afterwards.
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length > 1 || document.querySelector('ion-modal') !== null);
  await settled(page);
  await page.keyboard.press('Escape');
  await backUntil(page, (stack) => stack === '/dashboard');
  // The caller finds its next tile by position among the badges, so they have to be drawn again
  // before this returns.
  await page.locator('.qora-alert-badge').first().waitFor({ timeout: 15_000 });
}

test.each(ROLES)('%s: every tile\'s count is the rows of the list it opens', async (id) => {
  const { page, context } = await openApp();
  await signIn(page, id, passwordOf(id));
  await page.locator('.qora-alert-tile').first().waitFor({ timeout: 20_000 });
  // The labels are read once, before a tile is opened. The loop then addresses each tile by its
  // index, which holds as long as the dashboard draws the same badges in the same order after each
  // return.
  const labels = await page.locator('.qora-alert-badge').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  for (const [i, label] of labels.entries()) {
    // "3 Pending Leave" gives the count "3" and the title "Pending Leave". A label with no leading
    // number makes exec return null, and the destructuring then throws and fails the test.
    const [, count, long] = /^(\d+) (.*)$/.exec(label)!;
    if (HOMES[long]) {
      await page.locator('.qora-alert-badge').nth(i).click();
      await expect.poll(() => routeStack(page)).toBe(HOMES[long]);
      await backHome(page);
      continue;
    }
    const list = LISTS[long];
    // A tile with no entry in either table stops here with its title as the message.
    expect(list, long).toBeDefined();
    // Listening starts before the click, because a quick reply could otherwise pass unseen. The
    // pattern is tested on the pathname alone, so a query string does not defeat its closing $.
    const reply = page.waitForResponse((r: Response) => list.path.test(new URL(r.url()).pathname), { timeout: 15_000 });
    await page.locator('.qora-alert-badge').nth(i).click();
    // The count is still a string, so both sides are built as text, and the title in them names
    // the tile when they differ.
    expect(`${long}: ${list.rows(await (await reply).json())}`).toBe(`${long}: ${count}`);
    if (list.drawn) {
      // count() does not wait, so the first row is awaited before the rows are counted.
      await page.locator(list.drawn).first().waitFor();
      expect(`${long}: ${await page.locator(list.drawn).count()} drawn`).toBe(`${long}: ${count} drawn`);
    }
    await backHome(page);
  }
  // With no badges the loop above would check nothing and still pass.
  expect(labels.length).toBeGreaterThan(1);
  await context.close();
}, 240_000);
