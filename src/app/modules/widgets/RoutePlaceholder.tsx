import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from './app_bar';

/** A readable title from a screen's name, for an opener that gives none ("LoanPendingToMe" is "Loan Pending To Me"). */
export function readableTitle(name: string): string {
  return name
    .replace(/(View|Screen)$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
}

/** The screen of a module that is not in the app yet, titled by the entry or tile that opened it. */
export function placeholderPage(name: string) {
  function RoutePlaceholder({ entryTitle }: { entryTitle?: string }) {
    return (
      <IonPage>
        <AppBar title={entryTitle ?? readableTitle(name)} />
        <IonContent className="ion-padding">
          <p className="qora-placeholder">This part of the app is not available yet.</p>
        </IonContent>
      </IonPage>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${name})`;
  return RoutePlaceholder;
}
