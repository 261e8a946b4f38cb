/*
 * Draws one reservation of a list tab as an article: picture, hotel facts, stay dates, amount and
 * a block of buttons. Data runs one way, from the item through the getters into the markup, and
 * the tab type passes straight down to the buttons. There it selects the list notifier and decides
 * whether the review and receipt buttons may appear. A press pushes a route or opens the receipt,
 * and the review button also refreshes the tab's list once its push has settled.
 */
import type { ReactNode } from "react";
import {
  HotelReservationGetters as G,
  type HotelReservation,
} from "../../../model/reservation_list/hotel_reservation";
import { ReservationTabType } from "../../../model/reservation_list/reservation_tab_type";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useNotifier } from "../../../platform/provider";
import { openReceipt } from "../../../service/reservation/reservation_links";
import { reservationListProvider } from "../../../service/reservation/reservation_list_service";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { IntExt } from "../../../util/extensions/number_ext";
import { AcceptButton } from "../../component/button/accept_button";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { HotelPicture } from "../../component/image/hotel_picture";
import { RoundedSquareChip } from "../../component/image/rounded_square_chip";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { reviewScoreFormRoute } from "../review/routes";
import styles from "./reservation_card.module.css";
import { reservationDetailRoute } from "./routes";
import { StayColumn } from "./stay_column";

/** The card's accessible name. */
export const reservationCardName = (item: HotelReservation) =>
  `${G.hotelName(item)} ${item.reservationInfo.reservationCode}`;

/** One reservation of a tab: hotel, stay, amount and the tab's buttons. */
export function ReservationCard({
  item,
  tabType,
}: {
  readonly item: HotelReservation;
  readonly tabType: ReservationTabType;
}): ReactNode {
  const reservation = item.reservationInfo;
  // May be missing. The grade icon and category chip then drop out, while name, phone, address and
  // times come from getters that take the whole item.
  const card = item.hotelInfo;
  const name = G.hotelName(item);
  return (
    <article className={styles.card} aria-label={reservationCardName(item)}>
      <div className={styles.picture}>
        <HotelPicture pictureUrl={G.hotelPictureUrl(item)} alt={name} />
        <div className={styles.overPicture}>
          <div className={styles.gradeRow}>
            {card && <HotelGradeIcon grade={card.grade} size={14} />}
            {card?.hotelCategories && <RoundedSquareChip text={card.hotelCategories.name ?? ""} />}
          </div>
          <Text variant="text16b" className={styles.hotelName}>
            {name}
          </Text>
        </div>
      </div>
      <div className={styles.body}>
        <dl className={styles.facts}>
          <Fact label="予約番号" value={reservation.reservationCode} />
          <Fact label="電話番号" value={G.hotelPhoneNumber(item)} />
          <Fact label="住所" value={G.hotelAddress(item)} />
        </dl>
        <hr className={styles.divider} />
        <div className={styles.stay}>
          <StayColumn
            heading="チェックイン"
            date={reservation.checkinDate}
            time={`${G.checkinStartTime(item)}〜${G.checkinEndTime(item)}`}
          />
          <StayColumn
            heading="チェックアウト"
            date={reservation.checkoutDate}
            time={G.checkoutTime(item)}
          />
        </div>
        <hr className={styles.divider} />
        <div className={styles.amount}>
          <Text variant="text14b">支払い金額（税込）</Text>
          <Text variant="text14r">
            {reservation.paymentAmount === undefined ? "" : IntExt.toYen(reservation.paymentAmount)}
          </Text>
        </div>
        <ReservationCardButtons item={item} tabType={tabType} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.separator} />
    </article>
  );
}

/**
 * A dt and dd pair wrapped in a div, a grouping HTML allows directly inside a dl, so this has to
 * stay a child of the facts list.
 */
function Fact({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className={styles.fact}>
      <dt>
        <Text variant="text14b">{label}</Text>
      </dt>
      <dd>
        <Text variant="text14r">{value}</Text>
      </dd>
    </div>
  );
}

/**
 * Builds the buttons up front as elements, then picks one of three layouts from `reviewable` and
 * `receipt`. The detail button is part of each layout; an element that is built but not returned
 * mounts nothing.
 */
function ReservationCardButtons({
  item,
  tabType,
}: {
  readonly item: HotelReservation;
  readonly tabType: ReservationTabType;
}): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // Keyed by the tab's reservationDiv, so a refresh started on this card goes to the list of that
  // div.
  const list = useNotifier(reservationListProvider(tabType.reservationDiv));
  const reservation = item.reservationInfo;
  const stayed = tabType === ReservationTabType.afterStay;
  // On the after-stay tab, isReviewable true with isReviewed false offers the review; once
  // isReviewed is true the button is gone. On another tab `stayed` is false and both flags are
  // ignored.
  const reviewable = stayed && reservation.isReviewable && !reservation.isReviewed;
  const receipt = stayed && reservation.isReceiptIssue;

  // The detail screen takes its picture and its link to the hotel page from these arguments, not
  // from the detail it loads, so they must travel with the code.
  const detail = (
    <AcceptButton
      className={styles.outlined}
      onClick={() =>
        void navigation.push(reservationDetailRoute, {
          reservationCode: reservation.reservationCode,
          hotelId: G.hotelPublicId(item),
          pictureUrl: G.hotelPictureUrl(item),
        })
      }
    >
      予約の詳細
    </AcceptButton>
  );
  const review = (
    <AcceptButton
      className={styles.filled}
      onClick={async () => {
        // The await holds the refresh back until the push settles. Its result is not looked at, so
        // leaving the form without posting refreshes too. The card may be unmounted by then, hence
        // the mounted test.
        await navigation.push(reviewScoreFormRoute, item);
        // A posted review takes its button away.
        if (context.mounted) void list.refreshReservations();
      }}
    >
      レビューを書く
    </AcceptButton>
  );
  // The launcher is read at the press, so rendering the card does not subscribe to it.
  const receiptButton = (
    <AcceptButton
      className={styles.filled}
      onClick={() =>
        void openReceipt(container.read(urlLauncherProvider), reservation.reservationCode)
      }
    >
      領収書発行
    </AcceptButton>
  );
  // Goes wherever the receipt button goes, in both layouts that can hold it.
  const note = (
    <Text variant="text12r" as="p" className={styles.note}>
      ※領収書はWebから発行できます。
    </Text>
  );

  // Three buttons: the review gets a row of its own above the detail and receipt pair.
  if (reviewable && receipt) {
    return (
      <div className={styles.buttons}>
        <div className={styles.single}>{review}</div>
        <div className={styles.pair}>
          {detail}
          {receiptButton}
        </div>
        {note}
      </div>
    );
  }
  // The case of both has returned above, so exactly one is true here and testing `reviewable`
  // alone is enough to choose the second button.
  if (reviewable || receipt) {
    return (
      <div className={styles.buttons}>
        <div className={styles.pair}>
          {detail}
          {reviewable ? review : receiptButton}
        </div>
        {receipt && note}
      </div>
    );
  }
  return (
    <div className={styles.buttons}>
      <div className={styles.single}>{detail}</div>
    </div>
  );
}
