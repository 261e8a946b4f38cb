import { type ReactNode, useEffect, useRef } from "react";
import type { HotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import { type ScreenProps, usePage } from "../../../platform/navigation";
import { placeholderFor } from "../../component/placeholder/placeholder_screen";

const Placeholder = placeholderFor("HotelScreen");

/**
 * Stands in for the hotel screen. Callers keep their lists in step through the on-leave
 * callback, so the stand-in calls it when its page leaves, with no detail state (nothing is
 * loaded). Effects also end while a page is covered, so the page's own leaving is awaited.
 */
export default function HotelPlaceholderScreen(
  props: ScreenProps<HotelScreenArguments | null, object>,
): ReactNode {
  const { left } = usePage();
  const onPop = useRef(props.arguments?.onPop);
  onPop.current = props.arguments?.onPop;
  const armed = useRef(false);
  useEffect(() => {
    if (armed.current) return;
    armed.current = true;
    void left.then(() => onPop.current?.(undefined));
  }, [left]);
  return <Placeholder {...props} />;
}
