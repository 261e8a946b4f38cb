import { IdEnumMember } from "../common/enum_member";

/** Whom a campaign is for; its number is sent as `discount_target`. */
export class DiscountTarget extends IdEnumMember {
  protected readonly typeName = "DiscountTarget";

  static readonly unknown = new DiscountTarget("unknown", -1);
  static readonly all = new DiscountTarget("all", 1);
  static readonly member = new DiscountTarget("member", 2);
  static readonly values: readonly DiscountTarget[] = [
    DiscountTarget.unknown,
    DiscountTarget.all,
    DiscountTarget.member,
  ];
}
