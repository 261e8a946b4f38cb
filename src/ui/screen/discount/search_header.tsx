/*
 * Draws the condition bar of the campaign lists as two buttons, one for the stay and one for the
 * guests. It watches the search condition, has searchHeaderTexts turn it into display texts and
 * renders those. A tap only pushes the calendar or the count screen; no result is read back here,
 * so the bar changes through the watched condition alone.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useWatch } from "../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { Assets } from "../../assets/assets";
import { discountCalendarRoute, discountCountRoute } from "./routes";
import styles from "./search_header.module.css";
import { type SearchHeaderDay, searchHeaderTexts } from "./search_header_texts";

/**
 * A missing weekday marks a date that is not set, so that one field picks the unset style and also
 * leaves out the small weekday text.
 */
function Day({ day }: { readonly day: SearchHeaderDay }) {
  return (
    <span className={day.weekday === undefined ? styles.unset : styles.day}>
      {day.text}
      {day.weekday !== undefined && <small className={styles.weekday}>{day.weekday}</small>}
    </span>
  );
}

/** The stay and guests of the campaign lists; each half opens its condition screen. */
export function SearchHeader(): ReactNode {
  const navigation = useNavigation();
  const texts = searchHeaderTexts(useWatch(searchHotelConditionServiceProvider));
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.dates}
        aria-label={`宿泊日 ${texts.checkin.text} − ${texts.checkout.text}`}
        onClick={() => void navigation.push(discountCalendarRoute)}
      >
        {Assets.icon.searchCalendar.svg({ width: 16, height: 16, alt: "" })}
        <Day day={texts.checkin} />
        <span className={texts.bothDates ? styles.dash : styles.dashUnset}>−</span>
        <Day day={texts.checkout} />
      </button>
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.people}
        aria-label={`人数 ${texts.people}`}
        onClick={() => void navigation.push(discountCountRoute)}
      >
        {Assets.icon.searchMan.svg({ width: 16, height: 16, alt: "" })}
        <span>{texts.people}</span>
      </button>
    </div>
  );
}
