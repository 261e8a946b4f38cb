import { IdEnumMember, joinedIds } from "../common/enum_member";

/** The hotel features of the preference ("こだわり") sheet; the id is the server's tag id. */
export class SearchHotelResultHotelTag extends IdEnumMember {
  protected readonly typeName = "SearchHotelResultHotelTag";

  static readonly nearByStation = new SearchHotelResultHotelTag(
    "nearByStation",
    16,
    "駅徒歩5分以内",
  );
  static readonly stayWithPet = new SearchHotelResultHotelTag("stayWithPet", 17, "ペットOK");
  static readonly breakfastInRoom = new SearchHotelResultHotelTag(
    "breakfastInRoom",
    18,
    "お部屋で朝食",
  );
  static readonly dinnerInRoom = new SearchHotelResultHotelTag("dinnerInRoom", 19, "お部屋で夕食");
  /** The refine sheet's room choice; it shares its id with `openAirBath`. */
  static readonly outdoorBath = new SearchHotelResultHotelTag("outdoorBath", 8, "露天風呂付客室");
  /** The preference sheet's choice; it brings the open-air room tag with it. */
  static readonly openAirBath = new SearchHotelResultHotelTag("openAirBath", 8, "露天風呂");
  static readonly onsen = new SearchHotelResultHotelTag("onsen", 6, "温泉");
  static readonly kakenagashi = new SearchHotelResultHotelTag("kakenagashi", 7, "源泉掛け流し");
  static readonly childAccepted = new SearchHotelResultHotelTag("childAccepted", 2, "お子さま OK");
  static readonly impedimentRemoval = new SearchHotelResultHotelTag(
    "impedimentRemoval",
    15,
    "バリアフリー",
  );
  static readonly privateBath = new SearchHotelResultHotelTag("privateBath", 10, "貸切風呂");
  static readonly seaView = new SearchHotelResultHotelTag("seaView", 22, "海がみえる客室");
  static readonly cottage = new SearchHotelResultHotelTag("cottage", 23, "離れ・コテージ");
  static readonly values: readonly SearchHotelResultHotelTag[] = [
    SearchHotelResultHotelTag.nearByStation,
    SearchHotelResultHotelTag.stayWithPet,
    SearchHotelResultHotelTag.breakfastInRoom,
    SearchHotelResultHotelTag.dinnerInRoom,
    SearchHotelResultHotelTag.outdoorBath,
    SearchHotelResultHotelTag.openAirBath,
    SearchHotelResultHotelTag.onsen,
    SearchHotelResultHotelTag.kakenagashi,
    SearchHotelResultHotelTag.childAccepted,
    SearchHotelResultHotelTag.impedimentRemoval,
    SearchHotelResultHotelTag.privateBath,
    SearchHotelResultHotelTag.seaView,
    SearchHotelResultHotelTag.cottage,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }

  /** The ids in list order joined by ","; none for no tag, so the key is not sent. */
  static getHotelTagIds(tags: readonly SearchHotelResultHotelTag[]): string | undefined {
    return tags.length === 0 ? undefined : joinedIds(tags);
  }

  /**
   * The summary under "宿のこだわり": "Miravoオファー" first when chosen, then the chosen
   * features but the refine sheet's `outdoorBath`; none when that is empty ("未指定" is shown).
   */
  static displayKodawariSelected(
    hasMiravoOffer: boolean | undefined,
    tags: readonly SearchHotelResultHotelTag[],
  ): string | undefined {
    const labels = [
      ...(hasMiravoOffer === true ? ["Miravoオファー"] : []),
      ...tags.filter((tag) => tag !== SearchHotelResultHotelTag.outdoorBath).map((t) => t.label),
    ];
    return labels.length === 0 ? undefined : labels.join(", ");
  }
}
