// The probation evaluation's main road: supervisor 1201 opens "Pending",
// grades his probationer 1204 through every page, answers, recommends
// "Confirm" with an increment and saves; the form locks. The first approver of
// the new chain, 1200 (also the employee's second supervisor), finds the
// document under "Pending For Approval" and records his own remarks; then the
// chain approves it row by row, each approval notifying the next approver,
// and the final approver 956 confirms it with an increment, which sends the
// confirmation e-mail and the salary change; it then shows under "Approved".
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Runs after a failing test as well, so a later test does not start beside the contexts of one
// that stopped halfway.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

/**
 * Requests are looked up by their full path, so each prefix must match the app's spelling,
 * capitals included. The evaluation's steps are spread over both prefixes.
 */
const PROB = '/Mobex/Probation';
const QV = '/Mobex/QV';

/** The grading page on show. */
const current = (page: Page) => page.locator('.prob-page:not([inert])');

/**
 * Starts on the page now showing and ends `levels` pages further on. `current(page)` is built
 * again for each action, so after a Next it resolves to the page that has just lost `inert`. With
 * 9 the tenth page is left ungraded for the caller; with 10 the form is taken past it.
 */
async function gradeThrough(page: Page, levels: number): Promise<void> {
  for (let i = 0; i < levels; i++) {
    // The search stays inside the page on show because Playwright's strict mode rejects a locator
    // that matches the same radio on several pages.
    await current(page).getByRole('radio', { name: 'Meet Requirement', exact: true }).check();
    await current(page).getByRole('button', { name: 'Next', exact: true }).click();
  }
}

/**
 * Fills the answer fields by position, `texts[i]` into the i-th input. Fields beyond the last text
 * are left as they are, and a text without a field would wait until it times out.
 */
async function answer(page: Page, texts: string[]): Promise<void> {
  const fields = page.locator('.prob-answer input');
  for (let i = 0; i < texts.length; i++) await typeInto(fields.nth(i), texts[i]);
}

/** Opens the document under "Pending For Approval" and approves its due row (the `row`-th of the chain). */
async function approve(page: Page, row: number, increment?: string): Promise<void> {
  // The page must already be signed in as the approver whose turn it is, on a screen from which
  // the drawer can be opened.
  await openDrawerPath(page, 'HR Panel > Probation > Pending For Approval');
  // The pattern allows any amount of space, or none, between the number and the name in the
  // button's accessible name.
  await page.getByRole('button', { name: /1204\s*Waqas Javed/ }).click();
  await page.getByText('Detail Report', { exact: true }).waitFor();
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Rows are counted from 1 and `nth` from 0, so row 3 is `nth(2)`.
  const decision = page.getByRole('button', { name: /^Decision of/ }).nth(row - 1);
  await decision.click();
  // Checked after the click, so the opened decision list is part of what axe sees. Rows 2 and 3
  // skip it, which keeps the check to one run per chain.
  if (row === 1) expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  await page.getByRole('option', { name: 'Approve', exact: true }).click();
  await page.getByText('Are you sure you want to Approve', { exact: true }).waitFor();
  // Only the final approver passes an increment. For the others the field is not looked for at
  // all, so its absence does not fail them.
  if (increment !== undefined) await typeInto(page.getByLabel('Is increment per appointment latter?'), increment);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // Waiting for the report to leave the DOM means the decision has been taken before the caller
  // reads the log or opens another app.
  await page.getByText('Detail Report', { exact: true }).waitFor({ state: 'detached' });
}

