/*
 * Walks a browser through the member's own pages: my page, points and coupons, coupon registration
 * and registration information, first as a member with a full wallet and then as a guest. The
 * member's tests share one set-up that picks the scenario, opens the app, signs in and ends on my
 * page. Several tests record the app's requests from a chosen moment on and compare the list
 * later, so where a recorder starts decides what it must hold. The expected expiry and history
 * dates are worked out from today in Japan or from the wallet fixture, not written down.
 */
import type { Page } from "@playwright/test";
import { pointCouponWallet } from "../local-service/fixtures/point_coupon_wallet";
import { fiscalYearOf, japanToday } from "../local-service/fixtures/stay_calendar";
import { expect, tab, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { dayLabelOf } from "./support/calendar_days";
import { pullDown } from "./support/pull_down";
import { queueFault } from "./support/stand_in_service";

// The theme's greys and purples are the brand's, not ours to change here.
const axe = (page: Page) => expectNoAxeViolations(page);

const menu = (page: Page) => page.getByRole("navigation", { name: "マイページメニュー" });
const couponCards = (page: Page) =>
  page.getByRole("list", { name: "お持ちのクーポン" }).getByRole("article");

/** The coupon pages the app asked for, in order. */
function couponPages(page: Page): string[] {
  // The array is handed back empty and filled by the listener as requests leave, so callers keep
  // the reference and read it later. Requests sent before the call are not in it, and one without
  // a page number is kept as an empty string.
  const pages: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/user/coupons/possession_list")) {
      pages.push(url.searchParams.get("page") ?? "");
    }
  });
  return pages;
}

