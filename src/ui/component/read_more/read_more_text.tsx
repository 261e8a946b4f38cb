import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { classNames } from "../../design/class_names";
import type { TextVariant } from "../../design/text";
import styles from "./read_more_text.module.css";
import {
  delimiter,
  findLineCut,
  lengthCut,
  readMoreLabel,
  type TrimMode,
  trimLines,
} from "./text_cut";
import { DomTextMeasurer, type TextMeasurer } from "./text_measurer";

export interface ReadMoreTextProps {
  /** The text (`data`). */
  readonly children: string;
  readonly trimMode: TrimMode;
  /** The text style (`style`), coloured by --read-more-text-color; none: `text16r`. */
  readonly textVariant?: TextVariant;
  /** Sets --read-more-text-color of read_more_text.module.css (the colour of `style`). */
  readonly className?: string;
  /** Test seam: how line mode lays text out. */
  readonly measurer?: (host: HTMLElement, className: string) => TextMeasurer;
}

/** What line mode decided: the whole text fits, or the cut point (none: no cut found). */
type LineLayout = { readonly fits: true } | { readonly fits: false; readonly cut: number | null };

const defaultMeasurer = (host: HTMLElement, className: string) =>
  new DomTextMeasurer(host, className);

/**
 * A long text collapsed with "..." and " 続きを読む"; the tap shows it all, for good. Line mode
 * measures the real layout at the width it is given, so the link ends the fourth line.
 */
export function ReadMoreText({
  children: data,
  trimMode,
  textVariant = "text16r",
  className,
  measurer = defaultMeasurer,
}: ReadMoreTextProps) {
  const [readMore, setReadMore] = useState(true);
  const [layout, setLayout] = useState<LineLayout>({ fits: true });
  const host = useRef<HTMLDivElement>(null);
  const textClass = `${textVariant} ${styles.text}`;

  useLayoutEffect(() => {
    const element = host.current;
    if (trimMode !== "line" || element === null) return;
    const measure = () => {
      const probe = measurer(element, textClass);
      try {
        setLayout(
          probe.fits(data, trimLines)
            ? { fits: true }
            : { fits: false, cut: findLineCut(data, (shown) => probe.fits(shown, trimLines)) },
        );
      } finally {
        probe.dispose();
      }
    };
    measure();
    // The width it is given and the web font both change the layout.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    document.fonts?.addEventListener?.("loadingdone", measure);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener?.("loadingdone", measure);
    };
  }, [data, trimMode, textClass, measurer]);

  const link = (
    <button type="button" className={styles.link} onClick={() => setReadMore(false)}>
      {readMoreLabel}
    </button>
  );
  const whole = <div className={textClass}>{data}</div>;
  const collapsed = (shown: string, limited: boolean) => (
    <div className={classNames(textClass, limited && styles.limited)}>
      {shown}
      <span className={styles.delimiter}>{delimiter}</span>
      {link}
    </div>
  );

  let body: ReactNode;
  if (!readMore) {
    body = whole;
  } else if (trimMode === "length") {
    const cut = lengthCut(data);
    body = cut === null ? whole : collapsed(cut, false);
  } else if (layout.fits) {
    body = whole;
  } else {
    body = collapsed(layout.cut === null ? data : data.slice(0, layout.cut), true);
  }

  return (
    <div
      ref={host}
      className={classNames(styles.host, className)}
      data-read-more={readMore ? "collapsed" : "expanded"}
    >
      {body}
    </div>
  );
}
