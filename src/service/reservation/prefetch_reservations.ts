import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import type { ProviderContainer } from "../../platform/provider";
import { holdForStartPage } from "../start_page_hold";
import { userServiceProvider } from "../user/user_service";
import { reservationListProvider } from "./reservation_list_service";

/**
 * The booked stays' first page for a start at the reservations tab: asked for as soon as the
 * member is known to be signed in, beside the splash's master data instead of after it. A guest
 * has none to ask for (the tab sends them to sign in).
 */
export async function prefetchReservations(container: ProviderContainer): Promise<void> {
  try {
    await container.read(userServiceProvider.future);
  } catch {
    // The tab asks by itself and shows its own failure.
    return;
  }
  if (container.disposed || !container.read(userServiceProvider.notifier).isLoggedIn()) return;
  holdForStartPage(container, reservationListProvider(ReservationDiv.booking));
}
