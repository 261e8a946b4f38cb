import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";

/**
 * The member's favourite hotels. Stand-in until the favourites services land: nothing is
 * loaded yet.
 */
export class FavoriteHotelService extends AsyncNotifier<null> {
  build(): null {
    return null;
  }

  /** Starts again at the first page. */
  async refreshFavorites(): Promise<void> {}
}

export const favoriteHotelServiceProvider = asyncNotifierProvider(
  () => new FavoriteHotelService(),
  { name: "favoriteHotelServiceProvider", autoDispose: true },
);
