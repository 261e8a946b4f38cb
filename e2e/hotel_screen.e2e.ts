/*
 * Covers the hotel page as a visitor meets it: reached from a result card, a link or its own
 * address, then scrolled, filtered, shared and left again. The helpers at the top tie the tests to
 * the page's scrolling element, its app bar and its section bar, and calls recorded through
 * kitCalls show what was logged or shared. Some tests alter service answers, and these changes are
 * set up before the load they are meant for. The long first test is one journey whose steps rely
 * on the state left by those before.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { coachMarks, finishOnboarding, kitCalls, openHome, openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { chooseDates } from "./support/booking_steps";
import { nextDay } from "./support/calendar_days";
import { recommend, tokyoHotel } from "./support/recommendations";
import { queueFault } from "./support/stand_in_service";
import { hotelFirstPriceAt } from "./support/start_marks";

const hotelName = "丸の内グランドホテル";
/** The card's own button, named by all it shows from the hotel's name on (the heart's has "を…"). */
const cardButton = (page: Page) =>
  resultCard(page).getByRole("button", { name: new RegExp(`^${hotelName}\\s`) });
/**
 * cardButton above uses this before its declaration, which works because neither is called until a
 * test runs.
 */
const resultCard = (page: Page) =>
  page.getByRole("list", { name: "検索結果の宿" }).getByRole("article", { name: hotelName });
/**
 * This element scrolls, not the window, so scroll positions are read from it and set on it.
 */
const hotelPage = (page: Page) => page.locator("[data-hotel-page]");
/**
 * Taken within the hotel page, so that the compact buttons can be told from controls elsewhere on
 * the screen.
 */
const appBar = (page: Page) => hotelPage(page).locator("header");
const sectionBar = (page: Page) => page.getByRole("navigation", { name: "目次" });
const sectionButton = (page: Page, name: string) => sectionBar(page).getByRole("button", { name });
/**
 * The function runs in the browser and cannot see the test's variables, so the position is handed
 * over as an argument.
 */
const scrollTo = (page: Page, top: number) =>
  hotelPage(page).evaluate((element, y) => element.scrollTo({ top: y }), top);
/** Waits until an animated scroll of the page has come to rest. */
async function scrollSettled(page: Page) {
  // NaN equals nothing, so the first reading never counts as rest and at least two are taken.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await hotelPage(page).evaluate((element) => element.scrollTop);
        // Readings of 400, 120, 0 and 0 give false three times and then true: the page rests once
        // two in a row agree.
        const resting = now === last;
        last = now;
        return resting;
      },
      { intervals: [150] },
    )
    .toBe(true);
}
/**
 * Keeps only the events of the rooms and plans toggle, so other logging during the journey does
 * not disturb the comparison.
 */
const toggleEvents = async (page: Page) =>
  (await kitCalls(page, "analytics", "logEvent")).filter(([name]) =>
    String(name).startsWith("detail_tab_"),
  );

