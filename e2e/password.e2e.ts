/*
 * Exercises the password screens end to end: changing the password as a signed-in member, asking
 * for a reset mail from the sign-in screen, and the separate reset screen that sends nothing. The
 * change test is a chain in which each accepted password becomes the current one for the next
 * step, ending with a sign-in from a second browser context. The reset tests also look behind the
 * screen, reading the local service's mails and request log to prove what was or was not sent.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";

// The shared field's error red and the grey of an unselected sign-in tab are the theme's own
// colours, below 4.5:1 on white; they are the design's to change, not these screens'.
const axe = (page: Page) => expectNoAxeViolations(page, { skip: ["color-contrast"] });

/**
 * Role names match as substrings by default, so the exact match keeps a label from also finding a
 * longer one that contains it.
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

/**
 * Filling replaces what a field holds, so this can be called again on a form that still shows the
 * previous attempt.
 */
async function fillPasswords(page: Page, current: string, next: string) {
  await field(page, "現在のパスワード").fill(current);
  await field(page, "新しいパスワード").fill(next);
  await field(page, "パスワードの確認").fill(next);
}

test("a member changes the password from the settings; only the right current one does it", async ({
  page,
  browser,
  baseURL,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100003);
  await page.goto("/myPage/setting");
  await page.getByRole("button", { name: "パスワード変更" }).click();
  await expect(page).toHaveURL("/reset_password");
  await expect(page.getByRole("heading", { name: "パスワードの変更" })).toBeVisible();
  const change = page.getByRole("button", { name: "パスワードを変更" });
  await expect(change).toBeDisabled();

  // One keystroke shows every field's message.
  await field(page, "現在のパスワード").fill("M");
  await expect(page.getByText("新しいパスワードを入力してください。")).toBeVisible();
  await expect(page.getByText("パスワードの確認を入力してください")).toBeVisible();
  await page.screenshot({ path: "test-results/password_change_errors.png" });
  await axe(page);

  // The new password and its confirmation agree, which leaves the wrong current password as the
  // reason for the refusal. The button is enabled all the same, so the mistake comes to light on
  // submission.
  await fillPasswords(page, "Wrong-2022", "Misaki-2030");
  await expect(change).toBeEnabled();
  await change.click();
  await expect(page.getByText("現在のパスワードに誤りがあります")).toBeVisible();
  // A refusal keeps the typed values, so the member need not enter the new password again.
  await expect(field(page, "新しいパスワード")).toHaveValue("Misaki-2030");
  await page.screenshot({ path: "test-results/password_change_wrong.png" });

  await fillPasswords(page, "Misaki-2022", "Misaki-2030");
  await change.click();
  const done = page.getByRole("dialog", { name: "パスワードを変更しました。" });
  await expect(done).toBeVisible();
  await page.screenshot({ path: "test-results/password_change_done.png" });
  // A tap beside the dialog closes it and stays, with the fields as typed.
  await page.mouse.click(20, 790);
  await expect(done).toBeHidden();
  await expect(page).toHaveURL("/reset_password");
  await expect(field(page, "新しいパスワード")).toHaveValue("Misaki-2030");

  // The first change has taken effect, so its new password is now the current one. This second
  // change ends with the dialog's button, which leads to the member's page, while the tap beside
  // the dialog stayed on the form.
  await fillPasswords(page, "Misaki-2030", "Misaki-2031");
  await change.click();
  await done.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/myPage");

  // On another device, the new password signs in by e-mail.
  const device = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 } });
  const other = await device.newPage();
  await openHome(other);
  await other.goto("/login");
  await other
    .getByRole("tabpanel", { name: "ログイン" })
    .getByLabel("メール", { exact: true })
    .fill("misaki.takahashi@example.jp");
  // This is the password from the second change, so signing in with it proves that the last change
  // was stored and not merely confirmed on screen.
  await other.getByLabel("パスワード", { exact: true }).fill("Misaki-2031");
  await other.getByRole("button", { name: "ログイン", exact: true }).click();
  await expect(other.getByRole("dialog", { name: "ログインしました" })).toBeVisible();
  await device.close();
});

