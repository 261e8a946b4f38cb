/*
 * Translates the live booking form into the inputs of the charge breakdown, so the same section
 * can draw it before the booking is confirmed. Prices and point schedules are taken from the state
 * and its helpers; the one sum made here is that of the points used.
 */
import { couponDiscountPriceList } from "../../../model/reservation_form/coupon_discount_price_list";
import {
  ReservationFormScreenStateGetters as G,
  type ReservationFormScreenState,
} from "../../../model/reservation_form/reservation_form_screen_state";
import { adultsPerRoom } from "../../../service/reservation_form/stay_input_rules";
import type { ChargeDetailInputs } from "./accommodation_charge_detail_section";

/** The breakdown of the booking form, from its state. */
export function formChargeInputs(
  state: ReservationFormScreenState,
  checkinDate: Date | undefined,
): ChargeDetailInputs {
  // With immediate use on, the points this booking would earn count as spent: 200 entered and 150
  // expected give 350, while with it off the figure stays 200. The row is also shown at 0 points
  // when the option is on.
  const immediate = state.enableUsePointImmediately;
  // The total stays 0 until the discount check has answered. As `checkinDate` is not part of the
  // state, the caller hands it in, and the key is omitted when there is none.
  return {
    ...(checkinDate ? { checkinDate } : {}),
    reservationPrice: state.reservationPriceIncludedTax,
    roomCount: state.totalRoomCount,
    totalPrice: state.userDiscountUseCheckResponse?.discountedAmount ?? 0,
    adultsPerRoom: adultsPerRoom(state),
    childCountPerRoom: state.childCountPerRoom,
    // The plan's sale and the member offer together, as the service took them off.
    hotelDiscount: state.reservationsAmount.hotelDiscount,
    usePointImmediately: immediate,
    showMiravoPoint: state.useMiravoPoint > 0 || immediate,
    miravoPointUsed: state.useMiravoPoint + (immediate ? state.expectedEarnPoint : 0),
    showDudirPoint: state.useDudirPoint > 0,
    dudirPointUsed: state.useDudirPoint,
    scheduleMiravoPoint: G.scheduleMiravoPoint(state),
    scheduleDudirPoint: G.scheduleDudirPoint(state),
    paymentType: state.selectedPaymentType,
    couponDiscounts: couponDiscountPriceList(
      state.currentSelectedCoupons,
      state.userDiscountUseCheckResponse,
    ),
    amounts: state.reservationsAmount,
    withHeader: true,
    couponPerRow: false,
    isCorporateAccount: state.isLegalEntity,
  };
}
