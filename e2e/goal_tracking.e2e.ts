// Goals from the form to the approver's queue: supervisor 1960 (department 6)
// sets two goals for a subordinate, "Created Goals" shows them waiting at both
// approvals, and the pending report of his approver 1100 holds them. Then a
// goal's whole way: 1100 approves it with marks 9.5, assignee 1961 reports 40
// and then 100 with a photo, 1100 approves the finished goal, and "Completed
// Goals" shows it with its photo.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { E2E_PORTS } from './ports';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const GD = '/goalDigitization';

/**
 * The detail text is derived from the title. The helper does not wait for the task to be listed,
 * so the caller has to do that before saving.
 */
async function addTask(page: Page, title: string): Promise<void> {
  await typeInto(page.getByLabel('Task Name', { exact: true }), title);
  await typeInto(page.getByLabel('Task Detail', { exact: true }), `${title}: prepare and share`);
  await page.getByRole('button', { name: 'Add task' }).click();
}

describe('goal tracking', () => {
  test('a supervisor of department 6 sets two goals; they wait for his approver', async () => {
    const { page } = await openApp();
    await signIn(page, '1960', 'demo123');
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Form View');
    await page.getByText('Goal Tracking Form', { exact: true }).waitFor();
    expect((await waitForRequest(`${GD}/getSubordinates/130`)).length).toBe(1);
    await page.getByLabel('Subordinate', { exact: true }).selectOption({ label: 'Adnan Malik' });
    await addTask(page, 'Team KPI sheet');
    await addTask(page, 'Review calendar');
    // Index 1 is the second item, so this waits until both tasks are in the list.
    await page.locator('.goal-tasks li').nth(1).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save goals' }).click();
    await page.getByText('Are you sure want to save goals of your subordinates').waitFor();
    // The exact match is needed because "Save" alone would also match the "Save goals" button.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [created] = await waitForRequest(`${GD}/create`);
    // Both goals travel in one request as an array, in the order they were added, each with the
    // setter and the assignee as numbers.
    expect((created.json as { empId: number; assignTo: number; taskTitle: string }[]).map((t) => [t.empId, t.assignTo, t.taskTitle])).toEqual([
      [1960, 1961, 'Team KPI sheet'],
      [1960, 1961, 'Review calendar'],
    ]);
    // The task list disappears after a successful save, so the form is left only once that has
    // happened.
    await page.locator('.goal-tasks').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Created Goals');
    // The screen's title, not the drawer's entry of the same name while the drawer slides away.
    await page.getByText('Created Goals', { exact: true }).and(page.locator('strong')).waitFor();
    await page.locator('.goal-row', { hasText: 'Total Task : 10' }).click();
    await page.getByText('Created Goals Report', { exact: true }).waitFor();
    // Takes just the cards whose own row, a direct child, can be expanded. A card that merely
    // contains such a row deeper down is not counted.
    const cards = page.locator('.goal-card:has(> .goal-row[aria-expanded])');
    expect(await cards.count()).toBe(10);
    // The two new goals come last of the ten, at indexes 8 and 9. A card's fields are read only
    // after its row is clicked and the panel has appeared.
    for (const i of [8, 9]) {
      await cards.nth(i).locator('.goal-row').click();
      await cards.nth(i).getByLabel('Pre Approval', { exact: true }).waitFor();
      expect([await cards.nth(i).getByLabel('Pre Approval').inputValue(), await cards.nth(i).getByLabel('Post Approval').inputValue()]).toEqual(['Pending', 'Pending']);
    }
    expect(await cards.nth(9).getByLabel('Task Title').inputValue()).toBe('Review calendar');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    // The approver's queue is read straight from the server, without signing him in. The goal
    // already waiting comes first, followed by the two new ones in order.
    const res = await fetch(`http://127.0.0.1:${E2E_PORTS.api}${GD}/getPrePendingToMeReport/1100`);
    const pending = (await res.json()) as { data: { Child: { TaskTitle: string }[] }[] };
    expect(pending.data[0].Child.map((g) => g.TaskTitle)).toEqual(['Monthly KPI dashboard', 'Team KPI sheet', 'Review calendar']);
  });

  /** Opens the card of the goal titled `title` on the screen on top. */
  async function openCard(page: Page, title: string): Promise<ReturnType<Page['locator']>> {
    // The text must match one card only, as clicking a locator that finds several fails. Some
    // callers pass the goal's title, another the assignee's name.
    const card = page.locator('.goal-card:has(> .goal-row[aria-expanded])', { hasText: title });
    await card.locator('.goal-row').click();
    // The panel has to be open before the caller types into its fields.
    await card.locator('.goal-panel').waitFor();
    return card;
  }

  // Confirms the decision on the card opened beforehand. The count taken first makes the wait end
  // on a new request to `path`, not an earlier one. The caller still has to check that the card
  // goes away.
  async function decide(page: Page, path: string): Promise<void> {
    const before = (await received(path)).length;
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    await page.getByText('Are you sure want to approve this goal').waitFor();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await waitForRequest(path, before + 1);
  }

  test('a goal approved with marks 9.5, reported done with a photo, approved again and shown completed with its photo', async () => {
    // This opening does not keep the demo data, while the later ones do. The goal created here
    // must survive four further sign-ins, but the first test's goals must not disturb the counts.
    const setter = await openApp();
    await signIn(setter.page, '1960', 'demo123');
    const task = { empId: 1960, assignTo: 1961, assignToName: 'Adnan Malik', taskTitle: 'Plant visit report', taskDetail: 'Visit and report', startDate: '2025-03-15 00:00:00.000', endDate: '2025-04-15 00:00:00.000' };
    // The goal is created by a direct request, since the form is covered by the first test. The
    // body is an array even for a single goal, as in the form's own request.
    const res = await fetch(`http://127.0.0.1:${E2E_PORTS.api}${GD}/create`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify([task]) });
    expect(((await res.json()) as { status: boolean }).status).toBe(true);
    await setter.context.close();

    // The app, page and card are replaced at every change of user. A locator belongs to the page
    // it was made from, so an old card cannot be used after its context is closed.
    let app = await openApp({ keepDemo: true });
    let page = app.page;
    await signIn(page, '1100', 'demo123');
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Pending Approval');
    // Two goals are pending: the one that was there from the start and the one created above.
    // Goals left from the first test would raise this number.
    await page.locator('.goal-row', { hasText: 'Task Pending: 2' }).click();
    await page.locator('.goal-row', { hasText: 'Total Task : 2' }).click();
    await page.getByText('Pending Initial Goals Report', { exact: true }).waitFor();
    let card = await openCard(page, 'Plant visit report');
    await typeInto(card.getByLabel('Task Marks', { exact: true }), '9.5');
    await typeInto(card.getByLabel('Ramarks', { exact: true }), 'ok');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await decide(page, `${GD}/updatePrePendingApproval`);
    // The typed "9.5" must arrive as the number 9.5, without rounding, while the approver's ID
    // stays a string.
    expect((await received(`${GD}/updatePrePendingApproval`)).at(-1)?.json).toEqual({ code: 9, marks: 9.5, remarks: 'ok', status: 1, empId: '1100' });
    // Once approved, the goal leaves the queue of initial approvals, and its card goes with it.
    await card.waitFor({ state: 'detached' });
    await app.context.close();

    app = await openApp({ keepDemo: true });
    page = app.page;
    await signIn(page, '1961', 'demo123');
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Assigned Goal');
    await page.getByText('Assigned Goals Report', { exact: true }).waitFor();
    card = await openCard(page, 'Adnan Malik');
    await typeInto(card.getByLabel('Progress of Task', { exact: true }), '40');
    await card.getByRole('button', { name: 'Update progress' }).click();
    // At 40 the card stays and shows the new share. At 100 it is removed from the assigned goals,
    // which is what the wait after the second update relies on.
    await expect.poll(() => card.getByLabel('Completed', { exact: true }).inputValue()).toBe('40%');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await typeInto(card.getByLabel('Progress of Task', { exact: true }), '100');
    await card.getByRole('button', { name: 'Select Image' }).click();
    // Listening for the chooser and clicking start together, so the event cannot slip by before
    // anyone waits for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery', exact: true }).click()]);
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mNgKt9LEmIY1TCqYfhqAAAT1jYQ6DuMVgAAAABJRU5ErkJggg==', 'base64');
    await chooser.setFiles({ name: 'done.png', mimeType: 'image/png', buffer: png });
    // The thumbnail shows that the photo has been taken over. Sending the progress earlier could
    // leave the photo out of the request.
    await card.locator('.goal-thumb').waitFor();
    await card.getByRole('button', { name: 'Update progress' }).click();
    await card.waitFor({ state: 'detached' });
    const progress = (await received(`${GD}/updateGoalProgress`)).map((r) => r.json as { progress: number; images: string | null });
    expect(progress.map((p) => p.progress)).toEqual([40, 100]);
    // The images field holds a JSON list as text, or null. The first name is kept for the last
    // step; with null there would be no name and the check of the photo's address would fail.
    const [stored] = JSON.parse(progress[1].images ?? '[]') as string[];
    await app.context.close();

    app = await openApp({ keepDemo: true });
    page = app.page;
    await signIn(page, '1100', 'demo123');
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Pending Completed Goal');
    await page.locator('.goal-row', { hasText: 'Added Task : 2' }).click();
    await page.locator('.goal-row', { hasText: '1961' }).click();
    await page.getByText('Pending Completed Goals Report', { exact: true }).waitFor();
    card = await openCard(page, 'Plant visit report');
    // This second approval takes remarks only; the marks were given at the first one.
    await typeInto(card.getByLabel('Ramarks', { exact: true }), 'well done');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await decide(page, `${GD}/updatePostPendingApproval`);
    await card.waitFor({ state: 'detached' });
    await app.context.close();

    app = await openApp({ keepDemo: true });
    page = app.page;
    await signIn(page, '1961', 'demo123');
    await openDrawerPath(page, 'HR Panel > Goal Tracking > Completed Goals');
    await page.getByText('Completed Goals', { exact: true }).and(page.locator('strong')).waitFor();
    const cards = page.locator('.goal-card:has(> .goal-row[aria-expanded])');
    // The newly finished goal is expected as the last card, and the title check below confirms
    // that the right one was opened.
    await cards.last().locator('.goal-row').click();
    expect(await cards.last().getByLabel('Task Title').inputValue()).toBe('Plant visit report');
    const img = cards.last().locator('.goal-thumb img');
    // The address must end in the very name sent with the 100 percent update, which ties the photo
    // shown to the one reported.
    expect(await img.getAttribute('src')).toMatch(new RegExp(`/goal_tracking/${stored}$`));
    // The width stays 0 until the image has loaded, so it is polled; reaching 16 proves that the
    // stored file can be served and decoded.
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(16);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  });
});
