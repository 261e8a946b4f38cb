/*
 * Pairs each way of stating a discount with an id and a Japanese text for it. `unknown`, id -1, is
 * an ordinary entry of `values`, so code that offers choices must leave it out itself.
 */
import { IdEnumMember } from "../../common/enum_member";

/** Whether a discount value is a percentage or a yen amount. */
export class DiscountValueType extends IdEnumMember {
  protected readonly typeName = "DiscountValueType";

  static readonly unknown = new DiscountValueType("unknown", -1, "");
  static readonly percentage = new DiscountValueType("percentage", 1, "%割引き");
  static readonly yen = new DiscountValueType("yen", 2, "円引き");
  static readonly values: readonly DiscountValueType[] = [
    DiscountValueType.unknown,
    DiscountValueType.percentage,
    DiscountValueType.yen,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
