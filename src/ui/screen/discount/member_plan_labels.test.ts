/*
 * Checks which members-only plan labels a card gets and when the plan itself is named. Two small
 * builders make a hotel and a full set of card facts, so each case states only what differs from a
 * logged-in viewer without dates. The table covers both sources of the labels: the hotel's plan
 * kinds when undated and the offer's kind when dated.
 */
import { describe, expect, it } from "vitest";
import { DiscountType } from "../../../model/discounts/discount_type";
import { discountItemFixture } from "../../../testing/discount_item_fixture";
import type { CampaignCardFacts } from "./discount_hotel_card_rules";
import { limitedAuPlanText, secretMemberPlanLabels, showPlanName } from "./member_plan_labels";

/**
 * Without an offer plan type the fixture receives undefined in place of offer values, which is how
 * the undated cases are built.
 */
const item = (planTypes: readonly number[], offerPlanType?: number) =>
  discountItemFixture(
    { plan_types: planTypes },
    offerPlanType === undefined
      ? undefined
      : { plan_name: "【au ID会員限定】特別室プラン", plan_type: offerPlanType },
  );

/**
 * The extra values are spread last, so a case overrides the defaults; item has no default and must
 * be given.
 */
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
    // Tone and text are joined into one string, so a single comparison checks both of them and the
    // order, navy before orange.
    const labels = secretMemberPlanLabels(facts(given));
    expect(labels.map((label) => `${label.tone} ${label.text}`)).toEqual(expected);
  });

  it("name the plan only on the members-only list with dates", () => {
    // conditionDatesSet stays false here: showPlanName and limitedAuPlanText read only
    // isDateSelected. The two false expectations each change one field, showing that both dates
    // and the secret plan type are required.
    const dated = facts({ item: item([3], 3), isDateSelected: true });
    expect(showPlanName(dated)).toBe(true);
    expect(showPlanName({ ...dated, isDateSelected: false })).toBe(false);
    expect(showPlanName({ ...dated, secretPlanType: undefined })).toBe(false);
    expect(limitedAuPlanText(dated)).toBe("au ID会員限定プラン");
  });
});
