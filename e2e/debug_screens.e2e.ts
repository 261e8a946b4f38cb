/*
 * Checks the debug menu, whose buttons open single screens, and the tutorial, whose dots follow a
 * horizontally scrolled pager. The menu is read twice, as a guest and as a member, to find the one
 * entry that depends on signing in. Both tests also use the browser's back step to see whether a
 * screen was pushed or replaced.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * allTextContents does not wait for anything, so a test must first see something of the menu on
 * screen or it may read an empty list.
 */
const entries = (page: Page) =>
  page.getByRole("navigation", { name: "画面一覧" }).getByRole("button").allTextContents();

test("the debug list opens screens; account linking is listed only with a stored token", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp("/debug");
  await expect(page.getByRole("heading", { name: /^レイアウト確認用/ })).toBeVisible();
  const guest = await entries(page);
  expect(guest).toHaveLength(20);
  expect(guest[0]).toBe("API 疎通確認用ボタン");
  expect(guest).not.toContain("外部アカウント連携");

  await page.getByRole("button", { name: "チュートリアル画面" }).click();
  await expect(page).toHaveURL("/tutorial");
  await page.goBack();
  await expect(page).toHaveURL("/debug");
  await page
    .getByRole("button", { name: "サインアップ登録確認(規約、個人情報保護も含む)画面" })
    .click();
  await expect(page).toHaveURL("/sign_up_confirmation?loginSocialAccountType=google");
  await page.goBack();
  // The search entry replaces the stack: nothing is left to go back to.
  await page.getByRole("button", { name: "さがす画面" }).click();
  await expect(page).toHaveURL("/home");

  await signIn();
  // The full load builds the menu again, now with the session that signIn left.
  await page.goto("/debug");
  await expect(page.getByRole("button", { name: "外部アカウント連携" })).toBeVisible();
  const member = await entries(page);
  const linking = member.indexOf("外部アカウント連携");
  // Checks the entry's place as well as its presence: directly between these two neighbours.
  expect(member[linking - 1]).toBe("カレンダー");
  expect(member[linking + 1]).toBe("ポイントクーポン");
  await page.screenshot({ path: "test-results/debug_screen.png" });
});

test("the tutorial's dots follow the pages and its button leaves for the sign-up", async ({
  page,
  openApp,
}) => {
  await openApp("/tutorial");
  const dots = page.locator("[aria-hidden='true'] > span");
  // Gives -1 while no dot is marked, so the callers poll it.
  const current = () =>
    dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute("data-current")));
  await expect.poll(current).toBe(0);
  await page
    .getByRole("region", { name: "チュートリアル" })
    .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 2 }));
  await expect.poll(current).toBe(2);
  await expect(page.getByRole("heading", { name: "ページ3" })).toBeInViewport();
  await page.screenshot({ path: "test-results/tutorial_screen.png" });

  await page.getByRole("button", { name: "はじめる" }).click();
  await expect(page).toHaveURL("/sign_up");
  await page.goBack();
  // Back skips the tutorial, so its button must have replaced the history entry instead of adding
  // one.
  await expect(page).not.toHaveURL("/tutorial");
});
