import {
  boolOrFalse,
  intOrZero,
  knownEnumOrAbsentAs,
  nestedOrDefaults,
  numberOrZero,
  optionalInt,
  type RecordType,
  requiredList,
  requiredNested,
  requiredYen,
  strictEnumOr,
  textOr,
  valueRecord,
} from "../../util/json_record";
import { sumPercents } from "../../util/money/yen_percent";
import { idOf } from "../common/enum_member";
import { CouponCapitalType } from "../coupon/coupon_capital_type";
import { CouponDiscountType } from "../coupon/coupon_discount_type";
import { CouponType } from "../coupon/coupon_type";
import {
  createValidityCoupon,
  type ValidityCoupon,
} from "../coupons_validity_list/validity_coupon";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import { DiscountsUseCheckPaymentType } from "./discounts_use_check_payment_type";
import { UseDiscountsJson } from "./use_discounts";

/** Rates in percent and the points they give, by who grants them. */
export const UserDiscountUseCheckResponsePointsJson = valueRecord(
  "UserDiscountUseCheckResponsePoints",
  {
    hotelPointRate: numberOrZero("hotel_point_rate"),
    miravoPointRate: numberOrZero("miravo_point_rate"),
    dudirPointRate: numberOrZero("dudir_point_rate"),
    hotelPoint: intOrZero("hotel_point"),
    miravoPoint: intOrZero("miravo_point"),
    dudirPoint: intOrZero("dudir_point"),
  },
);
export type UserDiscountUseCheckResponsePoints = RecordType<
  typeof UserDiscountUseCheckResponsePointsJson
>;

/** The points the stay earns when paid one way; no way given is paying at the hotel. */
export const UserDiscountUseCheckResponseSchedulePointJson = valueRecord(
  "UserDiscountUseCheckResponseSchedulePoint",
  {
    paymentType: knownEnumOrAbsentAs(
      "payment_type",
      DiscountsUseCheckPaymentType.values,
      DiscountsUseCheckPaymentType.unknown,
      DiscountsUseCheckPaymentType.local,
      idOf,
    ),
    points: nestedOrDefaults("points", UserDiscountUseCheckResponsePointsJson),
  },
);
export type UserDiscountUseCheckResponseSchedulePoint = RecordType<
  typeof UserDiscountUseCheckResponseSchedulePointJson
>;

/** One of the member's coupons as judged for this booking. */
export const UserDiscountUseCheckValidityCouponJson = valueRecord(
  "UserDiscountUseCheckValidityCoupon",
  {
    couponCode: textOr("coupon_code"),
    couponName: textOr("coupon_name"),
    couponCapitalType: strictEnumOr(
      "coupon_capital_type",
      CouponCapitalType.values,
      CouponCapitalType.hotel,
      idOf,
    ),
    couponType: strictEnumOr("coupon_type", CouponType.values, CouponType.normal, idOf),
    periodStart: textOr("period_start"),
    periodEnd: textOr("period_end"),
    discountType: strictEnumOr(
      "discount_type",
      CouponDiscountType.values,
      CouponDiscountType.percent,
      idOf,
    ),
    discountValue: intOrZero("discount_value"),
    /** The server used it in the discounted amount. */
    isUse: boolOrFalse("is_use"),
    /** It can be used with this booking as asked. */
    isAvailable: boolOrFalse("is_available"),
    /** Yen it took off, when the server used it. */
    discountAmount: optionalInt("discount_amount"),
  },
);
export type UserDiscountUseCheckValidityCoupon = RecordType<
  typeof UserDiscountUseCheckValidityCouponJson
>;

