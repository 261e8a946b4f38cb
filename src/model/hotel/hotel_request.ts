import { jsonRecord, type RecordType, requiredBool } from "../../util/json_record";

/** The query of the full hotel reading, GET /hotels/{publicId}. */
const HotelRequestJson = jsonRecord("HotelRequest", {
  fetchAllHotels: requiredBool("fetch_all_hotels"),
});
export type HotelRequest = RecordType<typeof HotelRequestJson>;
export const hotelRequestToJson = HotelRequestJson.toJson;
