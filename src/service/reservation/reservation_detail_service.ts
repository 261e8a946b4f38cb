import type { CancelReservationRequest } from "../../model/reservation/cancellation_records";
import type { ReservationDetail } from "../../model/reservation/reservation_detail";
import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { adjustProvider } from "../adjust/app_adjust";
import { refreshAfterBookingChange } from "./booking_change_list";

/** One reservation of the member in full, and its cancellation. */
export class ReservationDetailService extends AsyncNotifier<ReservationDetail> {
  constructor(readonly reservationCode: string) {
    super();
  }

  build(): Promise<ReservationDetail> {
    return this.ref.read(reserveRepositoryProvider).getReservationDetail(this.reservationCode);
  }

  /** Cancels on the server; only then are the lists and this detail loaded anew. */
  async cancelReservation(request: CancelReservationRequest): Promise<void> {
    try {
      await this.ref.read(reserveRepositoryProvider).cancelReservation(request);
    } catch (error) {
      if (!isProgrammingError(error))
        log.error("ReservationDetailService#cancelReservation", error);
      throw error;
    }
    this.ref.read(adjustProvider).trackCancelReservation();
    await refreshAfterBookingChange(this.ref);
    this.ref.invalidateSelf();
  }
}

export const reservationDetailServiceProvider = asyncNotifierProviderFamily(
  (reservationCode: string) => new ReservationDetailService(reservationCode),
  { name: "reservationDetailServiceProvider", autoDispose: true },
);
