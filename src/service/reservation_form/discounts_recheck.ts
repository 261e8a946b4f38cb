import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import {
  usePointImmediatelySelect as immediateUseFor,
  type ReservationFormScreenState,
} from "../../model/reservation_form/reservation_form_screen_state";
import { PointType } from "../../model/reservation_form/use_point_immediately";
import { DiscountsUseCheckPaymentType } from "../../model/user_discounts_use_check/discounts_use_check_payment_type";
import {
  UserDiscountUseCheckResponseGetters as Check,
  type UserDiscountUseCheckResponse,
} from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { couponGroupsOf, groupedBySelection, hasTieUpCoupon } from "./coupon_groups";

/** What differs between the operations that ask the server again. */
export type Recheck =
  | { readonly kind: "usePoint" }
  | { readonly kind: "immediate"; readonly value: boolean }
  | { readonly kind: "coupons" };

/** The coupons a re-check sends: a point change keeps the selection, none when empty. */
export const keptSelection = (state: ReservationFormScreenState) =>
  state.currentSelectedCoupons.length > 0 ? state.currentSelectedCoupons : undefined;

/** The immediate-use flag a re-check sends. */
export const recheckFlag = (state: ReservationFormScreenState, recheck: Recheck): boolean =>
  recheck.kind === "immediate" ? recheck.value : state.enableUsePointImmediately;

/**
 * The applied points an answer still permits: a kind it refuses drops to 0, and no kind stays
 * above what the answer took of it (less is left to pay once a coupon or points come off).
 */
export function permittedPoints(
  state: Pick<ReservationFormScreenState, "useMiravoPoint" | "useDudirPoint">,
  answer: UserDiscountUseCheckResponse,
  isAu: boolean,
): { useMiravoPoint: number; useDudirPoint: number } {
  const taken = answer.useDiscounts;
  return {
    useMiravoPoint: answer.isAvailableMiravoPoint
      ? Math.min(state.useMiravoPoint, taken.miravoPoint?.usePoint ?? 0)
      : 0,
    useDudirPoint:
      answer.isAvailableDudirPoint && isAu
        ? Math.min(state.useDudirPoint, taken.dudirPoint?.usePoint ?? 0)
        : 0,
  };
}

/** The answer was reckoned with points the form now lowers, so its total is not the form's. */
export const dropsAppliedPoints = (
  state: Pick<ReservationFormScreenState, "useMiravoPoint" | "useDudirPoint">,
  answer: UserDiscountUseCheckResponse,
  isAu: boolean,
): boolean => {
  const kept = permittedPoints(state, answer, isAu);
  return kept.useMiravoPoint !== state.useMiravoPoint || kept.useDudirPoint !== state.useDudirPoint;
};

/** The points the stay earns by the answer, for the way of paying chosen. */
const earnedPoints = (
  state: ReservationFormScreenState,
  answer: UserDiscountUseCheckResponse,
  usedAtOnce: boolean,
) =>
  Check.expectedEarnPoint(
    answer,
    DiscountsUseCheckPaymentType.fromReservationPaymentType(state.selectedPaymentType),
    usedAtOnce,
  );

/** The form after a re-check's answer, written onto the state current at that moment. */
export function applyRecheck(
  state: ReservationFormScreenState,
  answer: UserDiscountUseCheckResponse,
  held: readonly ValidityCoupon[],
  isAu: boolean,
  recheck: Recheck,
): ReservationFormScreenState {
  const flag = recheckFlag(state, recheck);
  const groups = couponGroupsOf(held, answer.validityCoupons, flag, state.useMiravoPoint);
  const selected = groups.selected;
  const before = state.currentSelectedCoupons;
  const immediate = (() => {
    switch (recheck.kind) {
      case "usePoint":
        return {
          couponsIncompatibleWithSelectedCoupons: selected.length > 0 ? groups.incompatible : [],
          notAvailableRealTimePointCoupons: groups.notRealtime,
        };
      case "immediate":
        return {
          couponsIncompatibleWithSelectedCoupons: before.length > 0 ? groups.incompatible : [],
          notAvailableRealTimePointCoupons: recheck.value ? groups.notRealtime : [],
          usePointImmediately: immediateUseFor(recheck.value, selected),
          enableUsePointImmediately: recheck.value,
        };
      case "coupons":
        return {
          couponsIncompatibleWithSelectedCoupons: selected.length > 0 ? groups.incompatible : [],
          notAvailableRealTimePointCoupons: groups.notRealtime,
          usePointImmediately: immediateUseFor(answer.isAvailableRealtimePoint, selected),
        };
    }
  })();
  return {
    ...state,
    userDiscountUseCheckResponse: answer,
    isAvailableRealtimePoint: answer.isAvailableRealtimePoint,
    expectedEarnPoint: earnedPoints(state, answer, flag),
    enableUseMiravoPoint: answer.isAvailableMiravoPoint,
    enableUseDudirPoint: answer.isAvailableDudirPoint && isAu,
    ...permittedPoints(state, answer, isAu),
    hasTieUpCoupon: hasTieUpCoupon(held, answer.validityCoupons),
    currentSelectedCoupons: selected,
    ...groupedBySelection(groups, selected),
    ...immediate,
  };
}

/**
 * After a coupon registration that selects nothing: the new answer and lists, the selection,
 * points and immediate use as they were, and the typed code emptied.
 */
export function applyRegistration(
  state: ReservationFormScreenState,
  answer: UserDiscountUseCheckResponse,
  held: readonly ValidityCoupon[],
): ReservationFormScreenState {
  const flag = state.enableUsePointImmediately;
  const groups = couponGroupsOf(held, answer.validityCoupons, flag, state.useMiravoPoint);
  return {
    ...state,
    ...groupedBySelection(groups, state.currentSelectedCoupons),
    notAvailableRealTimePointCoupons: flag ? groups.notRealtime : [],
    userDiscountUseCheckResponse: answer,
    isAvailableRealtimePoint: answer.isAvailableRealtimePoint,
    expectedEarnPoint: earnedPoints(state, answer, flag),
    hasTieUpCoupon: hasTieUpCoupon(held, answer.validityCoupons),
    registerInputCouponCode: "",
  };
}

/** The largest amount of a kind the point sheet may apply now. */
export function maxUsePoint(state: ReservationFormScreenState, kind: PointType): number {
  const held =
    kind === PointType.miravo
      ? state.currentPossessedMiravoPoint
      : state.currentPossessedDudirPoint;
  const used = kind === PointType.miravo ? state.useMiravoPoint : state.useDudirPoint;
  const payable = state.userDiscountUseCheckResponse?.discountedAmount ?? 0;
  return payable >= held ? held : Math.min(used + payable, held);
}

/** The state with one kind's applied points set. */
export const withUsePoint = (
  state: ReservationFormScreenState,
  kind: PointType,
  amount: number,
): ReservationFormScreenState =>
  kind === PointType.miravo
    ? { ...state, useMiravoPoint: amount }
    : { ...state, useDudirPoint: amount };