test("from a result card: the tour once, the pinned bars, the sections, plans, the filter, reviews, the gallery and the heart handed back", async ({
  page,
  signIn,
  useScenario,
}) => {
  // A long road through every part of the page.
  test.slow();
  // The heart has to start unset, because the test later finds it by its name for adding.
  await useScenario("no-favorites");
  await openHome(page, { hotelTour: true });
  await signIn();
  await page.goto("/search_result");
  await cardButton(page).click();

  // The first hotel ever opened shows the three-step tour.
  for (const text of ["お気に入りの宿を登録", "条件をしぼりこむ", "知りたい情報をタップ"]) {
    // Waiting for the text of the step keeps 次へ from being pressed on the step before.
    await expect(coachMarks(page)).toContainText(text);
    await page.screenshot({ path: `test-results/hotel_tour_${text}.png` });
    await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  await page.screenshot({ path: "test-results/hotel_top.png" });
  await expectNoAxeViolations(page);

  // The gallery button counts the pictures beyond the first.
  const counter = await page.getByText(/^1\/\d+$/).textContent();
  // A counter of 1/12 gives 12 pictures: the button then reads +11枚 and the open gallery lists all
  // 12.
  const pictures = Number(counter?.split("/")[1]);
  const gallery = page.getByRole("button", { name: /^写真をすべて見る/ });
  await expect(gallery).toHaveText(`+${pictures - 1}枚`);
  await gallery.click();
  const sheet = page.getByRole("dialog", { name: "写真" });
  await expect(sheet.getByRole("listitem")).toHaveCount(pictures);
  await sheet.getByRole("button", { name: "閉じる" }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: "お気に入りに追加" }).click();
  await expect(page.getByRole("button", { name: "お気に入りから削除" })).toBeVisible();

  // Up to 270 the app bar holds the name only; past it the compact buttons and the grey bar.
  await scrollTo(page, 270);
  // The limit is exclusive: at 270 the compact buttons are not there yet, at 271 they are.
  await expect(appBar(page).getByRole("button", { name: "2名1室" })).toHaveCount(0);
  await scrollTo(page, 271);
  for (const name of ["日程", "2名1室", "絞りこみ"]) {
    await expect(appBar(page).getByRole("button", { name, exact: true })).toBeVisible();
  }
  // Fully transparent is how the browser reports no background, so any visible colour passes.
  await expect(sectionBar(page)).not.toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await page.screenshot({ path: "test-results/hotel_pinned.png" });

  await sectionButton(page, "アクセス").click();
  await expect(sectionButton(page, "アクセス")).toHaveAttribute("aria-current", "location");
  await expect(page.getByRole("heading", { name: "アクセス", level: 2 })).toBeInViewport();
  await expect(page.getByRole("img", { name: `${hotelName}の地図` })).toBeVisible();
  await page.screenshot({ path: "test-results/hotel_access.png" });
  await page.getByRole("button", { name: "トップへ戻る" }).click();
  // The way back up is animated and passes other sections, so the marked section is read only
  // after the page has come to rest.
  await scrollSettled(page);
  await expect(sectionButton(page, "宿の説明")).toHaveAttribute("aria-current", "location");
  await expect(page.getByRole("region", { name: "宿の写真" })).toBeInViewport();
  await expect(page.getByRole("button", { name: "トップへ戻る" })).toHaveCount(0);

  // "プラン" lists plans and logs its event; tapping it again logs nothing.
  await sectionButton(page, "部屋・プラン").click();
  await expect(sectionButton(page, "部屋・プラン")).toHaveAttribute("aria-current", "location");
  // The jump to the section has to end first, so that the tabs are not tapped on a moving page.
  await scrollSettled(page);
  await page.getByRole("tab", { name: "プラン", exact: true }).click();
  await page.getByRole("tab", { name: "プラン", exact: true }).click();
  const plans = page.getByRole("region", { name: "【スタンダード】素泊まりプラン" });
  await expect(plans).toBeVisible();
  // The whole list is compared, so two taps must leave exactly one event.
  expect(await toggleEvents(page)).toEqual([["detail_tab_plan", { public_id: 30011 }]]);
  await page.screenshot({ path: "test-results/hotel_plans.png" });

  // A filter applied reloads the hotel and comes back to the list.
  // From the list, by the app bar's compact button: the page stays where it is.
  await appBar(page).getByRole("button", { name: "絞りこみ", exact: true }).click();
  await page.getByRole("button", { name: /^朝食付き\(\d+\)$/ }).click();
  // An enabled reset button shows that the choice has been taken before the search is pressed.
  await expect(page.getByRole("button", { name: "リセット" })).toBeEnabled();
  await page.getByRole("button", { name: /^\d+件検索$/ }).click();
  await expect(page.getByRole("button", { name: "しぼりこみ 1件選択中" })).toBeVisible();
  // Applying the filter has to keep both the section and the chosen tab, not return to the top
  // with the rooms listed.
  await expect(sectionButton(page, "部屋・プラン")).toHaveAttribute("aria-current", "location");
  await expect(page.getByRole("tab", { name: "プラン", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByRole("region", { name: "宿の写真" })).not.toBeInViewport();
  await expect(page.getByRole("heading", { name: "部屋・宿泊プラン" })).toBeInViewport();
  await page.screenshot({ path: "test-results/hotel_filtered.png" });

  // All reviews: 20 a page.
  await sectionButton(page, "レビュー").click();
  await page.getByRole("button", { name: "レビューを見る（45件）" }).click();
  await expect(page).toHaveURL(/\/hotel_review_list(\?|$)/);
  const reviews = page.getByRole("list", { name: "レビュー一覧" }).getByRole("listitem");
  await expect(reviews).toHaveCount(20);
  await page.screenshot({ path: "test-results/hotel_review_list.png" });
  await expectNoAxeViolations(page);
  // Page by page to the last: a page that comes while the list's end is still in view asks for
  // the next at once, so on a busy machine 40 may pass unseen on the way to 45.
  for (const count of [40, 45]) {
    // Bringing the last review into view and then turning the wheel reaches the list's end, which
    // calls for the next page.
    await reviews.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => reviews.count()).toBeGreaterThanOrEqual(count);
  }
  // An exact count catches a page loaded twice, which the lower bounds in the loop would let
  // through.
  await expect(reviews).toHaveCount(45);
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/hotel?public_id=30011");
  // Waits until the review list's own back button is gone, so the next click cannot meet two of
  // them.
  await expect(page.getByRole("button", { name: "戻る" })).toHaveCount(1);

  // Leaving the hotel hands its heart to the card; a second visit shows no tour.
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/search_result");
  // The card has to show the heart set on the hotel page, though it was unset when the card was
  // tapped.
  await expect(resultCard(page).getByRole("button", { name: "お気に入りから削除" })).toBeVisible();
  await cardButton(page).click();
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "お気に入りから削除" })).toBeVisible();
  await expect(coachMarks(page)).toHaveCount(0);
});

