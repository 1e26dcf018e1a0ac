// A loan waiting for the signed-in approver.
import type { Datum as LoanRecord } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { instalmentFigures } from '../../../controllers/loan_figures';
import { InstallmentCard, LoanHomeTab, LoanReportPage, ReadOnlyApprovalsTab } from '../widgets/loan_report_parts';

type Tab = { record: LoanRecord };

export const LoanPendingToMeHome = ({ record }: Tab) => <LoanHomeTab record={record} />;
export const LoanInstallmentTab = ({ record }: Tab) => <InstallmentCard figures={instalmentFigures(record, 'own')} gap />;
export const LoanApprovalsTab = ReadOnlyApprovalsTab;

export function LoanPendingToMeReport() {
  return <LoanReportPage title="Pending Loan Report" Home={LoanPendingToMeHome} Installment={LoanInstallmentTab} Approvals={LoanApprovalsTab} />;
}
