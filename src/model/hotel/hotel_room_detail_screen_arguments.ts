import { EnumMember } from "../common/enum_member";
import { isHotelPublicId } from "./hotel_public_id";

/** The room detail's tabs, in tab order. */
export class HotelRoomDetailScreenTabType extends EnumMember {
  protected readonly typeName = "HotelRoomDetailScreenTabType";

  static readonly room = new HotelRoomDetailScreenTabType("room");
  static readonly plan = new HotelRoomDetailScreenTabType("plan");
  static readonly values: readonly HotelRoomDetailScreenTabType[] = [
    HotelRoomDetailScreenTabType.room,
    HotelRoomDetailScreenTabType.plan,
  ];

  private constructor(name: string) {
    super(name);
  }
}

/** What a room or plan row opens "/hotel_room_detail" with. */
export interface HotelRoomDetailScreenArguments {
  readonly publicId: number;
  readonly roomId: number;
  readonly planId: number;
  /** `room` from a room row, `plan` from a plan row. */
  readonly tabType: HotelRoomDetailScreenTabType;
}

export function isHotelRoomDetailScreenArguments(
  value: unknown,
): value is HotelRoomDetailScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    isHotelPublicId(args.publicId) &&
    Number.isSafeInteger(args.roomId) &&
    Number.isSafeInteger(args.planId) &&
    args.tabType instanceof HotelRoomDetailScreenTabType
  );
}
