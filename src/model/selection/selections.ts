/*
 * Maps one selection between the server's JSON and a typed record. A single descriptor holds the
 * keys and the handling of missing values, and the type, the reader and the writer all come from
 * it, so the three cannot drift apart. No field is declared as required, so code that uses a
 * selection has to cope with an absent id, name or picture.
 */
import {
  boolOrFalse,
  intListOrEmpty,
  jsonRecord,
  knownEnumOrAbsent,
  listOrEmpty,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { OnlineMagazineContentType } from "./enums/online_magazine_content_type";
import { OnlineMagazineContentHotelPicturesModelJson } from "./online_magazine_content_hotel_pictures_model";

/** One selection, GET "/online_magazine_contents/{id}": its texts, title picture and hotels. */
export const SelectionsJson = jsonRecord("Selections", {
  advertisingParameter: optionalInt("advertising_parameter"),
  locale: optionalInt("locale"),
  mailMagazineDescription: optionalText("mail_magazine_description"),
  onlineMagazineContentHotelPictures: listOrEmpty(
    "online_magazine_content_hotel_pictures",
    OnlineMagazineContentHotelPicturesModelJson,
  ),
  onlineMagazineContentId: optionalInt("online_magazine_content_id"),
  onlineMagazineContentName: optionalText("online_magazine_content_name"),
  onlineMagazineContentType: knownEnumOrAbsent(
    "online_magazine_content_type",
    OnlineMagazineContentType.values,
    idOf,
  ),
  recommendSelections: intListOrEmpty("recommend_selections"),
  /** The text as sent. */
  releaseDate: optionalText("release_date"),
  selectionsDescription: optionalText("selections_description"),
  selectionsPictureFileName: optionalText("selections_picture_file_name"),
  selectionsPictureId: optionalInt("selections_picture_id"),
  /** Whether the selection's hotels are looked up. */
  selectionsStatus: boolOrFalse("selections_status"),
});
/**
 * Derived from the descriptor, so adding, renaming or dropping a field above changes this type
 * too.
 */
export type Selections = RecordType<typeof SelectionsJson>;

/**
 * Taken off the record object and called without it, so `fromJson` must work without a `this`.
 */
export const selectionsFromJson = SelectionsJson.fromJson;
export const selectionsToJson = SelectionsJson.toJson;
