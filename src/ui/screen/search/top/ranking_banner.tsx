/*
 * Renders a single picture button for one fixed ranking id, after checking that the watched
 * ranking list contains it. A tap opens that ranking's detail page with the month flag off.
 */
import type { ReactNode } from "react";
import { bannerRankingId } from "../../../../model/ranking/rankings";
import { useNavigation } from "../../../../platform/navigation";
import { useWatch } from "../../../../platform/provider";
import { rankingServiceProvider } from "../../../../service/ranking/ranking_service";
import { Assets } from "../../../assets/assets";
import { rankingDetailRoute } from "../../ranking/routes";
import styles from "./top.module.css";

/** The banner of the featured ranking, shown only when the list holds it. */
export function RankingBanner(): ReactNode {
  const rankings = useWatch(rankingServiceProvider);
  const navigation = useNavigation();
  // While loading or after a failure `kind` is not "data", so the banner stays hidden; an absent
  // `rankings` array counts as empty and hides it too.
  const listed =
    rankings.kind === "data" &&
    (rankings.value.rankings ?? []).some((ranking) => ranking.id === bannerRankingId);
  if (!listed) return null;
  return (
    <div className={styles.rankingBand}>
      <button
        type="button"
        className={styles.rankingBanner}
        onClick={() =>
          void navigation.push(rankingDetailRoute, { id: bannerRankingId, isMonthRanking: false })
        }
      >
        {Assets.image.imgRankingBanner2024.image({ width: "100%", alt: "ランキング" })}
      </button>
    </div>
  );
}
