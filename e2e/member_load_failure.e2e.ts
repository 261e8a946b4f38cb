import { expect, type Page, test } from "@playwright/test";
import { seedMoreMembers } from "../local-service/fixtures/customers";
import { seedSessions } from "../local-service/fixtures/tokens";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

const tab = (page: Page, label: string) =>
  page.getByRole("navigation", { name: "メインメニュー" }).getByRole("button", { name: label });
const coachMarks = (page: Page) => page.getByRole("dialog", { name: "使い方の案内" });

const member = seedMoreMembers()[0];
const seeded = member && seedSessions([member])[0];

test("a member load refused by maintenance keeps the session: the tab shows why, then opens", async ({
  page,
  request,
}) => {
  if (!member || !seeded) throw new Error("no fixture member");
  await page.goto("/");
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  await page.evaluate((values) => window.__miravoSession?.placeSession(values), {
    accessToken: seeded.accessToken,
    idToken: seeded.idToken,
    refreshToken: seeded.refreshToken,
    cognitoUserName: member.cognitoUserName,
    customerId: String(member.customerId),
    auIdToken: "",
  });
  // The start-up's member load and the tab's second try both meet maintenance.
  await request.post("/__faults", {
    data: { kind: "maintenance", path: "/member/user/customers", count: 2 },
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
