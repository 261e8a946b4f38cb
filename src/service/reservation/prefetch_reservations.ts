import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import type { ProviderContainer } from "../../platform/provider";
import { Secure } from "../../util/secure_storage/secure";
import { holdForStartPage } from "../start_page_hold";
import { reservationListProvider } from "./reservation_list_service";

/**
 * The booked stays' first page for a start at the reservations tab: asked for as soon as a
 * session is stored, beside the member's own load and the splash instead of after them. A guest
 * has none to ask for (the tab sends them to sign in).
 */
export async function prefetchReservations(container: ProviderContainer): Promise<void> {
  const token = await Secure.accessToken.catch(() => null);
  if (container.disposed || !token) return;
  holdForStartPage(container, reservationListProvider(ReservationDiv.booking));
}
