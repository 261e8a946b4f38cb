/*
 * Shows the sort orders as radio rows and applies the chosen one to the app-wide search condition.
 * The checked row comes from that watched condition, so the sheet keeps no selection of its own. A
 * choice stores the sort, has the condition service update its request, then calls the caller's
 * onClose. The result list is not touched here: it watches the same condition and follows its
 * request.
 */
import type { ReactNode } from "react";
import { SearchHotelResultSortType } from "../../../../model/search_hotel/search_hotel_result_sort_type";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../../service/analytics/analytics_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { log } from "../../../../util/log";
import { HotelAppBar } from "../../../component/app_bar/hotel_app_bar";
import { sheetChoiceKeys } from "../../../component/popup/sheet_choice_keys";
import { Text } from "../../../design/text";
import styles from "./sheets.module.css";

/**
 * The sort sheet: one radio row per offered order; choosing one (a tap, Enter or Space) re-sorts
 * and closes. The arrow keys only move among the rows.
 */
export function SearchHotelResultSortScreen({
  onClose,
}: {
  readonly onClose: () => void;
}): ReactNode {
  const container = useContainer();
  const sort = useWatch(searchHotelConditionServiceProvider).sort;
  // Awaited in turn, so the event precedes the screen view. If the event fails, the screen view is
  // skipped and a warning is logged.
  usePageOnce(() => {
    void (async () => {
      await logAnalyticsEvent(container, "select_sort");
      await logAnalyticsScreenView(container, "/search-sort");
    })().catch((error: unknown) => log.warning("SearchHotelResultSortScreen events", error));
  });
  const choose = (type: SearchHotelResultSortType) => {
    // Choosing the current order leaves the request alone and the sheet open.
    if (type === sort) return;
    const service = container.read(searchHotelConditionServiceProvider.notifier);
    // Must precede updateRequest, which gets no argument and so relies on what the service already
    // holds.
    service.setSort(type);
    service.updateRequest();
    onClose();
  };
  return (
    <div className={styles.sheet}>
      <HotelAppBar title="ならべかえ" hasBackButton={false} onClose={onClose} />
      <fieldset className={styles.sortRows} onKeyDown={sheetChoiceKeys}>
        <legend className={styles.hidden}>ならべかえ</legend>
        {SearchHotelResultSortType.options.map((type) => (
          <label key={type.id} className={styles.sortRow}>
            <input
              type="radio"
              name="sort"
              className={styles.radio}
              checked={type === sort}
              onChange={() => choose(type)}
            />
            <Text variant="text14r">{type.label}</Text>
          </label>
        ))}
      </fieldset>
    </div>
  );
}
