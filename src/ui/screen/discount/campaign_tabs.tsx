import { Tabs } from "@base-ui/react/tabs";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import {
  type CampaignRegionTab,
  campaignRegionTabs,
} from "../../../model/discounts/campaign_region_tabs";
import type { DiscountListItem } from "../../../model/discounts/discount_list_item";
import { AppBar } from "../../component/app_bar/app_bar";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { CommonTabs, useVisitedTabs } from "../../component/list/common_tab_bar";
import { TabPageView } from "../../component/list/tab_page_view";
import { useGoToTop } from "../../component/list/use_go_to_top";
import styles from "./campaign_tabs.module.css";
import { SearchHeader } from "./search_header";

/**
 * A campaign screen's body: the condition header, the pinned region tabs and one list a tab,
 * moved by the tabs or a sideways swipe.
 * Mounted anew for new data, so it always opens on the nationwide tab.
 */
export function CampaignTabs({
  title,
  totalCount,
  regions,
  renderTab,
}: {
  readonly title: string;
  readonly totalCount: number;
  readonly regions: readonly DiscountListItem[];
  readonly renderTab: (
    tab: CampaignRegionTab,
    scroller: RefObject<HTMLElement | null>,
  ) => ReactNode;
}): ReactNode {
  const [{ tabs, zenkokuIndex }] = useState(() => campaignRegionTabs(totalCount, regions));
  // A tab loads when first shown and keeps its list from then on.
  const { index, visited, show } = useVisitedTabs(zenkokuIndex);
  const scroller = useRef<HTMLElement>(null);
  const goToTop = useGoToTop(scroller);
  const bar = useRef<HTMLDivElement>(null);
  // The condition header scrolls away above the pinned tabs.
  const header = useRef<HTMLDivElement>(null);
  // The strip scrolls sideways: keep the selected tab in sight, the nationwide one at the start.
  useEffect(() => {
    const strip = bar.current;
    const active = strip?.children[index] as HTMLElement | undefined;
    if (strip === null || active === undefined) return;
    strip.scrollTo({ left: active.offsetLeft - (strip.clientWidth - active.offsetWidth) / 2 });
  }, [index]);
  return (
    <div className={styles.screen}>
      <AppBar title={title} />
      <main ref={scroller} className={styles.scroller} onScroll={goToTop.onScroll}>
        <div ref={header} className={styles.header}>
          <SearchHeader />
        </div>
        <CommonTabs value={index} onValueChange={show}>
          <Tabs.List ref={bar} className={styles.bar} aria-label="エリア">
            {tabs.map((tab, i) => (
              <Tabs.Tab key={tab.regionId ?? "all"} value={i} className={styles.tab}>
                {tab.text}
              </Tabs.Tab>
            ))}
          </Tabs.List>
          <TabPageView
            pages={tabs.map((tab, i) => (visited.has(i) ? renderTab(tab, scroller) : null))}
            index={index}
            onSwipe={show}
            scroller={scroller}
            headerShrink={() => header.current?.offsetHeight ?? 0}
            pageClassName={styles.panel}
          />
        </CommonTabs>
      </main>
      {goToTop.visible && <GoToTopButton className={styles.toTop} onClick={goToTop.toTop} />}
    </div>
  );
}
