/*
 * Checks how a review starts from a member and a reservation, how it is written as JSON, and how
 * initials and score marks are judged. Most cases build their request through startOf, which runs
 * the real parsing and start functions instead of a handmade request. Cases that depend on age
 * freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CustomerInfo } from "../customer/customer_info";
import { customerInfoFromJson } from "../customer/customer_info";
import { type Reservation, reservationFromJson } from "../reservation_list/reservation";
import { AgeStatus } from "./age_status";
import { initialHotelReservationReviewState } from "./hotel_reservation_review_state";
import { HotelReview } from "./hotel_review";
import { PostHotelReviewsRequest, postHotelReviewsRequestToJson } from "./post_hotel_reviews";

const reservation: Reservation = reservationFromJson({
  reservation_code: "MV2612250902",
  hotel_information: {
    hotel_public_id: 30041,
    hotel_name: "湯の宿 白樺",
    address_detail: "長野県",
    phone_number: "0260000000",
  },
});

/**
 * Parses through the real reader, so a case names only the keys it is about.
 */
const member = (basic: Record<string, string>): CustomerInfo =>
  customerInfoFromJson({ customer_basic_info: basic });

const startOf = (who: CustomerInfo | null, stay = reservation) =>
  initialHotelReservationReviewState(who, stay).request;

afterEach(() => {
  // Without this, the frozen date of one case would carry over into the next.
  vi.useRealTimers();
});

describe("a fresh review", () => {
  // Hiragana gives initials, with ち read as T. Katakana, or an empty part of the name, gives none
  // at all rather than half a pair.
  it.each([
    ["やまだ", "たろう", "Y.T"],
    ["しみず", "ちはる", "S.T"],
    ["ヤマダ", "タロウ", undefined],
    ["やまだ", "", undefined],
  ])("takes the initials of the kana %s %s: %s", (last, first, initials) => {
    const who = member({ last_name_kana: last, first_name_kana: first });
    expect(startOf(who).nameInitial).toBe(initials);
  });

  // On 27 December 2026 in Japan.
  it.each([
    ["2006-12-27", AgeStatus.early20s],
    ["2006-12-28", AgeStatus.under20],
    ["2016-12-27", AgeStatus.under20],
    ["2016-12-28", AgeStatus.undisclosed],
    ["1967-12-28", AgeStatus.late50s],
    ["1966-12-27", AgeStatus.above60],
    ["1992-06-30", AgeStatus.early30s],
    ["2030-01-01", AgeStatus.undisclosed],
  ])("takes the age group of a birthday on %s", (birthday, group) => {
    // This instant is midnight UTC, so the date is 27 December both there and in Japan. A birthday
    // on 2006-12-27 makes the member 20 that day, and one day later still 19.
    vi.useFakeTimers({ now: new Date("2026-12-27T09:00:00+09:00") });
    expect(startOf(member({ birthday })).ageStatus).toBe(group);
  });

  // 1985-02-30 has the right form and passes the pattern; it is left out because the age
  // calculation throws. The others already fail the pattern.
  it.each(["1985/06/15", "85-06-15", "1985-02-30", "", "昭和60年6月15日"])(
    "leaves the age group out for the birthday %j",
    (birthday) => {
      expect(startOf(member({ birthday })).ageStatus).toBeUndefined();
    },
  );

  it("writes only the identity keys it has, every score 0 and this app's codes", () => {
    vi.useFakeTimers({ now: new Date("2026-12-27T09:00:00+09:00") });
    const who = member({
      last_name_kana: "やまだ",
      first_name_kana: "たろう",
      birthday: "1985-06-15",
    });
    // Born on 1985-06-15, the member is 41: 2 + floor(21 / 5) = 6, the early forties.
    expect(postHotelReviewsRequestToJson(startOf(who))).toStrictEqual({
      name_initial: "Y.T",
      age_status: 6,
      reservation_code: "MV2612250902",
      hotel_public_id: 30041,
      aggregate_score: 0,
      room_score: 0,
      bath_score: 0,
      breakfast_score: 0,
      dinner_score: 0,
      service_score: 0,
      facility_score: 0,
      miravo_score: 0,
      is_allowed_to_publish_by_poster: true,
      application_id: 4,
      system_div: 1,
    });
    const bare = reservationFromJson({ reservation_code: "MV1" });
    // With no member and no hotel, the initials, age group and hotel id vanish, while the scores
    // stay as zeros. The comparison also fixes the key order.
    expect(Object.keys(postHotelReviewsRequestToJson(startOf(null, bare)))).toEqual([
      "reservation_code",
      "aggregate_score",
      "room_score",
      "bath_score",
      "breakfast_score",
      "dinner_score",
      "service_score",
      "facility_score",
      "miravo_score",
      "is_allowed_to_publish_by_poster",
      "application_id",
      "system_div",
    ]);
  });

  it("writes both message keys once a message is set, the empty text included", () => {
    const request = { ...startOf(null), hotelMessage: "", hotelMessagePublish: "" };
    const json = postHotelReviewsRequestToJson(request);
    // The message keys come before miravo_score, as the record declares them, although the spread
    // above sets them last.
    expect(Object.keys(json).slice(-6)).toEqual([
      "hotel_message",
      "hotel_message_publish",
      "miravo_score",
      "is_allowed_to_publish_by_poster",
      "application_id",
      "system_div",
    ]);
    expect([json.hotel_message, json.hotel_message_publish]).toEqual(["", ""]);
  });
});

describe("the initials rules of the request", () => {
  // The two checks are independent: an empty text is valid yet not present, and "Y!T" is present
  // yet not valid.
  it.each([
    [undefined, false, true],
    ["", false, true],
    ["Y.T", true, true],
    ["A/B.C", true, true],
    ["Y•T", true, true],
    ["Y!T", true, false],
    ["y.t", true, false],
  ])("%j: present %s, valid %s", (nameInitial, present, valid) => {
    const request = { ...startOf(null), nameInitial };
    expect(PostHotelReviewsRequest.hasNameInitial(request)).toBe(present);
    expect(PostHotelReviewsRequest.isNameInitialValid(request)).toBe(valid);
  });
});

describe("HotelReview.scoreIcons", () => {
  // For 7 the empty part is max(0, 5 - 7) = 0; for -2 it is 5 + 2 = 7 empty marks.
  it.each([
    [undefined, ""],
    [0, "-----"],
    [3, "+++--"],
    [5, "+++++"],
    [7, "+++++++"],
    [-2, "-------"],
  ])("a score of %s gives %j", (aggregateScore, marks) => {
    // The cast is enough because scoreIcons reads no other field.
    const icons = HotelReview.scoreIcons({ aggregateScore } as HotelReview);
    expect(icons.map((icon) => (icon === "on" ? "+" : "-")).join("")).toBe(marks);
  });
});
