// Imports go downwards only: the platform knows nothing of the app, and the
// session store, models and repositories know nothing of the screens. The
// preferences store is read by key only in the session store, and a submit
// is held by the shared in-flight guard alone.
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

/** A flag whose name speaks of a request under way. */
const SUBMIT_FLAG = /send|sav|submit|post|decid|signing|updat|upload|fetch|busy|flight|marking/i;
const FLAG_FORMS = [
  /\bconst (\w+) = useRef(?:<boolean>)?\((?:false|true)\)/,
  /\bconst \[(\w+), \w+\] = useState(?:<boolean>)?\((?:false|true)\)/,
  /^\s*(?:(?:private|protected|public|readonly|static)\s+)*(\w+)\s*(?::\s*boolean)?\s*=\s*(?:false|true);/,
  /\blet (\w+)(?::\s*boolean)?\s*=\s*(?:false|true)\b/,
  /^\s*(?:this\.)?(\w+)(?:\.current)?\s*=\s*true;/,
];
const OWN_FLAGS_ALLOWED = [join(MODULES, 'dashboard', 'controllers', 'dashboard_controller.ts')];

/** "file:line" for each submit flag a file keeps of its own instead of an `InFlight`. */
function ownSubmitFlags(file: string, text = readFileSync(file, 'utf8')): string[] {
  return text.split('\n').flatMap((l, i) =>
    FLAG_FORMS.some((form) => SUBMIT_FLAG.test(form.exec(l)?.[1] ?? '')) ? [`${relative(SRC, file)}:${i + 1}`] : [],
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

  test('every submit is held by an InFlight: no module keeps a sending flag of its own', () => {
    expect(sources(APP).filter((f) => !OWN_FLAGS_ALLOWED.includes(f)).flatMap((f) => ownSubmitFlags(f))).toEqual([]);
  });

  test('a hand-made sending flag is named with its file and line; a start latch is not one', () => {
    const file = join(MODULES, 'x', 'x_form.tsx');
    const text = [
      'const sending = useRef(false);',
      'const started = useRef(false);',
      '  private saving = false;',
      '    this.deciding = true;',
      'let marking = false;',
      'const [busy, setBusy] = useState(false);',
      'function f(fetched = true) {}',
    ].join('\n');
    expect(ownSubmitFlags(file, text)).toEqual(['app/modules/x/x_form.tsx:1', 'app/modules/x/x_form.tsx:3', 'app/modules/x/x_form.tsx:4', 'app/modules/x/x_form.tsx:5', 'app/modules/x/x_form.tsx:6']);
  });
});
