// Whether the app is in front: Capacitor's app state on a phone, the page's
// visibility in a browser. The plugin loads on first use.
import { Shell } from './native';

const plugin = () => import('@capacitor/app');

/** True while the app is in front, as last reported. */
export function isInFront(): boolean {
  return Shell.isNative() ? nativeActive : document.visibilityState !== 'hidden';
}

let nativeActive = true;

/** Calls `onChange` each time the app goes to the background or comes back to the front; returns the removal. */
export function watchInFront(onChange: (inFront: boolean) => void): () => void {
  if (Shell.isNative()) {
    let removed = false;
    const handle = plugin().then(({ App }) =>
      App.addListener('appStateChange', (s) => {
        nativeActive = s.isActive;
        if (!removed) onChange(s.isActive);
      }),
    );
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
  const onVisibility = () => onChange(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** Calls `onResume` each time the app comes back to the foreground; returns the removal. */
export function watchForeground(onResume: () => void): () => void {
  return watchInFront((inFront) => inFront && onResume());
}
