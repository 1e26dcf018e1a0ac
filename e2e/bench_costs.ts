// What the looping animations and the growing fields cost, in headless
// Chromium at 1x CPU: the main thread's share (CDP TaskDuration) over 5 s of
// idling on each animated screen beside a still one, the frames the
// animations of a covered screen draw, a 2,000-line paste into the leave
// form's purpose against a plain text box on the same page, and a key typed
// into a field holding 50 lines.
import type { CDPSession, Page } from 'playwright-core';
import { demo, holdRequests, openApp, openDrawerPath, signIn, typeInto } from './browser';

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

const CASES: Case[] = [
  {
    name: 'still: the home screen',
    open: (page) => home(page),
  },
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
  {
    name: 'the advance menu (three tiles)',
    open: async (page) => {
      await home(page);
      await openDrawerPath(page, 'Advance > Imprest');
      await page.getByText('Imprest Sheet Module', { exact: true }).waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await animated(page, 3);
    },
  },
  {
    name: 'special approval, "My Request"',
    open: async (page) => {
      await home(page, '1818');
      await openDrawerPath(page, 'HR Panel > Special Request > My Request');
      await page.getByText('Create requests', { exact: true }).waitFor();
      await animated(page);
    },
  },
  {
    name: 'the travel authorisation form, waiting',
    open: async (page) => {
      await home(page);
      await holdRequests(page, `${TA}/Locations.php`);
      await openDrawerPath(page, 'Admin Panel > Traveling Authorization > TAF');
      await animated(page);
    },
  },
  {
    name: 'an empty travel list, "No Data Found"',
    open: async (page) => {
      await demo('canned', { path: `${TA}/OTAFParentReport.php`, body: [], times: 5 });
      await home(page);
      await openDrawerPath(page, 'Admin Panel > Traveling Authorization > My TAF Request');
      await page.getByText('No Data Found', { exact: true }).waitFor();
      await animated(page);
    },
  },
  {
    name: 'the fuel menu (four tiles)',
    open: async (page) => {
      await home(page, '1302');
      await openDrawerPath(page, 'Admin Panel > Fuel Module > Fuel Expense');
      await page.getByText('Vehicle Management System', { exact: true }).waitFor();
      await animated(page, 4);
    },
  },
  {
    name: 'the campaign form, "Add Item Here"',
    open: async (page) => {
      await home(page, '1950');
      await openDrawerPath(page, 'Marketing > Market Campaign > Create Request');
      await page.getByText('Create Campagin', { exact: true }).waitFor();
      await animated(page);
      await page.locator('.qora-page:not([inert]) .qora-animation').first().scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'covered: the advance form over the advance menu',
    open: async (page) => {
      await demo('canned', { path: '/mobex/HR/GetTomorrowHoliday.php', body: [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], times: 5 });
      await home(page);
      await openDrawerPath(page, 'Advance > Imprest');
      await page.getByText('Imprest Sheet Module', { exact: true }).waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await animated(page, 3);
      await page.getByRole('button', { name: 'Advance Salary Form', exact: true }).click();
      await page.locator('.qora-advance-loading').waitFor({ state: 'detached' });
      await page.getByLabel('Gross Salary', { exact: true }).waitFor();
    },
  },
];

/** Counts, from now on, the frames in which an animation of a covered screen, or of the top one, drew on its canvas. */
function countFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: { top: number; covered: number } };
    w.__frames = { top: 0, covered: 0 };
    const seen = { top: false, covered: false };
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (this: CanvasRenderingContext2D, ...a: [number, number, number, number]) {
      const box = this.canvas.closest('.qora-animation');
      const which = box?.closest('.qora-page[inert]') ? 'covered' : box ? 'top' : undefined;
      // A frame's draws run in one task: counted once.
      if (which && !seen[which]) {
        seen[which] = true;
        w.__frames[which]++;
        queueMicrotask(() => void (seen[which] = false));
      }
      clear.apply(this, a);
    };
  });
}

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
  await countFrames(page);
  const t0 = await taskSeconds(cdp);
  const w0 = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const t1 = await taskSeconds(cdp);
  const wall = (Date.now() - w0) / 1000;
  const frames = await page.evaluate(() => (window as unknown as { __frames: { top: number; covered: number } }).__frames);
  await cdp.detach();
  return { share: ((t1 - t0) / wall) * 100, ...frames };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Milliseconds from a paste of `text` (the clipboard, Ctrl+V), or a key typed,
 * into the field at `selector` to the next frame drawn after its input.
 */
