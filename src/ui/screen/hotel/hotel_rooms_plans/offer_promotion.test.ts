/*
 * Checks which promotion label, tooltip, sale labels and click events follow from one offer.
 * Offers are parsed from small JSON objects, so a case states just the discount and rates it is
 * about. The table sends the same offer and viewer through both `offerPromotion` and
 * `offerTooltip`, which decide separately: one can give nothing while the other gives a value. The
 * later tests need no viewer, as sale labels and click events depend on the offer alone.
 */
import { describe, expect, it } from "vitest";
import { PlanRoomJson } from "../../../../model/hotel/plan_room";
import {
  offerClickEvents,
  offerPromotion,
  offerTooltip,
  planSaleLabels,
  saleLabels,
} from "./offer_promotion";

const percent = (type: number, value: number) => ({
  discount_type: type,
  discount_value: value,
  discount_value_type: 1,
});
/**
 * `json` is spread last, so a case can replace the price. The default of 20000 is what turns the
 * 3000 yen sale into 15%: 3000 / 20000.
 */
const offer = (json: Record<string, unknown>) =>
  PlanRoomJson.fromJson({ price: { tax_included: 20000 }, ...json });

describe("an offer's promotion label and tooltip", () => {
  const sale = { discount: percent(1, 10) };
  // With both a 10% discount and a points rate of 3, the label is expected to say 3%:
  // `offerValidator` hands on the offer's own points rate whenever it is above 0.
  const saleAtOnce = { discount: percent(2, 10), immediately_point_rate: 3 };
  it.each([
    ["sale, dates", sale, true, false, "割引で最大10%OFF", "notes"],
    ["sale, no dates", sale, false, false, null, null],
    [
      "sale, points at once, dates",
      saleAtOnce,
      true,
      true,
      "割引とポイント即利用で最大3%OFF",
      "applied",
    ],
    [
      "sale, points at once, no dates",
      saleAtOnce,
      false,
      true,
      "割引とポイント即利用で最大3%OFF",
      "applied",
    ],
    [
      "no sale, points at once",
      { immediately_point_rate: 2.0 },
      true,
      true,
      "ポイント即利用で最大2%OFF",
      "notes",
    ],
    ["no sale, points at once at rate 0", {}, true, true, null, "notes"],
    ["no sale, no points at once", { immediately_point_rate: 2.0 }, true, false, null, null],
    [
      "member discount, points at once",
      { discount: percent(5, 10), immediately_point_rate: 4 },
      true,
      true,
      "ポイント即利用で最大4%OFF",
      "notes",
    ],
    [
      "yen sale: its share of the price",
      { discount: { discount_type: 3, discount_value: 3000, discount_value_type: 2 } },
      true,
      false,
      "割引で最大15%OFF",
      "notes",
    ],
  ])("%s", (_, json, datesChosen, immediateUsage, label, tooltip) => {
    const viewer = { datesChosen, immediateUsage, isLogin: false };
    const shown = offerPromotion(offer(json), viewer);
    // `shown &&` lets null through, so a row without a label compares null with null instead of
    // failing on `shown.lead`.
    expect(shown && `${shown.lead}${shown.maximum}`).toBe(label);
    expect(offerTooltip(offer(json), viewer)).toBe(tooltip);
  });
});

describe("sale labels and click events", () => {
  const timeSale = offer({ discount: percent(2, 5), hotel_point_rate: 2 });
  const early = offer({ discount: percent(3, 5) });
  const secret = offer({ discount: percent(8, 5) });

  it("an offer earns its own labels; a plan block each label any of its offers earns", () => {
    expect(saleLabels(timeSale)).toEqual(["タイムセール", "ポイントアップ"]);
    expect(saleLabels(secret)).toEqual([]);
    // The early offer comes first in the input, yet its label comes second: the order is fixed by
    // `planSaleLabels`, not by the offers.
    expect(planSaleLabels([early, timeSale])).toEqual(["タイムセール", "早期割", "ポイントアップ"]);
  });

  it("the detail buttons send the click events of the offer's discount and rates", () => {
    // Events have an order of their own: points come before the time sale here, the reverse of the
    // labels above.
    expect(offerClickEvents(timeSale)).toEqual(["click_pointup", "click_timesale"]);
    expect(offerClickEvents(secret)).toEqual(["click_secret"]);
    expect(offerClickEvents(offer({}))).toEqual([]);
  });
});
