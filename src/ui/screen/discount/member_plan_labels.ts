import { DiscountType } from "../../../model/discounts/discount_type";
import { PlanType } from "../../../model/discounts/plan_type";
import { HotelPlanType } from "../../../model/hotel/enums/hotel_plan_type";
import { type CampaignCardFacts, pageOrigin } from "./discount_hotel_card_rules";

/** A members-only plan label under a card's picture: navy for Miravo's, orange for au ID's. */
export interface MemberPlanLabel {
  readonly tone: "navy" | "orange";
  readonly text: string;
}

const auKinds: readonly HotelPlanType[] = [HotelPlanType.auIdMember, HotelPlanType.dudirPassMember];
const bothAuText = "au ID・Dudirパス会員限定プラン";

/** The orange label's text: by the hotel's plan kinds on the undated "すべて" tab, else by the offer. */
export function limitedAuPlanText(facts: CampaignCardFacts): string {
  const { item } = facts;
  if (!facts.isDateSelected && facts.secretPlanType === DiscountType.secretPlans) {
    const au = item.planTypes.includes(HotelPlanType.auIdMember);
    const pass = item.planTypes.includes(HotelPlanType.dudirPassMember);
    if (au && !pass) return "au ID会員限定プラン";
    if (pass && !au) return "Dudirパス会員限定プラン";
    return bothAuText;
  }
  const offered = item.discountPrice?.planType;
  return offered === PlanType.auMember || offered === PlanType.dudirPassMember
    ? offered.label
    : bothAuText;
}

/**
 * The labels of the members-only list: without condition dates or an offer, one for each kind
 * of plan the hotel has; else the one of the offer's plan kind.
 */
export function secretMemberPlanLabels(facts: CampaignCardFacts): readonly MemberPlanLabel[] {
  const { item } = facts;
  const offer = item.discountPrice;
  const navy: MemberPlanLabel = { tone: "navy", text: "Miravo会員限定プラン" };
  const orange = (): MemberPlanLabel => ({ tone: "orange", text: limitedAuPlanText(facts) });
  if (!facts.conditionDatesSet || offer === undefined) {
    return [
      ...(item.planTypes.includes(HotelPlanType.miravoMember) ? [navy] : []),
      ...(item.planTypes.some((type) => auKinds.includes(type)) ? [orange()] : []),
    ];
  }
  if (offer.planType === PlanType.miravoMember) return [navy];
  return offer.planType === PlanType.auMember || offer.planType === PlanType.dudirPassMember
    ? [orange()]
    : [];
}

/** The members-only list names the offer's plan once the stay has dates. */
export const showPlanName = (facts: CampaignCardFacts) =>
  pageOrigin(facts) === "secretPlans" && facts.isDateSelected;
