/*
 * Checks how daily price entries become guest lines. One stay is built through the model's JSON
 * reader, turned into lines and compared whole, twice over, so that a room number kept between
 * calls would show.
 */
import { describe, expect, it } from "vitest";
import { DailyPricesInformationJson } from "../../../model/reservation/reservation_detail_parts";
import { reservationGuestLines } from "./reservation_guest_lines";

/**
 * Type 1 splits the count into one man and the rest women, so a count of 1 gives one man and no
 * women; other types carry zero for both.
 */
const entry = (room: number, night: number, type = 1, count = 2) =>
  DailyPricesInformationJson.fromJson({
    guest_type: type,
    guest_count: count,
    male_count: type === 1 ? 1 : 0,
    female_count: type === 1 ? count - 1 : 0,
    room_count: room,
    stay_day_count: night,
  });

describe("the guests of a reservation", () => {
  it("heads each room of the first night once, skips later nights and empty categories", () => {
    const entries = [
      entry(1, 1),
      entry(1, 1, 3, 1),
      entry(1, 1, 2, 0),
      entry(1, 2),
      entry(2, 1, 1, 1),
    ];
    const expected = [
      { roomHeading: "1室目", guests: "男性：1名　女性：1名" },
      { guests: "小学生（低学年）：1名" },
      { roomHeading: "2室目", guests: "男性：1名　女性：0名" },
    ];
    expect(reservationGuestLines(entries)).toEqual(expected);
    // Shown again, the rooms are counted afresh.
    expect(reservationGuestLines(entries)).toEqual(expected);
  });
});
