/*
 * Draws the current tab branch above the bottom bar and decides what a tap on the bar does: push a
 * search page, pop or scroll the current branch, or switch branch after a member check. Alongside
 * this it follows the user provider to clear the reservation branch when the member changes, asks
 * once mounted whether a payment was left unsettled, and shows the tab-bar coach marks when their
 * flag is set. The marks point at invisible slots laid out beside the real buttons.
 */
import { createRef, type ReactNode, useEffect, useRef } from "react";
import type { CustomerInfo } from "../../model/customer/customer_info";
import { type ShellHandle, useNavigation } from "../../platform/navigation";
import {
  type AsyncValue,
  useContainer,
  useListen,
  useNotifier,
  useWatch,
} from "../../platform/provider";
import {
  AuPayAwaitingBooking,
  auPayAwaitingBookingMessage,
} from "../../service/au/au_pay_awaiting_booking";
import { homeScreenCoachMarkStateProvider } from "../../service/main_tab/home_screen_coach_mark_state";
import { MainTab } from "../../service/main_tab/main_tab";
import { reservationNavigatorKey, searchNavigatorKey } from "../../service/main_tab/navigator_keys";
import { scrollStateProvider } from "../../service/main_tab/scroll_state";
import { userServiceProvider } from "../../service/user/user_service";
import { CoachMark, type CoachMarkTarget, useCoachMarkHost } from "../../ui/component/coach_mark";
import { showCheckBookingsDialog } from "../../ui/component/dialog/check_bookings_dialog";
import { useViewContext } from "../../ui/component/root_layer/view_context";
import { selectTypeLoginRoute } from "../../ui/screen/login/routes";
import {
  searchHotelDestinationConditionFromResultRoute,
  searchHotelDestinationConditionRoute,
  searchResultRoute,
} from "../../ui/screen/search/routes";
import styles from "./main_screen.module.css";
import { type MemberTabAccess, withMemberTabAccess } from "./member_tab_access";
import { TabBarIcon } from "./tab_bar_icon";

// Process-wide anchors of the tab-bar coach marks: the first two of five equal slots.
const bottomNavigationHomeKey = createRef<HTMLDivElement>();
const bottomNavigationSearchKey = createRef<HTMLDivElement>();

function tabBarTargets(): CoachMarkTarget[] {
  return [
    {
      identify: "bottomNavigationHome",
      anchor: bottomNavigationHomeKey,
      text: "人気の宿や割引プランをみる",
    },
    {
      identify: "bottomNavigationSearch",
      anchor: bottomNavigationSearchKey,
      text: "行き先やキーワードでさがす",
    },
  ];
}

/** The member's customer id once the state has settled (null: signed out); undefined while loading. */
function settledMemberId(state: AsyncValue<CustomerInfo | null>): number | null | undefined {
  // Loading and failure must not come out as null: the listener below would take a network error
  // for a sign-out and drop the member's pages.
  if (state.isLoading || state.hasError) return undefined;
  // A record without a customerId also gives null, the same as signed out.
  return state.value?.customerBasicInfo?.customerId ?? null;
}

