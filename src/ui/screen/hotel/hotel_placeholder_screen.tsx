import { lazy, type ReactNode, Suspense, useRef } from "react";
import type { HotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import { type ScreenProps, usePage, usePageOnce } from "../../../platform/navigation";
import { placeholderFor } from "../../component/placeholder/placeholder_screen";
import styles from "./hotel_placeholder_screen.module.css";
import { HotelPlansStandIn } from "./hotel_plans_stand_in";

const Placeholder = placeholderFor("HotelScreen");
const HotelRoomsPlansSection = lazy(() =>
  import("./hotel_rooms_plans/hotel_rooms_plans_section").then((m) => ({
    default: m.HotelRoomsPlansSection,
  })),
);

/**
 * Stands in for the hotel screen. Callers keep their lists in step through the on-leave
 * callback, so the stand-in calls it when its page leaves, with no detail state (nothing is
 * loaded). It awaits the page's own leaving, which a pop and a reset of its stack both settle.
 * Below it, the hotel's rooms and plans.
 */
export default function HotelPlaceholderScreen(
  props: ScreenProps<HotelScreenArguments | null, object>,
): ReactNode {
  const { left } = usePage();
  const onPop = useRef(props.arguments?.onPop);
  onPop.current = props.arguments?.onPop;
  usePageOnce(() => void left.then(() => onPop.current?.(undefined)));
  const args = props.arguments;
  return (
    <div className={styles.standIn}>
      <Placeholder {...props} />
      {args !== null && <HotelPlansStandIn publicId={args.publicId} />}
      {args !== null && (
        <Suspense>
          <HotelRoomsPlansSection
            publicId={args.publicId}
            {...(args.planId !== undefined ? { landingPlanId: args.planId } : {})}
            {...(args.roomId !== undefined ? { landingRoomId: args.roomId } : {})}
          />
        </Suspense>
      )}
    </div>
  );
}
