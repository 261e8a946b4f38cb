/*
 * Holds amount fields of several reservation and point records to one shared range rule. Each row
 * of `readers` names an answer, a JSON key, and a function that puts a value under that key and
 * returns the typed field it lands in. The single test at the end runs the same accepted and
 * refused values through each row, so a further amount field is covered by adding a row.
 */
import { expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { dudirPointFromJson, pointsFromJson } from "../points/points";
import { reservationListResponseFromJson } from "../reservation_list/reservation_list_response";
import { cancelPointRevocationCheckResponseFromJson } from "./cancellation_records";
import { reservationAggregateFromJson } from "./reservation_aggregate";
import { reservationDetailFromJson } from "./reservation_detail";

type Json = Record<string, unknown>;

/**
 * `change` is spread last and replaces top-level keys whole. A row testing `used_point` therefore
 * repeats the complete list entry, and one testing `cancel_amount` gives the complete inner
 * object.
 */
const detail = (change: Json) => ({
  before_hotel_discount_amount: 20000,
  hotel_discount: 1000,
  actual_cancel_information: { cancel_amount: 0 },
  used_points_information: [
    { used_div: 1, point_div: 1, used_point: 0, used_limited_time_point: 0 },
  ],
  ...change,
});
/**
 * Here `change` goes into the one listed reservation, not into the surrounding answer as in
 * `detail`.
 */
const listed = (change: Json) => ({
  reservation_list: [{ reservation_code: "MV2601010101", ...change }],
  has_previous: false,
  has_next: false,
  count: 1,
});

// Each reader, how it reads one amount put in the answer, and where it keeps it.
const readers: [string, string, (value: unknown) => unknown][] = [
  [
    "the listed reservation",
    "reservation_amount",
    (v) =>
      reservationListResponseFromJson(listed({ reservation_amount: v })).reservationList[0]
        ?.reservationAmount,
  ],
  [
    "the listed reservation",
    "payment_amount",
    (v) =>
      reservationListResponseFromJson(listed({ payment_amount: v })).reservationList[0]
        ?.paymentAmount,
  ],
  [
    "the detail",
    "before_hotel_discount_amount",
    (v) =>
      reservationDetailFromJson(detail({ before_hotel_discount_amount: v }))
        .beforeHotelDiscountAmount,
  ],
  [
    "the detail",
    "hotel_discount",
    (v) => reservationDetailFromJson(detail({ hotel_discount: v })).hotelDiscount,
  ],
  [
    "the detail",
    "discount_coupon",
    (v) => reservationDetailFromJson(detail({ discount_coupon: v })).discountCoupon,
  ],
  [
    "the detail",
    "discount_point",
    (v) => reservationDetailFromJson(detail({ discount_point: v })).discountPoint,
  ],
  [
    "the detail",
    "payment_amount",
    (v) => reservationDetailFromJson(detail({ payment_amount: v })).paymentAmount,
  ],
  [
    "the detail",
    "cancel_amount",
    (v) =>
      reservationDetailFromJson(detail({ actual_cancel_information: { cancel_amount: v } }))
        .actualCancelInformation?.cancelAmount,
  ],
  [
    "the detail",
    "used_point",
    (v) =>
      reservationDetailFromJson(
        detail({
          used_points_information: [
            { used_div: 1, point_div: 1, used_point: v, used_limited_time_point: 0 },
          ],
        }),
      ).usedPointsInformation[0]?.usedPoint,
  ],
  [
    "the aggregate",
    "amount",
    (v) => reservationAggregateFromJson({ total_aggregate: { amount: v } }).totalAggregate?.amount,
  ],
  ["the point balance", "point", (v) => pointsFromJson({ point: v }).point],
  ["the Dudir balance", "dudir_point", (v) => dudirPointFromJson({ dudir_point: v }).dudirPoint],
  [
    "the revocation check",
    "revocation_point",
    (v) =>
      cancelPointRevocationCheckResponseFromJson({
        is_point_used: true,
        is_point_revocation: true,
        revocation_point: v,
      }).revocationPoint,
  ],
];

// The two `%s` take the row's first two texts; the key is used again below to check the error
// message.
it.each(readers)("%s's %s reads whole yen from 0 up and refuses any other", (_, key, read) => {
  // 0 is a valid amount and comes back as 0, not as absent.
  expect([read(0), read(12_800)]).toEqual([0, 12_800]);
  // The refused values cover below zero (-1 and -49,280), not whole (10.5) and too large
  // (100,000,000). The exact upper limit is not fixed here, only that it lies from 12,800 up to
  // below 100,000,000.
  for (const amount of [-1, -49_280, 10.5, 100_000_000]) {
    expect(() => read(amount)).toThrow(JsonReadError);
    // A second call checks the message: it has to contain the JSON key, so that a failed read
    // tells which amount was at fault.
    expect(() => read(amount)).toThrow(key);
  }
});
