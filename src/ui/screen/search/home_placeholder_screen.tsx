/*
 * Shows a placeholder for the home tab while running two real behaviours beside it: handling of
 * incoming links and the search coach mark. The mark points at the placeholder's message through a
 * shared ref, and its start and finish are reported to the coach mark state.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useNotifier } from "../../../platform/provider";
import { homeScreenCoachMarkStateProvider } from "../../../service/main_tab/home_screen_coach_mark_state";
import { MainTab } from "../../../service/main_tab/main_tab";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { CoachMark, useCoachMarkHost } from "../../component/coach_mark";
import {
  PlaceholderScreen,
  showsScreenDetails,
} from "../../component/placeholder/placeholder_screen";
import { useIncomingLinks } from "./use_incoming_links";

/**
 * Stands in for the home tab's first screen, with its first-launch coach marks (so that the
 * tab bar's own coach marks follow them as they will) and the incoming links and pushes.
 */
export default function HomePlaceholderScreen(): ReactNode {
  const coachMarkState = useNotifier(homeScreenCoachMarkStateProvider);
  const coachMarkHost = useCoachMarkHost();
  const message = useRef<HTMLParagraphElement>(null);
  // Keeps the coach mark to one start per mounted screen, even if the effect runs again because a
  // dependency changed.
  const started = useRef(false);
  useIncomingLinks();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const preferences = new AppPreferences();
    void new CoachMark({
      host: coachMarkHost,
      targets: [
        { identify: "searchBar", anchor: message, text: "タップして宿を検索", align: "bottom" },
      ],
      shouldShow: () => preferences.getTutorialSearch(),
      // The start is reported before the preference is written, so listeners need not wait for
      // storage.
      onShown: async (value) => {
        coachMarkState.onStartHomeScreenCoachMark();
        await preferences.setTutorialSearch(value);
      },
      onFinish: () => coachMarkState.onFinishHomeScreenCoachMark(),
    }).showIfFirstLaunch();
  }, [coachMarkState, coachMarkHost]);
  return (
    <PlaceholderScreen
      name="SearchScreen"
      showDetails={showsScreenDetails}
      messageRef={message}
      scrollTab={MainTab.home}
    />
  );
}
