// HR's strength page and employee reports against the demo servers: the
// strength figures load before the work anniversary is asked, the chart
// switches category, a bar opens the strength report of its group, and the
// drawer's "Employee Detail" pages through the employee search report.
import type { Page } from 'playwright-core';
import { closeBrowser, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

/**
 * Compared by exact equality with the paths in the request log, so it has to be the path as the
 * log holds it, without host or query.
 */
const STRENGTH = '/Mobex/QV/QVOrrinHrDashboardController/empStrengthData';
const REPORT = '/Mobex/QV/EmployeeReportC/getReport';

/**
 * Each bar's title reads as a name, a colon, a space and a count, and sum and the splits further
 * down rely on that form. The read does not wait, so a bar has to be on screen before this is
 * called.
 */
const bars = (page: Page) => page.locator('.strength-bar > title').allTextContents();
/** The bar labels whose drawn start lies left of the chart. */
const labelsCut = (page: Page) =>
  page.evaluate(() => {
    // The chart's left edge is the limit for every label. The half pixel allowed below keeps
    // subpixel rounding from counting as a cut label.
    const left = document.querySelector('.strength-chart')!.getBoundingClientRect().left;
    return [...document.querySelectorAll('.strength-label')].filter((t) => t.getBoundingClientRect().left < left - 0.5).map((t) => t.textContent);
  });
/**
 * Number turns an empty text into 0 and a text with anything but a number into NaN, which fails
 * the comparison with the sum of the bars.
 */
const total = async (page: Page) => Number(await page.locator('.strength-total-value').textContent());
/**
 * Reads the count after the last colon and space, so a name may hold a colon itself: "O'Neil Dept:
 * 12" adds 12. No labels at all give 0.
 */
const sum = (labels: string[]) => labels.reduce((n, l) => n + Number(l.slice(l.lastIndexOf(': ') + 2)), 0);

describe('HR strength page and employee reports', () => {
  test('strength chart, a bar to its report, and the search report paged by a hundred', async () => {
    const { page, context } = await openApp();
    await signIn(page, '1104', 'demo123');
    // The anniversary request is expected to be the later of the two, so once it has arrived the
    // log must already hold the strength request.
    await waitForRequest('/Mobex/QV/RadUROVA/myWorkAnniversary');
    const log = (await received()).map((r) => r.path);
    // indexOf gives -1 for a missing path, and -1 would also pass the "less than" check that
    // follows. The request's presence is therefore proved first.
    expect(log.indexOf(STRENGTH)).toBeGreaterThanOrEqual(0);
    expect(log.indexOf(STRENGTH)).toBeLessThan(log.indexOf('/Mobex/QV/RadUROVA/myWorkAnniversary'));

    await page.getByRole('tab', { name: 'Page 3' }).first().click();
    const strengthPage = page.getByRole('region', { name: 'HR strength' });
    await strengthPage.locator('.strength-bar').first().waitFor();
    // These labels are kept for the whole test: they check the total, are compared with the age
    // figures, and later give the exact name of the bar to open.
    const departments = await bars(page);
    expect(departments.some((b) => b.startsWith("O'Neil Dept: "))).toBe(true);
    expect(await total(page)).toBe(sum(departments));
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    // A label is drawn with a different width in each category, so the check for cut labels is
    // repeated after every switch.
    for (const category of ['Department', 'Position', 'Location']) {
      await strengthPage.getByRole('button', { name: category, exact: true }).click();
      expect(await labelsCut(page)).toEqual([]);
    }

    await strengthPage.getByRole('button', { name: 'Age', exact: true }).click();
    const ages = await bars(page);
    await strengthPage.locator('.strength-bar').first().click();
    // An age group has no report behind it: the click brings this message and the chart stays, so
    // its total can still be read.
    await page.getByText('No employee list for this group', { exact: true }).waitFor();
    expect(await total(page)).toBe(sum(ages));
    // The age bars add up to fewer employees than the department bars, so the total has to follow
    // the chosen category and cannot simply have kept its first figure.
    expect(sum(ages)).toBeLessThan(sum(departments));
    await strengthPage.getByRole('button', { name: 'Gender', exact: true }).click();
    expect(await strengthPage.getByRole('button', { name: 'Gender', exact: true }).getAttribute('aria-pressed')).toBe('true');
    // Only the names before the colon are compared, and their order counts.
    expect((await bars(page)).map((b) => b.split(': ')[0])).toEqual(['Male', 'Female']);

    // nth counts from zero, so this is the second birthday in the list, the one that gets the
    // message about the mobile number.
    await strengthPage.getByRole('region', { name: 'Todays Birthday' }).getByRole('button', { name: 'Wish' }).nth(1).click();
    await page.getByText('Mobile number does not exist', { exact: true }).waitFor();

    await strengthPage.getByRole('button', { name: 'Department', exact: true }).click();
    // The check on the departments above already proved that this label exists. The whole label,
    // count included, is the accessible name of the bar's button.
    const oNeil = departments.find((b) => b.startsWith("O'Neil Dept"))!;
    await strengthPage.getByRole('button', { name: oNeil, exact: true }).click();
    const [asked] = await waitForRequest('/mealPolicy/getEmployeeReport');
    // The apostrophe in the name is doubled, as a quote inside an SQL string literal must be; a
    // single one would end the literal after the O. The leading space belongs to the expected
    // text.
    expect(asked.json).toEqual({ whereCondition: " Where (U_DepartmentName = 'O''Neil Dept' and U_flgActive = 'Y')" });
    await page.waitForSelector('[data-route="EmployeeStrengthReportView"]');
    await page.getByText('Employee Strength Report', { exact: true }).waitFor();
    // The report must find as many employees as the bar promised: "O'Neil Dept: 12" leads to "12
    // employees found".
    const count = oNeil.split(': ')[1];
    await page.getByText(`${count} employees found`, { exact: true }).waitFor();
    const list = page.locator('[data-route="EmployeeStrengthReportView"] .qora-vlist');
    // The browser clamps scrollTop to the largest offset possible, so this goes to the end of the
    // list.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator('[data-route="EmployeeStrengthReportView"] .report-card').last().waitFor();
    await typeInto(page.getByPlaceholder('search user'), 'ALI');
    const marked = await page.locator('[data-route="EmployeeStrengthReportView"] mark').allTextContents();
    // The search is typed in capitals while a mark keeps the spelling of the employee's own text,
    // so both are compared in lower case.
    expect(marked.every((m) => m.toLowerCase() === 'ali')).toBe(true);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForSelector('[data-route="EmployeeStrengthReportView"]', { state: 'detached' });

    await openDrawerPath(page, 'Employee Report > Employee Detail');
    await page.waitForSelector('[data-route="EmployeeReportView"]');
    await page.getByLabel('Location').selectOption('Plant Sheikhupura');
    await page.getByLabel('Position').selectOption('Employee');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const [first] = await waitForRequest(REPORT);
    // The form is a list of name and value pairs; the whole query travels in the single field
    // "json".
    expect(first.form?.map(([k]) => k)).toEqual(['json']);
    expect(formJson(first)).toEqual({
      whereCondition: " WHERE (b.U_LocationName = 'Plant Sheikhupura' AND b.U_PositionType = 'Employee' AND U_flgActive = 'Y')",
      offSet: 0,
    });
    const paging = page.locator('.report-paging span');
    await paging.waitFor();
    // A text such as "100 of 250" becomes the numbers 100 and 250: the rows shown so far and all
    // rows found.
    const [shown, of] = (await paging.textContent())!.split(' of ').map(Number);
    expect(shown).toBe(100);
    expect(of).toBeGreaterThan(100);
    expect(await page.locator('[data-route="EmployeeReportView"] .report-card').count()).toBe(101);
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await page.getByRole('button', { name: 'see more..', exact: true }).click();
    // Waits until two report requests are in the log; index 1 is the one sent by "see more..", and
    // its offset continues after the first hundred.
    const pages = await waitForRequest(REPORT, 2);
    expect((formJson(pages[1]) as { offSet: unknown }).offSet).toBe(100);
    // The second page may be a short one: with 250 rows the text becomes "200 of 250", with 130
    // rows "130 of 130".
    await page.locator('.report-paging span', { hasText: `${Math.min(200, of)} of ${of}` }).waitFor();
    await context.close();
  });
});
