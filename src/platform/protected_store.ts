/*
 * Keeps secrets as strings by key, with one implementation for each platform behind a shared
 * interface. On a phone the calls go to the secure storage plugin. In a browser each value is
 * encrypted with AES-GCM and stored with its IV, in the same IndexedDB store as the key that opens
 * it. A missing value reads as undefined on both.
 */
import { Capacitor } from '@capacitor/core';
import { createStore, get, set, del, type UseStore } from 'idb-keyval';

/** A store for secrets: never kept in the clear at rest. */
export interface ProtectedStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Values come back from IndexedDB untyped, so the shape is checked before decrypting. The key's
 * own entry fails this check and therefore reads as undefined.
 */
function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null &&
    (value as Sealed).iv instanceof Uint8Array && (value as Sealed).data instanceof ArrayBuffer;
}

const KEY_ENTRY = '__aes_key__';

/** Browser: AES-GCM under a non-extractable key that lives only inside IndexedDB. */
class WebCryptoStore implements ProtectedStore {
  /**
   * Holds the promise rather than the key, so that calls made before the key is ready share one
   * lookup. Two separate lookups could each create a key, and the second would overwrite the one
   * already used for sealing.
   */
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(private readonly idb: UseStore) {}

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<unknown>(KEY_ENTRY, this.idb);
      if (existing instanceof CryptoKey) return existing;
      // The `false` makes the key non-extractable; IndexedDB can still store the CryptoKey object
      // itself, which is how it survives a reload.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_ENTRY, created, this.idb);
      return created;
    })();
    return this.keyPromise;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<unknown>(key, this.idb);
    if (!isSealed(sealed)) return undefined;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.key(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone: the secret is lost, as if never stored.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under the same key, so every write draws a new one, even for an
    // unchanged value. Reading needs the same IV, hence it is stored beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    await set(key, { iv, data } satisfies Sealed, this.idb);
  }

  remove(key: string): Promise<void> {
    return del(key, this.idb);
  }
}

/** Android: the Keystore-backed plugin. */
class NativeSecureStore implements ProtectedStore {
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async read(key: string): Promise<string | undefined> {
    return (await (await this.plugin).getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

export function openProtectedStore(databaseName = 'app-protected'): ProtectedStore {
  // The database name matters only in a browser; the native store takes no name.
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoStore(createStore(databaseName, 'sealed'));
}
