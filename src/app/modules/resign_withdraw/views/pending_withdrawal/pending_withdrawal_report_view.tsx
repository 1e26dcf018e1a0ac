// "Pending Withdrawal Report": the withdrawal, its approval rows and, on the
// row whose turn it is, an editable remark with "Reject" and "Approved".
import { IonContent, IonPage } from '@ionic/react';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { CustomTextFormField, anyText, useTextController } from '../../../widgets/custom_text_form_field';
import type { Datum as ApprovalRow } from '../../../../data/model/resign_withdrawal_model/pending_withdrawal_approval_model';
import type { ResignWithdrawalController } from '../../controller/resign_withdrawal_controller';
import { dayText, OrdinalBadge, ProfileInfoCard, ReasonTextField, shown, StatusText, UpdateButton, useIndex, withdrawalController } from '../withdrawal_parts';
import '../../../widgets/resign.css';
import '../withdrawal.css';

/**
 * Joins two models: the header and the reason come from the pending list at the route's index, the
 * approval rows from the load that opened the report. Closing it, by hand or after a decision,
 * makes the controller reload the pending list.
 */
export default function PendingWithdrawalReportView() {
  const c = withdrawalController();
  const index = useIndex();
  useObserve(c.pendingWithdrawalModel, c.pendingWithdrawalApprovalModel);
  // The list can be emptied by a reload while this screen is still mounted, so the reads of `d`
  // are optional and fall back to "null" or "-".
  const d = index === undefined ? undefined : c.pendingWithdrawalModel.value.data?.[index];
  const rows = c.pendingWithdrawalApprovalModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title="Pending Withdrawal Report" />
      <IonContent>
        <div className="resign-body">
          <ProfileInfoCard controller={c} />
          <ReasonTextField title="Create At" value={dayText(d?.createdAt)} />
          <ReasonTextField title="Remarks" value={shown(d?.Reason)} />
          {rows.map((r, i) => (
            <Row key={`${i}-${r.Code}`} c={c} row={r} index={i} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * A component of its own because each row needs its own text controller, and hooks cannot be
 * called in a loop whose length changes with the reply.
 */
function Row({ c, row, index }: { c: ResignWithdrawalController; row: ApprovalRow; index: number }) {
  // The remark stays in this row until a button sends it; the other rows' texts are not part of
  // the decision.
  const remarks = useTextController(row.Remarks ?? '');
  // The comparison is strict and with text: "1" opens the field and shows the buttons, and any
  // other value leaves the row read-only with its status.
  const due = row.YourApprovalTurn === '1';
  // 1 approves and 2 rejects. PCodeFK carries the withdrawal's code and Code the row's own, for
  // example 9001 and 9101 in the tests, so the two must not be swapped. The remark is read at the
  // tap.
  const decide = (status: 1 | 2) => void c.updateStatus(row.PCodeFK, row.ApprovalEmpID, status, row.Code, remarks.text);
  return (
    <div className="withdrawal-row" data-testid={`withdrawal-row-${index}`}>
      <div className="withdrawal-row-top">
        <OrdinalBadge index={index} />
        <span className="resign-lines">
          <b>{shown(row.Name)}</b>
          <span>{shown(row.Pos)}</span>
        </span>
      </div>
      <CustomTextFormField controller={remarks} label="Remarks" keyboardType="multiline" enabled={due} isDigitOnly={anyText} />
      <div className="withdrawal-row-bottom">
        <span>{`App Date : ${dayText(row.ApprovalDate)}`}</span>
        {due ? (
          <span className="withdrawal-buttons">
            <UpdateButton title="Reject" onTap={() => decide(2)} />
            <UpdateButton title="Approved" onTap={() => decide(1)} />
          </span>
        ) : (
          <span>
            {'Status : '}
            <StatusText state={row.ApprovalStatus} black />
          </span>
        )}
      </div>
    </div>
  );
}
