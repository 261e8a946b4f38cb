/*
 * Shows the tabs from which a destination keyword is picked, with the current-location row above
 * them. The signed-in flag decides which tabs exist, and each panel picks its list by comparing
 * the tab object. History and regions are watched from their services and pass through loading,
 * failure and data, while the popular keywords are a constant list. A tap in any of the three
 * lists ends in the same call, setKeyword on the search condition's notifier, so nothing is handed
 * back to the parent.
 */
import { type ReactNode, useState } from "react";
import { useFailureDialog } from "../../../../platform/navigation";
import { type AsyncValue, useContainer, useWatch } from "../../../../platform/provider";
import { regionServiceProvider } from "../../../../service/region/region_service";
import { searchHistoryServiceProvider } from "../../../../service/search_history/search_history_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { log } from "../../../../util/log";
import { showDefaultErrorDialog } from "../../../component/dialog/error_dialogs";
import { CommonTabBar, CommonTabPanel, CommonTabs } from "../../../component/list/common_tab_bar";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";
import { useViewContext } from "../../../component/root_layer/view_context";
import { RegionSection, TabListItem } from "./condition_rows";
import { DestinationLocationRow } from "./destination_location_row";
import { DestinationTabType, destinationTabs, popularKeywords } from "./destination_tab_type";
import styles from "./search_hotel_destination_condition_screen.module.css";

/** The tab mode: the location row over the history, prefecture and popular-keyword tabs. */
export function DestinationTabs({ signedIn }: { readonly signedIn: boolean }): ReactNode {
  const tabs = destinationTabs(signedIn);
  // A position in the tabs built for this member, not a fixed tab: 0 is 履歴 when signed in and 都道府県
  // for a guest.
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.tabMode}>
      <DestinationLocationRow />
      <CommonTabs value={index} onValueChange={setIndex} className={styles.tabs}>
        <CommonTabBar tabs={tabs} label="行き先の選び方" />
        {tabs.map((tab, i) => (
          <CommonTabPanel key={tab.name} index={i} className={styles.panel}>
            {tab === DestinationTabType.histories && <HistoryList />}
            {tab === DestinationTabType.prefectures && <PrefectureList />}
            {tab === DestinationTabType.popularKeywords && <PopularKeywordList />}
          </CommonTabPanel>
        ))}
      </CommonTabs>
    </div>
  );
}

/**
 * The notifier is read when a row is tapped, not while rendering, so the lists do not subscribe to
 * the condition they change.
 */
function useSetKeyword(): (keyword: string) => void {
  const container = useContainer();
  return (keyword) =>
    container.read(searchHotelConditionServiceProvider.notifier).setKeyword(keyword);
}

/** A failed load: logged, the default error dialog once per failure, and an empty tab. */
function useLoadFailure(value: AsyncValue<unknown>, what: string): void {
  // The text in `what` reaches only the log; the dialog is the default one whichever list failed.
  const context = useViewContext();
  useFailureDialog(value, (failure) => {
    log.error(`${what} could not be loaded`, failure);
    void showDefaultErrorDialog(context);
  });
}

function Loading(): ReactNode {
  return (
    <div className={styles.centred}>
      <LoadingIndicator type="circular" className={styles.navy} />
    </div>
  );
}

function HistoryList(): ReactNode {
  const history = useWatch(searchHistoryServiceProvider);
  const setKeyword = useSetKeyword();
  useLoadFailure(history, "history");
  return history.when({
    loading: () => <Loading />,
    // Nothing is drawn here because useLoadFailure above has already taken the failure to the
    // dialog.
    error: () => null,
    // The keyword itself is the React key, so the history must not hold the same keyword twice.
    data: (keywords) => (
      <ul className={styles.list} aria-label="履歴">
        {keywords.map((keyword) => (
          <li key={keyword}>
            <TabListItem text={keyword} onClick={() => setKeyword(keyword)} />
          </li>
        ))}
      </ul>
    ),
  });
}

function PrefectureList(): ReactNode {
  const regions = useWatch(regionServiceProvider);
  const setKeyword = useSetKeyword();
  useLoadFailure(regions, "regions");
  return regions.when({
    loading: () => <Loading />,
    error: () => null,
    // setKeyword goes down as it is, so what a region section reports for a prefecture becomes the
    // keyword unchanged.
    data: (list) => (
      <div className={styles.regions}>
        {list.map((region) => (
          <RegionSection key={region.id} region={region} onPrefecture={setKeyword} />
        ))}
      </div>
    ),
  });
}

function PopularKeywordList(): ReactNode {
  const setKeyword = useSetKeyword();
  return (
    <ul className={styles.list} aria-label="人気キーワード">
      {popularKeywords.map((keyword) => (
        <li key={keyword}>
          <TabListItem text={keyword} onClick={() => setKeyword(keyword)} />
        </li>
      ))}
    </ul>
  );
}
