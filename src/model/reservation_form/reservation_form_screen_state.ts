/*
 * Describes the whole state of a booking form and the rules computed from it: the split of adults
 * into men and women, the points to be earned, and whether earned points can be used at once. The
 * functions here take a state or plain values and return a result without storing it, so derived
 * numbers follow the state they are given. Point numbers prefer the latest discounts check and
 * fall back to a percentage of the price. The record at the end gives the state a text form with
 * the card fields masked.
 */
import { codeRecord } from "../../util/json_record";
import { ceilPercentOf } from "../../util/money/yen_percent";
import { maskedCardDetail, maskedCardNumber } from "../../util/record_text";
import { CouponCapitalType } from "../coupon/coupon_capital_type";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import { Gender } from "../customer/gender";
import type { PlanType } from "../discounts/plan_type";
import type { HotelMealType } from "../hotel/enums/hotel_meal_type";
import type { PaymentType } from "../hotel/enums/payment_type";
import type { HotelBenefit } from "../hotel/hotel_benefit";
import type { MemberDiscount } from "../hotel/member_discount";
import type { PlanCancellationPolicy } from "../hotel/plan_cancellation_policy";
import type { UserStatus } from "../member_status/user_status";
import type { PrefectureModel } from "../search_hotel/prefecture_list_model";
import {
  type UserDiscountUseCheckResponse,
  UserDiscountUseCheckResponseGetters,
} from "../user_discounts_use_check/user_discount_use_check_response";
import type { ChildCountPerRoom } from "./child_count_per_room";
import { ReservationValidatePaymentType } from "./reservation_validate_payment_type";
import type { ReservationsAmountResponse } from "./reservations_amount_response";
import { PointUsageType, UsePointImmediately } from "./use_point_immediately";

/** One cancellation rule of the plan, as the form shows it. */
export interface ReservationFormCancellationPolicy {
  /**
   * Already a text for display; the rule it was taken from is kept in content.
   */
  readonly cancellationDate: string;
  readonly cancellationFee?: string;
  readonly content: PlanCancellationPolicy;
}

