/*
 * Turns the booking form into the body sent for validation and describes the key that comes back.
 * reservationValidateRequestFromForm joins the form state with the stay and member values in its
 * sources, lets hotelBenefitsIdOf pick the benefit, and returns a camelCase record.
 * reservationValidateRequestToJson then maps that record to snake_case, handing nested parts to
 * their own converters. Optional values stay undefined until that last step, which leaves their
 * keys out. No state is kept here and nothing is sent.
 */
import { codeRecord, type RecordType, requiredText, valueRecord } from "../../util/json_record";
import { memberById } from "../common/enum_member";
import { ValidityCouponExt } from "../coupons_validity_list/validity_coupon";
import { BenefitType } from "../hotel/enums/benefit_type";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import type { HotelBenefit } from "../hotel/hotel_benefit";
import { isSmartpassMember, type UserStatus } from "../member_status/user_status";
import { sortedSelectedCoupons } from "../reservation_form/coupon_discount_price_list";
import {
  type ChildCounts,
  createListFromPriceBreakDownDailyPrices,
  type NumberOfGuestItem,
  numberOfGuestItemToJson,
} from "../reservation_form/number_of_guest_item";
import type { PriceBreakDownResponse } from "../reservation_form/price_break_down_response";
import type { ReservationFormScreenArguments } from "../reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType } from "../reservation_form/reservation_validate_payment_type";
import {
  type AppliedDiscount,
  AppliedDiscountRecord,
  appliedDiscountToJson,
  type RequestUseDiscounts,
  RequestUseDiscountsRecord,
  requestUseDiscountsToJson,
} from "../user_discounts_use_check/request_use_discounts";
import { DudirUsePointJson, MiravoPointJson } from "../user_discounts_use_check/use_discounts";
import { type ReservationGender, reservationGenderText } from "./reservation_gender";

/** The booking person or the staying guest. */
export interface ReservationPersonInformation {
  /** Only the staying guest says so. */
  readonly isSameReservationUser?: boolean;
  readonly lastName: string;
  readonly firstName: string;
  readonly lastNameKana: string;
  readonly firstNameKana: string;
  readonly gender: ReservationGender;
  readonly postCode: string;
  readonly addressCityBlock: string;
  readonly addressBuilding: string;
  readonly tel: string;
  readonly mailAddress: string;
  /**
   * Comes from the selected prefecture together with the name below, so without a selection both
   * are undefined and both keys are left out.
   */
  readonly prefectureId?: number;
  readonly prefecturesName?: string;
}

/** The body of the booking's validation. */
export interface ReservationValidateRequest {
  readonly hotelPublicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly planRoomId: number;
  /**
   * Left out of the body when no benefit applies, unlike the ids above, which fall back to 0.
   */
  readonly hotelBenefitsId?: number;
  readonly checkinDate: string;
  readonly checkoutDate: string;
  readonly checkinPlansTime: string;
  readonly numberOfRooms: number;
  /**
   * Derived from the daily prices of the price breakdown together with the adult, child and room
   * counts.
   */
  readonly numberOfGuestItems: readonly NumberOfGuestItem[];
  readonly reservationPersonInformation: ReservationPersonInformation;
  /**
   * Built from the same values as the booking person, plus the flag that says so.
   */
  readonly guestInformation: ReservationPersonInformation;
  /**
   * Set only for a discount with a non-zero value and a known type.
   */
  readonly appliedDiscount?: AppliedDiscount;
  readonly guestComment?: string;
  readonly answer?: string;
  /** The wire value, 1 to 4. */
  readonly paymentType: number;
  /**
   * Present even when no coupon or point is used; its own fields then say so.
   */
  readonly useDiscounts: RequestUseDiscounts;
  readonly isNotifyCheckin: boolean;
  readonly isUpdateMemberInfo: boolean;
  readonly customerVersion: number;
}

/**
 * The names match the interface's fields. The JSON keys do not come from this list:
 * reservationPersonInformationToJson spells them out, so a new field needs an entry there too.
 */
export const ReservationPersonInformationRecord = codeRecord<ReservationPersonInformation>(
  "ReservationPersonInformation",
  [
    "isSameReservationUser",
    "lastName",
    "firstName",
    "lastNameKana",
    "firstNameKana",
    "gender",
    "postCode",
    "addressCityBlock",
    "addressBuilding",
    "tel",
    "mailAddress",
    "prefectureId",
    "prefecturesName",
  ],
  { gender: reservationGenderText },
);

/**
 * As with the person record, the JSON form is written by hand, in
 * reservationValidateRequestToJson; a field added only here and in the interface would never reach
 * the body.
 */
