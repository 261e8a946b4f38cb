/*
 * Loads the app in a browser against a prepared local service and checks where the splash sequence
 * ends: the update dialog, the network error, the onboarding or home. Each test sets its condition
 * first (remote config, a fault, a finished onboarding) and only then opens "/", because the
 * sequence reads it while starting. Results are read from the screen, from the entries the app
 * stored and from the calls recorded by the kits.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooserButton, closeChooser, finishOnboarding, kitCalls, storeEntries } from "./open_home";

const networkDialog = (page: Page) =>
  page.getByRole("dialog", { name: /ネットワークエラーが発生しました。/ });

/** The marketing user attributes the bridge was given, as name and value. */
async function marketingAttributes(page: Page): Promise<unknown[][]> {
  // The callback runs inside the page, so only plain data can come back. Method names are matched
  // by their ending because the recorded names may carry a prefix, and a page without the kits
  // object gives an empty list.
  return page.evaluate(() =>
    (window.__miravoKits?.calls("marketing_bridge") ?? [])
      .filter((call) => call.method.endsWith("setUserAttribute"))
      .map((call) => [...call.args]),
  );
}

test("a remote version above this one stops the app with the update dialog only", async ({
  page,
  request,
}) => {
  await request.put("/__local/remote-config", {
    data: { force_update_for_android_app: "99.0.0" },
  });
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: /Miravoの新規バージョンがご利用になれます。/ });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["アップデート"]);
  await page.screenshot({ path: "test-results/splash_forced_update.png" });

  // Neither the back action nor a tap beside it closes it; the button asks for the store.
  await page.keyboard.press("Escape");
  await page.mouse.click(10, 10);
  await dialog.getByRole("button", { name: "アップデート" }).click();
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => kitCalls(page, "urlLauncher", "canLaunchUrl"))
    .toEqual([["market://details?id=jp.miravo.app"]]);
  expect(page.url()).toMatch(/\/splash$/);
  // It stopped before the member and the lists were asked for.
  expect(await storeEntries(page)).not.toHaveProperty("PREFECTURES_LIST");
});

test("a failing prefecture list shows the network text; closing it tries again", async ({
  page,
  request,
}) => {
  // No step below withdraws this fault, so the retry can succeed only if it no longer applies once
  // the dialog is closed.
  await request.post("/__faults", { data: { kind: "maintenance", path: "/hotel/prefectures" } });
  await page.goto("/");
  await expect(networkDialog(page)).toContainText("しばらく経ってから再度お試しください。");
  await expect(page).toHaveURL("/splash");
  await page.screenshot({ path: "test-results/splash_network_error.png" });

  await networkDialog(page).getByRole("button", { name: "閉じる" }).click();
  // The service answers again: the sequence goes on to the onboarding of a fresh profile.
  await expect(page).toHaveURL("/onboarding");
  const stored = await storeEntries(page);
  // With the "{}" fallback a missing entry fails on the length of its list instead of breaking
  // JSON.parse.
  expect(JSON.parse(stored.PREFECTURES_LIST ?? "{}").lists).toHaveLength(47);
  expect(JSON.parse(stored.HOTEL_CATEGORY_GROUPS ?? "{}").lists).toHaveLength(9);
  expect(stored).toMatchObject({ VERSION_NAME: "0.1.0", OS: "Android 14", is_au_phone: "0" });
});

test("past the onboarding, a guest gets home under the chooser; a member gets home", async ({
  page,
  signIn,
}) => {
  await finishOnboarding(page);
  await page.goto("/");
  await closeChooser(page);
  expect(await marketingAttributes(page)).not.toContainEqual(["loginAppFlg", "1"]);

  // Signing in comes after the guest's check, so the attribute found below belongs to the member's
  // start.
  const { member } = await signIn();
  await expect(page).toHaveURL("/home");
  await expect(chooserButton(page)).toHaveCount(0);
  expect(await marketingAttributes(page)).toContainEqual(["loginAppFlg", "1"]);
  const userIds = await page.evaluate(() =>
    (window.__miravoKits?.calls("marketing_bridge") ?? [])
      .filter((call) => call.method.endsWith("setUserId"))
      .map((call) => call.args[0]),
  );
  // The bridge is given the id as text, hence the String around the customer id.
  expect(userIds).toContain(String(member.customerId));
  expect((await storeEntries(page)).IS_FIRST_LOGIN).toBe("1");
});
