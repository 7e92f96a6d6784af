/** The device's key-value preferences: texts and real numbers. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getDouble(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference. Other data kept in the same storage is left alone. */
  clear(): Promise<void>;
}

/** Minimal slice of the AsyncStorage API we depend on (lets tests pass an in-memory one). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const PREFIX = 'pref:';

/**
 * Preferences over AsyncStorage (localStorage on web). Keys live under their own
 * prefix so that clearing them leaves the on-device document store and account intact.
 */
export class StoragePreferences implements Preferences {
  constructor(private readonly storage: KeyValueStorage) {}

  async getString(key: string): Promise<string | null> {
    const raw = await this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    const value = decode(raw);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async getDouble(key: string): Promise<number | null> {
    const raw = await this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    const value = decode(raw);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number for "${key}"`);
    await this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    if (keys.length > 0) await this.storage.multiRemove(keys);
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}
