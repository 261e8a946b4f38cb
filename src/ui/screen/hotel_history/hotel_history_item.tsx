/*
 * Turns one history entry into a button that shows the hotel's picture, name, grade and location
 * and opens that hotel's page when pressed. Everything hangs on entry.hotel, which may be
 * undefined: the card then keeps its picture area and shade, loses the text block and does nothing
 * on a press. The location line needs both the prefecture and the area name, so neither stands
 * there alone.
 */
import type { ReactNode } from "react";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { pictureUrl } from "../../../model/hotel/hotel_picture";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import type { HotelViewHistory } from "../../../model/hotel_view_history/get_hotel_view_histories_response";
import { useNavigation } from "../../../platform/navigation";
import { Assets } from "../../assets/assets";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { ImageView } from "../../component/image/image_view";
import { Text } from "../../design/text";
import { hotelRoute } from "../hotel/routes";
import styles from "./hotel_history_screen.module.css";

/** One viewed hotel as a picture card; an entry without its hotel shows only the placeholder. */
export function HotelHistoryItem({ entry }: { readonly entry: HotelViewHistory }): ReactNode {
  const navigation = useNavigation();
  const hotel = entry.hotel;
  // The first picture stands for the hotel. A missing hotel and an empty picture list both end as
  // undefined here instead of throwing.
  const picture = hotel?.hotelPictures[0]?.picture;
  const url = (picture && pictureUrl(picture)) ?? "";
  const open = () => {
    // The button carries aria-disabled, not disabled, so the browser still delivers clicks and
    // this check is what stops a card without a hotel.
    if (!hotel) return;
    // A card opens at the introduction section with the room side of the toggle chosen.
    void navigation.push(hotelRoute, {
      publicId: hotel.publicId,
      sectionType: HotelSectionType.introduction,
      toggleButtonType: HotelRoomsPlansToggleButtonType.room,
    });
  };
  return (
    <button
      type="button"
      className={styles.card}
      onClick={open}
      aria-disabled={hotel === undefined}
      // Named by the texts it shows; the picture says nothing the name does not.
      aria-label={hotel?.name ? undefined : "閲覧した宿"}
    >
      <ImageView url={url} fit="cover" width="100%" height={200} alt="" />
      <span className={styles.shade} />
      {hotel && (
        <span className={styles.info}>
          <Text variant="text14b" className={styles.name}>
            {hotel.name}
          </Text>
          {hotel.miravoGrade && <HotelGradeIcon grade={hotel.miravoGrade} size={14} hasBorder />}
          {hotel.prefectureName !== undefined && hotel.largeAreaName !== undefined && (
            <span className={styles.location}>
              {Assets.icon.locationPin.svg({ width: 16, height: 16, alt: "" })}
              <Text variant="text10r" className={styles.white}>
                {`${hotel.prefectureName} / ${hotel.largeAreaName}`}
              </Text>
            </span>
          )}
        </span>
      )}
    </button>
  );
}
