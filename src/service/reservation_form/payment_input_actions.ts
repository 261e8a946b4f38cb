import type { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";

/** The four card fields as a scan fills them. */
export interface ScannedCardFields {
  readonly creditCardOwner: string;
  readonly creditCardNumber: string;
  readonly creditCardLimit: string;
  readonly creditCardSecurityCode: string;
}

/** What the payment section asks of the booking form's service. */
export interface PaymentInputActions {
  /** Re-priced by the server before it is kept; fails with the check's error. */
  changeSelectedPaymentType(type: ReservationValidatePaymentType): Promise<void>;
  changeCreditCardNumber(text: string): void;
  changeCreditCardLimit(text: string): void;
  changeCreditCardSecurityCode(text: string): void;
  changeCreditOwner(text: string): void;
  setCreditCardSecurityCodeError(text: string | undefined): Promise<void>;
  /** Fills the form's card fields from the device's scanner; fails when the scan does. */
  scanCreditCard(): Promise<ScannedCardFields>;
}
