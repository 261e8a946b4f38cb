import {
  jsonRecord,
  type RecordType,
  requiredInt,
  requiredText,
  strictEnum,
} from "../../util/json_record";
import { HotelTagStatus } from "./enums/hotel_tag_status";

/** A facility of the hotel with whether it is offered; every key is required. */
export const HotelTagJson = jsonRecord("HotelTag", {
  /** -1 in the tags made for features the hotel lacks. */
  tagId: requiredInt("tag_id"),
  status: strictEnum("status", HotelTagStatus.values, (status) => status.id),
  name: requiredText("name"),
});
export type HotelTag = RecordType<typeof HotelTagJson>;

const statusIcons = new Map([
  [HotelTagStatus.available, "assets/icon/circle_blue.svg"],
  [HotelTagStatus.conditional, "assets/icon/triangle.svg"],
  [HotelTagStatus.unavailable, "assets/icon/cross_gray.svg"],
]);

/** The mark shown before the facility's name. */
export function statusIcon(tag: HotelTag): string {
  return statusIcons.get(tag.status) ?? "";
}
