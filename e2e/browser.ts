// One Chromium for the browser tests: Debian's, found on PATH or by
// QORA_CHROMIUM; never downloaded.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Route } from 'playwright-core';
import { APP_URL, MAIN } from './ports';

function findChromium(): string {
  if (process.env.QORA_CHROMIUM) return process.env.QORA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      /* next */
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install chromium) or set QORA_CHROMIUM');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // A fake camera answers the page's media capture (the visit reports' camera), without asking.
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    ],
  });
  return browser;
}

/** Closes every browser profile a test opened, whether it passed or not. */
export async function closeContexts(): Promise<void> {
  for (const c of browser?.contexts() ?? []) await c.close().catch(() => undefined);
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
}

/**
 * A fresh browser profile on the app, with the demo servers reset (unless `keepDemo`: a second user of the same flow).
 * `url`: where the app is served (the slot's built app unless given; e2e/dev_server.ts serves it on the development server).
 */
export async function openApp(
  o: { position?: { latitude: number; longitude: number }; storage?: Record<string, string>; keepDemo?: boolean; now?: Date; url?: string } = {},
): Promise<AppPage> {
  if (!o.keepDemo) await demo('reset');
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: o.position ?? { latitude: 31.5204, longitude: 74.3587 },
    permissions: ['geolocation'],
  });
  if (o.storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, o.storage);
  }
  // The page's clock stands at `now`; its timers still run.
  if (o.now) await context.clock.setFixedTime(o.now);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(o.url ?? APP_URL);
  return { page, context };
}

/** Calls the demo servers' test controls. */
export async function demo(action: 'reset'): Promise<void>;
export async function demo(action: 'canned', body: { path: string; status?: number; body?: unknown; delayMs?: number; times?: number; networkError?: boolean }): Promise<void>;
export async function demo(action: string, body?: unknown): Promise<void> {
  const res = await fetch(`${MAIN}/__demo/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`demo ${action}: ${res.status}`);
}

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  form?: [string, string][];
  json?: unknown;
  /** The fields of a multipart body in order; a file as "file:<name>". */
  parts?: [string, string][];
}

/** What the demo servers received, optionally for one path. */
export async function received(path?: string): Promise<Logged[]> {
  const res = await fetch(`${MAIN}/__demo/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await res.json()) as Logged[];
}

export function formJson(r: Logged | undefined): unknown {
  const v = r?.form?.find(([k]) => k === 'json')?.[1];
  return v === undefined ? undefined : JSON.parse(v);
}

