import {
  type AppendixInformation,
  AppendixInformationRecord,
  type ReservationExecuteRequest,
  ReservationExecuteRequestRecord,
  StripePaymentInformationRequestRecord,
} from "../../model/reservation_execute/reservation_execute_request";
import {
  AdditionalActionDiv,
  type ReservationExecuteResponse,
} from "../../model/reservation_execute/reservation_execute_response";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { Ref } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { askAgainWhileLost, isLostAnswer } from "../../util/api_error/lost_answer";
import { OutcomeUnknownException } from "../../util/errors/outcome_unknown";
import { shortDateText } from "../../util/extensions/short_date_text";
import { UtmHandler } from "../../util/tracking/utm_handler";
import { UtmModel } from "../../util/tracking/utm_model";
import { refreshAfterBookingChange } from "../reservation/booking_change_list";
import { stripeServiceProvider } from "../stripe/stripe_service";
import { type BookedStay, bookedCodesNow, findLostBooking } from "./lost_booking_lookup";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";

export const bookingUnknownMessage =
  "通信が途切れたため、予約が完了したかを確認できませんでした。\n予約確認で予約の有無をお確かめください。";

type ExecutionRef = Pick<Ref, "read" | "invalidate">;

/** The stored tracking parameters while they last, as a booking carries them. */
export async function loadAppendix(): Promise<AppendixInformation | undefined> {
  const utm = await UtmHandler.loadOrDeleteParameter();
  return utm
    ? AppendixInformationRecord.create({ inflowAnalysysParameter: UtmModel.toQueryParameter(utm) })
    : undefined;
}

/** The stay of the search a booking of these arguments is made for. */
export function bookedStayOf(
  ref: Pick<Ref, "read">,
  args: ReservationFormScreenArguments | undefined,
): BookedStay {
  const stay = ref.read(reservationFormStayProvider);
  return {
    publicId: args?.publicId ?? 0,
    planId: args?.planId ?? 0,
    roomId: args?.roomId ?? 0,
    rooms: stay.numberOfRooms,
    checkin: stay.selectMinDate ? shortDateText(stay.selectMinDate) : "",
    checkout: stay.selectMaxDate ? shortDateText(stay.selectMaxDate) : "",
  };
}

/** One key executes once however often it is sent: a lost answer is asked for again. */
export function executeWithKey(
  ref: Pick<Ref, "read">,
  reservationRequestKey: string,
  parts: Omit<ReservationExecuteRequest, "reservationRequestKey">,
): Promise<ReservationExecuteResponse> {
  const repository = ref.read(reserveRepositoryProvider);
  return askAgainWhileLost(() =>
    repository.executeReservation(
      ReservationExecuteRequestRecord.create({ reservationRequestKey, ...parts }),
    ),
  );
}

/**
 * Executes a booking paid at the hotel (no payment method) or by a card's payment method; a
 * card the issuer asks to authenticate is executed twice.
 */
export async function executeOnSiteOrByCard(
  ref: Pick<Ref, "read">,
  reservationRequestKey: string,
  methodId: string,
): Promise<ReservationExecuteResponse> {
  const first = await executeWithKey(ref, reservationRequestKey, {
    appendixInformation: await loadAppendix(),
    stripePaymentInformation:
      methodId === ""
        ? undefined
        : StripePaymentInformationRequestRecord.create({ paymentMethodId: methodId }),
  });
  if (first.additionalActionDiv !== AdditionalActionDiv.shouldAddressAboutStripeSettlement) {
    return first;
  }
  const card = first.stripePaymentInformation;
  // Throws unless the authentication succeeded: the booking then stays unpaid.
  const intentId = await ref
    .read(stripeServiceProvider)
    .addressAboutStripeSettlement(card?.clientSecret ?? "");
  return executeWithKey(ref, reservationRequestKey, {
    appendixInformation: await loadAppendix(),
    stripePaymentInformation: StripePaymentInformationRequestRecord.create({
      paymentMethodId: methodId,
      paymentIntentId: card ? intentId || card.paymentIntentId : undefined,
    }),
  });
}

/**
 * Runs an execution that may book and gives the code of the booking made, handed first to
 * `booked`. What the member had booked is read first: when the answer stays lost, only a
 * booking of this stay that is new since then is the one made; anything else, or a list that
 * cannot be read, claims nothing.
 */
export async function bookOnce(
  ref: ExecutionRef,
  stay: BookedStay | undefined,
  execution: () => Promise<ReservationExecuteResponse>,
  booked: (reservationCode: string) => void | Promise<void>,
): Promise<string> {
  const repository = ref.read(reserveRepositoryProvider);
  const before = await bookedCodesNow(repository).catch(() => undefined);
  let code: string;
  try {
    code = (await execution()).reservationCode;
    // A final answer names the booking it made; one that names none made nothing it can tell.
    if (code === "") throw new Error("the execution answered no reservation code");
  } catch (error) {
    if (!isLostAnswer(error) || !stay) throw error;
    const found =
      before === undefined
        ? undefined
        : await findLostBooking(repository, stay, before).catch(() => undefined);
    if (found === undefined) {
      await refreshAfterBookingChange(ref);
      throw new OutcomeUnknownException(bookingUnknownMessage);
    }
    code = found;
  }
  await booked(code);
  await refreshAfterBookingChange(ref);
  return code;
}
