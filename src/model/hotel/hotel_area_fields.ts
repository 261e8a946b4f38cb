import { requiredInt, requiredText } from "../../util/json_record";

/** A listed hotel's region, prefecture and areas, each id with its name; all must be given. */
export const requiredHotelAreaFields = {
  regionId: requiredInt("region_id"),
  regionName: requiredText("region_name"),
  prefectureId: requiredInt("prefecture_id"),
  prefectureName: requiredText("prefecture_name"),
  largeAreaId: requiredInt("large_area_id"),
  largeAreaName: requiredText("large_area_name"),
  smallAreaId: requiredInt("small_area_id"),
  smallAreaName: requiredText("small_area_name"),
};
