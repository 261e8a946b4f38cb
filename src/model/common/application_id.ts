/** The client application, written into requests as its JSON value. */
export class ApplicationId {
  static readonly pcWeb = new ApplicationId("pcWeb", 1);
  static readonly spWeb = new ApplicationId("spWeb", 2);
  static readonly iOS = new ApplicationId("iOS", 3);
  static readonly android = new ApplicationId("android", 4);
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * placed above them, it would hold undefined.
   */
  static readonly values: readonly ApplicationId[] = [
    ApplicationId.pcWeb,
    ApplicationId.spWeb,
    ApplicationId.iOS,
    ApplicationId.android,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /**
   * Lets a request hold the member itself: JSON.stringify writes android as 4.
   */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return `ApplicationId.${this.name}`;
  }
}
