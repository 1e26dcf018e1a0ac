// The app side by side with a bare Ionic React screen (bench/bare, built with
// the same tree-shaking rule), in headless Chromium at a 4x CPU slow-down, in
// alternating runs: first screen time (the middle of three loads a run) and
// its JavaScript, sign-in tap to the dashboard painted, menu tap to the drawer
// open (and its longest task), drawer entry to the leave form, Save to its
// overlay. Each figure prints with the ratio to the bare screen's
// counterpart: median, min and max. Then the entry chunk's make-up, and the
// long lists' figures.
// Then what the animations and the growing fields cost (e2e/bench_costs.ts).
//   npm run bench [-- --runs 9] [-- --baseline <git ref>] [-- --only costs|idle|fields [-- --case <name part>]]
// With a baseline, a build of that commit runs in the same alternation.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startDemoServers } from '../server/main';
import { closeBrowser, demo, launch } from '../e2e/browser';
import { buildApp, serveStatic } from '../e2e/global-setup';
import { E2E_PORTS } from '../e2e/ports';
import { strengthFilterFigures } from '../e2e/bench_strength';
import { listFigures } from '../e2e/bench_lists';
import { costFigures } from '../e2e/bench_costs';
import { chunkReport } from './chunks';

/**
 * Gives the word after the flag, or undefined when the flag is absent or stands last. The value
 * has to be a separate word: `--runs 9` is read, `--runs=9` is not.
 */
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
/**
 * Seven is the floor: `--runs 3` still makes 7 runs, `--runs 9` makes 9.
 */
const RUNS = Math.max(7, Number(arg('runs') ?? 7));
/**
 * Counts the load inside the full run too, so a side gets two extra loads besides it.
 */
const FIRST_LOADS = 3;
const BASELINE = arg('baseline');
const ONLY = arg('only');
/**
 * Each of these three values skips the bare build and the startup tables; `idle` and `fields` then
 * narrow the cost figures to one half, while `costs` keeps both.
 */
const ONLY_COSTS = ONLY === 'costs' || ONLY === 'idle' || ONLY === 'fields';
const OUT = resolve('.bench');

type Figure = 'first' | 'js' | 'signIn' | 'drawer' | 'drawerTask' | 'leave' | 'save' | 'fallbacks';
type Figures = Record<Figure, number>;

/**
 * The order of the keys here is the order of the printed rows.
 */
const LABELS: Record<Figure, string> = {
  first: 'first screen painted (ms)',
  js: 'JavaScript before it (KiB gz)',
  signIn: 'sign-in tap to next screen painted (ms)',
  drawer: 'menu tap to drawer open (ms)',
  drawerTask: 'longest task while opening it (ms)',
  leave: 'drawer entry to form visible (ms)',
  save: 'Save tap to overlay (ms)',
  fallbacks: 'Suspense fallbacks painted',
};

// Per page: taps, long tasks and route fallbacks, timed from navigation start.
const PROBES = () => {
  // Playwright sends this function to the page as text, so it can't use anything from this module;
  // what it records goes on window, where later evaluate calls pick it up.
  const w = window as unknown as { __tap: number; __long: [number, number][]; __fallbacks: number };
  w.__tap = 0;
  w.__long = [];
  w.__fallbacks = 0;
  // Listening on window in the capture phase stamps the tap before the page's own click handlers
  // run, so their work counts towards the figure. Each click overwrites the last stamp.
  addEventListener('click', () => void (w.__tap = performance.now()), true);
  // Kept as [start, duration] pairs, the shape longestSince filters. `buffered` also delivers
  // tasks that ended before the observer was set up.
  new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__long.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  new MutationObserver((records) => {
    // The observer reports the root of an inserted subtree, so the placeholder is looked for both
    // on the added node and inside it; either way that node adds one.
    for (const r of records) r.addedNodes.forEach((n) => n instanceof Element && (n.matches('.qora-page-loading') || n.querySelector('.qora-page-loading')) && w.__fallbacks++);
  }).observe(document, { childList: true, subtree: true });
};

