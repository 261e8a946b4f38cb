/*
 * Checks how the tabs, the back button, the coach marks and the page stack behave together. Some
 * tests start with openApp; the coach-mark, deep-path and unknown-address ones call
 * finishOnboarding and load a path themselves, so that tours and the sign-in chooser are still to
 * come. The page's own hooks, such as its router, open pages inside the running app, whereas goto
 * starts the app anew. Since covered pages stay in the document, the checks lean on the address,
 * on names and on what is visible.
 */
import type { Page } from "@playwright/test";
import { coachMarks, expect, tab, tabBar, test } from "./fixtures";
import { closeChooser, finishOnboarding, openInApp } from "./open_home";
import { openBookedList } from "./support/reservation_list";

/**
 * Counts the calls of one analytics method whose first argument is the given name. The filter runs
 * inside the page, so the two strings are passed along as arguments rather than captured; a page
 * without the recorder gives 0.
 */
function calls(page: Page, method: string, name: string) {
  return page.evaluate(
    ([m, n]) =>
      (window.__miravoKits?.calls("analytics") ?? []).filter(
        (call) => call.method === m && call.args[0] === n,
      ).length,
    [method, name] as const,
  );
}

test("the home tab shows the five tabs; signed out, favourites asks for sign-in", async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page).toHaveURL("/home");
  for (const label of ["ホーム", "さがす", "お気に入り", "予約確認", "マイページ"]) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
  await page.screenshot({ path: "test-results/navigation_home.png" });

  await tab(page, "お気に入り").click();
  await expect(page).toHaveURL("/select_type_login");
  await expect(page.getByRole("button", { name: "メールでログイン・登録" })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // The chooser is left by its close icon only.
  await page.goBack();
  await expect(page).toHaveURL("/select_type_login");
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
  // The tap led to the chooser and not into the tab, so home is still the current one.
  await expect(tab(page, "お気に入り")).not.toHaveAttribute("aria-current", "page");
});

test("the search tab opens the destination page full screen, closed by its close mark", async ({
  page,
  openApp,
}) => {
  await openApp();
  await tab(page, "さがす").click();
  await expect(page).toHaveURL("/search_hotel_destination_condition");
  await expect(page.getByRole("combobox", { name: "行き先・宿名でさがす" })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await page.screenshot({ path: "test-results/navigation_destination.png" });
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  await expect(tab(page, "ホーム")).toHaveAttribute("aria-current", "page");
});

test("re-tapping the reservation tab pops its pushed page, then scrolls the list up", async ({
  page,
  openApp,
  signIn,
  useScenario,
}) => {
  await useScenario("reservations");
  await openApp();
  await signIn();
  const booked = await openBookedList(page);
  await expect(tab(page, "予約確認")).toHaveAttribute("aria-current", "page");
  await booked.getByRole("button", { name: "予約の詳細" }).first().click();
  await expect(page).toHaveURL(/\/reservation_detail(\?|$)/);
  await expect(tabBar(page)).toBeVisible();
  await tab(page, "予約確認").click();
  await expect(page).toHaveURL("/reservation/booking");

  // The list's parent is the box that scrolls, so the position is set and read there.
  const scroller = booked.locator("xpath=..");
  // With the pushed page already gone, the second tap has nothing to pop and scrolls instead. The
  // list must be tall enough to scroll, or 0 would be reached without the tap.
  await scroller.evaluate((element) => element.scrollTo({ top: 1500 }));
  await tab(page, "予約確認").click();
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  await page.screenshot({ path: "test-results/navigation_reservations.png" });
});

test("the profile screen sends its screen view and event once", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn();
  await page.goto("/edit_profile");
  await expect(page).toHaveURL("/edit_profile");
  await expect(page.getByRole("heading", { name: "会員情報の編集" })).toBeVisible();
  // Covered and shown again: the same screen, so nothing is sent again.
  await page.evaluate(() => void window.__miravoRouter?.pushLocation("/hotel?public_id=30011"));
  await expect(page).toHaveURL("/hotel?public_id=30011");
  await page.goBack();
  await expect(page).toHaveURL("/edit_profile");
  // The event is polled because it may come late; the screen view is then read once. Both counts
  // are taken after the cover and return, so a second send would make 2.
  await expect.poll(() => calls(page, "logEvent", "change_user_info")).toBe(1);
  expect(await calls(page, "logScreenView", "/change-user-info")).toBe(1);
});

