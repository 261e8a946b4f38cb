import { useListen, useNotifier } from "../../../platform/provider";
import type { MainTab } from "../../../service/main_tab/main_tab";
import { ScrollToTopEvent, scrollStateProvider } from "../../../service/main_tab/scroll_state";
import {
  ScrollControllerExt,
  type ScrollTarget,
} from "../../../util/extensions/scroll_controller_ext";

/** Takes the tab's first screen back to its top when its tab is tapped again while shown. */
export function useTabScrollToTop(tab: MainTab, scroller: ScrollTarget): void {
  const scrollState = useNotifier(scrollStateProvider);
  useListen(scrollStateProvider, (_, { event }) => {
    if (!(event instanceof ScrollToTopEvent) || event.tab !== tab) return;
    ScrollControllerExt.scrollToTop(scroller);
    requestAnimationFrame(() => scrollState.consume());
  });
}
