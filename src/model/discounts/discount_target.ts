/*
 * Closed set of numbered audiences, which the discount price record matches by id when it reads
 * `discount_target`.
 */
import { IdEnumMember } from "../common/enum_member";

/** Whom a campaign discount is for. */
export class DiscountTarget extends IdEnumMember {
  protected readonly typeName = "DiscountTarget";

  static readonly unknown = new DiscountTarget("unknown", -1);
  static readonly all = new DiscountTarget("all", 1);
  static readonly member = new DiscountTarget("member", 2);
  /**
   * Statics initialise in order, so the members must stand above this list.
   */
  static readonly values: readonly DiscountTarget[] = [
    DiscountTarget.unknown,
    DiscountTarget.all,
    DiscountTarget.member,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
