import { IonSpinner } from '@ionic/react';
import './taf_list.css';

/** Shown until the travel screens' first load has arrived. */
export function Waiting() {
  return (
    <div className="taf-waiting">
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}
