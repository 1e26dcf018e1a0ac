// The fined employee's card: name and position, the fine amount with "View
// Report", and the warning points.
import { IonIcon } from '@ionic/react';
import { cashOutline, person } from 'ionicons/icons';

/**
 * Holds no state and does no formatting: the amount and points arrive as finished texts, so a
 * caller can pass any wording. "View Report" only calls onReport, which leaves showing or hiding
 * the report to the caller. Both icons are hidden from screen readers, since the texts beside them
 * carry the meaning.
 */
export function CustomEmployeeHeader(p: { title: string; subtitle: string; amountLabel: string; amount: string; points: string; onReport: () => void }) {
  return (
    <section className="fine-header" aria-label="Employee">
      <div className="fine-header-top">
        <b className="fine-header-title">{p.title}</b>
        <span className="fine-avatar" aria-hidden="true">
          <IonIcon icon={person} />
        </span>
      </div>
      <b className="fine-header-subtitle">{p.subtitle}</b>
      <div className="fine-header-box">
        <span className="fine-avatar fine-avatar-large" aria-hidden="true">
          <IonIcon icon={cashOutline} />
        </span>
        <div className="fine-header-column">
          <span>{p.amountLabel}</span>
          <b className="fine-orange">{p.amount}</b>
          <button type="button" className="fine-text-button" onClick={p.onReport}>
            View Report
          </button>
        </div>
        <div className="fine-header-column">
          <span>Total Warning Points</span>
          <b className="fine-orange">{p.points}</b>
        </div>
      </div>
    </section>
  );
}
