/*
 * Describes the query for the point-up hotels and counts the guests it stands for.
 */
import { jsonRecord, optionalInt, type RecordType } from "../../util/json_record";
import {
  campaignMemberFields,
  childCounts,
  optionalStayFields,
} from "../discounts/campaign_query_fields";

/** The query of GET "/hotel_points/landing_page_lists": the hotels of the point-up list. */
export const HotelPointsLandingPageListsRequestJson = jsonRecord(
  "HotelPointsLandingPageListsRequest",
  {
    ...campaignMemberFields,
    regionId: optionalInt("region_id"),
    ...optionalStayFields,
  },
);
export type HotelPointsLandingPageListsRequest = RecordType<
  typeof HotelPointsLandingPageListsRequestJson
>;

export const hotelPointsLandingPageListsRequestToJson =
  HotelPointsLandingPageListsRequestJson.toJson;

/** Every guest of every room; absent counts count 0. */
export function numberOfAllPeople(request: HotelPointsLandingPageListsRequest): number {
  // Adults and children are counted per room and multiplied below: 2 adults and 1 child in 2 rooms
  // give (2 + 1) * 2 = 6.
  const perRoom = [request.numberOfAdults, ...childCounts(request)].reduce<number>(
    (sum, count) => sum + (count ?? 0),
    0,
  );
  // Without a room count the total is 0, however many guests are given.
  return (request.numberOfRooms ?? 0) * perRoom;
}
