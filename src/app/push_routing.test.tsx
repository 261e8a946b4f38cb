/*
 * Sends simulated push messages to the rendered app and checks which location and extra each one
 * leads to. A background message counts as tapped at once, a launch message is held until the
 * handlers are installed again, and a foreground message becomes a banner that opens its own
 * message when tapped. Malformed ids and codes, unknown types and signed-out users are covered
 * beside the good messages. The cases share one helper that brings the app to a settled home
 * before anything is sent.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { topPage } from "../platform/navigation/navigation_entry";
import { loginExpiredMessage } from "../service/navigation/member_gate";
import { userServiceProvider } from "../service/user/user_service";
import { GuestUserService } from "../testing/app_kits";
import { homeLoaded, renderAppRouter } from "../testing/app_router_harness";
import { flushMicrotasks } from "../testing/async";
import { installReturningUserStore } from "../testing/memory_store";
import { log } from "../util/log";

// Vitest hoists this call above the imports, so the app's modules see the replaced flavors. The
// helper is imported inside the factory because a hoisted factory cannot rely on the ordinary
// imports of its file.
vi.mock("../flavors", async (importOriginal) =>
  (await import("../testing/dev_flavors")).devFlavors(await importOriginal()),
);

afterEach(cleanup);
// A tapped message loads its member check with the first tap; here it is loaded already.
beforeAll(async () => {
  await import("../service/navigation/member_gate");
});
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await installReturningUserStore();
});

/**
 * Builds a message with the full set of fields, the unused ones empty. The given fields are spread
 * last and so win over the empty defaults; a message that lacks a field altogether has to be
 * written out by hand.
 */
function data(type: string, fields: Partial<Record<string, string>> = {}) {
  return { type, id: "", public_id: "", region_id: "", reservation_code: "", ...fields };
}

/**
 * Renders the app, waits for home and returns the harness with two helpers added. A signed-out app
 * has its user service replaced by a guest one; a signed-in app keeps what the harness provides.
 */
async function atHome(signedIn: boolean) {
  const app = renderAppRouter({
    signedIn,
    overrides: signedIn ? [] : [userServiceProvider.overrideWith(() => new GuestUserService())],
  });
  await homeLoaded();
  // The hub installs its listeners in an effect.
  await act(async () => {
    // Without this turn a message could be sent before anything listens for it.
    await flushMicrotasks();
  });
  // Proves that home is really on screen, so a case that expects to stay at /home cannot pass on
  // an app that never rendered.
  expect(screen.getByRole("button", { name: "行き先・宿名" })).toBeTruthy();
  const tapInBackground = async (message: Record<string, unknown>) => {
    await act(async () => {
      // Sending and flushing share one act, so promise-based work and the renders it causes are
      // done before a case reads the location.
      await app.push.simulatePush(message, "background");
      await flushMicrotasks();
    });
  };
  // A function rather than a value, because the top page has to be looked up after the navigation
  // under test.
  const extra = () => topPage(app.router.stack)?.state.extra;
  return { ...app, tapInBackground, extra };
}

/**
 * Section and toggle are matched by name alone, so their other fields may change without touching
 * the table below.
 */
const hotelIntroduction = {
  publicId: 1234567,
  sectionType: expect.objectContaining({ name: "introduction" }),
  toggleButtonType: expect.objectContaining({ name: "room" }),
};

