// A screen of the module: the blue bar with its title and the back arrow.
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../../widgets/app_bar';
import '../store_issuance.css';

export function SIPage({ title, route, end, children }: { title: string; route: string; end?: ReactNode; children: ReactNode }) {
  return (
    <IonPage className="si-page" data-screen={route}>
      <AppBar title={title} end={end} />
      <IonContent>
        <div className="si-body">{children}</div>
      </IonContent>
    </IonPage>
  );
}
