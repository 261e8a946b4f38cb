/*
 * Signs a member in from stored tokens, signs out through the page's session hook, and compares
 * the app's store before and after. The first snapshot must be read before sign-out, because the
 * expected leftovers are computed from it.
 */
import { expect, tab, test } from "./fixtures";
import { storeEntries } from "./open_home";
import { isSignedIn } from "./support/member_steps";

/**
 * A stored key missing from this list is expected to survive sign-out.
 */
const sessionKeys = [
  "keyAccessToken",
  "keyIdToken",
  "keyRefreshToken",
  "keyUserId",
  "keyHasAuIdRefreshToken",
  "keyLoginType",
];

test("a member whose tokens are in the store is known; after sign-out only what may stay stays", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  const { member, seeded } = await signIn();
  await expect(tab(page, "ホーム")).toBeVisible();
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  await expect(tab(page, "お気に入り")).toHaveAttribute("aria-current", "page");
  await page.screenshot({ path: "test-results/user_session_signed_in.png" });

  const before = await storeEntries(page);
  expect(before.keyLoginType).toBe("1");
  // A token other than the seeded one shows the app has replaced it since.
  expect(before.keyAccessToken).not.toBe(seeded.accessToken);

  await page.evaluate(() => window.__miravoSession?.signOut());
  expect(await isSignedIn(page)).toBe(false);
  const after = await storeEntries(page);
  const kept = Object.keys(before).filter(
    (key) => !sessionKeys.includes(key) && key !== "keyAuIdToken",
  );
  // Equal key sets fail both on a leftover session key and on a lost lasting one.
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
  // Only the last two calls count, in this order; joined arguments turn a property's name and
  // value into "account_type 0".
  expect(analytics.slice(-2)).toEqual(["0", "account_type 0"]);

  // Leaves for home first, so the same tab that opened favorites above now has to lead to sign-in.
  await tab(page, "ホーム").click();
  await expect(page).toHaveURL("/home");
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/select_type_login");
});
