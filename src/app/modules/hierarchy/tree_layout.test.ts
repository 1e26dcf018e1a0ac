/*
 * Checks the layout by the coordinates it writes into the nodes and by the size and edge path it
 * returns. Expectations are built from the box constants, so they hold if the box size changes.
 * Small graphs pin exact places, and a large one checks only rules that must hold for every node.
 */
import { Graph, GraphNode } from './graph';
import { layoutGraph, NODE_HEIGHT as H, NODE_WIDTH as W } from './tree_layout';

const SETTINGS = { siblingSeparation: 10, levelSeparation: 50, subtreeSeparation: 50, orientation: 1 };

/** A graph from [parent key, child key] pairs. */
function graphOf(pairs: [number, number][]) {
  // One node per key: the graph recognises members by identity, so a second object for the same
  // key would become a separate node.
  const nodes = new Map<number, GraphNode>();
  const node = (k: number) => nodes.get(k) ?? nodes.set(k, new GraphNode(k)).get(k)!;
  const g = new Graph();
  for (const [a, b] of pairs) g.addEdge(node(a), node(b));
  return { g, node };
}
const place = (n: GraphNode) => [n.x, n.y];

test('a parent is centred above its two children, siblings 10 apart, levels 50 apart', () => {
  const { g, node } = graphOf([[1, 2], [1, 3]]);
  const l = layoutGraph(g, SETTINGS);
  expect([place(node(2)), place(node(3))]).toEqual([[0, H + 50], [W + 10, H + 50]]);
  // The children start at 0 and W + 10; the parent, equally wide, sits at the middle of those two.
  expect(place(node(1))).toEqual([(W + 10) / 2, 0]);
  expect([l.width, l.height]).toEqual([2 * W + 10, 2 * H + 50]);
  expect([node(1).width, node(1).height]).toEqual([W, H]);
  // Each edge leaves the parent's bottom centre, turns halfway down the 50 gap at H + 25, runs to
  // the child's centre and drops to its top.
  expect(l.edgePath).toBe(`M${W / 2 + (W + 10) / 2} ${H}V${H + 25}H${W / 2}V${H + 50}M${W / 2 + (W + 10) / 2} ${H}V${H + 25}H${W + 10 + W / 2}V${H + 50}`);
});

test('cousins keep the subtree separation, separate roots stand side by side', () => {
  const { g, node } = graphOf([[1, 2], [1, 3], [2, 4], [3, 5], [6, 7]]);
  layoutGraph(g, SETTINGS);
  // Nodes 4 and 5 have different parents, so the subtree separation of 50 applies, not the sibling
  // 10.
  expect(node(5).x - node(4).x).toBe(W + 50);
  expect(node(6).y).toBe(0);
  expect(node(6).x).toBeGreaterThanOrEqual(node(1).x + W + 50);
  const xs = g.nodes.filter((n) => n.y === node(4).y).map((n) => n.x).sort((a, b) => a - b);
  // After the slice, `xs[i]` is the left neighbour of `x`.
  xs.slice(1).forEach((x, i) => expect(x - xs[i]).toBeGreaterThanOrEqual(W + 10));
});

test('a graph is laid out once; a graph without edges shows the lone node', () => {
  const { g } = graphOf([[1, 2]]);
  // The same result object must come back even though the settings are a fresh copy.
  expect(layoutGraph(g, SETTINGS)).toBe(layoutGraph(g, { ...SETTINGS }));
  const lone = new GraphNode(1);
  expect(layoutGraph(new Graph(), SETTINGS, lone)).toMatchObject({ nodes: [lone], width: W, height: H, edgePath: '' });
  expect(layoutGraph(new Graph(), SETTINGS).nodes).toEqual([]);
});

test('2,000 nodes: every box on its own spot, children one level below their parent', () => {
  const nodes = Array.from({ length: 2000 }, (_, i) => new GraphNode(i + 1));
  const g = new Graph();
  // Six children per parent: indexes 1 to 6 hang under 0, and 7 starts under 1.
  for (let i = 1; i < nodes.length; i++) g.addEdge(nodes[Math.floor((i - 1) / 6)], nodes[i]);
  layoutGraph(g, SETTINGS);
  expect(new Set(nodes.map((n) => `${n.x},${n.y}`)).size).toBe(2000);
  for (const e of g.edges) expect(e.destination.y - e.source.y).toBe(H + 50);
});