test.describe("a signed-in member with a full wallet", () => {
  // The scenario is chosen before the app opens, and the sign-in comes before the tab is tapped,
  // so my page is first seen as a member's.
  test.beforeEach(async ({ page, useScenario, openApp, signIn }) => {
    await useScenario("point-coupon");
    await openApp();
    await signIn();
    await tab(page, "マイページ").click();
  });

  test("my page shows the member, the status and the member's menu; the points page its balances, history and coupons", async ({
    page,
    request,
  }) => {
    await expect(page).toHaveURL("/myPage");
    const header = page.getByRole("button", { name: /会員ID/ });
    await expect(header).toContainText("高橋 美咲");
    await expect(header).toContainText("会員ID : 100003");
    await expect(menu(page).getByRole("img", { name: "プラチナ" })).toBeVisible();
    await expect(menu(page).getByRole("button")).toHaveText([
      "会員ステータス",
      "閲覧履歴",
      "ポイント ・ クーポン",
      "各種設定",
      "ログアウト",
    ]);
    await expect(page.getByRole("heading", { name: "開発メニュー" })).toBeVisible();
    await page.screenshot({ path: "test-results/my_page_member.png", fullPage: true });
    await axe(page);

    // Both recorders start before the tap that opens the points page, so its very first requests
    // are caught.
    const pages = couponPages(page);
    const nameLookups: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith("/hotels/names")) {
        nameLookups.push(url.searchParams.get("public_ids") ?? "");
      }
    });
    await menu(page).getByRole("button", { name: "ポイント ・ クーポン" }).click();
    await expect(page).toHaveURL("/myPage/pointCoupon");
    await expect(page.getByText("12,800")).toBeVisible();
    // The points run out on the last day of the fiscal year that today in Japan falls in, so the
    // expected label moves with the calendar.
    const points = fiscalYearOf(japanToday()).last;
    await expect(page.getByText(`利用期限：${dayLabelOf(points)}`)).toBeVisible();
    await expect(page.getByText("合計 1200")).toBeVisible();
    await expect(
      page.getByText(/^\d{1,2}月\d{1,2}日 〜 \d{1,2}月\d{1,2}日$/).first(),
    ).toBeVisible();
    await expect(page.getByText("次のステータスまで")).toBeVisible();
    // A first digit of 1 to 9 turns zero away: ¥45,000 matches, ¥0 does not.
    await expect(page.getByText(/^¥[1-9][\d,]*$/).first()).toBeVisible();
    await expect(page.getByRole("img", { name: "ダイヤモンド" })).toBeVisible();

    const history = page.getByRole("table");
    const rows = history.getByRole("row");
    // Row 0 stands above the entries: the row at index 1 is compared with the wallet's history
    // entry 0 below.
    await expect(rows).toHaveCount(7);
    // A late UTC time is the next day in Japan; two lines of one hotel, one name request.
    const wallet = pointCouponWallet(100003);
    // The Z makes the stored time read as UTC; without it the time zone of the machine running the
    // test would decide. Japan is nine hours ahead, so 15:00 UTC or later falls on the next day:
    // 16:30 on the 9th becomes 01:30 on the 10th.
    const latest = japanToday(new Date(`${wallet.history?.[0]?.date}Z`));
    await expect(rows.nth(1)).toHaveText(
      new RegExp(
        `${dayLabelOf(latest)}丸の内グランドホテルへの宿泊でMiravoポイントが付与されました。350`,
      ),
    );
    await expect(rows.nth(3)).toContainText(
      "箱根湯本 早雲の宿への宿泊でMiravoポイントを使用しました。",
    );
    await expect(rows.nth(5)).toContainText("Miravoポイントが失効しました。");
    // Each entry is the whole public_ids value of one request, so this wants two requests with one
    // hotel each and no repeat. Sorting drops the order they left in. The rows above already show
    // both hotels' names, so the lookups have been sent by now.
    expect(nameLookups.sort()).toEqual(["30011", "30021"]);
    await page.screenshot({ path: "test-results/my_page_points.png" });
    await history.scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/my_page_history.png" });

    await expect(couponCards(page)).toHaveCount(10);
    // Read without waiting: the ten cards prove the first page has arrived, and a second page
    // asked for too early would show up here.
    expect(pages).toEqual(["1"]);
    await couponCards(page).last().scrollIntoViewIfNeeded();
    await expect(couponCards(page)).toHaveCount(12);
    expect(pages).toEqual(["1", "2"]);
    await axe(page);

    // Each card's conditions button says whose they are: a list of alike names tells nothing.
    const conditions = await couponCards(page).evaluateAll((cards) =>
      cards.map((card) => [
        card.getAttribute("aria-label"),
        card.querySelector("button")?.getAttribute("aria-label"),
      ]),
    );
    expect(conditions.map(([, name]) => name)).toEqual(
      conditions.map(([coupon]) => `対象施設・利用条件（${coupon}）`),
    );
    // Twelve cards must give at least five different names; the comparison above would also pass
    // if the cards were all called alike.
    expect(new Set(conditions.map(([, name]) => name)).size).toBeGreaterThan(4);

    const limited = couponCards(page).first();
    const limitedEnd = wallet.coupons[0]?.periodEnd.slice(0, 10) ?? "";
    await expect(limited).toContainText(`${dayLabelOf(limitedEnd)}まで利用可能`);
    await expect(limited).toContainText("3000 円引き");
    await expect(couponCards(page).nth(1)).toContainText("先着100組");
    // A plain string matches part of the accessible name, so this finds the button although its
    // label also carries the coupon's name.
    await limited.getByRole("button", { name: "対象施設・利用条件" }).click();
    const sheet = page.getByRole("dialog", { name: "対象施設・利用条件" });
    await expect(sheet.getByRole("listitem")).toHaveText([
      "丸の内グランドホテル",
      "箱根湯本 早雲の宿",
    ]);
    await expect(sheet).toContainText("※ ご予約金額10000円以上でご利用いただけます");
    await page.screenshot({ path: "test-results/my_page_coupon_sheet.png" });
    // A hotel opens over the sheet, which is there again on the way back.
    await sheet.getByRole("button", { name: "丸の内グランドホテル" }).click();
    await expect(page).toHaveURL("/hotel?public_id=30011");
    await page.goBack();
    await expect(page).toHaveURL("/myPage/pointCoupon");
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "閉じる" }).click();
    // The next sheet has the same name, so this one must be gone before the third card is tapped;
    // otherwise the locator could match the old sheet.
    await expect(sheet).toBeHidden();
    await couponCards(page).nth(2).getByRole("button", { name: "対象施設・利用条件" }).click();
    const allHotels = page.getByRole("dialog", { name: "対象施設・利用条件" });
    await expect(allHotels).toContainText("全施設利用可能");
    await allHotels.getByRole("button", { name: "閉じる" }).click();

    // A failed hotel lookup closes the overlay and says why; no sheet opens.
    await queueFault(request, { kind: "maintenance", path: "/hotel/hotels/names" });
    await limited.getByRole("button", { name: "対象施設・利用条件" }).click();
    // The one dialog may still be the progress overlay, so the count alone settles little; the
    // next check keeps retrying until the dialog left has neither the overlay's name nor the
    // sheet's.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await expect(page.getByRole("dialog")).not.toHaveAccessibleName(/処理中|対象施設・利用条件/);
  });

  test("the points page goes back to its top, and pulling it down loads it again from the first coupon page", async ({
    page,
  }) => {
    await menu(page).getByRole("button", { name: "ポイント ・ クーポン" }).click();
    await expect(couponCards(page)).toHaveCount(10);
    // Recording starts after the first ten cards are in, so the opening request for page 1 is not
    // counted and a later 1 can come from the reload alone.
    const pages = couponPages(page);
    const others: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith("/user/status") || path.endsWith("/reservations/aggregate")) {
        others.push(path.split("/").at(-1) ?? "");
      }
    });
    await couponCards(page).last().scrollIntoViewIfNeeded();
    await expect(couponCards(page)).toHaveCount(12);
    // The main region that holds the history table is picked, in case a covered page still in the
    // document has a main region too.
    const body = page.getByRole("main").filter({ has: page.getByRole("table") });
    // Far down, the go-to-top button floats over the list and takes it back up.
    await body.evaluate((element) => element.scrollTo({ top: 1700 }));
    const toTop = page.getByRole("button", { name: "トップへ戻る" });
    await expect(toTop).toBeInViewport();
    await toTop.click();
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(toTop).toBeHidden();
    await pullDown(body);
    // The 2 comes from scrolling down and the 1 from the pull; order counts, and a page asked for
    // twice would fail.
    await expect.poll(() => pages).toEqual(["2", "1"]);
    await expect.poll(() => others.sort()).toEqual(["aggregate", "status"]);
    // Ten cards and not twenty-two: the reload replaces the list of twelve instead of adding to
    // it.
    await expect(couponCards(page)).toHaveCount(10);
    await expect(page.getByText("12,800")).toBeVisible();
  });

  test("a coupon code is refused with the service's words, then registered, and the list reloads", async ({
    page,
  }) => {
    await menu(page).getByRole("button", { name: "ポイント ・ クーポン" }).click();
    await expect(couponCards(page)).toHaveCount(10);
    // Recording starts once the list has loaded, so anything noted from here on is a reload.
    const pages = couponPages(page);
    await page.getByRole("button", { name: "Miravoクーポンの登録" }).click();
    await expect(page).toHaveURL("/registerCoupon");
    const code = page.getByRole("textbox", { name: "Miravoクーポン" });

    // Leaving the field empty asks for a code; typing takes the message away.
    await code.focus();
    await code.blur();
    await expect(page.getByText("Miravoクーポンを入力してください")).toBeVisible();
    await code.fill("NOPE-0000");
    await expect(page.getByText("Miravoクーポンを入力してください")).toBeHidden();

    await page.getByRole("button", { name: "登録する" }).click();
    const refused = page.getByRole("dialog", { name: "無効なクーポンコードです。" });
    await expect(refused).toBeVisible();
    await refused.getByRole("button", { name: "閉じる" }).click();
    await expect(code).toHaveValue("NOPE-0000");

    // An expired code is told as such, not in the words of a failed payment.
    await code.fill("AUTUMN2025");
    await page.getByRole("button", { name: "登録する" }).click();
    const expired = page.getByRole("dialog", { name: "このクーポンは有効期限が切れています。" });
    await expect(expired).toBeVisible();
    await expired.getByRole("button", { name: "閉じる" }).click();
    await expect(code).toHaveValue("AUTUMN2025");
    expect(pages).toEqual([]);

    await code.fill("SPRING2026");
    await page.getByRole("button", { name: "登録する" }).click();
    const done = page.getByRole("dialog", { name: "クーポンを登録しました。" });
    await expect(done).toBeVisible();
    // The progress overlay closed before the dialog opened.
    await expect(page.getByRole("dialog", { name: "処理中" })).toHaveCount(0);
    await page.screenshot({ path: "test-results/my_page_coupon_registered.png" });
    await axe(page);
    await done.getByRole("button", { name: "閉じる" }).click();
    await expect(done).toBeHidden();
    await expect(page).toHaveURL("/registerCoupon");
    // The list was asked for again while the registration page was still on top, once and from
    // page 1.
    expect(pages).toEqual(["1"]);

    await page.goBack();
    await expect(page).toHaveURL("/myPage/pointCoupon");
    await expect(couponCards(page)).toHaveCount(10);
  });

  test("the registration information lists the member's rows and the app's version", async ({
    page,
  }) => {
    await page.getByRole("button", { name: /会員ID/ }).click();
    await expect(page).toHaveURL("/registration_info");
    // Definitions are picked by their place under the terms below: index 0 is 会員番号, 4 is 住所 and 8
    // is 生年月日.
    const rows = page.getByRole("definition");
    await expect(page.getByRole("term")).toHaveText([
      "会員番号",
      "名前",
      "ふりがな",
      "郵便番号",
      "住所",
      "電話番号",
      "メール",
      "性別",
      "生年月日",
      "メールマガジンを受け取る",
      "有効期限通知メール",
    ]);
    await expect(rows.nth(0)).toHaveText("100003");
    await expect(rows.nth(4)).toHaveText("北海道札幌市中央区北一条西2-1");
    await expect(rows.nth(8)).toHaveText("1995年7月21日");
    await expect(page.getByText(/^Miravo App ver \d+\.\d+\.\d+ for Android$/)).toBeVisible();
    await expect(page.getByRole("button", { name: "登録情報を変更" })).toBeVisible();
    await page.screenshot({ path: "test-results/my_page_registration_info.png", fullPage: true });
    await axe(page);
  });

  test("the development menu opens the environment chooser; signing out turns the page to the guest's", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "dev環境 接続先選択" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toBeHidden();

    await menu(page).getByRole("button", { name: "ログアウト" }).click();
    await expect(page.getByRole("button", { name: "会員登録(無料)" })).toBeVisible();
    await expect(menu(page).getByRole("button", { name: "ログイン" })).toBeVisible();
  });
});

