// The Approvals tab: the case card and the final approvers in turn; the
// approver whose turn it is chooses the decision and submits it.
import { IonButton } from '@ionic/react';
import { Snacks } from '../../../../platform/snackbar';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { DECISION_OPTIONS, type CaseTexts, type ClearanceListProvider } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import { Choice } from './choice';
import { TabPage } from './tab_page';
import '../Screens/clearance.css';

/**
 * `isOwnTurn` decides for each approver between the editable drop-down with its submit button and
 * a read-only status. The read-only texts are found by position, so `approvalStatusTexts` has to
 * stay in the order of `approvalList`; a position without a text shows empty.
 */
export function FinalApprovals({ p, texts }: { p: ClearanceListProvider; texts: CaseTexts }) {
  const submit = () => {
    // Read from the provider at the click; the drop-down stores its choice there through
    // `selectLoanStatus` with selector 5.
    const decision = p.decisionPosition();
    // Tested against `undefined` so that a decision at position 0 still counts as chosen.
    // Otherwise the alert shows and the submit is skipped.
    if (decision === undefined) return Snacks.halfRed('Alert', 'Select the status', 'white');
    void p.submitFinalApproval(texts.lineID, texts.code, decision);
  };
  return (
    <TabPage tab="Approvals">
      <CaseHeaderCard texts={texts} />
      <h2 className="ec-section-title ec-centred">Final Approval</h2>
      {p.approvalList.map((a, i) => (
        <div key={i} className="ec-card ec-approver">
          <span className="ec-approver-name">{a.Name}</span>
          <div className="ec-approver-status">
            {p.isOwnTurn(a) ? (
              <>
                <Choice label="Status" options={DECISION_OPTIONS} value={p.finalDecision} onChoose={(t) => p.selectLoanStatus(t, 5)} />
                <IonButton expand="block" onClick={submit}>
                  Submit
                </IonButton>
              </>
            ) : (
              <CustomFreezedField label="Status" value={p.approvalStatusTexts[i] ?? ''} />
            )}
          </div>
        </div>
      ))}
    </TabPage>
  );
}
