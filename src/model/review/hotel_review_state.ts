import { type GetHotelReviewsResponse, getHotelReviewsResponseToJson } from "./get_hotel_reviews";
import type { HotelReview } from "./hotel_review";
import { hotelReviewToJson } from "./hotel_review";
import { type HotelReviewAggregate, hotelReviewAggregateToJson } from "./hotel_review_aggregate";

/** A hotel's public reviews so far: the last page, the aggregate and every review received. */
export interface HotelReviewState {
  /** Its `hasNext` says whether another page can be fetched. */
  readonly response: GetHotelReviewsResponse;
  /** None when the server has no aggregate for the hotel. */
  readonly reviewAggregate: HotelReviewAggregate | undefined;
  /** In page order, and within a page in the server's order. */
  readonly reviews: readonly HotelReview[];
}

export const HotelReviewState = {
  /** The state after the first page. */
  first: (
    response: GetHotelReviewsResponse,
    reviewAggregate: HotelReviewAggregate | undefined,
  ): HotelReviewState => ({
    response,
    reviewAggregate,
    reviews: Object.freeze([...(response.reviewList ?? [])]),
  }),

  /** A next page appended; the aggregate stays. */
  withPage: (state: HotelReviewState, response: GetHotelReviewsResponse): HotelReviewState => ({
    ...state,
    response,
    reviews: Object.freeze([...state.reviews, ...(response.reviewList ?? [])]),
  }),

  toJson: (state: HotelReviewState): Record<string, unknown> => ({
    response: getHotelReviewsResponseToJson(state.response),
    ...(state.reviewAggregate === undefined
      ? {}
      : { review_aggregate: hotelReviewAggregateToJson(state.reviewAggregate) }),
    reviews: state.reviews.map(hotelReviewToJson),
  }),
} as const;
