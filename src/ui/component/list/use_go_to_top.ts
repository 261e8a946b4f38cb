import { type RefObject, useCallback, useRef, useState } from "react";
import { ScrollControllerExt } from "../../../util/extensions/scroll_controller_ext";

/** The go-to-top button shows from this scroll offset on. */
export const goToTopOffset = 1000;

/**
 * Scrolls a list back to its top over 500 ms, frame by frame: rows of a long list measured on
 * the way up move the content, and would stop the browser's own smooth scroll halfway.
 */
export function scrollToTop(scroller: HTMLElement | null): void {
  ScrollControllerExt.scrollToTop(scroller);
}

/**
 * The go-to-top flag of a scrolling list: true once scrolled 1000 or more, false below; call
 * `onScroll` from the list's scroll handler.
 */
export function useGoToTop(scroller: RefObject<HTMLElement | null>) {
  const [visible, setVisible] = useState(false);
  // Told only of a change: a state set on every scroll event builds the list again each time.
  const shown = useRef(false);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const next = element.scrollTop >= goToTopOffset;
    if (next === shown.current) return;
    shown.current = next;
    setVisible(next);
  }, [scroller]);
  const toTop = useCallback(() => scrollToTop(scroller.current), [scroller]);
  return { visible, onScroll, toTop };
}
