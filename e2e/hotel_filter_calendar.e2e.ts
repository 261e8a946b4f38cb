/*
 * Exercises the hotel page's plan filter and its vacancy calendar: counts, badge, chosen stay,
 * failed loads and reloads. The helpers find controls by their accessible names, so a button's
 * name also carries the state being tested, such as a count in brackets or a day's vacancy. Tests
 * that care about the service calls start planSearches before the app opens and then read the
 * growing list it returned. Days are given as offsets from today, because which of them are free
 * depends on the day of the run.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dayLabel, daysAhead, queryDate } from "./support/calendar_days";
import { queueFault } from "./support/stand_in_service";

/** The plan searches the page sends, in order. */
const planSearches = (page: Page) => {
  // The same array is returned at once and filled later by the listener, so a caller reads it
  // after acting. It misses whatever was requested before planSearches was called.
  const seen: URLSearchParams[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Matching on the end of the path takes in the plan searches of every hotel, whatever comes
    // before that part.
    if (url.pathname.endsWith("/plan_search")) seen.push(url.searchParams);
  });
  return seen;
};

const chip = (page: Page, name: RegExp | string) => page.getByRole("button", { name });

/** The hotel page is shown (again), its data loaded. */
const hotelShown = (page: Page) =>
  expect(page.getByRole("heading", { name: "丸の内グランドホテル", level: 1 })).toBeVisible();
/**
 * Only the start of the name is matched, because the badge text follows it once a choice is
 * applied, as in しぼりこみ 1件選択中.
 */
const filterButton = (page: Page) => page.getByRole("button", { name: /^しぼりこみ/ });
/**
 * The name is the text shown while no dates are chosen, so this button can no longer be found once
 * a stay is set. Tests use a count of 0 as proof that the stay was taken over.
 */
const datesButton = (page: Page) => page.getByRole("button", { name: "未指定" });

/** The filter's badge once one choice is applied. */
const oneChosen = (page: Page) => page.getByRole("button", { name: "しぼりこみ 1件選択中" });

/** The vacancy calendar's button of the day `offset` days from today. */
const calendarDay = (page: Page, offset: number) =>
  page.getByRole("button", { name: new RegExp(`^${dayLabel(daysAhead(offset))} `) });

/** How many days from today the calendar's first free day is. */
async function firstFreeDay(page: Page): Promise<number> {
  // Tries tomorrow first and gives up after 39 days; today is left out. If offsets 1 and 2 are not
  // free and 3 is, the answer is 3. The vacancy calendar must already be open, as getAttribute
  // waits for the day's button to exist.
  for (let i = 1; i < 40; i++) {
    if ((await calendarDay(page, i).getAttribute("aria-label"))?.endsWith("空室あり")) return i;
  }
  throw new Error("no free day");
}

/** Filters by breakfast and searches: the hotel page again, its badge counting the choice. */
async function filterByBreakfast(page: Page) {
  await filterButton(page).click();
  // The number in the brackets is left open, so the helper works whether the filter counts rooms
  // or plans.
  await chip(page, /^朝食付き\(\d+\)$/).click();
  await chip(page, /^\d+件検索$/).click();
  await hotelShown(page);
  await expect(oneChosen(page)).toBeVisible();
}

/** Lists plans, then opens the filter: it opens for the list shown, so it counts plans. */
async function openPlanFilter(page: Page) {
  await page.getByRole("tab", { name: "プラン", exact: true }).click();
  await filterButton(page).click();
}

