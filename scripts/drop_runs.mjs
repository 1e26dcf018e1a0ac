// What the drop scripts share: their command-line options and the app's source files.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The options given: `flag('--list')`, `value('--jobs', '4')`. */
export function options(argv = process.argv.slice(2)) {
  return {
    flag: (name) => argv.includes(name),
    value: (name, dflt) => {
      const i = argv.indexOf(name);
      return i >= 0 && argv[i + 1] ? argv[i + 1] : dflt;
    },
  };
}

/** Every source file below `dir` whose name matches `ext` (.ts and .tsx unless told), the tests left out. */
export function sources(dir, ext = /\.tsx?$/) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p, ext);
    return ext.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}
