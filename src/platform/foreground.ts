// The app's return to the foreground: Capacitor's app state on a phone, the
// page's visibility in a browser.
import { Shell } from './native';
import { App } from '@capacitor/app';

/** Calls `onResume` each time the app comes back to the foreground; returns the removal. */
export function watchForeground(onResume: () => void): () => void {
  if (Shell.isNative()) {
    const handle = App.addListener('appStateChange', (s) => {
      if (s.isActive) onResume();
    });
    return () => void handle.then((h) => h.remove());
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onResume();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
