/*
 * Pins down what the booking form derives from its state and how that state becomes the
 * confirmation. The cases build a form from the shared fixture with a few overrides, often adding
 * a discount check response parsed from JSON, and the getters work out points and discounts from
 * the two together. The last group converts such a form into the confirmation state, then checks
 * its figures and that card data stays out of printed texts.
 */
import { describe, expect, it } from "vitest";
import { formState as form, noChildren } from "../../testing/reservation_form_fixture";
import { Logger, PrettyPrinter } from "../../util/log";
import { CouponType } from "../coupon/coupon_type";
import { validityCouponFromJson } from "../coupons_validity_list/validity_coupon";
import { Gender } from "../customer/gender";
import { MemberDiscountJson } from "../hotel/member_discount";
import { DiscountsUseCheckPaymentType } from "../user_discounts_use_check/discounts_use_check_payment_type";
import {
  UserDiscountUseCheckResponseGetters,
  userDiscountUseCheckResponseFromJson,
} from "../user_discounts_use_check/user_discount_use_check_response";
import {
  numberOfStayingPeopleCount,
  reservationFormConfirmationScreenStateOf,
  reservationFormConfirmationScreenStateToString,
} from "./reservation_form_confirmation_screen_state";
import {
  ReservationFormScreenStateGetters as G,
  reservationFormScreenStateToString,
  splitAdultsPerRoom,
  usePointImmediatelySelect,
} from "./reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "./reservation_validate_payment_type";
import { UsePointImmediately } from "./use_point_immediately";

/**
 * Goes through the real JSON reader, with the local points under payment type 1 and the card
 * points under 2. The discounted amount is fixed at 9000, which returns below as the
 * confirmation's total price.
 */
const check = (local: number, card: number, dudirLocal = 0, dudirCard = 0) =>
  userDiscountUseCheckResponseFromJson({
    discounted_amount: 9000,
    use_discounts: {},
    schedule_points: [
      { payment_type: 1, points: { miravo_point: local, dudir_point: dudirLocal } },
      { payment_type: 2, points: { miravo_point: card, dudir_point: dudirCard } },
    ],
    validity_coupons: [],
  });

describe("the points a booking is expected to earn", () => {
  // A server figure of 150 wins over the rate, but 0 counts as no figure and falls back to the
  // rate's 200. In the last row 3.5 % of 12,345 is 432.075, which rounds up to 433.
  it.each([
    ["the rate without a check", form({ pointReturnRateForCash: 2 }), 200],
    [
      "the server's points",
      form({ pointReturnRateForCash: 2, userDiscountUseCheckResponse: check(150, 0) }),
      150,
    ],
    [
      "the rate when the server says 0",
      form({ pointReturnRateForCash: 2, userDiscountUseCheckResponse: check(0, 0) }),
      200,
    ],
    [
      "the ceiling of a fraction",
      form({ reservationPriceIncludedTax: 12345, pointReturnRateForCash: 3.5 }),
      433,
    ],
  ])("paid at the hotel: %s", (_, state, points) => {
    expect(G.scheduleMiravoPointForCash(state)).toBe(points);
  });

  // In floating point 1.1 + 0.1 is 1.2000000000000002, so a plain ceiling over that sum would give
  // 121. The error has to be gone before the rounding up.
  it("reckon 1.1 % + 0.1 % of ¥10,000 as 120 points, not 121", () => {
    const rates = userDiscountUseCheckResponseFromJson({
      discounted_amount: 10000,
      use_discounts: {},
      schedule_points: [
        { payment_type: 1, points: { hotel_point_rate: 1.1, miravo_point_rate: 0.1 } },
      ],
      validity_coupons: [],
    });
    const rate = UserDiscountUseCheckResponseGetters.miravoPointReturnRate(
      rates,
      DiscountsUseCheckPaymentType.local,
    );
    expect(G.scheduleMiravoPointForCash(form({ pointReturnRateForCash: rate }))).toBe(120);
  });

  it("follow the hotel's immediate use for every way of paying, never for Dudir points", () => {
    const response = check(100, 200, 3, 4);
    // The hotel's flag makes the expected 77 points win over the response's 100 and 200, while
    // Dudir points still follow the payment type.
    for (const selectedPaymentType of [Pay.local, Pay.advance]) {
      const state = form({
        enableUsePointImmediatelyHotel: true,
        expectedEarnPoint: 77,
        userDiscountUseCheckResponse: response,
        selectedPaymentType,
      });
      expect(G.scheduleMiravoPoint(state)).toBe(77);
      expect(G.scheduleDudirPoint(state)).toBe(selectedPaymentType === Pay.local ? 3 : 4);
    }
    // Without the hotel's flag the response counts again, and au PAY, whose own id is 4, reads the
    // entry of payment type 2.
    expect(
      G.scheduleMiravoPoint(
        form({ userDiscountUseCheckResponse: response, selectedPaymentType: Pay.auPay }),
      ),
    ).toBe(200);
  });
});

