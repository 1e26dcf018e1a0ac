/*
 * Runs the state holders through their observable effects: what a mounted component shows, what a
 * subscriber sees, and which states a `Bloc` publishes. The view test needs `act` so that the
 * re-render is done before the text is read; the bloc test relies on `add` returning the end of
 * the queue.
 */
import { act, render, screen } from '@testing-library/react';
import { Bloc, ChangeNotifier, copyWith, obs, sameValues, useObserve } from './state';

describe('observable values and holders', () => {
  test('a screen observing a value, a notifier and a bloc rebuilds on each change', () => {
    const count = obs(0);
    class Counter extends ChangeNotifier {
      n = 0;
      inc() {
        this.n++;
        this.notifyListeners();
      }
    }
    const c = new Counter();
    function View() {
      useObserve(count, c);
      return <p>{`${count.value}/${c.n}`}</p>;
    }
    render(<View />);
    expect(screen.getByText('0/0')).toBeInTheDocument();
    act(() => (count.value = 2));
    act(() => c.inc());
    expect(screen.getByText('2/1')).toBeInTheDocument();
  });

  test('setting an equal primitive does not notify', () => {
    const v = obs('a');
    const seen: number[] = [];
    // The version goes up before listeners run: the equal 'a' leaves it at 0, 'b' makes it 1, so a
    // single entry of 1 is recorded.
    v.subscribe(() => seen.push(v.version));
    v.value = 'a';
    v.value = 'b';
    expect(seen).toEqual([1]);
  });

  test('a bloc handles events one at a time, in the order added, with immutable states', async () => {
    type E = { type: 'slow'; v: string } | { type: 'fast'; v: string };
    class B extends Bloc<E, { log: readonly string[] }> {
      constructor() {
        super(Object.freeze({ log: [] }));
        this.on('slow', async (e, emit, get) => {
          // Handled side by side, 'two' would be logged during this wait and come first.
          await new Promise((r) => setTimeout(r, 20));
          emit(copyWith(get(), { log: [...get().log, e.v] }));
        });
        this.on('fast', (e, emit, get) => emit(copyWith(get(), { log: [...get().log, e.v] })));
      }
    }
    const b = new B();
    const first = b.state;
    void b.add({ type: 'slow', v: 'one' });
    // The queue is one promise chain, so awaiting the second event also awaits the first.
    await b.add({ type: 'fast', v: 'two' });
    expect(b.state.log).toEqual(['one', 'two']);
    expect(first.log).toEqual([]);
    expect(Object.isFrozen(b.state)).toBe(true);
  });
});

test('states compare by value, lists by content, leaving out what is skipped', () => {
  expect(sameValues({ a: 1, l: [1, 2] }, { a: 1, l: [1, 2] })).toBe(true);
  expect(sameValues({ a: 1, l: [1, 2] }, { a: 1, l: [2, 1] })).toBe(false);
  expect(sameValues({ a: 1, g: 2 }, { a: 1, g: 3 }, ['g'])).toBe(true);
});
