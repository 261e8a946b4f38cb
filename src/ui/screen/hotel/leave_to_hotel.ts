import type { HotelScreenArguments } from "../../../model/hotel/hotel_screen_arguments";
import { useNavigation, useRouteState } from "../../../platform/navigation";
import { hotelRoute } from "./routes";

/**
 * How a hotel's sub-screen leaves: back to the hotel page that opened it, or, opened from its
 * address (a reload, a link) with no hotel page under it, on to its hotel in its place.
 */
export function useLeaveToHotel(
  publicId: number | undefined,
): (opened?: Omit<HotelScreenArguments, "publicId">) => void {
  const navigation = useNavigation();
  // A page pushed by the app carries its arguments as the extra; only its address lacks one.
  const openedFromAddress = useRouteState().extra === undefined;
  return (opened = {}) => {
    if (openedFromAddress && publicId !== undefined)
      navigation.replace(hotelRoute, { ...opened, publicId });
    else navigation.pop();
  };
}
