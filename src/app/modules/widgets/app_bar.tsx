import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { Nav } from '../../../platform/nav';
import { arrowBack } from 'ionicons/icons';

/** A title bar's title: Ionic's small title, which wraps its text instead of cutting it, in the bar's own size (theme/app.css). */
export function BarTitle({ className, children }: { className?: string; children: ReactNode }) {
  return <IonTitle className={className ? `qora-bar-title title-small ${className}` : 'qora-bar-title title-small'}>{children}</IonTitle>;
}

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
        <BarTitle>{title}</BarTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
