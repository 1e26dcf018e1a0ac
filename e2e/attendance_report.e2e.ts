// The monthly attendance report: opened from the drawer on 28 December 2026,
// the seeded month's figures and rows, the month before, a subordinate picked
// in the search, and a CPL Sunday handed over to "Claim CPL".
import type { Page } from 'playwright-core';
import { closeBrowser, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

const ATTENDANCE = '/Mobex/HR/Attendance.php';
const CPL = '/Mobex/QV/RadUROVA/cplApprovedLeave';

async function openReport(page: Page): Promise<void> {
  await openDrawerPath(page, 'Admin Panel > Attendance > Attendance Report');
  await page.waitForSelector('[data-route="AttendanceReport"]');
}

const report = (page: Page) => page.locator('[data-route="AttendanceReport"]');
const figures = (page: Page) => report(page).locator('.attendance-figure-value').allTextContents();
const rows = (page: Page) => report(page).getByTestId('day-row');
const row = (page: Page, date: string) => rows(page).filter({ hasText: date });
/** Waits until no loading overlay is left. */
const settled = (page: Page) => page.waitForFunction(() => !document.querySelector('ion-loading'));

describe('attendance report', () => {
  test('the seeded month, the month before, a subordinate, and a CPL Sunday claimed', async () => {
    let { page, context } = await openApp({ now: new Date(2026, 11, 28, 9, 0) });
    await signIn(page, '1201', 'demo123');
    await openReport(page);
    const first = await waitForRequest(ATTENDANCE);
    expect(first[0].query).toEqual({ empid: '1201', date: '2026-12-28 00:00:00.000' });
    expect((await received('/Mobex/HR/HRHirarichy.php'))[0].query).toEqual({ PositionId: '71' });
    await rows(page).nth(30).waitFor();
    await settled(page);
    expect(await figures(page)).toEqual(['4', '2', '2']);
    expect(await report(page).locator('.attendance-header-lines > span').allTextContents()).toEqual(['1201', 'Faisal Qureshi', 'Supervisor', 'Engineering Department']);
    expect(await row(page, '25-12-2026').textContent()).toContain('Public Holiday');
    expect(await row(page, '27-12-2026').locator('.attendance-dash').count()).toBe(2);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    // The month button: this month again, then November from its 1st.
    const monthButton = report(page).locator('ion-fab-button');
    const opening = (await received(ATTENDANCE)).length;
    await monthButton.click();
    await waitForRequest(ATTENDANCE, opening + 1);
    await settled(page);
    await monthButton.click();
    const asked = (await waitForRequest(ATTENDANCE, opening + 2)).slice(opening);
    expect(asked.map((r) => r.query.date)).toEqual(['2026-12-28 00:00:00.000', '2026-11-01 00:00:00.000']);
    await row(page, '30-11-2026').waitFor();
    await settled(page);
    expect(await rows(page).count()).toBe(30);

    // A subordinate's month: Ahmed Raza, whose CPL Sunday can be claimed.
    await report(page).getByRole('button', { name: 'Search employee' }).click();
    await settled(page);
    const field = report(page).getByRole('combobox', { name: 'Search Employee' });
    await typeInto(field, 'RAZA');
    await report(page).getByRole('option', { name: 'Ahmed Raza::123' }).click();
    await report(page).locator('.attendance-header-lines > span', { hasText: 'Ahmed Raza' }).waitFor();
    expect((await received(ATTENDANCE)).at(-1)?.query).toEqual({ empid: '123', date: '2026-12-28 00:00:00.000' });
    await settled(page);
    expect(await figures(page)).toEqual(['4', '2', '2']);
    // The subordinate's CPL Sunday is looked up for the signed-in supervisor, who has none to claim.
    await waitForRequest(CPL);
    expect(formJson((await received(CPL)).at(-1))).toEqual({ empId: '1201', createDate: '2026-12-06 00:00:00.000' });
    await context.close();

    // The employee's own CPL Sunday hands over to "Claim CPL".
    ({ page } = await openApp({ now: new Date(2026, 11, 28, 9, 0), keepDemo: true }));
    await signIn(page, '123', 'pw');
    await openReport(page);
    const claim = row(page, '06-12-2026').getByRole('button', { name: 'claim' });
    await claim.waitFor();
    await settled(page);
    await claim.click();
    await page.waitForSelector('[data-route="CPLClaim"]');
    const posts = await received(CPL);
    expect(formJson(posts.at(-1))).toEqual({ empId: '123', createDate: '2026-12-06 00:00:00.000' });
    await page.locator('[data-route="CPLClaim"]').getByText('Claim CPL').waitFor();
    await page.locator('[data-route="CPLClaim"] .leave-record-row').first().waitFor();
  });
});
