// The quotations waiting on senior approvers: a card each, which opens to its
// quoted lines and each line's approval chain.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronDown, chevronUp, snowOutline } from 'ionicons/icons';
import { Get } from '../../../../../../platform/container';
import { useOnOpen } from '../../../../../../platform/opening';
import { useHolder } from '../../../../bindings/root_registrations';
import { AppBar } from '../../../../widgets/app_bar';
import type { Prc1, ProcurementPendingToSenior } from '../../../../../data/model/procurement/pending_procurment_from_seniors_model';
import { ProcurementProvider } from '../provider/pendingprovider';
import '../../../procurement.css';

/**
 * Status is compared with the string '2', so a line whose Status is anything else reads
 * "UnSelected". An empty PRC2 still draws the table with its two headings and no rows below them.
 */
function Line({ line }: { line: Prc1 }) {
  return (
    <>
      <div className="seniors-line">
        <IonIcon icon={snowOutline} aria-hidden="true" />
        <div className="seniors-tile-texts">
          <p className="seniors-title">{line.ItemName}</p>
          <p className="seniors-subtitle">{`Qty: ${line.Qty}\nCurrency: ${line.Currency}\nPrice: ${line.ItemRate}\nTotal: ${line.TotalAmount}`}</p>
        </div>
        {line.Status === '2' ? <span className="seniors-selected">Selected</span> : <span>UnSelected</span>}
      </div>
      <div className="seniors-chain">
        <table>
          <thead>
            <tr>
              <th scope="col">Name</th>
              <th scope="col">Status</th>
            </tr>
          </thead>
          <tbody>
            {line.PRC2.map((a, i) => (
              <tr key={i}>
                <td>{a.Designation}</td>
                <td>{a.status}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </>
  );
}

function SeniorCard({ r, toggle }: { r: ProcurementPendingToSenior; toggle: () => void }) {
  // An undefined Docentry becomes the text 'null', which then stands in the avatar, in the card's
  // label ("Quotation null") and in the button's label, so none of them is ever blank.
  const docentry = r.Docentry === undefined ? 'null' : String(r.Docentry);
  return (
    <article className="seniors-card" aria-label={`Quotation ${docentry}`}>
      <div className="seniors-tile" onClick={toggle}>
        <div className="seniors-avatar">{docentry}</div>
        <div className="seniors-tile-texts">
          <p className="seniors-title">{r.VendorName}</p>
          <p className="seniors-subtitle">{r.VendorcontactNo}</p>
        </div>
        <IonButton
          fill="clear"
          aria-label={r.isExpanded ? `Hide lines of ${docentry}` : `Show lines of ${docentry}`}
          aria-expanded={r.isExpanded}
          onClick={(e) => {
            // The button lies inside the tile, whose own click also calls toggle. Without this
            // stop, one press would toggle twice and the card would end as it began.
            e.stopPropagation();
            toggle();
          }}
        >
          <IonIcon slot="icon-only" icon={r.isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
        </IonButton>
      </div>
      {r.isExpanded && r.PRC1.map((l, i) => <Line key={i} line={l} />)}
    </article>
  );
}

/** Opened as a root of its own: no back arrow, the device's back leaves it. */
export default function ProcurementPendingForSeniors() {
  // The holder outlives the page, so it may still hold an earlier opening's report. The load
  // started below first swaps that for an empty one, which also forgets the cards that were open.
  const p = useHolder(ProcurementProvider);
  useOnOpen(() => void Get.find(ProcurementProvider).getPendingFromApprovals(), []);
  // Before the first load the report is undefined and the page draws no cards. Rows are drawn in
  // the holder's own order because showItems takes a position in that same list; sorting or
  // filtering here would make a tap open another card.
  const list = p.pendingFromSeniors?.procurementPendingToSeniors ?? [];
  return (
    <IonPage>
      <AppBar title="Pending From Seniors" back={false} />
      <IonContent>
        {list.map((r, i) => (
          <SeniorCard key={`${r.code ?? 'x'}-${i}`} r={r} toggle={() => p.showItems(i)} />
        ))}
      </IonContent>
    </IonPage>
  );
}
