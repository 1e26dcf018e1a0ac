/*
 * Drives the provider through canned replies and checks what it keeps: parallel lists in reply
 * order, the tree's edges, and the list of direct reports. Each load passes through the provider's
 * real path, so the toasts and the busy overlay are checked along with the data. Two numberings
 * meet in the expectations: node keys count from 1, record positions from 0.
 */
import { act, waitFor } from '@testing-library/react';
import { cannedReply, earlierReplyLast, requestsTo } from '../../../../test/demo';
import { listAnswered } from '../../widgets/empty_state';
import { overlayText, snackTexts } from '../../../../test/app';
import { BestTutorSite, HierarchyProvider } from './hierarchy_provider';

const PATH = '/Mobex/QV/RadUROVA/getTopToBottomheirarichy';

/** A record: [PositionID, U_ParentName, EmployeeLevel, FULLNAME]. */
const rec = ([PositionID, U_ParentName, EmployeeLevel, FULLNAME]: [number, number, number, string]) => ({
  PositionID, U_Description: `Title ${PositionID}`, U_ParentName, EmployeeLevel, DocEntry: 4000 + PositionID, FULLNAME,
});

/**
 * The reply is set before the call that consumes it. `extra` is spread last, so it can override a
 * field such as "Message".
 */
async function load(records: [number, number, number, string][], extra: Record<string, unknown> = {}) {
  cannedReply(PATH, { body: { status: true, msg: records.map(rec), Message: 'Hierarchy Found', ...extra } });
  const p = new HierarchyProvider();
  await act(() => p.getHierarchyData('10'));
  return p;
}

/**
 * Reduces edges to key pairs; key 1 is the record at position 0.
 */
const edges = (p: HierarchyProvider) => p.graph.edges.map((e) => [e.source.key, e.destination.key]);

