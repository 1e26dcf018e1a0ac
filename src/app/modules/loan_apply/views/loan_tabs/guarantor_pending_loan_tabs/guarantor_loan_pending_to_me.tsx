// The loans waiting for the user's decision as guarantor.
import { EmployeeLoanList } from '../widgets/loan_report_parts';
import { GuarantorLoanPendingToMeReport } from './guarantor_loan_pending_to_me_report';

export default function GuarantorLoanPendingToMe() {
  return <EmployeeLoanList title="Pending Loans" kind="guarantorPending" report={{ component: GuarantorLoanPendingToMeReport, name: 'GuarantorLoanPendingToMeReport' }} />;
}
