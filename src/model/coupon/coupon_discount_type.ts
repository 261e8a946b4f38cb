/*
 * Ties two discount ids to their Japanese labels, 1 to "%引き" and 2 to "円引き", and looks a member up
 * by its id.
 */
import { IdEnumMember, memberById } from "../common/enum_member";

/** A coupon's discount kind (the plans' and campaigns' discount types are other vocabularies). */
export class CouponDiscountType extends IdEnumMember {
  protected readonly typeName = "DiscountType";

  static readonly percent = new CouponDiscountType("percent", 1, "%引き");
  static readonly yen = new CouponDiscountType("yen", 2, "円引き");
  /**
   * Has to follow both members, since static fields initialise in order of declaration.
   */
  static readonly values: readonly CouponDiscountType[] = [
    CouponDiscountType.percent,
    CouponDiscountType.yen,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): CouponDiscountType | null {
    return memberById(CouponDiscountType.values, id);
  }
}
