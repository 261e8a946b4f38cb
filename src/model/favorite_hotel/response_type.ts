/** The level of detail that a favourites query asks for, sent as its number. */
export class ResponseType {
  static readonly defaultResponse = new ResponseType("defaultResponse", 1);
  static readonly minimalResponse = new ResponseType("minimalResponse", 2);
  static readonly maximalResponse = new ResponseType("maximalResponse", 3);
  static readonly values = [
    ResponseType.defaultResponse,
    ResponseType.minimalResponse,
    ResponseType.maximalResponse,
  ] as const;

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  toString(): string {
    return `ResponseType.${this.name}`;
  }
}
