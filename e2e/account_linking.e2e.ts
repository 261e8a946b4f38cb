import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { storeEntries } from "./open_home";
import { continueWithAuId, pickAuIdAfterConsent } from "./support/au_id";
import { expectNoAxeViolations } from "./support/axe";
import { isSignedIn, memberRequests, openSetting, pickGoogleAccount } from "./support/member_steps";

// The theme's greys and the field's error red are the design's own, below 4.5:1 on white.
const axe = (page: Page) => expectNoAxeViolations(page);

test("a member with an upcoming stay sees why withdrawal is closed", async ({
  page,
  openApp,
  signIn,
  useScenario,
}) => {
  // Stays booked from ten days on: still upcoming if the test runs across midnight (a stay
  // checking in today is past on its check-out day).
  await useScenario("reservations", 100003);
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
  // Back leads to the top page too, never to the form again.
  await page.goBack();
  await expect(page).toHaveURL("/home");
  expect(await isSignedIn(page)).toBe(false);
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

const row = (page: Page, name: string) =>
  page.locator("div", { has: page.getByText(name, { exact: true }) }).last();

test("an au ID member links Google; the sign-in row cannot be changed", async ({
  page,
  openApp,
}) => {
  await openApp();
  await continueWithAuId(page, "鈴木 太郎（au IDのみ）");
  await page
    .getByRole("dialog", { name: "ログインしました。" })
    .getByRole("button", { name: "閉じる" })
    .click();
  // The sign-in ends with the chooser closed over home; a load of another address before that
  // would race the chooser's own step back in the history.
  await expect(page).toHaveURL("/home");
  await expect.poll(() => isSignedIn(page)).toBe(true);

  await openSetting(page, "外部アカウント連携");
  await expect(page).toHaveURL("/accountAssociate");
  await expect(row(page, "au ID").getByRole("button", { name: "ログイン中" })).toBeDisabled();
  await expect(row(page, "Google").getByText("未連携")).toBeVisible();
  // Every row's button ends at the same right edge, the au ID's in its yellow block too.
  const rightEdges = await Promise.all(
    ["au ID", "Apple", "Google", "Facebook"].map(async (name) => {
      const box = await row(page, name).getByRole("button").boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    }),
  );
  expect(new Set(rightEdges).size).toBe(1);
  await page.screenshot({ path: "test-results/account_linking.png" });
  await axe(page);

  await pickGoogleAccount(page, "山本 陽菜", "Googleを連携");
  await expect(page.getByText("Googleを連携しました")).toBeVisible();
  await expect(page.getByRole("button", { name: "Googleの連携を解除" })).toBeVisible();
  await expect(row(page, "Google").getByText("連携済")).toBeVisible();
  // Still the same member, with a renewed session.
  expect(await isSignedIn(page)).toBe(true);
});

test("unlinking the au ID with a booking is refused and leads to the bookings", async ({
  page,
  openApp,
  signIn,
  useScenario,
}) => {
  await useScenario("booking-today", 100003);
  await openApp();
  await signIn(100003);
  await openSetting(page, "外部アカウント連携");
  await page.getByRole("button", { name: "au IDの連携を解除" }).click();
  const refusal = page.getByRole("dialog", { name: "連携を解除できません" });
  await expect(refusal).toBeVisible();
  await page.screenshot({ path: "test-results/account_linking_refused.png" });
  // The check spends the stored au ID token, whatever the answer.
  expect(await storeEntries(page)).not.toHaveProperty("keyAuIdToken");
  await refusal.getByRole("button", { name: "予約を確認する" }).click();
  await expect(page).toHaveURL("/reservation/booking");
});

test("the au ID is linked only with a token from this very consent", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100005);
  await openSetting(page, "外部アカウント連携");
  const link = page.getByRole("button", { name: "au IDを連携" });

  // Backing out of the consent links nothing.
  await link.click();
  await expect(page).toHaveURL("/au_login_activity");
  await page.goBack();
  await expect(page.getByText("ログインに失敗しました。")).toBeVisible();
  await page.getByRole("button", { name: "閉じる" }).click();
  expect(await memberRequests(page, "/user/customers/auid/link", "PUT")).toEqual([]);

  await link.click();
  await pickAuIdAfterConsent(page, "新しいau ID（Miravo未登録）");
  await expect(page.getByText("auを連携しました")).toBeVisible();
  await expect(page.getByRole("button", { name: "au IDの連携を解除" })).toBeVisible();
  expect(await memberRequests(page, "/user/customers/auid/link", "PUT")).toHaveLength(1);
});
