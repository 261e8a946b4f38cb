import { expect, tab, test } from "./fixtures";

test("a member load refused by maintenance keeps the session: the tab shows why, then opens", async ({
  page,
  request,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn();
  // The next start's member load, the home tab's member status (it asks for the member too) and
  // the tab's second try all meet maintenance.
  await request.post("/__faults", {
    data: { kind: "maintenance", path: "/member/user/customers", count: 3 },
  });
  await page.reload();
  await expect(tab(page, "ホーム")).toBeVisible();

  await tab(page, "お気に入り").click();
  await expect(page.getByRole("dialog")).toContainText("ただいまメンテナンス中です。");
  await expect(page).toHaveURL("/home");
  await page.screenshot({ path: "test-results/member_load_failure.png" });
  await page.keyboard.press("Escape");

  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  const stored = await page.evaluate(() => window.__miravoSession?.storeEntries());
  expect(stored?.keyRefreshToken).toBeTruthy();
});
