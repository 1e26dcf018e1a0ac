// Imports go downwards only: the platform knows nothing of the app, and the
// session store, models and repositories know nothing of the screens. The
// preferences store is read by key only in the session store. A module
// imports another module only through the way back to the home screen and
// the shared folders.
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

/** The modules' shared folders: any module may import them. */
const SHARED = ['widgets', 'utils', 'bindings'];
/** The one file of a module that the others import: the way back to the home screen. */
const WAY_BACK = join(MODULES, 'dashboard', 'back_to_dashboard');
/** One area's screens kept in two folders, the first using the second's parts. */
const ONE_AREA = [
  ['TravelExpanseForm', 'TravelAuthorization'],
  ['AttendanceCards', 'EngineerSheet'],
  ['resign_withdraw', 'resign_apply'],
  ['EmployeeClearanceModule', 'EmployeeClearance'],
];

const moduleOf = (p: string) => relative(MODULES, p).split('/')[0];

/** Every static import or re-export of a relative path that brings values: [line number, resolved path]. */
function valueImports(file: string, text = readFileSync(file, 'utf8')): [number, string][] {
  const out: [number, string][] = [];
  for (const m of text.matchAll(/^(?:import|export)\s+(type\s+)?(?:([^'"]*?)\s+from\s+)?['"](\.[^'"]+)['"]/gms)) {
    const names = m[2]?.match(/^\{([^}]*)\}$/)?.[1].split(',').map((n) => n.trim()).filter(Boolean);
    if (m[1] || (names?.length && names.every((n) => n.startsWith('type ')))) continue;
    out.push([text.slice(0, m.index + m[0].length).split('\n').length, resolve(dirname(file), m[3])]);
  }
  return out;
}

/** "file:line imports path" for each import of a module's file into another module. */
function crossings(files: string[], text?: string): string[] {
  return files.flatMap((f) => {
    const from = moduleOf(f);
    if (SHARED.includes(from)) return [];
    return valueImports(f, text)
      .filter(([, target]) => {
        const to = moduleOf(target);
        return inside(target, MODULES) && to !== from && !SHARED.includes(to) && target !== WAY_BACK && !ONE_AREA.some(([a, b]) => a === from && b === to);
      })
      .map(([line, target]) => `${relative(SRC, f)}:${line} imports ${relative(SRC, target)}`);
  });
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

  test('a module importing another module is named with its file and line; types, the shared folders and the way back are not', () => {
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
});