test("a first visit on plans to a hotel without pictures: no picture block, the tour without the heart, then the plans", async ({
  page,
}) => {
  // An answer without picture data has to be in place before the hotel opens.
  await page.route("**/hotel/hotels/30011/pictures", (route) => route.fulfill({ json: {} }));
  await openHome(page, { hotelTour: true });
  // If the link hook is absent the call does nothing, and the wait for the hotel's heading then
  // fails.
  await page.evaluate(() =>
    window.__miravoLinks?.openLink("mvo://hotels/30011?plan_id=3001184&room_id=3001104"),
  );
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  await expect(page.getByRole("region", { name: "宿の写真" })).toHaveCount(0);
  // Two steps instead of three: the one about the heart is left out.
  for (const text of ["条件をしぼりこむ", "知りたい情報をタップ"]) {
    await expect(coachMarks(page)).toContainText(text);
    // The list switches to plans only once the tour is over.
    await expect(page.getByRole("tab", { name: "部屋", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "プラン", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The page lands on the row it was opened for, far down the list: not on the list's top.
  const recommended = page.getByRole("article").filter({ hasText: "おすすめ" });
  // Finds the plan by the recommended row inside it, so the test need not know the plan's name.
  const landedPlan = page
    .getByRole("region", { name: "部屋・プラン" })
    .getByRole("region")
    .filter({ has: recommended });
  await expect(landedPlan.getByRole("article").filter({ hasText: "おすすめ" })).toHaveCount(1);
  await expect(landedPlan.getByRole("heading", { level: 2 })).toBeInViewport();
  await expect(landedPlan.getByRole("article").first()).toBeInViewport();
  // A plan near the top of the list must be out of view, which tells landing on the row from
  // merely opening the list.
  await expect(
    page.getByRole("region", { name: "【スタンダード】素泊まりプラン" }),
  ).not.toBeInViewport();
  await page.screenshot({ path: "test-results/hotel_landed_on_plans.png" });
});

test("the hotel view is logged, sharing sends the hotel's page, and a recommended hotel opens from its strip", async ({
  page,
}) => {
  // One strip gets a single hotel and the other an empty list, so both cases appear on the same
  // page. The first text of each entry comes back later as link_classes in the click event.
  await recommend(page, {
    hotel_Top_target_Einstein_Co_Browse: ["閲覧者向け", [tokyoHotel(30021, "箱根湯本 早雲の宿")]],
    hotel_Top_target_Einstein_Co_Buy: ["予約者向け", []],
  });
  await openHome(page);
  await openInApp(page, "/hotel?public_id=30011");
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  await expect
    .poll(() => kitCalls(page, "analytics", "logScreenView"))
    .toContainEqual(["/hotel-detail/30011"]);
  const viewed = (await kitCalls(page, "analytics", "logEvent")).find(
    ([n]) => n === "hotel_detail",
  );
  // Should the event be absent, the empty object leaves both values undefined, and the test fails
  // on the id comparison instead of on the destructuring.
  const { public_id, datetime } = (viewed?.[1] ?? {}) as { public_id?: number; datetime?: number };
  expect(public_id).toBe(30011);
  // yyyyMMddHHmm of the local time, as one number.
  expect(String(datetime)).toMatch(/^20\d{10}$/);

  await page.getByRole("button", { name: "シェア" }).click();
  // Exactly one share with one argument is allowed; the link is matched in part, as more
  // parameters follow.
  await expect
    .poll(() => kitCalls(page, "share", "share"))
    .toEqual([[expect.stringMatching(/\/30011\/\?trkid=copyapp0001&/)]]);

  const hygiene = page.getByRole("button", { name: "新型コロナウイルス感染症対策" });
  await hygiene.scrollIntoViewIfNeeded();
  await hygiene.click();
  const sheet = page.getByRole("dialog", { name: "新型コロナウイルス感染症対策" });
  await expect(sheet.getByRole("heading", { name: "施設からのお知らせ" })).toBeVisible();
  // The sheet logs a screen view of its own although the address does not change.
  await expect
    .poll(() => kitCalls(page, "analytics", "logScreenView"))
    .toContainEqual(["/hygiene"]);
  await sheet.getByRole("button", { name: "閉じる" }).click();
  await expect(sheet).toHaveCount(0);

  // An answer without hotels keeps its band and title; the other strip shows its hotel.
  const bought = page.getByRole("region", { name: "この宿を予約した人はこんな宿も予約しています" });
  // The strip is brought into view first, so that it has had its chance to load before its
  // emptiness is judged.
  await bought.scrollIntoViewIfNeeded();
  await expect(bought.getByRole("listitem")).toHaveCount(0);
  const browsed = page.getByRole("region", { name: "この宿を見ている人におすすめ" });
  await browsed.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/hotel_recommendations.png" });
  await browsed.getByRole("button", { name: "箱根湯本 早雲の宿" }).click();
  await expect(page).toHaveURL("/hotel?public_id=30021");
  await expect(page.getByRole("heading", { name: "箱根湯本 早雲の宿", level: 1 })).toBeVisible();
  // The event names the strip's text, the hotel page the tap came from and the hotel it leads to:
  // from 30011 to 30021.
  expect(await kitCalls(page, "analytics", "logEvent")).toContainEqual([
    "click_smclink",
    { link_classes: "閲覧者向け", page_location: "/hotel-detail/30011", public_id: 30021 },
  ]);
});

/**
 * Counts the marks since the last full page load, as a new document starts with an empty
 * performance timeline.
 */
const usefulMarks = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName("first useful screen", "mark").length);

// Both endings of a picture request must count as an answer, so a broken picture does not keep the
// page from being marked as shown.
for (const [outcome, answer] of [
  ["has loaded", (route: Route) => route.continue()],
  ["has failed", (route: Route) => route.abort()],
] as const) {
  test(`opened at its address, the page counts as shown once, when the name is up and the first picture ${outcome}`, async ({
    page,
  }) => {
    await finishOnboarding(page);
    // The empty function only gives the variable a value to start with. The promise runs its
    // callback at once, so release is the real resolver before any request is held.
    let release = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    // Every picture request waits here until release is called, which leaves time to look at the
    // page with its name up and no picture.
    await page.route("**/img/hotelpictures/**", async (route) => {
      await released;
      await answer(route);
    });
    await page.goto("/hotel?public_id=30011");
    await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
    // The name alone is not enough while the first picture is still pending.
    expect(await usefulMarks(page)).toBe(0);
    release();
    await expect.poll(() => usefulMarks(page)).toBe(1);
    // The other pictures of the pager arriving later set nothing more.
    await page
      .getByRole("region", { name: "宿の写真" })
      .locator("div[tabindex]")
      .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    await expect(page.getByText(/^2\/\d+$/)).toBeVisible();
    // Moving to the second picture must not add another mark.
    expect(await usefulMarks(page)).toBe(1);
  });
}

test("opened at its address, a hotel without pictures counts as shown with its name", async ({
  page,
}) => {
  await page.route("**/hotel/hotels/30011/pictures", (route) => route.fulfill({ json: {} }));
  await finishOnboarding(page);
  await page.goto("/hotel?public_id=30011");
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  // With no picture to wait for, the name by itself completes the first useful screen.
  await expect.poll(() => usefulMarks(page)).toBe(1);
});

test("started at an address whose public id names no hotel: the argument notice, and nothing asked for it", async ({
  page,
}) => {
  // The list lives in the test, not in the page, so it gathers requests across all three page
  // loads.
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Opening the address is itself a request holding the bad id, so it has to be passed over.
    if (request.isNavigationRequest()) return;
    // Catches a negative or zero id in the path or in the query, such as /hotels/-5 or
    // public_id=0. An id like 30011 does not match, because a zero counts only when nothing else
    // belongs to the number.
    if (/\/hotels\/(-\d+|0)(\/|$)|public_id=(-|0(&|$))/.test(url.pathname + url.search)) {
      asked.push(url.pathname + url.search);
    }
  });
  await finishOnboarding(page);
  for (const address of [
    "/hotel?public_id=-5",
    "/hotel?public_id=0",
    "/hotel_preference?public_id=-5",
  ]) {
    await page.goto(address);
    await expect(page.getByRole("alert")).toHaveText(
      "必要な情報がないため、この画面を開けませんでした。",
    );
  }
  expect(asked).toEqual([]);
});

test("opened at its address, the hotel's icons come with its code: no icon file is fetched before its first price", async ({
  page,
}) => {
  const price = await hotelFirstPriceAt(page);
  // The price's time is compared with the startTime of the loaded files, so icons asked for after
  // the price do not count.
  const icons = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".svg")),
    price,
  );
  expect(icons).toEqual([]);
  // The icon's picture is written into the attribute itself, which is why no file has to be
  // fetched for it.
  await expect(page.getByRole("button", { name: "シェア" }).locator("img")).toHaveAttribute(
    "src",
    /^data:image\/svg\+xml,/,
  );
});

