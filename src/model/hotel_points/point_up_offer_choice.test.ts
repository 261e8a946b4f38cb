/*
 * Checks which point-up offer a hotel ends up presenting and at what rate. Hotels are built from
 * server-style JSON, passed through the choice with a member's extras, and compared by plan id and
 * final rate. Further tests make sure that the received offers are left alone and that a hotel
 * without offers is not rebuilt.
 */
import { describe, expect, it } from "vitest";
import type { PointRateExtras } from "../points/points_rate_response";
import {
  type HotelPointsLandingPageListsItem,
  HotelPointsLandingPageListsItemJson,
} from "./hotel_points_landing_page_lists_item";
import { withChosenPointUpOffer } from "./point_up_offer_choice";

/** An offer as the server sends it: payment type 1 at the hotel, 2 either, 3 in advance. */
const offer = (paymentType: number, rate: number, planId = 700 + paymentType * 10 + rate * 2) => ({
  plan_id: planId,
  room_id: 31,
  payment_type: paymentType,
  plan_type: 1,
  discount_type: 3,
  discount_target: 1,
  discount_value: 12,
  schedule_point_rate: rate,
  immediately_point_rate: 2.5,
  price_include_tax: 18000,
  discounted_price_include_tax: 15840,
});

/**
 * Reads through the real record, so the numeric payment types become the enum members the choice
 * compares. The presented offer's key is added only when one is given.
 */
function hotel(offers: readonly object[], chosen?: object): HotelPointsLandingPageListsItem {
  return HotelPointsLandingPageListsItemJson.fromJson({
    public_id: 30005,
    hotel_name: "ニセコ スノーリゾート 羊蹄",
    region_id: 1,
    region_name: "北海道",
    prefecture_id: 1,
    prefecture_name: "北海道",
    small_area_id: 103,
    small_area_name: "ニセコ",
    hotel_picture_name: "h30005_01",
    miravo_grade: 3,
    is_immediate_usage_point: true,
    plan_room_lists: offers,
    ...(chosen && { use_hotel_points_landing_page_lists_plan_room_lists_item: chosen }),
  });
}

/**
 * With both extras at 0 the offers' own rates decide.
 */
const none: PointRateExtras = { local: 0, localOrAdvance: 0 };

describe("the point-up offer a hotel presents", () => {
  // Each row ends with the expected plan id and rate. In the second, the lowest hotel-payment rate
  // is 2, plus 1 makes 3; the either-way offer has 1 plus 2, also 3, and wins the tie as plan 3.
  // Had the higher hotel rate of 3 been used, paying at the hotel would have won with 4.
  it.each<[string, object[], PointRateExtras, [planId: number, rate: number] | undefined]>([
    ["a tie goes to paying either way", [offer(1, 1, 1), offer(2, 1, 2)], none, [2, 1]],
    [
      "the extras decide; each group by its lowest rate",
      [offer(1, 2, 1), offer(1, 3, 2), offer(2, 1, 3)],
      { local: 1, localOrAdvance: 2 },
      [3, 3],
    ],
    [
      "paying at the hotel wins with the larger sum",
      [offer(1, 3, 1), offer(2, 2, 2)],
      { local: 0.5, localOrAdvance: 1 },
      [1, 3.5],
    ],
    ["only hotel payment: its lowest rate", [offer(1, 2, 1), offer(1, 1.5, 2)], none, [2, 1.5]],
    [
      "of equal lowest rates, the first in the server's order",
      [offer(2, 2, 1), offer(2, 2, 2)],
      none,
      [1, 2],
    ],
    // An empty group used to win the tie and left the hotel without an offer.
    ["a hotel-payment offer at 0 against no other", [offer(1, 0, 1)], none, [1, 0]],
    [
      "an either-way offer whose sum is below the hotel extra alone",
      [offer(2, 0.5, 1)],
      { local: 1, localOrAdvance: 0 },
      [1, 0.5],
    ],
    ["advance payment only: no offer", [offer(3, 6, 1), offer(3, 4, 2)], none, undefined],
  ])("%s", (_name, offers, extras, expected) => {
    const chosen = withChosenPointUpOffer(
      hotel(offers),
      extras,
    ).useHotelPointsLandingPageListsPlanRoomListsItem;
    // Without a chosen offer this compares undefined itself, not a pair of undefined values.
    expect(chosen && [chosen.planId, chosen.schedulePointRate]).toEqual(expected);
  });

  it("copies the chosen offer with only its rate changed, and keeps the server's offers", () => {
    // The hotel arrives with a presented offer at rate 9, which has to be replaced: paying either
    // way gives 1.5 + 2 = 3.5 against 1 + 0 = 1 for paying at the hotel.
    const received = hotel([offer(2, 1.5, 9), offer(1, 1, 8)], offer(3, 9, 1));
    const processed = withChosenPointUpOffer(received, { local: 0, localOrAdvance: 2 });
    const original = received.planRoomLists[0];
    expect(processed.useHotelPointsLandingPageListsPlanRoomListsItem).toEqual({
      ...original,
      schedulePointRate: 3.5,
    });
    // The very same array is passed on. As the extra is added to a copy of the offer, choosing
    // again from this list starts from the server's rates and does not add the extra twice.
    expect(processed.planRoomLists).toBe(received.planRoomLists);
  });

  it("leaves a hotel without offers exactly as received", () => {
    const received = hotel([], offer(1, 4, 1));
    // The same object comes back, so a presented offer sent by the server survives here. A list
    // holding only advance-payment offers clears it instead.
    expect(withChosenPointUpOffer(received, { local: 1, localOrAdvance: 1 })).toBe(received);
  });
});
