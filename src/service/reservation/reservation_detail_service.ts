import type { CancelReservationRequest } from "../../model/reservation/cancellation_records";
import type { ReservationDetail } from "../../model/reservation/reservation_detail";
import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { hasNetwork } from "../../platform/connectivity";
import { AsyncData, AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { isHttpClientError } from "../../util/api_error/http_client_error";
import { isLostAnswer } from "../../util/api_error/lost_answer";
import { NotSentException } from "../../util/errors/not_sent";
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { adjustProvider } from "../adjust/app_adjust";
import { connectivityProvider } from "../connectivity/connectivity_provider";
import { refreshAfterBookingChange } from "./booking_change_list";

export const cancelUnknownMessage =
  "通信が途切れたため、キャンセルが完了したかを確認できませんでした。\n予約確認で予約の状態をお確かめください。";
export const cancelNotSentMessage =
  "通信できない状態のため、キャンセルしていません。\n通信環境をご確認のうえ、もう一度お試しください。";

/** One reservation of the member in full, and its cancellation. */
export class ReservationDetailService extends AsyncNotifier<ReservationDetail> {
  constructor(readonly reservationCode: string) {
    super();
  }

  build(): Promise<ReservationDetail> {
    return this.ref.read(reserveRepositoryProvider).getReservationDetail(this.reservationCode);
  }

  /** Set once a cancellation sent from here lost its answer: the service may have done it. */
  #cancelMayBeDone = false;

  /** Nothing is sent without a network: the member is told so and may try again. */
  private async mustBeOnline(): Promise<void> {
    const results = await this.ref
      .read(connectivityProvider)
      .checkConnectivity()
      .catch(() => undefined);
    if (results !== undefined && !hasNetwork(results)) {
      throw new NotSentException(cancelNotSentMessage);
    }
  }

  /**
   * The reservation as the service holds it now (its state and the fee a cancellation would be
   * charged); shown in place of the held one when it changed.
   */
  async readAgain(): Promise<ReservationDetail> {
    await this.mustBeOnline();
    const now = await this.ref
      .read(reserveRepositoryProvider)
      .getReservationDetail(this.reservationCode);
    const held = this.state.value;
    if (
      held === undefined ||
      held.reservationDiv !== now.reservationDiv ||
      held.cancelAmountOnCancellationPolicy !== now.cancelAmountOnCancellationPolicy
    ) {
      this.state = new AsyncData(now);
    }
    return now;
  }

  /**
   * Cancels on the server; only then are the lists and this detail loaded anew. Only a
   * cancellation sent from here whose answer was lost is checked against the reservation as the
   * service now holds it (cancelled is cancelled, also when a repeat is refused as done); any
   * other refusal is the answer.
   */
  async cancelReservation(request: CancelReservationRequest): Promise<void> {
    await this.mustBeOnline();
    const repository = this.ref.read(reserveRepositoryProvider);
    try {
      await repository.cancelReservation(request);
    } catch (error) {
      if (isProgrammingError(error) || !isHttpClientError(error)) throw error;
      if (isLostAnswer(error)) this.#cancelMayBeDone = true;
      if (!this.#cancelMayBeDone) {
        log.error("ReservationDetailService#cancelReservation", error);
        throw error;
      }
      const now = await repository
        .getReservationDetail(this.reservationCode)
        .catch(() => undefined);
      if (now?.reservationDiv !== ReservationDiv.cancel) {
        log.error("ReservationDetailService#cancelReservation", error);
        if (now === undefined) {
          await refreshAfterBookingChange(this.ref);
          throw new OutcomeUnknownException(cancelUnknownMessage);
        }
        if (now.reservationDiv === ReservationDiv.booking) this.#cancelMayBeDone = false;
        throw error;
      }
    }
    this.#cancelMayBeDone = false;
    this.ref.read(adjustProvider).trackCancelReservation();
    await refreshAfterBookingChange(this.ref);
    this.ref.invalidateSelf();
  }
}

export const reservationDetailServiceProvider = asyncNotifierProviderFamily(
  (reservationCode: string) => new ReservationDetailService(reservationCode),
  { name: "reservationDetailServiceProvider", autoDispose: true },
);
