/** Nothing holds the focus but the page itself or a page now covered. */
export function focusIsFree(view: HTMLElement): boolean {
  const focused = document.activeElement;
  return (
    focused === null ||
    focused === document.body ||
    focused === view ||
    (focused instanceof HTMLElement && focused.closest("[inert]") !== null)
  );
}
