import { type AnyFamily, type AnyProvider, provider, type Ref } from "../../platform/provider";
import { log } from "../../util/log";

/** What a booking or a cancellation changes: reloaded after either. */
export interface BookingChangeList {
  readonly providers: readonly (AnyProvider | AnyFamily)[];
}

/**
 * Supplied by the composition root, which names the member's lists in one place; loaded when a
 * booking changes, so they stay out of the first load.
 */
export const bookingChangeListProvider = provider<() => Promise<BookingChangeList>>(
  () => async () => ({ providers: [] }),
);

/**
 * Reloads everything a booking changes. The booking itself is done by then, so a list that
 * cannot be loaded is only logged: it never turns the booking into a failure.
 */
export async function refreshAfterBookingChange(ref: Pick<Ref, "read" | "invalidate">) {
  try {
    const list = await ref.read(bookingChangeListProvider)();
    for (const changed of list.providers) ref.invalidate(changed);
  } catch (error) {
    log.error("refreshAfterBookingChange", error);
  }
}
