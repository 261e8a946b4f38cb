import { EnumMember } from "../common/enum_member";

/** Whether the points a booking earns are used at once. */
export class UsePointImmediately extends EnumMember {
  protected readonly typeName = "UsePointImmediately";

  static readonly enable = new UsePointImmediately("enable");
  static readonly notApplicable = new UsePointImmediately("notApplicable");
  static readonly disableByCoupon = new UsePointImmediately("disableByCoupon");
  static readonly values: readonly UsePointImmediately[] = [
    UsePointImmediately.enable,
    UsePointImmediately.notApplicable,
    UsePointImmediately.disableByCoupon,
  ];

  private constructor(name: string) {
    super(name);
  }
}

/** The point sheet's choice: all the points held, some, or none. */
export class PointUsageType extends EnumMember {
  protected readonly typeName = "PointUsageType";

  static readonly all = new PointUsageType("all");
  static readonly some = new PointUsageType("some");
  static readonly none = new PointUsageType("none");
  static readonly values: readonly PointUsageType[] = [
    PointUsageType.all,
    PointUsageType.some,
    PointUsageType.none,
  ];

  private constructor(name: string) {
    super(name);
  }
}
