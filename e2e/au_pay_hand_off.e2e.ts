/*
 * Follows an au PAY payment from the app's hand-off page into the wallet's own page and back, and
 * checks where the booking and the money end up. The app stays open in the first test, is reloaded
 * before the payment in the second and during the final execution in the third. The first test
 * makes its booking by direct service calls and pushes the hand-off route itself; the other two go
 * through the booking form. App and wallet are two pages, so a step on one is often awaited on the
 * other.
 */
import type { APIRequestContext } from "@playwright/test";
import { stayCalls, validation } from "../local-service/booking_test_calls";
import { expect, tab, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { completeBooking, openWallet, submitBooking } from "./support/payment_steps";
import { memberToken, serviceCall } from "./support/stand_in_service";

/** An au PAY booking of member 100001 validated and executed once: the wallet's payment data. */
async function publishedAuPayBooking(request: APIRequestContext) {
  const token = await memberToken(request, 100001);
  const call = serviceCall(request);
  const { stayFor, guestLines } = stayCalls(call);
  const stay = await stayFor(token, 30021, [2, 3]);
  // The answer carries the reservation_request_key that each execution has to name, so validation
  // comes before any execute.
  const validated = await call(
    "/reservation/user/bundle_api/reservations/validation",
    token,
    validation(stay, await guestLines(token, stay), {}, 4),
  );
  const key = validated.json.reservation_request_key as string;
  // Returned as a closure over the token and the key, so a test can execute the same reservation
  // again. The bare call yields the wallet's payment data; a later one with aupay_information
  // finishes the booking.
  const execute = (parts: Record<string, unknown> = {}) =>
    call("/reservation/bundle_api/reservations/execute", token, {
      reservation_request_key: key,
      ...parts,
    });
  const wallet = (await execute()).json.aupay_information as Record<string, string | number>;
  return { wallet, execute };
}

test("the hand-off opens the wallet's page; its return closes the hand-off and the wallet's record books it", async ({
  page,
  openApp,
  request,
}) => {
  // Collected from before the app opens, so the check for the one-time code covers the start-up
  // output too.
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await openApp();
  const { wallet, execute } = await publishedAuPayBooking(request);
  // Renames the service's fields to those the route takes, all strings but the amount. Without a
  // router on the window the push does nothing, and the heading expected next fails the test.
  await page.evaluate(
    (information) => void window.__miravoRouter?.pushLocation("/au_pay_activator", information),
    {
      onetimeCode: String(wallet.onetime_code),
      gatewayBusinessOperatorCode: String(wallet.gateway_business_operator_code),
      sequenceNo: String(wallet.sequence_no),
      participatingStoreName: String(wallet.participating_store_name),
      storeName: String(wallet.store_name),
      paymentAmount: Number(wallet.payment_amount),
    },
  );
  await expect(page.getByRole("heading", { name: "au PAYアプリを起動します" })).toBeVisible();
  await page.screenshot({ path: "test-results/au_pay_hand_off.png" });
  await expectNoAxeViolations(page);

  const walletPage = await openWallet(page);
  await expect(walletPage.getByRole("heading", { name: "au PAY お支払い" })).toBeVisible();
  // The amount is grouped as in Japan: 12000 is looked for as ¥12,000.
  await expect(
    walletPage.getByText(`¥${Number(wallet.payment_amount).toLocaleString("ja-JP")}`),
  ).toBeVisible();
  // Listened for before the tap: the page may close before the tap's own wait is over.
  const closed = walletPage.waitForEvent("close");
  await walletPage.getByRole("button", { name: /（001）/ }).click();
  await closed;
  // The return link popped the hand-off page; the payment's one-time code was never logged.
  await expect(page).toHaveURL("/home");
  expect(logged.filter((line) => line.includes(String(wallet.onetime_code)))).toEqual([]);

  // The call reports a payment error, yet a reservation code comes back: the 001 result the wallet
  // recorded decides, not the caller's flag.
  const done = await execute({
    aupay_information: { sequence_no: wallet.sequence_no, is_payment_error: true },
  });
  expect(done.json.reservation_code).toMatch(/^MV\d{10}$/);
});

test("a reload on the hand-off: it says it cannot go on, the wallet's return points to 予約確認, and the paid wallet is given back", async ({
  page,
  memberBooking,
  request,
}) => {
  await memberBooking("auPay");
  await submitBooking(page);
  await completeBooking(page);
  const walletPage = await openWallet(page);

  // The app is loaded anew while the wallet is open, and the member pays there.
  await page.reload();
  await walletPage.getByRole("button", { name: /（001）/ }).click();
  // The wallet page is expected to rest on the return address here, with the result in its query,
  // instead of closing as in the first test.
  await expect(walletPage).toHaveURL(/\/aupay_return\.html\?resultCd=001/);
  const notice = page.getByRole("dialog");
  await expect(notice).toContainText(
    "au PAYのお支払い情報が見つからないため、お支払いに進めません。",
  );
  await notice.getByRole("button", { name: "予約確認" }).click();
  await expect(page).toHaveURL("/reservation/booking");

  // Back at home, the wallet's return link finds no booking waiting for it.
  await tab(page, "ホーム").click();
  await page.evaluate(() => window.__miravoLinks?.openLink("mvo://redirect?resultCd=001"));
  await expect(page.getByRole("dialog")).toContainText("予約の状態は予約確認でご確認ください。");

  // No booking came of the payment: once the booking's lifetime ends, the money goes back.
  await request.post("/__local/pending_bookings/expire");
  const payments = (await (await request.get("/__local/wallet_payments")).json()) as {
    result: string | null;
    outcome: string | null;
  }[];
  // A one-element array also proves that the member was charged once; the entry's other fields are
  // left open.
  expect(payments).toEqual([expect.objectContaining({ result: "001", outcome: "refunded" })]);
});

test("a reload while a paid wallet's booking is being completed: the next start says it was paid and points to 予約確認", async ({
  page,
  memberBooking,
}) => {
  await memberBooking("auPay");
  await submitBooking(page);
  // The promise's executor runs at once, so the real resolve has replaced this empty function
  // before any request can be held.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let finals = 0;
  await page.route("**/reservation/bundle_api/reservations/execute", async (route) => {
    const body = route.request().postDataJSON() as { aupay_information?: unknown } | null;
    // The first execution, which only fetches the payment data, passes through; the one after the
    // payment is counted and held.
    if (!body?.aupay_information) return route.continue();
    finals += 1;
    // The final execution is in flight when the app is loaded anew.
    await held;
    // The reload may already have dropped this request, and the abort can then fail; the catch
    // keeps that from failing the test.
    await route.abort().catch(() => {});
  });
  await completeBooking(page);
  await (await openWallet(page)).getByRole("button", { name: /（001）/ }).click();
  // Reloading any earlier would catch the app before it had begun to complete the booking, which
  // is a different case.
  await expect.poll(() => finals).toBe(1);
  await page.reload();
  // Let go only after the reload, so the old page never gets an answer.
  release();
  const notice = page.getByRole("dialog").filter({ hasText: "au PAYでお支払い済みの予約" });
  await expect(notice).toContainText("予約の状態は予約確認でご確認ください。");
  await expect(notice).toContainText("予約が完了していない場合は、翌営業日頃に返金いたします。");
  await notice.getByRole("button", { name: "予約確認" }).click();
  await expect(page).toHaveURL("/reservation/booking");
});
