// Job cards from the drawer: the officer opens "Job Card", the dashboard signs
// in to the job card service and loads every list in order, the tiles show the
// demo counts in two or five columns, and "Approved & Open" asks for a location.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const JC = '/Mobex/QVTest/JobCard/';

/** The job card service's requests so far, as "action" or "action?query". */
async function jobCardCalls(): Promise<string[]> {
  // A request without a query becomes just its action, "jcLogin"; one with a query becomes
  // "approvedByMe?PosId=E001304". The query is encoded again, so a space reads "+" and a slash
  // "%2F". Form fields are left out, which is why "pendingJobCards" appears bare.
  return (await received())
    .filter((r) => r.path.startsWith(JC))
    .map((r) => r.path.slice(JC.length) + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query).toString()}` : ''));
}

/** The texts the loading overlay shows from now on. */
async function watchOverlay(page: Page): Promise<() => Promise<string[]>> {
  // The overlay can come and go between two looks from the test, so an observer inside the page
  // writes down its texts. The list lives on the window object and would be lost if the page were
  // loaded again.
  await page.evaluate(() => {
    const w = window as unknown as { __overlay: string[] };
    w.__overlay = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('ion-loading')) {
        const t = `${el.getAttribute('data-kind')}|${(el as HTMLElement & { message?: string }).message ?? ''}`;
        // One change of the overlay can fire the observer several times, so a text equal to the
        // last one is skipped. The same text may still appear again after a different one.
        if (w.__overlay.at(-1) !== t) w.__overlay.push(t);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlay: string[] }).__overlay);
}

/**
 * The order matters: the counts expected below are paired with these titles by position.
 */
const TITLES = [
  'Pending', 'Approved By Me', 'Pending to Seniors', 'Approved & Open', 'Not Due For Commercial Closing', 'Approval For Commercial Closing',
  'Not Due For Engineering Closing', 'Request For Engineering Closing', 'Approval for Engineering Closing', 'Commercially Close',
];

describe('job card dashboard', () => {
  test('the Head of HR has a job card profile: "Job Card" signs her in', async () => {
    const { page } = await openApp();
    await signIn(page, '1100', 'demo123');
    await openDrawerPath(page, 'Job Card');
    await page.locator('.jc-employee-name', { hasText: 'Nadia Hussain' }).waitFor();
    // This is the last list the dashboard asks for, so seeing it means the loading ran to its end.
    // Only then does the absence of "Login Failed" prove anything.
    await expect.poll(() => jobCardCalls(), { timeout: 20_000 }).toContain('notDueCommercialClosing?location=Tarnholt+H%2FO&empId=E001100&positionType=Head');
    expect(await page.getByText('Login Failed', { exact: true }).count()).toBe(0);
  });

  test('"Job Card" signs in, loads the lists in order and shows the counts; a location chooser picks the location', async () => {
    const { page } = await openApp();
    await signIn(page, '1304', 'demo123');
    // The observer has to be in place before the dashboard opens, or the messages shown while it
    // loads would be missed.
    const overlay = await watchOverlay(page);
    await openDrawerPath(page, 'Job Card');
    await page.getByText('Welcome Back!', { exact: true }).waitFor();
    await page.locator('.jc-employee-name', { hasText: 'Shahid Mehmood' }).waitFor();

    const login = (await received(`${JC}jcLogin`))[0];
    expect(login.form).toEqual([['empId', '1304'], ['password', 'demo123']]);
    await expect.poll(() => jobCardCalls(), { timeout: 20_000 }).toContain('notDueCommercialClosing?location=Veldra+Works-1&empId=E001304&positionType=Officer');
    const report = 'location=Veldra+Works-1&empId=E001304&positionType=Officer';
    // The whole sequence is compared, so an extra, missing or swapped request fails the test. The
    // locations request is filtered out first, which leaves its place in the order open.
    expect((await jobCardCalls()).filter((c) => c !== 'getLocations')).toEqual([
      'jcLogin', 'pendingJobCards', 'approvedByMe?PosId=E001304', 'newgetPendingForSeniors?locationName=Veldra+Works-1',
      'approvedByAll?location=Veldra+Works-1', 'requestForEngineergingClose?empId=E001304', 'approvalForCommercialClosing?posID=2071',
      'approvalForEngineeringClosing?posID=2071', `dueEngineeringClosing?${report}`, `notDueEngineeringClosing?${report}`,
      `dueCommercialClosing?${report}`, `notDueCommercialClosing?${report}`,
    ]);
    // The login used employee number 1304; the later requests use the longer id "E001304" and
    // position 2071.
    expect((await received(`${JC}pendingJobCards`))[0].form).toEqual([['EmpId', 'E001304'], ['PosId', '2071']]);
    expect(await overlay()).toContain('success|All the JC Data is loaded into Prefs');

    const counts = () => page.locator('.jc-tile').evaluateAll((els) => els.map((e) => `${e.querySelector('.jc-tile-title')?.textContent} ${e.querySelector('.jc-tile-count')?.textContent}`));
    // Title and count are joined by index, giving "Pending 2", "Approved By Me 0" and so on. The
    // tiles are polled because the counts can be drawn after the last request has been sent.
    await expect.poll(counts, { timeout: 10_000 }).toEqual(TITLES.map((t, i) => `${t} ${['2', '0', '1', '2', '1', '0', '1', '1', '0', '1'][i]}`));
    const columns = () => page.locator('.jc-tiles').evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(await columns()).toBe(2);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // The two widths stand on either side of the limit: 601 px gives five columns and 600 px still
    // gives two.
    await page.setViewportSize({ width: 601, height: 860 });
    await expect.poll(columns).toBe(5);
    await page.setViewportSize({ width: 600, height: 860 });
    await expect.poll(columns).toBe(2);

    // Position 2071 chooses the location of the approved job cards.
    await page.locator('.jc-tile', { hasText: 'Approved & Open' }).click();
    const dialog = page.locator('.jc-locations');
    await dialog.getByText('Select Location', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'North Plant' }).click();
    // The dashboard already asked for this list with another location, so the newest request is
    // the one that counts. It is polled, as the click returns before the request has to be there.
    await expect.poll(async () => (await received(`${JC}approvedByAll`)).at(-1)?.query).toEqual({ location: 'North Plant' });
    // The tile counted 2 approved job cards for the first location; North Plant holds 1.
    await page.getByText('Approved JCs (1)').waitFor();
    // The list is as tall as its card: no blank under it.
    const blank = () =>
      page.locator('.jc-list .qora-vlist-inner').evaluate((inner) => {
        // With a single card in the list the first row is also the last, so the distance from its
        // bottom to the bottom of the list is the blank space left over.
        const card = inner.querySelector('.jc-card-row')!.getBoundingClientRect();
        return Math.round(inner.getBoundingClientRect().bottom - card.bottom);
      });
    await expect.poll(blank).toBeLessThan(24);
  });
});
