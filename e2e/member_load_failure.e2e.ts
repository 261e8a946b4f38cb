/*
 * Signs a member in, spoils the next member load and reloads, to see how the start copes while it
 * stands on the splash. A refusal by maintenance must keep the stored refresh token and lead home
 * on the retry; an unreadable record must drop the token and lead to the login chooser. Each test
 * sets its fault after signing in, so that the sign-in itself is untouched.
 */
import { expect, test } from "./fixtures";
import { chooserButton, storeEntries } from "./open_home";

test("a member load refused by maintenance keeps the session: the splash says so, then retries", async ({
  page,
  request,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn();
  // The next start's member load meets maintenance once.
  await request.post("/__faults", {
    data: { kind: "maintenance", path: "/member/user/customers" },
  });
  await page.reload();
  const dialog = page.getByRole("dialog", { name: /ネットワークエラーが発生しました。/ });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL("/splash");
  // The token must outlive the refusal, since the retry has no other sign-in to go on.
  expect((await storeEntries(page)).keyRefreshToken).toBeTruthy();
  await page.screenshot({ path: "test-results/member_load_failure.png" });

  // Closed by the back action, it tries again: the member is loaded and home opens.
  await page.keyboard.press("Escape");
  await expect(page).toHaveURL("/home");
  // Polled, because the session is read from the page and does not wait by itself as the locator
  // checks do.
  await expect.poll(() => page.evaluate(() => window.__miravoSession?.isLoggedIn())).toBe(true);
  await expect(chooserButton(page)).toHaveCount(0);
});

test("a member record the app cannot read gets the error dialog, then the start goes on signed out", async ({
  page,
  request,
  openApp,
  signIn,
}) => {
  await openApp();
  const { member } = await signIn();
  // Stored past the profile change's rules, which refuse a prefecture id given as text.
  const planted = await request.put(`/__local/members/${member.customerId}/basic_info`, {
    data: { prefecture_id: "13" },
  });
  // If the service had refused the write, the record would still be readable and the dialog below
  // would never come.
  expect(planted.ok()).toBe(true);
  await page.reload();
  // The exact match matters: by default the name matches on a part, and the network dialog's name
  // also contains エラー.
  const dialog = page.getByRole("dialog", { name: "エラー", exact: true });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL("/splash");
  await expect(page.getByRole("dialog", { name: /ネットワークエラー/ })).toHaveCount(0);
  await page.screenshot({ path: "test-results/member_record_unreadable.png" });

  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(chooserButton(page)).toBeVisible();
  await expect(page).toHaveURL("/select_type_login");
  // The opposite of the maintenance case: here the stored token goes, so the next start does not
  // meet the same record again.
  expect((await storeEntries(page)).keyRefreshToken).toBeUndefined();
  await expect.poll(() => page.evaluate(() => window.__miravoSession?.isLoggedIn())).toBe(false);
});
