import { StringExt } from "../../util/extensions/string_ext";
import {
  intOrZero,
  jsonRecord,
  nestedOrAbsent,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** One picture of a hotel; lists keep the server's order, `sequence` is only carried. */
export const HotelPictureJson = jsonRecord("HotelPicture", {
  id: optionalInt("id"),
  sequence: intOrZero("sequence"),
  /** The file under the web host's hotel picture folder. */
  fileName: optionalText("file_name"),
  fileNameOriginal: optionalText("file_name_original"),
  comment: optionalText("comment"),
});
export type HotelPicture = RecordType<typeof HotelPictureJson>;

/** The picture's address; none without a file name or for a name that is not safe to use. */
export function pictureUrl(picture: HotelPicture): string | undefined {
  return picture.fileName === undefined ? undefined : StringExt.hotelPictureUrl(picture.fileName);
}

/** A top picture of the hotel detail, in display order. */
export const HotelPictureOrderJson = jsonRecord("HotelPictureOrder", {
  id: optionalInt("id"),
  sequence: intOrZero("sequence"),
  picture: nestedOrAbsent("picture", HotelPictureJson),
});
export type HotelPictureOrder = RecordType<typeof HotelPictureOrderJson>;
