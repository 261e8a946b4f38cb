/*
 * Watches the ranking service and, once it has data, shows the monthly card followed by at most
 * five ranking banners, each pushing the detail route with its own arguments. The monthly card
 * does not depend on the entries, so it appears even when the list is absent or empty. Tracking
 * and the popup belong to the page and not to the data, so they do not wait for the load.
 */
import type { ReactNode } from "react";
import { useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { rankingServiceProvider } from "../../../service/ranking/ranking_service";
import { Assets } from "../../assets/assets";
import { AppBar } from "../../component/app_bar/app_bar";
import { RippleEffect } from "../../component/button/ripple_effect";
import { ImageView } from "../../component/image/image_view";
import { showPopup } from "../../component/popup/show_popup";
import { useViewContext } from "../../component/root_layer/view_context";
import { RankingLoadState } from "./ranking_screen_state";
import styles from "./ranking_screens.module.css";
import { rankingDetailRoute } from "./routes";

/** How many of the overall rankings the list shows. */
const shownRankings = 5;

/** The monthly ranking's card and the banners of the overall rankings. */
export default function RankingListScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  // Holds the load state, not the list itself; RankingLoadState below unwraps it and calls its
  // child function only with data.
  const rankings = useWatch(rankingServiceProvider);
  // Placed outside the data callback so that it also runs while the rankings are pending or after
  // they fail. Moved into that callback, it would miss such visits, and a hook may not be called
  // conditionally.
  usePageOnce(() => {
    container.read(salesforceMarketingCloudServiceProvider).trackAction("rankings");
    showPopup(context, container);
  });
  // A refresh counts as loading here, because RankingLoadState does not skip it: the spinner
  // replaces the page, app bar included, until data returns.
  return (
    <RankingLoadState value={rankings} source="RankingListScreen">
      {({ rankings: entries }) => (
        <div className={styles.screen}>
          <AppBar title="人気宿ランキング" />
          <main className={styles.list}>
            <RippleEffect
              className={styles.banner}
              aria-label="月間ランキング"
              onClick={() => void navigation.push(rankingDetailRoute, { isMonthRanking: true })}
            >
              {Assets.image.imgRankingMonthBackground.image({
                width: "100%",
                fit: "fitWidth",
                alt: "",
              })}
            </RippleEffect>
            {(entries ?? []).slice(0, shownRankings).map((entry) => (
              <RippleEffect
                key={entry.id}
                className={styles.banner}
                aria-label={entry.title ?? "ランキング"}
                onClick={() =>
                  void navigation.push(rankingDetailRoute, { id: entry.id, isMonthRanking: false })
                }
              >
                <ImageView
                  url={entry.pictureUrl ?? ""}
                  fit="cover"
                  width="100%"
                  height="100%"
                  alt=""
                />
              </RippleEffect>
            ))}
          </main>
        </div>
      )}
    </RankingLoadState>
  );
}
