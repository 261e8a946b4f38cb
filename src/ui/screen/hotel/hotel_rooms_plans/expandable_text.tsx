/*
 * Folds a long text at the last place where it still fits together with "..." and the unfold link.
 * A layout effect measures the text and stores the cut, and the render chooses between whole,
 * folded and unfolded from the cut and the expanded flag.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { delimiter, findLineCut } from "../../../component/read_more/text_cut";
import { DomTextMeasurer, type TextMeasurer } from "../../../component/read_more/text_measurer";
import styles from "./expandable_text.module.css";

/**
 * Also part of what is measured, so a longer label leaves less room for the text.
 */
export const unfoldLabel = "続きをよむ";
export const foldLabel = "閉じる";

export interface ExpandableTextProps {
  readonly children: string;
  /** Lines shown while folded (`maxLines`). */
  readonly maxLines: number;
  /** Test seam: how the text is laid out at the view's width. */
  readonly measurer?: (host: HTMLElement, className: string) => TextMeasurer;
}

/**
 * Defined once outside the component because the effect depends on it: a function made anew in
 * each render would set up the measuring again every time.
 */
const defaultMeasurer = (host: HTMLElement, className: string) =>
  new DomTextMeasurer(host, className);

/**
 * A long text folded to `maxLines` lines ending in "..." and "続きをよむ", which unfolds it;
 * unfolded, "閉じる" folds it again. A text that fits shows whole, with no link.
 */
export function ExpandableText({
  children: text,
  maxLines,
  measurer = defaultMeasurer,
}: ExpandableTextProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // Null means the whole text fits. A number is how many characters stay before the "...", and 0
  // is a valid cut.
  const [cut, setCut] = useState<number | null>(null);
  const host = useRef<HTMLDivElement>(null);
  // Given to the probe as well as to the rendered text, so both are laid out in the same style.
  const textClass = `text14r ${styles.text}`;

  // A layout effect runs before the browser paints, so a long text does not flash in full before
  // it folds.
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const measure = () => {
      const probe = measurer(element, textClass);
      try {
        // The link's label and the "..." go in as the suffix, so they count towards the last line.
        // If no cut is found, 0 leaves only those two.
        setCut(
          probe.fits(text, maxLines)
            ? null
            : (findLineCut(text, (shown) => probe.fits(shown, maxLines), delimiter + unfoldLabel) ??
                0),
        );
      } finally {
        // In a finally block, so the probe is released even when measuring throws.
        probe.dispose();
      }
    };
    measure();
    // The line breaks move with the width, so a resize measures again. Where ResizeObserver does
    // not exist, the direct call above is the only measurement.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [text, maxLines, textClass, measurer]);

  const link = (label: string) => (
    <button type="button" className={styles.link} onClick={() => setExpanded((open) => !open)}>
      {label}
    </button>
  );
  let body: ReactNode;
  // Checked before expanded: a text that comes to fit after a resize loses its link even if it was
  // unfolded.
  if (cut === null) {
    body = <div className={textClass}>{text}</div>;
  } else if (expanded) {
    body = (
      <>
        <div className={textClass}>{text}</div>
        <div className={styles.foldRow}>{link(foldLabel)}</div>
      </>
    );
  } else {
    body = (
      <div className={textClass}>
        {text.slice(0, cut)}
        {delimiter}
        {link(unfoldLabel)}
      </div>
    );
  }
  return (
    <div ref={host} className={styles.host} data-expanded={expanded}>
      {body}
    </div>
  );
}
