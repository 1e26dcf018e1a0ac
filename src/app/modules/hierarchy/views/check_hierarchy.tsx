// "My Hierarchy": everyone below the user's position, as an expandable list
// or as a top-down tree in a pannable, zoomable view.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { Dialogs } from '../../../../platform/dialogs';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { VirtualList } from '../../widgets/virtual_list';
import { BestTutorSite, HierarchyProvider } from '../providers/hierarchy_provider';
import { layoutGraph, NODE_HEIGHT, NODE_WIDTH, type LayoutSettings } from '../tree_layout';
import { PanZoomView } from '../../widgets/pan_zoom_view';
import { ListRows } from '../../widgets/empty_state';
import './check_hierarchy.css';

/** The title bar's text: white, bold, 2% of the screen height. */
const TITLE = { color: '#FFFFFF', fontWeight: 'bold', fontSize: '2vh' } as const;

/**
 * The list takes one height per row, so the gap is counted into a report's height: 40 + 10 = 50.
 */
const TOP_ROW = 48;
const REPORT_ROW = 40;
const GAP = 10;

/**
 * Keeps no records itself: the load fills the provider, and both views read from it. Switching
 * views unmounts the other one, so rows expanded in the list are collapsed again after a visit to
 * the tree.
 */
export default function CheckHierarchy({ positionId }: { positionId?: string }) {
  const provider = useHolder(HierarchyProvider);
  // The tree layout settings of this opening.
  const [builder] = useState<LayoutSettings>(() => ({ siblingSeparation: 10, levelSeparation: 50, subtreeSeparation: 50, orientation: 1 }));

  // Without a position the text "null" is sent as the id.
  useOnOpen(() => void Get.find(HierarchyProvider).getHierarchyData(positionId ?? 'null'), [positionId]);

  return (
    <IonPage>
      <AppBar title={<span style={TITLE}>Hierarchy</span>} />
      <IonContent scrollY={false}>
        <div className="qora-hierarchy">
          <ViewChoice provider={provider} />
          <ListRows rows={provider.empName.length} end={provider.end}>
            {provider.viewType === BestTutorSite.list ? <HierarchyList provider={provider} /> : <HierarchyTree provider={provider} builder={builder} />}
          </ListRows>
        </div>
      </IonContent>
    </IonPage>
  );
}

function ViewChoice({ provider }: { provider: HierarchyProvider }) {
  // The checked state comes from the provider and a change goes straight back to it, so the choice
  // outlives this screen.
  const choice = (type: BestTutorSite, text: string) => (
    <label className="qora-hierarchy-choice">
      <input type="radio" name="hierarchy-view" checked={provider.viewType === type} onChange={() => provider.selectType(type)} />
      {text}
    </label>
  );
  return (
    <div className="qora-hierarchy-choices" role="radiogroup" aria-label="View">
      {choice(BestTutorSite.list, 'List')}
      {choice(BestTutorSite.graphical, 'Graphical')}
    </div>
  );
}

/** "(count)" + gap + name, with " [title]" in small type at the end. */
function PersonLine({ provider, index, gap }: { provider: HierarchyProvider; index: number; gap: string }) {
  // `index` addresses the provider's parallel arrays, so name, title and count belong to the same
  // record. A count of 1 with a gap of two blanks gives "(1)  Usman Ghani".
  return (
    <>
      <span className="qora-hierarchy-name">{`(${provider.returnCount(index)})${gap}${provider.empName[index]}`}</span>
      <span className="qora-hierarchy-title">{` [${provider.descriptions[index]}]`}</span>
    </>
  );
}

/** One direct report: a tinted row whose tap opens that person's team. */
function ReportRow({ provider, index }: { provider: HierarchyProvider; index: number }) {
  // The same row serves the list and the team dialogs, which is how a user descends level by
  // level.
  return (
    <button type="button" className="qora-hierarchy-report" onClick={() => showChoiceDialog(provider, index)}>
      <PersonLine provider={provider} index={index} gap=" " />
    </button>
  );
}

/**
 * `index` is the record's place in the provider's arrays, not the row's place in the list.
 */
type Row = { kind: 'top' | 'report'; index: number };

/**
 * Flattens the direct reports and the teams of the expanded ones into one array of rows, which the
 * virtual list then addresses by position.
 */
