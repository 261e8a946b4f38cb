import { jsonRecord, type RecordType, requiredInt, requiredText } from "../../util/json_record";

/** An area suggestion (not the hotel message's contact record of the same name). */
export const HotelAreaJson = jsonRecord("HotelArea", {
  name: requiredText("name"),
  hotelCount: requiredInt("hotel_count"),
  id: requiredInt("id"),
  /** The kind of area the id belongs to, e.g. "prefecture_id". */
  idName: requiredText("id_name"),
});
export type HotelArea = RecordType<typeof HotelAreaJson>;

export const isRegion = (area: HotelArea): boolean => area.idName === "region_id";
