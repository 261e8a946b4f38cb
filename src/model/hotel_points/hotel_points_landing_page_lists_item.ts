/*
 * Describes one hotel of the point-up list as a JSON record. The ids, names, grade and
 * immediate-use flag must be present, while an absent offer list reads as empty. The offer list
 * and the single presented offer are separate: choosing replaces the second and leaves the first
 * as received, so the presented rate may be higher than that of the same offer in the list.
 */
import {
  jsonRecord,
  listOrEmpty,
  nestedOrAbsent,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
  strictEnum,
} from "../../util/json_record";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import { HotelPointsLandingPageListsPlanRoomListsItemJson } from "./hotel_points_landing_page_lists_plan_room_lists_item";

/** One hotel of the point-up list. */
export const HotelPointsLandingPageListsItemJson = jsonRecord("HotelPointsLandingPageListsItem", {
  publicId: requiredInt("public_id"),
  hotelName: requiredText("hotel_name"),
  regionId: requiredInt("region_id"),
  regionName: requiredText("region_name"),
  prefectureId: requiredInt("prefecture_id"),
  prefectureName: requiredText("prefecture_name"),
  smallAreaId: requiredInt("small_area_id"),
  smallAreaName: requiredText("small_area_name"),
  hotelPictureName: requiredText("hotel_picture_name"),
  miravoGrade: strictEnum("miravo_grade", HotelGrade.values, (grade) => grade.id),
  isImmediateUsagePoint: requiredBool("is_immediate_usage_point"),
  /** The server's offers in its order. */
  planRoomLists: listOrEmpty("plan_room_lists", HotelPointsLandingPageListsPlanRoomListsItemJson),
  /** The offer the app presents; chosen by the app after every load. */
  useHotelPointsLandingPageListsPlanRoomListsItem: nestedOrAbsent(
    "use_hotel_points_landing_page_lists_plan_room_lists_item",
    HotelPointsLandingPageListsPlanRoomListsItemJson,
  ),
});
/**
 * Derived from the record, so a field changed above changes this type and the code that copies it.
 */
export type HotelPointsLandingPageListsItem = RecordType<
  typeof HotelPointsLandingPageListsItemJson
>;
