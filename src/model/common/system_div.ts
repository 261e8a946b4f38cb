/** The system a review is posted from, written into requests as its JSON value. */
export class SystemDiv {
  static readonly uw = new SystemDiv("uw", 1);
  static readonly ma = new SystemDiv("ma", 2);
  static readonly values: readonly SystemDiv[] = [SystemDiv.uw, SystemDiv.ma];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return `SystemDiv.${this.name}`;
  }
}
