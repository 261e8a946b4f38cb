/*
 * Lists the room types a plan can be filtered by, each with a numeric id and a Japanese label.
 * fromId turns an id into the shared member, and `options` gives the real choices without the
 * placeholder `unknown`.
 */
import { IdEnumMember, memberById } from "../../common/enum_member";

/** A room type of the plan filter. */
export class HotelRoomType extends IdEnumMember {
  protected readonly typeName = "HotelRoomType";

  /**
   * Has an id of its own and an empty label, so it would show as a blank choice if `options` did
   * not leave it out.
   */
  static readonly unknown = new HotelRoomType("unknown", -1, "");
  static readonly single = new HotelRoomType("single", 1, "シングル");
  static readonly double = new HotelRoomType("double", 2, "ダブル");
  static readonly twin = new HotelRoomType("twin", 3, "ツイン");
  static readonly triple = new HotelRoomType("triple", 4, "トリプル");
  static readonly quad = new HotelRoomType("quad", 5, "フォース");
  static readonly japaneseWesternDouble = new HotelRoomType(
    "japaneseWesternDouble",
    6,
    "和洋室（ダブル）",
  );
  static readonly japaneseWesternTwin = new HotelRoomType(
    "japaneseWesternTwin",
    7,
    "和洋室（ツイン）",
  );
  static readonly japanese = new HotelRoomType("japanese", 8, "和室");
  /**
   * Both fromId and `options` work from this list, so a new room type has to be added here as well
   * as declared.
   */
  static readonly values: readonly HotelRoomType[] = [
    HotelRoomType.unknown,
    HotelRoomType.single,
    HotelRoomType.double,
    HotelRoomType.twin,
    HotelRoomType.triple,
    HotelRoomType.quad,
    HotelRoomType.japaneseWesternDouble,
    HotelRoomType.japaneseWesternTwin,
    HotelRoomType.japanese,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): HotelRoomType | null {
    return memberById(HotelRoomType.values, id);
  }

  /** Every member but `unknown`, as a new list. */
  static get options(): HotelRoomType[] {
    // Compares by identity, which works because the private constructor keeps the members to the
    // ones declared here.
    return HotelRoomType.values.filter((type) => type !== HotelRoomType.unknown);
  }
}
