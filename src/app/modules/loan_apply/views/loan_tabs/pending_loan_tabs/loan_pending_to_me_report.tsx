// A loan waiting for the signed-in approver: the step whose turn it is takes
// the decision, position "147" first types the invoice amount.
import { Dialogs, type DialogHandle } from '../../../../../../platform/dialogs';
import { Nav } from '../../../../../../platform/nav';
import { Get } from '../../../../../../platform/container';
import { useObserve } from '../../../../../../platform/state';
import type { Datum as LoanRecord } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { ActionButton } from '../../../../widgets/action_button';
import { CustomTextFormField, digitsOnly } from '../../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../../widgets/freezed_field';
import { fixed } from '../../../../utils/format';
import { LoanApplyController } from '../../../controllers/loan_apply_controller';
import { approverMaxLimit, isPriced, pricedFigures, recordMaxLimit } from '../../../controllers/loan_figures';
import { ApprovalGrid, InstallmentCard, LoanHomeTab, LoanReportPage } from '../widgets/loan_report_parts';

type Tab = { record: LoanRecord };

/**
 * Neither `shares` nor `decides` is passed, so the home tab leaves out the share row and "Save",
 * and both guarantor cards stay disabled.
 */
export const LoanPendingToMeHome = ({ record }: Tab) => <LoanHomeTab record={record} />;

/** The amounts; on an unpriced loan the invoice amount, which position "147" types. */
export function LoanInstallmentTab({ record }: Tab) {
  // The typed invoice and the amounts shown for it live in the shared controller, not in this
  // component. Observing them redraws the tiles when they change.
  const c = Get.find(LoanApplyController);
  useObserve(c.pendingForMyApprovalModel, c.loanAmountController, c.installmentAmount, c.qvShare, c.empShare);
  // Left undefined, `limits` makes InstallmentCard drop the whole limits row. When it is given, a
  // record without AllowLimit still gets its tile, which reads "-".
  const limits: [number, number | undefined] | undefined = c.seesLimits ? [recordMaxLimit(record), record.AllowLimit] : undefined;
  // A priced loan takes its figures from the record alone and shows the invoice in a read-only
  // field, so the controller's typed amounts play no part in this branch.
  if (isPriced(record)) {
    const f = pricedFigures(record);
    return (
      <>
        <InstallmentCard figures={f} limits={limits} invoice={<CustomFreezedField label="Invoice" value={f.invoice === undefined ? '' : fixed(f.invoice, 1)} />} />
        <div className="loan-gap-small" />
      </>
    );
  }
  // Typing goes through `invoiceChanged` together with the record instead of straight into the
  // text controller. The field stays visible but disabled for a user who doesn't enter the
  // invoice.
  const invoice = (
    <CustomTextFormField
      controller={{ text: c.loanAmountController.text, setText: (t) => c.invoiceChanged(t, record) }}
      label="Invoice"
      kind="figure"
      hint="Invoice"
      keyboardType="number"
      isDigitOnly={digitsOnly}
      enabled={c.entersInvoice}
    />
  );
  // `||` rather than `??` turns a count of 0 into undefined too, so the tile reads "-" instead of
  // "0.0".
  const figures = { instalments: record.Instalments || undefined, instalmentAmount: c.installmentAmount.value, qvShare: c.qvShare.value, empShare: c.empShare.value };
  return (
    <>
      <InstallmentCard figures={figures} limits={limits} invoice={invoice} />
      <div className="loan-gap-small" />
    </>
  );
}
// Hung on the component function itself, so code that imports the tab can call it without
// rendering anything.
LoanInstallmentTab.getLoanMaxLimit = approverMaxLimit;

/** The steps, the one whose turn it is with a choice, and "Save" behind a confirmation. */
export function LoanApprovalsTab({ record }: Tab) {
  const c = Get.find(LoanApplyController);
  // Steps and the kind of question are read at the moment of the tap, so they reflect the latest
  // choice. Without loaded steps, or on 'none', the tap opens no dialog.
  const save = () => {
    const steps = c.stepsOf(record);
    const ask = c.approvalSaveStep();
    if (!steps || ask === 'none') return;
    // `itTurn` is true only on the 'confirm' path, and the dialog's handle travels along with the
    // steps to `sendApprovalDecision`.
    confirm(ask, (itTurn, h) => c.sendApprovalDecision(steps, itTurn, h));
  };
  // Only a step whose ApprovalTurn is exactly 1 gets an enabled choice; the other cards show their
  // decision greyed out. Passing `editable` also makes the grid hand each card the step count and
  // the loan type.
  return (
    <>
      <ApprovalGrid record={record} editable={(s) => s.ApprovalTurn === 1} />
      <div className="loan-gap-mid" />
      <div className="loan-save">
        <ActionButton title="Save" onTap={save} />
      </div>
      <div className="loan-gap" />
    </>
  );
}

/** "Yes" / "Exit", or on the invoice path "Confirm" / "Cancel", which also leaves the report. Only a success closes it. */
function confirm(kind: 'yes' | 'confirm', send: (itTurn: boolean, h: DialogHandle) => void): void {
  const [go, stop] = kind === 'yes' ? ['Yes', 'Exit'] : ['Confirm', 'Cancel'];
  // The go button only calls `send` and leaves the dialog open, since closing is up to the
  // receiver of `h`. With `dismissible: false`, the stop button is the user's other way out.
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title loan-confirm-title">{'Are You Sure Want\nto update'}</h2>
        <div className="qora-alert-message" />
        <div className="qora-alert-actions">
          <button type="button" className="loan-confirm-go" onClick={() => send(kind === 'confirm', h)}>
            {go}
          </button>
          <button
            type="button"
            className="qora-text-button"
            onClick={() => {
              // The dialog goes first, then the report, and the latter only for "Cancel"; "Exit"
              // returns to the approvals tab with the report still open.
              h.close();
              if (kind === 'confirm') Nav.pop();
            }}
          >
            {stop}
          </button>
        </div>
      </div>
    ),
    { dismissible: false, label: 'Are You Sure Want to update' },
  );
}

export function LoanPendingToMeReport() {
  // LoanReportPage takes the record from the route arguments, has the controller load that loan on
  // opening, and renders one of these three tabs at a time.
  return <LoanReportPage title="Pending Loan Report" Home={LoanPendingToMeHome} Installment={LoanInstallmentTab} Approvals={LoanApprovalsTab} />;
}
