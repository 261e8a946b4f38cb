// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { CancelReasonKind } from "../../../model/reservation/cancel_reason_kind";
import { createCancelReservationRequest } from "../../../model/reservation/cancellation_records";
import type { ReservationDetail } from "../../../model/reservation/reservation_detail";
import type { ResponseAuPayInformation } from "../../../model/reservation_execute/reservation_execute_response";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import { PointType } from "../../../model/reservation_form/use_point_immediately";
import { ReservationDiv } from "../../../model/reservation_list/reservation_div";
import { ProviderContainer } from "../../../platform/provider";
import { HotelRepository } from "../../../repository/client/hotel_repository";
import { ReserveRepository } from "../../../repository/client/reserve_repository";
import { auPayPaymentUrl, auPayServiceStateOf } from "../../../service/au/au_pay_service";
import { cancelCouponPointRevocationCheckServiceProvider as revocationCheck } from "../../../service/reservation/cancel_coupon_point_revocation_check_service";
import { reservationDetailServiceProvider as reservationDetail } from "../../../service/reservation/reservation_detail_service";
import { maxUsePoint } from "../../../service/reservation_form/discounts_recheck";
import { reservationFormConfirmationScreenServiceProvider as confirmation } from "../../../service/reservation_form/reservation_form_confirmation_screen_service";
import {
  reservationFormScreenServiceProvider as form,
  type ReservationFormScreenService,
} from "../../../service/reservation_form/reservation_form_screen_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { cancelScreenOf } from "../../../testing/cancel_screen_reading";
import { commitStayFromToday } from "../../../testing/condition_stay";
import { localHosts } from "../../../testing/dev_flavors";
import { routeAxiosToLocalService, signInSeededMember } from "../../../testing/local_service_axios";
import { testCard } from "../../../testing/validated_booking";
import { shortDateText } from "../../../util/extensions/short_date_text";
import type { ChargeDetailInputs } from "./accommodation_charge_detail_section";
import { confirmationChargeInputs } from "./confirmation_charge_inputs";
import { formChargeInputs } from "./form_charge_inputs";

// The showcase hotel: a member offer, points used at once, and a plan taking every way of paying.
const hotel = 30011;
const plan = 3001180;
const tenPercent = "TRIP10-100001";
const thousandYen = "THANKS-100001";

let service: ReturnType<typeof routeAxiosToLocalService>;
let container: ProviderContainer;

/** The lines between the price and the total, by name: the breakdown's, or the detail's as its payment section shows them. */
const linesOf = (lines: ChargeDetailInputs) => ({
  price: lines.reservationPrice,
  hotelDiscount: lines.hotelDiscount,
  coupons: lines.couponDiscounts.reduce((sum, pair) => sum + pair.discountPrice, 0),
  points:
    (lines.showMiravoPoint ? lines.miravoPointUsed : 0) +
    (lines.showDudirPoint ? lines.dudirPointUsed : 0),
  total: lines.totalPrice,
});
const detailLinesOf = (detail: ReservationDetail) => ({
  price: detail.beforeHotelDiscountAmount,
  hotelDiscount: detail.hotelDiscount,
  coupons: detail.discountCoupon ?? 0,
  points: detail.discountPoint ?? 0,
  total: detail.paymentAmount ?? 0,
});

/** What the lines leave of the price: every yen between the two must be a line. */
const left = (lines: ReturnType<typeof linesOf>) =>
  lines.price - lines.hotelDiscount - lines.coupons - lines.points;

/** Days ahead for two nights, as the search condition holds it; the offer it sells with a room free. */
async function bookedStay(ahead: number): Promise<ReservationFormScreenArguments> {
  const { checkin: day, checkout: out } = commitStayFromToday(container, ahead, 2);
  const plans = await new HotelRepository().requestHotelsPlan(hotel, {
    checkin: shortDateText(day),
    checkout: shortDateText(out),
    number_of_rooms: 1,
    number_of_adults: 2,
    is_login: true,
  });
  // Which rooms are free follows the date: the plan's first offer in a room with one free.
  const free = (roomId: number | undefined) =>
    (plans.rooms.find((room) => room.id === roomId)?.stock ?? 0) > 0;
  const planRoom = plans.planRooms.find((offer) => offer.planId === plan && free(offer.roomId));
  if (!planRoom) throw new Error("the plan is not sold");
  return {
    hotelName: "丸の内グランドホテル",
    publicId: hotel,
    planId: plan,
    roomId: planRoom.roomId,
    planRoom,
  };
}

type Step = (form: ReservationFormScreenService, state: ReservationFormScreenState) => unknown;

