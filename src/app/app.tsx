// Start-up and the root of the screen tree.
import { StrictMode, type MouseEvent } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import { DialogHost } from '../platform/dialogs';
import { NavigatorView } from '../platform/NavigatorView';
import { afterFirstPaint, Nav, whenIdle } from '../platform/nav';
import { ionicOverlays } from '../platform/overlays';
import { Prefs, type PrefsBackend } from '../platform/prefs';
import { Stored } from './data/services/prefs_data';
import { Loading } from '../platform/loading';
import { SecureStore } from '../platform/secure';
import { installBackHandling } from '../platform/back';
import { configureServices } from '../platform/service_urls';
import { initFirebase, firebaseMessagingBackgroundHandler } from '../relaykit/relaykit';
import { Push } from '../platform/push';
import { Get } from '../platform/container';
import { Routes } from './routes/app_routes';
import { LoginRoute } from './routes/login_route';
import { appRegistrations } from './modules/bindings/app_ready';
import { LoginScreenController } from './modules/login_screen/controllers/login_screen_controller';
import { registerRootHolders } from './modules/bindings/root_registrations';
import { Settings } from './config/settings';
import { PASSWORD_KEY, PrefsData } from './data/services/prefs_data';

/**
 * The stored sign-in flag. A session whose password cannot be read (a browser
 * after a reload) is not used: its keys are removed, the device keys stay.
 */
async function sessionUsable(): Promise<boolean> {
  if (!(Stored.flag('isLoggedIn') ?? false)) return false;
  if ((await SecureStore.read(PASSWORD_KEY)) !== undefined) return true;
  await new PrefsData().clearSession();
  return false;
}

/** The overlay's app-wide behaviour: toasts shown for 2 s. */
export function configLoading(): void {
  Loading.displayMs = 2000;
}

const INTERACTIVE = 'input, textarea, select, button, a, [role="button"], ion-button, ion-input, ion-textarea, ion-select, ion-item[button], ion-checkbox, ion-radio, ion-toggle, ion-segment-button, ion-datetime, [contenteditable="true"]';

/** A tap that no control takes removes the keyboard focus. */
function onRootClick(e: MouseEvent): void {
  const target = e.target as Element | null;
  if (target?.closest(INTERACTIVE)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches('input, textarea, [contenteditable="true"]')) active.blur();
}

export function MyApp() {
  return (
    <IonApp>
      <div className="qora-root" onClick={onRootClick}>
        <NavigatorView />
      </div>
      {/* Ionic moves open modals to the end of ion-app: keep them its children. */}
      <DialogHost />
    </IonApp>
  );
}

export interface StartOptions {
  container: HTMLElement;
  prefsBackend?: PrefsBackend;
  strict?: boolean;
}

/** Runs start-up in order and mounts the app; resolves with the React root. */
export async function main(o: StartOptions): Promise<Root> {
  setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: Nav.animate });
  try {
    await initFirebase();
    Push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  } catch (e) {
    console.log(`This is Issue here ${e instanceof Error ? e.message : String(e)}`);
  }
  await Prefs.load(o.prefsBackend);
  const isLoggedIn = await sessionUsable();
  const first = isLoggedIn ? Routes.DASHBOARD : Routes.LOGIN_SCREEN;
  // The sign-in screen paints with only its own controller and route; the
  // other permanent controllers and routes follow in their chunk. The
  // dashboard, as the first screen, waits for them.
  Nav.setRoutes([LoginRoute]);
  Get.put(LoginScreenController, new LoginScreenController(), { permanent: true });
  const firstLoaded = (first === Routes.LOGIN_SCREEN ? Nav.preloadNamed(first) : appRegistrations().then(() => Nav.preloadNamed(first))).catch(() => undefined);
  configLoading();
  configureServices({ geocoderUrl: Settings.geocoderUrl, probeUrl: Settings.mainRoot });
  registerRootHolders();

  // The first screen renders with its chunk in: nothing shows in its place.
  await firstLoaded;
  Nav.offAllNamed(first);

  const root = createRoot(o.container);
  root.render(o.strict === false ? <MyApp /> : <StrictMode><MyApp /></StrictMode>);
  // What the next taps need loads once the first screen has painted.
  // From the sign-in screen the dashboard is next: its chunk loads when the page is idle.
  afterFirstPaint(() => {
    installBackHandling();
    void appRegistrations().then(() => {
      if (first === Routes.LOGIN_SCREEN) whenIdle(() => void Nav.preloadNamed(Routes.DASHBOARD).catch(() => undefined));
    });
    void ionicOverlays();
  });
  return root;
}
