/*
 * Freezes a booking form into the values its confirmation shows, and derives the texts and totals
 * read from them. reservationFormConfirmationScreenStateOf takes the form plus the hotel name and
 * dates from outside it, masks the card number, and works out points and coupon lines once. The
 * helpers after it read only that snapshot, so they don't follow later changes of the form. Child
 * counts are kept per room throughout, and whoever needs a booking total multiplies by the room
 * count.
 */
import { AppString } from "../../util/app_string";
import { ComputeDate, StringExt } from "../../util/extensions/string_ext";
import { codeRecord } from "../../util/json_record";
import { maskedCardDetail, maskedCardNumber } from "../../util/record_text";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import type { PlanType } from "../discounts/plan_type";
import type { HotelMealType } from "../hotel/enums/hotel_meal_type";
import type { HotelBenefit } from "../hotel/hotel_benefit";
import type { UserStatus } from "../member_status/user_status";
import { type ChildCountPerRoom, childCountSum } from "./child_count_per_room";
import { type CouponDiscountPrice, couponDiscountPriceList } from "./coupon_discount_price_list";
import {
  type ReservationFormCancellationPolicy,
  type ReservationFormScreenState,
  ReservationFormScreenStateGetters,
} from "./reservation_form_screen_state";
import { ReservationValidatePaymentType } from "./reservation_validate_payment_type";
import type { ReservationsAmountResponse } from "./reservations_amount_response";

/** The booking as its confirmation shows it: a snapshot of the form taken when it opens. */
export interface ReservationFormConfirmationScreenState {
  /**
   * Last name, a blank, then first name; the kana name is joined the same way.
   */
  readonly guestName: string;
  readonly guestNameKana: string;
  readonly zipCode: string;
  /**
   * Empty when no prefecture is selected, in which case concatenatedAddress starts with a blank.
   */
  readonly addressPrefecture: string;
  /**
   * Filled from the form's address field.
   */
  readonly addressCity: string;
  readonly addressBuilding: string;
  readonly mailAddress: string;
  readonly phoneNumber: string;
  readonly enableUpdateMemberInfo: boolean;
  readonly hotelName: string;
  readonly roomType: string;
  readonly planName: string;
  /**
   * The dates come from ConfirmationSources, not from the form, and stay absent when the caller
   * has none to give.
   */
  readonly checkinDate?: Date;
  readonly checkoutDate?: Date;
  readonly estimatedCheckinTime: string;
  readonly questionFromHotel: string;
  readonly answerForHotel: string;
  readonly freeComment: string;
  readonly enableReceivePreStayConfirmationMail: boolean;
  /**
   * Set from the form's selectedPaymentType, so it has the same value as the selectedPaymentType
   * field further down.
   */
  readonly paymentType: ReservationValidatePaymentType;
  readonly availableCreditCardCompanyOnSite?: string;
  /** Its first 12 characters as asterisks: the last four digits at most. */
  readonly creditCardNumber: string;
  /**
   * Kept as the form holds it; it is masked only in the record's text.
   */
  readonly creditCardOwner: string;
  /** "2027年3月". */
  readonly creditCardLimit: string;
  readonly cancellationRemarks: string;
  readonly planCancellationPolicy: readonly ReservationFormCancellationPolicy[];
  /**
   * Copied from the form's own price, whereas totalPrice comes from the answer of the discounts
   * check. The two can't stand in for each other.
   */
  readonly reservationPriceIncludedTax: number;
  /**
   * Divides the adults into rooms and sets the number of lines numberOfStayingPeople writes, so it
   * has to be at least 1.
   */
  readonly totalRoomCount: number;
  /** The server's discounted amount. */
  readonly totalPrice: number;
  readonly adultPrice: number;
  /**
   * The adults of a single room, in spite of "total": 4 adults in 2 rooms give 2 here, and
   * numberOfStayingPeopleCount multiplies by the rooms again to get 4.
   */
  readonly totalAdultCountPerRoom: number;
  /**
   * One entry per room, at the same index as in the women's list.
   */
  readonly maleAdultCountPerRoom: readonly number[];
  readonly femaleAdultCountPerRoom: readonly number[];
  /**
   * The children of one room, taken to be the same in each room.
   */
  readonly childCountPerRoom: ChildCountPerRoom;
  /** The member discount in yen. */
  readonly discountPrice: number;
  readonly enableUsePointImmediately: boolean;
  /**
   * With immediate use on, the points expected to be earned are added to those already chosen: 300
   * expected and 200 chosen give 500. With it off, only the chosen 200 count.
   */
  readonly totalUseMiravoPoint: number;
  readonly useDudirPoint: number;
  /**
   * Worked out by the form's getters when the snapshot is made, so it reflects the payment type
   * and the discounts check of that moment.
   */
  readonly scheduleMiravoPoint: number;
  readonly scheduleDudirPoint: number;
  readonly pointReturnRateForCash: number;
  readonly pointReturnRateForCard: number;
  readonly selectedPaymentType: ReservationValidatePaymentType;
  readonly reservationsAmount: ReservationsAmountResponse;
  readonly planType: PlanType;
  /**
   * In the order the form holds them; couponDiscounts has the same coupons in the order they
   * apply.
   */
  readonly selectedCoupons: readonly ValidityCoupon[];
  /** Each selected coupon with what the server took off for it, in the order they apply. */
  readonly couponDiscounts: readonly CouponDiscountPrice[];
  /** Replaced by the executed reservation's code. */
  readonly reservationCode?: string;
  readonly mealType?: HotelMealType;
  readonly benefits?: readonly HotelBenefit[];
  readonly userStatus?: UserStatus;
  /**
   * Taken from the form's isLegalEntity.
   */
  readonly isCorporateAccount: boolean;
}

