// The Accounts tab of the final approval: the salary figures, the additions
// of each FCL-one record, the first deductions and remaining amounts, and the
// net salary as payable or receivable; every amount as "#,##0.00".
import { useHolder } from '../../bindings/root_registrations';
import { parseDecimal } from '../../utils/format';
import { CustomFreezedField } from '../../widgets/freezed_field';
import type { FinanceDataFclOne, FinanceDataFclThree, FinanceDataFclTwo } from '../../../data/model/clearance/get_final_approvals_data_model';
import { ClearanceListProvider, type CaseTexts } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import { FieldRows, type FieldRow } from './field_rows';
import { TabPage } from './tab_page';
import '../Screens/clearance.css';

/**
 * A table of figures as rows of label and key pairs. `K` limits the keys to names that exist on
 * the record being shown, so a misspelt or renamed key fails at compile time rather than showing
 * an empty field. The label is free text and plays no part in the lookup.
 */
type Rows<K extends string> = readonly (readonly (readonly [string, K])[])[];

/**
 * Keys of the provider itself, not of a record. The values go straight to `amountFormat.format`,
 * without the text parsing that `amountText` does for the other three tables, so each key listed
 * here must name a number on the provider.
 */
const SALARY: Rows<'bankSalary' | 'cashSalary' | 'grossSalary' | 'netSalary' | 'netDeduction' | 'netPF'> = [
  [['Bank Salary', 'bankSalary'], ['Cash Salary', 'cashSalary']],
  [['Gross Salary', 'grossSalary'], ['Net Salary', 'netSalary']],
  [['Net Deduction', 'netDeduction'], ['Net PF', 'netPF']],
];

/**
 * Row length sets the layout: `FieldRows` makes one column per pair, so the last row's two fields
 * are each wider than those in the rows of three. The order here is the order on screen.
 */
const ADDITIONS: Rows<keyof FinanceDataFclOne> = [
  [['Mobile Allowance', 'U_Mobile_A'], ['Tab Allowance', 'U_Tab_A'], ['Laptop Allowance', 'U_LapTop_A']],
  [['Canteen Bill', 'U_CanteenBill'], ['Leave Days', 'U_leaveenchasmentdays'], ['Leave Amount', 'U_leaveenchasmentamount']],
  [['Net Bank', 'U_NetBank'], ['Net Cash', 'U_NetCash'], ['Other', 'U_Other_A']],
  [['Per Day bank', 'U_PerDayBank'], ['Per Day Cash', 'U_PerDayCash'], ['PF', 'U_FP_A']],
  [['Car Allowance', 'U_Car_A'], ['Over Time', 'U_OverTime_A'], ['Commission', 'U_Commission_A']],
  [['Incentive', 'U_Incentive_A'], ['Total Allowance', 'U_TotalAllowance']],
];

/**
 * Read from the first FCL-two record only, through `amountText`. Labels and keys may repeat,
 * because `FieldRows` keys its fields by position and not by label.
 */
const DEDUCTIONS: Rows<keyof FinanceDataFclTwo> = [
  [['Mobile Deduction', 'U_Mobile_D'], ['Laptop Deduction', 'U_LapTop_D'], ['Tab Deduction', 'U_Tab_D']],
  [['Car Dp Deduction', 'U_CarDP_D'], ['Car Lease Deduction', 'U_CarLease_D'], ['Car Own Deduction', 'U_CarOwn_D']],
  [['Penalty Days', 'U_Penalty_D'], ['Employee PF', 'U_PF_D'], ['Car Token Deduction', 'U_CarToken_D']],
  [['Imprest', 'U_Impress_D'], ['Personal Loan', 'U_PersonalLoan_D'], ['ESSI', 'U_ESSI_D']],
  [['EOBI', 'U_EOBI_D'], ['Penalty', 'U_Penalty_D'], ['Other Deduction', 'U_Other_D']],
  [['Personal Loan', 'U_PersonalLoan_D'], ['Net Deduction', 'U_NetDeduction_D']],
];

/**
 * Several labels match those in `DEDUCTIONS`, but these keys belong to the FCL-three record, so
 * the two tables can't share one definition.
 */
