/*
 * Turns the values of the booking form into the body of the discounts check, in two steps.
 * fromReservationFormArgs regroups the flat arguments into the booking's identity, the guest
 * items, the discounts asked for and the plan's own discount, and decides which optional parts
 * count as given. toJson then maps that request to the server's keys and leaves out the optional
 * parts that are absent, save for the reservation history, which it sends as null. A new field
 * therefore has to be carried through both steps to reach the server.
 */
import { codeRecord } from "../../util/json_record";
import { memberText } from "../../util/record_text";
import type { AuthenticationType } from "../auth/authentication_type";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import { ValidityCouponExt } from "../coupons_validity_list/validity_coupon";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import { type PointBoostSetting, PointBoostSettingJson } from "../hotel/point_settings";
import type { Rank } from "../member_status/rank";
import { AppliType } from "../reservation_form/appli_type";
import { sortedSelectedCoupons } from "../reservation_form/coupon_discount_price_list";
import {
  createListFromPriceBreakDownDailyPrices,
  type NumberOfGuestItem,
  numberOfGuestItemToJson,
} from "../reservation_form/number_of_guest_item";
import type { PriceBreakDownResponse } from "../reservation_form/price_break_down_response";
import type { DiscountsUseCheckPaymentType } from "./discounts_use_check_payment_type";
import {
  type AppliedDiscount,
  AppliedDiscountRecord,
  appliedDiscountToJson,
  type RequestUseDiscounts,
  RequestUseDiscountsRecord,
  requestUseDiscountsToJson,
} from "./request_use_discounts";
import type { DudirUsePoint, MiravoPoint } from "./use_discounts";

/** What every caller of the discounts check fills from the booking form. */
export interface DiscountUseCheckFromReservationFormArgs {
  readonly mailAddress: string;
  /** "yyyy-MM-dd", or "". */
  readonly checkIn: string;
  /**
   * Copied unchanged into checkout_date, as checkIn is into checkin_date, so it needs the same
   * text form.
   */
  readonly checkOut: string;
  readonly paymentType: DiscountsUseCheckPaymentType;
  /**
   * Becomes hotelPublicId in the request and hotel_public_id in the body.
   */
  readonly hotelId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly customerStatus: Rank;
  readonly prefectureId: number;
  /** The coupons to try; absent means none. */
  readonly currentSelectedCoupons?: readonly ValidityCoupon[];
  /**
   * With a usePoint of 0 this is dropped from the request, as if no points had been given;
   * dudirPoint follows the same rule.
   */
  readonly miravoPoint?: MiravoPoint;
  readonly dudirPoint?: DudirUsePoint;
  readonly authType: AuthenticationType;
  readonly hasReservationHistory?: boolean;
  /**
   * Handed on together with the two adult lists below, whose entries are per room, so the three
   * have to describe the same rooms.
   */
  readonly numberOfRooms: number;
  /** One entry per room. */
  readonly maleAdultCountPerRoom: readonly number[];
  readonly femaleAdultCountPerRoom: readonly number[];
  // Children per room; every room has the same.
  readonly totalElementarySchoolUpperGradeCount: number;
  /**
   * The six child counts are passed on as one list without names, in the order they are declared
   * here. Swapping two of them in that list would still compile, as all are numbers.
   */
  readonly totalElementarySchoolLowerGradeCount: number;
  readonly totalInfantWithMealAndFutonCount: number;
  readonly totalInfantWithMealCount: number;
  readonly totalInfantWithFutonCount: number;
  readonly totalInfantWithoutMealsAndFutonCount: number;
  /**
   * Read together with discountValueType to decide whether the plan has a discount of its own to
   * report.
   */
  readonly discountValue: number;
  readonly discountValueType: DiscountValueType;
  /**
   * Only its dailyPrice is used, as the basis of the guest items.
   */
  readonly priceBreakDownResponse: PriceBreakDownResponse;
  readonly isUseRealtimePoint: boolean;
  /** A hotel without one sends none. */
  readonly pointBoostSetting?: PointBoostSetting;
  /**
   * The type admits only true, and toJson writes a constant true without reading the field.
   */
  readonly isGetAvailableDiscounts: true;
}

