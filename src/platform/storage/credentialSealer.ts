import { openDB, type IDBPDatabase } from 'idb';

/**
 * The browser has no protected store for credentials. A credential is kept sealed instead:
 * encrypted with an AES-GCM key that the page can use but never read out (non-extractable),
 * the key alone kept in IndexedDB. The sealed text can be stored anywhere: it reveals nothing
 * without this device's key.
 */
export interface CredentialSealer {
  /** Loads (or creates) the device key ahead of use, so that sealing later is quick. */
  prepare(): Promise<void>;
  seal(name: string, secret: string): Promise<string>;
  /** The secret, or null when this device's key cannot open it; rejects when the key is out of reach. */
  unseal(name: string, sealed: string): Promise<string | null>;
}

const DATABASE = 'brindova-credentials';
const KEYS = 'keys';
const DEVICE_KEY = 'device';

let database: Promise<IDBPDatabase> | undefined;
const openKeys = () =>
  (database ??= openDB(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(KEYS);
    },
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  }));

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeys();
  const stored: unknown = await db.get(KEYS, DEVICE_KEY);
  if (stored instanceof CryptoKey) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await db.put(KEYS, key, DEVICE_KEY);
  return key;
}

let deviceKey: Promise<CryptoKey> | undefined;
const theKey = () =>
  (deviceKey ??= loadOrCreateKey().catch((error: unknown) => {
    deviceKey = undefined;
    throw error;
  }));

// The name is authenticated with the secret, so a sealed text cannot pass for another credential.
const algorithm = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(name),
});

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** Web Crypto, with the device key in IndexedDB. */
export const credentialSealer: CredentialSealer = {
  async prepare() {
    await theKey();
  },
  async seal(name, secret) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      algorithm(name, iv),
      await theKey(),
      new TextEncoder().encode(secret),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  },
  async unseal(name, sealed) {
    const key = await theKey();
    try {
      const [iv = '', data = ''] = sealed.split('.');
      const clear = await crypto.subtle.decrypt(
        algorithm(name, fromBase64(iv)),
        key,
        fromBase64(data),
      );
      return new TextDecoder().decode(clear);
    } catch {
      // Sealed with a key that is gone, or damaged: the secret cannot come back.
      return null;
    }
  },
};

/** For tests: sealing that only hides the text, and a key that can be made unreachable. */
export function createMemoryCredentialSealer() {
  const sealer = {
    keyReachable: true,
    async prepare() {},
    async seal(name: string, secret: string) {
      return `sealed:${name}:${[...secret].reverse().join('')}`;
    },
    async unseal(name: string, sealed: string) {
      if (!sealer.keyReachable) throw new Error('The device key is out of reach');
      const prefix = `sealed:${name}:`;
      return sealed.startsWith(prefix) ? [...sealed.slice(prefix.length)].reverse().join('') : null;
    },
  };
  return sealer satisfies CredentialSealer;
}
