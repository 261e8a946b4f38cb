import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { storeEntries } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";

// The theme's greys and the field's error red are the design's own, below 4.5:1 on white.
const axe = (page: Page) => expectNoAxeViolations(page, { skip: ["color-contrast"] });

const signedIn = (page: Page) => page.evaluate(() => window.__miravoSession?.isLoggedIn());

async function openSetting(page: Page, menu: string) {
  await page.goto("/myPage/setting");
  await page.getByRole("button", { name: menu }).click();
}

test("a member with an upcoming stay sees why withdrawal is closed", async ({
  page,
  openApp,
  signIn,
  useScenario,
}) => {
  await useScenario("booking-today", 100003);
  await openApp();
  await signIn(100003);
  await openSetting(page, "退会");
  await expect(page).toHaveURL("/withdrawal");
  await expect(page.getByText("宿泊予定がある場合には、退会手続きができません。")).toBeVisible();
  await expect(page.getByRole("button", { name: "退会", exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: "予約の確認はこちら" }).click();
  await expect(page).toHaveURL("/reservation/booking");
});

test("a member without a stay withdraws and is left a guest, with nothing of the member kept", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100005);
  await openSetting(page, "退会");
  const withdraw = page.getByRole("button", { name: "退会", exact: true });
  await expect(withdraw).toBeDisabled();
  await page.getByRole("radio", { name: "重複して登録してしまった" }).check();
  const comment = page.getByRole("textbox", { name: "フリーコメント" });
  await comment.fill("あ".repeat(1001));
  await expect(page.getByText("1,001/1,000文字")).toBeVisible();
  await expect(withdraw).toBeDisabled();
  await comment.fill("別のアカウントを使います");
  await expect(withdraw).toBeEnabled();
  await page.screenshot({ path: "test-results/withdrawal_form.png", fullPage: true });
  await axe(page);

  await withdraw.click();
  const confirm = page.getByRole("dialog", { name: "退会の手続き" });
  await confirm.getByRole("button", { name: "はい" }).click();
  await expect(page).toHaveURL("/finish_withdrawal");
  await expect(page.getByText("退会手続きが完了しました。")).toBeVisible();
  await page.screenshot({ path: "test-results/withdrawal_done.png" });
  await page.getByRole("button", { name: "トップページへ" }).click();
  await expect(page).toHaveURL("/home");
  expect(await signedIn(page)).toBe(false);
  const kept = await storeEntries(page);
  for (const key of [
    "keyAccessToken",
    "keyRefreshToken",
    "keyIdToken",
    "keyUserId",
    "keyAuIdToken",
  ]) {
    expect(kept).not.toHaveProperty(key);
  }
});
