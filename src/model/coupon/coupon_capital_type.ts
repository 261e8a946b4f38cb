/*
 * Defines the funders of a coupon as id-numbered members; the base class supplies the text form
 * and the JSON number. Ids start at 1, so the 0 that a coupon reads for an absent type matches no
 * member.
 */
import { IdEnumMember } from "../common/enum_member";

/** Who funds a coupon's discount. */
export class CouponCapitalType extends IdEnumMember {
  protected readonly typeName = "CouponCapitalType";

  static readonly miravo = new CouponCapitalType("miravo", 1);
  static readonly tieUp = new CouponCapitalType("tieUp", 2);
  static readonly hotel = new CouponCapitalType("hotel", 3);
  static readonly values: readonly CouponCapitalType[] = [
    CouponCapitalType.miravo,
    CouponCapitalType.tieUp,
    CouponCapitalType.hotel,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
