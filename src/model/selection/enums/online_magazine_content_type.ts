/*
 * Gives the publication kinds their ids and turns an id back into the shared instance, so members
 * can be compared by identity.
 */
import { IdEnumMember, memberById } from "../../common/enum_member";

/** What an online magazine content is published as; carried, never branched on. */
export class OnlineMagazineContentType extends IdEnumMember {
  protected readonly typeName = "OnlineMagazineContentType";

  static readonly mailMagazine = new OnlineMagazineContentType("mailMagazine", 1);
  static readonly selections = new OnlineMagazineContentType("selections", 2);
  static readonly both = new OnlineMagazineContentType("both", 3);
  /**
   * Has to follow the members, as static fields are set in order. fromId searches this list, so a
   * member missing here is not found by its id.
   */
  static readonly values: readonly OnlineMagazineContentType[] = [
    OnlineMagazineContentType.mailMagazine,
    OnlineMagazineContentType.selections,
    OnlineMagazineContentType.both,
  ];

  static fromId(id: number | null | undefined): OnlineMagazineContentType | null {
    return memberById(OnlineMagazineContentType.values, id);
  }
}
