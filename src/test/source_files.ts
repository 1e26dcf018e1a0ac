// The app's source files, for the checks that read the code itself.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every .ts and .tsx file below `dir` but the tests. */
export function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}
