import type { ProviderContainer } from "../../platform/provider";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import { holdForStartPage } from "../start_page_hold";
import { hotelDetailServiceProvider } from "./hotel_detail_service";

/**
 * The hotel and its rooms and plans for a start at a hotel's page: asked for at once, beside the
 * member's token read and the splash instead of after them (the favourite entry and the plans
 * wait for the member themselves; the hotel needs none). The page reads the same providers and
 * finds the answers there.
 */
export async function prefetchHotel(container: ProviderContainer, publicId: number): Promise<void> {
  if (container.disposed) return;
  holdForStartPage(container, hotelDetailServiceProvider(publicId));
  holdForStartPage(container, hotelRoomsPlansServiceProvider(publicId));
}