describe('getHierarchyData', () => {
  test('three records: one parent, two children; every list in reply order; the "Message" as a success toast', async () => {
    const p = await load([[10, 1, 0, 'Boss'], [11, 10, 1, 'A'], [12, 10, 1, 'B']]);
    expect(p.nodes.map((n) => n.key)).toEqual([1, 2, 3]);
    expect([p.positionIds, p.parentIds, p.levels, p.docEntry, p.empName]).toEqual([[10, 11, 12], [1, 10, 10], [0, 1, 1], [4010, 4011, 4012], ['Boss', 'A', 'B']]);
    expect(p.descriptions).toEqual(['Title 10', 'Title 11', 'Title 12']);
    expect(edges(p)).toEqual([[1, 2], [1, 3]]);
    // Positions, not keys: the records at 1 and 2 are the nodes with keys 2 and 3.
    expect(p.firstLevelIndexes).toEqual([1, 2]);
    // Record 0 holds position 10, which records 1 and 2 name as parent; nobody names position 11.
    expect([p.returnCount(0), p.returnCount(1), p.returnList(0)]).toEqual([2, 0, [1, 2]]);
    expect(overlayText()).toBe('success|Hierarchy Found');
  });

  test.each([
    ['a parent that comes later', [[10, 1, 0, 'Boss'], [11, 12, 2, 'Early'], [12, 10, 1, 'Late']], [[1, 3]]],
    ['a record that names itself', [[10, 1, 0, 'Boss'], [11, 11, 1, 'Self']], []],
    ['a parent nowhere in the reply', [[10, 1, 0, 'Boss'], [11, 99, 1, 'Orphan'], [12, 10, 1, 'B']], [[1, 3]]],
    ['a second record at level 0', [[10, 1, 0, 'Boss'], [20, 10, 0, 'Root'], [21, 20, 1, 'Under root']], [[2, 3]]],
  ] as const)('%s is a root of its own: one node per record', async (_n, records, want) => {
    // Copies each record, since `as const` makes the tuples readonly and `load` takes mutable
    // ones.
    const p = await load(records.map((r) => [...r] as [number, number, number, string]));
    expect(p.nodes).toHaveLength(records.length);
    // A parent is looked up among the records already read, before the record's own position is
    // stored. So "Early" finds no 12 yet, "Self" does not find itself, and a level 0 record is not
    // looked up although its parent 10 exists.
    expect(edges(p)).toEqual(want);
  });

  test('two earlier holders of the parent position: the tree links the first, the list counts under both', async () => {
    const p = await load([[10, 1, 0, 'Boss'], [11, 10, 1, 'A'], [11, 10, 1, 'A twin'], [12, 11, 2, 'C']]);
    // Position 11 is held by keys 2 and 3, and the first holder keeps it, so "C" hangs under key
    // 2.
    expect(edges(p)).toEqual([[1, 2], [1, 3], [2, 4]]);
    // The list goes by position id, which both twins share, so record 3 appears under each.
    expect([p.returnList(1), p.returnList(2)]).toEqual([[3], [3]]);
  });

  test('a second load replaces the lists and the tree; of overlapping loads the later fills them, whichever reply comes last', async () => {
    const p = await load([[10, 1, 0, 'Boss'], [11, 10, 1, 'A']]);
    const reply = (records: [number, number, number, string][], Message: string) => ({ body: { status: true, msg: records.map(rec), Message } });
    // The reply for '10' arrives after the one for '20'; the provider must drop it because its
    // load is no longer the current one.
    await earlierReplyLast(PATH, [p, 'getHierarchyData'], () => void p.getHierarchyData('10'), () => p.getHierarchyData('20'), {
      earlier: reply([[10, 1, 0, 'Boss'], [11, 10, 1, 'A'], [13, 11, 2, 'C']], 'earlier'),
      later: reply([[20, 1, 0, 'Head'], [12, 20, 1, 'B']], 'later'),
    });
    // The first '10' is the plain load above, the other two are the overlapping pair: a superseded
    // load still sends its request.
    expect(requestsTo(PATH).map((r) => r.form)).toEqual([[['EmpID', '10']], [['EmpID', '10']], [['EmpID', '20']]]);
    expect([p.empName, p.positionIds, edges(p), p.end]).toEqual([['Head', 'B'], [20, 12], [[1, 2]], listAnswered()]);
    expect(overlayText()).toBe('success|later');
  });

  test.each([
    ['status false', { status: 500, body: { status: false, msg: [rec([10, 1, 0, 'Boss'])], Message: 'No hierarchy found' } }, 'Failed|No hierarchy found'],
    ['a failed call', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'info|Error'],
    ['a record missing a field', { body: { status: true, msg: [{ PositionID: 1 }], Message: 'x' } }, 'info|Error'],
  ])('%s: the overlay gives way to the failure, the lists stay empty', async (_n, reply, shown) => {
    // Fills the lists first, so that finding them empty afterwards proves the failed load cleared
    // them.
    const p = await load([[10, 1, 0, 'Boss'], [11, 10, 1, 'A']]);
    cannedReply(PATH, reply);
    await act(() => p.getHierarchyData('10'));
    expect([p.nodes, p.empName, p.graph.edges, p.firstLevelIndexes]).toEqual([[], [], [], []]);
    // A failure may appear in the overlay or as a snack, so both are searched, with time for it to
    // show.
    await waitFor(() => expect([overlayText(), ...snackTexts()]).toContain(shown));
    expect(overlayText()).not.toMatch(/^busy/);
  });

  test('without "Message" the overlay is dismissed', async () => {
    // The undefined value overrides the helper's default message; the list must still fill.
    const p = await load([[10, 1, 0, 'Boss']], { Message: undefined });
    expect(p.empName).toEqual(['Boss']);
    expect(overlayText()).toBe('');
  });
});

test('selectType sets the view and notifies', () => {
  const p = new HierarchyProvider();
  const seen = vi.fn();
  p.subscribe(seen);
  expect(p.viewType).toBe(BestTutorSite.list);
  p.selectType(BestTutorSite.graphical);
  // One call in total: subscribing by itself does not notify.
  expect([p.viewType, seen.mock.calls.length]).toEqual([BestTutorSite.graphical, 1]);
});
