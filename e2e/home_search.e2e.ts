/*
 * Drives the home hub and the hotel search conditions in a real browser. The home tests cover the
 * first-start coach marks, the category tabs, recommendations and the viewing history. The search
 * tests cover choosing dates, the week start, holiday colours and the guest count. Most tests
 * start through the openApp fixture; those that need the very first start finish the onboarding
 * and close the sign-in chooser themselves. Expected dates are worked out from today, so the tests
 * hold no fixed year.
 */
import holidays from "@holiday-jp/holiday_jp/lib/holidays.js";
import type { Page } from "@playwright/test";
import { coachMarks, expect, tab, test } from "./fixtures";
import { closeChooser, finishOnboarding, kitCalls, openInApp } from "./open_home";
import { dayLabel, nextDay, queryDate } from "./support/calendar_days";
import { recommend, tokyoHotel } from "./support/recommendations";

const searchButton = (page: Page) => page.getByRole("button", { name: "行き先・宿名" });
/**
 * Scoped to the category tab list, because other tab lists on the page may carry tabs of their
 * own.
 */
const homeTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "ホームのカテゴリー" }).getByRole("tab", { name });
/** The hub's own scroller: the header's grandparent. */
const homeScrollTop = (page: Page) =>
  searchButton(page).evaluate(
    (button) => button.closest("header")?.parentElement?.parentElement?.scrollTop ?? -1,
  );

test("after the splash the hub shows its field, three tabs and its coach marks once", async ({
  page,
}) => {
  // Has to come before the first load, so that the app opens on home instead of the onboarding.
  await finishOnboarding(page);
  await page.goto("/");
  // A guest's start puts the sign-in chooser over home.
  await closeChooser(page);
  await expect(searchButton(page)).toBeVisible();
  for (const name of ["おすすめ", "割引プラン", "テーマ"])
    await expect(homeTab(page, name)).toBeVisible();
  await expect(coachMarks(page)).toContainText("タップして宿を検索");
  await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  await expect(coachMarks(page)).toContainText("カテゴリー別の");
  await page.screenshot({ path: "test-results/home_coach_mark_tabs.png" });
  // Two tours follow each other, and SKIP ends only the one on display. The first pass leaves the
  // tour already stepped through above, the second leaves the next one.
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
  // One pop-up request a display of the hub, after its two marketing actions.
  const bridge = await kitCalls(
    page,
    "marketing_bridge",
    "jp.miravo.bridge.MiravoEvergageApi.getPopupContent",
  );
  expect(bridge).toHaveLength(1);

  await page.reload();
  await closeChooser(page);
  await expect(searchButton(page)).toBeVisible();
  await expect(homeTab(page, "おすすめ")).toHaveAttribute("aria-selected", "true");
  // A count of zero would pass at once, before late marks had a chance to appear. The pause gives
  // them that chance.
  await page.waitForTimeout(500);
  await expect(coachMarks(page)).toHaveCount(0);
});

test("re-tapping home on 割引プラン returns to おすすめ, again scrolls to the top", async ({
  page,
  openApp,
}) => {
  await openApp();
  await homeTab(page, "割引プラン").click();
  await expect(page.getByRole("button", { name: /ポイント還元率アップ中の宿/ })).toBeVisible();
  await page.screenshot({ path: "test-results/home_discount_tab.png" });
  await homeTab(page, "おすすめ").click();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page
  // content.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 400);
  // The wheel call returns before scrolling has finished, hence the polling.
  await expect.poll(() => homeScrollTop(page)).toBeGreaterThan(100);
  await homeTab(page, "割引プラン").click();

  // The first tap on ホーム only changes the category back, because 割引プラン is showing.
  await tab(page, "ホーム").click();
  await expect(homeTab(page, "おすすめ")).toHaveAttribute("aria-selected", "true");
  // The recommendation page comes back where it was left.
  expect(await homeScrollTop(page)).toBeGreaterThan(100);
  // With おすすめ already selected, the same tap now scrolls up. The read is polled because the scroll
  // may take time. homeScrollTop answers -1 when it finds no scroller, so a missing header cannot
  // pass as the top.
  await tab(page, "ホーム").click();
  await expect.poll(() => homeScrollTop(page)).toBe(0);
});

test("the theme page opens the rankings and the discount page its campaign", async ({
  page,
  openApp,
}) => {
  await openApp();
  await homeTab(page, "テーマ").click();
  await expect(page.getByRole("heading", { name: "テーマ" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "特集" })).toBeVisible();
  await page.screenshot({ path: "test-results/home_theme_tab.png" });
  // Looked up inside the theme panel, since the recommendation page has a ranking button as well.
  await page
    .getByRole("tabpanel", { name: "テーマ" })
    .getByRole("button", { name: "ランキング" })
    .click();
  await expect(page).toHaveURL("/home/rankingList");
  await page.goBack();
  await homeTab(page, "割引プラン").click();
  await page.getByRole("button", { name: /タイムセール/ }).click();
  await expect(page).toHaveURL("/home/search_hotel_time_sale");
});

