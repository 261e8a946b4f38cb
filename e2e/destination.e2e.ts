/*
 * Checks the destination screen, from typing or choosing a place to the search it leads to. A
 * search can show itself in three ways: the page opened, the analytics event that names the kind
 * of search, and the query that reached the service. The tests choose among these, because the
 * same text in the field can mean a keyword, a prefecture, a hotel or the current position.
 * Queries are read from the service's own request log, not from the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";

const field = (page: Page) => page.getByRole("textbox", { name: "行き先・宿名でさがす" });
const searchButton = (page: Page) => page.getByRole("button", { name: "検索", exact: true });
const suggestions = (page: Page) => page.getByRole("list", { name: "候補" }).getByRole("button");

/** The queries of the requests the app sent to one path, oldest first. */
async function requestsTo(page: Page, path: string): Promise<Record<string, string>[]> {
  // The log covers all paths, so it is cut down to the wanted one by the path's ending. The cast
  // is not checked at run time.
  const log = (await (await page.request.get("/__requests")).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return log.filter((entry) => entry.path.endsWith(path)).map((entry) => entry.query);
}

const hotelSearches = (page: Page) => requestsTo(page, "/customer_hotels_search");

/** A member's new start on the destination screen, which opens on the history tab. */
async function openSignedIn(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  signIn: () => Promise<unknown>,
): Promise<void> {
  // Signing in needs the app open, and the later full load is what makes this a new start. Waiting
  // for the selected tab tells the caller that the screen is ready.
  await openApp();
  await signIn();
  await page.goto("/search_hotel_destination_condition");
  await expect(page.getByRole("tab", { name: "履歴", selected: true })).toBeVisible();
}

test("typing 箱根 suggests areas with counts and hotels; a hotel row opens that hotel", async ({
  page,
  openApp,
}) => {
  await openApp("/search_hotel_destination_condition");
  await field(page).fill("箱根");
  // The pattern wants the bare area name followed by a count: "箱根 12" matches, "箱根湯本 12" does not.
  const area = page.getByRole("button", { name: /^箱根\s*\d+$/ });
  await expect(area).toBeVisible();
  await expect(suggestions(page).filter({ hasText: "箱根湯本 湯の花荘" })).toBeVisible();
  await page.screenshot({ path: "test-results/destination_suggestions.png" });
  // Moving the cursor asks nothing.
  const asked = (await requestsTo(page, "/area_suggester")).length;
  await field(page).press("ArrowLeft");
  await field(page).press("Home");
  // There is no event to wait for when nothing should happen, so a fixed pause gives a delayed
  // request time to reach the log.
  await page.waitForTimeout(300);
  expect(await requestsTo(page, "/area_suggester")).toHaveLength(asked);

  // Choosing a row only fills the field; the hotel opens when the search button is pressed.
  await suggestions(page).filter({ hasText: "箱根湯本 湯の花荘" }).click();
  await expect(field(page)).toHaveValue("箱根湯本 湯の花荘");
  await searchButton(page).click();
  await expect(page).toHaveURL(/\/hotel\?public_id=\d+$/);
  // The expected id is asked from the service, so the test holds no fixed number. An empty answer
  // would make the expected address end in "undefined" and fail the check.
  const answer = await page.request.get(
    `/hotel/hotel_name_suggester?keyword=${encodeURIComponent("湯の花荘")}&line_count=1`,
  );
  const [hotel] = ((await answer.json()) as { lists: { public_id: number }[] }).lists;
  await expect(page).toHaveURL(`/hotel?public_id=${hotel?.public_id}`);
  await expect(page.getByRole("heading", { name: "箱根湯本 湯の花荘", level: 1 })).toBeVisible();
});

test("the prefecture chip 東京都 → 検索 records a prefecture search and is first in the history", async ({
  page,
  openApp,
  signIn,
}) => {
  await openSignedIn(page, openApp, signIn);
  await page.getByRole("tab", { name: "都道府県" }).click();
  await page.screenshot({ path: "test-results/destination_prefectures.png" });
  await page.getByRole("button", { name: "東京都", exact: true }).click();
  await expect(field(page)).toHaveValue("東京都");
  await searchButton(page).click();
  await expect(page).toHaveURL("/search_result");
  expect(await kitCalls(page, "analytics", "logEvent")).toContainEqual(["search_by_prefecture"]);

  // After a full load the history entry has to come from what was stored, not from the state of
  // the page that searched.
  await page.goto("/search_hotel_destination_condition");
  await expect(page.getByRole("tab", { name: "履歴", selected: true })).toBeVisible();
  await expect(page.getByRole("list", { name: "履歴" }).getByRole("button").first()).toHaveText(
    "東京都",
  );
});

test("the result list asks for the Tokyo hotels of the chosen prefecture", async ({
  page,
  openApp,
}) => {
  // A guest finds the prefecture chips without choosing a tab, whereas the member above starts on
  // the history.
  await openApp("/search_hotel_destination_condition");
  await page.getByRole("button", { name: "東京都", exact: true }).click();
  await searchButton(page).click();
  await expect(page).toHaveURL("/search_result");
  // Before the first search at(-1) gives undefined, so the poll simply goes on.
  await expect.poll(async () => (await hotelSearches(page)).at(-1)?.keyword).toBe("東京都");
  await expect(page.getByText("丸の内グランドホテル").first()).toBeVisible();
  // An absent hotel proves something only once the list is filled, which the line above has waited
  // for.
  await expect(page.getByText("箱根湯本 湯の花荘")).toHaveCount(0);
});

test("現在地周辺 searches around the device's position with an empty keyword", async ({
  page,
  openApp,
}) => {
  await openApp("/search_hotel_destination_condition");
  await page.getByRole("button", { name: "現在地周辺" }).click();
  await expect(field(page)).toHaveValue("現在地周辺");
  await searchButton(page).click();
  await expect(page).toHaveURL("/search_result");
  expect(await kitCalls(page, "analytics", "logEvent")).toContainEqual(["search_by_location"]);
  await expect.poll(async () => (await hotelSearches(page)).length).toBeGreaterThan(0);
  // The words in the field are only a label here: the keyword is sent empty and the position takes
  // its place. Query values are strings, hence the quoted numbers.
  expect((await hotelSearches(page)).at(-1)).toMatchObject({
    keyword: "",
    latitude: "35.6812",
    longitude: "139.7671",
    distance: "10000",
  });
});

test("a keyword with no hit shows the result list's empty state with that keyword", async ({
  page,
  openApp,
}) => {
  await openApp("/search_hotel_destination_condition");
  await field(page).fill("存在しない宿ホゲ");
  await searchButton(page).click();
  await expect(page).toHaveURL("/search_result");
  await expect(page.getByText(/予約可能な施設が見つかりませんでした。/)).toBeVisible();
  await expect(page.getByRole("heading", { name: "現在の検索条件" })).toBeVisible();
  const keyword = page.getByRole("heading", { name: "キーワード" });
  await expect(keyword).toBeVisible();
  // The value is the element right after its heading, so this ties the text to キーワード and not to
  // some other condition.
  await expect(keyword.locator("xpath=following-sibling::*[1]")).toHaveText("存在しない宿ホゲ");
  await expect(page.getByRole("heading", { name: "エリア" })).toBeVisible();
  // Exactly one condition is unset: the keyword has its value, and the area does not.
  await expect(page.getByText("未指定")).toHaveCount(1);
  await page.screenshot({ path: "test-results/destination_no_hit.png" });
});

test("a typed prefecture name searches as a prefecture before its tab was opened", async ({
  page,
  openApp,
  signIn,
}) => {
  // The prefecture tab is never opened here.
  await openSignedIn(page, openApp, signIn);
  await field(page).fill("北海道");
  await searchButton(page).click();
  await expect(page).toHaveURL("/search_result");
  // Both directions are checked, because the right event could also have been sent along with the
  // keyword one.
  const events = await kitCalls(page, "analytics", "logEvent");
  expect(events).toContainEqual(["search_by_prefecture"]);
  expect(events).not.toContainEqual(["search_by_keyword"]);
});
