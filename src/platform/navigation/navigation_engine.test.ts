/*
 * Tests the navigation engine on its own and then joined to a browser history held in memory. The
 * engine tests drive one route tree with pushes, pops, gos and tab switches, and read the outcome
 * from the stack, the location, the promises of the pushes and the observer calls. The HistorySync
 * tests run similar steps, but a move back asked for by the app lands only when the test calls
 * settle, so the order of steps and settling is part of what they check.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryHistoryPort } from "./history_port";
import { HistorySync } from "./history_sync";
import { NavigationEngine } from "./navigation_engine";
import { type ShellEntry, topPage } from "./navigation_entry";
import type { NavigationObserver } from "./navigation_observer";
import { NavigatorKey } from "./navigator_key";
import { pageRoute, type Route, shellRoute } from "./route_definition";

const rootKey = new NavigatorKey("root");
const homeKey = new NavigatorKey("home");
const favoriteKey = new NavigatorKey("favorite");
const reservationKey = new NavigatorKey("reservation");
/**
 * The extra fields are spread last, so a test can add a name, child routes or a preload, or
 * override the default build.
 */
const page = (path: string, extra: Partial<Parameters<typeof pageRoute>[0]> = {}) =>
  pageRoute({ path, build: () => null, ...extra });

/**
 * A shell inside a shell: it sits in the reservation branch of the outer one, so opening that tab
 * goes through two levels before it reaches the page /reservation/booking.
 */
const reservationListShell = shellRoute({
  build: (shell) => shell.view,
  branches: [
    { navigatorKey: new NavigatorKey("booking"), routes: [page("/reservation/booking")] },
    { navigatorKey: new NavigatorKey("stayed"), routes: [page("/reservation/stayed")] },
  ],
});

/**
 * The branch order below fixes the indexes given to goBranch: 0 is home, 1 favorite, 2
 * reservation. The child path "rankingList" has no leading slash and is joined to its parent,
 * giving /home/rankingList.
 */
const routes: Route[] = [
  page("/splash"),
  page("/hotel"),
  page("/named", { name: "/named-page" }),
  page("/full", { page: "fullscreen" }),
  shellRoute({
    build: (shell) => shell.view,
    branches: [
      { navigatorKey: homeKey, routes: [page("/home", { routes: [page("rankingList")] })] },
      { navigatorKey: favoriteKey, routes: [page("/favorite")] },
      {
        navigatorKey: reservationKey,
        routes: [reservationListShell, page("/reservation_detail")],
      },
    ],
  }),
];

function engineAt(location: string, observers: NavigationObserver[] = []) {
  return new NavigationEngine({
    routes,
    initialLocation: location,
    rootNavigatorKey: rootKey,
    observers,
  });
}

function recorder() {
  const calls: string[] = [];
  // Keeps two cases apart in the recorded text: "-" is no route at all, "null" is a route that has
  // no name.
  const name = (route: { name?: string | null } | null) =>
    route === null ? "-" : String(route.name ?? null);
  const observer: NavigationObserver = {
    didPush: (route, previous) => calls.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
    // The new route comes first in the callback, but the text puts the old one first.
    didReplace: (route, old) => calls.push(`replace ${name(old)} by ${name(route)}`),
  };
  return { calls, observer };
}

