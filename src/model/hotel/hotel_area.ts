import {
  intOrZero,
  jsonRecord,
  numberOrZero,
  type RecordType,
  textOr,
} from "../../util/json_record";

/**
 * The contact data of the hotel message; nothing can be missing, coordinates included (0). Not
 * the area suggestion of the same name.
 */
export const HotelAreaJson = jsonRecord("HotelArea", {
  addressDetail: textOr("address_detail"),
  faxNumber: textOr("fax_number"),
  largeAreaGroupId: intOrZero("large_area_group_id"),
  largeAreaGroupName: textOr("large_area_group_name"),
  latitude: numberOrZero("latitude"),
  longitude: numberOrZero("longitude"),
  phoneNumber: textOr("phone_number"),
  postcode: textOr("postcode"),
  regionId: intOrZero("region_id"),
  regionName: textOr("region_name"),
  prefectureId: intOrZero("prefecture_id"),
  prefectureName: textOr("prefecture_name"),
  largeAreaId: intOrZero("large_area_id"),
  largeAreaName: textOr("large_area_name"),
  smallAreaId: intOrZero("small_area_id"),
  smallAreaName: textOr("small_area_name"),
});
export type HotelArea = RecordType<typeof HotelAreaJson>;
