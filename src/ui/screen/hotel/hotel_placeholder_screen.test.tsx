import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { hotelPreferenceRoute, hotelRoute } from "./routes";

afterEach(cleanup);

describe("the hotel stand-in", () => {
  it("calls the on-leave callback once per pop, with no detail state, not when covered", async () => {
    const app = renderAppRouter();
    const onPop = vi.fn();
    // Each page waits for its screen's module, not for a clock.
    act(() => void app.router.push(hotelRoute, { publicId: 30001, onPop }));
    await act(() => hotelRoute.screen());
    await screen.findByText("HotelScreen");

    act(() => void app.router.push(hotelPreferenceRoute, null));
    await act(() => hotelPreferenceRoute.screen());
    await screen.findByText("HotelPreferenceConditionScreen");
    act(() => app.router.pop());
    await vi.waitFor(() => expect(screen.queryByText("HotelPreferenceConditionScreen")).toBeNull());
    expect(screen.getByText("HotelScreen")).toBeTruthy();
    expect(onPop).not.toHaveBeenCalled();

    act(() => app.router.pop());
    await vi.waitFor(() => expect(onPop).toHaveBeenCalledTimes(1));
    expect(onPop).toHaveBeenCalledWith(undefined);
  });
});
