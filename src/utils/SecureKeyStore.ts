// Encrypts the credential entries of the preference store at rest: AES-GCM under a
// non-extractable key that lives in IndexedDB (the browser's key store). Where IndexedDB is
// missing the key lives in memory only, so encrypted entries do not outlive the page.

const DB_NAME = 'kivo-keystore';
const STORE = 'keys';
const KEY_ID = 'preferences';
const PREFIX = 'enc:v1:';

let keyPromise: Promise<CryptoKey> | undefined;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbGet(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error);
  });
}

function idbPut(db: IDBDatabase, key: CryptoKey): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

const generate = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

async function loadKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return generate();
  try {
    const db = await openDb();
    const existing = await idbGet(db);
    if (existing) return existing;
    const created = await generate();
    await idbPut(db, created);
    return created;
  } catch {
    return generate();
  }
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey();
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const SecureKeyStore = {
  isEncrypted: (stored: string) => stored.startsWith(PREFIX),

  /** Opens (or creates) the key ahead of the first write, so a write reaches the disk at once. */
  async warmUp(): Promise<void> {
    await key().catch(() => undefined);
  },

  async encrypt(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), data));
    return `${PREFIX}${toBase64(iv)}:${toBase64(sealed)}`;
  },

  /** The plain text, or undefined when the entry cannot be opened (another key, tampered). */
  async decrypt(stored: string): Promise<string | undefined> {
    if (!stored.startsWith(PREFIX)) return undefined;
    const [ivText, sealedText] = stored.slice(PREFIX.length).split(':');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await key(),
        fromBase64(sealedText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  },

  /** Tests: forget the key held in memory. */
  resetForTests() {
    keyPromise = undefined;
  },
};
