// The home screen: app bar with sign-out, the navigation drawer and the
// swipeable pages. Each opening starts the controller's opening operations.
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { InFlight } from '../../../../platform/in_flight';
import { Nav } from '../../../../platform/nav';
import { useBackHandler } from '../../../../platform/NavigatorView';
import { Dialogs } from '../../../../platform/dialogs';
import { Launcher } from '../../../../platform/launcher';
import { exitApp } from '../../../../platform/back';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { useObserve } from '../../../../platform/state';
import { InternetChecker } from '../../../data/services/internet_checker';
import { Stored } from '../../../data/services/prefs_data';
import { Routes } from '../../../routes/app_routes';
import { AppBar } from '../../widgets/app_bar';
import { logOutOutline } from 'ionicons/icons';
import { LottieAnimation } from '../../widgets/lottie_animation';
import hrAnimation from '../../../../assets/lottie/hr.json';
import anniversaryAnimation from '../../../../assets/lottie/anniversary.json';
import { DashboardController } from '../controllers/dashboard_controller';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { DashboardPages } from './widgets/dashboard_pages';

/** The opening operations, in order, none waiting for the one before. */
function openingOperations(c: DashboardController, checker: InternetChecker): void {
  // Each call is started and left to run, so a slow or failing one holds back none of those below
  // it.
  checker.internetChecker();
  // Stores "version", the text that `checkUpdates` reads for its comparison once the server has
  // replied.
  void c.updateBuildNumber();
  void c.updateUserHierarchy();
  void c.getPrefs();
  void c.isUserActive();
  void c.myWorkAnniversary().then((text) => {
    // An empty result and the text "No" both mean that there is nothing to greet.
    if (text && text !== 'No') myAniversaryAlert(text);
  });
  void c.checkUpdates();
  void c.updateDashboardLog();
}

/** The work-anniversary greeting. */
export function myAniversaryAlert(text: string): void {
  Dialogs.show((h) => (
    <div className="qora-alert qora-anniversary">
      <h2 className="qora-alert-title qora-anniversary-title">Work Anniversary</h2>
      <div className="qora-anniversary-art">
        <LottieAnimation className="qora-anniversary-animation" data={anniversaryAnimation} width={150} height={150} />
        <b>{text}</b>
      </div>
      <div className="qora-alert-actions">
        <IonButton fill="clear" onClick={() => h.close()}>
          OK
        </IonButton>
      </div>
    </div>
  ));
}

/** Opens the stored download link; only https links are opened. */
function launchURL(): void {
  // The link is looked up at the tap, so it is the one stored last. A refused link leaves only a
  // log entry and the screen stays as it is.
  if (!Launcher.openWebLink(Stored.text('appLink'))) debugPrint('Could not launch ');
}

/**
 * Takes the place of the whole home screen, app bar and drawer included. It has no control to
 * leave it and stays until `isUpdateAvailable` turns false.
 */
function UpdateScreen() {
  return (
    <IonPage>
      <div className="qora-update">
        <h2 className="qora-update-title">New Update Available</h2>
        <button type="button" className="qora-update-art" aria-label="Download" onClick={launchURL}>
          <LottieAnimation data={hrAnimation} width={125} height={125} />
        </button>
        <IonButton fill="clear" onClick={launchURL}>
          Press to Download
        </IonButton>
      </div>
    </IonPage>
  );
}

/**
 * The drawer host sits outside, so an open drawer takes the back action first;
 * it also ends the overlay, and the loads the drawer's entries began with it.
 */
export default function DashboardView() {
  return (
    <DrawerHost
      onBackClose={(drawer) => {
        // Loads are ended along with the overlay, because a drawer entry still loading could
        // otherwise open its page after the user has backed out.
        drawer.endLoads();
        void Loading.dismiss();
      }}
    >
      <DashboardBody />
    </DrawerHost>
  );
}

function DashboardBody() {
  // The initialiser functions run once per mount, so controller and checker keep their identity
  // across renders and the opening effect, which depends on both, is not started again.
  const [c] = useState(() => Get.find(DashboardController));
  const [checker] = useState(() => new InternetChecker());
  // A ref, since the back handler has to see the current value at once and a change of it needs no
  // render.
  const exitDialog = useRef(false);
  const [signingOut] = useState(() => new InFlight());
  // Subscribes the component to the flag. Without it a late update reply would change the value
  // but not the screen.
  useObserve(c.isUpdateAvailable);

  useOnOpen(() => openingOperations(c, checker), [c, checker]);

  // Returning true marks the back action as handled, so the app is left only through the dialog's
  // "Yes".
  useBackHandler(() => {
    // A further back action while the question is open is swallowed here, so questions do not pile
    // up.
    if (exitDialog.current) return true;
    exitDialog.current = true;
    const h = Dialogs.alert<boolean>({
      title: 'Are you sure want to exit the Application?',
      buttons: [
        { text: 'Yes', value: true, fill: 'solid' },
        { text: 'No', value: false },
      ],
    });
    void h.closed.then((yes) => {
      // Cleared for either answer. Left set after a "No", it would make the line at the top of the
      // handler swallow each later back action.
      exitDialog.current = false;
      if (yes) void exitApp();
    });
    return true;
  });

  const signOut = () => {
    const h = Dialogs.alert<boolean>({
      title: 'Attention!!',
      message: 'Do you want to logout?',
      buttons: [
        { text: 'No', value: false, color: 'primary' },
        { text: 'Yes', value: true, fill: 'solid', color: 'primary' },
      ],
    });
    void h.closed.then(async (yes) => {
      // "No", or a dialog closed without a value, ends here with the session untouched.
      if (!yes) return;
      // One `InFlight` per mounted screen runs the sign-out, so repeated confirmations go through
      // the same object.
      await signingOut.run(async () => {
        try {
          await c.logOutUser();
        } finally {
          // Placed in `finally` so that the login screen replaces the whole stack even when
          // `logOutUser` throws, and only after it has settled.
          Nav.offAllNamed(Routes.LOGIN_SCREEN);
        }
      });
    });
  };

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, whichever screen is drawn.
  if (c.isUpdateAvailable.value) return <UpdateScreen />;

  return (
    <IonPage>
      <div className="ion-page">
        <AppBar
          title={<span className="qora-dashboard-title">Dashboard</span>}
          back={false}
          start={<DrawerButton />}
          end={
            <IonButton aria-label="Sign out" className="qora-signout" onClick={signOut}>
              <IonIcon slot="icon-only" icon={logOutOutline} className="qora-signout-icon" aria-hidden="true" />
            </IonButton>
          }
        />
        <IonContent scrollY={false}>
          <DashboardPages controller={c} />
        </IonContent>
      </div>
      <CusDrawer />
    </IonPage>
  );
}
