import type { SecureStorage } from "./secure_storage";

/** What another window of the app changed: one key, or everything. */
type Change = { readonly key: string } | { readonly all: true };

/** The part of a broadcast channel the cache uses; windows of one origin share it by name. */
export interface ChangeChannel {
  postMessage(change: Change): void;
  onmessage: ((event: { readonly data: Change }) => void) | null;
}

/**
 * The store, with what was read or written here kept in memory: every service call reads six
 * values for its headers, and each read of the device's store is a round to IndexedDB and a
 * decryption. A value is kept only once the store has taken it; a write that another overtook
 * keeps nothing, so the next read asks the store. Other windows of the app announce their
 * changes on `channel`, which drops what this one keeps.
 */
export class CachedSecureStorage implements SecureStorage {
  readonly #kept = new Map<string, Promise<string | null>>();
  /** Bumped by every change of a key (and of all keys), to tell an overtaken change. */
  readonly #versions = new Map<string, number>();
  #generation = 0;
  /** What the last whole read found, with the changes known when it began. */
  #whole: {
    readonly values: Readonly<Record<string, string>>;
    readonly generation: number;
    readonly versions: ReadonlyMap<string, number>;
  } | null = null;

  constructor(
    private readonly store: SecureStorage,
    private readonly channel: ChangeChannel | null = null,
  ) {
    if (channel) channel.onmessage = ({ data }) => this.#forget(data);
  }

  read(key: string): Promise<string | null> {
    const kept = this.#kept.get(key);
    if (kept) return kept;
    const whole = this.#fromWhole(key);
    if (whole !== undefined) {
      const known = Promise.resolve(whole);
      this.#kept.set(key, known);
      return known;
    }
    const reading = this.store.read(key);
    this.#kept.set(key, reading);
    // A failed read is asked again next time.
    reading.catch(() => {
      if (this.#kept.get(key) === reading) this.#kept.delete(key);
    });
    return reading;
  }

  write(key: string, value: string): Promise<void> {
    return this.#change(key, value, () => this.store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#change(key, null, () => this.store.delete(key));
  }

  /**
   * The start-up reads everything once to check it decrypts: the keys it found (and the absent
   * ones) then answer without another round to the store, until a change of the key.
   */
  async readAll(): Promise<Record<string, string>> {
    const generation = this.#generation;
    const versions = new Map(this.#versions);
    const values = await this.store.readAll();
    this.#whole = { values: { ...values }, generation, versions };
    return values;
  }

  async deleteAll(): Promise<void> {
    this.#forget({ all: true });
    const generation = this.#generation;
    await this.store.deleteAll();
    if (generation === this.#generation) this.channel?.postMessage({ all: true });
  }

  async #change(key: string, value: string | null, apply: () => Promise<void>): Promise<void> {
    this.#forget({ key });
    const version = this.#versionOf(key);
    await apply();
    // Overtaken by a later change here or elsewhere: the store knows which came last.
    if (version !== this.#versionOf(key)) return;
    this.#kept.set(key, Promise.resolve(value));
    this.channel?.postMessage({ key });
  }

  /** The key's value as the last whole read found it; undefined when changed since. */
  #fromWhole(key: string): string | null | undefined {
    const whole = this.#whole;
    if (whole === null || whole.generation !== this.#generation) return undefined;
    if ((whole.versions.get(key) ?? 0) !== (this.#versions.get(key) ?? 0)) return undefined;
    return Object.hasOwn(whole.values, key) ? whole.values[key] : null;
  }

  #versionOf(key: string): string {
    return `${this.#generation}.${this.#versions.get(key) ?? 0}`;
  }

  #forget(change: Change): void {
    if ("all" in change) {
      this.#kept.clear();
      this.#generation += 1;
      return;
    }
    this.#kept.delete(change.key);
    this.#versions.set(change.key, (this.#versions.get(change.key) ?? 0) + 1);
  }
}
