/*
 * Plants a pop-up in the local marketing bridge, opens the pop-up route over the component demo,
 * and checks its look, its taps and the calls the kits recorded. The first test follows a pop-up
 * with an https link into the web view and back; the second gives one whose link must open
 * nothing. The order matters in both: the demo page loads first, the reply is planted in it, and
 * only then is the pop-up route pushed.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { box } from "./support/layout";

/** The pop-up the local marketing kit holds, as the bridge's field list (campaign id first). */
async function holdPopup(page: Page, fields: readonly (string | null)[]) {
  // The heading shows that the app is up. The optional chaining below would skip a bridge that is
  // not there yet without an error, and no pop-up would be held.
  await expect(page.getByRole("heading", { name: /UIコンポーネントデモ/ })).toBeVisible();
  await page.evaluate((list) => {
    window.__miravoMarketingBridge?.reply(
      "jp.miravo.bridge.MiravoEvergageApi.getPopupContent",
      () => [list],
    );
  }, fields);
}

/**
 * Each call becomes one flat array, method first and then its arguments, so a whole call can be
 * matched with toContainEqual.
 */
const kitCalls = (page: Page, kit: string) =>
  page.evaluate(
    (name) => (window.__miravoKits?.calls(name) ?? []).map((call) => [call.method, ...call.args]),
    kit,
  );

test("the pop-up the kit holds shows over the grey veil; its tap opens the web view, × closes it", async ({
  page,
  openApp,
  webOrigin,
}) => {
  await openApp("/component");
  // In order: campaign id, pop-up id, picture, link, title and text.
  await holdPopup(page, [
    "campaign-7",
    "popup-42",
    `${webOrigin}/web/img/samples/popup.svg`,
    `${webOrigin}/web/campaign/autumn/`,
    "秋の宿泊キャンペーン",
    "2025年10月1日〜11月30日",
  ]);
  // Pushed through the app's router, not page.goto: a new page load would drop the reply planted
  // in this window.
  await page.evaluate(() => void window.__miravoRouter?.pushLocation("/component/popup"));

  const popup = page.getByRole("dialog", { name: "お知らせ" });
  await expect(popup).toBeVisible();
  await expect(popup.locator("img[src$='popup.svg']")).toBeVisible();
  await expect(popup.getByText("秋の宿泊キャンペーン")).toBeVisible();
  // The open one: home, under the demo since the start, may hold its own pop-up, hidden.
  const veil = page.locator("[data-modal-barrier][data-open]");
  await expect(veil).toHaveCSS("background-color", "rgba(198, 198, 198, 0.7)");
  // The close button overhangs the card's top-right corner.
  const card = await box(popup.getByRole("button", { name: /秋の宿泊キャンペーン/ }));
  const close = await box(popup.getByRole("button", { name: "閉じる" }));
  // The button's top edge lies 16 px above the card's.
  expect(Math.round(card.y - close.y)).toBe(16);
  // Measured against a screen 375 px wide: the button's right edge is at 367. A card with the same
  // 24 px margin on both sides ends at 351, so the button overhangs it by 16 px there too.
  expect(Math.round(375 - (close.x + close.width))).toBe(8);
  expect(Math.round(card.x)).toBe(24);
  await page.screenshot({ path: "test-results/marketing_popup.png" });

  // The veil takes no tap.
  await page.mouse.click(10, 790);
  await expect(popup).toBeVisible();
  expect(
    (await kitCalls(page, "analytics")).filter(([method]) => method === "logEvent"),
  ).toContainEqual(["logEvent", "popup_display", { popup_id: "popup-42" }]);

  await popup.getByRole("button", { name: /秋の宿泊キャンペーン/ }).click();
  await expect(page).toHaveURL(/\/common_web_view\?url=/);
  // Hidden, not removed: going back below shows it again, whereas the close button brings the
  // count to 0.
  await expect(popup).toBeHidden();
  await expect(page.locator("iframe")).toHaveAttribute("src", /\/web\/campaign\/autumn\//);
  expect(await kitCalls(page, "analytics")).toContainEqual([
    "logEvent",
    "popup_click",
    { popup_id: "popup-42" },
  ]);
  expect(await kitCalls(page, "marketing_bridge")).toContainEqual([
    "jp.miravo.bridge.MiravoEvergageApi.trackClickthrough",
    "campaign-7",
  ]);
  await page.screenshot({ path: "test-results/marketing_popup_web_view.png" });

  // Back from the web view, the same pop-up is there until its close button removes it.
  await page.goBack();
  await expect(page).toHaveURL("/component/popup");
  await expect(popup).toBeVisible();
  await popup.getByRole("button", { name: "閉じる" }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByText("マーケティングのポップアップ")).toBeVisible();
});

test("a pop-up whose link is not https stays open and opens nothing", async ({ page, openApp }) => {
  await openApp("/component");
  // No pop-up id and no picture: the pop-up still shows, and its display is logged with an empty
  // id.
  await holdPopup(page, ["campaign-8", null, null, "javascript:alert(1)", "お知らせ", null]);
  await page.evaluate(() => void window.__miravoRouter?.pushLocation("/component/popup"));
  const popup = page.getByRole("dialog", { name: "お知らせ" });
  await expect(popup).toBeVisible();
  await popup.getByRole("button", { name: "お知らせ" }).click();
  await expect(page).toHaveURL("/component/popup");
  await expect(popup).toBeVisible();
  expect(await kitCalls(page, "analytics")).toContainEqual([
    "logEvent",
    "popup_display",
    { popup_id: "" },
  ]);
  // The refused link is not counted as a click either.
  expect((await kitCalls(page, "analytics")).some(([, name]) => name === "popup_click")).toBe(
    false,
  );
});
