import {
  type AppendixInformation,
  AppendixInformationRecord,
  AupayInformationRequestRecord,
  type ReservationExecuteRequest,
  ReservationExecuteRequestRecord,
  StripePaymentInformationRequestRecord,
} from "../../model/reservation_execute/reservation_execute_request";
import {
  AdditionalActionDiv,
  type ReservationExecuteResponse,
  type ResponseAuPayInformation,
} from "../../model/reservation_execute/reservation_execute_response";
import {
  type ReservationFormConfirmationScreenState,
  reservationFormConfirmationScreenStateOf,
} from "../../model/reservation_form/reservation_form_confirmation_screen_state";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import { AsyncData, AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { askAgainWhileLost, isLostAnswer } from "../../util/api_error/lost_answer";
import { AppException } from "../../util/errors/app_exception";
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { shortDateText } from "../../util/extensions/short_date_text";
import { UtmHandler } from "../../util/tracking/utm_handler";
import { UtmModel } from "../../util/tracking/utm_model";
import { AuPayAwaitingBooking } from "../au/au_pay_awaiting_booking";
import { refreshAfterBookingChange } from "../reservation/booking_change_list";
import { stripeServiceProvider } from "../stripe/stripe_service";
import { type BookedStay, bookedCodesNow, findLostBooking } from "./lost_booking_lookup";
import { reservationFormReaderProvider } from "./reservation_form_reader";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";

export const noFormStateMessage = "予約内容の取得に失敗しました。";
export const bookingUnknownMessage =
  "通信が途切れたため、予約が完了したかを確認できませんでした。\n予約確認で予約の有無をお確かめください。";

/** The stored tracking parameters while they last, as a booking carries them. */
export async function loadAppendix(): Promise<AppendixInformation | undefined> {
  const utm = await UtmHandler.loadOrDeleteParameter();
  return utm
    ? AppendixInformationRecord.create({ inflowAnalysysParameter: UtmModel.toQueryParameter(utm) })
    : undefined;
}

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
    this.#stay = {
      publicId: this.args?.publicId ?? 0,
      planId: this.args?.planId ?? 0,
      roomId: this.args?.roomId ?? 0,
      rooms: stay.numberOfRooms,
      checkin: stay.selectMinDate ? shortDateText(stay.selectMinDate) : "",
      checkout: stay.selectMaxDate ? shortDateText(stay.selectMaxDate) : "",
    };
    return reservationFormConfirmationScreenStateOf(form, {
      hotelName: hotel.name,
      checkinDate: stay.selectMinDate,
      checkoutDate: stay.selectMaxDate,
    });
  }

  /** One key executes once however often it is sent: a lost answer is asked for again. */
  private async execute(
    parts: Omit<ReservationExecuteRequest, "reservationRequestKey">,
  ): Promise<ReservationExecuteResponse> {
    const repository = this.ref.read(reserveRepositoryProvider);
    return askAgainWhileLost(() =>
      repository.executeReservation(
        ReservationExecuteRequestRecord.create({
          reservationRequestKey: this.#reservationRequestKey,
          ...parts,
        }),
      ),
    );
  }

  private async done(reservationCode: string): Promise<void> {
    // A final answer names the booking it made; one that names none made nothing it can tell.
    if (reservationCode === "") throw new Error("the execution answered no reservation code");
    const current = this.state.value;
    if (current) this.state = new AsyncData({ ...current, reservationCode });
    await refreshAfterBookingChange(this.ref);
  }

  /**
   * Runs an execution that may book. What the member had booked is read first: when the answer
   * stays lost, only a booking of this stay that is new since then is the one made; anything
   * else, or a list that cannot be read, claims nothing.
   */
  private async book(execution: () => Promise<ReservationExecuteResponse>): Promise<void> {
    const repository = this.ref.read(reserveRepositoryProvider);
    const before = await bookedCodesNow(repository).catch(() => undefined);
    let answer: ReservationExecuteResponse;
    try {
      answer = await execution();
    } catch (error) {
      if (!isLostAnswer(error) || !this.#stay) throw error;
      const stay = this.#stay;
      const found =
        before === undefined
          ? undefined
          : await findLostBooking(repository, stay, before).catch(() => undefined);
      if (found !== undefined) return this.done(found);
      await refreshAfterBookingChange(this.ref);
      throw new OutcomeUnknownException(bookingUnknownMessage);
    }
    await this.done(answer.reservationCode);
  }

  /** Pays at the hotel or by card; a card the issuer asks to authenticate is executed twice. */
  async confirmReservation(): Promise<void> {
    await this.book(() => this.executeOnSiteOrByCard());
  }

  private async executeOnSiteOrByCard(): Promise<ReservationExecuteResponse> {
    const methodId = this.#paymentMethodId;
    const first = await this.execute({
      appendixInformation: await loadAppendix(),
      stripePaymentInformation:
        methodId === ""
          ? undefined
          : StripePaymentInformationRequestRecord.create({ paymentMethodId: methodId }),
    });
    let answer = first;
    if (first.additionalActionDiv === AdditionalActionDiv.shouldAddressAboutStripeSettlement) {
      const card = first.stripePaymentInformation;
      // Throws unless the authentication succeeded: the booking then stays unpaid.
      const intentId = await this.ref
        .read(stripeServiceProvider)
        .addressAboutStripeSettlement(card?.clientSecret ?? "");
      answer = await this.execute({
        appendixInformation: await loadAppendix(),
        stripePaymentInformation: StripePaymentInformationRequestRecord.create({
          paymentMethodId: methodId,
          paymentIntentId: card ? intentId || card.paymentIntentId : undefined,
        }),
      });
    }
    return answer;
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
