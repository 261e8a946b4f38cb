/*
 * Runs the attribution tracker against a recording kit to check what it starts with and which
 * events it sends, then against hand-made kits that throw. The recorder keeps each call's method
 * and arguments, and setup narrows them to the start configuration and the event list. The failure
 * cases check the two outcomes of an error: a kit failure is logged and swallowed, while a
 * programming error reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Flavor } from "../../flavors";
import { type AdjustKit, LocalAdjustKit } from "../../platform/adjust/adjust_kit";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { log } from "../../util/log";
import { androidAdjustConfig as tokens } from "./adjust_os_config";
import { AppAdjust } from "./app_adjust";

function setup(flavor: Flavor = "dev") {
  const recorder = new KitRecorder();
  const adjust = new AppAdjust(new LocalAdjustKit(recorder), flavor);
  const events = () =>
    recorder
      .calls()
      .filter((call) => call.method === "trackEvent")
      .map((call) => call.args[0]);
  // The constructor starts the kit, so the configuration is there as soon as setup returns.
  const start = () => recorder.calls().find((call) => call.method === "start")?.args[0];
  return { adjust, events, start };
}

afterEach(() => vi.restoreAllMocks());

describe("AppAdjust start", () => {
  it.each<[Flavor, object]>([
    ["prod", { appToken: tokens.appToken, environment: "production" }],
    ["dev", { appToken: tokens.appToken, environment: "sandbox", logLevel: "verbose" }],
    ["local", { appToken: tokens.appToken, environment: "sandbox", logLevel: "verbose" }],
  ])("in %s", (flavor, config) => {
    // toStrictEqual also rejects a key that is present but undefined, so the prod row proves that
    // logLevel is left out altogether.
    expect(setup(flavor).start()).toStrictEqual(config);
  });
});

describe("AppAdjust events", () => {
  // The last column is the JSON text of the products parameter, with the ids as quoted strings;
  // null stands for no event at all.
  it.each<[string, readonly number[], string | null]>([
    ["four ids send the first three as texts", [101, 102, 103, 104], '["101","102","103"]'],
    ["two ids send both", [7, 8], '["7","8"]'],
    ["ten ids send the first three in list order", [9, 8, 7, 6, 5, 4, 3, 2, 1, 0], '["9","8","7"]'],
    ["an empty list sends nothing", [], null],
  ])("search results: %s", (_name, ids, products) => {
    const { adjust, events } = setup();
    adjust.trackFetchHotelLists(ids);
    expect(events()).toEqual(
      products === null
        ? []
        : [
            {
              eventToken: tokens.searchResultsToken,
              callbackParameters: { products },
              partnerParameters: {},
            },
          ],
    );
  });

  it.each<[string, (a: AppAdjust) => void, string, Record<string, string>]>([
    ["hotel view", (a) => a.trackViewHotelScreen(4521), tokens.hotelViewToken, { product: "4521" }],
    ["booking start", (a) => a.trackStartReservation(), tokens.startReservationToken, {}],
    ["cancellation", (a) => a.trackCancelReservation(), tokens.cancelReservationToken, {}],
    [
      "purchase always in yen and one item",
      (a) => a.trackCompleteReservation(32400, 4521, "R-2025-0001"),
      tokens.purchaseToken,
      {
        product: "4521",
        transactionId: "R-2025-0001",
        productPrice: "32400",
        currency: "JPY",
        productQuantity: "1",
      },
    ],
  ])("%s", (_name, track, eventToken, callbackParameters) => {
    const { adjust, events } = setup();
    track(adjust);
    expect(events()).toEqual([{ eventToken, callbackParameters, partnerParameters: {} }]);
  });

  it("kit failures are logged and never reach the caller; the tracker stays usable", () => {
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    const sent: string[] = [];
    const kit: AdjustKit = {
      start: () => {
        throw new Error("kit unavailable");
      },
      trackEvent: (event) => {
        // The token is noted before the throw, so a failed event still shows in the list of
        // attempts.
        sent.push(event.eventToken);
        if (sent.length === 1) throw new Error("queue full");
      },
    };
    const adjust = new AppAdjust(kit, "dev");
    expect(() => adjust.trackStartReservation()).not.toThrow();
    adjust.trackCancelReservation();
    expect(sent).toEqual([tokens.startReservationToken, tokens.cancelReservationToken]);
    // One entry comes from start inside the constructor and one from the first event; the
    // cancellation is the second event, which the kit accepts.
    expect(logged.mock.calls.map(([message]) => message)).toEqual([
      "AppAdjust: kit unavailable",
      "AppAdjust: queue full",
    ]);
  });

  it("a fault in the app's own code is not hidden", () => {
    const kit: AdjustKit = {
      start: () => {},
      trackEvent: () => {
        throw new TypeError("bug");
      },
    };
    // start succeeds here, so the TypeError can come only from trackEvent, and the guard rethrows
    // it.
    expect(() => new AppAdjust(kit, "dev").trackStartReservation()).toThrow(TypeError);
  });
});
