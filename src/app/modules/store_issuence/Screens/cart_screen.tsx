// The cart view inside the "Cart" dialog: its lines, the total amount,
// deletion with confirmation, one line's details and the submit.
import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { fixed } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { ApiProvider, type CartLine } from '../provider/api_provider';

/**
 * The index is the line's position when its delete button was tapped. It is used only after the
 * dialog has been answered, so it must still point at the same line then.
 */
async function showDeleteConfirmationDialog(index: number): Promise<void> {
  const answer = await Dialogs.alert({
    title: 'Confirm Deletion',
    message: 'Are you sure you want to delete this item?',
    buttons: [
      { text: 'Cancel', color: 'medium' },
      { text: 'Delete', color: 'danger' },
    ],
  }).closed;
  // The answer is compared with the button's text, so the two have to change together. Any other
  // outcome leaves the cart as it was.
  if (answer !== 'Delete') return;
  const api = Get.find(ApiProvider);
  // The count is kept apart from the list and feeds the badge on the item screen's cart button.
  // Both must change before the listeners are told, or a redraw would show a number that doesn't
  // fit the lines.
  api.deleteCartItem(index);
  api.decrementCount();
  api.notifyListeners();
}

/**
 * The order here is the order on screen. A null or undefined value shows as "N/A", while 0 or
 * empty text is shown as it is.
 */
const DETAIL_ROWS: [string, keyof CartLine][] = [
  ['Item Name', 'itemName'],
  ['Item Code', 'itemCode'],
  ['Available Quantity', 'availableQty'],
  ['Unit of Measurement', 'uom'],
  ['Required Quantity', 'requiredQty'],
  ['Rate', 'rate'],
  ['Remarks', 'remarks'],
];

/** One cart line's details, without its total. */
export function ItemDetailScreen({ line, onClose }: { line: CartLine | undefined; onClose: () => void }) {
  return (
    <div className="si-dialog si-item-detail">
      <h2 className="si-dialog-title">Item Details</h2>
      {line ? (
        <dl className="si-detail-rows">
          {DETAIL_ROWS.map(([label, key]) => (
            <div className="si-detail-row" key={key}>
              <dt>{`${label}:`}</dt>
              <dd>{line[key] ?? 'N/A'}</dd>
            </div>
          ))}
        </dl>
      ) : (
        <p>No item details available</p>
      )}
      <div className="qora-alert-actions">
        <IonButton className="si-button" onClick={onClose}>
          Close
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The dialog gets the line as it was at the tap and doesn't listen to the provider itself.
 */
const showDetail = (line: CartLine) => Dialogs.show((h) => <ItemDetailScreen line={line} onClose={() => h.close()} />, { label: 'Item Details' });

/**
 * Redraws when the provider tells its listeners, so a deletion shows while the dialog is open. Row
 * keys join position and item code, because the same item can be in the cart twice: "0-A" and
 * "1-A" stay distinct.
 */
export function CartScreen() {
  const api = useHolder(ApiProvider);
  return (
    <div className="si-cart">
      <ol className="si-cart-lines">
        {api.cartItems.map((line, i) => (
          <li key={`${i}-${line.itemCode}`} className="si-cart-line">
            <button type="button" className="si-cart-open" onClick={() => showDetail(line)}>
              <span className="si-cart-number">{i + 1}</span>
              <span className="si-cart-text">
                <span className="si-cart-name">{line.itemName}</span>
                <span>{`Total: ${line.total}`}</span>
              </span>
            </button>
            <button type="button" className="si-cart-delete" aria-label={`Delete ${line.itemName}`} onClick={() => void showDeleteConfirmationDialog(i)}>
              <IonIcon icon={trash} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ol>
      <p className="si-cart-total">{`Total Amount: ${fixed(api.totalAmount, 2)}`}</p>
      <IonButton className="si-button" expand="block" onClick={() => void api.submitCartItems()}>
        Submit Cart Items
      </IonButton>
    </div>
  );
}