const pick =
  (...codes: string[]): Step =>
  async (service) => {
    for (const code of codes) {
      const state = await service.future;
      const coupon = [
        ...state.availableCoupons,
        ...state.couponsCompatibleWithSelectedCoupons,
      ].find((c) => c.couponCode === code);
      if (!coupon) throw new Error(`${code} cannot be picked`);
      await service.selectCoupon(coupon);
    }
  };
const points =
  (amount?: number): Step =>
  async (service, state) =>
    service.updateUsePoint(PointType.miravo, amount ?? maxUsePoint(state, PointType.miravo));
const immediate =
  (value: boolean): Step =>
  (service) =>
    service.changeEnableUsePointImmediately(value);
const paying =
  (type: Pay): Step =>
  (service) =>
    service.changeSelectedPaymentType(type);

/** A test card of the local kit in the card fields, read only when paying by card. */
function typeCard(service: ReservationFormScreenService) {
  const card = testCard();
  service.changeCreditCardNumber(card.creditCardNumber);
  service.changeCreditCardLimit(card.creditCardLimit);
  service.changeCreditCardSecurityCode(card.creditCardSecurityCode);
  service.changeCreditOwner(card.creditCardOwner);
}

/** A row's extra look at the priced form. */
type Check = (state: ReservationFormScreenState, lines: ChargeDetailInputs) => void;
const couponsApplied =
  (...codes: string[]): Check =>
  (state) =>
    expect(state.currentSelectedCoupons.map((c) => c.couponCode).sort()).toEqual(codes.sort());
/**
 * Points used at once, taken at the rate the payment section prints beside the way chosen and,
 * as every point a stay earns, rounded up.
 */
const pointsUsedAtOnce: Check = (state, lines) => {
  expect(state.enableUsePointImmediately).toBe(true);
  expect(state.expectedEarnPoint).toBeGreaterThan(0);
  expect(lines.miravoPointUsed).toBe(state.useMiravoPoint + state.expectedEarnPoint);
  const rate =
    state.selectedPaymentType === Pay.local
      ? state.pointReturnRateForCash
      : state.pointReturnRateForCard;
  // What was left after the coupons, before the points used at once and those spent.
  const left =
    (state.userDiscountUseCheckResponse?.discountedAmount ?? 0) +
    state.useMiravoPoint +
    state.expectedEarnPoint;
  expect(state.expectedEarnPoint).toBe(Math.ceil((left * rate) / 100));
};
const nothingUsedAtOnce: Check = (state) => {
  expect(state.enableUsePointImmediately).toBe(false);
  expect(state.userDiscountUseCheckResponse?.useDiscounts.miravoRealtimePoint).toBeUndefined();
};
const pricedWithMemberOffer: Check = (state) =>
  expect(state.reservationsAmount.hotelDiscount).toBeGreaterThan(0);

/** The wallet's payment page, answered "支払う" (001) as a member would tap it. */
async function payAtWallet(information: ResponseAuPayInformation | undefined) {
  const url = auPayPaymentUrl(
    `${localHosts.web}/aupay/netpay/payment`,
    auPayServiceStateOf(information),
  );
  const page = await (await service.app.request(url)).text();
  const fields = new URLSearchParams(
    [...page.matchAll(/type="hidden" name="(\w+)" value="([^"]*)"/g)].map(
      ([, name, value]) => [name ?? "", value ?? ""] as [string, string],
    ),
  );
  fields.set("resultCd", "001");
  const paid = await service.app.request("/web/aupay/netpay/payment", {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: fields.toString(),
  });
  expect(paid.status).toBe(303);
}

/** The member's points and coupon codes as local-service holds them. */
function walletNow() {
  const wallet = service.state.current.wallets.of(100001);
  return { point: wallet.point, coupons: wallet.coupons.map((c) => c.couponCode).sort() };
}

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  service = routeAxiosToLocalService();
  await signInSeededMember(service, 100001);
  container = new ProviderContainer();
  await container.read(userServiceProvider.future);
});

afterEach(() => {
  container.dispose();
  service.restore();
});

/** "予約を完了": by card or at the hotel at once; by au PAY after the wallet's page was paid. */
async function complete(args: ReservationFormScreenArguments, total: number) {
  const confirmed = container.read(confirmation(args).notifier);
  if ((await confirmed.future).selectedPaymentType !== Pay.auPay) {
    return confirmed.confirmReservation();
  }
  const information = await confirmed.publishAuPayInformation(undefined);
  expect(information?.paymentAmount).toBe(total);
  await payAtWallet(information);
  await confirmed.confirmReservationWithAuPay(undefined, false, information?.sequenceNo ?? "");
}

/**
 * Cancels as the cancel screen does; the fee recorded is the one its rows ask now, and the
 * wallet gets back all the booking took but what the screen said stays kept. Points the stay
 * would have earned (used at once or not) never reach the wallet.
 */
