import { HotelSectionType } from "../../model/hotel/hotel_section_type";
import { Notifier, notifierProvider } from "../../platform/provider";

/**
 * The hotel page's last section scrolled to or reached; kept for the whole run, so that a page
 * built anew after a reload goes back to the rooms and plans when the user was at or below them.
 */
export class HotelActiveSectionService extends Notifier<HotelSectionType> {
  build(): HotelSectionType {
    return HotelSectionType.introduction;
  }

  set(section: HotelSectionType): void {
    this.state = section;
  }
}

export const hotelActiveSectionProvider = notifierProvider(() => new HotelActiveSectionService(), {
  name: "hotelActiveSectionProvider",
});
