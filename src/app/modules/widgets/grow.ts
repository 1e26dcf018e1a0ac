// Growth on first showing, run by the browser's own animations, so nothing
// re-renders while it runs (3 s at a steady rate, see grow.css).
import './grow.css';

/** An element whose width grows from 0 to its own. */
export const GROW_WIDTH = 'qora-grow-width';
/** What stays hidden until the growth has ended. */
export const GROW_AFTER = 'qora-grow-after';

/**
 * A circle's stroke that covers the fractions `start`..`start + size` of the
 * turn once grown; both ends sweep from the circle's start as it grows.
 */
export function sweepStroke(start: number, size: number) {
  return {
    className: 'qora-grow-sweep',
    pathLength: 100,
    style: { strokeDasharray: `${size * 100} 200`, strokeDashoffset: -start * 100 },
  };
}