describe("NavigationEngine", () => {
  it("resolves a push with the pop result, and pops back to the page below", async () => {
    const engine = engineAt("/splash");
    expect(engine.canPop()).toBe(false);
    const result = engine.pushLocation<string>("/hotel?hotelId=12", { id: 12 });
    expect(engine.location).toBe("/hotel?hotelId=12");
    expect(engine.canPop()).toBe(true);
    engine.pop("chosen");
    await expect(result).resolves.toBe("chosen");
    expect(engine.location).toBe("/splash");
    // With a single page left a pop does nothing, so the stack never becomes empty.
    engine.pop("ignored");
    expect(engine.location).toBe("/splash");
  });

  it("replaces the whole stack on go, settling the dropped pages with nothing", async () => {
    const engine = engineAt("/splash");
    const first = engine.pushLocation("/hotel");
    const second = engine.pushLocation("/full");
    engine.goLocation("/named");
    expect(engine.stack).toHaveLength(1);
    expect(engine.location).toBe("/named");
    // Both promises must settle with undefined, or callers waiting on a dropped page would hang.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it("keeps each branch's pages across tab switches, and starts a new branch at its first page", () => {
    const engine = engineAt("/home");
    engine.pushLocation("/home/rankingList?from=top");
    const ranking = topPage(engine.stack);
    const shell = engine.stack[0]!;
    engine.goBranch(shell.id, 1);
    expect(engine.location).toBe("/favorite");
    engine.goBranch(shell.id, 0);
    expect(engine.location).toBe("/home/rankingList?from=top");
    // Compares identity, not address: the branch must keep the very same entry while another tab
    // is shown, since a rebuilt page would have lost its state.
    expect(topPage(engine.stack)).toBe(ranking);
    engine.goBranch(shell.id, 2);
    expect(engine.location).toBe("/reservation/booking");
    const reservations = (engine.stack[0] as ShellEntry).branches[2]!;
    // A branch not opened before gets one entry, the nested shell, and the address comes from that
    // shell's own first branch.
    expect(reservations.map((e) => e.node.route)).toEqual([reservationListShell]);
  });

  it("pushes a branch page into its branch, uncovering the shell and switching to it", () => {
    const engine = engineAt("/home");
    engine.pushLocation("/hotel");
    engine.pushLocation("/reservation_detail");
    // The hotel page lay over the shell. Pushing a page that belongs to a branch removes it, so
    // the root stack is back to the shell alone and the detail page lies in the reservation
    // branch.
    expect(engine.stack).toHaveLength(1);
    expect(engine.location).toBe("/reservation_detail");
    expect(engine.navigator(reservationKey).canPop()).toBe(true);
    engine.pop();
    expect(engine.location).toBe("/reservation/booking");
    expect(engine.canPop()).toBe(false);
  });

  it("pops a branch to its first page, settling the pages above", async () => {
    const engine = engineAt("/reservation/booking");
    const detail = engine.pushLocation("/reservation_detail");
    engine.pushLocation("/reservation_detail");
    // Works on the home branch while reservation is shown, so the visible page must not change.
    engine.navigator(homeKey).popUntilFirst();
    expect(engine.location).toBe("/reservation_detail");
    engine.navigator(reservationKey).popUntilFirst();
    expect(engine.location).toBe("/reservation/booking");
    expect(engine.navigator(reservationKey).canPop()).toBe(false);
    // Only the first push is awaited. An identical push straight after it can be taken for a
    // double tap, and the promise of a dropped push never settles.
    await expect(detail).resolves.toBeUndefined();
  });

  it("keeps pages that a go lands on again, with their state", () => {
    const engine = engineAt("/home");
    const home = topPage(engine.stack);
    engine.pushLocation("/home/rankingList");
    engine.pushLocation("/hotel");
    engine.goLocation("/home");
    expect(engine.stack).toHaveLength(1);
    // The go lands on a page already in the stack, so its entry is reused and only the pages above
    // it go.
    expect(topPage(engine.stack)).toBe(home);
  });

  it("holds the extra as the very object given, callbacks included", () => {
    const engine = engineAt("/splash");
    const onDone = vi.fn();
    const extra = { onDone };
    engine.pushLocation("/hotel", extra);
    engine.pushLocation("/full");
    engine.pop();
    const state = topPage(engine.stack)!.state;
    // Must be the same object, not an equal one: a copy made by serialising would lose the
    // callback called below.
    expect(state.extra).toBe(extra);
    (state.extra as typeof extra).onDone();
    expect(onDone).toHaveBeenCalledOnce();
  });

  it("reads path and query of the address into the route state", () => {
    const engine = engineAt("/splash");
    engine.pushLocation("/home/rankingList?a=1&a=2&b=x");
    expect(topPage(engine.stack)!.state).toMatchObject({
      pathname: "/home/rankingList",
      fullPath: "/home/rankingList",
      queryParameters: { a: "1", b: "x" },
    });
  });

  it("fetches the code of the page an address leads to, and nothing for an unknown one", async () => {
    const preload = vi.fn(async () => "code");
    const engine = new NavigationEngine({
      routes: [page("/splash"), page("/hotel", { preload })],
      initialLocation: "/splash",
      rootNavigatorKey: rootKey,
    });
    await expect(engine.preload("/hotel?public_id=1")).resolves.toBe("code");
    await expect(engine.preload("/nowhere")).resolves.toBeUndefined();
    expect(preload).toHaveBeenCalledTimes(1);
    // Fetching is not navigating.
    expect(engine.location).toBe("/splash");
  });

  it("shows the not-found page for an address no route takes", () => {
    const engine = engineAt("/splash");
    expect(engine.matches("/nowhere")).toBe(false);
    engine.pushLocation("/nowhere?x=1");
    expect(engine.location).toBe("/nowhere?x=1");
    // Paths are matched with regard to case, so /HOTEL does not find /hotel.
    expect(engine.matches("/HOTEL")).toBe(false);
  });

  // Each case starts at /splash, and the lists hold no call for that first page: building the
  // engine is not reported. A go to a new page has "-" as its previous route, because the old
  // stack is gone by then. Opening /home reports the nameless shell once, and the push and pop
  // inside its branch add nothing.
  it.each([
    {
      name: "a push of a named page",
      run: (e: NavigationEngine) => void e.pushLocation("/named"),
      calls: ["push /named-page over /splash"],
    },
    {
      name: "a push of a plain page without a name uses its path",
      run: (e: NavigationEngine) => void e.pushLocation("/hotel"),
      calls: ["push /hotel over /splash"],
    },
    {
      name: "a full-screen page has no name",
      run: (e: NavigationEngine) => void e.pushLocation("/full"),
      calls: ["push null over /splash"],
    },
    {
      name: "a pop tells the page now on top",
      run: (e: NavigationEngine) => {
        e.pushLocation("/named");
        e.pop();
      },
      calls: ["push /named-page over /splash", "pop /named-page to /splash"],
    },
    {
      name: "a go to a new page is a push",
      run: (e: NavigationEngine) => e.goLocation("/hotel"),
      calls: ["push /hotel over -"],
    },
    {
      name: "a replace tells the old and the new page",
      run: (e: NavigationEngine) => e.replaceLocation("/named"),
      calls: ["replace /splash by /named-page"],
    },
    {
      name: "branch pages are not seen",
      run: (e: NavigationEngine) => {
        e.goLocation("/home");
        e.pushLocation("/home/rankingList");
        e.pop();
      },
      calls: ["push null over -"],
    },
  ])("tells the root observers about $name", ({ run, calls }) => {
    const { calls: seen, observer } = recorder();
    run(engineAt("/splash", [observer]));
    expect(seen).toEqual(calls);
  });
});

