/** The carrier's smart-pass membership as GET "/user/status" gives it, by its number. */
export class AuSmartpassStatus {
  /**
   * Zero is a valid number here, so test for null, not for a falsy value, before using a status.
   */
  static readonly auidNotLink = new AuSmartpassStatus("auidNotLink", 0);
  static readonly auSmartpassStatusNotMember = new AuSmartpassStatus(
    "auSmartpassStatusNotMember",
    1,
  );
  static readonly auSmartpassStatusGeneral = new AuSmartpassStatus("auSmartpassStatusGeneral", 2);
  static readonly auSmartpassStatusPremium = new AuSmartpassStatus("auSmartpassStatusPremium", 3);
  /**
   * Stands after the members, which have to exist before they can be listed.
   */
  static readonly values: readonly AuSmartpassStatus[] = [
    AuSmartpassStatus.auidNotLink,
    AuSmartpassStatus.auSmartpassStatusNotMember,
    AuSmartpassStatus.auSmartpassStatusGeneral,
    AuSmartpassStatus.auSmartpassStatusPremium,
  ];

  private constructor(
    readonly name: string,
    readonly number: number,
  ) {}

  static fromNumber(value: number): AuSmartpassStatus | null {
    // A number outside 0 to 3 finds no member and gives null.
    return AuSmartpassStatus.values.find((status) => status.number === value) ?? null;
  }

  /**
   * JSON.stringify calls this, so a status is written as its bare number, such as 2, not as an
   * object.
   */
  toJSON(): number {
    return this.number;
  }

  toString(): string {
    return `AuSmartpassStatus.${this.name}`;
  }
}
