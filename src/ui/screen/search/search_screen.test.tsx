/*
 * Tests the home hub through the app's screen harness, with the marketing and ranking services
 * replaced by fixed ones and axios routed to a local service. Each test calls openHome, which
 * renders home, waits for the lazy recommendation page and hands back the harness with a list of
 * the marketing calls made. The tests then check the order of those calls, the screen views logged
 * on tab taps, the medals and empty strips, and when the ranking banner appears.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules below load with these flavors already
// in place.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { RankingInfoJson, type Rankings } from "../../../model/ranking/rankings";
import type { RecommendResponse } from "../../../service/marketing_cloud/marketing_cloud_records";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { RankingService, rankingServiceProvider } from "../../../service/ranking/ranking_service";
import { quietPlainLogs } from "../../../testing/error_logs";
import { routeAxiosToLocalService } from "../../../testing/local_service_axios";
import { emptyAttributes } from "../../../testing/recommend_attributes";
import { renderScreens } from "../../../testing/screen_harness";
import { screenRouteOf } from "../../../testing/screen_routes";
import { hotelRoute } from "../hotel/routes";
import { rankingDetailRoute } from "../ranking/routes";
import { homeRoute } from "./routes";

const recommendPage = () => import("./top/recommend_tab_search_screen");
// The lazy screen and its first page load once up front, so no test waits on the first compile.
await Promise.all([screenRouteOf(homeRoute).screen(), recommendPage()]);

// Home's banners and strips ask the stand-in service, never a socket; its request log is quiet.
quietPlainLogs("log");
/**
 * Replaced before each test and restored after it, so no routing carries over.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  service = routeAxiosToLocalService();
});

// Unmounts first, so no screen is still mounted when the axios routing is undone.
afterEach(() => {
  cleanup();
  service.restore();
});

const item = (hotelPublicId: number, name: string) => ({
  hotelPublicId,
  attributes: {
    ...emptyAttributes,
    name,
    prefectureName: "京都府",
    rating: 4.5,
    price: 0,
    imageUrl: `https://img.miravo.test/hotel/${hotelPublicId}.jpg`,
  },
});

/**
 * Skips the real build and yields the given rankings, so a test decides exactly which ids home
 * sees.
 */
class FixedRankings extends RankingService {
  constructor(private readonly rankings: Rankings) {
    super();
  }

  override async build(): Promise<Rankings> {
    return this.rankings;
  }
}

/**
 * With no arguments every campaign answers null and the ranking list is empty, so a test passes
 * only the data it is about.
 */
async function openHome({
  recommendations = {},
  rankings = { rankings: [] },
}: {
  recommendations?: Record<string, RecommendResponse>;
  rankings?: Rankings;
} = {}) {
  const asked: string[] = [];
  // Has just three methods, hence the cast: home calling another one would throw here.
  const marketing = {
    trackAction: (action: string) => asked.push(`trackAction ${action}`),
    getPopupContent: async () => {
      asked.push("getPopupContent");
      return null;
    },
    getRecommendItems: async (campaign: string) => recommendations[campaign] ?? null,
  } as unknown as SalesforceMarketingCloudService;
  // Home is where the harness starts.
  const app = await renderScreens({
    routes: [homeRoute],
    elsewhere: [hotelRoute, rankingDetailRoute],
    overrides: [
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing),
      rankingServiceProvider.overrideWith(() => new FixedRankings(rankings)),
    ],
  });
  // The first page is a lazy part of home: wait for its module, not for a clock.
  await act(() => recommendPage());
  return { ...app, asked };
}

/**
 * Waits for one animation frame inside act, so work queued for that frame and its state updates
 * are done before the next check.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe("the search tab", () => {
  it("asks for one pop-up a display, after the hub's and the first page's actions", async () => {
    const { asked, analytics, router } = await openHome();
    await waitFor(() => expect(asked).toContain("getPopupContent"));
    // Gives a surplus call one more frame to show up before the exact comparison.
    await frame();
    expect(asked).toEqual(["trackAction miravo_Top", "trackAction recommend", "getPopupContent"]);
    expect(analytics()).toContain("logScreenView contents");
    // Covered by a page and shown again: the same display, nothing asked again.
    act(() => void router.pushLocation("/hotel?public_id=30011"));
    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe("/home"));
    await frame();
    // Still the three calls from above: a second pop-up request or action on return would make it
    // four or more.
    expect(asked).toHaveLength(3);
  });

  it("logs a page's screen view on a tab tap only when it has a name", async () => {
    const { analytics, recorder } = await openHome();
    await waitFor(() => expect(analytics()).toContain("logScreenView contents"));
    // Drops the view logged on opening, so the final list holds only what the two taps caused:
    // nothing for the discount tab, one view for the way back.
    recorder.clear();
    fireEvent.click(screen.getByRole("tab", { name: "割引プラン" }));
    expect(await screen.findByRole("button", { name: /Miravo Offer/ })).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "おすすめ" }));
    await waitFor(() => expect(analytics()).toEqual(["logScreenView contents"]));
  });

  it("ranks the first ten cards of a top strip; an area strip without items keeps its title", async () => {
    // Ids 10100 to 10111, named 宿1 to 宿12: two more than the ten medals, so the last two cards
    // must give null.
    const twelve = Array.from({ length: 12 }, (_, i) => item(10100 + i, `宿${i + 1}`));
    await openHome({
      recommendations: {
        miravo_Top_target1_Einstein: { recItemTitle: "人気の宿", recItems: twelve },
        miravo_Top_target2_Einstein: { recItemTitle: "空の上位", recItems: [] },
        miravo_Top_target4_Einstein: { recItemTitle: "空のエリア", recItems: undefined },
      },
    });
    const top = await screen.findByRole("region", { name: "人気の宿" });
    const medals = within(top)
      .getAllByRole("button")
      .map((card) => card.querySelector("[data-position]")?.getAttribute("data-position") ?? null);
    expect(medals).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", null, null]);
    // Rating 4.5 as it is; the top card shows ¥0 without a price.
    expect(within(top).getByRole("button", { name: "宿1" }).textContent).toContain("総合点 4.5");
    expect(within(top).getByRole("button", { name: "宿1" }).textContent).toContain("¥0~");
    // The area strip whose items are undefined is still there, while the top strip with an empty
    // array is gone.
    expect(screen.getByRole("region", { name: "空のエリア" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "空の上位" })).toBeNull();
  });

  // Ids 3 and 4 bring no banner; 322 does, and the tap must carry that id into the detail page's
  // address.
  it.each([
    { ids: [3, 4], shown: false },
    { ids: [322], shown: true },
  ])("shows the ranking banner for rankings $ids: $shown", async ({ ids, shown }) => {
    const { router } = await openHome({
      rankings: { rankings: ids.map((id) => RankingInfoJson.create({ id })) },
    });
    // Throws if the tabs are not rendered, so a missing banner cannot merely mean a missing
    // screen.
    screen.getByRole("tab", { name: "おすすめ" });
    await frame();
    const banner = screen.queryByRole("button", { name: "ランキング" });
    expect(banner !== null).toBe(shown);
    if (banner === null) return;
    fireEvent.click(banner);
    await waitFor(() => expect(router.location).toBe("/home/rankingDetail?ranking_id=322"));
  });
});
