import { type RefObject, useEffect, useRef } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { useContainer } from "../../../platform/provider";
import { hotelActiveSectionProvider } from "../../../service/hotel/hotel_active_section_provider";
import { hotelRoomsPlansTabProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { CoachMark, type CoachMarkTarget, useCoachMarkHost } from "../../component/coach_mark";

/** The landing waits this long after switching the list to plans. */
export const landingDelayMs = 200;

export interface HotelTourOptions {
  /** The whole page is rendered: going back to the list and the landing need its lower part. */
  readonly ready: boolean;
  readonly anchors: {
    readonly favorite: RefObject<HTMLElement | null>;
    readonly filter: RefObject<HTMLElement | null>;
    readonly stickyTab: RefObject<HTMLElement | null>;
  };
  /** The caller asked for plans: the list switches to plans and the page lands on it. */
  readonly landsOnPlans: boolean;
  /** The page was at or below the rooms and plans before it was built anew. */
  readonly onReturnToList: () => void;
  readonly onLandOnPlans: () => void;
}

/**
 * Once per page body, after its first frame with the whole page: back to the list when the user was there; then
 * the three-step tour on the first hotel ever opened, the landing on plans after it (or at once).
 */
export function useHotelTour(options: HotelTourOptions): void {
  const container = useContainer();
  const host = useCoachMarkHost();
  const latest = useRef(options);
  latest.current = options;
  const { ready } = options;
  useEffect(() => {
    if (!ready) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const land = () => {
      if (!latest.current.landsOnPlans || !mounted) return;
      container
        .read(hotelRoomsPlansTabProvider.notifier)
        .select(HotelRoomsPlansToggleButtonType.plan);
      timer = setTimeout(() => {
        if (mounted) latest.current.onLandOnPlans();
      }, landingDelayMs);
    };
    const frame = requestAnimationFrame(() => {
      const last = container.read(hotelActiveSectionProvider);
      if (
        last === HotelSectionType.roomPlan ||
        last === HotelSectionType.service ||
        last === HotelSectionType.access
      ) {
        latest.current.onReturnToList();
      }
      const preferences = new AppPreferences();
      void preferences.getTutorialHotel().then((first) => {
        if (!mounted) return;
        if (!first) {
          land();
          return;
        }
        const { favorite, filter, stickyTab } = latest.current.anchors;
        void new CoachMark({
          host,
          // A hotel without pictures has no heart to point at: the tour goes without it.
          targets: (
            [
              {
                identify: "favorite",
                anchor: favorite,
                text: "お気に入りの宿を登録",
                align: "bottom",
              },
              { identify: "filter", anchor: filter, text: "条件をしぼりこむ", align: "top" },
              {
                identify: "stickyTab",
                anchor: stickyTab,
                text: "知りたい情報をタップ",
                align: "top",
              },
            ] satisfies CoachMarkTarget[]
          ).filter((target) => target.anchor.current !== null),
          shouldShow: () => preferences.getTutorialHotel(),
          onShown: (value) => preferences.setTutorialHotel(value),
          onFinish: land,
        }).showIfFirstLaunch();
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [container, host, ready]);
}
