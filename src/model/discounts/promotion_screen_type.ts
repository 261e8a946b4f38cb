/** The screen that shows a promotion label; each has its own rule. */
export const promotionScreenTypes = [
  "searchResult",
  "miravoOffer",
  "searchDiscountPlanPointUp",
  "searchDiscountPlanTimeSale",
  "searchSecretPlan",
  "hotelRoomPlan",
] as const;

export type PromotionScreenType = (typeof promotionScreenTypes)[number];
