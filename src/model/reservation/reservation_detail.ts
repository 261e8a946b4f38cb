/*
 * Reads and writes the full answer for one reservation and derives from it the texts and policy
 * rows shown on screen. The record checks the raw JSON once, with nested parts checked by their
 * own records, and the getters then work on the typed result alone. They are pure functions of the
 * detail and keep no state. A missing text mostly becomes "" and a missing amount ¥0, so screens
 * need few checks of their own. Policy rows are first dated from the check-in date and then
 * reordered so that the no-show row leads.
 */
import { formatJapanDate } from "../../util/extensions/date_time_ext";
import { IntExt } from "../../util/extensions/number_ext";
import { ComputeDate } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  listOrAbsent,
  listOrEmpty,
  nestedOrAbsent,
  optionalInt,
  optionalText,
  optionalYen,
  type RecordType,
  requiredYen,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { parseIsoDateTime } from "../../util/json_record/date_time_fields";
import { idOf } from "../common/enum_member";
import { noShowDaysBefore } from "../hotel/plan_cancellation_policy";
import { ReservationValidatePaymentType } from "../reservation_form/reservation_validate_payment_type";
import { ReservationDiv } from "../reservation_list/reservation_div";
import {
  type CancelPolicy,
  ReservationPlanInformationJson,
} from "../reservation_list/reservation_plan_information";
import {
  CancelInformationJson,
  DailyPricesInformationJson,
  HotelBenefitsInformationJson,
  HotelInformationJson,
  ReservePersonsInformationJson,
  RoomsInformationJson,
} from "./reservation_detail_parts";
import {
  UsedCouponsInformationJson,
  UsedPointsInformationJson,
} from "./used_discounts_information";

/** The whole of one reservation, the answer of GET "/user/reservations/{code}". */
export const ReservationDetailJson = jsonRecord("ReservationDetail", {
  reservationCode: optionalText("reservation_code"),
  /** ISO 8601. */
  checkinDate: optionalText("checkin_date"),
  checkoutDate: optionalText("checkout_date"),
  /** The arrival time the guest gave. */
  checkinPlansTime: optionalText("checkin_plans_time"),
  reservationVersion: optionalInt("reservation_version"),
  roomsInformation: nestedOrAbsent("rooms_information", RoomsInformationJson),
  /** Absent stays absent. */
  dailyPricesInformation: listOrAbsent("daily_prices_information", DailyPricesInformationJson),
  numberOfRooms: optionalInt("number_of_rooms"),
  plansInformation: nestedOrAbsent("plans_information", ReservationPlanInformationJson),
  /** The base of percentage cancellation fees. */
  reservationAmount: optionalYen("reservation_amount"),
  discountCoupon: optionalYen("discount_coupon"),
  discountPoint: optionalYen("discount_point"),
  paymentType: strictEnumOrAbsent("payment_type", ReservationValidatePaymentType.values, idOf),
  beforeHotelDiscountAmount: requiredYen("before_hotel_discount_amount"),
  hotelDiscount: requiredYen("hotel_discount"),
  hotelsInformation: nestedOrAbsent("hotels_information", HotelInformationJson),
  answer: optionalText("answer"),
  guestComment: optionalText("guest_comment"),
  reservationDiv: strictEnumOrAbsent("reservation_div", ReservationDiv.values, idOf),
  reservePersonsInformation: nestedOrAbsent(
    "reserve_persons_information",
    ReservePersonsInformationJson,
  ),
  /** Present for a cancelled reservation. */
  actualCancelInformation: nestedOrAbsent("actual_cancel_information", CancelInformationJson),
  cancelAmountOnCancellationPolicy: optionalYen("cancel_amount_on_cancellation_policy"),
  /** Tax included. */
  paymentAmount: optionalYen("payment_amount"),
  hotelBenefitsInformation: nestedOrAbsent(
    "hotel_benefits_information",
    HotelBenefitsInformationJson,
  ),
  usedPointsInformation: listOrEmpty("used_points_information", UsedPointsInformationJson),
  usedCouponsInformation: listOrEmpty("used_coupons_information", UsedCouponsInformationJson),
});
/**
 * Derived from the field map above, so a field added there is part of the type as well.
 */
export type ReservationDetail = RecordType<typeof ReservationDetailJson>;
/**
 * Throws on a value that does not fit, naming its path, such as "ReservationDetail: payment_type:"
 * for a payment type of 5. One bad value in a nested list fails the whole reservation.
 */
export const reservationDetailFromJson = ReservationDetailJson.fromJson;
/**
 * Lists that were absent on reading but default to empty are written as [], so the output can hold
 * keys the input lacked.
 */
export const reservationDetailToJson = ReservationDetailJson.toJson;

/** A policy row with the moment from which its fee applies; none without a check-in date. */
export interface CancelPolicyWithDate {
  readonly cancelPolicy: CancelPolicy;
  /**
   * Undefined means the date is unknown, not that the fee never applies; the row itself is still
   * listed.
   */
  readonly dateAppliedCancellationFee: Date | undefined;
}

const hourMs = 3_600_000;

/**
 * The sign is part of the text, so the amount is expected as a positive number: 500 gives "-
 * ¥500". An absent amount gives "- ¥0" and not an empty text.
 */
const minus = (amount: number | undefined) => `- ¥${IntExt.commaString(amount ?? 0)}`;

