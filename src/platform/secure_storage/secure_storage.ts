/** An encrypted key-value store of texts. A missing key is distinct from an empty text. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every entry; fails with a `SecureStorageError` when any entry cannot be decrypted. */
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
}

/** A failure of the store itself (the platform), as opposed to a fault of the caller. */
export class SecureStorageError extends Error {
  constructor(
    message: string,
    /** True when stored data exists but cannot be decrypted with the device's key. */
    readonly cannotDecrypt: boolean,
    readonly details?: string,
  ) {
    super(message);
    this.name = "SecureStorageError";
  }
}

/** The store cannot be used at all in this browser (no IndexedDB, private window, no answer). */
export class SecureStorageUnavailableError extends SecureStorageError {
  constructor(message: string, details?: string) {
    super(message, false, details);
    this.name = "SecureStorageUnavailableError";
  }
}
