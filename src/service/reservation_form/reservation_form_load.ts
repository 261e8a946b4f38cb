/*
 * Builds the complete starting state of a booking form from one offer and the stay being searched.
 * The data flows in one chain: nine independent answers come first, the price breakdown and the
 * offer's discount then feed the amounts request, the priced amount feeds the coupon list, and the
 * discount check runs on all of these. Alongside the returned screen state, the loader hands a
 * second, private state to its caller through a callback, before the last calls are made. What the
 * guest had on the form earlier has little effect: only the payment type and the points in use are
 * read from it.
 */
import { CouponCapitalType } from "../../model/coupon/coupon_capital_type";
import { couponsValidityListQueries } from "../../model/coupons_validity_list/coupons_validity_list_queries";
import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import { childCounts } from "../../model/discounts/campaign_query_fields";
import { DiscountValueType } from "../../model/hotel/enums/discount_value_type";
import { Rank } from "../../model/member_status/rank";
import { createListFromPriceBreakDownDailyPrices } from "../../model/reservation_form/number_of_guest_item";
import { PriceBreakDownQueriesRecord } from "../../model/reservation_form/price_break_down_queries";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import {
  noPointsChosen,
  type ReservationFormScreenState,
  ReservationFormScreenStateRecord,
  splitAdultsPerRoom,
} from "../../model/reservation_form/reservation_form_screen_state";
import { ReservationsAmountRequestRecord } from "../../model/reservation_form/reservations_amount_request";
import type { ReservationsAmountResponse } from "../../model/reservation_form/reservations_amount_response";
import { UsePointImmediately } from "../../model/reservation_form/use_point_immediately";
import { ReservationDiv, SortDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import { DiscountsUseCheckPaymentType } from "../../model/user_discounts_use_check/discounts_use_check_payment_type";
import { AppliedDiscountRecord } from "../../model/user_discounts_use_check/request_use_discounts";
import { UserDiscountUseCheckRequest } from "../../model/user_discounts_use_check/user_discount_use_check_request";
import { UserDiscountUseCheckResponseGetters as Check } from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { UserDiscountUseCheckValidityCouponExt as Groups } from "../../model/user_discounts_use_check/validity_coupon_filters";
import type { Ref } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { pointCouponRepositoryProvider } from "../../repository/client/point_coupon_repository";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { allInOrder } from "../../util/all_in_order";
import { shortDateText } from "../../util/extensions/short_date_text";
import { hotelBenefitsServiceProvider } from "../hotel/hotel_benefits_service";
import { stripeServiceProvider } from "../stripe/stripe_service";
import { userServiceProvider } from "../user/user_service";
import { userInformationProvider } from "../user_information/user_information_provider";
import { getCommonCoupons, hasTieUpCoupon } from "./coupon_groups";
import { type DiscountCheckedFields, discountUseCheckArgsOf } from "./discount_use_check_args";
import {
  type PrivateReservationFormScreenServiceState,
  PrivateReservationFormScreenServiceStateRecord,
} from "./private_reservation_form_screen_service_state";
import {
  adultCountListOf,
  availableCreditCardCompanyOnSite,
  cancellationRows,
  createTimeIntervals,
  initialSelectedPaymentType,
} from "./reservation_form_load_rules";
import type { ReservationFormStay } from "./reservation_form_stay_provider";
import { StayNotBookable } from "./stay_not_bookable";
import { stayOffer } from "./stay_offer";

/**
 * A missing date gives an empty string instead of an exception. The form loader has ruled that
 * case out before it uses this, while the coupon request makes no such check of its own.
 */
const dayOf = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

/**
 * The member's coupons valid for this stay, asked with the stay's charge as the amounts answer
 * priced it: a coupon's minimum charge is weighed against it, and the offer handed over may
 * have been priced for other dates or guests.
 */
export async function couponValidityList(
  ref: Ref,
  args: ReservationFormScreenArguments,
  stay: ReservationFormStay,
  amounts: ReservationsAmountResponse,
): Promise<readonly ValidityCoupon[]> {
  // The member is whatever the user service holds at this moment, with no waiting. Without one the
  // request still goes out, with a blank mail address.
  const member = ref.read(userServiceProvider).value;
  // The charge sent is the amount before the hotel's discount, the same figure the form shows as
  // its price including tax, so coupons are weighed against the price the guest sees.
  const answer = await ref.read(pointCouponRepositoryProvider).getCouponsValidityList(
    couponsValidityListQueries({
      checkinDate: dayOf(stay.selectMinDate),
      checkoutDate: dayOf(stay.selectMaxDate),
      adultCount: stay.numberOfAdults,
      totalCharge: amounts.beforeHotelDiscountAmount,
      mailAddress: member?.customerBasicInfo?.contactEmail ?? "",
      hotelPublicId: args.publicId,
    }),
  );
  return answer.coupons;
}

/**
 * Everything a booking form shows and sends, for one offer and the stay of the search. The
 * first nine requests go out together; the later calls follow one another.
 */
export async function loadReservationForm(
  ref: Ref,
  args: ReservationFormScreenArguments,
  stay: ReservationFormStay,
  previous: ReservationFormScreenState | undefined,
  ownBefore: PrivateReservationFormScreenServiceState,
  setOwn: (own: PrivateReservationFormScreenServiceState) => void,
): Promise<ReservationFormScreenState> {
  const hotels = ref.read(hotelRepositoryProvider);
  const points = ref.read(pointCouponRepositoryProvider);
  const reserve = ref.read(reserveRepositoryProvider);
  // May be undefined. The personal fields then start blank, and the member counts neither as
  // au-linked nor as a legal entity.
  const member = ref.read(userServiceProvider).value;
  const basic = member?.customerBasicInfo;
  const { publicId, planId, roomId } = args;
  // Nothing can be priced or booked without the stay's dates (a landing link resets them).
  if (stay.selectMinDate === undefined || stay.selectMaxDate === undefined) {
    // Thrown before the first request, so a stay lacking either date costs no network call. Past
    // this point the cancellation rows can rely on a check-in day, which they need as soon as the
    // plan has cancellation rules.
    throw StayNotBookable.withoutDates();
  }
  const checkin = dayOf(stay.selectMinDate);
  const checkout = dayOf(stay.selectMaxDate);
  // Used twice, in the price breakdown query and in the guest items built from its answer, so both
  // describe the same children.
  const children = childCounts(stay);
  // The names on the left match the requests by position only: adding, removing or moving one
  // means changing both lists alike. No request here needs another's answer. The hotel is asked
  // for twice on purpose of its two answers: requestHotel supplies the point settings, getHotel
  // the credit cards taken on site. One page of bookings is enough, since only whether the list is
  // empty matters.
  const [
    plan,
    hotelDetails,
    prefectures,
    priceBreakDownResponse,
    userStatus,
    history,
    held,
    hotel,
    offer,
  ] = await allInOrder([
    hotels.getHotelsPlansInformation(planId, publicId),
    hotels.requestHotel(publicId),
    hotels.getPrefectureList(),
    hotels.getPriceBreakDown(
      publicId,
      PriceBreakDownQueriesRecord.create({
        checkin,
        checkout,
        planId,
        roomId,
        numberOfRooms: stay.numberOfRooms,
        numberOfAdults: stay.numberOfAdults,
        childCounts: children,
      }),
    ),
    ref.read(userRepositoryProvider).getUserStatus(true),
    reserve.getReservationList(
      reservationListRequest({
        reservationDiv: ReservationDiv.booking,
        sortDiv: SortDiv.checkInDateAsc,
        page: 1,
      }),
    ),
    points.getUserPoints(),
    hotels.getHotel(publicId),
    stayOffer(ref, args, stay),
  ] as const);

  // Reckoned once from the adults in a room, the rooms and the member's gender. The same split
  // goes into the guest items, the discount check and the form, so the price asked for matches the
  // guests shown.
  const { maleAdultCountPerRoom, femaleAdultCountPerRoom } = splitAdultsPerRoom(
    stay.numberOfAdults,
    stay.numberOfRooms,
    ref.read(userInformationProvider).gender,
  );
  // The first entry becomes the selected check-in time. A plan open from 15:15 to 18:00 therefore
  // starts the form at 15:30, and an empty list leaves the selection blank.
  const checkinTimeList = createTimeIntervals(plan.checkinStartTime, plan.checkinEndTime);

  // Comparing with true makes a missing member or missing link information count as not linked.
  // The flag decides whether the Dudir balance is requested, whether those points are shown and
  // whether they can be combined with coupons.
  const isAu = member?.accountLinkedInfo?.isAuidAccountRegistered === true;
  // The plan's discount and the adult's price of the stay being booked, not of the offer handed
  // over: the stay may have changed under the form.
  const discount = offer?.discount;
  // A discount of 0, or one whose type is missing or unknown, is left out of the amounts request.
  // This affects that request only: the discount check and the form still receive the offer's
  // discount as it came.
  const withDiscount =
    discount !== undefined &&
    discount.discountValue !== 0 &&
    discount.discountValueType !== undefined &&
    discount.discountValueType !== DiscountValueType.unknown;
  // Needs the daily prices of the breakdown, which is why the amounts request can't join the first
  // group.
  const guestItems = createListFromPriceBreakDownDailyPrices(
    priceBreakDownResponse.dailyPrice,
    femaleAdultCountPerRoom,
    maleAdultCountPerRoom,
    stay.numberOfRooms,
    children,
  );
  // The answer is the base for everything priced afterwards: the coupons' minimum charge, the
  // cancellation fees and the price on the form. It has to be awaited before any of them.
  const reservationsAmount = await reserve
    .getReservationsAmount(
      ReservationsAmountRequestRecord.create({
        numberOfGuestItems: guestItems,
        appliedDiscount: withDiscount
          ? AppliedDiscountRecord.create({
              discountValue: discount.discountValue,
              discountValueType: discount.discountValueType ?? DiscountValueType.unknown,
            })
          : undefined,
      }),
    )
    .catch((error: unknown) => {
      // Whatever the reason for the failure, the caller gets a StayNotBookable built from it. The
      // other requests have no such conversion here.
      throw StayNotBookable.fromRefusal(error);
    });

  const coupons = await couponValidityList(ref, args, stay, reservationsAmount);
  // The earlier private state is spread first, so the fields listed below replace their old values
  // and the rest carry over. A status id that matches no rank becomes unknown.
  const own = PrivateReservationFormScreenServiceStateRecord.create({
    ...ownBefore,
    customerStatus: Rank.fromId(userStatus.customerStatusId) ?? Rank.unknown,
    isAu,
    hasReservationHistory: history.reservationList.length > 0,
    priceBreakDownResponse,
    pointBoostSetting: hotelDetails.pointBoostSetting,
    coupons,
  });
  // Handed over before the Stripe, discount check and benefits calls. If one of those fails, the
  // caller already holds the new private state although no form state is returned.
  setOwn(own);

  const stripe = ref.read(stripeServiceProvider);
  // Awaited before the Apple Pay question, which is thus asked only once the key update has
  // finished.
  const stripePublicKey = await stripe.updatePublishableKey();
  const isApplePaySupported = await stripe.isApplePaySupported();

  // Both conditions must hold: the hotel allows immediate use and the member is not a legal
  // entity. A member whose details are missing passes the second one, because undefined is not
  // true.
  const enable = hotelDetails.isImmediateUsagePoint && basic?.isLegalEntity !== true;
  const usePointImmediately = enable
    ? UsePointImmediately.enable
    : UsePointImmediately.notApplicable;

  const email = basic?.contactEmail ?? "";
  // The discount check needs form fields before the form state exists, so this holds just those.
  // Its payment type is reused in the final state; a plan payable either way starts with payment
  // in advance.
  const draft: DiscountCheckedFields = {
    discount,
    email,
    selectedPaymentType: initialSelectedPaymentType(plan.paymentType),
    useMiravoPoint: 0,
    useDudirPoint: 0,
    maleAdultCountPerRoom,
    femaleAdultCountPerRoom,
    enableUsePointImmediately: enable,
  };
  // The keys after the spread win over those derived from the draft, so they must stay below it.
  // The check is asked for the plan's payment type, not the selected one, and with the points
  // undefined instead of the draft's zeros.
  const answer = await points.checkIfDiscountAreAvailable(
    UserDiscountUseCheckRequest.fromReservationFormArgs({
      ...discountUseCheckArgsOf(draft, own, stay, args, undefined),
      paymentType: DiscountsUseCheckPaymentType.fromPlanPaymentType(plan.paymentType),
      prefectureId: 0,
      miravoPoint: undefined,
      dudirPoint: undefined,
      isUseRealtimePoint: enable,
    }),
  );

  // Both rates are read from the one answer, local payment for cash and advance payment for card,
  // so the form has the two whichever is selected.
  const cashRate = Check.miravoPointReturnRate(answer, DiscountsUseCheckPaymentType.local);
  const cardRate = Check.miravoPointReturnRate(answer, DiscountsUseCheckPaymentType.advance);
  const valid = answer.validityCoupons;
  // Passes each coupon group of the discount check through the same step together with the stay's
  // own coupon list.
  const common = (list: readonly ValidityCoupon[]) => getCommonCoupons(coupons, list);

  // Awaited without a catch, so a failure to load the benefits fails the whole form.
  const benefits = await ref.read(hotelBenefitsServiceProvider(publicId).future);
  // Members without an au link get 0 and no request is made.
  const currentPossessedDudirPoint = isAu ? (await points.getUserDudirPoints(2)).dudirPoint : 0;

  // Text fields, card details and selected coupons start afresh on each load. Adults are counted
  // per room in the stay, so 2 adults in 3 rooms give a total of 6. Two amounts are used side by
  // side: the cancellation fees are reckoned from reservationAmount, while the displayed price is
  // the one before the hotel's discount.
  return ReservationFormScreenStateRecord.create({
    firstName: basic?.firstName ?? "",
    lastName: basic?.lastName ?? "",
    firstNameKana: basic?.firstNameKana ?? "",
    lastNameKana: basic?.lastNameKana ?? "",
    zipCode: basic?.postcode ?? "",
    selectedPrefecture: prefectures.lists.find((p) => p.id === basic?.prefectureId),
    prefectures: prefectures.lists,
    address: basic?.addressCityBlock ?? "",
    building: basic?.addressBuilding ?? "",
    phoneNumber: basic?.phoneNumber ?? "",
    enableUpdateMemberInfo: false,
    email,
    checkinTimeList,
    selectedCheckinTime: checkinTimeList[0] ?? "",
    totalRoomCount: stay.numberOfRooms,
    totalAdultCount: stay.numberOfAdults * stay.numberOfRooms,
    maleAdultCountPerRoom,
    femaleAdultCountPerRoom,
    adultCountList: adultCountListOf(stay.numberOfAdults),
    adultPrice: offer?.priceSummary?.adultPriceExcludeTax ?? 0,
    childCountPerRoom: {
      numberOfChild1: stay.numberOfChild1,
      numberOfChild2: stay.numberOfChild2,
      numberOfChild3: stay.numberOfChild3,
      numberOfChild4: stay.numberOfChild4,
      numberOfChild5: stay.numberOfChild5,
      numberOfChild6: stay.numberOfChild6,
    },
    questionFromHotel: plan.question,
    answerForHotel: "",
    isRequiredAnswerForHotel: plan.isRequiredAnswer,
    freeComment: "",
    // The first load reckons the points for payment in advance, whatever the plan allows.
    expectedEarnPoint: Check.expectedEarnPoint(
      answer,
      DiscountsUseCheckPaymentType.fromReservationPaymentType(previous?.selectedPaymentType),
      usePointImmediately === UsePointImmediately.enable,
    ),
    enableReceivePreStayConfirmationMail: true,
    discount,
    memberDiscount: discount,
    usePointImmediately,
    enableUsePointImmediatelyHotel: enable,
    enableUsePointImmediately: enable,
    pointReturnRateForCash: cashRate,
    pointReturnRateForCard: cardRate,
    dudirPointReturnRateForCash: Check.dudirPointReturnRate(
      answer,
      DiscountsUseCheckPaymentType.local,
    ),
    dudirPointReturnRateForCard: Check.dudirPointReturnRate(
      answer,
      DiscountsUseCheckPaymentType.advance,
    ),
    paymentType: plan.paymentType,
    selectedPaymentType: draft.selectedPaymentType,
    creditCardNumber: "",
    creditCardLimit: "",
    creditCardSecurityCode: "",
    creditCardOwner: "",
    registerInputCouponCode: "",
    availableCoupons: common(Groups.getAvailableCoupons(valid)),
    currentSelectedCoupons: [],
    couponsCompatibleWithSelectedCoupons: [],
    couponsIncompatibleWithSelectedCoupons: common(
      Groups.getIncompatibleCoupons(valid, enable, previous?.useMiravoPoint),
    ),
    notAvailableRealTimePointCoupons: common(
      Groups.getNotAvailableRealTimePointCoupons(valid, enable, previous?.useMiravoPoint),
    ),
    dudirPointAndCouponCompatible:
      isAu &&
      coupons.some(
        (c) =>
          c.couponCapitalType === CouponCapitalType.miravo ||
          c.couponCapitalType === CouponCapitalType.tieUp,
      ),
    currentPossessedMiravoPoint: held.point,
    currentPossessedDudirPoint,
    ...noPointsChosen,
    showDudirPoint: isAu,
    cancellationRemarks: plan.cancellationRemarks,
    // The price and the fees follow the stay being booked, as the amounts answer priced it:
    // the offer handed over may have been priced for other dates or guests.
    planCancellationPolicy: cancellationRows(
      plan.planCancellationPolicy,
      stay.selectMinDate,
      reservationsAmount.reservationAmount,
    ),
    reservationPriceIncludedTax: reservationsAmount.beforeHotelDiscountAmount,
    stripePublicKey,
    planName: plan.name,
    planType: plan.planType,
    roomName: args.room?.name ?? "",
    reservationsAmount,
    mealType: plan.mealType,
    userDiscountUseCheckResponse: answer,
    isAvailableRealtimePoint: answer.isAvailableRealtimePoint,
    hasTieUpCoupon: hasTieUpCoupon(coupons, valid),
    isLegalEntity: basic?.isLegalEntity === true,
    isApplePaySupported,
    userStatus,
    benefits,
    availableCreditCardCompanyOnSite: availableCreditCardCompanyOnSite(hotel.creditCards),
  });
}