const REMAINING: Rows<keyof FinanceDataFclThree> = [
  [['Mobile Deduction', 'U_Mobile_R'], ['Laptop Deduction', 'U_LapTop_R'], ['Tab Deduction', 'U_Tab_R']],
  [['Car Dp Deduction', 'U_CarDP_R'], ['Car Lease Deduction', 'U_CarLease_R'], ['Car Own Deduction', 'U_CarOwn_R']],
  [['Employee PF', 'U_PFLoan_R'], ['Car Token Deduction', 'U_CarToken_R']],
  [['Canteen Deduction', 'U_canteendeduction'], ['Other Deduction', 'U_Other_R']],
  [['Offical Advance', 'U_OfficialAdvance_R'], ['Personal Loan', 'U_PersonalLoan_R']],
];

/** An amount text of an FCL record, formatted; one that does not read as a number shows empty. */
export function amountText(p: ClearanceListProvider, text: unknown): string {
  // The type check comes first because callers pass `undefined` when a list has no record, and a
  // record's value is typed only as `unknown` here. Anything but a string skips the parser.
  const n = typeof text === 'string' ? parseDecimal(text) : undefined;
  // Compared with `undefined` and not by truthiness, so that a parsed zero is still formatted as
  // an amount. A text read as 1500 shows as 1,500.00, while an unreadable one leaves its field
  // blank.
  return n === undefined ? '' : p.amountFormat.format(n);
}

/** The rows of a table, each key's value made by `value`. */
const rowsOf = <K extends string>(rows: Rows<K>, value: (key: K) => string): FieldRow[] => rows.map((row) => row.map(([label, key]) => [label, value(key)] as const));

/**
 * Takes its figures from three places: the provider's own numbers for the salary card and the
 * settlement, every FCL-one record for a monthly panel each, and the first record of the other two
 * lists for the shared deductions panel. Each table passes through `rowsOf`, which turns keys into
 * texts, and then to `FieldRows`.
 */
export function AccountsEC({ texts }: { texts: CaseTexts }) {
  const p = useHolder(ClearanceListProvider);
  // `at(0)` gives `undefined` for an empty list. The optional lookups below pass that on to
  // `amountText`, so the deduction and remaining fields keep their labels and show no value
  // instead of failing.
  const deductions = p.fclTwoList.at(0);
  const remaining = p.fclThreeList.at(0);
  // Only a net salary below zero counts as payable: -500 is labelled payable, while 0 and 500 are
  // both labelled receivable. The flag picks the label and the colour class; the amount itself is
  // formatted with its sign unchanged.
  const payable = p.netSalary < 0;
  return (
    <TabPage tab="Acc">
      <CaseHeaderCard texts={texts} />
      <h2 className="ec-section-title ec-centred">Accounts</h2>
      <div className="ec-card">
        <FieldRows rows={rowsOf(SALARY, (k) => p.amountFormat.format(p[k]))} align="right" />
      </div>
      {p.fclOneList.map((r, i) => (
        <div key={i} className="ec-panel">
          <CustomFreezedField label="Month" value={r.U_Month} className="ec-figure" />
          <h3 className="ec-section-title ec-additions">Additions</h3>
          <FieldRows rows={rowsOf(ADDITIONS, (k) => amountText(p, r[k]))} align="right" />
        </div>
      ))}
      <div className="ec-panel">
        <h3 className="ec-section-title ec-deductions">Deductions</h3>
        <FieldRows rows={rowsOf(DEDUCTIONS, (k) => amountText(p, deductions?.[k]))} align="right" />
        <h3 className="ec-section-title ec-deductions">Remaing</h3>
        <FieldRows rows={rowsOf(REMAINING, (k) => amountText(p, remaining?.[k]))} align="right" />
      </div>
      <div className="ec-card">
        <CustomFreezedField
          label={payable ? 'payable' : ' Receivable'}
          value={p.amountFormat.format(p.netSalary)}
          align="right"
          className={`ec-settlement ${payable ? 'ec-payable' : 'ec-receivable'}`}
        />
      </div>
    </TabPage>
  );
}
