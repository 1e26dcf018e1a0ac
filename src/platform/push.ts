// Push messaging: initialise, the device's token, a background handler.
// In a browser there is no messaging service; a stable per-installation token
// of the same shape ("<id>:<secret>") stands in for it.
import type { PluginListenerHandle } from '@capacitor/core';
import { Shell } from './native';

const WEB_TOKEN_KEY = 'qora.installationToken';
let initialised = false;
let backgroundHandler: ((msg: unknown) => Promise<void>) | undefined;

function randomText(bytes: number): string {
  const a = new Uint8Array(bytes);
  crypto.getRandomValues(a);
  return Array.from(a, (b) => b.toString(36).padStart(2, '0')).join('');
}

/** The part of the messaging service the token needs. */
export interface TokenService {
  addListener(event: 'registration' | 'registrationError', fn: (v: { value: string }) => void): Promise<PluginListenerHandle>;
  register(): Promise<void>;
}

const plugin = () => import('@capacitor/push-notifications');
/** The service a test put in place of the phone's, if any. */
let service: TokenService | undefined;

/** How long the service may take to hand out the token. */
export const TOKEN_TIMEOUT_MS = 60_000;

/**
 * Asks the service for its token: one pair of listeners per call, removed as
 * soon as the token, an error or the time-out comes.
 */
function nativeToken(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const handles: PluginListenerHandle[] = [];
    let done = false;
    const finish = (token: string | undefined) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const h of handles.splice(0)) void h.remove().catch(() => undefined);
      resolve(token);
    };
    const timer = setTimeout(() => finish(undefined), TOKEN_TIMEOUT_MS);
    const listen = async () => {
      const s = service ?? ((await plugin()).PushNotifications as unknown as TokenService);
      handles.push(await s.addListener('registration', (t: { value: string }) => finish(t.value)));
      handles.push(await s.addListener('registrationError', () => finish(undefined)));
      if (done) for (const h of handles.splice(0)) void h.remove().catch(() => undefined);
      else await s.register();
    };
    listen().catch(() => finish(undefined));
  });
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
    if (Shell.isNative()) {
      const { PushNotifications } = await plugin();
      const perm = await PushNotifications.checkPermissions();
      if (perm.receive !== 'granted') await PushNotifications.requestPermissions();
    }
    initialised = true;
  },

  onBackgroundMessage(handler: (msg: unknown) => Promise<void>): void {
    backgroundHandler = handler;
    if (Shell.isNative()) {
      plugin()
        .then(({ PushNotifications }) => PushNotifications.addListener('pushNotificationReceived', (m) => void backgroundHandler?.(m)))
        .catch(() => undefined);
    }
  },

  /** The installation's token; nothing when the service gives none within the time-out. */
  async getToken(): Promise<string | undefined> {
    if (Shell.isNative()) return nativeToken();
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

  /** Test hook: the phone's messaging service. */
  _useService(s: TokenService | undefined): void {
    service = s;
  },

  _failNextInit(e: Error): void {
    failNext = e;
  },
};
