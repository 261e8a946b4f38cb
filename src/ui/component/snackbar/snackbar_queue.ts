/** The two looks: the app's dark floating strip, and the toolkit's plain one. */
export type SnackbarLook = "floating" | "plain";

export interface SnackbarRequest {
  readonly message: string;
  readonly look: SnackbarLook;
  readonly durationMs: number;
}

/** Shows one strip and calls `done` once it has gone. */
export type SnackbarPresenter = (request: SnackbarRequest, done: () => void) => void;

/** One strip at a time: a new one waits until the current one has gone. */
export class SnackbarQueue {
  readonly #pending: SnackbarRequest[] = [];
  #showing = false;

  constructor(private readonly present: SnackbarPresenter) {}

  show(request: SnackbarRequest): void {
    this.#pending.push(request);
    this.#next();
  }

  #next(): void {
    if (this.#showing) return;
    const request = this.#pending.shift();
    if (request === undefined) return;
    this.#showing = true;
    let finished = false;
    this.present(request, () => {
      if (finished) return;
      finished = true;
      this.#showing = false;
      this.#next();
    });
  }
}
