import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { ImageView } from "../image/image_view";
import styles from "./image_carousel_slider.module.css";

/** At most this many of a room's pictures are shown. */
export const maxCarouselPictures = 5;

export interface ImageCarouselSliderProps {
  /** The picture addresses, in display order. */
  readonly images: readonly string[];
  /** Width divided by height (1.5625 for room pictures). */
  readonly aspectRatio: number;
  /** The share of the width one page takes. */
  readonly viewportFraction: number;
  /** A soft dark shadow under each dot, for light pictures. */
  readonly hasIndicatorShadow: boolean;
  /** The pictures' accessible name; each picture adds its place ("客室の写真 2/5"). */
  readonly alt?: string;
}

/**
 * A room's pictures as a swiped carousel that wraps round, with a dot per picture; one
 * picture alone is shown without either, and no pictures take no space.
 */
export function ImageCarouselSlider({
  images,
  aspectRatio,
  viewportFraction,
  hasIndicatorShadow,
  alt = "客室の写真",
}: ImageCarouselSliderProps): ReactNode {
  if (images.length === 0) return null;
  if (images.length === 1) {
    return (
      <div className={styles.frame} style={{ aspectRatio }}>
        <ImageView url={images[0]!} fit="fill" width="100%" height="100%" alt={alt} />
      </div>
    );
  }
  return (
    <Carousel
      images={images.slice(0, maxCarouselPictures)}
      aspectRatio={aspectRatio}
      viewportFraction={viewportFraction}
      hasIndicatorShadow={hasIndicatorShadow}
      alt={alt}
    />
  );
}

/** Whether the element has come into view once (at once where nothing can tell). */
function useShownOnce(element: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (shown || target === null) return;
    if (typeof IntersectionObserver === "undefined") {
      setShown(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, shown]);
  return shown;
}

function Carousel({
  images,
  aspectRatio,
  viewportFraction,
  hasIndicatorShadow,
  alt,
}: Required<ImageCarouselSliderProps>): ReactNode {
  const [startCarousel, carousel] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    align: "center",
  });
  const [current, setCurrent] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  // Until it shows, the first picture stands laid out by CSS alone: measuring every room's
  // carousel and fetching all their pictures would hold up the page's first view.
  const shown = useShownOnce(viewport);
  useEffect(() => {
    if (shown) startCarousel(viewport.current);
  }, [shown, startCarousel]);

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel]);

  // Into the HTTP cache once it shows, so that a swipe does not wait for the network.
  useEffect(() => {
    if (shown) for (const url of images) new Image().src = url;
  }, [shown, images]);

  return (
    <section
      className={styles.frame}
      style={{ aspectRatio }}
      aria-roledescription="カルーセル"
      aria-label={alt}
    >
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {images.map((url, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a room's pictures never reorder; one may repeat
              key={index}
              className={styles.page}
              style={{ flexBasis: `${viewportFraction * 100}%` }}
              aria-hidden={index === current ? undefined : true}
            >
              <ImageView
                url={url}
                fit="fill"
                width="100%"
                height="100%"
                useDownloading
                placeHolderImagePath={Assets.image.noImageRoom.path}
                alt={`${alt} ${index + 1}/${images.length}`}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={classNames(styles.dots, hasIndicatorShadow && styles.shadowed)}>
        {images.map((_url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
            key={index}
            type="button"
            className={styles.dot}
            aria-label={`${index + 1}枚目の写真`}
            aria-current={index === current ? "true" : undefined}
            onClick={() => {
              carousel?.scrollTo(index);
              setCurrent(index);
            }}
          />
        ))}
      </div>
    </section>
  );
}
