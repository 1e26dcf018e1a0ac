// An axe-core scan of the page as it stands: its serious and critical
// violations, each as "rule: help (targets)".
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** One main landmark per screen: axe rates these moderate, the app holds them as serious. */
const ALWAYS_JUDGED = ['landmark-one-main', 'landmark-no-duplicate-main'];

/** Serious and critical violations; `allow` names rules to leave out (colour contrast of fixed colours). */
export async function axeViolations(page: Page, allow: string[] = []): Promise<string[]> {
  // Evaluated, not added as a script element: the page's policy admits only its own scripts.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical' || ALWAYS_JUDGED.includes(v.id)) && !allow.includes(v.id))
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/** The colours the screens are given (white on the app's blue, light red badges) are not judged. */
export const OWN_COLOURS = ['color-contrast'];
