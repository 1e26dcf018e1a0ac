// The chain a new application will pass, one card per step.
import { IonSpinner } from '@ionic/react';
import { useObserve } from '../../../../../../platform/state';
import { SupervisorApprovalCard } from '../../../../widgets/supervisor_approval_card';
import type { LoanApplyController } from '../../../controllers/loan_apply_controller';
import { stepTitle } from '../../../controllers/loan_figures';
import { ChainGrid } from '../widgets/chain_grid';

/**
 * The chain may still be loading when the tab is opened, so a spinner stands in until
 * approvalsLoaded is set.
 */
export function ApprovalsTab({ c }: { c: LoanApplyController }) {
  useObserve(c.approvalsLoaded, c.approvalChain);
  if (!c.approvalsLoaded.value) {
    return (
      <div className="loan-wait">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // Nothing is decided before the application is sent, so each card is fixed at "Pending" with "-"
  // for a date. The index counts from 0: step 0 is titled "1st Approval".
  return (
    <ChainGrid
      testId="loan-chain"
      cells={c.approvalChain.value.map((s, i) => (
        <SupervisorApprovalCard key={i} date="-" position={s.position} status="Pending" name={s.name} title={stepTitle(i)} editable={false} />
      ))}
    />
  );
}
