import { IntExt } from "../../util/extensions/number_ext";
import {
  intOrZero,
  jsonRecord,
  lenientEnum,
  listOrEmpty,
  nestedOrAbsent,
  numberOrZero,
  optionalInt,
  type RecordType,
  textOr,
} from "../../util/json_record";
import { ceilPercentOf, wholePercentOf } from "../../util/money/yen_percent";
import { idOf } from "../common/enum_member";
import { DiscountValueType } from "./enums/discount_value_type";
import { HotelPlanType } from "./enums/hotel_plan_type";
import { MemberDiscountJson } from "./member_discount";
import { PlanRoomDailyPriceJson, PriceSummaryJson, PricesModelJson } from "./plan_room_prices";

/** One plan sold in one room type for the searched stay; amounts in yen, rates in percent. */
export const PlanRoomJson = jsonRecord("PlanRoom", {
  id: optionalInt("id"),
  /** A room type of the same answer. */
  roomId: intOrZero("room_id"),
  /** A plan of the same answer. */
  planId: intOrZero("plan_id"),
  planType: lenientEnum("plan_type", HotelPlanType.values, undefined, idOf),
  /** Times of day as the server sends them. */
  checkinStartTime: textOr("checkin_start_time"),
  checkinEndTime: textOr("checkin_end_time"),
  checkoutTime: textOr("checkout_time"),
  priceSummary: nestedOrAbsent("price_summary", PriceSummaryJson),
  price: nestedOrAbsent("price", PricesModelJson),
  dailyPrices: listOrEmpty("daily_prices", PlanRoomDailyPriceJson),
  /** The plan's own sale. */
  discount: nestedOrAbsent("discount", MemberDiscountJson),
  /** The service's member offer. */
  memberDiscount: nestedOrAbsent("member_discount", MemberDiscountJson),
  hotelPointRate: numberOrZero("hotel_point_rate"),
  miravoPointRate: numberOrZero("miravo_point_rate"),
  /** Above 0, the discount label shows it instead of the discount rate. */
  immediatelyPointRate: numberOrZero("immediately_point_rate"),
  totalPriceIncludeTax: optionalInt("total_price_include_tax"),
  totalPriceExcludeTax: optionalInt("total_price_exclude_tax"),
  totalPriceIncludeTaxWithoutPoint: optionalInt("total_price_include_tax_without_point"),
  totalPriceExcludeTaxWithoutPoint: optionalInt("total_price_exclude_tax_without_point"),
});
export type PlanRoom = RecordType<typeof PlanRoomJson>;

function pointsOn(planRoom: PlanRoom, amount: number): number {
  return ceilPercentOf(amount, [planRoom.hotelPointRate, planRoom.miravoPointRate]);
}

/** What the price rows show of an offer; absent amounts count as 0. */
export const PlanRoom = {
  /** The points the list price earns. */
  point: (planRoom: PlanRoom): number => pointsOn(planRoom, planRoom.price?.taxIncluded ?? 0),

  /** The points the discounted price earns. */
  pointAfterDiscount: (planRoom: PlanRoom): number =>
    pointsOn(planRoom, planRoom.priceSummary?.totalPriceIncludeTax ?? 0),

  /**
   * The plan's own discount in whole percent; a yen discount as its share of the list price
   * (0 without a list price). The member offer does not count.
   */
  discountRate: (planRoom: PlanRoom): number => {
    const discount = planRoom.discount;
    if (discount?.discountValueType === DiscountValueType.percentage) return discount.discountValue;
    return wholePercentOf(discount?.discountValue ?? 0, planRoom.price?.taxIncluded ?? 0);
  },

  /** The list price, "¥12,000". */
  totalPrice: (planRoom: PlanRoom): string => IntExt.toYen(planRoom.price?.taxIncluded ?? 0),

  /** The discounted price, in the same form. */
  discountedTotalPrice: (planRoom: PlanRoom): string =>
    IntExt.toYen(planRoom.priceSummary?.totalPriceIncludeTax ?? 0),

  /** Whether both check-in times are known (the check-out time is not looked at). */
  hasCheckinTimes: (planRoom: PlanRoom): boolean =>
    planRoom.checkinStartTime !== "" && planRoom.checkinEndTime !== "",
} as const;
