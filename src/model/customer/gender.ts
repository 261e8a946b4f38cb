/** The member's gender code. */
export class Gender {
  static readonly male = new Gender("male", 1);
  static readonly female = new Gender("female", 2);
  static readonly other = new Gender("other", 8);
  static readonly none = new Gender("none", 9);
  static readonly values: readonly Gender[] = [
    Gender.male,
    Gender.female,
    Gender.other,
    Gender.none,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static fromCode(code: number): Gender | null {
    return Gender.values.find((gender) => gender.code === code) ?? null;
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
