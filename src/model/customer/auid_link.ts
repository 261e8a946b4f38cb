/** The member's au ID link state; its number is sent as `auid_link`. */
export class AuidLink {
  /**
   * The constructor is private, so these four are the only links and can be compared by identity.
   */
  static readonly unknown = new AuidLink("unknown", -1);
  static readonly notLinked = new AuidLink("notLinked", 1);
  static readonly linkedNotDudirPass = new AuidLink("linkedNotDudirPass", 2);
  static readonly linkedDudirPass = new AuidLink("linkedDudirPass", 3);
  /**
   * Must stay below the constants it lists, as static fields are set in order; the campaign query
   * fields take their allowed links from here.
   */
  static readonly values: readonly AuidLink[] = [
    AuidLink.unknown,
    AuidLink.notLinked,
    AuidLink.linkedNotDudirPass,
    AuidLink.linkedDudirPass,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /**
   * `JSON.stringify` calls this, so a link within an object goes out as its bare number,
   * `notLinked` as 1.
   */
  toJSON(): number {
    return this.id;
  }

  toString(): string {
    return `AuidLink.${this.name}`;
  }
}
