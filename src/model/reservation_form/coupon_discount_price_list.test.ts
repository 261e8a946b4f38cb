/*
 * Pins down the amount and the position of each selected coupon's line. Coupons and answers are
 * built through the same JSON readers the program uses, then passed to couponDiscountPriceList or
 * sortedSelectedCoupons. The cases go through the sources of an amount in turn: the coupon's own
 * entry in the answer, the entry of its kind, and zero when neither tells one.
 */
import { describe, expect, it } from "vitest";
import { validityCouponFromJson } from "../coupons_validity_list/validity_coupon";
import { userDiscountUseCheckResponseFromJson } from "../user_discounts_use_check/user_discount_use_check_response";
import { couponDiscountPriceList, sortedSelectedCoupons } from "./coupon_discount_price_list";

/**
 * The discount type and value are filled in, but the expected amounts don't follow from them: the
 * list under test reads amounts from the answer alone.
 */
const coupon = (code: string, capital: number, type: number, discountType: number, value: number) =>
  validityCouponFromJson({
    coupon_code: code,
    coupon_capital_type: capital,
    coupon_type: type,
    discount_type: discountType,
    discount_value: value,
  });

const percent = 1;
const yen = 2;
const lines = (list: ReturnType<typeof couponDiscountPriceList>) =>
  list.map((pair) => [pair.coupon.couponCode, pair.discountPrice]);

/** An answer that used these coupons, each with the yen it took off (none: not told). */
const answerUsing = (used: [string, number | undefined][], kinds = {}) =>
  userDiscountUseCheckResponseFromJson({
    discounted_amount: 10000,
    use_discounts: kinds,
    schedule_points: [],
    validity_coupons: used.map(([code, amount]) => ({
      coupon_code: code,
      is_use: true,
      ...(amount === undefined ? {} : { discount_amount: amount }),
    })),
  });

describe("what each selected coupon takes off", () => {
  it("is what the server took off for it, in the order coupons apply", () => {
    // Selected with Miravo's coupon first, so the expected list also proves the reordering.
    const selected = [coupon("MIRAVO10", 1, 0, percent, 10), coupon("HOTEL1000", 3, 0, yen, 1000)];
    const answer = answerUsing([
      ["MIRAVO10", 1699],
      ["HOTEL1000", 1000],
    ]);
    expect(lines(couponDiscountPriceList(selected, answer))).toEqual([
      ["HOTEL1000", 1000],
      ["MIRAVO10", 1699],
    ]);
  });

  it("takes the answer's kind entry for a coupon it tells no amount of, else nothing", () => {
    // Both coupons are marked as used without an amount, which sends the lookup on to the kind
    // entries. A matches the miravo_coupon entry and gets 1620; B matches none and gets 0.
    const selected = [coupon("A", 1, 0, percent, 10), coupon("B", 3, 0, percent, 10)];
    const answer = answerUsing(
      [
        ["A", undefined],
        ["B", undefined],
      ],
      { miravo_coupon: { coupon_code: "A", discount_value: 1620 } },
    );
    expect(lines(couponDiscountPriceList(selected, answer))).toEqual([
      ["B", 0],
      ["A", 1620],
    ]);
    // Without an answer the lines are still there, in the same order, each at 0.
    expect(lines(couponDiscountPriceList(selected, undefined))).toEqual([
      ["B", 0],
      ["A", 0],
    ]);
  });

  it("orders the hotel's, then the partners' by type from high to low, then Miravo's", () => {
    // Capital type 3 leads, then the three of type 2 by coupon type 4, 3, 1, then capital type 1.
    const selected = [
      coupon("MIRAVO", 1, 0, yen, 100),
      coupon("NEW", 2, 1, yen, 100),
      coupon("BIRTHDAY", 2, 3, yen, 100),
      coupon("HOTEL", 3, 0, yen, 100),
      coupon("SUMAPURE", 2, 4, yen, 100),
    ];
    expect(sortedSelectedCoupons(selected).map((c) => c.couponCode)).toEqual([
      "HOTEL",
      "SUMAPURE",
      "BIRTHDAY",
      "NEW",
      "MIRAVO",
    ]);
  });
});
