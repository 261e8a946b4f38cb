import {
  jsonRecord,
  optionalInt,
  optionalText,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** The query of GET "/hotel_name_suggester"; the app never sets the area, so it is not sent. */
const HotelNameSuggesterRequestJson = jsonRecord("HotelNameSuggesterRequest", {
  keyword: requiredText("keyword"),
  lineCount: requiredInt("line_count"),
  areaIdName: optionalText("area_id_name"),
  areaId: optionalInt("area_id"),
});
export type HotelNameSuggesterRequest = RecordType<typeof HotelNameSuggesterRequestJson>;
export const HotelNameSuggesterRequest = { create: HotelNameSuggesterRequestJson.create } as const;
export const hotelNameSuggesterRequestToJson = HotelNameSuggesterRequestJson.toJson;
