// Engineer sheet and attendance card: the department-37 in-charge submits a
// "Present" row with two tasks and a "Leave" row, then stores a reporting-in
// and later a reporting-out on the attendance card.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp, openDrawerPath, received, signIn, typeInto } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

const C = '/Mobex/QV/EngineerSheetC/';
/**
 * Finds a page by its route, so that a card or field on another page still in the DOM is not
 * picked up by mistake.
 */
const route = (page: Page, name: string) => page.locator(`.qora-page[data-route="${name}"]`);
/**
 * A name given as a string matches as a substring, so an id that is the beginning of another
 * listed id would find two cards, and an action on two matches throws.
 */
const card = (page: Page, screen: string, id: string) => route(page, screen).getByRole('article', { name: `Employee ${id}` });
/**
 * Returns at once when no loading overlay is there. While one is up it covers the page and would
 * take the clicks meant for the cards.
 */
const overlayGone = (page: Page) => page.waitForSelector('ion-loading', { state: 'detached', timeout: 10_000 });

/**
 * The typed part only has to bring up the option, such as "prod" for "Production"; the option is
 * then matched in full. The task joins the row only with the button's click, so calling this twice
 * adds two tasks.
 */
async function addTask(row: Locator, typed: string, option: string): Promise<void> {
  await typeInto(row.getByRole('combobox', { name: 'Tasks' }), typed);
  await row.getByRole('option', { name: option, exact: true }).click();
  await row.getByRole('button', { name: 'Add task' }).click();
}

async function pickTime(page: Page, row: Locator, label: string, iso: string): Promise<void> {
  await row.getByRole('button', { name: `Pick ${label}` }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await picker.waitFor();
  // Sets the value property of the Ionic element directly instead of turning its wheels; the
  // choice reaches the field once OK is clicked.
  await picker.evaluate((el, v) => ((el as HTMLElement & { value?: string }).value = v), iso);
  await page.locator('ion-modal').getByText('OK', { exact: true }).click();
  // The next call looks for a picker with the same selector, so this one has to be gone first.
  await picker.waitFor({ state: 'detached' });
}

async function closeSuccessSheet(page: Page): Promise<void> {
  const text = page.getByText('Sheet Successfully Submitted');
  await text.waitFor();
  await page.keyboard.press('Escape');
  // The same message follows each submit. Waiting for it to leave the DOM keeps the next call from
  // taking the old message for a new one.
  await text.waitFor({ state: 'detached' });
}

describe('engineer sheet and attendance card', () => {
  test('the in-charge submits two rows of the sheet, then a reporting-in and a reporting-out on the card', async () => {
    const { page } = await openApp();
    await signIn(page, '1201', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Engineer Sheet > Engineer Sheet');
    await card(page, 'EngineerSheetMain', '1205').waitFor();
    await overlayGone(page);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    const present = card(page, 'EngineerSheetMain', '123');
    await present.getByLabel('Status').selectOption('Present');
    await addTask(present, 'prod', 'Production');
    await addTask(present, 'oth', 'Other');
    // Overtime is capped at 16: typing 17 leaves 16 in the field. The 2 typed next replaces it and
    // is the value the posted row must carry.
    await typeInto(present.getByLabel('OverTime'), '17');
    expect(await present.getByLabel('OverTime').inputValue()).toBe('16');
    await typeInto(present.getByLabel('OverTime'), '2');
    await typeInto(present.getByLabel('Remarks'), 'ok');
    await present.getByText('Submit', { exact: true }).click();
    await closeSuccessSheet(page);
    // A submitted employee leaves the sheet, which shows that the row was taken and not just that
    // the message appeared.
    await card(page, 'EngineerSheetMain', '123').waitFor({ state: 'detached' });

    const leave = card(page, 'EngineerSheetMain', '1203');
    await leave.getByLabel('Status').selectOption('Leave');
    await leave.getByText('Submit', { exact: true }).click();
    await closeSuccessSheet(page);
    await leave.waitFor({ state: 'detached' });
    const posts = (await received(`${C}insertEngineerSheet`)).map((r) => Object.fromEntries(r.form!));
    // The tasks travel as one JSON text in the order they were added. The "Leave" row sends both
    // fields empty.
    expect(posts.map((f) => [f.EmployeeId, f.which, f.TasksDone, f.OverTime])).toEqual([
      ['123', 'Present', '["Production","Other"]', '2'],
      ['1203', 'Leave', '', ''],
    ]);

    await page.getByRole('button', { name: 'Back' }).click();
    await route(page, 'EngineerSheetMain').waitFor({ state: 'detached' });
    await openDrawerPath(page, 'Admin Panel > Engineer Sheet > Attendance Sheet');
    const row = card(page, 'AttendanceCardMain', '1204');
    await row.waitFor();
    await overlayGone(page);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await row.getByRole('button', { expanded: false }).click();
    await overlayGone(page);
    // Only the day comes from here, taken in UTC. The times added to it carry no zone, so 09:05 is
    // a wall-clock time and shows as 9:05 AM.
    const today = new Date().toISOString().slice(0, 10);
    await pickTime(page, row, 'Reporting Time In', `${today}T09:05:00`);
    expect(await row.getByLabel('Reporting Time In', { exact: true }).inputValue()).toBe('9:05 AM');
    await row.getByText('Submit', { exact: true }).click();
    // Two lookups of the reporting-in time must have arrived before the reporting-out is picked,
    // so that the card is no longer busy with the first submit.
    await expect.poll(async () => (await received(`${C}getReportInTime`)).length).toBe(2);
    await overlayGone(page);
    await pickTime(page, row, 'Reporting Time Out', `${today}T18:30:00`);
    // Nobody types this overtime: the card fills it in after the reporting-out is picked, with two
    // decimals, so the test polls for it.
    await expect.poll(() => row.getByLabel('OverTime', { exact: true }).inputValue()).toBe('2.50');
    await typeInto(row.getByLabel('Remarks'), 'done');
    await row.getByText('Submit', { exact: true }).click();
    await row.waitFor({ state: 'detached' });
    const [out] = await received(`${C}updateReportOutTime`);
    // The reporting-in time stored earlier is sent again together with the reporting-out. Only the
    // fields named here are compared; others in the form are ignored.
    expect(Object.fromEntries(out.form!)).toMatchObject({ ReportInTime: '9:05 AM', ReportOutTime: '6:30 PM', OverTime: '2.50', Remarks: 'done', LeaveType: 'Present' });
  });
});
