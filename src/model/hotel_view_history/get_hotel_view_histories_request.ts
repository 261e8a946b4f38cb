import { jsonRecord, optionalInt, type RecordType } from "../../util/json_record";

/** The query of the viewing history; the app sends it empty, so no query at all. */
const GetHotelViewHistoriesRequestJson = jsonRecord("GetHotelViewHistoriesRequest", {
  page: optionalInt("page"),
  perPage: optionalInt("per_page"),
});
export type GetHotelViewHistoriesRequest = RecordType<typeof GetHotelViewHistoriesRequestJson>;
export const getHotelViewHistoriesRequestToJson = GetHotelViewHistoriesRequestJson.toJson;
