// What the looping animations and the growing fields cost, in headless
// Chromium at 1x CPU: the main thread's share (CDP TaskDuration) over 5 s of
// idling on each animated screen beside a still one, the frames the
// animations of a covered screen draw, a 2,000-line paste into the leave
// form's purpose against a plain text box on the same page, and a key typed
// into a field holding 50 lines.
import type { CDPSession, Page } from 'playwright-core';
import { demo, holdRequests, openApp, openDrawerPath, signIn, typeInto } from './browser';
import { countDraws, draws, watchDraws } from './animation_draws';

const IDLE_MS = 5000;
const TA = '/Mobex/TravelAuthorization';
const QV = '/Mobex/QV/RadUROVA';

interface Case {
  name: string;
  /** Opens the screen from a fresh profile on the app and waits until it is shown. */
  open(page: Page): Promise<void>;
}

const animated = (page: Page, count = 1) =>
  page.waitForFunction((n) => document.querySelectorAll('.qora-page:not([inert]) .qora-animation > :is(svg, canvas), .qora-alert .qora-animation > :is(svg, canvas)').length >= n, count, { timeout: 20_000 });

async function home(page: Page, empId = '123'): Promise<void> {
  await signIn(page, empId, empId === '123' ? 'pw' : 'demo123');
}

/** Signs `empId` in, opens the drawer's `path` and waits for `shown` and `count` animations. */
const fromDrawer =
  (path: string, shown: string, o: { empId?: string; count?: number; before?: (page: Page) => Promise<unknown> } = {}) =>
  async (page: Page): Promise<void> => {
    await home(page, o.empId);
    await o.before?.(page);
    await openDrawerPath(page, path);
    await page.getByText(shown, { exact: true }).first().waitFor();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await animated(page, o.count);
  };

const advanceMenu = fromDrawer('Advance > Imprest', 'Imprest Sheet Module', {
  count: 3,
  before: () => demo('canned', { path: '/mobex/HR/GetTomorrowHoliday.php', body: [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], times: 5 }),
});

