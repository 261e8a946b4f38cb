/*
 * Reads and writes the pictures answer of a hotel, whose list sits one level down under `lists`.
 */
import { jsonRecord, listOrEmpty, nestedOrAbsent, type RecordType } from "../../util/json_record";
import { HotelPictureJson } from "./hotel_picture";

/**
 * A missing `lists` leaves the field undefined, while `lists` without `pictures` gives an empty
 * list, so callers have to check the outer level only.
 */
export const HotelPicturesJson = jsonRecord("HotelPictures", {
  pictures: listOrEmpty("pictures", HotelPictureJson),
});
export type HotelPictures = RecordType<typeof HotelPicturesJson>;

/** The answer of GET "/hotels/{public id}/pictures". */
export const GetHotelPicturesResponseJson = jsonRecord("GetHotelPicturesResponse", {
  lists: nestedOrAbsent("lists", HotelPicturesJson),
});
export type GetHotelPicturesResponse = RecordType<typeof GetHotelPicturesResponseJson>;

export const getHotelPicturesResponseFromJson = GetHotelPicturesResponseJson.fromJson;
export const getHotelPicturesResponseToJson = GetHotelPicturesResponseJson.toJson;
