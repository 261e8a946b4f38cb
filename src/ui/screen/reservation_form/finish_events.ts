import {
  numberOfStayingPeopleCount,
  type ReservationFormConfirmationScreenState,
} from "../../../model/reservation_form/reservation_form_confirmation_screen_state";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { shortDateText } from "../../../util/extensions/short_date_text";

const dayMs = 86_400_000;
const orZero = (value: number | string | undefined) => (value === undefined ? "0" : String(value));

/** The "reservation_complete" event: the offer's own id as the room, "0" for what is absent. */
export function reservationCompleteParameters(
  args: ReservationFormScreenArguments | null,
  state: ReservationFormConfirmationScreenState | undefined,
): Record<string, string> {
  return {
    public_id: orZero(args?.publicId),
    room_id: orZero(args?.planRoom?.id),
    plan_id: orZero(args?.planRoom?.planId),
    reservation_code: orZero(state?.reservationCode),
  };
}

/**
 * The attribution's price of a finished booking: the tax of the stay's price as the amounts
 * answer priced the stay booked, not the offer handed over; 0 without a state.
 */
export function completedReservationTax(
  state: ReservationFormConfirmationScreenState | undefined,
): number {
  const amounts = state?.reservationsAmount;
  return amounts
    ? amounts.beforeHotelDiscountAmount - amounts.beforeHotelDiscountAmountExcludeTax
    : 0;
}

/** The "purchase" event of a finished booking, in the order the analytics kit expects. */
export function purchaseParameters(
  state: ReservationFormConfirmationScreenState | undefined,
  stay: { readonly selectMinDate?: Date; readonly selectMaxDate?: Date },
  now: Date = new Date(),
): Record<string, string | number> {
  const { selectMinDate: checkin, selectMaxDate: checkout } = stay;
  const nights =
    checkout === undefined
      ? "0"
      : String(Math.trunc((checkout.getTime() - (checkin ?? now).getTime()) / dayMs));
  return {
    value: state?.totalPrice ?? 0,
    currency: "JPY",
    transaction_id: orZero(state?.reservationCode),
    coupon: state ? state.selectedCoupons.map((coupon) => coupon.couponCode).join(",") : "0",
    start_date: checkin ? shortDateText(checkin) : "0",
    end_date: checkout ? shortDateText(checkout) : "0",
    number_of_nights: nights,
    number_of_rooms: orZero(state?.totalRoomCount),
    number_of_passengers: state ? String(numberOfStayingPeopleCount(state)) : "0",
    travel_class: orZero(state?.userStatus?.customerStatusId),
  };
}
