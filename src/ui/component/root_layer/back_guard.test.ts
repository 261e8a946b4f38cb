import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistoryPort, ownBackPending } from "../../../platform/navigation";
import { type BackGuardWindow, createBackGuard } from "./back_guard";

/** The jsdom window's own events, with the history move recorded instead of made. */
function guardedWindow(): BackGuardWindow & { forward: ReturnType<typeof vi.fn> } {
  const forward = vi.fn();
  return {
    addEventListener: (type, listener, capture) => window.addEventListener(type, listener, capture),
    removeEventListener: (type, listener, capture) =>
      window.removeEventListener(type, listener, capture),
    history: { forward },
    forward,
  };
}

/**
 * Cleanups for the shared window; splice(0) empties the list as it hands them over, so none runs
 * again after a later test.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

function setUp(active: boolean) {
  const win = guardedWindow();
  const guard = createBackGuard(win, () => ownBackPending(window));
  stops.push(() => guard.dispose());
  const onBack = vi.fn();
  stops.push(guard.attach(() => active, onBack));
  // Registered after the guard, as the router's history is in the app.
  const pages = vi.fn();
  window.addEventListener("popstate", pages);
  stops.push(() => window.removeEventListener("popstate", pages));
  return { win, onBack, pages };
}

describe("the back guard", () => {
  it("while a modal is open, undoes the move before the pages see it, then hands over the back action", async () => {
    const { win, onBack, pages } = setUp(true);
    // Stands for the user's back press. The guard stops this event, keeps onBack for later and
    // calls forward().
    window.dispatchEvent(new PopStateEvent("popstate", { state: { navigationIndex: 1 } }));
    expect(pages).not.toHaveBeenCalled();
    expect(win.forward).toHaveBeenCalledOnce();
    expect(onBack).not.toHaveBeenCalled();

    // The restoring move lands on the same page entry; the pages may look, nothing pops.
    window.dispatchEvent(new PopStateEvent("popstate", { state: { navigationIndex: 2 } }));
    expect(pages).toHaveBeenCalledOnce();
    // The guard queues onBack as a microtask during the second popstate, so one awaited microtask
    // is enough for it to have run.
    await Promise.resolve();
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("with no modal open, leaves the move to the pages", () => {
    const { win, onBack, pages } = setUp(false);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(pages).toHaveBeenCalledOnce();
    expect(win.forward).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it("lets the app's own move back reach the pages, then takes the user's back press again", async () => {
    const { win, pages } = setUp(true);
    const history = browserHistoryPort(window);
    history.push("/hotel", 1);
    const landed = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    // As when the stack is set anew under a page that keeps the back button.
    history.back();
    // If the guard took this move, the wait would never settle: the stopped event would not reach
    // the once listener either.
    await landed;
    expect(pages).toHaveBeenCalledOnce();
    expect(win.forward).not.toHaveBeenCalled();
    expect(ownBackPending(window)).toBe(false);

    // The app's own move is no longer pending, so the same guard now treats a popstate as the
    // user's, and the page count stays at 1.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(win.forward).toHaveBeenCalledOnce();
    expect(pages).toHaveBeenCalledOnce();
  });
});
