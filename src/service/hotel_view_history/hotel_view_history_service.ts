import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";

/**
 * The member's viewing history on the server. Stand-in until the history services land:
 * nothing is loaded yet.
 */
export class HotelViewHistoryService extends AsyncNotifier<null> {
  build(): null {
    return null;
  }
}

export const hotelViewHistoryServiceProvider = asyncNotifierProvider(
  () => new HotelViewHistoryService(),
  { name: "hotelViewHistoryServiceProvider", autoDispose: true },
);
