import type { ReservationFixture } from "../fixtures/bookings";
import { scoreKeys } from "../fixtures/reviews";
import { stayedDiv } from "../reservation_division";

/** The longest message to the hotel, in characters. */
export const maxReviewMessageLength = 3000;

const isIntIn = (value: unknown, min: number, max: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/** Capitals, ".", "•" and "/", at least one: the initials the app lets a member post. */
const isInitials = (value: unknown) => typeof value === "string" && /^[A-Z.•/]+$/.test(value);

const isMessage = (value: unknown) =>
  value === undefined || (typeof value === "string" && [...value].length <= maxReviewMessageLength);

/**
 * Why a review body is refused for this reservation (the member's own, already looked up), or
 * none: the stay must be over (stayed, as the list and detail tell it) and not reviewed yet, the hotel the stay's, every score 0 to 5,
 * the age group 0 to 10, the initials of the app's rule and each message at most 3,000
 * characters.
 */
export function reviewRefusal(
  reservation: ReservationFixture | undefined,
  body: Record<string, unknown>,
): string | undefined {
  if (reservation?.reservationDiv !== stayedDiv || reservation.isReviewed) return "E-00002";
  const valid =
    body.hotel_public_id === reservation.publicId &&
    scoreKeys.every((key) => isIntIn(body[key], 0, 5)) &&
    isIntIn(body.age_status, 0, 10) &&
    isInitials(body.name_initial) &&
    isMessage(body.hotel_message) &&
    isMessage(body.hotel_message_publish);
  return valid ? undefined : "M-10001";
}
