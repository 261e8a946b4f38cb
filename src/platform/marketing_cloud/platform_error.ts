/** A failure reported by the native side of a bridge, or by the bridge itself. */
export class PlatformError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? "");
    this.name = "PlatformError";
    this.code = code;
    this.details = details;
  }

  /** The message as the native side sent it; none when it sent none. */
  get platformMessage(): string | null {
    return this.message === "" ? null : this.message;
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.platformMessage}, ${String(this.details)})`;
  }
}

/** A reply or record from the native side that does not have the agreed shape. */
export class BridgeReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BridgeReadError";
  }
}