// What the figures wait for, as a script of its own: the page's policy allows
// no evaluated strings, and plain text keeps the runner's helpers out of it.
const CHECKS = `
  const q = (s) => document.querySelector(s);
  const page = (route) => !!q('.qora-page[data-route="' + route + '"]:not([inert]) ion-content.hydrated') && !q('.qora-page-loading');
  window.__is = {
    page,
    login: () => page('/login-screen') && [...document.querySelectorAll('.qora-page[data-route="/login-screen"] button')].some((b) => b.textContent.trim() === 'Login'),
    drawerOpen: () => [...document.querySelectorAll('nav[aria-label="Navigation drawer"]')].some((n) => n.checkVisibility() && n.textContent.includes('Visiting Card')),
    toast: () => !!q('ion-toast.hydrated:not(.overlay-hidden)'),
    bareFirst: () => !!q('[data-route="first"] ion-content.hydrated ion-button.hydrated'),
    bareSecond: () => !!q('[data-route="second"] ion-content.hydrated'),
    bareMenu: () => !!q('.bare-menu')?.checkVisibility(),
    bareEntry: () => !q('.bare-menu') && !!q('[data-route="second"][data-visit="2"] ion-content.hydrated'),
    bareLoading: () => !!q('ion-loading.hydrated:not(.overlay-hidden)'),
  };
  // The first screen is watched in the page from its first frame: a check
  // from the runner could only start after the load event and a round trip.
  const firstFrame = () => {
    if (window.__is.login() || window.__is.bareFirst()) window.__firstAt = performance.now();
    else requestAnimationFrame(firstFrame);
  };
  requestAnimationFrame(firstFrame);
`;

/**
 * The keys of window.__is that a tap can wait for. The two first-screen checks are left out
 * because the page watches those itself.
 */
type Check = 'page' | 'drawerOpen' | 'toast' | 'bareSecond' | 'bareMenu' | 'bareEntry' | 'bareLoading';

/** performance.now() at the first animation frame where the check holds. */
async function until(page: Page, check: Check, arg?: string): Promise<number> {
  // The time is taken inside the page, in the frame where the check first holds, so the trip back
  // to the runner isn't part of it. A check that stays false for 60 seconds rejects.
  const h = await page.waitForFunction(
    ([c, a]) => ((window as unknown as { __is: Record<string, (a?: string) => boolean> }).__is[c!](a) ? performance.now() : false),
    [check, arg] as const,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await h.jsonValue()) as number;
}

/** performance.now() at the first frame where the first screen (the app's or the bare one) stood. */
async function firstScreen(page: Page): Promise<number> {
  // The page's own frame loop has written the time; until then the value is undefined and the wait
  // goes on. However late this poll notices it, the figure stays the same.
  const h = await page.waitForFunction(() => (window as unknown as { __firstAt?: number }).__firstAt, undefined, { timeout: 60_000 });
  return (await h.jsonValue()) as number;
}

/** A fresh page's first screen alone: the time of its first frame, then closed. */
async function firstOnly(browser: Browser, url: string): Promise<number> {
  // A new context starts with an empty cache and storage, so one load can't speed up the next.
  const page = await newPage(browser);
  await page.goto(url);
  const first = await firstScreen(page);
  await page.context().close();
  return first;
}

/** Taps and returns the time from the tap to the first frame where the check holds. */
async function tapUntil(page: Page, tap: () => Promise<void>, check: Check, arg?: string): Promise<number> {
  // The watch starts before the tap and is awaited after it, so a quick answer isn't missed. The
  // check must still be false at this point: if it already held, the time would lie before the tap
  // and the result would be negative.
  const done = until(page, check, arg);
  await tap();
  const at = await done;
  // Both times come from the same document's clock: a tap at 5200 and a check that holds at 5450
  // give 250 ms. A full page load in between would reset both the clock and the stamp.
  return at - (await page.evaluate(() => (window as unknown as { __tap: number }).__tap));
}

/**
 * Keyed by URL and shared by all runs, so a script is fetched and compressed once; the builds
 * don't change while they are being served.
 */
