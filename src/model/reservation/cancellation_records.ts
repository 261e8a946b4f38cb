/*
 * Describes the data around cancelling a reservation: the answers that tell whether used coupons
 * and points are forfeited, the cancel request with its answer, and the two forms in which the
 * cancel screen is opened. Requests are built with `create` and written with `toJson`, while
 * answers are only read, through `fromJson`. Required fields guard what a cancellation depends on;
 * optional ones leave undefined for the caller to handle.
 */
import {
  jsonRecord,
  listOrEmpty,
  optionalBool,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
  requiredYen,
  strictEnum,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { CancelReasonKind } from "./cancel_reason_kind";
import type { ReservationDetail } from "./reservation_detail";

/** The body of POST "user/bundle_api/reservations/cancel". */
const CancelReservationRequestJson = jsonRecord("CancelReservationRequest", {
  reservationCode: optionalText("reservation_code"),
  reservationVersion: requiredInt("reservation_version"),
  cancelReasonKind: strictEnum("cancel_reason_kind", CancelReasonKind.values, idOf),
  /** An empty comment is sent as the empty text. */
  customerCancelComment: optionalText("customer_cancel_comment"),
});
export type CancelReservationRequest = RecordType<typeof CancelReservationRequestJson>;
/**
 * The version and the reason have to be given, while the reservation code and the comment may be
 * absent. The reason is passed as a `CancelReasonKind` member and travels as its id, so
 * `cancelReason1` stands as 2.
 */
export const createCancelReservationRequest = CancelReservationRequestJson.create;
export const cancelReservationRequestToJson = CancelReservationRequestJson.toJson;

/**
 * Either flag may be absent, so undefined has to be told apart from an explicit false wherever
 * that difference matters.
 */
export const CancelReservationResponseJson = jsonRecord("CancelReservationResponse", {
  isNotificationSendError: optionalBool("is_notification_send_error"),
  isUnpaid: optionalBool("is_unpaid"),
});
export type CancelReservationResponse = RecordType<typeof CancelReservationResponseJson>;
export const cancelReservationResponseFromJson = CancelReservationResponseJson.fromJson;

/** A used coupon and whether the cancellation forfeits it. */
export const RevocationCouponsJson = jsonRecord("RevocationCoupons", {
  couponCode: requiredText("coupon_code"),
  isCouponRevocation: requiredBool("is_coupon_revocation"),
});
export type RevocationCoupons = RecordType<typeof RevocationCouponsJson>;

/**
 * `coupons` is an empty list when the answer has none, so it can be looped over without a check.
 * Forfeiture is decided per coupon: one may be lost while another is given back.
 */
export const CancelCouponRevocationCheckResponseJson = jsonRecord(
  "CancelCouponRevocationCheckResponse",
  {
    isCouponUsed: requiredBool("is_coupon_used"),
    coupons: listOrEmpty("coupons", RevocationCouponsJson),
  },
);
export type CancelCouponRevocationCheckResponse = RecordType<
  typeof CancelCouponRevocationCheckResponseJson
>;
export const cancelCouponRevocationCheckResponseFromJson =
  CancelCouponRevocationCheckResponseJson.fromJson;

/**
 * The points are held to the same range as yen amounts: 0 and 12,800 are read, while -1, 10.5 or
 * 100,000,000 throws a `JsonReadError` naming `revocation_point`, and no part of the answer is
 * returned.
 */
export const CancelPointRevocationCheckResponseJson = jsonRecord(
  "CancelPointRevocationCheckResponse",
  {
    isPointUsed: requiredBool("is_point_used"),
    /** True: the points are forfeited, not given back. */
    isPointRevocation: requiredBool("is_point_revocation"),
    revocationPoint: requiredYen("revocation_point"),
  },
);
export type CancelPointRevocationCheckResponse = RecordType<
  typeof CancelPointRevocationCheckResponseJson
>;
export const cancelPointRevocationCheckResponseFromJson =
  CancelPointRevocationCheckResponseJson.fromJson;

/** What opens "/reservation_cancel". */
export interface CancelReservationScreenArguments {
  readonly reservationDetail: ReservationDetail;
  /** The empty text when there is none. */
  readonly hotelPictureUrl: string;
}

/** "/reservation_cancel" opened from its address (a reload): the reservation's code alone. */
export interface CancelReservationByCode {
  /**
   * Shares no key with `CancelReservationScreenArguments`, so the presence of this one is enough
   * to tell the two forms apart. The reservation's detail has to be obtained by this code, since
   * nothing else is carried.
   */
  readonly reservationCode: string;
}
