/*
 * Lists the two member classes a hotel benefit can name, each with the numeric id that
 * `AttentionWordingJson` matches against the answer's `benefit_type`.
 */
import { IdEnumMember } from "../../common/enum_member";

/** The class of members a hotel benefit is offered to. */
export class BenefitType extends IdEnumMember {
  protected readonly typeName = "BenefitType";

  static readonly dudirPassMember = new BenefitType("dudirPassMember", 1);
  static readonly diamondMember = new BenefitType("diamondMember", 2);
  static readonly values: readonly BenefitType[] = [
    BenefitType.dudirPassMember,
    BenefitType.diamondMember,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}
