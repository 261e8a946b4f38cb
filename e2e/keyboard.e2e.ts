/*
 * Browser tests that drive the app by keyboard and check, after Enter, Tab, Escape or arrow
 * presses, which control has the focus and what state the screen shows. A test first brings the
 * app to one screen through the fixtures or the open helpers, then puts the focus on a known
 * control, because each key press goes to whatever is focused at that moment. The steps inside a
 * test therefore depend on their order: a later press starts from where the earlier one left the
 * focus. Locators are looked up again at every check, so they still work after a sheet closes or a
 * list is redrawn.
 */
import type { Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { openInApp } from "./open_home";
import { bookingForm } from "./support/booking_steps";
import { dayLabel, daysAhead } from "./support/calendar_days";

/**
 * The name matches the field by its accessible name, so the same locator serves before typing,
 * with the list open and after a choice.
 */
const keywordField = (page: Page) => page.getByRole("combobox", { name: "行き先・宿名でさがす" });
/**
 * Reads the focus once, without retrying, unlike toBeFocused. The label wins over the text; an
 * element with no label gives all the text inside it, which is why some callers match only a part
 * or a pattern.
 */
const focusedName = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent,
  );

/** The result list of the default condition, its first page in. */
/** The booking form's point section and its sheet, opened from the keyboard alone. */
async function openPointSheet(page: Page) {
  const points = bookingForm(page).getByRole("region", { name: "ポイント" });
  // Applying points changes this button's name to ポイントを変更, after which this locator no longer
  // finds it. Tests that apply an amount look for the new name instead.
  const opener = points.getByRole("button", { name: "ポイントを利用" }).first();
  await opener.focus();
  await page.keyboard.press("Enter");
  // The sheet is returned without waiting for it to open; the caller's first expectation on it
  // does the waiting.
  return { points, opener, sheet: page.getByRole("dialog", { name: "Miravoポイント" }) };
}

async function openResults(page: Page): Promise<void> {
  // Opening the page is not enough: the first list item must be visible, so that callers start
  // pressing keys on loaded results.
  await openInApp(page, "/search_result");
  await expect(
    page.getByRole("list", { name: "検索結果の宿" }).getByRole("listitem").first(),
  ).toBeVisible();
}

/** How many suggestion look-ups of each kind the app has sent. */
async function lookUps(page: Page): Promise<{ areas: number; hotels: number }> {
  // The log is cumulative and includes what earlier steps sent, so a single count means little.
  // Callers take one reading before and one after, and compare the difference.
  const log = (await (await page.request.get("/__requests")).json()) as { path: string }[];
  const count = (path: string) => log.filter((entry) => entry.path.endsWith(path)).length;
  return { areas: count("/area_suggester"), hotels: count("/hotel_name_suggester") };
}

test("keyword, a suggestion reached by the arrows, Enter, and Enter again searches", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openInApp(page, "/search_hotel_destination_condition");
  await keywordField(page).focus();
  // Focus alone on the empty field keeps the tabs: no blank list.
  await expect(page.getByRole("tab", { name: "都道府県" })).toBeVisible();
  // Taken after the focus and before the first character, so that only look-ups caused by typing
  // and choosing are counted.
  const before = await lookUps(page);

  await page.keyboard.type("箱根");
  const options = page.getByRole("listbox", { name: "候補" }).getByRole("option");
  await expect(options.first()).toBeVisible();
  await expect(keywordField(page)).toHaveAttribute("aria-expanded", "true");
  // The first press selects option 0, so three presses reach index 2, the third option.
  for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowDown");
  const third = options.nth(2);
  await expect(third).toHaveAttribute("aria-selected", "true");
  await expect(keywordField(page)).toHaveAttribute(
    "aria-activedescendant",
    (await third.getAttribute("id")) ?? "",
  );
  // The arrows move the selection only by aria-activedescendant; the real focus has to stay in the
  // field, or further typing would not reach it.
  await expect(keywordField(page)).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  // The area 箱根 with its hotel count.
  const area = options.first();
  // The accessible name is the area followed by digits, while the value put in the field below is
  // the area alone, without the count.
  await expect(area).toHaveAccessibleName(/^箱根\s*\d+$/);
  await expect(area).toHaveAttribute("aria-selected", "true");
  const chosen = "箱根";

  await page.keyboard.press("Enter");
  await expect(keywordField(page)).toHaveValue(chosen);
  // The first Enter took the suggestion into the field and this one submits the search. The value
  // check between them keeps the second press from arriving before the choice is made.
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL("/search_result");
  await expect(page.getByRole("button", { name: `行き先・宿名 ${chosen}` })).toBeVisible();

  // Typing "箱根" is two changes of the text; choosing the same text and searching change
  // nothing: one look-up of each kind per change.
  const after = await lookUps(page);
  expect({
    areas: after.areas - before.areas,
    hotels: after.hotels - before.hotels,
  }).toEqual({ areas: 2, hotels: 2 });
});

