/** The status rank shown to the member. */
export class Rank {
  /**
   * Part of values, so fromId(-1) returns this member and not null.
   */
  static readonly unknown = new Rank("unknown", -1);
  static readonly green = new Rank("green", 1);
  static readonly gold = new Rank("gold", 2);
  static readonly platinum = new Rank("platinum", 3);
  static readonly diamond = new Rank("diamond", 4);
  /**
   * Must stay below the constants, since static fields are initialised from top to bottom.
   */
  static readonly values: readonly Rank[] = [
    Rank.unknown,
    Rank.green,
    Rank.gold,
    Rank.platinum,
    Rank.diamond,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /**
   * An id such as 9 gives null here, whereas CustomerStatus.fromId turns it into nonMember.
   */
  static fromId(id: number): Rank | null {
    return Rank.values.find((rank) => rank.id === id) ?? null;
  }

  toString(): string {
    return `Rank.${this.name}`;
  }
}
