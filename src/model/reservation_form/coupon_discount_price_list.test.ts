import { describe, expect, it } from "vitest";
import { validityCouponFromJson } from "../coupons_validity_list/validity_coupon";
import { couponDiscountPriceList, sortedSelectedCoupons } from "./coupon_discount_price_list";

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

describe("what each selected coupon takes off", () => {
  it("takes a percentage of what the hotel's discount and earlier coupons leave", () => {
    const selected = [coupon("MIRAVO10", 1, 0, percent, 10), coupon("HOTEL1000", 3, 0, yen, 1000)];
    expect(lines(couponDiscountPriceList(selected, 20000, 2000))).toEqual([
      ["HOTEL1000", 1000],
      ["MIRAVO10", 1700],
    ]);
  });

  it("applies two percentages one after the other, each rounded up", () => {
    const selected = [coupon("A", 1, 0, percent, 10), coupon("B", 1, 0, percent, 10)];
    expect(lines(couponDiscountPriceList(selected, 20000, 2000))).toEqual([
      ["A", 1800],
      ["B", 1620],
    ]);
    expect(lines(couponDiscountPriceList([coupon("C", 1, 0, percent, 3)], 18001, 0))).toEqual([
      ["C", 541],
    ]);
  });

  it("orders the hotel's, then the partners' by type from high to low, then Miravo's", () => {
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
