/**
 * Tells overlapping requests apart: each `begin` supersedes every earlier one, so an answer
 * that comes back late cannot replace a newer one.
 */
export class NewestWins {
  #started = 0;

  /** Starts a request; the returned test says whether it is still the newest. */
  begin(): () => boolean {
    const mine = ++this.#started;
    return () => mine === this.#started;
  }

  /** Supersedes whatever runs, without starting anything. */
  drop(): void {
    this.#started++;
  }
}
