// The key-value preferences store. All entries are loaded into memory before
// the first screen, so reads are synchronous; writes go through to the device.
import { Shell } from './native';

export type PrefValue = string | number | boolean;

export interface PrefsBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const plugin = () => import('@capacitor/preferences');
const capacitorBackend: PrefsBackend = {
  keys: async () => (await (await plugin()).Preferences.keys()).keys,
  get: async (key) => (await (await plugin()).Preferences.get({ key })).value,
  set: async (key, value) => (await plugin()).Preferences.set({ key, value }),
  remove: async (key) => (await plugin()).Preferences.remove({ key }),
  clear: async () => (await plugin()).Preferences.clear(),
};

// In a browser the plugin keeps each entry in the page's local storage under
// this prefix. The same entries are read and written there directly, so the
// first screen does not wait for the plugin's web part to load.
const WEB_PREFIX = 'CapacitorStorage.';
const webBackend: PrefsBackend = {
  keys: async () => Object.keys(localStorage).flatMap((k) => (k.startsWith(WEB_PREFIX) ? [k.slice(WEB_PREFIX.length)] : [])),
  get: async (key) => localStorage.getItem(WEB_PREFIX + key),
  set: async (key, value) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(WEB_PREFIX + key),
  clear: async () => {
    for (const k of Object.keys(localStorage)) if (k.startsWith(WEB_PREFIX)) localStorage.removeItem(k);
  },
};

const deviceBackend = (): PrefsBackend => (Shell.isNative() ? capacitorBackend : webBackend);

/** A backend in memory, for tests. */
export function memoryPrefsBackend(initial: Record<string, string> = {}): PrefsBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
    clear: async () => data.clear(),
  };
}

class PreferencesStore {
  private backend: PrefsBackend = deviceBackend();
  private cache = new Map<string, PrefValue>();
  private loaded = false;

  /** Loads every entry; awaited once at start-up. */
  async load(backend: PrefsBackend = deviceBackend()): Promise<void> {
    this.backend = backend;
    this.cache.clear();
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      try {
        const v = JSON.parse(raw) as unknown;
        if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') this.cache.set(key, v);
      } catch {
        this.cache.set(key, raw);
      }
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  getString(key: string): string | undefined {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }
  getKeys(): string[] {
    return [...this.cache.keys()];
  }

  async setString(key: string, value: string): Promise<void> {
    await this.write(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key} must be a whole number`);
    await this.write(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, value);
  }
  /** Writes several entries; the memory copy changes only once all are stored. */
  async setAll(entries: [string, PrefValue][]): Promise<void> {
    for (const [k, v] of entries) await this.backend.set(k, JSON.stringify(v));
    for (const [k, v] of entries) this.cache.set(k, v);
  }
  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await this.backend.remove(key);
  }
  async clear(): Promise<void> {
    this.cache.clear();
    await this.backend.clear();
  }

  private async write(key: string, value: PrefValue): Promise<void> {
    this.cache.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
  }
}

export const Prefs = new PreferencesStore();
export type { PreferencesStore };
