/*
 * Draws a read-only card of four values taken from the evaluation's items by position. Those
 * positions are all strings, so the compiler would not notice if their order changed and values
 * landed under the wrong labels.
 */
import type { EvaluationItems } from './evaluation_items';

/**
 * `lines` reserves height without cutting text: 2 gives a minimum of 2.6em.
 */
function Freezed({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <div className="prob-detail">
      <div className="prob-detail-label">{label}</div>
      <div className="prob-detail-value" style={{ minHeight: `${lines * 1.3}em` }}>
        {value}
      </div>
    </div>
  );
}

/** The employee's tenure, joining date and two supervisors, two fields to a row. */
function EmployeeGeneralDetails({ items }: { items: EvaluationItems }) {
  return (
    <div className="prob-card prob-details">
      <hr className="prob-divider" />
      <div className="prob-detail-row">
        <Freezed label="Tenure" value={`${items[7]} Days`} />
        <Freezed label="D.O.A" value={items[6]} />
      </div>
      <div className="prob-detail-row">
        <Freezed label="First Supervisor" value={items[3]} lines={2} />
        <Freezed label="Second Supervisor" value={items[4]} lines={2} />
      </div>
    </div>
  );
}

export const CentralizedWidgets = { EmployeeGeneralDetails };
