// "EC Video Tutorial": the dashboard controller's clearance tutorial player at
// 16:9, with its progress bar in red and its controls hidden 3 s after the
// last touch. The screen neither starts nor stops the video.
import { IonContent, IonPage } from '@ionic/react';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { AppBar } from '../../widgets/app_bar';
import { TutorialPlayer } from '../../widgets/tutorial_player';
import './clearance.css';

export default function ECVideoTutorialScreen({ controller }: { controller: DashboardController }) {
  return (
    <IonPage>
      <AppBar title="EC Video Tutorial" />
      <IonContent>
        <TutorialPlayer player={controller.ecTutorialPlayer} />
      </IonContent>
    </IonPage>
  );
}
