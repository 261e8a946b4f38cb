/*
 * Shows the members-only plans as tabs inside one scrolling page, below the condition header. One
 * index is shared by the tab bar and the pager, so a tap and a swipe both end in setIndex and the
 * two cannot drift apart. Only the list of the shown tab is mounted; it is handed the page's
 * scroller and an element that lies outside the scrolling area.
 */
import { Tabs } from "@base-ui/react/tabs";
import { type ReactNode, useRef, useState } from "react";
import { DiscountType } from "../../../model/discounts/discount_type";
import { useContainer, useWatch } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { selectRegionAndPrefectureServiceProvider } from "../../../service/search_hotel/select_region_and_prefecture_service";
import { AppBar } from "../../component/app_bar/app_bar";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { CommonTabs } from "../../component/list/common_tab_bar";
import { TabPageView } from "../../component/list/tab_page_view";
import { useGoToTop } from "../../component/list/use_go_to_top";
import { classNames } from "../../design/class_names";
import tabStyles from "./campaign_tabs.module.css";
import { useCampaignMarketing } from "./discount_base_screen";
import { SearchHeader } from "./search_header";
import styles from "./search_hotel_secret_plans_screen.module.css";
import { secretPlanTabIndex, secretPlanTabs } from "./secret_plan_tabs";
import { SecretPlansTab, secretPlansAreaKey } from "./secret_plans_tab";

/**
 * The members-only plans, one tab a kind of plan, moved by the tabs or a sideways swipe; opened
 * on the tab of the given kind.
 */
export function SearchHotelSecretPlansScreen({
  discountType,
}: {
  readonly discountType: DiscountType | null;
}): ReactNode {
  const container = useContainer();
  useCampaignMarketing("members_only");
  // One area selection for every tab, kept while the screen is open.
  useWatch(selectRegionAndPrefectureServiceProvider(secretPlansAreaKey));
  // The initial function runs on the first mount only, so a later change of discountType does not
  // move the reader to another tab. A null kind opens "すべて", and the kind with id 7 opens
  // "Dudirパス会員限定".
  const [index, setIndex] = useState(() => secretPlanTabIndex(discountType));
  // The one scroll container of the page. The go-to-top button, the pager and the shown list all
  // work on it, so a tab must not bring a scroller of its own.
  const scroller = useRef<HTMLElement>(null);
  // Read only when the pager asks for the header's height, so the value is current at that moment;
  // it counts as 0 while the element is not mounted.
  const header = useRef<HTMLDivElement>(null);
  const goToTop = useGoToTop(scroller);
  // Held as state and not as a ref because the tab needs the element itself: it is null on the
  // first render, and setting it from the div's ref callback renders again and passes the element
  // down.
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  return (
    <div className={classNames(tabStyles.screen, styles.screen)}>
      <AppBar title="会員限定プランのある宿" />
      <main
        ref={scroller}
        className={classNames(tabStyles.scroller, styles.scroller)}
        onScroll={goToTop.onScroll}
      >
        <div ref={header} className={styles.headerBlock}>
          <SearchHeader />
        </div>
        <CommonTabs value={index} onValueChange={setIndex}>
          <Tabs.List
            className={classNames(tabStyles.bar, styles.bar)}
            aria-label="会員限定プランの種類"
          >
            {secretPlanTabs.map((kind, i) => (
              <Tabs.Tab
                key={kind.id}
                value={i}
                className={classNames(tabStyles.tab, styles.tab)}
                // A tap, not a move by the keyboard.
                onClick={
                  kind === DiscountType.dudirPassMember
                    ? () => void logAnalyticsEvent(container, "smartpass")
                    : undefined
                }
              >
                {kind.label}
              </Tabs.Tab>
            ))}
          </Tabs.List>
          <TabPageView
            // Only the tab shown holds its list: one shown again asks for it anew.
            pages={secretPlanTabs.map((kind, i) =>
              i === index ? (
                <SecretPlansTab
                  key={kind.id}
                  discountType={kind}
                  scroller={scroller}
                  floating={floating}
                />
              ) : null,
            )}
            index={index}
            // A swipe changes the tab without the tap's event.
            onSwipe={setIndex}
            scroller={scroller}
            headerShrink={() => header.current?.offsetHeight ?? 0}
            pageClassName={tabStyles.panel}
          />
        </CommonTabs>
      </main>
      <div ref={setFloating} className={styles.floating} />
      {goToTop.visible && <GoToTopButton className={tabStyles.toTop} onClick={goToTop.toTop} />}
    </div>
  );
}
