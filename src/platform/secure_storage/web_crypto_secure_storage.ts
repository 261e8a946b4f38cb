/*
 * Encrypts texts and keeps them in an IndexedDB database that has one object store for the key and
 * one for the entries. A write encrypts first and then opens its transaction; a read fetches the
 * entry and then decrypts it. Concurrent calls share one connection promise and one key promise,
 * each dropped on failure so that a later call tries again. Failures to open surface as
 * SecureStorageUnavailableError and failures to decrypt as a SecureStorageError with
 * `cannotDecrypt` set.
 */
import {
  type SecureStorage,
  SecureStorageError,
  SecureStorageUnavailableError,
} from "./secure_storage";

/**
 * Object stores can only be created during an upgrade, so a new one needs a higher number here to
 * reach existing databases.
 */
const DB_VERSION = 1;
const KEY_STORE = "device_key";
const ENTRY_STORE = "entries";
const KEY_ID = "aes-gcm";
const IV_BYTES = 12;

interface StoredEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * A request that succeeds inside a write transaction is not yet committed; writers wait for `done`
 * as well.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Call this before control returns to the event loop after the last request, or the completion
 * event may already have passed. An explicit abort leaves `tx.error` null, hence the substitute
 * error.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("transaction aborted"));
  });
}

function isEntry(value: unknown): value is StoredEntry {
  const entry = value as Partial<StoredEntry> | null;
  return entry?.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

function isDeviceKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== "undefined" &&
    value instanceof CryptoKey &&
    value.algorithm.name === "AES-GCM"
  );
}

/**
 * Values encrypted with AES-GCM under a non-extractable key that never leaves this browser's
 * IndexedDB; the entry's key name is bound as additional data, so ciphertexts cannot be swapped
 * between keys. Only ciphertext is stored.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly databaseName = "miravo_secure_store",
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
    private readonly openTimeoutMs = 5_000,
  ) {}

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, "readonly");
    const stored = await request(tx.objectStore(ENTRY_STORE).get(key));
    // Only a missing key gives undefined: an empty text is stored as an entry too, whose data is
    // just the 16-byte authentication tag.
    if (stored === undefined) return null;
    return this.decrypt(key, stored);
  }

  async write(key: string, value: string): Promise<void> {
    // Encryption comes before the transaction because IndexedDB commits a transaction that has no
    // pending requests; awaiting Web Crypto inside it would leave `put` with a finished one.
    const entry = await this.encrypt(key, value);
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).put(entry, key);
    await done(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).delete(key);
    await done(tx);
  }

  async readAll(): Promise<Record<string, string>> {
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, "readonly");
    const store = tx.objectStore(ENTRY_STORE);
    // Both requests belong to one transaction and return their results in key order, so `keys[i]`
    // and `values[i]` are the same entry even while others write.
    const [keys, values] = await Promise.all([
      request(store.getAllKeys()),
      request(store.getAll()),
    ]);
    const out: Record<string, string> = {};
    for (const [index, key] of keys.entries()) {
      // The first entry that fails to decrypt rejects the whole call; no partial result is
      // returned.
      out[String(key)] = await this.decrypt(String(key), values[index]);
    }
    return out;
  }

  async deleteAll(): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).clear();
    await done(tx);
  }

  private async encrypt(key: string, value: string): Promise<StoredEntry> {
    const deviceKey = await this.deviceKey();
    // Every write needs a fresh IV, since repeating one under the same key breaks AES-GCM. It is
    // stored beside the data because decryption needs it again.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) },
      deviceKey,
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async decrypt(key: string, stored: unknown): Promise<string> {
    if (!isEntry(stored)) {
      throw new SecureStorageError("A stored entry is damaged", true, `entry "${key}"`);
    }
    // Loaded outside the `try`, so that a failure to open the database or load the key is not
    // reported as undecryptable data.
    const deviceKey = await this.deviceKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: "AES-GCM", iv: stored.iv, additionalData: new TextEncoder().encode(key) },
        deviceKey,
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // AES-GCM does not tell a wrong key from altered data or a different entry name, so all of
      // them end here.
      throw new SecureStorageError("The stored data cannot be decrypted", true, String(error));
    }
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        // Time-out, error, blocking and success compete; the first one settles the promise and the
        // flag makes the others harmless.
        let settled = false;
        const fail = (message: string, cause: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reject(new SecureStorageUnavailableError(message, String(cause)));
        };
        // Some browsers (private windows, blocked storage) never answer the open request.
        const timer = setTimeout(
          () => fail("The secure store does not answer", "open timed out"),
          this.openTimeoutMs,
        );
        let req: IDBOpenDBRequest;
        try {
          req = this.factory.open(this.databaseName, DB_VERSION);
        } catch (error) {
          fail("The secure store cannot be opened", error);
          return;
        }
        req.onupgradeneeded = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
          if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
        };
        req.onsuccess = () => {
          if (settled) {
            // Answered after we gave up on it: nobody uses this connection.
            req.result.close();
            return;
          }
          settled = true;
          clearTimeout(timer);
          resolve(req.result);
        };
        req.onerror = () => fail("The secure store cannot be opened", req.error);
        // A blocked request may still succeed later; `onsuccess` then finds the promise settled
        // and closes the connection.
        req.onblocked = () => fail("The secure store is blocked", "blocked");
      });
      // A failed open is tried again by the next call.
      opening.catch(() => {
        // The comparison keeps a late failure from discarding a newer attempt.
        if (this.db === opening) this.db = null;
      });
      this.db = opening;
    }
    return this.db;
  }

  /** The device key, created on first use. */
  private deviceKey(): Promise<CryptoKey> {
    if (!this.key) {
      const loading = this.loadOrCreateKey();
      loading.catch(() => {
        if (this.key === loading) this.key = null;
      });
      this.key = loading;
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    // This lookup has a transaction of its own, which would not survive the wait for key
    // generation below.
    const existing = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (isDeviceKey(existing)) return existing;
    const created = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Write transactions on the same object store run one after another, across tabs too, so the
    // second look and the `put` act as one step. Of two tabs that both generated a key, the later
    // one finds the earlier key and drops its own.
    const tx = db.transaction(KEY_STORE, "readwrite");
    const store = tx.objectStore(KEY_STORE);
    // A damaged key is replaced; a valid key written meanwhile by another tab is kept.
    const current = await request(store.get(KEY_ID));
    if (isDeviceKey(current)) return current;
    // IndexedDB can store a CryptoKey object itself, so the key need not be extractable.
    store.put(created, KEY_ID);
    // The key is handed out only after the commit; otherwise entries could be encrypted under a
    // key that was never stored.
    await done(tx);
    return created;
  }
}
