// Imports go downwards only: the platform knows nothing of the app, and the
// session store, models and repositories know nothing of the screens. The
// preferences store is read by key only in the session store. A stored file's
// address is built only by the stored file helper, a submit is held by the
// shared in-flight guard alone, and an object address is made only by the
// hook that revokes it once nothing shows it. A module imports another module only through
// the way back to the home screen and the shared folders.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);
const APP = join(SRC, 'app');
const MODULES = join(APP, 'modules');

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

/** The modules' shared folders: any module may import them. */
const SHARED = ['widgets', 'utils', 'bindings'];
/** The one file of a module that the others import: the way back to the home screen. */
const WAY_BACK = join(MODULES, 'dashboard', 'back_to_dashboard');
const moduleOf = (p: string) => relative(MODULES, p).split('/')[0];

/** Every import, re-export or loading of a relative path that brings values: [line number, resolved path]. */
function valueImports(file: string, text = readFileSync(file, 'utf8')): [number, string][] {
  const out: [number, string][] = [];
  for (const m of text.matchAll(/^(?:import|export)\s+(type\s+)?(?:([^'"]*?)\s+from\s+)?['"](\.[^'"]+)['"]/gms)) {
    const names = m[2]?.match(/^\{([^}]*)\}$/)?.[1].split(',').map((n) => n.trim()).filter(Boolean);
    if (m[1] || (names?.length && names.every((n) => n.startsWith('type ')))) continue;
    out.push([text.slice(0, m.index + m[0].length).split('\n').length, resolve(dirname(file), m[3])]);
  }
  for (const m of text.matchAll(/\bimport\s*\(\s*['"](\.[^'"]+)['"]/g)) out.push([text.slice(0, m.index).split('\n').length, resolve(dirname(file), m[1])]);
  return out.sort((a, b) => a[0] - b[0]);
}

/** "file:line imports path" for each import of a module's file into another module. */
function crossings(files: string[], text?: string): string[] {
  return files.flatMap((f) => {
    const from = moduleOf(f);
    if (SHARED.includes(from)) return [];
    return valueImports(f, text)
      .filter(([, target]) => {
        const to = moduleOf(target);
        return inside(target, MODULES) && to !== from && !SHARED.includes(to) && target !== WAY_BACK;
      })
      .map(([line, target]) => `${relative(SRC, f)}:${line} imports ${relative(SRC, target)}`);
  });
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
const OWN_FLAGS_ALLOWED: string[] = [];

/** The one maker of object addresses in the app. */
const OBJECT_URL = join(MODULES, 'widgets', 'object_url.ts');

/** "file:line" for each object address a file makes itself instead of through `useObjectUrl`. */
function ownObjectUrls(file: string, text = readFileSync(file, 'utf8')): string[] {
  return text.split('\n').flatMap((l, i) => (/\bcreateObjectURL\b/.test(l) ? [`${relative(SRC, file)}:${i + 1}`] : []));
}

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

  test('a module imports another module only through the way back to the home screen and the shared folders', () => {
    expect(crossings(sources(MODULES))).toEqual([]);
  });

  test('a module importing or loading another module is named with its file and line; types, the shared folders and the way back are not', () => {
    const file = join(MODULES, 'leave_apply', 'views', 'x.tsx');
    const text = [
      "import { DashboardController } from '../../dashboard/controllers/dashboard_controller';",
      "import type { LoanApplyController } from '../../loan_apply/controllers/loan_apply_controller';",
      "import { type Approver, type StatusWord } from '../../resign_apply/resign_rules';",
      "import { returnToDashboard } from '../../dashboard/back_to_dashboard';",
      "import { controllerOf } from '../../bindings/global_bindings';",
      "import { AppBar } from '../../widgets/app_bar';",
      "import { Snackbaar } from '../../utils/snackbaar';",
      "import { LeaveApplyController } from '../controllers/leave_apply_controller';",
      "const later = () => import('../../hse/views/hse_view');",
      "import '../../TravelAuthorization/travel_authorization.css';",
      'import {',
      '  statusWord,',
      '  tint,',
      "} from '../../resign_apply/resign_rules';",
      "export { HR_POSITIONS } from '../../dashboard/controllers/hr_strength';",
    ].join('\n');
    expect(crossings([file], text)).toEqual([
      'app/modules/leave_apply/views/x.tsx:1 imports app/modules/dashboard/controllers/dashboard_controller',
      'app/modules/leave_apply/views/x.tsx:9 imports app/modules/hse/views/hse_view',
      'app/modules/leave_apply/views/x.tsx:10 imports app/modules/TravelAuthorization/travel_authorization.css',
      'app/modules/leave_apply/views/x.tsx:14 imports app/modules/resign_apply/resign_rules',
      'app/modules/leave_apply/views/x.tsx:15 imports app/modules/dashboard/controllers/hr_strength',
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

  test('only the stored file helper joins a server base with a file name', () => {
    const allowed = [join(APP, 'config', 'settings.ts'), join(MODULES, 'widgets', 'upload_file.ts')];
    expect(sources(SRC).flatMap((f) => (allowed.includes(f) ? [] : fileJoins(f)))).toEqual([]);
  });

  test('a base joined with a value, a folder or a name is named with its file and line', () => {
    const file = join(MODULES, 'x', 'views', 'y.tsx');
    const text = [
      'post(`${Settings.uploadBase}UploadXImages.php/nocache=1`);',
      'get(`${Settings.apiBase}mealPolicy/list/${id}`);',
      '<img src={`${Settings.uploadBase}${name}`} />',
      'const base = Settings.uploadBase;',
      'open(`${Settings.uploadBase}JobCardImage/${n}(1).jpg`);',
      'show(`${Settings.apiBase}meal_policy/${name}`);',
      'fetch(Settings.origins.upload + `/CRM/${name}`);',
      'fetch(`${Settings.origins.api}/trade_request/${name}`);',
      "trust([Settings.origins.upload + '/', `${Settings.origins.api}/`]);",
    ].join('\n');
    expect(fileJoins(file, text)).toEqual([3, 4, 5, 6, 7, 8].map((n) => `app/modules/x/views/y.tsx:${n}`));
  });

  test('a list says how its load ended through ListRows: no list screen draws its empty line itself', () => {
    // Not lists: a report and a document that failed, and the travel lists' empty look (handed to ListRows).
    const notLists = [
      'app/modules/widgets/empty_state.tsx',
      'app/modules/TravelExpanseForm/expense_detail_report.tsx',
      'app/modules/procurement/features/comparisonsheet/View/view_pdf.tsx',
      'app/modules/widgets/travel/no_data.tsx',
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

  test('every submit is held by an InFlight: no module keeps a sending flag of its own', () => {
    expect(sources(APP).filter((f) => !OWN_FLAGS_ALLOWED.includes(f)).flatMap((f) => ownSubmitFlags(f))).toEqual([]);
  });

  test('every object address in the app comes from useObjectUrl', () => {
    expect(sources(APP).filter((f) => f !== OBJECT_URL).flatMap((f) => ownObjectUrls(f))).toEqual([]);
  });

  test('an object address made outside useObjectUrl is named with its file and line', () => {
    const file = join(MODULES, 'x', 'x_form.tsx');
    const text = [
      'const url = useMemo(() => URL.createObjectURL(file.blob), [file]);',
      'const shown = useObjectUrl(file.blob);',
      '  u = window.URL.createObjectURL(blob);',
      'useEffect(() => () => URL.revokeObjectURL(url), [url]);',
    ].join('\n');
    expect(ownObjectUrls(file, text)).toEqual(['app/modules/x/x_form.tsx:1', 'app/modules/x/x_form.tsx:3']);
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

  test('a list is filled from the latest load alone: none is appended to after an await without a LatestLoad', () => {
    expect(sources(APP).flatMap((f) => appendsAfterAwait(f))).toEqual([]);
  });

  test('a load on opening starts through useOnOpen: no screen keeps a latch of its own against a second mounting', () => {
    expect(sources(APP).flatMap((f) => openingLatches(f))).toEqual([]);
  });

  test('an effect that returns on a latch it then sets is named with its file and line', () => {
    const file = join(MODULES, 'x', 'x_view.tsx');
    const text = ['  useEffect(() => {', '    if (started.current) return;', '    started.current = true;', '    void load();', '  }, []);', '  if (moving.current) return;'].join('\n');
    expect(openingLatches(file, text)).toEqual(['app/modules/x/x_view.tsx:2']);
  });

  test('a list appended to after an await is named with its file and line; one behind the latest load, or filled before the await, is not', () => {
    const file = join(MODULES, 'x', 'x_provider.ts');
    const text = [
      'class X {',
      '  async load() {',
      '    this.rows = [];',
      '    const m = await api();',
      '    for (const r of m) this.rows.push(r);',
      '  }',
      '  async latest() {',
      '    const current = this.rowsLoad.begin();',
      '    const m = await api();',
      '    if (!current()) return;',
      '    this.rows = m;',
      '  }',
      '  async before() {',
      '    this.rows.push(1);',
      '    await api();',
      '  }',
      '  async busy() {',
      "    await this.rowsLoad.busy('', async (current) => {",
      '      const m = await api();',
      '      for (const r of m) this.rows.push(r);',
      '    });',
      '  }',
      '}',
    ].join('\n');
    expect(appendsAfterAwait(file, text)).toEqual(['app/modules/x/x_provider.ts:2']);
  });
});

/**
 * "file:line" for each use of a server base other than a call path: the
 * upload base only before an upload script, the API base only before a
 * controller's path (stored files lie in its snake_case folders), and the
 * bare origins of both with no path at all.
 */
function fileJoins(file: string, text = readFileSync(file, 'utf8')): string[] {
  const uses = /Settings\.(?:uploadBase|apiBase)|origins\.(?:upload|api)\b\s*(?:\}(?:\/[^'"`\s]|[^/'"`\s])|\+\s*['"`]\/[^'"`\s])/g;
  const calls = /\$\{Settings\.(?:uploadBase\}[\w./-]*\.php|apiBase\}[a-z]+[A-Z]\w*\/)/g;
  return text.split('\n').flatMap((l, i) => {
    const all = l.match(uses)?.length ?? 0;
    const fine = l.match(calls)?.length ?? 0;
    return all > fine ? [`${relative(SRC, file)}:${i + 1}`] : [];
  });
}

/**
 * "file:line" of each async function that appends to one of its holder's
 * lists after an await with no LatestLoad begun: a second load would add its
 * rows to the first's.
 */
function appendsAfterAwait(file: string, text = readFileSync(file, 'utf8')): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/\basync\b[^{;]*?\{/g)) {
    let depth = 0;
    let end = m.index + m[0].length - 1;
    for (; end < text.length; end++) {
      if (text[end] === '{') depth++;
      else if (text[end] === '}' && --depth === 0) break;
    }
    const body = text.slice(m.index, end + 1);
    const wait = body.indexOf('await ');
    // A latest load begun in the body, or the body is the work of a `busy` load.
    const latest = /\.begin\(\)|\.busy\(/.test(body) || /\.busy\([^,\n]*,\s*$/.test(text.slice(0, m.index));
    if (wait >= 0 && /\bthis\.\w+\.push\(/.test(body.slice(wait)) && !latest) {
      out.push(`${relative(SRC, file)}:${text.slice(0, m.index).split('\n').length}`);
    }
  }
  return out;
}

/** "file:line" of each effect kept to one run by a latch: `if (x.current) return;` then `x.current = true;`. */
function openingLatches(file: string, text = readFileSync(file, 'utf8')): string[] {
  return [...text.matchAll(/if \((\w+)\.current\) return;\s*\n\s*\1\.current = true;/g)].map((m) => `${relative(SRC, file)}:${text.slice(0, m.index).split('\n').length}`);
}