const gzCache = new Map<string, number>();
/** Gzipped bytes of the scripts that had arrived by `at`. */
async function scriptBytes(page: Page, at: number): Promise<number> {
  // Resource times and `at` both count from navigation start. With a first screen at 900, a script
  // that finished at 850 is counted and one that finished at 950 is not.
  const urls = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= t).map((e) => e.name),
    at,
  );
  let sum = 0;
  for (const u of urls) {
    // Compressed here rather than read from the transfer, so the size doesn't depend on how the
    // server encodes its replies.
    if (!gzCache.has(u)) gzCache.set(u, gzipSync(Buffer.from(await (await fetch(u)).arrayBuffer())).length);
    sum += gzCache.get(u)!;
  }
  return sum / 1024;
}

async function newPage(browser: Browser): Promise<Page> {
  // A phone-sized view, with the location granted beforehand so that no permission prompt stands
  // in the way.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, geolocation: { latitude: 31.5204, longitude: 74.3587 }, permissions: ['geolocation'] });
  // Added before the page exists, so the probes and checks are in place ahead of the page's own
  // scripts on its first navigation.
  await context.addInitScript(PROBES);
  await context.addInitScript({ content: CHECKS });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slow-down belongs to this page's session, so each new page sets it again, before the
  // caller navigates.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Looks at tasks that started within the window, with 1 ms of slack at its beginning. For 5000 to
 * 5300, the tasks [4990, 80], [5010, 120] and [5400, 60] give 120. The browser reports tasks from
 * 50 ms up, so 0 means that none was that long.
 */
const longestSince = (page: Page, from: number, to: number) =>
  page.evaluate(([a, b]) => Math.max(0, ...(window as unknown as { __long: [number, number][] }).__long.filter(([s]) => s >= a - 1 && s <= b).map(([, d]) => d)), [from, to]);

/**
 * Walks one fresh page through the whole route. The steps depend on each other: every timed tap
 * needs the screen that the one before it opened, and the pauses keep leftover work out of the
 * next figure.
 */
async function runApp(browser: Browser, url: string): Promise<Figures> {
  await demo('reset');
  const page = await newPage(browser);
  await page.goto(url);
  const first = await firstScreen(page);
  const js = await scriptBytes(page, first);
  await page.getByText('Application ID  45').waitFor();
  // Sign-in waits until the loading overlay has left the page, so that it isn't in the way of the
  // fields and the button.
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.getByLabel('Employee ID').fill('123');
  await page.getByLabel('Password ****').fill('pw');
  const signIn = await tapUntil(page, () => page.getByRole('button', { name: 'Login', exact: true }).click(), 'page', '/dashboard');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  // Read before the tap, so the search for long tasks also covers the work that the tap itself
  // starts.
  const drawerAt = await page.evaluate(() => performance.now());
  const drawer = await tapUntil(
    page,
    () => page.getByRole('button', { name: 'Open navigation menu' }).click(),
    'drawerOpen',
  );
  const drawerTask = await longestSince(page, drawerAt, (await page.evaluate(() => performance.now())) + 1);
  const nav = page.getByRole('navigation', { name: 'Navigation drawer' });
  // Opening the group is not timed; the figure starts with the tap on the entry inside it.
  await nav.getByRole('button', { name: 'Leave', exact: true }).click();
  const leave = await tapUntil(page, () => nav.getByRole('button', { name: 'Apply For Leave', exact: true }).click(), 'page', '/leave-apply');
  await page.getByText('1st Supervisor', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
  // The form is still untouched here, and Save answers with a toast; the bare page's counterpart
  // is its loading overlay.
  const save = await tapUntil(page, () => page.getByRole('button', { name: 'Save', exact: true }).click(), 'toast');
  const fallbacks = await page.evaluate(() => (window as unknown as { __fallbacks: number }).__fallbacks);
  await page.context().close();
  return { first, js, signIn, drawer, drawerTask, leave, save, fallbacks };
}

/**
 * Takes the same figures in the same order as runApp, so each has a counterpart. The page's visit
 * number goes from 0 to 1 with Next and to 2 with the menu entry, which is the number the
 * bareEntry check looks for.
 */
async function runBare(browser: Browser, url: string): Promise<Figures> {
  const page = await newPage(browser);
  await page.goto(url);
  const first = await firstScreen(page);
  const js = await scriptBytes(page, first);
  // Gives the second page's chunk, which the first one requests when idle, time to arrive, so that
  // the tap isn't charged for the download.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const signIn = await tapUntil(page, () => page.getByRole('button', { name: 'Next' }).click(), 'bareSecond');
  await page.waitForTimeout(1500);
  const drawerAt = await page.evaluate(() => performance.now());
  const drawer = await tapUntil(page, () => page.getByRole('button', { name: 'Menu' }).click(), 'bareMenu');
  const drawerTask = await longestSince(page, drawerAt, (await page.evaluate(() => performance.now())) + 1);
  // Without `exact` the name would also match Entry 10 to Entry 19, and the click would fail on
  // several matches.
  const leave = await tapUntil(page, () => page.getByRole('button', { name: 'Entry 1', exact: true }).click(), 'bareEntry');
  await page.waitForTimeout(700);
  const save = await tapUntil(page, () => page.getByRole('button', { name: 'Save' }).click(), 'bareLoading');
  await page.context().close();
  // A fixed 0 for the fallbacks makes their ratio print as a dash instead of dividing by zero.
  return { first, js, signIn, drawer, drawerTask, leave, save, fallbacks: 0 };
}

/** A build of an older commit, from its own tree, with this checkout's packages. */
function buildBaseline(ref: string): string {
  const src = resolve(OUT, 'baseline-src');
  // Emptied first, or files from an earlier baseline that this commit lacks would stay in its
  // tree.
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  // Exports the commit into its own folder, leaving the checkout's branch and working files as
  // they are.
  execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(src)}`);
  symlinkSync(realpathSync('node_modules'), resolve(src, 'node_modules'));
  const dist = resolve(OUT, 'baseline');
  buildApp(dist, { cwd: src });
  return dist;
}

/**
 * Sorts a copy, by number. An even count gives the upper of the two middle values: 1, 2, 3, 4
 * gives 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * The values 3, 1, 2 print as "2.00 (1.00-3.00)".
 */
const span = (xs: number[], d = 2) => `${median(xs).toFixed(d)} (${Math.min(...xs).toFixed(d)}-${Math.max(...xs).toFixed(d)})`;

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const appDist = resolve(OUT, 'app');
  const bareDist = resolve(OUT, 'bare');
  buildApp(appDist, { sourcemap: true });
  if (!ONLY_COSTS) execSync(`npx vite build --config bench/bare/vite.config.ts --outDir ${JSON.stringify(bareDist)} --emptyOutDir`, { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  const baseDist = BASELINE ? buildBaseline(BASELINE) : undefined;

  const servers: Server[] = [];
  const demoServers = await startDemoServers(E2E_PORTS);
  // Each server goes into the shared list as soon as it listens, which is how the cleanup below
  // finds it.
  const serve = async (dir: string, port: number) => {
    servers.push(await serveStatic(dir, port));
    return `http://127.0.0.1:${port}/`;
  };
  const appUrl = await serve(appDist, E2E_PORTS.app);
  const bareUrl = await serve(bareDist, E2E_PORTS.app + 5);
  const baseUrl = baseDist && existsSync(baseDist) ? await serve(baseDist, E2E_PORTS.app + 6) : undefined;
  try {
    if (!ONLY_COSTS) await startupFigures(appUrl, bareUrl, baseUrl, appDist);
    console.log('Animations and growing fields (1x CPU):\n');
    const builds = [{ label: 'this build', url: appUrl }, ...(baseUrl ? [{ label: BASELINE!, url: baseUrl }] : [])];
    // With no --only both halves run; `idle` switches the fields off and `fields` switches the
    // idle part off.
    await costFigures(builds, { idle: ONLY !== 'fields', fields: ONLY !== 'idle', only: arg('case') });
  } finally {
    // The browser goes first because a Node server's close callback waits for open connections to
    // end.
    await closeBrowser();
    await demoServers.close();
    for (const s of servers) await new Promise<void>((r) => s.close(() => r()));
  }
}

