import { EventType } from "../../../model/common/event_type";
import type { HotelsNames } from "../../../model/hotel/hotels_names";
import type { PointHistoryInfo } from "../../../model/points/points";
import { AppString } from "../../../util/app_string";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";

/** Stands for a hotel whose name did not come, so that the sentence still reads. */
const unnamedHotel = "宿泊施設";

const withHotel = new Map<EventType, (hotelName: string) => string>([
  [EventType.reservedUse, AppString.pointContentUsedByHotelReservation],
  [EventType.reservedSeat, AppString.pointContentScheduledByHotelReservation],
  [EventType.instantUse, AppString.pointContentInstantlyUsedByHotelReservation],
  [EventType.instantSeat, AppString.pointContentAddedByHotelReservation],
]);

const fixed = new Map<EventType, string>([
  [EventType.reservedCancel, "キャンセルにより、利用ポイントが返却されました。"],
  [EventType.paymentAndCancellation, "Miravoポイントを使用しました。"],
  [EventType.friendInvitation, "友だち招待でのMiravoポイントが貯まりました。"],
  [EventType.lapse, "Miravoポイントが失効しました。"],
  [EventType.otherSeat, "管理者によってポイントが付与されました。"],
  [EventType.otherReduction, "管理者によってポイントが減額されました。"],
  [EventType.extensionDate, "管理者によって有効期限が延長されました。"],
  [EventType.instantUseCancel, "キャンセルにより、即利用ポイントが返却されました。"],
  [EventType.instantSeatCancel, "キャンセルにより、宿泊ポイントの減額を行いました。"],
]);

/** The sentence of one point event; the empty text for a kind the app does not know. */
export function pointHistoryEventText(entry: PointHistoryInfo, names: HotelsNames): string {
  const type = EventType.fromId(entry.eventType);
  if (type === null) return "";
  const sentence = withHotel.get(type);
  if (sentence === undefined) return fixed.get(type) ?? "";
  const name = names.lists?.find((hotel) => hotel.publicId === entry.hotelPublicId)?.name;
  return sentence(name === undefined || name === "" ? unnamedHotel : name);
}

/** The Japan date of a point event; the empty text without one. Its zone was read with it. */
export function pointHistoryDateText(entry: PointHistoryInfo): string {
  return entry.pointUpdateDate === undefined ? "" : DateTimeExt.toDateString(entry.pointUpdateDate);
}
