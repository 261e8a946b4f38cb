import { useEffect, useState } from "react";

/**
 * The control that last gave its focus up for a modal: blurred by a tap on it (to take the
 * keyboard away) or the opener a closing modal gave the focus back to. A modal opened while
 * nothing outside the modals has the focus takes it as its opener.
 */
let handedOver: HTMLElement | null = null;
let watching = false;

/** Once the focus is somewhere outside the modals again, nothing is handed over any more. */
function forgetOnFocus(): void {
  if (watching) return;
  watching = true;
  document.addEventListener("focusin", (event) => {
    if (event.target instanceof Element && !insideModal(event.target)) handedOver = null;
  });
}

const insideModal = (element: Element) => element.closest("[data-modal-kind]") !== null;

const isTextEntry = (element: HTMLElement) =>
  element.isContentEditable ||
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement &&
    !["button", "checkbox", "radio", "submit", "reset"].includes(element.type));

/**
 * Takes the focus away, as a tap on a form's button does first. A button keeps its place as the
 * opener of what it opens; a text field does not, so that the keyboard does not come back.
 */
export function blurFocus(): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return;
  focused.blur();
  if (focused === document.body || isTextEntry(focused)) return;
  forgetOnFocus();
  handedOver = focused;
}

function currentOpener(): HTMLElement | null {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && !insideModal(focused)) {
    return focused;
  }
  return handedOver?.isConnected ? handedOver : null;
}

/**
 * The control that had the focus when the modal opened gets it back once the modal is gone,
 * unless something else has taken it meanwhile. A modal that opens as another closes (a sheet
 * after the progress overlay) inherits the same opener.
 */
export function useOpenerFocus(): void {
  const [opener] = useState(currentOpener);
  useEffect(
    () => () => {
      if (opener === null || !opener.isConnected) return;
      forgetOnFocus();
      handedOver = opener;
      const focused = document.activeElement;
      if (focused === null || focused === document.body) opener.focus({ preventScroll: true });
    },
    [opener],
  );
}
