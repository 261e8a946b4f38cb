import { focusIsFree } from "./focus_is_free";

/** The first element of `selector` in the page that is on screen, with a text. */
function shownIn(view: HTMLElement, selector: string): HTMLElement | null {
  for (const element of view.querySelectorAll<HTMLElement>(selector)) {
    const within = element.closest("[inert], [hidden]");
    if ((within === null || !view.contains(within)) && element.textContent?.trim()) return element;
  }
  return null;
}

const headings = ["h1", "h2, [role='heading']"];

/** The page's title: its first heading, else (a screen without one) its main content. */
function titleOf(view: HTMLElement): HTMLElement | null {
  for (const selector of headings) {
    const heading = shownIn(view, selector);
    if (heading !== null) return heading;
  }
  return shownIn(view, "main");
}

/**
 * Focuses the page's title as soon as the screen has put one there (a lazy screen builds
 * later), and again when the screen replaces it (a loading page by the loaded one) or a
 * heading comes below a main content focused first, until the focus is taken elsewhere or the
 * user acts. Returns the stop.
 */
export function focusHeadingOnceBuilt(view: HTMLElement): () => void {
  // A page shown inside a screen of tabs (a shell's container) may leave the title to it.
  const screen = view.parentElement?.closest<HTMLElement>("[data-shell]") ?? null;
  const titleOfPage = () => titleOf(view) ?? (screen === null ? null : titleOf(screen));
  let given: HTMLElement | null = null;
  const watch = new MutationObserver(() => attempt());
  const stop = () => {
    watch.disconnect();
    document.removeEventListener("pointerdown", stop, true);
    document.removeEventListener("keydown", stop, true);
  };
  const attempt = () => {
    const focused = document.activeElement;
    if (focused !== given && !focusIsFree(view)) return stop();
    const title = titleOfPage();
    if (title === null || title === focused) return;
    if (!title.hasAttribute("tabindex")) title.tabIndex = -1;
    title.setAttribute("data-arrival-focus", "");
    title.focus({ preventScroll: true });
    given = title;
  };
  watch.observe(screen ?? view, { childList: true, subtree: true, characterData: true });
  document.addEventListener("pointerdown", stop, true);
  document.addEventListener("keydown", stop, true);
  attempt();
  return stop;
}
