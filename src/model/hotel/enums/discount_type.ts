import { IdEnumMember } from "../../common/enum_member";

/**
 * The kind of discount of an offer or a hotel card. The campaign lists and the coupons have
 * kinds of their own under this name; they are other types.
 */
export class DiscountType extends IdEnumMember {
  protected readonly typeName = "DiscountType";

  static readonly normal = new DiscountType("normal", 1, "通常割引");
  static readonly limitedTime = new DiscountType("limitedTime", 2, "期間限定割引");
  static readonly early = new DiscountType("early", 3, "早期割引");
  static readonly lastMinute = new DiscountType("lastMinute", 4, "直前割引");
  static readonly miravoMember = new DiscountType("miravoMember", 5, "Miravo会員限定プラン");
  static readonly auIdMember = new DiscountType("auIdMember", 6, "au ID会員限定プラン");
  static readonly dudirPassMember = new DiscountType(
    "dudirPassMember",
    7,
    "Dudirパス会員限定プラン",
  );
  static readonly secret = new DiscountType("secret", 8, "シークレットプランすべて");
  static readonly values: readonly DiscountType[] = [
    DiscountType.normal,
    DiscountType.limitedTime,
    DiscountType.early,
    DiscountType.lastMinute,
    DiscountType.miravoMember,
    DiscountType.auIdMember,
    DiscountType.dudirPassMember,
    DiscountType.secret,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
