// The requests waiting for the user's decision; the step whose turn it is
// takes "Approved" or "Rejected", confirmed in a dialog.
import { IonButton } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { SpecialApprovalController, type Decision } from '../../controllers/special_approval_controller';
import type { Approval, Datum } from '../../../../data/model/special_approval/pending_special_approval_request_model';
import { RequestListPage, type ListDesign } from '../request_cards';

/**
 * These are both the labels and the values of the options, so they must stay equal to the members
 * of Decision: the cast in the change handler relies on it.
 */
const CHOICES: Decision[] = ['Pending', 'Approved', 'Rejected'];

/**
 * Expects chooseDecision to have stored the choice on the step already: the question's wording and
 * the status sent by decide both come from step.selectedStatus. "NO" just closes the dialog and
 * leaves that choice in the drop-down.
 */
function confirm(c: SpecialApprovalController, request: Datum, step: Approval): void {
  Dialogs.show((h) => (
    <div className="qora-alert">
      <h2 className="qora-alert-title">Alert</h2>
      <div className="qora-alert-message">{`Are you sure want to ${step.selectedStatus === 'Approved' ? 'approve' : 'reject'}`}</div>
      <div className="qora-alert-actions">
        <IonButton fill="solid" onClick={() => h.close()}>
          NO
        </IonButton>
        <IonButton
          fill="solid"
          onClick={() =>
            void c.decide(request, step).then((r) => {
              // A result of 0 keeps the dialog open, so the user can press "YES" again or leave
              // with "NO".
              if (r === 1) h.close();
            })
          }
        >
          YES
        </IonButton>
      </div>
    </div>
  ));
}

/**
 * The selected value lives on the step, not in React state. chooseDecision changes it in place and
 * refreshes the pending list, and that refresh is what redraws this control.
 */
function DecisionChoice({ c, request, step }: { c: SpecialApprovalController; request: Datum; step: Approval }) {
  return (
    <select
      className="special-decision"
      aria-label={`Decision of ${step.AppName ?? 'null'}`}
      value={step.selectedStatus}
      onChange={(e) => {
        // "Pending" makes chooseDecision return false after its own message, so no dialog opens
        // for it.
        if (c.chooseDecision(step, e.target.value as Decision)) confirm(c, request, step);
      }}
    >
      {CHOICES.map((v) => (
        <option key={v} value={v}>
          {v}
        </option>
      ))}
    </select>
  );
}

export default function PendingSpecialReqRequestView() {
  const c = Get.find(SpecialApprovalController);
  const design: ListDesign = {
    title: 'Pending requests',
    descriptionLabel: 'Description :-',
    dividerPx: 1,
    // Supplying this callback is what makes the shared list interactive; the list calls it for an
    // undecided step whose turn it is.
    decision: (request, step) => <DecisionChoice c={c} request={request} step={step} />,
  };
  return <RequestListPage c={c} list={c.pendingRequestModel} design={design} />;
}
