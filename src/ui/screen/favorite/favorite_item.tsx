/*
 * Draws one favourite as a card with two controls, a button that opens the hotel and a heart that
 * removes the favourite. Both work on the favourites service: the heart asks it to delete the
 * entry, while the opened hotel page reports its own changes through a callback that adjusts the
 * cached list. The card keeps no state itself and shows what its entry says.
 */
import type { ReactNode } from "react";
import type { FavoriteHotel } from "../../../model/favorite_hotel/favorite_hotel";
import { topPictureUrl } from "../../../model/hotel/hotel";
import { HotelDetailState } from "../../../model/search_hotel/hotel_detail_state";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { favoriteHotelServiceProvider } from "../../../service/favorite/favorite_hotel_service";
import { handleErrorsAsync } from "../../../util/api_error/handle_errors_async";
import { AppString } from "../../../util/app_string";
import { errorDialogContext } from "../../component/dialog/error_dialogs";
import { AnimatedFavoriteButton } from "../../component/favorite/animated_favorite_button";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { HotelPicture } from "../../component/image/hotel_picture";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { hotelRoute } from "../hotel/routes";
import styles from "./favorite_hotel_screen.module.css";

/** The card's accessible name. */
export const favoriteCardName = (entry: FavoriteHotel) => entry.hotel.name;

/** One favourite: the picture with the heart, grade, name and area. */
export function FavoriteItem({ entry }: { readonly entry: FavoriteHotel }): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const context = useViewContext();
  const hotel = entry.hotel;

  // A failed removal keeps the entry, so the heart shows it filled again.
  const remove = () =>
    handleErrorsAsync(errorDialogContext(context), () =>
      container.read(favoriteHotelServiceProvider.notifier).deleteFavorite(entry.id),
    );

  // The analytics event is awaited before the push, so it is logged ahead of the page change.
  const open = async () => {
    await logAnalyticsEvent(container, "click_favorite_list_detail");
    await navigation.push(
      hotelRoute,
      HotelDetailState.cardArguments(hotel.publicId, (favorite, isFavorite) => {
        // The hotel page may call back long after the tap. Once this view is no longer mounted,
        // the change isn't passed on.
        if (!context.mounted) return;
        const cache = container.read(favoriteHotelServiceProvider.notifier);
        // The change was made on the hotel page, so only the cached list follows it here, unlike
        // remove, which calls deleteFavorite. Taking the heart away there gives isFavorite false
        // and drops the entry by its id; setting it again adds it.
        if (isFavorite) cache.addCachedFavorite(favorite);
        else cache.deleteCachedFavorite(favorite.id);
      }),
    );
  };

  // The heart sits beside the card's button, not inside it: HTML doesn't allow nested buttons, and
  // a tap on the heart must not open the hotel as well. Missing area names become empty strings.
  return (
    <article className={styles.item} aria-label={favoriteCardName(entry)}>
      <button type="button" className={styles.card} onClick={() => void open()}>
        <HotelPicture pictureUrl={topPictureUrl(hotel) ?? ""} alt={hotel.name} />
        <span className={styles.info}>
          <HotelGradeIcon grade={hotel.miravoGrade} size={14} hasBorder />
          <Text variant="text16b" className={styles.name}>
            {hotel.name}
          </Text>
          <Text variant="text10r" className={styles.area}>
            {AppString.regionText(hotel.prefectureName ?? "", hotel.smallAreaName ?? "")}
          </Text>
        </span>
      </button>
      <span className={styles.heart}>
        <AnimatedFavoriteButton isFavorite hotelName={hotel.name ?? undefined} onRemove={remove} />
      </span>
    </article>
  );
}
