import { AppString } from "../../util/app_string";
import { DoubleExt } from "../../util/extensions/number_ext";
import type { DiscountTypeConditionValue } from "../coupon/discount_type_condition_value";
import { type PointsDiscountValidator, promotionKind } from "./points_discount_validator";
import type { PromotionScreenType } from "./promotion_screen_type";

/** What a promotion label says: the lead in the regular style, the maximum in bold red. */
export interface PromotionLabel {
  readonly lead: string;
  /** "最大10%OFF". */
  readonly maximum: string;
}

const leads: Readonly<Record<DiscountTypeConditionValue, string>> = {
  discountAndPoint: "割引とポイント即利用で",
  discount: "割引で",
  point: "ポイント即利用で",
  none: "",
};

/**
 * The label of a kind: the immediate point rate for the point kinds, the discount for the
 * discount kind; none when that rate is absent or not above 0 (always for `none`).
 */
export function displayPromotion(
  kind: DiscountTypeConditionValue,
  immediatePointRate: number | undefined,
  discountValue: number | undefined,
): PromotionLabel | null {
  const rate =
    kind === "discount" ? discountValue : kind === "none" ? undefined : immediatePointRate;
  if (rate === undefined || !(rate > 0)) return null;
  return { lead: leads[kind], maximum: AppString.maxPointRate(String(DoubleExt.toNum(rate))) };
}

/** The promotion label beside a price on a screen of this kind; none shows nothing. */
export function promotionLabel(
  validator: PointsDiscountValidator,
  screenType: PromotionScreenType,
): PromotionLabel | null {
  return displayPromotion(
    promotionKind(validator, screenType),
    validator.immediatePointRate,
    validator.discountValue,
  );
}
