/*
 * Puts an app bar over a body that follows the favourites provider. FavoriteHotelScreen reports
 * the opening and asks for the pop-up, while FavoriteBody watches the load and picks what to show.
 * Because only the body watches, a change in the favourites doesn't render the bar again.
 */
import type { ReactNode } from "react";
import { useFailureDialog, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { favoriteHotelServiceProvider } from "../../../service/favorite/favorite_hotel_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { showPopup } from "../../component/popup/show_popup";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { FavoriteEmptyState } from "./favorite_empty_state";
import styles from "./favorite_hotel_screen.module.css";
import { FavoriteList } from "./favorite_list";

/** The favourites tab: the member's favourite hotels as picture cards. */
export default function FavoriteHotelScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  // Kept out of the render itself, as a rebuild of the same page must not send the action or ask
  // for the pop-up again.
  usePageOnce(() => {
    container.read(salesforceMarketingCloudServiceProvider).trackAction("favorite_list");
    showPopup(context, container);
  });
  return (
    <div className={styles.screen}>
      <AppBar title="お気に入り" />
      <FavoriteBody />
    </div>
  );
}

function FavoriteBody(): ReactNode {
  const state = useWatch(favoriteHotelServiceProvider);
  const context = useViewContext();
  useFailureDialog(state, (failure) => {
    log.error("FavoriteHotelScreen load failed", failure);
    void showDefaultErrorDialog(context);
  });

  // A failure hides even a value held from before. While a retry runs, this is passed over and the
  // overlay shows.
  if (state.hasError && !state.isLoading) return <main className={styles.body} />;
  const favorites = state.value?.favorites;
  // Undefined means not loaded, and draws nothing so that the empty message can't appear too
  // early; an empty array draws that message, and one entry is enough for the list.
  const content =
    favorites === undefined ? null : favorites.length > 0 ? (
      <FavoriteList favorites={favorites} />
    ) : (
      <FavoriteEmptyState />
    );
  return (
    <main className={styles.body}>
      {content}
      {state.isLoading && <OverlayLoading type="circular" className={styles.overlay} />}
    </main>
  );
}
