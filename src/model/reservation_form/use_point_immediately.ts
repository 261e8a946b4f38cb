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

/** Which of the two kinds of points an operation is about. */
export class PointType extends EnumMember {
  protected readonly typeName = "PointType";

  static readonly miravo = new PointType("miravo");
  static readonly dudir = new PointType("dudir");
  static readonly values: readonly PointType[] = [PointType.miravo, PointType.dudir];

  private constructor(name: string) {
    super(name);
  }
}
