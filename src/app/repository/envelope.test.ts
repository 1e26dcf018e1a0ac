/*
 * Checks what read and act show when a reply has no message, and when a refusal arrives while an
 * earlier reply's message is still on screen. Snackbars and the overlay are read separately,
 * because a refusal normally goes to the first and toasts go to the second.
 */
import { Loading } from '../../platform/loading';
import { Snackbars } from '../../platform/snackbar';
import { act, read, toastsOf } from './envelope';

/**
 * Casts without checking, so a null message reaches snackMessage as null and its fallback is what
 * gets tested.
 */
const model = (v: unknown) => v as { status: boolean | undefined; message?: string };
const snacks = () => Snackbars.visible().map((s) => `${s.title}|${s.message}`);

// The overlay is shared by the tests, and a message still running in it would hold back the next
// test's snackbar.
afterEach(() => Loading._reset());

describe('a reply without a message', () => {
  test.each([
    ['no message', { status: false }],
    ['a null message', { status: false, message: null }],
    ['an empty message', { status: false, message: '' }],
  ])('a refused read with %s says "Failed"', async (_n, body) => {
    expect(await read(async () => JSON.stringify(body), model, { title: 'Failed' })).toBeUndefined();
    expect(snacks()).toEqual(['Failed|Failed']);
  });

  // The fallback word depends on the outcome: a refusal says "Failed", an accepted reply says
  // "Done". In the last row toastsOf turns the null message into undefined before successMessage
  // picks the word.
  test.each([
    ['a refused read shown as an info toast', () => read(async () => '{"status":false}', model, { title: 'Failed', infoRefusal: true }), 'info|Failed'],
    ["an accepted read's own message", () => read(async () => '{"status":true}', model, { title: 'Failed', successToast: true }), 'success|Done'],
    ['an accepted action', () => act(async () => '{"status":true,"message":null}', toastsOf('saving ')), 'success|Done'],
  ])('%s with none says a word in its place', async (_n, call, shown) => {
    await call();
    expect(`${Loading.shown?.kind}|${Loading.shown?.text}`).toBe(shown);
  });
});

describe("a refusal while a reply's message runs its time", () => {
  test("a refused read's snackbar is drawn once the reply's message has run, not during it", async () => {
    // Not awaited, so the message is still running when the refusal below is judged.
    void Loading.showSuccess('Leave applied successfully', 150);
    expect(await read(async () => '{"status":false,"message":"No alerts"}', model, { title: 'Failed' })).toBeUndefined();
    expect(snacks()).toEqual([]);
    // The refused read has called Loading.dismiss by now, yet the message is still up.
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Leave applied successfully' });
    await vi.waitFor(() => expect(snacks()).toEqual(['Failed|No alerts']), { timeout: 2000 });
    expect(Loading.shown).toBeUndefined();
  });

  test("a refused read with no reply's message running is drawn at once", async () => {
    void Loading.show('loading...');
    await read(async () => '{"status":false,"message":"No alerts"}', model, { title: 'Failed' });
    // Checked with no waiting: a loading overlay is no reply's message, so read draws the snackbar
    // before it returns.
    expect(snacks()).toEqual(['Failed|No alerts']);
  });
});
