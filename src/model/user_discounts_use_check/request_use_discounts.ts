/*
 * Holds the discount parts of a discounts check's request and writes them under the server's
 * snake_case keys. An optional part that is absent leaves its key out, while the discount value
 * and the realtime flag are written every time.
 */
import { codeRecord } from "../../util/json_record";
import type { DiscountValueType } from "../hotel/enums/discount_value_type";
import {
  type DudirUsePoint,
  DudirUsePointJson,
  type MiravoPoint,
  MiravoPointJson,
} from "./use_discounts";
import {
  type UserDiscountUseCheckRequestCoupons,
  UserDiscountUseCheckRequestCouponsJson,
} from "./user_discount_use_check_request_coupons";

/** The plan's own discount as the client knows it; only ever written. */
export interface AppliedDiscount {
  readonly discountValue: number;
  readonly discountValueType?: DiscountValueType;
}

export const AppliedDiscountRecord = codeRecord<AppliedDiscount>("AppliedDiscount", [
  "discountValue",
  "discountValueType",
]);

export function appliedDiscountToJson(discount: AppliedDiscount) {
  // The kind is tested as an object, so any member given is written, by its id. A value of 10 with
  // no kind gives just { discount_value: 10 }.
  return {
    discount_value: discount.discountValue,
    ...(discount.discountValueType ? { discount_value_type: discount.discountValueType.id } : {}),
  };
}

/** The discounts the client asks for (never a special discount); only ever written. */
export interface RequestUseDiscounts {
  /** Absent: no "coupons" key at all, not an empty list. */
  readonly coupons?: readonly UserDiscountUseCheckRequestCoupons[];
  readonly miravoPoint?: MiravoPoint;
  readonly dudirPoint?: DudirUsePoint;
  readonly isUseRealtimePoint: boolean;
}

export const RequestUseDiscountsRecord = codeRecord<RequestUseDiscounts>("RequestUseDiscounts", [
  "coupons",
  "miravoPoint",
  "dudirPoint",
  "isUseRealtimePoint",
]);

export function requestUseDiscountsToJson(discounts: RequestUseDiscounts) {
  // An empty coupon list is truthy and goes out as [], unlike an absent one. Likewise a point
  // object with usePoint 0 would be written here, so the caller has to drop it beforehand.
  return {
    ...(discounts.coupons
      ? { coupons: discounts.coupons.map(UserDiscountUseCheckRequestCouponsJson.toJson) }
      : {}),
    ...(discounts.miravoPoint
      ? { miravo_point: MiravoPointJson.toJson(discounts.miravoPoint) }
      : {}),
    ...(discounts.dudirPoint
      ? { dudir_point: DudirUsePointJson.toJson(discounts.dudirPoint) }
      : {}),
    is_use_realtime_point: discounts.isUseRealtimePoint,
  };
}
