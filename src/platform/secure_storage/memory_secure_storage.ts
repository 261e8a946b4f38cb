import { type SecureStorage, SecureStorageError } from "./secure_storage";

/** A store kept in memory, for tests; it can be told to fail as a damaged store would. */
export class MemorySecureStorage implements SecureStorage {
  private readonly entries = new Map<string, string>();
  private failure: SecureStorageError | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /** Reads fail as "cannot decrypt" until the store is wiped. */
  failDecrypt(details = "cannot decrypt"): void {
    this.failure = new SecureStorageError("The stored data cannot be decrypted", true, details);
  }

  /** Reads fail with this error until the store is wiped (null: reads work again). */
  failReadsWith(error: SecureStorageError | null): void {
    this.failure = error;
  }

  /** What is stored, bypassing any failure; for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  async read(key: string): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    if (this.failure) throw this.failure;
    return this.snapshot();
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
    this.failure = null;
  }
}
