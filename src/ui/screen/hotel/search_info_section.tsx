/*
 * Draws a bar of three buttons for a hotel's plans: the stay dates, the guests and the plan
 * filter. The component keeps no state of its own: useSearchInfo hands it the condition, the dated
 * flag, the number of selected filters and the actions, and each button calls one action. The app
 * bar's compact buttons read the same hook, so a change to what it returns reaches both places.
 */
import type { ReactNode, Ref } from "react";
import { SearchHotelConditionState as Condition } from "../../../model/search_hotel/search_hotel_condition_state";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { RefineIcon } from "./refine_icon";
import { guestsLabel, useSearchInfo } from "./search_info_actions";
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
  // `dated` decides between the two dates and 未指定, so the condition's dates are read only when it
  // is true. `selected` feeds both the icon's count and the filter button's aria-label: 3 gives
  // "しぼりこみ 3件選択中", 0 the plain "しぼりこみ". An aria-label replaces the visible text for screen
  // readers, so the count has to be part of it.
  const { condition, dated, selectedCount: selected, actions } = useSearchInfo(publicId);
  return (
    <div ref={anchorRef} className={styles.bar}>
      <button type="button" className={styles.date} onClick={actions.openDates}>
        {Assets.icon.searchCalendar.svg({ width: 20, height: 20 })}
        {dated ? (
          <Text variant="text14b" size={13} color="var(--color-accent)" className={styles.dates}>
            {/* Each date stays whole: the check-out goes under the check-in when both do not fit. */}
            <span className={styles.day}>
              {Condition.checkinDate(condition)}
              <span className={styles.weekday}>{` (${Condition.checkinWeekday(condition)})`}</span>
              {" −"}
            </span>{" "}
            <span className={styles.day}>
              {Condition.checkoutDate(condition)}
              <span className={styles.weekday}>{` (${Condition.checkoutWeekday(condition)})`}</span>
            </span>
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
        <RefineIcon size={20} count={selected} />
        <Text variant="text12b" color="var(--color-accent)" className={styles.label}>
          しぼりこみ
        </Text>
      </button>
    </div>
  );
}
