import { jsonRecord, type RecordType, requiredInt, requiredText } from "../../util/json_record";

/** The body of POST "/user/favorites": the public id goes as decimal text, not a number. */
export const PostFavoriteHotelRequestJson = jsonRecord("PostFavoriteHotelRequest", {
  publicId: requiredText("public_id"),
});
export type PostFavoriteHotelRequest = RecordType<typeof PostFavoriteHotelRequestJson>;
export const postFavoriteHotelRequestToJson = PostFavoriteHotelRequestJson.toJson;

/** The add's answer: the new entry's id. */
export const PostFavoriteHotelResponseJson = jsonRecord("PostFavoriteHotelResponse", {
  id: requiredInt("id"),
});
export type PostFavoriteHotelResponse = RecordType<typeof PostFavoriteHotelResponseJson>;
export const postFavoriteHotelResponseFromJson = PostFavoriteHotelResponseJson.fromJson;

/** The removal's answer; nothing shows its message. */
export const DeleteFavoriteHotelResponseJson = jsonRecord("DeleteFavoriteHotelResponse", {
  message: requiredText("message"),
});
export type DeleteFavoriteHotelResponse = RecordType<typeof DeleteFavoriteHotelResponseJson>;
export const deleteFavoriteHotelResponseFromJson = DeleteFavoriteHotelResponseJson.fromJson;