/** The booking's identity in the check. */
export interface ReservationInfo {
  readonly hotelPublicId: number;
  readonly planId: number;
  readonly roomId: number;
  /**
   * When absent, customer_status is left out of the body; when given, its id is sent.
   */
  readonly customerStatus?: Rank;
  readonly checkinDate: string;
  readonly checkoutDate: string;
  /**
   * Written to the body as it stands, whereas customerStatus and paymentType are written by their
   * id.
   */
  readonly appliType: AppliType;
  readonly mailAddress: string;
  readonly prefectureId: number;
  readonly hasReservationHistory?: boolean;
  /**
   * Sent as its id: 1 for local, 2 for advance, -1 for unknown.
   */
  readonly paymentType: DiscountsUseCheckPaymentType;
}

/** The body of POST "/user/discounts_use_check"; only ever written. */
export interface UserDiscountUseCheckRequest {
  readonly authType?: AuthenticationType;
  readonly reservationInfo: ReservationInfo;
  readonly numberOfGuestItems: readonly NumberOfGuestItem[];
  readonly useDiscounts: RequestUseDiscounts;
  /**
   * Absent when the discount value is below 1 and its kind is unknown.
   */
  readonly appliedDiscount?: AppliedDiscount;
  /**
   * Absent also when the form gave a setting that has no reservePeriodEnd.
   */
  readonly pointBoostSetting?: PointBoostSetting;
  readonly isGetAvailableDiscounts: true;
}

export const DiscountUseCheckFromReservationFormArgsRecord =
  codeRecord<DiscountUseCheckFromReservationFormArgs>("DiscountUseCheckFromReservationFormArgs", [
    "mailAddress",
    "checkIn",
    "checkOut",
    "paymentType",
    "hotelId",
    "planId",
    "roomId",
    "customerStatus",
    "prefectureId",
    "currentSelectedCoupons",
    "miravoPoint",
    "dudirPoint",
    "authType",
    "hasReservationHistory",
    "numberOfRooms",
    "maleAdultCountPerRoom",
    "femaleAdultCountPerRoom",
    "totalElementarySchoolUpperGradeCount",
    "totalElementarySchoolLowerGradeCount",
    "totalInfantWithMealAndFutonCount",
    "totalInfantWithMealCount",
    "totalInfantWithFutonCount",
    "totalInfantWithoutMealsAndFutonCount",
    "discountValue",
    "discountValueType",
    "priceBreakDownResponse",
    "isUseRealtimePoint",
    "pointBoostSetting",
    "isGetAvailableDiscounts",
  ]);

export const ReservationInfoRecord = codeRecord<ReservationInfo>(
  "ReservationInfo",
  [
    "hotelPublicId",
    "planId",
    "roomId",
    "customerStatus",
    "checkinDate",
    "checkoutDate",
    "appliType",
    "mailAddress",
    "prefectureId",
    "hasReservationHistory",
    "paymentType",
  ],
  { appliType: memberText("AppliType", AppliType) },
);

export const UserDiscountUseCheckRequestRecord = codeRecord<UserDiscountUseCheckRequest>(
  "UserDiscountUseCheckRequest",
  [
    "authType",
    "reservationInfo",
    "numberOfGuestItems",
    "useDiscounts",
    "appliedDiscount",
    "pointBoostSetting",
    "isGetAvailableDiscounts",
  ],
);

/** No points is sending none, not a use of 0. */
const spent = <P extends { readonly usePoint: number }>(point: P | undefined) =>
  point !== undefined && point.usePoint !== 0 ? point : undefined;

