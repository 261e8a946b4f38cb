/*
 * Drives sign-in through a real browser, starting from the favourites tab, which sends a guest to
 * the chooser at /select_type_login. From there the tests take one way out: e-mail and password, a
 * Google account picked in a popup, or closing the chooser unsigned. Results are read from the
 * page itself, from the session object on `window`, and from what the local kit and service
 * recorded. The locator helpers are functions of the page, so an element is looked up afresh when
 * it is used.
 */
import type { Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";

/** The analytics calls the local kit recorded, as "method arg arg". */
const analytics = (page: Page) =>
  page.evaluate(() =>
    (window.__miravoKits?.calls("analytics") ?? []).map((call) =>
      [call.method, ...call.args].join(" "),
    ),
  );

/**
 * Gives undefined, not false, while the page has no session object, so `toBe(false)` also proves
 * that the session was there to ask.
 */
const signedIn = (page: Page) => page.evaluate(() => window.__miravoSession?.isLoggedIn());

// The sign-up tab beside the form has an address field of its own.
const loginTab = (page: Page) => page.getByRole("tabpanel", { name: "ログイン" });
const emailField = (page: Page) => loginTab(page).getByLabel("メール", { exact: true });
/**
 * Labels match by substring unless `exact` is set, so a longer label containing this word would
 * match too, and an action on two matches fails.
 */
const passwordField = (page: Page) => page.getByLabel("パスワード", { exact: true });
/**
 * `exact` keeps out names that merely contain the word, such as "メールでログイン・登録" on the chooser.
 */
const loginButton = (page: Page) => page.getByRole("button", { name: "ログイン", exact: true });

/** The legacy e-mail checks the app sent, by the addresses they carried. */
async function legacyChecks(page: Page): Promise<string[]> {
  const log = (await (await page.request.get("/__requests")).json()) as {
    path: string;
    body: { email?: string };
  }[];
  // A check sent without an address still takes a place in the list, so comparing with an expected
  // list also compares the number of checks.
  return log
    .filter((entry) => entry.path === "/member/old/customers/mail/auth")
    .map((entry) => entry.body.email ?? "");
}

async function openChooserFromFavorites(page: Page) {
  // Works only while signed out: for a member the same tap opens /favorite. Waiting for the e-mail
  // button means the chooser is drawn before the caller taps in it.
  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/select_type_login");
  await expect(page.getByRole("button", { name: "メールでログイン・登録" })).toBeVisible();
}

/** Taps "Googleで続ける" and picks the account on the hosted page in its own window. */
async function pickGoogleAccount(page: Page, account: string) {
  // The wait starts before the tap and is awaited after it; started later, it could miss a window
  // that opens at once.
  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Googleで続ける" }).click();
  // The account becomes a pattern, so it may be just a part of the button's name, and characters
  // special to regular expressions would need escaping.
  await (await opened).getByRole("button", { name: new RegExp(account) }).click();
}

test("a guest signs in by e-mail from the favourites tab, which then opens", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openChooserFromFavorites(page);
  await page.screenshot({ path: "test-results/sign_in_chooser.png" });
  // The back button does not leave the chooser.
  await page.goBack();
  await expect(page).toHaveURL("/select_type_login");

  await page.getByRole("button", { name: "メールでログイン・登録" }).click();
  await expect(page).toHaveURL("/login");
  await expect(page.getByRole("tab", { name: "ログイン" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(loginButton(page)).toBeDisabled();
  await emailField(page).fill("hanako.sato@example.jp");
  // With the address already valid, the password alone decides: the 7 characters of "Hanak-1" keep
  // the button disabled, the 11 of "Hanako-2023" enable it.
  await passwordField(page).fill("Hanak-1");
  await expect(loginButton(page)).toBeDisabled();
  await passwordField(page).fill("Hanako-2023");
  await expect(loginButton(page)).toBeEnabled();
  await page.getByRole("button", { name: "パスワードを表示" }).click();
  await expect(passwordField(page)).toHaveAttribute("type", "text");
  await page.screenshot({ path: "test-results/sign_in_form.png" });

  // A tap on the sign-up tab glides there; a swipe back selects the sign-in tab again.
  await page.getByRole("tab", { name: "会員登録" }).click();
  const signUpPage = page.getByRole("tabpanel", { name: "会員登録" });
  // At rest on the sign-up page, as a user would swipe from.
  const atRest = () =>
    signUpPage.evaluate((panel) => {
      // The sign-up page is the second one, so at rest the pager has scrolled by exactly its own
      // width. The margin of one pixel admits fractional offsets: in a pager 390 wide, 389.5
      // counts as at rest and 380 does not.
      const pager = panel.parentElement;
      return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
    });
  // Scrolling back before the glide has ended would mix the two movements, so the swipe waits for
  // this.
  await expect.poll(atRest).toBe(true);
  await page.screenshot({ path: "test-results/sign_in_sign_up_tab.png" });
  // No tab is tapped here, so the selection checked next can only have followed the scroll
  // position.
  await signUpPage.evaluate((panel) =>
    panel.parentElement?.scrollTo({ left: 0, behavior: "smooth" }),
  );
  await expect(page.getByRole("tab", { name: "ログイン" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(emailField(page)).toHaveValue("hanako.sato@example.jp");

  await loginButton(page).click();
  const done = page.getByRole("dialog", { name: "ログインしました" });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  expect(await signedIn(page)).toBe(true);
  // An accepted password needs no legacy check; the failing sign-ins below expect exactly one.
  expect(await legacyChecks(page)).toEqual([]);

  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/favorite");
  const calls = await analytics(page);
  // Order and further calls don't matter to this comparison; the order of the sign-in calls is
  // checked separately below.
  expect(calls).toEqual(
    expect.arrayContaining([
      "logScreenView /login",
      "logEvent signup_login",
      "logEvent select_mail_login",
      "logScreenView /mail-login",
      "logEvent email_login",
    ]),
  );
  // These three calls must follow each other directly. Were "logEvent login" absent, `indexOf`
  // would give -1 and `slice(-1, 2)` of this longer list would be empty, so the comparison would
  // still fail.
  const login = calls.indexOf("logEvent login");
  expect(calls.slice(login, login + 3)).toEqual([
    "logEvent login",
    "setUserProperty account_type mail",
    "setUserId 100001",
  ]);
});

// The three rows share one set of expectations, so the member known to the legacy check ends
// signed out just like the unknown address.
for (const [who, email, password] of [
  ["a wrong password", "hanako.sato@example.jp", "Hanako-2024"],
  ["a member only the legacy check knows", "jiro.yamada@example.jp", "Jiro-2019"],
  ["an unknown address", "nobody@example.jp", "Nobody-2024"],
] as const) {
  test(`${who} asks the legacy check once and stays on the form, signed out`, async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openChooserFromFavorites(page);
    await page.getByRole("button", { name: "メールでログイン・登録" }).click();
    await emailField(page).fill(email);
    await passwordField(page).fill(password);
    await loginButton(page).click();

    const failed = page.getByRole("dialog", { name: "ログインに失敗しました。" });
    await expect(failed).toBeVisible();
    // Compares address and number at once: a second check would add a second entry and fail.
    expect(await legacyChecks(page)).toEqual([email]);
    expect(await signedIn(page)).toBe(false);
    // No button: a tap beside it closes it, and the typed values are still there.
    await page.mouse.click(10, 10);
    await expect(failed).toBeHidden();
    await expect(page).toHaveURL("/login");
    await expect(emailField(page)).toHaveValue(email);
    await expect(passwordField(page)).toHaveValue(password);
    expect(await analytics(page)).not.toContain("logEvent login");
  });
}

test("a Google account picked on the hosted page signs its member in", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openChooserFromFavorites(page);
  await pickGoogleAccount(page, "高橋 美咲");

  // This title ends in a full stop, which the e-mail sign-in's title lacks.
  const done = page.getByRole("dialog", { name: "ログインしました。" });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  expect(await signedIn(page)).toBe(true);
  const calls = await analytics(page);
  expect(calls).toContain("logEvent select_google_login");
  const login = calls.indexOf("logEvent login");
  expect(calls.slice(login, login + 3)).toEqual([
    "logEvent login",
    "setUserProperty account_type google",
    "setUserId 100003",
  ]);
});

test("a Google account without a member goes on to the sign-up confirmation", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openChooserFromFavorites(page);
  await pickGoogleAccount(page, "山本 陽菜");

  // The provider travels in the query, and no session exists yet at this point.
  await expect(page).toHaveURL("/sign_up_confirmation?loginSocialAccountType=google");
  expect(await signedIn(page)).toBe(false);
  expect(await analytics(page)).not.toContain("logEvent login");
});

test("the chooser's help page and close icon", async ({ page, openApp }) => {
  await openApp();
  await openChooserFromFavorites(page);
  await page.getByRole("button", { name: "Facebookログインでお困りの方" }).click();
  const help = page.getByRole("dialog", { name: "Facebookログインでお困りの方" });
  await expect(help).toBeVisible();
  await expect(help.getByRole("button", { name: "お問い合わせ" })).toBeVisible();
  await page.screenshot({ path: "test-results/sign_in_facebook_help.png" });
  // Back closes the help page, not the chooser.
  await page.goBack();
  await expect(help).toBeHidden();
  await expect(page).toHaveURL("/select_type_login");

  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  // Polled, because the call may be recorded a moment after the address has changed.
  await expect.poll(() => analytics(page)).toContain("logEvent signup_login_skip");
});
