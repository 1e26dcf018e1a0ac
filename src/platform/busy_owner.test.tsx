// A busy state belongs to the screen or load that asked for it and ends with it.
import { act, screen, waitFor } from '@testing-library/react';
import { renderApp, resetApp, snackTexts } from '../test/app';
import { Loading } from './loading';
import { LatestLoad, useOnOpen } from './opening';
import { Nav, lazyScreen, type AnyComponent } from './nav';
import { read } from '../app/repository/envelope';

const Plain = () => <p>plain</p>;
/**
 * The braces-free `void` keeps act in its synchronous form, so the pushed screen is rendered and
 * its effects have run before the next line of a test.
 */
const push = (name: string, component: AnyComponent = Plain) => act(() => void Nav.push({ component, name }));
const back = () => act(() => void Nav.back());
/** Lets what the replies started run: their promise chains, the snackbars' drawing. */
const flush = () => act(async () => {
  // A zero timer fires only after the pending promise callbacks have run, so five rounds also
  // cover steps that start further steps. Checks that nothing was shown need this, or they would
  // pass before anything had a chance to show.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
});

/** A reply the test answers when it likes. */
function heldReply(): { reply: () => Promise<string>; answer: (body: string) => void; fail: (e: Error) => void } {
  // The Promise executor runs synchronously, so both functions are set before heldReply returns.
  // Each call of `reply` gives the same promise, which settles once.
  let answer!: (body: string) => void;
  let fail!: (e: Error) => void;
  const p = new Promise<string>((res, rej) => {
    answer = res;
    fail = rej;
  });
  return { reply: () => p, answer, fail };
}

// The host screen is the root, so a back after one push always has a screen to return to.
beforeEach(async () => {
  await resetApp();
  renderApp({ component: Plain, name: '/host' });
});

