// Start-up figures of the production build, in headless Chromium with a 4x
// CPU slow-down: gzipped JavaScript loaded before the first screen, time from
// navigation to the first route being interactive, and the heap after it;
// then the strength report's figures (bench_strength.ts) and the long lists' (bench_lists.ts).
import { gzipSync } from 'node:zlib';
import { setup, teardown } from './global-setup';
import { closeBrowser, launch } from './browser';
import { APP_URL } from './ports';
import { strengthFilterFigures } from './bench_strength';
import { listFigures } from './bench_lists';

async function run(): Promise<void> {
  await setup();
  try {
    const browser = await launch();
    const results: { js: number; ms: number; heap: number }[] = [];
    for (let i = 0; i < 3; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let js = 0;
      let done = false;
      const pending: Promise<void>[] = [];
      page.on('response', (r) => {
        if (done || r.request().resourceType() !== 'script') return;
        pending.push(r.body().then((b) => void (js += gzipSync(b).length)).catch(() => undefined));
      });
      const t0 = Date.now();
      await page.goto(APP_URL);
      await page.waitForSelector('.qora-page[data-route="/login-screen"]:not([inert])');
      await page.waitForFunction(() => !document.querySelector('.qora-page-loading'));
      const ms = Date.now() - t0;
      done = true;
      await Promise.all(pending);
      const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      results.push({ js, ms, heap });
      await context.close();
    }
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    console.log(`JavaScript before the first screen (gzip): ${(median(results.map((r) => r.js)) / 1024).toFixed(1)} KiB`);
    console.log(`Navigation to the first route interactive (4x CPU slow-down): ${median(results.map((r) => r.ms))} ms`);
    console.log(`JS heap after it: ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MiB`);
    await strengthFilterFigures();
    for (const line of listFigures()) console.log(line);
  } finally {
    await closeBrowser();
    await teardown();
  }
}

await run();
