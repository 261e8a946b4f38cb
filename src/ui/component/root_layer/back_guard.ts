import { ownBackPending } from "../../../platform/navigation";

/** The window parts the guard needs; a test hands in its own. */
export interface BackGuardWindow {
  addEventListener(type: "popstate", listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: "popstate", listener: (event: Event) => void, capture: boolean): void;
  readonly history: { forward(): void };
}

export interface BackGuard {
  /** While `isActive` says so, the browser's back button goes to `onBack` instead of the pages. */
  attach(isActive: () => boolean, onBack: () => void): () => void;
  dispose(): void;
}

/**
 * Takes the browser's back button while a modal is open: the history move is undone before
 * the page history sees it, and then the modal decides whether it closes. The listener must
 * run before the page history's own, so it is registered at once (before the router and its
 * history exist) and in the capture phase. Moves back the app makes itself pass through.
 */
export function createBackGuard(
  win: BackGuardWindow,
  isOwnBack: () => boolean = () => false,
): BackGuard {
  const attached = new Set<{ isActive: () => boolean; onBack: () => void }>();
  let restoring: (() => void) | null = null;
  const onPopState = (event: Event) => {
    if (restoring !== null) {
      // The entry we came back to; the page history may look at it (it is the same page).
      const onBack = restoring;
      restoring = null;
      queueMicrotask(onBack);
      return;
    }
    // The app going back over its own entries (a stack set anew) is no back press.
    if (isOwnBack()) return;
    const active = [...attached].find((entry) => entry.isActive());
    if (active === undefined) return;
    event.stopImmediatePropagation();
    restoring = active.onBack;
    win.history.forward();
  };
  win.addEventListener("popstate", onPopState, true);
  return {
    attach(isActive, onBack) {
      const entry = { isActive, onBack };
      attached.add(entry);
      return () => attached.delete(entry);
    },
    dispose: () => win.removeEventListener("popstate", onPopState, true),
  };
}

/** The app's guard, in place before anything else listens to the history. */
export const appBackGuard: BackGuard | null =
  typeof window === "undefined" ? null : createBackGuard(window, () => ownBackPending(window));
