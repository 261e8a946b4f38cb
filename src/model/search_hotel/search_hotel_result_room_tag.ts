import { EnumMember } from "../common/enum_member";

/** A room feature of the search: the open-air baths of the room features, four ids in one. */
export class SearchHotelResultRoomTag extends EnumMember {
  protected readonly typeName = "SearchHotelResultRoomTag";

  static readonly openAirBath = new SearchHotelResultRoomTag(
    "openAirBath",
    [51, 52, 53, 54],
    "露天風呂",
  );
  static readonly values: readonly SearchHotelResultRoomTag[] = [
    SearchHotelResultRoomTag.openAirBath,
  ];

  private constructor(
    name: string,
    readonly ids: readonly number[],
    readonly label: string,
  ) {
    super(name);
  }

  /** The condition's JSON form writes the tag as its label. */
  toJSON(): string {
    return this.label;
  }

  /**
   * Every id of the tags, joined by ","; none for no tag. Each tag is one piece of the list, so
   * two tags can never run together.
   */
  static getRoomTagIds(tags: readonly SearchHotelResultRoomTag[]): string | undefined {
    const ids = [...new Set(tags)].flatMap((tag) => tag.ids);
    return ids.length === 0 ? undefined : ids.join(",");
  }
}
