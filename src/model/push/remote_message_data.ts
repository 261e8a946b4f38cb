import { jsonRecord, type RecordType, requiredText } from "../../util/json_record";

/** The data map of a push message; every key must hold a text (an empty one where unused). */
export const RemoteMessageDataJson = jsonRecord("RemoteMessageData", {
  notificationType: requiredText("type"),
  /** The selection id, or the ranking id for rankings. */
  selectionsId: requiredText("id"),
  publicId: requiredText("public_id"),
  /** The ranking's region when "id" is empty. */
  regionId: requiredText("region_id"),
  reservationCode: requiredText("reservation_code"),
});
export type RemoteMessageData = RecordType<typeof RemoteMessageDataJson>;

export const remoteMessageDataFromJson = RemoteMessageDataJson.fromJson;
export const remoteMessageDataToJson = RemoteMessageDataJson.toJson;
