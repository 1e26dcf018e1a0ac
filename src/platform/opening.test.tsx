/*
 * Checks when a screen's opening load starts and stops, and when a load's check turns false. A
 * small component writes its starts and stops to a log the test owns, so their order can be
 * compared across rerenders and unmounting. The `LatestLoad` tests need no screen: they call the
 * checks directly, or log when a holder's busy state opens and closes.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { asPart, LatestLoad, useOnOpen } from './opening';

function Opening({ id, log }: { id: string; log: string[] }) {
  const [shown, setShown] = useState('');
  useOnOpen(() => {
    log.push(`start ${id}`);
    setShown(id);
    return () => log.push(`stop ${id}`);
  }, [id]);
  return <p>{shown}</p>;
}

test('under StrictMode an opening starts once; a change of its dependencies stops the last and starts anew; leaving stops it', async () => {
  const log: string[] = [];
  const r = render(<StrictMode><Opening id="a" log={log} /></StrictMode>);
  await waitFor(() => expect(screen.getByText('a')).toBeTruthy());
  // Strict mode's first mounting is cleaned up before its queued microtask runs, so only the
  // second one logs a start.
  expect(log).toEqual(['start a']);
  r.rerender(<StrictMode><Opening id="b" log={log} /></StrictMode>);
  await waitFor(() => expect(screen.getByText('b')).toBeTruthy());
  expect(log).toEqual(['start a', 'stop a', 'start b']);
  r.unmount();
  expect(log).toEqual(['start a', 'stop a', 'start b', 'stop b']);
});

test('a screen that leaves before its opening has run starts nothing', async () => {
  const log: string[] = [];
  const r = render(<Opening id="a" log={log} />);
  r.unmount();
  // Lets the queued microtask run; without this wait the log would be empty whether or not the
  // start was dropped.
  await act(async () => undefined);
  expect(log).toEqual([]);
});

test('only the latest load is current; a drop ends them all', () => {
  const l = new LatestLoad();
  const first = l.begin();
  const second = l.begin();
  // The checks hold 1 and 2 while the counter stands at 2; the drop below moves it to 3, which
  // matches neither.
  expect([first(), second()]).toEqual([false, true]);
  l.drop();
  expect(second()).toBe(false);
});

test("a holder's own busy state ends when its load ends, is superseded or dropped, whatever the replies", async () => {
  const l = new LatestLoad();
  const log: string[] = [];
  const own = (name: string) => () => {
    log.push(`open ${name}`);
    return () => log.push(`close ${name}`);
  };
  // Never settles, so the closes logged below can come only from the next load or the drop.
  const never = new Promise<string>(() => undefined);
  void l.busy(own('a'), () => never);
  void l.busy(own('b'), () => never);
  expect(log).toEqual(['open a', 'close a', 'open b']);
  l.drop();
  expect(log).toEqual(['open a', 'close a', 'open b', 'close b']);
  expect(await l.busy(own('c'), async () => 'c')).toBe('c');
  expect(log.slice(4)).toEqual(['open c', 'close c']);
});

test('a load begun as a part of its screen holds only while the part does; one begun outside it is not held to it', () => {
  let partHolds = true;
  // The check keeps the part that was set while `begin` ran, so it still follows `partHolds` after
  // `asPart` has returned.
  const inPart = asPart(() => partHolds, () => new LatestLoad().begin());
  const outside = new LatestLoad().begin();
  expect([inPart(), outside()]).toEqual([true, true]);
  partHolds = false;
  expect([inPart(), outside()]).toEqual([false, true]);
});