export const UserDiscountUseCheckRequest = {
  fromReservationFormArgs(
    args: DiscountUseCheckFromReservationFormArgs,
  ): UserDiscountUseCheckRequest {
    // Either sign is enough: a value of 1 or more, or a known kind. So 0 with unknown sends no
    // applied discount, 500 with unknown sends one, and 0 with percentage sends one with the value
    // 0.
    const hasPlanDiscount =
      args.discountValue >= 1 || args.discountValueType !== DiscountValueType.unknown;
    // The adult lists go to the guest item builder with the female one first; both are number
    // lists, so the compiler would not notice a swap. Coupons are put through
    // sortedSelectedCoupons before they are converted, so their order in the request does not
    // depend on the order of selection alone. An absent selection stays undefined and yields no
    // coupons key, while an empty one is truthy and still goes through the conversion.
    return UserDiscountUseCheckRequestRecord.create({
      authType: args.authType,
      reservationInfo: ReservationInfoRecord.create({
        hotelPublicId: args.hotelId,
        planId: args.planId,
        roomId: args.roomId,
        customerStatus: args.customerStatus,
        checkinDate: args.checkIn,
        checkoutDate: args.checkOut,
        appliType: AppliType.android,
        mailAddress: args.mailAddress,
        prefectureId: args.prefectureId,
        hasReservationHistory: args.hasReservationHistory,
        paymentType: args.paymentType,
      }),
      numberOfGuestItems: createListFromPriceBreakDownDailyPrices(
        args.priceBreakDownResponse.dailyPrice,
        args.femaleAdultCountPerRoom,
        args.maleAdultCountPerRoom,
        args.numberOfRooms,
        [
          args.totalElementarySchoolUpperGradeCount,
          args.totalElementarySchoolLowerGradeCount,
          args.totalInfantWithMealAndFutonCount,
          args.totalInfantWithMealCount,
          args.totalInfantWithFutonCount,
          args.totalInfantWithoutMealsAndFutonCount,
        ],
      ),
      useDiscounts: RequestUseDiscountsRecord.create({
        coupons:
          args.currentSelectedCoupons &&
          ValidityCouponExt.toUserDiscountUseCheckRequestCoupons(
            sortedSelectedCoupons(args.currentSelectedCoupons),
          ),
        miravoPoint: spent(args.miravoPoint),
        dudirPoint: spent(args.dudirPoint),
        isUseRealtimePoint: args.isUseRealtimePoint,
      }),
      appliedDiscount: hasPlanDiscount
        ? AppliedDiscountRecord.create({
            discountValue: args.discountValue,
            discountValueType: args.discountValueType,
          })
        : undefined,
      pointBoostSetting:
        args.pointBoostSetting?.reservePeriodEnd === undefined ? undefined : args.pointBoostSetting,
      isGetAvailableDiscounts: true,
    });
  },

  // Nested parts are written by their own writers; only the booking's identity is spelled out
  // here. authType is compared with undefined, so any other value is sent, while the applied
  // discount and the boost setting are objects and need only a truth test. Leaving a key out and
  // sending null are kept apart: a missing customerStatus removes its key, but a missing
  // hasReservationHistory still sends has_reservation_history as null.
  toJson(request: UserDiscountUseCheckRequest): Record<string, unknown> {
    const info = request.reservationInfo;
    return {
      ...(request.authType === undefined ? {} : { auth_type: request.authType }),
      reservation_info: {
        hotel_public_id: info.hotelPublicId,
        plan_id: info.planId,
        room_id: info.roomId,
        ...(info.customerStatus ? { customer_status: info.customerStatus.id } : {}),
        checkin_date: info.checkinDate,
        checkout_date: info.checkoutDate,
        appli_type: info.appliType,
        mail_address: info.mailAddress,
        prefecture_id: info.prefectureId,
        // Sent even when unknown, as null.
        has_reservation_history: info.hasReservationHistory ?? null,
        payment_type: info.paymentType.id,
      },
      number_of_guest_items: request.numberOfGuestItems.map(numberOfGuestItemToJson),
      use_discounts: requestUseDiscountsToJson(request.useDiscounts),
      ...(request.appliedDiscount
        ? { applied_discount: appliedDiscountToJson(request.appliedDiscount) }
        : {}),
      ...(request.pointBoostSetting
        ? { point_boost_setting: PointBoostSettingJson.toJson(request.pointBoostSetting) }
        : {}),
      is_get_available_discounts: true,
    };
  },
} as const;
