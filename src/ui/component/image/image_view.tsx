import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { log } from "../../../util/log";
import { assetUrl } from "../../assets/asset_files";
import { type BoxFit, objectFit } from "../../assets/image_tint";
import { classNames } from "../../design/class_names";
import { LoadingIndicator } from "../progress/loading_indicator";
import styles from "./image_view.module.css";
import { usePictureMayLoad } from "./picture_wait";

/** A number is logical pixels; a text is any CSS length ("100%", `su(24)`). */
export type ImageLength = number | string;

export interface ImageViewProps {
  /** The picture's network address. */
  readonly url: string;
  readonly fit: BoxFit;
  /** Height of the picture. */
  readonly height?: ImageLength;
  /** Width of the box around the picture. */
  readonly width?: ImageLength;
  /** An app picture shown instead of a plain box while loading and after a failure. */
  readonly placeHolderImagePath?: string;
  /** Size of the loading placeholder; the picture's own size when none. */
  readonly loadingHeight?: ImageLength;
  readonly loadingWidth?: ImageLength;
  /** Fill of the plain loading box; white when none. */
  readonly loadingColor?: string;
  /** A navy spinner instead of the placeholder while loading (`useDownloading`). */
  readonly useDownloading?: boolean;
  readonly alt: string;
  readonly className?: string;
  /** The page's main picture: asked for at once and first, not when it nears the screen. */
  readonly priority?: boolean;
  /** Called once a picture has loaded, or has failed to (an unusable address at once). */
  readonly onSettled?: (phase: SettledPhase) => void;
}

type Phase = "loading" | "loaded" | "failed";
export type SettledPhase = Exclude<Phase, "loading">;

const length = (value: ImageLength | undefined) =>
  typeof value === "number" ? `${value}px` : value;

function loadedStyle(
  fit: BoxFit,
  width: ImageLength | undefined,
  height: ImageLength | undefined,
): CSSProperties {
  if (fit === "fitWidth") return { width: "100%", height: "auto" };
  if (fit === "fitHeight") return { width: "auto", height: height === undefined ? "auto" : "100%" };
  return {
    width: width === undefined ? undefined : "100%",
    height: length(height),
    objectFit: objectFit(fit),
  };
}

/** An address the browser cannot make a request of. */
function unusableAddress(url: string): boolean {
  if (url.trim() === "") return true;
  try {
    new URL(url, document.baseURI);
    return false;
  } catch {
    return true;
  }
}

/**
 * The app's one view of a network picture. Pictures come through the browser's HTTP cache;
 * the request waits until the picture nears the screen, the page's main picture's excepted.
 * While it loads, and when it fails, a placeholder of the given size stands in its place, so
 * nothing moves when it arrives. In a list that is flung past, the request waits until the
 * list slows down.
 */
export function ImageView({
  url,
  fit,
  height,
  width,
  placeHolderImagePath,
  loadingHeight,
  loadingWidth,
  loadingColor,
  useDownloading = false,
  alt,
  className,
  priority = false,
  onSettled,
}: ImageViewProps): ReactNode {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: "loading" });
  const mayLoad = usePictureMayLoad();
  const unusable = unusableAddress(url);
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    if (!unusable) return;
    log.error(`ImageView: cannot load "${url}"`);
    settled.current?.("failed");
  }, [unusable, url]);
  const phase: Phase = unusable ? "failed" : state.url === url ? state.phase : "loading";
  const settle = (next: SettledPhase) => () => {
    setState({ url, phase: next });
    onSettled?.(next);
  };

  const placeholder = (box: { width?: ImageLength; height?: ImageLength; color?: string }) => {
    const size: CSSProperties = { width: length(box.width), height: length(box.height) };
    if (placeHolderImagePath !== undefined && placeHolderImagePath !== "") {
      return (
        <img
          className={styles.placeholder}
          src={assetUrl(placeHolderImagePath)}
          alt={phase === "failed" ? alt : ""}
          draggable={false}
          style={{ ...size, objectFit: objectFit(fit) }}
          data-placeholder="picture"
        />
      );
    }
    return (
      <span
        className={styles.plain}
        style={{ ...size, backgroundColor: box.color ?? "#fff" }}
        data-placeholder="box"
        {...(phase === "failed" && alt
          ? { role: "img", "aria-label": alt }
          : { "aria-hidden": true })}
      />
    );
  };

  const loadingBox = { width: loadingWidth ?? width, height: loadingHeight ?? height };
  // Fitted by one side, the picture keeps its shape and the box cuts what stands out.
  const bySide = fit === "fitWidth" || fit === "fitHeight";
  const boxHeight =
    (bySide && phase === "loaded") || (typeof height === "string" && height.endsWith("%"))
      ? length(height)
      : undefined;
  return (
    <span
      className={classNames(styles.box, className)}
      style={{ width: length(width), height: boxHeight }}
      data-phase={phase}
      data-fit={bySide ? fit : undefined}
    >
      {phase === "loading" &&
        (useDownloading ? (
          <span
            className={styles.spinner}
            style={{ width: length(loadingBox.width), height: length(loadingBox.height) }}
          >
            <LoadingIndicator type="circular" className={styles.navy} />
          </span>
        ) : (
          placeholder({ ...loadingBox, color: loadingColor })
        ))}
      {phase === "failed" && placeholder({ width, height })}
      {phase !== "failed" && mayLoad && (
        <img
          className={phase === "loaded" ? styles.image : styles.pending}
          src={url}
          alt={alt}
          loading={priority ? "eager" : "lazy"}
          fetchPriority={priority ? "high" : undefined}
          decoding="async"
          draggable={false}
          style={phase === "loaded" ? loadedStyle(fit, width, height) : undefined}
          onLoad={settle("loaded")}
          onError={settle("failed")}
        />
      )}
    </span>
  );
}
