import { IdEnumMember, joinedIds, memberById } from "../common/enum_member";

const icon = (file: string) => `assets/icon/hotel_category_${file}.svg`;

/** The hotel type groups of the refine sheet; the id is the server's category group id. */
export class SearchHotelResultCategoryGroup extends IdEnumMember {
  protected readonly typeName = "SearchHotelResultCategoryGroup";

  static readonly cityHotel = new SearchHotelResultCategoryGroup(
    "cityHotel",
    1,
    "シティ",
    "city_hotel",
  );
  static readonly resortHotel = new SearchHotelResultCategoryGroup(
    "resortHotel",
    2,
    "リゾート",
    "resort_hotel",
  );
  static readonly businessHotel = new SearchHotelResultCategoryGroup(
    "businessHotel",
    3,
    "ビジネス",
    "business_hotel",
  );
  static readonly auberge = new SearchHotelResultCategoryGroup(
    "auberge",
    4,
    "オーベルジュ",
    "auberge",
  );
  static readonly ryokan = new SearchHotelResultCategoryGroup("ryokan", 5, "旅館", "ryokan");
  static readonly townHouse = new SearchHotelResultCategoryGroup(
    "townHouse",
    6,
    "町家/古民家",
    "town_house",
  );
  static readonly condominium = new SearchHotelResultCategoryGroup(
    "condominium",
    7,
    "貸別荘/ペンションなど",
    "condominium",
  );
  static readonly conceptHotel = new SearchHotelResultCategoryGroup(
    "conceptHotel",
    8,
    "コンセプト",
    "concept_hotel",
  );
  static readonly hostel = new SearchHotelResultCategoryGroup("hostel", 9, "ホステル", "hostel");
  static readonly values: readonly SearchHotelResultCategoryGroup[] = [
    SearchHotelResultCategoryGroup.cityHotel,
    SearchHotelResultCategoryGroup.resortHotel,
    SearchHotelResultCategoryGroup.businessHotel,
    SearchHotelResultCategoryGroup.auberge,
    SearchHotelResultCategoryGroup.ryokan,
    SearchHotelResultCategoryGroup.townHouse,
    SearchHotelResultCategoryGroup.condominium,
    SearchHotelResultCategoryGroup.conceptHotel,
    SearchHotelResultCategoryGroup.hostel,
  ];

  readonly svg: string;
  readonly whiteSvg: string;

  private constructor(
    name: string,
    id: number,
    readonly label: string,
    iconName: string,
  ) {
    super(name, id);
    this.svg = icon(iconName);
    this.whiteSvg = icon(`${iconName}_white`);
  }

  static fromId(id: number | null | undefined): SearchHotelResultCategoryGroup | null {
    return memberById(SearchHotelResultCategoryGroup.values, id);
  }

  /** The coloured icon of the group with this id; none for any other id. */
  static getSvgById(id: number | null | undefined): string | null {
    return SearchHotelResultCategoryGroup.fromId(id)?.svg ?? null;
  }

  /** The white icon shown after the grade mark on a result card. */
  static getWhiteLabelSvg(group: SearchHotelResultCategoryGroup): string {
    return group.whiteSvg;
  }

  /** The ids joined by ","; none for no group, so the key is not sent. */
  static getHotelCategoryGroupIds(
    groups: readonly SearchHotelResultCategoryGroup[],
  ): string | undefined {
    return groups.length === 0 ? undefined : joinedIds(groups);
  }
}
