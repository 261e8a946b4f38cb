import { describe, expect, it } from "vitest";
import { reservationFromJson } from "../../model/reservation_list/reservation";
import { isBookingOf } from "./lost_booking_lookup";

const since = new Date("2026-03-01T10:00:00+09:00");
const stay = { publicId: 30021, planId: 3002151, checkin: "2026-04-01", checkout: "2026-04-03" };

const listed = (change: Record<string, unknown> = {}) =>
  reservationFromJson({
    reservation_code: "MV2604010101",
    checkin_date: "2026-04-01T00:00:00+09:00",
    checkout_date: "2026-04-03T00:00:00+09:00",
    reservation_datetime: "2026-03-01T10:00:05+09:00",
    hotel_information: {
      hotel_public_id: 30021,
      hotel_name: "",
      address_detail: "",
      phone_number: "",
    },
    plan_information: {
      plan_id: 3002151,
      plan_name: "",
      checkin_start_time: "15:00:00",
      checkout_time: "11:00:00",
    },
    ...change,
  });

describe("the booking an execution with a lost answer made", () => {
  it.each([
    ["the stay, booked just now", {}, true],
    [
      "the stay, dated a minute before by a slower clock",
      { reservation_datetime: "2026-03-01T09:59:00+09:00" },
      true,
    ],
    ["the same stay booked earlier", { reservation_datetime: "2026-03-01T09:30:00+09:00" }, false],
    ["a stay of another day", { checkout_date: "2026-04-02T00:00:00+09:00" }, false],
    ["another plan", { plan_information: undefined }, false],
    [
      "another hotel",
      {
        hotel_information: {
          hotel_public_id: 30022,
          hotel_name: "",
          address_detail: "",
          phone_number: "",
        },
      },
      false,
    ],
    ["a booking without its date", { reservation_datetime: undefined }, false],
  ])("%s", (_, change, found) => {
    expect(isBookingOf(listed(change), stay, since)).toBe(found);
  });
});
