// Every module's main screen fits a phone 360 to 412 px wide: no input, value,
// button or label ends past the viewport's right edge or starts before its
// left edge. Each drawer entry and each dashboard tile is opened as a seeded
// role that sees it, at each width in a page of its own.
import type { Page } from 'playwright-core';
import { closeBrowser, demo, openApp, passwordOf, signIn } from './browser';

afterAll(() => closeBrowser());

const WIDTHS = [412, 360] as const;
const HEIGHT = 823;
/** Drawer rows that open their screen themselves, on a tap, instead of showing entries. */
const OPENING_ROWS = ['Job Card', 'Store Return'];
/** The seeded roles, and what each one opens: every entry it sees, or only these. */
const ROLES: { empId: string; only?: string[] }[] = [
  { empId: '1100' },
  { empId: '1818', only: ['Supply Chain > Transporter Bidding'] },
  {
    empId: '123',
    only: ['Admin Panel > Attendance > OutStation Attendance', 'Admin Panel > Engineer Sheet > Engineer Sheet', 'Leave > My Leave Pending', 'HR Panel > Goal Tracking > Form View'],
  },
  { empId: '1800', only: ['HR Panel > Fine SOP > Fine', 'Marketing > Item Issuance > Pending To Me', 'Marketing > Item Issuance > Requested For Gifts', 'Marketing > Item Issuance > Requested For GiveAways'] },
];

const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1)?.getAttribute('data-route') ?? '');

/** Until no overlay is busy and no transition or finite animation runs. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !document.querySelector('ion-loading[data-kind="busy"], .qora-loading-dialog') &&
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      undefined,
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => undefined);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The inputs, buttons, labels and texts of the top screen and its open dialogs whose box crosses a side of the viewport. */
function crossing(): string[] {
  const vw = document.documentElement.clientWidth;
  const pages = [...document.querySelectorAll('.qora-page:not([aria-hidden])')];
  const roots = [...pages.slice(-1), ...document.querySelectorAll('ion-modal.show-modal')];
  const FIELDS = 'input:not([type=hidden]), textarea, select, button, label, ion-button, ion-input, ion-select, ion-textarea, ion-label, [role=button]';
  const found = new Set<Element>();
  for (const root of roots) {
    root.querySelectorAll(FIELDS).forEach((el) => found.add(el));
    root.querySelectorAll('*').forEach((el) => {
      if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')) found.add(el);
    });
  }
  /** The box an element must stay in: the viewport, a snapped page of a sideways pager, or none inside a sideways scroller. */
  const bounds = (el: Element): [number, number] | undefined => {
    for (let child = el, up = el.parentElement; up; child = up, up = up.parentElement) {
      const s = getComputedStyle(up);
      if (!/auto|scroll/.test(s.overflowX) || up.scrollWidth <= up.clientWidth + 1) continue;
      if (!s.scrollSnapType.includes('x')) return undefined;
      const r = child.getBoundingClientRect();
      return [r.left, r.right];
    }
    return [0, vw];
  };
  /** A text that ends in an ellipsis where a box of its own clips it (a title bar's title) is shown as it may be. */
  const ellipsised = (el: Element): boolean => {
    for (let up: Node | null = el; up; ) {
      const node: Node = up;
      up = (node as Element).assignedSlot ?? node.parentNode;
      if (up instanceof ShadowRoot) up = up.host;
      if (!(up instanceof Element)) return false;
      const s = getComputedStyle(up);
      if (s.overflowX !== 'visible' && s.textOverflow === 'ellipsis') {
        const r = up.getBoundingClientRect();
        return r.left >= -0.5 && r.right <= vw + 0.5;
      }
    }
    return false;
  };
  const out: string[] = [];
  for (const el of found) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    const b = bounds(el);
    // A box wholly outside the pager's page it belongs to is another page's.
    if (!b || r.right <= b[0] || r.left >= b[1]) continue;
    if (r.left >= b[0] - 0.5 && r.right <= b[1] + 0.5) continue;
    if (ellipsised(el)) continue;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = el.getAttribute('aria-label') ?? (el as HTMLInputElement).placeholder ?? '';
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    out.push(`${el.tagName.toLowerCase()}${cls} "${text || label}" spans ${Math.round(r.left)}..${Math.round(r.right)} of ${vw}`);
  }
  return out;
}

async function measure(page: Page, screen: string, failures: string[]): Promise<void> {
  await settled(page);
  const width = page.viewportSize()!.width;
  const route = await topRoute(page);
  for (const c of (await page.evaluate(crossing)).slice(0, 8)) failures.push(`${width}px ${screen} (${route}): ${c}`);
}

async function openDrawer(page: Page): Promise<void> {
  if (await page.locator('nav.qora-drawer[aria-label="Navigation drawer"]').count()) return;
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('nav.qora-drawer .qora-drawer-row').first().waitFor();
}

