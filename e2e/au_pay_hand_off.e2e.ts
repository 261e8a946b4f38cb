import type { APIRequestContext } from "@playwright/test";
import { stayCalls, validation } from "../local-service/booking_test_calls";
import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { memberToken, serviceCall } from "./support/stand_in_service";

/** An au PAY booking of member 100001 validated and executed once: the wallet's payment data. */
async function publishedAuPayBooking(request: APIRequestContext) {
  const token = await memberToken(request, 100001);
  const call = serviceCall(request);
  const { stayFor, guestLines } = stayCalls(call);
  const stay = await stayFor(token, 30021, [2, 3]);
  const validated = await call(
    "/reservation/user/bundle_api/reservations/validation",
    token,
    validation(stay, await guestLines(token, stay), {}, 4),
  );
  const key = validated.json.reservation_request_key as string;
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
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await openApp();
  const { wallet, execute } = await publishedAuPayBooking(request);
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

  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "au PAYアプリを起動する" }).click();
  const walletPage = await opened;
  await expect(walletPage.getByRole("heading", { name: "au PAY お支払い" })).toBeVisible();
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

  const done = await execute({
    aupay_information: { sequence_no: wallet.sequence_no, is_payment_error: true },
  });
  expect(done.json.reservation_code).toMatch(/^MV\d{10}$/);
});
