/** The member's gender code. */
export class Gender {
  static readonly female = new Gender("female", 2);
  static readonly male = new Gender("male", 1);
  static readonly other = new Gender("other", 8);
  static readonly none = new Gender("none", 9);
  static readonly values: readonly Gender[] = [
    Gender.female,
    Gender.male,
    Gender.other,
    Gender.none,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The member API's code. */
  get value(): number {
    return this.code;
  }

  /** None for a code no member has (0 is "not given"). */
  static fromCode(code: number): Gender | null {
    return Gender.values.find((gender) => gender.code === code) ?? null;
  }

  /** As `fromCode`, but any unknown code, or none, is `none`. */
  static fromValue(code: number | null | undefined): Gender {
    return Gender.values.find((gender) => gender.code === code) ?? Gender.none;
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