async function cancelAndCheck(code: string, before: ReturnType<typeof walletNow>) {
  const { detail, fee, label, kept } = await cancelScreenOf(container, code);
  expect(label).toBe(fee > 0 ? "キャンセル料金が発生します" : undefined);

  await container.read(reservationDetail(code).notifier).cancelReservation(
    createCancelReservationRequest({
      reservationCode: code,
      reservationVersion: detail.reservationVersion ?? 0,
      cancelReasonKind: CancelReasonKind.cancelReason3,
      customerCancelComment: "",
    }),
  );
  // The detail reloads after the cancellation, and the screen's revocation check with it.
  const cancelled = await container.read(reservationDetail(code).future);
  await container.read(revocationCheck(code).future);
  expect(cancelled.reservationDiv).toBe(ReservationDiv.cancel);
  expect(cancelled.actualCancelInformation?.cancelAmount).toBe(fee);
  expect(walletNow()).toEqual({
    point: before.point - kept.point,
    coupons: before.coupons.filter((c) => !kept.coupons.includes(c)),
  });
  return { fee, kept };
}

describe("a booking's total: the form, the confirmation and the booked reservation", () => {
  // The stay is ten days ahead unless a row says otherwise; two days ahead a fee has begun.
  it.each<[string, Step[], Check[], number?]>([
    ["no discount but the member offer", [], [pricedWithMemberOffer]],
    ["one coupon", [pick(tenPercent)], [couponsApplied(tenPercent)]],
    [
      "two coupons, 10% then ¥1,000",
      [pick(tenPercent, thousandYen)],
      [couponsApplied(tenPercent, thousandYen)],
    ],
    [
      "two coupons, ¥1,000 then 10%",
      [pick(thousandYen, tenPercent)],
      [couponsApplied(tenPercent, thousandYen)],
    ],
    ["two coupons, then points", [pick(thousandYen, tenPercent), points(500)], []],
    ["points partly, and points used at once", [points(1000)], [pointsUsedAtOnce]],
    ["points fully, and points used at once", [points()], [pointsUsedAtOnce]],
    ["points fully, none used at once", [immediate(false), points()], [nothingUsedAtOnce]],
    ["all points, then a coupon", [points(), pick(thousandYen)], [couponsApplied(thousandYen)]],
    ["points used at once", [], [pointsUsedAtOnce]],
    ["no points used at once", [immediate(false)], [nothingUsedAtOnce]],
    ["immediate use off and on again", [immediate(false), immediate(true)], [pointsUsedAtOnce]],
    ["paid by card", [paying(Pay.advance), pick(tenPercent)], [pointsUsedAtOnce]],
    ["paid at the hotel", [paying(Pay.local), points(700)], [pointsUsedAtOnce]],
    ["paid by au PAY", [paying(Pay.auPay), pick(thousandYen), points(600)], [pointsUsedAtOnce]],
    ["a coupon and points, cancelled once a fee is due", [pick(tenPercent), points(800)], [], 2],
  ])("%s", async (_, steps, checks, ahead = 10) => {
    const before = walletNow();
    const args = await bookedStay(ahead);
    container.listen(form(args), () => {});
    const booking = container.read(form(args).notifier);
    await booking.future;
    typeCard(booking);
    for (const step of steps) await step(booking, await booking.future);
    const state = await booking.future;
    const lines = formChargeInputs(state, undefined);
    for (const check of checks) check(state, lines);
    expect(left(linesOf(lines))).toBe(lines.totalPrice);

    await booking.validateReservation();
    container.listen(confirmation(args), () => {});
    const confirmed = await container.read(confirmation(args).future);
    const shown = confirmationChargeInputs(confirmed);
    expect(shown.totalPrice).toBe(lines.totalPrice);
    expect(left(linesOf(shown))).toBe(shown.totalPrice);

    await complete(args, lines.totalPrice);
    const code = (await container.read(confirmation(args).future)).reservationCode ?? "";
    const recorded = await new ReserveRepository().getReservationDetail(code);
    expect(recorded.paymentAmount).toBe(lines.totalPrice);
    // The detail tells every yen between its price and its total on a line, each the confirmation's.
    const detailed = detailLinesOf(recorded);
    expect(detailed).toEqual(linesOf(shown));
    expect(left(detailed)).toBe(detailed.total);
    const used = state.currentSelectedCoupons.map((c) => c.couponCode);
    expect(walletNow()).toEqual({
      point: before.point - state.useMiravoPoint,
      coupons: before.coupons.filter((c) => !used.includes(c)),
    });

    const { fee, kept } = await cancelAndCheck(code, before);
    // Inside the fee window the service's own points are kept back.
    if (ahead < 3) expect([fee > 0, kept.point]).toEqual([true, state.useMiravoPoint]);
  });
});
