// The state of "My Hierarchy", kept for the life of the app: the records of
// the last load as parallel lists, the tree built from them and the chosen view.
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { HirerarchyAPI } from '../../../repository/hierarchy_repo';
import type { Msg } from '../../../data/model/hierarchy/get_hierarchy_top_to_bottom_model';
import { Graph, GraphNode } from '../graph';
import { rootHolder } from '../../bindings/root_registrations';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';

export enum BestTutorSite {
  list = 'list',
  graphical = 'graphical',
}

export class HierarchyProvider extends ChangeNotifier {
  graph = new Graph();
  /** One node per record, in reply order; record i has the key i + 1. */
  nodes: GraphNode[] = [];
  positionIds: number[] = [];
  descriptions: string[] = [];
  parentIds: number[] = [];
  levels: number[] = [];
  docEntry: number[] = [];
  empName: string[] = [];
  viewType = BestTutorSite.list;
  /** Record positions whose level is 1. */
  firstLevelIndexes: number[] = [];

  /** How the last load ended, once it is in: its list is empty when it found nobody. */
  end: ListEnd | undefined;

  /** Record positions by the position id they report to, in reply order. */
  private reportsOf = new Map<number, number[]>();
  private api = new HirerarchyAPI();
  private readonly load = new LatestLoad();

  /** Reloads the records below the position and rebuilds the lists and the tree. */
  async getHierarchyData(positionId: string): Promise<void> {
    this.end = undefined;
    this.clear();
    await this.load.busy('', async (current) => {
      const reply = await this.api.getHierarchyDataAPI(positionId, current);
      // A later opening has started its own load: only the newest one fills the lists.
      if (!current()) return;
      if (!reply?.model) {
        // Refused (its message already shown) or failed.
        this.end = listFailed(reply?.message);
        this.notifyListeners();
        return;
      }
      this.end = listAnswered();
      this.fill(reply.model.msg);
      this.notifyListeners();
      if (reply.message !== undefined) void Loading.loadMessage('success', reply.message);
    });
  }

  selectType(type: BestTutorSite): void {
    this.viewType = type;
    this.notifyListeners();
  }

  /** How many records report to the position of the record at `index`. */
  returnCount(index: number): number {
    return this.returnList(index).length;
  }

  /** The positions of the records that report to the position of the record at `index`. */
  returnList(index: number): readonly number[] {
    return this.reportsOf.get(this.positionIds[index]) ?? [];
  }

  private clear(): void {
    this.fill([]);
    this.notifyListeners();
  }

  /** Replaces every list and the tree with those of `records` (new lists, so screens see the change). */
  private fill(records: readonly Msg[]): void {
    const graph = new Graph();
    const nodes: GraphNode[] = [];
    const firstLevel: number[] = [];
    const reportsOf = new Map<number, number[]>();
    const firstOf = new Map<number, number>();
    records.forEach((m, i) => {
      const node = new GraphNode(i + 1);
      nodes.push(node);
      // The tree links a record to the first earlier record holding its parent's
      // position; one whose parent does not come before it is a root of its own.
      const j = m.EmployeeLevel === 0 ? undefined : firstOf.get(m.U_ParentName);
      if (j !== undefined) graph.addEdge(nodes[j], node);
      if (!firstOf.has(m.PositionID)) firstOf.set(m.PositionID, i);
      if (m.EmployeeLevel === 1) firstLevel.push(i);
      const reports = reportsOf.get(m.U_ParentName);
      if (reports) reports.push(i);
      else reportsOf.set(m.U_ParentName, [i]);
    });
    this.graph = graph;
    this.nodes = nodes;
    this.positionIds = records.map((m) => m.PositionID);
    this.descriptions = records.map((m) => m.U_Description);
    this.parentIds = records.map((m) => m.U_ParentName);
    this.levels = records.map((m) => m.EmployeeLevel);
    this.docEntry = records.map((m) => m.DocEntry);
    this.empName = records.map((m) => m.FULLNAME);
    this.firstLevelIndexes = firstLevel;
    this.reportsOf = reportsOf;
  }
}

rootHolder(HierarchyProvider, () => new HierarchyProvider());
