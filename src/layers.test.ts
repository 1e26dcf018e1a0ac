// Imports go downwards only: the platform knows nothing of the app, and the
// session store, models and repositories know nothing of the screens. The
// preferences store is read by key only in the session store.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname);
const APP = join(SRC, 'app');
const MODULES = join(APP, 'modules');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Every import or re-export of a relative path: [line number, resolved path]. */
function imports(file: string, text = readFileSync(file, 'utf8')): [number, string][] {
  const out: [number, string][] = [];
  text
    .split('\n')
    .forEach((line, i) => {
      for (const m of line.matchAll(/(?:from\s+|import\s*\(\s*|^import\s+)['"](\.[^'"]+)['"]/g)) out.push([i + 1, resolve(dirname(file), m[1])]);
    });
  return out;
}

const inside = (p: string, dir: string) => p === dir || p.startsWith(dir + '/');

/** "file:line imports path" for each import of the files that lands inside `forbidden`. */
function offences(files: string[], forbidden: string, text?: string): string[] {
  return files.flatMap((f) =>
    imports(f, text)
      .filter(([, target]) => inside(target, forbidden))
      .map(([line, target]) => `${relative(SRC, f)}:${line} imports ${relative(SRC, target)}`),
  );
}

describe('layers', () => {
  test.each([
    ['src/platform', join(SRC, 'platform'), APP],
    ['src/app/data', join(APP, 'data'), MODULES],
    ['src/app/repository', join(APP, 'repository'), MODULES],
    ['src/format', join(SRC, 'format'), APP],
  ])('%s imports nothing above it', (_n, dir, forbidden) => {
    expect(offences(sources(dir), forbidden)).toEqual([]);
  });

  test('an import from a screen module is named with its file and line', () => {
    const file = join(APP, 'repository', 'some_repo.ts');
    const text = "// a repository\nimport { Snackbaar } from '../modules/utils/snackbaar';\nconst v = () => import('../modules/x/views/y');\n";
    expect(offences([file], MODULES, text)).toEqual([
      'app/repository/some_repo.ts:2 imports app/modules/utils/snackbaar',
      'app/repository/some_repo.ts:3 imports app/modules/x/views/y',
    ]);
  });

  test('the preferences store is read and written by key only in the session store', () => {
    const store = join(APP, 'data', 'services', 'prefs_data.ts');
    const found = sources(SRC).flatMap((f) =>
      f === store || inside(f, join(SRC, 'platform'))
        ? []
        : readFileSync(f, 'utf8')
            .split('\n')
            .flatMap((l, i) => (/\bPrefs\.(get|set|contains)\w*\(/.test(l) ? [`${relative(SRC, f)}:${i + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });

  test('a list says how its load ended through ListRows: no list screen draws its empty line itself', () => {
    // Not lists: a report and a document that failed, and the travel lists' empty look (handed to ListRows).
    const notLists = [
      'app/modules/widgets/empty_state.tsx',
      'app/modules/TravelExpanseForm/expense_detail_report.tsx',
      'app/modules/procurement/features/comparisonsheet/View/view_pdf.tsx',
      'app/modules/TravelAuthorization/widgets/no_data.tsx',
    ];
    const found = sources(SRC).flatMap((f) =>
      notLists.includes(relative(SRC, f))
        ? []
        : readFileSync(f, 'utf8')
            .split('\n')
            .flatMap((l, i) => (/<EmptyState\b/.test(l) ? [`${relative(SRC, f)}:${i + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });

  test('the loading overlay is ended one way: its dismiss, which leaves a toast to run its time', () => {
    const found = sources(SRC).flatMap((f) =>
      inside(f, join(SRC, 'platform')) || inside(f, join(SRC, 'test'))
        ? []
        : readFileSync(f, 'utf8')
            .split('\n')
            .flatMap((l, i) => (/\bLoading\.(_\w+|dismiss\w+)\(/.test(l) ? [`${relative(SRC, f)}:${i + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });
});
