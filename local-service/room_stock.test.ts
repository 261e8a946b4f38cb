// @vitest-environment node
import { describe, expect, it } from "vitest";
import { catalogueHotel } from "./fixtures/search_hotels";
import { addDays, freeRooms, japanToday } from "./fixtures/stay_calendar";
import { bookedRooms, type HeldStay, roomsLeft, stayRoomsLeft } from "./room_stock";

/**
 * Books rooms on paper and checks what is left of them. Each case builds reservations with `held`,
 * lets `bookedRooms` sum them per room type and night, and compares `roomsLeft` with the
 * calendar's own `freeRooms` less the rooms expected to be taken. The nights are looked up from
 * today, so the cases do not depend on fixed dates.
 */
const today = japanToday();
const room = catalogueHotel(30021)?.plans.rooms[0];
if (!room) throw new Error("no room type");
/** Two nights in a row on which the calendar leaves at least three rooms free. */
const checkin =
  Array.from({ length: 300 }, (_, i) => addDays(today, i + 10)).find((date) =>
    [date, addDays(date, 1)].every((night) => freeRooms(room, night, today) >= 3),
  ) ?? "";
/**
 * The first two nights have at least three rooms free. The third is the default check-out day, on
 * which no case expects a room taken, so its own stock does not matter.
 */
const [night1, night2, night3] = [0, 1, 2].map((n) => addDays(checkin, n));
const free = (date = "") => freeRooms(room, date, today);

const held = (over: Partial<HeldStay>): HeldStay => ({
  reservationDiv: 1,
  roomId: room.id,
  checkin,
  checkout: night3 ?? "",
  numberOfRooms: 1,
  ...over,
});

describe("rooms left", () => {
  it.each([
    [
      "a booking takes its rooms on each night, not on the check-out day",
      [held({ numberOfRooms: 2 })],
      [2, 2, 0],
    ],
    ["bookings of the same nights add up", [held({}), held({ checkout: night2 })], [2, 1, 0]],
    [
      "a cancelled or stayed reservation holds nothing",
      [held({ reservationDiv: 3 }), held({ reservationDiv: 2 })],
      [0, 0, 0],
    ],
    ["another room type's booking holds nothing here", [held({ roomId: room.id + 1 })], [0, 0, 0]],
  ] as const)("%s", (_, reservations, taken) => {
    const stock = { today, booked: bookedRooms(reservations) };
    // No case takes more than 2 rooms from a night with 3 or more free, so plain subtraction gives
    // the same number as `roomsLeft`, which stops at 0.
    expect([night1, night2, night3].map((date) => roomsLeft(stock, room, date ?? ""))).toEqual(
      [night1, night2, night3].map((date, i) => free(date) - (taken[i] ?? 0)),
    );
  });

  it("never goes below none, and a stay has what its fullest night has", () => {
    const stock = { today, booked: bookedRooms([held({ checkout: night2, numberOfRooms: 99 })]) };
    expect(roomsLeft(stock, room, night1 ?? "")).toBe(0);
    // The minimum of both nights: 0 on the first, whatever the second has.
    expect(stayRoomsLeft(stock, room, checkin, 2)).toBe(0);
    expect(stayRoomsLeft(stock, room, night2 ?? "", 1)).toBe(free(night2));
  });
});
