/** One run at a time: a call while a run is under way joins it instead of starting another. */
export class SingleFlight {
  #pending: Promise<void> | null = null;

  run(start: () => Promise<void>): Promise<void> {
    if (this.#pending !== null) return this.#pending;
    const pending = start().finally(() => {
      if (this.#pending === pending) this.#pending = null;
    });
    this.#pending = pending;
    return pending;
  }

  /** The next call starts anew, even while a run is still under way (a reload began). */
  forget(): void {
    this.#pending = null;
  }
}
