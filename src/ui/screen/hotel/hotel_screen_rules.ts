import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";

/** Past this raw scroll offset the section bar counts as pinned (greyed, compact app bar). */
export const sectionBarPinOffset = 270;

/** The line, from the top of the screen, that a section's start marker must reach. */
export const scrollSpyLine = 256;

/** The rooms/plans toggle counts as pinned from this many design units (of 812) from the top. */
export const togglePinDesignUnits = 160;

export function isSectionBarPinned(offset: number): boolean {
  return offset > sectionBarPinOffset;
}

export function isTogglePinned(toggleTop: number, screenHeight: number): boolean {
  return toggleTop <= (togglePinDesignUnits * screenHeight) / 812;
}

/** Where a section's start and end markers stand from the top of the screen (null: not laid out). */
export interface SectionMarkers {
  readonly section: HotelSectionType;
  readonly start: number | null;
  readonly end: number | null;
}

/**
 * The section in view: the first, in page order, whose start marker has reached the spy line
 * and whose end marker has not; none when no section is there.
 */
export function sectionInView(markers: readonly SectionMarkers[]): HotelSectionType | null {
  for (const { section, start, end } of markers) {
    if (start === null || end === null) continue;
    if (start <= scrollSpyLine && end > scrollSpyLine) return section;
  }
  return null;
}

/** A jump between sections takes 300 ms per section crossed, plus 100. */
export function sectionScrollDurationMs(from: HotelSectionType, to: HotelSectionType): number {
  return from.gap(to) * 300 + 100;
}

/** The toggle stays pinned under the section bar only while the page is at or above its list. */
export function isToggleSticky(active: HotelSectionType): boolean {
  return (
    active === HotelSectionType.introduction ||
    active === HotelSectionType.review ||
    active === HotelSectionType.roomPlan
  );
}

/** The go-to-top button shows once the page is at the rooms and plans or below. */
export function showsGoToTop(active: HotelSectionType): boolean {
  return (
    active === HotelSectionType.roomPlan ||
    active === HotelSectionType.service ||
    active === HotelSectionType.access
  );
}

/**
 * The event of a toggle tap: named by the segment tapped; none when that segment is already
 * the one selected (nothing changes).
 */
export function toggleTapEvent(
  tapped: HotelRoomsPlansToggleButtonType,
  shown: HotelRoomsPlansToggleButtonType,
): string | null {
  if (tapped === shown) return null;
  return tapped === HotelRoomsPlansToggleButtonType.plan ? "detail_tab_plan" : "detail_tab_room";
}

/** The minimal view of a provider's value the failure check reads. */
export interface CheckedValue {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly error: unknown;
}

/**
 * Which of the loads to report, given in order: not looked at (undefined) while any of them
 * loads; else the first that failed, or none.
 */
export function failureToReport<V extends CheckedValue>(
  values: readonly V[],
): V | null | undefined {
  if (values.some((value) => value.isLoading)) return undefined;
  return values.find((value) => value.hasError) ?? null;
}
