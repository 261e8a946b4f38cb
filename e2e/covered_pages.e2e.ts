/*
 * Checks that a page covered by another one, or a tab switched away from, keeps its scroll offset,
 * loaded entries and typed text, and that screens lying under a directly opened page ask for
 * nothing of their own until that page has shown something. The list tests record an offset and
 * the calls made, leave, return and compare. The calls matter as much as the cards: a list fetched
 * again could end with the same count. The two start-up checks read the browser's resource timings
 * instead and compare start times.
 */
import type { Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { closeChooser } from "./open_home";
import { hotelFirstPriceAt } from "./support/start_marks";

/** The paths of the calls to the service that end in `suffix`, with their page query. */
function callsTo(page: Page, suffix: string) {
  // The array is returned at once and goes on growing as the listener runs, so a test can compare
  // it at several moments. Call this before the navigation whose requests should count, because
  // earlier ones are not recorded.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "GET" && url.pathname.endsWith(suffix)) {
      // A call without a page query is kept as an empty string: it adds to the length but never
      // counts as page "1".
      seen.push(url.searchParams.get("page") ?? "");
    }
  });
  return seen;
}

/**
 * Jumps to the bottom as laid out at that moment. Appended cards make scrollHeight larger, so each
 * further page needs another call.
 */
const scrollToEnd = (scroller: ReturnType<Page["locator"]>) =>
  scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

test("a result list scrolled to its third page comes back from a hotel as it was left", async ({
  page,
  openApp,
}) => {
  const searches = callsTo(page, "/customer_hotels_search");
  await openApp("/search_result");
  const list = page.getByRole("list", { name: "検索結果の宿" });
  const cards = list.getByRole("listitem");
  // The list does not scroll itself; its parent element does, and that is where scrollTop is read.
  const scroller = list.locator("xpath=..");
  await expect(cards).toHaveCount(20);
  await scrollToEnd(scroller);
  // The wait between the two scrolls is needed: a second jump before the new cards are in would
  // stop at the old bottom and ask for nothing.
  await expect(cards).toHaveCount(40);
  await scrollToEnd(scroller);
  await expect(cards).toHaveCount(60);
  expect(searches).toEqual(["1", "2", "3"]);

  // nth counts from zero, so this is the 31st card, in the second page of 20. It lies away from
  // both ends, so an offset reset to the top or the bottom would show.
  const card = cards.nth(30);
  // Playwright scrolls a target into view before clicking it. Centring the card first, and waiting
  // until it is wholly visible, keeps the click from moving the list after its offset was read.
  await card.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await expect(card).toBeInViewport({ ratio: 1 });
  const top = await scroller.evaluate((element) => element.scrollTop);
  const name = await card.getByRole("article").getAttribute("aria-label");
  await card.getByRole("article").click();
  await expect(page).toHaveURL(/\/hotel\?public_id=\d+/);
  await expect(page.getByRole("heading", { name: name ?? "", level: 1 })).toBeVisible();
  // Covered, the list is neither seen nor reachable.
  await expect(list).toBeHidden();

  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/search_result");
  await expect(cards).toHaveCount(60);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  await expect(page.getByRole("article", { name: name ?? "", exact: true })).toBeInViewport();
  // A list loaded again would have added another "1" after the "3".
  expect(searches).toEqual(["1", "2", "3"]);
  await page.screenshot({ path: "test-results/covered_result_list_back.png" });
});

test("the favourites tab keeps its 45 entries and place across a tab switch", async ({
  page,
  openApp,
  signIn,
}) => {
  // The 45 entries arrive as 20, 20 and 5.
  const favoritePages = callsTo(page, "/user/favorites");
  await openApp();
  await signIn();
  await tab(page, "お気に入り").click();
  const list = page.getByRole("list", { name: "お気に入りの宿" });
  const cards = list.getByRole("listitem");
  const scroller = list.locator("xpath=..");
  await expect(cards).toHaveCount(20);
  await scrollToEnd(scroller);
  await expect(cards).toHaveCount(40);
  await scrollToEnd(scroller);
  await expect(cards).toHaveCount(45);
  const top = await scroller.evaluate((element) => element.scrollTop);
  // Kept as a number because the array itself is live; holding the array would compare it with
  // itself.
  const asked = favoritePages.length;

  await tab(page, "ホーム").click();
  await expect(page).toHaveURL("/home");
  await expect(list).toBeHidden();
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  await expect(cards).toHaveCount(45);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  expect(favoritePages).toHaveLength(asked);
});

