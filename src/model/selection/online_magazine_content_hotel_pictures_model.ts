import {
  boolOrFalse,
  jsonRecord,
  optionalInt,
  optionalText,
  type RecordType,
  textOr,
} from "../../util/json_record";

/** One featured hotel of a selection with the picture chosen for it. */
export const OnlineMagazineContentHotelPicturesModelJson = jsonRecord(
  "OnlineMagazineContentHotelPicturesModel",
  {
    caption: optionalText("caption"),
    catchcopy: optionalText("catchcopy"),
    /** The editors' order; the page shows the search's order instead. */
    dispOrder: optionalInt("disp_order"),
    hotelPublicId: optionalInt("hotel_public_id"),
    mailMagazineStatus: boolOrFalse("mail_magazine_status"),
    onlineMagazineContentHotelPictureId: optionalInt("online_magazine_content_hotel_picture_id"),
    onlineMagazineContentId: optionalInt("online_magazine_content_id"),
    pictureFileName: textOr("picture_file_name"),
    /** 0 for an entry whose picture was removed. */
    pictureId: optionalInt("picture_id"),
    selectionsStatus: boolOrFalse("selections_status"),
  },
);
export type OnlineMagazineContentHotelPicturesModel = RecordType<
  typeof OnlineMagazineContentHotelPicturesModelJson
>;
