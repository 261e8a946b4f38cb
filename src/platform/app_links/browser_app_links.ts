import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { AppLinks } from "./app_links";

const record = kitRecorder.forKit("appLinks");

/**
 * The browser's links: the address the app was opened at (handed over once the splash has
 * left) and, in development builds, links opened by tests.
 */
export class BrowserAppLinks implements AppLinks {
  readonly #listeners = new Set<(link: string) => void>();
  #pending: string[] = [];

  listen(onLink: (link: string) => void): () => void {
    record("listen");
    this.#listeners.add(onLink);
    const pending = this.#pending;
    this.#pending = [];
    // After the caller has finished subscribing, as a platform's stream would.
    if (pending.length > 0) queueMicrotask(() => pending.forEach(onLink));
    return () => {
      this.#listeners.delete(onLink);
    };
  }

  /** A link reaches the app. */
  deliver(link: string): void {
    record("deliver", [link]);
    if (this.#listeners.size === 0) {
      this.#pending.push(link);
      return;
    }
    for (const listener of [...this.#listeners]) listener(link);
  }
}
