import type { SpecialsBanner } from "../../model/special/specials_banner";
import { futureProvider } from "../../platform/provider";

/**
 * The special campaigns' banners. Until the special campaigns are built it holds none, so the
 * home tab's grid is empty.
 */
export const specialBannersServiceProvider = futureProvider<readonly SpecialsBanner[]>(
  async () => [],
  { name: "specialBannersServiceProvider", autoDispose: true },
);
