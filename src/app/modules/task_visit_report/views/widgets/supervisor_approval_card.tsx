// One step of a visit report's approval chain. On the row that is the user's
// turn the approver picks a decision, writes remarks and confirms it; the
// choice and the remarks are the controller's, shared by every card.
import { IonButton, IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { useObserve } from '../../../../../platform/state';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { DECISIONS, statusLabel, TaskVisitReportController } from '../../controller/task_visit_report_controller';
import { CustomTextField } from './visit_parts';

/** A decision date as the card shows it: "-" for the undecided placeholder. */
export const cardDate = (date: string): string => (date === 'Jan 1, 2000' ? '-' : date);

/** "Alert": "YES" runs the decision; the dialog stays up until it is recorded, then goes with the report. */
function confirm(choice: string, onDecide: () => Promise<number>): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title">Alert</h2>
        <div className="qora-alert-message">{`Are you sure want to ${choice === 'Approved' ? 'approve' : 'reject'}`}</div>
        <div className="qora-alert-actions">
          <IonButton fill="solid" onClick={() => h.close()}>
            NO
          </IonButton>
          <IonButton fill="solid" onClick={() => void onDecide().then((r) => r === 1 && h.close())}>
            YES
          </IonButton>
        </div>
      </div>
    ),
    { backdropDismiss: true, label: 'Alert' },
  );
}

export function SupervisorApprovalCardTVR({
  date,
  onDecide,
  position,
  status,
  name,
  yourTurn,
  remarks,
}: {
  date: string;
  onDecide?: () => Promise<number>;
  position: string;
  status: string;
  name: string;
  yourTurn: number | undefined;
  remarks?: string;
}) {
  const c = Get.find(TaskVisitReportController);
  useObserve(c.approvalStatus);
  const editable = yourTurn === 1;
  const choose = (choice: string) => {
    if (c.chooseDecision(choice) && onDecide) confirm(choice, onDecide);
  };
  return (
    <div className="tvr-approval" data-testid="tvr-approval">
      <div className="tvr-approval-avatar" style={{ background: randomPaletteColour('80') }}>
        <IonIcon icon={person} aria-hidden="true" />
      </div>
      <div className="tvr-approval-heading">Approvals</div>
      {editable ? (
        <select aria-label={`Decision of ${name}`} value={c.approvalStatus.value} onChange={(e) => choose(e.target.value)}>
          {DECISIONS.map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>
      ) : (
        <div className="tvr-approval-status">{statusLabel(status)}</div>
      )}
      <div>{position}</div>
      <div className="tvr-approval-name">
        <strong>{name}</strong>
        <span>{cardDate(date)}</span>
      </div>
      {editable ? <CustomTextField controller={c.approvalRemarksController} label="Remarks" maxLines={10} /> : <CustomFreezedField label="Remarks" value={remarks ?? ''} maxLines={10} />}
    </div>
  );
}
