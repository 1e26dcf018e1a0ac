/*
 * Drives frames through button taps and compares the whole nesting of stacks, main entries with
 * their inner screens. A screen's label records the taps that led to it, so a button's text picks
 * out one screen even while those below stay rendered. Each test starts from a plain host with one
 * frame pushed over it. The table ends every row with the back action, while the last test follows
 * the stacks as they grow and are replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Nav } from './nav';
import { frameOf, framed, useFrame } from './frame';
import { renderApp } from '../test/app';

function Plain({ label }: { label: string }) {
  return <p>{label}</p>;
}

/** A framed screen with one button per way of opening the next one. */
const Opener = framed(function OpenerBody({ label }: { label: string }) {
  const f = useFrame();
  return (
    <div>
      <p>{label}</p>
      <button onClick={() => f.push('Row', Opener, { label: `${label}>row` })}>push {label}</button>
      <button onClick={() => f.replaceAll('Final', Opener, { label: `${label}=final` })}>replace {label}</button>
      <button onClick={() => f.pushBeside('Beside', Opener, { label: `${label}+beside` })}>beside {label}</button>
    </div>
  );
}, 'Opener');

/** Main entries, each with its inner stack when it is a frame. */
const stacks = () => Nav.stack.map((e) => [e.name, ...(frameOf(e)?.names ?? [])].join(' '));
/**
 * A string given to getByText must match the whole text, so "push dash" does not also hit "push
 * dash>row".
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

function start() {
  renderApp({ component: Plain, props: { label: 'host' }, name: '/host' });
  act(() => void Nav.push({ component: Opener, props: { label: 'dash' }, name: 'Dash' }));
}

describe('frames', () => {
  test.each([
    ['a frame opened from the main stack: back returns to the opener', [], ['/host'], 'host'],
    ['a screen beside the first screen of a frame goes onto the main stack', ['beside dash'], ['/host', 'Dash Opener'], 'dash'],
    ['back from a row of a list closes the list with the row', ['beside dash', 'push dash+beside'], ['/host', 'Dash Opener'], 'dash'],
    ['a replaced list: back closes the frame that holds the replacement', ['beside dash', 'replace dash+beside'], ['/host', 'Dash Opener'], 'dash'],
    [
      'a screen beside an inner screen stays in that frame, and goes with it',
      ['push dash', 'beside dash>row'],
      ['/host'],
      'host',
    ],
  ])('%s', (_n, taps, afterBack, shown) => {
    start();
    for (const t of taps) tap(t);
    // Back drops the top main entry with its inner stack. In the last row both taps landed inside
    // Dash, so only /host remains; after "beside dash" the entry dropped is Beside.
    act(() => void Nav.back());
    expect(stacks()).toEqual(afterBack);
    expect(screen.getByText(shown)).toBeVisible();
  });

  test('pushes go onto the frame the screen sits in; a replacement takes the whole inner stack', () => {
    start();
    tap('beside dash');
    expect(stacks()).toEqual(['/host', 'Dash Opener', 'Beside Opener']);
    tap('push dash+beside');
    tap('push dash+beside>row');
    expect(stacks()).toEqual(['/host', 'Dash Opener', 'Beside Opener Row Row']);
    // The caller is the third screen of its frame, not the first, so the new one joins the inner
    // stack.
    tap('beside dash+beside>row>row');
    expect(stacks()).toEqual(['/host', 'Dash Opener', 'Beside Opener Row Row Beside']);
    tap('replace dash+beside>row>row+beside');
    // Four inner screens gave way to one, but the main entry stays and keeps its name, Beside.
    expect(stacks()).toEqual(['/host', 'Dash Opener', 'Beside Final']);
    // Only the top inner screen takes input.
    expect(document.querySelectorAll('[data-frame-screen]:not([inert])')).toHaveLength(2);
  });
});