test("the kit's recommendations show as strips; a tap opens the hotel", async ({ page }) => {
  // Each entry holds a strip's title and its hotels. The first strip also carries an id paired
  // with null; the checks below look only at the hotel with full data.
  await recommend(page, {
    miravo_Top_target1_Einstein: ["人気の宿", [tokyoHotel(10101, "ホテル新宿"), [10102, null]]],
    miravo_Top_target4_Einstein: ["箱根の宿", [tokyoHotel(10103, "箱根の湯")]],
  });
  await finishOnboarding(page);
  await page.goto("/");
  await closeChooser(page);
  // This test opens the page itself rather than through openApp, so both tours must be skipped
  // before the strips can be tapped.
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  const top = page.getByRole("region", { name: "人気の宿" });
  await expect(top.getByRole("button", { name: "ホテル新宿" })).toContainText("最大29%OFF");
  await expect(top.getByRole("button", { name: "ホテル新宿" })).toContainText("¥10,800~");
  await expect(page.getByRole("region", { name: "箱根の宿" })).toBeVisible();
  await page.screenshot({ path: "test-results/home_recommendations.png" });
  await top.getByRole("button", { name: "ホテル新宿" }).click();
  // Checks that some numeric id is in the address, without tying the test to a particular one.
  await expect(page).toHaveURL(/\/hotel\?public_id=\d+$/);
});

test("with nothing recommended, the viewing history follows the ranking banner with no band between", async ({
  page,
  openApp,
  signIn,
}) => {
  // An empty set must be in place before the app opens, so that no strip lies between the banner
  // and the history.
  await recommend(page, {});
  await openApp();
  await signIn();
  const history = page.getByRole("region", { name: "閲覧履歴" });
  // Waits for the first entry, since measuring before the history has loaded would give the wrong
  // edges.
  await expect(history.getByRole("listitem").first()).toBeVisible();
  const ranking = page.getByRole("tabpanel", { name: "おすすめ" }).getByRole("button", {
    name: /ランキング/,
  });
  // The banner's grey group ends where the history's band begins.
  const group = ranking.locator("xpath=ancestor::div[contains(@class, 'topGroup')][1]");
  // Both edges are measured from the viewport, so they can be compared only while the page does
  // not scroll in between.
  const groupBottom = await group.evaluate((box) => box.getBoundingClientRect().bottom);
  const historyTop = await history.evaluate((box) => box.getBoundingClientRect().top);
  // Less than one pixel is allowed for fractional layout; a visible band would be larger.
  expect(Math.abs(historyTop - groupBottom)).toBeLessThan(1);
  await page.screenshot({ path: "test-results/home_nothing_recommended.png" });
});

test("the date screen: 8/8 ~ 8/10 is decided; 31 nights is refused", async ({ page, openApp }) => {
  await openApp("/search_hotel_calender_condition");
  const checkin = nextDay(8, 8);
  // Names match by substring unless exact is set, and other buttons may contain 検索 in a longer
  // name.
  const searchButtonOf = () => page.getByRole("button", { name: "検索", exact: true });
  await page.getByRole("button", { name: checkin.label }).click();
  // A check-in alone is not a stay, so searching stays disabled until a second day is tapped.
  await expect(searchButtonOf()).toBeDisabled();
  // The label ends in the day, so 8月8日 becomes 8月10日 with the text before it kept.
  await page.getByRole("button", { name: checkin.label.replace(/8日$/, "10日") }).click();
  await expect(page.getByText("8月8日")).toBeVisible();
  await expect(page.getByText("8月10日")).toBeVisible();
  await page.screenshot({ path: "test-results/date_screen_range.png" });
  await searchButtonOf().click();
  await expect(page).toHaveURL("/search_result");
  // The decided stay is what the calendar starts from next time.
  await openInApp(page, "/search_hotel_calender_condition");
  await expect(page.getByText("8月10日")).toBeVisible();

  // Any tap after a full range clears it; then a 31-night stay.
  await page.getByRole("button", { name: checkin.label }).click();
  // The tap before this one only cleared the old range; this one sets the check-in.
  await page.getByRole("button", { name: checkin.label }).click();
  // August has 31 days, so 8 August to 8 September is exactly 31 nights, the first length that is
  // refused.
  await page.getByRole("button", { name: checkin.label.replace(/8月8日$/, "9月8日") }).click();
  await searchButtonOf().click();
  await expect(page.getByRole("dialog")).toContainText("31泊以上の選択はできません。");
  // The date screen has a 閉じる button of its own, so the last match is taken to reach the one in
  // the dialog.
  await page.getByRole("button", { name: "閉じる" }).last().click();
  // The refusal keeps the chosen range on display instead of clearing it.
  await expect(page.getByText("9月8日")).toBeVisible();
});

