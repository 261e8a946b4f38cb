import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";

/**
 * The member's reservations of one division (booking 1, stay 2, cancel 3). Stand-in until the
 * reservation services land: nothing is loaded yet.
 */
export class ReservationListService extends AsyncNotifier<null> {
  constructor(readonly division: number) {
    super();
  }

  build(): null {
    return null;
  }
}

export const reservationListProvider = asyncNotifierProviderFamily(
  (division: number) => new ReservationListService(division),
  { name: "reservationListProvider", autoDispose: true },
);
