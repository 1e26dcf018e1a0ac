// The floor of the stack: a bare Ionic React screen with a title bar, two
// fields and a button, a side list, and a second page with a loading overlay
// (loaded after the first paint, as the app does).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md' });

const loadSecond = () => import('./second');
const Second = lazy(loadSecond);

export function MenuButton({ onMenu }: { onMenu: () => void }) {
  return (
    <IonButton slot="start" fill="clear" color="light" onClick={onMenu}>
      Menu
    </IonButton>
  );
}

function First({ onNext, onMenu }: { onNext: () => void; onMenu: () => void }) {
  return (
    <IonPage data-route="first">
      <IonHeader>
        <IonToolbar color="primary">
          <MenuButton onMenu={onMenu} />
          <IonTitle>Sign in</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <input aria-label="User" />
        <input aria-label="Password" type="password" />
        <IonButton expand="block" onClick={onNext}>
          Next
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

function Menu({ onPick }: { onPick: () => void }) {
  return (
    <nav className="bare-menu" style={{ position: 'fixed', inset: '0 30% 0 0', background: '#fff', zIndex: 10, overflow: 'auto' }}>
      {Array.from({ length: 40 }, (_, i) => (
        <button key={i} type="button" style={{ display: 'block', width: '100%', padding: 12 }} onClick={onPick}>
          Entry {i + 1}
        </button>
      ))}
    </nav>
  );
}

function App() {
  const [visit, setVisit] = useState(0);
  const [menu, setMenu] = useState(false);
  const next = () =>
    void loadSecond().then(() => {
      setMenu(false);
      setVisit((v) => v + 1);
    });
  return (
    <IonApp>
      {visit === 0 ? (
        <First onNext={next} onMenu={() => setMenu(true)} />
      ) : (
        <Suspense>
          <Second key={visit} visit={visit} onMenu={() => setMenu(true)} />
        </Suspense>
      )}
      {menu && <Menu onPick={next} />}
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
// Load what the next page needs once the first one is up.
requestIdleCallback(() => void loadSecond());
