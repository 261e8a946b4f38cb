import { ComputeDate, StringExt } from "../../util/extensions/string_ext";
import type { CustomerInfo } from "../customer/customer_info";
import type { Reservation } from "../reservation_list/reservation";
import { AgeStatus } from "./age_status";
import { PostHotelReviewsRequest } from "./post_hotel_reviews";

/** The pending review of one reservation. */
export interface HotelReservationReviewState {
  readonly request: PostHotelReviewsRequest;
}

/**
 * The age group of a "yyyy-MM-dd" birthday; none for a text of any other form or a day that
 * does not exist, so that a stray value in the member record never stops the review.
 */
export function ageStatusOfBirthday(birthday: string | undefined): AgeStatus | undefined {
  if (birthday === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return undefined;
  try {
    return AgeStatus.fromAge(ComputeDate.toAge(birthday));
  } catch {
    return undefined;
  }
}

/** A fresh review: the member's initials and age group, the reservation and its hotel. */
export function initialHotelReservationReviewState(
  member: CustomerInfo | null | undefined,
  reservation: Reservation,
): HotelReservationReviewState {
  const basic = member?.customerBasicInfo;
  return {
    request: PostHotelReviewsRequest.fresh({
      nameInitial: StringExt.getNameInitial(basic?.lastNameKana ?? "", basic?.firstNameKana ?? ""),
      ageStatus: ageStatusOfBirthday(basic?.birthday),
      reservationCode: reservation.reservationCode,
      hotelPublicId: reservation.hotelInformation?.hotelPublicId,
    }),
  };
}