/** The server's pricing of a booking with the member's coupons and points. */
export const UserDiscountUseCheckResponseJson = valueRecord("UserDiscountUseCheckResponse", {
  /** The total the booking screens show. */
  discountedAmount: requiredYen("discounted_amount"),
  useDiscounts: requiredNested("use_discounts", UseDiscountsJson),
  schedulePoints: requiredList("schedule_points", UserDiscountUseCheckResponseSchedulePointJson),
  validityCoupons: requiredList("validity_coupons", UserDiscountUseCheckValidityCouponJson),
  isAvailableMiravoPoint: boolOrFalse("is_available_miravo_point"),
  isAvailableDudirPoint: boolOrFalse("is_available_dudir_point"),
  isAvailableRealtimePoint: boolOrFalse("is_available_realtime_point"),
});
export type UserDiscountUseCheckResponse = RecordType<typeof UserDiscountUseCheckResponseJson>;
export const userDiscountUseCheckResponseFromJson = UserDiscountUseCheckResponseJson.fromJson;
export const userDiscountUseCheckResponseToJson = UserDiscountUseCheckResponseJson.toJson;

const entryFor = (response: UserDiscountUseCheckResponse, type: DiscountsUseCheckPaymentType) =>
  response.schedulePoints.find((entry) => entry.paymentType === type);

// The rates of a way of paying listed twice are those of its later entry.
const lastEntryFor = (response: UserDiscountUseCheckResponse, type: DiscountsUseCheckPaymentType) =>
  response.schedulePoints.findLast((entry) => entry.paymentType === type);

const miravoAndHotel = (
  points: Pick<UserDiscountUseCheckResponsePoints, "miravoPoint" | "hotelPoint"> | undefined,
) => (points?.miravoPoint ?? 0) + (points?.hotelPoint ?? 0);

const local = DiscountsUseCheckPaymentType.local;
const advance = DiscountsUseCheckPaymentType.advance;

/** The points a stay earns, from the server's answer; 0 where it says nothing. */
export const UserDiscountUseCheckResponseGetters = {
  scheduleMiravoPointForCash: (response: UserDiscountUseCheckResponse): number =>
    miravoAndHotel(entryFor(response, local)?.points),
  scheduleMiravoPointForCard: (response: UserDiscountUseCheckResponse): number =>
    miravoAndHotel(entryFor(response, advance)?.points),
  scheduleDudirPointForCash: (response: UserDiscountUseCheckResponse): number =>
    entryFor(response, local)?.points.dudirPoint ?? 0,
  scheduleDudirPointForCard: (response: UserDiscountUseCheckResponse): number =>
    entryFor(response, advance)?.points.dudirPoint ?? 0,

  /** Hotel and Miravo rate of a way of paying (its last entry), summed at their decimal values; 0 without one. */
  miravoPointReturnRate: (
    response: UserDiscountUseCheckResponse,
    type: DiscountsUseCheckPaymentType,
  ): number => {
    const points = lastEntryFor(response, type)?.points;
    return points ? sumPercents([points.hotelPointRate, points.miravoPointRate]) : 0;
  },
  dudirPointReturnRate: (
    response: UserDiscountUseCheckResponse,
    type: DiscountsUseCheckPaymentType,
  ): number => lastEntryFor(response, type)?.points.dudirPointRate ?? 0,

  /**
   * Miravo and hotel points the booking earns: the realtime points with immediate use, else
   * the entry of the way of paying, else the first entry; 0 when the list is empty.
   */
  expectedEarnPoint: (
    response: UserDiscountUseCheckResponse,
    type: DiscountsUseCheckPaymentType,
    usePointImmediately: boolean,
  ): number => {
    if (usePointImmediately) return miravoAndHotel(response.useDiscounts.miravoRealtimePoint);
    return miravoAndHotel((entryFor(response, type) ?? response.schedulePoints[0])?.points);
  },
} as const;

/** The app's coupon record of an answer coupon; its conditions are not in the answer. */
export function toValidityCoupon(coupon: UserDiscountUseCheckValidityCoupon): ValidityCoupon {
  return createValidityCoupon({
    couponName: coupon.couponName,
    couponCapitalType: coupon.couponCapitalType,
    couponCode: coupon.couponCode,
    periodEnd: coupon.periodEnd,
    discountType:
      coupon.discountType === CouponDiscountType.yen
        ? DiscountValueType.yen
        : DiscountValueType.percentage,
    discountValue: coupon.discountValue,
    conditions: [],
    isPossessed: coupon.isUse,
    couponType: coupon.couponType,
  });
}