test("Enter in the password field signs in", async ({ page, openApp }) => {
  await openApp();
  await openInApp(page, "/login");
  const form = page.getByRole("tabpanel", { name: "ログイン" });
  await form.getByLabel("メール", { exact: true }).fill("hanako.sato@example.jp");
  const password = form.getByLabel("パスワード", { exact: true });
  await password.fill("Hanako-2023");
  await password.press("Enter");
  const done = page.getByRole("dialog", { name: "ログインしました" });
  await expect(done).toBeVisible();
  // The dialog alone would show only that a message appeared; the session object in the page
  // confirms the signed-in state itself.
  expect(await page.evaluate(() => window.__miravoSession?.isLoggedIn())).toBe(true);
});

test("the dates: one Tab stop for every day, the range chosen with the arrows and Enter", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openInApp(page, "/search_hotel_calender_condition");
  const clear = page.getByRole("button", { name: "日付をクリア" });
  await clear.focus();
  await page.keyboard.press("Tab");
  // One date serves as day 0 for the whole test, and every offset below is counted from it.
  const today = new Date();
  await expect(page.getByRole("button", { name: dayLabel(today) })).toBeFocused();
  // One more Tab leaves the year of days.
  await page.keyboard.press("Tab");
  expect(await focusedName(page)).toBe("人数指定");
  await page.keyboard.press("Shift+Tab");
  await expect(page.getByRole("button", { name: dayLabel(today) })).toBeFocused();

  const day = (offset: number) => daysAhead(offset, today);
  // Three steps right and one left end on day 2, which shows that both directions work before the
  // start of the range is chosen.
  for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowLeft");
  await expect(page.getByRole("button", { name: dayLabel(day(2)) })).toBeFocused();
  await page.keyboard.press("Enter");
  // Down moves a whole week: day 2 + 7 = day 9, the end of the range.
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("button", { name: dayLabel(day(9)) })).toBeFocused();
  await page.keyboard.press("Enter");
  for (const offset of [2, 9])
    await expect(page.getByRole("button", { name: dayLabel(day(offset)) })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  // Before the first day there is nothing to reach: the arrows stop at today.
  await page.keyboard.press("ArrowUp");
  // The press before this went from day 9 to day 2; this one would land on day -5 and is held at
  // day 0.
  await page.keyboard.press("ArrowUp");
  await expect(page.getByRole("button", { name: dayLabel(today) })).toBeFocused();

  // Without exact, the name would match any button whose label merely contains 検索.
  await page.getByRole("button", { name: "検索", exact: true }).press("Enter");
  await expect(page).toHaveURL("/search_result");
  // Months count from 0 in JavaScript, hence the + 1, and nothing is padded with zeros. If today
  // is 30 January, days 2 and 9 give "日程 2/1 ~2/8".
  await expect(
    page.getByRole("button", {
      name: `日程 ${day(2).getMonth() + 1}/${day(2).getDate()} ~${day(9).getMonth() + 1}/${day(9).getDate()}`,
    }),
  ).toBeVisible();
});

