// Job card approval in the browser: the unit officer takes the first decision
// on a pending job card, the first approver of the chain approves its row, and
// the job card is listed under that approver's "Approved By Me".
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn, typeInto } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { E2E_PORTS } from './ports';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const JC = '/Mobex/QVTest/JobCard/';

/**
 * Returns once the employee's name is on the dashboard. The counts on the tiles can still be
 * loading then, so a test that needs them waits for them itself.
 */
async function openJobCards(page: Page, name: string): Promise<void> {
  await openDrawerPath(page, 'Job Card');
  await page.locator('.jc-employee-name', { hasText: name }).waitFor();
}

/**
 * The title is matched from start to end, since plain text "Pending" would also find "Pending to
 * Seniors". It goes into the pattern unescaped, so a title must not hold characters with a meaning
 * in regular expressions.
 */
const tile = (page: Page, title: string) => page.locator('.jc-tile').filter({ has: page.locator('.jc-tile-title', { hasText: new RegExp(`^${title}$`) }) });

describe('job card approval', () => {
  test('a first decision, the chain approver\'s decision, and the job card under "Approved By Me"', async () => {
    const officer = await openApp();
    await signIn(officer.page, '1304', 'demo123');
    await openJobCards(officer.page, 'Shahid Mehmood');
    // The count arrives only after the dashboard has signed in and loaded its lists, hence the
    // longer limit.
    await tile(officer.page, 'Pending').locator('.jc-tile-count', { hasText: '2' }).waitFor({ timeout: 20_000 });
    await tile(officer.page, 'Pending').click();
    await officer.page.getByText('Pending for Approval (2)').waitFor();
    // The cards drawn: each one's name holds the text it shows.
    await officer.page.getByRole('button', { name: 'Job Card # 71238' }).waitFor();
    expect(await axeViolations(officer.page, OWN_COLOURS)).toEqual([]);
    // The search cuts the list from two cards to one: 71238 drops out and 71234, opened next,
    // stays.
    await typeInto(officer.page.getByLabel('Search any Job Card'), 'PUMP');
    await officer.page.getByText('Pending for Approval (1)').waitFor();
    await officer.page.getByRole('button', { name: 'Job Card # 71234' }).click();
    await officer.page.getByText('Job Card Details', { exact: true }).waitFor();
    // Digits are grouped the South Asian way, by twos above the thousands: 1234567.5 reads
    // 12,34,567.5.
    await officer.page.locator('.jc-total', { hasText: '12,34,567.5' }).waitFor();
    expect(await axeViolations(officer.page, OWN_COLOURS)).toEqual([]);
    await officer.page.getByRole('button', { name: 'Solution 2' }).click();
    // The total follows the solution on show. Waiting for 48,000 before selecting makes sure the
    // second solution is the one chosen; the request then carries "2" and "48000.0".
    await officer.page.locator('.jc-total', { hasText: '48,000' }).waitFor();
    await officer.page.getByRole('button', { name: 'Select Solution' }).click();
    await typeInto(officer.page.getByPlaceholder('Enter remarks for this JC'), 'Repair the impeller');
    await officer.page.getByRole('button', { name: 'Approved', exact: true }).click();
    await expect.poll(async () => (await received(`${JC}unitsJobCard`)).length).toBe(1);
    const [decision] = await received(`${JC}unitsJobCard`);
    expect(Object.fromEntries(decision.form!)).toMatchObject({ solution: '2', amount: '48000.0', ownertwoempid: '001602', docentry: '71234', EmpId: 'E001304', status: 'Approved' });
    // The page closes once the decision is done. The approver signs in after that, because the
    // chain row is decided after the officer's first decision.
    await officer.page.locator('.jc-approval-page').waitFor({ state: 'detached' });

    const approver = await openApp({ keepDemo: true });
    await signIn(approver.page, '1201', 'demo123');
    await openJobCards(approver.page, 'Faisal Qureshi');
    await tile(approver.page, 'Pending').click();
    // A tap anywhere on the card opens it: here on its problem.
    const problem = approver.page.locator('.jc-card', { has: approver.page.getByRole('button', { name: 'Job Card # 71234' }) }).locator('.jc-card-field-text').last();
    // The click goes to a point on the screen, not to an element, so it lands on whatever lies
    // there and shows that the card's text opens it too. The box is null for an element that is
    // not visible, so the problem has to be on screen.
    const at = (await problem.boundingBox())!;
    await approver.page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    const row = approver.page.getByRole('article', { name: 'Approval 1: In-Charge Works' });
    await row.getByLabel('Decision').selectOption('Approved');
    await typeInto(row.getByLabel('Remarks'), 'Approved for repair');
    await row.getByRole('button', { name: 'Update' }).click();
    await approver.page.locator('.jc-approval-page').waitFor({ state: 'detached' });
    // Names, values and order of the fields are all compared. Line "0" is the first row of the
    // chain.
    expect((await received(`${JC}approveJobCard`))[0].form).toEqual([
      ['status', 'Approved'], ['appBy', 'Faisal Qureshi'], ['remarks', 'Approved for repair'], ['designation', 'M-3'], ['LineId', '0'], ['DocEntry', '71234'], ['EmpId', 'E001201'],
    ]);
    // Pages lower in the stack stay in the DOM, marked as hidden, and can have a "Back" button
    // too. Only the one on the page in front is pressed.
    await approver.page.locator('.qora-page:not([aria-hidden])').getByRole('button', { name: 'Back' }).click();
    await tile(approver.page, 'Approved By Me').click();
    await approver.page.getByRole('button', { name: 'Job Card # 71234' }).waitFor();
    expect(await axeViolations(approver.page, OWN_COLOURS)).toEqual([]);
  });

  test('the photos the first owner attached are drawn from the upload server; a photo not attached shows its box', async () => {
    const { page } = await openApp();
    await signIn(page, '1201', 'demo123');
    await openJobCards(page, 'Faisal Qureshi');
    await tile(page, 'Pending').click();
    await page.getByRole('button', { name: 'Job Card # 71235' }).click();
    await page.getByText('Job Card Details', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Attachments' }).click();
    // The natural size is 0x0 until a picture has loaded, so "48x36" shows that the file really
    // arrived, and the address shows from which server.
    const drawn = (label: string) =>
      page.getByRole('img', { name: label, exact: true }).evaluate((img: HTMLImageElement) => `${img.currentSrc} ${img.naturalWidth}x${img.naturalHeight}`);
    const folder = `http://127.0.0.1:${E2E_PORTS.upload}/CRM/JobCardImage`;
    await expect.poll(() => drawn('Image 1')).toBe(`${folder}/71235(1).jpg 48x36`);
    await expect.poll(() => drawn('Image 2')).toBe(`${folder}/71235(2).jpg 48x36`);
    // The empty box is awaited first; counting pictures before the view is drawn would give 0 for
    // the wrong reason.
    await page.getByRole('button', { name: 'Attach Image 3' }).waitFor();
    expect(await page.getByRole('img', { name: 'Image 3' }).count()).toBe(0);
  });
});
