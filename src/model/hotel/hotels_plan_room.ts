import { StringExt } from "../../util/extensions/string_ext";
import {
  intOrZero,
  jsonRecord,
  lenientEnum,
  listOrEmpty,
  optionalInt,
  type RecordType,
  textListOrEmpty,
  textOr,
} from "../../util/json_record";
import { webHost } from "../../util/web_url";
import { idOf } from "../common/enum_member";
import { SmokingType } from "./enums/smoking_type";
import { WifiType } from "./enums/wifi_type";
import { TagCategoryJson } from "./tag_category";

/** One kind of bed in a room type. */
export const BedTypeJson = jsonRecord("BedType", {
  count: intOrZero("count"),
  id: optionalInt("id"),
  name: textOr("name"),
  unit: textOr("unit"),
});
export type BedType = RecordType<typeof BedTypeJson>;

/** One room type of a hotel's plan search. */
export const HotelsPlanRoomJson = jsonRecord("HotelsPlanRoom", {
  id: optionalInt("id"),
  name: textOr("name"),
  /** Picture file names under the room type's folder, or full picture addresses. */
  images: textListOrEmpty("images"),
  /** Rooms of the type still free; the vacancy calendar is offered only above 0. */
  stock: intOrZero("stock"),
  description: textOr("description"),
  smokeType: lenientEnum("smoke_type", SmokingType.values, undefined, idOf),
  smoking: textOr("smoking"),
  roomType: textOr("room_type"),
  /** Square metres. */
  squareMeasure: intOrZero("square_measure"),
  beds: listOrEmpty("beds", BedTypeJson),
  tagTypes: listOrEmpty("tag_types", TagCategoryJson),
  aboutChildren: textOr("about_children"),
  vhLicenseCode: textOr("vh_license_code"),
  wifiType: lenientEnum("wifi_type", WifiType.values, undefined, idOf),
});
export type HotelsPlanRoom = RecordType<typeof HotelsPlanRoomJson>;

export const HotelsPlanRoom = {
  /**
   * The room type's picture addresses in order. A file name needs the room type's id and a
   * name that stays inside its folder; an entry without either is left out.
   */
  imagesWithBaseUrl: (room: HotelsPlanRoom): string[] =>
    room.images.flatMap((image) => {
      if (image.startsWith(webHost())) return [image];
      const url = room.id === undefined ? undefined : StringExt.roomTypePictureUrl(room.id, image);
      return url === undefined ? [] : [url];
    }),

  smokeTypeIcon: (room: HotelsPlanRoom): string =>
    room.smokeType === SmokingType.smoking
      ? "assets/icon/icon_hotel_smoke_ok.svg"
      : "assets/icon/icon_hotel_smoke_ng.svg",
} as const;