test("a fresh profile shows the tab-bar coach marks after the home ones, once", async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.goto("/");
  await closeChooser(page);
  // Two steps belong to home and the next two to the tab bar, four taps in all; the last one
  // clears them.
  await expect(coachMarks(page)).toContainText("タップして宿を検索");
  await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  await expect(coachMarks(page)).toContainText("カテゴリー別の");
  await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  await expect(coachMarks(page)).toContainText("人気の宿や割引プランをみる");
  await page.screenshot({ path: "test-results/navigation_coach_mark.png" });
  await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  await expect(coachMarks(page)).toContainText("行き先やキーワードでさがす");
  await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  await expect(coachMarks(page)).toHaveCount(0);

  await page.reload();
  await closeChooser(page);
  // Home must be drawn before absence means anything: right after a reload there would be no coach
  // marks either way.
  await expect(tab(page, "ホーム")).toBeVisible();
  await expect(page.getByRole("button", { name: "行き先・宿名" })).toBeVisible();
  await expect(coachMarks(page)).toHaveCount(0);
});

test("a tour holds the focus over an inert home, Escape leaves it, and one seen leaves with its page", async ({
  page,
}) => {
  // Without hotelTour the profile would count the hotel's tour as seen, and the last part of this
  // test would have none to show.
  await finishOnboarding(page, { hotelTour: true });
  await page.goto("/");
  await closeChooser(page);
  await expect(coachMarks(page)).toContainText("タップして宿を検索");
  // A locator is looked up anew at each use, so this one also finds the button of the tour that
  // follows.
  const next = coachMarks(page).getByRole("button", { name: "次へ" });
  await expect(next).toBeFocused();
  // Each press must leave the focus on one element inside the tour; a focus that slipped to the
  // page behind would give 0.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press("Tab");
    await expect(coachMarks(page).locator(":focus")).toHaveCount(1);
  }
  await page.keyboard.press("Escape");
  // The tab bar's own tour follows the home one, and takes the focus in turn.
  await expect(coachMarks(page)).toContainText("人気の宿や割引プランをみる");
  await expect(next).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(coachMarks(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "行き先・宿名" })).toBeVisible();

  // The hotel's tour, once on screen, does not stay over a page opened on top of it.
  await page.evaluate(() => window.__miravoLinks?.openLink("mvo://hotels/30011"));
  await expect(coachMarks(page)).toContainText("お気に入りの宿を登録");
  await openInApp(page, "/edit_profile");
  await expect(page.getByRole("heading", { name: "会員情報の編集" })).toBeVisible();
  await expect(coachMarks(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "丸の内グランドホテル", level: 1 })).toBeVisible();
  await expect(coachMarks(page)).toHaveCount(0);
});

test("the back button pops only pages on screen, and leaves once there are none", async ({
  page,
  openApp,
}) => {
  await openApp();
  // Runs steps parted by semicolons in one go inside the page: "push /hotel;go /home" pushes a
  // page, then sets the location. A push is not awaited, so the next step follows at once.
  const router = (run: string) =>
    page.evaluate((code) => {
      const r = window.__miravoRouter!;
      for (const step of code.split(";")) {
        const [kind, path] = step.split(" ") as ["go" | "push", string];
        if (kind === "go") r.goLocation(path);
        else void r.pushLocation(path);
      }
    }, run);
  // The ranking page belongs to the home tab: it is still there after a visit to my page, and back
  // goes to home, not to the tab visited in between.
  await router("push /home/rankingList");
  await tab(page, "マイページ").click();
  await tab(page, "ホーム").click();
  await expect(page).toHaveURL("/home/rankingList");
  await page.goBack();
  await expect(page).toHaveURL("/home");
  // As after a failed session renewal: the stack set anew, the chooser on top.
  await router("push /hotel;push /edit_profile;go /home;push /select_type_login");
  await expect(page).toHaveURL("/select_type_login");
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(page).toHaveURL("/home");
  // The go step dropped the two pages pushed before it, so nothing lies under home and back
  // returns to the blank page the browser tab began with.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("opened at a deep path on a fresh install, the home coach marks wait for the home screen", async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.goto("/init_password");
  await expect(page.getByRole("heading", { name: "パスワードのリセット" })).toBeVisible();
  await expect(coachMarks(page)).toBeHidden();
  await page.getByRole("button", { name: "戻る" }).click();
  // Under it, the sign-in chooser that the splash put over home.
  await expect(coachMarks(page)).toBeHidden();
  await closeChooser(page);
  await expect(coachMarks(page)).toContainText("タップして宿を検索");
  await page.screenshot({ path: "test-results/navigation_deep_path_coach_mark.png" });
});

test("opened at another tab on a fresh install, the tab bar still works and home shows its coach marks", async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.goto("/myPage");
  await expect(tab(page, "マイページ")).toHaveAttribute("aria-current", "page");
  await expect(coachMarks(page)).toBeHidden();
  await tab(page, "ホーム").click();
  await expect(page).toHaveURL("/home");
  await expect(coachMarks(page)).toContainText("タップして宿を検索");
});

test("an address that is none of ours shows the not-found page, not home", async ({ page }) => {
  await finishOnboarding(page);
  await page.goto("/no_such_page");
  await expect(page.getByRole("alert")).toHaveText("お探しのページが見つかりませんでした。");
  // The address stays as typed, with no redirect.
  await expect(page).toHaveURL("/no_such_page");
});
