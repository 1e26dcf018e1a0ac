// The claim approval road: the first approver approves a submitted claim from
// "Pending For Approval", the admin approver approves it with remarks and an
// amount, and it shows under "Approved TEF".
import { closeBrowser, closeContexts, drawnAnimation, holdRequests, openApp, openDrawerPath, passwordOf, received, signIn, typeInto } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const TEF = '/Mobex/QV/TravelExpenseC';

/**
 * Signs in as one approver, opens the first claim of Ahmed Raza in the pending list and sets that
 * approver's decision to Approved. Leaving out `admin` starts a fresh demo and adds the checks of
 * animations, receipts and accessibility; giving it keeps the demo's state and fills in remarks
 * and amount. The call without `admin` must therefore come first, since the admin's run builds on
 * what it left behind.
 */
async function approve(empId: string, name: string, admin?: { remarks: string; amount: string }): Promise<void> {
  // The first approver starts from the seeded demo.
  const { page } = await openApp({ keepDemo: admin !== undefined });
  await signIn(page, empId, passwordOf(empId));
  // The first approver sees the list's and the receipts' waiting animations.
  const list = admin ? undefined : await holdRequests(page, `${TEF}/pendingApproval`);
  // Both holds are set before the drawer is opened, otherwise the requests could be answered
  // before the waiting animation is looked at.
  const receipts = admin ? undefined : await holdRequests(page, (url) => url.pathname.endsWith('.jpg'));
  await openDrawerPath(page, 'Admin Panel > Travel Exp Form > Pending For Approval');
  await page.getByText('TEF Pending for Approval', { exact: true }).waitFor();
  // The animation is measured while the list's answer is held back. Calling list() then lets the
  // answer through, which the claim's button below depends on.
  if (list) {
    expect(await drawnAnimation(page.locator('.taf-waiting'))).toBe('350x350 drawn');
    list();
  }
  await page.getByRole('button', { name: /Ahmed Raza/ }).first().click();
  await page.getByText('TEF Detail Report', { exact: true }).waitFor();
  const decision = page.getByLabel(`Decision of ${name}`, { exact: true });
  await decision.waitFor();
  await page.getByText('Hotel Detail', { exact: true }).waitFor();
  // The receipts' hold works the same way; without its release the loading check further down
  // could not come true.
  if (receipts) {
    expect(await drawnAnimation(page.locator('[data-route="ExpanseDetailReport"] .tef-zoom-wait'))).toBe('60x103 drawn');
    receipts();
  }
  if (!admin) {
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Every seeded receipt is on the upload server.
    const receipts = page.locator('[data-route="ExpanseDetailReport"] .tef-thumb img');
    // every() is true for an empty list, hence the length check. A broken image also counts as
    // complete, so naturalWidth above 0 is what shows that the picture was decoded.
    await expect.poll(() => receipts.evaluateAll((l) => l.length > 0 && l.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(await page.getByText('Some errors occurred!').count()).toBe(0);
  }
  if (admin) {
    await typeInto(page.getByLabel('Detail Remarks', { exact: true }), admin.remarks);
    await typeInto(page.getByLabel('Total Bill Payment', { exact: true }), admin.amount);
  }
  // Choosing the option is not the end of it: the decision has to be confirmed with Yes in the
  // question that follows.
  await decision.selectOption('Approved');
  await page.getByText('Are you sure ?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('TEF Pending for Approval', { exact: true }).waitFor();
  // The list's title could already be in the page beneath the report, so the report's removal is
  // what proves the way back.
  await page.getByText('TEF Detail Report', { exact: true }).waitFor({ state: 'detached' });
}

describe('travel expense claim approval', () => {
  test('a claim approved by its first approver and its admin is listed as approved, with the admin\'s figures', async () => {
    await approve('1201', 'Faisal Qureshi');
    await approve('1905', 'Rukhsana Bibi', { remarks: 'Bills checked', amount: '68000' });
    // The last request is the one compared, so earlier ones with other figures do not matter. Its
    // values are text because they come from the query.
    const remarks = (await received(`${TEF}/updateAdminRemarks`)).map((r) => r.query);
    expect(remarks.at(-1)).toEqual({ DocEntry: '418', AdminRemarks: 'Bills checked', AdminAmount: '68000' });

    const { page } = await openApp({ keepDemo: true });
    await signIn(page, '123', 'pw');
    await openDrawerPath(page, 'Admin Panel > Travel Exp Form > Approved TEF');
    await page.getByText('Approved Travel Expense', { exact: true }).waitFor();
    // The employee's own view must settle on exactly two entries; polling allows for the list
    // arriving after its title.
    await expect.poll(() => page.getByRole('button', { name: /Ahmed Raza/ }).count()).toBe(2);
  });
});
