// The menu tiles' pictures play forward and back without end: a ring drawn
// round and back again would read as a loading spinner, so rings stay whole.
import fuelForm from '../../../assets/lottie/fuelForm.json';
import fuelApproval from '../../../assets/lottie/fuelApproval.json';
import fuelSummary from '../../../assets/lottie/fuelSummary.json';
import manageEntries from '../../../assets/lottie/manageEntries.json';
import imprestForm from '../../../assets/lottie/imprestForm.json';
import jobCardPending from '../../../assets/lottie/pending.json';
import jobCardApproved from '../../../assets/lottie/approved.json';
import jobCardClosed from '../../../assets/lottie/closed.json';
import imprestStatus from '../../../assets/lottie/imprestStatus.json';

interface Shape {
  ty: string;
  nm?: string;
  it?: Shape[];
  e?: { a: number };
}

/** The names of the groups that draw a circle whose stroke is trimmed over time. */
function turningRings(animation: { layers: { shapes?: Shape[] }[] }): string[] {
  return animation.layers.flatMap((l) =>
    (l.shapes ?? [])
      .filter((g) => g.it?.some((s) => s.ty === 'el') && g.it.some((s) => s.ty === 'tm' && s.e?.a === 1))
      .map((g) => g.nm ?? '?'),
  );
}

const TILES = [
  ['Fuel Form', fuelForm],
  ['Fuel Approval, Report', fuelApproval],
  ['Generate Summary', fuelSummary],
  ['Current Report', manageEntries],
  ['Redeem Form', imprestForm],
  ['Job card "Pending"', jobCardPending],
  ['Job card "Approved By Me"', jobCardApproved],
  ['Job card "Pending to Seniors"', jobCardClosed],
  ['Check Status', imprestStatus],
] as const;

test.each(TILES)('the %s tile draws no ring round and back', (_tile, animation) => {
  expect(turningRings(animation as { layers: { shapes?: Shape[] }[] })).toEqual([]);
});

/** The names of what changes over the frames: an animated property whose keyframes hold different values. */
function moving(node: unknown, name = ''): string[] {
  if (Array.isArray(node)) return node.flatMap((n) => moving(n, name));
  if (!node || typeof node !== 'object') return [];
  const o = node as Record<string, unknown>;
  if (o.a === 1 && Array.isArray(o.k)) {
    const values = new Set((o.k as { s?: unknown }[]).map((k) => JSON.stringify(k.s)));
    return values.size > 1 ? [name] : [];
  }
  const here = typeof o.nm === 'string' ? o.nm : name;
  return Object.values(o).flatMap((v) => moving(v, here));
}

test.each(TILES)('the %s tile\'s picture moves', (_tile, animation) => {
  expect(moving(animation).length).toBeGreaterThan(0);
});