test("the sort sheet: the arrows move, Enter chooses and closes, the focus comes back", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openResults(page);
  const opener = page.getByRole("button", { name: "ならべかえ" });
  await opener.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "ならべかえ" });
  const popular = sheet.getByRole("radio", { name: "人気順" });
  await popular.focus();
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  const cheapest = sheet.getByRole("radio", { name: "値段が安い順" });
  await expect(cheapest).toBeFocused();
  // Moving chose nothing: the sheet is open and the order is the same.
  await expect(sheet).toBeVisible();
  await expect(popular).toBeChecked();

  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Attached, not visible: the marker only has to be in the DOM for the change of order to count
  // as done.
  await expect(page.getByTestId("sort-changed")).toBeAttached();
  // Opening the sheet again shows that the choice was kept and not just displayed while the sheet
  // closed.
  await opener.press("Enter");
  await expect(sheet.getByRole("radio", { name: "値段が安い順" })).toBeChecked();
});

test("the price slider speaks its range in yen and moves by the arrow keys", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openResults(page);
  await page.getByRole("button", { name: /しぼりこみ/ }).click();
  const sheet = page.getByRole("dialog", { name: "しぼりこみ" });
  const low = sheet.getByRole("slider", { name: "下限" });
  const high = sheet.getByRole("slider", { name: "上限" });
  await expect(low).toHaveAttribute("aria-valuetext", "下限なし〜上限なし");
  await low.focus();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  // The lower thumb's text carries the whole range, so it names the upper bound too. Two steps
  // from 下限なし come to ¥10,000.
  await expect(low).toHaveAttribute("aria-valuetext", "¥10,000〜上限なし");
  await high.focus();
  await page.keyboard.press("ArrowLeft");
  // One step down from 上限なし gives ¥200,000, and the lower bound set before must still be there.
  await expect(high).toHaveAttribute("aria-valuetext", "¥10,000〜¥200,000");
  await expect(sheet.getByText("〜¥ 200,000")).toBeVisible();
});

/** The page the focus is in: the path of the page on top when the focus is there. */
const focusedPage = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest("[data-page-path]:not([data-covered])")
        ?.getAttribute("data-page-path") ?? null,
  );

test("a page opened takes the focus, on its title where the screen leaves it; closing it gives it back", async ({
  page,
  openApp,
}) => {
  await openApp();
  // A full-screen page over the tabs: its keyword field takes the focus itself.
  const destination = page.getByRole("button", { name: "行き先・宿名" });
  await destination.focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL("/search_hotel_destination_condition");
  // focusedPage reads only once and the focus may arrive after the URL has changed, so the reading
  // is repeated until it matches.
  await expect.poll(() => focusedPage(page)).toBe("/search_hotel_destination_condition");
  await page.goBack();
  await expect(destination).toBeFocused();

  // A page in the home tab, then the hotel over it once loaded.
  await page
    .getByRole("tablist", { name: "ホームのカテゴリー" })
    .getByRole("tab", { name: "割引プラン" })
    .click();
  const timeSale = page.getByRole("button", { name: /タイムセール/ });
  await timeSale.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "タイムセール", level: 1 })).toBeFocused();
  const detail = page.getByRole("article").first().getByRole("button", { name: "施設詳細" });
  await detail.focus();
  await page.keyboard.press("Enter");
  // The pattern wants /hotel before any question mark, so a query that merely mentions such a path
  // does not pass.
  await expect(page).toHaveURL(/^[^?]*\/hotel/);
  // Limited to the page that is not covered, since a heading of a page underneath could match a
  // plain h1 as well.
  const hotelName = page.locator("[data-page-path]:not([data-covered]) h1");
  await expect(hotelName).not.toHaveText("");
  await expect(hotelName).toBeFocused();
  await page.goBack();
  await expect(detail).toBeFocused();
  // Pages close in the reverse order of opening: the first step back returned to the list's detail
  // button, this one to the home tab's button that opened the list.
  await page.goBack();
  await expect(timeSale).toBeFocused();
});

