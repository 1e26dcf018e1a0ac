import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { Nav } from '../../../platform/nav';
import { arrowBack } from 'ionicons/icons';

/** The app's title bar in its blue, with a back arrow unless told otherwise; a long title wraps onto more lines. */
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
        {/* Ionic's small title wraps its text instead of cutting it; its size is the bar's own (theme/app.css). */}
        <IonTitle className="qora-bar-title title-small">{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