/** Waits until the demo servers have received a request to `path`. */
export async function waitForRequest(path: string, count = 1, timeoutMs = 15_000): Promise<Logged[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const got = await received(path);
    if (got.length >= count) return got;
    if (Date.now() > end) throw new Error(`no request to ${path} (${got.length}/${count})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Signs in through the login screen and waits for the dashboard. */
export async function signIn(page: Page, empId: string, password: string): Promise<void> {
  await page.waitForSelector('[data-route="/login-screen"]');
  const field = (text: string) => page.getByLabel(text, { exact: true }).or(page.getByPlaceholder(text, { exact: true })).first();
  await typeInto(field('Employee ID'), empId);
  await typeInto(field('Password ****'), password);
  // As a user would: the device's registration shows its App ID's number before Login is tapped.
  await appIdShown(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForSelector('[data-route="/dashboard"]', { timeout: 20_000 });
}

/** Waits until the login screen draws the App ID's number: the device registration has answered. */
export async function appIdShown(page: Page, timeout = 20_000): Promise<void> {
  await page.locator('[data-route="/login-screen"] .qora-appid-line b').filter({ hasText: /^\d+$/ }).waitFor({ timeout });
}

/** The demo password of a seeded employee. */
export const passwordOf = (empId: string): string => (empId === '123' ? 'pw' : 'demo123');

/** A login reply whose record gives exactly these session values (missing ones get plain defaults). */
export function loginReplyFor(s: Record<string, string | number | boolean>) {
  const num = (k: string, d: number) => (s[k] === undefined ? d : Number(s[k]));
  const text = (k: string, d: string) => (s[k] === undefined ? d : String(s[k]));
  return {
    status: true,
    message: 'Login Successfully',
    data: [
      {
        EmpID: num('empId', 123),
        DepartmentName: text('departmentName', 'Operations'),
        DepartmentId: num('departmentId', 12),
        Name: text('name', 'Ahmed Raza'),
        PositionName: text('positionName', 'Maintenance Engineer'),
        UserCode: text('empId', '123'),
        Password: '********',
        SubDepartment: text('subDepartment', 'Mechanical'),
        SubDepartmentId: num('subDepartmentId', 37),
        positionID: num('positionId', 7),
        LocationName: text('locationName', 'Plant Sheikhupura'),
        MobileNo: text('mobileNo', '03001234567'),
        Email: text('email', 'ahmed.raza@qora.example'),
        LocationId: num('locationId', 2),
        PositionType: text('positionType', 'Employee'),
        PositionTypeID: num('positionTypeId', 1),
        EmployeeContractType: text('employeeContractType', 'Permanent'),
        AdminSupervisor: text('adminSupervisor', '1'),
        JoinDate: '2019-01-15T00:00:00',
        TenureInDays: 2000,
        Grade: 5,
        GradeName: 'G5',
        GrossSalary: 125000,
        U_flgActive: 'Y',
        stdEmpId: text('empId', '123'),
      },
    ],
  };
}

/** Signs in through the login screen with a login reply that gives these session values. */
export async function signInWith(page: Page, session: Record<string, string | number | boolean>): Promise<void> {
  await demo('canned', { path: '/Mobex/QV/login', body: loginReplyFor(session) });
  const empId = String(session.empId ?? '123');
  await signIn(page, empId, passwordOf(empId));
}


/** A real JPEG of this size, drawn by the page. */
export async function jpegOf(page: Page, width: number, height: number, fill = '#3a7'): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h, colour]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, w, h);
      return c.toDataURL('image/jpeg', 0.9);
    },
    [width, height, fill] as const,
  );
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

/** The navigation drawer, while it is open. */
export const drawerOf = (page: Page): Locator => page.getByRole('navigation', { name: 'Navigation drawer' });

/**
 * Opens the drawer unless it is open (it stays open beneath the screens it
 * opens) and waits until its list is built.
 */
export async function openDrawer(page: Page, o: { timeout?: number } = {}): Promise<Locator> {
  const drawer = drawerOf(page);
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer.getByText('Visiting Card', { exact: true }).waitFor({ timeout: o.timeout });
  return drawer;
}

/** Expands the rows of `path` ("Panel > Group") that are not expanded yet; returns the last one's children. */
export async function expandDrawer(page: Page, path: string): Promise<Locator> {
  let scope = await openDrawer(page);
  for (const title of path.split(' > ')) {
    const row = scope.getByRole('button', { name: title, exact: true }).first();
    if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
    scope = scope.getByRole('group', { name: title, exact: true });
  }
  return scope;
}

/** Taps the drawer's "Panel > Group > Entry", opening the drawer and expanding each row on the way. */
export async function openDrawerPath(page: Page, path: string): Promise<void> {
  const titles = path.split(' > ');
  const entry = titles.pop()!;
  const scope = titles.length ? await expandDrawer(page, titles.join(' > ')) : await openDrawer(page);
  await scope.getByRole('button', { name: entry, exact: true }).click();
}

/** Types `text` into a field key by key, as a user does, after tapping it (within `o.timeout` when given) and emptying it. */
export async function typeInto(field: Locator, text: string, o: { timeout?: number } = {}): Promise<void> {
  await field.click(o);
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+A');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
}

/** Until the holders' loading dialogs are gone. */
export const noLoadingDialog = (page: Page) => expect.poll(() => page.locator('.qora-loading-dialog').count()).toBe(0);

/** Picks a day in the open date picker (today when none is given) and confirms. */
export async function pickDay(page: Page, day?: Date): Promise<void> {
  const picker = page.locator('ion-datetime');
  await picker.waitFor();
  if (day) {
    const button = picker.locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`);
    if ((await button.count()) === 0 || !(await button.first().isVisible())) await picker.getByRole('button', { name: 'Next month' }).click();
    // A pointer click scrolls the day into view first, which can swipe the
    // month carousel on and leave the day behind, disabled; click it in place.
    const target = button.first();
    await expect.poll(() => target.evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(false);
    await target.evaluate((b) => (b as HTMLButtonElement).click());
    await expect.poll(() => target.evaluate((b) => b.classList.contains('calendar-day-active'))).toBe(true);
  }
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Closes the open drawer as a user does: once it has slid in, a tap on the scrim beside it. */
export async function closeDrawer(page: Page): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.evaluate((nav) => Promise.all(nav.getAnimations().map((a) => a.finished)));
  const scrim = page.locator('.qora-drawer-scrim');
  const box = (await scrim.boundingBox())!;
  await scrim.click({ position: { x: box.width - 8, y: box.height / 2 } });
  await drawer.waitFor({ state: 'detached' });
}

