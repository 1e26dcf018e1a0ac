// Goals from the form to the approver's queue: supervisor 1960 (department 6)
// sets two goals for a subordinate, "Created Goals" shows them waiting at both
// approvals, and the pending report of his approver 1100 holds them.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { E2E_PORTS } from './ports';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const GD = '/goalDigitization';

async function openEntry(page: Page, entry: string): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  for (const name of ['HR Panel', 'Goal Tracking']) {
    if (!(await drawer.getByRole('group', { name, exact: true }).isVisible())) await drawer.getByRole('button', { name, exact: true }).click();
  }
  await drawer.getByRole('group', { name: 'Goal Tracking', exact: true }).getByRole('button', { name: entry, exact: true }).click();
}

async function addTask(page: Page, title: string): Promise<void> {
  await page.getByLabel('Task Name', { exact: true }).fill(title);
  await page.getByLabel('Task Detail', { exact: true }).fill(`${title}: prepare and share`);
  await page.getByRole('button', { name: 'Add task' }).click();
}

describe('goal tracking', () => {
  test('a supervisor of department 6 sets two goals; they wait for his approver', async () => {
    const { page } = await openApp();
    await signIn(page, '1960', 'demo123');
    await openEntry(page, 'Form View');
    await page.getByText('Goal Tracking Form', { exact: true }).waitFor();
    expect((await waitForRequest(`${GD}/getSubordinates/130`)).length).toBe(1);
    await page.getByLabel('Subordinate', { exact: true }).selectOption({ label: 'Adnan Malik' });
    await addTask(page, 'Team KPI sheet');
    await addTask(page, 'Review calendar');
    await page.locator('.goal-tasks li').nth(1).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save goals' }).click();
    await page.getByText('Are you sure want to save goals of your subordinates').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [created] = await waitForRequest(`${GD}/create`);
    expect((created.json as { empId: number; assignTo: number; taskTitle: string }[]).map((t) => [t.empId, t.assignTo, t.taskTitle])).toEqual([
      [1960, 1961, 'Team KPI sheet'],
      [1960, 1961, 'Review calendar'],
    ]);
    await page.locator('.goal-tasks').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openEntry(page, 'Created Goals');
    await page.getByText('Created Goals', { exact: true }).waitFor();
    await page.locator('.goal-row', { hasText: 'Total Task : 10' }).click();
    await page.getByText('Created Goals Report', { exact: true }).waitFor();
    const cards = page.locator('.goal-card:has(> .goal-row[aria-expanded])');
    expect(await cards.count()).toBe(10);
    for (const i of [8, 9]) {
      await cards.nth(i).locator('.goal-row').click();
      await cards.nth(i).getByLabel('Pre Approval', { exact: true }).waitFor();
      expect([await cards.nth(i).getByLabel('Pre Approval').inputValue(), await cards.nth(i).getByLabel('Post Approval').inputValue()]).toEqual(['Pending', 'Pending']);
    }
    expect(await cards.nth(9).getByLabel('Task Title').inputValue()).toBe('Review calendar');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const res = await fetch(`http://127.0.0.1:${E2E_PORTS.api}${GD}/getPrePendingToMeReport/1100`);
    const pending = (await res.json()) as { data: { Child: { TaskTitle: string }[] }[] };
    expect(pending.data[0].Child.map((g) => g.TaskTitle)).toEqual(['Monthly KPI dashboard', 'Team KPI sheet', 'Review calendar']);
  });
});
