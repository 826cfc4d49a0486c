import { Preferences } from '@capacitor/preferences';
import { SecureKeyStore } from './SecureKeyStore';
import { LogE } from './Log';

// Typed access to the platform's key-value store. The store is loaded once at start into
// memory; reads are synchronous from that copy and writes change it at once, then reach
// the disk in order. Values are kept as JSON so a reader can tell a text from a boolean.

/** Keys whose values are encrypted at rest. */
const SECRET_KEYS = new Set(['token', 'userInfo']);

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`preference "${key}" is not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

class PreferenceUtilsImpl {
  private memory = new Map<string, unknown>();
  /** Writes reach the disk in order per key; keys do not wait for each other. */
  private chains = new Map<string, Promise<unknown>>();
  private loaded = false;

  /** Loads every stored entry into memory; start-up awaits this once. */
  async load(): Promise<void> {
    const warming = SecureKeyStore.warmUp();
    const { keys } = await Preferences.keys();
    const next = new Map<string, unknown>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      let text: string | undefined = value;
      if (SECRET_KEYS.has(key)) {
        text = await SecureKeyStore.decrypt(value);
        if (text === undefined) continue; // unreadable credential: as if signed out
      }
      try {
        next.set(key, JSON.parse(text));
      } catch {
        LogE(`preference "${key}" is unreadable`);
      }
    }
    this.memory = next;
    this.loaded = true;
    await warming;
  }

  get isLoaded() {
    return this.loaded;
  }

  getString(key: string): string {
    const value = this.memory.get(key);
    if (value === undefined) return '';
    if (typeof value !== 'string') throw new PreferenceTypeError(key, 'text');
    return value;
  }

  getBool(key: string, defaultValue = false): boolean {
    const value = this.memory.get(key);
    if (value === undefined) return defaultValue;
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'boolean');
    return value;
  }

  getInteger(key: string): number {
    const value = this.memory.get(key);
    if (value === undefined) return 0;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new PreferenceTypeError(key, 'integer');
    return value;
  }

  /** The stored text decoded as one JSON object; absent or "" gives {}. */
  getMap(key: string): Record<string, unknown> {
    const text = this.getString(key);
    if (text === '') return {};
    const decoded = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new PreferenceTypeError(key, 'JSON object');
    }
    return decoded as Record<string, unknown>;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  putString(key: string, value: string) {
    return this.write(key, value);
  }

  putBool(key: string, value: boolean) {
    return this.write(key, value);
  }

  putInteger(key: string, value: number) {
    return this.write(key, Math.trunc(value));
  }

  putMap(key: string, map: Record<string, unknown>) {
    return this.write(key, JSON.stringify(map));
  }

  remove(key: string) {
    this.memory.delete(key);
    return this.enqueue(key, () => Preferences.remove({ key }));
  }

  /** Resolves when every write so far has reached the platform store. */
  flush(): Promise<unknown> {
    return Promise.all([...this.chains.values()]);
  }

  private write(key: string, value: unknown) {
    this.memory.set(key, value);
    const text = JSON.stringify(value);
    return this.enqueue(key, async () => {
      // A later write or remove of the same key may have superseded this one.
      if (this.memory.get(key) !== value) return;
      const stored = SECRET_KEYS.has(key) ? await SecureKeyStore.encrypt(text) : text;
      await Preferences.set({ key, value: stored });
    });
  }

  private enqueue(key: string, task: () => Promise<unknown>) {
    const next = (this.chains.get(key) ?? Promise.resolve()).then(task).catch((e) => LogE(e));
    this.chains.set(key, next);
    return next;
  }

  /** Tests: start from an empty store. */
  resetForTests() {
    this.memory.clear();
    this.loaded = true;
  }
}

export const PreferenceUtils = new PreferenceUtilsImpl();
