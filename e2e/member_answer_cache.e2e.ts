import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page, TestInfo } from "@playwright/test";
import { clockShiftMs, installShiftedClock } from "../scripts/shifted_clock.mjs";
import { customerInfoFromJson } from "../src/model/customer/customer_info";
import { test as base, expect, tab } from "./fixtures";
import { bookedList, openBookedList } from "./support/reservation_list";

/** Where the test's browser profile lives: its disk cache is read once the browser is closed. */
const profileDirOf = (testInfo: TestInfo) => testInfo.outputPath("profile");

// The other tests' contexts keep their cache in memory; this one writes a profile to disk.
const test = base.extend({
  context: async ({ playwright, baseURL }, use, testInfo) => {
    // The project's browser and page settings, as the other tests' contexts get them.
    const { launchOptions, ...contextOptions } = testInfo.project.use;
    const context = await playwright.chromium.launchPersistentContext(profileDirOf(testInfo), {
      ...launchOptions,
      ...contextOptions,
      baseURL,
    });
    if (clockShiftMs !== 0) await context.addInitScript(installShiftedClock, clockShiftMs);
    await use(context);
    await context.close();
  },
});

/** Every file of the profile's HTTP disk cache, read as bytes (entry keys hold the address). */
function diskCache(profileDir: string): string {
  const cacheDir = join(profileDir, "Default", "Cache");
  return readdirSync(cacheDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name)).toString("latin1"))
    .join("\n");
}

/**
 * The addresses of the answers to GETs that carried the member's access token, less those a
 * guest asked for too (public lists, which the cache may keep from the guest's asking).
 */
function memberAnswers(page: Page): () => string[] {
  const member = new Set<string>();
  const guest = new Set<string>();
  page.on("response", (response) => {
    const request = response.request();
    if (request.method() !== "GET" || request.resourceType() === "document") return;
    (request.headers()["x-miravoaccesstoken"] ? member : guest).add(response.url());
  });
  return () => [...member].filter((address) => !guest.has(address));
}

/** The addresses of the pictures the page showed (kept by the cache, as they are meant to be). */
function pictures(page: Page): Set<string> {
  const addresses = new Set<string>();
  page.on("response", (response) => {
    if (response.request().resourceType() === "image" && response.ok())
      addresses.add(response.url());
  });
  return addresses;
}

test("after sign-out the browser's disk cache holds none of the member's answers", async ({
  page,
  context,
  useScenario,
  openApp,
  signIn,
}, testInfo) => {
  await useScenario("reservations");
  const answers = memberAnswers(page);
  const shown = pictures(page);
  await openApp();
  const { member } = await signIn();
  const basic = customerInfoFromJson(member.customerInfo).customerBasicInfo;

  await tab(page, "マイページ").click();
  const menu = page.getByRole("navigation", { name: "マイページメニュー" });
  await expect(page.getByRole("button", { name: /会員ID/ })).toContainText(
    `${basic?.lastName} ${basic?.firstName}`,
  );
  await openBookedList(page);
  await expect(bookedList(page).getByRole("listitem").first()).toBeVisible();
  await tab(page, "マイページ").click();
  const wallet = ["/point-coupon/user/points", "/point-coupon/user/coupons/possession_list"].map(
    (path) => page.waitForResponse((response) => new URL(response.url()).pathname === path),
  );
  await menu.getByRole("button", { name: "ポイント ・ クーポン" }).click();
  await Promise.all(wallet);
  await page.goBack();
  await menu.getByRole("button", { name: "ログアウト" }).click();
  await expect(menu.getByRole("button", { name: "ログイン" })).toBeVisible();
  // The cache has written its entries out by the time the browser has shut down.
  await context.close();

  const personal = answers();
  const paths = personal.map((address) => new URL(address).pathname);
  expect(paths).toEqual(
    expect.arrayContaining([
      "/member/user/customers",
      "/reservation/user/customers/reservations/list",
      "/point-coupon/user/points",
    ]),
  );
  const cache = diskCache(profileDirOf(testInfo));
  // The cache is on disk and keeps what it may: the pictures on screen.
  expect([...shown].filter((address) => cache.includes(address))).not.toEqual([]);
  expect(personal.filter((address) => cache.includes(address))).toEqual([]);
  for (const detail of [basic?.contactEmail, basic?.phoneNumber]) {
    expect(detail).toBeTruthy();
    expect(cache.includes(detail ?? "")).toBe(false);
  }
});
