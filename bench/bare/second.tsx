import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonLoading, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export default function Second() {
  const [busy, setBusy] = useState(false);
  return (
    <IonPage data-route="second">
      <IonHeader>
        <IonToolbar color="primary">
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
