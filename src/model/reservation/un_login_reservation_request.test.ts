/*
 * Checks how a search condition and the chosen ids become the query of the reservation page for a
 * user who is not logged in. The request is built from the condition, written as ordered key and
 * value pairs, and then joined into a URL.
 */
import { describe, expect, it } from "vitest";
import { japanDate } from "../../util/extensions/japan_time";
import type { SearchHotelConditionState } from "../search_hotel/search_hotel_condition_state";
import { UnLoginReservationRequest as R } from "./un_login_reservation_request";

/**
 * Months count from 0, so 4 is May. The cast allows a partial state holding just the fields set
 * here.
 */
const condition = {
  selectMinDate: japanDate(2025, 4, 1),
  selectMaxDate: japanDate(2025, 4, 3),
  numberOfAdults: 2,
  numberOfChild1: 1,
  numberOfChild2: 0,
  numberOfChild3: 0,
  numberOfChild4: 0,
  numberOfChild5: 0,
  numberOfChild6: 0,
  numberOfRooms: 1,
} as unknown as SearchHotelConditionState;
const ids = { publicId: 123, roomId: 45, planId: 6, planRoomId: 789 };

describe("UnLoginReservationRequest", () => {
  // Comparing a list of pairs fixes the order as well as the values, and numbers must come out as
  // text. Null tracking leaves no utm keys at all.
  it("writes the page's keys in its order, without tracking keys when none are kept", () => {
    expect(R.toJson(R.fromSearchHotelConditionState(condition, ids, null))).toEqual([
      ["public_id", "123"],
      ["room_id", "45"],
      ["plan_id", "6"],
      ["plan_room_id", "789"],
      ["checkin", "2025-05-01"],
      ["checkout", "2025-05-03"],
      ["number_of_adults", "2"],
      ["number_of_child_a", "1"],
      ["number_of_child_a2", "0"],
      ["number_of_child_b", "0"],
      ["number_of_child_b2", "0"],
      ["number_of_child_c", "0"],
      ["number_of_child_d", "0"],
      ["number_of_rooms", "1"],
    ]);
  });

  // Absent and empty are different: an undefined value drops its key, while "" is still sent.
  it("leaves out an absent offer id and dates; sends empty tracking texts but no absent term", () => {
    const request = R.fromSearchHotelConditionState(
      { ...condition, selectMinDate: undefined, selectMaxDate: undefined },
      { publicId: 123, roomId: 45, planId: 6 },
      { utmSource: "news letter&x", utmMedium: "", utmCampaign: "" },
    );
    const keys = R.toJson(request).map(([key]) => key);
    expect(keys).not.toContain("plan_room_id");
    expect(keys).not.toContain("checkin");
    expect(keys.slice(-3)).toEqual(["utm_source", "utm_medium", "utm_campaign"]);
    // The old query is replaced, not extended. Values are percent-encoded, so the space becomes
    // %20 and the ampersand %26 and cannot split the query.
    expect(R.url("https://web.example/reservations/users/?old=1", request)).toMatch(
      /^https:\/\/web\.example\/reservations\/users\/\?public_id=123&.*&utm_source=news%20letter%26x&utm_medium=&utm_campaign=$/,
    );
  });
});
