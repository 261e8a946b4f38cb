import {
  jsonRecord,
  knownEnumOrAbsent,
  listOrAbsent,
  nestedOrAbsent,
  optionalInt,
  optionalNumber,
  optionalText,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { HotelGrade } from "../hotel/enums/hotel_grade";

// What the app tells and is told by the marketing kit. The bridge carries them as lists by
// position (its own records), so they are never read from JSON; their writers give the JSON
// form.

/** What the kit knows of a recommended hotel; prices in yen, points as fractions (0.05 = 5%). */
export const AttributesJson = jsonRecord("Attributes", {
  name: optionalText("name"),
  /** Absent for a number no grade has. */
  grade: knownEnumOrAbsent("grade", HotelGrade.values, idOf),
  prefectureName: optionalText("prefecture_name"),
  largeAreasName: optionalText("large_areas_name"),
  roomMinCapacity: optionalText("room_min_capacity"),
  rating: optionalNumber("rating"),
  /** The regular price for a viewer without a rank. */
  price: optionalInt("price"),
  greenRegularPrice: optionalInt("green_regular_price"),
  goldRegularPrice: optionalInt("gold_regular_price"),
  platinumRegularPrice: optionalInt("platinum_regular_price"),
  diamondRegularPrice: optionalInt("diamond_regular_price"),
  unloginPrice: optionalInt("unlogin_price"),
  greenPrice: optionalInt("green_price"),
  goldPrice: optionalInt("gold_price"),
  platinumPrice: optionalInt("platinum_price"),
  diamondPrice: optionalInt("diamond_price"),
  unloginPoint: optionalNumber("unlogin_point"),
  greenPoint: optionalNumber("green_point"),
  goldPoint: optionalNumber("gold_point"),
  platinumPoint: optionalNumber("platinum_point"),
  diamondPoint: optionalNumber("diamond_point"),
  imageUrl: optionalText("image_url"),
});
export type Attributes = RecordType<typeof AttributesJson>;
export const attributesToJson = AttributesJson.toJson;

export const RecommendItemJson = jsonRecord("RecommendItem", {
  hotelPublicId: requiredInt("hotel_public_id"),
  attributes: nestedOrAbsent("attributes", AttributesJson),
});
export type RecommendItem = RecordType<typeof RecommendItemJson>;
export const recommendItemToJson = RecommendItemJson.toJson;

/** One campaign's recommendation: its heading and hotels, in the kit's order. */
export const RecommendResponseJson = jsonRecord("RecommendResponse", {
  recItemTitle: requiredText("rec_item_title"),
  /** Absent when the kit sent no list. */
  recItems: listOrAbsent("rec_items", RecommendItemJson),
});
export type RecommendResponse = RecordType<typeof RecommendResponseJson>;
export const recommendResponseToJson = RecommendResponseJson.toJson;

/** What the marketing reservation-info update sends, one user attribute each. */
export const UpdateReservationInfoArgsJson = jsonRecord("UpdateReservationInfoArgs", {
  hotelId: requiredInt("hotel_id"),
  roomId: requiredInt("room_id"),
  planId: requiredInt("plan_id"),
  planRoomId: requiredInt("plan_room_id"),
  /** "yyyy-MM-dd"; empty when the condition has no date. */
  checkin: requiredText("checkin"),
  checkout: requiredText("checkout"),
  /** The offer's price including tax, in yen. */
  price: requiredInt("price"),
  /** Adults per room times rooms. */
  numberOfAdult: requiredInt("number_of_adult"),
  numberOfChildren: requiredInt("number_of_children"),
});
export type UpdateReservationInfoArgs = RecordType<typeof UpdateReservationInfoArgsJson>;
export const updateReservationInfoArgsToJson = UpdateReservationInfoArgsJson.toJson;
