import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

export type RemoteConfigValues = Readonly<Record<string, string>>;

/** What the app asks of the remote-settings kit. */
export interface RemoteConfigClient {
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the remote values and makes them current; true when the current values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values current; true when they changed. */
  activate(): Promise<boolean>;
  /** The current value, else the default, else "". */
  getString(key: string): string;
  /** Calls `onUpdate` whenever new remote values were fetched; the result stops listening. */
  onConfigUpdated(onUpdate: () => void, onError?: (error: unknown) => void): () => void;
}

/** Reads the remote-settings document: a JSON object of key to text. */
export function readRemoteConfigValues(json: unknown): RemoteConfigValues {
  const fail = () => new Error("Remote settings are not an object of texts");
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw fail();
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== "string") throw fail();
    // Setting "__proto__" would replace the object's prototype rather than add a key.
    if (key !== "__proto__") values[key] = value;
  }
  return values;
}

export interface LocalRemoteConfigOptions {
  /** Where the values are fetched from; none means there is nothing to fetch. */
  readonly endpoint: string | null;
  readonly fetch?: typeof fetch;
  readonly recorder?: KitRecorder;
  /** The kit's own fetch time-out; a fetch that never answers would hold the start-up. */
  readonly fetchTimeoutMs?: number;
}

const defaultFetchTimeoutMs = 60_000;

/** Takes its remote values from the local service; records every call as "remote_config". */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  static readonly kit = "remote_config";
  readonly #endpoint: string | null;
  readonly #fetch: typeof fetch;
  readonly #fetchTimeoutMs: number;
  readonly #record: KitCallRecord;
  readonly #listeners = new Set<{ onUpdate: () => void; onError?: (error: unknown) => void }>();
  #defaults: RemoteConfigValues = {};
  #fetched: RemoteConfigValues | undefined;
  #active: RemoteConfigValues = {};

  constructor(options: LocalRemoteConfigOptions) {
    this.#endpoint = options.endpoint;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#fetchTimeoutMs = options.fetchTimeoutMs ?? defaultFetchTimeoutMs;
    this.#record = (options.recorder ?? kitRecorder).forKit(LocalRemoteConfigClient.kit);
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.#record("setDefaults", [defaults]);
    this.#defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.#record("fetchAndActivate");
    this.#fetched = await this.#load();
    return this.#activate();
  }

  async activate(): Promise<boolean> {
    this.#record("activate");
    return this.#activate();
  }

  getString(key: string): string {
    return this.#active[key] ?? this.#defaults[key] ?? "";
  }

  onConfigUpdated(onUpdate: () => void, onError?: (error: unknown) => void): () => void {
    this.#record("onConfigUpdated");
    const listener = { onUpdate, onError };
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Fetches the values again and tells the listeners, as a remote push would. */
  async announceUpdate(): Promise<void> {
    try {
      this.#fetched = await this.#load();
    } catch (error) {
      for (const listener of [...this.#listeners]) listener.onError?.(error);
      return;
    }
    for (const listener of [...this.#listeners]) listener.onUpdate();
  }

  async #load(): Promise<RemoteConfigValues> {
    if (this.#endpoint === null) throw new Error("No remote settings source in this build");
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error("Remote settings fetch timed out")),
      this.#fetchTimeoutMs,
    );
    try {
      const response = await this.#fetch(this.#endpoint, {
        headers: { accept: "application/json" },
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`Remote settings fetch failed: HTTP ${response.status}`);
      return readRemoteConfigValues(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }

  #activate(): boolean {
    const fetched = this.#fetched;
    if (fetched === undefined) return false;
    this.#fetched = undefined;
    const changed = !sameValues(this.#active, fetched);
    this.#active = fetched;
    return changed;
  }
}

function sameValues(a: RemoteConfigValues, b: RemoteConfigValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