test("closing a page gives the focus back to the control that opened it", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openResults(page);
  // Only the start of the name is fixed; whatever follows the label may vary.
  const opener = page.getByRole("button", { name: /^人数・部屋数/ });
  await opener.focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL("/search_hotel_count_condition_from_result");
  // press focuses the close button first, so the focus is really inside the page when it closes
  // and has to be handed back.
  await page.getByRole("button", { name: "閉じる" }).press("Enter");
  await expect(page).toHaveURL("/search_result");
  await expect(opener).toBeFocused();
});

test("the point sheet by keyboard: the amount typed is the choice applied, and the focus comes back", async ({
  page,
  useScenario,
  memberBooking,
}) => {
  await useScenario("booking-wallet");
  await memberBooking();
  const { points, opener, sheet } = await openPointSheet(page);
  await expect(sheet).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // No new focus call is needed: Escape has just returned the focus to the opener, so Enter opens
  // the sheet again.
  await page.keyboard.press("Enter");
  await expect(sheet.getByRole("radio", { name: "全て利用" })).toBeChecked();
  const amount = sheet.getByRole("textbox", { name: "利用するポイント" });
  await amount.focus();
  await page.keyboard.type("500");
  // Typing an amount is enough to move the choice from 全て利用 to 一部利用; the radio itself is never
  // touched.
  await expect(sheet.getByRole("radio", { name: "一部利用" })).toBeChecked();
  // Coming back to the field selects its text: what is typed replaces it.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Tab");
  await expect(amount).toBeFocused();
  // If the old text were not selected, the field would now hold 500 and 800 run together instead
  // of 800.
  await page.keyboard.type("800");
  await expect(amount).toHaveValue("800");
  await sheet.getByRole("button", { name: "適用" }).focus();
  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(points).toContainText("Miravoポイント- ¥800");
  // The opener has a new name once points are applied, so the returned focus is checked under that
  // name.
  await expect(points.getByRole("button", { name: "ポイントを変更" })).toBeFocused();
});