test("the reset dialog of the e-mail sign-in: an empty address, then a sent mail", async ({
  page,
  openApp,
}) => {
  await openApp("/login");
  await page.getByRole("button", { name: "パスワードをお忘れの方" }).click();
  const reset = page.getByRole("dialog", { name: "パスワードの再設定" });
  await expect(reset).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the dialog has been
  // closed and opened again.
  const address = reset.getByRole("textbox", { name: "メールアドレス" });
  await expect(address).toBeFocused();
  await page.screenshot({ path: "test-results/password_reset_dialog.png" });
  await axe(page);

  await reset.getByRole("button", { name: "パスワードを再設定" }).click();
  // An empty address closes the reset dialog and puts a message dialog in its place, so the test
  // has to open the reset dialog again further down.
  await expect(reset).toBeHidden();
  const empty = page.getByRole("dialog", { name: "メールアドレスを入力してください。" });
  await expect(empty).toBeVisible();
  await empty.getByRole("button", { name: "OK" }).click();
  await expect(empty).toBeHidden();

  // A refused request: the service's own words in the strip, the detail in the log only.
  const logged: string[] = [];
  // Console messages are not replayed to late listeners, so collecting starts before the refused
  // request is made.
  page.on("console", (message) => logged.push(message.text()));
  // The fault is set for the reset path and is not lifted later in the test, yet the next attempt
  // has to succeed; the test therefore counts on it being used up by one request.
  const fault = await page.request.post("/__faults", {
    data: { kind: "maintenance", path: "/member/guest/customers/password_reset" },
  });
  expect(fault.ok()).toBe(true);
  await page.getByRole("button", { name: "パスワードをお忘れの方" }).click();
  await address.fill("hanako.sato@example.jp");
  await address.press("Enter");
  await expect(page.getByText("ただいまメンテナンス中です。")).toBeVisible();
  await page.screenshot({ path: "test-results/password_reset_refused.png" });
  // The dialog stays open with the address in it, which is why the second attempt presses the
  // button without filling anything.
  await expect(address).toHaveValue("hanako.sato@example.jp");
  expect(logged.join("\n")).toContain("Password reset request failed");

  await reset.getByRole("button", { name: "パスワードを再設定" }).click();
  await expect(
    page.getByRole("dialog", { name: "パスワード再設定用URLを送信しました。" }),
  ).toBeVisible();
  const mails = (await (await page.request.get("/__mails")).json()) as { to: string }[];
  // Comparing the whole list proves two things: the accepted request sent one mail, and neither
  // the empty nor the refused attempt sent one.
  expect(mails.map((mail) => mail.to)).toEqual(["hanako.sato@example.jp"]);
});

test("the reset screen of the debug list checks the address and sends nothing", async ({
  page,
  openApp,
}) => {
  await openApp("/init_password");
  await expect(page.getByRole("heading", { name: "パスワードのリセット" })).toBeVisible();
  const address = page.getByRole("textbox", { name: "メールアドレス" });
  await page.getByRole("button", { name: "リセット" }).click();
  // The exact match matters here: the message for a malformed address contains this whole text, so
  // a substring match would accept the wrong message.
  await expect(page.getByText("メールアドレスを入力してください", { exact: true })).toBeVisible();
  // With nothing after the @ the field is no longer empty but still not an address, so the other
  // message is due, and it appears without another press of the button.
  await address.fill("hanako.sato@");
  await expect(page.getByText("有効なメールアドレスを入力してください")).toBeVisible();
  await axe(page);
  await address.fill("hanako.sato@example.jp");
  await page.getByRole("button", { name: "リセット" }).click();
  await expect(page).toHaveURL("/login");
  const log = (await (await page.request.get("/__requests")).json()) as { path: string }[];
  // Reaching the sign-in screen could suggest that a mail was requested; the service's log shows
  // that no request went to a reset path.
  expect(log.filter((entry) => entry.path.includes("password_reset"))).toEqual([]);
});