describe("the form's choices", () => {
  const tieUp = (type: CouponType) =>
    validityCouponFromJson({ coupon_code: "T", coupon_capital_type: 2, coupon_type: type.id });

  // With the flag off, the first two coupon types still allow immediate use; the birthday type
  // blocks it until the flag is on.
  it.each([
    ["a tie-up coupon of Smapre", false, [tieUp(CouponType.sumapure)], UsePointImmediately.enable],
    [
      "a corporate tie-up coupon",
      false,
      [tieUp(CouponType.corporateCapital)],
      UsePointImmediately.enable,
    ],
    [
      "a birthday tie-up coupon",
      false,
      [tieUp(CouponType.birthDay)],
      UsePointImmediately.disableByCoupon,
    ],
    [
      "a birthday tie-up coupon, allowed",
      true,
      [tieUp(CouponType.birthDay)],
      UsePointImmediately.enable,
    ],
  ])("use points at once with %s", (_, allowed, coupons, expected) => {
    expect(usePointImmediatelySelect(allowed, coupons)).toBe(expected);
  });

  // The adult count is per room, and the lists hold one entry for each of the two rooms. The odd
  // third adult joins the men for null or male and the women for the other values, so null and
  // Gender.none are not interchangeable.
  it.each([
    [null, [2, 2], [1, 1]],
    [Gender.male, [2, 2], [1, 1]],
    [Gender.female, [1, 1], [2, 2]],
    [Gender.other, [1, 1], [2, 2]],
    [Gender.none, [1, 1], [2, 2]],
  ])("split three adults a room for a member of gender %s", (gender, men, women) => {
    expect(splitAdultsPerRoom(3, 2, gender)).toEqual({
      maleAdultCountPerRoom: men,
      femaleAdultCountPerRoom: women,
    });
  });

  it.each([
    ["four adults, whatever the gender", 4, Gender.female, [2], [2]],
    ["no adults", 0, null, [0], [0]],
  ])("split %s evenly", (_, adults, gender, men, women) => {
    expect(splitAdultsPerRoom(adults, 1, gender)).toEqual({
      maleAdultCountPerRoom: men,
      femaleAdultCountPerRoom: women,
    });
  });

  it("show the discount once a coupon is selected or points are used at once", () => {
    expect(G.showDiscountPrice(form())).toBe(false);
    expect(G.showDiscountPrice(form({ currentSelectedCoupons: [tieUp(CouponType.normal)] }))).toBe(
      true,
    );
    expect(G.showDiscountPrice(form({ enableUsePointImmediately: true }))).toBe(true);
  });
});

describe("the confirmation", () => {
  const card = {
    selectedPaymentType: Pay.advance,
    creditCardNumber: "4242424242424242",
    creditCardLimit: "03/27",
    creditCardSecurityCode: "987",
    creditCardOwner: "HANAKO SATO",
  };

  it("takes the form's values as the confirmation shows them", () => {
    const state = reservationFormConfirmationScreenStateOf(
      form({
        ...card,
        totalRoomCount: 2,
        totalAdultCount: 6,
        childCountPerRoom: { ...noChildren, numberOfChild3: 1 },
        reservationPriceIncludedTax: 12345,
        reservationsAmount: { ...form().reservationsAmount, hotelDiscount: 1234 },
        enableUsePointImmediately: true,
        expectedEarnPoint: 120,
        useMiravoPoint: 500,
        userDiscountUseCheckResponse: check(0, 0),
      }),
      { hotelName: "湯の宿 はなれ" },
    );
    // Six adults in two rooms make 3 a room, and one child a room adds two, hence the 8 people
    // below. The price is the check's 9000, not the form's 12345. The points used are the 500
    // entered plus the 120 to be earned, since those are used at once.
    expect(state).toMatchObject({
      guestName: "佐藤 花子",
      guestNameKana: "さとう はなこ",
      addressPrefecture: "東京都",
      creditCardNumber: "************4242",
      creditCardLimit: "2027年3月",
      totalPrice: 9000,
      totalAdultCountPerRoom: 3,
      discountPrice: 1234,
      totalUseMiravoPoint: 620,
    });
    expect(numberOfStayingPeopleCount(state)).toBe(8);
  });

  it.each([
    ["a yen sale", { discount_value: 800, discount_value_type: 2 }],
    ["a sale without a type", { discount_value: 800 }],
    ["a percentage sale", { discount_value: 10, discount_value_type: 1 }],
  ])("shows as its discount what the service took off, beside %s and a member offer", (_, sale) => {
    // The sale differs from row to row, yet the result stays at the 3264 of the amounts: the
    // discount is taken from there and not worked out again from the sale.
    const state = reservationFormConfirmationScreenStateOf(
      form({
        discount: MemberDiscountJson.fromJson(sale),
        reservationsAmount: { ...form().reservationsAmount, hotelDiscount: 3264 },
      }),
      { hotelName: "" },
    );
    expect(state.discountPrice).toBe(3264);
    expect(state.creditCardNumber).toBe("");
  });

  it("never shows the card in a text form or a log line, the last four digits at most", () => {
    const state = form({ ...card, creditCardLimit: "12/30" });
    const confirmation = reservationFormConfirmationScreenStateOf(state, { hotelName: "" });
    const lines: string[] = [];
    const logger = new Logger({
      printer: new PrettyPrinter(),
      enabled: true,
      output: (_, printed) => lines.push(...printed),
    });
    logger.info(state);
    // The state is logged bare and the confirmation nested in an object, so masking must also hold
    // for a value inside another.
    logger.error({ confirmation });
    const texts = [
      reservationFormScreenStateToString(state),
      reservationFormConfirmationScreenStateToString(confirmation),
      ...lines,
    ];
    for (const text of texts) {
      // Eight digits are searched for because the last four may appear. The expiry is looked for
      // both as entered and as the confirmation rewrites it.
      for (const secret of ["42424242", "12/30", "2030年12月", "HANAKO", "987"]) {
        expect(text).not.toContain(secret);
      }
    }
    expect(texts[0]).toContain("creditCardNumber: ****4242");
    expect(texts[0]).toMatch(/^ReservationFormScreenState\(firstName: 花子, lastName: 佐藤, /);
    // The confirmation's field holds twelve stars before the digits, but its text form prints
    // exactly four.
    expect(texts[1]).toContain("creditCardNumber: ****4242");
  });
});
