// The card heading every department step and final approval tab: six label
// and value rows of the case, in two equal columns.
import type { CaseTexts } from '../Providers/clearance_list_provider';
import '../Screens/clearance.css';

/** Label and value rows in two equal columns. */
export function InfoRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <dl className="ec-info">
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function CaseHeaderCard({ texts }: { texts: CaseTexts }) {
  return (
    <div className="ec-card">
      <InfoRows
        rows={[
          ['EmpID', texts.empID],
          ['Name', texts.name],
          ['Department', texts.department],
          ['Supervisor', texts.supervisor],
          ['Reason', texts.reason],
          ['Description', texts.description],
        ]}
      />
    </div>
  );
}
