import type { SecureStorage } from "../secure_storage";

/** The library's keys, kept apart from the app's own in the one store. */
const prefix = "cognitoLibrary.";

/** The library's token storage, over the app's encrypted store. */
export class LibraryTokenStorage {
  constructor(private readonly store: () => SecureStorage) {}

  setItem(key: string, value: string): Promise<void> {
    return this.store().write(prefix + key, value);
  }

  getItem(key: string): Promise<string | null> {
    return this.store().read(prefix + key);
  }

  removeItem(key: string): Promise<void> {
    return this.store().delete(prefix + key);
  }

  async clear(): Promise<void> {
    const keys = Object.keys(await this.store().readAll()).filter((key) => key.startsWith(prefix));
    await Promise.all(keys.map((key) => this.store().delete(key)));
  }
}