export const ReservationValidateRequestRecord = codeRecord<ReservationValidateRequest>(
  "ReservationValidateRequest",
  [
    "hotelPublicId",
    "planId",
    "roomId",
    "planRoomId",
    "hotelBenefitsId",
    "checkinDate",
    "checkoutDate",
    "checkinPlansTime",
    "numberOfRooms",
    "numberOfGuestItems",
    "reservationPersonInformation",
    "guestInformation",
    "appliedDiscount",
    "guestComment",
    "answer",
    "paymentType",
    "useDiscounts",
    "isNotifyCheckin",
    "isUpdateMemberInfo",
    "customerVersion",
  ],
  {
    // The field holds a bare number, so the text looks up the payment type with that id and falls
    // back to the number itself when none matches.
    paymentType: (id) => String(memberById(ReservationValidatePaymentType.values, id) ?? id),
  },
);

/**
 * Only undefined drops the key; 0, false and the empty text are kept. present("answer", "") gives
 * { answer: "" }, while present("answer", undefined) gives an object that spreads to nothing. A
 * truthiness test would lose a false flag or an emptied text.
 */
const present = <K extends string, V>(key: K, value: V | undefined) =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

/**
 * Serves both the booking person and the guest. The booking person has no isSameReservationUser,
 * so that key appears only under guest_information. An empty building name is still written, since
 * only the fields passed through present can be left out.
 */
export function reservationPersonInformationToJson(person: ReservationPersonInformation) {
  return {
    ...present("is_same_reservation_user", person.isSameReservationUser),
    last_name: person.lastName,
    first_name: person.firstName,
    last_name_kana: person.lastNameKana,
    first_name_kana: person.firstNameKana,
    gender: person.gender,
    post_code: person.postCode,
    address_city_block: person.addressCityBlock,
    address_building: person.addressBuilding,
    tel: person.tel,
    mail_address: person.mailAddress,
    ...present("prefecture_id", person.prefectureId),
    ...present("prefectures_name", person.prefecturesName),
  };
}

/**
 * Writes the payment type as its number and converts each guest item, both persons and the
 * discounts through their own functions. The applied discount needs its own condition rather than
 * present, because its converter must not run on undefined.
 */
export function reservationValidateRequestToJson(request: ReservationValidateRequest) {
  return {
    hotel_public_id: request.hotelPublicId,
    plan_id: request.planId,
    room_id: request.roomId,
    plan_room_id: request.planRoomId,
    ...present("hotel_benefits_id", request.hotelBenefitsId),
    checkin_date: request.checkinDate,
    checkout_date: request.checkoutDate,
    checkin_plans_time: request.checkinPlansTime,
    number_of_rooms: request.numberOfRooms,
    number_of_guest_items: request.numberOfGuestItems.map(numberOfGuestItemToJson),
    reservation_person_information: reservationPersonInformationToJson(
      request.reservationPersonInformation,
    ),
    guest_information: reservationPersonInformationToJson(request.guestInformation),
    ...(request.appliedDiscount
      ? { applied_discount: appliedDiscountToJson(request.appliedDiscount) }
      : {}),
    ...present("guest_comment", request.guestComment),
    ...present("answer", request.answer),
    payment_type: request.paymentType,
    use_discounts: requestUseDiscountsToJson(request.useDiscounts),
    is_notify_checkin: request.isNotifyCheckin,
    is_update_member_info: request.isUpdateMemberInfo,
    customer_version: request.customerVersion,
  };
}

export const ReservationValidateResponseJson = valueRecord("ReservationValidateResponse", {
  reservationRequestKey: requiredText("reservation_request_key"),
});
export type ReservationValidateResponse = RecordType<typeof ReservationValidateResponseJson>;
export const reservationValidateResponseFromJson = ReservationValidateResponseJson.fromJson;

/** The member benefit a booking claims: the last one that applies to this member. */
export function hotelBenefitsIdOf(
  benefits: readonly HotelBenefit[] | undefined,
  userStatus: UserStatus | undefined,
): number | undefined {
  // Overwritten by each later match, so list order decides. With available benefits 7 for the pass
  // and 9 for diamond, a member who qualifies for both gets 9.
  let chosen: number | undefined;
  for (const benefit of benefits ?? []) {
    // Skipping leaves an earlier match in place.
    if (!benefit.isAvailable) continue;
    // The undefined check comes first because isSmartpassMember is called with a real status; an
    // unknown status therefore matches no benefit.
    const pass =
      benefit.benefitType === BenefitType.dudirPassMember &&
      userStatus !== undefined &&
      isSmartpassMember(userStatus);
    const diamond =
      benefit.benefitType === BenefitType.diamondMember && userStatus?.customerStatusId === 4;
    if (pass || diamond) chosen = benefit.id;
  }
  // The range is tested once, after the loop, on the last match alone: an id of 0 there gives
  // undefined even if an earlier match had id 7.
  return chosen !== undefined && chosen >= 1 ? chosen : undefined;
}