/** Everything of one booking in progress; every change replaces it as a whole. */
export interface ReservationFormScreenState {
  /**
   * First and last names are separate here and joined only for the confirmation, last name first.
   */
  readonly firstName: string;
  readonly lastName: string;
  readonly firstNameKana: string;
  readonly lastNameKana: string;
  readonly zipCode: string;
  readonly selectedPrefecture?: PrefectureModel;
  readonly prefectures: readonly PrefectureModel[];
  readonly address: string;
  readonly building: string;
  readonly phoneNumber: string;
  /** "上記の情報を今後も使う". */
  readonly enableUpdateMemberInfo: boolean;
  readonly email: string;
  /** "HH:mm", a last midnight as "24:00". */
  readonly checkinTimeList: readonly string[];
  readonly selectedCheckinTime: string;
  /**
   * Has to be at least 1, as the confirmation divides the adults by it.
   */
  readonly totalRoomCount: number;
  /** Adults of the whole booking. */
  readonly totalAdultCount: number;
  /** One entry per room. */
  readonly maleAdultCountPerRoom: readonly number[];
  /**
   * Runs parallel to the men's list: the same index means the same room, so both have to change
   * together when the rooms or adults change.
   */
  readonly femaleAdultCountPerRoom: readonly number[];
  /** 0 to the adults per room. */
  readonly adultCountList: readonly number[];
  readonly adultPrice: number;
  /**
   * Counts for one room that hold for each room, not for the booking as a whole.
   */
  readonly childCountPerRoom: ChildCountPerRoom;
  readonly questionFromHotel: string;
  readonly answerForHotel: string;
  readonly isRequiredAnswerForHotel: boolean;
  readonly freeComment: string;
  /** Miravo and hotel points, from the latest discounts check. */
  readonly expectedEarnPoint: number;
  readonly enableReceivePreStayConfirmationMail: boolean;
  readonly discount?: MemberDiscount;
  readonly memberDiscount?: MemberDiscount;
  readonly usePointImmediately: UsePointImmediately;
  /** The hotel offers this member immediate use of earned points. */
  readonly enableUsePointImmediatelyHotel: boolean;
  /** The member chose immediate use. */
  readonly enableUsePointImmediately: boolean;
  /** Percent: hotel and Miravo rates of paying at the hotel. */
  readonly pointReturnRateForCash: number;
  /**
   * The counterpart for paying by any way other than at the hotel; scheduleMiravoPoint picks
   * between the two by selectedPaymentType.
   */
  readonly pointReturnRateForCard: number;
  readonly dudirPointReturnRateForCash: number;
  readonly dudirPointReturnRateForCard: number;
  readonly paymentType: PaymentType;
  /**
   * Decides which rate and which server points the schedule getters use, and whether the
   * confirmation shows a card number.
   */
  readonly selectedPaymentType: ReservationValidatePaymentType;
  // The card as typed: never in a text form, a log or a report (see the text form below).
  readonly creditCardNumber: string;
  /** "MM/YY". */
  readonly creditCardLimit: string;
  /**
   * Not carried into the confirmation's snapshot, unlike the number, the expiry and the owner.
   */
  readonly creditCardSecurityCode: string;
  readonly creditCardOwner: string;
  readonly creditCardNumberError?: string;
  readonly creditCardLimitError?: string;
  readonly creditCardSecurityCodeError?: string;
  readonly creditCardOwnerError?: string;
  readonly registerInputCouponCode: string;
  readonly availableCoupons: readonly ValidityCoupon[];
  /**
   * The order here carries no meaning for prices: couponDiscountPriceList sorts the coupons before
   * it builds their lines.
   */
  readonly currentSelectedCoupons: readonly ValidityCoupon[];
  readonly couponsCompatibleWithSelectedCoupons: readonly ValidityCoupon[];
  readonly couponsIncompatibleWithSelectedCoupons: readonly ValidityCoupon[];
  readonly notAvailableRealTimePointCoupons: readonly ValidityCoupon[];
  readonly dudirPointAndCouponCompatible: boolean;
  readonly currentPossessedMiravoPoint: number;
  readonly currentPossessedDudirPoint: number;
  /**
   * The point numbers the confirmation takes over are this one and useDudirPoint; the temp fields
   * next to them are not read there.
   */
  readonly useMiravoPoint: number;
  readonly useDudirPoint: number;
  readonly tempUseMiravoPoint: number;
  readonly tempUseDudirPoint: number;
  readonly enableUseMiravoPoint: boolean;
  readonly enableUseDudirPoint: boolean;
  readonly tempMiravoPointUsageType: PointUsageType;
  readonly tempDudirPointUsageType: PointUsageType;
  readonly showDudirPoint: boolean;
  readonly cancellationRemarks: string;
  readonly planCancellationPolicy: readonly ReservationFormCancellationPolicy[];
  /**
   * The base of the percentage when the server gives no points.
   */
  readonly reservationPriceIncludedTax: number;
  readonly stripePublicKey?: string;
  readonly paymentMethodId?: string;
  readonly reservationRequestKey?: string;
  readonly reservationCode?: string;
  readonly planName: string;
  readonly planType: PlanType;
  readonly roomName: string;
  readonly reservationsAmount: ReservationsAmountResponse;
  readonly mealType?: HotelMealType;
  /** Its `discountedAmount` is the total the form shows. */
  readonly userDiscountUseCheckResponse?: UserDiscountUseCheckResponse;
  readonly isAvailableRealtimePoint: boolean;
  readonly hasTieUpCoupon: boolean;
  /**
   * Reaches the confirmation as isCorporateAccount.
   */
  readonly isLegalEntity: boolean;
  readonly isApplePaySupported: boolean;
  readonly userStatus?: UserStatus;
  readonly benefits?: readonly HotelBenefit[];
  /** The hotel's card names joined with " / ". */
  readonly availableCreditCardCompanyOnSite?: string;
}

/** The card fields as a text form may show them. */
export const maskedCardFields = {
  creditCardNumber: maskedCardNumber,
  creditCardLimit: maskedCardDetail,
  creditCardSecurityCode: maskedCardDetail,
  creditCardOwner: maskedCardDetail,
} as const;

/** Men and women per room: men get the larger half unless the member is not male. */
/** The point fields of a form as it opens: no points used, the sheet offering to use them all. */
export const noPointsChosen = {
  useMiravoPoint: 0,
  useDudirPoint: 0,
  tempUseMiravoPoint: 0,
  tempUseDudirPoint: 0,
  enableUseMiravoPoint: false,
  enableUseDudirPoint: false,
  tempMiravoPointUsageType: PointUsageType.all,
  tempDudirPointUsageType: PointUsageType.all,
} as const satisfies Partial<ReservationFormScreenState>;

