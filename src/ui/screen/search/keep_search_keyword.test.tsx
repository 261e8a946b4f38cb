/*
 * Checks that 検索 on the date and guest screens opens the result and saves the keyword to the
 * history, except for a search around a position. One table-driven test prepares a committed
 * condition, opens either screen and taps its button. It then looks both at the calls to the
 * history service and at the stored keywords.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchHistoryService } from "../../../service/search_history/search_history_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { installMemoryStore } from "../../../testing/memory_store";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import {
  searchHotelCalenderConditionRoute,
  searchHotelCountConditionRoute,
  searchResultRoute,
} from "./routes";

type Router = Awaited<ReturnType<typeof renderScreens>>["router"];
const openDates = (router: Router) => router.push(searchHotelCalenderConditionRoute);
const openGuests = (router: Router) => router.push(searchHotelCountConditionRoute);

// The lazy screens load once up front, so no test waits on the first compile.
await loadScreens(searchHotelCalenderConditionRoute, searchHotelCountConditionRoute);

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await installMemoryStore();
});

afterEach(() => {
  cleanup();
  // Puts the prototype spy back, so calls recorded in one case are not counted in the next.
  vi.restoreAllMocks();
});

describe("検索 on the date and guest screens", () => {
  it.each([
    { screen: "date", open: openDates, located: false },
    { screen: "date", open: openDates, located: true },
    { screen: "guest", open: openGuests, located: false },
    { screen: "guest", open: openGuests, located: true },
  ])(
    "on the $screen screen keeps the keyword unless around the position ($located)",
    async ({ open, located }) => {
      // The spy has no replacement body, so the real method still runs and the stored keywords can
      // be checked too. It sits on the prototype because the app creates its own service instance.
      const saving = vi.spyOn(SearchHistoryService.prototype, "setSearchKeyword");
      const app = await renderScreens({
        routes: [searchHotelCalenderConditionRoute, searchHotelCountConditionRoute],
        elsewhere: [searchResultRoute],
      });
      const condition = app.container.read(searchHotelConditionServiceProvider.notifier);
      // The keyword and position are set as edits first, then committed, and the request is
      // updated last from that state.
      act(() => {
        condition.setKeyword(located ? "現在地周辺" : "箱根");
        if (located) condition.setLocation(35.68, 139.76);
        condition.updateStateFromEditingState();
        condition.updateRequest();
      });
      await act(async () => void open(app.router));
      // The search is limited to the footer, the contentinfo landmark, so another button of the
      // same name elsewhere would not matter.
      fireEvent.click(
        within(screen.getByRole("contentinfo")).getByRole("button", { name: "検索" }),
      );
      // The search goes on at once; the history is written behind it.
      await waitFor(() => expect(app.router.location).toBe("/search_result"));
      if (located) {
        expect(saving).not.toHaveBeenCalled();
      } else {
        // Exactly one call with the single argument 箱根; a second save would fail here.
        expect(saving.mock.calls).toEqual([["箱根"]]);
        await waitFor(async () =>
          expect(await new AppPreferences().getSearchKeywords()).toEqual(["箱根"]),
        );
      }
    },
  );
});
