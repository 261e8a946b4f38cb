import { EnumMember } from "../../common/enum_member";

/** The group of plan filter options an edit changed; that group's counts stay as they were. */
export class KodawariCategory extends EnumMember {
  protected readonly typeName = "KodawariCategory";

  /** The first load and room feature edits: every count is new. */
  static readonly all = new KodawariCategory("all");
  static readonly meal = new KodawariCategory("meal");
  static readonly room = new KodawariCategory("room");
  static readonly smoke = new KodawariCategory("smoke");
  static readonly paymentType = new KodawariCategory("paymentType");
  static readonly wifi = new KodawariCategory("wifi");
  static readonly squareMeasureOver40 = new KodawariCategory("squareMeasureOver40");
  static readonly hasDiscount = new KodawariCategory("hasDiscount");
  static readonly hasPointRate = new KodawariCategory("hasPointRate");
  static readonly isRefundable = new KodawariCategory("isRefundable");
  static readonly isLateCheckoutTime = new KodawariCategory("isLateCheckoutTime");

  private constructor(name: string) {
    super(name);
  }
}
