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

/**
 * The caught and not caught changes of a drop run: `report(label, code)` names a change by its
 * tests' exit code (0: nothing caught it); `close(total)` prints the figure and the changes not
 * caught, and gives the run's exit code.
 */
export function dropTally() {
  const surviving = [];
  let caught = 0;
  return {
    report(label, code) {
      if (code === 0) {
        surviving.push(label);
        console.log(`not caught: ${label}`);
      } else {
        caught++;
        console.log(`caught:     ${label}`);
      }
    },
    close(total) {
      console.log(`\n${caught} of ${total} caught`);
      if (surviving.length) console.log(['not caught:', ...surviving.map((s) => `  ${s}`)].join('\n'));
      return surviving.length ? 1 : 0;
    },
  };
}
