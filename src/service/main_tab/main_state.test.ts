/*
 * Checks the state behind the main tab bar without rendering a screen: tab lookup by index, scroll
 * events and coach mark flags. The notifier tests build a new container per case, call the
 * notifier's methods and compare the state that results, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "../../platform/provider";
import {
  type HomeScreenCoachMarkState,
  type HomeScreenCoachMarkStateModel,
  homeScreenCoachMarkStateProvider,
} from "./home_screen_coach_mark_state";
import { MainTab } from "./main_tab";
import { ScrollToTopEvent, scrollStateProvider } from "./scroll_state";

describe("MainTab", () => {
  // 0 and 4 are the two ends of the bar; 5 and -1 lie just outside it and must give null, not
  // undefined, which would print as "undefined".
  it.each([
    [0, "MainTab.home"],
    [4, "MainTab.myPage"],
    [5, "null"],
    [-1, "null"],
  ])("fromIndex(%i) is %s", (index, text) => {
    expect(String(MainTab.fromIndex(index))).toBe(text);
  });
});

describe("ScrollState", () => {
  it("makes every re-tap a new event, even for the same tab, until it is consumed", () => {
    const container = new ProviderContainer();
    const seen: unknown[] = [];
    // Two scrolls and one consume give three entries. Were events compared by tab, the second
    // scroll could pass as no change and its re-tap would be lost.
    container.listen(scrollStateProvider, (_, next) => seen.push(next.event));
    const scroll = container.read(scrollStateProvider.notifier);
    scroll.scrollToTopOf(MainTab.favorite);
    scroll.scrollToTopOf(MainTab.favorite);
    scroll.consume();
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBeInstanceOf(ScrollToTopEvent);
    expect(seen[0]).not.toBe(seen[1]);
    expect(String(seen[1])).toBe("ScrollToTopEvent(tab: MainTab.favorite)");
    expect(seen[2]).toBeUndefined();
  });
});

describe("HomeScreenCoachMarkState", () => {
  const start = (s: HomeScreenCoachMarkState) => s.onStartHomeScreenCoachMark();
  const finishHome = (s: HomeScreenCoachMarkState) => s.onFinishHomeScreenCoachMark();
  const finishBar = (s: HomeScreenCoachMarkState) => s.onFinishBottomNavigationBarCoachMark();

  // The last row skips the first start, which shows that the methods check no order.
  it.each<[string, ((s: HomeScreenCoachMarkState) => void)[], HomeScreenCoachMarkStateModel]>([
    [
      "nothing",
      [],
      { showingHomeScreenCoachMark: false, shouldShowBottomNavigationBarCoachMark: false },
    ],
    [
      "start",
      [start],
      { showingHomeScreenCoachMark: true, shouldShowBottomNavigationBarCoachMark: false },
    ],
    [
      "start, finish home",
      [start, finishHome],
      { showingHomeScreenCoachMark: false, shouldShowBottomNavigationBarCoachMark: true },
    ],
    [
      "start, finish home, finish bar",
      [start, finishHome, finishBar],
      { showingHomeScreenCoachMark: false, shouldShowBottomNavigationBarCoachMark: false },
    ],
    [
      "finish home, start again",
      [finishHome, start],
      { showingHomeScreenCoachMark: true, shouldShowBottomNavigationBarCoachMark: true },
    ],
  ])("after %s", (_, steps, expected) => {
    const container = new ProviderContainer();
    // The provider disposes itself when unused, so this listener keeps the notifier and its flags
    // alive from the first step to the final read.
    const subscription = container.listen(homeScreenCoachMarkStateProvider, () => {});
    const state = container.read(homeScreenCoachMarkStateProvider.notifier);
    for (const step of steps) step(state);
    expect(container.read(homeScreenCoachMarkStateProvider)).toEqual(expected);
    subscription.close();
  });
});
