/*
 * Keeps two flags that put the coach marks in sequence: first the home screen's, then the tab
 * bar's. Both start false. Starting the home marks raises the first flag, finishing them trades it
 * for the second, and finishing the tab bar's marks lowers that one.
 */
import { Notifier, notifierProvider } from "../../platform/provider";

export interface HomeScreenCoachMarkStateModel {
  /** The home screen's coach marks are on screen. */
  readonly showingHomeScreenCoachMark: boolean;
  /** The tab bar's coach marks are due. */
  readonly shouldShowBottomNavigationBarCoachMark: boolean;
}

export class HomeScreenCoachMarkState extends Notifier<HomeScreenCoachMarkStateModel> {
  build(): HomeScreenCoachMarkStateModel {
    return { showingHomeScreenCoachMark: false, shouldShowBottomNavigationBarCoachMark: false };
  }

  /**
   * Leaves the other flag alone, so a restart while the tab bar's marks are due gives true for
   * both.
   */
  onStartHomeScreenCoachMark(): void {
    this.state = { ...this.state, showingHomeScreenCoachMark: true };
  }

  onFinishHomeScreenCoachMark(): void {
    this.state = {
      showingHomeScreenCoachMark: false,
      shouldShowBottomNavigationBarCoachMark: true,
    };
  }

  onFinishBottomNavigationBarCoachMark(): void {
    this.state = { ...this.state, shouldShowBottomNavigationBarCoachMark: false };
  }
}

export const homeScreenCoachMarkStateProvider = notifierProvider(
  () => new HomeScreenCoachMarkState(),
  { name: "homeScreenCoachMarkStateProvider", autoDispose: true },
);

export function homeScreenCoachMarkStateModelText(model: HomeScreenCoachMarkStateModel): string {
  return `HomeScreenCoachMarkStateModel(showingHomeScreenCoachMark: ${model.showingHomeScreenCoachMark}, shouldShowBottomNavigationBarCoachMark: ${model.shouldShowBottomNavigationBarCoachMark})`;
}