/** What the confirmation takes from outside the form. */
export const ReservationFormConfirmationScreenStateRecord =
  codeRecord<ReservationFormConfirmationScreenState>(
    "ReservationFormConfirmationScreenState",
    [
      "guestName",
      "guestNameKana",
      "zipCode",
      "addressPrefecture",
      "addressCity",
      "addressBuilding",
      "mailAddress",
      "phoneNumber",
      "enableUpdateMemberInfo",
      "hotelName",
      "roomType",
      "planName",
      "checkinDate",
      "checkoutDate",
      "estimatedCheckinTime",
      "questionFromHotel",
      "answerForHotel",
      "freeComment",
      "enableReceivePreStayConfirmationMail",
      "paymentType",
      "availableCreditCardCompanyOnSite",
      "creditCardNumber",
      "creditCardOwner",
      "creditCardLimit",
      "cancellationRemarks",
      "planCancellationPolicy",
      "reservationPriceIncludedTax",
      "totalRoomCount",
      "totalPrice",
      "adultPrice",
      "totalAdultCountPerRoom",
      "maleAdultCountPerRoom",
      "femaleAdultCountPerRoom",
      "childCountPerRoom",
      "discountPrice",
      "enableUsePointImmediately",
      "totalUseMiravoPoint",
      "useDudirPoint",
      "scheduleMiravoPoint",
      "scheduleDudirPoint",
      "pointReturnRateForCash",
      "pointReturnRateForCard",
      "selectedPaymentType",
      "reservationsAmount",
      "planType",
      "selectedCoupons",
      "couponDiscounts",
      "reservationCode",
      "mealType",
      "benefits",
      "userStatus",
      "isCorporateAccount",
    ],
    {
      creditCardNumber: maskedCardNumber,
      creditCardOwner: maskedCardDetail,
      creditCardLimit: maskedCardDetail,
    },
  );

/**
 * Values the form state doesn't supply to the snapshot; the caller has to provide them when the
 * confirmation opens.
 */
export interface ConfirmationSources {
  /** Fetched anew for the hotel of the booking. */
  readonly hotelName: string;
  /** The search condition's dates. */
  readonly checkinDate?: Date;
  readonly checkoutDate?: Date;
}

/**
 * Reads the form without changing it. The lists and nested objects are handed over as they are,
 * not copied here, so neither side may alter them in place.
 */
