// The bottom sheet of a submitted engineer sheet row.
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { Dialogs } from '../../../platform/dialogs';

/**
 * Hands nothing back, so a caller goes on at once and cannot learn from here when the sheet has
 * been closed.
 */
export function showSheetSubmitted(): void {
  Dialogs.sheet(() => (
    <div className="qora-sheet-submitted" style={{ background: '#fff', padding: 24, textAlign: 'center' }}>
      <p style={{ fontSize: 18, fontWeight: 700 }}>Sheet Successfully Submitted</p>
      <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ fontSize: 96, color: '#2e7d32' }} />
    </div>
  ));
}
