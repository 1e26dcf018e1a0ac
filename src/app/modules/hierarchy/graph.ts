// The reporting tree as nodes joined by parent-to-child edges. A node's size
// and place start at zero; the layout sets them.
export class GraphNode {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** The 1-based position of its record in the reply. */
  constructor(readonly key: number) {}
}

export interface Edge {
  source: GraphNode;
  destination: GraphNode;
}

export class Graph {
  readonly nodes: GraphNode[] = [];
  readonly edges: Edge[] = [];
  private readonly members = new Set<GraphNode>();

  /** Joins two nodes; a node enters the graph through its first edge. */
  addEdge(source: GraphNode, destination: GraphNode): void {
    for (const n of [source, destination]) {
      if (!this.members.has(n)) {
        this.members.add(n);
        this.nodes.push(n);
      }
    }
    this.edges.push({ source, destination });
  }
}
