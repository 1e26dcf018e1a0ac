// Wires the Android back button and the browser's back to the navigator.
// The browser keeps one extra history entry as a trap: each back lands on it
// being left, and it is put back at once, so history never runs out.
import { Shell } from './native';
import { Nav } from './nav';

const plugin = () => import('@capacitor/app');
let installed = false;

export function installBackHandling(): void {
  if (installed) return;
  installed = true;
  if (Shell.isNative()) {
    // Back on a root screen that does not take it leaves the app, as on any Android app.
    void plugin().then(({ App }) =>
      App.addListener('backButton', () => {
        if (!Nav.back()) void App.exitApp();
      }),
    );
    return;
  }
  history.replaceState({ qora: 'base' }, '');
  history.pushState({ qora: 'trap' }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ qora: 'trap' }, '');
    void Nav.back();
  });
}

export async function exitApp(): Promise<void> {
  if (Shell.isNative()) await (await plugin()).App.exitApp();
}
