// One step of a request's approval chain: read-only for the requester, with
// the decision drop-down for the approver at the step whose turn it is.
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { approvalDateText, randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { CreateRequestController } from '../../controllers/create_request_controller';

const CHOICES = ['Pending', 'Approved', 'Rejected'];

/** "YourTurn" as a whole number; absent or anything else is no turn. */
export const turnOf = (text: string | undefined): number => (text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : 0);

/** "1" pending, "2" approved, anything else rejected. */
export const statusName = (code: string | undefined, rejected = 'Rejected'): string => (code === '1' ? 'Pending' : code === '2' ? 'Approved' : rejected);

function Avatar() {
  return (
    <span className="ii-avatar" style={{ background: randomPaletteColour('80') }}>
      <IonIcon icon={person} aria-hidden="true" />
    </span>
  );
}

function Lines({ name, position, date }: { name: string; position: string; date: string }) {
  return (
    <>
      <div>{name}</div>
      <div>
        <b>{position}</b>
      </div>
      <div>{approvalDateText(date)}</div>
    </>
  );
}

/** The requester's read-only card of one step. */
export function ReportSupervisorApprovalCard({ status, name, position, date }: { status: string | undefined; name: string; position: string; date: string }) {
  const shown = statusName(status);
  return (
    <div className="ii-approval">
      <Avatar />
      <div className="ii-approval-title">Approvals</div>
      <select className="ii-select" aria-label={`Decision of ${name}`} value={shown} disabled>
        {CHOICES.map((c) => (
          <option key={c}>{c}</option>
        ))}
      </select>
      <Lines name={name} position={position} date={date} />
    </div>
  );
}

/** The approver's card of one step; at the user's turn a choice asks to confirm, then `onConfirm` runs. */
export function SupervisorApprovalCard({ status, name, position, date, yourTurn, onChoose }: {
  status: string | undefined;
  name: string;
  position: string;
  date: string;
  yourTurn: number;
  onChoose: (choice: string) => void;
}) {
  const c = Get.find(CreateRequestController);
  useObserve(c.approvalStatus);
  return (
    <div className="ii-approval">
      <Avatar />
      <div className="ii-approval-title">Approvals</div>
      {yourTurn === 1 ? (
        <select className="ii-select" aria-label={`Decision of ${name}`} value={c.approvalStatus.value} onChange={(e) => onChoose(e.target.value)}>
          {CHOICES.map((o) => (
            <option key={o}>{o}</option>
          ))}
        </select>
      ) : (
        <div>{statusName(status, 'Reject')}</div>
      )}
      <Lines name={name} position={position} date={date} />
    </div>
  );
}
