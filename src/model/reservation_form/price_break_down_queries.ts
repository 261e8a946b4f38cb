/*
 * Holds the search values of a price break-down request and renames them to the request's
 * snake_case keys. The child counts travel as one six-entry tuple and are spread into numbered
 * keys only when the JSON form is made.
 */
import { codeRecord } from "../../util/json_record";
import type { ChildCounts } from "./number_of_guest_item";

/** The stay whose nightly prices the price break-down gives. */
export interface PriceBreakDownQueries {
  /** yyyy-MM-dd. */
  readonly checkin: string;
  readonly checkout: string;
  readonly planId: number;
  readonly roomId: number;
  readonly numberOfRooms: number;
  readonly numberOfAdults: number;
  /** The six child categories, in order. */
  readonly childCounts: ChildCounts;
}

export const PriceBreakDownQueriesRecord = codeRecord<PriceBreakDownQueries>(
  "PriceBreakDownQueries",
  ["checkin", "checkout", "planId", "roomId", "numberOfRooms", "numberOfAdults", "childCounts"],
);

export function priceBreakDownQueriesToJson(queries: PriceBreakDownQueries) {
  // Taken apart by position, so the tuple's first entry becomes number_of_child1 and its last
  // number_of_child6; a zero count is sent as well.
  const [c1, c2, c3, c4, c5, c6] = queries.childCounts;
  return {
    checkin: queries.checkin,
    checkout: queries.checkout,
    plan_id: queries.planId,
    room_id: queries.roomId,
    number_of_rooms: queries.numberOfRooms,
    number_of_adults: queries.numberOfAdults,
    number_of_child1: c1,
    number_of_child2: c2,
    number_of_child3: c3,
    number_of_child4: c4,
    number_of_child5: c5,
    number_of_child6: c6,
  };
}
