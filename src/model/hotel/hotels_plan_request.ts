import {
  jsonRecord,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
  requiredBool,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { isNullFalseOrEmpty } from "../../util/validators";
import { type IdEnumMember, idOf, joinedIds, membersOfIdText } from "../common/enum_member";
import { CustomerStatus } from "../member_status/customer_status";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPaymentType } from "./enums/hotel_payment_type";
import { HotelRoomType } from "./enums/hotel_room_type";
import { HotelSmokeType } from "./enums/hotel_smoke_type";
import { HotelTagType } from "./enums/hotel_tag_type";

/**
 * The query of GET "/hotels/{public id}/plan_search": the stay, the member flags and the plan
 * filter ("こだわり"). Multi-choice filters are id texts joined by ","; guest counts are per room.
 */
const HotelsPlanRequestJson = jsonRecord("HotelsPlanRequest", {
  customerStatus: strictEnumOrAbsent("customer_status", CustomerStatus.values, idOf),
  /** "yyyy-MM-dd". */
  checkin: optionalText("checkin"),
  checkout: optionalText("checkout"),
  numberOfRooms: optionalInt("number_of_rooms"),
  numberOfAdults: optionalInt("number_of_adults"),
  numberOfChild1: optionalInt("number_of_child1"),
  numberOfChild2: optionalInt("number_of_child2"),
  numberOfChild3: optionalInt("number_of_child3"),
  numberOfChild4: optionalInt("number_of_child4"),
  numberOfChild5: optionalInt("number_of_child5"),
  numberOfChild6: optionalInt("number_of_child6"),
  mealTypes: optionalText("meal_types"),
  roomTypes: optionalText("room_types"),
  smokeTypes: optionalText("smoke_types"),
  /** "Wi-Fi". */
  hasWifi: requiredBool("has_wifi"),
  /** "40平米以上". */
  isSquareMeasureOver40: requiredBool("is_square_measure_over40"),
  roomTags: optionalText("room_tags"),
  /** Each chosen option is stored with `payOnSiteOrInAdvance` (id 2). */
  paymentTypes: optionalText("payment_types"),
  isLogin: optionalBool("is_login"),
  isStock: optionalBool("is_stock"),
  /** "割引プラン". */
  hasDiscount: optionalBool("has_discount"),
  /** "ポイントアッププラン". */
  hasPointRate: optionalBool("has_point_rate"),
  /** "返金不可プランを除く". */
  isRefundable: optionalBool("is_refundable"),
  /** "チェックアウトが12時以降". */
  isLateCheckoutTime: optionalBool("is_late_checkout_time"),
});
export type HotelsPlanRequest = RecordType<typeof HotelsPlanRequestJson>;

/** The query map in key order; absent values left out, empty texts kept. */
export const hotelsPlanRequestToJson = HotelsPlanRequestJson.toJson;

const getMealTypes = (request: HotelsPlanRequest) =>
  membersOfIdText(request.mealTypes, HotelMealType.fromId);
const getRoomTypes = (request: HotelsPlanRequest) =>
  membersOfIdText(request.roomTypes, HotelRoomType.fromId);
const getSmokeTypes = (request: HotelsPlanRequest) =>
  membersOfIdText(request.smokeTypes, HotelSmokeType.fromId);
const getRoomTagTypes = (request: HotelsPlanRequest) =>
  membersOfIdText(request.roomTags, HotelTagType.fromId);
const getPaymentTypes = (request: HotelsPlanRequest) =>
  membersOfIdText(request.paymentTypes, HotelPaymentType.fromId);

/** Ids joined by ",", each only at its first place. */
function distinctIds(members: readonly IdEnumMember[]): string {
  return joinedIds([...new Set(members)]);
}

function idTexts(ids: readonly number[]): string {
  return ids.join(",");
}

function selectedRoomTagTypesCount(request: HotelsPlanRequest): number {
  return (
    getRoomTagTypes(request).length +
    (request.hasWifi ? 1 : 0) +
    (request.isSquareMeasureOver40 ? 1 : 0)
  );
}

function selectedPaymentTypesCount(request: HotelsPlanRequest): number {
  // The stored id 2 stands beside the chosen options, not for one of its own.
  return Math.max(0, getPaymentTypes(request).length - 1);
}

