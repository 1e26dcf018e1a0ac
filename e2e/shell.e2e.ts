import { closeBrowser, openApp } from './browser';

afterAll(() => closeBrowser());

describe('app shell', () => {
  test('opens titled "QORA" on the login route', async () => {
    const { page, context } = await openApp();
    await page.waitForSelector('[data-route="/login-screen"]');
    expect(await page.title()).toBe('QORA');
    await context.close();
  });

  test('with "isLoggedIn" stored it opens the dashboard', async () => {
    const { page, context } = await openApp({ storage: { 'CapacitorStorage.isLoggedIn': 'true' } });
    await page.waitForSelector('[data-route="/dashboard"]');
    await context.close();
  });
});