describe("a push repeated while its page arrives (a double tap)", () => {
  // Returns the depth with /splash included, so 2 means the second push was dropped and 3 that it
  // was taken. The fake clock lets a case wait a second without delay, and the finally block
  // restores the real one even if a step throws, so later tests are not affected.
  const depthAfter = (second: (e: NavigationEngine) => void, waitMs = 0) => {
    vi.useFakeTimers();
    try {
      const engine = engineAt("/splash");
      void engine.pushLocation("/hotel?public_id=1", { publicId: 1, onPop: () => {} });
      vi.advanceTimersByTime(waitMs);
      second(engine);
      return engine.stack.length;
    } finally {
      vi.useRealTimers();
    }
  };

  // The first case builds a new onPop function, which must not make the extras count as different,
  // while an added planId must. In the last case 2 has another meaning: the pop leaves 1 page and
  // the push brings it back to 2, whereas a push wrongly dropped would leave 1.
  it.each([
    [
      "the same address and extra, its callback built anew",
      2,
      0,
      (e: NavigationEngine) => {
        void e.pushLocation("/hotel?public_id=1", { publicId: 1, onPop: () => {} });
      },
    ],
    [
      "the same push a second later",
      3,
      1000,
      (e: NavigationEngine) => {
        void e.pushLocation("/hotel?public_id=1", { publicId: 1 });
      },
    ],
    ["another address", 3, 0, (e: NavigationEngine) => void e.pushLocation("/hotel?public_id=2")],
    [
      "another extra",
      3,
      0,
      (e: NavigationEngine) => {
        void e.pushLocation("/hotel?public_id=1", { publicId: 1, planId: 5 });
      },
    ],
    [
      "the same push after its page was popped",
      2,
      0,
      (e: NavigationEngine) => {
        e.pop();
        void e.pushLocation("/hotel?public_id=1", { publicId: 1 });
      },
    ],
  ])("%s leaves %i pages", (_name, pages, waitMs, second) => {
    expect(depthAfter(second, waitMs)).toBe(pages);
  });

  it("never settles the dropped push, so its caller does not act twice", async () => {
    const engine = engineAt("/splash");
    const first = engine.pushLocation<string>("/hotel");
    const repeat = engine.pushLocation<string>("/hotel");
    const settled = vi.fn();
    // Attached before the pop, so if the repeat shared the first push's promise, this callback
    // would already have run when the await below continues.
    void repeat.then(settled);
    engine.pop("done");
    await expect(first).resolves.toBe("done");
    expect(settled).not.toHaveBeenCalled();
  });
});

