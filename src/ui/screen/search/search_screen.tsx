import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useListen, useNotifier } from "../../../platform/provider";
import { logAnalyticsScreenView } from "../../../service/analytics/analytics_service";
import { homeScreenCoachMarkStateProvider } from "../../../service/main_tab/home_screen_coach_mark_state";
import { MainTab } from "../../../service/main_tab/main_tab";
import { ScrollToTopEvent, scrollStateProvider } from "../../../service/main_tab/scroll_state";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { ScrollControllerExt } from "../../../util/extensions/scroll_controller_ext";
import { markFirstUsefulScreen } from "../../../util/first_useful_screen";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { Assets } from "../../assets/assets";
import { CoachMark, useCoachMarkHost } from "../../component/coach_mark";
import { CommonTabBar, CommonTabs } from "../../component/list/common_tab_bar";
import { TabPageView } from "../../component/list/tab_page_view";
import { FetchedScreen } from "../../component/placeholder/fetched_screen";
import { DiscountTabSearchScreen } from "./discount/discount_tab_search_screen";
import { HomeTabs } from "./home_tabs";
import { searchHotelDestinationConditionRoute } from "./routes";
import { SearchHeader } from "./search_header";
import styles from "./search_screen.module.css";
import { ThemeTabSearchScreen } from "./theme/theme_tab_search_screen";
import { useIncomingLinks } from "./use_incoming_links";

// The kit's strips, the member's status and the history load after the hub's first paint.
const loadRecommendTab = () => import("./top/recommend_tab_search_screen");

/** How far the header shrinks before its picture gives way to plain navy, in design units. */
const pictureUntil = 165;
/** How far the header shrinks in all, down to its pinned 64 over the tab strip. */
const headerShrink = 166;

const pages = [
  <FetchedScreen key="recommend" load={loadRecommendTab} fallback={null} bare />,
  <DiscountTabSearchScreen key="discount" />,
  <ThemeTabSearchScreen key="theme" />,
];

/**
 * The home tab's hub: the destination field over three pages. Its creation starts the app-wide
 * listeners (links and pushes) and the first-launch coach marks; its recommendation page asks
 * for the one marketing pop-up of the display.
 */
export default function SearchScreen(): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const coachMarkHost = useCoachMarkHost();
  const coachMarkState = useNotifier(homeScreenCoachMarkStateProvider);
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const searchButton = useRef<HTMLButtonElement>(null);
  const tabStrip = useRef<HTMLDivElement>(null);
  useIncomingLinks(scroller);
  useEffect(() => markFirstUsefulScreen(["/", "/home"]), []);

  // Before the pages' own set-up, so the kit hears the hub first.
  usePageOnce(
    () => container.read(salesforceMarketingCloudServiceProvider).trackAction("miravo_Top"),
    { beforeChildren: true },
  );

  usePageOnce(() => {
    // After the route's own screen view and event.
    requestAnimationFrame(() => void logScreenViewOf(HomeTabs.recommend));
    const preferences = new AppPreferences();
    void new CoachMark({
      host: coachMarkHost,
      targets: [
        { identify: "searchBar", anchor: searchButton, text: "タップして宿を検索", align: "top" },
        {
          identify: "stickyTab",
          anchor: tabStrip,
          text: "カテゴリー別の\nおすすめをチェック",
          picture: {
            image: Assets.image.scroll.svg({ width: 135, height: 96, alt: "" }),
            caption: "横にスワイプで続きをみる",
          },
          align: "bottom",
        },
      ],
      shouldShow: () => preferences.getTutorialSearch(),
      onShown: async (value) => {
        coachMarkState.onStartHomeScreenCoachMark();
        await preferences.setTutorialSearch(value);
      },
      onFinish: () => coachMarkState.onFinishHomeScreenCoachMark(),
    }).showIfFirstLaunch();
  });

  function logScreenViewOf(page: HomeTabs) {
    if (page.screenViewName === null) return;
    return logAnalyticsScreenView(container, page.screenViewName);
  }

  // A tap on a tab logs the page's screen view; a swipe changes the page without one.
  const changeTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    const page = HomeTabs.values[next];
    if (page !== undefined) void logScreenViewOf(page);
  };

  const scrollState = useNotifier(scrollStateProvider);
  useListen(scrollStateProvider, (_, { event }) => {
    if (!(event instanceof ScrollToTopEvent) || event.tab !== MainTab.home) return;
    if (tab !== 0) changeTab(0);
    else ScrollControllerExt.scrollToTop(scroller);
    requestAnimationFrame(() => scrollState.consume());
  });

  const unit = () => Math.min(scroller.current?.clientWidth ?? 375, 430) / 375;
  const onScroll = () => {
    const view = scroller.current;
    if (view === null) return;
    const shrunk = view.scrollTop >= pictureUntil * unit();
    if (shrunk !== collapsed) setCollapsed(shrunk);
  };

  return (
    <div ref={scroller} className={styles.screen} onScroll={onScroll}>
      <CommonTabs value={tab} onValueChange={changeTab} className={styles.content}>
        <SearchHeader
          onSearch={() => void navigation.push(searchHotelDestinationConditionRoute)}
          searchButton={searchButton}
          tabStrip={tabStrip}
          collapsed={collapsed}
        >
          <CommonTabBar tabs={HomeTabs.values} label="ホームのカテゴリー" />
        </SearchHeader>
        <main className={styles.main}>
          <TabPageView
            pages={pages}
            index={tab}
            onSwipe={setTab}
            scroller={scroller}
            headerShrink={() => headerShrink * unit()}
          />
        </main>
      </CommonTabs>
    </div>
  );
}
