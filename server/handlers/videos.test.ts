// The upload server's tutorial videos.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../origins';
import { DemoState } from '../state';
import { createHandlers } from './index';

const ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };

// The names are spelled out instead of being read from TUTORIAL_VIDEOS, so renaming or dropping a
// clip there makes a case fail here.
test.each(['repair_tutorial.webm', 'clearance_tutorial.webm'])('the upload server plays "/videos/%s" as a WebM clip', async (name) => {
  const res = await getResponse(createHandlers(ctx), new Request(`${ctx.o.upload}/videos/${name}`));
  // The non-null assertions are enough: a request that no handler matches gives undefined, which
  // throws here and fails the case.
  const bytes = new Uint8Array(await res!.arrayBuffer());
  expect([res!.status, res!.headers.get('Content-Type')]).toEqual([200, 'video/webm']);
  // The EBML header that opens every WebM file.
  expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
});
