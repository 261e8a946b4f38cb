/*
 * Builds and hands out the one store that the app shares, and re-exports the store classes. The
 * store is made on first request, by stacking a memory cache on a session fallback on the
 * encrypted IndexedDB store. A store set beforehand is handed out instead, and nothing is built.
 */
import { CachedSecureStorage, type ChangeChannel } from "./cached_secure_storage";
import { FallbackSecureStorage } from "./fallback_secure_storage";
import { MemorySecureStorage } from "./memory_secure_storage";
import type { SecureStorage } from "./secure_storage";
import { WebCryptoSecureStorage } from "./web_crypto_secure_storage";

export { CachedSecureStorage } from "./cached_secure_storage";
export { FallbackSecureStorage } from "./fallback_secure_storage";
export { MemorySecureStorage } from "./memory_secure_storage";
export {
  type SecureStorage,
  SecureStorageError,
  SecureStorageUnavailableError,
} from "./secure_storage";
export { WebCryptoSecureStorage } from "./web_crypto_secure_storage";

let shared: SecureStorage | null = null;

function createDefault(): SecureStorage {
  // The `typeof` tests keep a missing global from throwing a ReferenceError; `crypto.subtle`
  // itself is undefined outside secure contexts.
  const webCrypto =
    typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && crypto.subtle;
  if (!webCrypto) return new MemorySecureStorage();
  const device = new FallbackSecureStorage(
    new WebCryptoSecureStorage(),
    () => new MemorySecureStorage(),
    (error) =>
      console.warn("secure store unavailable; keeping values for this session only", error),
  );
  const changes =
    typeof BroadcastChannel === "undefined"
      ? null
      : (new BroadcastChannel("miravo-secure-storage") as unknown as ChangeChannel);
  return new CachedSecureStorage(device, changes);
}

/** The one store of the app; every facade reads and writes through it. */
export function appSecureStorage(): SecureStorage {
  shared ??= createDefault();
  return shared;
}

/** Replaces the app's store (tests, or a platform with its own store). */
export function setAppSecureStorage(storage: SecureStorage): void {
  // Affects later calls of `appSecureStorage` only; whoever already holds the earlier store keeps
  // using it.
  shared = storage;
}
