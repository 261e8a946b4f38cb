/** A JSON answer that does not have the shape its record expects. */
export class JsonReadError extends Error {
  readonly recordName: string;
  readonly path: string;

  constructor(recordName: string, path: string, detail: string) {
    super(`${recordName}: ${path || "(root)"}: ${detail}`);
    this.name = "JsonReadError";
    this.recordName = recordName;
    this.path = path;
  }
}
