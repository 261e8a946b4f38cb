import { jsonRecord, type RecordType, requiredInt, requiredText } from "../../util/json_record";

/** A hotel by name and public id: a hotel-name suggestion, and the hotel a search is for. */
export const HotelNameJson = jsonRecord("HotelName", {
  name: requiredText("name"),
  publicId: requiredInt("public_id"),
});
export type HotelName = RecordType<typeof HotelNameJson>;

export const hotelNameFromJson = HotelNameJson.fromJson;
export const hotelNameToJson = HotelNameJson.toJson;
