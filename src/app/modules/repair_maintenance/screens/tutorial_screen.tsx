// "Repair & Maintenance": the repair help video of the dashboard controller's
// player, which every opening reuses; it starts playing when shown.
import { IonContent, IonPage } from '@ionic/react';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { AppBar } from '../../widgets/app_bar';
import { TutorialPlayer } from '../../widgets/tutorial_player';

export default function TutorialScreen({ controller }: { controller: DashboardController }) {
  return (
    <IonPage>
      <AppBar title="Repair & Maintenance" />
      <IonContent>
        <TutorialPlayer player={controller.tutorialPlayer} autoPlay />
      </IonContent>
    </IonPage>
  );
}
