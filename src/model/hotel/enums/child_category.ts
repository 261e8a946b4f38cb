/*
 * Defines the child categories as fixed instances, each with a numeric id and a Japanese label.
 * The child price and child acceptance records keep the same id as a plain number.
 */
import { IdEnumMember } from "../../common/enum_member";

/** The six categories children are counted by, per room. */
export class ChildCategory extends IdEnumMember {
  protected readonly typeName = "ChildCategory";

  /**
   * Ids 1 and 2 split schoolchildren by grade; ids 3 to 6 are the four combinations of meals and
   * futon for toddlers.
   */
  static readonly elementarySchoolUpperGrades = new ChildCategory(
    "elementarySchoolUpperGrades",
    1,
    "小学生（高学年）",
  );
  static readonly elementarySchoolLowerGrades = new ChildCategory(
    "elementarySchoolLowerGrades",
    2,
    "小学生（低学年）",
  );
  static readonly toddlerWithMealsAndFuton = new ChildCategory(
    "toddlerWithMealsAndFuton",
    3,
    "幼児（食事・布団あり）",
  );
  static readonly toddlerWithMealsOnly = new ChildCategory(
    "toddlerWithMealsOnly",
    4,
    "幼児（食事のみ）",
  );
  static readonly toddlerWithFutonOnly = new ChildCategory(
    "toddlerWithFutonOnly",
    5,
    "幼児（布団のみ）",
  );
  static readonly toddlerWithoutMealsAndFuton = new ChildCategory(
    "toddlerWithoutMealsAndFuton",
    6,
    "幼児（食事・布団なし）",
  );
  /**
   * Static fields are set from top to bottom, so this list has to stay below the members it names.
   */
  static readonly values: readonly ChildCategory[] = [
    ChildCategory.elementarySchoolUpperGrades,
    ChildCategory.elementarySchoolLowerGrades,
    ChildCategory.toddlerWithMealsAndFuton,
    ChildCategory.toddlerWithMealsOnly,
    ChildCategory.toddlerWithFutonOnly,
    ChildCategory.toddlerWithoutMealsAndFuton,
  ];

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
