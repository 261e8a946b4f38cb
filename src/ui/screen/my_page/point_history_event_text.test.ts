/*
 * Pins down the two texts of a point history entry: the sentence for its event type and the date
 * it is listed under. The sentence cases cover known types, an unknown type and a hotel whose name
 * can't be found. The date cases fix the day as the one in Japan, whatever zone the server's
 * string carries.
 */
import { describe, expect, it } from "vitest";
import { type HotelsNames, HotelsNamesJson } from "../../../model/hotel/hotels_names";
import { PointHistoryInfoJson } from "../../../model/points/points";
import { pointHistoryDateText, pointHistoryEventText } from "./point_history_event_text";

/**
 * The hotel with the higher id comes first, so a lookup that relied on position or sorting would
 * show up. Hotel 30050 is left out on purpose for the fallback cases.
 */
const names: HotelsNames = HotelsNamesJson.create({
  lists: [
    { publicId: 30021, name: "京都 嵐山温泉 花の宿" },
    { publicId: 30011, name: "丸の内グランドホテル" },
  ],
});
const entry = (eventType: number, hotelPublicId: number) =>
  PointHistoryInfoJson.create({ eventType, hotelPublicId });

// Types 1, 2, 10 and 11 name the hotel. Types 6 and 13 are sentences without one, so their id is
// 0. The unknown type 99 gives an empty string even though its hotel is in the list.
describe("the sentence of a point event", () => {
  it.each([
    [1, 30011, "丸の内グランドホテルへの宿泊でMiravoポイントを使用しました。"],
    [2, 30011, "丸の内グランドホテルへの宿泊でポイントが付与予定です。"],
    [10, 30021, "京都 嵐山温泉 花の宿への宿泊でMiravoポイントを即利用しました。"],
    [11, 30021, "京都 嵐山温泉 花の宿への宿泊でMiravoポイントが付与されました。"],
    [6, 0, "Miravoポイントが失効しました。"],
    [13, 0, "キャンセルにより、宿泊ポイントの減額を行いました。"],
    [99, 30011, ""],
  ])("event %i of hotel %i", (eventType, hotel, text) => {
    expect(pointHistoryEventText(entry(eventType, hotel), names)).toBe(text);
  });

  it.each([
    ["no names at all", HotelsNamesJson.create({})],
    ["an answer without the hotel", names],
    ["the hotel without a name", HotelsNamesJson.fromJson({ lists: [{ public_id: 30050 }] })],
  ])("still reads with %s", (_, given) => {
    // All three cases end in the same general word for the lodging, so a missing name never leaves
    // a gap or an undefined in the sentence.
    expect(pointHistoryEventText(entry(1, 30050), given)).toBe(
      "宿泊施設への宿泊でMiravoポイントを使用しました。",
    );
  });
});

describe("the date of a point event", () => {
  // 14:59 and 15:00 in Japan are 05:59 and 06:00 UTC; only 15:00 UTC is the next Japan day.
  it.each([
    ["2026-03-09T05:59:00", "2026年3月9日"],
    ["2026-03-09T06:00:00", "2026年3月9日"],
    ["2026-03-09T05:59:00Z", "2026年3月9日"],
    ["2026-03-09T06:00:00Z", "2026年3月9日"],
    ["2026-03-09T14:59:00+09:00", "2026年3月9日"],
    ["2026-03-09T15:00:00+09:00", "2026年3月9日"],
    ["2026-03-09T14:59:59Z", "2026年3月9日"],
    ["2026-03-09T15:00:00Z", "2026年3月10日"],
    ["2026-03-09T15:00:00", "2026年3月10日"],
  ])("sent as %s is listed on %s", (sent, shown) => {
    // Read through fromJson because the date string is parsed there. Japan is nine hours ahead:
    // 14:59:59Z is 23:59:59 on the 9th, and 15:00:00Z is midnight on the 10th. The string without
    // a zone gives the 10th as well, so it is taken as UTC and not as local time.
    const read = PointHistoryInfoJson.fromJson({ event_type: 6, point_update_date: sent });
    expect(pointHistoryDateText(read)).toBe(shown);
  });

  it("is empty without a date", () => {
    expect(pointHistoryDateText(PointHistoryInfoJson.fromJson({ event_type: 6 }))).toBe("");
  });
});