const CASES: Case[] = [
  { name: 'still: the home screen', open: (page) => home(page) },
  {
    name: 'still: the leave form (no animation)',
    open: async (page) => {
      await home(page);
      await openDrawerPath(page, 'Leave > Apply For Leave');
      await page.getByText('1st Supervisor', { exact: true }).waitFor();
    },
  },
  {
    name: 'sign-in, "Application ID" waiting',
    open: async (page) => {
      await holdRequests(page, '/Mobex/QV/RegistrationController/Registration');
      await page.reload();
      await animated(page);
    },
  },
  {
    name: 'home, the update screen',
    open: async (page) => {
      await demo('canned', { path: `${QV}/checkUpdates`, body: { status: true, data: [{ value: '99', link: 'https://downloads.qora.example/qora-99.apk' }] }, times: 5 });
      await home(page);
      await animated(page);
    },
  },
  {
    name: 'home, the anniversary greeting',
    open: async (page) => {
      await demo('canned', { path: `${QV}/myWorkAnniversary`, body: { status: true, data: [{ content: 'Happy 8th work anniversary, Ahmed!' }] }, times: 5 });
      await home(page);
      await page.getByText('Happy 8th work anniversary, Ahmed!').waitFor();
      await animated(page);
    },
  },
  { name: 'the advance menu (three tiles)', open: advanceMenu },
  { name: 'special approval, "My Request"', open: fromDrawer('HR Panel > Special Request > My Request', 'Create requests', { empId: '1818' }) },
  {
    name: 'the travel authorisation form, waiting',
    open: fromDrawer('Admin Panel > Traveling Authorization > TAF', 'Travel Authorization Form', { before: (page) => holdRequests(page, `${TA}/Locations.php`) }),
  },
  {
    name: 'an empty travel list, "No Data Found"',
    open: fromDrawer('Admin Panel > Traveling Authorization > My TAF Request', 'No Data Found', {
      before: () => demo('canned', { path: `${TA}/OTAFParentReport.php`, body: [], times: 5 }),
    }),
  },
  { name: 'the fuel menu (four tiles)', open: fromDrawer('Admin Panel > Fuel Module > Fuel Expense', 'Vehicle Management System', { empId: '1302', count: 4 }) },
  {
    name: 'the campaign form, "Add Item Here" (scrolled to it)',
    open: async (page) => {
      await fromDrawer('Marketing > Market Campaign > Create Request', 'Create Campagin', { empId: '1950' })(page);
      await page.locator('.qora-page:not([inert]) .qora-animation').first().scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'covered: the advance form over the advance menu',
    open: async (page) => {
      await advanceMenu(page);
      await page.getByRole('button', { name: 'Advance Salary Form', exact: true }).click();
      await page.locator('.qora-advance-loading').waitFor({ state: 'detached' });
      await page.getByLabel('Gross Salary', { exact: true }).waitFor();
    },
  },
];

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

interface Idle {
  share: number;
  top: number;
  covered: number;
}

/** The main thread's share of 5 s of idling on the shown screen, and the frames its animations drew. */
async function idle(page: Page): Promise<Idle> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  // Screen transitions, the drawer closing, the first loads and the home chart's 3 s drawing-in settle first.
  await page.waitForTimeout(4000);
  await countDraws(page);
  const t0 = await taskSeconds(cdp);
  const w0 = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const t1 = await taskSeconds(cdp);
  const wall = (Date.now() - w0) / 1000;
  const { top, covered } = await draws(page);
  await cdp.detach();
  return { share: ((t1 - t0) / wall) * 100, top, covered };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Milliseconds from a paste of `text` (the clipboard, Ctrl+V), or a key typed,
 * into the field at `selector` to the next frame drawn after its input.
 */
async function inputTimed(page: Page, selector: string, input: { paste: string } | { key: string } | { insert: string }): Promise<number> {
  if ('paste' in input) await page.evaluate((t) => navigator.clipboard.writeText(t), input.paste);
  await page.evaluate(
    ([sel, replace, now]) => {
      const el = document.querySelector<HTMLTextAreaElement>(sel)!;
      el.focus();
      if (replace) el.select();
      else el.setSelectionRange(el.value.length, el.value.length);
      (window as unknown as { __input: Promise<number> }).__input = new Promise<number>((done) => {
        let t0 = now ? performance.now() : 0;
        for (const type of ['keydown', 'paste']) addEventListener(type, () => void (t0 ||= performance.now()), { capture: true, once: true });
        addEventListener('input', () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0)), { once: true });
      });
    },
    [selector, !('key' in input), 'insert' in input] as const,
  );
  if ('insert' in input) await page.keyboard.insertText(input.insert);
  else await page.keyboard.press('paste' in input ? 'Control+V' : input.key);
  return page.evaluate(() => (window as unknown as { __input: Promise<number> }).__input);
}

