// One of the user's own loan applications, read only.
import type { Datum as LoanRecord } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { instalmentFigures } from '../../../controllers/loan_figures';
import { InstallmentCard, LoanHomeTab, LoanReportPage, ReadOnlyApprovalsTab } from '../widgets/loan_report_parts';

type Tab = { record: LoanRecord };

/**
 * Without `shares` the home tab has no "QV Share" group, unlike the guarantors' reports.
 */
export const LoanRequestHomeTab = ({ record }: Tab) => <LoanHomeTab record={record} />;
/**
 * The 'own' case drops the QV share at policy 40: a QVShare of 1500 reads 0.0, though the
 * instalment still counts it, 1500 + 1500 = 3000.0.
 */
export const LoanRequestInstallmentTab = ({ record }: Tab) => <InstallmentCard figures={instalmentFigures(record, 'own')} gap />;
export const LoanRequestApprovalsTab = ReadOnlyApprovalsTab;

export function LoanRequestReport() {
  return <LoanReportPage title="Loan Report" Home={LoanRequestHomeTab} Installment={LoanRequestInstallmentTab} Approvals={LoanRequestApprovalsTab} />;
}
