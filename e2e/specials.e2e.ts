/*
 * Checks the special pages that list hotels, reached from a home banner or through an app link,
 * and the step from there into a hotel. The first test sets stay dates in a campaign beforehand,
 * so that it can show at the end that they were cleared along the way. Besides the page, the tests
 * read the tracked actions, the requests sent and the router's stack inside the browser. The link
 * tests open another route than the banner does, and one of them expects no request for a special.
 */
import type { Page } from "@playwright/test";
import { hotelSummaries } from "../local-service/fixtures/hotel_cards";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { nextDay } from "./support/calendar_days";

const homeTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "ホームのカテゴリー" }).getByRole("tab", { name });
/**
 * Each hotel counts as one button, so the number of buttons is the number of hotels shown.
 */
const hotels = (page: Page) => page.getByRole("list", { name: "特集の宿" }).getByRole("button");

/** The special pages the app asked for, by their paths. */
function specialRequests(page: Page): string[] {
  // The list is returned empty and filled by the listener from then on. Call this before the step
  // to be watched, because earlier requests are not seen, and read the same array afterwards.
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes("/specials/") && path.endsWith("/app_displayed")) asked.push(path);
  });
  return asked;
}

/**
 * Keeps one entry for each action sent, so comparing with a one-element list also proves that it
 * went out only once.
 */
const specialActions = async (page: Page) =>
  (await kitCalls(page, "marketing_bridge", "jp.miravo.bridge.MiravoEvergageApi.trackAction"))
    .flat(2)
    .filter((action) => action === "special_cms");

/** The arguments the page on top was opened with. */
const openedHotel = (page: Page) =>
  page.evaluate(() => {
    type Entry = {
      kind: string;
      branches?: Entry[][];
      index?: number;
      state?: { extra?: Record<string, { name?: string } | number> };
    };
    // A page is its own answer; any other entry leads into its active branch, the first if no
    // index is set, and on to the last entry there. A shell with index 2 thus yields the last page
    // of its third branch. An empty stack gives undefined, and the fields below come out undefined
    // too.
    const top = (stack: Entry[]): Entry | undefined => {
      const last = stack[stack.length - 1];
      return last === undefined || last.kind === "page"
        ? last
        : top(last.branches?.[last.index ?? 0] ?? []);
    };
    const extra = top(window.__miravoRouter?.stack as unknown as Entry[])?.state?.extra ?? {};
    // Reduces the objects for section and toggle to their names, which compare as plain strings
    // outside the browser.
    const name = (value: unknown) => (value as { name?: string } | undefined)?.name;
    return {
      publicId: extra.publicId,
      section: name(extra.sectionType),
      toggle: name(extra.toggleButtonType),
      planId: extra.planId,
    };
  });

