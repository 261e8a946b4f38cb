import {
  jsonRecord,
  optionalInt,
  optionalNumber,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** The hotel's address, areas, coordinates and numbers; any of them may be missing. */
export const HotelContactInformationJson = jsonRecord("HotelContactInformation", {
  postcode: optionalText("postcode"),
  /** The "住所" row. */
  addressDetail: optionalText("address_detail"),
  regionId: optionalInt("region_id"),
  regionName: optionalText("region_name"),
  prefectureId: optionalInt("prefecture_id"),
  prefectureName: optionalText("prefecture_name"),
  prefecturePathParameter: optionalText("prefecture_path_parameter"),
  largeAreaId: optionalInt("large_area_id"),
  largeAreaName: optionalText("large_area_name"),
  largeAreaGroupId: optionalInt("large_area_group_id"),
  largeAreaGroupName: optionalText("large_area_group_name"),
  smallAreaId: optionalInt("small_area_id"),
  smallAreaName: optionalText("small_area_name"),
  /** Degrees; longitude comes first here, the map position pairs them latitude first. */
  longitude: optionalNumber("longitude"),
  latitude: optionalNumber("latitude"),
  phoneNumber: optionalText("phone_number"),
  faxNumber: optionalText("fax_number"),
});
export type HotelContactInformation = RecordType<typeof HotelContactInformationJson>;
