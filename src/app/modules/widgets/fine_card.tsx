// An earlier non-compliance fine as a card: its attempt and status, then its
// level, points, description, remarks, recorder, date and amount.
import { formatDate } from '../utils/format';
import type { NonComplianceFineReport } from '../../data/model/hse_models/fine_report_model';
import './fine_card.css';

/** A value as the fine cards show it: "Y" open, "N" closed, an absent one as `absent`. */
export const shownValue = (v: string | number | undefined | null, absent = 'null'): string => {
  const t = v === undefined || v === null ? absent : String(v);
  return t === 'Y' ? 'Open' : t === 'N' ? 'Closed' : t;
};

/** "Label: " in bold black, the value in grey. */
export function FineLine({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  return (
    <div className="qora-fine-line">
      <b>{label}: </b>
      <span className={valueClass}>{value}</span>
    </div>
  );
}

/** A row of a fine list; `absent` stands for a value the row leaves out. */
export function FineCard({ fine, status, absent }: { fine: NonComplianceFineReport; status: string | undefined; absent: string }) {
  const text = (v: string | number | undefined) => shownValue(v, absent);
  const lines: [string, string][] = [
    ['Level', text(fine.nonComplianceLevel)],
    ['Points', text(fine.points)],
    ['Description', text(fine.description)],
    ['Remarks', text(fine.remarks)],
    ['Fine By', text(fine.createrName)],
    ['Date', fine.date ? formatDate(fine.date, 'dd-MM-yy hh:mm a') : absent],
    ['Fine Amount', text(fine.fineAmount)],
  ];
  return (
    <div className="qora-fine-card" role="listitem">
      <div className="qora-fine-card-head">
        <FineLine label="Attempt" value={text(fine.Attempt)} />
        <FineLine label="Status" value={text(status)} />
      </div>
      {lines.map(([label, value]) => (
        <div key={label}>
          <hr className="qora-fine-divider" />
          <FineLine label={label} value={value} />
        </div>
      ))}
    </div>
  );
}