test("the plan filter counts each option, keeps the edited group's counts and applies on 検索", async ({
  page,
  openApp,
}) => {
  // The listener has to be in place before the app opens, or the first searches would go
  // unrecorded.
  const seen = planSearches(page);
  await openApp("/hotel?public_id=30011");
  await hotelShown(page);
  await openPlanFilter(page);
  await expect(page.getByRole("heading", { name: "こだわり", exact: true })).toBeVisible();
  await expect(chip(page, "素泊まり(5)")).toBeVisible();
  await expect(chip(page, "7件検索")).toBeEnabled();
  // An option that would leave nothing cannot be chosen: its count is 0, so the chip is disabled.
  await expect(chip(page, "二食付き(0)")).toBeDisabled();
  await expect(chip(page, "リセット")).toBeDisabled();
  await page.screenshot({ path: "test-results/hotel_preference.png" });

  // With this meal the total falls from 7 to 1. 素泊まり still says 5, since counts inside the edited
  // group ignore that group's own choice, while 禁煙 in another group narrows to 1.
  await chip(page, "朝食付き(1)").click();
  await expect(chip(page, "1件検索")).toBeVisible();
  // The meal chips keep their counts; the other groups take the new answer.
  await expect(chip(page, "素泊まり(5)")).toBeEnabled();
  await expect(chip(page, "朝食付き(1)")).toHaveAttribute("aria-pressed", "true");
  await expect(chip(page, "禁煙(1)")).toBeVisible();
  await expect(chip(page, "リセット")).toBeEnabled();
  // A second tap takes the choice back, which restores the total of 7 and leaves リセット with nothing
  // to reset.
  await chip(page, "朝食付き(1)").click();
  await expect(chip(page, "7件検索")).toBeVisible();
  expect(seen.at(-1)?.get("meal_types")).toBe("");
  await expect(chip(page, "リセット")).toBeDisabled();

  await chip(page, "事前決済OK(6)").click();
  await expect(chip(page, "6件検索")).toBeVisible();
  // One chip stands for two payment values sent in a single parameter. The whole string is
  // compared, so their order counts too.
  expect(seen.at(-1)?.get("payment_types")).toBe("3,2");
  await page.screenshot({ path: "test-results/hotel_preference_payment.png" });
  // The last count load already carried the same payment types, so the value alone could not prove
  // that applying the filter searched again. The growth of the list does.
  const before = seen.length;
  await chip(page, "6件検索").click();
  await hotelShown(page);
  await expect(oneChosen(page)).toBeVisible();
  expect(seen.length).toBeGreaterThan(before);
  expect(seen.at(-1)?.get("payment_types")).toBe("3,2");
});

test("a failed count load keeps the counts shown and tells of the network", async ({
  page,
  openApp,
  request,
}) => {
  await openApp("/hotel?public_id=30011");
  await openPlanFilter(page);
  await expect(chip(page, "7件検索")).toBeVisible();
  // Queued only after the first counts are shown, so that the fault meets the load caused by the
  // edit and not the one that opened the filter.
  await request.post("/__faults", {
    data: { kind: "drop", path: "/hotel/hotels/30011/plan_search", count: 2 },
  });
  await chip(page, "朝食付き(1)").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: "test-results/hotel_preference_failure.png" });
  await dialog.getByRole("button", { name: "閉じる" }).click();
  // The edit stays; the counts stay those of the last answer.
  await expect(chip(page, "7件検索")).toBeVisible();
  await expect(chip(page, "朝食付き(1)")).toHaveAttribute("aria-pressed", "true");
});

test("the vacancy calendar marks each day, then its check-out days, and writes the stay", async ({
  page,
  openApp,
}) => {
  const seen = planSearches(page);
  await openApp("/hotel?public_id=30011");
  await hotelShown(page);
  await datesButton(page).click();
  // evaluateAll below reads whatever buttons exist at that moment without waiting, so the calendar
  // must be drawn first.
  await expect(calendarDay(page, 3)).toBeVisible();
  const names = await page
    .getByRole("button", { name: /^\d{4}年\d+月\d+日 / })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? ""));
  expect(names.some((name) => name.endsWith("空室あり"))).toBe(true);
  expect(names.some((name) => name.endsWith("選択できません"))).toBe(true);
  // Sundays and holidays are red, whatever the selection.
  const sunday =
    [...Array(14).keys()].map((i) => i + 1).find((i) => daysAhead(i).getDay() === 0) ?? 7;
  // The search for a Sunday runs over offsets 1 to 14 and so always finds one: on a Wednesday it
  // is 4, on a Sunday 7. Its colour is compared only if that day is free; otherwise this step is
  // passed over.
  if ((await calendarDay(page, sunday).getAttribute("aria-label"))?.endsWith("空室あり")) {
    await expect(calendarDay(page, sunday)).toHaveCSS("color", "rgb(211, 47, 47)");
  }
  await page.screenshot({ path: "test-results/hotel_empty_room_calendar.png" });

  const start = await firstFreeDay(page);
  await calendarDay(page, start).click();
  await expect(page.getByText(/^\d+月\d+日$/).first()).toBeVisible();
  // A check-in day alone is not a stay, so the button stays disabled until the check-out day is
  // tapped.
  await expect(chip(page, "決定")).toBeDisabled();
  // After the check-in is chosen the labels speak of check-out days. With a start of 1, day 32
  // would mean 31 nights and cannot be chosen, while day 3, two nights on, can.
  await expect(calendarDay(page, start + 31)).toHaveAttribute("aria-label", / 選択できません$/);
  await expect(calendarDay(page, start + 2)).toHaveAttribute("aria-label", / 空室あり$/);
  await page.screenshot({ path: "test-results/hotel_empty_room_calendar_checkout.png" });

  await calendarDay(page, start + 2).click();
  await expect(chip(page, "決定")).toBeEnabled();
  await chip(page, "決定").click();
  await hotelShown(page);
  await expect(datesButton(page)).toHaveCount(0);
  // The hotel page may be visible before its new search goes out, so the check-in is polled. The
  // check-out then needs no wait, as it travels in the same request.
  await expect.poll(() => seen.at(-1)?.get("checkin")).toBe(queryDate(daysAhead(start)));
  expect(seen.at(-1)?.get("checkout")).toBe(queryDate(daysAhead(start + 2)));
});

