/** The kinds of push message, by the lower-case value of their "type" key. */
export class PushNotificationType {
  /**
   * The first argument is the name used in code and in toString, the second the text matched
   * against a message. They happen to be equal here.
   */
  static readonly coupon = new PushNotificationType("coupon", "coupon");
  static readonly point = new PushNotificationType("point", "point");
  static readonly selections = new PushNotificationType("selections", "selections");
  static readonly ranking = new PushNotificationType("ranking", "ranking");
  static readonly hotel = new PushNotificationType("hotel", "hotel");
  static readonly reservation = new PushNotificationType("reservation", "reservation");
  static readonly search = new PushNotificationType("search", "search");
  static readonly status = new PushNotificationType("status", "status");
  /**
   * From here on name and wire value differ: the name is in camel case and the wire value all
   * lower case, so fromType("hotelsCoupon") finds nothing.
   */
  static readonly hotelsCoupon = new PushNotificationType("hotelsCoupon", "hotelscoupon");
  static readonly pointUp = new PushNotificationType("pointUp", "pointup");
  static readonly miravoOffer = new PushNotificationType("miravoOffer", "miravooffer");
  static readonly timeSale = new PushNotificationType("timeSale", "timesale");

  /**
   * The lookup searches this list alone, so a new constant must be added here too or fromType
   * returns null for it. The list must follow the constants, which are initialised first.
   */
  static readonly values: readonly PushNotificationType[] = [
    PushNotificationType.coupon,
    PushNotificationType.point,
    PushNotificationType.selections,
    PushNotificationType.ranking,
    PushNotificationType.hotel,
    PushNotificationType.reservation,
    PushNotificationType.search,
    PushNotificationType.status,
    PushNotificationType.hotelsCoupon,
    PushNotificationType.pointUp,
    PushNotificationType.miravoOffer,
    PushNotificationType.timeSale,
  ];

  /**
   * Private, so the static members are the only instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly type: string,
  ) {}

  /** The member whose wire value is exactly this text (case counts), or none. */
  static fromType(type: string): PushNotificationType | null {
    return PushNotificationType.values.find((member) => member.type === type) ?? null;
  }

  toString(): string {
    return `PushNotificationType.${this.name}`;
  }
}