export function reservationFormConfirmationScreenStateOf(
  form: ReservationFormScreenState,
  sources: ConfirmationSources,
): ReservationFormConfirmationScreenState {
  // Decides whether a card number is shown: for other payment types the snapshot gets an empty
  // text, even if a number was typed into the form before the type was changed.
  const isCard = form.selectedPaymentType === ReservationValidatePaymentType.advance;
  // Two values need care when the form is incomplete or uneven. Without an answer from the
  // discounts check totalPrice is 0, which means "not known yet" and not a free stay. The adults
  // per room are cut to a whole number, so a total that divides evenly by the rooms is expected
  // here.
  return ReservationFormConfirmationScreenStateRecord.create({
    guestName: `${form.lastName} ${form.firstName}`,
    guestNameKana: `${form.lastNameKana} ${form.firstNameKana}`,
    zipCode: form.zipCode,
    addressPrefecture: form.selectedPrefecture?.name ?? "",
    addressCity: form.address,
    addressBuilding: form.building,
    mailAddress: form.email,
    phoneNumber: form.phoneNumber,
    enableUpdateMemberInfo: form.enableUpdateMemberInfo,
    hotelName: sources.hotelName,
    roomType: form.roomName,
    planName: form.planName,
    checkinDate: sources.checkinDate,
    checkoutDate: sources.checkoutDate,
    estimatedCheckinTime: form.selectedCheckinTime,
    questionFromHotel: form.questionFromHotel,
    answerForHotel: form.answerForHotel,
    freeComment: form.freeComment,
    enableReceivePreStayConfirmationMail: form.enableReceivePreStayConfirmationMail,
    paymentType: form.selectedPaymentType,
    availableCreditCardCompanyOnSite: form.availableCreditCardCompanyOnSite,
    creditCardNumber: isCard ? ComputeDate.maskWithAsterisks(form.creditCardNumber) : "",
    creditCardOwner: form.creditCardOwner,
    creditCardLimit: StringExt.creditCardExpiryDateToYearMonthJPString(form.creditCardLimit),
    cancellationRemarks: form.cancellationRemarks,
    planCancellationPolicy: form.planCancellationPolicy,
    reservationPriceIncludedTax: form.reservationPriceIncludedTax,
    totalRoomCount: form.totalRoomCount,
    totalPrice: form.userDiscountUseCheckResponse?.discountedAmount ?? 0,
    adultPrice: form.adultPrice,
    // Rooms are at least 1.
    totalAdultCountPerRoom: Math.trunc(form.totalAdultCount / form.totalRoomCount),
    maleAdultCountPerRoom: form.maleAdultCountPerRoom,
    femaleAdultCountPerRoom: form.femaleAdultCountPerRoom,
    childCountPerRoom: form.childCountPerRoom,
    // What the service took off before coupons and points: the plan's sale and the member offer.
    discountPrice: form.reservationsAmount.hotelDiscount,
    enableUsePointImmediately: form.enableUsePointImmediately,
    totalUseMiravoPoint: form.enableUsePointImmediately
      ? form.expectedEarnPoint + form.useMiravoPoint
      : form.useMiravoPoint,
    useDudirPoint: form.useDudirPoint,
    scheduleMiravoPoint: ReservationFormScreenStateGetters.scheduleMiravoPoint(form),
    scheduleDudirPoint: ReservationFormScreenStateGetters.scheduleDudirPoint(form),
    pointReturnRateForCash: form.pointReturnRateForCash,
    pointReturnRateForCard: form.pointReturnRateForCard,
    selectedPaymentType: form.selectedPaymentType,
    reservationsAmount: form.reservationsAmount,
    planType: form.planType,
    selectedCoupons: form.currentSelectedCoupons,
    couponDiscounts: couponDiscountPriceList(
      form.currentSelectedCoupons,
      form.userDiscountUseCheckResponse,
    ),
    reservationCode: form.reservationCode,
    mealType: form.mealType,
    benefits: form.benefits,
    userStatus: form.userStatus,
    isCorporateAccount: form.isLegalEntity,
  });
}

/** Prefecture, city and building, joined by single blanks. */
export const concatenatedAddress = (state: ReservationFormConfirmationScreenState): string =>
  `${state.addressPrefecture} ${state.addressCity} ${state.addressBuilding}`;

/** One line per room: "1室目:　女性 1名　男性 2名　こども 1名". */
export function numberOfStayingPeople(state: ReservationFormConfirmationScreenState): string {
  // Summed once outside the loop, since the same child counts hold for each room.
  const children = childCountSum(state.childCountPerRoom);
  // With 2 rooms the index runs over 0 and 1 and the lines are numbered 1 and 2. The line break
  // goes between lines only, so there is none at the end.
  return Array.from({ length: state.totalRoomCount }, (_, room) => {
    // A room beyond the list is shown with 0 adults. That is gentler than
    // createListFromPriceBreakDownDailyPrices, which throws for the same gap.
    const women = state.femaleAdultCountPerRoom[room] ?? 0;
    const men = state.maleAdultCountPerRoom[room] ?? 0;
    return (
      `${AppString.roomOrder(room + 1)}:　女性 ${AppString.countNumber(women)}` +
      `　男性 ${AppString.countNumber(men)}　こども ${AppString.countNumber(children)}`
    );
  }).join("\n");
}

/** The selected coupons with their discounts, in the order they apply. */
export const confirmationCouponDiscountPriceList = (
  state: ReservationFormConfirmationScreenState,
): readonly CouponDiscountPrice[] => state.couponDiscounts;

/** Everyone staying: the "number_of_passengers" of the purchase event. */
export const numberOfStayingPeopleCount = (state: ReservationFormConfirmationScreenState): number =>
  state.totalAdultCountPerRoom * state.totalRoomCount +
  childCountSum(state.childCountPerRoom) * state.totalRoomCount;

/**
 * Goes through the record because the snapshot still holds the card owner's name and the expiry in
 * readable form; the masks given to the record apply to this text, not to the fields.
 */
export function reservationFormConfirmationScreenStateToString(
  state: ReservationFormConfirmationScreenState,
): string {
  return ReservationFormConfirmationScreenStateRecord.text(state);
}