for (const width of [375, 390]) {
  test(`at ${width} px the search summary shows both dates of the widest stay whole`, async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width, height: 812 });
    await openApp();
    // Both the 30th and the 31st of December have two digits for month and day, which makes this
    // the widest text a stay can need.
    const { date } = nextDay(12, 30);
    const today = new Date();
    // The difference runs from today's local midnight. Rounding matters where the clocks change: a
    // day of 23 hours gives about 0.96, which becomes 1.
    const offset = Math.round(
      (date.getTime() -
        new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
        86_400_000,
    );
    await chooseDates(page, offset, 1);
    await openInApp(page, "/hotel?public_id=30011");
    const dates = page.getByRole("button", { name: /^12月30日/ });
    await expect(dates).toContainText(/12月30日 \(.\) − 12月31日 \(.\)/);
    // Every line of it is inside its button: nothing cut, nothing hidden under an ellipsis.
    const cut = await dates.evaluate((button) =>
      [...button.querySelectorAll("*")].some(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.getBoundingClientRect().right > button.getBoundingClientRect().right + 1,
      ),
    );
    // An element counts as cut if its content is more than 1 px wider than itself, or if it ends
    // more than 1 px beyond the button's right edge. The spare pixel allows for rounding, as
    // scrollWidth and clientWidth are whole numbers.
    expect(cut).toBe(false);
    await dates
      .locator("xpath=..")
      .screenshot({ path: `test-results/hotel_summary_dates_${width}.png` });
  });
}

