import { IdEnumMember } from "../common/enum_member";
import { PaymentType } from "../hotel/enums/payment_type";
import { ReservationValidatePaymentType } from "../reservation_form/reservation_validate_payment_type";

/** How the member pays, as the discounts check knows it. */
export class DiscountsUseCheckPaymentType extends IdEnumMember {
  protected readonly typeName = "DiscountsUseCheckPaymentType";

  static readonly unknown = new DiscountsUseCheckPaymentType("unknown", -1);
  static readonly local = new DiscountsUseCheckPaymentType("local", 1);
  static readonly advance = new DiscountsUseCheckPaymentType("advance", 2);
  static readonly values: readonly DiscountsUseCheckPaymentType[] = [
    DiscountsUseCheckPaymentType.unknown,
    DiscountsUseCheckPaymentType.local,
    DiscountsUseCheckPaymentType.advance,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  /** Paying at the hotel is `local`; every other way, or none chosen yet, is `advance`. */
  static fromReservationPaymentType(
    type: ReservationValidatePaymentType | undefined,
  ): DiscountsUseCheckPaymentType {
    return type === ReservationValidatePaymentType.local
      ? DiscountsUseCheckPaymentType.local
      : DiscountsUseCheckPaymentType.advance;
  }

  /** The check made while the form loads asks with the plan's way of paying. */
  static fromPlanPaymentType(type: PaymentType | undefined): DiscountsUseCheckPaymentType {
    return type === PaymentType.localOrAdvance || type === PaymentType.advance
      ? DiscountsUseCheckPaymentType.advance
      : DiscountsUseCheckPaymentType.local;
  }
}
