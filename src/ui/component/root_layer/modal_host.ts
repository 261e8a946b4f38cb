import type { ReactNode } from "react";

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
}

/** The part of the navigation that the host watches: a stack replaced as a whole closes modals. */
export interface NavigationChanges {
  subscribe(listener: (change: { readonly kind: string }) => void): () => void;
}

/**
 * The stack of modals on the root layer, above every page. Each modal closes on its own;
 * a replaced page stack (going to another address) closes them all, as it removes the page
 * they were opened over.
 */
export class ModalHost {
  #entries: readonly ModalEntry[] = [];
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

  open<T = unknown>(options: ModalOptions, navigation?: NavigationChanges | null): ModalHandle<T> {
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
    this.#entries = [...this.#entries, { id, options, handle: handle as ModalHandle }];
    if (navigation) this.#watch(navigation);
    this.#notify();
    return handle;
  }

  /** The top modal, if any. */
  get top(): ModalEntry | undefined {
    return this.#entries[this.#entries.length - 1];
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
    this.#entries = this.#entries.filter((entry) => entry.id !== id);
    if (this.#entries.length === 0) this.#unwatchAll();
    this.#notify();
  }

  #watch(navigation: NavigationChanges): void {
    if (this.#watched.has(navigation)) return;
    const stop = navigation.subscribe((change) => {
      if (change.kind === "set") this.closeAll();
    });
    this.#watched.set(navigation, stop);
  }

  #unwatchAll(): void {
    for (const stop of this.#watched.values()) stop();
    this.#watched.clear();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one root layer. */
export const appModalHost = new ModalHost();
