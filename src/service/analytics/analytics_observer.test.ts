/*
 * Drives the observer by hand with push, pop and replace notifications and checks two results: the
 * screen views that reach the analytics client, and the callbacks that subscribed screens get. The
 * route constants are shared objects because subscriptions are matched by identity, not by name or
 * path.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalAnalyticsClient } from "../../platform/analytics/analytics_client";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { AnalyticsObserver, type ObservedRoute, type RouteAware } from "./analytics_observer";
import { AnalyticsService } from "./analytics_service";

const home: ObservedRoute = { name: "/home", path: "/home" };
const hotel: ObservedRoute = { name: "/hotel", path: "/hotel" };
/**
 * A null name and, in the next constant, a missing one both mean that no screen view is sent, even
 * though the path is set.
 */
const fullScreen: ObservedRoute = { name: null, path: "/search_hotel_calender_condition" };
const shell: ObservedRoute = { path: "/home" };

function setup() {
  const recorder = new KitRecorder();
  const observer = new AnalyticsObserver(new AnalyticsService(new LocalAnalyticsClient(recorder)));
  const screenViews = async () => {
    // The observer does not await its sends, so pending microtasks get a turn before the recorder
    // is read.
    await Promise.resolve();
    return recorder.calls().map((call) => call.args[0]);
  };
  return { observer, screenViews };
}

describe("AnalyticsObserver screen views", () => {
  it.each<[string, (o: AnalyticsObserver) => void, string[]]>([
    ["push of a named route", (o) => o.didPush(hotel, home), ["/hotel"]],
    ["push of the first route", (o) => o.didPush(home, null), ["/home"]],
    ["push of an unnamed route", (o) => o.didPush(fullScreen, home), []],
    ["push of a route without a name field", (o) => o.didPush(shell, null), []],
    ["pop reports the route now on top", (o) => o.didPop(hotel, home), ["/home"]],
    ["pop of the last route", (o) => o.didPop(home, null), []],
    ["pop back onto an unnamed route", (o) => o.didPop(hotel, fullScreen), []],
    ["replace reports only the new route", (o) => o.didReplace(hotel, home), ["/hotel"]],
    ["replace by an unnamed route", (o) => o.didReplace(fullScreen, home), []],
    ["replace with no new route", (o) => o.didReplace(null, home), []],
  ])("%s", async (_name, notify, expected) => {
    const { observer, screenViews } = setup();
    notify(observer);
    expect(await screenViews()).toEqual(expected);
  });
});

describe("route-aware screens", () => {
  function aware() {
    return {
      didPush: vi.fn(),
      didPop: vi.fn(),
      didPushNext: vi.fn(),
      didPopNext: vi.fn(),
    } satisfies RouteAware;
  }

  it("are told about their own page's pushes and pops, until they unsubscribe", () => {
    const { observer } = setup();
    const below = aware();
    const above = aware();
    observer.subscribe(home, below);
    // Subscribing the same screen to the same route again is ignored, so didPush stays at one
    // call.
    observer.subscribe(home, below);
    expect(below.didPush).toHaveBeenCalledTimes(1);

    observer.didPush(hotel, home);
    // The page is already pushed when its screen subscribes, so didPush comes from subscribe
    // itself.
    observer.subscribe(hotel, above);
    expect(below.didPushNext).toHaveBeenCalledTimes(1);

    observer.didPop(hotel, home);
    expect(above.didPop).toHaveBeenCalledTimes(1);
    expect(below.didPopNext).toHaveBeenCalledTimes(1);

    observer.unsubscribe(below);
    // below has left, so its count stays at one; above is still subscribed to hotel, but a push
    // notifies only the screens of the route underneath.
    observer.didPush(hotel, home);
    observer.didReplace(hotel, home);
    expect(below.didPushNext).toHaveBeenCalledTimes(1);
    expect(above.didPush).toHaveBeenCalledTimes(1);
  });
});