function selectedCount(request: HotelsPlanRequest): number {
  const planFeatures = [
    request.hasDiscount,
    request.hasPointRate,
    request.isRefundable,
    request.isLateCheckoutTime,
  ].filter((flag) => flag === true).length;
  return (
    getMealTypes(request).length +
    getRoomTypes(request).length +
    getSmokeTypes(request).length +
    selectedRoomTagTypesCount(request) +
    selectedPaymentTypesCount(request) +
    planFeatures
  );
}

export const HotelsPlanRequest = {
  create: HotelsPlanRequestJson.create,

  /** The applied filter before anyone chose: a guest, no Wi-Fi or 40 m² wish, nothing else. */
  initial: Object.freeze(
    HotelsPlanRequestJson.create({
      customerStatus: CustomerStatus.nonMember,
      hasWifi: false,
      isSquareMeasureOver40: false,
    }),
  ),

  // Each parser gives a new list the caller may change.
  getMealTypes,
  getRoomTypes,
  getSmokeTypes,
  getRoomTagTypes,
  getPaymentTypes,

  getMealTypeIds: (types: readonly HotelMealType[]): string => joinedIds(types),
  getRoomTypeIds: (types: readonly HotelRoomType[]): string => joinedIds(types),
  getSmokeTypeIds: (types: readonly HotelSmokeType[]): string => joinedIds(types),
  getRoomTagIds: (types: readonly HotelTagType[]): string => joinedIds(types),
  getPaymentTypeIds: (types: readonly HotelPaymentType[]): string => distinctIds(types),

  isSelectedMealType: (request: HotelsPlanRequest, type: HotelMealType): boolean =>
    getMealTypes(request).includes(type),
  isSelectedRoomType: (request: HotelsPlanRequest, type: HotelRoomType): boolean =>
    getRoomTypes(request).includes(type),
  isSelectedSmokeType: (request: HotelsPlanRequest, type: HotelSmokeType): boolean =>
    getSmokeTypes(request).includes(type),
  isSelectedRoomTagType: (request: HotelsPlanRequest, type: HotelTagType): boolean =>
    getRoomTagTypes(request).includes(type),
  isSelectedPaymentType: (request: HotelsPlanRequest, type: HotelPaymentType): boolean =>
    getPaymentTypes(request).includes(type),

  // The texts the filter screen's search event reports.
  selectedMealTypeIds: (request: HotelsPlanRequest): string => joinedIds(getMealTypes(request)),
  selectedRoomTypeIds: (request: HotelsPlanRequest): string => joinedIds(getRoomTypes(request)),
  selectedSmokeTypeIds: (request: HotelsPlanRequest): string => joinedIds(getSmokeTypes(request)),
  selectedPaymentTypeIds: (request: HotelsPlanRequest): string =>
    distinctIds(getPaymentTypes(request)),
  /** 1 discount, 2 point-up, 3 refundable, 4 late check-out, for each chosen. */
  selectedPlanTagIds: (request: HotelsPlanRequest): string =>
    idTexts(
      [request.hasDiscount, request.hasPointRate, request.isRefundable, request.isLateCheckoutTime]
        .map((flag, i) => (flag === true ? i + 1 : 0))
        .filter((id) => id > 0),
    ),
  /** 1 Wi-Fi, 2 40 m², when chosen, then the room features' ids. */
  selectedRoomTagIds: (request: HotelsPlanRequest): string =>
    idTexts([
      ...(request.hasWifi ? [1] : []),
      ...(request.isSquareMeasureOver40 ? [2] : []),
      ...getRoomTagTypes(request).map(idOf),
    ]),

  // The counts behind the badge of the hotel screen's filter button.
  selectedMealTypesCount: (request: HotelsPlanRequest): number => getMealTypes(request).length,
  selectedRoomTypesCount: (request: HotelsPlanRequest): number => getRoomTypes(request).length,
  selectedSmokeTypesCount: (request: HotelsPlanRequest): number => getSmokeTypes(request).length,
  selectedRoomTagTypesCount,
  selectedPaymentTypesCount,
  selectedCount,
  anySelected: (request: HotelsPlanRequest): boolean => selectedCount(request) >= 1,

  /**
   * Whether the filter is untouched: no filter key of the query holds true or a non-empty
   * text. It looks at the texts, so a payment text holding only id 2 counts as touched.
   */
  isKodawariDefault: (request: HotelsPlanRequest): boolean =>
    isNullFalseOrEmpty(hotelsPlanRequestToJson(request)),
} as const;
