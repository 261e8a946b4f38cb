/*
 * Shows the guests, rooms and dates that prices are worked out for, and opens the hotel's vacancy
 * calendar from the dates. The text follows the watched search condition, so it changes when the
 * condition does. A tap reads the condition again and passes it on with the hotel and, if given,
 * the plan and room.
 */
import type { ReactNode } from "react";
import { HotelEmptyRoomCalendarScreenArguments } from "../../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import { useNavigation } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { DateTimeExt } from "../../../../util/extensions/date_time_ext";
import { Assets } from "../../../assets/assets";
import { Text } from "../../../design/text";
import { hotelEmptyRoomCalendarRoute } from "../routes";
import styles from "./search_footer.module.css";

export interface SearchFooterProps {
  readonly publicId: number;
  readonly planId?: number;
  readonly roomId?: number;
}

/**
 * `absent` stands in for a date not chosen yet, so the button keeps a readable text and name on
 * both sides of the arrow.
 */
function dateText(date: Date | undefined, absent: string): string {
  if (date === undefined) return absent;
  return `${DateTimeExt.toMonthDateJPString(date)}(${DateTimeExt.toWeekdayString(date)})`;
}

/** The stay being priced; its dates open the hotel's vacancy calendar. */
export function SearchFooter({ publicId, planId, roomId }: SearchFooterProps): ReactNode {
  const condition = useWatch(searchHotelConditionServiceProvider);
  const container = useContainer();
  const navigation = useNavigation();
  const rooms = condition.numberOfRooms;
  const checkin = dateText(condition.selectMinDate, "チェックイン");
  const checkout = dateText(condition.selectMaxDate, "チェックアウト");
  const open = () => {
    // Read at the tap rather than taken from the render, so the calendar gets the condition as it
    // is at that moment.
    const current = container.read(searchHotelConditionServiceProvider);
    // The spreads leave a key out altogether when its id is undefined, rather than passing it as
    // undefined. The push is not awaited: nothing here uses its result.
    void navigation.push(
      hotelEmptyRoomCalendarRoute,
      HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(publicId, current, {
        ...(planId !== undefined ? { planId } : {}),
        ...(roomId !== undefined ? { roomId } : {}),
      }),
    );
  };
  // Guest numbers are held per room, so both are multiplied by the rooms: 2 adults and 1 child in
  // 2 rooms read as おとな4名、子ども2名｜2室.
  return (
    <section className={styles.footer} aria-label="宿泊条件">
      <Text variant="text14r">
        {`おとな${condition.numberOfAdults * rooms}名、子ども${condition.numberOfChildren * rooms}名｜${rooms}室`}
      </Text>
      {/* The name holds the dates it shows, so a voice command can say what is seen. */}
      <button
        type="button"
        className={styles.dates}
        onClick={open}
        aria-label={`日程を変更する ${checkin}〜${checkout}`}
      >
        {Assets.icon.searchCalendar.svg({ width: 20, height: 20, alt: "" })}
        <Text variant="text14r">{checkin}</Text>
        {Assets.icon.iconArrowRightSvg.svg({ width: 12, height: 12, alt: "" })}
        <Text variant="text14r">{checkout}</Text>
      </button>
    </section>
  );
}
