import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { TextStyleOption } from "../styled_text";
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
  readonly data: string;
  readonly trimMode: TrimMode;
  /** None: `text16r`. */
  readonly style?: TextStyleOption;
  /** Test seam: how line mode lays text out. */
  readonly measurer?: (host: HTMLElement, className: string, style: CSSProperties) => TextMeasurer;
}

/** What line mode decided: the whole text fits, or the cut point (none: no cut found). */
type LineLayout = { readonly fits: true } | { readonly fits: false; readonly cut: number | null };

const defaultMeasurer = (host: HTMLElement, className: string, style: CSSProperties) =>
  new DomTextMeasurer(host, className, style as Partial<CSSStyleDeclaration>);

/**
 * A long text collapsed with "..." and " 続きを読む"; the tap shows it all, for good. Line mode
 * measures the real layout at the width it is given, so the link ends the fourth line.
 */
export function ReadMoreText({
  data,
  trimMode,
  style,
  measurer = defaultMeasurer,
}: ReadMoreTextProps) {
  const [readMore, setReadMore] = useState(true);
  const [layout, setLayout] = useState<LineLayout>({ fits: true });
  const host = useRef<HTMLDivElement>(null);
  const variant = style?.variant ?? "text16r";
  const textStyle: CSSProperties = {};
  if (style?.size !== undefined) textStyle.fontSize = `calc(${style.size} * var(--su))`;
  if (style?.color !== undefined) textStyle.color = style.color;
  const className = `${variant} ${styles.text}`;
  const styleKey = `${variant}|${style?.size}|${style?.color}`;

  // textStyle is rebuilt each render; what it holds is in styleKey.
  // biome-ignore lint/correctness/useExhaustiveDependencies: styleKey stands for the style
  useLayoutEffect(() => {
    const element = host.current;
    if (trimMode !== "line" || element === null) return;
    const measure = () => {
      const probe = measurer(element, className, textStyle);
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
  }, [data, trimMode, styleKey, measurer]);

  const link = (
    <button type="button" className={styles.link} onClick={() => setReadMore(false)}>
      {readMoreLabel}
    </button>
  );
  const collapsed = (shown: string, limited: boolean) => (
    <div
      className={`${className} ${limited ? styles.limited : ""}`}
      style={{ ...textStyle, ...(limited ? { maxHeight: `calc(${trimLines} * 1lh)` } : {}) }}
    >
      {shown}
      <span className={styles.delimiter}>{delimiter}</span>
      {link}
    </div>
  );

  let body: ReactNode;
  if (!readMore) {
    body = (
      <div className={className} style={textStyle}>
        {data}
      </div>
    );
  } else if (trimMode === "length") {
    const cut = lengthCut(data);
    body =
      cut === null ? (
        <div className={className} style={textStyle}>
          {data}
        </div>
      ) : (
        collapsed(cut, false)
      );
  } else if (layout.fits) {
    body = (
      <div className={className} style={textStyle}>
        {data}
      </div>
    );
  } else {
    body = collapsed(layout.cut === null ? data : data.slice(0, layout.cut), true);
  }

  return (
    <div ref={host} className={styles.host} data-read-more={readMore ? "collapsed" : "expanded"}>
      {body}
    </div>
  );
}
