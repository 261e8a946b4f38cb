import { type FocusEvent, useRef, useState } from "react";

/** What a part of a focus group spreads on its wrapper. */
export interface FocusGroupProps {
  readonly ref: (element: HTMLElement | null) => void;
  readonly onFocus: () => void;
  readonly onBlur: (event: FocusEvent) => void;
}

/** A menu opened from inside the group lives in a portal, but it still counts as inside. */
const isMenu = (target: Element) => target.closest('[role="menu"]') !== null;

/**
 * Several parts of a form that count as one for focus: `onFocusChange` runs when the focus
 * enters the group as a whole and when it leaves it, not when it moves between its parts.
 * Each part spreads the same props; the parts need not be next to each other.
 */
export function useFocusGroup(onFocusChange: (focused: boolean) => void): FocusGroupProps {
  const latest = useRef(onFocusChange);
  latest.current = onFocusChange;
  const [group] = useState(() => {
    const parts = new Set<HTMLElement>();
    let inside = false;
    const contains = (target: EventTarget | null) =>
      target instanceof Element &&
      ([...parts].some((part) => part.contains(target)) || isMenu(target));
    return {
      ref: (element: HTMLElement | null) => {
        if (element !== null) parts.add(element);
        else for (const part of parts) if (!part.isConnected) parts.delete(part);
      },
      onFocus: () => {
        if (inside) return;
        inside = true;
        latest.current(true);
      },
      onBlur: (event: FocusEvent) => {
        if (contains(event.relatedTarget)) return;
        inside = false;
        latest.current(false);
      },
    };
  });
  return group;
}
