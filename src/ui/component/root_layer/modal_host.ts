import type { ReactNode } from "react";
import { holdsPage, type Stack, topPage } from "../../../platform/navigation/navigation_entry";
import type { RouteState } from "../../../platform/navigation/route_definition";

/** What a modal is: an alert dialog, a bottom sheet or the blocking progress overlay. */
export type ModalKind = "dialog" | "sheet" | "progress";

/** Why a modal was asked to close by the user rather than by its own code. */
export type DismissReason = "barrier" | "back";

export interface ModalOptions {
  readonly kind: ModalKind;
  /** A tap on the dim barrier closes it. */
  readonly barrierDismissible: boolean;
  /** The back action (browser back, Escape) closes it. */
  readonly canPop: boolean;
  /** Accessible name when the content has no title of its own. */
  readonly label?: string;
  /**
   * A class put on the modal's barrier, viewport and panel; it sets the variables listed in
   * modal_layer.module.css (barrier colour, fade, panel look, sheet height).
   */
  readonly look?: string;
  readonly render: (modal: ModalHandle) => ReactNode;
}

/** One open modal, as its opener and its content see it. */
export interface ModalHandle<T = unknown> {
  readonly id: number;
  readonly kind: ModalKind;
  /** False once it has closed, in whatever way. */
  readonly isOpen: boolean;
  /** Closes this modal (and only this one); nothing when it is already closed. */
  close(result?: T): void;
  /** Settles with the close result (undefined when closed without one). */
  readonly closed: Promise<T | undefined>;
}

export interface ModalEntry {
  readonly id: number;
  readonly options: ModalOptions;
  readonly handle: ModalHandle;
  /**
   * A page pushed over the page the modal was opened from hides it, as the page would stand
   * above it; it shows again, as it was, when that page is back on top.
   */
  readonly covered: boolean;
}

/**
 * The part of the navigation that the host watches: a stack replaced as a whole closes
 * modals; pages pushed and popped cover and uncover them.
 */
export interface NavigationChanges {
  subscribe(listener: (change: { readonly kind: string }) => void): () => void;
  readonly stack?: Stack;
}

interface Placement {
  readonly navigation: NavigationChanges;
  readonly page: RouteState;
}

/**
 * The stack of modals on the root layer, above every page. Each modal closes on its own;
 * a replaced page stack (going to another address) closes them all, as it removes the page
 * they were opened over.
 */
export class ModalHost {
  #entries: readonly ModalEntry[] = [];
  readonly #placements = new Map<number, Placement>();
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #watched = new Map<NavigationChanges, () => void>();

  /** The open modals, bottom first; a new array after every change. */
  get entries(): readonly ModalEntry[] {
    return this.#entries;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly ModalEntry[] => this.#entries;

  /**
   * Opens a modal over `page` (by default the page on top of `navigation`), the page of the
   * view that opens it.
   */
  open<T = unknown>(
    options: ModalOptions,
    navigation?: NavigationChanges | null,
    page?: RouteState | null,
  ): ModalHandle<T> {
    const id = this.#nextId++;
    let resolve: (value: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    let open = true;
    const handle: ModalHandle<T> = {
      id,
      kind: options.kind,
      get isOpen() {
        return open;
      },
      close: (result?: T) => {
        if (!open) return;
        open = false;
        this.#remove(id);
        resolve(result);
      },
      closed,
    };
    const placedOn = page ?? (navigation?.stack ? topPage(navigation.stack)?.state : undefined);
    if (navigation && placedOn) this.#placements.set(id, { navigation, page: placedOn });
    const covered = navigation?.stack ? isCovered(navigation.stack, placedOn) : false;
    this.#entries = [...this.#entries, { id, options, handle: handle as ModalHandle, covered }];
    if (navigation) this.#watch(navigation);
    this.#notify();
    return handle;
  }

  /** The top modal that is shown (not covered by a page), if any. */
  get top(): ModalEntry | undefined {
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      const entry = this.#entries[i]!;
      if (!entry.covered) return entry;
    }
    return undefined;
  }

  /** The highest open modal of a kind. */
  topOf(kind: ModalKind): ModalHandle | undefined {
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      const entry = this.#entries[i]!;
      if (entry.options.kind === kind) return entry.handle;
    }
    return undefined;
  }

  /**
   * The back action: the top modal closes when it allows it. True when a modal was open, so
   * that the pages below do not take the action as well.
   */
  back(): boolean {
    const top = this.top;
    if (top === undefined) return false;
    if (top.options.canPop) top.handle.close();
    return true;
  }

  /** The user tapped the barrier or asked to go back while `id` was shown. */
  dismiss(id: number, reason: DismissReason): void {
    const top = this.top;
    // Only the modal on top takes the user's taps and keys.
    if (top === undefined || top.id !== id) return;
    if (reason === "back") {
      this.back();
    } else if (top.options.barrierDismissible) {
      top.handle.close();
    }
  }

  /** Closes every modal, top first. */
  closeAll(): void {
    for (const entry of [...this.#entries].reverse()) entry.handle.close();
  }

  #remove(id: number): void {
    this.#placements.delete(id);
    this.#entries = this.#entries.filter((entry) => entry.id !== id);
    if (this.#entries.length === 0) this.#unwatchAll();
    this.#notify();
  }

  #watch(navigation: NavigationChanges): void {
    if (this.#watched.has(navigation)) return;
    const stop = navigation.subscribe((change) => {
      if (change.kind === "set") this.closeAll();
      else this.#place(navigation);
    });
    this.#watched.set(navigation, stop);
  }

  /** Covers and uncovers the modals of `navigation`; one whose page has gone closes. */
  #place(navigation: NavigationChanges): void {
    const stack = navigation.stack;
    if (stack === undefined) return;
    let changed = false;
    const gone: ModalHandle[] = [];
    const next = this.#entries.map((entry) => {
      const placement = this.#placements.get(entry.id);
      if (placement === undefined || placement.navigation !== navigation) return entry;
      if (!holdsPage(stack, placement.page)) gone.push(entry.handle);
      const covered = isCovered(stack, placement.page);
      if (covered === entry.covered) return entry;
      changed = true;
      return { ...entry, covered };
    });
    if (changed) {
      this.#entries = next;
      this.#notify();
    }
    for (const handle of gone) handle.close();
  }

  #unwatchAll(): void {
    for (const stop of this.#watched.values()) stop();
    this.#watched.clear();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

function isCovered(stack: Stack, page: RouteState | undefined): boolean {
  return page !== undefined && topPage(stack)?.state !== page;
}

/** The app's one root layer. */
export const appModalHost = new ModalHost();