test("a stay of 31 nights is refused with its dialog and the selection stays", async ({
  page,
  openApp,
}) => {
  // An answer that offers check-out days further than the 30 nights asked for.
  await page.route("**/sales_plan_rooms/checkout?*", async (route) => {
    const from = new URL(route.request().url()).searchParams.get("from") ?? "";
    // With a time but no zone the string is read as local time. A bare date would be read as UTC
    // and could give the day before in the local getters used below.
    const start = new Date(`${from}T00:00:00`);
    // Index 0 gives the day after `from` and index 39 the fortieth, so a check-out 31 nights on is
    // among the days offered. The Date constructor carries day numbers past the month's end into
    // the next month.
    const lists = Array.from({ length: 40 }, (_, i) => ({
      date: queryDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i + 1)),
      status: 1,
    }));
    await route.fulfill({ json: { lists } });
  });
  await openApp("/hotel?public_id=30011");
  await datesButton(page).click();
  const start = await firstFreeDay(page);
  await calendarDay(page, start).click();
  // This day can be tapped only because of the answer prepared above. The refusal comes on 決定, not
  // on the tap.
  await calendarDay(page, start + 31).click();
  await page.getByRole("button", { name: "決定" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(
    "31泊以上の選択はできません。再度、正しい日付を入力おねがいします。",
  );
  await page.screenshot({ path: "test-results/hotel_empty_room_calendar_too_long.png" });
  await dialog.getByRole("button", { name: "閉じる" }).click();
  await expect(calendarDay(page, start + 31)).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "決定" })).toBeEnabled();
});

test("× on the filter keeps the badge of the filter the list is shown with", async ({
  page,
  openApp,
}) => {
  await openApp("/hotel?public_id=30011");
  await hotelShown(page);
  await filterByBreakfast(page);

  // Edited further, then left by ×: neither the edit nor the drop of it reaches the badge.
  await filterButton(page).click();
  // Had this second choice been kept, the badge would count 2; it has to stay at 1.
  await chip(page, /^禁煙\(\d+\)$/).click();
  await page.getByRole("button", { name: "閉じる" }).click();
  await hotelShown(page);
  await expect(oneChosen(page)).toBeVisible();
});

test("one rooms-and-plans load per calendar 決定, and none on leaving the hotel, filtered or not", async ({
  page,
  openApp,
}) => {
  // The calendar loads its days from other paths, so only the searches for rooms and plans are
  // counted here.
  const seen = planSearches(page);
  await openApp("/search_result");
  await page
    .getByRole("list", { name: "検索結果の宿" })
    .getByRole("article", { name: "丸の内グランドホテル" })
    .getByRole("button", { name: /^丸の内グランドホテル\s/ })
    .click();
  await hotelShown(page);
  await expect.poll(() => seen.length).toBe(1);

  await datesButton(page).click();
  const start = await firstFreeDay(page);
  await calendarDay(page, start).click();
  await expect(calendarDay(page, start + 1)).toHaveAttribute("aria-label", / 空室あり$/);
  await calendarDay(page, start + 1).click();
  await chip(page, "決定").click();
  await hotelShown(page);
  await expect.poll(() => seen.at(-1)?.get("checkin")).toBe(queryDate(daysAhead(start)));
  // The poll above ends with the first matching search. The pause gives a second, unwanted one
  // time to show up before the count.
  await page.waitForTimeout(500);
  // One search for the opening of the hotel and one for the dates chosen make 2.
  expect(seen).toHaveLength(2);

  // A filter applied, then back to the list: the hotel left asks for nothing more.
  await filterByBreakfast(page);
  // Lets the searches started by the filter go out first, so that they are not mistaken for
  // searches caused by leaving.
  await page.waitForTimeout(300);
  const beforeLeaving = seen.length;
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/search_result");
  await page.waitForTimeout(500);
  expect(seen).toHaveLength(beforeLeaving);
});

