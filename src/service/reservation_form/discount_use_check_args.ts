/*
 * Gathers the discounts check's arguments from four sources: the form's fields, the screen
 * service's own state, the stay and the screen's arguments. It sends nothing and changes none of
 * them; the result goes to UserDiscountUseCheckRequest.fromReservationFormArgs, which builds the
 * request. Only missing prices stop it, while other absent values get a neutral default or are
 * passed on as undefined.
 */
import { AuthenticationType } from "../../model/auth/authentication_type";
import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import { DiscountValueType } from "../../model/hotel/enums/discount_value_type";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { DiscountsUseCheckPaymentType } from "../../model/user_discounts_use_check/discounts_use_check_payment_type";
import {
  DudirUsePointJson,
  MiravoPointJson,
} from "../../model/user_discounts_use_check/use_discounts";
import {
  type DiscountUseCheckFromReservationFormArgs,
  DiscountUseCheckFromReservationFormArgsRecord,
} from "../../model/user_discounts_use_check/user_discount_use_check_request";
import { shortDateText } from "../../util/extensions/short_date_text";
import type { PrivateReservationFormScreenServiceState } from "./private_reservation_form_screen_service_state";
import type { ReservationFormStay } from "./reservation_form_stay_provider";

/**
 * An unset date becomes an empty string, so a missing check-in or check-out does not throw here.
 */
const dayOf = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

/**
 * The discounts check's arguments for the booking as it stands. Without the stay's price
 * break-down nothing can be priced, so nothing is sent; a hotel without a point boost sends none.
 */
export type DiscountCheckedFields = Pick<
  ReservationFormScreenState,
  | "discount"
  | "email"
  | "selectedPaymentType"
  | "selectedPrefecture"
  | "useMiravoPoint"
  | "useDudirPoint"
  | "maleAdultCountPerRoom"
  | "femaleAdultCountPerRoom"
  | "enableUsePointImmediately"
>;

/**
 * The selection is a parameter of its own and is not among the form's checked fields, so a caller
 * can ask about coupons the form does not hold yet.
 */
export function discountUseCheckArgsOf(
  form: DiscountCheckedFields,
  own: PrivateReservationFormScreenServiceState,
  stay: ReservationFormStay,
  args: ReservationFormScreenArguments | undefined,
  currentSelectedCoupons: readonly ValidityCoupon[] | undefined,
): DiscountUseCheckFromReservationFormArgs {
  const { priceBreakDownResponse, pointBoostSetting } = own;
  // The check comes before anything is built, and it also narrows the type, so the record below
  // receives a break-down that is certainly present. pointBoostSetting has no such guard and may
  // be undefined.
  if (!priceBreakDownResponse) {
    throw new Error("the booking's prices are not loaded");
  }
  // Taken from the form and not from args.planRoom, whose discount may belong to another stay.
  // Without one, value and type fall back together to 0 and unknown.
  const discount = form.discount;
  // Adults go in per room and children as totals for the stay, so numberOfRooms has to travel with
  // them. The six child counts are plain numbers matched by name: swapping two would still compile
  // but would send children under the wrong age or service group. Missing ids are sent as 0.
  return DiscountUseCheckFromReservationFormArgsRecord.create({
    mailAddress: form.email,
    checkIn: dayOf(stay.selectMinDate),
    checkOut: dayOf(stay.selectMaxDate),
    paymentType: DiscountsUseCheckPaymentType.fromReservationPaymentType(form.selectedPaymentType),
    hotelId: args?.publicId ?? 0,
    planId: args?.planId ?? 0,
    roomId: args?.roomId ?? 0,
    customerStatus: own.customerStatus,
    prefectureId: form.selectedPrefecture?.id ?? 0,
    currentSelectedCoupons,
    miravoPoint: MiravoPointJson.create({ usePoint: form.useMiravoPoint }),
    dudirPoint: DudirUsePointJson.create({ usePoint: form.useDudirPoint }),
    authType: own.isAu ? AuthenticationType.systemAuID : AuthenticationType.openID,
    hasReservationHistory: own.hasReservationHistory,
    numberOfRooms: stay.numberOfRooms,
    maleAdultCountPerRoom: form.maleAdultCountPerRoom,
    femaleAdultCountPerRoom: form.femaleAdultCountPerRoom,
    totalElementarySchoolUpperGradeCount: stay.numberOfChild1,
    totalElementarySchoolLowerGradeCount: stay.numberOfChild2,
    totalInfantWithMealAndFutonCount: stay.numberOfChild3,
    totalInfantWithMealCount: stay.numberOfChild4,
    totalInfantWithFutonCount: stay.numberOfChild5,
    totalInfantWithoutMealsAndFutonCount: stay.numberOfChild6,
    discountValue: discount?.discountValue ?? 0,
    discountValueType: discount?.discountValueType ?? DiscountValueType.unknown,
    priceBreakDownResponse,
    isUseRealtimePoint: form.enableUsePointImmediately,
    pointBoostSetting,
    isGetAvailableDiscounts: true,
  });
}
