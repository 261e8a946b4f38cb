import { StringExt } from "../../util/extensions/string_ext";
import {
  boolOrFalse,
  intListOrEmpty,
  jsonRecord,
  knownEnumOrAbsent,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { dateTimeOrAbsent } from "../../util/json_record/date_time_fields";
import { idOf } from "../common/enum_member";
import { OnlineMagazineContentType } from "./enums/online_magazine_content_type";

/** One selection of the list: its card's title and picture, and the id that opens it. */
export const SelectionsListInfoJson = jsonRecord("SelectionsListInfo", {
  advertisingParameter: optionalInt("advertising_parameter"),
  /** The number as sent. */
  locale: optionalInt("locale"),
  onlineMagazineContentId: optionalInt("online_magazine_content_id"),
  onlineMagazineContentType: knownEnumOrAbsent(
    "online_magazine_content_type",
    OnlineMagazineContentType.values,
    idOf,
  ),
  selectionsPictureId: optionalInt("selections_picture_id"),
  mailMagazineDescription: optionalText("mail_magazine_description"),
  onlineMagazineContentName: optionalText("online_magazine_content_name"),
  releaseDate: dateTimeOrAbsent("release_date"),
  selectionsDescription: optionalText("selections_description"),
  selectionsPictureFileName: optionalText("selections_picture_file_name"),
  selectionsStatus: boolOrFalse("selections_status"),
  /** Ids of related selections. */
  recommendSelections: intListOrEmpty("recommend_selections"),
});
export type SelectionsListInfo = RecordType<typeof SelectionsListInfoJson>;

/** The title picture's address; none without a file name. */
export function selectionsListInfoPictureUrl(info: SelectionsListInfo): string | undefined {
  const name = info.selectionsPictureFileName;
  return name === undefined ? undefined : StringExt.hotelPictureUrl(name);
}
