import { DiscountType } from "../../../model/discounts/discount_type";

/** The members-only screen's tabs in order, each a kind of members-only plan; labelled by it. */
export const secretPlanTabs: readonly DiscountType[] = [
  DiscountType.secretPlans,
  DiscountType.miravoMember,
  DiscountType.auIdMember,
  DiscountType.dudirPassMember,
];

/** The tab a kind opens on: its own, "すべて" for any other kind or none. */
export function secretPlanTabIndex(discountType: DiscountType | null): number {
  const index = discountType === null ? -1 : secretPlanTabs.indexOf(discountType);
  return index === -1 ? 0 : index;
}
