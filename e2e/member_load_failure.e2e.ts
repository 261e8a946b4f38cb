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
  expect((await storeEntries(page)).keyRefreshToken).toBeTruthy();
  await page.screenshot({ path: "test-results/member_load_failure.png" });

  // Closed by the back action, it tries again: the member is loaded and home opens.
  await page.keyboard.press("Escape");
  await expect(page).toHaveURL("/home");
  await expect.poll(() => page.evaluate(() => window.__miravoSession?.isLoggedIn())).toBe(true);
  await expect(chooserButton(page)).toHaveCount(0);
});
