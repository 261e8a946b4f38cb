import { IdEnumMember } from "../../common/enum_member";

/** The language of the magazine contents asked for. */
export class Locale extends IdEnumMember {
  protected readonly typeName = "Locale";

  static readonly japanese = new Locale("japanese", 1);
  static readonly english = new Locale("english", 2);
  static readonly values: readonly Locale[] = [Locale.japanese, Locale.english];
}
