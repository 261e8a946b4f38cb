/*
 * Runs `findLostBooking` against an in-memory repository that serves one reservation a page, with
 * room type and room count given only in the details. Each case lists the reservations held after
 * an execution whose answer was lost, and the code the lookup should give. The set of codes known
 * before holds just the earlier booking, so a result has to be both new and of the same stay.
 */
import { describe, expect, it } from "vitest";
import { reservationDetailFromJson } from "../../model/reservation/reservation_detail";
import { reservationListResponseFromJson } from "../../model/reservation_list/reservation_list_response";
import { findLostBooking } from "./lost_booking_lookup";

const stay = {
  publicId: 30021,
  planId: 3002151,
  roomId: 300211,
  rooms: 1,
  checkin: "2026-04-01",
  checkout: "2026-04-03",
};

/**
 * A field left out takes the value of `stay`, so a case names only what differs.
 */
interface Booked {
  readonly code: string;
  readonly checkout?: string;
  readonly planId?: number;
  readonly roomId?: number;
  readonly rooms?: number;
}

/**
 * Carries neither room type nor room count, so a difference in those can be noticed only by
 * reading the detail.
 */
const listed = (b: Booked) => ({
  reservation_code: b.code,
  checkin_date: "2026-04-01T00:00:00+09:00",
  checkout_date: `${b.checkout ?? "2026-04-03"}T00:00:00+09:00`,
  reservation_datetime: "2026-03-01T10:00:05+09:00",
  hotel_information: {
    hotel_public_id: 30021,
    hotel_name: "",
    address_detail: "",
    phone_number: "",
  },
  plan_information: {
    plan_id: b.planId ?? 3002151,
    plan_name: "",
    checkin_start_time: "15:00:00",
    checkout_time: "11:00:00",
  },
});

const detailOf = (b: Booked) =>
  reservationDetailFromJson({
    reservation_code: b.code,
    rooms_information: { room_id: b.roomId ?? 300211, room_name: "和室" },
    number_of_rooms: b.rooms ?? 1,
    before_hotel_discount_amount: 0,
    hotel_discount: 0,
  });

/** The member's booked list, one reservation a page, and each one's detail. */
const serviceHolding = (booked: readonly Booked[]) => ({
  // Pages count from 1. With two bookings, page 1 reports a next page (1 < 2) and page 2 does not,
  // so the later booking is found only if the lookup follows `hasNext`.
  getReservationList: async ({ page }: { page: number }) => {
    const one = booked[page - 1];
    return reservationListResponseFromJson({
      reservation_list: one ? [listed(one)] : [],
      has_previous: page > 1,
      has_next: page < booked.length,
      count: booked.length,
    });
  },
  getReservationDetail: async (code: string) =>
    detailOf(booked.find((b) => b.code === code) ?? { code }),
});

const earlier: Booked = { code: "MV2604010001" };

describe("the booking an execution with a lost answer made", () => {
  // Another plan or other days are ruled out from the list alone. Another room type or room count
  // passes that filter and is ruled out by the detail.
  it.each<[string, readonly Booked[], string | undefined]>([
    ["only the same stay booked before: none", [earlier], undefined],
    [
      "a new one of the stay beside the earlier: the new one",
      [earlier, { code: "MV2604010002" }],
      "MV2604010002",
    ],
    [
      "a new one of another room type: none",
      [earlier, { code: "MV2604010002", roomId: 300212 }],
      undefined,
    ],
    ["a new one of two rooms: none", [earlier, { code: "MV2604010002", rooms: 2 }], undefined],
    [
      "a new one of another plan: none",
      [earlier, { code: "MV2604010002", planId: 3002152 }],
      undefined,
    ],
    [
      "a new one of other days: none",
      [earlier, { code: "MV2604010002", checkout: "2026-04-02" }],
      undefined,
    ],
  ])("%s", async (_, booked, found) => {
    const before = new Set([earlier.code]);
    expect(await findLostBooking(serviceHolding(booked), stay, before)).toBe(found);
  });
});
