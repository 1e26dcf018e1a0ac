// The five repair lists: requests and claims waiting for the user's decision,
// and the user's own requests, approved requests and claims. A row opens its
// request or claim; the rows live in the repair holder, which every load empties.
import { IonContent, IonPage } from '@ionic/react';
import { framed } from '../../../../platform/frame';
import { Nav } from '../../../../platform/nav';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import { RepairProvider } from '../provider/repair_provider';
import './repair.css';

/**
 * Keyed by the screenId prop, which is text and not a number. An id that is missing here gives the
 * bar an empty title.
 */
const TITLES: Record<string, string> = {
  '1': 'Pending Maintenance Requests',
  '2': 'My Repair Requests',
  '3': 'Approved Requests',
  '4': 'Pending Claims',
  '5': ' Claims',
};

interface Row {
  key: number;
  cells: string[];
  /** The request the row opens. */
  oramId: string;
}

function RequestList({ id, screenId, empId }: { id: string; screenId: string; empId: string }) {
  const p = useHolder(RepairProvider);
  // The load is not awaited, so the page renders before its rows arrive and must draw an empty
  // list without trouble.
  useOnOpen(() => {
    void p.loadListData(id, screenId);
  }, [p, id, screenId]);

  // The two lists waiting for a decision read requestRows and show whose request it is; the other
  // three read myRequestRows and need no Name column.
  const pending = screenId === '1' || screenId === '4';
  // Headings, grid columns and the cells below must agree in number and order: four when pending,
  // three otherwise. An extra cell would wrap onto a second grid line.
  const heads = pending ? ['ID', 'Amount', 'Name', 'WorkShop'] : ['ID', 'Amount', 'WorkShop'];
  const columns = { gridTemplateColumns: pending ? '1fr 2fr 2fr 2fr' : '1fr 2fr 2fr' };
  // The two sources open by different fields: a pending row passes ORAMID on, while an own row
  // passes the DocEntry it also shows. The index is the key, so repeated DocEntry values cannot
  // clash.
  const rows: Row[] = pending
    ? p.requestRows.map((r, i) => ({ key: i, cells: [String(r.DocEntry), String(r.EstimatedCost), r.Name, r.WorkShop], oramId: String(r.ORAMID) }))
    : p.myRequestRows.map((r, i) => ({ key: i, cells: [String(r.DocEntry), String(r.EstimatedCost), r.WorkShop], oramId: String(r.DocEntry) }));
  // Every id but 1 and 2 opens the claim screen, approved requests (3) included.
  const target: ScreenName = screenId === '1' || screenId === '2' ? 'RepairRequest' : 'ClaimRequest';
  const open = (oramId: string) =>
    void Nav.push({ component: moduleScreen(target), name: target, props: { id, screenId, empId, requestId: oramId } }, { transition: 'rightToLeftFade' });

  return (
    <IonPage>
      <AppBar title={TITLES[screenId] ?? ''} back={false} />
      <IonContent className="repair-page">
        <div className="repair-list">
          <div className="repair-list-head" style={columns}>
            {heads.map((h) => (
              <span key={h}>{h}</span>
            ))}
          </div>
          {rows.map((r) => (
            <button key={r.key} type="button" className="repair-list-row" style={columns} onClick={() => open(r.oramId)}>
              {r.cells.map((c, i) => (
                <span key={i}>{c}</span>
              ))}
            </button>
          ))}
          <ListRows rows={rows.length} end={p.listEnd} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default framed(RequestList, 'RequestList');
