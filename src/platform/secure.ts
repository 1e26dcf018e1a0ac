// The protected credential store. On the device the values live in the
// keystore-backed secure storage plugin; a browser build keeps them in memory
// for the running session only, never in web storage.
import { Shell } from './native';
import { debugPrint } from './log';

const memory = new Map<string, string>();

/** Whether the device's keystore holds the values (decided at each call). */
const onDevice = () => Shell.isNative();
const plugin = () => import('@aparajita/capacitor-secure-storage');

async function tryDevice<T>(what: string, fn: () => Promise<T>): Promise<T | undefined> {
  try {
    return await fn();
  } catch (e) {
    debugPrint(`Protected store: ${what} failed (${e instanceof Error ? e.name : 'error'})`);
    return undefined;
  }
}

export const SecureStore = {
  async read(key: string): Promise<string | undefined> {
    const kept = memory.get(key);
    if (kept !== undefined || !onDevice()) return kept;
    const v = await tryDevice('read', () => plugin().then((m) => m.SecureStorage.getItem(key)));
    return typeof v === 'string' ? v : undefined;
  },
  async write(key: string, value: string): Promise<void> {
    memory.set(key, value);
    if (onDevice()) await tryDevice('write', () => plugin().then((m) => m.SecureStorage.setItem(key, value)));
  },
  async delete(key: string): Promise<void> {
    memory.delete(key);
    if (onDevice()) await tryDevice('remove', () => plugin().then((m) => m.SecureStorage.removeItem(key)));
  },
  /** Test helper: forgets what the running session holds (as a restart does). */
  _clearMemory(): void {
    memory.clear();
  },
};
