/*
 * Runs the ranking list inside the real app router, with the ranking service answering from a
 * promise the test hands in and the marketing service replaced by a recorder. openList pushes the
 * list's address and returns the app together with the recorded actions; page then waits for the
 * loaded list and narrows queries to its main block. Because the promise comes from outside, a
 * test can look at the screen before its data has arrived.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RankingInfoJson, type Rankings } from "../../../model/ranking/rankings";
import { topPage } from "../../../platform/navigation/navigation_entry";
import type { SalesforceMarketingCloudService } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { RankingService, rankingServiceProvider } from "../../../service/ranking/ranking_service";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { expectErrorLog } from "../../../testing/error_logs";
import { loadScreens } from "../../../testing/screen_routes";
import { rankingListRoute } from "./routes";

// Vitest hoists this call above the imports, so the replaced flavors are in place before the
// modules under test load. The factory therefore imports its helper itself.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

// The list's chunk loads here, not inside the first test's wait.
await loadScreens(rankingListRoute);

/**
 * Keeps the screen loading for as long as the given promise stays pending, since build hands back
 * that same promise.
 */
class HeldRankings extends RankingService {
  constructor(private readonly answer: Promise<Rankings>) {
    super();
  }

  override build(): Promise<Rankings> {
    return this.answer;
  }
}

/**
 * Numbers start at 1: entries(2) gives the ids 1 and 2, titled ランキング1 and ランキング2.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    RankingInfoJson.create({
      id: i + 1,
      title: `ランキング${i + 1}`,
      pictureUrl: `https://img.miravo.test/ranking/${i + 1}.jpg`,
    }),
  );

function openList(answer: Promise<Rankings>) {
  const actions: string[] = [];
  const marketing = {
    trackAction: (action: string) => {
      if (action === "rankings") actions.push(action);
    },
    getPopupContent: async () => null,
  } as unknown as SalesforceMarketingCloudService;
  const app = renderAppRouter({
    overrides: [
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing),
      rankingServiceProvider.overrideWith(() => new HeldRankings(answer)),
    ],
  });
  // The void keeps the callback from returning a value; a returned promise would turn this into an
  // asynchronous act that has to be awaited.
  act(() => void app.router.pushLocation("/home/rankingList"));
  return { ...app, actions };
}

/** The list's own main block, found by its monthly card. */
async function page(): Promise<HTMLElement> {
  // The card is drawn in the data state alone, so finding it also means that loading has ended.
  const monthly = await screen.findByRole("button", { name: "月間ランキング" });
  const main = monthly.closest("main");
  if (main === null) throw new Error("no main block");
  return main;
}

afterEach(cleanup);
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("RankingListScreen", () => {
  it.each([
    ["three rankings", { rankings: entries(3) }, 3],
    ["eight rankings", { rankings: entries(8) }, 5],
    ["no rankings", { rankings: undefined }, 0],
  ])("shows the monthly card and the first five rankings of %s", async (_name, answer, shown) => {
    openList(Promise.resolve(answer));
    const main = await page();
    const buttons = within(main).getAllByRole("button");
    expect(buttons[0]?.getAttribute("aria-label")).toBe("月間ランキング");
    // The first button is the monthly card. For eight rankings this expects ランキング1 to ランキング5,
    // which checks both the cut and the order.
    expect(buttons.slice(1).map((b) => b.getAttribute("aria-label"))).toEqual(
      entries(shown).map((entry) => entry.title),
    );
  });

  it("sends its marketing action once, though built while loading and again with the list", async () => {
    // A promise runs its executor synchronously, so arrive already holds the real resolve function
    // when openList returns.
    let arrive: (rankings: Rankings) => void = () => {};
    const app = openList(new Promise((resolve) => (arrive = resolve)));
    // The promise is still pending here, so the action must come from the screen itself and not
    // from its data branch.
    await waitFor(() => expect(app.actions).toEqual(["rankings"]));
    await act(async () => arrive({ rankings: entries(2) }));
    await page();
    expect(app.actions).toEqual(["rankings"]);
  });

  it("opens a ranking without a picture by its id", async () => {
    // The entry has neither picture nor title: the missing picture reaches ImageView as "", which
    // logs this error, and the missing title gives the button its fallback name ランキング.
    expectErrorLog('ImageView: cannot load ""');
    const app = openList(Promise.resolve({ rankings: [RankingInfoJson.create({ id: 7 })] }));
    const main = await page();
    fireEvent.click(within(main).getByRole("button", { name: "ランキング" }));
    // The address carries the id alone; the full arguments travel in the page's extra state,
    // checked next.
    await waitFor(() => expect(app.router.location).toBe("/home/rankingDetail?ranking_id=7"));
    expect(topPage(app.router.stack)?.state.extra).toEqual({ id: 7, isMonthRanking: false });
  });
});
