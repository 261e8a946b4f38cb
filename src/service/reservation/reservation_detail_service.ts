import type { CancelReservationRequest } from "../../model/reservation/cancellation_records";
import type { ReservationDetail } from "../../model/reservation/reservation_detail";
import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { isHttpClientError } from "../../util/api_error/http_client_error";
import { isLostAnswer } from "../../util/api_error/lost_answer";
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { adjustProvider } from "../adjust/app_adjust";
import { refreshAfterBookingChange } from "./booking_change_list";

export const cancelUnknownMessage =
  "通信が途切れたため、キャンセルが完了したかを確認できませんでした。\n予約確認で予約の状態をお確かめください。";

/** One reservation of the member in full, and its cancellation. */
export class ReservationDetailService extends AsyncNotifier<ReservationDetail> {
  constructor(readonly reservationCode: string) {
    super();
  }

  build(): Promise<ReservationDetail> {
    return this.ref.read(reserveRepositoryProvider).getReservationDetail(this.reservationCode);
  }

  /**
   * Cancels on the server; only then are the lists and this detail loaded anew. A failed call
   * (an answer lost, or a refusal of a cancellation already done) is checked against the
   * reservation as the service now holds it: cancelled is cancelled.
   */
  async cancelReservation(request: CancelReservationRequest): Promise<void> {
    const repository = this.ref.read(reserveRepositoryProvider);
    try {
      await repository.cancelReservation(request);
    } catch (error) {
      if (isProgrammingError(error) || !isHttpClientError(error)) throw error;
      const now = await repository
        .getReservationDetail(this.reservationCode)
        .catch(() => undefined);
      if (now?.reservationDiv !== ReservationDiv.cancel) {
        log.error("ReservationDetailService#cancelReservation", error);
        if (now === undefined && isLostAnswer(error)) {
          await refreshAfterBookingChange(this.ref);
          throw new OutcomeUnknownException(cancelUnknownMessage);
        }
        throw error;
      }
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
