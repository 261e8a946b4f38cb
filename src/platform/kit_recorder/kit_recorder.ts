/** One call that an app-side kit was asked to make. */
export interface KitCall {
  readonly seq: number;
  readonly kit: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

// Enough for a long debugging session without growing without bound.
const MAX_CALLS = 1000;

/** Records one call of a kit whose name is already fixed. */
export type KitCallRecord = (method: string, args?: readonly unknown[]) => void;

/** Appends `item`, dropping the oldest entries beyond the recorder's limit. */
export function keepLatest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_CALLS) list.splice(0, list.length - MAX_CALLS);
}

/** The log of every call the local kits were asked to make; read by tests and the inspector. */
export class KitRecorder {
  #calls: readonly KitCall[] = [];
  #seq = 0;
  readonly #listeners = new Set<() => void>();

  record(kit: string, method: string, args: readonly unknown[] = []): void {
    const call: KitCall = { seq: ++this.#seq, kit, method, args: snapshot(args) };
    const kept = this.#calls.length >= MAX_CALLS ? this.#calls.slice(1) : this.#calls;
    this.#calls = [...kept, call];
    this.#notify();
  }

  /** The recorder of one kit's calls: `forKit("push")("onBackgroundMessage")`. */
  forKit(kit: string): KitCallRecord {
    return (method, args = []) => this.record(kit, method, args);
  }

  /** The calls in order; without a kit, the same array until the next change. */
  calls(kit?: string): readonly KitCall[] {
    return kit === undefined ? this.#calls : this.#calls.filter((call) => call.kit === kit);
  }

  clear(): void {
    this.#calls = [];
    this.#notify();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

// A caller may change its object after the call; the log keeps what was asked.
function snapshot(args: readonly unknown[]): readonly unknown[] {
  try {
    return structuredClone(args);
  } catch {
    return [...args];
  }
}

/** The process-wide recorder shared by every local kit. */
export const kitRecorder = new KitRecorder();

declare global {
  interface Window {
    /** The local kits' call log, present only in non-production builds (read by browser tests). */
    __miravoKits?: KitRecorder;
  }
}

if (typeof window !== "undefined" && import.meta.env.VITE_FLAVOR !== "prod") {
  window.__miravoKits = kitRecorder;
}
