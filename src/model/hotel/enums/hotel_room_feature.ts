/*
 * Lists the facilities a hotel screen can show, each with its display label and, for some, a
 * second spelling that a tag may use. Members have no numeric id, because a feature is matched to
 * a hotel's tags by text, through `isNamed`. A matched tag is then shown under the main label,
 * whichever spelling it came with.
 */
import { EnumMember } from "../../common/enum_member";

/** A facility of the hotel screen's feature list; a hotel's tag names it by either label. */
export class HotelRoomFeature extends EnumMember {
  protected readonly typeName = "HotelRoomFeature";

  static readonly onsen = new HotelRoomFeature("onsen", "温泉");
  /**
   * The two spellings differ only in かけ against 掛け; a tag with either one counts as this feature.
   */
  static readonly gensen = new HotelRoomFeature("gensen", "源泉かけ流し", "源泉掛け流し");
  static readonly roomWithOpenAirBath = new HotelRoomFeature(
    "roomWithOpenAirBath",
    "露天風呂付客室",
    "露天風呂付き客室",
  );
  static readonly largeBathWithOpenAir = new HotelRoomFeature(
    "largeBathWithOpenAir",
    "大浴場に露天風呂",
  );
  static readonly privateBath = new HotelRoomFeature("privateBath", "貸切風呂");
  static readonly largeBath = new HotelRoomFeature("largeBath", "大浴場");
  static readonly bathTax = new HotelRoomFeature("bathTax", "入湯税");
  static readonly roomBreakfast = new HotelRoomFeature(
    "roomBreakfast",
    "部屋で朝食",
    "お部屋で朝食",
  );
  static readonly roomDinner = new HotelRoomFeature("roomDinner", "部屋で夕食", "お部屋で夕食");
  static readonly oceanView = new HotelRoomFeature("oceanView", "海が見える客室");
  static readonly nightView = new HotelRoomFeature("nightView", "夜景自慢の客室");
  /**
   * The alternate has blanks around its slash, and they count, since names are compared exactly.
   */
  static readonly cottage = new HotelRoomFeature("cottage", "離れ・コテージ", "離れ / コテージ");
  static readonly childFriendly = new HotelRoomFeature(
    "childFriendly",
    "子供の宿泊",
    "お子様の宿泊",
  );
  static readonly roomService = new HotelRoomFeature("roomService", "ルームサービス");
  static readonly spaAndWellnessFacilities = new HotelRoomFeature(
    "spaAndWellnessFacilities",
    "エステ・スパ施設",
  );
  /**
   * The parentheses here and in the next label are full-width characters; a tag written with
   * half-width ones would not match.
   */
  static readonly indoorPool = new HotelRoomFeature("indoorPool", "プールあり（屋内）");
  static readonly outdoorPool = new HotelRoomFeature("outdoorPool", "プールあり（屋外）");
  static readonly fitnessFacility = new HotelRoomFeature("fitnessFacility", "フィットネス施設");
  static readonly closeToStation = new HotelRoomFeature("closeToStation", "駅から徒歩5分以内");
  static readonly shuttleService = new HotelRoomFeature("shuttleService", "送迎サービス");
  static readonly parkingAvailable = new HotelRoomFeature("parkingAvailable", "パーキング");
  static readonly petFriendly = new HotelRoomFeature("petFriendly", "ペットもOK");
  static readonly barrierFree = new HotelRoomFeature("barrierFree", "バリアフリー対応");
  /**
   * Features of one category stand together, bath features first, and the category map is expected
   * to list them in this same order. A new feature therefore belongs beside the others of its
   * category, not simply at the end.
   */
  static readonly values: readonly HotelRoomFeature[] = [
    HotelRoomFeature.onsen,
    HotelRoomFeature.gensen,
    HotelRoomFeature.roomWithOpenAirBath,
    HotelRoomFeature.largeBathWithOpenAir,
    HotelRoomFeature.privateBath,
    HotelRoomFeature.largeBath,
    HotelRoomFeature.bathTax,
    HotelRoomFeature.roomBreakfast,
    HotelRoomFeature.roomDinner,
    HotelRoomFeature.oceanView,
    HotelRoomFeature.nightView,
    HotelRoomFeature.cottage,
    HotelRoomFeature.childFriendly,
    HotelRoomFeature.roomService,
    HotelRoomFeature.spaAndWellnessFacilities,
    HotelRoomFeature.indoorPool,
    HotelRoomFeature.outdoorPool,
    HotelRoomFeature.fitnessFacility,
    HotelRoomFeature.closeToStation,
    HotelRoomFeature.shuttleService,
    HotelRoomFeature.parkingAvailable,
    HotelRoomFeature.petFriendly,
    HotelRoomFeature.barrierFree,
  ];

  /**
   * Leaving out `alternateLabel` stores null, which `isNamed` takes to mean that the feature has a
   * single spelling.
   */
  private constructor(
    name: string,
    readonly label: string,
    readonly alternateLabel: string | null = null,
  ) {
    super(name);
  }

  /** Whether a tag's name is this feature's (exact text, either label). */
  isNamed(name: string): boolean {
    // For `roomBreakfast`, both "部屋で朝食" and "お部屋で朝食" give true, while either one with a trailing
    // blank gives false.
    return name === this.label || (this.alternateLabel !== null && name === this.alternateLabel);
  }
}
