import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import type { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import { DiscountsUseCheckPaymentType } from "../../model/user_discounts_use_check/discounts_use_check_payment_type";
import {
  UserDiscountUseCheckResponseGetters as Check,
  type UserDiscountUseCheckResponse,
} from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { hasTieUpCoupon } from "./coupon_groups";
import { permittedPoints } from "./discounts_recheck";

/**
 * The form once the server has priced another way of paying: the answer, the points it earns
 * and which points may be spent; the card fields, coupons and point inputs stay as they are.
 */
export function applyPaymentType(
  state: ReservationFormScreenState,
  answer: UserDiscountUseCheckResponse,
  held: readonly ValidityCoupon[],
  isAu: boolean,
  type: ReservationValidatePaymentType,
): ReservationFormScreenState {
  return {
    ...state,
    selectedPaymentType: type,
    userDiscountUseCheckResponse: answer,
    expectedEarnPoint: Check.expectedEarnPoint(
      answer,
      DiscountsUseCheckPaymentType.fromReservationPaymentType(type),
      state.enableUsePointImmediately,
    ),
    enableUseMiravoPoint: answer.isAvailableMiravoPoint,
    enableUseDudirPoint: answer.isAvailableDudirPoint && isAu,
    ...permittedPoints(state, answer, isAu),
    isAvailableRealtimePoint: answer.isAvailableRealtimePoint,
    hasTieUpCoupon: hasTieUpCoupon(held, answer.validityCoupons),
  };
}
