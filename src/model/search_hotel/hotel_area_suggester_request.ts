/*
 * Declares the area suggester's query as one field table, from which both the request type and the
 * writer are derived, so the two cannot drift apart.
 */
import {
  jsonRecord,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** The query of GET "/area_suggester". */
const HotelAreaSuggesterRequestJson = jsonRecord("HotelAreaSuggesterRequest", {
  keyword: requiredText("keyword"),
  lineCount: requiredInt("line_count"),
  includeSmallArea: requiredBool("include_small_area"),
});
export type HotelAreaSuggesterRequest = RecordType<typeof HotelAreaSuggesterRequestJson>;
export const hotelAreaSuggesterRequestToJson = HotelAreaSuggesterRequestJson.toJson;
