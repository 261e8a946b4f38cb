/*
 * Turns the daily prices of a stay into the flat list of guest lines, and each line into its JSON
 * form. createListFromPriceBreakDownDailyPrices walks the days, then the rooms, and joins three
 * parallel six-entry sequences by position: the child categories, their counts and their prices.
 * The order of those sequences therefore has to stay the same.
 */
import { codeRecord } from "../../util/json_record";
import { GuestType, guestTypeText } from "./guest_type";
import type { PriceBreakDownDailyPrice } from "./price_break_down_response";

/** Guests of one category in one room on one day; seven lines per room and day. */
export interface NumberOfGuestItem {
  /** From 1. */
  readonly stayDayCount: number;
  /**
   * Absent when the price answer gave no date for the day; stayDayCount still places the line.
   */
  readonly stayDate?: string;
  /** From 1. */
  readonly roomCount: number;
  readonly guestType: GuestType;
  /**
   * For adults this is maleCount plus femaleCount; for a child category those two are 0 and only
   * this number counts.
   */
  readonly numberOfGuest: number;
  readonly maleCount: number;
  readonly femaleCount: number;
  /** Yen. */
  readonly unitPrice: number;
}

export const NumberOfGuestItemRecord = codeRecord<NumberOfGuestItem>(
  "NumberOfGuestItem",
  [
    "stayDayCount",
    "stayDate",
    "roomCount",
    "guestType",
    "numberOfGuest",
    "maleCount",
    "femaleCount",
    "unitPrice",
  ],
  { guestType: guestTypeText },
);

/**
 * The stay_date key is left out when there is no date, instead of being present with an undefined
 * value.
 */
export function numberOfGuestItemToJson(item: NumberOfGuestItem) {
  return {
    stay_day_count: item.stayDayCount,
    ...(item.stayDate === undefined ? {} : { stay_date: item.stayDate }),
    room_count: item.roomCount,
    guest_type: item.guestType,
    number_of_guest: item.numberOfGuest,
    male_count: item.maleCount,
    female_count: item.femaleCount,
    unit_price: item.unitPrice,
  };
}

/** The six child counts of each room, in category order. */
export type ChildCounts = readonly [number, number, number, number, number, number];

/**
 * Position matters: entry 0 belongs to the first child count and to child1 of the day, and so on.
 * Reordering this list alone would put counts and prices on the wrong category.
 */
const childTypes = [
  GuestType.elementarySchoolUpperGrade,
  GuestType.elementarySchoolLowerGrade,
  GuestType.infantWithMealAndFuton,
  GuestType.infantWithMeal,
  GuestType.infantWithFuton,
  GuestType.infantWithoutMealAndFuton,
] as const;

/**
 * A category the day has no entry for is priced at 0, so the result has six numbers whatever the
 * answer left out.
 */
const childPrices = (day: PriceBreakDownDailyPrice) =>
  [day.child1, day.child2, day.child3, day.child4, day.child5, day.child6].map(
    (child) => child?.value ?? 0,
  );

/**
 * Per day, per room: the adults, then every child category, also those with no child. A room
 * beyond the adult lists is an error, never a room of no adults.
 */
export function createListFromPriceBreakDownDailyPrices(
  days: readonly PriceBreakDownDailyPrice[],
  femaleAdultCountPerRoom: readonly number[],
  maleAdultCountPerRoom: readonly number[],
  numberOfRooms: number,
  childCounts: ChildCounts,
): NumberOfGuestItem[] {
  // Two days and two rooms give 2 x 2 x 7 = 28 lines: day 1 room 1, day 1 room 2, day 2 room 1,
  // day 2 room 2. The child counts are repeated for each room.
  return days.flatMap((day, dayIndex) =>
    Array.from({ length: numberOfRooms }, (_, roomIndex) => {
      const male = maleAdultCountPerRoom[roomIndex];
      const female = femaleAdultCountPerRoom[roomIndex];
      // Compared with undefined, not tested for truth, because 0 men or 0 women is a valid entry.
      if (male === undefined || female === undefined) {
        throw new RangeError(`no adults given for room ${roomIndex + 1}`);
      }
      const line = { stayDayCount: dayIndex + 1, stayDate: day.date, roomCount: roomIndex + 1 };
      const prices = childPrices(day);
      return [
        NumberOfGuestItemRecord.create({
          ...line,
          guestType: GuestType.adult,
          numberOfGuest: male + female,
          maleCount: male,
          femaleCount: female,
          unitPrice: day.adultPrice,
        }),
        ...childTypes.map((guestType, child) =>
          NumberOfGuestItemRecord.create({
            ...line,
            guestType,
            numberOfGuest: childCounts[child] ?? 0,
            maleCount: 0,
            femaleCount: 0,
            unitPrice: prices[child] ?? 0,
          }),
        ),
      ];
    }).flat(),
  );
}