/** "HH:mm" of an "H:m…" text; empty for anything else. */
function hourMinuteOf(text: string): string {
  // Anchored at the start only, so seconds after the minutes are ignored: "10:00:00" matches as 10
  // and 00. A text without a colon, such as "15", does not match.
  const match = /^(\d{1,2}):(\d{1,2})/.exec(text);
  if (!match) return "";
  // Pads each part to two digits, so "9:5" becomes "09:05".
  return `${match[1]?.padStart(2, "0")}:${match[2]?.padStart(2, "0")}`;
}

function checkinDateDateTime(detail: ReservationDetail): Date | undefined {
  // A missing date is caught here because the parser is given text only.
  return detail.checkinDate === undefined ? undefined : parseIsoDateTime(detail.checkinDate);
}

// Whole 24-hour steps on the instant, as the server reckons the fee dates.
function cancelPolicyWithDates(detail: ReservationDetail): CancelPolicyWithDate[] {
  // Undefined when either the plan or its policy is missing; both cases end in an empty list
  // below.
  const rows = detail.plansInformation?.cancellationPolicy;
  if (!rows) return [];
  const checkin = checkinDateDateTime(detail);
  // Goes back daysBefore days from check-in and then forward by the row's hour, with a missing
  // hour counted as 0. For check-in at Japan midnight on 10 March, 3 days gives 7 March 00:00, and
  // 0 days with hour 15 gives 10 March 15:00. Without a check-in date the rows are kept and just
  // their date is undefined. A no-show row is dated by the same sum.
  return rows.map((cancelPolicy) => ({
    cancelPolicy,
    dateAppliedCancellationFee:
      checkin &&
      new Date(
        checkin.getTime() -
          cancelPolicy.daysBefore * 24 * hourMs +
          (cancelPolicy.timeOfOccurrence ?? 0) * hourMs,
      ),
  }));
}

/** What the detail and cancellation screens show of a reservation. */
export const ReservationDetailGetters = {
  /** A plain date is Japan midnight. */
  checkinDateDateTime,
  checkoutDateDateTime: (detail: ReservationDetail): Date | undefined =>
    detail.checkoutDate === undefined ? undefined : parseIsoDateTime(detail.checkoutDate),
  // A missing plan or time is passed on as "", which comes back as empty text; so does "15", which
  // has no minutes.
  checkinStartTime: (detail: ReservationDetail): string =>
    ComputeDate.toHourMinute(detail.plansInformation?.checkinStartTime ?? ""),
  checkinEndTime: (detail: ReservationDetail): string =>
    ComputeDate.toHourMinute(detail.plansInformation?.checkinEndTime ?? ""),
  /** "15:00〜22:00（到着時刻 16:00）". */
  checkinStartTimeString: (detail: ReservationDetail): string =>
    `${ReservationDetailGetters.checkinStartTime(detail)}〜${ReservationDetailGetters.checkinEndTime(detail)}（到着時刻 ${detail.checkinPlansTime ?? ""}）`,
  // Goes through the local padding helper, not the one used for the check-in times, so "9:5" is
  // shown as "09:05".
  checkoutTime: (detail: ReservationDetail): string =>
    hourMinuteOf(detail.plansInformation?.checkoutTime ?? ""),
  // An absent amount reads as ¥0, so the text alone does not tell "nothing to pay" from "not
  // sent".
  formattedPaymentAmount: (detail: ReservationDetail): string =>
    IntExt.toYen(detail.paymentAmount ?? 0),
  formattedDiscountCoupon: (detail: ReservationDetail): string => minus(detail.discountCoupon),
  formattedDiscountPoint: (detail: ReservationDetail): string => minus(detail.discountPoint),
  // Takes the amount actually charged from the cancellation record, not the policy estimate held
  // in cancelAmountOnCancellationPolicy. Without a cancellation it is ¥0.
  formattedCancelAmount: (detail: ReservationDetail): string =>
    IntExt.toYen(detail.actualCancelInformation?.cancelAmount ?? 0),
  /** In Japan time, whatever offset the server wrote; empty when absent or no date. */
  cancelDateTimeString: (detail: ReservationDetail): string => {
    const text = detail.actualCancelInformation?.cancelledDatetime;
    const date = text === undefined ? undefined : parseIsoDateTime(text);
    // Formatting in Japan time can move the day: 2025-03-07T15:30:00Z is shown as 8 March, hour
    // 00. Minutes are cut off, not rounded.
    return date ? formatJapanDate(date, "yyyy年M月d日HH時") : "";
  },
  paymentTypeString: (detail: ReservationDetail): string => detail.paymentType?.label ?? "",
  /** None when the hotel or its card list is absent. */
  creditCardsString: (detail: ReservationDetail): string | undefined =>
    detail.hotelsInformation?.creditCards?.map((card) => card.name).join(" / "),
  // False both when there is no plan and when the plan has no type.
  hasPlansType: (detail: ReservationDetail): boolean =>
    detail.plansInformation?.planType !== undefined,
  /** The first no-show row first, then the others in the server's order; later no-show rows dropped. */
  sortedCancellationPolicies: (detail: ReservationDetail): CancelPolicyWithDate[] => {
    // A fresh array for each call, so reordering it leaves the detail untouched.
    const rows = cancelPolicyWithDates(detail);
    // Finds the first match only; this row is the one kept when the server sends several.
    const noShow = rows.find((row) => row.cancelPolicy.daysBefore === noShowDaysBefore);
    // Removes all the no-show rows, including the one just found, which is put back in front
    // below. Days 999, 7, 1, 999 leave 7 and 1 here and give 999, 7, 1 in the end.
    const others = rows.filter((row) => row.cancelPolicy.daysBefore !== noShowDaysBefore);
    return noShow ? [noShow, ...others] : others;
  },
} as const;
