import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { testCardExpiry } from "../../local-service/card_kit_cards";
import { bookingForm, openBookingForm } from "./booking_steps";
import { settled } from "./layout";
import { memberToken } from "./stand_in_service";

/** The ways of paying, as the payment section names them. */
const paymentLabels = {
  card: "クレジットカード",
  auPay: "au PAY（ネット支払い）",
  local: "現地決済",
} as const;

/** The payment section of the booking form. */
export const paymentSection = (page: Page) =>
  bookingForm(page).getByRole("region", { name: "支払い方法" });

export type PaymentWay = keyof typeof paymentLabels;

/** Chooses a way of paying and waits until the server has priced it. */
export async function pay(page: Page, way: PaymentWay): Promise<void> {
  const choice = paymentSection(page).getByRole("radio", { name: paymentLabels[way] });
  if (await choice.isChecked()) return;
  // The choice shows once the server has priced it.
  await choice.click();
  await expect(choice).toBeChecked();
  // The form then scrolls its section up; a tap during that scroll would land on another row.
  await settled(paymentSection(page));
}

/** The booking form of the standard plan, paid this way. */
export async function bookingPaidBy(
  page: Page,
  request: APIRequestContext,
  way: PaymentWay,
): Promise<void> {
  await openBookingForm(page, request);
  await pay(page, way);
}

/** Types a card into the card fields: a test card of the local kit by default. */
export async function fillCard(page: Page, number = "4242424242424242"): Promise<void> {
  const section = paymentSection(page);
  await section.getByRole("textbox", { name: "カード番号" }).fill(number);
  await section
    .getByRole("textbox", { name: "有効期限" })
    .pressSequentially(testCardExpiry().replace("/", ""));
  await section.getByRole("textbox", { name: "カード名義" }).fill("MISAKI TAKAHASHI");
  await section.getByRole("textbox", { name: "セキュリティコード" }).fill("123");
}

/** "予約内容を確認". */
export async function submitBooking(page: Page): Promise<void> {
  await page.getByRole("button", { name: "予約内容を確認" }).click();
}

/** "予約内容を確認": the confirmation's column, once the confirmation is the page. */
export async function openConfirmation(page: Page): Promise<Locator> {
  await submitBooking(page);
  await expect(page).toHaveURL(/\/reservation_form_confirm/);
  return page.getByRole("main").filter({ hasText: "内容を確認して予約を完了してください" });
}

/** "予約を完了" on the confirmation. */
export async function completeBooking(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/reservation_form_confirm/);
  await page.getByRole("button", { name: "予約を完了" }).click();
}

/** Waits past a payment window: its return is polled, then the booking is executed. */
export const afterPaymentWindow = { timeout: 15_000 };

/** The number the finish screen shows. */
export async function finishedCode(page: Page): Promise<string> {
  await expect(page.getByRole("heading", { name: "予約が完了いたしました。" })).toBeVisible(
    afterPaymentWindow,
  );
  const code = page.getByLabel("予約番号", { exact: true });
  await expect(code).toHaveText(/^MV\d{10}$/);
  return (await code.textContent()) ?? "";
}

/** The finish screen's number, once local-service lists it among the member's booked stays. */
export async function expectBooked(
  page: Page,
  request: APIRequestContext,
  customerId: number,
): Promise<string> {
  const code = await finishedCode(page);
  expect(await bookedCodes(request, customerId)).toContain(code);
  return code;
}

/** "予約を完了" of a card its issuer checks, and `answer` in the issuer's own window. */
export async function answerIssuer(page: Page, answer: "認証する" | "認証に失敗する") {
  const issuer = page.waitForEvent("popup");
  await completeBooking(page);
  await (await issuer).getByRole("button", { name: answer }).click();
}

/** "au PAYアプリを起動する" on the hand-off: the wallet's page it opens. */
export async function openWallet(page: Page): Promise<Page> {
  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "au PAYアプリを起動する" }).click();
  return opened;
}

/** A session of the member's own, opened on local-service beside the app's. */
async function sessionHeaders(request: APIRequestContext, customerId: number) {
  return { "X-MiravoAccessToken": await memberToken(request, customerId) };
}

/** One reservation as local-service records it. */
export async function recordedReservation(
  request: APIRequestContext,
  customerId: number,
  code: string,
): Promise<Record<string, unknown>> {
  const detail = await request.get(`/reservation/user/reservations/${code}`, {
    headers: await sessionHeaders(request, customerId),
  });
  expect(detail.ok()).toBe(true);
  return (await detail.json()) as Record<string, unknown>;
}

/** The member's booked reservations as local-service holds them, asked with a session of its own. */
export function bookedCodes(request: APIRequestContext, customerId: number): Promise<string[]> {
  return reservationCodes(request, customerId, 1);
}

/** The member's reservations of one division (1 booked, 2 stayed, 3 cancelled) in local-service. */
export async function reservationCodes(
  request: APIRequestContext,
  customerId: number,
  division: 1 | 2 | 3,
): Promise<string[]> {
  const list = await request.get(
    `/reservation/user/customers/reservations/list?reservation_div=${division}&per_page=50`,
    { headers: await sessionHeaders(request, customerId) },
  );
  const json = (await list.json()) as { reservation_list: { reservation_code: string }[] };
  return json.reservation_list.map((r) => r.reservation_code);
}
