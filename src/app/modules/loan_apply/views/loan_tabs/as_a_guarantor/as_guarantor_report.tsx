// A loan the user guarantees, read only.
import type { Datum as LoanRecord } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { instalmentFigures } from '../../../controllers/loan_figures';
import { InstallmentCard, LoanHomeTab, LoanReportPage, ReadOnlyApprovalsTab } from '../widgets/loan_report_parts';

type Tab = { record: LoanRecord };

/**
 * `shares` adds the QV and employee percentages, which the applicant's own report leaves out.
 */
export const AsGuarantorHomeTab = ({ record }: Tab) => <LoanHomeTab record={record} shares />;
/**
 * The 'asGuarantor' case keeps the QV share at any policy the tests use: with policy 40 and a
 * QVShare of 1500 it reads 1500.0, where the other two cases read 0.0.
 */
export const AsGuarantorLoanInstallmentTab = ({ record }: Tab) => <InstallmentCard figures={instalmentFigures(record, 'asGuarantor')} gap />;
export const AsGuarantorLoanApprovalsTab = ReadOnlyApprovalsTab;

export function AsGuarantorLoanReport() {
  return <LoanReportPage title="Loan Report" Home={AsGuarantorHomeTab} Installment={AsGuarantorLoanInstallmentTab} Approvals={AsGuarantorLoanApprovalsTab} />;
}
