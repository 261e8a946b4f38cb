/*
 * Defines the groups a plan can be open to, each with an id and a label. `fromId` turns ids into
 * members for the hotel card, and `planName` builds its text from the label.
 */
import { IdEnumMember, memberById } from "../../common/enum_member";

/** Who may book a plan. */
export class HotelPlanType extends IdEnumMember {
  protected readonly typeName = "HotelPlanType";

  static readonly unknown = new HotelPlanType("unknown", -1, "");
  static readonly regular = new HotelPlanType("regular", 1, "通常");
  static readonly miravoMember = new HotelPlanType("miravoMember", 2, "Miravo会員");
  static readonly auIdMember = new HotelPlanType("auIdMember", 3, "au ID会員");
  static readonly dudirPassMember = new HotelPlanType("dudirPassMember", 4, "Dudirパス会員");
  static readonly values: readonly HotelPlanType[] = [
    HotelPlanType.unknown,
    HotelPlanType.regular,
    HotelPlanType.miravoMember,
    HotelPlanType.auIdMember,
    HotelPlanType.dudirPassMember,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  /**
   * -1 gives `unknown`, but an id no member has, such as 9, gives null; the card's
   * `hotelPlanTypes` keeps the first and drops the second.
   */
  static fromId(id: number | null | undefined): HotelPlanType | null {
    return memberById(HotelPlanType.values, id);
  }

  /** "Miravo会員限定プラン": what the limited-plan bar of a plan card says. */
  get planName(): string {
    return `${this.label}限定プラン`;
  }
}
