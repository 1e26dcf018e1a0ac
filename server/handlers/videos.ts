// The tutorial videos on the upload server: short demo clips of our own.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import type { Ctx } from '../util';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

export const TUTORIAL_VIDEOS = ['repair_tutorial.webm', 'clearance_tutorial.webm'];

export function videoHandlers(ctx: Ctx) {
  return TUTORIAL_VIDEOS.map((name) =>
    http.get(`${ctx.o.upload}/videos/${name}`, () =>
      new HttpResponse(new Uint8Array(readFileSync(join(ASSETS, name))), { headers: { 'Content-Type': 'video/webm' } }),
    ),
  );
}
