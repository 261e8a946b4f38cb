/*
 * Maps viewing history entries to small cards with a picture and a name, each opening its hotel's
 * page at the introduction section. The entries come in as a prop and are shown in the order
 * given; nothing is loaded or sorted here.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { pictureUrl } from "../../../../model/hotel/hotel_picture";
import { HotelSectionType } from "../../../../model/hotel/hotel_section_type";
import type { HotelViewHistory } from "../../../../model/hotel_view_history/get_hotel_view_histories_response";
import { useNavigation } from "../../../../platform/navigation";
import { ImageView } from "../../../component/image/image_view";
import { hotelRoute } from "../../hotel/routes";
import styles from "./top.module.css";

/** The member's recently viewed hotels as a strip of small cards. */
export function ViewHistorySection({
  items,
}: {
  /**
   * An empty array would still draw the title, so the decision to hide the whole strip belongs to
   * the caller. Entry ids serve as React keys and have to differ within the array.
   */
  readonly items: readonly HotelViewHistory[];
}): ReactNode {
  const navigation = useNavigation();
  return (
    <section className={styles.strip} aria-label="閲覧履歴">
      <h2 className={styles.stripTitle}>閲覧履歴</h2>
      <ul className={styles.cards}>
        {items.map(({ id, hotel }) => {
          // An entry can come without its hotel; it is skipped, since the card needs the hotel's
          // id and name.
          if (hotel === undefined) return null;
          // The first picture represents the hotel. With an empty picture array this is undefined,
          // and the image gets an empty URL.
          const picture = hotel.hotelPictures[0]?.picture;
          return (
            <li key={id} className={styles.cardSlot}>
              <button
                type="button"
                className={styles.historyCard}
                onClick={() =>
                  void navigation.push(hotelRoute, {
                    publicId: hotel.publicId,
                    sectionType: HotelSectionType.introduction,
                    toggleButtonType: HotelRoomsPlansToggleButtonType.room,
                  })
                }
              >
                <ImageView
                  url={(picture && pictureUrl(picture)) ?? ""}
                  fit="cover"
                  width="100%"
                  height={90}
                  alt=""
                />
                <span className={styles.historyName}>{hotel.name}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
