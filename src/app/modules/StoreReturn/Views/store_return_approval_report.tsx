// The report tab: the user's decided returns, as read-only flip cards.
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import type { PendingApproval } from '../../../data/model/store_return/store_return_models';
import { StoreReturnProvider } from '../Provider/store_return_provider';
import { DecisionSelect, FlipList } from './store_return_cards';
import { growingStyle } from '../../widgets/freezed_field';

/**
 * Takes neither the provider nor an index, as nothing here is written back. The remarks need no
 * observing: they are filled in before the model is published.
 */
function Back({ r }: { r: PendingApproval }) {
  return (
    <>
      <h3 className="sr-card-title">Approval</h3>
      <div className="sr-back-row">
        <span>{r.FirstSuperVisor ?? ''}</span>
      </div>
      <div className="sr-back-row qora-field-grows">
        <textarea className="sr-remarks" aria-label="Remarks" rows={2} readOnly style={growingStyle(50, 'left', 2)} value={r.remarksController.value} />
        <DecisionSelect value={r.approvalStatus ?? ''} disabled />
      </div>
    </>
  );
}

export default function StoreReturnApprovalReport() {
  const p = Get.find(StoreReturnProvider);
  // Turning a card changes its record and notifies the provider; this subscription is what redraws
  // the tab then.
  useObserve(p);
  // Each run of this asks the server again, while an earlier list stays visible until the reply
  // replaces it.
  useOnOpen(() => {
    void Get.find(StoreReturnProvider).getApprovedStoreRequests();
  }, []);
  const list = p.approvedModel?.pendingApproval ?? [];
  return <FlipList p={p} list={list} back={(r) => <Back r={r} />} />;
}
