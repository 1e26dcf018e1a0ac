// The job card's summary card of the lists, its details panel on the approval
// page and the bordered label-and-value box of the page's item cards.
import { IonIcon } from '@ionic/react';
import { personCircle } from 'ionicons/icons';
import type { IntentModel } from '../TabScreens/Models/intent_model';

/**
 * The texts are printed exactly as they arrive, with no formatting or fallback in the card, so the
 * caller must settle absent values first. The list's Card does this through textForm.
 */
export interface CustomJobCardProps {
  jobCardNo: string;
  ownerOneName: string;
  ownerTwoName: string;
  /**
   * Already formatted by the caller. The list passes an empty string for a row without a creation
   * date, which leaves this line blank but keeps its element.
   */
  date: string;
  equipment: string;
  problem: string;
  plant: string;
  department: string;
  /** Never shown; an empty one leaves out the badge row. */
  amount: string;
  /**
   * The list turns an absent number of days into 0 before it gets here, so a shown 0 can mean
   * either no value or zero days.
   */
  procurementCloseDays: number;
  engineerCloseDays: number;
  /**
   * Printed without a label above the two day counts.
   */
  docType: string;
  onTap: () => void;
}

/**
 * Equipment and problem are the texts whose length the list's rowHeight estimates, and the amount
 * row is its optional 26 pixels, so a change to this layout needs the same change there. The
 * amount is compared as text: "0" still draws the empty badge, and only "" drops it.
 */
export function CustomJobCard(p: CustomJobCardProps) {
  return (
    // The button is named by its own text; its hit area spreads over the whole card.
    <div className="jc-card">
      <span className="jc-card-header">
        <button type="button" className="jc-card-label jc-card-open" onClick={p.onTap}>
          Job Card # {p.jobCardNo}
        </button>
        <span className="jc-card-status">
          <span>{p.docType}</span>
          <span>Procurement Close Days: {p.procurementCloseDays}</span>
          <span>Engineer Close Days: {p.engineerCloseDays}</span>
        </span>
      </span>
      <span className="jc-card-owners">
        <IonIcon icon={personCircle} className="jc-card-avatar" aria-hidden="true" />
        <span className="jc-card-owner">
          <span className="jc-card-label">OwnerOneName</span>
          <span className="jc-card-value">{p.ownerOneName}</span>
          <span className="jc-card-value">{p.date}</span>
        </span>
        <span className="jc-card-rule" />
        <span className="jc-card-owner">
          <span className="jc-card-label">OwnerTwoName</span>
          <span className="jc-card-value">{p.ownerTwoName}</span>
        </span>
      </span>
      <span className="jc-card-field">
        <span className="jc-card-field-label">Equipment</span>
        <span className="jc-card-field-text">{p.equipment}</span>
      </span>
      <span className="jc-card-field">
        <span className="jc-card-field-label">Problem</span>
        <span className="jc-card-field-text">{p.problem}</span>
      </span>
      <span className="jc-card-badges">
        <span className="jc-card-half">
          <span className="jc-card-label">Plant</span>
          <span className="jc-badge">{p.plant}</span>
        </span>
        <span className="jc-card-rule" />
        <span className="jc-card-half">
          <span className="jc-card-label">Department</span>
          <span className="jc-badge jc-badge-fixed">
            <span className="jc-badge-text">{p.department}</span>
          </span>
        </span>
      </span>
      {p.amount !== '' && (
        <span className="jc-card-amount">
          <span className="jc-badge jc-badge-empty" />
        </span>
      )}
    </div>
  );
}

/**
 * Reads only the model that intentOf built at the tap, never the provider, so the panel keeps the
 * values the row had at that moment even if the list is loaded again.
 */
export function CustomJobCardDetails({ model }: { model: IntentModel }) {
  // The array order is the order on screen. Each label also serves as the React key of its row, so
  // two rows must not share one.
  const rows: [string, string][] = [
    ['Job Card #:', model.DocEntry], ['Department:', model.department], ['Equipment:', model.equipment],
    ['Plant:', model.plant], ['Existing:', model.existing], ['Problem:', model.problem],
  ];
  return (
    <section className="jc-details" aria-label="Job Card General Details">
      <h2 className="jc-badge jc-details-heading">Job Card General Details</h2>
      <div className="jc-details-card">
        <div className="jc-details-owner">
          <IonIcon icon={personCircle} className="jc-card-avatar" aria-hidden="true" />
          <span>{model.ownerOne}</span>
          <span>{model.ownerOneName}</span>
        </div>
        <dl className="jc-details-rows">
          {rows.map(([label, value]) => (
            <div key={label} className="jc-details-row">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </section>
  );
}

/**
 * Only an undefined value becomes "null". An empty string passes through the ?? unchanged and
 * leaves the value part of the box blank.
 */
export function CusBorderTextView({ label, value }: { label: string; value: string | undefined }) {
  // Built from spans alone, so the box stays valid markup inside a paragraph or a button.
  return (
    <span className="jc-border-text">
      <span className="jc-border-text-label">{label}</span>
      <span className="jc-border-text-value">{value ?? 'null'}</span>
    </span>
  );
}
