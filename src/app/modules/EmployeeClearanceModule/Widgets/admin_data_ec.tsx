// The Admin tab of the final approval: the SIM numbers, fleet cards and
// vehicles recorded at the Admin step, or a line saying there are none.
import type { ReactNode } from 'react';
import type { CaseTexts, ClearanceListProvider } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import { cardEntry, EntryRow, simEntry, vehicleEntry, type EntryTexts } from './entry_row';
import { TabPage } from './tab_page';
import '../Screens/clearance.css';

/**
 * Takes rows already turned into texts, so one component serves SIM numbers, cards and vehicles
 * alike. An empty list keeps its heading and shows the `none` line in place of the cards. Rows are
 * keyed by position, which allows two entries with the same texts.
 */
function Entries({ title, none, rows }: { title: string; none: string; rows: EntryTexts[] }): ReactNode {
  return (
    <section aria-label={title}>
      <hr className="ec-divider" />
      <h2 className="ec-section-title ec-centred">{title}</h2>
      {rows.length === 0 ? (
        <p className="ec-centred ec-none">{none}</p>
      ) : (
        rows.map((r, i) => (
          <div key={i} className="ec-card">
            <EntryRow texts={r} />
          </div>
        ))
      )}
    </section>
  );
}

/**
 * Each list is mapped through the builder for its kind, and the resulting texts go to `EntryRow`
 * without `onRemove`, so no remove button appears here. The provider arrives as a prop, unlike in
 * `AccountsEC`, which looks it up itself.
 */
export function AdminDataEC({ p, texts }: { p: ClearanceListProvider; texts: CaseTexts }) {
  return (
    <TabPage tab="Admin">
      <CaseHeaderCard texts={texts} />
      <Entries title="SIM Numbers" none="No Number Exists" rows={p.enteredNums.map(simEntry)} />
      <Entries title="Fleet Cards" none="No Fleet Card Exists" rows={p.enteredFleetCards.map(cardEntry)} />
      <Entries title="Vehicles" none="No Vehicle Exists" rows={p.enteredVehicles.map(vehicleEntry)} />
    </TabPage>
  );
}
