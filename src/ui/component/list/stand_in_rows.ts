import type { Virtualizer } from "@tanstack/react-virtual";
import { type Key, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { whenIdle } from "../../../util/when_idle";

/** A row of the window, where the list has laid it out. */
interface Row {
  readonly key: Key;
  readonly start: number;
  readonly end: number;
}

/** A stand-in becomes its card in idle time, or this soon at the latest. */
const promotionWaitMs = 200;

/** How far a row stands from the screen; 0 when it is on it. */
function distanceFromScreen(row: Row, top: number, bottom: number): number {
  if (row.end <= top) return top - row.end;
  if (row.start >= bottom) return row.start - bottom;
  return 0;
}

/**
 * Which rows of a window show their card, and which a light stand-in: a card costs more to build
 * than a frame of a fast scroll allows. A row coming in while the list is flung, or coming in
 * off screen while it scrolls, stands in; once the fling is over the stand-ins become cards one
 * at a time in idle time, those on screen first. A row keeps its card while it stays in the window.
 */
export function useStandInRows(
  virtualizer: Virtualizer<HTMLElement, Element>,
  rows: readonly Row[],
  enabled: boolean,
  flinging: boolean,
): ReadonlySet<Key> {
  const carded = useRef<ReadonlySet<Key>>(new Set());
  const [promoted, promote] = useReducer((n: number) => n + 1, 0);
  const top = virtualizer.scrollOffset ?? 0;
  const bottom = top + (virtualizer.scrollRect?.height ?? 0);
  const scrolling = virtualizer.isScrolling;
  const shown = new Set<Key>();
  let waiting = false;
  for (const row of rows) {
    const card =
      !enabled ||
      carded.current.has(row.key) ||
      (!flinging && !(scrolling && distanceFromScreen(row, top, bottom) > 0));
    if (card) shown.add(row.key);
    else waiting = true;
  }
  // What this build shows is what the next one starts from; rows gone from the window forget.
  useLayoutEffect(() => {
    carded.current = shown;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: one stand-in per promotion
  useEffect(() => {
    if (!waiting || flinging) return;
    return whenIdle(() => {
      const now = virtualizer.scrollOffset ?? 0;
      const end = now + (virtualizer.scrollRect?.height ?? 0);
      const next = virtualizer
        .getVirtualItems()
        .filter((row) => !carded.current.has(row.key))
        .sort((a, b) => distanceFromScreen(a, now, end) - distanceFromScreen(b, now, end))[0];
      if (next === undefined) return;
      carded.current = new Set([...carded.current, next.key]);
      promote();
    }, promotionWaitMs);
  }, [waiting, flinging, promoted, rows]);
  return shown;
}
