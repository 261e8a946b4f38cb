/*
 * Loads the banners through the point coupon repository and exposes only the answer's results. The
 * load runs inside loggedFailure, which throws a failure on, so watchers see an error and not an
 * empty list.
 */
import type { SpecialsBanner } from "../../model/special/specials_banner_list";
import { futureProvider } from "../../platform/provider";
import { pointCouponRepositoryProvider } from "../../repository/client/point_coupon_repository";
import { loggedFailure } from "./logged_failure";

/** The special campaigns' banners, in the server's order. */
export const specialBannersServiceProvider = futureProvider<readonly SpecialsBanner[]>(
  (ref) =>
    loggedFailure("SpecialBannersService._getList", async () => {
      const answer = await ref.read(pointCouponRepositoryProvider).getSpecialsDisplayBannerList();
      return answer.results;
    }),
  { name: "specialBannersServiceProvider", autoDispose: true },
);
