import type { ProviderContainer } from "../../platform/provider";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import { holdForStartPage } from "../start_page_hold";
import { userServiceProvider } from "../user/user_service";
import { hotelDetailServiceProvider } from "./hotel_detail_service";

/**
 * The hotel and its rooms and plans for a start at a hotel's page: asked for as soon as the
 * member is known (the favourite entry is a member's; the plans wait for the member's status
 * themselves), beside the splash's master data instead of after it. The page reads the same
 * providers and finds the answers there.
 */
export async function prefetchHotel(container: ProviderContainer, publicId: number): Promise<void> {
  try {
    await container.read(userServiceProvider.future);
  } catch {
    // The page asks by itself and shows its own failure.
    return;
  }
  if (container.disposed) return;
  holdForStartPage(container, hotelDetailServiceProvider(publicId));
  holdForStartPage(container, hotelRoomsPlansServiceProvider(publicId));
}
