/*
 * Renders the hotel page's top bar, with compact versions of the search buttons while the section
 * bar is pinned. The bar itself takes only props; the search condition is read inside
 * CompactSearchButtons, through the hook that the larger search bar uses as well. Both sets of
 * buttons therefore show the same condition and run the same kind of actions.
 */
import type { ReactNode, Ref } from "react";
import type { Hotel } from "../../../model/hotel/hotel";
import { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import { PageBackButton } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { RefineIcon } from "./refine_icon";
import { guestsLabel, useSearchInfo } from "./search_info_actions";
import styles from "./sliver_hotel_app_bar.module.css";

export interface SliverHotelAppBarProps {
  readonly hotel: Hotel;
  /** Whether the section bar is pinned: only then the compact search buttons show. */
  readonly pinned: boolean;
  /**
   * Arrives as an ordinary prop and goes to the header element, which lets the page reach the
   * bar's DOM node.
   */
  readonly ref?: Ref<HTMLElement>;
}

/** The hotel page's pinned bar: back, the hotel's name and, scrolled down, the search buttons. */
export function SliverHotelAppBar({ hotel, pinned, ref }: SliverHotelAppBarProps): ReactNode {
  // The search buttons are a component of their own because a hook must not be called
  // conditionally. Mounted only while pinned, they call useSearchInfo only then, and unpinning
  // unmounts them.
  return (
    <header ref={ref} className={styles.bar}>
      <PageBackButton className={styles.back} />
      <Text variant="text16b" as="h1" className={styles.name}>
        {hotel.name}
      </Text>
      {pinned && <CompactSearchButtons publicId={hotel.publicId} />}
    </header>
  );
}

function CompactSearchButtons({ publicId }: { readonly publicId: number }): ReactNode {
  // `dated` switches the style, the aria-label and the content of the first button together. The
  // label joins into one phrase the dates that the button splits over two lines; without dates it
  // is "日程". For the filter, 2 selected reads "絞りこみ 2件選択中".
  const { condition, dated, selectedCount: selected, actions } = useSearchInfo(publicId);
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={classNames(styles.button, dated && styles.dated)}
        aria-label={
          dated
            ? `日程 ${SearchHotelConditionState.checkinDate(condition)} ~ ${SearchHotelConditionState.checkoutDate(condition)}`
            : "日程"
        }
        onClick={actions.openDates}
      >
        {dated ? (
          <>
            <span className={styles.line}>{SearchHotelConditionState.checkinDate(condition)}</span>
            <span className={styles.line}>
              {`~ ${SearchHotelConditionState.checkoutDate(condition)}`}
            </span>
          </>
        ) : (
          <>
            {Assets.icon.searchCalendar.svg({ width: 14, height: 14 })}
            <span className={styles.line}>日程</span>
          </>
        )}
      </button>
      <button type="button" className={styles.button} onClick={actions.openGuests}>
        {Assets.icon.searchMan.svg({ width: 14, height: 14 })}
        <span className={styles.line}>{guestsLabel(condition)}</span>
      </button>
      <button
        type="button"
        className={styles.button}
        aria-label={selected > 0 ? `絞りこみ ${selected}件選択中` : "絞りこみ"}
        onClick={actions.openFilter}
      >
        <RefineIcon size={14} count={selected} />
        <span className={styles.line}>絞りこみ</span>
      </button>
    </div>
  );
}
