import {
  jsonRecord,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { AgeStatus } from "./age_status";

/** One published review of a hotel; every field may be missing. */
export const HotelReviewJson = jsonRecord("HotelReview", {
  reviewId: optionalInt("review_id"),
  nameInitial: optionalText("name_initial"),
  /** A number outside 0 to 10 fails the whole page. */
  ageStatus: strictEnumOrAbsent("age_status", AgeStatus.values, idOf),
  hotelPublicId: optionalInt("hotel_public_id"),
  hotelName: optionalText("hotel_name"),
  roomId: optionalInt("room_id"),
  roomName: optionalText("room_name"),
  /** The poster's overall score, a whole number of the five-step scale. */
  aggregateScore: optionalInt("aggregate_score"),
  roomScore: optionalInt("room_score"),
  bathScore: optionalInt("bath_score"),
  breakfastScore: optionalInt("breakfast_score"),
  dinnerScore: optionalInt("dinner_score"),
  serviceScore: optionalInt("service_score"),
  facilityScore: optionalInt("facility_score"),
  /** The text the review list shows. */
  hotelMessagePublish: optionalText("hotel_message_publish"),
  isTranslated: optionalBool("is_translated"),
  postedDatetime: optionalText("posted_datetime"),
  stayDate: optionalText("stay_date"),
});
export type HotelReview = RecordType<typeof HotelReviewJson>;

export const hotelReviewFromJson = HotelReviewJson.fromJson;
export const hotelReviewToJson = HotelReviewJson.toJson;

export type ReviewScoreIcon = "on" | "off";

const scoreIconAssets = {
  on: "assets/icon/review_score_on.png",
  off: "assets/icon/review_score_off.png",
} as const;

export const HotelReview = {
  /**
   * The score's filled marks, then empty ones up to five; none without a score. A score past 5
   * gives that many filled marks, one of 0 or less five or more empty ones.
   */
  scoreIcons: (review: HotelReview): ReviewScoreIcon[] => {
    const score = review.aggregateScore;
    if (score === undefined) return [];
    const on = Math.max(0, score);
    return [
      ...Array.from({ length: on }, () => "on" as const),
      ...Array.from({ length: Math.max(0, 5 - score) }, () => "off" as const),
    ];
  },
  scoreIconAssets,
} as const;
