/** The user-timing mark of the first screen a traveller came for; the start-up bench reads it. */
export const firstUsefulScreenMark = "first useful screen";
/** The hotel page's first plan price, opened at the hotel's address. */
export const hotelFirstPriceMark = "hotel first price";
/** The booking form's total, the first time it shows in a page (reached by a tap). */
export const bookingTotalMark = "booking form total";

/**
 * The path the page was opened at (the app moves on from it at once): a screen on the way to
 * another (home under a link to a result list) is not what the traveller came for.
 */
function openedAt(): string {
  const navigation = performance.getEntriesByType("navigation")[0];
  return navigation ? new URL(navigation.name).pathname : "";
}

let reached: () => void = () => {};
const firstScreenShown = new Promise<void>((resolve) => {
  reached = resolve;
});

/** How long code wanted soon after the start waits at most for a first screen to show. */
const firstScreenWaitMs = 5000;

/** Set for a start whose screen sets a mark: the wait ends with it instead of the time. */
let giveUp: Promise<void> | undefined;

/**
 * Resolves once the screen the page was opened for has shown (not one on the way to it, as home
 * under a link to a result list); for a start whose screen sets no mark, a few seconds into the
 * page. What no first screen needs (the dialog layer, the toast library, the pages under a deep
 * start) comes then, so that it does not share the start's bandwidth and thread.
 */
export function afterFirstScreen(): Promise<void> {
  return Promise.race([
    firstScreenShown,
    new Promise((resolve) => setTimeout(resolve, firstScreenWaitMs)).then(() => giveUp),
  ]);
}

/** Whether the page was opened at a screen whose mark is waited for (a deep start). */
export function startWaitsForItsMark(): boolean {
  return giveUp !== undefined;
}

/**
 * The start's screen sets a mark: what waits for the first screen waits for that mark however
 * slow the device, not for a fixed time, and gives up only once `until` resolves too (the start
 * left before its mark, or will never set it).
 */
export function waitForMarkOnly(until: Promise<void>): void {
  giveUp = until;
}

/** Sets the mark `name` once per page load. */
export function markOnce(name: string): void {
  if (typeof performance === "undefined") return;
  if (performance.getEntriesByName(name, "mark").length > 0) return;
  performance.mark(name);
}

/**
 * Sets the mark once per page load, when the page was opened at one of `paths` (the screen's
 * own address, and "/" for the screens a start lands on). `laterMark`: the screen sets a later
 * mark with `markOpenedScreen` (the hotel's first price), and what waits for the first screen
 * waits for that one.
 */
export function markFirstUsefulScreen(paths: readonly string[], laterMark = false): void {
  if (typeof performance === "undefined" || !paths.includes(openedAt())) return;
  if (!laterMark) reached();
  markOnce(firstUsefulScreenMark);
}

/** A later mark of the screen the page was opened at (`paths`), as the hotel's first price. */
export function markOpenedScreen(name: string, paths: readonly string[]): void {
  if (typeof performance === "undefined" || !paths.includes(openedAt())) return;
  reached();
  markOnce(name);
}
