import {
  type RecordType,
  requiredInt,
  requiredList,
  requiredText,
  strictEnum,
  valueRecord,
} from "../../util/json_record";
import { GuestType, guestTypeText } from "./guest_type";

/** One room and guest type on one night; every key is required. */
export const ReservationAmountDetailJson = valueRecord(
  "ReservationAmountDetail",
  {
    /** From 1, as sent in the guest lines. */
    roomCount: requiredInt("room_count"),
    guestType: strictEnum("guest_type", Object.values(GuestType)),
    amount: requiredInt("amount"),
    amountExcludeTax: requiredInt("amount_exclude_tax"),
  },
  { guestType: guestTypeText },
);
export type ReservationAmountDetail = RecordType<typeof ReservationAmountDetailJson>;

/** One night's amounts. */
export const DailyReservationAmountJson = valueRecord("DailyReservationAmount", {
  stayDate: requiredText("stay_date"),
  beforeHotelDiscountAmount: requiredInt("before_hotel_discount_amount"),
  beforeHotelDiscountAmountExcludeTax: requiredInt("before_hotel_discount_amount_exclude_tax"),
  hotelDiscount: requiredInt("hotel_discount"),
  reservationAmount: requiredInt("reservation_amount"),
  details: requiredList("details", ReservationAmountDetailJson),
});
export type DailyReservationAmount = RecordType<typeof DailyReservationAmountJson>;

/**
 * The server's amounts of the stay (POST "/reservations/amount"), read strictly: the
 * breakdown shows them as they are, so a missing figure is an unreadable answer, never ¥0.
 */
export const ReservationsAmountResponseJson = valueRecord("ReservationsAmountResponse", {
  beforeHotelDiscountAmount: requiredInt("before_hotel_discount_amount"),
  beforeHotelDiscountAmountExcludeTax: requiredInt("before_hotel_discount_amount_exclude_tax"),
  /** Yen; the coupon discount lines start from it. */
  hotelDiscount: requiredInt("hotel_discount"),
  reservationAmount: requiredInt("reservation_amount"),
  dailyReservationAmounts: requiredList("daily_reservation_amounts", DailyReservationAmountJson),
});
export type ReservationsAmountResponse = RecordType<typeof ReservationsAmountResponseJson>;
export const reservationsAmountResponseFromJson = ReservationsAmountResponseJson.fromJson;

export const ReservationsAmountResponseGetters = {
  /** The stay's amount for one guest type in one room, summed over the nights. */
  getPrice: (response: ReservationsAmountResponse, guestType: GuestType, room: number): number =>
    response.dailyReservationAmounts
      .flatMap((day) => day.details)
      .filter((detail) => detail.roomCount === room && detail.guestType === guestType)
      .reduce((sum, detail) => sum + detail.amount, 0),
} as const;
