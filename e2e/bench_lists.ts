// Company-size figures of the two long screens, measured in Node: the phone
// book's search over 5,000 contacts and the tree layout of 2,000 positions.
import { performance } from 'node:perf_hooks';
import { Contact } from '../src/app/data/model/phone_book/contact';
import { listCopy, searchContacts } from '../src/app/modules/phone_book/search';
import { Graph, GraphNode } from '../src/app/modules/hierarchy/graph';
import { layoutGraph } from '../src/app/modules/hierarchy/tree_layout';

/**
 * Sorts a copy, so the caller's samples keep their order. With 21 runs it picks index 10, the
 * middle one; an even count would give the upper of the two middle ones.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timed(runs: number, fn: () => void): number {
  // One untimed call first, so that first-run costs such as JIT compilation weigh less on the
  // samples.
  fn();
  return median(Array.from({ length: runs }, () => {
    const t0 = performance.now();
    fn();
    return performance.now() - t0;
  }));
}

const FIRST = ['Ali', 'Ahmed', 'Sana', 'Bilal', 'Hina', 'Usman', 'Ayesha', 'Faisal', 'Nadia', 'Imran'];
const LAST = ['Khan', 'Raza', 'Qureshi', 'Shah', 'Malik', 'Butt', 'Akhtar', 'Hussain'];

/**
 * Every value follows from the index, so runs are comparable: i = 1 gives "Ahmed Hussain 1". Name
 * pairs repeat after 40 contacts; the trailing index keeps each name distinct.
 */
export function contacts(n: number): Contact[] {
  return Array.from({ length: n }, (_, i) =>
    listCopy(
      Contact.fromJson({
        Empid: 10_000 + i,
        Empname: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
        U_OfficialMob: `92300${String(1_000_000 + i * 37).slice(-7)}`,
        U_PositionName: 'Plant Operator',
      }),
    ),
  );
}

/** A tree of `n` positions, six reports each. */
export function tree(n: number): Graph {
  const nodes = Array.from({ length: n }, (_, i) => new GraphNode(i + 1));
  const g = new Graph();
  // Node 0 is the root: indices 1 to 6 hang under it, 7 to 12 under node 1.
  for (let i = 1; i < n; i++) g.addEdge(nodes[Math.floor((i - 1) / 6)], nodes[i]);
  return g;
}

export function listFigures(): string[] {
  const list = contacts(5000);
  // Each run makes four searches, hence the division by 4 for one.
  const search = timed(21, () => {
    for (const text of ['ali', 'RAZA', '+92300', 'nobody']) searchContacts(list, text);
  }) / 4;
  const settings = { siblingSeparation: 10, levelSeparation: 50, subtreeSeparation: 50, orientation: 1 };
  // The tree is built inside the timed call, so the figure includes building it.
  const layout = timed(11, () => void layoutGraph(tree(2000), settings));
  return [
    `Phone book search over 5,000 contacts (one keystroke): ${search.toFixed(2)} ms`,
    `Tree layout of 2,000 positions (once per load): ${layout.toFixed(1)} ms`,
  ];
}
