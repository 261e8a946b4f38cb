/*
 * Loads the rooms and plans of one hotel through providers and picks what to show: a spinner, a
 * retry message, the plans list or the rooms list. Both lists get the same props, built once here,
 * and the watched toggle decides between them. The loaded state and its service come from the same
 * provider, keyed by the hotel's id.
 */
import type { ReactNode, Ref } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { useContainer, useRead, useWatch } from "../../../../platform/provider";
import { hotelPreferenceConditionServiceProvider } from "../../../../service/hotel_rooms_plans/hotel_preference_condition_service";
import {
  hotelRoomsPlansServiceProvider,
  hotelRoomsPlansTabProvider,
} from "../../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { LoadRetry } from "../../../component/progress/load_retry";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";
import { HotelPlansView } from "./hotel_plans_view";
import { HotelRoomsView } from "./hotel_rooms_view";
import styles from "./labels.module.css";

export interface HotelRoomsPlansSectionProps {
  readonly publicId: number;
  readonly landingPlanId?: number;
  readonly landingRoomId?: number;
  /** The section's own block. */
  readonly anchorRef?: Ref<HTMLDivElement>;
  /** The landing plan's block in the plans list. */
  readonly landingRef?: Ref<HTMLElement>;
}

/** The hotel's rooms and plans, room first or plan first as the hotel page's toggle says. */
export function HotelRoomsPlansSection({
  publicId,
  landingPlanId,
  landingRoomId,
  anchorRef,
  landingRef,
}: HotelRoomsPlansSectionProps): ReactNode {
  const value = useWatch(hotelRoomsPlansServiceProvider(publicId));
  const service = useRead(hotelRoomsPlansServiceProvider(publicId).notifier);
  const container = useContainer();
  // Invalidating the provider under this hotel's id makes it load again; the watch above then
  // brings the new result into this component.
  const retry = () => container.invalidate(hotelRoomsPlansServiceProvider(publicId));
  const tab = useWatch(hotelRoomsPlansTabProvider);
  const condition = useWatch(searchHotelConditionServiceProvider);
  const applied = useWatch(hotelPreferenceConditionServiceProvider);
  // Landing ids that are undefined are left out instead of being passed as undefined keys. The
  // state is withheld whenever the value carries an error, even if an earlier value is still held.
  // The dates flag is read from the applied preference, not from the search condition passed
  // beside it, and needs both check-in and check-out.
  const props = {
    hotelId: publicId,
    ...(landingPlanId !== undefined ? { landingPlanId } : {}),
    ...(landingRoomId !== undefined ? { landingRoomId } : {}),
    onBackFromReservationFormConfirmationScreen: () => {},
    state: value.hasError ? undefined : value.value,
    service,
    condition,
    hasDateSelected: applied.checkin !== undefined && applied.checkout !== undefined,
  };
  // The spinner and the retry message appear only while there is no value, so a reload that still
  // holds one keeps the chosen list on screen.
  return (
    <div ref={anchorRef} className={styles.section}>
      {value.isLoading && !value.hasValue ? (
        <LoadingIndicator type="circular" />
      ) : value.hasError && !value.hasValue ? (
        <LoadRetry message="部屋・プランを読み込めませんでした。" onRetry={retry} />
      ) : tab === HotelRoomsPlansToggleButtonType.plan ? (
        <HotelPlansView {...props} landingRef={landingRef} />
      ) : (
        <HotelRoomsView {...props} />
      )}
    </div>
  );
}
