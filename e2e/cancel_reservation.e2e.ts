/*
 * Drives the cancellation of a booked stay in a real browser, from the policy and the returned
 * benefits to the recorded fee, and through the cases where nothing may be cancelled. Tests start
 * from a named scenario and reach the screen through a fixture or the support steps. Where it
 * matters whether the server was asked, a request listener collects cancel calls into an array,
 * which must be attached before the tap it watches. Assertions on that array read it once, so they
 * come after a visible result has settled the screen.
 */
import type { Page } from "@playwright/test";
import { japanDayFromToday } from "../local-service/fixtures/stay_calendar";
import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { cancelWithReason, openCancellation } from "./support/cancel_steps";

/**
 * The returned array is live: the listener goes on pushing into it after the return, so a test
 * keeps one reference and reads it at several points. Requests made before the call are not in it.
 */
const cancelSent = (page: Page) => {
  const sent: string[] = [];
  page.on("request", (request) => {
    // The URL has to end with the path, so the same path followed by a query string would not be
    // counted.
    if (request.url().endsWith("/bundle_api/reservations/cancel")) sent.push(request.url());
  });
  return sent;
};

test("a booking that used coupons and points: what comes back, the reason, and the cancelled tab", async ({
  page,
  memberCancellation,
}) => {
  const sent = cancelSent(page);
  await memberCancellation("booking-with-benefits");

  const revocation = page.getByRole("region", { name: "クーポン/ポイントの返却情報" });
  await expect(revocation.getByRole("region", { name: "返却されるクーポン" })).toContainText(
    "春の旅クーポン",
  );
  await expect(revocation.getByRole("region", { name: "返却されないクーポン" })).toContainText(
    "冬の早割クーポン",
  );
  await expect(revocation.getByRole("region", { name: "返却されるポイント" })).toContainText(
    "Dudirポイント｜300P",
  );
  await expect(revocation.getByRole("region", { name: "返却されないポイント" })).toContainText(
    "Miravoポイント｜500P",
  );
  await expect(revocation).toContainText("ポイント即利用は返却対象外です。");
  await expect(revocation).toContainText("クレジットカードへ不足分の料金を請求いたします");
  await expect(page.getByRole("heading", { name: "キャンセルポリシー" })).toBeVisible();
  // Checking in today: the row of the day has begun at any hour the test runs.
  const policy = page.getByRole("region", { name: "キャンセルポリシー" });
  await expect(policy).toContainText("キャンセル料金が発生します");
  const dayRow = policy.getByRole("listitem").filter({ hasText: "（当日）の0時〜" });
  // Keeps the amount as text, yen sign and commas included, because it is compared as text again
  // after the cancellation. From a row reading "… ¥12,000" it takes "¥12,000".
  const shownFee = (await dayRow.textContent())?.match(/¥[\d,]+/)?.[0] ?? "";
  expect(shownFee).not.toBe("¥0");
  await page.screenshot({ path: "test-results/cancel_reservation.png" });
  await page.getByRole("button", { name: "キャンセル理由 未選択" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/cancel_reservation_form.png" });
  await expectNoAxeViolations(page);

  // Limited to the main area because the confirmation dialog has a button of the same name. The
  // locator is resolved anew at each use, so it serves both taps.
  const cancel = page.getByRole("main").getByRole("button", { name: "予約を取り消す" });
  await cancel.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("キャンセル理由を選択してください");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  // The tap without a reason ends at the dialog's notice, and no cancel request has left the page.
  expect(sent).toEqual([]);

  await page.getByRole("button", { name: "キャンセル理由 未選択" }).click();
  await page.getByRole("menuitem", { name: "日程を変更するため" }).click();
  await page.getByRole("textbox", { name: "フリーコメント" }).fill("予定が変わりました");
  await cancel.click();
  await expect(dialog).toContainText("予約をキャンセルしますか？");
  await dialog.getByRole("button", { name: "予約を取り消す" }).click();
  await expect(dialog).toContainText("キャンセルしました。");
  // The success text is awaited first, so the request has been issued by the time the array is
  // read. Exactly one entry also rules out a double send.
  expect(sent).toHaveLength(1);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL("/reservation/canceled");
  // Names match as substrings unless exact is set, so a longer name containing this one would
  // match as well.
  const cancelled = page.getByRole("list", { name: "キャンセル済み", exact: true });
  await expect(cancelled.getByRole("listitem")).toHaveCount(1);
  // The fee the service recorded is the one the policy showed.
  await cancelled.getByRole("listitem").getByRole("button", { name: "予約の詳細" }).click();
  // With a shown fee of "¥12,000" the region must contain "キャンセル料金¥12,000", with nothing between
  // label and amount.
  await expect(page.getByRole("region", { name: "キャンセル", exact: true })).toContainText(
    `キャンセル料金${shownFee}`,
  );
});

test("past the deadline the server refuses and the screen stays", async ({
  page,
  memberCancellation,
}) => {
  await memberCancellation("booking-past-deadline");
  await page.getByRole("button", { name: "キャンセル理由 未選択" }).click();
  await page.getByRole("menuitem", { name: "宿泊を中止するため" }).click();
  const cancel = page.getByRole("main").getByRole("button", { name: "予約を取り消す" });
  await cancel.click();
  const dialog = page.getByRole("dialog");
  // The confirmation is still offered past the deadline; the refusal comes only after this second
  // tap.
  await dialog.getByRole("button", { name: "予約を取り消す" }).click();
  await expect(dialog).toContainText("キャンセル締め切り日時を過ぎています。");
  // The progress dialog must be gone as well, since the unnamed dialog locator used next needs a
  // single match to click in.
  await expect(page.getByRole("dialog", { name: "処理中" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "OK" }).click();
  // The group accepts the bare path or one followed by a query, but not a longer path that merely
  // starts the same way.
  await expect(page).toHaveURL(/\/reservation_cancel(\?|$)/);
  await expect(cancel).toBeVisible();
});

/** Cancels the scenario's booked stay: its cancellation address afterwards. */
async function cancelledAddress(page: Page): Promise<string> {
  await openCancellation(page);
  // Read before cancelling, because the app moves on to the cancelled list afterwards and the
  // address would be lost.
  const address = page.url();
  await cancelWithReason(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("キャンセルしました。");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL("/reservation/canceled");
  return address;
}

/** The stay two days ago of the "stay-to-review" world. */
const stayedAddress = async () =>
  `/reservation_cancel?reservation_code=MV${japanDayFromToday(-2).slice(2).replaceAll("-", "")}0902`;

// Each row brings its own way to get an address, called once the member is signed in. The first
// cancels a booking through the screens; the second only builds a code from the date, so a stay on
// 2024-05-09 gives MV2405090902.
for (const [state, scenario, address, notice, label] of [
  [
    "cancelled",
    "booking-with-benefits",
    cancelledAddress,
    "この予約はキャンセル済みです。",
    "キャンセル済み",
  ],
  [
    "stayed",
    "stay-to-review",
    stayedAddress,
    "この予約はご宿泊済みのため、キャンセルできません。",
    "宿泊済み",
  ],
] as const) {
  test(`the cancellation address of a ${state} reservation offers no cancellation`, async ({
    page,
    useScenario,
    openApp,
    signIn,
  }) => {
    await useScenario(scenario);
    await openApp();
    await signIn();
    const opened = await address(page);
    // Attached after the address is obtained, because in the "cancelled" row that step sends a
    // cancel request of its own, which would break the empty check below.
    const sent = cancelSent(page);
    await page.goto(opened);
    await expect(page.getByRole("status")).toHaveText(notice);
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "予約を取り消す" })).toHaveCount(0);
    // A pattern rather than the full name, so the button would be found with a reason chosen as
    // well as with none.
    await expect(page.getByRole("button", { name: /キャンセル理由/ })).toHaveCount(0);
    expect(sent).toEqual([]);
    await expectNoAxeViolations(page);
  });
}

test("a cancellation tapped offline is not sent, says so, and goes through once tried again online", async ({
  page,
  context,
  memberCancellation,
}) => {
  await memberCancellation("booking-with-benefits");
  const sent = cancelSent(page);
  const reason = page.getByRole("button", { name: "キャンセル理由 未選択" });
  // The screen has to be loaded before the network goes, as it could not be fetched afterwards.
  await expect(reason).toBeVisible();
  await context.setOffline(true);
  await reason.click();
  await page.getByRole("menuitem", { name: "日程を変更するため" }).click();
  await page.getByRole("main").getByRole("button", { name: "予約を取り消す" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("キャンセルできませんでした");
  await expect(dialog).toContainText("キャンセルしていません。");
  // Playwright reports a request when it is issued, even if it then fails, so an empty array means
  // the app did not try to send.
  expect(sent).toEqual([]);
  await context.setOffline(false);
  await dialog.getByRole("button", { name: "もう一度試す" }).click();
  // Trying again leads back to the confirmation with its fee instead of sending at once, so a
  // second tap is needed before the single request goes out.
  await expect(dialog).toContainText("予約をキャンセルしますか？");
  await expect(dialog).toContainText(/キャンセル料金：¥[\d,]+/);
  await dialog.getByRole("button", { name: "予約を取り消す" }).click();
  await expect(dialog).toContainText("キャンセルしました。");
  expect(sent).toHaveLength(1);
});

test("the free comment's hint shows whole over its lines", async ({ page, memberCancellation }) => {
  await memberCancellation("reservations");
  const comment = page.getByRole("textbox", { name: "フリーコメント" });
  await comment.scrollIntoViewIfNeeded();
  // The hint is a separate element hidden from assistive technology, so it can't be found by role.
  // On the preceding axis [1] is the nearest earlier sibling.
  const hint = comment.locator("xpath=preceding-sibling::*[@aria-hidden='true'][1]");
  await expect(hint).toHaveText(
    "キャンセルになにか特別な理由がございましたら、ご記入くださいませ。",
  );
  // Nothing of it runs past its box, which lies within the field's frame.
  const fits = await hint.evaluate((box) => {
    const frame = box.closest("[data-frame]")?.getBoundingClientRect();
    const own = box.getBoundingClientRect();
    // Scroll sizes exceed client sizes when content overflows the box. Half a pixel is allowed for
    // fractional layout: a box ending at 200.4 passes in a frame ending at 200, one ending at
    // 200.6 does not. A missing frame gives false.
    return (
      box.scrollWidth <= box.clientWidth &&
      box.scrollHeight <= box.clientHeight &&
      frame !== undefined &&
      own.bottom <= frame.bottom + 0.5
    );
  });
  expect(fits).toBe(true);
  await comment.screenshot({ path: "test-results/cancel_comment_hint.png" });
});
