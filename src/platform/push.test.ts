/*
 * Drives `Push` through both of its token paths by faking what `Shell.isNative` answers. On the
 * phone path a fake service takes the plugin's place: it holds the listeners `getToken` attaches,
 * and each test decides what registering emits, so a token, an error, silence and a refusal can be
 * played out. Whatever the outcome, the listeners must be gone afterwards. The service, the timers
 * and the spies are module-wide, so they are put back after each test.
 */
import { Shell } from './native';
import { Push, TOKEN_TIMEOUT_MS } from './push';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this list.
 */
const pluginListeners = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string) => {
      pluginListeners.push(event);
      return { remove: async () => undefined };
    },
    checkPermissions: async () => ({ receive: 'granted' }),
    requestPermissions: async () => ({ receive: 'granted' }),
    register: async () => undefined,
  },
}));

type Listener = (v: { value: string }) => void;

/** The messaging service on the phone: listeners it holds and what `register` does. */
function phoneService(onRegister: (emit: (event: string, v?: { value: string }) => void) => void) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  vi.spyOn(Shell, 'isNative').mockReturnValue(true);
  Push._useService({
    addListener: async (event, fn) => {
      listeners.set(event, fn);
      // Records each removal as well, since an empty map alone would not show that listeners had
      // been attached.
      return { remove: async () => void (listeners.delete(event), removed.push(event)) };
    },
    // Emits while `register` is still running, which works because `getToken` attaches both
    // listeners before it registers.
    register: async () => onRegister((event, v) => listeners.get(event)?.(v ?? { value: '' })),
  });
  return { listeners, removed };
}

afterEach(() => {
  Push._useService(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('push token on the phone', () => {
  test('the token arrives: both listeners of the call are removed', async () => {
    const s = phoneService((emit) => emit('registration', { value: 'id:secret' }));
    expect(await Push.getToken()).toBe('id:secret');
    expect(s.listeners.size).toBe(0);
    expect(s.removed.sort()).toEqual(['registration', 'registrationError']);
  });

  test('a registration error gives no token and leaves no listener', async () => {
    const s = phoneService((emit) => emit('registrationError'));
    expect(await Push.getToken()).toBeUndefined();
    expect(s.listeners.size).toBe(0);
  });

  test('a service that never answers gives no token after the time-out, and leaves no listener', async () => {
    // Only the time-out's own timers are faked; promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = phoneService(() => undefined);
    // A starting value other than undefined tells a call still waiting from one that ended without
    // a token.
    let token: string | undefined = 'pending';
    const p = Push.getToken().then((t) => (token = t));
    // At 59,999 ms the call must still be open; the one millisecond after it ends the wait.
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS - 1);
    expect(token).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(token).toBeUndefined();
    expect(s.listeners.size).toBe(0);
  });

  test('two calls in a row hold one pair of listeners at a time', async () => {
    const s = phoneService((emit) => emit('registration', { value: 'a:b' }));
    await Push.getToken();
    await Push.getToken();
    expect(s.listeners.size).toBe(0);
    // Two calls with two listeners each make four removals.
    expect(s.removed).toHaveLength(4);
  });

  test('a service that refuses to register gives no token', async () => {
    phoneService(() => {
      // Thrown inside the async `register`, this becomes a rejection, which `getToken` turns into
      // no token.
      throw new Error('not implemented');
    });
    expect(await Push.getToken()).toBeUndefined();
  });
});

describe('messages and the browser token', () => {
  test('the background handler is kept; no listener is attached for messages received in the foreground', async () => {
    vi.spyOn(Shell, 'isNative').mockReturnValue(true);
    const handler = async () => undefined;
    Push.onBackgroundMessage(handler);
    // Gives an attachment made in a later microtask the chance to show up before the list is
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(Push.backgroundHandler).toBe(handler);
    expect(pluginListeners).toEqual([]);
  });

  test('a browser keeps the token it was given and stores none of its own', async () => {
    vi.spyOn(Shell, 'isNative').mockReturnValue(false);
    localStorage.clear();
    expect(await Push.getToken('abc:APA91bkept')).toBe('abc:APA91bkept');
    // Each random byte becomes two base-36 digits, 255 being "73", so 8 bytes give 16 characters
    // and 48 give 96.
    expect(await Push.getToken()).toMatch(/^[0-9a-z]{16}:APA91b[0-9a-z]{96}$/);
    expect(Object.keys(localStorage)).toEqual([]);
  });
});

