import type { PointsDiscountValidator } from "../../../../model/discounts/points_discount_validator";
import { type PromotionLabel, promotionLabel } from "../../../../model/discounts/promotion_label";
import { DiscountType } from "../../../../model/hotel/enums/discount_type";
import { PlanRoom } from "../../../../model/hotel/plan_room";

/** What a price row knows beside the offer itself. */
export interface OfferViewer {
  readonly datesChosen: boolean;
  /** The hotel lets points be used at once. */
  readonly immediateUsage: boolean;
  readonly isLogin: boolean;
}

const promotionDiscounts: readonly DiscountType[] = [
  DiscountType.normal,
  DiscountType.limitedTime,
  DiscountType.early,
  DiscountType.lastMinute,
];

function isDiscountPromotion(offer: PlanRoom): boolean {
  const type = offer.discount?.discountType;
  return type !== undefined && promotionDiscounts.includes(type);
}

export function offerValidator(offer: PlanRoom, viewer: OfferViewer): PointsDiscountValidator {
  const discount = offer.discount;
  return {
    isDiscountPromotion: isDiscountPromotion(offer),
    isDateSelected: viewer.datesChosen,
    isImmediateUsagePoint: viewer.immediateUsage,
    isOnlyCustomerDiscount: discount?.discountType === DiscountType.miravoMember,
    isLogin: viewer.isLogin,
    immediatePointRate:
      offer.immediatelyPointRate > 0 ? offer.immediatelyPointRate : PlanRoom.discountRate(offer),
    // A yen discount is shown as its share of the price, never its yen as a percentage.
    discountValue: discount === undefined ? undefined : PlanRoom.discountRate(offer),
  };
}

/** The promotion label beside a row's price, or none. */
export function offerPromotion(offer: PlanRoom, viewer: OfferViewer): PromotionLabel | null {
  return promotionLabel(offerValidator(offer, viewer), "hotelRoomPlan");
}

/** Which help the tooltip icon opens; none hides the icon. */
export type OfferTooltip = "applied" | "notes" | null;

export function offerTooltip(offer: PlanRoom, viewer: OfferViewer): OfferTooltip {
  const discounted = isDiscountPromotion(offer);
  if (discounted && viewer.immediateUsage) return "applied";
  if (discounted && viewer.datesChosen) return "notes";
  return !discounted && viewer.immediateUsage ? "notes" : null;
}

/** The sale labels an offer earns, in the order the rows show them. */
export function saleLabels(offer: PlanRoom): string[] {
  const type = offer.discount?.discountType;
  return [
    ...(type === DiscountType.limitedTime ? ["タイムセール"] : []),
    ...(type === DiscountType.lastMinute ? ["直前割"] : []),
    ...(type === DiscountType.early ? ["早期割"] : []),
    ...(offer.hotelPointRate > 0 ? ["ポイントアップ"] : []),
  ];
}

/** The plan block's labels: each that any of its offers earns, in the same order. */
export function planSaleLabels(offers: readonly PlanRoom[]): string[] {
  const earned = new Set(offers.flatMap(saleLabels));
  return ["タイムセール", "直前割", "早期割", "ポイントアップ"].filter((label) =>
    earned.has(label),
  );
}

/** The click events a detail button sends after its own, in this order. */
export function offerClickEvents(offer: PlanRoom): string[] {
  const type = offer.discount?.discountType;
  return [
    ...(type === DiscountType.secret ? ["click_secret"] : []),
    ...(type === DiscountType.miravoMember ? ["click_miravooffer"] : []),
    ...(type === DiscountType.lastMinute ? ["click_lastminute"] : []),
    ...(offer.hotelPointRate > 0 ? ["click_pointup"] : []),
    ...(type === DiscountType.early ? ["click_early"] : []),
    ...(type === DiscountType.limitedTime ? ["click_timesale"] : []),
  ];
}
