import type { ReservationDetail } from "../../../model/reservation/reservation_detail";
import { ReservationValidatePaymentType } from "../../../model/reservation_form/reservation_validate_payment_type";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { NotSentException } from "../../../util/errors/not_sent";
import { OutcomeUnknownException } from "../../../util/errors/outcome_unknown";

const cardPayments: readonly ReservationValidatePaymentType[] = [
  ReservationValidatePaymentType.advance,
  ReservationValidatePaymentType.applePay,
  ReservationValidatePaymentType.auPay,
];

/** A fee applies and was paid by card, so a shortfall is charged to the card. */
export function cardFeeApplies(detail: ReservationDetail | undefined): boolean {
  if (!detail || (detail.cancelAmountOnCancellationPolicy ?? 0) < 1) return false;
  return detail.paymentType !== undefined && cardPayments.includes(detail.paymentType);
}

/** The server's code for a cancellation asked after its deadline. */
const pastDeadlineCode = "M-40011";

export type CancelFailure = "pastDeadline" | "unknown" | "notSent" | "error";

/** How a failed cancellation is told; a thrown non-error passes on unchanged. */
export function cancelFailureOf(failure: unknown): CancelFailure {
  if (!(failure instanceof Error)) throw failure;
  if (failure instanceof OutcomeUnknownException) return "unknown";
  if (failure instanceof NotSentException) return "notSent";
  if (!isHttpClientError(failure)) return "error";
  const data = failure.response?.data as { errors?: unknown } | undefined;
  const first = Array.isArray(data?.errors) ? (data.errors[0] as unknown) : undefined;
  const code =
    typeof first === "object" && first !== null
      ? (first as { message_code?: unknown }).message_code
      : undefined;
  return code === pastDeadlineCode ? "pastDeadline" : "error";
}
