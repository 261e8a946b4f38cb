/*
 * Checks the exact JSON text that three marketing records turn into: a recommendation response, a
 * reservation-info update and a pop-up. The recommendation and the pop-up start as positional
 * lists, as the bridge sends them, and pass through the bridge record and the app's record before
 * they become JSON. Expected values are written out by hand, so a shifted list position or a
 * renamed key shows up as a different string.
 */
import { describe, expect, it } from "vitest";
import {
  recommendResponseToJson,
  UpdateReservationInfoArgsJson,
  updateReservationInfoArgsToJson,
} from "../../model/marketing/recommend_records";
import {
  EvergagePopupContent,
  EvergageRecommend,
} from "../../platform/marketing_cloud/bridge_records";
import {
  recommendResponseFromEvergage,
  SalesforcePopupContent,
  salesforcePopupContentFromEvergage,
} from "./marketing_cloud_records";

/** The bridge's attributes by position: name, grade, areas, rating, picture, then prices. */
const attributes = [
  "湯宿 みらぼ",
  4,
  "京都府",
  "嵐山・嵯峨野",
  null,
  4.5,
  "https://img.miravo.test/hotel/101.jpg",
  18000,
  ...Array(5).fill(null),
  16200,
  ...Array(4).fill(null),
  0.05,
  ...Array(3).fill(null),
];
/**
 * Runs both conversions in one step, from raw list to bridge record to app record. The list is the
 * title followed by the items, and null in place of the items is accepted.
 */
const fromBridge = (list: unknown) =>
  recommendResponseFromEvergage(EvergageRecommend.fromList(list));

describe("the marketing records' JSON", () => {
  // The conversions run while this table is being built, before a case starts, so one that throws
  // stops the whole file from loading instead of failing its own row. In the first row the null
  // between hotels 101 and 102 disappears, and 102 without attributes keeps only its id.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a recommendation: keys in the table's order, grade as its id, absent values left out",
      recommendResponseToJson(fromBridge(["おすすめの宿", [[101, attributes], null, [102, null]]])),
      {
        rec_item_title: "おすすめの宿",
        rec_items: [
          {
            hotel_public_id: 101,
            attributes: {
              name: "湯宿 みらぼ",
              grade: 4,
              prefecture_name: "京都府",
              large_areas_name: "嵐山・嵯峨野",
              rating: 4.5,
              price: 18000,
              green_price: 16200,
              green_point: 0.05,
              image_url: "https://img.miravo.test/hotel/101.jpg",
            },
          },
          { hotel_public_id: 102 },
        ],
      },
    ],
    [
      "a recommendation without a list",
      recommendResponseToJson(fromBridge(["空のエリア", null])),
      { rec_item_title: "空のエリア" },
    ],
    [
      "a reservation-info update",
      updateReservationInfoArgsToJson(
        UpdateReservationInfoArgsJson.create({
          hotelId: 30011,
          roomId: 2,
          planId: 3,
          planRoomId: 4,
          checkin: "2026-05-01",
          checkout: "",
          price: 24000,
          numberOfAdult: 4,
          numberOfChildren: 0,
        }),
      ),
      {
        hotel_id: 30011,
        room_id: 2,
        plan_id: 3,
        plan_room_id: 4,
        checkin: "2026-05-01",
        checkout: "",
        price: 24000,
        number_of_adult: 4,
        number_of_children: 0,
      },
    ],
    [
      "a pop-up without id, picture or date: absent values left out",
      SalesforcePopupContent.toJson(
        salesforcePopupContentFromEvergage(
          EvergagePopupContent.fromList([
            "cmp-1",
            null,
            null,
            "https://www.example.jp/campaign/",
            "秋の宿泊キャンペーン",
            null,
          ]),
        ),
      ),
      {
        campaign_id: "cmp-1",
        url: "https://www.example.jp/campaign/",
        title: "秋の宿泊キャンペーン",
      },
    ],
  ])("%s", (_, json, expected) => {
    // Comparing strings makes key order count, which toEqual would ignore. It also tells a key
    // written as null from one left out, while an empty string such as checkout must stay.
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });
});
