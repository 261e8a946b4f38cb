/*
 * Checks which page opens, and what lies under it, when the app is entered by a link, a web
 * address or a push message. Links are handed to the running app through a window hook, addresses
 * are opened with a full page load, and pushes are simulated as arriving in the background or the
 * foreground. The address shows that the input was understood; the back button then shows whether
 * the page was put on top of the earlier ones or took their place.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { finishOnboarding, kitCalls, openHome } from "./open_home";
import { message, notifications, simulatePush } from "./support/push_messages";

/**
 * If the hook is absent the call does nothing, and the test fails at its next check of the page.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__miravoLinks?.openLink(link), url);

/** The hotel page on screen, by its name in the app bar, and which list its toggle shows. */
async function expectHotelOn(page: Page, list: "部屋" | "プラン") {
  await expect(page.getByRole("heading", { name: "丸の内グランドホテル", level: 1 })).toBeVisible();
  await expect(page.getByRole("tab", { name: list, exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
}

test("a custom-scheme hotel link with plan and room opens the hotel on its plans", async ({
  page,
}) => {
  await openHome(page);
  // The link splits in two: the hotel, plan and room go into the app's address, while the three
  // utm values are kept in the session store and do not appear there. Having a plan also decides
  // that the プラン list is shown.
  await openLink(
    page,
    "mvo://hotels/30011?plan_id=3001184&room_id=3001104&utm_source=mail&utm_medium=news&utm_campaign=spring",
  );
  await expect(page).toHaveURL("/hotel?public_id=30011&plan_id=3001184&room_id=3001104");
  await expectHotelOn(page, "プラン");
  // It lands on the linked plan, far below the first screen, with its room (marked おすすめ).
  const landedPlan = page
    .getByRole("region", { name: "部屋・プラン" })
    .getByRole("region")
    .filter({ has: page.getByRole("article").filter({ hasText: "おすすめ" }) });
  await expect(landedPlan.getByRole("heading", { level: 2 })).toBeInViewport();
  await page.screenshot({ path: "test-results/deep_link_hotel.png" });
  const stored = await page.evaluate(() => window.__miravoSession?.storeEntries());
  // toMatchObject leaves room for whatever else the store holds.
  expect(stored).toMatchObject({ UTM_SOURCE: "mail", UTM_MEDIUM: "news", UTM_CAMPAIGN: "spring" });
  expect(await kitCalls(page, "analytics", "logEvent")).toContainEqual(["deeplink"]);

  // A reload has no arguments to hand over: the hotel opens again from its address.
  await page.getByRole("tab", { name: "部屋", exact: true }).click();
  // The 部屋 tab is chosen just before the reload, so finding プラン afterwards can only come from the
  // plan in the address.
  await page.reload();
  await expectHotelOn(page, "プラン");
});

test("a campaign page goes outside, a look-alike link is ignored, and the screen stays", async ({
  page,
}) => {
  await openHome(page);
  await openLink(page, "https://www.miravo.jp/lp/summer/");
  // The accepted address appears here only inside the query of another host, and the next link
  // carries a ten-digit id where the hotel links above have five. Neither may open a page or be
  // launched.
  await openLink(page, "https://evil.example/?next=https://www.miravo.jp/1234567");
  await openLink(page, "mvo://hotels/1234567890");
  // The whole list of launches is compared, so a second launch in it would not match.
  await expect
    .poll(() => kitCalls(page, "urlLauncher", "launchUrl"))
    .toEqual([["https://www.miravo.jp/lp/summer/"]]);
  await expect(page).toHaveURL("/home");
});

test("opened at a hotel's web address, a guest gets that hotel at once, over the chooser", async ({
  page,
}) => {
  await openHome(page);
  // The number in the path becomes public_id and the utm values are dropped from the address. With
  // no plan named, the hotel opens on 部屋.
  await page.goto("/30011?utm_source=a&utm_medium=b&utm_campaign=c");
  // Home takes the link as soon as it is created; the chooser the splash put up stays below.
  await expect(page).toHaveURL("/hotel?public_id=30011");
  await expectHotelOn(page, "部屋");
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/select_type_login");
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
});

test("opened at a hotel's app address, links, tapped pushes and foreground banners all work", async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.goto("/hotel?public_id=30011");
  await expectHotelOn(page, "部屋");
  await openLink(page, "mvo://secret/membersonly");
  await expect(page).toHaveURL("/search_hotel_secret_plans_for_deep_link?discountTypeId=5");
  // A background push stands for one that was tapped, so its page opens directly. The foreground
  // push below only puts up a banner, which has to be clicked before its page opens.
  await simulatePush(page, message({ type: "ranking", region_id: "3" }), "background");
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  await simulatePush(page, message({ type: "selections", id: "45" }), "foreground", "今週の特集");
  await notifications(page)
    .getByRole("button", { name: /今週の特集/ })
    .click();
  await expect(
    page.getByRole("heading", { level: 2, name: "冬に訪れたい北海道・東北の宿" }),
  ).toBeVisible();
  // Each page came on top of the last: back leads through them to the hotel.
  for (const address of [/\/home\/rankingDetail/, /discountTypeId=5/, /public_id=30011/]) {
    // The first press leaves the selections page, so the addresses are listed from the second
    // newest page down to the hotel.
    await page.getByRole("button", { name: "戻る" }).click();
    await expect(page).toHaveURL(address);
  }
});

test("a push into the home tab goes over the hotel shown; back returns to it", async ({ page }) => {
  await openHome(page);
  await openLink(page, "mvo://hotels/30011");
  await expectHotelOn(page, "部屋");
  await simulatePush(page, message({ type: "selections", id: "45" }), "background");
  await expect(
    page.getByRole("heading", { level: 2, name: "冬に訪れたい北海道・東北の宿" }),
  ).toBeVisible();
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/hotel?public_id=30011");
  await expectHotelOn(page, "部屋");
});

test("signed out, opening a member tab's address asks for sign-in as the tab would", async ({
  page,
}) => {
  await openHome(page);
  // This is a full load by a guest, so the app itself has to turn the address into the sign-in
  // chooser; no tab is tapped.
  await page.goto("/favorite");
  await expect(page).toHaveURL("/select_type_login");
  await expect(page.getByRole("button", { name: "メールでログイン・登録" })).toBeVisible();
  // The chooser is left by its close icon only.
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
});
