import {
  boolOrFalse,
  jsonRecord,
  lenientEnum,
  listOrEmpty,
  type RecordType,
  requiredInt,
  requiredList,
  textOr,
} from "../../util/json_record";
import { BenefitType } from "./enums/benefit_type";

export const HotelBenefitContentJson = jsonRecord("HotelBenefitContent", {
  content: textOr("content"),
});
export type HotelBenefitContent = RecordType<typeof HotelBenefitContentJson>;

/** What a hotel offers one class of members. */
export const HotelBenefitJson = jsonRecord("HotelBenefit", {
  id: requiredInt("id"),
  /** None also for a class the app does not know. */
  benefitType: lenientEnum("benefit_type", BenefitType.values, undefined, (type) => type.id),
  /** Whether the benefit applies now. */
  isAvailable: boolOrFalse("is_available"),
  /** The benefit's text lines, in order. */
  contents: listOrEmpty("contents", HotelBenefitContentJson),
});
export type HotelBenefit = RecordType<typeof HotelBenefitJson>;

/** The answer of GET "/hotels/{public id}/benefits"; an answer without "lists" is unreadable. */
export const HotelBenefitResponseJson = jsonRecord("HotelBenefitResponse", {
  lists: requiredList("lists", HotelBenefitJson),
});
export type HotelBenefitResponse = RecordType<typeof HotelBenefitResponseJson>;

export const hotelBenefitResponseFromJson = HotelBenefitResponseJson.fromJson;
export const hotelBenefitResponseToJson = HotelBenefitResponseJson.toJson;
