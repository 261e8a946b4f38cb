import type {
  AppendixInformation,
  ReservationExecuteRequest,
} from "../../model/reservation_execute/reservation_execute_request";
import { AupayInformationRequestRecord } from "../../model/reservation_execute/reservation_execute_request";
import type {
  ReservationExecuteResponse,
  ResponseAuPayInformation,
} from "../../model/reservation_execute/reservation_execute_response";
import {
  type ReservationFormConfirmationScreenState,
  reservationFormConfirmationScreenStateOf,
} from "../../model/reservation_form/reservation_form_confirmation_screen_state";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import { AsyncData, AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { AppException } from "../../util/errors/app_exception";
import { AuPayAwaitingBooking } from "../au/au_pay_awaiting_booking";
import {
  bookedStayOf,
  bookingUnknownMessage,
  bookOnce,
  executeOnSiteOrByCard,
  executeWithKey,
  loadAppendix,
} from "./booking_execution";
import type { BookedStay } from "./lost_booking_lookup";
import { reservationFormReaderProvider } from "./reservation_form_reader";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";

export const noFormStateMessage = "予約内容の取得に失敗しました。";
export { bookingUnknownMessage, loadAppendix };

/**
 * The confirmation of one validated booking, and its execution. A snapshot of the form taken
 * when it is first used; it lives only while the confirmation or the finish screen shows it,
 * so a form validated again gets a new one with the new request key.
 */
export class ReservationFormConfirmationScreenService extends AsyncNotifier<ReservationFormConfirmationScreenState> {
  #reservationRequestKey = "";
  #paymentMethodId = "";
  #stay: BookedStay | undefined;

  constructor(readonly args: ReservationFormScreenArguments | undefined) {
    super();
  }

  async build(): Promise<ReservationFormConfirmationScreenState> {
    const form = this.ref.read(reservationFormReaderProvider)(this.ref, this.args);
    if (!form) throw new AppException(noFormStateMessage);
    // Taken at once: an execution never sends the key of a snapshot being replaced.
    this.#reservationRequestKey = form.reservationRequestKey ?? "";
    this.#paymentMethodId = form.paymentMethodId ?? "";
    const stay = this.ref.read(reservationFormStayProvider);
    const hotel = await this.ref.read(hotelRepositoryProvider).getHotel(this.args?.publicId ?? 0);
    this.#stay = bookedStayOf(this.ref, this.args);
    return reservationFormConfirmationScreenStateOf(form, {
      hotelName: hotel.name,
      checkinDate: stay.selectMinDate,
      checkoutDate: stay.selectMaxDate,
    });
  }

  private execute(
    parts: Omit<ReservationExecuteRequest, "reservationRequestKey">,
  ): Promise<ReservationExecuteResponse> {
    return executeWithKey(this.ref, this.#reservationRequestKey, parts);
  }

  /** Runs an execution that may book; the state holds the code of the booking made. */
  private async book(execution: () => Promise<ReservationExecuteResponse>): Promise<void> {
    await bookOnce(this.ref, this.#stay, execution, (reservationCode) => {
      const current = this.state.value;
      if (current) this.state = new AsyncData({ ...current, reservationCode });
    });
  }

  /** Pays at the hotel or by card; a card the issuer asks to authenticate is executed twice. */
  async confirmReservation(): Promise<void> {
    await this.book(() =>
      executeOnSiteOrByCard(this.ref, this.#reservationRequestKey, this.#paymentMethodId),
    );
  }

  /** Executes an au PAY booking without payment: the wallet's payment data. */
  async publishAuPayInformation(
    appendix: AppendixInformation | undefined,
  ): Promise<ResponseAuPayInformation | undefined> {
    return (await this.execute({ appendixInformation: appendix })).aupayInformation;
  }

  /** Completes an au PAY booking once the wallet has returned; the service checks the payment. */
  async confirmReservationWithAuPay(
    appendix: AppendixInformation | undefined,
    isPaymentError: boolean,
    sequenceNo: string,
  ): Promise<void> {
    // Paid in the wallet: until the member is told the outcome, a restart must know it.
    if (!isPaymentError) await AuPayAwaitingBooking.mark();
    try {
      await this.book(() =>
        this.execute({
          appendixInformation: appendix,
          aupayInformation: AupayInformationRequestRecord.create({ sequenceNo, isPaymentError }),
        }),
      );
    } finally {
      if (!isPaymentError) await AuPayAwaitingBooking.clear();
    }
  }
}

export const reservationFormConfirmationScreenServiceProvider = asyncNotifierProviderFamily(
  (args: ReservationFormScreenArguments | undefined) =>
    new ReservationFormConfirmationScreenService(args),
  { name: "reservationFormConfirmationScreenServiceProvider", autoDispose: true },
);