test("the point sheet by keyboard: Tab passes the amount to 適用, and Enter applies 全て利用", async ({
  page,
  useScenario,
  memberBooking,
}) => {
  await useScenario("booking-wallet");
  await memberBooking();
  const { points, sheet } = await openPointSheet(page);
  const all = sheet.getByRole("radio", { name: "全て利用" });
  await expect(all).toBeChecked();
  await all.focus();
  await page.keyboard.press("Tab");
  await expect(sheet.getByRole("textbox", { name: "利用するポイント" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(sheet.getByRole("button", { name: "適用" })).toBeFocused();
  // Passing through the amount without typing must not switch the choice to 一部利用, as typing a
  // number does.
  await expect(all).toBeChecked();
  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(points.getByRole("button", { name: "ポイントを変更" })).toBeFocused();
});

test("the booking form's checkbox is one Tab stop, its label a tap on it", async ({
  page,
  memberBooking,
}) => {
  await memberBooking();
  const keep = bookingForm(page).getByRole("checkbox", { name: "上記の情報を今後も使う" });
  // The starting state is read, not assumed: Space must turn it to the opposite and the click on
  // the label back again.
  const before = await keep.isChecked();
  await keep.focus();
  await page.keyboard.press("Space");
  await expect(keep).toBeChecked({ checked: !before });
  await page.keyboard.press("Tab");
  expect(await focusedName(page)).not.toContain("上記の情報を今後も使う");
  await page.keyboard.press("Shift+Tab");
  await expect(keep).toBeFocused();
  await bookingForm(page).getByText("上記の情報を今後も使う").click();
  // A click that reached the checkbox twice, once through the label and once directly, would
  // cancel itself out and leave the opposite state.
  await expect(keep).toBeChecked({ checked: before });
});

test("the coupon conditions sheet gives the focus back to its opener", async ({
  page,
  openApp,
  signIn,
  useScenario,
}) => {
  await useScenario("point-coupon");
  await openApp();
  await signIn();
  await tab(page, "マイページ").click();
  await page.getByRole("button", { name: "ポイント ・ クーポン" }).click();
  const opener = page
    .getByRole("list", { name: "お持ちのクーポン" })
    .getByRole("article")
    .first()
    .getByRole("button", { name: "対象施設・利用条件" });
  await opener.focus();
  await page.keyboard.press("Enter");
  // The sheet has the same name as the button that opens it; the dialog role tells them apart.
  const sheet = page.getByRole("dialog", { name: "対象施設・利用条件" });
  await expect(sheet).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("the vacancy calendar is a grid of weeks: one Tab stop, walked by the arrows", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openInApp(page, "/hotel?public_id=30011");
  await page.getByRole("button", { name: "未指定" }).click();
  const today = new Date();
  const month = page.getByRole("grid", {
    name: `${today.getFullYear()}年${today.getMonth() + 1}月`,
  });
  await expect(month).toBeVisible();
  const weeks = month.getByRole("row");
  // Four is the least a full month can take: 28 days starting on the first day of a week.
  expect(await weeks.count()).toBeGreaterThanOrEqual(4);
  for (const week of await weeks.all()) {
    // The first and last weeks of a month may be partial, so a row may hold 1 to 7 days but never
    // none.
    const cells = await week.getByRole("gridcell").count();
    expect(cells).toBeGreaterThan(0);
    expect(cells).toBeLessThanOrEqual(7);
  }
  const first = month.getByRole("gridcell").getByRole("button", { name: dayLabel(today) });
  await page.getByRole("button", { name: "日付をクリア" }).focus();
  await page.keyboard.press("Tab");
  await expect(first).toBeFocused();
  await page.keyboard.press("ArrowDown");
  // A week ahead can fall in the next month, for example 28 March to 4 April, so this day is
  // looked for on the whole page and not in the first grid.
  const week = daysAhead(7, today);
  await expect(page.getByRole("button", { name: dayLabel(week) })).toBeFocused();
  await page.keyboard.press("Tab");
  // Day labels begin with a four-digit year, so a name that does not start this way shows that Tab
  // has left the days altogether.
  expect(await focusedName(page)).not.toMatch(/^\d{4}年/);
});

test("a focus ring shows where the keyboard is: on the onboarding pages and round a text field", async ({
  page,
  openApp,
}) => {
  /** The ring drawn for the focused element, on the box that draws it. */
  const ring = (box: Element) => {
    // A negative offset draws the outline within the box: "-2px" parses to -2 and gives inside
    // true, "0px" gives false.
    const style = getComputedStyle(box);
    return {
      style: style.outlineStyle,
      width: style.outlineWidth,
      color: style.outlineColor,
      inside: Number.parseFloat(style.outlineOffset) < 0,
    };
  };
  await page.goto("/");
  const pager = page.getByRole("region", { name: "Miravoのご紹介" });
  await pager.focus();
  // White inside the pages: the browser's own dark ring is lost on navy and cut at the edges.
  expect(await pager.evaluate(ring)).toEqual({
    style: "solid",
    width: "2px",
    color: "rgb(255, 255, 255)",
    inside: true,
  });

  await openApp();
  await openInApp(page, "/login");
  const email = page.getByRole("textbox", { name: "メール", exact: true });
  await email.focus();
  // The ring is drawn on a wrapper and not on the input. The ancestor axis counts outwards, so [1]
  // is the nearest element with data-frame.
  const frame = email.locator("xpath=ancestor::*[@data-frame][1]");
  // Only style and width are compared here; colour and position are left open for the text field.
  expect(await frame.evaluate(ring)).toMatchObject({ style: "solid", width: "2px" });
});
