/*
 * Shows a hotel's room and plan counts from the plan search, with one button to its plan filter
 * and one to its vacancy calendar. The counts follow the watched provider, while the search
 * condition is read only when the calendar is opened.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelEmptyRoomCalendarScreenArguments } from "../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelRoomsPlansServiceProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import styles from "./hotel_plans_stand_in.module.css";
import { hotelEmptyRoomCalendarRoute, hotelPreferenceRoute } from "./routes";

/**
 * Until the hotel screen lands: the hotel's rooms and plans as counted by the plan search,
 * and the ways to its plan filter and its vacancy calendar.
 */
export function HotelPlansStandIn({ publicId }: { readonly publicId: number }): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const plans = useWatch(hotelRoomsPlansServiceProvider(publicId));
  // Undefined until a first answer is in. The loading text also replaces counts already held while
  // a reload runs, so old numbers are not shown as current.
  const answer = plans.value?.hotelPlans;
  const openCalendar = () => {
    // Read at the tap instead of watched: the calendar gets the condition as it stands then, and
    // changes to it do not re-render this section.
    const condition = container.read(searchHotelConditionServiceProvider);
    void navigation.push(
      hotelEmptyRoomCalendarRoute,
      HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(publicId, condition),
    );
  };
  // The paragraph is a polite live region, so the change from the loading text to the counts is
  // announced without interrupting.
  return (
    <section className={styles.plans} aria-label="部屋とプラン">
      <p aria-live="polite">
        {answer === undefined || plans.isLoading
          ? "読み込み中"
          : `部屋 ${answer.totalRoomCount}件・プラン ${answer.totalPlanCount}件`}
      </p>
      <button
        type="button"
        onClick={() =>
          void navigation.push(hotelPreferenceRoute, {
            publicId,
            toggleButtonType: HotelRoomsPlansToggleButtonType.plan,
          })
        }
      >
        こだわり
      </button>
      <button type="button" onClick={openCalendar}>
        空室カレンダー
      </button>
    </section>
  );
}
