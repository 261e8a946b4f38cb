import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { customerInfoFromJson } from "../src/model/customer/customer_info";
import { clockShiftMs, installShiftedClock } from "../scripts/shifted_clock.mjs";
import { expect, tab, test as base } from "./fixtures";
import { bookedList, openBookedList } from "./support/reservation_list";

interface ProfileFixtures {
  /** Where the persistent profile lives: its disk cache is read after the browser is closed. */
  readonly profileDir: string;
}

// The other tests' contexts keep their cache in memory; this one writes a profile to disk.
const test = base.extend<ProfileFixtures>({
  profileDir: async ({}, use, testInfo) => {
    await use(testInfo.outputPath("profile"));
  },
  context: async (
    {
      playwright,
      profileDir,
      launchOptions,
      baseURL,
      viewport,
      deviceScaleFactor,
      hasTouch,
      locale,
      timezoneId,
    },
    use,
  ) => {
    const context = await playwright.chromium.launchPersistentContext(profileDir, {
      ...launchOptions,
      baseURL,
      viewport,
      deviceScaleFactor,
      hasTouch,
      locale,
      timezoneId,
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

/** The addresses of the answers to GETs that carried the member's access token. */
function memberAnswers(page: Page): Set<string> {
  const addresses = new Set<string>();
  page.on("response", (response) => {
    const request = response.request();
    if (request.method() === "GET" && request.headers()["x-miravoaccesstoken"]) {
      addresses.add(response.url());
    }
  });
  return addresses;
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

async function closeBrowser(context: BrowserContext): Promise<void> {
  // The cache writes its entries out by the time the browser has shut down.
  await context.close();
}

test("after sign-out the browser's disk cache holds none of the member's answers", async ({
  page,
  context,
  profileDir,
  useScenario,
  openApp,
  signIn,
}) => {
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
  await menu.getByRole("button", { name: "ログアウト" }).click();
  await expect(menu.getByRole("button", { name: "ログイン" })).toBeVisible();
  await closeBrowser(context);

  const paths = [...answers].map((address) => new URL(address).pathname);
  expect(paths).toEqual(
    expect.arrayContaining([
      "/member/user/customers",
      "/reservation/user/customers/reservations/list",
    ]),
  );
  const cache = diskCache(profileDir);
  // The cache is on disk and keeps what it may: the pictures on screen.
  expect([...shown].filter((address) => cache.includes(address))).not.toEqual([]);
  expect([...answers].filter((address) => cache.includes(address))).toEqual([]);
  for (const personal of [basic?.contactEmail, basic?.phoneNumber]) {
    expect(personal).toBeTruthy();
    expect(cache.includes(personal ?? "")).toBe(false);
  }
});
