// The final approval of a clearance: the HR manager opens a case that passed
// every department step, looks at the Initial tab's task photo and approves
// it; the pending list opens and the head of HR finds the case waiting.
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openDrawerPath, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Both the approval test and the layout tests close their contexts themselves; the shared browser
// goes down here, after the last of them.
afterAll(() => closeBrowser());

const EC = '/Mobex/QV/EmployeeClearance';

/**
 * Passing false for keepDemo starts a test from the seeded case, which matters because the first
 * test moves Shahid Mehmood's case on and later tests open it again as HR. Passing true lets a
 * second person see what the first one did.
 */
async function signedIn(empId: string, keepDemo: boolean) {
  const app = await openApp({ keepDemo });
  await signIn(app.page, empId, 'demo123');
  return app;
}

test('the first final approver checks the task photo and approves; the case moves to the next approver', async () => {
  const hr = await signedIn('1101', false);
  const page = hr.page;
  await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
  await page.getByRole('button', { name: /Shahid Mehmood/ }).click();
  await page.waitForSelector('[data-route="FinalApprovalsEC"]');
  // The approval data is asked for by case and employee, the network data by employee 1304 alone.
  // Both requests are awaited before the tabs are read, as allTextContents does not wait for
  // anything to appear.
  expect((await waitForRequest(`${EC}/getfinalApprovalData2`))[0].form).toEqual([['OECDID', '8191'], ['EmpID', '1304']]);
  expect((await waitForRequest(`${EC}/getNetworkingData`))[0].form).toEqual([['EmpID', '1304']]);
  expect(await page.getByRole('tab').allTextContents()).toEqual(['Initial', 'IT', 'HR', 'Admin', 'Acc', 'Approvals']);
  await expect.poll(() => page.getByRole('tab', { name: 'Initial', exact: true }).getAttribute('aria-selected')).toBe('true');

  const thumb = page.getByRole('button', { name: 'Show task photo', exact: true });
  // naturalWidth stays 0 until an image has loaded and for one that fails to load, so a value
  // above 0 proves that the photo itself arrived and not just its img element.
  await expect.poll(() => thumb.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  expect(await page.getByLabel('Assigned To', { exact: true }).evaluateAll((fs) => fs.map((f) => (f as HTMLTextAreaElement).value))).toEqual(['Fahad Mirza', 'Sobia Anwar']);
  expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  await thumb.click();
  const big = page.locator('img[data-tag="zoom"]');
  // The three values are polled together until the enlarged photo is loaded and measures 150 by
  // 150 pixels on screen, which leaves it time to reach its final size.
  await expect.poll(() => big.evaluate((i: HTMLImageElement) => [i.naturalWidth > 0, i.getBoundingClientRect().width, i.getBoundingClientRect().height])).toEqual([true, 150, 150]);
  // Going back must close the enlarged photo and nothing more. The Initial tab, still selected
  // afterwards, shows that the case itself stayed open.
  await page.goBack();
  await big.waitFor({ state: 'detached' });
  await expect.poll(() => page.getByRole('tab', { name: 'Initial', exact: true }).getAttribute('aria-selected')).toBe('true');

  await page.getByRole('tab', { name: 'Approvals', exact: true }).click();
  await page.getByText('Final Approval', { exact: true }).waitFor();
  expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  // Status also labels fields of other tabs, which may be in the page while hidden. Filtering by
  // visibility leaves those of the Approvals tab, and the first of them is this approver's.
  await page.getByLabel('Status', { exact: true }).locator('visible=true').first().selectOption('Approved');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const [sent] = await waitForRequest(`${EC}/submitFinalApproval`);
  // 'Approved' is sent as Status '1'. LineID and PosID are not typed in by the test; they have to
  // come from the approval line the app loaded.
  expect(sent.form).toEqual([['OECDID', '8191'], ['Status', '1'], ['LineID', '7'], ['PosID', '48']]);
  await page.waitForSelector('[data-route="FinalApprovalsEC"]', { state: 'detached' });
  await page.waitForSelector('[data-route="ClearanceList"]');
  await page.getByRole('button', { name: /Shahid Mehmood/ }).waitFor({ state: 'detached' });
  await hr.context.close();

  // Keeping the demo state is essential here. The case has just left the HR manager's list, and
  // finding it in this one shows that it moved on instead of disappearing.
  const head = await signedIn('1100', true);
  await openDrawerPath(head.page, 'HR Panel > Employee Clearance > Pending Clearance');
  await head.page.getByRole('button', { name: /Shahid Mehmood/ }).waitFor();
  await head.context.close();
});

test('the tabs of a case: its IT, HR, Admin and accounts records as the departments left them', async () => {
  const { page, context } = await signedIn('1101', false);
  await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
  await page.getByRole('button', { name: /Shahid Mehmood/ }).click();
  await waitForRequest(`${EC}/getfinalApprovalData2`);
  await page.getByRole('button', { name: 'Show task photo', exact: true }).waitFor();
  // Returns the values of all fields under root with exactly this label, in document order. It
  // does not wait, and gives an empty list when nothing matches, so the tab's content must be on
  // screen before it is called.
  const shown = (root: ReturnType<Page['locator']>, label: string) => root.getByLabel(label, { exact: true }).evaluateAll((fs) => fs.map((f) => (f as HTMLTextAreaElement).value));

  await page.getByRole('tab', { name: 'IT', exact: true }).click();
  const laptop = page.getByRole('group', { name: 'Laptop Loan' });
  expect([await shown(laptop, 'Laptop status'), await shown(laptop, 'EmpID'), await shown(laptop, 'Laptop transferred Date')]).toEqual([['Transferred'], ['1302'], ['20-12-2026']]);
  // A box counts when it is both ticked and disabled. Comparing with five times true also fixes
  // the number of boxes: a sixth box, or one that can still be changed, fails the test.
  expect(await page.getByRole('region', { name: 'Coordination Data' }).getByRole('checkbox').evaluateAll((cs) => cs.map((c) => (c as HTMLInputElement).checked && (c as HTMLInputElement).disabled))).toEqual(Array(5).fill(true));
  expect(await shown(page.getByRole('region', { name: 'CITO Approval' }), 'Status')).toEqual(['Approved']);
  expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

  await page.getByRole('tab', { name: 'HR', exact: true }).click();
  await page.getByText('HR Data', { exact: true }).waitFor();
  expect(await shown(page.locator('body'), 'Number of Days')).toEqual(['30', '0']);

  await page.getByRole('tab', { name: 'Admin', exact: true }).click();
  await page.getByText('Type : Prepaid, Bill:  1500', { exact: false }).waitFor();
  // Playwright collapses runs of spaces when it matches text, even with exact, so the three spaces
  // here match however the page spaces them.
  await page.getByText('Fuel Card   77', { exact: true }).waitFor();
  await page.getByText('Vehicle Num : LEA-123', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Acc', exact: true }).click();
  await page.getByText('Accounts', { exact: true }).waitFor();
  // Amounts are compared as displayed, with thousands separators and two decimals. Each inner list
  // has one entry, so a second field with the same label would fail as well.
  expect([await shown(page.locator('body'), 'Bank Salary'), await shown(page.locator('body'), 'Net Salary'), await shown(page.locator('body'), 'payable')]).toEqual([['2,500,000.00'], ['-1.00'], ['-1.00']]);
  expect(await shown(page.locator('body'), 'Penalty Days')).toEqual(['300.00']);
  expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  await context.close();
});

/** The fields whose box runs past either edge of the screen, named by their label. */
const pastTheEdge = (page: Page) =>
  page.locator('[data-route]:last-child input, [data-route]:last-child textarea, [data-route]:last-child select').evaluateAll((fs) =>
    fs
      .filter((f) => (f as HTMLElement).offsetParent !== null)
      .filter((f) => {
        // Measured in viewport coordinates, and just for fields that are displayed, as the filter
        // above drops those without an offsetParent. At 360 px a field from 12 to 348 passes, and
        // one from 200 to 372 is reported. Touching the edge at exactly 360 is allowed.
        const r = f.getBoundingClientRect();
        return r.left < 0 || r.right > window.innerWidth;
      })
      .map((f) => f.getAttribute('aria-label') ?? (f.id ? document.querySelector(`label[for="${f.id}"]`)?.textContent : null) ?? f.outerHTML.slice(0, 60)),
  );

// Runs once per width, with %i in the title replaced by it. An empty list is the passing result;
// otherwise the failure names the fields that stick out.
test.each([360, 412])('at %i px the fields of the case tabs and of the Admin step stay on the screen', async (width) => {
  const { page, context } = await signedIn('1101', false);
  await page.setViewportSize({ width, height: 800 });
  await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
  await page.getByRole('button', { name: /Shahid Mehmood/ }).click();
  await waitForRequest(`${EC}/getfinalApprovalData2`);
  await page.getByRole('button', { name: 'Show task photo', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'HR', exact: true }).click();
  await page.getByText('HR Data', { exact: true }).waitFor();
  expect(await pastTheEdge(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Acc', exact: true }).click();
  await page.getByText('Accounts', { exact: true }).waitFor();
  expect(await pastTheEdge(page)).toEqual([]);
  await context.close();

  const admin = await signedIn('1905', true);
  // The viewport belongs to a page, so the second sign-in needs its size set again before the
  // screens are opened.
  await admin.page.setViewportSize({ width, height: 800 });
  await openDrawerPath(admin.page, 'HR Panel > Employee Clearance > Pending Clearance');
  // Any pending case will do for a layout check, so the first row is opened without naming an
  // employee.
  await admin.page.locator('.ec-row').first().click();
  await admin.page.waitForSelector('[data-route="AdminEC"]');
  await admin.page.getByText('Numbers', { exact: true }).waitFor();
  expect(await pastTheEdge(admin.page)).toEqual([]);
  await admin.context.close();
});
