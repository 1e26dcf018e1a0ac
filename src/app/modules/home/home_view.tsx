/*
 * Shows the logo centred on white, fitted undistorted into a fifth of the screen's height and
 * width.
 */
import { IonPage } from '@ionic/react';
import logo from '../../../assets/svgs/logo.svg';

export default function HomeView() {
  return (
    <IonPage>
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
        <img src={logo} alt="QORA" style={{ height: '20vh', width: '20vw', objectFit: 'contain' }} />
      </div>
    </IonPage>
  );
}
