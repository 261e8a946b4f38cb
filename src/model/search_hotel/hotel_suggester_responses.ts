import { jsonRecord, listOrEmpty, type RecordType } from "../../util/json_record";
import { HotelNameJson } from "../hotel/hotel_name";
import { HotelAreaJson } from "./hotel_area";

/** The answer of the area suggester; no `lists` means no suggestion. */
const HotelAreaSuggesterResponseJson = jsonRecord("HotelAreaSuggesterResponse", {
  lists: listOrEmpty("lists", HotelAreaJson),
});
export type HotelAreaSuggesterResponse = RecordType<typeof HotelAreaSuggesterResponseJson>;
export const hotelAreaSuggesterResponseFromJson = HotelAreaSuggesterResponseJson.fromJson;
export const hotelAreaSuggesterResponseToJson = HotelAreaSuggesterResponseJson.toJson;

/** The answer of the hotel name suggester; no `lists` means no suggestion. */
const HotelNameSuggesterResponseJson = jsonRecord("HotelNameSuggesterResponse", {
  lists: listOrEmpty("lists", HotelNameJson),
});
export type HotelNameSuggesterResponse = RecordType<typeof HotelNameSuggesterResponseJson>;
export const hotelNameSuggesterResponseFromJson = HotelNameSuggesterResponseJson.fromJson;
export const hotelNameSuggesterResponseToJson = HotelNameSuggesterResponseJson.toJson;
