/*
 * Defines the body for putting a hotel into the viewing history, the answer to that, and the
 * answer to clearing the history. The function exported for the body writes JSON, those for the
 * answers read it. Each field is required, so an incomplete answer fails to read.
 */
import { jsonRecord, type RecordType, requiredInt, requiredText } from "../../util/json_record";

/** The body of PUT "/user/histories": the public id goes as a JSON number. */
export const PutHotelViewHistoryRequestJson = jsonRecord("PutHotelViewHistoryRequest", {
  publicId: requiredInt("public_id"),
});
export type PutHotelViewHistoryRequest = RecordType<typeof PutHotelViewHistoryRequestJson>;
export const putHotelViewHistoryRequestToJson = PutHotelViewHistoryRequestJson.toJson;

export const PutHotelViewHistoryResponseJson = jsonRecord("PutHotelViewHistoryResponse", {
  id: requiredInt("id"),
});
export type PutHotelViewHistoryResponse = RecordType<typeof PutHotelViewHistoryResponseJson>;
export const putHotelViewHistoryResponseFromJson = PutHotelViewHistoryResponseJson.fromJson;

/**
 * Clearing answers with a text instead of an id; without `message` the answer cannot be read.
 */
export const DeleteAllHotelViewHistoriesResponseJson = jsonRecord(
  "DeleteAllHotelViewHistoriesResponse",
  { message: requiredText("message") },
);
export type DeleteAllHotelViewHistoriesResponse = RecordType<
  typeof DeleteAllHotelViewHistoriesResponseJson
>;
export const deleteAllHotelViewHistoriesResponseFromJson =
  DeleteAllHotelViewHistoriesResponseJson.fromJson;
