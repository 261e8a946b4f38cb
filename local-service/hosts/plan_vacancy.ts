/*
 * Tells the booking calendar on which days a stay can start and, for a given start, on which days
 * it can end. Both answers read the guests, collect the plan and room pairs the requester may
 * book, and mark a day free when at least one pair fits the stay and has enough rooms left. When
 * no plan or no room matches the query they return undefined and leave the response to the caller.
 */
import type { HotelPlanModel } from "../fixtures/hotel_plan_model";
import type { PlanFixture } from "../fixtures/hotel_plans";
import type { RoomTypeFixture } from "../fixtures/hotel_room_types";
import { addDays, daysBetween, salesDays } from "../fixtures/stay_calendar";
import type { Requester } from "../member_session";
import { type RoomStock, stayRoomsLeft } from "../room_stock";
import { canBook, fits } from "./plan_offers";
import { type Guests, guestsOf, QueryError, queryDate, queryInt } from "./stay_query";

type Query = Record<string, string | undefined>;

/** How far after the check-in day the calendar asks about check-out days, unless told. */
const checkoutSpan = 30;

interface Pair {
  readonly plan: PlanFixture;
  readonly room: RoomTypeFixture;
}

/** The plan and room types the calendar asks about, as the requester may book them. */
function pairsOf(model: HotelPlanModel, query: Query, requester: Requester): Pair[] | undefined {
  const planId = queryInt(query, "plan_id");
  const roomId = queryInt(query, "room_id");
  const plans = model.plans.filter((plan) => planId === undefined || plan.id === planId);
  const rooms = model.rooms.filter((room) => roomId === undefined || room.id === roomId);
  // This must come before the canBook filter: undefined stands for a plan or room that is not
  // there, while one the requester may not book gives an empty list and a calendar with each day
  // at status 0.
  if (plans.length === 0 || rooms.length === 0) return undefined;
  return plans
    .filter((plan) => canBook(plan, requester))
    .flatMap((plan) => rooms.map((room) => ({ plan, room })));
}

function canStay(pair: Pair, guests: Guests, checkin: string, nights: number, stock: RoomStock) {
  return (
    fits(pair.plan, pair.room, { ...guests, checkin, nights }) &&
    stayRoomsLeft(stock, pair.room, checkin, nights) >= guests.rooms
  );
}

const item = (date: string, free: boolean) => ({ date, status: free ? 1 : 0 });

/** GET "/hotels/{id}/sales_plan_rooms/checkin": each sales day, whether a stay can start then. */
export function checkinAnswer(
  model: HotelPlanModel,
  query: Query,
  requester: Requester,
  stock: RoomStock,
) {
  const guests = guestsOf(query);
  const pairs = pairsOf(model, query, requester);
  if (pairs === undefined) return undefined;
  // Each pair is tried with its own plan's minimum stay, so a day is free when the shortest stay
  // of some plan can start on it.
  const lists = Array.from({ length: salesDays }, (_, i) => {
    const date = addDays(stock.today, i);
    return item(
      date,
      pairs.some((pair) => canStay(pair, guests, date, pair.plan.minStay, stock)),
    );
  });
  const minStays = pairs.map((pair) => pair.plan.minStay);
  // Math.min of nothing is Infinity, which JSON would write as null, hence the 1 when no pair is
  // left.
  return { lists, min_stay: minStays.length > 0 ? Math.min(...minStays) : 1 };
}

/** GET "…/sales_plan_rooms/checkout": each day after `from` up to `to`, whether a stay can end then. */
export function checkoutAnswer(
  model: HotelPlanModel,
  query: Query,
  requester: Requester,
  stock: RoomStock,
) {
  const guests = guestsOf(query);
  const from = queryDate(query, "from");
  if (from === undefined) throw new QueryError("from");
  const to = queryDate(query, "to") ?? addDays(from, checkoutSpan);
  const span = daysBetween(from, to) ?? 0;
  // `to` equal to `from` is accepted and gives an empty list. The upper bound also limits how many
  // days are worked out.
  if (span < 0 || span > salesDays) throw new QueryError("to");
  const pairs = pairsOf(model, query, requester);
  if (pairs === undefined) return undefined;
  // Index i stands for a stay of i + 1 nights: from 2025-05-01 the first entry is check-out on
  // 2025-05-02. A plan with a minimum stay of 2 cannot make that day free, only later ones.
  const lists = Array.from({ length: span }, (_, i) =>
    item(
      addDays(from, i + 1),
      pairs.some((pair) => canStay(pair, guests, from, i + 1, stock)),
    ),
  );
  return { lists };
}