test("an address typed into the sign-in form survives a page pushed over it", async ({
  page,
  openApp,
}) => {
  await openApp();
  await tab(page, "お気に入り").click();
  await page.getByRole("button", { name: "メールでログイン・登録" }).click();
  // The sign-up tab beside the form has an address field of its own.
  const email = page
    .getByRole("tabpanel", { name: "ログイン" })
    .getByRole("textbox", { name: "メール" });
  await email.fill("hanako.sato@example.jp");
  await page.getByRole("textbox", { name: "パスワード" }).fill("Hanako-2023");
  await expect(page.getByRole("button", { name: "ログイン", exact: true })).toBeEnabled();

  // Pushes inside the running app. A page.goto would load a new document and drop the form's
  // state, which is what is being checked. The void keeps evaluate from waiting for the router's
  // result.
  await page.evaluate(() => void window.__miravoRouter?.pushLocation("/blank"));
  await expect(email).toBeHidden();
  await page.goBack();
  await expect(email).toHaveValue("hanako.sato@example.jp");
  await expect(page.getByRole("textbox", { name: "パスワード" })).toHaveValue("Hanako-2023");
  // The enabled button shows that the form's validity came back along with its text.
  await expect(page.getByRole("button", { name: "ログイン", exact: true })).toBeEnabled();
});

test("opened at a hotel, the sign-in chooser and home under it wait for its first price and are there on the way back", async ({
  page,
}) => {
  const price = await hotelFirstPriceAt(page);
  // When the chooser's code and home's recommendations were asked for (entries come as they end).
  const underStarts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((entry) =>
          /\/(?:select_type_login_screen|recommend_tab_search_screen)-[^/]+\.js$/.test(entry.name),
        )
        .map((entry) => entry.startTime),
    );
  // A resource gets its entry only when its load has ended, hence the poll until both scripts are
  // listed.
  await expect.poll(underStarts).toHaveLength(2);
  for (const start of await underStarts()) expect(start).toBeGreaterThan(price);

  await page.getByRole("button", { name: "戻る" }).click();
  await closeChooser(page);
  await expect(tab(page, "ホーム")).toBeVisible();
});

// Two members, two first screens: undefined leaves the choice of member to signIn, while 100004
// has no bookings. The shows value picks the closing assertion.
for (const { stays, member, shows } of [
  { stays: "the first booked card", member: undefined, shows: "list" },
  { stays: "the empty view of a member without bookings", member: 100004, shows: "empty" },
] as const) {
  test(`opened signed in at the reservations tab, home's own calls wait for ${stays}`, async ({
    page,
    useScenario,
    openApp,
    signIn,
  }) => {
    await useScenario("reservations");
    await openApp();
    await signIn(member);
    // A full load starts a new performance timeline, so rankings asked for while home was open
    // during sign-in do not count below.
    await page.goto("/reservation/booking");
    // Until the mark exists the expression is undefined, which is falsy, so the wait goes on. The
    // handle it resolves to then holds the mark's start time.
    const card = await page.waitForFunction(
      () => performance.getEntriesByName("first useful screen", "mark")[0]?.startTime,
    );
    const shown = Number(await card.jsonValue());
    // Home's rankings: asked for only once home is built.
    const rankingsAsked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => new URL(entry.name).pathname.endsWith("/rankings/list"))
          .map((entry) => entry.startTime),
      );
    await expect.poll(rankingsAsked).toHaveLength(1);
    expect((await rankingsAsked())[0]).toBeGreaterThan(shown);
    if (shows === "list")
      await expect(page.getByRole("list", { name: "予約中", exact: true })).toBeVisible();
    else await expect(page.getByText("予約している宿はありません。")).toBeVisible();
  });
}

test("the reservations and my page tabs keep their list tab, pushed page and loaded list across tab switches", async ({
  page,
  useScenario,
  openApp,
  signIn,
}) => {
  const reservationPages = callsTo(page, "/customers/reservations/list");
  await useScenario("reservations");
  await openApp();
  await signIn();
  await tab(page, "予約確認").click();
  await page.getByRole("tab", { name: "宿泊済み" }).click();
  // A locator is looked up anew at each use, so this one also serves after the tab switches.
  const stayed = page.getByRole("list", { name: "宿泊済み", exact: true }).getByRole("listitem");
  await expect(stayed).toHaveCount(4);
  await tab(page, "マイページ").click();
  await page
    .getByRole("navigation", { name: "マイページメニュー" })
    .getByRole("button", { name: "閲覧履歴" })
    .click();
  await expect(page).toHaveURL("/myPage/hotel_history");
  // A list asked for again starts at its first page: one for each list tab shown.
  const firstPages = () => reservationPages.filter((p) => p === "1").length;
  // Waits for the first page of both the booked and the stayed list, so that the count is settled
  // before the switches begin.
  await expect.poll(firstPages).toBe(2);

  await tab(page, "ホーム").click();
  await expect(page).toHaveURL("/home");
  await tab(page, "予約確認").click();
  await expect(page).toHaveURL("/reservation/stayed");
  await expect(page.getByRole("tab", { name: "宿泊済み" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(stayed).toHaveCount(4);
  await tab(page, "マイページ").click();
  await expect(page).toHaveURL("/myPage/hotel_history");
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  await tab(page, "予約確認").click();
  await expect(stayed).toHaveCount(4);
  // Two returns to the tab have happened by now; reloading either list would have raised the count
  // above 2.
  expect(firstPages()).toBe(2);
});
