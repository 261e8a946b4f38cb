/*
 * Translates the confirmation snapshot into the inputs that the charge breakdown draws. It works
 * out no price itself: amounts are copied across, coupon rows come from a model helper, and
 * constants fix the layout.
 */
import {
  confirmationCouponDiscountPriceList,
  type ReservationFormConfirmationScreenState,
} from "../../../model/reservation_form/reservation_form_confirmation_screen_state";
import type { ChargeDetailInputs } from "./accommodation_charge_detail_section";

/** The breakdown of the confirmation, from its snapshot: no header, one row per coupon. */
export function confirmationChargeInputs(
  state: ReservationFormConfirmationScreenState,
): ChargeDetailInputs {
  // An absent check-in date leaves the key out instead of setting it to undefined. Each point row
  // depends on the points used: 0 hides it and 1 already shows it, whatever `usePointImmediately`
  // says.
  return {
    ...(state.checkinDate ? { checkinDate: state.checkinDate } : {}),
    reservationPrice: state.reservationPriceIncludedTax,
    roomCount: state.totalRoomCount,
    totalPrice: state.totalPrice,
    adultsPerRoom: state.totalAdultCountPerRoom,
    childCountPerRoom: state.childCountPerRoom,
    hotelDiscount: state.discountPrice,
    usePointImmediately: state.enableUsePointImmediately,
    showMiravoPoint: state.totalUseMiravoPoint >= 1,
    miravoPointUsed: state.totalUseMiravoPoint,
    showDudirPoint: state.useDudirPoint >= 1,
    dudirPointUsed: state.useDudirPoint,
    scheduleMiravoPoint: state.scheduleMiravoPoint,
    scheduleDudirPoint: state.scheduleDudirPoint,
    paymentType: state.paymentType,
    couponDiscounts: confirmationCouponDiscountPriceList(state),
    amounts: state.reservationsAmount,
    withHeader: false,
    couponPerRow: true,
    isCorporateAccount: state.isCorporateAccount,
  };
}
