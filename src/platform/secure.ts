// The protected credential store. On the device a native keystore-backed
// plugin ("QoraSecureStore") holds the values; without it (browser builds)
// they live in memory for the running session only, never in web storage.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface SecureStorePlugin {
  get(o: { key: string }): Promise<{ value: string | null }>;
  set(o: { key: string; value: string }): Promise<void>;
  remove(o: { key: string }): Promise<void>;
}

const memory = new Map<string, string>();
const native = Capacitor.isNativePlatform() ? registerPlugin<SecureStorePlugin>('QoraSecureStore') : undefined;

async function tryNative<T>(fn: (p: SecureStorePlugin) => Promise<T>): Promise<T | undefined> {
  if (!native) return undefined;
  try {
    return await fn(native);
  } catch {
    return undefined;
  }
}

export const SecureStore = {
  async read(key: string): Promise<string | undefined> {
    const n = await tryNative((p) => p.get({ key }));
    if (n && n.value !== null) return n.value;
    return memory.get(key);
  },
  async write(key: string, value: string): Promise<void> {
    memory.set(key, value);
    await tryNative((p) => p.set({ key, value }));
  },
  async delete(key: string): Promise<void> {
    memory.delete(key);
    await tryNative((p) => p.remove({ key }));
  },
  /** Test helper. */
  _clearMemory(): void {
    memory.clear();
  },
};
