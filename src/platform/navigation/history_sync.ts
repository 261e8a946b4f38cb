import type { HistoryPort } from "./history_port";
import type { NavigationEngine } from "./navigation_engine";

/**
 * Keeps the browser history in step with the engine: the address shows the top page, a push
 * adds an entry, a pop goes one back, and the browser's back button pops. Going back is
 * asynchronous in browsers, so later steps wait until it has landed.
 */
export class HistorySync {
  readonly #engine: NavigationEngine;
  readonly #history: HistoryPort;
  readonly #base: number;
  #depth: number;
  readonly #queue: ("push" | "back")[] = [];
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
      engine.subscribe((change) => {
        if (this.#poppingForBrowser) return;
        if (change.kind === "push") this.#queue.push("push");
        if (change.kind === "pop") this.#queue.push("back");
        this.#flush();
      }),
      history.listen((index) => this.#onMove(index)),
    ];
  }

  dispose(): void {
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
  }

  #flush(): void {
    while (true) {
      if (this.#waitingForBack) return;
      const step = this.#queue.shift();
      if (step === undefined) break;
      if (step === "push") {
        this.#depth++;
        this.#history.push(this.#engine.location, this.#depth);
      } else if (this.#depth > this.#base) {
        this.#waitingForBack = true;
        this.#history.back();
        return;
      }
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
    this.#depth = target;
    this.#showTop();
  }

  #showTop(): void {
    if (this.#history.location !== this.#engine.location || this.#history.index !== this.#depth) {
      this.#history.replace(this.#engine.location, this.#depth);
    }
  }
}
