// The HR tab of the final approval: the first HR record's dates and remarks,
// then one box of figures per HR record, every value as received.
import { CustomFreezedField } from '../../widgets/freezed_field';
import type { HrDatum } from '../../../data/model/clearance/get_final_approvals_data_model';
import type { CaseTexts, ClearanceListProvider } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from './case_header_card';
import { FieldRows } from './field_rows';
import { TabPage } from './tab_page';
import '../Screens/clearance.css';

/** The box's rows: label and key, left and right. */
const HR_ROWS: readonly (readonly [readonly [string, keyof HrDatum], readonly [string, keyof HrDatum]])[] = [
  [['Year & Month', 'U_Month'], ['Number of Days', 'U_DaysINMonth']],
  [['Present Days', 'U_PresentDays'], ['Arrear Days', 'U_ArrearDays']],
  [['Over Time', 'U_OverTime'], ['Deductions', 'U_Deductions']],
  [['Penalty', 'U_Penalty'], ['Other Deductions', 'U_OtherDeductions']],
  [['Leave Encashment', 'U_LeaveInCashment'], ['Total Paid Days', 'U_TotalPiadDays']],
];

/**
 * Each value goes through `String` because `FieldRows` takes texts only. Nothing is parsed or
 * formatted, unlike on the Accounts tab: 1500 shows as 1500, not 1,500.00, and a zero shows as 0.
 */
function HrBox({ record }: { record: HrDatum }) {
  return (
    <div className="ec-panel">
      <FieldRows rows={HR_ROWS.map((row) => row.map(([label, key]) => [label, String(record[key])] as const))} align="right" />
    </div>
  );
}

/**
 * The upper card reads its dates and remarks from the provider's text controllers, not from
 * `hrDataList`, so those controllers must be filled before this tab renders. The boxes below come
 * from the list itself: with no records the upper card still shows and no box follows. Two records
 * give two boxes in list order, keyed by position since a month might repeat.
 */
export function HRDataEC({ p, texts }: { p: ClearanceListProvider; texts: CaseTexts }) {
  return (
    <TabPage tab="HR">
      <CaseHeaderCard texts={texts} />
      <h2 className="ec-section-title ec-centred">HR Data</h2>
      <div className="ec-card">
        <FieldRows
          rows={[
            [
              ['Resigned Date', p.hrResignedDateController.text],
              ['Last Working Day', p.hrLastWorkingDayController.text],
            ],
          ]}
          align="right"
        />
        <CustomFreezedField label="Remarks" value={p.hrRemarksController.text} maxLines={1} className="ec-one-line" />
      </div>
      {p.hrDataList.map((r, i) => (
        <HrBox key={i} record={r} />
      ))}
    </TabPage>
  );
}
