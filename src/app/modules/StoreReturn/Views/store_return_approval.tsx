// The approval tab: the returns waiting, as flip cards; only a record's
// approver edits its remarks and decision and saves it.
import { IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import type { PendingApproval } from '../../../data/model/store_return/store_return_models';
import { StoreReturnProvider } from '../Provider/store_return_provider';
import { growingStyle } from '../../widgets/freezed_field';
import { DecisionSelect, FlipList } from './store_return_cards';

/**
 * `i` has to be the record's position in the provider's pending list, because both the decision
 * and the save find the record by it.
 */
function Back({ p, r, i }: { p: StoreReturnProvider; r: PendingApproval; i: number }) {
  // Typing changes only the remarks controller and not the provider, so the card observes it to
  // redraw the controlled text field.
  useObserve(r.remarksController);
  // One flag locks the remarks, the decision and the save button together. A record with approver
  // 7 opens only once the stored id has been read as 7.
  const locked = r.approvalId !== p.empId;
  return (
    <>
      <h3 className="sr-card-title">Approval</h3>
      <div className="sr-back-row">
        <span>{r.FirstSuperVisor ?? ''}</span>
        <button type="button" className="sr-save-icon" aria-label="Save decision" disabled={locked} onClick={() => void p.doApproval(i)}>
          <IonIcon icon={save} aria-hidden="true" />
        </button>
      </div>
      <div className="sr-back-row qora-field-grows">
        <textarea
          className="sr-remarks"
          aria-label="Remarks"
          placeholder="Enter Remarks"
          rows={1}
          style={growingStyle(2)}
          disabled={locked}
          value={r.remarksController.value}
          onChange={(e) => (r.remarksController.value = e.target.value)}
        />
        <DecisionSelect value={r.dropDownValue} disabled={locked} onChange={(v) => p.setDropDownValue(i, v)} />
      </div>
    </>
  );
}

export default function StoreReturnApproval() {
  const p = Get.find(StoreReturnProvider);
  useObserve(p);
  // The load is not awaited, so the user's id is read right after it starts rather than after the
  // reply.
  useOnOpen(() => {
    const provider = Get.find(StoreReturnProvider);
    void provider.getPendingApproval();
    provider.getEmpId();
  }, []);
  // Before the first reply there is no model, and the tab draws an empty list.
  const list = p.pendingApprovalModel?.pendingApproval ?? [];
  return <FlipList p={p} list={list} back={(r, i) => <Back p={p} r={r} i={i} />} />;
}
