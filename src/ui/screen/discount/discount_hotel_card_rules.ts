/*
 * Decides what a campaign card shows, without any rendering: the price or the note in its place,
 * the buttons, the marks over the picture and the promotion label. The functions are pure and read
 * one CampaignCardFacts object, which joins the hotel with what is known about the list, the dates
 * and the viewer. pageOrigin reduces the list's three optional fields to one origin, and several
 * rules branch on that. The price and button rules rest instead on login, the member-only flag and
 * the dates.
 */
import type { DiscountItem } from "../../../model/discounts/discount_item";
import { DiscountTarget } from "../../../model/discounts/discount_target";
import { DiscountType } from "../../../model/discounts/discount_type";
import { type PromotionLabel, promotionLabel } from "../../../model/discounts/promotion_label";
import { IntExt } from "../../../util/extensions/number_ext";

/** Where a campaign card stands, with the screen view its detail buttons log. */
export type PageOrigin =
  "limitedTime" | "early" | "justBefore" | "miravoOffer" | "secretPlans" | "other";

/**
 * The Record type demands an entry for each origin, so adding one to PageOrigin fails to compile
 * until it has a name here.
 */
export const pageOriginScreenNames: Readonly<Record<PageOrigin, string>> = {
  limitedTime: "timesale_detail",
  early: "early_detail",
  justBefore: "lastminute_detail",
  miravoOffer: "miravooffer_detail",
  secretPlans: "click_secret_detail",
  other: "",
};

export interface CampaignCardList {
  readonly discountTarget?: DiscountTarget;
  readonly discountType?: DiscountType;
  readonly secretPlanType?: DiscountType;
}

/**
 * The order of the checks is the precedence: the secret plan type wins over the target, and the
 * target over the discount type. A list with the member target and the limited-time type is
 * therefore "miravoOffer", not "limitedTime".
 */
export function pageOrigin({
  discountTarget,
  discountType,
  secretPlanType,
}: CampaignCardList): PageOrigin {
  if (secretPlanType !== undefined) return "secretPlans";
  if (discountTarget === DiscountTarget.member) return "miravoOffer";
  if (discountType === DiscountType.limitedTime) return "limitedTime";
  if (discountType === DiscountType.early) return "early";
  if (discountType === DiscountType.justBefore) return "justBefore";
  return "other";
}

const timedKinds: readonly DiscountType[] = [
  DiscountType.limitedTime,
  DiscountType.early,
  DiscountType.justBefore,
];
export const isTimedKind = (type: DiscountType | undefined) =>
  type !== undefined && timedKinds.includes(type);

/** What a campaign card's viewer and list decide about it. */
export interface CampaignCardFacts extends CampaignCardList {
  readonly item: DiscountItem;
  /**
   * Separate from conditionDatesSet and not interchangeable with it: the price, buttons and marks
   * read this one, while the promotion label reads the other.
   */
  readonly isDateSelected: boolean;
  readonly isMemberPriceOnly: boolean;
  readonly isLoggedIn: boolean;
  /** Both dates of the search condition are set. */
  readonly conditionDatesSet: boolean;
  /** A member record with its basic information is held. */
  readonly memberKnown: boolean;
  readonly people: number;
  readonly rooms: number;
  /** The members-only list shows its plan labels under the picture. */
  readonly showMemberPlanLabels?: boolean;
}

/**
 * Prices are withheld only when the list is member-only and the viewer is logged out.
 */
export const pricesShown = (facts: CampaignCardFacts) =>
  !facts.isMemberPriceOnly || facts.isLoggedIn;

/** The member-offer invitation stands in place of the price and buttons. */
export function showPriceMiravoOffer(facts: CampaignCardFacts): boolean {
  const origin = pageOrigin(facts);
  // On the member-offer list login alone decides. On the limited-time list the viewer must be
  // logged out, dates must be selected and this hotel's offer must be for members, so cards in one
  // list can differ. Other origins never show the invitation.
  if (origin === "miravoOffer") return !facts.isLoggedIn;
  if (origin === "limitedTime") {
    return (
      !facts.isLoggedIn &&
      facts.isDateSelected &&
      facts.item.discountPrice?.discountTarget === DiscountTarget.member
    );
  }
  return false;
}

/**
 * Amounts are already formatted text. The kind tells which fields exist, so a reader must check it
 * before using regular or note.
 */
export type CampaignPrice =
  | {
      readonly kind: "discounted";
      readonly count: string;
      readonly regular: string;
      readonly price: string;
    }
  | { readonly kind: "regular"; readonly count: string; readonly price: string }
  | { readonly kind: "hidden"; readonly note: string };

/** "¥" and the grouped amount; "~" after it while the stay has no dates (a price from). */
export const campaignPriceText = (amount: number, isDateSelected: boolean) =>
  `¥${IntExt.commaString(amount)}${isDateSelected ? "" : "~"}`;

/**
 * Two people in one room give "2名1室".
 */
export const countText = (people: number, rooms: number) => `${people}名${rooms}室`;

