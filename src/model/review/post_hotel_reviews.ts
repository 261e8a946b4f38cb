import {
  jsonRecord,
  optionalInt,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  strictEnum,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { ApplicationId } from "../common/application_id";
import { idOf } from "../common/enum_member";
import { SystemDiv } from "../common/system_div";
import { AgeStatus } from "./age_status";

const codeOf = (member: { readonly value: number }) => member.value;

/** The body of POST "/hotel_reviews": one member's review of one stay. Never read from JSON. */
const PostHotelReviewsRequestJson = jsonRecord("PostHotelReviewsRequest", {
  /** Shown with the review, such as "Y.T". */
  nameInitial: optionalText("name_initial"),
  ageStatus: strictEnumOrAbsent("age_status", AgeStatus.values, idOf),
  reservationCode: optionalText("reservation_code"),
  hotelPublicId: optionalInt("hotel_public_id"),
  // A score is 1 to 5 once answered with a number; 0 while unanswered or not used.
  aggregateScore: requiredInt("aggregate_score"),
  roomScore: requiredInt("room_score"),
  bathScore: requiredInt("bath_score"),
  breakfastScore: requiredInt("breakfast_score"),
  dinnerScore: requiredInt("dinner_score"),
  serviceScore: requiredInt("service_score"),
  facilityScore: requiredInt("facility_score"),
  hotelMessage: optionalText("hotel_message"),
  /** The text for publication; the message form keeps it equal to `hotelMessage`. */
  hotelMessagePublish: optionalText("hotel_message_publish"),
  miravoScore: requiredInt("miravo_score"),
  isAllowedToPublishByPoster: requiredBool("is_allowed_to_publish_by_poster"),
  applicationId: strictEnum("application_id", ApplicationId.values, codeOf),
  systemDiv: strictEnum("system_div", SystemDiv.values, codeOf),
});
export type PostHotelReviewsRequest = RecordType<typeof PostHotelReviewsRequestJson>;
export const postHotelReviewsRequestToJson = PostHotelReviewsRequestJson.toJson;

/** What the identity fields of a fresh review are; everything else starts at its default. */
export interface PostHotelReviewsRequestStart {
  readonly nameInitial?: string;
  readonly ageStatus?: AgeStatus;
  readonly reservationCode?: string;
  readonly hotelPublicId?: number;
}

export const PostHotelReviewsRequest = {
  /** A review with no score, no message, publication allowed, from this app. */
  fresh: (start: PostHotelReviewsRequestStart): PostHotelReviewsRequest =>
    PostHotelReviewsRequestJson.create({
      ...start,
      aggregateScore: 0,
      roomScore: 0,
      bathScore: 0,
      breakfastScore: 0,
      dinnerScore: 0,
      serviceScore: 0,
      facilityScore: 0,
      miravoScore: 0,
      isAllowedToPublishByPoster: true,
      applicationId: ApplicationId.android,
      systemDiv: SystemDiv.uw,
    }),

  /**
   * The initials field's input filter: one or more ASCII letters or these symbols. The bullet
   * is not among them, though the validity rule below allows it.
   */
  nameInitialRegExp: /^[a-zA-Z!#$%^&*()_+\-=[\]{};:"\\|,.<>/?@]+$/,

  hasNameInitial: (request: PostHotelReviewsRequest): boolean =>
    request.nameInitial !== undefined && request.nameInitial !== "",

  /** Capitals, ".", "•" and "/" only; the empty text passes. */
  isNameInitialValid: (request: PostHotelReviewsRequest): boolean =>
    /^[A-Z.•/]*$/.test(request.nameInitial ?? ""),
} as const;

const PostHotelReviewsResponseJson = jsonRecord("PostHotelReviewsResponse", {
  reviewId: requiredInt("review_id"),
});
export type PostHotelReviewsResponse = RecordType<typeof PostHotelReviewsResponseJson>;
export const postHotelReviewsResponseFromJson = PostHotelReviewsResponseJson.fromJson;
