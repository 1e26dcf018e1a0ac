// Every JSON animation plays through the one animation widget, which starts
// and stops it as it is seen: no other file loads the player but the worker
// the widget hands its canvases to.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);
const WIDGET = join('app', 'modules', 'widgets', 'lottie_animation.tsx');
const WORKER = join('app', 'modules', 'widgets', 'lottie_worker.ts');

/** "file:line" of each import of the JSON animation player outside the widget. */
function playerImports(file: string, text = readFileSync(file, 'utf8')): string[] {
  if ([WIDGET, WORKER].includes(relative(SRC, file))) return [];
  return text.split('\n').flatMap((l, i) => (/['"]lottie-web(\/[^'"]*)?['"]/.test(l) ? [`${relative(SRC, file)}:${i + 1}`] : []));
}

describe('animation rules', () => {
  test('only the animation widget and its worker load the player', () => {
    expect(sources(SRC).flatMap((f) => playerImports(f))).toEqual([]);
  });

  test('the rule names the file and line of an import', () => {
    const tsx = join(SRC, 'app', 'modules', 'x', 'x.tsx');
    expect(playerImports(tsx, "import { a } from './a';\nimport lottie from 'lottie-web';\nconst p = import('lottie-web/build/player/lottie_light');\n")).toEqual([
      'app/modules/x/x.tsx:2',
      'app/modules/x/x.tsx:3',
    ]);
    expect(playerImports(join(SRC, WIDGET), "import('lottie-web/build/player/lottie_light_canvas')")).toEqual([]);
    expect(playerImports(join(SRC, WORKER), "import lottie from 'lottie-web/build/player/lottie_light_canvas';")).toEqual([]);
  });
});
