import type { ReactNode, RefObject } from "react";

/** One highlighted place of a tour, with the text shown beside it. */
export interface CoachMarkTarget {
  readonly identify: string;
  /** The element to highlight. */
  readonly anchor: RefObject<HTMLElement | null>;
  readonly text: string;
  /** A picture below the text, and a caption below the picture. */
  readonly picture?: { readonly image: ReactNode; readonly caption: string };
  /** Where the text goes: above the target (default) or below it. */
  readonly align?: "top" | "bottom";
}

export interface CoachMarkTour {
  readonly targets: readonly CoachMarkTarget[];
  readonly onFinish: () => void;
}

/** Where tours are put on screen; the overlay view shows the current one. */
export class CoachMarkHost {
  #tour: CoachMarkTour | null = null;
  readonly #listeners = new Set<() => void>();

  get current(): CoachMarkTour | null {
    return this.#tour;
  }

  show(tour: CoachMarkTour): void {
    this.#tour = tour;
    this.#notify();
  }

  /** Ends the tour on screen and tells its owner. */
  finish(tour: CoachMarkTour): void {
    if (this.#tour !== tour) return;
    this.#tour = null;
    this.#notify();
    tour.onFinish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): CoachMarkTour | null => this.#tour;

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
