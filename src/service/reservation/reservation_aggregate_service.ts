import type { ReservationAggregateState } from "../../model/reservation/reservation_aggregate";
import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";

/** The signed-in member's booking totals; a failed load is its error value, caught nowhere. */
export class ReservationAggregateService extends AsyncNotifier<ReservationAggregateState> {
  async build(): Promise<ReservationAggregateState> {
    const reservationAggregate = await this.ref.read(reserveRepositoryProvider).getAggregate();
    return { reservationAggregate };
  }
}

/** Lives for the whole app; sign-out invalidates it, the point screen's pull refreshes it. */
export const reservationAggregateProvider = asyncNotifierProvider(
  () => new ReservationAggregateService(),
  { name: "reservationAggregateProvider" },
);
