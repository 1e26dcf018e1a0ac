// The four-column rows of quotation lines, and the caption-and-value row of
// every "Item Details" table.
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../../../platform/dialogs';

/** One row of an "Item Details" table: the caption in bold, then the value. */
export function tableRowViewMore(caption: string, value: string, key?: string | number) {
  return (
    <tr key={key ?? caption}>
      <th scope="row" className="quotation-details-caption">
        {caption}
      </th>
      <td className="quotation-details-value">{value}</td>
    </tr>
  );
}

/**
 * A line's "Item Details" in a bottom sheet: amber title bar and columns 2 : 4
 * for a stored line, a purple title and columns 3 : 4 for one being entered.
 */
export function showItemDetails(rows: readonly (readonly [string, string])[], look: 'amber' | 'purple'): void {
  Dialogs.sheet(
    () => (
      <div className="quotation-details">
        <h2 className={`quotation-details-title quotation-details-${look}`}>Item Details</h2>
        <table className={`quotation-details-table ${look === 'amber' ? 'quotation-details-2-4' : 'quotation-details-3-4'}`}>
          <tbody>{rows.map(([c, v], i) => tableRowViewMore(c, v, i))}</tbody>
        </table>
      </div>
    ),
    { className: 'quotation-details-sheet' },
  );
}

/** A line added to the entry: code, name, quantity, rate and a bin that takes it out. */
export function AddedItemsItemview({ itemCode, itemName, qty, rate, onDelete, onOpen }: { itemCode: string; itemName: string; qty: string; rate: string; onDelete: () => void; onOpen: () => void }) {
  return (
    <div className="quotation-line-card">
      <div className="quotation-line-box">
        <button type="button" className="quotation-line-open" onClick={onOpen} aria-label={`Details of ${itemName}`}>
          <span>{itemCode}</span>
          <span>{itemName}</span>
          <span>{qty}</span>
          <span>{rate}</span>
        </button>
        <button type="button" className="quotation-line-delete" aria-label={`Remove ${itemName}`} onClick={onDelete}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The same row without the bin, in the given colours and weight. */
export function CustomViewQuotationItemView({ texts, color, background, weight }: { texts: readonly [string, string, string, string]; color: string; background: string; weight: number }) {
  return (
    <div className="quotation-line-card" style={{ background }}>
      <div className="quotation-line-box quotation-line-texts" style={{ color, fontWeight: weight }}>
        {texts.map((t, i) => (
          <span key={i}>{t}</span>
        ))}
      </div>
    </div>
  );
}
