// "In-charges": the procurement in-charges to choose the approver from.
import type { InchargesDetail } from '../../../../../data/model/procurement/quotation_reference_models';

/**
 * A press passes the whole entry to onChoose; nothing here stores the choice or closes the dialog.
 * An entry without a Name still gets its button, with blank text, and an empty list leaves the
 * title alone.
 */
export function InchargesDialog({ incharges, onChoose }: { incharges: readonly InchargesDetail[]; onChoose: (i: InchargesDetail) => void }) {
  return (
    <div className="qora-alert">
      <h2 className="qora-alert-title">In-charges</h2>
      <ul className="quotation-incharges">
        {incharges.map((i, n) => (
          <li key={n}>
            <button type="button" onClick={() => onChoose(i)}>
              {i.Name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
