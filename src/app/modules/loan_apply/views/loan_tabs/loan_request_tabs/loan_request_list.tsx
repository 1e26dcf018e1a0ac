// The user's own loan applications.
import { EmployeeLoanList } from '../widgets/loan_report_parts';
import { LoanRequestReport } from './loan_request_report';

/**
 * Differs from the list of guaranteed loans only in the report that a row opens.
 */
export default function LoanRequestList() {
  return <EmployeeLoanList title="All Loans" kind="employee" report={{ component: LoanRequestReport, name: 'LoanRequestReport' }} />;
}
