/*
 * Draws one recommended hotel as a ranked card, and provides the props type and the rate label
 * that the other card style reuses. The item and rank go through `recommendItemPrices`, whose
 * result feeds both the discount lines and the final price. The place in the strip selects the
 * medal.
 */
import type { ReactNode } from "react";
import type { Rank } from "../../../../model/member_status/rank";
import type { RecommendItem } from "../../../../service/marketing_cloud/marketing_cloud_records";
import { recommendItemPrices } from "../../../../service/marketing_cloud/recommend_prices";
import { Assets } from "../../../assets/assets";
import { HotelGradeIcon } from "../../../component/image/hotel_grade_icon";
import { ImageView } from "../../../component/image/image_view";
import { areaText, gradeOf, ratingText, yen } from "./recommend_card_texts";
import styles from "./top.module.css";

/**
 * The order of the array below carries the meaning: the medal is looked up by index, so a picture
 * moved within it would go to another place.
 */
const medals = Assets.image.ranking;
/** The medal pictures of places 1 to 10, in place order. */
const rankingIcons = [
  medals.iconBest1,
  medals.iconBest2,
  medals.iconBest3,
  medals.iconBest4,
  medals.iconBest5,
  medals.iconBest6,
  medals.iconBest7,
  medals.iconBest8,
  medals.iconBest9,
  medals.iconBest10,
];

/**
 * Both card styles take these props; the ranked card adds `position` to them.
 */
export interface RecommendCardProps {
  readonly item: RecommendItem;
  /** Guest prices while none. */
  readonly rank: Rank | null;
  /**
   * The strip supplies the action, so a card neither logs nor navigates by itself.
   */
  readonly onClick: () => void;
}

/** A card of the first group's strips: picture, medal for the first ten, names, rating, price. */
export function SearchPopularAccommodation({
  item,
  rank,
  position,
  onClick,
}: RecommendCardProps & { readonly position: number }): ReactNode {
  const attributes = item.attributes;
  const prices = recommendItemPrices(item, rank);
  const grade = gradeOf(attributes);
  // An absent rating becomes 0, and the rating line is drawn only above 0.
  const rating = attributes?.rating ?? 0;
  // An empty name also counts as missing for the button's label: `||` replaces it with the general
  // word, which `??` would not do.
  const name = attributes?.name ?? "";
  // Positions start at 1 and the array at 0: position 1 reads index 0, position 10 reads index 9,
  // and position 11 reads index 10, which is undefined, so no medal is drawn.
  const medal = rankingIcons[position - 1];
  return (
    <button
      type="button"
      className={styles.popularCard}
      onClick={onClick}
      aria-label={name || "宿"}
    >
      <ImageView url={attributes?.imageUrl ?? ""} fit="cover" width="100%" height={120} alt="" />
      {medal !== undefined && (
        <span className={styles.medal} data-position={position} aria-hidden="true">
          {medal.image({ width: 32, height: 32, alt: "" })}
        </span>
      )}
      <span className={styles.cardBody}>
        {grade !== null && <HotelGradeIcon grade={grade} hasBorder={false} isDarkText />}
        <span className={styles.cardName}>{name}</span>
        <span className={styles.cardArea}>{areaText(attributes)}</span>
        {rating > 0 && (
          <span className={styles.rating}>
            <span className={styles.small}>総合点</span> {ratingText(rating)}
          </span>
        )}
        <DiscountSection
          hasDiscount={prices.hasDiscount}
          pointPercentage={prices.pointPercentage}
          regularPrice={prices.regularPrice}
        />
        <span className={styles.priceRow}>
          <span className={styles.small}>2名1室</span>
          <span className={styles.price}>{yen(prices.price)}~</span>
        </span>
      </span>
    </button>
  );
}

/** The discount lines, or a blank of their height without a discount. */
export function DiscountSection({
  hasDiscount,
  pointPercentage,
  regularPrice,
}: {
  readonly hasDiscount: boolean;
  /**
   * Null is allowed and is shown by MaxRate as 0.
   */
  readonly pointPercentage: number | null;
  /**
   * Null is allowed here too; `yen` formats it as an amount of 0.
   */
  readonly regularPrice: number | null;
}): ReactNode {
  // The other two props are ignored in this case, so callers may pass null for them.
  if (!hasDiscount) return <span className={styles.discountBlank} />;
  return (
    <span className={styles.discount}>
      <span>
        <span className={styles.tiny}>ポイント即利用で</span>
        <MaxRate pointPercentage={pointPercentage} />
      </span>
      <s className={styles.regular}>{yen(regularPrice)}</s>
    </span>
  );
}

/** "最大10%OFF"; an absent rate is 0. */
export function MaxRate({ pointPercentage }: { readonly pointPercentage: number | null }) {
  return <span className={styles.rate}>最大{pointPercentage ?? 0}%OFF</span>;
}