/** The screens on the stack by route, bottom first, joined by " > ". */
export const routeStack = (page: Page): Promise<string> =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')).join(' > '));

/** Waits until what moves on the page (a screen sliding in, a dialog opening) has come to rest; spinners aside. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Back, as the phone's back button, until `done` holds for the stack (at most five steps); each step waits for the screen to change. */
export async function backUntil(page: Page, done: (stack: string) => boolean): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const before = await routeStack(page);
    if (done(before)) return;
    await settled(page);
    await page.goBack();
    // A back that closes a dialog leaves the stack as it was.
    await page
      .waitForFunction((b) => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join(' > ') !== b, before, { timeout: 3000 })
      .catch(() => undefined);
  }
}

/** The lines each text area's value is drawn on: its text's height against one line's, in a copy beside it. */
export const lineCounts = (areas: Locator) =>
  areas.evaluateAll((els) =>
    els.map((el) => {
      const area = el as HTMLTextAreaElement;
      const one = area.cloneNode() as HTMLTextAreaElement;
      one.value = '0';
      area.after(one);
      const edge = (t: HTMLTextAreaElement) => parseFloat(getComputedStyle(t).paddingTop) + parseFloat(getComputedStyle(t).paddingBottom);
      const line = one.scrollHeight - edge(one);
      one.remove();
      return Math.round((area.scrollHeight - edge(area)) / line);
    }),
  );

/**
 * Each choice whose text is cut: wider than the room its box leaves it, and not
 * ended with an ellipsis (a choice box draws one only when it draws its own arrow).
 */
export const cutChoices = (selects: Locator) =>
  selects.evaluateAll((list) =>
    list.flatMap((s) => {
      const sel = s as HTMLSelectElement;
      const css = getComputedStyle(sel);
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = css.font;
      const text = sel.selectedOptions[0]?.text ?? '';
      const own = css.appearance === 'none';
      // A native box keeps about 20 px of its room for its arrow; an own one keeps it in its padding.
      const room = sel.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight) - (own ? 0 : 20);
      // A choice box clips its text whatever its overflow reads (Chromium 150 computes it as visible).
      const ellipsis = own && css.textOverflow === 'ellipsis' && css.whiteSpace === 'nowrap';
      const box = sel.getBoundingClientRect();
      const out: string[] = [];
      if (ctx.measureText(text).width > room && !ellipsis) out.push(`"${text}" in ${Math.round(room)} px`);
      if (box.left < 0 || box.right > window.innerWidth) out.push(`"${text}" at ${Math.round(box.left)}..${Math.round(box.right)}`);
      return out;
    }),
  );

