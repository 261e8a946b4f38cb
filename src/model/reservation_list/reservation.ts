/*
 * Declares how a listed reservation is read from JSON and written back, with the static types
 * derived from the same field tables. Most parts may be absent, but a part that is present must be
 * complete: a hotel without its phone number fails the read, and so does a division id outside the
 * known values. Changing a field here therefore changes the parser, the writer and the type
 * together.
 */
import {
  boolOr,
  boolOrFalse,
  jsonRecord,
  nestedOrAbsent,
  optionalText,
  optionalYen,
  type RecordType,
  requiredInt,
  requiredText,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { dateTimeOrAbsent } from "../../util/json_record/date_time_fields";
import { idOf } from "../common/enum_member";
import { ReservationDiv } from "./reservation_div";
import { ReservationPlanInformationJson } from "./reservation_plan_information";

/** The hotel of a listed reservation. */
export const ReservationHotelInformationJson = jsonRecord("ReservationHotelInformation", {
  hotelPublicId: requiredInt("hotel_public_id"),
  hotelName: requiredText("hotel_name"),
  addressDetail: requiredText("address_detail"),
  phoneNumber: requiredText("phone_number"),
});
export type ReservationHotelInformation = RecordType<typeof ReservationHotelInformationJson>;

/** One reservation of the member's list. */
export const ReservationJson = jsonRecord("Reservation", {
  reservationCode: requiredText("reservation_code"),
  reservationDiv: strictEnumOrAbsent("reservation_div", ReservationDiv.values, idOf),
  checkinDate: dateTimeOrAbsent("checkin_date"),
  checkoutDate: dateTimeOrAbsent("checkout_date"),
  /** The arrival time the guest gave. */
  checkinPlansTime: optionalText("checkin_plans_time"),
  reservationAmount: optionalYen("reservation_amount"),
  /** The amount shown as paid. */
  paymentAmount: optionalYen("payment_amount"),
  reservationDatetime: dateTimeOrAbsent("reservation_datetime"),
  cancelledDatetime: dateTimeOrAbsent("cancelled_datetime"),
  hotelInformation: nestedOrAbsent("hotel_information", ReservationHotelInformationJson),
  planInformation: nestedOrAbsent("plan_information", ReservationPlanInformationJson),
  isReviewed: boolOrFalse("is_reviewed"),
  /** A reservation the server says nothing about may be reviewed. */
  isReviewable: boolOr("is_reviewable", true),
  isReceiptIssue: boolOrFalse("is_receipt_issue"),
});
export type Reservation = RecordType<typeof ReservationJson>;
export const reservationFromJson = ReservationJson.fromJson;
/**
 * The output need not match the input key for key: flags that were absent are written with their
 * defaults, so a reservation read from its code alone comes out with is_reviewed false,
 * is_reviewable true and is_receipt_issue false.
 */
export const reservationToJson = ReservationJson.toJson;
