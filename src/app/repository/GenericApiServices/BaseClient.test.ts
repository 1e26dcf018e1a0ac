/*
 * Checks what the client puts on the wire and what it hands back, at the level of raw requests and
 * replies. The first tests answer through the demo server; the time-out tests replace fetch and
 * the clock instead, so no real waiting takes place.
 */
import { http, HttpResponse } from 'msw';
import { BaseClient } from './BaseClient';
import { Settings } from '../../config/settings';
import { demoServer, requestsTo } from '../../../test/demo';
import { HttpTimeoutError } from '../../../platform/http';

const base = Settings.mainBase;

describe('BaseClient', () => {
  test('post sends exactly the two form fields "json" and "PID", in that order, even with an empty parent id', async () => {
    let raw = '';
    demoServer.use(
      http.post(`${base}X/y`, async ({ request }) => {
        raw = await request.text();
        return HttpResponse.json({ status: true });
      }),
    );
    const res = await new BaseClient().post(base, 'X/y', '{"a":1}', '');
    expect(res.status).toBe(200);
    // Compared as a list of pairs, so a changed order, an extra field or a dropped empty "PID"
    // fails the test.
    expect([...new URLSearchParams(raw).entries()]).toEqual([
      ['json', '{"a":1}'],
      ['PID', ''],
    ]);
    expect(decodeURIComponent(raw)).toBe('json={"a":1}&PID=');
    expect(requestsTo('/Mobex/QV/X/y')).toHaveLength(1);
  });

  // An error status resolves like any other reply, so callers must look at the status before they
  // parse the body.
  test('a 500 with an HTML body comes back unchanged', async () => {
    demoServer.use(http.get(`${base}broken`, () => new HttpResponse('<html>oops</html>', { status: 500 })));
    const res = await new BaseClient().get(base, 'broken');
    expect(res).toMatchObject({ status: 500, body: '<html>oops</html>' });
  });

  describe('time-outs', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // This fetch never settles, so only the client's own timer can end the call.
      vi.stubGlobal('fetch', () => new Promise(() => undefined));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    test.each([
      ['POST', 30_000, () => new BaseClient().post(base, 'slow', '{}', '')],
      ['GET', 60_000, () => new BaseClient().get(base, 'slow')],
    ])('a %s reply held past %i ms fails as a time-out', async (_m, ms, call) => {
      const p = call();
      const settled = vi.fn();
      // Attached before the clock moves, so the rejection is already handled when it comes.
      p.catch(settled);
      // For POST this stops at 29,999 ms with nothing settled; the next 2 ms pass the limit of
      // 30,000.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2);
      await expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
    });
  });
});
