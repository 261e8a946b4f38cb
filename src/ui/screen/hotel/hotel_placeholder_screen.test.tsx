/*
 * Tests the hotel route through a real app router: when the on-leave callback runs, which
 * addresses open the screen or the error page, and how arguments are read from and written to the
 * query. The first two groups render the app, while the last calls `hotelScreenArguments`
 * directly.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hotelScreenArgumentsOfIds } from "../../../model/hotel/hotel_screen_arguments";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { hotelPreferenceRoute, hotelRoute, hotelScreenArguments } from "./routes";

// Unmounts the app after each test; otherwise a leftover "HotelScreen" text could satisfy or
// confuse the next test's lookup.
afterEach(cleanup);

describe("the hotel stand-in", () => {
  it("calls the on-leave callback once per pop, with no detail state, not when covered", async () => {
    const app = renderAppRouter();
    const onPop = vi.fn();
    // Each page waits for its screen's module, not for a clock.
    act(() => void app.router.push(hotelRoute, { publicId: 30001, onPop }));
    // Calling the route's own loader inside `act` waits for the lazy module, so the text lookup
    // after it does not depend on import speed.
    await act(() => hotelRoute.screen());
    await screen.findByText("HotelScreen");

    act(() => void app.router.push(hotelPreferenceRoute, null));
    await act(() => hotelPreferenceRoute.screen());
    await screen.findByRole("heading", { name: "こだわり" });
    act(() => app.router.pop());
    await vi.waitFor(() => expect(screen.queryByRole("heading", { name: "こだわり" })).toBeNull());
    expect(screen.getByText("HotelScreen")).toBeTruthy();
    // Popping the page on top must not count as leaving the hotel page, which was only covered.
    expect(onPop).not.toHaveBeenCalled();

    act(() => app.router.pop());
    await vi.waitFor(() => expect(onPop).toHaveBeenCalledTimes(1));
    expect(onPop).toHaveBeenCalledWith(undefined);
  }, 20_000);
});

describe("the hotel's address", () => {
  // An id must be present and wholly numeric: "3001x" is refused rather than read as 3001.
  it.each([
    ["/hotel?public_id=30011", "HotelScreen"],
    ["/hotel?public_id=30011&plan_id=3001184&room_id=3001104", "HotelScreen"],
    ["/hotel", "エラー"],
    ["/hotel?public_id=3001x", "エラー"],
  ])("%s opens %s", async (location, shown) => {
    const app = renderAppRouter();
    act(() => void app.router.pushLocation(location));
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  it("reads the hotel from the query without an extra, as its link opens it", () => {
    const read = (queryParameters: Record<string, string>, extra?: unknown) =>
      hotelScreenArguments.read({
        location: "/hotel",
        pathname: "/hotel",
        fullPath: "/hotel",
        name: null,
        pathParameters: {},
        queryParameters,
        extra,
      });
    const given = { publicId: 1, onPop: () => {} };
    // Arguments passed as the extra win over the query: the result keeps publicId 1, not 30011.
    expect(read({ public_id: "30011" }, given)).toEqual({ ok: true, value: given });
    // A plan without a room is dropped, so only the hotel id survives. `write` below treats the
    // same pair alike.
    expect(read({ public_id: "30011", plan_id: "5" })).toEqual({
      ok: true,
      value: hotelScreenArgumentsOfIds(30011, null, null),
    });
    expect(read({ public_id: "30011", plan_id: "5", room_id: "6" })).toMatchObject({
      ok: true,
      value: { publicId: 30011, planId: 5, roomId: 6, toggleButtonType: { name: "plan" } },
    });
    // The address a caller's arguments lead to opens the same hotel again.
    expect(hotelScreenArguments.write({ publicId: 30011, planId: 5, roomId: 6 }).query).toEqual({
      public_id: "30011",
      plan_id: "5",
      room_id: "6",
    });
    expect(hotelScreenArguments.write({ publicId: 30011, planId: 5 }).query).toEqual({
      public_id: "30011",
    });
  });
});
