import { EnumMember } from "../../common/enum_member";

/** Whether the hotel screen lists rooms, each with its plans, or plans, each with its rooms. */
export class HotelRoomsPlansToggleButtonType extends EnumMember {
  protected readonly typeName = "HotelRoomsPlansToggleButtonType";

  static readonly room = new HotelRoomsPlansToggleButtonType("room");
  static readonly plan = new HotelRoomsPlansToggleButtonType("plan");
  static readonly values: readonly HotelRoomsPlansToggleButtonType[] = [
    HotelRoomsPlansToggleButtonType.room,
    HotelRoomsPlansToggleButtonType.plan,
  ];

  private constructor(name: string) {
    super(name);
  }

  /** Written as its name, as the hotel page's arguments show it. */
  toJSON(): string {
    return this.name;
  }
}
