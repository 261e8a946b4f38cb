/*
 * Checks reservation records from JSON to list item, and the query that asks for them. Single
 * reservations are read and written back, whole pages are read to see how one bad row is reported,
 * and the getters are run on an item with parts missing. The query cases cover the paging defaults
 * and the ids sent for division and order.
 */
import { describe, expect, it } from "vitest";
import { HotelReservationGetters, hotelReservationToJson } from "./hotel_reservation";
import { reservationFromJson, reservationToJson } from "./reservation";
import { ReservationDiv, SortDiv } from "./reservation_div";
import { reservationListRequest, reservationListRequestToJson } from "./reservation_list_request";
import { reservationListResponseFromJson } from "./reservation_list_response";

/**
 * Has no check-in end time, which the empty-text case below relies on.
 */
const plan = {
  plan_id: 10201,
  plan_name: "素泊まりプラン",
  checkin_start_time: "15:00:00",
  checkout_time: "11:00:00",
};

/**
 * Wraps one reservation in an otherwise valid page, so a failure can only come from the fields
 * passed in; these may also replace the code.
 */
const page = (reservation: Record<string, unknown>) => ({
  reservation_list: [{ reservation_code: "MV1", ...reservation }],
  has_previous: false,
  has_next: true,
  count: 1,
});

describe("listed reservations", () => {
  it("read absent flags by their defaults: reviewable unless the server says not", () => {
    const reservation = reservationFromJson({ reservation_code: "MV1" });
    expect(reservation).toMatchObject({
      isReviewed: false,
      isReviewable: true,
      isReceiptIssue: false,
    });
    // The defaults are written out as real values, while the other absent fields leave no key
    // behind.
    expect(reservationToJson(reservation)).toEqual({
      reservation_code: "MV1",
      is_reviewed: false,
      is_reviewable: true,
      is_receipt_issue: false,
    });
  });

  it("write back what they read, the date-times as the same instants", () => {
    const json = {
      reservation_code: "MV2605020001",
      reservation_div: 1,
      checkin_date: "2026-05-02T00:00:00+09:00",
      checkout_date: "2026-05-04",
      reservation_datetime: "2026-02-20T21:14:00+09:00",
      hotel_information: {
        hotel_public_id: 10102,
        hotel_name: "湯の宿 はなれ",
        address_detail: "静岡県熱海市1-2-3",
        phone_number: "03-1234-5678",
      },
      plan_information: {
        ...plan,
        cancellation_policy: [{ value: 20, cancellation_policy_type: 1, days_before: 3 }],
        meal_type: 2,
        plan_type: 2,
      },
      is_reviewed: true,
      is_reviewable: false,
      is_receipt_issue: true,
    };
    const reservation = reservationFromJson(json);
    expect(reservation.reservationDiv).toBe(ReservationDiv.booking);
    // A plain date is Japan midnight.
    expect(reservation.checkoutDate?.toISOString()).toBe("2026-05-03T15:00:00.000Z");
    // Compares two records rather than the JSON, because a date may be written in another form,
    // such as a plain date with a time added, and still be the same instant.
    expect(reservationFromJson(reservationToJson(reservation))).toEqual(reservation);
  });

  it.each([
    ["a division outside the table", { reservation_div: 4 }, "reservation_list.0.reservation_div"],
    ["a date-time that is no date", { checkin_date: "来週" }, "reservation_list.0.checkin_date"],
    [
      "a hotel part without its phone",
      { hotel_information: { hotel_public_id: 1, hotel_name: "宿", address_detail: "東京" } },
      "reservation_list.0.hotel_information.phone_number",
    ],
    [
      "a policy row without its days",
      { plan_information: { ...plan, cancellation_policy: [{ value: 20 }] } },
      "reservation_list.0.plan_information.cancellation_policy.0.days_before",
    ],
  ])("fail the whole page for %s, naming the key", (_, reservation, path) => {
    // One bad row rejects the whole page instead of being dropped. The colon after the path makes
    // sure the message names the exact key, down to the list index, and not just a parent of it.
    expect(() => reservationListResponseFromJson(page(reservation))).toThrow(
      `ReservationListResponse: ${path}:`,
    );
  });

  it("show empty texts where the hotel part or the end time is missing", () => {
    // Has a plan but neither a hotel part nor a card, so each hotel getter takes its fallback
    // while the times still come through.
    const item = {
      reservationInfo: reservationFromJson({ reservation_code: "MV1", plan_information: plan }),
      hotelInfo: undefined,
    };
    expect(HotelReservationGetters.hotelName(item)).toBe("");
    expect(HotelReservationGetters.hotelAddress(item)).toBe("");
    expect(HotelReservationGetters.hotelPhoneNumber(item)).toBe("");
    // The id has no empty form, so it stays undefined where the texts become empty.
    expect(HotelReservationGetters.hotelPublicId(item)).toBeUndefined();
    expect(HotelReservationGetters.hotelPictureUrl(item)).toBe("");
    expect(HotelReservationGetters.checkinStartTime(item)).toBe("15:00");
    expect(HotelReservationGetters.checkinEndTime(item)).toBe("");
    expect(HotelReservationGetters.checkoutTime(item)).toBe("11:00");
    expect(hotelReservationToJson(item)).not.toHaveProperty("hotel_info");
  });
});

describe("the list query", () => {
  it.each([
    [
      "the stayed tab, page 2",
      reservationListRequest({
        reservationDiv: ReservationDiv.stay,
        sortDiv: SortDiv.checkInDateDesc,
        page: 2,
      }),
      { reservation_div: 2, sort_div: 2, page: 2, per_page: 10 },
    ],
    ["neither division nor sort", reservationListRequest(), { page: 1, per_page: 10 }],
  ])("for %s", (_, request, query) => {
    // The filters are sent as ids, and without them only paging remains: page 1 with 10 per page.
    expect(reservationListRequestToJson(request)).toEqual(query);
  });
});
