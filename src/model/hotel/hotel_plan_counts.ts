import { intOrZero, jsonRecord, knownEnumOr, type RecordType } from "../../util/json_record";
import { type IdEnumMember, idOf } from "../common/enum_member";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPaymentType } from "./enums/hotel_payment_type";
import { HotelRoomType } from "./enums/hotel_room_type";
import { HotelSmokeType } from "./enums/hotel_smoke_type";
import { HotelTagType } from "./enums/hotel_tag_type";

// How many rooms and plans of a plan search each option of the plan filter leaves.

const counts = {
  roomCount: intOrZero("room_count"),
  planCount: intOrZero("plan_count"),
};

/** The rooms and plans with one plan feature (discount, point-up, refundable, late check-out). */
export const HotelPlanCountJson = jsonRecord("HotelPlanCount", counts);
export type HotelPlanCount = RecordType<typeof HotelPlanCountJson>;

export const HotelPlanWifiJson = jsonRecord("HotelPlanWifi", counts);
export type HotelPlanWifi = RecordType<typeof HotelPlanWifiJson>;

export const HotelPlanSquareMeasureOver40Json = jsonRecord("HotelPlanSquareMeasureOver40", counts);
export type HotelPlanSquareMeasureOver40 = RecordType<typeof HotelPlanSquareMeasureOver40Json>;

/** The counts of one option; an id that no member has reads as `unknown` and stays listed. */
function optionCount<M extends IdEnumMember>(name: string, values: readonly M[], unknown: M) {
  return jsonRecord(name, {
    type: knownEnumOr("id", values, unknown, idOf),
    ...counts,
  });
}

export const HotelPlanMealTypeJson = optionCount(
  "HotelPlanMealType",
  HotelMealType.values,
  HotelMealType.unknown,
);
export type HotelPlanMealType = RecordType<typeof HotelPlanMealTypeJson>;

export const HotelPlanRoomTypeJson = optionCount(
  "HotelPlanRoomType",
  HotelRoomType.values,
  HotelRoomType.unknown,
);
export type HotelPlanRoomType = RecordType<typeof HotelPlanRoomTypeJson>;

export const HotelPlanSmokeTypeJson = optionCount(
  "HotelPlanSmokeType",
  HotelSmokeType.values,
  HotelSmokeType.unknown,
);
export type HotelPlanSmokeType = RecordType<typeof HotelPlanSmokeTypeJson>;

export const HotelPlanRoomTagJson = optionCount(
  "HotelPlanRoomTag",
  HotelTagType.values,
  HotelTagType.unknown,
);
export type HotelPlanRoomTag = RecordType<typeof HotelPlanRoomTagJson>;

export const HotelPlanPaymentTypeJson = optionCount(
  "HotelPlanPaymentType",
  HotelPaymentType.values,
  HotelPaymentType.unknown,
);
export type HotelPlanPaymentType = RecordType<typeof HotelPlanPaymentTypeJson>;
