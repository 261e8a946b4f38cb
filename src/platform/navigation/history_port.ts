/** The browser history as the engine uses it: one index of ours stored in each entry. */
export interface HistoryPort {
  /** The address shown (path and query). */
  readonly location: string;
  /** Our index stored in the current entry; none for an entry we did not make. */
  readonly index: number | null;
  push(location: string, index: number): void;
  replace(location: string, index: number): void;
  /** Goes one entry back; the move is reported to the listeners later, like any other. */
  back(): void;
  /** Told each time the shown entry changes by a move through the history. */
  listen(listener: (index: number | null) => void): () => void;
}

const stateKey = "navigationIndex";

function indexOf(state: unknown): number | null {
  if (typeof state !== "object" || state === null) return null;
  const value = (state as Record<string, unknown>)[stateKey];
  return typeof value === "number" ? value : null;
}

/** The part of the Navigation API used here (not in every browser yet). */
interface WindowWithNavigation {
  readonly navigation?: {
    back(): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
  };
}

/** The moves back the app asked for itself that have not landed yet, by window. */
const ownBacks = new WeakMap<Window, number>();

/**
 * A move back that the app asked for is under way: the next "popstate" is the app's own, not
 * the user's back button.
 */
export function ownBackPending(win: Window = window): boolean {
  return (ownBacks.get(win) ?? 0) > 0;
}

function countOwnBack(win: Window): () => void {
  ownBacks.set(win, (ownBacks.get(win) ?? 0) + 1);
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    win.removeEventListener("popstate", land);
    ownBacks.set(win, Math.max(0, (ownBacks.get(win) ?? 0) - 1));
  };
  win.addEventListener("popstate", land);
  return land;
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get location() {
      return win.location.pathname + win.location.search;
    },
    get index() {
      return indexOf(win.history.state);
    },
    push(location, index) {
      win.history.pushState({ [stateKey]: index }, "", location);
    },
    replace(location, index) {
      win.history.replaceState({ [stateKey]: index }, "", location);
    },
    back() {
      const landed = countOwnBack(win);
      // A framed page's own navigations join the browser's history; the Navigation API steps
      // over them to our previous entry, where history.back() would only move the frame.
      const navigation = (win as WindowWithNavigation).navigation;
      if (navigation === undefined) {
        win.history.back();
        return;
      }
      const { committed, finished } = navigation.back();
      committed.catch(landed);
      finished.catch(() => {});
    },
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(indexOf(event.state));
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}

/** A history in memory whose moves land when the test says so, as the browser's land later. */
export class MemoryHistoryPort implements HistoryPort {
  readonly entries: { location: string; index: number | null }[];
  #current = 0;
  #pendingBacks = 0;
  readonly #listeners = new Set<(index: number | null) => void>();

  constructor(location = "/") {
    this.entries = [{ location, index: null }];
  }

  get location(): string {
    return this.entries[this.#current]!.location;
  }

  get index(): number | null {
    return this.entries[this.#current]!.index;
  }

  push(location: string, index: number): void {
    this.entries.splice(this.#current + 1, Infinity, { location, index });
    this.#current++;
  }

  replace(location: string, index: number): void {
    this.entries[this.#current] = { location, index };
  }

  back(): void {
    this.#pendingBacks++;
  }

  /** Lands the moves asked for by `back`. */
  settle(): void {
    while (this.#pendingBacks > 0) {
      this.#pendingBacks--;
      this.userBack();
    }
  }

  /** The user presses the browser's back button. */
  userBack(): void {
    if (this.#current === 0) return;
    this.#current--;
    for (const listener of [...this.#listeners]) listener(this.index);
  }

  listen(listener: (index: number | null) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
