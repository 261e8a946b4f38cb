import type { HistoryPort } from "./history_port";
import type { NavigationEngine } from "./navigation_engine";
import { poppableDepth } from "./navigation_entry";

/**
 * Keeps the browser history in step with the engine: the address shows the top page, and
 * there is one entry of ours for each page the back button can pop in the shown stacks, so a
 * back press always pops a visible page. Going back is asynchronous in browsers, so later
 * steps wait until it has landed.
 */
export class HistorySync {
  readonly #engine: NavigationEngine;
  readonly #history: HistoryPort;
  #base: number;
  #depth: number;
  #waitingForBack = false;
  #poppingForBrowser = false;
  readonly #unsubscribe: (() => void)[];

  constructor(engine: NavigationEngine, history: HistoryPort) {
    this.#engine = engine;
    this.#history = history;
    this.#base = history.index ?? 0;
    this.#depth = this.#base;
    history.replace(engine.location, this.#depth);
    this.#unsubscribe = [
      engine.subscribe(() => {
        if (!this.#poppingForBrowser) this.#flush();
      }),
      history.listen((index) => this.#onMove(index)),
    ];
    this.#flush();
  }

  dispose(): void {
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
  }

  /** Adds or goes back over entries until they match the pages that can be popped. */
  #flush(): void {
    if (this.#waitingForBack) return;
    const wanted = this.#base + poppableDepth(this.#engine.stack);
    while (this.#depth < wanted) {
      this.#depth++;
      this.#history.push(this.#engine.location, this.#depth);
    }
    if (this.#depth > wanted) {
      this.#waitingForBack = true;
      this.#history.back();
      return;
    }
    this.#showTop();
  }

  #onMove(index: number | null): void {
    if (this.#waitingForBack) {
      this.#waitingForBack = false;
      this.#depth = index ?? this.#depth - 1;
      this.#flush();
      return;
    }
    const target = index ?? this.#base;
    if (target < this.#depth) {
      this.#poppingForBrowser = true;
      try {
        for (let step = target; step < this.#depth; step++) this.#engine.pop();
      } finally {
        this.#poppingForBrowser = false;
      }
    }
    // Below our first entry are entries of an earlier load: they lead out of the app.
    if (target < this.#base) this.#base = target;
    this.#depth = target;
    this.#flush();
  }

  #showTop(): void {
    if (this.#history.location !== this.#engine.location || this.#history.index !== this.#depth) {
      this.#history.replace(this.#engine.location, this.#depth);
    }
  }
}
