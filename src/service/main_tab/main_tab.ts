/*
 * Describes the tabs as fixed objects, each tying a bar position to an icon key, a label, a login
 * flag and the navigator of its own stack. The private constructor keeps other instances out, so
 * tabs can be compared by identity.
 */
import type { NavigatorKey } from "../../platform/navigation";
import {
  favoriteNavigatorKey,
  homeNavigatorKey,
  myPageNavigatorKey,
  reservationNavigatorKey,
  searchNavigatorKey,
} from "./navigator_keys";

export type MainTabIcon = "home" | "search" | "favorite" | "reservation" | "myPage";

/** The five tabs of the main tab bar, in bar order. */
export class MainTab {
  static readonly home = new MainTab(0, "home", "ホーム", false, homeNavigatorKey);
  static readonly search = new MainTab(1, "search", "さがす", false, searchNavigatorKey);
  static readonly favorite = new MainTab(2, "favorite", "お気に入り", true, favoriteNavigatorKey);
  static readonly reservation = new MainTab(
    3,
    "reservation",
    "予約確認",
    true,
    reservationNavigatorKey,
  );
  static readonly myPage = new MainTab(4, "myPage", "マイページ", false, myPageNavigatorKey);

  /**
   * The order must match each tab's `index`, because `fromIndex` looks up by array position.
   */
  static readonly values: readonly MainTab[] = [
    MainTab.home,
    MainTab.search,
    MainTab.favorite,
    MainTab.reservation,
    MainTab.myPage,
  ];

  private constructor(
    readonly index: number,
    readonly key: MainTabIcon,
    readonly label: string,
    readonly requiresLogin: boolean,
    readonly navigatorKey: NavigatorKey,
  ) {}

  /**
   * 2 gives `favorite`; an index outside 0 to 4 gives null.
   */
  static fromIndex(index: number): MainTab | null {
    return MainTab.values[index] ?? null;
  }

  toString(): string {
    return `MainTab.${this.key}`;
  }
}
