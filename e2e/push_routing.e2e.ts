/*
 * Sends simulated push messages into the running app and checks which screen each one opens. Both
 * tests start from the opened home, call the page's push hook inside the browser, then follow the
 * result through the address and heading. A background message navigates at once, while foreground
 * ones wait as banners until tapped.
 */
import { expect, test } from "./fixtures";
import { openHome } from "./open_home";
import { message, notifications } from "./support/push_messages";

test("a ranking message tapped in the background opens the ranking of its id", async ({ page }) => {
  await openHome(page);
  await page.evaluate(
    (data) => window.__miravoPush?.simulatePush(data, "background"),
    message({ type: "ranking", region_id: "3" }),
  );
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  await expect(
    page.getByRole("heading", { level: 2, name: "2025年 総合ランキング" }),
  ).toBeVisible();
});

test("foreground messages show as banners; a tap on the older one opens its own screen", async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(
    ([first, second]) =>
      Promise.all([
        window.__miravoPush?.simulatePush(first, "foreground", {
          title: "今週の特集",
          body: "温泉宿の特集をお届けします",
        }),
        window.__miravoPush?.simulatePush(second, "foreground", {
          title: "ポイントアップ",
          body: "対象の宿でポイント2倍",
        }),
      ]),
    [message({ type: "selections", id: "45" }), message({ type: "pointup" })] as const,
  );
  // Either title matches, and the locator is evaluated anew at each check, so the same variable
  // counts two banners before the tap and one after it. The close button's name matches neither
  // word and is not counted.
  const banners = notifications(page).getByRole("button", { name: /特集|ポイントアップ/ });
  await expect(banners).toHaveCount(2);
  await page.screenshot({ path: "test-results/push_banners.png" });
  await notifications(page)
    .getByRole("button", { name: /今週の特集/ })
    .click();
  await expect(page).toHaveURL(/\/home\/selectionDetail(\?|$)/);
  await expect(
    page.getByRole("heading", { level: 2, name: "冬に訪れたい北海道・東北の宿" }),
  ).toBeVisible();
  // Only the tapped banner goes; the other outlives the change of screen and has to be closed by
  // hand.
  await expect(banners).toHaveCount(1);
  await notifications(page).getByRole("button", { name: "通知を閉じる" }).click();
  await expect(notifications(page)).toHaveCount(0);
});
