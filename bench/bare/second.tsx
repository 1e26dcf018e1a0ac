/*
 * A title bar with the shared menu button over a Save button whose local busy flag opens a loading
 * overlay, which closes itself after two seconds.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonLoading, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { MenuButton } from './main';

/**
 * The parent also uses visit as the key, so a new number mounts a fresh page.
 */
export default function Second({ visit, onMenu }: { visit: number; onMenu: () => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <IonPage data-route="second" data-visit={visit}>
      <IonHeader>
        <IonToolbar color="primary">
          <MenuButton onMenu={onMenu} />
          <IonTitle>Second</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>A second page.</p>
        <IonButton onClick={() => setBusy(true)}>Save</IonButton>
        <IonLoading isOpen={busy} message="Saving" onDidDismiss={() => setBusy(false)} duration={2000} />
      </IonContent>
    </IonPage>
  );
}
