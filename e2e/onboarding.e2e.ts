/*
 * Follows a first launch from the splash through the three onboarding pages to home, and checks on
 * the way what is stored and which calls the app makes. The pages are one sideways scroller, so
 * the tests scroll it instead of tapping. The second test enters at a hotel's address and expects
 * the onboarding first and that hotel afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  chooserButton,
  closeChooser,
  coachMarks,
  kitCalls,
  startFromOnboarding,
  storeEntries,
} from "./open_home";

const pager = (page: Page) => page.getByRole("region", { name: "Miravoのご紹介" });
/**
 * Pages are as wide as the view and counted from 0: with a view 400 wide, index 2 scrolls to 800.
 */
const toPage = (page: Page, index: number) =>
  pager(page).evaluate((view, i) => view.scrollTo({ left: view.clientWidth * i }), index);
const start = (page: Page) => page.getByRole("button", { name: "はじめる" });
/**
 * Undefined until the app has stored the entry, which is what the first check relies on.
 */
const launched = async (page: Page) => (await storeEntries(page)).LAUNCHED;

test("a fresh profile: splash, the onboarding, and home under the chooser from then on", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page).toHaveURL("/onboarding");
  await expect(page.getByRole("heading", { name: "プッシュ通知のご案内" })).toBeVisible();
  await expect(start(page)).toHaveCount(0);
  await page.screenshot({ path: "test-results/onboarding_permission.png" });
  expect(await launched(page)).toBeUndefined();

  // The second page counts the app as launched and asks for the notification permission.
  await toPage(page, 1);
  await expect(page.getByRole("heading", { name: "Miravoについて" })).toBeInViewport();
  await expect.poll(() => launched(page)).toBe("0");
  // Exactly one request, for notifications: a second one would lengthen the list and fail.
  await expect.poll(() => kitCalls(page, "permission", "request")).toEqual([["notification"]]);
  await expect
    .poll(async () => (await storeEntries(page)).IS_PUSH_NOTIFICATION_ALLOWED)
    .toBe("true");
  // Still no start button: it is on the third page alone.
  await expect(start(page)).toHaveCount(0);
  await page.screenshot({ path: "test-results/onboarding_about.png" });

  // Back on the first page, it reports itself again.
  const pageOneEvents = async () =>
    (await kitCalls(page, "analytics", "logEvent")).filter(
      ([name]) => name === "push_notification_settings",
    );
  // The first visit is counted before swiping back, so that the 2 below is due to the return.
  expect(await pageOneEvents()).toHaveLength(1);
  await toPage(page, 0);
  await expect.poll(async () => (await pageOneEvents()).length).toBe(2);
  await toPage(page, 1);
  await expect(page.getByRole("heading", { name: "Miravoについて" })).toBeInViewport();

  await toPage(page, 2);
  await expect(page.getByRole("heading", { name: "au ID連携でもっとお得" })).toBeInViewport();
  await expect(start(page)).toBeVisible();
  await page.screenshot({ path: "test-results/onboarding_au_id.png" });
  await start(page).click();
  await closeChooser(page);

  // From now on the splash goes home, with the chooser on top.
  await page.reload();
  await expect(page).toHaveURL("/select_type_login");
  await expect(chooserButton(page)).toBeVisible();
});

test("a first launch at an app address shows the onboarding first, then that page", async ({
  page,
}) => {
  await page.goto("/hotel?public_id=30011");
  await expect(page).toHaveURL("/onboarding");
  await expect(page.getByRole("heading", { name: "プッシュ通知のご案内" })).toBeVisible();
  // The requested path is not opened again here: the app has kept it through the onboarding and
  // goes there by itself.
  await startFromOnboarding(page);
  await expect(page).toHaveURL("/hotel?public_id=30011");
  await expect(page.getByRole("heading", { name: "丸の内グランドホテル", level: 1 })).toBeVisible();
  // A first visit's hotel tour holds the page until it is skipped.
  await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  await expect(coachMarks(page)).toHaveCount(0);
  // Under it: home with the chooser the onboarding puts up, not the onboarding.
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(chooserButton(page)).toBeVisible();
  await closeChooser(page);
  await expect(page).toHaveURL("/home");
});
