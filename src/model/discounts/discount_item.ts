import {
  enumListOrEmpty,
  jsonRecord,
  knownEnumOr,
  nestedOrAbsent,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
} from "../../util/json_record";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import { HotelPlanType } from "../hotel/enums/hotel_plan_type";
import { requiredHotelAreaFields } from "../hotel/hotel_area_fields";
import { DiscountPriceJson } from "./discount_price";

/** One hotel of a campaign list; its region and prefecture feed the area filter. */
export const DiscountItemJson = jsonRecord("DiscountItem", {
  publicId: requiredInt("public_id"),
  name: requiredText("name"),
  /** A number that is no grade reads as casual. */
  miravoGrade: knownEnumOr("miravo_grade", HotelGrade.values, HotelGrade.casual, (g) => g.id),
  ...requiredHotelAreaFields,
  /** The picture's file name. */
  hotelPicture: requiredText("hotel_picture"),
  isImmediateUsagePoint: requiredBool("is_immediate_usage_point"),
  /** The kinds of members-only plan the hotel has; a number the app does not know is au ID's. */
  planTypes: enumListOrEmpty(
    "plan_types",
    HotelPlanType.values,
    HotelPlanType.auIdMember,
    (type) => type.id,
  ),
  discountPrice: nestedOrAbsent("discount_price", DiscountPriceJson),
});
export type DiscountItem = RecordType<typeof DiscountItemJson>;

/** "東京都 / 新宿". */
export const discountItemAreaName = (item: DiscountItem) =>
  `${item.prefectureName} / ${item.smallAreaName}`;
