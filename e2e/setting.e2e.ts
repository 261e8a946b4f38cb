/*
 * Checks the settings page for a guest and for a member, and that a guest's switch is stored and
 * an opened page is reported to analytics. `settingRows` reads the rows as they are at that
 * moment, which is why the tests poll it until the expected rows are there.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls, storeEntries } from "./open_home";

const settingRows = (page: Page) =>
  page.getByRole("list").first().getByRole("listitem").allTextContents();

test("a guest's settings: the two switches, then the service's pages in the web view", async ({
  page,
  openApp,
}) => {
  await openApp("/myPage/setting");
  await expect(page.getByRole("heading", { name: "各種設定" })).toBeVisible();
  // Comparing the whole array fixes the number and order of the rows, while each text is matched
  // just in part.
  await expect
    .poll(() => settingRows(page))
    .toEqual([
      expect.stringContaining("通知"),
      expect.stringContaining("週の始まりを日曜日に設定"),
    ]);
  await expect(page.getByRole("heading", { name: "案内" })).toBeVisible();
  await page.screenshot({ path: "test-results/setting_guest.png" });

  await page
    .getByRole("group", { name: "週の始まりを日曜日に設定" })
    .getByRole("button", { name: "ON" })
    .click();
  // The store holds the switch as the text "true", not as a boolean.
  await expect
    .poll(async () => (await storeEntries(page)).IS_SUNDAY_START_ON_CALENDAR)
    .toBe("true");

  await page.getByRole("button", { name: "Miravoとは" }).click();
  await expect(page).toHaveURL(/\/common_web_view\?url=/);
  await expect(page.getByRole("heading", { name: "Miravoとは" })).toBeVisible();
  const events = await kitCalls(page, "analytics", "logEvent");
  expect(events).toContainEqual(["about"]);
  expect(await kitCalls(page, "analytics", "logScreenView")).toContainEqual(["about"]);
});

test("a member's settings list the account pages", async ({ page, openApp, signIn }) => {
  await openApp();
  await signIn();
  await page.goto("/myPage/setting");
  await expect(page.getByRole("button", { name: "退会" })).toBeVisible();
  await expect.poll(() => settingRows(page)).toHaveLength(7);
  await page.screenshot({ path: "test-results/setting_member.png" });
  await page.getByRole("button", { name: "外部アカウント連携" }).click();
  await expect(page).toHaveURL("/accountAssociate");
});
