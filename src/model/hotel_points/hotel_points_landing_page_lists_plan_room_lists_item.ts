/*
 * Describes one point-up offer as a JSON record. The plan, the room and the scheduled point rate
 * must be present; the immediate rate and the prices may be absent, and a missing discount value
 * counts as 0. The payment, plan and discount codes each have an `unknown` member to fall back on.
 */
import {
  jsonRecord,
  knownEnumOr,
  numberOrZero,
  optionalInt,
  optionalNumber,
  type RecordType,
  requiredInt,
  requiredNumber,
  strictEnumOr,
} from "../../util/json_record";
import { DiscountTarget } from "../discounts/discount_target";
import { DiscountType } from "../discounts/discount_type";
import { PlanType } from "../discounts/plan_type";
import { PaymentType } from "../hotel/enums/payment_type";

/** One point-up offer: a plan in a room, with the point rate it earns. */
export const HotelPointsLandingPageListsPlanRoomListsItemJson = jsonRecord(
  "HotelPointsLandingPageListsPlanRoomListsItem",
  {
    planId: requiredInt("plan_id"),
    roomId: requiredInt("room_id"),
    paymentType: knownEnumOr("payment_type", PaymentType.values, PaymentType.unknown, (t) => t.id),
    planType: knownEnumOr("plan_type", PlanType.values, PlanType.unknown, (t) => t.id),
    discountType: strictEnumOr(
      "discount_type",
      DiscountType.values,
      DiscountType.unknown,
      (t) => t.id,
    ),
    discountTarget: strictEnumOr(
      "discount_target",
      DiscountTarget.values,
      DiscountTarget.unknown,
      (t) => t.id,
    ),
    discountValue: numberOrZero("discount_value"),
    /** Percent. */
    schedulePointRate: requiredNumber("schedule_point_rate"),
    immediatelyPointRate: optionalNumber("immediately_point_rate"),
    priceIncludeTax: optionalInt("price_include_tax"),
    discountedPriceIncludeTax: optionalInt("discounted_price_include_tax"),
  },
);
/**
 * The offer choice compares `schedulePointRate` and returns a copy with the member's extra added:
 * a rate of 1.5 with an extra of 2 becomes 3.5.
 */
export type HotelPointsLandingPageListsPlanRoomListsItem = RecordType<
  typeof HotelPointsLandingPageListsPlanRoomListsItemJson
>;
