/*
 * Says whether a room allows smoking, with an id and a label and, unlike HotelSmokeType, no
 * `unknown` member.
 */
import { IdEnumMember } from "../../common/enum_member";

/** Whether smoking is allowed in a room. */
export class SmokingType extends IdEnumMember {
  protected readonly typeName = "SmokingType";

  /**
   * Its id is 0, so a truthiness test on the id would take it for a missing value.
   */
  static readonly noSmoking = new SmokingType("noSmoking", 0, "禁煙");
  static readonly smoking = new SmokingType("smoking", 1, "喫煙可");
  static readonly values: readonly SmokingType[] = [SmokingType.noSmoking, SmokingType.smoking];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
