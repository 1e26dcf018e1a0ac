// The app bar's arrow of a form that asks before the system back leaves it:
// the arrow itself closes the screen without asking.
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Nav } from '../../../platform/nav';

export function CloseArrow({ className }: { className?: string }) {
  return (
    <IonButton className={className} aria-label="Back" onClick={() => Nav.pop()}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