/**
 * How a typed multi-line field shows its text: the height of text hidden by
 * scrolling (0 when the field grew to hold it) and whether any of its text area
 * lies under the field's label.
 */
export function textFit(field: Locator): Promise<{ hidden: number; underLabel: boolean }> {
  return field.evaluate((el: HTMLTextAreaElement) => {
    const area = el.getBoundingClientRect();
    const label = el.labels?.[0]?.getBoundingClientRect();
    return { hidden: Math.max(0, el.scrollHeight - el.clientHeight), underLabel: !!label && label.bottom > area.top + 0.5 };
  });
}

/**
 * The JSON animation `host` plays, once its player has drawn it: the canvas's box and
 * whether it draws anything, as "40x40 drawn" (or "40x40 empty").
 */
export async function drawnAnimation(host: Locator): Promise<string> {
  const canvas = host.locator('.qora-animation > canvas').first();
  await canvas.waitFor();
  // A clip's first frames can be blank (a mark that grows in): until one draws, or 5 s.
  const drawn = await canvas
    .evaluate((c: HTMLCanvasElement) =>
      new Promise<boolean>((done) => {
        const until = performance.now() + 5000;
        const look = () => {
          // Read through a copy: a canvas drawn by an offscreen one gives no context of its own.
          const copy = document.createElement('canvas');
          copy.width = Math.max(1, c.width);
          copy.height = Math.max(1, c.height);
          const g = copy.getContext('2d')!;
          g.drawImage(c, 0, 0);
          const inked = c.width > 0 && c.height > 0 && g.getImageData(0, 0, copy.width, copy.height).data.some((v, i) => i % 4 === 3 && v > 0);
          if (inked || performance.now() > until) done(inked);
          else requestAnimationFrame(look);
        };
        look();
      }),
    );
  const box = await canvas.evaluate((c) => c.getBoundingClientRect().toJSON() as DOMRect);
  return `${Math.round(box.width)}x${Math.round(box.height)} ${drawn ? 'drawn' : 'empty'}`;
}

/**
 * Holds the page's requests whose address `match`es (a path, or a test of the
 * whole address) until the returned release; from then on they pass at once.
 */
export async function holdRequests(page: Page, match: string | ((url: URL) => boolean)): Promise<() => void> {
  const test = typeof match === 'string' ? (url: URL) => url.pathname === match : match;
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(test, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** One state of the loading overlay as drawn: "kind|text" ("" while none shows) and when it was drawn. */
export interface OverlayFrame {
  drawn: string;
  at: number;
}

/**
 * Records what the loading overlay draws from now on; the function it gives
 * reads the frames so far.
 */
export async function watchOverlay(page: Page): Promise<() => Promise<OverlayFrame[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { qoraOverlayFrames: { drawn: string; at: number }[] };
    const frames: { drawn: string; at: number }[] = [];
    w.qoraOverlayFrames = frames;
    const look = () => {
      const el = document.querySelector('ion-loading:not(.overlay-hidden)');
      const kind = el?.getAttribute('data-kind');
      const now = el && kind ? `${kind}|${el.querySelector('.loading-content')?.textContent ?? ''}` : '';
      if (now !== (frames.at(-1)?.drawn ?? '')) frames.push({ drawn: now, at: performance.now() });
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { qoraOverlayFrames: { drawn: string; at: number }[] }).qoraOverlayFrames);
}

/** How long the frame drawn as `drawn` stood before the next took its place (0 when it was not drawn or still stands). */
export function heldFor(frames: OverlayFrame[], drawn: string): number {
  const i = frames.findIndex((f) => f.drawn === drawn);
  return i < 0 || i + 1 >= frames.length ? 0 : frames[i + 1].at - frames[i].at;
}
