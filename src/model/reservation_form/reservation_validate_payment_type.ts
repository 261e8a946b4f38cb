/*
 * Defines the ways of paying as a closed set of shared instances, each tying a numeric id to a
 * Japanese label; the private constructor keeps others from being made elsewhere.
 */
import { IdEnumMember } from "../common/enum_member";

/** How the member pays a booking. */
export class ReservationValidatePaymentType extends IdEnumMember {
  protected readonly typeName = "ReservationValidatePaymentType";

  static readonly local = new ReservationValidatePaymentType("local", 1, "現地決済");
  static readonly advance = new ReservationValidatePaymentType(
    "advance",
    2,
    "クレジットカード決済",
  );
  static readonly applePay = new ReservationValidatePaymentType("applePay", 3, "Apple Pay");
  static readonly auPay = new ReservationValidatePaymentType("auPay", 4, "au PAY（ネット支払い）");
  /**
   * Static fields initialise in order, so this list must stay below the members, and a new member
   * has to be added here too.
   */
  static readonly values: readonly ReservationValidatePaymentType[] = [
    ReservationValidatePaymentType.local,
    ReservationValidatePaymentType.advance,
    ReservationValidatePaymentType.applePay,
    ReservationValidatePaymentType.auPay,
  ];

  private constructor(
    name: string,
    id: number,
    /** How a reservation's detail names the payment. */
    readonly label: string,
  ) {
    super(name, id);
  }
}