async function startupFigures(appUrl: string, bareUrl: string, baseUrl: string | undefined, appDist: string): Promise<void> {
  {
    const browser = await launch();
    const results: { app: Figures; bare: Figures; base?: Figures }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r: Partial<(typeof results)[number]> = {};
      const sides: { who: 'app' | 'bare' | 'base'; url: string; run: typeof runApp }[] = [
        { who: 'app', url: appUrl, run: runApp },
        { who: 'bare', url: bareUrl, run: runBare },
        ...(baseUrl ? [{ who: 'base' as const, url: baseUrl, run: runApp }] : []),
      ];
      // Even runs go app, bare, baseline and odd runs the other way round, so a machine that slows
      // down or warms up over time doesn't favour one side. The copy is needed because reverse
      // works in place.
      const order = i % 2 ? [...sides].reverse() : [...sides];
      // The first screen varies most from load to load: each run loads it
      // FIRST_LOADS times a side, side by side, and takes the middle time.
      const firsts = new Map<string, number[]>(sides.map((x) => [x.who, []]));
      // Two passes, the first in this run's order and the second reversed; the third load of each
      // side is the full run below.
      for (let j = 1; j < FIRST_LOADS; j++) for (const x of j % 2 ? order : [...order].reverse()) firsts.get(x.who)!.push(await firstOnly(browser, x.url));
      for (const x of order) {
        const f = await x.run(browser, x.url);
        // Replaces the first-screen time alone: 900 from the full run with 1100 and 950 from the
        // extra loads gives 950. The other figures stay those of the full run.
        r[x.who] = { ...f, first: median([f.first, ...firsts.get(x.who)!]) };
      }
      results.push(r as (typeof results)[number]);
      process.stdout.write(`run ${i + 1}/${RUNS}\n`);
    }
    const figs = Object.keys(LABELS) as Figure[];
    // The baseline column exists only when a baseline was served, so callers ask for it behind a
    // baseUrl test.
    const col = (f: Figure, who: 'app' | 'bare' | 'base') => results.map((r) => r[who]![f]);
    console.log(`\n${RUNS} alternating runs, 4x CPU slow-down; each cell: median (min-max)\n`);
    console.log(`| figure | app | bare Ionic | app / bare |${baseUrl ? ` ${BASELINE} | app / ${BASELINE} |` : ''}`);
    console.log(`|---|---|---|---|${baseUrl ? '---|---|' : ''}`);
    for (const f of figs) {
      // Divides within each run and then takes the median, so both sides of a ratio were measured
      // close together. App times 300, 400, 500 against 100, 200, 100 give 3, 2, 5, hence "3.00
      // (2.00-5.00)", where dividing the medians would say 4. One zero in the column turns the
      // cell into a dash.
      const ratio = (who: 'bare' | 'base') => (col(f, who).every((v) => v > 0) ? span(results.map((r) => r.app[f] / r[who]![f])) : '-');
      const d = f === 'js' ? 1 : 0;
      console.log(
        `| ${LABELS[f]} | ${span(col(f, 'app'), d)} | ${span(col(f, 'bare'), d)} | ${ratio('bare')} |${baseUrl ? ` ${span(col(f, 'base'), d)} | ${ratio('base')} |` : ''}`,
      );
    }
    const c = chunkReport(appDist);
    console.log(`\nentry chunk ${c.entry.file}: ${(c.entry.gzip / 1024).toFixed(1)} KiB gz; app source files in it (${c.entry.appFiles.length}):`);
    for (const a of c.entry.appFiles) console.log(`  ${(a.bytes / 1024).toFixed(1).padStart(6)} KiB  ${a.file}`);
    console.log('largest other chunks:');
    for (const l of c.largest) console.log(`  ${(l.gzip / 1024).toFixed(1).padStart(6)} KiB gz  ${l.file}`);
    console.log('');
    await strengthFilterFigures();
    for (const line of listFigures()) console.log(line);
    console.log('');
  }
}

// A failure surfaces here after the cleanup in main has run, and ends the process with an error
// code.
await main();
