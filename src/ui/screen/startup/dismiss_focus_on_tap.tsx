/*
 * Wraps the app's content and blurs the focused text field when a pointer goes down outside every
 * control.
 */
import type { PointerEvent, ReactNode } from "react";

const CONTROL = [
  "input, textarea, select, button, a[href], label, [contenteditable]",
  "[role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=option]",
  "[role=slider], [role=menuitem]",
].join(", ");
const TEXT_ENTRY = "input, textarea, [contenteditable]";

/** A tap that no control takes removes the keyboard focus (closing the soft keyboard). */
export function DismissFocusOnTap({ children }: { readonly children?: ReactNode }) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    // `closest` also looks at the ancestors, so a tap on an icon inside a button counts as a tap
    // on the button.
    if (target.closest(CONTROL)) return;
    const focused = document.activeElement;
    // Only text entry is blurred; a focused button keeps its focus.
    if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
  };
  return (
    <div style={{ display: "contents" }} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
