// A loan waiting for the user's guarantor decision: the user's own card takes
// it and "Save" sends it.
import type { Datum as LoanRecord } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { instalmentFigures } from '../../../controllers/loan_figures';
import { InstallmentCard, LoanHomeTab, LoanReportPage, ReadOnlyApprovalsTab } from '../widgets/loan_report_parts';

type Tab = { record: LoanRecord };

export const GuarantorLoanPendingToMeHome = ({ record }: Tab) => <LoanHomeTab record={record} shares decides />;
export const GuarantorLoanInstallmentTab = ({ record }: Tab) => <InstallmentCard figures={instalmentFigures(record, 'guarantorPending')} />;
export const GuarantorLoanApprovalsTab = ReadOnlyApprovalsTab;

export function GuarantorLoanPendingToMeReport() {
  return <LoanReportPage title="Pending Loan Report" Home={GuarantorLoanPendingToMeHome} Installment={GuarantorLoanInstallmentTab} Approvals={GuarantorLoanApprovalsTab} />;
}
