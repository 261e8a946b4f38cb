/*
 * Pairs a reservation with a separately held hotel card and derives the texts of a list item from
 * the two. The picture comes from the card, while name, address, phone and times come from the
 * parts nested in the reservation, so an item can show a name without a picture. Both sources may
 * be absent, and the getters absorb that so callers need no checks of their own.
 */
import { ComputeDate } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  nestedOrAbsent,
  type RecordType,
  requiredNested,
} from "../../util/json_record";
import { CustomerHotelGetters, CustomerHotelJson } from "../hotel/customer_hotel";
import { ReservationJson } from "./reservation";

/** A listed reservation with the hotel card found for it (none when no card was found). */
export const HotelReservationJson = jsonRecord("HotelReservation", {
  reservationInfo: requiredNested("reservation_info", ReservationJson),
  hotelInfo: nestedOrAbsent("hotel_info", CustomerHotelJson),
});
export type HotelReservation = RecordType<typeof HotelReservationJson>;
export const hotelReservationToJson = HotelReservationJson.toJson;

const hotelOf = (item: HotelReservation) => item.reservationInfo.hotelInformation;
const planOf = (item: HotelReservation) => item.reservationInfo.planInformation;

/** What the list item shows; a missing part gives the empty text. */
export const HotelReservationGetters = {
  // A missing card and a card without a picture address both end in the empty text.
  hotelPictureUrl: (item: HotelReservation): string =>
    (item.hotelInfo && CustomerHotelGetters.pictureUrl(item.hotelInfo)) ?? "",
  hotelName: (item: HotelReservation): string => hotelOf(item)?.hotelName ?? "",
  hotelAddress: (item: HotelReservation): string => hotelOf(item)?.addressDetail ?? "",
  hotelPhoneNumber: (item: HotelReservation): string => hotelOf(item)?.phoneNumber ?? "",
  /** None without the hotel part. */
  hotelPublicId: (item: HotelReservation): number | undefined => hotelOf(item)?.hotelPublicId,
  // Cuts "15:00:00" to "15:00"; a missing time goes in as the empty text and comes out empty.
  checkinStartTime: (item: HotelReservation): string =>
    ComputeDate.toHourMinute(planOf(item)?.checkinStartTime ?? ""),
  checkinEndTime: (item: HotelReservation): string =>
    ComputeDate.toHourMinute(planOf(item)?.checkinEndTime ?? ""),
  checkoutTime: (item: HotelReservation): string =>
    ComputeDate.toHourMinute(planOf(item)?.checkoutTime ?? ""),
} as const;