/** Every drawer path the signed-in user sees, as "Panel > Group > Entry". */
async function drawerPaths(page: Page): Promise<string[]> {
  await openDrawer(page);
  for (;;) {
    const opened = await page.evaluate((opening) => {
      const rows = [...document.querySelectorAll<HTMLButtonElement>('nav.qora-drawer button.qora-drawer-row[aria-expanded="false"]')].filter(
        (b) => !opening.includes(b.closest('[data-title]')!.getAttribute('data-title')!),
      );
      rows.forEach((b) => b.click());
      return rows.length;
    }, OPENING_ROWS);
    if (!opened) break;
    await page.waitForTimeout(50);
  }
  return page.evaluate((opening) => {
    const titles = (el: Element) => {
      const path: string[] = [];
      for (let up = el.parentElement?.closest('[data-title]'); up; up = up.parentElement?.closest('[data-title]')) path.unshift(up.getAttribute('data-title')!);
      return path;
    };
    const tiles = [...document.querySelectorAll('nav.qora-drawer .qora-drawer-tile')].map((t) => [...titles(t), t.textContent!.trim()].join(' > '));
    const rows = [...document.querySelectorAll('nav.qora-drawer [data-title]')]
      .filter((d) => opening.includes(d.getAttribute('data-title')!))
      .map((d) => [...titles(d), d.getAttribute('data-title')!].join(' > '));
    return [...tiles, ...rows];
  }, OPENING_ROWS);
}

/** Taps a drawer path, expanding its rows on the way. */
async function tapPath(page: Page, path: string): Promise<void> {
  await openDrawer(page);
  await page.evaluate(
    async ([titles, opening]) => {
      let scope: Element = document.querySelector('nav.qora-drawer')!;
      const rowOf = (t: string) => [...scope.querySelectorAll('[data-title]')].find((d) => d.getAttribute('data-title') === t);
      for (const t of titles.slice(0, -1)) {
        const row = rowOf(t)!;
        const button = row.querySelector<HTMLButtonElement>(':scope > .qora-drawer-row')!;
        if (button.getAttribute('aria-expanded') === 'false') button.click();
        await new Promise((r) => setTimeout(r, 30));
        scope = row;
      }
      const last = titles.at(-1)!;
      if (opening.includes(last)) rowOf(last)!.querySelector<HTMLButtonElement>(':scope > .qora-drawer-row')!.click();
      else [...scope.querySelectorAll<HTMLButtonElement>('.qora-drawer-tile')].find((b) => b.textContent!.trim() === last)!.click();
    },
    [path.split(' > '), OPENING_ROWS] as const,
  );
}

/** Back to the dashboard with nothing open over it. */
async function home(page: Page): Promise<boolean> {
  for (let i = 0; i < 6; i++) {
    await settled(page);
    const over = await page.locator('ion-modal.show-modal').count();
    if (!over && (await topRoute(page)) === '/dashboard') {
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
      return true;
    }
    const exit = page.getByRole('button', { name: 'No', exact: true });
    if (over && (await page.getByText('Are you sure want to exit the Application?', { exact: true }).count())) await exit.click();
    else await page.evaluate(() => history.back());
    await page.waitForTimeout(150);
  }
  return false;
}

/** What a tap led to: the route it opened, or what showed instead. */
async function outcome(page: Page): Promise<string> {
  const end = Date.now() + 3_000;
  while (Date.now() < end) {
    if ((await topRoute(page)) !== '/dashboard') return topRoute(page);
    if (await page.locator('ion-modal.show-modal').count()) return 'dialog';
    await page.waitForTimeout(100);
  }
  return 'stayed';
}

async function signedIn(empId: string, width: number): Promise<Page> {
  const { page } = await openApp({ keepDemo: true });
  await page.setViewportSize({ width, height: HEIGHT });
  await signIn(page, empId, passwordOf(empId));
  await page.locator('.qora-home-name').waitFor({ timeout: 20_000 });
  return page;
}

async function sweep(empId: string, only: string[] | undefined, width: number, failures: string[], seen: string[]): Promise<void> {
  let page = await signedIn(empId, width);
  await measure(page, `${empId} dashboard`, failures);
  const opened = async (name: string) => {
    const led = await outcome(page);
    seen.push(`${width} ${name}: ${led}`);
    // What leaves the dashboard as it was has been measured with it.
    if (led !== 'stayed') await measure(page, name, failures);
    if (!(await home(page))) page = await signedIn(empId, width);
  };
  const badges = page.locator('.qora-alerts-strip .qora-alert-badge');
  for (let i = 0, n = only ? 0 : await badges.count(); i < n; i++) {
    const name = `${empId} tile "${await badges.nth(i).getAttribute('aria-label')}"`;
    await badges.nth(i).click();
    await opened(name);
  }
  for (const path of only ?? (await drawerPaths(page))) {
    await tapPath(page, path);
    await opened(`${empId} drawer "${path}"`);
  }
  await page.context().close();
}

describe('every module screen fits a phone', () => {
  test(
    `no input, value, button or label crosses a side of the screen at ${WIDTHS.join(' or ')} px`,
    async () => {
      const failures: string[] = [];
      const seen: string[] = [];
      await demo('reset');
      for (const role of ROLES) await Promise.all(WIDTHS.map((w) => sweep(role.empId, role.only, w, failures, seen)));
      if (process.env.QORA_SWEEP_LOG) console.log(seen.join('\n'));
      expect(failures).toEqual([]);
    },
    600_000,
  );
});
