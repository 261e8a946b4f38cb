import { type ReactNode, useRef } from "react";
import type { HotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import { type ScreenProps, usePage, usePageOnce } from "../../../platform/navigation";
import { placeholderFor } from "../../component/placeholder/placeholder_screen";
import { HotelPlansStandIn } from "./hotel_plans_stand_in";

const Placeholder = placeholderFor("HotelScreen");

/**
 * Stands in for the hotel screen. Callers keep their lists in step through the on-leave
 * callback, so the stand-in calls it when its page leaves, with no detail state (nothing is
 * loaded). It awaits the page's own leaving, which a pop and a reset of its stack both settle.
 */
export default function HotelPlaceholderScreen(
  props: ScreenProps<HotelScreenArguments | null, object>,
): ReactNode {
  const { left } = usePage();
  const onPop = useRef(props.arguments?.onPop);
  onPop.current = props.arguments?.onPop;
  usePageOnce(() => void left.then(() => onPop.current?.(undefined)));
  const publicId = props.arguments?.publicId;
  return (
    <>
      <Placeholder {...props} />
      {publicId !== undefined && <HotelPlansStandIn publicId={publicId} />}
    </>
  );
}
