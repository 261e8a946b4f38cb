import {
  boolOr,
  boolOrFalse,
  jsonRecord,
  listOrEmpty,
  nestedOrAbsent,
  type RecordType,
  requiredInt,
} from "../../util/json_record";
import { HotelViewJson } from "./hotel_view";

/** One viewed hotel; an entry without its hotel stays in the list but cannot be opened. */
export const HotelViewHistoryJson = jsonRecord("HotelViewHistory", {
  id: requiredInt("id"),
  hotel: nestedOrAbsent("hotel", HotelViewJson),
});
export type HotelViewHistory = RecordType<typeof HotelViewHistoryJson>;

/** The whole history in one answer; unlike the favourites, an absent `has_next` reads as true. */
export const GetHotelViewHistoriesResponseJson = jsonRecord("GetHotelViewHistoriesResponse", {
  hasPrevious: boolOrFalse("has_previous"),
  hasNext: boolOr("has_next", true),
  lists: listOrEmpty("lists", HotelViewHistoryJson),
});
export type GetHotelViewHistoriesResponse = RecordType<typeof GetHotelViewHistoriesResponseJson>;
export const getHotelViewHistoriesResponseFromJson = GetHotelViewHistoriesResponseJson.fromJson;
