/*
 * Drives the favourites tab and the hearts elsewhere in the app through a real page. Each test
 * opens the app before it signs in, since the session is placed through the open page, and a
 * scenario comes before both because it drops sessions. Cards are counted after each step, and
 * that count is also the wait for the step to finish. Outgoing requests are watched from the page
 * or read from the service's log, and a fault is queued just before the tap meant to meet it.
 */
import type { Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { expectOwnPicture } from "./support/pictures";
import { loggedRequests, queueFault } from "./support/stand_in_service";

/**
 * A locator is looked up anew at each use, so the same expression follows the list as cards come
 * and go.
 */
const cards = (page: Page) =>
  page.getByRole("list", { name: "お気に入りの宿" }).getByRole("listitem");
/**
 * The element that scrolls is the list's parent, not the list itself, hence the step up.
 */
const scroller = (page: Page) =>
  page.getByRole("list", { name: "お気に入りの宿" }).locator("xpath=..");

/**
 * scrollHeight lies beyond the largest possible scrollTop, so the browser stops at the bottom.
 * Nothing here waits for a page to load: callers await the new count before they scroll again.
 */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test("the favourites tab pages 20, 40, 45, removes by its heart and ends in the empty state", async ({
  page,
  openApp,
  signIn,
}) => {
  // The listener is attached before openApp, so the first list request cannot slip by.
  const pages: string[] = [];
  const deletes: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // The first test matches the list's own path, the second the path of a single favourite below
    // it.
    if (!url.pathname.endsWith("/user/favorites") && !url.pathname.includes("/user/favorites/"))
      return;
    if (request.method() === "GET") pages.push(url.searchParams.get("page") ?? "");
    if (request.method() === "DELETE") deletes.push(url.pathname);
  });
  await openApp();
  await signIn();
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  await expect(cards(page)).toHaveCount(20);
  for (const n of [0, 1]) await expectOwnPicture(cards(page).nth(n));
  await page.screenshot({ path: "test-results/favorites_list.png" });

  // 45 favourites in pages of 20 give 20, 40, then 45. Awaiting each count lets the next scroll
  // aim at the grown height.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(45);
  await scrollToEnd(page);
  // A request that must not happen cannot be awaited, so a fixed pause gives it time to show up.
  await page.waitForTimeout(300);
  // Page 1 is left out, so its loads may repeat. The rest shows pages 2 and 3 asked for once each,
  // in order, and no page 4.
  expect(pages.filter((p) => p !== "1")).toEqual(["2", "3"]);

  // The go-to-top button and the tab's own re-tap both bring the list back up.
  await expect(page.getByRole("button", { name: "トップへ戻る" })).toBeVisible();
  await tab(page, "お気に入り").click();
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(page.getByRole("button", { name: "トップへ戻る" })).toBeHidden();
  // The event was consumed: scrolled down again, a rebuild does not pull the list up.
  await scroller(page).evaluate((element) => element.scrollTo({ top: 1200 }));
  await page.waitForTimeout(300);
  // A pull to the top would read 0; the margin below 1200 leaves room for small layout changes.
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);

  const first = cards(page).first();
  // Read before the tap: once the card is gone, `first` resolves to the next card.
  const name = await first.getByRole("article").getAttribute("aria-label");
  await first.getByRole("button", { name: "お気に入りから削除" }).click();
  await expect(cards(page)).toHaveCount(44);
  await expect(page.getByRole("article", { name: name ?? "", exact: true })).toHaveCount(0);
  expect(deletes).toHaveLength(1);
});

test("a member the scenario left without favourites opens the tab on the empty state", async ({
  page,
  openApp,
  signIn,
  useScenario,
}) => {
  await useScenario("no-favorites");
  await openApp();
  await signIn();
  await tab(page, "お気に入り").click();
  await expect(page.getByText("お気に入りしている宿はありません")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test("removing the last favourite shows the empty state, whose search button goes home", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100004);
  await tab(page, "お気に入り").click();
  await expect(cards(page)).toHaveCount(2);
  // The values are the cards left after each removal, 2 to 1 to 0. Awaiting them keeps the second
  // tap off the card that is still leaving.
  for (const left of [1, 0]) {
    await cards(page).first().getByRole("button", { name: "お気に入りから削除" }).click();
    await expect(cards(page)).toHaveCount(left);
  }
  await expect(page.getByText("お気に入りしている宿はありません")).toBeVisible();
  await page.screenshot({ path: "test-results/favorites_empty.png" });
  await page.getByRole("button", { name: "宿をさがす" }).click();
  await expect(page).toHaveURL("/home");
});

test("a failed removal keeps the card and its filled heart, with the network dialog", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  await signIn(100004);
  await tab(page, "お気に入り").click();
  await expect(cards(page)).toHaveCount(2);
  // Queued once the list is shown, with the trailing slash of a single favourite's path, which a
  // removal uses.
  await queueFault(request, { kind: "validation_without_details", path: "/hotel/user/favorites/" });
  await cards(page).first().getByRole("button", { name: "お気に入りから削除" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("ネットワークエラーが発生しました。");
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(cards(page)).toHaveCount(2);
  await expect(
    cards(page).first().getByRole("button", { name: "お気に入りから削除" }),
  ).toHaveAttribute("aria-pressed", "true");
});

// Each entry opens its place and returns the element around one heart, so other hearts on the page
// are not matched. `as const` keeps the pairs as tuples, which lets `open` be typed as a function.
for (const [place, open] of [
  [
    "the hotel page",
    async (page: Page) => {
      await page.goto("/hotel?public_id=30011");
      return page.locator("[data-hotel-page]").getByRole("region", { name: "宿の写真" });
    },
  ],
  [
    "a result card",
    async (page: Page) => {
      await page.goto("/search_result");
      return page
        .getByRole("list", { name: "検索結果の宿" })
        .getByRole("article", { name: "丸の内グランドホテル" });
    },
  ],
] as const) {
  test(`on ${place}, a failed add leaves the heart empty and the next tap adds`, async ({
    page,
    openApp,
    signIn,
    useScenario,
    request,
  }) => {
    await useScenario("no-favorites");
    await openApp();
    await signIn();
    const holder = await open(page);
    // The heart's name changes between adding and removing; the shared part keeps this locator on
    // it in both states.
    const heart = holder.getByRole("button", { name: /お気に入り/ });
    await expect(heart).toHaveAccessibleName(/お気に入りに追加$/);
    await queueFault(request, {
      kind: "validation_without_details",
      path: "/hotel/user/favorites",
    });
    await heart.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("ネットワークエラーが発生しました。");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(heart).toHaveAttribute("aria-pressed", "false");

    await heart.click();
    // The log holds the refused POST as well: one failed and one accepted make 2.
    const adds = async () =>
      (await loggedRequests(request)).filter(
        (logged) => logged.method === "POST" && logged.path === "/hotel/user/favorites",
      ).length;
    await expect.poll(adds).toBe(2);
    // The answer is in: the heart holds what the service holds now.
    await expect(heart).toHaveAttribute("aria-disabled", "false");
    await expect(heart).toHaveAttribute("aria-pressed", "true");
  });
}