/**
 * Takes the adults of one room, not of the booking, and gives each room the same split. For 3
 * adults in 2 rooms and a male member the men are [2, 2] and the women [1, 1]; for a member whose
 * gender is set to something else the two lists swap.
 */
export function splitAdultsPerRoom(
  adultsPerRoom: number,
  rooms: number,
  gender: Gender | null | undefined,
): { readonly maleAdultCountPerRoom: number[]; readonly femaleAdultCountPerRoom: number[] } {
  // Rounded up, with the rest going to the other side, so the two always add up to the adults
  // given: 3 becomes 2 and 1, 4 becomes 2 and 2, 1 becomes 1 and 0.
  const larger = Math.ceil(adultsPerRoom / 2);
  const smaller = adultsPerRoom - larger;
  // An unknown gender, null or undefined, counts as male here and gives men the larger half.
  const womenFirst = gender != null && gender !== Gender.male;
  // Zero rooms give two empty lists; a negative or fractional number makes Array throw a
  // RangeError.
  return {
    maleAdultCountPerRoom: Array(rooms).fill(womenFirst ? smaller : larger),
    femaleAdultCountPerRoom: Array(rooms).fill(womenFirst ? larger : smaller),
  };
}

/**
 * Only payment at the hotel counts as local; the getters treat any other type as payment by card.
 */
const isLocal = (state: ReservationFormScreenState) =>
  state.selectedPaymentType === ReservationValidatePaymentType.local;

// The server's points when it gives some, else the rate's ceiling of the price.
const orRate = (state: ReservationFormScreenState, server: number, rate: number) =>
  server > 0 ? server : ceilPercentOf(state.reservationPriceIncludedTax, [rate]);

/**
 * Gives 0 when no check has been answered yet, and orRate takes 0 as the sign to fall back to the
 * rate. The form can thus show points before the first answer arrives.
 */
const fromCheck = (
  state: ReservationFormScreenState,
  getter: (response: UserDiscountUseCheckResponse) => number,
) => (state.userDiscountUseCheckResponse ? getter(state.userDiscountUseCheckResponse) : 0);

const R = UserDiscountUseCheckResponseGetters;

/**
 * Each getter works from the state passed in and keeps nothing, so a new state gives new numbers
 * at once. With no server points, a price of 12345 yen at 1 percent is 123.45, rounded up to 124
 * points.
 */
export const ReservationFormScreenStateGetters = {
  scheduleMiravoPointForCash: (state: ReservationFormScreenState): number =>
    orRate(state, fromCheck(state, R.scheduleMiravoPointForCash), state.pointReturnRateForCash),
  scheduleMiravoPointForCard: (state: ReservationFormScreenState): number =>
    orRate(state, fromCheck(state, R.scheduleMiravoPointForCard), state.pointReturnRateForCard),
  // Uses the Dudir rate, which is separate from the Miravo rate for the same way of paying.
  scheduleDudirPointForCash: (state: ReservationFormScreenState): number =>
    orRate(state, fromCheck(state, R.scheduleDudirPointForCash), state.dudirPointReturnRateForCash),
  scheduleDudirPointForCard: (state: ReservationFormScreenState): number =>
    orRate(state, fromCheck(state, R.scheduleDudirPointForCard), state.dudirPointReturnRateForCard),
  /** With the hotel's immediate use, the expected points whatever the way of paying. */
  scheduleMiravoPoint: (state: ReservationFormScreenState): number => {
    // Tested before the payment type, because the expected points are one number for both ways of
    // paying. The flag is the hotel's offer, not the member's choice in enableUsePointImmediately.
    if (state.enableUsePointImmediatelyHotel) return state.expectedEarnPoint;
    return isLocal(state)
      ? ReservationFormScreenStateGetters.scheduleMiravoPointForCash(state)
      : ReservationFormScreenStateGetters.scheduleMiravoPointForCard(state);
  },
  // Has no branch for immediate use: these points depend on the payment type alone, whatever the
  // hotel offers.
  scheduleDudirPoint: (state: ReservationFormScreenState): number =>
    isLocal(state)
      ? ReservationFormScreenStateGetters.scheduleDudirPointForCash(state)
      : ReservationFormScreenStateGetters.scheduleDudirPointForCard(state),
  // True for immediate use even without a coupon, since either one can lower the price.
  showDiscountPrice: (state: ReservationFormScreenState): boolean =>
    state.currentSelectedCoupons.length > 0 || state.enableUsePointImmediately,
} as const;

