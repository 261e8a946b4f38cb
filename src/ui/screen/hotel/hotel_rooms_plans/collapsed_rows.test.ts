/*
 * Tests how a list is cut to its first rows, and that offers without a free room are dropped
 * before that cut.
 */
import { describe, expect, it } from "vitest";
import { HotelsPlanRoomJson } from "../../../../model/hotel/hotels_plan_room";
import { PlanRoomJson } from "../../../../model/hotel/plan_room";
import { availableOffers, collapsedRows } from "./collapsed_rows";

describe("a collapsed list", () => {
  // Three rows fit exactly and need no button; the fourth is the first to be counted. Only an
  // expanded list can be closed.
  it.each([
    [3, false, 3, 0, false],
    [4, false, 3, 1, false],
    [5, false, 3, 2, false],
    [4, true, 4, 0, true],
    [5, true, 5, 0, true],
  ])(
    "of %i rows, expanded %s, shows %i and counts %i more",
    (count, expanded, shown, more, canClose) => {
      const rows = collapsedRows([...Array(count).keys()], expanded);
      expect([rows.shown.length, rows.more, rows.canClose]).toEqual([shown, more, canClose]);
    },
  );

  it("of a plan's rooms shows the first three with rooms free, sold-out ones never", () => {
    // The index serves as the room id, so room 1 is sold out. Offer 9 below matches no room and is
    // dropped too, leaving 0, 2, 3 and 4: three shown and one more.
    const stocks = [2, 0, 1, 3, 1];
    const rooms = stocks.map((stock, id) => HotelsPlanRoomJson.fromJson({ id, stock }));
    const offers = [...stocks.keys(), 9].map((id) => PlanRoomJson.fromJson({ room_id: id }));
    const rows = collapsedRows(availableOffers(offers, rooms), false);
    expect(rows.shown.map(([offer]) => offer.roomId)).toEqual([0, 2, 3]);
    expect(rows.more).toBe(1);
  });
});
