/*
 * Lists the smoking rules a plan can be filtered by, finds one by id through fromId, and offers
 * the real choices through `options`.
 */
import { IdEnumMember, memberById } from "../../common/enum_member";

/** A smoking rule of the plan filter. */
export class HotelSmokeType extends IdEnumMember {
  protected readonly typeName = "HotelSmokeType";

  static readonly unknown = new HotelSmokeType("unknown", -1, "");
  /**
   * The id 0 is a real choice, so code holding an id must compare it with null or undefined; a
   * truthiness test would lose this member.
   */
  static readonly noSmoking = new HotelSmokeType("noSmoking", 0, "禁煙");
  static readonly smokingAllowed = new HotelSmokeType("smokingAllowed", 1, "喫煙可");
  /**
   * Source of both fromId and `options`; a member left out here reaches neither.
   */
  static readonly values: readonly HotelSmokeType[] = [
    HotelSmokeType.unknown,
    HotelSmokeType.noSmoking,
    HotelSmokeType.smokingAllowed,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): HotelSmokeType | null {
    return memberById(HotelSmokeType.values, id);
  }

  /** Every member but `unknown`, as a new list. */
  static get options(): HotelSmokeType[] {
    return HotelSmokeType.values.filter((type) => type !== HotelSmokeType.unknown);
  }
}
