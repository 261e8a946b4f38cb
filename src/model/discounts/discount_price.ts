import {
  jsonRecord,
  lenientEnum,
  optionalInt,
  optionalNumber,
  optionalText,
  type RecordType,
  requiredInt,
  requiredText,
  strictEnum,
} from "../../util/json_record";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import { DiscountTarget } from "./discount_target";
import { DiscountType } from "./discount_type";
import { PlanType } from "./plan_type";

/** The campaign offer a campaign list shows for a hotel. */
export const DiscountPriceJson = jsonRecord("DiscountPrice", {
  /** A kind the app does not know reads as none. */
  discountType: lenientEnum("discount_type", DiscountType.values, undefined, (type) => type.id),
  discountTarget: lenientEnum(
    "discount_target",
    DiscountTarget.values,
    undefined,
    (target) => target.id,
  ),
  discountValueType: lenientEnum(
    "discount_value_type",
    DiscountValueType.values,
    undefined,
    (type) => type.id,
  ),
  /** Percent or yen, by `discountValueType`. */
  discountValue: optionalInt("discount_value"),
  thresholdDay: optionalInt("threshold_day"),
  thresholdTime: optionalText("threshold_time"),
  periodFrom: optionalText("period_from"),
  planId: requiredInt("plan_id"),
  roomId: requiredInt("room_id"),
  planName: requiredText("plan_name"),
  /** A plan type the app does not know fails the whole answer. */
  planType: strictEnum("plan_type", PlanType.values, (type) => type.id),
  immediatelyPointRate: optionalNumber("immediately_point_rate"),
  priceIncludeTax: requiredInt("price_include_tax"),
  priceExcludeTax: requiredInt("price_exclude_tax"),
  discountedPriceIncludeTax: optionalInt("discounted_price_include_tax"),
  discountedPriceExcludeTax: optionalInt("discounted_price_exclude_tax"),
});
export type DiscountPrice = RecordType<typeof DiscountPriceJson>;
