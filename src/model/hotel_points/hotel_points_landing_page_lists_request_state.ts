/*
 * Wraps the point-up list query in a record of its own; the query must be present when this is
 * read, though fields inside it, such as the region, may be absent.
 */
import { jsonRecord, type RecordType, requiredNested } from "../../util/json_record";
import { HotelPointsLandingPageListsRequestJson } from "./hotel_points_landing_page_lists_request";

/** The point-up list query the point-up screen currently uses. */
export const HotelPointsLandingPageListsRequestStateJson = jsonRecord(
  "HotelPointsLandingPageListsRequestState",
  { request: requiredNested("request", HotelPointsLandingPageListsRequestJson) },
);
export type HotelPointsLandingPageListsRequestState = RecordType<
  typeof HotelPointsLandingPageListsRequestStateJson
>;
