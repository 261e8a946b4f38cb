import { describe, expect, it } from "vitest";
import { type HotelsNames, HotelsNamesJson } from "../../../model/hotel/hotels_names";
import { PointHistoryInfoJson } from "../../../model/points/points";
import { pointHistoryEventText } from "./point_history_event_text";

const names: HotelsNames = HotelsNamesJson.create({
  lists: [
    { publicId: 30021, name: "京都 嵐山温泉 花の宿" },
    { publicId: 30011, name: "丸の内グランドホテル" },
  ],
});
const entry = (eventType: number, hotelPublicId: number) =>
  PointHistoryInfoJson.create({ eventType, hotelPublicId });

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
    expect(pointHistoryEventText(entry(1, 30050), given)).toBe(
      "宿泊施設への宿泊でMiravoポイントを使用しました。",
    );
  });
});
