// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { bookingCalls, type Json, messageCode, type Stay, validation } from "./booking_test_calls";
import { addDays } from "./fixtures/stay_calendar";

/**
 * Books one scarce stay through the routes until no room is left, then cancels a booking and lets
 * two members compete for the room it gave back. A booking takes two calls: the validation answers
 * with a key, and the execution turns that key into a reservation. After the steps that change the
 * stock, the plan search, and at the turning points the vacancy calendar, must tell the same
 * number. The steps build on each other, so their order matters.
 */
let service: LocalService;
/**
 * Given as a function because `service` is set only in `beforeEach`: the helpers have to look it
 * up at each call to reach the current test's service.
 */
const { tokenOf, call, guestLines, scarceStay } = bookingCalls(() => service);
const hotelId = 30021;

beforeEach(() => {
  service = createLocalService();
});

const search = (token: string, checkin: string) =>
  call(
    `/hotel/hotels/${hotelId}/plan_search?checkin=${checkin}&checkout=${addDays(checkin, 1)}&number_of_adults=2`,
    token,
  );

/** Free rooms of the room type as the plan search tells them. */
async function stockOf(token: string, stay: Stay): Promise<number> {
  const rooms = (await search(token, stay.checkin)).json.rooms as Json[];
  // A room type absent from the answer gives undefined, which fails the `toBe` checks instead of
  // passing for 0.
  return rooms.find((room) => room.id === stay.roomId)?.stock as number;
}

/** Whether the vacancy calendar lets a stay in the plan and room start on the day. */
async function calendarOpen(token: string, stay: Stay): Promise<boolean> {
  const query = `plan_id=${stay.planId}&room_id=${stay.roomId}&number_of_adults=2&number_of_rooms=1`;
  const { json } = await call(`/hotel/hotels/${hotelId}/sales_plan_rooms/checkin?${query}`, token);
  return (json.lists as Json[]).find((day) => day.date === stay.checkin)?.status === 1;
}

/** Guest lines for the same guests in each of `rooms` rooms. */
const forRooms = (lines: Json[], rooms: number) =>
  Array.from({ length: rooms }, (_, r) =>
    lines.map((line) => ({ ...line, room_count: r + 1 })),
  ).flat();

describe("booked rooms are used up", () => {
  it("takes each booking of any member from the free rooms, refuses the one too many and gives a cancelled room back", async () => {
    const members = [tokenOf(100001), tokenOf(100002)];
    const [first = "", second = ""] = members;
    const { stay, free } = await scarceStay(first, hotelId);
    const lines = await guestLines(first, stay);
    // The guest lines are repeated for each room with `room_count` from 1 up, so that they agree
    // with `number_of_rooms`: for 2 rooms, the same guests under 1 and again under 2.
    const validate = (token: string, rooms = 1) =>
      call("/reservation/user/bundle_api/reservations/validation", token, {
        ...validation(stay, forRooms(lines, rooms), {}),
        number_of_rooms: rooms,
      });
    const execute = (token: string, key: unknown) =>
      call("/reservation/bundle_api/reservations/execute", token, {
        reservation_request_key: key,
      });
    // Validates anew for each booking, as every execution here is given the key of its own
    // validation.
    const book = async (token: string) => {
      const validated = await validate(token);
      expect(validated.status).toBe(200);
      return execute(token, validated.json.reservation_request_key);
    };

    const codes: string[] = [];
    for (let k = 1; k <= free; k += 1) {
      // The members take turns, beginning with the second: k = 1 gives `members[1]`, k = 2 gives
      // `members[0]`.
      const token = members[k % 2] ?? first;
      const booked = await book(token);
      expect(booked.status).toBe(200);
      codes.push(booked.json.reservation_code as string);
      // Each member sees the rooms every member's bookings left.
      expect(await stockOf(first, stay)).toBe(free - k);
      expect(await stockOf(second, stay)).toBe(free - k);
    }
    // The last pass left `free - free` = 0 rooms, so the day is closed for a new stay and one more
    // validation is refused.
    expect(await calendarOpen(first, stay)).toBe(false);
    const tooMany = await validate(first);
    expect([tooMany.status, messageCode(tooMany.json)]).toEqual([400, "M-40070"]);

    // Cancelled: the room is free again, for one room and not two.
    const code = codes[0] ?? "";
    // The first code came from the pass with k = 1, so it belongs to the second member, who has to
    // be the one to read and cancel it.
    const owner = members[1] ?? first;
    const detail = (await call(`/reservation/user/reservations/${code}`, owner)).json;
    const cancelled = await call("/reservation/user/bundle_api/reservations/cancel", owner, {
      reservation_code: code,
      reservation_version: detail.reservation_version,
      cancel_reason_kind: 4,
    });
    expect(cancelled.status).toBe(200);
    expect(await stockOf(first, stay)).toBe(1);
    expect(await calendarOpen(first, stay)).toBe(true);
    // One room is free and two are asked: a single free room is not enough for the party, though
    // the calendar shows the day open for one.
    const twoRooms = await validate(first, 2);
    expect([twoRooms.status, messageCode(twoRooms.json)]).toEqual([400, "M-40070"]);

    // Two validations of the last room: the first execution takes it.
    const keys = await Promise.all(
      members.map(async (token) => (await validate(token)).json.reservation_request_key),
    );
    // Both keys were given while the one room was free, so a validation does not hold it. The
    // stock counts again at execution: the second member's goes through, and the first member's
    // key, valid a moment ago, is refused with the same code as a validation without rooms.
    expect((await execute(second, keys[1])).status).toBe(200);
    const late = await execute(first, keys[0]);
    expect([late.status, messageCode(late.json)]).toEqual([400, "M-40070"]);
    expect(await stockOf(first, stay)).toBe(0);
  });
});