/** The frame around the five tab branches: the current branch over the bottom tab bar. */
export function MainScreen({ shell }: { readonly shell: ShellHandle }): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const coachMarks = useWatch(homeScreenCoachMarkStateProvider);
  const coachMarkState = useNotifier(homeScreenCoachMarkStateProvider);
  const coachMarkHost = useCoachMarkHost();
  const viewContext = useViewContext();

  // Another member (or none) must not see the previous member's reservation pages; a reload of
  // the same member keeps them.
  const shownMember = useRef(settledMemberId(container.read(userServiceProvider)));
  useListen(userServiceProvider, (_, next) => {
    const member = settledMemberId(next);
    // Returning before the ref is touched keeps the last settled id through a reload. 7, loading,
    // 7 compares 7 with 7 and keeps the pages; 7, loading, 8 pops them.
    if (member === undefined) return;
    const before = shownMember.current;
    shownMember.current = member;
    // An undefined `before` means this is the first settled answer, so there is no earlier member
    // whose pages could remain.
    if (before === undefined || before === member) return;
    const branch = navigation.navigator(reservationNavigatorKey);
    if (branch.canPop()) branch.popUntilFirst();
  });

  // A wallet payment whose booking an earlier run was still settling: the money went.
  useEffect(() => {
    void AuPayAwaitingBooking.leftByEarlierRun().then((left) => {
      // The shell may have been unmounted while the answer was pending, and the dialog needs a
      // live view.
      if (!left || !viewContext.mounted) return;
      void showCheckBookingsDialog(
        viewContext,
        navigation,
        "au PAYのお支払いについて",
        auPayAwaitingBookingMessage,
      );
    });
  }, [viewContext, navigation]);

  const shouldShowTabBarMarks = coachMarks.shouldShowBottomNavigationBarCoachMark;
  useEffect(() => {
    if (!shouldShowTabBarMarks) return;
    new CoachMark({
      host: coachMarkHost,
      targets: tabBarTargets(),
      // The flag checked above has already decided, so the mark itself has no further condition.
      shouldShow: async () => true,
      onShown: () => {},
      onFinish: () => {},
    }).show();
    // The flag is cleared one frame after the marks are started, not when the user finishes them.
    // Clearing it runs this effect again, which then stops at the first check. The cleanup cancels
    // a frame that is still pending when the shell goes.
    const frame = requestAnimationFrame(() =>
      coachMarkState.onFinishBottomNavigationBarCoachMark(),
    );
    return () => cancelAnimationFrame(frame);
  }, [shouldShowTabBarMarks, coachMarkState, coachMarkHost]);

  // The results page lights the search tab whichever branch is current. The value is compared with
  // `tab.index` below, so tab numbers and branch positions must follow the same order.
  const selectedIndex =
    shell.fullPath === searchResultRoute.path
      ? shell.navigatorKeys.indexOf(searchNavigatorKey)
      : shell.currentIndex;

  const onTabTap = (index: number) => {
    const tab = MainTab.fromIndex(index);
    if (tab === null) return;
    // Handled before the re-tap check, so the search tab always pushes a page and never switches
    // branch or scrolls.
    if (tab === MainTab.search) {
      void navigation.push(
        shell.fullPath === searchResultRoute.path
          ? searchHotelDestinationConditionFromResultRoute
          : searchHotelDestinationConditionRoute,
      );
      return;
    }
    // A re-tap does one thing at a time: with a detail over the list, the first tap pops to the
    // list and the next one scrolls it. It comes before the login check, so staying on a tab asks
    // for no member.
    if (index === shell.currentIndex) {
      const branch = navigation.navigator(tab.navigatorKey);
      if (branch.canPop()) branch.popUntilFirst();
      else container.read(scrollStateProvider.notifier).scrollToTopOf(tab);
      return;
    }
    const goTab = () => shell.goBranch(shell.navigatorKeys.indexOf(tab.navigatorKey));
    if (!tab.requiresLogin) {
      goTab();
      return;
    }
    // Nothing happens on "failed", since the member check has already shown its error. The
    // callback may run during the tap or, after a retry, later.
    const onAccess = (access: MemberTabAccess) => {
      if (access === "member") goTab();
      else if (access === "guest") void navigation.push(selectTypeLoginRoute);
    };
    withMemberTabAccess(container, viewContext, onAccess);
  };

  return (
    <div className={styles.main}>
      <div className={styles.body}>{shell.view}</div>
      <div className={styles.bottom}>
        <AnchorSlots />
        <nav className={styles.tabBar} aria-label="メインメニュー">
          {MainTab.values.map((tab) => (
            <button
              key={tab.key}
              type="button"
              className={styles.tab}
              aria-current={tab.index === selectedIndex ? "page" : undefined}
              onClick={() => onTabTap(tab.index)}
            >
              <TabBarIcon icon={tab.key} className={styles.icon} />
              <span className={styles.label}>{tab.label}</span>
            </button>
          ))}
        </nav>
        {coachMarks.showingHomeScreenCoachMark && <div className={styles.veil} />}
        <div className={styles.topBorder} />
      </div>
    </div>
  );
}

/**
 * The three empty slots hold the width of the remaining tabs, so that the two anchors line up with
 * the first two buttons. A change in the number of tabs must be matched here.
 */
function AnchorSlots() {
  return (
    <div className={styles.anchors} aria-hidden="true">
      {[bottomNavigationHomeKey, bottomNavigationSearchKey, null, null, null].map((ref, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed slots
        <div key={i} className={styles.anchorSlot}>
          {ref && <div ref={ref} className={styles.anchor} />}
        </div>
      ))}
    </div>
  );
}
