/*
 * Tests the result screen and the price slider in a provider container whose marketing, analytics
 * and hotel search are replaced by recording versions. `harness` renders a view and returns the
 * recorded calls together with handles to rebuild it, navigate and wait. The condition service is
 * not overridden, so the tests change the search through the methods that the screens themselves
 * call. Most assertions compare the recorded arrays or the visible text after such a change.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { customerHotelFromJson } from "../../../../model/hotel/customer_hotel";
import type { SearchCustomerHotelsRequest } from "../../../../model/search_hotel/search_customer_hotels_request";
import { searchCustomerHotelsResponseFromJson } from "../../../../model/search_hotel/search_customer_hotels_response";
import { SearchHotelResultSortType } from "../../../../model/search_hotel/search_hotel_result_sort_type";
import type { SearchHotelState } from "../../../../model/search_hotel/search_hotel_state";
import { pageRoute } from "../../../../platform/navigation";
import { ProviderContainer } from "../../../../platform/provider";
import {
  type AnalyticsService,
  analyticsServiceProvider,
} from "../../../../service/analytics/analytics_service";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import {
  SearchHotelService,
  searchHotelServiceProvider,
} from "../../../../service/search_hotel/search_hotel_service";
import { newRebuildHandle, Rebuilding } from "../../../../testing/rebuilding";
import { renderWithLayer } from "../../../../testing/root_layer_harness";
import { PriceRangeSlider } from "./price_range_slider";
import SearchHotelResultScreen from "./search_hotel_result_screen";

// Unmounts the rendered tree, so that queries on `screen` do not find elements of an earlier test.
afterEach(cleanup);

/**
 * `found` limits how many hotels a fetch returns, 1 by default and 0 for the empty result;
 * `initialLocation` is where the navigation starts.
 */
function harness(view: () => React.ReactNode, found = 1, initialLocation?: string) {
  // Marketing calls and analytics events share this one list in the order they happen; the prefix
  // "event" tells them apart later.
  const asked: string[] = [];
  // Builds and fetches are recorded separately, so a fetch that no build caused shows up as a
  // difference in length.
  const builds: SearchCustomerHotelsRequest[] = [];
  const fetches: SearchCustomerHotelsRequest[] = [];
  const marketing = {
    trackAction: (action: string) => asked.push(`trackAction ${action}`),
    // Records the call and answers with null, so there is no pop-up content to show.
    getPopupContent: async () => {
      asked.push("getPopupContent");
      return null;
    },
  } as unknown as SalesforceMarketingCloudService;
  // Analytics that never answer: nothing may wait for them.
  const analytics = {
    logEvent: (name: string) => {
      asked.push(`event ${name}`);
      return new Promise<void>(() => {});
    },
    // Screen views stay out of `asked`, which keeps the event assertions to `logEvent` calls.
    logScreenView: () => new Promise<void>(() => {}),
  } as unknown as AnalyticsService;
  const container = new ProviderContainer({
    overrides: [
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing),
      analyticsServiceProvider.overrideWithValue(analytics),
      searchHotelServiceProvider.overrideWith(
        (request) =>
          new (class extends SearchHotelService {
            /**
             * Goes through the overridden fetch, so one build adds one entry to `builds` and one
             * to `fetches`. A direct call of the fetch adds to `fetches` alone.
             */
            override build(): Promise<SearchHotelState> {
              builds.push(request);
              return this.fetchCustomerHotels();
            }

            /**
             * `slice(0, found)` cuts the one-hotel list: 0 leaves it empty and 1 keeps the hotel.
             */
            override async fetchCustomerHotels(): Promise<SearchHotelState> {
              fetches.push(request);
              return {
                response: searchCustomerHotelsResponseFromJson({}),
                hotels: [
                  customerHotelFromJson({
                    id: 1,
                    public_id: 30001,
                    name: "ホテル北星 札幌",
                    picture: "30001.jpg",
                  }),
                ].slice(0, found),
                favoriteHotels: [],
              };
            }
          })(request),
      ),
    ],
  });
  const handle = newRebuildHandle();
  const layer = renderWithLayer(<Rebuilding handle={handle} view={view} />, {
    container,
    initialLocation,
    routes: [
      pageRoute({
        path: "/search_hotel_count_condition_from_result",
        // A plain paragraph at the guest screen's path is enough to prove that the button
        // navigates there.
        build: () => <p>人数画面</p>,
      }),
      pageRoute({ path: "/pushed_result", build: () => <SearchHotelResultScreen /> }),
    ],
  });
  // Waits for the next animation frame inside `act`, so work scheduled up to then and the renders
  // it causes are done before the assertions.
  const settle = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { asked, builds, fetches, container, layer, handle, settle };
}

