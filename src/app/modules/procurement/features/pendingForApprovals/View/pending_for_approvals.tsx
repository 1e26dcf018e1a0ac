// "Pending For Approvals": the quotations waiting for the signed-in approver,
// each with its quoted lines; "View CS" shows the PR's comparison sheet and a
// line's status button its approvals.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { Get } from '../../../../../../platform/container';
import { useOnOpen } from '../../../../../../platform/opening';
import { formatDate } from '../../../../../../format/format';
import type { QuotationPendingForApproval } from '../../../../../data/model/procurement/quotation_approval_models';
import { useHolder } from '../../../../bindings/root_registrations';
import { AppBar } from '../../../../widgets/app_bar';
import { ListRows } from '../../../../widgets/empty_state';
import { roundedTotal } from '../../comparisonsheet/View/view_quotation';
import { PendingForApprovalProvider } from '../Provider/pending_for_approval_provider';
import { dialoger, showLineDetails } from './approval_dialogs';
import '../../../procurement.css';
import '../../comparisonsheet/quotation.css';

/** The date-time's standard text: "2024-03-05 10:15:00.000". */
const createdText = (d: Date | undefined) => (d ? formatDate(d, 'yyyy-MM-dd HH:mm:ss.SSS') : '');

/** One line of a quotation: name, quantity, rate, total and the status button (none for an empty status). */
export function CustomChildItemView({ texts, status, onStatus, onOpen }: { texts: readonly [string, string, string, string]; status: string; onStatus?: () => void; onOpen?: () => void }) {
  // Serves as the column heading too: with an empty status and no handlers it is plain text,
  // without a role, a label or a button. Only a line that can be opened is announced as a group
  // named after its item.
  return (
    <div className="pa-line" onClick={onOpen} role={onOpen ? 'group' : undefined} aria-label={onOpen ? texts[0] : undefined}>
      <span className="pa-w2">{texts[0]}</span>
      <span>{texts[1]}</span>
      <span className="pa-w2">{texts[2]}</span>
      <span className="pa-w2">{texts[3]}</span>
      <span className="pa-status-cell">
        {status !== '' && (
          <button
            type="button"
            className={status === 'Pending' ? 'cs-check cs-grey' : 'cs-check cs-green'}
            aria-label={`Approvals of ${texts[0]}: ${status}`}
            onClick={(e) => {
              // The button sits inside the clickable line; without this a tap on it would open the
              // line details as well as the approvals.
              e.stopPropagation();
              onStatus?.();
            }}
          >
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * i must be the quotation's index in the provider's list, since it goes on to dialoger and from
 * there to decide. The line's icon follows the last approval row alone: rows of Approved then
 * Pending give grey, and a line without approval rows gives '' and no button.
 */
function QuotationCard({ p, q, i }: { p: PendingForApprovalProvider; q: QuotationPendingForApproval; i: number }) {
  return (
    <article className="pa-card" aria-label={`Quotation of ${q.VendorName ?? ''} on PR ${q.Docentry ?? ''}`}>
      <div className="pa-top">
        <div className="pr-avatar">{q.Docentry ?? ''}</div>
        <div className="pa-texts">
          <p>
            {'Vendor Name: \n'}
            <strong>{q.VendorName ?? ''}</strong>
          </p>
          <p>
            {'Created By: \n'}
            <strong>{q.CreaterName ?? ''}</strong>
          </p>
          <p className="pa-date-text">{createdText(q.CreatedDate)}</p>
        </div>
        <button type="button" className="pa-view-cs" onClick={() => void p.getComparisonSheet(String(q.Docentry ?? ''))}>
          View CS
        </button>
      </div>
      <CustomChildItemView texts={['Item Name', 'Qty', 'Rate', 'Total']} status="" />
      {q.PRC1.map((l, j) => (
        <CustomChildItemView
          key={j}
          texts={[l.ItemName ?? '', l.Qty ?? '', l.ItemRate === undefined || l.ItemRate === null ? '' : String(l.ItemRate), roundedTotal(l.TotalAmount)]}
          status={l.PRC2.at(-1)?.status ?? ''}
          onOpen={() => showLineDetails(q, l)}
          onStatus={() => dialoger(p, l.PRC2, i, j)}
        />
      ))}
    </article>
  );
}

/**
 * Draws straight from the provider's model and passes the row count along with pendingEnd, so that
 * ListRows can tell a list that is still loading (undefined) from one that ended empty or failed.
 */
export default function PendingForApprovals() {
  const p = useHolder(PendingForApprovalProvider);
  // The provider outlives this screen, so its model may still hold the list of an earlier visit.
  // The load empties it before asking again, and a reply overtaken by a newer load is dropped
  // there.
  useOnOpen(() => void Get.find(PendingForApprovalProvider).getPendingForApprovalReport(), []);
  // Index keys do here because a load replaces the whole list; rows are never inserted or moved
  // one by one.
  return (
    <IonPage>
      <AppBar title={<span style={{ fontSize: 15 }}>Pending For Approvals</span>} />
      <IonContent>
        <ListRows rows={p.pendingApprovalsModel.quotationPendingForApproval.length} end={p.pendingEnd}>
          {p.pendingApprovalsModel.quotationPendingForApproval.map((q, i) => <QuotationCard key={i} p={p} q={q} i={i} />)}
        </ListRows>
      </IonContent>
    </IonPage>
  );
}
