/*
 * Draws one hotel of a ranking as a card that opens the hotel screen when tapped. Whether the
 * hotel is on sale decides three things together: the aria-disabled mark, the 販売停止中 text and
 * whether a tap navigates. A missing name, prefecture or area becomes empty text, so a hotel with
 * neither place still shows the bare " / " separator.
 */
import type { ReactNode } from "react";
import { hotelScreenArgumentsOfIds } from "../../../model/hotel/hotel_screen_arguments";
import {
  type HotelSearchListInfo,
  hotelSearchListInfoPictureUrl,
  isOnSale,
} from "../../../model/ranking/hotel_search_response";
import { useNavigation } from "../../../platform/navigation";
import { RippleEffect } from "../../component/button/ripple_effect";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { Text } from "../../design/text";
import { hotelRoute } from "../hotel/routes";
import { rankingBadge } from "./ranking_badge";
import styles from "./ranking_detail_screen.module.css";
import { RankingPicture } from "./ranking_picture";

/** A ranked hotel: picture, rank badge, name, grade and area; only a hotel on sale opens. */
export function RankingHotelCard({
  hotel,
  rank,
}: {
  readonly hotel: HotelSearchListInfo;
  readonly rank: number;
}): ReactNode {
  const navigation = useNavigation();
  const onSale = isOnSale(hotel);
  // Can be undefined, hence the optional call below: such a rank draws no badge image, while
  // data-rank still carries the number.
  const badge = rankingBadge(rank);
  const open = () => {
    // aria-disabled by itself stops no click in the browser, so the handler checks the sale state
    // again. The id test also narrows publicId to a defined value for the arguments built next.
    if (!onSale || hotel.publicId === undefined) return;
    void navigation.push(hotelRoute, hotelScreenArgumentsOfIds(hotel.publicId, null, null));
  };
  return (
    <RippleEffect
      className={styles.card}
      aria-disabled={onSale ? undefined : true}
      data-rank={rank}
      onClick={open}
    >
      <RankingPicture url={hotelSearchListInfoPictureUrl(hotel)} />
      <span className={styles.badgeRow}>
        {badge?.image({ alt: `${rank}位`, className: styles.badge })}
        {!onSale && (
          <Text variant="text10b" className={styles.discontinued}>
            販売停止中
          </Text>
        )}
      </span>
      <span className={styles.hotelInfo}>
        <Text variant="text14r" className={styles.hotelName}>
          {hotel.name ?? ""}
        </Text>
        <HotelGradeIcon grade={hotel.grade} size={14} hasBorder />
        <Text variant="text10r" className={styles.white}>
          {`${hotel.prefecture ?? ""} / ${hotel.largeArea ?? ""}`}
        </Text>
      </span>
    </RippleEffect>
  );
}