async function inputTimed(page: Page, selector: string, input: { paste: string } | { key: string }): Promise<number> {
  if ('paste' in input) await page.evaluate((t) => navigator.clipboard.writeText(t), input.paste);
  await page.evaluate(
    ([sel, replace]) => {
      const el = document.querySelector<HTMLTextAreaElement>(sel)!;
      el.focus();
      if (replace) el.select();
      else el.setSelectionRange(el.value.length, el.value.length);
      (window as unknown as { __input: Promise<number> }).__input = new Promise<number>((done) => {
        let t0 = 0;
        for (const type of ['keydown', 'paste']) addEventListener(type, () => void (t0 ||= performance.now()), { capture: true, once: true });
        addEventListener('input', () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0)), { once: true });
      });
    },
    [selector, 'paste' in input] as const,
  );
  await page.keyboard.press('paste' in input ? 'Control+V' : input.key);
  return page.evaluate(() => (window as unknown as { __input: Promise<number> }).__input);
}

const LINES = (n: number, width = 48) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the pasted text, written to fill a row`.slice(0, width)).join('\n');

async function pasteFigures(): Promise<string[]> {
  const { page, context } = await openApp();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await home(page);
  await openDrawerPath(page, 'Leave > Apply For Leave');
  await page.getByText('1st Supervisor', { exact: true }).waitFor();
  const purpose = '[data-route="/leave-apply"] .leave-purpose textarea';
  // A plain text box beside the field, as wide, on the same page.
  await page.evaluate(() => {
    const field = document.querySelector('[data-route="/leave-apply"] .leave-purpose')!;
    const plain = document.createElement('textarea');
    plain.className = 'bench-plain';
    plain.style.width = `${field.getBoundingClientRect().width}px`;
    field.after(plain);
  });
  const text = LINES(2000);
  const field: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 5; i++) {
    field.push(await inputTimed(page, purpose, { paste: text }));
    plain.push(await inputTimed(page, '.bench-plain', { paste: text }));
  }
  await context.close();

  const hse = await openApp();
  await hse.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(hse.page, '1801', 'demo123');
  await openDrawerPath(hse.page, 'HR Panel > Incident > Form');
  await typeInto(hse.page.getByLabel('Injured Emp Id', { exact: true }), '1304');
  await hse.page.getByRole('button', { name: 'Search employee' }).click();
  await hse.page.getByText('Save Report', { exact: true }).waitFor();
  const detail = '[data-route] textarea#' + CSS_ESCAPE(await hse.page.getByLabel('Accident Detail', { exact: true }).getAttribute('id'));
  await inputTimed(hse.page, detail, { paste: LINES(50) });
  const keys: number[] = [];
  for (let i = 0; i < 15; i++) keys.push(await inputTimed(hse.page, detail, { key: 'x' }));
  await hse.context.close();
  const f = median(field);
  const p = median(plain);
  return [
    `2,000-line paste into "Purpose" to the next frame (1x CPU): ${f.toFixed(0)} ms; plain <textarea> on the same page: ${p.toFixed(0)} ms; ratio ${(f / p).toFixed(2)}`,
    `a key typed into "Accident Detail" holding 50 lines, to the next frame (1x CPU): median ${median(keys).toFixed(1)} ms, worst ${Math.max(...keys).toFixed(1)} ms`,
  ];
}

const CSS_ESCAPE = (id: string | null) => (id ?? '').replace(/[^a-zA-Z0-9_-]/g, (c) => `\\${c}`);

/** Prints the idle shares of every case (median of `runs`) with the frames drawn, then the paste and typing figures. */
export async function costFigures(o: { runs?: number; idle?: boolean; fields?: boolean; only?: string } = {}): Promise<void> {
  const runs = o.runs ?? 1;
  if (o.idle !== false) {
    console.log('| screen, 5 s idle at 1x CPU | main thread busy (%) | frames drawn on top | frames drawn covered |');
    console.log('|---|---|---|---|');
    for (const c of CASES.filter((x) => !o.only || x.name.includes(o.only!))) {
      const got: Idle[] = [];
      for (let i = 0; i < runs; i++) {
        const { page, context } = await openApp();
        await c.open(page);
        got.push(await idle(page));
        await context.close();
      }
      const shares = got.map((g) => g.share);
      console.log(`| ${c.name} | ${median(shares).toFixed(1)}${runs > 1 ? ` (${Math.min(...shares).toFixed(1)}-${Math.max(...shares).toFixed(1)})` : ''} | ${median(got.map((g) => g.top))} | ${median(got.map((g) => g.covered))} |`);
    }
    console.log('');
  }
  if (o.fields !== false) for (const line of await pasteFigures()) console.log(line);
}