function HierarchyList({ provider }: { provider: HierarchyProvider }) {
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The effect and the memo below compare this array by identity. It has to stay the same array
  // between loads: a fresh one on each render would reset the expanded set, and so render again,
  // without end.
  const first = provider.firstLevelIndexes;
  // A new load starts with every row collapsed.
  useEffect(() => setExpanded(new Set()), [first]);

  // With `first` = [1, 4], row 1 expanded and its reports [2, 3], the rows are top 1, report 2,
  // report 3, top 4. Deeper levels are not unfolded here; they open as dialogs.
  const rows = useMemo(() => {
    const out: Row[] = [];
    for (const i of first) {
      out.push({ kind: 'top', index: i });
      if (expanded.has(i)) for (const r of provider.returnList(i)) out.push({ kind: 'report', index: r });
    }
    return out;
  }, [first, expanded, provider]);
  const rowHeight = useCallback((i: number) => (rows[i].kind === 'top' ? TOP_ROW : REPORT_ROW + GAP), [rows]);

  const toggle = (i: number) =>
    setExpanded((s) => {
      const next = new Set(s);
      // `delete` returns false when the index was not in the set, and then it is added. The work
      // is done on a copy because React skips a state update that returns the same object.
      if (!next.delete(i)) next.add(i);
      return next;
    });

  // `n` is a position in `rows`; it is turned into a record index before anything is read from the
  // provider or toggled.
  const renderRow = (n: number) => {
    const { kind, index } = rows[n];
    if (kind === 'report') return <ReportRow provider={provider} index={index} />;
    const open = expanded.has(index);
    return (
      <button type="button" className="qora-hierarchy-top" aria-expanded={open} onClick={() => toggle(index)}>
        <PersonLine provider={provider} index={index} gap="  " />
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} />
      </button>
    );
  };

  // Record 0 is the person the header names, so the count is of all other records, whatever their
  // level. With no records the header stays empty, as there is no record 0 to read.
  const n = provider.empName.length;
  return (
    <>
      <div className="qora-hierarchy-header">
        {n > 0 && (
          <>
            <span className="qora-hierarchy-count">{`(${n - 1})`}</span>
            <span className="qora-hierarchy-name">{provider.empName[0]}</span>
            <span className="qora-hierarchy-title">{` [${provider.descriptions[0]}]`}</span>
          </>
        )}
      </div>
      <VirtualList className="qora-hierarchy-list" label="Direct reports" count={rows.length} rowHeight={rowHeight} renderRow={renderRow} />
    </>
  );
}

/** "Your Team": the direct reports of one person; a row opens theirs on top. */
export function showChoiceDialog(provider: HierarchyProvider, index: number): void {
  // Taken once, before the dialog is shown, so its row count and its rows come from the same
  // array.
  const team = provider.returnList(index);
  Dialogs.show(() => (
    <div className="qora-hierarchy-team">
      <h2 className="qora-hierarchy-team-title">Your Team</h2>
      <VirtualList
        className="qora-hierarchy-team-box"
        label="Your Team"
        count={team.length}
        rowHeight={REPORT_ROW + GAP}
        renderRow={(i) => <ReportRow provider={provider} index={team[i]} />}
      />
    </div>
  ));
}

function HierarchyTree({ provider, builder }: { provider: HierarchyProvider; builder: LayoutSettings }) {
  const { graph, nodes } = provider;
  // `layoutGraph` writes the positions into the graph's nodes, so it has to run before they are
  // read below. `builder` is kept in state by the screen, which spares a new layout on each
  // render. `nodes[0]` is drawn when the graph has no edge.
  const layout = useMemo(() => layoutGraph(graph, builder, nodes[0]), [graph, builder, nodes]);
  // An empty layout has no root and leaves the focus undefined. For a root with two reports, the
  // reports lie at x 0 and 210 and the root at 105, so the focus is 105 + 100 = 205, the middle of
  // its box.
  const root = layout.nodes[0];
  return (
    <PanZoomView label="Hierarchy tree" width={layout.width} height={layout.height} focusX={root ? root.x + NODE_WIDTH / 2 : undefined}>
      <svg className="qora-hierarchy-edges" width={layout.width} height={layout.height} aria-hidden="true">
        <path d={layout.edgePath} />
      </svg>
      {layout.nodes.map((n) => (
        <div key={n.key} className="qora-hierarchy-node" style={{ left: n.x, top: n.y, width: NODE_WIDTH, height: NODE_HEIGHT }}>
          <RectangleWidget provider={provider} nodeKey={n.key} />
        </div>
      ))}
    </PanZoomView>
  );
}

/** A node box: the record's number in a white square, its title above the name. */
function RectangleWidget({ provider, nodeKey }: { provider: HierarchyProvider; nodeKey: number }) {
  // Node keys count from 1 and the provider's arrays from 0, so key 1 reads record 0.
  const i = nodeKey - 1;
  return (
    <div className="qora-hierarchy-box">
      <div className="qora-hierarchy-doc">{provider.docEntry[i]}</div>
      <div className="qora-hierarchy-box-text">
        <div>{provider.descriptions[i]}</div>
        <div>{provider.empName[i]}</div>
      </div>
    </div>
  );
}
