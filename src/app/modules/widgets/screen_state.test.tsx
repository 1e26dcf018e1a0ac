/*
 * Follows one life of useScreenState through a log that a small test screen writes: made, shown,
 * closed. StrictMode runs effects twice on mounting, which would log a second "make" if the hook
 * did not guard against it.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { useScreenState } from './screen_state';

function Screen({ log }: { log: string[] }) {
  const state = useScreenState(
    () => {
      log.push('make');
      // Numbers the state by the makes logged so far, so a second one would be named "state 2".
      return { name: `state ${log.filter((l) => l === 'make').length}` };
    },
    (s) => log.push(`close ${s.name}`),
  );
  return <p>{state?.name ?? 'nothing yet'}</p>;
}

test('under StrictMode the state is made once per opening, shown, and closed when the screen leaves', async () => {
  const log: string[] = [];
  const r = render(<StrictMode><Screen log={log} /></StrictMode>);
  await screen.findByText(/^state/);
  expect(log).toEqual(['make']);
  expect(screen.getByText(/^state/).textContent).toBe('state 1');
  r.unmount();
  expect(log).toEqual(['make', 'close state 1']);
});
