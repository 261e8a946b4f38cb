import { IdEnumMember, memberById } from "../common/enum_member";

/**
 * The kind of a campaign. The hotel records and the coupons have kinds of their own under this
 * name; they are other types.
 */
export class DiscountType extends IdEnumMember {
  protected readonly typeName = "DiscountType";

  static readonly unknown = new DiscountType("unknown", -1, "");
  static readonly normal = new DiscountType("normal", 1, "通常割引");
  static readonly limitedTime = new DiscountType("limitedTime", 2, "タイムセール");
  static readonly early = new DiscountType("early", 3, "早期割");
  static readonly justBefore = new DiscountType("justBefore", 4, "直前割");
  static readonly miravoMember = new DiscountType("miravoMember", 5, "Miravo会員限定");
  static readonly auIdMember = new DiscountType("auIdMember", 6, "au ID会員限定");
  static readonly dudirPassMember = new DiscountType("dudirPassMember", 7, "Dudirパス会員限定");
  static readonly secretPlans = new DiscountType("secretPlans", 8, "すべて");
  static readonly values: readonly DiscountType[] = [
    DiscountType.unknown,
    DiscountType.normal,
    DiscountType.limitedTime,
    DiscountType.early,
    DiscountType.justBefore,
    DiscountType.miravoMember,
    DiscountType.auIdMember,
    DiscountType.dudirPassMember,
    DiscountType.secretPlans,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  /** None for an id no kind has, or no id; -1 is `unknown`. */
  static fromId(id: number | null | undefined): DiscountType | null {
    return memberById(DiscountType.values, id);
  }
}
