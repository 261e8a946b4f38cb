import { IdEnumMember, memberById } from "../common/enum_member";

/**
 * The plan kind of a campaign offer and of the plan a booking is made for. The hotel's plan
 * records carry `HotelPlanType` instead, whose labels are shorter.
 */
export class PlanType extends IdEnumMember {
  protected readonly typeName = "PlanType";

  static readonly unknown = new PlanType("unknown", -1, "");
  static readonly normal = new PlanType("normal", 1, "通常プラン");
  static readonly miravoMember = new PlanType("miravoMember", 2, "Miravo会員限定プラン");
  static readonly auMember = new PlanType("auMember", 3, "au ID会員限定プラン");
  static readonly dudirPassMember = new PlanType("dudirPassMember", 4, "Dudirパス会員限定プラン");
  static readonly values: readonly PlanType[] = [
    PlanType.unknown,
    PlanType.normal,
    PlanType.miravoMember,
    PlanType.auMember,
    PlanType.dudirPassMember,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): PlanType | null {
    return memberById(PlanType.values, id);
  }
}
