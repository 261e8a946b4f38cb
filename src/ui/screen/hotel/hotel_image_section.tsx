/*
 * Renders a hotel's pictures as a sideways pager with a page counter, a favourite heart, a share
 * button and a way into the full gallery. The pager's scroll position is the source of the
 * counter: each scroll event turns it into a page number held in local state. The heart shows and
 * changes the hotel through the detail service under its public id, then has the favourites
 * refreshed. Sharing and favouriting are asynchronous, so both check that the view is still
 * mounted before their follow-up steps.
 */
import { type ReactNode, type Ref, useRef, useState } from "react";
import { type Hotel, hotelWebUrl } from "../../../model/hotel/hotel";
import { type HotelPicture, pictureUrl } from "../../../model/hotel/hotel_picture";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { favoriteHotelServiceProvider } from "../../../service/favorite/favorite_hotel_service";
import { hotelDetailServiceProvider } from "../../../service/hotel/hotel_detail_service";
import { shareProvider } from "../../../service/share/share_provider";
import { handleErrorsAsync } from "../../../util/api_error/handle_errors_async";
import { Assets } from "../../assets/assets";
import { errorDialogContext } from "../../component/dialog/error_dialogs";
import { AnimatedFavoriteButton } from "../../component/favorite/animated_favorite_button";
import { ImageView } from "../../component/image/image_view";
import { useViewContext } from "../../component/root_layer/view_context";
import styles from "./hotel_image_section.module.css";
import { showHotelGallery } from "./sections/hotel_gallery_screen";

export interface HotelImageSectionProps {
  readonly hotel: Hotel;
  /**
   * The order matters: the picture at index 0 gets loading priority and is the one that reports
   * through `onFirstPictureSettled`.
   */
  readonly pictures: readonly HotelPicture[];
  /** The coach mark "お気に入りの宿を登録" points at the heart. */
  readonly favoriteRef?: Ref<HTMLDivElement>;
  /** The first picture has loaded or failed to. */
  readonly onFirstPictureSettled?: () => void;
}

/** The pictures' place, as large as they are, while they are still to come. */
export function HotelImageSectionPlaceholder(): ReactNode {
  // Uses the same `section` class as the loaded view, so the layout keeps its place, and is hidden
  // from assistive technology because it has nothing to read out.
  return <div className={styles.section} aria-hidden />;
}

/** One full-width hotel picture; no address shows the image view's empty picture. */
export function HotelImage({
  url,
  height,
  priority,
  onSettled,
}: {
  readonly url?: string;
  readonly height: number;
  /** The page's main picture: asked for at once. */
  readonly priority?: boolean;
  readonly onSettled?: () => void;
}) {
  return (
    <ImageView
      url={url ?? ""}
      fit="cover"
      width="100%"
      height={height}
      alt="宿の写真"
      priority={priority}
      onSettled={onSettled}
    />
  );
}

/** The hotel's pictures in a pager, with the counter, the heart, sharing and the gallery. */
export function HotelImageSection({
  hotel,
  pictures,
  favoriteRef,
  onFirstPictureSettled,
}: HotelImageSectionProps) {
  // Counted from 1, as the counter shows it, while the pictures' indexes start at 0.
  const [page, setPage] = useState(1);
  const pager = useRef<HTMLDivElement>(null);
  // The ref keeps the length from the first render, so the counter's total stays the same across
  // re-renders.
  const count = useRef(pictures.length).current;
  const onScroll = () => {
    const element = pager.current;
    // A pager without layout has a width of 0, and dividing by it would put NaN or Infinity into
    // the counter.
    if (element === null || element.clientWidth === 0) return;
    // Rounding switches the counter halfway between two pictures. At a width of 375, a scrollLeft
    // of 150 gives 0.4, so page 1, and 200 gives 0.53, so page 2. Setting the page already shown
    // changes nothing, so the many events of one swipe cost little.
    setPage(Math.round(element.scrollLeft / element.clientWidth) + 1);
  };
  return (
    <section className={styles.section} aria-label="宿の写真">
      {/* Focusable, so that the keyboard can scroll the pictures too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box takes the keyboard */}
      <div ref={pager} className={styles.pager} onScroll={onScroll} tabIndex={0}>
        {pictures.map((picture, index) => (
          <div
            // The server's order is the pictures' identity here; they never move.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={styles.page}
          >
            <HotelImage
              url={pictureUrl(picture)}
              height={240}
              priority={index === 0}
              onSettled={index === 0 ? onFirstPictureSettled : undefined}
            />
          </div>
        ))}
      </div>
      <span className={styles.counter} aria-live="polite">{`${page}/${count}`}</span>
      <div className={styles.actions}>
        <FavoriteHeart publicId={hotel.publicId} hotelName={hotel.name} anchorRef={favoriteRef} />
        <ShareButton hotel={hotel} />
      </div>
      <GalleryButton pictures={pictures} />
    </section>
  );
}

/**
 * Keeps no favourite flag itself: it shows the one in the watched detail, and counts as not
 * favourite while no detail is there.
 */
function FavoriteHeart({
  publicId,
  hotelName,
  anchorRef,
}: {
  readonly publicId: number;
  readonly hotelName: string;
  readonly anchorRef?: Ref<HTMLDivElement>;
}): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const detail = useWatch(hotelDetailServiceProvider(publicId));
  // Shared by adding and removing. Errors of the run go to the error dialog, and the favourites
  // are refreshed only after a success and only while the view is still mounted, so a failed
  // change leaves them untouched.
  const change = async (run: () => Promise<void>) => {
    const result = await handleErrorsAsync(errorDialogContext(context), run);
    if (result.ok && context.mounted) {
      await container.read(favoriteHotelServiceProvider.notifier).refreshFavorites();
    }
  };
  // Looked up when a tap needs it, under the same public id as the watch above, so the change goes
  // to the same provider entry the heart displays.
  const service = () => container.read(hotelDetailServiceProvider(publicId).notifier);
  return (
    <AnimatedFavoriteButton
      ref={anchorRef}
      isFavorite={detail.value?.isFavorite ?? false}
      hotelName={hotelName}
      onAdd={() => change(() => service().postFavoriteHotel())}
      onRemove={() => change(() => service().deleteFavoriteHotel())}
    />
  );
}

function ShareButton({ hotel }: { readonly hotel: Hotel }): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  // The steps run strictly in order: the event, the screen view, then the share itself. Leaving
  // the page during either logging call ends the sequence, so no share opens over a different
  // page.
  const share = async () => {
    await logAnalyticsEvent(container, "share");
    if (!context.mounted) return;
    await logAnalyticsScreenView(container, "/share");
    if (!context.mounted) return;
    await container.read(shareProvider).share(hotelWebUrl(hotel));
  };
  return (
    <button type="button" className={styles.share} aria-label="シェア" onClick={() => void share()}>
      {Assets.icon.shareSvg.svg({ width: 22, height: 22 })}
    </button>
  );
}

function GalleryButton({ pictures }: { readonly pictures: readonly HotelPicture[] }): ReactNode {
  const context = useViewContext();
  // Counts the pictures beyond the one in view: 12 pictures give "+11枚". The same text goes into
  // the label, so the spoken and visible counts agree.
  const more = `+${pictures.length - 1}枚`;
  return (
    <button
      type="button"
      className={styles.gallery}
      aria-label={`写真をすべて見る ${more}`}
      onClick={() => void showHotelGallery(context, pictures)}
    >
      {Assets.icon.gallery.svg({ width: 18, height: 18, color: "#ffffff" })}
      <span>{more}</span>
    </button>
  );
}
