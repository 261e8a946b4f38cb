/*
 * Follows an amount of money from the form through the confirmation to the recorded reservation,
 * and for one booking on through its cancellation. bookAsShown is the shared path: it reads the
 * total once on the form and holds the later stages to that number. The tests differ in what they
 * do to the price first, with coupons, points or a change of payment. The wallet scenario is set
 * before the booking is opened wherever points or coupons are used.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  bookingForm,
  breakdownOf,
  fillGuest,
  formTotal,
  pickCoupon,
  usePoints,
  yen,
} from "./support/booking_steps";
import { cancelWithReason, openCancellation } from "./support/cancel_steps";
import {
  completeBooking,
  fillCard,
  finishedCode,
  openConfirmation,
  pay,
  recordedReservation,
  submitBooking,
} from "./support/payment_steps";
import { memberWallet } from "./support/stand_in_service";

/** Every yen between the breakdown's 予約金額 and its 合計金額 stands on a line. */
async function expectLinesAddUp(scope: Locator) {
  const { price, off, total } = await breakdownOf(scope);
  // Without a discount line the sum below would only compare the price with itself, so a breakdown
  // that dropped its coupon could pass.
  expect(off.length).toBeGreaterThan(0);
  // For example, a price of 20,000 with lines of 1,000 and 1,900 must show a total of 17,100. A
  // discount missing from the lines, or listed twice, breaks the equation.
  expect(price - off.reduce((sum, line) => sum + line, 0)).toBe(total);
  return total;
}

async function chooseCoupons(page: Page, ...names: string[]) {
  await bookingForm(page).getByRole("button", { name: "クーポンを選択" }).click();
  // Picked one after another in the order given, which matters when a fixed amount and a
  // percentage are combined: on 20,000, taking 1,000 and then 10% leaves 17,100, the reverse
  // 17,000.
  for (const name of names) await pickCoupon(page, name);
  await page.getByRole("button", { name: "決定" }).click();
  await expect(page).toHaveURL(/\/reservation_form$/);
}

/**
 * Books the priced form: the form's lines add up to its total, the confirmation's to the same
 * total, and that is the payment amount the reservation is recorded with. Its number.
 */
async function bookAsShown(page: Page, request: APIRequestContext, customerId: number) {
  const shown = await expectLinesAddUp(bookingForm(page));
  await expect(formTotal(page)).toContainText(`¥${shown.toLocaleString("en-US")}`);

  const confirmation = await openConfirmation(page);
  // Compared with the form's total and not just with its own lines, since a confirmation could add
  // up correctly and still show another price.
  expect(await expectLinesAddUp(confirmation)).toBe(shown);

  await completeBooking(page);
  const code = await finishedCode(page);
  const recorded = await recordedReservation(request, customerId, code);
  expect(recorded.payment_amount).toBe(shown);
  return code;
}

test.describe("the amount shown is the amount booked", () => {
  // Each row is a test name and the steps that price the form; the booking and its checks are the
  // same for all rows.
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
    test(name, async ({ page, request, useScenario, memberBooking }) => {
      await useScenario("booking-wallet");
      const { member } = await memberBooking();
      await steps(page);
      await bookAsShown(page, request, member.customerId);
    });
  }
});

test("a corrected booking is confirmed and booked as corrected", async ({
  page,
  memberBooking,
  request,
}) => {
  const { member } = await memberBooking("card");
  await fillCard(page);
  await submitBooking(page);
  // A locator is looked up anew at each use, so this one also serves the second confirmation after
  // the correction.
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
  // 1 is the type for payment at the hotel, so the record carries the corrected choice and not the
  // card first submitted.
  expect(recorded.payment_type).toBe(1);
  expect(recorded.reserve_persons_information).toMatchObject({ last_name: "山田" });
});

test("a booking with points and a coupon cancelled once a fee is due: the fee shown is the fee recorded, and the wallet gets back what the screen said", async ({
  page,
  request,
  useScenario,
  memberBooking,
}) => {
  await useScenario("booking-wallet");
  // Two days ahead the row from three days before has begun, at any hour.
  const { member } = await memberBooking("local", 2);
  // Taken before any points or coupon are used, as the baseline for the comparison after the
  // cancellation.
  const before = await memberWallet(request, member.customerId);
  await usePoints(page, "一部利用", "800");
  await chooseCoupons(page, "宿泊応援クーポン 1,000円引き");
  const code = await bookAsShown(page, request, member.customerId);
  await page.getByRole("button", { name: "トップページへ" }).click();

  await openCancellation(page, code);
  const policy = page.getByRole("region", { name: "キャンセルポリシー" });
  await expect(policy).toContainText("キャンセル料金が発生します");
  const begun = policy.getByRole("listitem").filter({ hasText: "（3日前）の0時〜" });
  // The fee is read from the policy row in force before cancelling, then compared with the
  // recorded one. It must be above zero, or a booking without a fee would prove nothing.
  const shownFee = yen((await begun.textContent())?.match(/¥[\d,]+/)?.[0] ?? "");
  expect(shownFee).toBeGreaterThan(0);
  const revocation = page.getByRole("region", { name: "クーポン/ポイントの返却情報" });
  await expect(revocation.getByRole("region", { name: "返却されるクーポン" })).toContainText(
    "宿泊応援クーポン 1,000円引き",
  );
  await expect(revocation.getByRole("region", { name: "返却されないポイント" })).toContainText(
    "Miravoポイント｜800P",
  );

  await cancelWithReason(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("キャンセルしました。");
  await dialog.getByRole("button", { name: "OK" }).click();
  const recorded = await recordedReservation(request, member.customerId, code);
  expect(recorded.actual_cancel_information).toMatchObject({ cancel_amount: shownFee });
  // The coupon came back; the 800 points stay kept, as the screen said.
  expect(await memberWallet(request, member.customerId)).toEqual({
    point: before.point - 800,
    coupons: before.coupons,
  });
});