describe("a tapped push message opens its screen", () => {
  it.each([
    [
      data("ranking", { id: "12" }),
      "/home/rankingDetail?ranking_id=12",
      { id: 12, isMonthRanking: false },
    ],
    [
      data("ranking", { region_id: "3" }),
      "/home/rankingDetail?ranking_id=3",
      { id: 3, isMonthRanking: false },
    ],
    [data("ranking"), "/home/rankingList", undefined],
    [data("selections", { id: "45" }), "/home/selectionDetail?selection_id=45", 45],
    [data("hotel", { public_id: "1234567" }), "/hotel?public_id=1234567", hotelIntroduction],
    [data("reservation", { reservation_code: "AB12CD3" }), "/reservation/booking", undefined],
    [data("coupon"), "/myPage/pointCoupon", undefined],
    [data("point"), "/myPage/pointCoupon", undefined],
    [data("status"), "/myPage/pointCoupon", undefined],
    [data("hotelscoupon"), "/myPage/pointCoupon", undefined],
    [data("pointup"), "/home/search_hotel_point_up", undefined],
    [data("miravooffer"), "/home/search_hotel_miravo_offer", undefined],
    [data("timesale"), "/home/search_hotel_time_sale", undefined],
  ])("signed in, %o opens %s", async (message, location, extra) => {
    // Location and extra are checked separately because they can carry different amounts: a
    // ranking with id "12" has only ranking_id=12 in its address, while its extra also says that
    // it is not the monthly one. With an empty id the region_id is used instead ("3" gives
    // ranking_id=3), and with both empty the list opens.
    const app = await atHome(true);
    await app.tapInBackground(message);
    expect(app.router.location).toBe(location);
    expect(app.extra()).toEqual(extra);
  });

  it("search goes to home", async () => {
    const app = await atHome(true);
    // Starts away from home; otherwise a message that did nothing would pass as well.
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    await app.tapInBackground(data("search"));
    expect(app.router.location).toBe("/home");
  });

  it.each([
    data("reservation", { reservation_code: "AB12CD" }),
    data("reservation", { reservation_code: "AB12CD3X" }),
    data("reservation", { reservation_code: "AB12-D3" }),
    data("Coupon"),
    data(""),
    { type: "hotel", public_id: "1234567" },
    data("hotel", { public_id: 1234567 as unknown as string }),
  ])("signed in, %o opens nothing", async (message) => {
    // Measured against the accepted code AB12CD3, the three refused codes are one character short,
    // one too long, and of the right length but with a hyphen. Types are matched with their case,
    // so "Coupon" opens nothing although "coupon" does.
    const app = await atHome(true);
    const warnings = vi.spyOn(log, "warning").mockImplementation(() => {});
    await app.tapInBackground(message);
    expect(app.router.location).toBe("/home");
    // Of these messages only the one without an id field must also log a warning; for the others
    // it is enough that the location stays put.
    if (!("id" in message)) expect(warnings).toHaveBeenCalled();
  });

  it.each([data("selections", { id: "4.5" }), data("hotel", { public_id: "12a" })])(
    "an id that is no whole number is logged and opens nothing: %o",
    async (message) => {
      // There is no fallback page here, unlike the ranking cases that follow, where a bad id still
      // opens the list.
      const app = await atHome(true);
      const warnings = vi.spyOn(log, "warning").mockImplementation(() => {});
      await app.tapInBackground(message);
      expect(app.router.location).toBe("/home");
      expect(warnings).toHaveBeenCalledWith(expect.stringContaining("no whole number"));
    },
  );

  it.each([
    data("ranking", { id: "abc" }),
    data("ranking", { id: " 12" }),
    data("ranking", { id: "+12" }),
    data("ranking", { id: "-3" }),
    data("ranking", { id: "0" }),
    data("ranking", { id: "12.0" }),
    data("ranking", { id: "99999999999999999999" }),
    data("ranking", { region_id: "3a" }),
  ])("a ranking id that is no plain number opens the ranking list: %o", async (message) => {
    // Space, sign, decimal part and zero are all refused, and so is a run of digits far above
    // 9007199254740991, the largest integer a JavaScript number holds exactly. The last row shows
    // that region_id is held to the same check.
    const app = await atHome(true);
    const warnings = vi.spyOn(log, "warning").mockImplementation(() => {});
    await app.tapInBackground(message);
    expect(app.router.location).toBe("/home/rankingList");
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining("no plain number"));
  });

  it.each([
    data("coupon"),
    data("point"),
    data("status"),
    data("hotelscoupon"),
    data("reservation", { reservation_code: "AB12CD3" }),
  ])(
    "signed out, %o to a member's page says the sign-in has expired and opens nothing",
    async (message) => {
      const app = await atHome(false);
      await app.tapInBackground(message);
      // Awaited before the location is read: the notice proves that the message was handled, so
      // remaining at /home is a refusal and not a navigation still to come.
      expect(await screen.findByText(loginExpiredMessage)).toBeTruthy();
      expect(app.router.location).toBe("/home");
    },
  );

  it("signed out, a reservation message with a malformed code says nothing", async () => {
    const app = await atHome(false);
    await app.tapInBackground(data("reservation", { reservation_code: "AB12CD" }));
    // With a well-formed code the same signed-out user does get the notice, so its absence shows
    // that the code is checked before membership.
    expect(screen.queryByText(loginExpiredMessage)).toBeNull();
    expect(app.router.location).toBe("/home");
  });

  it("the message whose tap started the app opens when the hub installs its handlers", async () => {
    const app = await atHome(true);
    await app.push.simulatePush(data("ranking", { region_id: "3" }), "launch");
    // The hub on screen installed its handlers before this message existed, so nothing may open
    // yet.
    expect(app.router.location).toBe("/home");
    // The hub is built again after a return through the splash.
    act(() => app.router.goLocation("/splash"));
    act(() => app.router.goLocation("/home"));
    await waitFor(() => expect(app.router.location).toBe("/home/rankingDetail?ranking_id=3"));
    expect(app.extra()).toEqual({ id: 3, isMonthRanking: false });
  });
});

describe("foreground messages", () => {
  it("show as banners; tapping the older one opens its own message, not the newest", async () => {
    const app = await atHome(true);
    await act(async () => {
      // The third argument is the visible part of the message; the data-only case below passes
      // null there and gets no banner.
      await app.push.simulatePush(data("selections", { id: "45" }), "foreground", {
        title: "特集",
      });
      await app.push.simulatePush(data("pointup"), "foreground", { title: "ポイントアップ" });
      await flushMicrotasks();
    });
    const shown = app.notifications.getSnapshot();
    expect(shown.map((n) => n.title)).toEqual(["ポイントアップ", "特集"]);
    expect(app.router.location).toBe("/home");
    // The snapshot is newest first, so index 1 is the selections message that was sent first.
    // Tapping takes its id, which ties the banner to its own message, and removes that banner
    // alone.
    act(() => app.notifications.tap(shown[1]!.id));
    await flushMicrotasks();
    expect(app.router.location).toBe("/home/selectionDetail?selection_id=45");
    expect(app.extra()).toBe(45);
    expect(app.notifications.getSnapshot().map((n) => n.title)).toEqual(["ポイントアップ"]);
  });

  it("a message of data only is neither shown nor opened", async () => {
    const app = await atHome(true);
    await act(async () => {
      await app.push.simulatePush(data("pointup"), "foreground", null);
      await flushMicrotasks();
    });
    expect(app.notifications.getSnapshot()).toEqual([]);
    expect(app.router.location).toBe("/home");
  });
});
