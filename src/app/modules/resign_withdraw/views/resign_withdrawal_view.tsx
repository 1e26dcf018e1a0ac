// "Resign Withdrawal": the reason, a preview of the withdrawal's approval
// chain and Save with its confirmation. A sent withdrawal closes the form.
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ActionButton } from '../../widgets/action_button';
import { ProfileCard } from '../../widgets/profile_card';
import { SupervisorApprovalCard } from '../../widgets/supervisor_approval_card';
import { CustomTextFormField, anyText } from '../../widgets/custom_text_form_field';
import { ResignWithdrawalController } from '../controller/resign_withdrawal_controller';
import '../../widgets/resign.css';
import './withdrawal.css';

/**
 * Only lays out the form. Neither the reason nor the approval chain is observed here, so typing
 * redraws Reason alone, and a new position type redraws Preview.
 */
export default function ResignWithdrawalView() {
  const c = Get.find(ResignWithdrawalController);
  // The text "null" stands for a missing code. It fails the controller's digits-only check, so
  // confirming the save shows "Error" and sends nothing.
  const resignCode = useRouteArgs<{ resignCode?: string } | undefined>()?.resignCode ?? 'null';
  return (
    <IonPage>
      <AppBar title="Resign Withdrawal" />
      <IonContent>
        <div className="resign-body">
          <ProfileCard />
          <h3 className="resign-heading">Reason of Resignation Withdrawal</h3>
          <Reason c={c} />
          <Preview c={c} />
          <div className="resign-save">
            <ActionButton title="Save" onTap={() => save(c, resignCode)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

function Reason({ c }: { c: ResignWithdrawalController }) {
  // The form key is observed besides the text, so the message appears when Save runs the
  // validation although nothing was typed.
  useObserve(c.reasonController, c.formKey);
  // Registered while drawing, so the rule is in place before Save can call validate(). It reads
  // the text at that moment.
  c.formKey.field('reason', () => (c.reasonController.text === '' ? 'Field is empty' : undefined));
  return (
    <CustomTextFormField
      controller={c.reasonController}
      label="Reason"
      hint="Type Reason.."
      keyboardType="multiline"
      minLines={3}
      isDigitOnly={anyText}
      error={c.formKey.errorOf('reason')}
    />
  );
}

/**
 * Draws one card for each row that would be sent, the final approver included. With position type
 * 2 there are two rows: k = 0 is read from the stored approvers, and k = 1 equals the approver
 * count, so the getters answer with the final approver.
 */
function Preview({ c }: { c: ResignWithdrawalController }) {
  // `approvals` is a plain field that notifies nobody; the redraw comes from the position type.
  useObserve(c.positionType);
  const count = c.approvals?.length ?? 0;
  // Five columns when the window is wider than high, otherwise two, a square window included. The
  // size is read only when the preview draws.
  const columns = window.innerWidth > window.innerHeight ? 5 : 2;
  return (
    <div className="resign-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="withdrawal-preview">
      {Array.from({ length: count }, (_, k) => (
        <div key={k} className="resign-grid-cell">
          {c.positionType.value === 0 ? (
            <div className="resign-wait">
              <IonSpinner name="circular" />
            </div>
          ) : (
            <SupervisorApprovalCard date="-" position={c.getSupervisorPosition(k)} status="Pending" name={c.getSupervisorName(k)} title={c.getSupervisorNumber(k)} editable={false} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Validation comes first, so an empty reason opens no dialog. The dialog's close is handed to the
 * controller, which calls it once the reply is in and before it pops the form; a refusal therefore
 * closes the dialog too but leaves the form and its text.
 */
function save(c: ResignWithdrawalController, resignCode: string): void {
  if (!c.formKey.validate()) return;
  Dialogs.show((h) => (
    <div className="qora-alert">
      <h2 className="qora-alert-title">Are you sure want to save your withdrawal</h2>
      <div className="qora-alert-actions">
        <IonButton fill="clear" onClick={() => h.close()}>
          Cancel
        </IonButton>
        <IonButton
          fill="clear"
          onClick={() => void c.resignationWithdrawal(resignCode, () => h.close())}
        >
          Save
        </IonButton>
      </div>
    </div>
  ));
}
