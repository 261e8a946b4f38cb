import type { ReactNode } from "react";
import type { DiscountTypeConditionValue } from "../../../model/coupon/discount_type_condition_value";
import { AppString } from "../../../util/app_string";
import { DoubleExt } from "../../../util/extensions/number_ext";
import { Text } from "../../design/text";
import styles from "./hotel_point_usage_label.module.css";

export interface HotelPointUsageLabelProps {
  readonly condition: DiscountTypeConditionValue;
  readonly immediatePointRate?: number | null;
  readonly discountValue?: number | null;
}

/** The prefix of each promotion and which of the two rates it shows. */
const promotions: Readonly<
  Record<DiscountTypeConditionValue, { prefix: string; rate: "point" | "discount" | null }>
> = {
  discountAndPoint: { prefix: "割引とポイント即利用で", rate: "point" },
  discount: { prefix: "割引で", rate: "discount" },
  point: { prefix: "ポイント即利用で", rate: "point" },
  none: { prefix: "", rate: null },
};

/** The promotion label of plans and hotel cards: the prefix, then "最大N%OFF"; nothing at 0. */
export function HotelPointUsageLabel({
  condition,
  immediatePointRate,
  discountValue,
}: HotelPointUsageLabelProps): ReactNode {
  const { prefix, rate: source } = promotions[condition];
  const rate =
    source === "point"
      ? (immediatePointRate ?? 0)
      : source === "discount"
        ? (discountValue ?? 0)
        : 0;
  if (!(rate > 0)) return null;
  return (
    <span className={styles.row}>
      <Text variant="text12r" className={styles.spaced}>
        {prefix}
      </Text>
      <Text variant="text12b" color="#ff503e" className={styles.spaced}>
        {AppString.maxPointRate(String(DoubleExt.toNum(rate)))}
      </Text>
    </span>
  );
}