async function chooseDates(page: Page): Promise<void> {
  await homeTab(page, "割引プラン").click();
  await page.getByRole("button", { name: /タイムセール/ }).click();
  await page.getByRole("button", { name: /^宿泊日 / }).click();
  const checkin = nextDay(8, 8);
  await page.getByRole("button", { name: checkin.label }).click();
  // The anchored pattern changes the day and leaves the month alone: "8月8日" becomes "8月10日". It
  // suits day 8 only, as a label ending in "18日" would turn into "110日".
  await page.getByRole("button", { name: checkin.label.replace(/8日$/, "10日") }).click();
  await page.getByRole("button", { name: "検索" }).click();
  // Confirms that the stay really was set; otherwise the unset dates at the end of the test would
  // prove nothing.
  await expect(page.getByRole("button", { name: /^宿泊日 8月8日 − 8月10日/ })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL("/home");
}

test("a home banner opens its special; a hotel opens on its plan with the search reset", async ({
  page,
  openApp,
}) => {
  await openApp();
  await chooseDates(page);
  await homeTab(page, "テーマ").click();
  await page
    .getByRole("list", { name: "特集" })
    .getByRole("button", { name: "秋の温泉めぐり" })
    .click();
  // Allows a query after the path but no longer path, so the deep-link route cannot pass for this
  // one.
  await expect(page).toHaveURL(/\/home\/search_hotel_special(\?|$)/);
  await expect(page.getByRole("heading", { name: "特集", level: 1 })).toBeVisible();
  await expect(page.getByRole("heading", { name: "秋の温泉めぐり" })).toBeVisible();
  await expect(page.getByText("紅葉の季節に訪れたい、湯けむりの宿を集めました。")).toBeVisible();
  await expect(page.getByText("※掲載内容は予告なく変更になる場合があります。")).toBeVisible();
  await expect(hotels(page)).toHaveCount(3);
  await expect(page.getByRole("button", { name: "エリア（3件）" })).toBeVisible();
  await page.screenshot({ path: "/tmp/specials-page.png" });
  await expectNoAxeViolations(page);
  // Loading, then the page, then its hotels: the action went once.
  expect(await specialActions(page)).toEqual(["special_cms"]);

  // The area sheet offers only the regions that hold the special's hotels.
  await page.getByRole("button", { name: "エリア（3件）" }).click();
  const sheet = page.getByRole("dialog", { name: "エリアを選択" });
  // Picks the buttons whose names end in a count in brackets and compares them in order. The three
  // regions with one hotel each add up to the 3 for the whole country.
  await expect(sheet.getByRole("button", { name: /\(\d+\)$/ })).toHaveText([
    "全国(3)",
    "北海道(1)",
    "関東(1)",
    "近畿(1)",
  ]);
  await sheet.getByRole("button", { name: "近畿(1)" }).click();
  // The count in this label follows the chosen region, 1 for "近畿".
  await sheet.getByRole("button", { name: "該当施設1件検索" }).click();
  await expect(hotels(page)).toHaveCount(1);
  // The expected name is taken from the service's own fixture, so renaming the hotel there does
  // not break the test.
  const hotel = hotelSummaries.find((h) => h.publicId === 30048);
  await expect(hotels(page).first()).toContainText(hotel?.name ?? "");
  await hotels(page).first().click();
  // Asks the service for the same special's list to learn which plan it features for this hotel,
  // so the plan's number is not written into the test.
  const answer = (await (
    await page.request.get("/hotel/special/31/lists?is_login=false")
  ).json()) as {
    lists: { public_id: number; plan_id: number }[];
  };
  const featured = answer.lists.find((item) => item.public_id === 30048)?.plan_id;
  // The plan travels in the address, so a reload opens the hotel on it again.
  await expect(page).toHaveURL(`/hotel?public_id=30048&plan_id=${featured}`);
  // The hotel opens at its room plans with the featured one chosen, and the router holds the same
  // two ids as the address.
  expect(await openedHotel(page)).toEqual({
    publicId: 30048,
    section: "roomPlan",
    toggle: "plan",
    planId: featured,
  });

  // The stay chosen before is gone: the campaign header shows no dates.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/search_hotel_special(\?|$)/);
  await page.goBack();
  await expect(page).toHaveURL("/home");
  await homeTab(page, "割引プラン").click();
  await page.getByRole("button", { name: /タイムセール/ }).click();
  // The same button read "8月8日 − 8月10日" after `chooseDates`.
  await expect(page.getByRole("button", { name: "宿泊日 未指定 − 未指定" })).toBeVisible();
});

test("a special not by region lists every hotel without an area button", async ({
  page,
  openApp,
}) => {
  await openApp();
  await homeTab(page, "テーマ").click();
  await page.getByRole("button", { name: "夏のリゾートステイ" }).click();
  await expect(page.getByText("海辺で過ごす、とっておきの夏休み。")).toBeVisible();
  await expect(hotels(page)).toHaveCount(2);
  // Matches the button whatever count it shows, so its absence doesn't depend on the number of
  // hotels.
  await expect(page.getByRole("button", { name: /^エリア（/ })).toHaveCount(0);
});

test("the outer pieces of a three-part description show, the middle one not", async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.evaluate(() => window.__miravoLinks?.openLink("mvo://special/city_weekend-2026"));
  await expect(page).toHaveURL(/\/search_hotel_special_for_deep_link(\?|$)/);
  await expect(page.getByText("駅から歩いて行ける、街歩きの拠点になる宿。")).toBeVisible();
  await expect(page.getByText("※料金は時期により変動します。")).toBeVisible();
  // Checked after both outer pieces are visible, when the description has been drawn and a middle
  // piece would show.
  await expect(page.getByText(/編集メモ/)).toHaveCount(0);
  await expect(hotels(page)).toHaveCount(6);
});

test("a link whose code is no safe code opens the empty special and asks for nothing", async ({
  page,
  openApp,
}) => {
  await openApp();
  // Listens before the link is opened, so a request sent at once would be caught.
  const asked = specialRequests(page);
  // Decoded, this code reads "../user/points", which would lead a request out of the specials'
  // path.
  await page.evaluate(() => window.__miravoLinks?.openLink("mvo://special/..%2Fuser%2Fpoints"));
  await expect(page).toHaveURL(/\/search_hotel_special_for_deep_link(\?|$)/);
  await expect(page.getByRole("heading", { name: "特集", level: 1 })).toBeVisible();
  // Waiting for the tracked action shows that the page has got going, so the empty list below is
  // not just read too early.
  await expect.poll(() => specialActions(page)).toEqual(["special_cms"]);
  // The title "特集" stands outside `main`, so no heading inside it means that no special was drawn.
  await expect(page.locator("#root main").getByRole("heading")).toHaveCount(0);
  expect(asked).toEqual([]);
  await page.screenshot({ path: "/tmp/specials-empty.png" });
});