test("a failed review load leaves the page with its other sections, and the reviews their own retry", async ({
  page,
  openApp,
  request,
}) => {
  await openApp();
  // Queued with the app already open and before the hotel is, so the fault waits for the review
  // load of the hotel page.
  await queueFault(request, {
    kind: "maintenance",
    path: "/reservation/public/hotel_reviews/list",
  });
  await openInApp(page, "/hotel?public_id=30011");
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  const reviews = page.getByRole("region", { name: "レビュー" });
  await expect(reviews.getByRole("alert")).toContainText("レビューを読み込めませんでした");
  // No dialog closes the page: its other sections are there.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(
    page.getByRole("region", { name: "部屋・プラン" }).getByRole("region").first(),
  ).toBeVisible();
  await expect(page.getByRole("heading", { name: "アクセス", level: 2 })).toBeAttached();
  await page.screenshot({ path: "test-results/hotel_reviews_failed.png" });
  // This reloads the reviews in place; the address stays the same and the other sections are not
  // left.
  await reviews.getByRole("button", { name: "再読み込み" }).click();
  await expect(reviews.getByRole("button", { name: /^レビューを見る（\d+件）$/ })).toBeVisible();
  await expect(page).toHaveURL("/hotel?public_id=30011");
});

test("pinned with a stay, the compact dates button's name holds what it shows", async ({
  page,
  openApp,
}) => {
  await openApp();
  await chooseDates(page, 10, 2);
  await openInApp(page, "/hotel?public_id=30011");
  await expect(page.getByRole("heading", { name: hotelName, level: 1 })).toBeVisible();
  // One past the limit of 270, where the compact buttons appear.
  await scrollTo(page, 271);
  const monthDay = (offset: number) => {
    const day = new Date();
    // setDate carries over the month's end: the 25th plus 10 in a month of 30 days becomes the 5th
    // of the next.
    day.setDate(day.getDate() + offset);
    return `${day.getMonth() + 1}月${day.getDate()}日`;
  };
  const dates = appBar(page).getByRole("button", { name: /^日程 / });
  // A stay of 2 nights from day 10 ends on day 12.
  await expect(dates).toHaveText(`${monthDay(10)}~ ${monthDay(12)}`);
  // The accessible name puts the space before the ~ and the shown text puts it after, so the two
  // are compared separately.
  await expect(dates).toHaveAccessibleName(`日程 ${monthDay(10)} ~${monthDay(12)}`);
});
