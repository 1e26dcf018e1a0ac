// The purchase requests waiting for quotation, with a search over them.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { Get } from '../../../../../../platform/container';
import { Nav } from '../../../../../../platform/nav';
import { useOnOpen } from '../../../../../../platform/opening';
import { useHolder } from '../../../../bindings/root_registrations';
import { AppBar } from '../../../../widgets/app_bar';
import { Routes } from '../../../../../routes/app_routes';
import type { PendingPrForQuotation } from '../../../../../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { PendingPRProvider } from '../providers/pending_pr_provider';
import { Utils } from '../../../utils/utils';
import { CustomPRItemView } from './custom_pr_item_view';
import '../../../procurement.css';

const AMBER = '#ffc107';
/**
 * A missing date gives an empty text, so the card keeps its date label with nothing after it.
 */
const day = (d: Date | undefined) => (d ? Utils.formatDate(d) : '');

/**
 * The amber heading and the PR's lines go through the same row view, which places its four texts
 * by position; a column moved in one must be moved in the other. Create hands over the PR number
 * alone, not the lines.
 */
function PRCard({ pr }: { pr: PendingPrForQuotation }) {
  // One text serves the avatar, the card's label and the route's prNumber, so the comparison sheet
  // receives a string, not the numeric DocEntry.
  const number = pr.DocEntry === undefined ? 'null' : String(pr.DocEntry);
  return (
    <div className="pr-card-frame">
      <article className="pr-card" aria-label={`PR ${number}`}>
        <div className="pr-card-heading">
          <div className="pr-avatar">{number}</div>
          <div className="pr-card-texts">
            <p className="pr-created-by">
              Created by:
              <br />
              {pr.ReqName ?? ''}
            </p>
            <p className="pr-date">{`Created Date: ${day(pr.DocDate)}`}</p>
            <p className="pr-date">{`Due Date: ${day(pr.DocDueDate)}`}</p>
          </div>
        </div>
        <button type="button" className="pr-create" onClick={() => void Nav.pushNamed(Routes.COMPARISON_SHEET, { prNumber: number })}>
          Create
        </button>
        <CustomPRItemView texts={['Item Code', 'Item Name', 'Qty', 'JC #']} color="#fff" background={AMBER} weight={700} size={12} />
        {pr.items.map((it, i) => (
          <CustomPRItemView key={i} texts={[it.ItemCode ?? '', it.Dscription ?? '', it.Quantity, it.U_DocNum ?? '']} color="#000" background="#fff" weight={400} size={12} />
        ))}
      </article>
    </div>
  );
}

export default function PendingPR() {
  const p = useHolder(PendingPRProvider);
  // The load empties the provider's list before it asks the server, and the holder outlives this
  // page, so rows from an earlier visit are dropped rather than kept beside the new reply. Nothing
  // awaits the promise; the page draws from the holder.
  useOnOpen(() => void Get.find(PendingPRProvider).getPendingPRForQuotation(), []);
  // Each change filters the last reply in memory and sends no request. The filter starts from the
  // full reply, not from the rows on show, so going from "12" back to "1" brings rows back and an
  // empty text restores them all. Dates are matched in their isoDateTime form, not in the
  // dd-MM-yyyy form the cards show.
  const title = p.isSearchShown ? (
    <input className="pr-search" autoFocus placeholder="Search Purchase Request" aria-label="Search Purchase Request" onChange={(e) => p.filterPendingPRForQuotation(e.target.value)} />
  ) : (
    <span style={{ fontSize: 17 }}>Pending Purchase Requests</span>
  );
  // The index in a card's key keeps keys distinct when DocEntry is missing or repeated: two PRs
  // without one become "x-0" and "x-1". Filtering can shift a PR's index and so remount its card,
  // which loses nothing because PRCard holds no state.
  return (
    <IonPage>
      <AppBar
        title={title}
        end={
          <IonButton aria-label={p.isSearchShown ? 'Close search' : 'Search'} onClick={() => p.hideUnhideSearch()}>
            <IonIcon slot="icon-only" icon={p.isSearchShown ? closeOutline : searchOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        {p.pendingPRForQuotation.map((pr, i) => (
          <PRCard key={`${pr.DocEntry ?? 'x'}-${i}`} pr={pr} />
        ))}
      </IonContent>
    </IonPage>
  );
}
