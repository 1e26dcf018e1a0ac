// Push messaging: initialise, the device's token, a background handler.
// In a browser there is no messaging service; a stable per-installation token
// of the same shape ("<id>:<secret>") stands in for it, kept by the caller.
import type { PluginListenerHandle } from '@capacitor/core';
import { Shell } from './native';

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

  /**
   * Keeps the handler of messages that arrive while the app is not in the
   * foreground; no listener is attached for messages received in it.
   */
  onBackgroundMessage(handler: (msg: unknown) => Promise<void>): void {
    backgroundHandler = handler;
  },

  get backgroundHandler(): ((msg: unknown) => Promise<void>) | undefined {
    return backgroundHandler;
  },

  /**
   * The installation's token; nothing when the service gives none within the
   * time-out. A browser has no service: it keeps the token it was given before
   * (`kept`, which the caller stores), else makes a new one and stores nothing.
   */
  async getToken(kept?: string): Promise<string | undefined> {
    if (Shell.isNative()) return nativeToken();
    return kept || `${randomText(8)}:APA91b${randomText(48)}`;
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