const LINES = (n: number, width = 48) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the pasted text, written to fill a row`.slice(0, width)).join('\n');

interface Fields {
  paste: number;
  plainPaste: number;
  /** The same text sent as one typed insertion (CDP Input.insertText, as Playwright's fill), once. */
  insert: number;
  plainInsert: number;
  key: number;
  plainKey: number;
}

/** A plain text box on the page after the field of the text area at `area`, as wide as it; returns its selector. */
function plainBeside(page: Page, area: string): Promise<string> {
  return page.evaluate((sel) => {
    const field = document.querySelector(sel)!.closest('.qora-field')!;
    const plain = document.createElement('textarea');
    plain.className = 'bench-plain';
    plain.style.width = `${field.getBoundingClientRect().width}px`;
    field.after(plain);
    return '.bench-plain';
  }, area);
}

async function fieldFigures(url: string): Promise<Fields> {
  const { page, context } = await openApp({ url });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await home(page);
  await openDrawerPath(page, 'Leave > Apply For Leave');
  await page.getByText('1st Supervisor', { exact: true }).waitFor();
  const purpose = '[data-route="/leave-apply"] .leave-purpose textarea';
  const plain = await plainBeside(page, purpose);
  const text = LINES(2000);
  const paste: number[] = [];
  const plainPaste: number[] = [];
  for (let i = 0; i < 5; i++) {
    paste.push(await inputTimed(page, purpose, { paste: text }));
    plainPaste.push(await inputTimed(page, plain, { paste: text }));
  }
  const insert = await inputTimed(page, purpose, { insert: text });
  const plainInsert = await inputTimed(page, plain, { insert: text });
  await context.close();

  const hse = await openApp({ url });
  await hse.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(hse.page, '1801', 'demo123');
  await openDrawerPath(hse.page, 'HR Panel > Incident > Form');
  await typeInto(hse.page.getByLabel('Injured Emp Id', { exact: true }), '1304');
  await hse.page.getByRole('button', { name: 'Search employee' }).click();
  await hse.page.getByText('Save Report', { exact: true }).waitFor();
  const detail = '[data-route] textarea#' + CSS_ESCAPE(await hse.page.getByLabel('Accident Detail', { exact: true }).getAttribute('id'));
  const plainDetail = await plainBeside(hse.page, detail);
  await inputTimed(hse.page, detail, { paste: LINES(50) });
  await inputTimed(hse.page, plainDetail, { paste: LINES(50) });
  const key: number[] = [];
  const plainKey: number[] = [];
  for (let i = 0; i < 15; i++) {
    key.push(await inputTimed(hse.page, detail, { key: 'x' }));
    plainKey.push(await inputTimed(hse.page, plainDetail, { key: 'x' }));
  }
  await hse.context.close();
  return { paste: median(paste), plainPaste: median(plainPaste), insert, plainInsert, key: median(key), plainKey: median(plainKey) };
}

const CSS_ESCAPE = (id: string | null) => (id ?? '').replace(/[^a-zA-Z0-9_-]/g, (c) => `\\${c}`);

export interface Build {
  label: string;
  url: string;
}

/**
 * Prints, for each build side by side, the idle shares of every case with the
 * frames drawn on top and under a covered screen, then the paste and typing
 * figures against a plain text box.
 */
export async function costFigures(builds: Build[], o: { idle?: boolean; fields?: boolean; only?: string } = {}): Promise<void> {
  const cols = (f: (b: Build) => string) => builds.map(f).join(' | ');
  if (o.idle !== false) {
    console.log(`| screen, 5 s idle at 1x CPU | ${cols((b) => `${b.label}: main thread busy (%), frames drawn on top / covered`)} |`);
    console.log(`|---|${builds.map(() => '---').join('|')}|`);
    for (const c of CASES.filter((x) => !o.only || x.name.includes(o.only!))) {
      const got = new Map<Build, Idle>();
      // Alternating, so a busy moment of the machine falls on both.
      for (const b of builds) {
        const { page, context } = await openApp({ url: b.url });
        await watchDraws(page);
        await c.open(page);
        got.set(b, await idle(page));
        await context.close();
      }
      console.log(`| ${c.name} | ${cols((b) => `${got.get(b)!.share.toFixed(1)}, ${got.get(b)!.top} / ${got.get(b)!.covered}`)} |`);
    }
    console.log('');
  }
  if (o.fields !== false) {
    const got = new Map<Build, Fields>();
    for (const b of builds) got.set(b, await fieldFigures(b.url));
    const ms = (v: number) => `${v.toFixed(v < 100 ? 1 : 0)} ms`;
    console.log(`| growing field, to the next frame (1x CPU) | ${cols((b) => `${b.label}: field, plain <textarea>, ratio`)} |`);
    console.log(`|---|${builds.map(() => '---').join('|')}|`);
    console.log(`| 2,000-line paste into "Purpose" | ${cols((b) => { const f = got.get(b)!; return `${ms(f.paste)}, ${ms(f.plainPaste)}, ${(f.paste / f.plainPaste).toFixed(2)}`; })} |`);
    console.log(`| the same text as one typed insertion (as Playwright's fill) | ${cols((b) => { const f = got.get(b)!; return `${ms(f.insert)}, ${ms(f.plainInsert)}, ${(f.insert / f.plainInsert).toFixed(2)}`; })} |`);
    console.log(`| a key typed into "Accident Detail" holding 50 lines (median of 15) | ${cols((b) => { const f = got.get(b)!; return `${ms(f.key)}, ${ms(f.plainKey)}, ${(f.key / f.plainKey).toFixed(2)}`; })} |`);
  }
}
