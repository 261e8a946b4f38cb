import type { ReactNode, Ref } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { useContainer, useWatch } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { hotelRoomsPlansTabProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { classNames } from "../../design/class_names";
import styles from "./hotel_rooms_plans_toggle.module.css";
import { toggleTapEvent } from "./hotel_screen_rules";

const segments = [
  [HotelRoomsPlansToggleButtonType.room, "部屋"],
  [HotelRoomsPlansToggleButtonType.plan, "プラン"],
] as const;

export interface HotelRoomsPlansToggleProps {
  readonly publicId: number;
  /** Stuck under the section bar (only while the page is at or above the list). */
  readonly sticky: boolean;
  /** Greyed with a shadow, as the section bar when pinned. */
  readonly pinned: boolean;
  readonly ref?: Ref<HTMLDivElement>;
}

/** "部屋" or "プラン": whether the list below shows rooms with their plans or plans with rooms. */
export function HotelRoomsPlansToggle({
  publicId,
  sticky,
  pinned,
  ref,
}: HotelRoomsPlansToggleProps): ReactNode {
  const container = useContainer();
  const selected = useWatch(hotelRoomsPlansTabProvider);
  const select = (tapped: HotelRoomsPlansToggleButtonType) => {
    const event = toggleTapEvent(tapped, selected);
    container.read(hotelRoomsPlansTabProvider.notifier).select(tapped);
    if (event !== null) void logAnalyticsEvent(container, event, { public_id: publicId });
  };
  return (
    <div
      ref={ref}
      className={classNames(styles.bar, sticky && styles.sticky, pinned && styles.pinned)}
    >
      <div className={styles.segments} role="tablist" aria-label="部屋とプランの並び">
        {segments.map(([type, label]) => (
          <button
            key={type.name}
            type="button"
            role="tab"
            aria-selected={selected === type}
            className={styles.segment}
            onClick={() => select(type)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
