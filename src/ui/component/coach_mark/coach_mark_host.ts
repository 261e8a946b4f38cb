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
  /** The tour has come on screen (its first target is shown). */
  readonly onOnScreen?: () => void;
}

/**
 * Where tours are put on screen; the overlay view shows them. Each tour waits for its own
 * targets, so a tour whose page is covered does not hold back one shown on the page on top.
 */
export class CoachMarkHost {
  #tours: readonly CoachMarkTour[] = [];
  readonly #listeners = new Set<() => void>();

  get current(): readonly CoachMarkTour[] {
    return this.#tours;
  }

  show(tour: CoachMarkTour): void {
    if (this.#tours.includes(tour)) return;
    this.#tours = [...this.#tours, tour];
    this.#notify();
  }

  /** Ends a tour and tells its owner. */
  finish(tour: CoachMarkTour): void {
    if (!this.#tours.includes(tour)) return;
    this.#tours = this.#tours.filter((shown) => shown !== tour);
    this.#notify();
    tour.onFinish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly CoachMarkTour[] => this.#tours;

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
