/** The first-launch flag stored under "LAUNCHED" by its code. */
export class FirstLaunch {
  static readonly isFirstLaunch = new FirstLaunch("isFirstLaunch", "1");
  static readonly isNotFirstLaunch = new FirstLaunch("isNotFirstLaunch", "0");
  static readonly values: readonly FirstLaunch[] = [
    FirstLaunch.isFirstLaunch,
    FirstLaunch.isNotFirstLaunch,
  ];

  private constructor(
    readonly name: string,
    readonly id: string,
  ) {}

  /** The member whose code is `id`, or null for any other text. */
  static fromId(id: string | null | undefined): FirstLaunch | null {
    return FirstLaunch.values.find((member) => member.id === id) ?? null;
  }

  toString(): string {
    return `FirstLaunch.${this.name}`;
  }
}
