import { IdEnumMember } from "../common/enum_member";

// Minimal forms of the offer kinds that hotel data model II brings (same type names, members
// and numbers), so that its own files replace these by a change of imports.

/** The kind of plan of a campaign offer. */
export class PlanType extends IdEnumMember {
  protected readonly typeName = "PlanType";

  static readonly unknown = new PlanType("unknown", -1, "");
  static readonly normal = new PlanType("normal", 1, "通常プラン");
  static readonly miravoMember = new PlanType("miravoMember", 2, "Miravo会員限定プラン");
  static readonly auMember = new PlanType("auMember", 3, "au ID会員限定プラン");
  static readonly dudirPassMember = new PlanType("dudirPassMember", 4, "Dudirパス会員限定プラン");
  static readonly values: readonly PlanType[] = [
    PlanType.unknown,
    PlanType.normal,
    PlanType.miravoMember,
    PlanType.auMember,
    PlanType.dudirPassMember,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}

/** How an offer is paid: at the hotel, either, or in advance. */
export class PaymentType extends IdEnumMember {
  protected readonly typeName = "PaymentType";

  static readonly unknown = new PaymentType("unknown", -1);
  static readonly local = new PaymentType("local", 1);
  static readonly localOrAdvance = new PaymentType("localOrAdvance", 2);
  static readonly advance = new PaymentType("advance", 3);
  static readonly values: readonly PaymentType[] = [
    PaymentType.unknown,
    PaymentType.local,
    PaymentType.localOrAdvance,
    PaymentType.advance,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** Who may book a hotel's plans of this kind. */
export class HotelPlanType extends IdEnumMember {
  protected readonly typeName = "HotelPlanType";

  static readonly unknown = new HotelPlanType("unknown", -1);
  static readonly regular = new HotelPlanType("regular", 1);
  static readonly miravoMember = new HotelPlanType("miravoMember", 2);
  static readonly auIdMember = new HotelPlanType("auIdMember", 3);
  static readonly dudirPassMember = new HotelPlanType("dudirPassMember", 4);
  static readonly values: readonly HotelPlanType[] = [
    HotelPlanType.unknown,
    HotelPlanType.regular,
    HotelPlanType.miravoMember,
    HotelPlanType.auIdMember,
    HotelPlanType.dudirPassMember,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** Whether a discount value is a percentage or a yen amount. */
export class DiscountValueType extends IdEnumMember {
  protected readonly typeName = "DiscountValueType";

  static readonly unknown = new DiscountValueType("unknown", -1);
  static readonly percentage = new DiscountValueType("percentage", 1);
  static readonly yen = new DiscountValueType("yen", 2);
  static readonly values: readonly DiscountValueType[] = [
    DiscountValueType.unknown,
    DiscountValueType.percentage,
    DiscountValueType.yen,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
