/** A text that does not have the form a reader expects. */
export class FormatException extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: "${source}"`);
    this.name = "FormatException";
    this.source = source;
  }
}
