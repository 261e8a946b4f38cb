/*
 * Reads the list of point-up hotels from the server's answer; an answer without `lists` gives an
 * empty list, so callers need no check for a missing one.
 */
import { jsonRecord, listOrEmpty, type RecordType } from "../../util/json_record";
import { HotelPointsLandingPageListsItemJson } from "./hotel_points_landing_page_lists_item";

/** The answer of GET "/hotel_points/landing_page_lists": the point-up hotels in server order. */
export const HotelPointsLandingPageListsResponseJson = jsonRecord(
  "HotelPointsLandingPageListsResponse",
  { lists: listOrEmpty("lists", HotelPointsLandingPageListsItemJson) },
);
export type HotelPointsLandingPageListsResponse = RecordType<
  typeof HotelPointsLandingPageListsResponseJson
>;

export const hotelPointsLandingPageListsResponseFromJson =
  HotelPointsLandingPageListsResponseJson.fromJson;
