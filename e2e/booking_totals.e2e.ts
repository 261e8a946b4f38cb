import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  bookingForm,
  fillGuest,
  formTotal,
  openBookingForm,
  pickCoupon,
  usePoints,
} from "./support/booking_steps";
import {
  completeBooking,
  fillCard,
  finishedCode,
  pay,
  recordedReservation,
  submitBooking,
} from "./support/payment_steps";

const yen = (text: string) => Number(text.replaceAll(/[^\d]/g, ""));

/**
 * The breakdown as a member reads it: 予約金額, each line taken off, and 合計金額. Every yen
 * between the first and the last stands on a line.
 */
async function breakdownOf(scope: Locator) {
  const section = scope.getByRole("region", { name: "宿泊料金明細" });
  await expect(section.getByRole("region", { name: "合計金額" })).toBeVisible();
  const values = await section.locator("dd").allTextContents();
  const price = yen(values[0] ?? "");
  const off = values.flatMap((value) => {
    const taken = /- ¥([\d,]+)/.exec(value)?.[1];
    return taken === undefined ? [] : [yen(taken)];
  });
  const total = yen((await section.getByRole("region", { name: "合計金額" }).textContent()) ?? "");
  return { price, off, total };
}

async function expectLinesAddUp(scope: Locator) {
  const { price, off, total } = await breakdownOf(scope);
  expect(off.length).toBeGreaterThan(0);
  expect(price - off.reduce((sum, line) => sum + line, 0)).toBe(total);
  return total;
}

async function chooseCoupons(page: Page, ...names: string[]) {
  await bookingForm(page).getByRole("button", { name: "クーポンを選択" }).click();
  for (const name of names) await pickCoupon(page, name);
  await page.getByRole("button", { name: "決定" }).click();
  await expect(page).toHaveURL(/\/reservation_form$/);
}

test.describe("the amount shown is the amount booked", () => {
  const rows: [string, (page: Page) => Promise<void>][] = [
    [
      "two coupons picked ¥1,000 then 10%, paid at the hotel",
      async (page) => {
        await pay(page, "local");
        await chooseCoupons(page, "宿泊応援クーポン 1,000円引き", "連泊クーポン 10%引き");
      },
    ],
    [
      "points partly, by card",
      async (page) => {
        await usePoints(page, "一部利用", "1200");
        await fillCard(page);
      },
    ],
  ];

  for (const [name, steps] of rows) {
    test(name, async ({ page, request, useScenario, openApp, signIn }) => {
      await useScenario("booking-wallet");
      await openApp();
      const { member } = await signIn();
      await openBookingForm(page, request);
      await steps(page);
      const shown = await expectLinesAddUp(bookingForm(page));
      await expect(formTotal(page)).toContainText(`¥${shown.toLocaleString("en-US")}`);

      await submitBooking(page);
      await expect(page).toHaveURL(/\/reservation_form_confirm/);
      const confirmation = page
        .getByRole("main")
        .filter({ hasText: "内容を確認して予約を完了してください" });
      expect(await expectLinesAddUp(confirmation)).toBe(shown);

      await completeBooking(page);
      const code = await finishedCode(page);
      const recorded = await recordedReservation(request, member.customerId, code);
      expect(recorded.payment_amount).toBe(shown);
    });
  }
});

test("a corrected booking is confirmed and booked as corrected", async ({
  page,
  openApp,
  signIn,
  request,
}) => {
  await openApp();
  const { member } = await signIn();
  await openBookingForm(page, request);
  await pay(page, "card");
  await fillCard(page);
  await submitBooking(page);
  const paidBy = page.getByRole("region", { name: "支払方法" });
  await expect(paidBy).toContainText("クレジットカード");

  await page.getByRole("button", { name: "予約内容を修正" }).click();
  await expect(page).toHaveURL(/\/reservation_form$/);
  await fillGuest(page, "名前", "山田");
  await pay(page, "local");
  await submitBooking(page);
  await expect(paidBy).toContainText("現地決済");
  await expect(page.getByRole("region", { name: "宿泊者情報" })).toContainText("山田");

  await completeBooking(page);
  const code = await finishedCode(page);
  const recorded = await recordedReservation(request, member.customerId, code);
  expect(recorded.payment_type).toBe(1);
  expect(recorded.reserve_persons_information).toMatchObject({ last_name: "山田" });
});
