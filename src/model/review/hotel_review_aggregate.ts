/*
 * Defines the review summary of one hotel and its conversion from and to JSON. Every field is
 * optional, so a summary lacking some figures can still be represented, and readers must handle
 * undefined for each. Averages and shares are plain numbers that may have fractions, while the
 * review count is an integer.
 */
import {
  jsonRecord,
  optionalInt,
  optionalNumber,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** A hotel's review summary: averages per category, shares of each overall score, the count. */
export const HotelReviewAggregateJson = jsonRecord("HotelReviewAggregate", {
  avgTotalScore: optionalNumber("avg_total_score"),
  avgRoomScore: optionalNumber("avg_room_score"),
  avgBathScore: optionalNumber("avg_bath_score"),
  avgBreakfastScore: optionalNumber("avg_breakfast_score"),
  avgDinnerScore: optionalNumber("avg_dinner_score"),
  avgServiceScore: optionalNumber("avg_service_score"),
  avgFacilityScore: optionalNumber("avg_facility_score"),
  percentageOfFive: optionalNumber("percentage_of_five"),
  percentageOfFour: optionalNumber("percentage_of_four"),
  percentageOfThree: optionalNumber("percentage_of_three"),
  percentageOfTwo: optionalNumber("percentage_of_two"),
  percentageOfOne: optionalNumber("percentage_of_one"),
  reviewCount: optionalInt("review_count"),
  aggregateDatetime: optionalText("aggregate_datetime"),
});
export type HotelReviewAggregate = RecordType<typeof HotelReviewAggregateJson>;
export const hotelReviewAggregateFromJson = HotelReviewAggregateJson.fromJson;
/**
 * HotelReviewState.toJson uses this for review_aggregate and omits that key when there is no
 * summary.
 */
export const hotelReviewAggregateToJson = HotelReviewAggregateJson.toJson;
