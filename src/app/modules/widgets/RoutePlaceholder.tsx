import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from './app_bar';

/** The screen of a route whose module is not in the app yet. */
export function placeholderPage(routeName: string) {
  function RoutePlaceholder() {
    return (
      <IonPage>
        <AppBar title={routeName} />
        <IonContent className="ion-padding">
          <p className="qora-placeholder">{routeName}</p>
        </IonContent>
      </IonPage>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${routeName})`;
  return RoutePlaceholder;
}
