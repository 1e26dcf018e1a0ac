// The loans the user guarantees.
import { EmployeeLoanList } from '../widgets/loan_report_parts';
import { AsGuarantorLoanReport } from './as_guarantor_report';

/**
 * Title and kind match the user's own list, so only the report passed here tells them apart.
 */
export default function AsGuarantorsLoanList() {
  return <EmployeeLoanList title="All Loans" kind="employee" report={{ component: AsGuarantorLoanReport, name: 'AsGuarantorLoanReport' }} />;
}
