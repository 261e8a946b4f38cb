import { IdEnumMember, memberById } from "../../common/enum_member";

/** A payment option of the plan filter; the two offered ones carry their display order. */
export class HotelPaymentType extends IdEnumMember {
  protected readonly typeName = "HotelPaymentType";

  static readonly unknown = new HotelPaymentType("unknown", -1, "", null);
  static readonly payOnSite = new HotelPaymentType("payOnSite", 1, "現地決済", 2);
  /** Plans that take either; the filter stores it beside each chosen option. */
  static readonly payOnSiteOrInAdvance = new HotelPaymentType(
    "payOnSiteOrInAdvance",
    2,
    "現地決済 or 事前決済",
    null,
  );
  static readonly payInAdvance = new HotelPaymentType("payInAdvance", 3, "事前決済", 1);
  static readonly values: readonly HotelPaymentType[] = [
    HotelPaymentType.unknown,
    HotelPaymentType.payOnSite,
    HotelPaymentType.payOnSiteOrInAdvance,
    HotelPaymentType.payInAdvance,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
    readonly displayOrder: number | null,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): HotelPaymentType | null {
    return memberById(HotelPaymentType.values, id);
  }

  /** The two options the plan filter offers, as a new list. */
  static get options(): HotelPaymentType[] {
    return [HotelPaymentType.payOnSite, HotelPaymentType.payInAdvance];
  }
}
