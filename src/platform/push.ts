// Push messaging: initialise, the device's token, a background handler.
// In a browser there is no messaging service; a stable per-installation token
// of the same shape ("<id>:<secret>") stands in for it.
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

const WEB_TOKEN_KEY = 'qora.installationToken';
let initialised = false;
let backgroundHandler: ((msg: unknown) => Promise<void>) | undefined;

function randomText(bytes: number): string {
  const a = new Uint8Array(bytes);
  crypto.getRandomValues(a);
  return Array.from(a, (b) => b.toString(36).padStart(2, '0')).join('');
}

/** Test hook: makes the next `initialise` throw. */
let failNext: Error | undefined;

export const Push = {
  async initialise(): Promise<void> {
    if (failNext) {
      const e = failNext;
      failNext = undefined;
      throw e;
    }
    if (Capacitor.isNativePlatform()) {
      const perm = await PushNotifications.checkPermissions();
      if (perm.receive !== 'granted') await PushNotifications.requestPermissions();
    }
    initialised = true;
  },

  onBackgroundMessage(handler: (msg: unknown) => Promise<void>): void {
    backgroundHandler = handler;
    if (Capacitor.isNativePlatform()) {
      void PushNotifications.addListener('pushNotificationReceived', (m) => void backgroundHandler?.(m));
    }
  },

  async getToken(): Promise<string | undefined> {
    if (Capacitor.isNativePlatform()) {
      return new Promise((resolve) => {
        void PushNotifications.addListener('registration', (t) => resolve(t.value));
        void PushNotifications.addListener('registrationError', () => resolve(undefined));
        void PushNotifications.register();
      });
    }
    let t = localStorage.getItem(WEB_TOKEN_KEY);
    if (!t) {
      t = `${randomText(8)}:APA91b${randomText(48)}`;
      localStorage.setItem(WEB_TOKEN_KEY, t);
    }
    return t;
  },

  get isInitialised(): boolean {
    return initialised;
  },

  _failNextInit(e: Error): void {
    failNext = e;
  },
};
