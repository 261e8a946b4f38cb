/*
 * Shows the theme selections that the watched service state holds. That state picks one of three
 * pages: a bare one after a failure, a spinner before the first value, or the app bar with the
 * cards. Reaching the end of the scroller asks the service's notifier for more, and what it adds
 * comes back to the cards through the same watched state. A tap on a card that has an id pushes
 * the detail route with that id.
 */
import { type ReactNode, useRef } from "react";
import {
  type SelectionsListInfo,
  selectionsListInfoPictureUrl,
} from "../../../model/selection/selections_list_info";
import { useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { selectionsServiceProvider } from "../../../service/theme/selections_service";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { RippleEffect } from "../../component/button/ripple_effect";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { ImageView } from "../../component/image/image_view";
import { PaginatedScrollListener } from "../../component/list/paginated_scroll_listener";
import { useGoToTop } from "../../component/list/use_go_to_top";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { selectionDetailRoute } from "./routes";
import styles from "./selection_list_screen.module.css";

/** The theme selections, two to a row, a page more at each rest at the bottom. */
export default function SelectionListScreen(): ReactNode {
  const container = useContainer();
  const state = useWatch(selectionsServiceProvider);
  const context = useViewContext();
  useFailureDialog(state, (failure) => {
    log.error("SelectionListScreen load failed", failure);
    void showDefaultErrorDialog(context);
  });

  // This check has to come before the one for a value: a failed first load has none, and would
  // otherwise show the spinner with nothing under way. While a retry runs, `isLoading` lets the
  // state through to the spinner or to the cards it still holds.
  if (state.hasError && !state.isLoading) return <div className={styles.screen} />;
  if (!state.hasValue) {
    return (
      <div className={styles.loading}>
        <LoadingIndicator type="circular" className={styles.indicator} />
      </div>
    );
  }
  const getMore = () => {
    // A failed page is left to the global error hooks; the next rest asks again.
    void container.read(selectionsServiceProvider.notifier).getMoreList();
  };
  return (
    <div className={styles.screen}>
      <AppBar title="テーマ別まとめ" />
      <main className={styles.body}>
        <PaginatedScrollListener onScrollEnd={getMore}>
          <SelectionCards selections={state.value?.onlineMagazineContents ?? []} />
        </PaginatedScrollListener>
      </main>
    </div>
  );
}

/**
 * The one ref ties the scrolling box to the go-to-top hook, which gets the box's scroll events and
 * moves the same box. The button sits beside the box, not in it, so it does not scroll away with
 * the cards.
 */
function SelectionCards({
  selections,
}: {
  readonly selections: readonly SelectionsListInfo[];
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const goToTop = useGoToTop(scroller);
  // Must stay below the two hooks: React needs the same hooks on each render, also when an empty
  // list later fills.
  if (selections.length === 0) return null;
  // Keys use the content id; an entry without one falls back to its position, so the third would
  // be `index-2`.
  return (
    <div className={styles.listBox}>
      <div ref={scroller} className={styles.scroller} onScroll={goToTop.onScroll}>
        {/* Two equal halves a row; an odd last card leaves the right half empty. */}
        <ul className={styles.grid} aria-label="テーマ別まとめの一覧">
          {selections.map((selection, i) => (
            <li key={selection.onlineMagazineContentId ?? `index-${i}`} className={styles.cell}>
              <SelectionCard selection={selection} />
            </li>
          ))}
        </ul>
      </div>
      {goToTop.visible && <GoToTopButton onClick={goToTop.toTop} className={styles.goToTop} />}
    </div>
  );
}

function SelectionCard({ selection }: { readonly selection: SelectionsListInfo }): ReactNode {
  const navigation = useNavigation();
  const name = selection.onlineMagazineContentName ?? "";
  // Tested against undefined below, so an id of 0 would still open.
  const id = selection.onlineMagazineContentId;
  // Built once for both outcomes, so a card that cannot be opened looks the same inside as one
  // that can.
  const content = (
    <>
      <ImageView
        url={selectionsListInfoPictureUrl(selection) ?? ""}
        fit="cover"
        width="100%"
        height={220}
        // The name is written over it.
        alt=""
      />
      <span className={styles.shade} aria-hidden="true" />
      <Text variant="text14r" className={styles.name}>
        {name}
      </Text>
    </>
  );
  // Without an id there is no selection to open.
  if (id === undefined) return <div className={styles.card}>{content}</div>;
  return (
    <RippleEffect
      className={styles.card}
      aria-label={name}
      onClick={() => void navigation.push(selectionDetailRoute, id)}
    >
      {content}
    </RippleEffect>
  );
}
