import { expect, type Page } from "@playwright/test";
import { type LoggedRequest, loggedRequests } from "./stand_in_service";

/** Whether the app holds a signed-in member now. */
export const isSignedIn = (page: Page) => page.evaluate(() => window.__miravoSession?.isLoggedIn());

/** From the settings page, the menu row named `menu`. */
export async function openSetting(page: Page, menu: string): Promise<void> {
  await page.goto("/myPage/setting");
  await page.getByRole("button", { name: menu }).click();
}

/** Taps the Google button and picks the account on the hosted page in its own window. */
export async function pickGoogleAccount(
  page: Page,
  account: string,
  button = "Googleで続ける",
): Promise<void> {
  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: button }).click();
  await (await opened).getByRole("button", { name: new RegExp(account) }).click();
}

/**
 * From the sign-in chooser, a social account without a member picked on its hosted page: the
 * app lands on the sign-up confirmation for that kind.
 */
export async function startSocialSignUp(
  page: Page,
  account: string,
  kind: "google" | "apple" = "google",
): Promise<void> {
  await page.goto("/select_type_login");
  await pickGoogleAccount(page, account, kind === "apple" ? "Appleで続ける" : undefined);
  await expect(page).toHaveURL(`/sign_up_confirmation?loginSocialAccountType=${kind}`);
  // The address comes before the screen's code: a test that goes offline next needs the screen.
  await expect(page.getByRole("button", { name: "会員登録" })).toBeVisible();
}

/** What the app sent to the member host's path, oldest first. */
export async function memberRequests(
  page: Page,
  path: string,
  method?: string,
): Promise<readonly LoggedRequest[]> {
  return (await loggedRequests(page.request)).filter(
    (entry) => entry.path === `/member${path}` && (method === undefined || entry.method === method),
  );
}

export interface Profile {
  readonly lastName: string;
  readonly firstName: string;
  readonly lastKana: string;
  readonly firstKana: string;
  readonly gender: string;
  /** Year, month and day as typed. */
  readonly birthday: readonly [string, string, string];
}

/** Fills the sign-up form's name, gender and birthday. */
export async function fillProfile(page: Page, profile: Profile): Promise<void> {
  await page.getByLabel("名前", { exact: true }).fill(profile.lastName);
  await page.getByLabel("名前（名）").fill(profile.firstName);
  await page.getByLabel("ふりがな", { exact: true }).fill(profile.lastKana);
  await page.getByLabel("ふりがな（名）").fill(profile.firstKana);
  await page.getByRole("radio", { name: profile.gender }).check();
  const [year, month, day] = profile.birthday;
  await page.getByRole("textbox", { name: "生年月日（年）" }).fill(year);
  await page.getByRole("textbox", { name: "生年月日（月）" }).fill(month);
  await page.getByRole("textbox", { name: "生年月日（日）" }).fill(day);
}
