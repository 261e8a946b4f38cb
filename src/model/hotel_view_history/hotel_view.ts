/*
 * Describes the summary of a hotel in the viewing history and finds the picture to show for it.
 * Only the public id must be present; an absent name becomes a default text and absent picture
 * lists become empty. The file name lookup is the base of both the picture check and the address,
 * so the two agree on whether there is a picture.
 */
import { StringExt } from "../../util/extensions/string_ext";
import {
  jsonRecord,
  listOrEmpty,
  nestedOrAbsent,
  optionalInt,
  optionalText,
  type RecordType,
  requiredInt,
  strictEnumOrAbsent,
  textOr,
} from "../../util/json_record";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import { HotelPictureJson } from "../hotel/hotel_picture";

/**
 * The id is required but the picture is not, so an entry can hold a place in the list with nothing
 * to show.
 */
export const HotelViewPictureJson = jsonRecord("HotelViewPicture", {
  id: requiredInt("id"),
  picture: nestedOrAbsent("picture", HotelPictureJson),
});
export type HotelViewPicture = RecordType<typeof HotelViewPictureJson>;

/** The summary of a viewed hotel. */
export const HotelViewJson = jsonRecord("HotelView", {
  publicId: requiredInt("public_id"),
  name: textOr("name"),
  catchCopy: optionalText("catch_copy"),
  miravoGrade: strictEnumOrAbsent("miravo_grade", HotelGrade.values, (grade) => grade.id),
  hotelCategoryId: optionalInt("hotel_category_id"),
  hotelCategoryName: optionalText("hotel_category_name"),
  regionId: optionalInt("region_id"),
  regionName: optionalText("region_name"),
  prefectureId: optionalInt("prefecture_id"),
  prefectureName: optionalText("prefecture_name"),
  largeAreaId: optionalInt("large_area_id"),
  largeAreaName: optionalText("large_area_name"),
  smallAreaId: optionalInt("small_area_id"),
  smallAreaName: optionalText("small_area_name"),
  hotelPictures: listOrEmpty("hotel_pictures", HotelViewPictureJson),
});
export type HotelView = RecordType<typeof HotelViewJson>;

/** The file name of the first picture; none when the first entry has no picture or name. */
export function hotelViewPictureFileName(hotel: HotelView): string | undefined {
  // Later entries are not tried: if the first has no picture and the second has one, the result is
  // still undefined.
  return hotel.hotelPictures[0]?.picture?.fileName;
}

export function hotelViewHasPicture(hotel: HotelView): boolean {
  return hotelViewPictureFileName(hotel) !== undefined;
}

/** The address of the first picture, for the viewed-hotels strips. */
export function hotelViewPictureUrl(hotel: HotelView): string | undefined {
  const fileName = hotelViewPictureFileName(hotel);
  // Names with and without the extension lead to the same file: "abc" and "abc.jpg" both end in
  // "abc.jpg".
  return fileName === undefined ? undefined : StringExt.hotelPictureUrl(fileName);
}
