// One recorded Admin entry as a list row: a leading text, a title and a
// subtitle, and on the Admin step its remove button.
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { EnteredFleetCard, EnteredNum, EnteredVehicle } from '../../../data/model/clearance/get_admin_init_ec_model';
import '../Screens/clearance.css';

/**
 * The common form of the three kinds of entry, so `EntryRow` needs no knowledge of SIMs, cards or
 * vehicles.
 */
export interface EntryTexts {
  /**
   * Left out, not empty, when a kind has no leading text: the row tests for `undefined`, so an
   * empty string would still render its span.
   */
  lead?: string;
  title: string;
  subtitle?: string;
  /** What the remove button names. */
  name: string;
}

/**
 * Type "Data" with bill 500 gives the title "Type : Data, Bill:  500 ". The mobile number serves
 * both as the leading text and as the name in the remove button's label.
 */
export const simEntry = (e: EnteredNum): EntryTexts => ({ lead: e.mobileNo, title: `Type : ${e.type}, Bill:  ${e.bill} `, subtitle: `Status: ${e.status}`, name: e.mobileNo });
export const cardEntry = (e: EnteredFleetCard): EntryTexts => ({ title: `${e.cardName}   ${e.docEntry}`, subtitle: `Status: ${e.status}`, name: e.cardName });
/**
 * The status leads the row here, so there is no subtitle.
 */
export const vehicleEntry = (e: EnteredVehicle): EntryTexts => ({ lead: e.status, title: `Vehicle Num : ${e.registrationNo}`, name: e.registrationNo });

/**
 * The presence of `onRemove` decides whether the button is drawn; the caller does the removing.
 */
export function EntryRow({ texts: { lead, title, subtitle, name }, onRemove }: { texts: EntryTexts; onRemove?: () => void }) {
  return (
    <div className="ec-entry">
      {lead !== undefined && <span className="ec-entry-lead">{lead}</span>}
      <span className="ec-entry-text">
        <span>{title}</span>
        {subtitle !== undefined && <span className="ec-entry-sub">{subtitle}</span>}
      </span>
      {onRemove && (
        <button type="button" className="ec-entry-remove" aria-label={`Remove ${name}`} onClick={onRemove}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
