import { HotelRoomsPlansToggleButtonType } from "./enums/hotel_rooms_plans_toggle_button_type";
import { isHotelPublicId } from "./hotel_public_id";

/** What the hotel screen's filter buttons open "/hotel_preference" with. */
export interface HotelPreferenceConditionScreenArguments {
  readonly publicId: number;
  /** Whether the hotel screen lists rooms or plans; the counts shown follow it. */
  readonly toggleButtonType: HotelRoomsPlansToggleButtonType;
}

export function isHotelPreferenceConditionScreenArguments(
  value: unknown,
): value is HotelPreferenceConditionScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    isHotelPublicId(args.publicId) &&
    args.toggleButtonType instanceof HotelRoomsPlansToggleButtonType
  );
}
