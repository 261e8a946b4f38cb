import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";

/** The window moves by this many rows at a time: it changes once in that many rows scrolled. */
const windowStepRows = 4;

/**
 * The rows held: those on screen and `overscan` more on each side, widened to whole steps, so
 * that a scroll changes the rows only every few rows and not at each row's edge.
 */
function steppedRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count === 0) return [];
  const first = Math.max(0, Math.floor((startIndex - overscan) / windowStepRows) * windowStepRows);
  const last = Math.min(
    count - 1,
    Math.ceil((endIndex + overscan + 1) / windowStepRows) * windowStepRows - 1,
  );
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** What a build of the window shows: another answer needs another build. */
function shownKey(virtualizer: Virtualizer<HTMLElement, Element>): string {
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows.at(-1);
  return `${first?.index}:${first?.start}:${last?.index}:${last?.end}:${virtualizer.getTotalSize()}`;
}

export type RowVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "rangeExtractor" | "onChange"
>;

/**
 * The rows of a list near the screen of its scrolling box. Unlike the library's own hook, the
 * list is built again only when what it shows changes (rows in or out, a height), not when the
 * scroll moves past a row's edge or starts and stops.
 */
export function useRowVirtualizer(
  options: RowVirtualizerOptions,
): Virtualizer<HTMLElement, Element> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef("");
  const measuring = useRef(false);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    rangeExtractor: steppedRange,
    onChange: (instance, sync) => {
      if (shownKey(instance) === shown.current) return;
      // A scroll event's new rows are laid out before the frame that shows the scroll.
      if (sync && !measuring.current) flushSync(rebuild);
      else rebuild();
    },
  };
  const [virtualizer] = useState(() => {
    const instance = new Virtualizer(resolved);
    const measure = instance.measureElement;
    // Measured from a ref while React commits: no synchronous build from in there.
    instance.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    return instance;
  });
  virtualizer.setOptions(resolved);
  const key = shownKey(virtualizer);
  useLayoutEffect(() => {
    shown.current = key;
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
