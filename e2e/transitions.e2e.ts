// Screens in chunks of their own: no loading fallback is ever painted in place
// of the login screen, the dashboard or the leave form, on any push.
import { closeBrowser, openApp, openDrawerPath, signIn } from './browser';

afterAll(() => closeBrowser());

test('sign-in, the dashboard and the leave form open with no fallback in their place', async () => {
  const { page, context } = await openApp();
  // Counted from the first script on: every fallback that enters the document.
  await context.addInitScript(() => {
    const w = window as unknown as { __fallbacks: string[] };
    w.__fallbacks = [];
    new MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((n) => {
          if (n instanceof Element && (n.matches('.qora-page-loading') || n.querySelector('.qora-page-loading')))
            w.__fallbacks.push(n.closest('[data-route]')?.getAttribute('data-route') ?? '?');
        });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await signIn(page, '123', 'pw');
  await openDrawerPath(page, 'Leave > Apply For Leave');
  await page.getByText('1st Supervisor', { exact: true }).waitFor();
  expect(await page.evaluate(() => (window as unknown as { __fallbacks: string[] }).__fallbacks)).toEqual([]);
  await context.close();
});
