import { DiscountType } from "../../../model/discounts/discount_type";
import { type PromotionLabel, promotionLabel } from "../../../model/discounts/promotion_label";
import type { HotelPointsLandingPageListsItem } from "../../../model/hotel_points/hotel_points_landing_page_lists_item";
import { IntExt } from "../../../util/extensions/number_ext";

/** A button of the point-up card: the hotel's detail, its plans, the dates or the sign-in. */
export type PointUpButton = "施設詳細" | "宿泊日を指定" | "プランをみる" | "ログイン・会員登録";

export function pointUpButtons(
  isDateSelected: boolean,
  isLoggedIn: boolean,
  isMemberTarget: boolean,
): readonly PointUpButton[] {
  if (!isDateSelected) return ["施設詳細", "宿泊日を指定"];
  if (!isLoggedIn && isMemberTarget) return ["施設詳細", "ログイン・会員登録"];
  return ["プランをみる"];
}

/** A rate of 7% or more is filled red; lower ones are outlined. */
export const isHighPointRate = (rate: number) => rate >= 7;

/** A point-up card's hotel and what its list knows of the viewer and the stay. */
export interface PointUpCardFacts {
  readonly item: HotelPointsLandingPageListsItem;
  readonly numberOfPeople: number;
  readonly numberOfRooms: number;
  readonly isMemberTarget: boolean;
  readonly isTimeSale: boolean;
  readonly isLoggedIn: boolean;
  readonly isDateSelected: boolean;
  readonly isLoginRequired: boolean;
  readonly conditionDatesSet: boolean;
  readonly memberKnown: boolean;
}

export type PointUpPrice =
  | { readonly kind: "noDates" }
  | { readonly kind: "loginRequired" }
  | {
      readonly kind: "shown";
      readonly promotion: PromotionLabel | null;
      /** With the count text and the struck regular price; else the regular price alone. */
      readonly discounted?: { readonly count: string; readonly regular: string };
      readonly price: string;
    };

const yen = (amount: number | undefined) =>
  amount === undefined ? "¥ -" : `¥${IntExt.commaString(amount)}`;

const promotedKinds: readonly DiscountType[] = [
  DiscountType.normal,
  DiscountType.limitedTime,
  DiscountType.early,
  DiscountType.justBefore,
];

/** The card shows the first offer of the hotel; the chosen one only marks it. */
export function pointUpPrice(facts: PointUpCardFacts): PointUpPrice | null {
  const entry = facts.item.planRoomLists[0];
  if (entry === undefined) return null;
  if (!facts.isDateSelected) return { kind: "noDates" };
  if (facts.isLoginRequired) return { kind: "loginRequired" };
  const labelRate = entry.immediatelyPointRate ?? entry.discountValue;
  const promotion =
    labelRate !== 0
      ? promotionLabel(
          {
            isDiscountPromotion: promotedKinds.includes(entry.discountType),
            isDateSelected: facts.conditionDatesSet,
            isImmediateUsagePoint: facts.item.isImmediateUsagePoint,
            isOnlyCustomerDiscount: entry.discountType === DiscountType.miravoMember,
            isLogin: facts.memberKnown,
            immediatePointRate: labelRate,
            discountValue: entry.discountValue,
          },
          "searchDiscountPlanPointUp",
        )
      : null;
  if (entry.discountedPriceIncludeTax !== undefined) {
    return {
      kind: "shown",
      promotion,
      discounted: {
        count: `${facts.numberOfPeople}名${facts.numberOfRooms}室`,
        regular: yen(entry.priceIncludeTax),
      },
      price: yen(entry.discountedPriceIncludeTax),
    };
  }
  return { kind: "shown", promotion, price: yen(entry.priceIncludeTax) };
}
