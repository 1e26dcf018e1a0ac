// The device self-registration screen: its frame (App ID line and title).
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { SignUpController } from '../controllers/sign_up_controller';

export default function SignUpView() {
  const [c] = useState(() => Get.find(SignUpController));
  useObserve(c.appId);
  return (
    <IonPage>
      <IonContent>
        <div className="qora-centre-card" style={{ width: 'min(300px, 85vw)' }}>
          <p className="qora-appid">{c.appId.value === '0' ? 'App ID Missing restart App' : `App ID : ${c.appId.value}`}</p>
          <h2 className="qora-card-title">Request to Register</h2>
        </div>
      </IonContent>
    </IonPage>
  );
}
