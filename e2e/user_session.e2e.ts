import { expect, type Page, test } from "@playwright/test";
import { seedMoreMembers } from "../local-service/fixtures/customers";
import { placeSeededSession } from "./support/stored_session";

test.beforeEach(async ({ request }) => {
  await request.post("/__reset");
});

const tabBar = (page: Page) => page.getByRole("navigation", { name: "メインメニュー" });
const tab = (page: Page, label: string) => tabBar(page).getByRole("button", { name: label });
const coachMarks = (page: Page) => page.getByRole("dialog", { name: "使い方の案内" });

/** An e-mail member with the au ID linked. */
const member = seedMoreMembers()[0];

const sessionKeys = [
  "keyAccessToken",
  "keyIdToken",
  "keyRefreshToken",
  "keyUserId",
  "keyHasAuIdRefreshToken",
  "keyLoginType",
];

async function openHome(page: Page) {
  await page.goto("/");
  await expect(coachMarks(page)).toBeVisible();
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
}

const storeEntries = (page: Page) =>
  page.evaluate(
    () => window.__miravoSession?.storeEntries() ?? Promise.resolve({} as Record<string, string>),
  );
const signedIn = (page: Page) => page.evaluate(() => window.__miravoSession?.isLoggedIn());

test("a member whose tokens are in the store is known; after sign-out only what may stay stays", async ({
  page,
}) => {
  if (!member) throw new Error("no fixture member");
  await openHome(page);
  const seeded = await placeSeededSession(page, member, { auIdToken: "auid-token-100003" });

  // A new start: the seeded access token has expired, so the app renews it on the way.
  await page.reload();
  await expect(tab(page, "ホーム")).toBeVisible();
  await expect.poll(() => signedIn(page)).toBe(true);
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  await expect(tab(page, "お気に入り")).toHaveAttribute("aria-current", "page");
  await page.screenshot({ path: "test-results/user_session_signed_in.png" });

  const before = await storeEntries(page);
  expect(before.keyLoginType).toBe("1");
  expect(before.keyAccessToken).not.toBe(seeded.accessToken);

  await page.evaluate(() => window.__miravoSession?.signOut());
  expect(await signedIn(page)).toBe(false);
  const after = await storeEntries(page);
  const kept = Object.keys(before).filter(
    (key) => !sessionKeys.includes(key) && key !== "keyAuIdToken",
  );
  expect(Object.keys(after).sort()).toEqual(kept.sort());
  expect(after).toMatchObject({
    keyCustomerId: String(member.customerId),
    keyCognitoUserName: member.cognitoUserName,
  });
  const analytics = await page.evaluate(() =>
    (window.__miravoKits?.calls("analytics") ?? [])
      .filter((call) => call.method === "setUserId" || call.method === "setUserProperty")
      .map((call) => call.args.join(" ")),
  );
  expect(analytics.slice(-2)).toEqual(["0", "account_type 0"]);

  await tab(page, "ホーム").click();
  await expect(page).toHaveURL("/home");
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/select_type_login");
});
