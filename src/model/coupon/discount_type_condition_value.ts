/** Which promotion a plan or campaign label shows, in declaration order. */
export const discountTypeConditionValues = [
  "discountAndPoint",
  "discount",
  "point",
  "none",
] as const;

export type DiscountTypeConditionValue = (typeof discountTypeConditionValues)[number];
