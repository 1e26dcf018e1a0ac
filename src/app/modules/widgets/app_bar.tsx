import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { Nav } from '../../../platform/nav';
import { arrowBack } from 'ionicons/icons';

/** The app's title bar in its blue, with a back arrow unless told otherwise. */
export function AppBar({ title, back = true, start, end }: { title: ReactNode; back?: boolean; start?: ReactNode; end?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {back && (
            <IonButton aria-label="Back" onClick={() => Nav.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          )}
          {start}
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
