/** Which list the hotel's rooms-and-plans section shows first. */
export class HotelRoomsPlansToggleButtonType {
  /**
   * Callers can compare members with ===, since each name has a single shared instance.
   */
  static readonly room = new HotelRoomsPlansToggleButtonType("room");
  static readonly plan = new HotelRoomsPlansToggleButtonType("plan");
  static readonly values: readonly HotelRoomsPlansToggleButtonType[] = [
    HotelRoomsPlansToggleButtonType.room,
    HotelRoomsPlansToggleButtonType.plan,
  ];

  /**
   * Private, so code outside the class cannot construct a third choice.
   */
  private constructor(readonly name: string) {}

  /**
   * JSON.stringify calls this, writing "room" or "plan" instead of an object.
   */
  toJSON(): string {
    return this.name;
  }

  toString(): string {
    return `HotelRoomsPlansToggleButtonType.${this.name}`;
  }
}
