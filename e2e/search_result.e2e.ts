/*
 * Drives the search result page through a browser and checks both what it shows and what it asks
 * the service. `searches` records the search requests as they go out, so a test calls it before
 * opening the app and later reads the newest URL to see which condition was sent. The locator
 * helpers take the page and look the list up afresh on each use, so they keep working as cards are
 * added or replaced.
 */
import type { Page } from "@playwright/test";
import { twoFavoritesCustomerId } from "../local-service/fixtures/favorite_hotels";
import { expect, tab, test } from "./fixtures";
import { nextDay, queryDate } from "./support/calendar_days";
import { expectOwnPicture } from "./support/pictures";

const list = (page: Page) => page.getByRole("list", { name: "検索結果の宿" });
const cards = (page: Page) => list(page).getByRole("listitem");
/**
 * The list's parent is the element that scrolls, so offsets are set there and not on the list.
 */
const scroller = (page: Page) => list(page).locator("xpath=..");
/**
 * The returned array stays live: the listener goes on pushing after the return, so `seen.at(-1)`
 * is the latest search at the moment it is read.
 */
const searches = (page: Page) => {
  const seen: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/customer_hotels_search")) seen.push(url);
  });
  return seen;
};
/** A header button's text as laid out, line breaks included; its name starts with what it sets. */
const shown = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name}`) }).innerText();
/**
 * "¥12,300~" becomes 12300; with the comma left in, Number would give NaN.
 */
const yen = (text: string) => Number(text.replace(/[¥,~]/g, ""));
/** The large price of each card shown, in list order. */
const prices = (page: Page) =>
  cards(page)
    .locator("article")
    .evaluateAll((articles) =>
      articles.map((article) => {
        const texts = [...article.querySelectorAll("span")].map((s) => s.textContent ?? "");
        // A span counts when its whole text is a price such as "¥12,300~"; of several the last is
        // taken. A card without one yields an empty text, so the array still has one entry per
        // card.
        return texts.filter((t) => /^¥[\d,]+~$/.test(t)).at(-1) ?? "";
      }),
    );

test("a guest's result list: cards, page 2, go-to-top, refine with its badge, sort by price", async ({
  page,
  openApp,
}) => {
  // Listening starts before the app opens, or the request for page 1 would be missed.
  const seen = searches(page);
  await openApp("/search_result");
  await expect(cards(page)).toHaveCount(20);
  const first = cards(page).first();
  await expect(first.getByRole("img").first()).toBeVisible();
  await expectOwnPicture(first);
  await expect(first.getByText(/^.+ \/ .+$/)).toBeVisible();
  await expect(first.getByText(/^¥[\d,]+~$/).last()).toBeVisible();
  await page.screenshot({ path: "test-results/search_result_list.png" });

  // Reaching the bottom asks for the next 20, so 40 cards follow; the URL check then shows that
  // page 2 was asked for once.
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(cards(page)).toHaveCount(40);
  expect(seen.map((url) => url.searchParams.get("page"))).toEqual(["1", "2"]);
  await expect(page.getByRole("button", { name: "トップへ戻る" })).toBeVisible();
  await scroller(page).evaluate((element) => element.scrollTo({ top: 999 }));
  await expect(page.getByRole("button", { name: "トップへ戻る" })).toBeHidden();

  await page.getByRole("button", { name: /しぼりこみ/ }).click();
  const refine = page.getByRole("dialog", { name: "しぼりこみ" });
  await refine.getByRole("button", { name: "★★★" }).click();
  await refine.getByRole("button", { name: "旅館" }).click();
  await page.screenshot({ path: "test-results/search_result_refine.png" });
  // The wait is set up before the click so that a quick answer is not missed, and grades=3 keeps
  // it from settling on an unrefined search.
  const refinedAnswer = page.waitForResponse(
    (answer) =>
      new URL(answer.url()).pathname.endsWith("/customer_hotels_search") &&
      new URL(answer.url()).searchParams.get("grades") === "3",
  );
  await refine.getByRole("button", { name: "検索" }).click();
  await expect(refine).toHaveCount(0);
  // The badge counts the chosen conditions: one grade and one category make 2.
  await expect(page.getByRole("button", { name: /しぼりこみ/ })).toContainText("2");
  // Polled because the request may go out after the dialog has closed. Once it is the newest, the
  // parameters below are read from the same URL without waiting.
  await expect.poll(() => seen.at(-1)?.searchParams.get("grades")).toBe("3");
  expect(seen.at(-1)?.searchParams.get("hotel_category_group_ids")).toBe("5");
  // A changed condition starts from page 1 again, though page 2 was loaded before.
  expect(seen.at(-1)?.searchParams.get("page")).toBe("1");
  // The first cards show before the rest: the list is whole once it holds every hotel answered.
  const refined = ((await (await refinedAnswer).json()) as { lists: unknown[] }).lists.length;
  expect(refined).toBeGreaterThan(0);
  // Fewer than a page of 20, so the answer's length is the whole count to expect and no second
  // page has to be scrolled for.
  expect(refined).toBeLessThan(20);
  await expect(cards(page)).toHaveCount(refined);

  await page.getByRole("button", { name: /ならべかえ/ }).click();
  const sort = page.getByRole("dialog", { name: "ならべかえ" });
  await sort.getByRole("radio", { name: "値段が安い順" }).click();
  await expect(sort).toHaveCount(0);
  await expect.poll(() => seen.at(-1)?.searchParams.get("sort")).toBe("3");
  expect(seen.at(-1)?.searchParams.get("grades")).toBe("3");
  await expect(page.getByTestId("sort-changed")).toBeVisible();
  // `prices` reads the page at once without waiting, so the count is polled before the order is
  // judged.
  await expect.poll(async () => (await prices(page)).length).toBe(refined);
  const shown = (await prices(page)).map(yen);
  // The copy matters: sort works in place, and sorting `shown` itself would compare the array with
  // itself. The comparator is numeric, since the default order is by text and puts 10000 before
  // 9000.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));
  await page.screenshot({ path: "test-results/search_result_sorted.png" });
});

test("a search with no hotel shows the empty state with the condition searched", async ({
  page,
  openApp,
}) => {
  await openApp("/search_result");
  await expect(cards(page)).toHaveCount(20);
  await page.getByRole("button", { name: /しぼりこみ/ }).click();
  const refine = page.getByRole("dialog", { name: "しぼりこみ" });
  // No hostel has a museum grade.
  await refine.getByRole("button", { name: "MUSEUM" }).click();
  await refine.getByRole("button", { name: "ホステル" }).click();
  await refine.getByRole("button", { name: "検索" }).click();
  await expect(page.getByText(/予約可能な施設が見つかりませんでした。/)).toBeVisible();
  await expect(page.getByRole("heading", { name: "現在の検索条件" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "キーワード" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "エリア" })).toBeVisible();
  await expect(page.getByText("未指定")).toHaveCount(2);
  await page.screenshot({ path: "test-results/search_result_empty.png" });
});

test("a failed search shows the network dialog; its closing searches again", async ({
  page,
  openApp,
}) => {
  await openApp();
  // Set after the app has opened and limited to the search path, so that the opening goes
  // undisturbed and the fault waits for the result page.
  const fault = await page.request.post("/__faults", {
    data: { kind: "maintenance", path: "/hotel/customer_hotels_search" },
  });
  expect(fault.ok()).toBe(true);
  await page.goto("/search_result");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toContainText("検索できませんでした");
  // A failure must not pass for a search that found nothing.
  await expect(page.getByText(/予約可能な施設が見つかりませんでした/)).toHaveCount(0);
  await page.screenshot({ path: "test-results/search_result_failed.png" });
  await dialog.getByRole("button", { name: "閉じる" }).click();
  await expect(cards(page)).toHaveCount(20);
  await expect(page).toHaveURL("/search_result");
});

test("a member's heart on a card adds the hotel to the favourites tab", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(twoFavoritesCustomerId);
  await page.goto("/search_result");
  await expect(cards(page)).toHaveCount(20);
  // The first card whose hotel is not a favourite yet, held by its name once found.
  const name =
    (await cards(page)
      .getByRole("article")
      .filter({ has: page.getByRole("button", { name: "お気に入りに追加" }) })
      .first()
      .getAttribute("aria-label")) ?? "";
  // Looked up by name because the filter above stops matching this card as soon as its button
  // turns into the remove button, and would move on to another card.
  const card = cards(page).getByRole("article", { name, exact: true });
  await card.getByRole("button", { name: "お気に入りに追加" }).click();
  await expect(card.getByRole("button", { name: "お気に入りから削除" })).toBeVisible();
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  await expect(
    page.getByRole("list", { name: "お気に入りの宿" }).getByRole("article", { name, exact: true }),
  ).toBeVisible();
});

test("the header's date and guest buttons change the condition and search again", async ({
  page,
  openApp,
}) => {
  const seen = searches(page);
  await openApp("/search_result");
  await expect(cards(page)).toHaveCount(20);
  expect(await shown(page, "日程")).toBe("日程");
  expect(await shown(page, "人数・部屋数")).toBe("2名1室");
  // The buttons read the condition they hold.
  await expect(
    page.getByRole("button", { name: "人数・部屋数 2名1室", exact: true }),
  ).toBeVisible();

  await page.getByRole("button", { name: "日程", exact: true }).click();
  await expect(page).toHaveURL("/search_hotel_calender_condition_from_result");
  const checkin = nextDay(8, 8);
  const checkout = nextDay(8, 10);
  await page.getByRole("button", { name: checkin.label }).click();
  await page.getByRole("button", { name: checkout.label }).click();
  await page.getByRole("button", { name: "検索", exact: true }).click();
  await expect(page).toHaveURL("/search_result");
  // The text as laid out has a line break where the accessible name, checked next, has a space.
  await expect.poll(() => shown(page, "日程")).toBe("8/8\n~8/10");
  await expect(page.getByRole("button", { name: "日程 8/8 ~8/10", exact: true })).toBeVisible();
  await expect.poll(() => seen.at(-1)?.searchParams.get("checkin")).toBe(queryDate(checkin.date));
  expect(seen.at(-1)?.searchParams.get("checkout")).toBe(queryDate(checkout.date));
  expect(seen.at(-1)?.searchParams.get("page")).toBe("1");
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole("button", { name: /^人数・部屋数/ }).click();
  await expect(page).toHaveURL("/search_hotel_count_condition_from_result");
  await page.getByRole("button", { name: "部屋を増やす" }).click();
  await page.getByRole("button", { name: "子どもを増やす" }).click();
  await page.getByRole("combobox", { name: "子ども1" }).selectOption({ label: "幼児（食事のみ）" });
  await page.getByRole("button", { name: "検索", exact: true }).click();
  await expect(page).toHaveURL("/search_result");
  // The count covers both rooms: 2 guests and 1 child in each gives (2 + 1) × 2 = 6.
  await expect.poll(() => shown(page, "人数・部屋数")).toBe("6名\n2室");
  await expect(
    page.getByRole("button", { name: "人数・部屋数 6名 2室", exact: true }),
  ).toBeVisible();
  await expect.poll(() => seen.at(-1)?.searchParams.get("number_of_rooms")).toBe("2");
  // The dates chosen earlier survive the change of guests.
  expect(seen.at(-1)?.searchParams.get("checkin")).toBe(queryDate(checkin.date));
  await page.screenshot({ path: "test-results/search_result_header_condition.png" });
});
