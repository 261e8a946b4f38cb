import {
  jsonRecord,
  optionalInt,
  optionalText,
  type RecordType,
  requiredInt,
} from "../../util/json_record";
import { isHotelPublicId } from "./hotel_public_id";

/** The rooms and per-room guests of the search condition, all the calendar takes from it. */
export interface CalendarGuestCounts {
  readonly numberOfRooms: number;
  readonly numberOfAdults: number;
  readonly numberOfChild1: number;
  readonly numberOfChild2: number;
  readonly numberOfChild3: number;
  readonly numberOfChild4: number;
  readonly numberOfChild5: number;
  readonly numberOfChild6: number;
}

export const guestCountFields = {
  numberOfRooms: requiredInt("number_of_rooms"),
  numberOfAdults: requiredInt("number_of_adults"),
  numberOfChild1: requiredInt("number_of_child1"),
  numberOfChild2: requiredInt("number_of_child2"),
  numberOfChild3: requiredInt("number_of_child3"),
  numberOfChild4: requiredInt("number_of_child4"),
  numberOfChild5: requiredInt("number_of_child5"),
  numberOfChild6: requiredInt("number_of_child6"),
};

/** What the vacancy calendar opens with; its value decides which openings share a calendar. */
const HotelEmptyRoomCalendarScreenArgumentsJson = jsonRecord(
  "HotelEmptyRoomCalendarScreenArguments",
  {
    publicId: requiredInt("public_id"),
    planId: optionalInt("plan_id"),
    roomId: optionalInt("room_id"),
    /** The offer the calendar was opened for. */
    planRoomId: optionalInt("plan_room_id"),
    /** That offer's price including tax. */
    price: optionalInt("price"),
    ...guestCountFields,
    /** "HotelRoomDetailScreen" hands the chosen dates back to the rooms and plans. */
    previousScreenRoute: optionalText("previous_screen_route"),
  },
);
export type HotelEmptyRoomCalendarScreenArguments = RecordType<
  typeof HotelEmptyRoomCalendarScreenArgumentsJson
>;

/** Whether an extra is calendar arguments: a public id and whole guest counts. */
export function isHotelEmptyRoomCalendarScreenArguments(
  value: unknown,
): value is HotelEmptyRoomCalendarScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    isHotelPublicId(args.publicId) &&
    Object.keys(guestCountFields).every((key) => Number.isSafeInteger(args[key]))
  );
}

export interface CalendarOpening {
  readonly planId?: number;
  readonly roomId?: number;
  readonly planRoomId?: number;
  readonly price?: number;
  readonly previousScreenRoute?: string;
}

/** The rooms and guest counts of a record, and nothing else of it. */
export function guestCountsOf(counts: CalendarGuestCounts): CalendarGuestCounts {
  return {
    numberOfRooms: counts.numberOfRooms,
    numberOfAdults: counts.numberOfAdults,
    numberOfChild1: counts.numberOfChild1,
    numberOfChild2: counts.numberOfChild2,
    numberOfChild3: counts.numberOfChild3,
    numberOfChild4: counts.numberOfChild4,
    numberOfChild5: counts.numberOfChild5,
    numberOfChild6: counts.numberOfChild6,
  };
}

export const HotelEmptyRoomCalendarScreenArguments = {
  /** The condition's rooms and guests; not its dates or its child categories. */
  fromSearchHotelConditionState: (
    publicId: number,
    state: CalendarGuestCounts,
    opening: CalendarOpening = {},
  ): HotelEmptyRoomCalendarScreenArguments =>
    HotelEmptyRoomCalendarScreenArgumentsJson.create({
      publicId,
      ...opening,
      ...guestCountsOf(state),
    }),

  toJson: HotelEmptyRoomCalendarScreenArgumentsJson.toJson,
} as const;