// Each row holds a screen's name for the test title, the path to fail, how to open the screen, and
// what proves it loaded. `as const` keeps the rows as tuples, so `open` and `loaded` stay
// callable.
for (const [screenName, path, open, loaded] of [
  [
    "the filter's counts",
    "/hotel/hotels/30011/plan_search",
    (page: Page) => filterButton(page).click(),
    (page: Page) => expect(chip(page, /^素泊まり\(\d+\)$/)).toBeEnabled(),
  ],
  [
    "the vacancy calendar",
    "/hotel/hotels/30011/sales_plan_rooms/checkin",
    (page: Page) => datesButton(page).click(),
    (page: Page) => expect(page.getByRole("button", { name: / 空室あり$/ }).first()).toBeVisible(),
  ],
] as const) {
  test(`a failed first load of ${screenName} offers to try again and keeps the app where it is`, async ({
    page,
    openApp,
    request,
  }) => {
    await openApp("/hotel?public_id=30011");
    await hotelShown(page);
    // The page's own rooms and plans are in before the fault is queued.
    await expect(
      page.getByRole("region", { name: "部屋・プラン" }).getByRole("region").first(),
    ).toBeVisible();
    // The filter's counts come from the same path as the hotel page's own plans. A fault queued
    // any earlier could be spent on the page's load instead of on the screen under test.
    await queueFault(request, { kind: "maintenance", path });
    await open(page);
    const retry = page.getByRole("alert");
    await expect(retry).toContainText("読み込めませんでした");
    // The failure is told inside the screen by the alert, not by a dialog over it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const url = page.url();
    await retry.getByRole("button", { name: "再読み込み" }).click();
    await loaded(page);
    expect(page.url()).toBe(url);
  });
}

test("reloaded, the vacancy calendar, the review list and the plan filter go back to their hotel", async ({
  page,
  openApp,
}) => {
  // Listeners on the page object outlive reloads and navigations, so this one list serves the
  // whole test.
  const seen = planSearches(page);
  await openApp("/hotel?public_id=30011");
  await hotelShown(page);
  await datesButton(page).click();
  await expect(page).toHaveURL(/\/hotel_empty_room_calendar\?/);
  // A reload drops what the app held in memory, so the calendar must find its hotel again from
  // what outlasts it, such as its address.
  await page.reload();
  await expect(calendarDay(page, 3)).toBeVisible();
  const start = await firstFreeDay(page);
  await calendarDay(page, start).click();
  await calendarDay(page, start + 2).click();
  await chip(page, "決定").click();
  // Its hotel, with the stay chosen there.
  await expect(page).toHaveURL("/hotel?public_id=30011");
  await hotelShown(page);
  await expect(datesButton(page)).toHaveCount(0);
  await expect.poll(() => seen.at(-1)?.get("checkin")).toBe(queryDate(daysAhead(start)));
  expect(seen.at(-1)?.get("checkout")).toBe(queryDate(daysAhead(start + 2)));

  // Each address is loaded afresh and then left by the named button, so there is no step inside
  // the app to return to, yet each must end on the hotel.
  for (const [address, leave] of [
    ["/hotel_review_list?public_id=30011", "戻る"],
    ["/hotel_review_list?public_id=30011", "閉じる"],
    ["/hotel_preference?public_id=30011&list=plan", "閉じる"],
  ] as const) {
    await page.goto(address);
    // Waiting for content that belongs to the screen makes sure the button pressed next is that
    // screen's own.
    const shown = address.startsWith("/hotel_review_list")
      ? page.getByRole("list", { name: "レビュー一覧" })
      : chip(page, /^朝食付き\(\d+\)$/);
    await expect(shown).toBeVisible();
    await page.getByRole("button", { name: leave, exact: true }).click();
    await expect(page).toHaveURL("/hotel?public_id=30011");
    await hotelShown(page);
  }
  // The same fresh start, but left by applying a choice: the filter has to reach the hotel page
  // along with the return.
  await page.goto("/hotel_preference?public_id=30011&list=plan");
  await chip(page, /^朝食付き\(\d+\)$/).click();
  await chip(page, /^\d+件検索$/).click();
  await expect(page).toHaveURL("/hotel?public_id=30011");
  await expect(oneChosen(page)).toBeVisible();
});
