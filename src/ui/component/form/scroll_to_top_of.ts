import type { RefObject } from "react";

/** Where the view comes to stand: this share of the visible height below the top. */
const topAlignment = 0.025;
const topDurationMs = 300;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

function scrollerOf(element: Element): Element {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Scrolls the page so that the view of `target` stands near the top of the visible area, over
 * 300 ms, easing in and out; settles once the scroll has ended. With no view on the page
 * (nothing built for the ref, or taken out of the document) it settles at once, scrolling
 * nothing.
 */
export function scrollToTopOf(target: RefObject<Element | null>): Promise<void> {
  return scrollToAlignment(target.current, topAlignment, topDurationMs);
}

/**
 * Scrolls the page so that `element` stands `alignment` of the visible height below its top,
 * over `durationMs`; settles at once without a view on the page.
 */
export function scrollToAlignment(
  element: Element | null,
  alignment: number,
  durationMs: number,
): Promise<void> {
  if (element === null || !element.isConnected) return Promise.resolve();
  const scroller = scrollerOf(element);
  const from = scroller.scrollTop;
  const isDocument = scroller === document.scrollingElement;
  const visibleTop = isDocument ? 0 : scroller.getBoundingClientRect().top;
  const visibleHeight = isDocument ? window.innerHeight : scroller.clientHeight;
  const offset = element.getBoundingClientRect().top - visibleTop;
  const wanted = from + offset - alignment * visibleHeight;
  const to = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
  if (Math.abs(to - from) < 1) return Promise.resolve();
  return new Promise((resolve) => {
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      scroller.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
