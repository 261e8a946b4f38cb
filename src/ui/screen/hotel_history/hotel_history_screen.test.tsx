/*
 * Checks how the history screen behaves when its data cannot be read. A service whose build
 * rejects replaces the real one in the container, the screen is rendered inside a wrapper that can
 * rebuild it on demand, and the dialogs are then counted.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { HotelViewHistory } from "../../../model/hotel_view_history/get_hotel_view_histories_response";
import { ProviderContainer } from "../../../platform/provider";
import {
  HotelViewHistoryService,
  hotelViewHistoryServiceProvider,
} from "../../../service/hotel_view_history/hotel_view_history_service";
import { newRebuildHandle, Rebuilding } from "../../../testing/rebuilding";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import type { PaginationState } from "../../../util/pagination/pagination_state";
import HotelHistoryScreen from "./hotel_history_screen";

class FailingHistory extends HotelViewHistoryService {
  /**
   * Being async, the method hands the throw on as a rejected promise, as a failed read would.
   */
  override async build(): Promise<PaginationState<HotelViewHistory>> {
    throw new Error("history read failed");
  }
}

describe("HotelHistoryScreen", () => {
  it("a failed read opens its dialog once, however often the screen is built again", async () => {
    // The failure is intended, so console.error is silenced for this test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const container = new ProviderContainer({
      overrides: [hotelViewHistoryServiceProvider.overrideWith(() => new FailingHistory())],
    });
    const handle = newRebuildHandle();
    renderWithLayer(<Rebuilding handle={handle} view={() => <HotelHistoryScreen />} />, {
      container,
    });
    expect((await screen.findByRole("dialog")).textContent).toContain(
      "サーバでエラーが発生しました",
    );
    // Each pass builds the screen again with the same failed state, and awaiting act lets its
    // effects run before the next one.
    for (let i = 0; i < 3; i++) {
      await act(async () => handle.rebuild());
    }
    // The hidden option also counts dialogs outside the accessibility tree, so a second one lying
    // beneath the first would not be missed.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    expect(screen.queryByRole("list", { name: "閲覧した宿" })).toBeNull();
  });
});
