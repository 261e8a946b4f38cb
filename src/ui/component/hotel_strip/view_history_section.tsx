/*
 * Renders a titled band of cards, one for each history entry that carries a hotel. The band and
 * its title stay when `items` is empty; the list element alone is left out. Pressing a card pushes
 * the hotel route with that hotel's `publicId`, opened at the introduction section with the toggle
 * set to rooms.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import type { HotelViewHistory } from "../../../model/hotel_view_history/get_hotel_view_histories_response";
import { hotelViewPictureUrl } from "../../../model/hotel_view_history/hotel_view";
import { useNavigation } from "../../../platform/navigation";
import { hotelRoute } from "../../screen/hotel/routes";
import styles from "./hotel_strip.module.css";
import { OtherHotelIntroduce } from "./other_hotel_introduce";

/** The member's recently viewed hotels as a strip of cards; an entry without its hotel is skipped. */
export function ViewHistorySection({
  items,
}: {
  /**
   * Drawn in the order given, without sorting or removing duplicates. Each entry's `id` becomes
   * the React key, so it must be unique within the list.
   */
  readonly items: readonly HotelViewHistory[];
}): ReactNode {
  const navigation = useNavigation();
  return (
    <section className={styles.band} aria-label="閲覧履歴">
      <h2 className={styles.bandTitle}>閲覧履歴</h2>
      {items.length > 0 && (
        <ul className={styles.cards}>
          {items.map(({ id, hotel }) =>
            hotel === undefined ? null : (
              <li key={id} className={styles.cardSlot}>
                <OtherHotelIntroduce
                  pictureUrl={hotelViewPictureUrl(hotel) ?? ""}
                  name={hotel.name}
                  onClick={() =>
                    void navigation.push(hotelRoute, {
                      publicId: hotel.publicId,
                      sectionType: HotelSectionType.introduction,
                      toggleButtonType: HotelRoomsPlansToggleButtonType.room,
                    })
                  }
                />
              </li>
            ),
          )}
        </ul>
      )}
    </section>
  );
}
