import { PostHotelReviewsRequest } from "../../../model/review/post_hotel_reviews";
import type { TextInputFormatter } from "../../component/text_field/framed_text_field";

/**
 * The initials field's rules, in this order: a text with any character outside the input
 * filter empties the field; then every letter becomes a capital.
 */
export const nameInitialInputFormatters: readonly TextInputFormatter[] = [
  (next) => (PostHotelReviewsRequest.nameInitialRegExp.test(next) ? next : ""),
  (next) => next.toUpperCase(),
];

/** The initials field takes three characters at most. */
export const nameInitialMaxLength = 3;
