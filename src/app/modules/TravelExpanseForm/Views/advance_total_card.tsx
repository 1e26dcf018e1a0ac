/*
 * Draws the claim's advance and its running total side by side. Both are read from the claim
 * passed in; the card keeps no state and subscribes to nothing, so it shows new figures when its
 * parent renders it again.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import type { ExpanseProvider } from '../Providers/expanse_provider';

/** The advance taken and the claim's running total. */
export function AdvanceTotalCard({ claim }: { claim: ExpanseProvider }) {
  return (
    <div className="tef-box tef-row tef-totals">
      <div className="tef-total">
        <IonIcon icon={arrowDown} className="tef-red" aria-hidden="true" />
        <div>
          <div className="tef-label">Advance Amount</div>
          <b>{claim.advanceTaken}</b>
        </div>
      </div>
      <div className="tef-total">
        <IonIcon icon={arrowUp} className="tef-green" aria-hidden="true" />
        <div>
          <div className="tef-label">Total Amount</div>
          <b>{claim.totalAmount}</b>
        </div>
      </div>
    </div>
  );
}
