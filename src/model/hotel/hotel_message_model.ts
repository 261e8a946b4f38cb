import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrEmpty,
  nestedOrAbsent,
  type RecordType,
  textOr,
} from "../../util/json_record";
import { AccessJson } from "./access_information";
import { AvailableAdultRangeJson } from "./available_adult_range";
import { ChildAcceptanceJson } from "./child_acceptance";
import { HotelAreaJson } from "./hotel_area";
import { HotelCategoryJson } from "./hotel_category";
import { HotelMessageCreditCardJson } from "./hotel_message_credit_card";
import { HotelOnsenJson } from "./hotel_onsen";
import { MealTypesJson } from "./meal_types";
import { OperatingCompanyJson } from "./operating_company";
import { GlobalPointSettingJson, PointBoostSettingJson } from "./point_settings";
import { TagJson } from "./tag";

/**
 * The lighter reading of a hotel, GET "/hotels/{public id}" without query: no key is required,
 * and it carries the point settings that `Hotel` lacks. The rooms and plans, the room detail and
 * the booking form hold it; most fields are only carried.
 */
export const HotelMessageModelJson = jsonRecord("HotelMessageModel", {
  publicId: intOrZero("public_id"),
  name: textOr("name"),
  /** The grade's plain id. */
  miravoGrade: intOrZero("miravo_grade"),
  nameKana: textOr("name_kana"),
  hotelCategoryId: intOrZero("hotel_category_id"),
  licenseType: intOrZero("license_type"),
  catchCopy: textOr("catch_copy"),
  description: textOr("description"),
  information: textOr("information"),
  notification: textOr("notification"),
  /** With `checkinEndTime`, what the room card's vacancy label waits for. */
  checkinStartTime: textOr("checkin_start_time"),
  checkinEndTime: textOr("checkin_end_time"),
  checkoutTime: textOr("checkout_time"),
  facility: textOr("facility"),
  hasRestaurant: boolOrFalse("has_restaurant"),
  restaurant: textOr("restaurant"),
  bath: textOr("bath"),
  totalRoomCount: intOrZero("total_room_count"),
  totalRoomTypeCount: intOrZero("total_room_type_count"),
  isGttAgreement: boolOrFalse("is_gtt_agreement"),
  isGttSales: boolOrFalse("is_gtt_sales"),
  isVh: boolOrFalse("is_vh"),
  displayType: intOrZero("display_type"),
  hotelTags: listOrEmpty("hotel_tags", TagJson),
  creditCards: listOrEmpty("credit_cards", HotelMessageCreditCardJson),
  accessInformation: listOrEmpty("access_information", AccessJson),
  contactInformation: nestedOrAbsent("contact_information", HotelAreaJson),
  hotelOnsen: nestedOrAbsent("hotel_onsen", HotelOnsenJson),
  doNotUseHotelCategory: nestedOrAbsent("hotel_category", HotelCategoryJson),
  /** One category object, not a list. */
  doNotUseHotelCategories: nestedOrAbsent("hotel_categories", HotelCategoryJson),
  operatingCompany: nestedOrAbsent("operating_company", OperatingCompanyJson),
  mealTypes: listOrEmpty("meal_types", MealTypesJson),
  /** Whether the points a stay earns here can be used at once (booking form). */
  isImmediateUsagePoint: boolOrFalse("is_immediate_usage_point"),
  globalPointSetting: nestedOrAbsent("global_point_setting", GlobalPointSettingJson),
  /** Sent with the booking form's discount check. */
  pointBoostSetting: nestedOrAbsent("point_boost_setting", PointBoostSettingJson),
  availableAdultRange: nestedOrAbsent("available_adult_range", AvailableAdultRangeJson),
  childAcceptance: listOrEmpty("child_acceptance", ChildAcceptanceJson),
});
export type HotelMessageModel = RecordType<typeof HotelMessageModelJson>;

export const hotelMessageModelFromJson = HotelMessageModelJson.fromJson;
export const hotelMessageModelToJson = HotelMessageModelJson.toJson;
