import type { ReactNode, Ref } from "react";
import { HotelsPlanRequest } from "../../../model/hotel/hotels_plan_request";
import { SearchHotelConditionState as Condition } from "../../../model/search_hotel/search_hotel_condition_state";
import { useWatch } from "../../../platform/provider";
import { hotelPreferenceConditionScreenServiceProvider } from "../../../service/hotel_rooms_plans/hotel_preference_condition_screen_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { guestsLabel, useSearchInfoActions } from "./search_info_actions";
import styles from "./search_info_section.module.css";

export interface SearchInfoSectionProps {
  readonly publicId: number;
  /** The coach mark "条件をしぼりこむ" points at the bar. */
  readonly anchorRef?: Ref<HTMLDivElement>;
}

/** The stay, the guests and the plan filter of the hotel's plans, each a way to change it. */
export function SliverSearchInfoSection({
  publicId,
  anchorRef,
}: SearchInfoSectionProps): ReactNode {
  const condition = useWatch(searchHotelConditionServiceProvider);
  const filter = useWatch(hotelPreferenceConditionScreenServiceProvider);
  const actions = useSearchInfoActions(publicId);
  const selected = HotelsPlanRequest.selectedCount(filter);
  const dated = Condition.isDated(condition);
  return (
    <div ref={anchorRef} className={styles.bar}>
      <button type="button" className={styles.date} onClick={actions.openDates}>
        {Assets.icon.searchCalendar.svg({ width: 20, height: 20 })}
        {dated ? (
          <Text variant="text14b" color="var(--color-accent)" className={styles.dates}>
            {Condition.checkinDate(condition)}
            <span className={styles.weekday}>{` (${Condition.checkinWeekday(condition)})`}</span>
            {" − "}
            {Condition.checkoutDate(condition)}
            <span className={styles.weekday}>{` (${Condition.checkoutWeekday(condition)})`}</span>
          </Text>
        ) : (
          <Text variant="text14b" color="#757575">
            未指定
          </Text>
        )}
      </button>
      <button type="button" className={styles.info} onClick={actions.openGuests}>
        {Assets.icon.searchMan.svg({ width: 20, height: 20 })}
        <Text variant="text12b" color="var(--color-accent)" className={styles.label}>
          {guestsLabel(condition)}
        </Text>
      </button>
      <button
        type="button"
        className={styles.info}
        aria-label={selected > 0 ? `しぼりこみ ${selected}件選択中` : "しぼりこみ"}
        onClick={actions.openFilter}
      >
        <span className={styles.iconRow}>
          {Assets.icon.icRefineBold.svg({ width: 20, height: 20 })}
          {selected > 0 && <span className={styles.badge}>{selected}</span>}
        </span>
        <Text variant="text12b" color="var(--color-accent)" className={styles.label}>
          しぼりこみ
        </Text>
      </button>
    </div>
  );
}