test("a guest sees the sign-up header and the greyed member entries", async ({ page, openApp }) => {
  await openApp();
  await tab(page, "マイページ").click();
  await expect(page).toHaveURL("/myPage");
  await expect(page.getByRole("button", { name: "会員登録(無料)" })).toBeVisible();
  await expect(menu(page).getByRole("button")).toHaveText([
    "ログイン",
    "各種設定",
    "閲覧履歴",
    "ポイント ・ クーポン",
  ]);
  await expect(menu(page).getByRole("button", { name: "閲覧履歴" })).toBeDisabled();
  await expect(menu(page).getByRole("button", { name: "ポイント ・ クーポン" })).toBeDisabled();
  await expect(page.getByRole("heading", { name: "auサービス" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/my_page_guest.png", fullPage: true });
  await axe(page);

  await page.getByRole("button", { name: "会員登録(無料)" }).click();
  await expect(page).toHaveURL("/sign_up");
});

test("a guest opening a member's page by its address gets the sign-in chooser; a member the page", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  // Each address is a new load of the app, so the guard is met on entry, not by a tap inside a
  // running app.
  for (const address of ["/myPage/pointCoupon", "/registerCoupon", "/registration_info"]) {
    await page.goto(address);
    await expect(page).toHaveURL("/select_type_login");
    // A guest never had a session here, so the words about an expired one must not appear.
    await expect(page.getByText(/ログインの有効期限が切れました/)).toHaveCount(0);
  }
  await page.screenshot({ path: "test-results/my_page_guest_by_address.png" });
  await signIn();
  await page.goto("/myPage/pointCoupon");
  await expect(page).toHaveURL("/myPage/pointCoupon");
  await expect(page.getByRole("heading", { name: "Miravoポイント利用履歴" })).toBeVisible();
});
