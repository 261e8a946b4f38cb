import type { RoomTypeFixture } from "./fixtures/hotel_room_types";
import { daysBetween, freeRooms, nightsOf } from "./fixtures/stay_calendar";

/** Rooms held by bookings, by room type and night ("roomId/yyyy-MM-dd"). */
export type BookedRooms = ReadonlyMap<string, number>;

/** What free rooms are reckoned from: today in Japan and the rooms the bookings hold. */
export interface RoomStock {
  readonly today: string;
  readonly booked: BookedRooms;
}

/** The part of a reservation that holds rooms: 1 is booked (2 stayed, 3 cancelled). */
export interface HeldStay {
  readonly reservationDiv: number;
  readonly roomId: number;
  readonly checkin: string;
  readonly checkout: string;
  readonly numberOfRooms: number;
}

const keyOf = (roomId: number, date: string) => `${roomId}/${date}`;

/** Stock as the calendar gives it, before any booking. */
export const calendarStock = (today: string): RoomStock => ({ today, booked: new Map() });

/** The rooms each booked (not cancelled) reservation holds on each of its nights. */
export function bookedRooms(reservations: readonly HeldStay[]): BookedRooms {
  const booked = new Map<string, number>();
  for (const r of reservations) {
    if (r.reservationDiv !== 1) continue;
    for (const date of nightsOf(r.checkin, daysBetween(r.checkin, r.checkout) ?? 0)) {
      const key = keyOf(r.roomId, date);
      booked.set(key, (booked.get(key) ?? 0) + r.numberOfRooms);
    }
  }
  return booked;
}

/** Rooms of the type still free on the night of `date`: the calendar's less those booked. */
export function roomsLeft(stock: RoomStock, room: RoomTypeFixture, date: string): number {
  const free = freeRooms(room, date, stock.today);
  return Math.max(0, free - (stock.booked.get(keyOf(room.id, date)) ?? 0));
}

/** Rooms of the type free on every night of a stay. */
export function stayRoomsLeft(
  stock: RoomStock,
  room: RoomTypeFixture,
  checkin: string,
  nights: number,
): number {
  return Math.min(...nightsOf(checkin, nights).map((date) => roomsLeft(stock, room, date)));
}
