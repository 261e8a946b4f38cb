/** The kinds of server-side notification the app refers to, with their `notification_type` ids. */
export class NotificationType {
  /** Coupon expiry notices. */
  static readonly couponExpiration = new NotificationType("couponExpiration", 2);
  /** The service's mail magazine. */
  static readonly miravoMailMagazine = new NotificationType("miravoMailMagazine", 8);
  static readonly values: readonly NotificationType[] = [
    NotificationType.couponExpiration,
    NotificationType.miravoMailMagazine,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  toString(): string {
    return `NotificationType.${this.name}`;
  }
}
