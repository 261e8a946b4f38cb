import { StringExt } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  listOrEmpty,
  type RecordType,
  requiredInt,
  requiredText,
  strictEnum,
} from "../../util/json_record";
import { HotelGrade } from "../hotel/enums/hotel_grade";

/** One hotel of a special with its featured plan; its region and prefecture feed the area filter. */
export const SpecialListsItemJson = jsonRecord("SpecialListsItem", {
  publicId: requiredInt("public_id"),
  name: requiredText("name"),
  /** A number that is no grade fails the read. */
  miravoGrade: strictEnum("miravo_grade", HotelGrade.values, (grade) => grade.id),
  regionId: requiredInt("region_id"),
  regionName: requiredText("region_name"),
  prefectureId: requiredInt("prefecture_id"),
  prefectureName: requiredText("prefecture_name"),
  largeAreaId: requiredInt("large_area_id"),
  largeAreaName: requiredText("large_area_name"),
  smallAreaId: requiredInt("small_area_id"),
  smallAreaName: requiredText("small_area_name"),
  planId: requiredInt("plan_id"),
  planName: requiredText("plan_name"),
  /** The picture's file name. */
  hotelPicture: requiredText("hotel_picture"),
});
export type SpecialListsItem = RecordType<typeof SpecialListsItemJson>;

/** The answer of GET "/special/{id}/lists", in the server's order. */
export const SpecialListsResponseJson = jsonRecord("SpecialListsResponse", {
  lists: listOrEmpty("lists", SpecialListsItemJson),
});
export type SpecialListsResponse = RecordType<typeof SpecialListsResponseJson>;

export const specialListsResponseFromJson = SpecialListsResponseJson.fromJson;

/** The hotel's picture, ".jpg" added unless there; the empty address for an unsafe name. */
export const specialItemImageUrl = (item: SpecialListsItem): string =>
  StringExt.hotelPictureUrl(item.hotelPicture) ?? "";