describe('a busy state', () => {
  test('shown by a screen ends when that screen leaves; the screen beneath then takes taps', async () => {
    push('List');
    void Loading.show('loading...');
    expect(Loading.shown?.kind).toBe('busy');
    back();
    expect(Loading.shown).toBeUndefined();
    // The state clears at once, but the overlay's element leaves the page later, so it is polled
    // for.
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  test("a load's own message ends when the screen it was shown on leaves; a reply's message runs its time", async () => {
    push('Home');
    // A minute far outlasts the test, so the message can only vanish because its screen left.
    void Loading.loadMessage('success', 'Done', 60_000);
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Done' });
    back();
    expect(Loading.shown).toBeUndefined();
    push('Form');
    void Loading.showSuccess('Saved', 60_000);
    back();
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Saved' });
  });

  test("a load's own busy state ends with it, and an earlier load's end never takes down a later one's", async () => {
    const loads = new LatestLoad();
    const first = heldReply();
    const second = heldReply();
    const a = loads.busy('first', () => first.reply());
    expect(Loading.shown).toEqual({ kind: 'busy', text: 'first' });
    // Beginning the second load makes the first one stale while its reply is still held.
    const b = loads.busy('second', () => second.reply());
    expect(Loading.shown).toEqual({ kind: 'busy', text: 'second' });
    first.answer('late');
    // A superseded load gives undefined even though its reply was 'late', and its end leaves the
    // second load's text standing.
    expect(await a).toBeUndefined();
    expect(Loading.shown).toEqual({ kind: 'busy', text: 'second' });
    second.answer('fresh');
    expect(await b).toBe('fresh');
    expect(Loading.shown).toBeUndefined();
  });

  test.each([
    ['dropped', (l: LatestLoad) => l.drop()],
    ['superseded by a load with no busy state', (l: LatestLoad) => void l.begin()],
    ['left with its screen', () => back()],
  ])("of a load %s ends at once, whatever its reply does", async (_n, end) => {
    push('List');
    const loads = new LatestLoad();
    const held = heldReply();
    const done = loads.busy('loading...', () => held.reply());
    end(loads);
    // The reply is still held here, so the busy state has to end through `end` alone.
    await waitFor(() => expect(Loading.shown).toBeUndefined());
    // A failure after the end still reaches the caller as a rejection, but must not bring the busy
    // state back.
    held.fail(new Error('never answered'));
    expect(await done.catch(() => 'thrown')).toBe('thrown');
    expect(Loading.shown).toBeUndefined();
  });

  test('a busy state waiting behind a reply\'s message is dropped when its screen leaves', async () => {
    push('List');
    void Loading.showSuccess('Saved', 150);
    void Loading.show('loading...');
    // This comes well within the message's 150 ms, so the busy state is still waiting its turn. If
    // it were kept, it would take over from the message and the wait below would time out.
    back();
    await waitFor(() => expect(Loading.shown).toBeUndefined(), { timeout: 2000 });
  });
});

describe("a load's own message", () => {
  test('ends when its screen leaves; a reply\'s message runs its time', async () => {
    push('List');
    void Loading.loadMessage('success', 'Solutions fetched');
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Solutions fetched' });
    back();
    expect(Loading.shown).toBeUndefined();
    push('Form');
    void Loading.showSuccess('Saved');
    back();
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Saved' });
  });
});

describe('a read whose screen has left', () => {
  test.each([
    ['a refusal', (h: ReturnType<typeof heldReply>) => h.answer(JSON.stringify({ status: false, message: 'Late refusal' }))],
    ['a failure', (h: ReturnType<typeof heldReply>) => h.fail(new Error('Late failure'))],
    ['a success with its own message', (h: ReturnType<typeof heldReply>) => h.answer(JSON.stringify({ status: true, message: 'Hierarchy Found' }))],
  ])('shows nothing of %s and gives nothing', async (_n, answer) => {
    push('List');
    const held = heldReply();
    // No `current` is passed, so the read has only the screen it was started on to tell that its
    // answer is no longer wanted.
    const got = read(held.reply, (v) => v as { status: boolean; message?: string }, { title: 'Failed', successToast: true });
    back();
    answer(held);
    expect(await got).toBeUndefined();
    await flush();
    expect(Loading.shown).toBeUndefined();
    expect(snackTexts()).toEqual([]);
  });

  test('a read of a load no longer current shows nothing either', async () => {
    const loads = new LatestLoad();
    const held = heldReply();
    const current = loads.begin();
    const got = read(held.reply, (v) => v as { status: boolean; message?: string }, { title: 'Failed', current });
    // A second begin turns the first load's `current` false. No screen leaves in this test, so
    // that check alone silences the refusal.
    loads.begin();
    held.answer(JSON.stringify({ status: false, message: 'Late refusal' }));
    expect(await got).toBeUndefined();
    await flush();
    expect(snackTexts()).toEqual([]);
  });
});

describe('an opening', () => {
  test('of a screen taken off the stack before it was drawn starts nothing when it is drawn for its exit', async () => {
    const started: string[] = [];
    let arrive!: () => void;
    const chunk = new Promise<void>((r) => (arrive = r));
    function Opening() {
      // Running this callback would leave two traces, an entry in `started` and a busy state, and
      // the test checks for both.
      useOnOpen(() => {
        started.push('load');
        void Loading.show('loading...');
      }, []);
      return <p>opening</p>;
    }
    const Late = lazyScreen(() => chunk.then(() => ({ default: Opening })));
    // With animation on, the popped entry stays among the leaving screens. The stub below keeps it
    // there, since neither the animation's end nor Page's 700 ms guard can then remove it.
    Nav.animate = true;
    // Its exit still playing when its chunk comes in.
    const exit = vi.spyOn(Nav, 'finishLeaving').mockImplementation(() => undefined);
    try {
      // The chunk is still pending, so useLoadedStack keeps the host on show and Late is never
      // drawn as the top before the back takes it off.
      push('Late', Late);
      back();
      await act(async () => {
        // Releasing the chunk inside act lets the suspended page render its component, now only as
        // a leaving screen.
        arrive();
        await chunk;
      });
      await flush();
      // The screen must really have been drawn, or the empty list below would prove nothing.
      expect(screen.getByText('opening')).toBeTruthy();
      expect(started).toEqual([]);
      expect(Loading.shown).toBeUndefined();
    } finally {
      // Both are shared through Nav, so they are put back even when a check fails.
      exit.mockRestore();
      Nav.animate = false;
    }
  });
});