describe('probation', () => {
  // One story told by four sign-ins. Each step relies on what the one before stored on the demo
  // servers, so the order cannot be changed.
  test('a supervisor grades and confirms his probationer; the chain approves it up to the final approver', async () => {
    const { page } = await openApp();
    await signIn(page, '1201', 'demo123');
    await openDrawerPath(page, 'HR Panel > Probation > Pending');
    await page.getByText('ProbationEvaluation', { exact: true }).waitFor();
    // The list is asked for with the supervisor's own number, not the probationer's.
    expect((await waitForRequest(`${PROB}/ProbationCompletedReport.php`))[0].query).toEqual({ docEntry: '1201' });
    await page.getByRole('button', { name: /Waqas Javed/ }).click();
    await page.getByText('Probation Evaluation', { exact: true }).waitFor();
    await page.getByText('90 Days', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    // Next without a grade must be refused with the message below. The form therefore stays on its
    // first page, which is where the grading loop has to begin.
    await current(page).getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Select characteristics.', { exact: true }).waitFor();
    // Nine pages get the common grade and the tenth, "Supervisory Ability", another one. Together
    // they make the ten grades counted in the request further down.
    await gradeThrough(page, 9);
    await current(page).getByText('Supervisory Ability:', { exact: true }).waitFor();
    await current(page).getByRole('radio', { name: 'Exceptional', exact: true }).check();
    await current(page).getByRole('button', { name: 'Next', exact: true }).click();
    await current(page).getByText('Finish...', { exact: true }).waitFor();
    // The two apostrophes are deliberate input: the request checked below carries "Its" without
    // one and "Customers'" with it.
    await answer(page, ["It's three months", "Customers' trust", 'Reporting', 'Weekly reviews']);
    await page.getByRole('combobox', { name: 'Recommendation' }).selectOption({ label: 'Confirm' });
    await typeInto(page.getByLabel('Increment (PKR)'), '5000');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // The hierarchy request is waited for first. `received` only reads what is already logged, so
    // the recommendation must have been sent by the time the hierarchy arrives.
    const [hierarchy] = await waitForRequest(`${PROB}/hierarchy.php`);
    const [rec] = await received(`${QV}/recommendation`);
    // One recommendation fills one field; the two not chosen are sent as empty strings and not
    // left out.
    expect(formJson(rec)).toEqual({ ConfirmInPost: 'Confirm', ExceedProbation: '', DisContinue: '', Increment: '5000' });
    expect(rec.form?.[1]).toEqual(['PID', '1204']);
    // The ParentKey '77' returns as the DocEntry of the second supervisor's check below, which
    // ties both to the same document.
    expect(formJson(hierarchy)).toEqual({ Eid: '1201', PositionTypeId: '3', ParentKey: '77' });
    const [grades] = await waitForRequest(`${PROB}/ProbationEvaluation.php`);
    expect((formJson(grades) as unknown[]).length).toBe(10);
    expect(formJson((await waitForRequest(`${PROB}/OtherQuestions.php`))[0])).toEqual([
      { Question: 'Its three months' }, { Question: "Customers' trust" }, { Question: 'Reporting' }, { Question: 'Weekly reviews' },
    ]);
    // The form locks only after the save has gone through, so the button's disappearance is
    // polled; the answer field is then read once.
    await expect.poll(() => page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
    expect(await page.locator('.prob-answer input').first().isDisabled()).toBe(true);

    // `keepDemo` leaves the demo servers as the supervisor's save left them. Without it the
    // approver would have no evaluation to find.
    const approver = await openApp({ keepDemo: true });
    await signIn(approver.page, '1200', 'demo123');
    await openDrawerPath(approver.page, 'HR Panel > Probation > Pending For Approval');
    await approver.page.getByText('Pending Probations for Approval', { exact: true }).waitFor();
    const [pending] = await waitForRequest(`${PROB}/PendingApprovals.php`);
    // The whole filter travels as JSON text in a single query parameter, so it is parsed before it
    // is compared.
    expect(JSON.parse(pending.query.json)).toEqual({ ApprovalsAuth: '1200', Status: '0', YourTurn: '1' });
    await approver.page.getByRole('button', { name: /1204\s*Waqas Javed/ }).click();
    await approver.page.getByText('Second Supervisor Remarks', { exact: true }).waitFor();
    expect((await received(`${QV}/Probation/disableSecond`))[0].query).toEqual({ DocEntry: '77' });
    expect(await axeViolations(approver.page, OWN_COLOURS)).toEqual([]);
    // All ten pages take the same grade here, so the loop covers the last one too.
    await gradeThrough(approver.page, 10);
    await answer(approver.page, ['Three months', 'Diligent', 'Speed', 'Mentoring']);
    await approver.page.getByRole('combobox', { name: 'Recommendation' }).selectOption({ label: 'Confirm' });
    await approver.page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForRequest(`${QV}/Probation/updateSecondRecommendation`);
    // The remarks form has to be gone before `approve` opens the drawer and picks the same
    // document again, this time for the decision.
    await approver.page.getByText('Second Supervisor Remarks', { exact: true }).waitFor({ state: 'detached' });

    await approve(approver.page, 1);
    // The notification goes to 1818, who signs in next. The count of 1 and the later count of 2
    // refer to one log that runs through the whole test.
    expect((await waitForRequest(`${PROB}/PushNotification.php`, 1))[0].query).toEqual({ HCMUserID: '1818', Title: 'Probation Completion', Body: 'Your Approval is required for Probation' });
    const second = await openApp({ keepDemo: true });
    await signIn(second.page, '1818', 'demo123');
    await approve(second.page, 2);
    // Waits until two notifications are logged and reads the second; index 0 is still the one sent
    // to 1818.
    expect((await waitForRequest(`${PROB}/PushNotification.php`, 2))[1].query.HCMUserID).toBe('956');

    const last = await openApp({ keepDemo: true });
    await signIn(last.page, '956', 'demo123');
    await approve(last.page, 3, '3000');
    const [mail] = await waitForRequest(`${PROB}/Emailer.php`);
    // The mail and the salary change both carry the final approver's 3000, not the 5000 the
    // supervisor recommended.
    expect(mail.query).toEqual({ docentry: '1204', increment: '3000', status: 'Confirm' });
    expect((await waitForRequest(`${QV}/salaryautomation`))[0].query).toEqual({ EmpId: '1204', increment: '3000' });
    // After the decision the app is back on the pending list, and that list must be left with Back
    // before the drawer is used again.
    await last.page.getByText('Pending Probations for Approval', { exact: true }).waitFor();
    await last.page.getByRole('button', { name: 'Back', exact: true }).click();
    await openDrawerPath(last.page, 'HR Panel > Probation > Approved');
    await last.page.getByText('Approved Probation', { exact: true }).waitFor();
    await last.page.getByRole('button', { name: /1204\s*Waqas Javed/ }).waitFor();
  }, 240_000);
});
