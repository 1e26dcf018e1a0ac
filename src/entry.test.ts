// What the first screen loads: the entry's static imports hold the platform,
// start-up and the sign-in screen with its own controller; the other permanent
// controllers, the route table and the screen registry come in chunks of
// their own. Every React wrapper of Ionic ships with the entry, so only those
// of the first screens are used; other Ionic components are taken as elements.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);

function resolveFile(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((p) => existsSync(p) && /\.tsx?$/.test(p));
}

/** The source files the entry imports statically, itself included. */
function staticGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm)) {
      const target = resolveFile(file, m[1]);
      if (target) visit(target);
    }
  };
  visit(entry);
  return seen;
}

describe('the entry', () => {
  const graph = [...staticGraph(join(SRC, 'main.tsx'))].map((f) => relative(SRC, f));

  test('holds no controller but the sign-in screen\'s, nor the route table, the controllers\' list or the screen registry', () => {
    const heavy = graph.filter(
      (f) => (/\/controllers?\//.test(f) && !f.startsWith('app/modules/login_screen/')) || /(app_pages|global_bindings|module_screens)\.ts$/.test(f),
    );
    expect(heavy).toEqual([]);
  });

  test('Ionic components come from the React wrappers only when the first screens use them', () => {
    const FIRST = new Set(['IonApp', 'IonPage', 'IonContent', 'IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons', 'IonButton', 'IonIcon', 'IonSpinner', 'IonRippleEffect']);
    const others = sources(SRC).flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)].flatMap((m) =>
        m[1]
          .split(',')
          .map((n) => n.trim())
          .filter((n) => /^Ion[A-Z]/.test(n) && !FIRST.has(n))
          .map((n) => `${relative(SRC, f)}: ${n}`),
      ),
    );
    expect(others).toEqual([]);
  });
});
