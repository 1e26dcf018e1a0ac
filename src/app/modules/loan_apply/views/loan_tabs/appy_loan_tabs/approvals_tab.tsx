// The chain a new application will pass, one card per step.
import { IonSpinner } from '@ionic/react';
import { useObserve } from '../../../../../../platform/state';
import { SupervisorApprovalCard } from '../../../../widgets/supervisor_approval_card';
import type { LoanApplyController } from '../../../controllers/loan_apply_controller';

const TITLES = ['1st Approval', '2nd Approval', '3rd Approval', '4th Approval', '5th Approval'];
const titleOf = (i: number) => TITLES[i] ?? '6th Approval';

export function ApprovalsTab({ c }: { c: LoanApplyController }) {
  useObserve(c.approvalsLoaded, c.approvalChain);
  if (!c.approvalsLoaded.value) {
    return (
      <div className="loan-wait">
        <IonSpinner name="circular" />
      </div>
    );
  }
  const w = window.innerWidth;
  const h = window.innerHeight;
  const landscape = w > h;
  const ratio = w < 500 || !landscape ? w / (h / 1.8) : w / (h * 1.8);
  return (
    <div className="loan-chain" style={{ gridTemplateColumns: `repeat(${landscape ? 5 : 2}, minmax(0, 1fr))` }} data-testid="loan-chain">
      {c.approvalChain.value.map((s, i) => (
        <div key={i} className="loan-chain-cell" style={{ aspectRatio: String(ratio) }}>
          <SupervisorApprovalCard date="-" position={s.position} status="Pending" name={s.name} title={titleOf(i)} editable={false} />
        </div>
      ))}
    </div>
  );
}
