// Character limits and their counters in the browser, typed key by key: an
// emoji, a joined emoji and a flag count one each, and a limit stops the
// typing at that many characters as the user sees them.
import type { Locator } from 'playwright-core';
import { closeBrowser, openApp, openDrawerPath, signIn } from './browser';
import { openLeaveForm } from './leave_steps';

afterAll(() => closeBrowser());

const FAMILY = '👨\u200d👩\u200d👧';
const EMOJI = ['😀', '👍🏽', FAMILY, '🇵🇰', '❤️'];

/** Types each key at the field's end, as a phone's keyboard does (a joined emoji or a flag is one key of the emoji keyboard). */
async function typeKeys(field: Locator, keys: readonly string[]): Promise<void> {
  await field.click();
  for (const key of keys) await field.press('ControlOrMeta+End').then(() => field.page().keyboard.insertText(key));
}

describe('character limits', () => {
  test('the purpose of leave counts 240 emoji as 240 and stops at 250', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await openLeaveForm(page);
    const field = page.getByLabel('Purpose', { exact: true });
    const counter = page.locator('.leave-counter');
    await typeKeys(field, Array.from({ length: 240 }, (_, i) => EMOJI[i % EMOJI.length]));
    await expect.poll(() => counter.textContent()).toBe('240/250');
    // Past the limit, a key by code point: a flag over two keys, a joined emoji over three.
    await typeKeys(field, [...`${'🇬🇧'.repeat(9)}👩\u200d💻xyz`]);
    await expect.poll(() => counter.textContent()).toBe('250/250');
    const last = `${'🇬🇧'.repeat(9)}👩\u200d💻`;
    expect((await field.inputValue()).slice(-last.length)).toBe(last);
  });

  test('the engineer sheet\'s remarks take 200 emoji', async () => {
    const { page } = await openApp();
    await signIn(page, '1201', 'demo123');
    await openDrawerPath(page, 'Admin Panel > Engineer Sheet > Engineer Sheet');
    const remarks = page.locator('[data-route="EngineerSheetMain"]').getByRole('article', { name: 'Employee 123' }).getByLabel('Remarks');
    await remarks.waitFor();
    await page.waitForSelector('ion-loading', { state: 'detached', timeout: 10_000 });
    await typeKeys(remarks, Array.from({ length: 201 }, (_, i) => EMOJI[i % EMOJI.length]));
    expect([...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(await remarks.inputValue())]).toHaveLength(200);
  });
});
