/*
 * Draws a pill with two buttons, each of which opens its own sheet over the result list. The badge
 * count and the sort order come in as props, so the component reads no condition state itself and
 * needs the view context just to open the dialogs. Edits made in either sheet come back as new
 * props from the parent, not through a result of the dialog.
 */
import type { ReactNode } from "react";
import { SearchHotelResultSortType } from "../../../../model/search_hotel/search_hotel_result_sort_type";
import { Assets } from "../../../assets/assets";
import { openDialog } from "../../../component/dialog/open_dialog";
import { useViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { SearchHotelResultRefineScreen } from "./search_hotel_result_refine_screen";
import styles from "./search_hotel_result_screen.module.css";
import { SearchHotelResultSortScreen } from "./search_hotel_result_sort_screen";
import sheets from "./sheets.module.css";

export interface ConditionFloatingActionButtonProps {
  /** The refinements of the committed condition (`countBadgeRefine`). */
  readonly badgeCount: number;
  /**
   * Any order but `popularity` puts the dot on the sort button; the dot is hidden from assistive
   * technology.
   */
  readonly sort: SearchHotelResultSortType;
}

/** The floating pill: "しぼりこみ" with its count, "ならべかえ" with a dot off the default order. */
export function ConditionFloatingActionButton({
  badgeCount,
  sort,
}: ConditionFloatingActionButtonProps): ReactNode {
  const context = useViewContext();
  const openRefine = () =>
    openDialog(context, {
      kind: "sheet",
      barrierDismissible: true,
      canPop: true,
      label: "しぼりこみ",
      look: sheets.fullSheet,
      // The refine screen takes the whole sheet handle, not a close callback, because it also
      // opens the preference sheet from it.
      render: (sheet) => <SearchHotelResultRefineScreen sheet={sheet} />,
    });
  const openSort = () =>
    openDialog(context, {
      kind: "sheet",
      barrierDismissible: true,
      canPop: true,
      label: "ならべかえ",
      look: sheets.sortSheet,
      render: (sheet) => <SearchHotelResultSortScreen onClose={() => sheet.close()} />,
    });
  // The badge is left out at 0, so an unrefined search shows no number, while 3 refinements show
  // "3". `void` discards what `openDialog` returns, as nothing here uses it.
  return (
    <div className={styles.pill}>
      <button type="button" className={styles.pillItem} onClick={() => void openRefine()}>
        {Assets.icon.icRefine.svg({ width: 16, height: 16 })}
        {badgeCount >= 1 && <span className={styles.badge}>{badgeCount}</span>}
        <Text variant="text14b" className={styles.pillText}>
          しぼりこみ
        </Text>
      </button>
      <span className={styles.pillDivider} />
      <button type="button" className={styles.pillItem} onClick={() => void openSort()}>
        {Assets.icon.icSort.svg({ width: 16, height: 16 })}
        <Text variant="text14b" className={styles.pillText}>
          ならべかえ
        </Text>
        {sort !== SearchHotelResultSortType.popularity && (
          <span className={styles.dot} data-testid="sort-changed" aria-hidden="true" />
        )}
      </button>
    </div>
  );
}
