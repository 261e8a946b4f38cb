import { describe, expect, it } from "vitest";
import { DiscountItemJson } from "../../../model/discounts/discount_item";
import { DiscountType } from "../../../model/discounts/discount_type";
import type { CampaignCardFacts } from "./discount_hotel_card_rules";
import { limitedAuPlanText, secretMemberPlanLabels, showPlanName } from "./member_plan_labels";

function item(planTypes: readonly number[], offerPlanType?: number) {
  return DiscountItemJson.fromJson({
    public_id: 30013,
    name: "湯の宿 みどり",
    miravo_grade: 2,
    region_id: 3,
    region_name: "関東",
    prefecture_id: 13,
    prefecture_name: "東京都",
    large_area_id: 1,
    large_area_name: "東京",
    small_area_id: 1,
    small_area_name: "新宿",
    hotel_picture: "a.jpg",
    is_immediate_usage_point: false,
    plan_types: planTypes,
    ...(offerPlanType !== undefined && {
      discount_price: {
        plan_id: 1,
        room_id: 2,
        plan_name: "【au ID会員限定】特別室プラン",
        plan_type: offerPlanType,
        price_include_tax: 12000,
        price_exclude_tax: 10909,
      },
    }),
  });
}

const facts = (
  extra: Partial<CampaignCardFacts> & Pick<CampaignCardFacts, "item">,
): CampaignCardFacts => ({
  secretPlanType: DiscountType.secretPlans,
  showMemberPlanLabels: true,
  isDateSelected: false,
  isMemberPriceOnly: true,
  isLoggedIn: true,
  conditionDatesSet: false,
  memberKnown: true,
  people: 2,
  rooms: 1,
  ...extra,
});

describe("members-only plan labels", () => {
  it.each<[string, Partial<CampaignCardFacts> & Pick<CampaignCardFacts, "item">, string[]]>([
    [
      "undated すべて: one a kind the hotel has",
      { item: item([1, 2, 3]) },
      ["navy Miravo会員限定プラン", "orange au ID会員限定プラン"],
    ],
    [
      "undated すべて, both au kinds",
      { item: item([3, 4]) },
      ["orange au ID・Dudirパス会員限定プラン"],
    ],
    [
      "undated on another tab without an offer",
      { item: item([2, 3]), secretPlanType: DiscountType.miravoMember },
      ["navy Miravo会員限定プラン", "orange au ID・Dudirパス会員限定プラン"],
    ],
    [
      "dated: only the offer's kind",
      { item: item([2, 3, 4], 4), isDateSelected: true, conditionDatesSet: true },
      ["orange Dudirパス会員限定プラン"],
    ],
    [
      "dated, a Miravo members' offer",
      { item: item([2, 3], 2), isDateSelected: true, conditionDatesSet: true },
      ["navy Miravo会員限定プラン"],
    ],
    [
      "dated, a regular offer",
      { item: item([2], 1), isDateSelected: true, conditionDatesSet: true },
      [],
    ],
    ["a hotel without members-only plans", { item: item([1]) }, []],
  ])("%s", (_, given, expected) => {
    const labels = secretMemberPlanLabels(facts(given));
    expect(labels.map((label) => `${label.tone} ${label.text}`)).toEqual(expected);
  });

  it("name the plan only on the members-only list with dates", () => {
    const dated = facts({ item: item([3], 3), isDateSelected: true });
    expect(showPlanName(dated)).toBe(true);
    expect(showPlanName({ ...dated, isDateSelected: false })).toBe(false);
    expect(showPlanName({ ...dated, secretPlanType: undefined })).toBe(false);
    expect(limitedAuPlanText(dated)).toBe("au ID会員限定プラン");
  });
});
