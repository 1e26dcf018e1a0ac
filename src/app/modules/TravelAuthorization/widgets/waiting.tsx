import { IonSpinner } from '@ionic/react';

/** Shown until the travel screens' first load has arrived. */
export function Waiting() {
  return (
    <div className="taf-waiting">
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}
