import {
  nestedOrAbsent,
  type RecordType,
  requiredInt,
  requiredText,
  valueRecord,
} from "../../util/json_record";

const couponKind = (name: string) =>
  valueRecord(name, {
    couponCode: requiredText("coupon_code"),
    discountValue: requiredInt("discount_value"),
  });

// Four kinds with one shape; each its own record, as the server names them apart.
export const HotelCouponJson = couponKind("HotelCoupon");
export type HotelCoupon = RecordType<typeof HotelCouponJson>;
export const SmapreCouponJson = couponKind("SmapreCoupon");
export type SmapreCoupon = RecordType<typeof SmapreCouponJson>;
export const AllianceCouponJson = couponKind("AllianceCoupon");
export type AllianceCoupon = RecordType<typeof AllianceCouponJson>;
export const MiravoCouponJson = couponKind("MiravoCoupon");
export type MiravoCoupon = RecordType<typeof MiravoCouponJson>;

/** A discount the server applied on its own. */
export const SpecialDiscountJson = valueRecord("SpecialDiscount", {
  specialDiscountId: requiredInt("special_discount_id"),
  discountValue: requiredInt("discount_value"),
});
export type SpecialDiscount = RecordType<typeof SpecialDiscountJson>;

/** Miravo points to spend. */
export const MiravoPointJson = valueRecord("MiravoPoint", { usePoint: requiredInt("use_point") });
export type MiravoPoint = RecordType<typeof MiravoPointJson>;

/** Dudir points to spend (the member's Dudir balance is `DudirPoint` of the point records). */
export const DudirUsePointJson = valueRecord("DudirPoint", { usePoint: requiredInt("use_point") });
export type DudirUsePoint = RecordType<typeof DudirUsePointJson>;

/** Points the server took off at once: the hotel's part and the service's. */
export const MiravoRealtimePointJson = valueRecord("MiravoRealtimePoint", {
  hotelPoint: requiredInt("hotel_point"),
  miravoPoint: requiredInt("miravo_point"),
});
export type MiravoRealtimePoint = RecordType<typeof MiravoRealtimePointJson>;

/** What the server applied, at most one of each kind; null reads as absent. */
export const UseDiscountsJson = valueRecord("UseDiscounts", {
  hotelCoupon: nestedOrAbsent("hotel_coupon", HotelCouponJson),
  specialDiscount: nestedOrAbsent("special_discount", SpecialDiscountJson),
  smapreCoupon: nestedOrAbsent("smapre_coupon", SmapreCouponJson),
  allianceCoupon: nestedOrAbsent("alliance_coupon", AllianceCouponJson),
  miravoCoupon: nestedOrAbsent("miravo_coupon", MiravoCouponJson),
  miravoPoint: nestedOrAbsent("miravo_point", MiravoPointJson),
  dudirPoint: nestedOrAbsent("dudir_point", DudirUsePointJson),
  miravoRealtimePoint: nestedOrAbsent("miravo_realtime_point", MiravoRealtimePointJson),
});
export type UseDiscounts = RecordType<typeof UseDiscountsJson>;
export const useDiscountsFromJson = UseDiscountsJson.fromJson;
export const useDiscountsToJson = UseDiscountsJson.toJson;
