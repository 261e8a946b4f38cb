/*
 * Shows a promotion as two texts side by side, a plain lead and a coloured maximum, or renders
 * nothing. Which rate counts, and whether there is a label at all, is settled by
 * `displayPromotion`.
 */
import type { ReactNode } from "react";
import type { DiscountTypeConditionValue } from "../../../model/coupon/discount_type_condition_value";
import { displayPromotion } from "../../../model/discounts/promotion_label";
import { Text } from "../../design/text";
import styles from "./hotel_point_usage_label.module.css";

export interface HotelPointUsageLabelProps {
  readonly condition: DiscountTypeConditionValue;
  readonly immediatePointRate?: number | null;
  readonly discountValue?: number | null;
}

/** The promotion label of plans and hotel cards: the lead, then "最大N%OFF"; nothing at 0. */
export function HotelPointUsageLabel({
  condition,
  immediatePointRate,
  discountValue,
}: HotelPointUsageLabelProps): ReactNode {
  // Null and undefined both mean no rate here; null is turned into undefined for the call. A rate
  // of 0 passes through `??` unchanged.
  const label = displayPromotion(
    condition,
    immediatePointRate ?? undefined,
    discountValue ?? undefined,
  );
  if (label === null) return null;
  return (
    <span className={styles.row}>
      <Text variant="text12r" className={styles.spaced}>
        {label.lead}
      </Text>
      <Text variant="text12b" color="#ff503e" className={styles.spaced}>
        {label.maximum}
      </Text>
    </span>
  );
}
