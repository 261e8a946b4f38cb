import { IdEnumMember } from "../common/enum_member";

/** A review poster's age group; it travels as its number, 0 to 10. */
export class AgeStatus extends IdEnumMember {
  protected readonly typeName = "AgeStatus";

  static readonly undisclosed = new AgeStatus("undisclosed", 0, "非公開");
  static readonly under20 = new AgeStatus("under20", 1, "20才未満");
  static readonly early20s = new AgeStatus("early20s", 2, "20代前半");
  static readonly late20s = new AgeStatus("late20s", 3, "20代後半");
  static readonly early30s = new AgeStatus("early30s", 4, "30代前半");
  static readonly late30s = new AgeStatus("late30s", 5, "30代後半");
  static readonly early40s = new AgeStatus("early40s", 6, "40代前半");
  static readonly late40s = new AgeStatus("late40s", 7, "40代後半");
  static readonly early50s = new AgeStatus("early50s", 8, "50代前半");
  static readonly late50s = new AgeStatus("late50s", 9, "50代後半");
  static readonly above60 = new AgeStatus("above60", 10, "60才以上");

  static readonly values: readonly AgeStatus[] = [
    AgeStatus.undisclosed,
    AgeStatus.under20,
    AgeStatus.early20s,
    AgeStatus.late20s,
    AgeStatus.early30s,
    AgeStatus.late30s,
    AgeStatus.early40s,
    AgeStatus.late40s,
    AgeStatus.early50s,
    AgeStatus.late50s,
    AgeStatus.above60,
  ];

  /** The group of a member aged `age` full years; under 10 (a negative age too) is undisclosed. */
  static fromAge(age: number): AgeStatus {
    if (age < 10) return AgeStatus.undisclosed;
    if (age < 20) return AgeStatus.under20;
    if (age >= 60) return AgeStatus.above60;
    // One five-year band each from 20 to 59, in declaration order.
    return AgeStatus.values[2 + Math.floor((age - 20) / 5)] ?? AgeStatus.above60;
  }

  private constructor(
    name: string,
    id: number,
    readonly label: string,
  ) {
    super(name, id);
  }
}