/**
 * With dates selected, a price of 12000 and a discounted price of 9000 give regular "¥12,000" and
 * price "¥9,000". Without dates both end in "~".
 */
export function campaignPrice(facts: CampaignCardFacts): CampaignPrice {
  const offer = facts.item.discountPrice;
  const shown = pricesShown(facts);
  if (offer === undefined || !shown) {
    // If prices may be shown, the offer itself is missing and only dates are asked for. Otherwise
    // login is asked for, together with dates when none are selected.
    const note = shown
      ? "宿泊日指定後に表示されます"
      : facts.isDateSelected
        ? "ログイン後に表示されます"
        : "ログイン・宿泊日指定後に表示されます";
    return { kind: "hidden", note };
  }
  const count = countText(facts.people, facts.rooms);
  const regular = campaignPriceText(offer.priceIncludeTax, facts.isDateSelected);
  // Only undefined means no discount; a discounted price of 0 would still be treated as
  // discounted.
  if (offer.discountedPriceIncludeTax === undefined)
    return { kind: "regular", count, price: regular };
  return {
    kind: "discounted",
    count,
    regular,
    price: campaignPriceText(offer.discountedPriceIncludeTax, facts.isDateSelected),
  };
}

export type CampaignCardButtons = "login" | "plans" | "detailAndDates";

export function campaignCardButtons(facts: CampaignCardFacts): CampaignCardButtons {
  // Login comes before the dates are looked at: it is the same condition under which pricesShown
  // is false, so the login button goes with a hidden price.
  if (facts.isMemberPriceOnly && !facts.isLoggedIn) return "login";
  return facts.isDateSelected ? "plans" : "detailAndDates";
}

/** The marks over the picture: the member-offer mark and the campaign kind's label. */
export function promotionalMarks(facts: CampaignCardFacts): {
  readonly memberOffer: boolean;
  readonly kindText?: string;
} {
  const offer = facts.item.discountPrice;
  const forMembers = offer?.discountTarget === DiscountTarget.member;
  const timed = isTimedKind(offer?.discountType);
  // Timed lists mark member offers once dates are selected and never name the kind. The
  // member-offer list does the reverse: it names a timed kind, and only when prices are shown and
  // dates selected. The secret-plan list looks at the offer alone, whatever the dates.
  switch (pageOrigin(facts)) {
    case "limitedTime":
    case "early":
    case "justBefore":
      return { memberOffer: facts.isDateSelected && forMembers };
    case "miravoOffer":
      return pricesShown(facts) && facts.isDateSelected && timed
        ? { memberOffer: false, kindText: offer?.discountType?.label }
        : { memberOffer: false };
    case "secretPlans":
      // Spreading false adds no property, so kindText is simply absent for an offer that is not
      // timed.
      return { memberOffer: forMembers, ...(timed && { kindText: offer?.discountType?.label }) };
    case "other":
      return { memberOffer: false };
  }
}

/** The promotion label under the plan name; none when nothing is to be promoted. */
export function campaignPromotion(facts: CampaignCardFacts): PromotionLabel | null {
  const { item } = facts;
  const offer = item.discountPrice;
  // A price hidden behind login must not be hinted at by its promotion, so this check precedes any
  // look at the offer's values.
  if (facts.isMemberPriceOnly && !facts.isLoggedIn) return null;
  // Points count only when the hotel has the immediate-use flag and the offer's rate is above
  // zero. A missing offer reads as 0 here and in the next check, so it ends in null.
  const pointsAtOnce = item.isImmediateUsagePoint && (offer?.immediatelyPointRate ?? 0) > 0;
  if (!pointsAtOnce && !((offer?.discountValue ?? 0) > 0)) return null;
  const common = {
    isDateSelected: facts.conditionDatesSet,
    isImmediateUsagePoint: item.isImmediateUsagePoint,
    isOnlyCustomerDiscount: offer?.discountType === DiscountType.miravoMember,
    isLogin: facts.memberKnown,
    immediatePointRate: offer?.immediatelyPointRate,
    discountValue: offer?.discountValue,
  };
  // Any target decides the label first, even when a discount type is set too. This is wider than
  // pageOrigin, which tests for the member target.
  if (facts.discountTarget !== undefined) {
    return promotionLabel({ ...common, isDiscountPromotion: true }, "miravoOffer");
  }
  if (facts.discountType === DiscountType.limitedTime) {
    return promotionLabel({ ...common, isDiscountPromotion: true }, "searchDiscountPlanTimeSale");
  }
  if (facts.discountType !== undefined) {
    // Other kinds still get a label, but with the discount promotion switched off.
    const promoted = facts.discountType === DiscountType.normal || isTimedKind(facts.discountType);
    return promotionLabel({ ...common, isDiscountPromotion: promoted }, "searchResult");
  }
  if (facts.secretPlanType !== undefined) {
    // An offer can get this far on points alone: with a discount value of 0 and a point rate of 5,
    // promoted is false although a label is still requested.
    const promoted = (offer?.discountValue ?? 0) >= 1;
    return promotionLabel({ ...common, isDiscountPromotion: promoted }, "searchSecretPlan");
  }
  return null;
}
