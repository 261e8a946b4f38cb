/*
 * Draws one recommended hotel as a button whose picture lies under a shade and the texts. Prices
 * come from `recommendItemPrices` for the given rank, while name, rating and grade come from the
 * item's optional attributes. Props and the rate label are shared with the ranked card.
 */
import type { ReactNode } from "react";
import { HotelGrade } from "../../../../model/hotel/enums/hotel_grade";
import { recommendItemPrices } from "../../../../service/marketing_cloud/recommend_prices";
import { HotelGradeIcon } from "../../../component/image/hotel_grade_icon";
import { ImageView } from "../../../component/image/image_view";
import { areaText, gradeOf, ratingText, yen } from "./recommend_card_texts";
import { MaxRate, type RecommendCardProps } from "./search_popular_accommodation";
import styles from "./top.module.css";

/** A card of the second group's strips: texts in white over the darkened picture. */
export function SearchAreaPopularAccommodation({
  item,
  rank,
  onClick,
}: RecommendCardProps): ReactNode {
  // The attributes may be absent as a whole, so each value read from them below has its own
  // fallback.
  const attributes = item.attributes;
  const prices = recommendItemPrices(item, rank);
  const grade = gradeOf(attributes);
  // 0 stands for no rating: the score is left out then, though its outer span stays in the row.
  const rating = attributes?.rating ?? 0;
  const name = attributes?.name ?? "";
  // Used only as a test: at 0 the price is left out, and otherwise the amount shown is
  // `prices.price`, not this one.
  const listPrice = attributes?.price ?? 0;
  // Without a grade no icon is drawn, and the spacing follows the casual grade's `hasBorder`.
  const gap = (grade ?? HotelGrade.casual).hasBorder ? styles.gap4 : styles.gap8;
  return (
    <button type="button" className={styles.areaCard} onClick={onClick} aria-label={name || "宿"}>
      <ImageView
        url={attributes?.imageUrl ?? ""}
        fit="cover"
        width="100%"
        height="100%"
        alt=""
        className={styles.areaPicture}
      />
      <span className={styles.areaShade} />
      <span className={styles.areaTexts}>
        {grade !== null && <HotelGradeIcon grade={grade} size={21} hasBorder />}
        <span className={gap} />
        <span className={styles.cardName}>{name}</span>
        <span className={styles.areaSmall}>{areaText(attributes)}</span>
        <span className={styles.areaRow}>
          <span>
            {rating > 0 && (
              <>
                <span className={styles.small}>総合点</span> {ratingText(rating)}
              </>
            )}
          </span>
          {prices.hasDiscount && (
            <span>
              <span className={styles.tiny}>ポイント即利用で</span>
              <MaxRate pointPercentage={prices.pointPercentage} />
            </span>
          )}
        </span>
        <span className={styles.priceRow}>
          <span className={styles.small}>2名1室</span>
          {prices.hasDiscount && <s className={styles.regular}>{yen(prices.regularPrice)}</s>}
          {listPrice !== 0 && <span className={styles.price}>{yen(prices.price)}~</span>}
        </span>
      </span>
    </button>
  );
}