describe("HistorySync", () => {
  function synced(location: string) {
    // The starting entry has no index, so HistorySync counts from 0 and overwrites the address
    // with the engine's. The instance need not be kept, as its subscriptions to the engine and the
    // history hold it.
    const history = new MemoryHistoryPort("/anything");
    const engine = engineAt(location);
    new HistorySync(engine, history);
    return { engine, history };
  }

  it("shows the top page's address and pops on the browser's back button", () => {
    const { engine, history } = synced("/home");
    expect(history.location).toBe("/home");
    engine.pushLocation("/hotel?x=1");
    expect(history.entries.map((e) => e.location)).toEqual(["/home", "/hotel?x=1"]);
    // The listener gets index 0 while the depth is 1, so the engine pops once. That pop also
    // notifies HistorySync, which ignores it during the loop; otherwise it would ask for a second
    // move back.
    history.userBack();
    expect(engine.location).toBe("/home");
    expect(history.location).toBe("/home");
  });

  it("waits for a back move to land before the next push", () => {
    const { engine, history } = synced("/splash");
    engine.pushLocation("/hotel");
    engine.pop();
    engine.pushLocation("/named");
    // The pop has asked for a move back that has not landed, so the push of /named waits and the
    // history still shows /hotel. On landing, the depth becomes 0 while 1 is wanted, and pushing
    // /named at index 1 cuts off the old /hotel entry.
    expect(history.location).toBe("/hotel");
    history.settle();
    expect(history.entries.map((e) => e.location)).toEqual(["/splash", "/named"]);
    history.userBack();
    expect(engine.location).toBe("/splash");
  });

  it("replaces the address when the stack is set anew", () => {
    const { engine, history } = synced("/home");
    engine.pushLocation("/home/rankingList");
    engine.goLocation("/favorite");
    history.settle();
    expect(history.location).toBe("/favorite");
    // The go needs no entry above the first, so the history steps back to index 0 and then
    // rewrites that entry from /home to /favorite.
    expect(history.index).toBe(0);
  });

  // Expects the shell on top of the root stack, since it takes the last entry's id.
  const switchTab = (engine: NavigationEngine, index: number) =>
    engine.goBranch(engine.stack[engine.stack.length - 1]!.id, index);

  // The first address in backs is the one shown after the run, and each further one follows a back
  // press, so a single address means no press was left to make. In the last case the go asks for
  // one move back from index 2; it lands on 1, which is just the depth wanted once /full is
  // pushed, so that entry is rewritten to /full instead of a new one being added.
  it.each([
    {
      name: "a tab switch away from a branch's pushed page",
      start: "/home",
      run: (e: NavigationEngine) => {
        e.pushLocation("/home/rankingList");
        switchTab(e, 1);
      },
      backs: ["/favorite"],
    },
    {
      name: "a tab switch back to a branch's pushed page",
      start: "/home",
      run: (e: NavigationEngine, h: MemoryHistoryPort) => {
        e.pushLocation("/home/rankingList");
        switchTab(e, 1);
        h.settle();
        switchTab(e, 0);
      },
      backs: ["/home/rankingList", "/home"],
    },
    {
      name: "a go that drops pushed pages",
      start: "/splash",
      run: (e: NavigationEngine) => {
        e.pushLocation("/hotel");
        e.pushLocation("/named");
        e.goLocation("/splash");
      },
      backs: ["/splash"],
    },
    {
      name: "the sign-in chooser put over the home tab anew",
      start: "/splash",
      run: (e: NavigationEngine) => {
        e.goLocation("/home");
        e.pushLocation("/hotel");
        e.pushLocation("/named");
        e.goLocation("/home");
        e.pushLocation("/full");
      },
      backs: ["/full", "/home"],
    },
  ])("after $name, each back press pops one page and none is dead", ({ start, run, backs }) => {
    const { engine, history } = synced(start);
    run(engine, history);
    // One call is enough even for several steps: in the go that drops two pages, landing on index
    // 1 asks for another back, and the loop in settle picks that up too.
    history.settle();
    const seen = [engine.location];
    // Stops at index 0, where the app's own entries end; the limit of 5 keeps a history that never
    // gets there from looping forever.
    for (let press = 0; press < 5 && (history.index ?? 0) > 0; press++) {
      history.userBack();
      history.settle();
      seen.push(engine.location);
    }
    expect(seen).toEqual(backs);
    expect(engine.canPop()).toBe(false);
    expect(history.location).toBe(engine.location);
  });

  it("lets the back button leave through entries of an earlier load", () => {
    const history = new MemoryHistoryPort("/outside");
    history.push("/home", 0);
    history.push("/hotel", 1);
    const engine = engineAt("/home");
    // The current entry already carries index 1, so counting starts there and not at 0.
    new HistorySync(engine, history);
    history.userBack();
    history.settle();
    // The press lands on index 0, below the starting point, which is lowered to 0 as well. Had it
    // stayed at 1, HistorySync would push an entry to reach depth 1 again, and the back button
    // could never leave the app.
    expect(history.index).toBe(0);
    expect(history.entries).toHaveLength(3);
  });
});
