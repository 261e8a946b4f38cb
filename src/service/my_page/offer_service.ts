import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";

/**
 * The member's coupons, points, point history and Dudir points. Stand-in until the my-page
 * services land: nothing is loaded yet.
 */
export class SpecialOfferService extends AsyncNotifier<null> {
  build(): null {
    return null;
  }
}

export const specialOfferProvider = asyncNotifierProvider(() => new SpecialOfferService(), {
  name: "specialOfferProvider",
});
