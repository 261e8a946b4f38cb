import { expect, type Page } from "@playwright/test";

export const coachMarks = (page: Page) => page.getByRole("dialog", { name: "使い方の案内" });

export const tabBar = (page: Page) => page.getByRole("navigation", { name: "メインメニュー" });
export const tab = (page: Page, label: string) => tabBar(page).getByRole("button", { name: label });

export interface ProfileOptions {
  /** Keep the hotel page's first-visit tour: by default the profile has seen it. */
  readonly hotelTour?: boolean;
}

/**
 * Leaves the profile as after the onboarding: another tab of the same browser profile starts
 * the app once (a fresh profile lands on the onboarding) and stores LAUNCHED="0" through the
 * dev hook, so the page's own first load already goes past the onboarding. The hotel page's
 * tour counts as seen (TUTORIAL_HOTEL="false") unless `hotelTour` keeps it.
 */
export async function finishOnboarding(page: Page, options: ProfileOptions = {}): Promise<void> {
  const setup = await page.context().newPage();
  await setup.goto("/");
  await expect(setup).toHaveURL("/onboarding");
  await setup.evaluate(async (keepTour) => {
    await window.__miravoSession?.writeStoreEntry("LAUNCHED", "0");
    if (!keepTour) await window.__miravoSession?.writeStoreEntry("TUTORIAL_HOTEL", "false");
  }, options.hotelTour === true);
  await setup.close();
}

/** On the onboarding's first page: swipes to its last page and taps "はじめる". */
export async function startFromOnboarding(page: Page): Promise<void> {
  await expect(page).toHaveURL("/onboarding");
  await page
    .getByRole("region", { name: "Miravoのご紹介" })
    .evaluate((view) => view.scrollTo({ left: view.clientWidth * 2 }));
  await page.getByRole("button", { name: "はじめる" }).click();
}

/** The sign-in chooser's first button: the chooser is on screen. */
export const chooserButton = (page: Page) =>
  page.getByRole("button", { name: "メールでログイン・登録" });

/**
 * Closes the sign-in chooser that the splash puts over home for a guest, by its close icon:
 * the back button does not leave it.
 */
export async function closeChooser(page: Page): Promise<void> {
  await expect(page).toHaveURL("/select_type_login");
  await expect(chooserButton(page)).toBeVisible();
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
}

/** The app at home past the onboarding, the chooser closed and the coach marks gone. */
export async function openHome(page: Page, options: ProfileOptions = {}): Promise<void> {
  await finishOnboarding(page, options);
  await page.goto("/");
  await closeChooser(page);
  await expect(coachMarks(page)).toBeVisible();
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }
  await expect(coachMarks(page)).toHaveCount(0);
  await expect(page).toHaveURL("/home");
}

/**
 * Opens a screen inside the running app (no new start), as a tap on a link would, and waits
 * until a new page is on top: the page under it stays in the document, and a locator taken
 * before the new page has rendered would hold a control of the covered one. `extra` is what
 * the road to it would hand over (a completion page shows its success only with one).
 */
export async function openInApp(page: Page, path: string, extra?: unknown): Promise<void> {
  const changed = await page.evaluate(
    async ([to, handed]) => {
      const top = () => document.querySelector("[data-page-path]:not([data-covered])");
      const before = top();
      void window.__miravoRouter?.pushLocation(to, handed);
      for (const end = Date.now() + 20_000; Date.now() < end; ) {
        if (top() !== before && top() !== null) return true;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return false;
    },
    [path, extra] as const,
  );
  expect(changed, `a new page on top after opening ${path}`).toBe(true);
}

/** What the route handed the stand-in screen on top, as its details list shows it. */
export async function shownArguments(page: Page): Promise<unknown> {
  const text = await page.getByRole("definition").last().textContent();
  return (JSON.parse(text ?? "{}") as { arguments?: unknown }).arguments;
}

/** Everything in the app's encrypted store, decrypted (through the dev hook). */
export function storeEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () => window.__miravoSession?.storeEntries() ?? Promise.resolve({} as Record<string, string>),
  );
}

/** The calls a local kit recorded for one method, by their arguments. */
export function kitCalls(page: Page, kit: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([k, m]) =>
      (window.__miravoKits?.calls(k) ?? [])
        .filter((call) => call.method === m)
        .map((call) => [...call.args]),
    [kit, method] as const,
  );
}
