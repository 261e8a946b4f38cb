/*
 * Shows one selection from a service state looked up by its id. The page chooses between a blank
 * screen, a loading overlay and the content, and sends each scroll offset to the service, which
 * holds the bar's opacity next to the loaded data. A new opacity therefore renders the page again,
 * while the memoized header and hotel list are skipped as long as their props stay the same
 * objects. Sharing and opening a hotel are handled by the small components further down.
 */
import { type CSSProperties, memo, type ReactNode, useRef } from "react";
import type { CustomerHotel } from "../../../model/hotel/customer_hotel";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { selectionShareUrl } from "../../../model/selection/selection_share_url";
import type { Selections } from "../../../model/selection/selections";
import { PageBackButton, useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { shareProvider } from "../../../service/share/share_provider";
import { selectionDetailServiceProvider } from "../../../service/theme/selection_detail_service";
import { AppString } from "../../../util/app_string";
import { StringExt } from "../../../util/extensions/string_ext";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { HotelGradeIcon } from "../../component/image/hotel_grade_icon";
import { HotelPicture } from "../../component/image/hotel_picture";
import { ImageView } from "../../component/image/image_view";
import { useGoToTop } from "../../component/list/use_go_to_top";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { hotelRoute } from "../hotel/routes";
import styles from "./selection_detail_screen.module.css";

/**
 * An absent name and a name without a resulting URL both end as "", so the image components always
 * receive a string. The title picture and the hotel cards both use it.
 */
const pictureUrl = (name: string | undefined) =>
  name === undefined ? "" : (StringExt.hotelPictureUrl(name) ?? "");

/** One selection: its title picture and texts, then its hotels; the bar darkens as it scrolls. */
export default function SelectionDetailScreen({
  arguments: id,
}: {
  readonly arguments: number;
}): ReactNode {
  const container = useContainer();
  // Kept in a variable because the same provider is watched for the state and later read for its
  // notifier; both have to refer to the same id.
  const provider = selectionDetailServiceProvider(id);
  const state = useWatch(provider);
  const context = useViewContext();
  // The ref is null until the content is drawn, as the blank and loading returns below have no
  // `main` element.
  const scroller = useRef<HTMLElement>(null);
  const goToTop = useGoToTop(scroller);
  // This and the other hooks stand above the early returns, because React needs the same hooks in
  // the same order on every render.
  useFailureDialog(state, (failure) => {
    log.error("SelectionDetailScreen load failed", failure);
    void showDefaultErrorDialog(context);
  });

  // After a failed load a blank screen stays behind the error dialog. During a retry `isLoading`
  // is true, so this line is passed and the lines below decide.
  if (state.hasError && !state.isLoading) return <div className={styles.screen} />;
  const detail = state.value;
  // Without an error this is the first load. A reload that still carries an earlier value passes
  // here and keeps the content on screen.
  if (detail === undefined) return <OverlayLoading type="circular" className={styles.loading} />;

  // One scroll event serves two consumers: the service, which derives the bar's opacity from the
  // offset, and the go-to-top helper, which decides whether its button is visible.
  const onScroll = () => {
    // The ref can be null by its type; 0 then stands for the top of the page.
    const offset = scroller.current?.scrollTop ?? 0;
    container
      .read(provider.notifier)
      .updateAppBarOpacity(offset)
      // Rejected only for a failed page, which keeps its state as it is.
      .catch(() => {});
    goToTop.onScroll();
  };
  // The opacity reaches the stylesheet as a custom property. The cast is needed because
  // `CSSProperties` does not declare such names.
  const opacity = { "--app-bar-opacity": detail.appBarOpacity } as CSSProperties;
  return (
    <div className={styles.screen}>
      <header className={styles.appBar} style={opacity}>
        <PageBackButton className={styles.back} />
        <Text variant="text16b" as="h1" className={styles.title}>
          {detail.selections.onlineMagazineContentName ?? ""}
        </Text>
        <ShareButton id={id} />
      </header>
      <main ref={scroller} className={styles.scroller} onScroll={onScroll}>
        <Header selections={detail.selections} />
        <HotelList hotels={detail.customerHotels} />
      </main>
      {goToTop.visible && <GoToTopButton onClick={goToTop.toTop} className={styles.goToTop} />}
    </div>
  );
}

/**
 * Needs only the id, from which the shared address is built, so it does not depend on the loaded
 * texts.
 */
function ShareButton({ id }: { readonly id: number }): ReactNode {
  const container = useContainer();
  const share = async () => {
    // The two analytics calls are awaited in turn before the share starts. If one of them rejects,
    // the share is not reached and the error goes to the caller's catch.
    await logAnalyticsEvent(container, "selections_share");
    await logAnalyticsScreenView(container, "/selections_share");
    await container.read(shareProvider).share(selectionShareUrl(id));
  };
  return (
    <button
      type="button"
      className={styles.share}
      aria-label="シェア"
      onClick={() => {
        // The click handler cannot await, so a rejection is caught here and logged; the user sees
        // no dialog for it.
        share().catch((error: unknown) => log.error("SelectionDetailScreen share", error));
      }}
    >
      {Assets.icon.sharePng.image({ width: 24, height: 24, color: "#fff", alt: "" })}
    </button>
  );
}

// Kept apart from the page, so that a scroll step redraws the bar and not the cards.
const Header = memo(function Header({ selections }: { readonly selections: Selections }) {
  // May be undefined: the section then takes a general label, the picture an empty alt text, and
  // the heading is left out.
  const name = selections.onlineMagazineContentName;
  const description = selections.selectionsDescription;
  return (
    <section className={styles.header} aria-label={name ?? "テーマ別まとめ"}>
      <span className={styles.headerPicture}>
        <ImageView
          url={pictureUrl(selections.selectionsPictureFileName)}
          fit="cover"
          width="100%"
          height={200}
          alt={name ?? ""}
        />
      </span>
      <div className={styles.headerCard}>
        {name !== undefined && (
          <Text variant="text14b" as="h2" className={styles.headerName}>
            {name}
          </Text>
        )}
        {description !== undefined && (
          <Text variant="text12r" as="p" className={styles.description}>
            {description}
          </Text>
        )}
      </div>
    </section>
  );
});

/**
 * The memo compares `hotels` by reference, so an opacity update has to leave the array itself
 * untouched for the cards to be skipped.
 */
const HotelList = memo(function HotelList({
  hotels,
}: {
  readonly hotels: readonly CustomerHotel[];
}) {
  // No empty list element is left in the page, so its label is not announced for nothing.
  if (hotels.length === 0) return null;
  // A hotel may be listed twice: each time is its own card.
  const seen = new Map<number, number>();
  // The key joins the id and its running count: ids 5, 7, 5 give "5:1", "7:1" and "5:2". The keys
  // stay unique, and another hotel inserted between them does not alter them, as an index would.
  const keyed = hotels.map((hotel) => {
    const time = (seen.get(hotel.publicId) ?? 0) + 1;
    seen.set(hotel.publicId, time);
    return { hotel, key: `${hotel.publicId}:${time}` };
  });
  return (
    <ul className={styles.hotels} aria-label="掲載の宿">
      {keyed.map(({ hotel, key }) => (
        <li key={key}>
          <HotelCard hotel={hotel} />
        </li>
      ))}
    </ul>
  );
});

/**
 * One button covers the whole card. The location needs both prefecture and large area, and the
 * catch copy is drawn only when present, so a card with sparse data is shorter but still opens the
 * hotel.
 */
function HotelCard({ hotel }: { readonly hotel: CustomerHotel }): ReactNode {
  const navigation = useNavigation();
  // Opens the hotel at its introduction with the room toggle chosen.
  const open = () =>
    void navigation.push(hotelRoute, {
      publicId: hotel.publicId,
      sectionType: HotelSectionType.introduction,
      toggleButtonType: HotelRoomsPlansToggleButtonType.room,
    });
  const name = hotel.name ?? "";
  // Named by what it shows; the picture adds nothing to the name written over it.
  return (
    <button type="button" className={styles.hotelCard} onClick={open}>
      <span className={styles.hotelPicture}>
        <HotelPicture pictureUrl={pictureUrl(hotel.picture)} alt="" />
        <span className={styles.hotelFacts}>
          <Text variant="text14b" className={styles.hotelName}>
            {name}
          </Text>
          <HotelGradeIcon grade={hotel.grade} size={14} hasBorder />
          {hotel.prefecture !== undefined && hotel.largeArea !== undefined && (
            <span className={styles.location}>
              {Assets.icon.locationPin.svg({ width: 12, height: 12, color: "#fff", alt: "" })}
              <Text variant="text12r" className={styles.locationText}>
                {AppString.regionText(hotel.prefecture, hotel.largeArea)}
              </Text>
            </span>
          )}
        </span>
      </span>
      {hotel.catchCopy !== undefined && (
        <Text variant="text12r" as="p" className={styles.catchCopy}>
          {hotel.catchCopy}
        </Text>
      )}
    </button>
  );
}
