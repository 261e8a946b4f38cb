import { HotelRoomsPlansToggleButtonType } from "./enums/hotel_rooms_plans_toggle_button_type";
import { isHotelPublicId } from "./hotel_public_id";
import { HotelSectionType } from "./hotel_section_type";

/**
 * What opens the hotel screen ("/hotel"): handed over as the navigation extra, unchanged, with
 * its ids also in the address so that the page opens again without the extra.
 */
export interface HotelScreenArguments {
  readonly publicId: number;
  /** The section the caller means; `introduction` when absent. */
  readonly sectionType?: HotelSectionType;
  /** Rooms or plans first; `room` when absent. */
  readonly toggleButtonType?: HotelRoomsPlansToggleButtonType;
  readonly planId?: number;
  readonly roomId?: number;
  /** Run each time the hotel page is popped, with the hotel's detail state of that moment. */
  readonly onPop?: (state: unknown) => void;
  /**
   * Opened by a plan filter that has just applied its choices (a reloaded one, with no hotel
   * page under it): they stay, where an opening hotel otherwise drops them.
   */
  readonly keepsFilter?: boolean;
}

const optional = (value: unknown, test: (value: unknown) => boolean) =>
  value === undefined || test(value);
const wholeNumber = (value: unknown) => Number.isSafeInteger(value);

/** Whether an extra is hotel screen arguments. */
export function isHotelScreenArguments(value: unknown): value is HotelScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    isHotelPublicId(args.publicId) &&
    optional(args.sectionType, (v) => v instanceof HotelSectionType) &&
    optional(args.toggleButtonType, (v) => v instanceof HotelRoomsPlansToggleButtonType) &&
    optional(args.planId, wholeNumber) &&
    optional(args.roomId, wholeNumber) &&
    optional(args.onPop, (v) => typeof v === "function") &&
    optional(args.keepsFilter, (v) => typeof v === "boolean")
  );
}

/**
 * The hotel opened by its ids alone, as links and the bare address open it: on its plans when
 * both a plan and a room are named, otherwise on its introduction with rooms first.
 */
export function hotelScreenArgumentsOfIds(
  publicId: number,
  planId: number | null,
  roomId: number | null,
): HotelScreenArguments {
  if (planId === null || roomId === null) {
    return {
      publicId,
      sectionType: HotelSectionType.introduction,
      toggleButtonType: HotelRoomsPlansToggleButtonType.room,
    };
  }
  return {
    publicId,
    sectionType: HotelSectionType.roomPlan,
    toggleButtonType: HotelRoomsPlansToggleButtonType.plan,
    planId,
    roomId,
  };
}
