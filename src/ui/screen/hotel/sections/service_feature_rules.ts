import type { Hotel } from "../../../../model/hotel/hotel";
import { ComputeDate } from "../../../../util/extensions/string_ext";

/**
 * The check-in and check-out line: "15:00~ (最終チェックイン22:00) / ~11:00", the last
 * check-in only when the hotel gives one, "00:00" for a time the hotel does not give.
 */
export function checkinCheckoutText(
  hotel: Pick<Hotel, "checkinStartTime" | "checkinEndTime" | "checkoutTime">,
): string {
  const start =
    hotel.checkinStartTime === undefined
      ? "00:00"
      : ComputeDate.toHourMinute(hotel.checkinStartTime);
  const last =
    hotel.checkinEndTime === undefined
      ? ""
      : ` (最終チェックイン${ComputeDate.toHourMinute(hotel.checkinEndTime)})`;
  const checkout =
    hotel.checkoutTime === undefined ? "00:00" : ComputeDate.toHourMinute(hotel.checkoutTime);
  return `${start}~${last} / ~${checkout}`;
}
