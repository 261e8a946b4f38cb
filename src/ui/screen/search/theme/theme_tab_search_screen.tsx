/*
 * Lays out a page of two labelled sections. The first holds two picture buttons that push the
 * ranking list and the selection list; the second wraps SpecialBannersView, which watches its own
 * data. This component reads no service itself, so it renders at once, and a slow or failed banner
 * list touches the lower section alone. Each `aria-labelledby` points to a heading's id, so the
 * two have to change together.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../../platform/navigation";
import { Assets } from "../../../assets/assets";
import { rankingListRoute } from "../../ranking/routes";
import { selectionListRoute } from "../../selection/routes";
import { SpecialBannersView } from "./special_banners_view";
import styles from "./theme_tab_search_screen.module.css";

/** The theme page: the rankings and the selections, then the special campaigns. */
export function ThemeTabSearchScreen(): ReactNode {
  // Both cards push a route without an argument, and `void` drops the result because nothing here
  // waits for the pushed page.
  const navigation = useNavigation();
  return (
    <div className={styles.page}>
      <section className={styles.themes} aria-labelledby="home-theme-heading">
        <h2 id="home-theme-heading" className={styles.heading}>
          テーマ
        </h2>
        <div className={styles.themeCards}>
          <button
            type="button"
            className={styles.themeCard}
            onClick={() => void navigation.push(rankingListRoute)}
          >
            {Assets.image.imgRanking.image({
              width: "100%",
              height: "100%",
              fit: "cover",
              alt: "ランキング",
            })}
          </button>
          <button
            type="button"
            className={styles.themeCard}
            onClick={() => void navigation.push(selectionListRoute)}
          >
            {Assets.image.imgSelections.image({
              width: "100%",
              height: "100%",
              fit: "cover",
              alt: "セレクション",
            })}
          </button>
        </div>
      </section>
      <section aria-labelledby="home-special-heading">
        <h2 id="home-special-heading" className={styles.specialHeading}>
          特集
        </h2>
        <SpecialBannersView />
      </section>
    </div>
  );
}