/** What of the stay and the member the validation sends besides the form. */
export interface ReservationValidateSources {
  /**
   * When undefined, the hotel, plan, room and plan room ids are all sent as 0.
   */
  readonly args: ReservationFormScreenArguments | undefined;
  readonly checkinDate: string;
  readonly checkoutDate: string;
  readonly numberOfRooms: number;
  readonly childCounts: ChildCounts;
  /**
   * When undefined, the guest items are built from an empty list of daily prices.
   */
  readonly priceBreakDown: PriceBreakDownResponse | undefined;
  /**
   * Passed in separately, as the request does not take the gender from the form; it goes to both
   * persons.
   */
  readonly gender: ReservationGender;
  readonly customerVersion: number;
}

/** The validation body of the form as it stands. */
export function reservationValidateRequestFromForm(
  form: ReservationFormScreenState,
  sources: ReservationValidateSources,
): ReservationValidateRequest {
  // One object feeds both person records, so the booking person and the guest cannot differ.
  // Several names change on the way, such as zipCode to postCode and phoneNumber to tel.
  const person = {
    lastName: form.lastName,
    firstName: form.firstName,
    lastNameKana: form.lastNameKana,
    firstNameKana: form.firstNameKana,
    gender: sources.gender,
    postCode: form.zipCode,
    addressCityBlock: form.address,
    addressBuilding: form.building,
    tel: form.phoneNumber,
    mailAddress: form.email,
    prefectureId: form.selectedPrefecture?.id,
    prefecturesName: form.selectedPrefecture?.name,
  };
  // The stay's own discount, as the form loaded it for the stay being booked.
  const discount = form.discount;
  // The coupons are sorted before the conversion, so the request lists them in the order
  // sortedSelectedCoupons gives, not necessarily the order of selection.
  const coupons = ValidityCouponExt.toUserDiscountUseCheckRequestCoupons(
    sortedSelectedCoupons(form.currentSelectedCoupons),
  );
  // Required ids fall back to 0, while optional parts become undefined and so lose their keys
  // later. Points follow the second rule: useDudirPoint 0 gives no dudirPoint, and 300 gives a
  // record with usePoint 300. A discount needs a value other than 0 and a type that is neither
  // undefined nor unknown; if one condition fails, appliedDiscount is undefined. The guest's flag
  // is placed before the spread, which holds no such key and so cannot overwrite it.
  return ReservationValidateRequestRecord.create({
    hotelPublicId: sources.args?.publicId ?? 0,
    planId: sources.args?.planId ?? 0,
    roomId: sources.args?.roomId ?? 0,
    planRoomId: sources.args?.planRoom?.id ?? 0,
    hotelBenefitsId: hotelBenefitsIdOf(form.benefits, form.userStatus),
    checkinDate: sources.checkinDate,
    checkoutDate: sources.checkoutDate,
    checkinPlansTime: form.selectedCheckinTime,
    numberOfRooms: sources.numberOfRooms,
    numberOfGuestItems: createListFromPriceBreakDownDailyPrices(
      sources.priceBreakDown?.dailyPrice ?? [],
      form.femaleAdultCountPerRoom,
      form.maleAdultCountPerRoom,
      sources.numberOfRooms,
      sources.childCounts,
    ),
    reservationPersonInformation: ReservationPersonInformationRecord.create(person),
    guestInformation: ReservationPersonInformationRecord.create({
      isSameReservationUser: true,
      ...person,
    }),
    appliedDiscount:
      discount &&
      discount.discountValue !== 0 &&
      discount.discountValueType !== undefined &&
      discount.discountValueType !== DiscountValueType.unknown
        ? AppliedDiscountRecord.create({
            discountValue: discount.discountValue,
            discountValueType: discount.discountValueType,
          })
        : undefined,
    guestComment: form.freeComment,
    answer: form.answerForHotel,
    paymentType: form.selectedPaymentType.id,
    useDiscounts: RequestUseDiscountsRecord.create({
      // The validation always names the chosen coupons, an empty list for none.
      coupons,
      miravoPoint:
        form.useMiravoPoint !== 0
          ? MiravoPointJson.create({ usePoint: form.useMiravoPoint })
          : undefined,
      dudirPoint:
        form.useDudirPoint !== 0
          ? DudirUsePointJson.create({ usePoint: form.useDudirPoint })
          : undefined,
      isUseRealtimePoint: form.enableUsePointImmediately,
    }),
    isNotifyCheckin: form.enableReceivePreStayConfirmationMail,
    isUpdateMemberInfo: form.enableUpdateMemberInfo,
    customerVersion: sources.customerVersion,
  });
}
