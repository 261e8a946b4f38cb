import type { HotelRoomsPlansToggleButtonType } from "./enums/hotel_rooms_plans_toggle_button_type";

/** What the hotel screen's filter buttons open "/hotel_preference" with. */
export interface HotelPreferenceConditionScreenArguments {
  readonly publicId: number;
  /** Whether the hotel screen lists rooms or plans; the counts shown follow it. */
  readonly toggleButtonType: HotelRoomsPlansToggleButtonType;
}
