// Top-down tree layout of the reporting graph. d3-hierarchy's `tree` is the
// Buchheim-Walker algorithm (Walker's layout in linear time); the settings
// map onto its node size and separation. Each graph is laid out once.
import { hierarchy, tree, type HierarchyPointNode } from 'd3-hierarchy';
import type { Graph, GraphNode } from './graph';

export interface LayoutSettings {
  siblingSeparation: number;
  levelSeparation: number;
  subtreeSeparation: number;
  /** 1 = top to bottom, the one orientation drawn. */
  orientation: number;
}

/** The node boxes' fixed size. */
export const NODE_WIDTH = 200;
export const NODE_HEIGHT = 56;

export interface TreeLayout {
  /** The nodes drawn, placed (top-left corners). */
  nodes: GraphNode[];
  width: number;
  height: number;
  /** Every connector as one path: down from the parent, across, down to the child. */
  edgePath: string;
}

interface Item {
  node?: GraphNode;
  children: Item[];
}

const cache = new WeakMap<Graph, { key: string; layout: TreeLayout }>();

/**
 * Places the graph's nodes; `lone` is drawn by itself when the graph has no
 * edge. Roots (nodes no edge leads to) stand side by side.
 */
export function layoutGraph(graph: Graph, s: LayoutSettings, lone?: GraphNode): TreeLayout {
  const key = `${s.siblingSeparation}/${s.levelSeparation}/${s.subtreeSeparation}/${s.orientation}/${lone?.key ?? ''}`;
  const hit = cache.get(graph);
  if (hit?.key === key) return hit.layout;
  const layout = place(graph, s, lone);
  cache.set(graph, { key, layout });
  return layout;
}

function place(graph: Graph, s: LayoutSettings, lone?: GraphNode): TreeLayout {
  const nodes = graph.edges.length > 0 ? graph.nodes : lone ? [lone] : [];
  if (nodes.length === 0) return { nodes: [], width: 0, height: 0, edgePath: '' };
  const items = new Map<GraphNode, Item>(nodes.map((n) => [n, { node: n, children: [] }]));
  const hasParent = new Set<GraphNode>();
  for (const e of graph.edges) {
    items.get(e.source)!.children.push(items.get(e.destination)!);
    hasParent.add(e.destination);
  }
  const top: Item = { children: nodes.filter((n) => !hasParent.has(n)).map((n) => items.get(n)!) };

  const across = NODE_WIDTH + s.siblingSeparation;
  const apart = (NODE_WIDTH + s.subtreeSeparation) / across;
  const laid = tree<Item>()
    .nodeSize([across, NODE_HEIGHT + s.levelSeparation])
    .separation((a, b) => (a.parent === b.parent && a.depth > 1 ? 1 : apart))(hierarchy(top, (d) => d.children));

  let minX = Infinity;
  let maxX = -Infinity;
  let maxY = 0;
  laid.each((p: HierarchyPointNode<Item>) => {
    if (p.depth === 0) return;
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  });
  const rowHeight = NODE_HEIGHT + s.levelSeparation;
  laid.each((p: HierarchyPointNode<Item>) => {
    const n = p.data.node;
    if (!n) return;
    n.x = p.x - minX;
    n.y = p.y - rowHeight;
    n.width = NODE_WIDTH;
    n.height = NODE_HEIGHT;
  });

  const half = s.levelSeparation / 2;
  const edgePath = graph.edges
    .map(({ source: a, destination: b }) => {
      const ax = a.x + NODE_WIDTH / 2;
      const ay = a.y + NODE_HEIGHT;
      return `M${ax} ${ay}V${ay + half}H${b.x + NODE_WIDTH / 2}V${b.y}`;
    })
    .join('');
  return { nodes, width: maxX - minX + NODE_WIDTH, height: maxY - rowHeight + NODE_HEIGHT, edgePath };
}