/** The column (0 at the left) of the next month's first day, and that day. */
async function nextMonthFirstColumn(page: Page): Promise<{ column: number; first: Date }> {
  const today = new Date();
  // Month 12 rolls over, so in December this gives 1 January of the next year. The next month is
  // used because its first day is still to come whatever today is.
  const first = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const month = page.getByRole("grid", {
    name: `${first.getFullYear()}年${first.getMonth() + 1}月`,
  });
  // The column comes from the layout, not from the markup: the cell's distance from the grid's
  // left edge as a share of the width, times seven. A cell 100 pixels into a 350 pixel grid gives
  // 2. Rounding absorbs small gaps, and -1 means no grid was found.
  const column = await month.getByRole("button", { name: dayLabel(first) }).evaluate((day) => {
    const grid = day.closest("[role='grid']")?.getBoundingClientRect();
    const cell = day.getBoundingClientRect();
    return grid ? Math.round(((cell.left - grid.left) / grid.width) * 7) : -1;
  });
  return { column, first };
}

test("the grid starts on Monday; with the Sunday setting on Sunday, holidays red", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openInApp(page, "/search_hotel_calender_condition");
  // A fresh profile keeps the stored week start: Monday first.
  const monday = await nextMonthFirstColumn(page);
  // getDay counts from Sunday as 0, so the shift makes Monday 0 and Sunday 6. A month starting on
  // a Wednesday gives (3 + 6) % 7 = 2.
  expect(monday.column).toBe((monday.first.getDay() + 6) % 7);
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");

  await openInApp(page, "/myPage/setting");
  await page
    .getByRole("group", { name: "週の始まりを日曜日に設定" })
    .getByRole("button", { name: "ON" })
    .click();
  await openInApp(page, "/search_hotel_calender_condition");
  await expect(page).toHaveURL("/search_hotel_calender_condition");

  const today = new Date();
  // One day short of a year from today. The filter below excludes this day itself as well as
  // today.
  const last = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
  // The time part makes each key parse as local midnight; a bare date would be read as UTC and
  // could fall on another day. Local midnight is also what the equality test further down relies
  // on.
  const inRange = Object.keys(holidays)
    .map((key) => new Date(`${key}T00:00:00`))
    .filter((date) => date > today && date < last);
  // A substitute holiday does not fall on a Sunday, so red on it cannot be put down to the
  // weekday. Without one in range, the first holiday is used.
  const substitute = inRange.find((date) =>
    holidays[queryDate(date) as keyof typeof holidays].name.includes("振替"),
  );
  const holiday = substitute ?? inRange[0];
  if (holiday === undefined) throw new Error("no holiday within a year");
  // Written in the rgb form because the check compares the computed style.
  const red = "rgb(211, 47, 47)";
  await expect(page.getByRole("button", { name: dayLabel(holiday) })).toHaveCSS("color", red);
  const ordinary = new Date(holiday);
  // Steps at least one day on, then past Saturdays, Sundays and other holidays, to reach a day
  // with no reason to be red. The unary plus compares times, since two Date objects are never
  // equal by identity.
  do ordinary.setDate(ordinary.getDate() + 1);
  while ([0, 6].includes(ordinary.getDay()) || inRange.some((d) => +d === +ordinary));
  // The search can run past the range in which holidays were collected, so the day is checked only
  // when it lies inside.
  if (ordinary < last) {
    await expect(page.getByRole("button", { name: dayLabel(ordinary) })).not.toHaveCSS(
      "color",
      red,
    );
  }
  // The next month's first day sits in the column of its weekday, Sunday first.
  const sunday = await nextMonthFirstColumn(page);
  // With Sunday first, getDay is the column as it stands, with no shift.
  expect(sunday.column).toBe(sunday.first.getDay());
  await page.screenshot({ path: "test-results/date_screen_holidays.png" });
});

test("rooms 2 and a child 幼児（食事のみ） → 6名 over 2室, then the result list", async ({
  page,
  openApp,
}) => {
  await openApp("/search_hotel_calender_condition");
  const checkin = nextDay(8, 8);
  await page.getByRole("button", { name: checkin.label }).click();
  await page.getByRole("button", { name: checkin.label.replace(/8日$/, "10日") }).click();
  await page.getByRole("button", { name: "人数指定" }).click();
  await expect(page).toHaveURL("/search_hotel_count_condition");
  await page.getByRole("button", { name: "部屋を増やす" }).click();
  await page.getByRole("button", { name: "子どもを増やす" }).click();
  // The type is chosen by its visible label, so the test does not depend on option values.
  await page.getByRole("combobox", { name: "子ども1" }).selectOption({ label: "幼児（食事のみ）" });
  // Guests are entered per room and totalled over the rooms. No adult button is pressed, so each
  // room keeps two adults and gains one child: 2 rooms give 4 adults and 2 children, 6 guests in
  // all.
  const total = page.getByRole("region", { name: "合計人数" });
  await expect(total).toContainText("おとな4人・子ども2人");
  await expect(total).toContainText("6名");
  await expect(total).toContainText("2室");
  await page.screenshot({ path: "test-results/guest_count_screen.png" });
  await page.getByRole("button", { name: "検索" }).click();
  await expect(page).toHaveURL("/search_result");
});
