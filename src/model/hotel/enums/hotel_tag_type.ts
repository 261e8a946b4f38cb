/*
 * Lists the room features a plan can be filtered by, with the id, label and display position of
 * each. fromId looks a member up by id in `values`, while `options` returns the same list without
 * `unknown`. The order of `options` comes from the order of `values`, not from sorting by
 * `displayOrder`, so the two have to be kept in step by hand.
 */
import { IdEnumMember, memberById } from "../../common/enum_member";

/**
 * A room feature of the plan filter. Members are declared in display order; the ids are not in
 * that order and leave gaps (no 30, 36 to 38).
 */
export class HotelTagType extends IdEnumMember {
  protected readonly typeName = "HotelTagType";

  /**
   * The only member without a display position, since `options` leaves it out.
   */
  static readonly unknown = new HotelTagType("unknown", -1, "", null);
  static readonly showerBooth = new HotelTagType("showerBooth", 49, "シャワーブース", 1);
  static readonly jetBath = new HotelTagType("jetBath", 50, "ジェットバス", 2);
  static readonly semiOpenAirBath = new HotelTagType("semiOpenAirBath", 51, "半露天風呂", 3);
  /**
   * Here id and position part ways: this member has id 53 and position 4, while the next one has
   * id 52 and position 5. Sorting by id would swap them.
   */
  static readonly openAirBath = new HotelTagType("openAirBath", 53, "露天風呂", 4);
  static readonly hotSpringSemiOpenAirBath = new HotelTagType(
    "hotSpringSemiOpenAirBath",
    52,
    "温泉半露天風呂",
    5,
  );
  static readonly hotSpringOpenAirBath = new HotelTagType(
    "hotSpringOpenAirBath",
    54,
    "温泉露天風呂",
    6,
  );
  static readonly petFriendlyRoom = new HotelTagType("petFriendlyRoom", 24, "ペット同伴客室", 7);
  static readonly suiteRoom = new HotelTagType("suiteRoom", 25, "スイートルーム", 8);
  static readonly specialRoom = new HotelTagType("specialRoom", 26, "特別室 / 貴賓室", 9);
  static readonly detachedRoom = new HotelTagType(
    "detachedRoom",
    27,
    "離れ / ヴィラ / コテージ",
    10,
  );
  static readonly cornerRoom = new HotelTagType("cornerRoom", 28, "コーナールーム", 11);
  static readonly universalRoom = new HotelTagType("universalRoom", 29, "ユニバーサルルーム", 12);
  static readonly specialFloor = new HotelTagType("specialFloor", 31, "特別フロア", 13);
  static readonly privateLounge = new HotelTagType("privateLounge", 32, "専用ラウンジ", 14);
  static readonly balconyOrTerrace = new HotelTagType(
    "balconyOrTerrace",
    33,
    "バルコニー / テラス",
    15,
  );
  static readonly oceanView = new HotelTagType("oceanView", 34, "オーシャンビュー", 16);
  static readonly viewBath = new HotelTagType("viewBath", 35, "ビューバス", 17);
  static readonly privatePool = new HotelTagType("privatePool", 39, "プライベートプール", 18);
  /**
   * Apart from `unknown`, the entries run through positions 1 to 18 without a gap. A feature
   * inserted in the middle needs its place here and new `displayOrder` numbers for those after it.
   */
  static readonly values: readonly HotelTagType[] = [
    HotelTagType.unknown,
    HotelTagType.showerBooth,
    HotelTagType.jetBath,
    HotelTagType.semiOpenAirBath,
    HotelTagType.openAirBath,
    HotelTagType.hotSpringSemiOpenAirBath,
    HotelTagType.hotSpringOpenAirBath,
    HotelTagType.petFriendlyRoom,
    HotelTagType.suiteRoom,
    HotelTagType.specialRoom,
    HotelTagType.detachedRoom,
    HotelTagType.cornerRoom,
    HotelTagType.universalRoom,
    HotelTagType.specialFloor,
    HotelTagType.privateLounge,
    HotelTagType.balconyOrTerrace,
    HotelTagType.oceanView,
    HotelTagType.viewBath,
    HotelTagType.privatePool,
  ];

  /**
   * `displayOrder` is null for a member that has no place among the choices, so callers must
   * handle null before comparing positions.
   */
  private constructor(
    name: string,
    id: number,
    readonly label: string,
    readonly displayOrder: number | null,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): HotelTagType | null {
    return memberById(HotelTagType.values, id);
  }

  /** Every member but `unknown`, in display order, as a new list. */
  static get options(): HotelTagType[] {
    // The filter keeps the order of `values` and builds a fresh array, so a caller may sort or
    // change the result without touching the shared list.
    return HotelTagType.values.filter((type) => type !== HotelTagType.unknown);
  }
}
