import { intOrZero, jsonRecord, optionalObjectList, type RecordType } from "../../util/json_record";

/** The server's amounts of the stay (POST "/reservations/amount"), held as read. */
export const ReservationsAmountResponseJson = jsonRecord("ReservationsAmountResponse", {
  beforeHotelDiscountAmount: intOrZero("before_hotel_discount_amount"),
  beforeHotelDiscountAmountExcludeTax: intOrZero("before_hotel_discount_amount_exclude_tax"),
  /** Yen; the coupon discount lines start from it. */
  hotelDiscount: intOrZero("hotel_discount"),
  reservationAmount: intOrZero("reservation_amount"),
  /** Per night, carried as sent. */
  dailyReservationAmounts: optionalObjectList("daily_reservation_amounts"),
});
export type ReservationsAmountResponse = RecordType<typeof ReservationsAmountResponseJson>;
export const reservationsAmountResponseFromJson = ReservationsAmountResponseJson.fromJson;
