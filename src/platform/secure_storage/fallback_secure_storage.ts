import { type SecureStorage, SecureStorageUnavailableError } from "./secure_storage";

/**
 * The device's store, or, when the browser cannot give it to us at all (IndexedDB missing,
 * blocked or silent, as in some private windows), a store that lasts for this session only:
 * the app then starts signed out with default preferences instead of failing on every read.
 * Once the device's store has answered, its failures are its own and reach the caller.
 */
export class FallbackSecureStorage implements SecureStorage {
  #current: SecureStorage;
  #primaryAnswered = false;

  constructor(
    private readonly primary: SecureStorage,
    private readonly createFallback: () => SecureStorage,
    private readonly onFallback: (error: SecureStorageUnavailableError) => void = () => {},
  ) {
    this.#current = primary;
  }

  /** True once the session-only store is in use. */
  get isFallback(): boolean {
    return this.#current !== this.primary;
  }

  read(key: string): Promise<string | null> {
    return this.#run((storage) => storage.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.#run((storage) => storage.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#run((storage) => storage.delete(key));
  }

  readAll(): Promise<Record<string, string>> {
    return this.#run((storage) => storage.readAll());
  }

  deleteAll(): Promise<void> {
    return this.#run((storage) => storage.deleteAll());
  }

  async #run<T>(operation: (storage: SecureStorage) => Promise<T>): Promise<T> {
    const storage = this.#current;
    try {
      const result = await operation(storage);
      if (storage === this.primary) this.#primaryAnswered = true;
      return result;
    } catch (error) {
      const unavailable = error instanceof SecureStorageUnavailableError;
      if (storage !== this.primary || this.#primaryAnswered || !unavailable) throw error;
      if (this.#current === this.primary) {
        this.#current = this.createFallback();
        this.onFallback(error);
      }
      return operation(this.#current);
    }
  }
}
