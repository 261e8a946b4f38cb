/*
 * Draws the first step of a hotel review, with the hotel's picture above a pager of question
 * cards. The scores are not handled here: the pager gets the reservation, and this screen only
 * lays things out and closes. Without a reservation the picture has an empty address and the cards
 * are left out, but the close button still works.
 */
import type { ReactNode } from "react";
import {
  type HotelReservation,
  HotelReservationGetters,
} from "../../../model/reservation_list/hotel_reservation";
import { type ScreenProps, useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { hotelReservationReviewServiceProvider } from "../../../service/review/hotel_reservation_review_service";
import { ImageView } from "../../component/image/image_view";
import { ReviewAppBar } from "./review_app_bar";
import { ReviewCardPager } from "./review_card_pager";
import styles from "./review_screens.module.css";

/** The first review screen: the hotel's picture under one card per question. */
export default function ReviewScoreFormScreen({
  arguments: item,
}: ScreenProps<HotelReservation | null, object>): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const close = () => {
    // The provider is found by the inner reservation, not the whole item. It is invalidated before
    // the pop, so closing here drops the review under way.
    if (item) container.invalidate(hotelReservationReviewServiceProvider(item.reservationInfo));
    navigation.pop();
  };
  return (
    <div className={styles.screen}>
      <ReviewAppBar onClose={close} />
      <main className={styles.scoreBody}>
        <ImageView
          url={item ? HotelReservationGetters.hotelPictureUrl(item) : ""}
          fit="cover"
          width="100%"
          height={300}
          alt={item ? HotelReservationGetters.hotelName(item) : ""}
          className={styles.hotelPicture}
        />
        {item && (
          <section className={styles.questionCard} aria-label="評価">
            <ReviewCardPager item={item} />
          </section>
        )}
      </main>
    </div>
  );
}
