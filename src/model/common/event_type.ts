/** The kind of a line in the member's point history. */
export class EventType {
  /**
   * The ids are what fromId matches, so renumbering a member changes which lines of the history it
   * stands for.
   */
  static readonly reservedUse = new EventType("reservedUse", 1);
  static readonly reservedSeat = new EventType("reservedSeat", 2);
  static readonly reservedCancel = new EventType("reservedCancel", 3);
  static readonly paymentAndCancellation = new EventType("paymentAndCancellation", 4);
  static readonly friendInvitation = new EventType("friendInvitation", 5);
  static readonly lapse = new EventType("lapse", 6);
  static readonly otherSeat = new EventType("otherSeat", 7);
  static readonly otherReduction = new EventType("otherReduction", 8);
  static readonly extensionDate = new EventType("extensionDate", 9);
  static readonly instantUse = new EventType("instantUse", 10);
  static readonly instantSeat = new EventType("instantSeat", 11);
  static readonly instantUseCancel = new EventType("instantUseCancel", 12);
  static readonly instantSeatCancel = new EventType("instantSeatCancel", 13);

  /**
   * fromId searches only this list, so a new member must be added here as well or its id gives
   * null. The list has to stay below the members, because static fields are initialised in order.
   */
  static readonly values: readonly EventType[] = [
    EventType.reservedUse,
    EventType.reservedSeat,
    EventType.reservedCancel,
    EventType.paymentAndCancellation,
    EventType.friendInvitation,
    EventType.lapse,
    EventType.otherSeat,
    EventType.otherReduction,
    EventType.extensionDate,
    EventType.instantUse,
    EventType.instantSeat,
    EventType.instantUseCancel,
    EventType.instantSeatCancel,
  ];

  /**
   * There is no toJSON here, so JSON.stringify would write a member as an object with name and id;
   * pass `id` where a number is needed.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** The member with this id, or null for any other number. */
  static fromId(id: number): EventType | null {
    // The comparison is strict and finds the shared instance: 6 gives `lapse`, and 14 matches
    // nothing, so undefined becomes null.
    return EventType.values.find((member) => member.id === id) ?? null;
  }

  toString(): string {
    return `EventType.${this.name}`;
  }
}
