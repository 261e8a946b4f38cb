import { IdEnumMember, joinedIds, memberById } from "../../common/enum_member";

/** The meals of a plan; the plan filter labels a chip with `alternateLabel` when there is one. */
export class HotelMealType extends IdEnumMember {
  protected readonly typeName = "HotelMealType";

  static readonly unknown = new HotelMealType("unknown", -1, "");
  static readonly none = new HotelMealType("none", 1, "素泊まり");
  static readonly breakfast = new HotelMealType("breakfast", 2, "朝食付き");
  static readonly dinner = new HotelMealType("dinner", 3, "夕食付き");
  static readonly breakfastAndDinner = new HotelMealType(
    "breakfastAndDinner",
    4,
    "夕朝食付き",
    "二食付き",
  );
  static readonly values: readonly HotelMealType[] = [
    HotelMealType.unknown,
    HotelMealType.none,
    HotelMealType.breakfast,
    HotelMealType.dinner,
    HotelMealType.breakfastAndDinner,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
    readonly alternateLabel: string | null = null,
  ) {
    super(name, id);
  }

  static fromId(id: number | null | undefined): HotelMealType | null {
    return memberById(HotelMealType.values, id);
  }

  static getMealTypeIds(mealTypes: readonly HotelMealType[]): string {
    return joinedIds(mealTypes);
  }

  /** The meal types offered as choices: every member but `unknown`, as a new list. */
  static get options(): HotelMealType[] {
    return HotelMealType.values.filter((mealType) => mealType !== HotelMealType.unknown);
  }
}
