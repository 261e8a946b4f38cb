/** Whether the device is on the au network; stored under "is_au_phone" by its code. */
export class AuPhone {
  static readonly isAuPhone = new AuPhone("isAuPhone", "1");
  static readonly isNotAuPhone = new AuPhone("isNotAuPhone", "0");
  static readonly values: readonly AuPhone[] = [AuPhone.isAuPhone, AuPhone.isNotAuPhone];

  private constructor(
    readonly name: string,
    readonly id: string,
  ) {}

  toString(): string {
    return `AuPhone.${this.name}`;
  }
}
