import type { PointsRateResponse } from "../../model/points/points_rate_response";
import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";
import { pointsRepositoryProvider } from "../../repository/client/points_repository";

/** The extra point rates per member status and way of paying; fetched anew on each creation. */
export class PointsRateService extends AsyncNotifier<PointsRateResponse> {
  build(): Promise<PointsRateResponse> {
    return this.ref.read(pointsRepositoryProvider).getPointsRate();
  }
}

export const pointsRateServiceProvider = asyncNotifierProvider(() => new PointsRateService(), {
  name: "pointsRateServiceProvider",
  autoDispose: true,
});
