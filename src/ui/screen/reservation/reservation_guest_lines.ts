import {
  type DailyPricesInformation,
  numberOfGuestsFromGuestType,
} from "../../../model/reservation/reservation_detail_parts";
import { AppString } from "../../../util/app_string";

/** One line of the guests: under a room heading when it starts a room. */
export interface GuestLine {
  readonly roomHeading?: string;
  readonly guests: string;
}

/**
 * The first night's guests, room by room: a new room count opens a heading "N室目" whatever its
 * guest count; other entries show only when someone is in them.
 */
export function reservationGuestLines(entries: readonly DailyPricesInformation[]): GuestLine[] {
  let room = 0;
  const lines: GuestLine[] = [];
  for (const entry of entries) {
    if (entry.stayDayCount !== 1) continue;
    if (entry.roomCount !== room) {
      room += 1;
      lines.push({
        roomHeading: AppString.roomOrder(room),
        guests: numberOfGuestsFromGuestType(entry),
      });
    } else if ((entry.guestCount ?? 0) > 0) {
      lines.push({ guests: numberOfGuestsFromGuestType(entry) });
    }
  }
  return lines;
}
