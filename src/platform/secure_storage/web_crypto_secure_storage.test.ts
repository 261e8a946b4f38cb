// @vitest-environment node
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { SecureStorageError, SecureStorageUnavailableError } from "./secure_storage";
import { WebCryptoSecureStorage } from "./web_crypto_secure_storage";

/**
 * Opens the database without a version, which takes the one that exists. A storage instance must
 * have created it first, or the object store asked for here would be missing.
 */
function rawEntries(factory: IDBFactory, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open("test_store");
    open.onsuccess = () => {
      const req = open.result.transaction(store).objectStore(store).getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

/**
 * Clears the key but leaves the entries, which is the state of a lost key. It resolves on the
 * transaction's completion, so the clearing is committed before a new instance looks for its key.
 */
function deleteStoredKey(factory: IDBFactory): Promise<void> {
  return new Promise((resolve) => {
    const open = factory.open("test_store");
    open.onsuccess = () => {
      const tx = open.result.transaction("device_key", "readwrite");
      tx.objectStore("device_key").clear();
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

describe("WebCryptoSecureStorage", () => {
  it("keeps texts across instances, tells a missing key from an empty text", async () => {
    const factory = new IDBFactory();
    const first = new WebCryptoSecureStorage("test_store", factory);
    await first.write("keyAccessToken", "token-あいう");
    await first.write("empty", "");

    // A second instance has no key in memory, so reading these texts proves that the key was
    // stored and loaded again.
    const second = new WebCryptoSecureStorage("test_store", factory);
    expect(await second.read("keyAccessToken")).toBe("token-あいう");
    expect(await second.read("empty")).toBe("");
    expect(await second.read("missing")).toBeNull();
    await second.delete("empty");
    expect(await second.readAll()).toEqual({ keyAccessToken: "token-あいう" });
    await second.deleteAll();
    expect(await second.readAll()).toEqual({});
  });

  it("stores only ciphertext, under a key that cannot be exported", async () => {
    const factory = new IDBFactory();
    const storage = new WebCryptoSecureStorage("test_store", factory);
    await storage.write("keyRefreshToken", "plain-refresh-token");

    const entries = await rawEntries(factory, "entries");
    const bytes = new Uint8Array((entries[0] as { data: ArrayBuffer }).data);
    // TextDecoder replaces invalid bytes instead of throwing by default, so arbitrary ciphertext
    // can be decoded for this check.
    expect(new TextDecoder().decode(bytes)).not.toContain("plain-refresh-token");
    const [key] = (await rawEntries(factory, "device_key")) as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  it("reports data it cannot decrypt as such (lost key)", async () => {
    const factory = new IDBFactory();
    await new WebCryptoSecureStorage("test_store", factory).write("keyIdToken", "id");
    await deleteStoredKey(factory);

    // The first instance still holds the old key in memory, so a new one is needed. It finds no
    // key, creates another, and the old entry then fails AES-GCM's authentication.
    const fresh = new WebCryptoSecureStorage("test_store", factory);
    const failure = await fresh.readAll().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStorageError);
    expect((failure as SecureStorageError).cannotDecrypt).toBe(true);
    // Wiping removes the entries but not the newly created key, which encrypts the next write.
    await fresh.deleteAll();
    await fresh.write("keyIdToken", "new");
    expect(await fresh.readAll()).toEqual({ keyIdToken: "new" });
  });

  it("concurrent first writers share one device key", async () => {
    const factory = new IDBFactory();
    const a = new WebCryptoSecureStorage("test_store", factory);
    const b = new WebCryptoSecureStorage("test_store", factory);
    // Both instances may find no key and generate one each. If each used its own, the third
    // instance, which loads the single stored key, could not decrypt one of the two entries.
    await Promise.all([a.write("one", "1"), b.write("two", "2")]);
    expect(await new WebCryptoSecureStorage("test_store", factory).readAll()).toEqual({
      one: "1",
      two: "2",
    });
  });
});

describe("WebCryptoSecureStorage without a usable IndexedDB", () => {
  const throwing = {
    open() {
      throw new DOMException("denied", "SecurityError");
    },
  } as unknown as IDBFactory;
  // The request returned is a bare object whose handlers are never called, so only the time-out
  // can end the wait.
  const silent = { open: () => ({}) } as unknown as IDBFactory;

  it.each<[string, IDBFactory]>([
    ["open throws (storage blocked)", throwing],
    ["open never answers", silent],
  ])("%s: fails as unavailable instead of hanging", async (_name, factory) => {
    // The clock must be faked before the storage is asked, because opening the database sets the
    // timer.
    vi.useFakeTimers();
    try {
      const storage = new WebCryptoSecureStorage("test_store", factory, crypto.subtle, 5_000);
      // The handler is attached before the clock moves, so the rejection is never left unhandled.
      const failure = storage.readAll().catch((error: unknown) => error);
      // Exactly the time-out passed to the constructor, so the timer is due at the end of this
      // step.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(await failure).toBeInstanceOf(SecureStorageUnavailableError);
    } finally {
      vi.useRealTimers();
    }
  });
});
