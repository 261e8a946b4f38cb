/*
 * Draws the top of a ranking's detail page in one of two looks. A monthly ranking gets a bundled
 * background with the region's name on it, any other the ranking's own picture by its address. The
 * title card below takes its texts from the ranking and falls back to texts built from last
 * month's date.
 */
import { type ReactNode, useState } from "react";
import type { Ranking } from "../../../model/ranking/ranking";
import type { Region } from "../../../model/region/region";
import { AppString } from "../../../util/app_string";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { Assets } from "../../assets/assets";
import { ImageView } from "../../component/image/image_view";
import { Text } from "../../design/text";
import styles from "./ranking_detail_screen.module.css";

export interface RankingDetailHeaderProps {
  readonly isMonthRanking: boolean;
  /**
   * Title and description fall back separately, so a ranking with only a title still gets the
   * monthly description.
   */
  readonly ranking?: Ranking;
  /**
   * Without a region a monthly ranking is labelled "全国"; for other rankings the region is not
   * drawn.
   */
  readonly region?: Region;
}

/** The header picture with the title card over its lower part. */
export function RankingDetailHeader({
  isMonthRanking,
  ranking,
  region,
}: RankingDetailHeaderProps): ReactNode {
  // Taken once: the month shown does not change while the screen stays open.
  const [lastMonth] = useState(() => DateTimeExt.lastMonth());
  // Year and month are read from the same date so that they belong together across a new year.
  const year = lastMonth.getFullYear();
  // getMonth counts from 0, so December comes as 11 and is shown as 12.
  const month = lastMonth.getMonth() + 1;
  return (
    <header className={styles.header}>
      <div className={styles.headerPicture}>
        {isMonthRanking ? (
          Assets.image.imgRankingMonthBackground.image({
            width: "100%",
            height: "100%",
            fit: "cover",
            alt: "",
          })
        ) : (
          <ImageView url={ranking?.pictureUrl ?? ""} fit="cover" width="100%" height={200} alt="" />
        )}
        {isMonthRanking && (
          <Text variant="text14r" className={styles.regionName}>
            {region?.name ?? "全国"}
          </Text>
        )}
      </div>
      <div className={styles.titleCard}>
        <Text variant="text16b" as="h2" className={styles.cardTitle}>
          {ranking?.title ?? AppString.rankingEachMonth(month)}
        </Text>
        <Text variant="text14r" as="p" className={styles.cardDescription}>
          {ranking?.description ?? AppString.monthlyRankingDescription({ year, month })}
        </Text>
      </div>
    </header>
  );
}
