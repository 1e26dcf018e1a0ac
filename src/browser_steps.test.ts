// The browser tests take each shared step one way, from e2e/browser.ts: text
// goes in key by key through `typeInto` (a whole-text fill hides a screen that
// cannot take typed keys), and the drawer is walked only by `openDrawer`,
// `expandDrawer` and `openDrawerPath`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const E2E = resolve(__dirname, '..', 'e2e');
const SHARED = 'browser.ts';
/** The phone-width sweep walks every entry of the drawer, row by row. */
const OWN_DRAWER_WALK = ['overflow_sweep.ts'];

const TYPING = /(?<!Array\(\d+\))\.fill\(|\.pressSequentially\(|\.type\(/;
const DRAWER_WALK = /'Open navigation menu'|'Navigation drawer'|qora-drawer-row/;

/** "file:line" of each line of the files matching `rule`. */
function offences(rule: RegExp, files: [string, string][]): string[] {
  return files.flatMap(([name, text]) => text.split('\n').flatMap((l, i) => (rule.test(l) ? [`${name}:${i + 1}`] : [])));
}

const sources = (skip: string[]): [string, string][] =>
  readdirSync(E2E)
    .filter((f) => f.endsWith('.ts') && !skip.includes(f))
    .map((f) => [f, readFileSync(join(E2E, f), 'utf8')]);

describe('browser test steps', () => {
  test.each([
    ['text is typed only through typeInto', TYPING, [SHARED]],
    ['the drawer is walked only by the shared drawer steps', DRAWER_WALK, [SHARED, ...OWN_DRAWER_WALK]],
  ] as [string, RegExp, string[]][])('%s', (_name, rule, allowed) => {
    expect(offences(rule, sources(allowed))).toEqual([]);
  });

  test('the rules name the old ways and pass the shared ones', () => {
    const file = [
      "await page.getByLabel('Amount', { exact: true }).fill('150');",
      "await box.pressSequentially('x5');",
      "await page.getByRole('button', { name: 'Open navigation menu' }).click();",
      "const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });",
      "await typeInto(page.getByLabel('Amount', { exact: true }), '150');",
      "await openDrawerPath(page, 'Admin Panel > Fuel Module > Fuel Expense');",
      'expect(rows).toEqual(Array(5).fill(true));',
      "await page.getByRole('textbox', { name: 'Minutes' }).fill('30');",
    ].join('\n');
    expect([offences(TYPING, [['x.e2e.ts', file]]), offences(DRAWER_WALK, [['x.e2e.ts', file]])]).toEqual([
      ['x.e2e.ts:1', 'x.e2e.ts:2', 'x.e2e.ts:8'],
      ['x.e2e.ts:3', 'x.e2e.ts:4'],
    ]);
  });
});
