/*
 * Shows the special campaigns as a list of picture buttons, fed by one watched service value. The
 * value's three states are each given a rendering, so the list appears by itself when loading
 * ends. A tap on a banner pushes the special search page with that banner's code as its argument.
 */
import type { ReactNode } from "react";
import { bannerImageUrl } from "../../../../model/special/specials_banner_list";
import { useNavigation } from "../../../../platform/navigation";
import { useWatch } from "../../../../platform/provider";
import { specialBannersServiceProvider } from "../../../../service/special/special_banners_service";
import { ImageView } from "../../../component/image/image_view";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";
import { searchHotelSpecialRoute } from "../../discount/routes";
import styles from "./theme_tab_search_screen.module.css";

/** The special campaigns' banners, two a row; a failed list shows nothing. */
export function SpecialBannersView(): ReactNode {
  const banners = useWatch(specialBannersServiceProvider);
  const navigation = useNavigation();
  // `when` picks one branch per render: the spinner, nothing, or the list. An empty list still
  // gives the `ul`, without items.
  return banners.when({
    loading: () => (
      <div className={styles.loading}>
        <LoadingIndicator type="circular" className={styles.navy} />
      </div>
    ),
    // The failure stays silent here, so the surrounding page keeps its heading and its other
    // content.
    error: () => null,
    data: (list) => (
      <ul className={styles.banners} aria-label="特集">
        {list.map((banner, index) => (
          // Banners without an id all read as 0.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's, shown as it is
          <li key={index}>
            <button
              type="button"
              className={styles.banner}
              onClick={() =>
                void navigation.push(searchHotelSpecialRoute, banner.specialCode ?? "")
              }
            >
              <ImageView url={bannerImageUrl(banner)} fit="fitWidth" width="100%" alt="" />
              <span className={styles.bannerText}>{banner.bannerText ?? ""}</span>
            </button>
          </li>
        ))}
      </ul>
    ),
  });
}