describe("SearchHotelResultScreen", () => {
  it("sends the marketing action and the pop-up once per new request's first page, not per build", async () => {
    const { asked, container, handle, settle } = harness(() => <SearchHotelResultScreen />);
    expect(await screen.findByText("ホテル北星 札幌")).toBeTruthy();
    // Rebuilds the view three times with an unchanged request; none of them may add a marketing
    // call.
    for (let i = 0; i < 3; i++) await act(async () => handle.rebuild());
    await settle();
    // Leaves out the analytics events, which land in the same list.
    const marketing = () => asked.filter((line) => !line.startsWith("event"));
    expect(marketing()).toEqual(["trackAction search", "getPopupContent"]);

    await act(async () => {
      // The sort takes effect with `updateRequest` alone, whereas the keyword in the empty-result
      // test has to be committed from the editing state first.
      const condition = container.read(searchHotelConditionServiceProvider.notifier);
      condition.setSort(SearchHotelResultSortType.priceLow);
      condition.updateRequest();
    });
    await settle();
    // The list is cumulative: the pair from the first request stays, and the new request adds
    // exactly one more pair.
    expect(marketing()).toEqual([
      "trackAction search",
      "getPopupContent",
      "trackAction search",
      "getPopupContent",
    ]);
  });

  it("coming back from the guest screen fetches nothing more: the list follows the request", async () => {
    const { builds, fetches, layer, settle } = harness(() => <SearchHotelResultScreen />);
    expect(await screen.findByText("ホテル北星 札幌")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "人数・部屋数 2名1室" }));
    expect(await screen.findByText("人数画面")).toBeTruthy();
    // Closes the guest page with `true` as its result, so the result screen sees a return that
    // carries a value, not a bare dismissal.
    await act(async () => layer.engine.pop(true));
    await settle();
    expect(await screen.findByText("ホテル北星 札幌")).toBeTruthy();
    // Each build fetches its first page; nothing asks for a page beyond them.
    expect(fetches).toHaveLength(builds.length);
  });
});

describe("the back arrow", () => {
  it("is shown only where there is a page to close, and closes it", async () => {
    // Opened as the first page of its stack.
    const { layer } = harness(() => <SearchHotelResultScreen />, 1, "/caller");
    expect(await screen.findByText("ホテル北星 札幌")).toBeTruthy();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "戻る" })).toBeNull();

    // Pushing puts this result screen above another page, which is what makes the arrow appear.
    // `void` keeps `act` from waiting on what the push returns.
    await act(async () => void layer.engine.pushLocation("/pushed_result"));
    fireEvent.click(await screen.findByRole("button", { name: "戻る" }));
    // An empty `act` lets the pop started by the click finish before the location is read.
    await act(async () => {});
    expect(layer.engine.location).not.toBe("/pushed_result");
  });
});

describe("the empty result", () => {
  it("names the keyword searched and no area", async () => {
    const { container } = harness(() => <SearchHotelResultScreen />, 0);
    await act(async () => {
      // Takes the steps of a real search: edit the draft, commit it, renew the request. The first
      // request, made on opening, had no such keyword.
      const condition = container.read(searchHotelConditionServiceProvider.notifier);
      condition.setKeyword("存在しない宿");
      condition.updateStateFromEditingState();
      condition.updateRequest();
    });
    expect(await screen.findByText(/予約可能な施設が見つかりませんでした。/)).toBeTruthy();
    // Relies on the markup of the empty state, where each value is the element right after its
    // heading.
    expect(
      screen.getByRole("heading", { name: "キーワード" }).nextElementSibling?.textContent,
    ).toBe("存在しない宿");
    expect(screen.getByRole("heading", { name: "エリア" }).nextElementSibling?.textContent).toBe(
      "未指定",
    );
    // The keyword also has to appear in the name of the destination button, not just in the empty
    // state.
    expect(screen.getByRole("button", { name: "行き先・宿名 存在しない宿" })).toBeTruthy();
  });
});

describe("the price range slider", () => {
  it("stores the range at once while its events wait for the end of the drag", async () => {
    const { asked, container } = harness(() => <PriceRangeSlider />);
    const upper = await screen.findByRole("slider", { name: "上限" });
    // One step left from the upper end: 205,000 - 5,000 = 200,000, the highest price that still
    // counts as a limit.
    fireEvent.keyDown(upper, { key: "ArrowLeft" });
    const editing = () => container.read(searchHotelConditionServiceProvider).editingState;
    // Read straight after the key press without waiting, which shows that the range is stored
    // synchronously. The lower handle has not moved, so the minimum stays undefined.
    expect(editing().maxPrice).toBe(200_000);
    expect(editing().minPrice).toBeUndefined();
    expect(screen.getByText("〜¥ 200,000")).toBeTruthy();
    expect(screen.getByText("下限なし")).toBeTruthy();
    // "End" moves the handle back to 205,000, which is stored as undefined and not as a price.
    fireEvent.keyDown(upper, { key: "End" });
    expect(editing().maxPrice).toBeUndefined();
    expect(screen.getByText("上限なし")).toBeTruthy();
    // The end of the scale is no limit, so only the first change sent its event.
    expect(asked.filter((line) => line.startsWith("event"))).toEqual(["event select_max_price"]);
  });
});
