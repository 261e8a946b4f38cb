import {
  boolOrFalse,
  jsonRecord,
  listOrAbsent,
  type RecordType,
  requiredInt,
} from "../../util/json_record";
import { HotelReviewJson } from "./hotel_review";

/** Reviews a page holds; the service always asks for this many. */
export const hotelReviewsPerPage = 20;

/**
 * The query of GET "/public/hotel_reviews/list": one page of a hotel's reviews. The record's
 * other filters are never set by any caller, so they have no JSON form.
 */
export const GetHotelReviewsRequestJson = jsonRecord("GetHotelReviewsRequest", {
  hotelPublicId: requiredInt("hotel_public_id"),
  page: requiredInt("page"),
  perPage: requiredInt("per_page"),
});
export type GetHotelReviewsRequest = RecordType<typeof GetHotelReviewsRequestJson>;
export const getHotelReviewsRequestToJson = GetHotelReviewsRequestJson.toJson;

export const GetHotelReviewsRequest = {
  /** Page 1, 20 a page. */
  forHotel: (hotelPublicId: number): GetHotelReviewsRequest =>
    GetHotelReviewsRequestJson.create({ hotelPublicId, page: 1, perPage: hotelReviewsPerPage }),
} as const;

/** One page of reviews; `hasNext` is the only stop signal of the paging. */
export const GetHotelReviewsResponseJson = jsonRecord("GetHotelReviewsResponse", {
  /** Absent reads as none; the service takes it as an empty page. */
  reviewList: listOrAbsent("review_list", HotelReviewJson),
  hasPrevious: boolOrFalse("has_previous"),
  hasNext: boolOrFalse("has_next"),
});
export type GetHotelReviewsResponse = RecordType<typeof GetHotelReviewsResponseJson>;
export const getHotelReviewsResponseFromJson = GetHotelReviewsResponseJson.fromJson;
export const getHotelReviewsResponseToJson = GetHotelReviewsResponseJson.toJson;
