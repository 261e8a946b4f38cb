/*
 * Turns hotel search conditions, chosen ids and tracking values into the query of a booking page
 * address. The builder converts them to text and drops what is undefined, toJson puts the rest
 * into a fixed order under the page's key names, and url joins the pairs onto a base address. The
 * key table links the two halves: a field added to the interface but not to the table still
 * compiles, yet never reaches the address.
 */
import { DateTimeExt } from "../../util/extensions/date_time_ext";
import type { UtmModel } from "../../util/tracking/utm_model";
import type { SearchHotelConditionState } from "../search_hotel/search_hotel_condition_state";

/** The query of the web booking page for guests; every value is optional text. */
export interface UnLoginReservationRequest {
  readonly publicId?: string;
  readonly roomId?: string;
  readonly planId?: string;
  readonly planRoomId?: string;
  readonly checkin?: string;
  readonly checkout?: string;
  readonly numberOfAdults?: string;
  readonly numberOfChildA?: string;
  readonly numberOfChildA2?: string;
  readonly numberOfChildB?: string;
  readonly numberOfChildB2?: string;
  readonly numberOfChildC?: string;
  readonly numberOfChildD?: string;
  readonly numberOfRooms?: string;
  readonly utmSource?: string;
  readonly utmMedium?: string;
  readonly utmCampaign?: string;
  readonly utmTerm?: string;
}

// The web page reads the keys in this order.
const queryKeys: readonly (readonly [keyof UnLoginReservationRequest, string])[] = [
  ["publicId", "public_id"],
  ["roomId", "room_id"],
  ["planId", "plan_id"],
  ["planRoomId", "plan_room_id"],
  ["checkin", "checkin"],
  ["checkout", "checkout"],
  ["numberOfAdults", "number_of_adults"],
  ["numberOfChildA", "number_of_child_a"],
  ["numberOfChildA2", "number_of_child_a2"],
  ["numberOfChildB", "number_of_child_b"],
  ["numberOfChildB2", "number_of_child_b2"],
  ["numberOfChildC", "number_of_child_c"],
  ["numberOfChildD", "number_of_child_d"],
  ["numberOfRooms", "number_of_rooms"],
  ["utmSource", "utm_source"],
  ["utmMedium", "utm_medium"],
  ["utmCampaign", "utm_campaign"],
  ["utmTerm", "utm_term"],
];

/**
 * Only undefined is dropped, so a count of 0 becomes "0" and is still sent.
 */
const text = (value: number | undefined) => (value === undefined ? undefined : String(value));
const date = (value: Date | undefined) =>
  value === undefined ? undefined : DateTimeExt.toShortDateString(value);

/**
 * Keys are plain strings here, so the compiler does not check the caller's field names against the
 * interface. Empty strings are kept.
 */
function present(entries: Record<string, string | undefined>): UnLoginReservationRequest {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}

export const UnLoginReservationRequest = {
  fromSearchHotelConditionState(
    state: SearchHotelConditionState,
    ids: {
      readonly publicId?: number;
      readonly roomId?: number;
      readonly planId?: number;
      readonly planRoomId?: number;
    },
    utm: UtmModel | null,
  ): UnLoginReservationRequest {
    // The six numbered child counts change names on the way: 1 and 2 become A and A2, 3 and 4
    // become B and B2, 5 becomes C and 6 becomes D. A null utm gives four undefined values, which
    // present removes.
    return present({
      publicId: text(ids.publicId),
      roomId: text(ids.roomId),
      planId: text(ids.planId),
      planRoomId: text(ids.planRoomId),
      checkin: date(state.selectMinDate),
      checkout: date(state.selectMaxDate),
      numberOfAdults: text(state.numberOfAdults),
      numberOfChildA: text(state.numberOfChild1),
      numberOfChildA2: text(state.numberOfChild2),
      numberOfChildB: text(state.numberOfChild3),
      numberOfChildB2: text(state.numberOfChild4),
      numberOfChildC: text(state.numberOfChild5),
      numberOfChildD: text(state.numberOfChild6),
      numberOfRooms: text(state.numberOfRooms),
      utmSource: utm?.utmSource,
      utmMedium: utm?.utmMedium,
      utmCampaign: utm?.utmCampaign,
      utmTerm: utm?.utmTerm,
    });
  },

  /** The query's pairs, present ones only, in the page's order. */
  toJson(request: UnLoginReservationRequest): [string, string][] {
    // Returning an empty array makes flatMap skip the field, and walking the table keeps the order
    // independent of how the request was built.
    return queryKeys.flatMap(([field, key]) => {
      const value = request[field];
      return value === undefined ? [] : [[key, value] as [string, string]];
    });
  },

  /** The page address with its query replaced by the request's, each value encoded. */
  url(base: string, request: UnLoginReservationRequest): string {
    // The base must be an absolute address, or the constructor throws. For publicId "12" and
    // numberOfAdults "2" the query becomes ?public_id=12&number_of_adults=2; a fragment in the
    // base stays.
    const url = new URL(base);
    url.search = UnLoginReservationRequest.toJson(request)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join("&");
    return url.toString();
  },
};
