import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";

/**
 * The member's reservation aggregate. Stand-in until the reservation services land: nothing is
 * loaded yet.
 */
export class ReservationAggregateService extends AsyncNotifier<null> {
  build(): null {
    return null;
  }
}

export const reservationAggregateProvider = asyncNotifierProvider(
  () => new ReservationAggregateService(),
  { name: "reservationAggregateProvider" },
);
