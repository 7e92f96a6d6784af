/*
 * Keeps string pairs in a Map behind async methods, so tests can pass it as a KeyValueStorage; a
 * key that was never set reads as null, not undefined.
 */
import type { KeyValueStorage } from '../platform/preferences';

/** An in-memory storage with AsyncStorage's shape, for tests. */
export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  async getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  async removeItem(key: string) {
    this.map.delete(key);
  }
  async getAllKeys() {
    return [...this.map.keys()];
  }
  async multiRemove(keys: readonly string[]) {
    keys.forEach((k) => this.map.delete(k));
  }
}
