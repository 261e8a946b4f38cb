import {
  jsonRecord,
  listOrEmpty,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";

export const DiscountPrefectureJson = jsonRecord("DiscountPrefecture", {
  id: requiredInt("id"),
  name: requiredText("name"),
  hotelCount: requiredInt("hotel_count"),
});
export type DiscountPrefecture = RecordType<typeof DiscountPrefectureJson>;

/** One region of a campaign with its hotel count: the region tabs of the campaign screens. */
export const DiscountListItemJson = jsonRecord("DiscountListItem", {
  regionId: requiredInt("region_id"),
  regionName: requiredText("region_name"),
  hotelCount: requiredInt("hotel_count"),
  prefectures: listOrEmpty("prefectures", DiscountPrefectureJson),
});
export type DiscountListItem = RecordType<typeof DiscountListItemJson>;
