/**
 * The result code the au PAY wallet app sends back with its return link. Anyone can open that
 * link, so a code is never proof of payment: the booking is confirmed with the server.
 */
export class AupayResultCode {
  static readonly success = new AupayResultCode("success", "001");
  static readonly successCouponNotAvailable = new AupayResultCode(
    "successCouponNotAvailable",
    "002",
  );
  static readonly interrupted = new AupayResultCode("interrupted", "101");
  static readonly failed = new AupayResultCode("failed", "202");

  static readonly values: readonly AupayResultCode[] = [
    AupayResultCode.success,
    AupayResultCode.successCouponNotAvailable,
    AupayResultCode.interrupted,
    AupayResultCode.failed,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The member of exactly this code; `failed` for none or any other text. */
  static fromCode(code: string | null | undefined): AupayResultCode {
    return AupayResultCode.values.find((member) => member.code === code) ?? AupayResultCode.failed;
  }

  toString(): string {
    return `AupayResultCode.${this.name}`;
  }
}