/**
 * Immediate use of earned points for a selection: a tie-up coupon of an ordinary kind bars it
 * unless the flag (the server's or the member's) allows it.
 */
export function usePointImmediatelySelect(
  allowed: boolean,
  selectedCoupons: readonly ValidityCoupon[],
): UsePointImmediately {
  // Returns before the coupons are looked at, so an allowing flag outweighs a barring coupon.
  if (allowed) return UsePointImmediately.enable;
  // Both conditions have to hold for the same coupon: a hotel or Miravo coupon doesn't bar
  // immediate use, nor does a tie-up coupon whose type has isNotZarador false. An empty selection
  // bars nothing, as some gives false for it.
  const barred = selectedCoupons.some(
    (coupon) =>
      coupon.couponCapitalType === CouponCapitalType.tieUp && coupon.couponType.isNotZarador,
  );
  return barred ? UsePointImmediately.disableByCoupon : UsePointImmediately.enable;
}

/** The record's text form; the card shows its last four digits at most. */
export const ReservationFormScreenStateRecord = codeRecord<ReservationFormScreenState>(
  "ReservationFormScreenState",
  [
    "firstName",
    "lastName",
    "firstNameKana",
    "lastNameKana",
    "zipCode",
    "selectedPrefecture",
    "prefectures",
    "address",
    "building",
    "phoneNumber",
    "enableUpdateMemberInfo",
    "email",
    "checkinTimeList",
    "selectedCheckinTime",
    "totalRoomCount",
    "totalAdultCount",
    "maleAdultCountPerRoom",
    "femaleAdultCountPerRoom",
    "adultCountList",
    "adultPrice",
    "childCountPerRoom",
    "questionFromHotel",
    "answerForHotel",
    "isRequiredAnswerForHotel",
    "freeComment",
    "expectedEarnPoint",
    "enableReceivePreStayConfirmationMail",
    "discount",
    "memberDiscount",
    "usePointImmediately",
    "enableUsePointImmediatelyHotel",
    "enableUsePointImmediately",
    "pointReturnRateForCash",
    "pointReturnRateForCard",
    "dudirPointReturnRateForCash",
    "dudirPointReturnRateForCard",
    "paymentType",
    "selectedPaymentType",
    "creditCardNumber",
    "creditCardLimit",
    "creditCardSecurityCode",
    "creditCardOwner",
    "creditCardNumberError",
    "creditCardLimitError",
    "creditCardSecurityCodeError",
    "creditCardOwnerError",
    "registerInputCouponCode",
    "availableCoupons",
    "currentSelectedCoupons",
    "couponsCompatibleWithSelectedCoupons",
    "couponsIncompatibleWithSelectedCoupons",
    "notAvailableRealTimePointCoupons",
    "dudirPointAndCouponCompatible",
    "currentPossessedMiravoPoint",
    "currentPossessedDudirPoint",
    "useMiravoPoint",
    "useDudirPoint",
    "tempUseMiravoPoint",
    "tempUseDudirPoint",
    "enableUseMiravoPoint",
    "enableUseDudirPoint",
    "tempMiravoPointUsageType",
    "tempDudirPointUsageType",
    "showDudirPoint",
    "cancellationRemarks",
    "planCancellationPolicy",
    "reservationPriceIncludedTax",
    "stripePublicKey",
    "paymentMethodId",
    "reservationRequestKey",
    "reservationCode",
    "planName",
    "planType",
    "roomName",
    "reservationsAmount",
    "mealType",
    "userDiscountUseCheckResponse",
    "isAvailableRealtimePoint",
    "hasTieUpCoupon",
    "isLegalEntity",
    "isApplePaySupported",
    "userStatus",
    "benefits",
    "availableCreditCardCompanyOnSite",
  ],
  maskedCardFields,
);

/**
 * The state itself keeps the card fields as typed, and maskedCardFields, handed to the record, is
 * what hides them in this text. A new field with card data needs an entry there too.
 */
export function reservationFormScreenStateToString(state: ReservationFormScreenState): string {
  return ReservationFormScreenStateRecord.text(state);
}
